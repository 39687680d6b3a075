/*
 * Builds colliders on nodes and reads the resulting library shapes back, so the tests see what the
 * world was given and not only the component's fields. Library lengths are in metres, so they are
 * multiplied by `PTM` before being compared with design units. Shapes are built even while the
 * world is off; the tests switch it on just where a falling ball has to show how a shape behaves.
 */
import { describe, expect, it } from "vitest";
import { ctx, Node } from "../core";
import { PhysicsBoxCollider } from "./physics-box-collider";
import { PhysicsCircleCollider } from "./physics-circle-collider";
import { PhysicsCollider } from "./physics-collider";
import { physics } from "./physics-manager";
import { RigidBody } from "./rigid-body";
import { addBody, bootCanvas, run } from "./testkit";
import { PTM } from "./units";

const fixtures = (rb: RigidBody) => rb.node.getComponents(PhysicsCollider).flatMap((c) => [...c.parts]);
const warnings = () => ctx.logger.lines.filter((l) => l.level === "warn").map((l) => l.text);

describe("physics colliders", () => {
  it("take the node's scale at creation, offset included", () => {
    const canvas = bootCanvas();
    const node = new Node("big");
    node.setScale(2, 3);
    canvas.addChild(node);
    const rb = node.addComponent(RigidBody)!;
    const c = node.addComponent(PhysicsCircleCollider)!;
    c.radius = 10;
    c.offset.set(4, 0);
    c.apply();
    const shape = fixtures(rb)[0];
    // A circle cannot stretch, so its radius takes the mean of the two scales, 10 × (2 + 3) / 2 =
    // 25, while the offset takes the x scale alone, 4 × 2 = 8.
    expect(shape.radius() * PTM).toBeCloseTo(25, 9);
    expect(shape.translationWrtParent()!.x * PTM).toBeCloseTo(8, 9);
  });

  it("a box under a turned node stays a box of the node's size in the body's frame", () => {
    const canvas = bootCanvas();
    const { rb } = addBody(canvas, "cell", 0, 0, "static", { box: [40, 20] }, (_rb, c) => {
      c.node.angle = 30;
      c.node.setScale(0.5);
    });
    // Vertices come as one flat x, y, x, y list. The 0.5 scale is baked into them (40 × 20 becomes
    // 20 × 10) while the 30° turn stays in the body's pose; a turn left in the corners would
    // change both spans.
    const v = [...fixtures(rb)[0].vertices()];
    const xs = v.filter((_, i) => i % 2 === 0).map((x) => x * PTM);
    const ys = v.filter((_, i) => i % 2 === 1).map((y) => y * PTM);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(20, 9);
    expect(Math.max(...ys) - Math.min(...ys)).toBeCloseTo(10, 9);
    expect(rb._pose()!.angle).toBeCloseTo(Math.PI / 6, 6);
  });

  it("apply() rebuilds the shape after a change", () => {
    const canvas = bootCanvas();
    const { rb, collider } = addBody(canvas, "ball", 0, 0, "dynamic", { circle: 10 });
    (collider as PhysicsCircleCollider).radius = 30;
    expect(fixtures(rb)[0].radius() * PTM).toBeCloseTo(10, 9);
    collider.apply();
    expect(fixtures(rb)).toHaveLength(1);
    expect(fixtures(rb)[0].radius() * PTM).toBeCloseTo(30, 9);
  });

  it("a concave outline keeps its notch: a ball dropped into a U sinks below the U's rim", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const u = [
      { x: -60, y: 0 },
      { x: 60, y: 0 },
      { x: 60, y: 80 },
      { x: 40, y: 80 },
      { x: 40, y: 20 },
      { x: -40, y: 20 },
      { x: -40, y: 80 },
      { x: -60, y: 80 },
    ];
    const { rb } = addBody(canvas, "cup", 0, -200, "static", { polygon: u });
    expect(fixtures(rb).length).toBeGreaterThan(1);
    const { node: ball } = addBody(canvas, "ball", 0, -60, "dynamic", { circle: 10 });
    run(1.5);
    // The cup's floor is 20 above its origin, so a ball of radius 10 rests at -200 + 20 + 10 =
    // -190. On a filled-in outline it would stop at the rim, at -110.
    expect(ball.y).toBeCloseTo(-200 + 20 + 10, 0);
  });

  it.each([
    [
      "two points",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
      ],
    ],
    [
      "a line",
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
      ],
    ],
    ["a bad point", [{ x: 0, y: 0 }, { x: Number.NaN, y: 0 }, null, { x: 0, y: 10 }]],
  ])("a degenerate polygon (%s) makes no fixture and logs one warning", (_name, points) => {
    const canvas = bootCanvas();
    const { rb } = addBody(canvas, "bad", 0, 0, "static", { polygon: points as never });
    expect(fixtures(rb)).toHaveLength(0);
    // A null corner becomes NaN in the polygon collider, so it ends as a refused shape with a
    // warning, not as a throw.
    expect(warnings()).toHaveLength(1);
  });

  it("a zero radius makes no fixture rather than a stray default shape", () => {
    const canvas = bootCanvas();
    const { rb } = addBody(canvas, "dot", 0, 0, "dynamic", { circle: 0 });
    expect(fixtures(rb)).toHaveLength(0);
  });

  it("a collider before its body on the node, or added later, joins the body once", () => {
    const canvas = bootCanvas();
    const node = new Node("n");
    node.active = false;
    canvas.addChild(node);
    const box = node.addComponent(PhysicsBoxCollider)!;
    const rb = node.addComponent(RigidBody)!;
    node.active = true;
    expect(fixtures(rb)).toHaveLength(1);
    node.addComponent(PhysicsCircleCollider);
    expect(fixtures(rb)).toHaveLength(2);
    box.enabled = false;
    expect(fixtures(rb)).toHaveLength(1);
    node.active = false;
    node.active = true;
    // The box is still disabled, so only the circle comes back; a shape left over from before the
    // off-and-on would make this 2.
    expect(fixtures(rb)).toHaveLength(1);
    expect(warnings()).toEqual([]);
  });

  it("a collider with no body on its node warns once and does nothing", () => {
    const canvas = bootCanvas();
    const node = new Node("lost");
    canvas.addChild(node);
    node.addComponent(PhysicsBoxCollider);
    node.active = false;
    // This enables the collider a second time; its `warned` flag keeps the log at one line.
    node.active = true;
    expect(warnings()).toHaveLength(1);
    expect(physics.bodyCount).toBe(0);
  });

  it("a sensor lets bodies through", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    addBody(canvas, "zone", 0, -100, "static", { box: [200, 20] }, (_rb, c) => {
      c.sensor = true;
    });
    const { node: ball } = addBody(canvas, "ball", 0, 0, "dynamic", { circle: 10 });
    run(1.5);
    // A solid zone would hold the ball at about -80 (top at -90 plus radius 10); free fall covers
    // about 360 units in 1.5 s.
    expect(ball.y).toBeLessThan(-200);
  });
});
