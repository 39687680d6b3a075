import { registerComponentName } from "../core";
import { PhysicsCollider } from "./physics-collider";
import type { LocalShape } from "./shapes";

/** A disc of the physics world, centred on `offset`. */
export class PhysicsCircleCollider extends PhysicsCollider {
  /** Radius in the node's space (the mean of the node's two scales applies). */
  radius = 50;

  protected localShape(): LocalShape {
    return { circle: { x: this.offset.x, y: this.offset.y, radius: this.radius } };
  }
}
registerComponentName(PhysicsCircleCollider, "PhysicsCircleCollider");
