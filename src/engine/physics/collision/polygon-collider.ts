import { type Node, registerComponentName, type XY } from "../../core";
import { convexParts } from "../geometry";
import { boxOf, Collider, type WorldShape } from "./collider";

/** Node-space corners → world-space convex parts (null if the outline is degenerate). */
export function worldPolygon(node: Node, points: readonly XY[]): WorldShape | null {
  const m = node.getWorldMatrix();
  const world = points.map((p) => m.apply(Number(p?.x), Number(p?.y)));
  if (world.some((p) => !Number.isFinite(p.x) || !Number.isFinite(p.y))) return null;
  const parts = convexParts(world, 8, 0);
  if (!parts.length) return null;
  return { kind: "polygon", parts, box: boxOf(world) };
}

/** An outline for the collision manager; a concave one is tested piece by convex piece. */
export class PolygonCollider extends Collider {
  /** Corners in the node's space, shifted by `offset`. */
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  /** @internal */
  _worldShape(): WorldShape | null {
    const { x, y } = this.offset;
    return worldPolygon(
      this.node,
      (this.points ?? []).map((p) => ({ x: Number(p?.x) + x, y: Number(p?.y) + y })),
    );
  }
}
registerComponentName(PolygonCollider, "PolygonCollider");
