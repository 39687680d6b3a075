// A bundle on the physics world, for the harness's tests: drops over a floor. Its module is
// imported as a level bundle's is, so whatever imports it waits for the physics library to start.
import { type BundleContent, comp, node } from "../../engine/assets";
import { Component, registerComponentName, Size } from "../../engine/core";
import { PhysicsBoxCollider, PhysicsCircleCollider, physics, RigidBody } from "../../engine/physics";

/** Switches the physics world on with the prefab, as a level does in its enable handler. */
class WellWorld extends Component {
  override onEnable() {
    physics.enabled = true;
  }
  override onDisable() {
    physics.enabled = false;
  }
}
registerComponentName(WellWorld, "WellWorld");

const content: BundleContent = {
  prefabs: {
    "Prefabs/well": node("well", { size: [750, 1334], components: [comp(WellWorld)] }, [
      node("floor", {
        position: [0, -400],
        components: [comp(RigidBody, { type: "static" }), comp(PhysicsBoxCollider, { size: new Size(500, 40) })],
      }),
      ...[0, 1, 2].map((i) =>
        node(`drop${i}`, {
          position: [-60 + i * 60, 0],
          components: [comp(RigidBody, { type: "dynamic" }), comp(PhysicsCircleCollider, { radius: 20 })],
        }),
      ),
    ]),
  },
};
export default content;
