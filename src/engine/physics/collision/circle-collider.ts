import { Rect, registerComponentName } from "../../core";
import { Collider, type WorldShape } from "./collider";

/** A disc for the collision manager, centred on `offset`. */
export class CircleCollider extends Collider {
  /** Radius in the node's space (the mean of the node's two world scales applies). */
  radius = 50;

  /** @internal */
  _worldShape(): WorldShape | null {
    const m = this.node.getWorldMatrix();
    const centre = m.apply(this.offset.x, this.offset.y);
    const radius = (this.radius * (Math.hypot(m.a, m.b) + Math.hypot(m.c, m.d))) / 2;
    if (!(radius >= 0) || !Number.isFinite(centre.x) || !Number.isFinite(centre.y)) return null;
    return {
      kind: "circle",
      centre,
      radius,
      box: new Rect(centre.x - radius, centre.y - radius, 2 * radius, 2 * radius),
    };
  }
}
registerComponentName(CircleCollider, "CircleCollider");
