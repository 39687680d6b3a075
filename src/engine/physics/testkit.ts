import { director, Node, type XY } from "../core";
import { bootTestScene } from "../core/testkit";
import { PhysicsBoxCollider } from "./physics-box-collider";
import { PhysicsCircleCollider } from "./physics-circle-collider";
import type { PhysicsCollider } from "./physics-collider";
import { PhysicsPolygonCollider } from "./physics-polygon-collider";
import { RigidBody, type RigidBodyType } from "./rigid-body";

// Scenes shared by the physics tests: a booted engine, a Canvas, bodies on nodes.

/** Boots the engine and returns the Canvas at the centre of a 750 × 1334 scene. */
export function bootCanvas(): Node {
  return bootTestScene().canvas;
}

/** Runs frames of 1/60 s for the given seconds. */
export function run(seconds: number, dt = 1 / 60): void {
  const frames = Math.round(seconds / dt);
  for (let i = 0; i < frames; i++) director.tick(dt);
}

export type ShapeSpec = { circle: number } | { box: [number, number] } | { polygon: XY[] };

/** A node at (x, y) under `parent` with a rigid body and one collider. */
export function addBody(
  parent: Node,
  name: string,
  x: number,
  y: number,
  type: RigidBodyType,
  shape: ShapeSpec,
  setup?: (rb: RigidBody, c: PhysicsCollider) => void,
): { node: Node; rb: RigidBody; collider: PhysicsCollider } {
  const node = new Node(name);
  node.setPosition(x, y);
  node.active = false;
  parent.addChild(node);
  const rb = node.addComponent(RigidBody)!;
  rb.type = type;
  let collider: PhysicsCollider;
  if ("circle" in shape) {
    const c = node.addComponent(PhysicsCircleCollider)!;
    c.radius = shape.circle;
    collider = c;
  } else if ("box" in shape) {
    const c = node.addComponent(PhysicsBoxCollider)!;
    c.size.width = shape.box[0];
    c.size.height = shape.box[1];
    collider = c;
  } else {
    const c = node.addComponent(PhysicsPolygonCollider)!;
    c.points = shape.polygon;
    collider = c;
  }
  setup?.(rb, collider);
  node.active = true;
  return { node, rb, collider };
}

/** A static walled box: floor top at `floorY`, inner walls at ±halfWidth, walls `thick` deep. */
export function addWalledBox(parent: Node, floorY: number, halfWidth: number, height: number, thick = 40): Node[] {
  return [
    addBody(parent, "floor", 0, floorY - thick / 2, "static", { box: [2 * halfWidth + 2 * thick, thick] }).node,
    addBody(parent, "left", -halfWidth - thick / 2, floorY + height / 2, "static", { box: [thick, height] }).node,
    addBody(parent, "right", halfWidth + thick / 2, floorY + height / 2, "static", { box: [thick, height] }).node,
  ];
}
