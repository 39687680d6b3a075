import { registerComponentName, type XY } from "../core";
import { PhysicsCollider } from "./physics-collider";
import type { LocalShape } from "./shapes";

/** An outline of the physics world; a concave one is cut into convex pieces. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  /** Corners in the node's space, shifted by `offset`. */
  points: XY[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected localShape(): LocalShape {
    const { x, y } = this.offset;
    return { polygon: (this.points ?? []).map((p) => ({ x: Number(p?.x) + x, y: Number(p?.y) + y })) };
  }
}
registerComponentName(PhysicsPolygonCollider, "PhysicsPolygonCollider");
