import { SpriteFrame } from "../../../engine/assets";
import { Skeleton } from "../../../engine/components";
import { frameImage } from "./draw-sprite";
import { affineBox, type Coverage, drawer, drawPicture, type RenderFrame, type Signature } from "./frame";
import { type Affine, boxOnCanvas, imageTransform } from "./transform";

/** What a skeleton without a picture shows: a violet figure-sized panel. */
const STAND_IN = new SpriteFrame("skeleton", {
  width: 200,
  height: 300,
  shape: "round",
  fill: "#9C6BD3",
  outline: "#00000033",
});

/**
 * Skeletons are stand-ins: their picture (the playing animation's own, else the skeleton's, else a
 * panel) over the node's box. An animation's name is data, never shown.
 */
function draw(sk: Skeleton, f: RenderFrame): void {
  const n = f.node;
  const frame = sk.shownFrame ?? STAND_IN;
  const size = frame.getOriginalSize();
  const w = n.width > 0 ? n.width : size.width;
  const h = n.height > 0 ? n.height : size.height;
  const x0 = -n.anchorX * w;
  const m = n.getWorldMatrix();
  if (!boxOnCanvas(f.view, m, x0, -n.anchorY * h, w, h)) return;
  const top = -(1 - n.anchorY) * h;
  const img = frameImage(f, frame, n, sk.grayscale);
  const ctx = f.ctx;
  ctx.globalAlpha = f.alpha;
  drawPicture(f, m, img.image, img.sx, img.sy, img.sw, img.sh, x0, top, w, h);
}

function signature(sk: Skeleton, sig: Signature): boolean {
  sig.push(sk.shownFrame);
  sig.push(sk.currentAnimation);
  sig.push(sk.grayscale);
  return true;
}

const t: Affine = [0, 0, 0, 0, 0, 0];
const b: [number, number, number, number] = [0, 0, 0, 0];

/** The picture's box, which holds the caption too. */
function cover(sk: Skeleton, f: RenderFrame, out: Coverage): boolean {
  const n = f.node;
  const size = (sk.shownFrame ?? STAND_IN).getOriginalSize();
  const w = n.width > 0 ? n.width : size.width;
  const h = n.height > 0 ? n.height : size.height;
  imageTransform(f.view, n.getWorldMatrix(), t);
  affineBox(t, -n.anchorX * w, -(1 - n.anchorY) * h, w, h, b);
  out.opaque = false;
  out.x0 = Math.floor(b[0]) - 1;
  out.y0 = Math.floor(b[1]) - 1;
  out.x1 = Math.ceil(b[2]) + 1;
  out.y1 = Math.ceil(b[3]) + 1;
  return true;
}

export const skeletonDrawer = drawer({ kind: Skeleton, draw, signature, cover });
