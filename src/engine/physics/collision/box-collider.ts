import { registerComponentName, Size } from "../../core";
import { Collider, type WorldShape } from "./collider";
import { worldPolygon } from "./polygon-collider";

/** A rectangle for the collision manager, centred on `offset`, turning and scaling with its node. */
export class BoxCollider extends Collider {
  /** Width and height in the node's space. */
  size = new Size(100, 100);

  /** @internal */
  _worldShape(): WorldShape | null {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return worldPolygon(this.node, [
      { x: x - hw, y: y - hh },
      { x: x + hw, y: y - hh },
      { x: x + hw, y: y + hh },
      { x: x - hw, y: y + hh },
    ]);
  }
}
registerComponentName(BoxCollider, "BoxCollider");
