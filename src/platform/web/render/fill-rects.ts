import type { FillPortion } from "../../../engine/components";

/** Source and destination rectangles (x, y, w, h; y down) of the part of a picture that shows. */
export interface FillRects {
  src: [number, number, number, number];
  dst: [number, number, number, number];
}

/**
 * The strip of a bar-filled picture that shows: a horizontal fill keeps columns from the
 * left edge, a vertical fill keeps rows from the bottom edge. Null when nothing shows.
 */
export function fillRects(
  portion: Extract<FillPortion, { kind: "horizontal" | "vertical" }>,
  src: [number, number, number, number],
  dst: [number, number, number, number],
): FillRects | null {
  const span = portion.to - portion.from;
  if (!(span > 0)) return null;
  const [sx, sy, sw, sh] = src;
  const [dx, dy, dw, dh] = dst;
  if (portion.kind === "horizontal") {
    return {
      src: [sx + portion.from * sw, sy, span * sw, sh],
      dst: [dx + portion.from * dw, dy, span * dw, dh],
    };
  }
  const top = 1 - portion.to;
  return {
    src: [sx, sy + top * sh, sw, span * sh],
    dst: [dx, dy + top * dh, dw, span * dh],
  };
}
