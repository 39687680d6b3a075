// Cost of one physics step: 600 small circles poured into a walled box, stepped at
// 1/30 s with 8 velocity and 8 position iterations for 10 simulated seconds.
// Run: node --import tsx bench/physics.ts
import { director, Node } from "../src/engine/core";
import { bootTestScene } from "../src/engine/core/testkit";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  physics,
  RigidBody,
  type RigidBodyType,
} from "../src/engine/physics";

const CIRCLES = 600;
const RADIUS = 8;
const STEP = 1 / 30;
const SECONDS = 10;
const HALF_WIDTH = 300;
const FLOOR_Y = -600;

function body(parent: Node, x: number, y: number, type: RigidBodyType, shape: (n: Node) => PhysicsCollider): RigidBody {
  const node = new Node("b");
  node.setPosition(x, y);
  node.active = false;
  parent.addChild(node);
  const rb = node.addComponent(RigidBody)!;
  rb.type = type;
  shape(node);
  node.active = true;
  return rb;
}

function wall(parent: Node, x: number, y: number, w: number, h: number): void {
  body(parent, x, y, "static", (n) => {
    const c = n.addComponent(PhysicsBoxCollider)!;
    c.size.width = w;
    c.size.height = h;
    return c;
  });
}

const { canvas } = bootTestScene();

physics.enabled = true;
physics.fixedTimeStep = STEP;
physics.velocityIterations = 8;
physics.positionIterations = 8;

// Thick walls: small fast drops cannot tunnel through them.
wall(canvas, 0, FLOOR_Y - 20, 2 * HALF_WIDTH + 80, 40);
wall(canvas, -HALF_WIDTH - 20, 0, 40, 1300);
wall(canvas, HALF_WIDTH + 20, 0, 40, 1300);

const perRow = Math.floor((2 * HALF_WIDTH) / (2 * RADIUS + 4));
const bodies: RigidBody[] = [];
for (let i = 0; i < CIRCLES; i++) {
  const row = Math.floor(i / perRow);
  const x = -HALF_WIDTH + RADIUS + 2 + (i % perRow) * (2 * RADIUS + 4) + (row % 2) * 3;
  const y = FLOOR_Y + 40 + row * (2 * RADIUS + 6);
  bodies.push(
    body(canvas, x, y, "dynamic", (n) => {
      const c = n.addComponent(PhysicsCircleCollider)!;
      c.radius = RADIUS;
      return c;
    }),
  );
}

const steps = Math.round(SECONDS / STEP);
const times: number[] = [];
for (let i = 0; i < steps; i++) {
  const t0 = performance.now();
  director.tick(STEP);
  times.push(performance.now() - t0);
}
const total = times.reduce((s, t) => s + t, 0);
const sorted = [...times].sort((a, b) => a - b);
const escaped = bodies.filter((rb) => rb.node.y < FLOOR_Y || Math.abs(rb.node.x) > HALF_WIDTH).length;
const moving = bodies.filter((rb) => rb.linearVelocity.len() > 5).length;

console.log(`physics: ${(total / steps).toFixed(3)} ms per step (${CIRCLES} circles)`);
console.log(
  `  median ${sorted[steps >> 1].toFixed(3)} ms, slowest ${sorted[steps - 1].toFixed(3)} ms over ${steps} steps; ` +
    `${escaped} escaped, ${moving} still moving after ${SECONDS} s`,
);
