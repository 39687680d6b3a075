import { ProgressBar } from "../../../engine/components";
import { affineBox, type Coverage, countDraw, drawer, type RenderFrame, type Signature, useShapeSpace } from "./frame";
import { type Affine, boxOnCanvas, shapeTransform } from "./transform";

/**
 * A progress bar shows through its bar sprite, drawn as a sprite. One without a bar sprite
 * still shows its progress as a plain strip over its box, so it is never invisible.
 */
function draw(bar: ProgressBar, f: RenderFrame): void {
  if (bar.barSprite) return;
  const n = f.node;
  if (!(n.width > 0 && n.height > 0)) return;
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  const k = bar.progress;
  const ctx = f.ctx;
  if (!boxOnCanvas(f.view, n.getWorldMatrix(), x0, y0, n.width, n.height)) return;
  ctx.globalAlpha = f.alpha;
  useShapeSpace(f, n.getWorldMatrix());

  ctx.fillStyle = "#57B87A";
  if (bar.mode === "vertical") {
    const h = n.height * k;
    ctx.fillRect(x0, bar.reverse ? y0 + n.height - h : y0, n.width, h);
  } else {
    const w = n.width * k;
    ctx.fillRect(bar.reverse ? x0 + n.width - w : x0, y0, w, n.height);
  }
  cover(bar, f, box);
  countDraw(f, box.x0, box.y0, box.x1, box.y1);
}

const t: Affine = [0, 0, 0, 0, 0, 0];
const b: [number, number, number, number] = [0, 0, 0, 0];
const box: Coverage = { x0: 0, y0: 0, x1: 0, y1: 0, exact: false, opaque: false, ox0: 0, oy0: 0, ox1: 0, oy1: 0 };

/** The node's box, where the strip is drawn (nothing without a strip: the bar sprite draws itself). */
function cover(bar: ProgressBar, f: RenderFrame, out: Coverage): boolean {
  const n = f.node;
  out.opaque = false;
  if (bar.barSprite) {
    out.x0 = out.y0 = out.x1 = out.y1 = 0;
    return true;
  }
  affineBox(
    shapeTransform(f.view, n.getWorldMatrix(), t),
    -n.anchorX * n.width,
    -n.anchorY * n.height,
    n.width,
    n.height,
    b,
  );
  out.x0 = Math.floor(b[0]) - 1;
  out.y0 = Math.floor(b[1]) - 1;
  out.x1 = Math.ceil(b[2]) + 1;
  out.y1 = Math.ceil(b[3]) + 1;
  return true;
}

function signature(bar: ProgressBar, sig: Signature): boolean {
  sig.push(bar.barSprite);
  sig.push(bar.progress);
  sig.push(bar.mode);
  sig.push(bar.reverse);
  return true;
}

export const progressDrawer = drawer({ kind: ProgressBar, draw, signature, cover });
