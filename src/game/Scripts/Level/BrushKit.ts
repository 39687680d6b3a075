import type { Mask } from "../../../engine/components";
import { log, type Node, type XY } from "../../../engine/core";
import { isInSide } from "../Utils/Utils";

/** What a level carries for its brush (its own fields, reset with the rest of its start state). */
export interface BrushState {
  /** The brush may paint. */
  can_draw: boolean;
  /** Radius of the brush's circle; the rhombus is this + 100 wide and high. */
  brushSize: number;
}

/** The arguments of one brush stroke: point, mask and its area, sound row, increment, key (unused), offset. */
export type BrushStroke = [
  point: XY,
  mask: Mask | null,
  area: Node | null,
  soundEntry: number,
  increment?: number,
  key?: string,
  offset?: XY,
];

/** One stroke, with its defaults filled in and the point already moved by the offset. */
export interface Stamp {
  /** The world point, offset applied. */
  p: XY;
  mask: Mask | null;
  area: Node | null;
  soundEntry: number;
  increment: number;
  offset: XY;
}

/**
 * One brush stroke: only while the brush may paint, and only inside the area's world box; outside it
 * paints nothing (a level that says so writes the console line "不在刷子区域内" with the point).
 * Returns the stamp to paint, or null.
 */
export function brushStroke(state: BrushState, stroke: BrushStroke, logOutside: boolean): Stamp | null {
  const [point, mask, area, soundEntry, increment = 0.003, , offset = { x: 0, y: 0 }] = stroke;
  if (!state.can_draw) return null;
  const p = { x: point.x + offset.x, y: point.y + offset.y };
  if (!isInSide(p, area)) {
    if (logOutside) log.log("不在刷子区域内", p.x, p.y);
    return null;
  }
  return { p, mask, area, soundEntry, increment, offset };
}

/** Paints a filled circle of `radius` at a world point into the mask, in the area's space. */
export function paintCircle(mask: Mask | null, area: Node | null, p: XY, radius: number): void {
  if (!mask || !area?.isValid) return;
  const local = area.convertToNodeSpaceAR(p);
  mask.paintCircle(local.x, local.y, radius);
}

/** The brushing stamp: a rhombus `size` wide and high around the centre, bottom, left, top and right corners. */
export function rhombus(c: XY, size: number): XY[] {
  const h = size / 2;
  return [
    { x: c.x, y: c.y - h },
    { x: c.x - h, y: c.y },
    { x: c.x, y: c.y + h },
    { x: c.x + h, y: c.y },
  ];
}

/** Paints a filled rhombus `size` wide and high at a world point into the mask, in the area's space. */
export function paintRhombus(mask: Mask | null, area: Node | null, p: XY, size: number): void {
  if (!mask || !area?.isValid) return;
  mask.paintPolygon(rhombus(area.convertToNodeSpaceAR(p), size));
}

/** Scrub progress a level carries. */
export interface ScrubState {
  /** Progress of the current scrub step, 0 to 1. */
  mask_progress: number;
}

/** Adds a stroke's increment to the progress; true once it has reached 1 (the caller ends the step). */
export function addScrub(state: ScrubState, increment: number): boolean {
  state.mask_progress += increment;
  return state.mask_progress >= 1 - 1e-9;
}
