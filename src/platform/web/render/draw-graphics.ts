import { type DrawCommand, Graphics, type GraphicsShape } from "../../../engine/components";
import { drawer, type RenderFrame, type Signature, useShapeSpace } from "./frame";
import { cssColor } from "./surface";

interface Baked {
  version: number;
  paths: { cmd: DrawCommand; path: Path2D }[];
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
      if (s.closed || forFill) p.closePath();
      return;
    }
    case "rect":
      p.rect(s.x, s.y, s.width, s.height);
      return;
    case "circle":
      p.moveTo(s.cx + s.r, s.cy);
      p.arc(s.cx, s.cy, s.r, 0, Math.PI * 2);
      return;
    case "ellipse":
      p.moveTo(s.cx + s.rx, s.cy);
      p.ellipse(s.cx, s.cy, s.rx, s.ry, 0, 0, Math.PI * 2);
      return;
  }
}

function bake(g: Graphics): Baked {
  let b = baked.get(g);
  if (b?.version === g.version) return b;
  b = {
    version: g.version,
    paths: g.drawn.map((cmd) => {
      const path = new Path2D();
      for (const s of cmd.shapes) traceShape(path, s, cmd.kind === "fill");
      return { cmd, path };
    }),
  };
  baked.set(g, b);
  return b;
}

function draw(g: Graphics, f: RenderFrame): void {
  if (g.drawn.length === 0) return;
  const ctx = f.ctx;
  useShapeSpace(f, f.node.getWorldMatrix());
  ctx.globalAlpha = 1;
  for (const { cmd, path } of bake(g).paths) {
    if (cmd.kind === "fill") {
      ctx.fillStyle = cssColor(cmd.style.color, f.alpha);
      ctx.fill(path);
    } else {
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

export const graphicsDrawer = drawer({ kind: Graphics, draw, signature });
