import type { Node, XY } from "../../../../engine/core";

/** The configuration a level key picks among the keys a prefab serves; a key it does not know picks the first. */
export function pickByKey(key: number, keys: readonly number[]): number {
  return Math.max(0, keys.indexOf(key));
}

/** The first node, in list order, whose world box holds the point and that is not skipped; -1 for none. */
export function firstHit(
  point: XY,
  nodes: readonly (Node | null)[],
  skip: (i: number) => boolean = () => false,
): number {
  for (let i = 0; i < nodes.length; i++) {
    const n = nodes[i];
    if (!n?.isValid || skip(i)) continue;
    if (n.getBoundingBoxToWorld().contains(point)) return i;
  }
  return -1;
}
