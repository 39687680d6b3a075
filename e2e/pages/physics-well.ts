// A level-like bundle on the physics world: drops that fall into a well. Only this module
// imports the physics layer, so the page's own chunk carries none of it: the library comes
// with the bundle, as it does with a level.
import { asset, type BundleContent, comp, node } from "../../src/engine/assets";
import { Sprite } from "../../src/engine/components";
import { Component, registerComponentName, Size } from "../../src/engine/core";
import { PhysicsBoxCollider, PhysicsCircleCollider, physics, RigidBody } from "../../src/engine/physics";

/** Switches the physics world on with the well, as a level does in its enable handler. */
class WellWorld extends Component {
  override onEnable() {
    physics.fixedTimeStep = 1 / 30;
    physics.velocityIterations = 8;
    physics.positionIterations = 8;
    physics.enabled = true;
  }
  override onDisable() {
    physics.enabled = false;
  }
}
registerComponentName(WellWorld, "WellWorld");

const BUNDLE = "PhysicsWell";
const wall = (name: string, x: number, y: number, w: number, h: number) =>
  node(name, {
    position: [x, y],
    size: [w, h],
    components: [
      comp(Sprite, { spriteFrame: asset(BUNDLE, "wall"), sizeMode: "custom" }),
      comp(RigidBody, { type: "static" }),
      comp(PhysicsBoxCollider, { size: new Size(w, h) }),
    ],
  });
const drop = (i: number) =>
  node(`drop${i}`, {
    position: [-150 + (i % 6) * 60 + (Math.floor(i / 6) % 2) * 17, 300 + Math.floor(i / 6) * 60],
    components: [
      comp(Sprite, { spriteFrame: asset(BUNDLE, "drop") }),
      comp(RigidBody, { type: "dynamic" }),
      comp(PhysicsCircleCollider, { radius: 20 }),
    ],
  });

const content: BundleContent = {
  frames: {
    wall: { width: 40, height: 40, shape: "rect", fill: "#8A6A4A" },
    drop: { width: 40, height: 40, shape: "circle", fill: "#4E9BD8" },
  },
  prefabs: {
    "Prefabs/well": node("well", { components: [comp(WellWorld)] }, [
      wall("floor", 0, -400, 500, 40),
      wall("left", -270, -100, 40, 640),
      wall("right", 270, -100, 40, 640),
      ...Array.from({ length: 18 }, (_, i) => drop(i)),
    ]),
  },
};
export default content;
