import { Label } from "../../../engine/components";
import {
  affineBox,
  type Coverage,
  copiesWholePixels,
  drawer,
  drawPicture,
  placeUpright,
  type RenderFrame,
  type Signature,
} from "./frame";
import { type LabelImage, type LabelLook, lookOf, paintLabel, sameLook } from "./label-image";
import { releasePicture } from "./surface";
import { type Affine, imageTransform } from "./transform";

const images = new WeakMap<Label, LabelImage | null>();
const looks = new WeakMap<Label, LabelLook>();

/** Scaled-up text is painted finer, in half steps, so a zoom does not repaint every frame. */
function resolutionFor(f: RenderFrame): number {
  const m = f.node.getWorldMatrix();
  // Upright and unscaled, the common case, needs no square roots.
  if (m.b === 0 && m.c === 0 && m.a === 1 && m.d === 1) return f.view.scale;
  const k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  const bucket = Math.min(3, Math.max(1, Math.ceil(k * 2) / 2));
  return f.view.scale * bucket;
}

/** The label's painted text, painted again if it looks different now. */
function imageOf(label: Label, f: RenderFrame): LabelImage | null {
  const n = f.node;
  const res = resolutionFor(f);
  let img = images.get(label);
  const look = looks.get(label);
  if (!look || !sameLook(look, label, n, res)) {
    if (img) releasePicture(img.image);
    img = paintLabel(label, n, res);
    images.set(label, img);
    looks.set(label, lookOf(label, n, res));
  }
  return img ?? null;
}

function draw(label: Label, f: RenderFrame): void {
  if (label.string === "") return;
  const n = f.node;
  const img = imageOf(label, f);
  if (!img) return;
  const m = n.getWorldMatrix();
  f.ctx.globalAlpha = f.alpha;
  drawPicture(f, m, img.image, 0, 0, img.image.width, img.image.height, img.x, img.y, img.w, img.h);
}

function signature(label: Label, sig: Signature): boolean {
  const look = lookOf(label, label.node, 0);
  for (const k in look) sig.push(look[k as keyof LabelLook]);
  return true;
}

const t: Affine = [0, 0, 0, 0, 0, 0];
const b: [number, number, number, number] = [0, 0, 0, 0];
const place: [number, number, number, number] = [0, 0, 0, 0];

/** Where the painted text lands (painted now if it changed, as drawing would). */
function cover(label: Label, f: RenderFrame, out: Coverage): boolean {
  out.opaque = false;
  const img = label.string === "" ? null : imageOf(label, f);
  if (!img) {
    out.x0 = out.y0 = out.x1 = out.y1 = 0;
    return true;
  }
  imageTransform(f.view, f.node.getWorldMatrix(), t);
  const iw = img.image.width;
  const ih = img.image.height;
  if (placeUpright(t, iw, ih, img.x, img.y, img.w, img.h, place)) {
    // Drawn on whole pixels, it touches nothing beyond them.
    out.x0 = place[0];
    out.y0 = place[1];
    out.x1 = place[0] + Math.ceil(place[2]);
    out.y1 = place[1] + Math.ceil(place[3]);
    out.exact = copiesWholePixels(place, 0, 0, iw, ih);
    return true;
  }
  affineBox(t, img.x, img.y, img.w, img.h, b);
  out.x0 = Math.floor(b[0]) - 1;
  out.y0 = Math.floor(b[1]) - 1;
  out.x1 = Math.ceil(b[2]) + 1;
  out.y1 = Math.ceil(b[3]) + 1;
  return true;
}

/** Labels: text in the node's colour with the CJK font stack, painted once per change. */
export const labelDrawer = drawer({ kind: Label, draw, signature, cover });
