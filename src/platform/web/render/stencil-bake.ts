import type { Mask } from "../../../engine/components";
import type { Node } from "../../../engine/core";
import { type Ctx2D, makeSurface } from "./surface";

const MAX_SIDE = 2048;

/** A mask's painted shapes as a bitmap over its box: opaque where the shapes are. */
export interface StencilBake {
  canvas: HTMLCanvasElement;
  ctx: Ctx2D;
  /** The baked box in the node's space, y up. */
  x0: number;
  y0: number;
  w: number;
  h: number;
  res: number;
  clearCount: number;
  version: number;
  circles: number;
  rects: number;
  polygons: number;
}

const bakes = new WeakMap<Mask, StencilBake>();

/** The box baked: the node's own box, or the shapes' bounds for a sizeless mask node. */
function bakeBox(mask: Mask, node: Node): [number, number, number, number] | null {
  if (node.width > 0 && node.height > 0)
    return [-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height];
  const s = mask.shapes;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < s.circleCount * 3; i += 3) {
    const [cx, cy, r] = [s.circles[i]!, s.circles[i + 1]!, s.circles[i + 2]!];
    [x0, y0, x1, y1] = [Math.min(x0, cx - r), Math.min(y0, cy - r), Math.max(x1, cx + r), Math.max(y1, cy + r)];
  }
  for (let i = 0; i < s.rectCount * 4; i += 4) {
    const [x, y, w, h] = [s.rects[i]!, s.rects[i + 1]!, s.rects[i + 2]!, s.rects[i + 3]!];
    [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + w), Math.max(y1, y + h)];
  }
  for (const p of s.polygons)
    for (let i = 0; i < p.length; i += 2) {
      [x0, y0, x1, y1] = [Math.min(x0, p[i]!), Math.min(y0, p[i + 1]!), Math.max(x1, p[i]!), Math.max(y1, p[i + 1]!)];
    }
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

function paintFrom(b: StencilBake, mask: Mask): void {
  const s = mask.shapes;
  const ctx = b.ctx;
  ctx.fillStyle = "#fff";
  ctx.beginPath();
  for (let i = b.circles * 3; i < s.circleCount * 3; i += 3) {
    const [cx, cy, r] = [s.circles[i]!, s.circles[i + 1]!, s.circles[i + 2]!];
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
  }
  for (let i = b.rects * 4; i < s.rectCount * 4; i += 4)
    ctx.rect(s.rects[i]!, s.rects[i + 1]!, s.rects[i + 2]!, s.rects[i + 3]!);
  for (let k = b.polygons; k < s.polygons.length; k++) {
    const p = s.polygons[k]!;
    ctx.moveTo(p[0]!, p[1]!);
    for (let i = 2; i < p.length; i += 2) ctx.lineTo(p[i]!, p[i + 1]!);
    ctx.closePath();
  }
  ctx.fill("nonzero");
  b.circles = s.circleCount;
  b.rects = s.rectCount;
  b.polygons = s.polygons.length;
}

/** The box a mask's stencil covers (node space, y up) and its bitmap's size at `res` pixels per unit; null when empty. */
export interface StencilBox {
  x0: number;
  y0: number;
  w: number;
  h: number;
  res: number;
  pxWidth: number;
  pxHeight: number;
}

/** Where the mask's stencil would be baked, without baking it. */
export function stencilBox(mask: Mask, node: Node, res: number): StencilBox | null {
  const box = bakeBox(mask, node);
  if (!box) return null;
  const [x0, y0, w, h] = box;
  const r = Math.min(res, MAX_SIDE / w, MAX_SIDE / h);
  return { x0, y0, w, h, res: r, pxWidth: Math.max(1, Math.ceil(w * r)), pxHeight: Math.max(1, Math.ceil(h * r)) };
}

/**
 * The mask's stencil baked at `res` pixels per unit. New stamps since the last bake are
 * painted on top; a clear, a new box or a new resolution bakes afresh.
 */
export function bakeStencil(mask: Mask, node: Node, res: number): StencilBake | null {
  const box = bakeBox(mask, node);
  if (!box) return null;
  const [x0, y0, w, h] = box;
  const r = Math.min(res, MAX_SIDE / w, MAX_SIDE / h);
  let b = bakes.get(mask);
  const s = mask.shapes;
  const stale =
    !b ||
    b.clearCount !== mask.clearCount ||
    b.x0 !== x0 ||
    b.y0 !== y0 ||
    b.w !== w ||
    b.h !== h ||
    b.res !== r ||
    b.circles > s.circleCount ||
    b.rects > s.rectCount ||
    b.polygons > s.polygons.length;
  if (stale) {
    if (b) b.canvas.width = 0;
    const surf = makeSurface(w * r, h * r);
    // The bake is drawn in the node's own y-up space.
    surf.ctx.setTransform(
      surf.canvas.width / w,
      0,
      0,
      -surf.canvas.height / h,
      -x0 * (surf.canvas.width / w),
      (y0 + h) * (surf.canvas.height / h),
    );
    b = { ...surf, x0, y0, w, h, res: r, clearCount: mask.clearCount, version: -1, circles: 0, rects: 0, polygons: 0 };
    bakes.set(mask, b);
  }
  if (b!.version !== mask.version) {
    paintFrom(b!, mask);
    b!.version = mask.version;
  }
  return b!;
}
