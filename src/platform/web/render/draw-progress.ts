import { ProgressBar } from "../../../engine/components";
import { countDraw, drawer, type RenderFrame, type Signature, useShapeSpace } from "./frame";
import { boxOnCanvas } from "./transform";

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
  const s = f.view.scale;
  countDraw(f, 0, 0, n.width * k * s, n.height * s);
  ctx.fillStyle = "#57B87A";
  if (bar.mode === "vertical") {
    const h = n.height * k;
    ctx.fillRect(x0, bar.reverse ? y0 + n.height - h : y0, n.width, h);
  } else {
    const w = n.width * k;
    ctx.fillRect(bar.reverse ? x0 + n.width - w : x0, y0, w, n.height);
  }
}

function signature(bar: ProgressBar, sig: Signature): boolean {
  sig.push(bar.barSprite);
  sig.push(bar.progress);
  sig.push(bar.mode);
  sig.push(bar.reverse);
  return true;
}

export const progressDrawer = drawer({ kind: ProgressBar, draw, signature });
