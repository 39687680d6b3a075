/*
 * Paints the recorded drawing commands of a `Graphics` component on the canvas. Drawing and
 * coverage both go through `bake`, which turns each command into one `Path2D`, gathers the local
 * bounds of all figures, and keeps the result until the component's version changes. The bounds
 * are then mapped to the canvas, for the draw statistics or for the covered area. The signature is
 * that same version, so changes that do not raise it go unseen by both.
 */
import { type DrawCommand, Graphics, type GraphicsShape } from "../../../engine/components";
import { affineBox, type Coverage, countDraw, drawer, type RenderFrame, type Signature, useShapeSpace } from "./frame";
import { cssColor } from "./surface";
import { type Affine, shapeTransform } from "./transform";

interface Baked {
  version: number;
  paths: { cmd: DrawCommand; path: Path2D }[];
  /** Local bounds of every figure, strokes' widths included (x0, y0, x1, y1). */
  bounds: [number, number, number, number];
}

/** Widens `b` by a figure's extent, `pad` on every side. */
function extend(b: [number, number, number, number], s: GraphicsShape, pad: number): void {
  const add = (x0: number, y0: number, x1: number, y1: number) => {
    b[0] = Math.min(b[0], x0 - pad);
    b[1] = Math.min(b[1], y0 - pad);
    b[2] = Math.max(b[2], x1 + pad);
    b[3] = Math.max(b[3], y1 + pad);
  };
  switch (s.kind) {
    case "path":
      for (const p of s.points) add(p.x, p.y, p.x, p.y);
      return;
    case "rect":
      // A negative width or height is put in order: x 10 with width -4 spans 6 to 10.
      add(
        Math.min(s.x, s.x + s.width),
        Math.min(s.y, s.y + s.height),
        Math.max(s.x, s.x + s.width),
        Math.max(s.y, s.y + s.height),
      );
      return;
    case "circle":
      add(s.cx - s.r, s.cy - s.r, s.cx + s.r, s.cy + s.r);
      return;
    case "ellipse":
      add(s.cx - s.rx, s.cy - s.ry, s.cx + s.rx, s.cy + s.ry);
      return;
  }
}

const baked = new WeakMap<Graphics, Baked>();

/** Adds a figure to a path in the node's space (y up). */
export function traceShape(p: Path2D | CanvasRenderingContext2D, s: GraphicsShape, forFill: boolean): void {
  switch (s.kind) {
    case "path": {
      const pts = s.points;
      if (pts.length === 0) return;
      p.moveTo(pts[0]!.x, pts[0]!.y);
      for (let i = 1; i < pts.length; i++) p.lineTo(pts[i]!.x, pts[i]!.y);
      // Three points of an open line stay two segments when stroked, but become a closed triangle
      // for a fill.
      if (s.closed || forFill) p.closePath();
      return;
    }
    case "rect":
      p.rect(s.x, s.y, s.width, s.height);
      return;
    case "circle":
      // Starts a new subpath at angle 0, where the arc begins; without it a line would join the
      // previous figure to this one.
      p.moveTo(s.cx + s.r, s.cy);
      p.arc(s.cx, s.cy, s.r, 0, Math.PI * 2);
      return;
    case "ellipse":
      p.moveTo(s.cx + s.rx, s.cy);
      p.ellipse(s.cx, s.cy, s.rx, s.ry, 0, 0, Math.PI * 2);
      return;
  }
}

/**
 * Scratch values shared by `draw` and `cover`; each use overwrites them, so read `box` before the
 * next call.
 */
const t: Affine = [0, 0, 0, 0, 0, 0];
const box: [number, number, number, number] = [0, 0, 0, 0];

function bake(g: Graphics): Baked {
  let b = baked.get(g);
  if (b?.version === g.version) return b;
  // Inverted on purpose: the first point replaces all four values, and commands without points
  // leave x1 below x0.
  const bounds: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  b = {
    version: g.version,
    paths: g.drawn.map((cmd) => {
      const path = new Path2D();
      // Half of a stroke lies outside its path, so width 10 pads by 5; that is enough because
      // `draw` uses round caps and joins.
      const pad = cmd.kind === "fill" ? 0 : cmd.style.lineWidth / 2;
      for (const s of cmd.shapes) {
        traceShape(path, s, cmd.kind === "fill");
        extend(bounds, s, pad);
      }
      return { cmd, path };
    }),
    bounds,
  };
  baked.set(g, b);
  return b;
}

function draw(g: Graphics, f: RenderFrame): void {
  if (g.drawn.length === 0) return;
  const ctx = f.ctx;
  const m = f.node.getWorldMatrix();
  useShapeSpace(f, m);
  // The node's opacity goes into each colour below, so a global alpha left here would fade the
  // figures a second time.
  ctx.globalAlpha = 1;
  const baked = bake(g);
  const [x0, y0, x1, y1] = baked.bounds;
  if (x1 >= x0) {
    affineBox(shapeTransform(f.view, m, t), x0, y0, x1 - x0, y1 - y0, box);
    // Counted as one area: the paths mostly overlap (strokes of one drawing).
    countDraw(f, box[0], box[1], box[2], box[3]);
    f.stats.calls += baked.paths.length - 1;
  }
  for (const { cmd, path } of baked.paths) {
    if (cmd.kind === "fill") {
      ctx.fillStyle = cssColor(cmd.style.color, f.alpha);
      ctx.fill(path);
    } else {
      // Canvas ignores a line width of zero, so the stroke would come out in the previous width.
      if (cmd.style.lineWidth <= 0) continue;
      ctx.strokeStyle = cssColor(cmd.style.color, f.alpha);
      ctx.lineWidth = cmd.style.lineWidth;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.stroke(path);
    }
  }
}

/** Graphics: the strokes and fills painted so far, redrawn from cached paths. */
function signature(g: Graphics, sig: Signature): boolean {
  sig.push(g.version);
  return true;
}

/** The bounds of every figure drawn so far. */
function cover(g: Graphics, f: RenderFrame, out: Coverage): boolean {
  out.opaque = false;
  out.x0 = out.y0 = out.x1 = out.y1 = 0;
  if (g.drawn.length === 0) return true;
  const [x0, y0, x1, y1] = bake(g).bounds;
  if (!(x1 >= x0)) return true;
  affineBox(shapeTransform(f.view, f.node.getWorldMatrix(), t), x0, y0, x1 - x0, y1 - y0, box);
  // Rounded outwards with a pixel to spare for blended edges: 10.2 to 19.5 becomes 9 to 21.
  out.x0 = Math.floor(box[0]) - 1;
  out.y0 = Math.floor(box[1]) - 1;
  out.x1 = Math.ceil(box[2]) + 1;
  out.y1 = Math.ceil(box[3]) + 1;
  return true;
}

export const graphicsDrawer = drawer({ kind: Graphics, draw, signature, cover });
