import { Vec2, type XY } from "../core";
import { touches } from "../input";

/**
 * A finger from `from` to `to` for the view tests: a start, one move a frame over `count` frames
 * (run by `frames`), and an end unless `end` is false. Returns the touch's id.
 */
export function dragOverFrames(frames: (n: number) => void, from: XY, to: XY, count: number, end = true): number {
  const id = touches.touchStart(from);
  for (let i = 1; i <= count; i++) {
    frames(1);
    const k = i / count;
    touches.touchMove(id, new Vec2(from.x + (to.x - from.x) * k, from.y + (to.y - from.y) * k));
  }
  if (end) touches.touchEnd(id, to);
  return id;
}
