import { registerComponentName, Size } from "../core";
import { PhysicsCollider } from "./physics-collider";
import type { LocalShape } from "./shapes";

/** A rectangle of the physics world, centred on `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  /** Width and height in the node's space. */
  size = new Size(100, 100);

  protected localShape(): LocalShape {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return {
      polygon: [
        { x: x - hw, y: y - hh },
        { x: x + hw, y: y - hh },
        { x: x + hw, y: y + hh },
        { x: x - hw, y: y + hh },
      ],
    };
  }
}
registerComponentName(PhysicsBoxCollider, "PhysicsBoxCollider");
