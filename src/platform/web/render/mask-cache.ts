import type { Mask } from "../../../engine/components";
import { Mat23, type Node } from "../../../engine/core";
import { drawPicture, type RenderFrame, Signature, useShapeSpace } from "./frame";
import { bakeStencil, type StencilBox, stencilBox } from "./stencil-bake";
import { type Ctx2D, makeSurface } from "./surface";
import type { Viewport } from "./transform";

/** A painted mask's content, already cut by its stencil, in the mask's own space. */
interface Composite {
  canvas: HTMLCanvasElement;
  ctx: Ctx2D;
  sig: Signature;
  box: StencilBox;
  clearCount: number;
  inverted: boolean;
  circles: number;
  rects: number;
  polygons: number;
  /** Shapes the mask had at the last frame, to tell whether painting goes on. */
  seen: number;
}

const composites = new WeakMap<Mask, Composite>();

/**
 * Reads what the content's drawing depends on: each shown descendant's local transform,
 * opacity and box, and its components' own state. False when some part cannot be told
 * (particles, nested masks), and the content is then drawn afresh every frame.
 */
function readContent(node: Node, f: RenderFrame, sig: Signature): boolean {
  for (const k of node.sortedChildren) {
    sig.push(k);
    if (!k.activeInHierarchy) continue;
    const m = k.getLocalMatrix();
    sig.push(m.a);
    sig.push(m.b);
    sig.push(m.c);
    sig.push(m.d);
    sig.push(m.tx);
    sig.push(m.ty);
    sig.push(k.opacity);
    sig.push(k.width);
    sig.push(k.height);
    sig.push(k.anchorX);
    sig.push(k.anchorY);
    for (const c of k.components) {
      if (!c.enabledInHierarchy) continue;
      const d = f.drawerOf(c);
      if (!d) continue;
      if (d.wrap || !d.signature) return false;
      sig.push(c);
      if (!d.signature(c, sig)) return false;
    }
    if (!readContent(k, f, sig)) return false;
  }
  return true;
}

/** Whether every shown descendant stays inside the mask's box (an inverted mask shows content outside it). */
function contentInside(node: Node, b: StencilBox): boolean {
  const inv = node.getWorldMatrix().invert();
  for (const k of node.children) {
    if (!k.active) continue;
    const r = k.getBoundingBoxToWorld();
    for (const [x, y] of [
      [r.x, r.y],
      [r.x + r.width, r.y + r.height],
      [r.x, r.y + r.height],
      [r.x + r.width, r.y],
    ] as const) {
      const p = inv.apply(x, y);
      if (p.x < b.x0 - 0.5 || p.x > b.x0 + b.w + 0.5 || p.y < b.y0 - 0.5 || p.y > b.y0 + b.h + 0.5) return false;
    }
  }
  return true;
}

/** World → the composite's pixels: the mask's inverse, then its box onto the bitmap (y down). */
function compositeView(node: Node, b: StencilBox, canvas: HTMLCanvasElement): Viewport {
  const kx = canvas.width / b.w;
  const ky = canvas.height / b.h;
  const p = new Mat23(kx, 0, 0, -ky, -b.x0 * kx, (b.y0 + b.h) * ky);
  const m = Mat23.multiply(new Mat23(), p, node.getWorldMatrix().invert());
  return { scale: b.res, base: [m.a, m.b, m.c, m.d, m.tx, m.ty], pxWidth: canvas.width, pxHeight: canvas.height };
}

/** Adds the stencil's shapes from the given counts on to the current path, in the mask's space. */
function traceNewShapes(ctx: Ctx2D, mask: Mask, from: { circles: number; rects: number; polygons: number }): void {
  const s = mask.shapes;
  ctx.beginPath();
  for (let i = from.circles * 3; i < s.circleCount * 3; i += 3) {
    ctx.moveTo(s.circles[i]! + s.circles[i + 2]!, s.circles[i + 1]!);
    ctx.arc(s.circles[i]!, s.circles[i + 1]!, s.circles[i + 2]!, 0, Math.PI * 2);
  }
  for (let i = from.rects * 4; i < s.rectCount * 4; i += 4)
    ctx.rect(s.rects[i]!, s.rects[i + 1]!, s.rects[i + 2]!, s.rects[i + 3]!);
  for (let k = from.polygons; k < s.polygons.length; k++) {
    const p = s.polygons[k]!;
    ctx.moveTo(p[0]!, p[1]!);
    for (let i = 2; i < p.length; i += 2) ctx.lineTo(p[i]!, p[i + 1]!);
    ctx.closePath();
  }
}

/** Stamps are put into the bitmap in batches of this many, or as soon as painting pauses. */
const MERGE_EVERY = 16;

function shapeCount(mask: Mask): number {
  const s = mask.shapes;
  return s.circleCount + s.rectCount + s.polygons.length;
}

/** Shapes painted since the bitmap was last brought up to date. */
function pendingOf(c: Composite, mask: Mask): number {
  return shapeCount(mask) - c.circles - c.rects - c.polygons;
}

/**
 * Puts the pending stamps into the bitmap: their area is wiped, then (for a plain mask) the
 * content is drawn again through a clip of them. A bitmap changed every frame is copied by the
 * browser every frame, hence the batches.
 */
function mergePending(
  f: RenderFrame,
  c: Composite,
  mask: Mask,
  box: StencilBox,
  drawChildren: (alpha?: number) => void,
): void {
  const ctx = c.ctx;
  const kx = c.canvas.width / box.w;
  const ky = c.canvas.height / box.h;
  ctx.save();
  ctx.setTransform(kx, 0, 0, -ky, -box.x0 * kx, (box.y0 + box.h) * ky);
  traceNewShapes(ctx, mask, c);
  // Wiped first, so content drawn again where stamps overlap is not laid on twice.
  ctx.globalCompositeOperation = "destination-out";
  ctx.fillStyle = "#fff";
  ctx.fill();
  ctx.globalCompositeOperation = "source-over";
  if (!mask.inverted) {
    ctx.clip();
    drawContent(f, c, compositeView(f.node, box, c.canvas), drawChildren);
  }
  ctx.restore();
  const s = mask.shapes;
  c.circles = s.circleCount;
  c.rects = s.rectCount;
  c.polygons = s.polygons.length;
}

/** Draws the mask's children into the composite (as if the mask were fully opaque). */
function drawContent(f: RenderFrame, c: Composite, view: Viewport, drawChildren: (alpha?: number) => void): void {
  const outerCtx = f.ctx;
  const outerView = f.view;
  const node = f.node;
  f.ctx = c.ctx;
  f.view = view;
  f.identity = false;
  try {
    drawChildren(1);
  } finally {
    f.ctx = outerCtx;
    f.view = outerView;
    f.node = node;
    f.identity = false;
  }
}

/**
 * Painted masks whose content can be told unchanged keep that content, cut, in a bitmap of
 * their own: new stamps only add (or, inverted, wipe) their own small area, so scratching
 * costs the stamps, not the whole picture. Until a batch of stamps is put into the bitmap, a
 * plain mask shows them through a clip; semi-transparent content may look a shade denser
 * where such a stamp overlaps an old one, for those few frames. Returns false when the
 * content must be drawn afresh.
 */
export function throughCache(mask: Mask, f: RenderFrame, drawChildren: (alpha?: number) => void): boolean {
  const node = f.node;
  const box = stencilBox(mask, node, f.view.scale);
  let c = composites.get(mask);
  const sig = c?.sig ?? new Signature();
  sig.begin();
  if (!readContent(node, f, sig)) {
    sig.reset();
    return false;
  }
  const changed = sig.end();
  // Nothing painted: a plain mask shows none of its content; an inverted one all of it, drawn the plain way.
  if (!box) return !mask.inverted;
  const s = mask.shapes;
  const old = c?.box;
  const fresh =
    !c ||
    changed ||
    old!.x0 !== box.x0 ||
    old!.y0 !== box.y0 ||
    old!.w !== box.w ||
    old!.h !== box.h ||
    old!.res !== box.res ||
    c.clearCount !== mask.clearCount ||
    c.inverted !== mask.inverted ||
    c.circles > s.circleCount ||
    c.rects > s.rectCount ||
    c.polygons > s.polygons.length;
  if (fresh) {
    if (mask.inverted && !contentInside(node, box)) {
      sig.reset();
      return false;
    }
    // The stencil's bitmap is needed only to cut the whole content afresh.
    const bake = bakeStencil(mask, node, f.view.scale)!;
    if (!c || c.canvas.width !== box.pxWidth || c.canvas.height !== box.pxHeight) {
      if (c) c.canvas.width = 0;
      const surf = makeSurface(box.pxWidth, box.pxHeight);
      c = { ...surf, sig, box, clearCount: 0, inverted: false, circles: 0, rects: 0, polygons: 0, seen: 0 };
      composites.set(mask, c);
    }
    const ctx = c.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, c.canvas.width, c.canvas.height);
    drawContent(f, c, compositeView(node, box, c.canvas), drawChildren);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = mask.inverted ? "destination-out" : "destination-in";
    ctx.drawImage(bake.canvas, 0, 0);
    ctx.globalCompositeOperation = "source-over";
  } else if (
    pendingOf(c!, mask) > 0 &&
    (mask.inverted || pendingOf(c!, mask) >= MERGE_EVERY || shapeCount(mask) === c!.seen)
  ) {
    mergePending(f, c!, mask, box, drawChildren);
  }
  c = c!;
  c.box = box;
  c.clearCount = mask.clearCount;
  c.inverted = mask.inverted;
  c.seen = shapeCount(mask);
  if (fresh) {
    c.circles = s.circleCount;
    c.rects = s.rectCount;
    c.polygons = s.polygons.length;
  }
  const m = node.getWorldMatrix();
  f.ctx.globalAlpha = f.alpha;
  drawPicture(f, m, c.canvas, 0, 0, c.canvas.width, c.canvas.height, box.x0, -(box.y0 + box.h), box.w, box.h);
  if (pendingOf(c, mask) > 0) {
    // Stamps not yet in the bitmap show their content straight on the target, through a clip of them alone.
    const ctx = f.ctx;
    ctx.save();
    useShapeSpace(f, m);
    traceNewShapes(ctx, mask, c);
    ctx.clip();
    try {
      drawChildren(f.alpha);
    } finally {
      ctx.restore();
      f.node = node;
      f.identity = false;
    }
  }
  return true;
}
