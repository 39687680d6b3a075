/**
 * Pixel boxes as flat lists of numbers, four to a box (x0, y0, x1, y1, ends excluded): the
 * part of the canvas to draw again, and the opaque boxes that hide what lies under them.
 */
export type Boxes = number[];

/** Whether two boxes share any pixel. */
export function meets(a: readonly number[], i: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return a[i]! < x1 && a[i + 2]! > x0 && a[i + 1]! < y1 && a[i + 3]! > y0;
}

/**
 * Adds a box to a set of boxes that never overlap: a box that meets others is merged with
 * them into their common bounds, until none overlap.
 */
export function addBox(set: Boxes, x0: number, y0: number, x1: number, y1: number): void {
  if (x1 <= x0 || y1 <= y0) return;
  for (let i = 0; i < set.length; ) {
    if (meets(set, i, x0, y0, x1, y1)) {
      x0 = Math.min(x0, set[i]!);
      y0 = Math.min(y0, set[i + 1]!);
      x1 = Math.max(x1, set[i + 2]!);
      y1 = Math.max(y1, set[i + 3]!);
      set.splice(i, 4);
      i = 0;
    } else i += 4;
  }
  set.push(x0, y0, x1, y1);
}

/** Whether a box meets any box of the set. */
export function meetsAny(set: readonly number[], x0: number, y0: number, x1: number, y1: number): boolean {
  for (let i = 0; i < set.length; i += 4) if (meets(set, i, x0, y0, x1, y1)) return true;
  return false;
}

/** The pixels a box shares with the boxes of a set that never overlap. */
export function sharedArea(set: readonly number[], x0: number, y0: number, x1: number, y1: number): number {
  let a = 0;
  for (let i = 0; i < set.length; i += 4) {
    const w = Math.min(x1, set[i + 2]!) - Math.max(x0, set[i]!);
    const h = Math.min(y1, set[i + 3]!) - Math.max(y0, set[i + 1]!);
    if (w > 0 && h > 0) a += w * h;
  }
  return a;
}

/** Whether a box lies wholly inside the union of the set's boxes from the `from`-th on (they may overlap). */
export function coveredBy(set: readonly number[], x0: number, y0: number, x1: number, y1: number, from = 0): boolean {
  if (x1 <= x0 || y1 <= y0) return true;
  for (let i = from * 4; i < set.length; i += 4) {
    const ox0 = set[i]!;
    const oy0 = set[i + 1]!;
    const ox1 = set[i + 2]!;
    const oy1 = set[i + 3]!;
    if (ox0 >= x1 || ox1 <= x0 || oy0 >= y1 || oy1 <= y0) continue;
    if (ox0 <= x0 && oy0 <= y0 && ox1 >= x1 && oy1 >= y1) return true;
    // What this box leaves uncovered, in up to four pieces, must be covered by the rest.
    const next = i / 4 + 1;
    const my0 = Math.max(y0, oy0);
    const my1 = Math.min(y1, oy1);
    return (
      coveredBy(set, x0, y0, x1, oy0, next) &&
      coveredBy(set, x0, oy1, x1, y1, next) &&
      coveredBy(set, x0, my0, ox0, my1, next) &&
      coveredBy(set, ox1, my0, x1, my1, next)
    );
  }
  return false;
}

/** Whether a box lies wholly inside one box of the set. */
export function insideOne(set: readonly number[], x0: number, y0: number, x1: number, y1: number): boolean {
  for (let i = 0; i < set.length; i += 4) {
    if (set[i]! <= x0 && set[i + 1]! <= y0 && set[i + 2]! >= x1 && set[i + 3]! >= y1) return true;
  }
  return false;
}

/** Whether every box of the set that meets a box lies wholly inside `inner`. */
export function meetingInside(
  set: readonly number[],
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  inner: readonly number[],
): boolean {
  for (let i = 0; i < set.length; i += 4) {
    if (!meets(set, i, x0, y0, x1, y1)) continue;
    if (set[i]! < inner[0]! || set[i + 1]! < inner[1]! || set[i + 2]! > inner[2]! || set[i + 3]! > inner[3]!)
      return false;
  }
  return true;
}
