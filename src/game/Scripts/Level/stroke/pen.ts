import type { Graphics } from "../../../../engine/components";
import type { Color, Vec2, XY } from "../../../../engine/core";

/** A world point in the space a graphics draws in: its own node's. */
export function drawPoint(g: Graphics, world: XY): Vec2 {
  return g.node.convertToNodeSpaceAR(world);
}

/** Readies a pen for a fresh drawing: its width, nothing drawn, its colour. */
export function readyPen(g: Graphics | null, width: number, colour: Color | string = "#FF0000"): void {
  if (!g) return;
  g.lineWidth = width;
  g.clear();
  g.strokeColor = colour;
}

/** Puts the pen down at a world point and strokes (nothing shows until a line follows). */
export function penDown(g: Graphics | null, world: XY): void {
  if (!g) return;
  const p = drawPoint(g, world);
  g.moveTo(p.x, p.y);
  g.stroke();
}

/** Draws on from the pen to a world point and strokes; without a pen down it starts there. */
export function penTo(g: Graphics | null, world: XY): void {
  if (!g) return;
  const p = drawPoint(g, world);
  if (g.penPosition) g.lineTo(p.x, p.y);
  else g.moveTo(p.x, p.y);
  g.stroke();
}

/** A rubber band: the drawing wiped, then one straight line between two world points. */
export function band(g: Graphics | null, from: XY, to: XY): void {
  if (!g) return;
  g.clear();
  penDown(g, from);
  penTo(g, to);
}

/** A path through world points, stroked once. */
export function strokePath(g: Graphics | null, points: readonly XY[]): void {
  if (!g || points.length === 0) return;
  const [first, ...rest] = points.map((w) => drawPoint(g, w));
  g.moveTo(first!.x, first!.y);
  for (const p of rest) g.lineTo(p.x, p.y);
  g.stroke();
}
