import { Mask } from "../../../engine/components";
import { countDraw, drawer, type RenderFrame, type Signature, useImageSpace, useShapeSpace } from "./frame";
import { throughCache } from "./mask-cache";
import { bakeStencil } from "./stencil-bake";
import { type Ctx2D, makeSurface } from "./surface";
import { shapeTransform } from "./transform";

/** Offscreen layers, one per depth of nested painted masks, as big as the page's canvas. */
const layers: { canvas: HTMLCanvasElement; ctx: Ctx2D }[] = [];
let depth = 0;

function layerFor(d: number, w: number, h: number): { canvas: HTMLCanvasElement; ctx: Ctx2D } {
  let l = layers[d];
  if (!l) {
    l = makeSurface(w, h);
    layers[d] = l;
  }
  if (l.canvas.width !== w || l.canvas.height !== h) {
    l.canvas.width = w;
    l.canvas.height = h;
  }
  return l;
}

/** Rect and ellipse masks clip with a path: the box, or everything but the box when inverted. */
function clipToBox(mask: Mask, f: RenderFrame): void {
  const n = f.node;
  const ctx = f.ctx;
  const x0 = -n.anchorX * n.width;
  const y0 = -n.anchorY * n.height;
  ctx.beginPath();
  if (mask.inverted) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.rect(0, 0, ctx.canvas.width, ctx.canvas.height);
  }
  useShapeSpace(f, n.getWorldMatrix());
  if (mask.type === "ellipse") {
    ctx.moveTo(x0 + n.width, y0 + n.height / 2);
    ctx.ellipse(x0 + n.width / 2, y0 + n.height / 2, n.width / 2, n.height / 2, 0, 0, Math.PI * 2);
  } else ctx.rect(x0, y0, n.width, n.height);
  ctx.clip(mask.inverted ? "evenodd" : "nonzero");
}

/** The pixel box of a local y-up box on the canvas, clamped to it; null when it misses the canvas. */
function pixelBox(
  f: RenderFrame,
  x0: number,
  y0: number,
  w: number,
  h: number,
): [number, number, number, number] | null {
  const [a, b, c, d, e, g] = shapeTransform(f.view, f.node.getWorldMatrix());
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of [
    [x0, y0],
    [x0 + w, y0],
    [x0, y0 + h],
    [x0 + w, y0 + h],
  ] as const) {
    const px = a * x + c * y + e;
    const py = b * x + d * y + g;
    [minX, minY, maxX, maxY] = [Math.min(minX, px), Math.min(minY, py), Math.max(maxX, px), Math.max(maxY, py)];
  }
  const W = f.ctx.canvas.width;
  const H = f.ctx.canvas.height;
  const l = Math.max(0, Math.floor(minX));
  const t = Math.max(0, Math.floor(minY));
  const r = Math.min(W, Math.ceil(maxX));
  const bt = Math.min(H, Math.ceil(maxY));
  return r > l && bt > t ? [l, t, r - l, bt - t] : null;
}

/** The general way: the content drawn into a screen-sized layer, cut with the baked stencil, laid down. */
function throughLayer(mask: Mask, f: RenderFrame, drawChildren: () => void): void {
  const n = f.node;
  const bake = bakeStencil(mask, n, f.view.scale);
  const outer = f.ctx;
  const W = outer.canvas.width;
  const H = outer.canvas.height;
  if (!bake) {
    // Nothing painted: a plain mask hides all of its content, an inverted one none of it.
    if (mask.inverted) drawChildren();
    return;
  }
  const area = mask.inverted
    ? ([0, 0, W, H] as [number, number, number, number])
    : pixelBox(f, bake.x0, bake.y0, bake.w, bake.h);
  if (!area) return;
  const layer = layerFor(depth, W, H);
  const lctx = layer.ctx;
  lctx.save();
  lctx.setTransform(1, 0, 0, 1, 0, 0);
  lctx.clearRect(area[0], area[1], area[2], area[3]);
  lctx.beginPath();
  lctx.rect(area[0], area[1], area[2], area[3]);
  lctx.clip();
  f.ctx = lctx;
  f.identity = false;
  depth++;
  try {
    drawChildren();
  } finally {
    depth--;
    f.ctx = outer;
    f.identity = false;
  }
  f.node = n;
  lctx.globalAlpha = 1;
  lctx.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
  const ctxOfLayer = { ...f, ctx: lctx, identity: false };
  useImageSpace(ctxOfLayer, n.getWorldMatrix());
  lctx.drawImage(bake.canvas, bake.x0, -(bake.y0 + bake.h), bake.w, bake.h);
  lctx.restore();
  outer.save();
  outer.setTransform(1, 0, 0, 1, 0, 0);
  outer.globalAlpha = 1;
  outer.drawImage(layer.canvas, area[0], area[1], area[2], area[3], area[0], area[1], area[2], area[3]);
  outer.restore();
  // The layer's clear and cut, and its copy onto the target.
  for (let i = 0; i < 3; i++) countDraw(f, area[0], area[1], area[0] + area[2], area[1] + area[3]);
}

function wrap(mask: Mask, f: RenderFrame, drawChildren: (alpha?: number) => void): void {
  if (mask.type === "stencil") {
    if (!throughCache(mask, f, drawChildren)) throughLayer(mask, f, drawChildren);
    return;
  }
  const ctx = f.ctx;
  ctx.save();
  clipToBox(mask, f);
  try {
    drawChildren();
  } finally {
    ctx.restore();
  }
}

/** A mask's own state: its shapes (by version), clears, type and inversion. */
function signature(mask: Mask, sig: Signature): boolean {
  sig.push(mask.version);
  sig.push(mask.clearCount);
  sig.push(mask.type);
  sig.push(mask.inverted);
  return true;
}

/** Masks: rect and ellipse clips, and painted stencils baked offscreen, plain or inverted. */
export const maskDrawer = drawer({
  kind: Mask,
  wrap,
  signature,
  clipsToBox: (mask: Mask) => mask.type === "rect" && !mask.inverted,
});
