// Cost of one physics step on the heaviest scene the game has: 600 small circles poured into
// a walled well, stepped at 1/30 s with 8 velocity and 8 position iterations for 10 simulated
// seconds; through the engine's physics layer (a whole frame each step: bodies carried,
// stepped, written back to their nodes) and on raw planck, the library the layer used to
// sit on, as its peer.
// Run: node --import tsx bench/physics.ts
import { Circle, Box as PBox, Vec2 as PVec2, World as PWorld } from "planck";
import { director, Node } from "../src/engine/core";
import { bootTestScene } from "../src/engine/core/testkit";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  PTM,
  physics,
  RigidBody,
  type RigidBodyType,
} from "../src/engine/physics";

const CIRCLES = 600;
const RADIUS = 8;
const STEP = 1 / 30;
const ITERATIONS = 8;
const SECONDS = 10;
const HALF_WIDTH = 300;
const FLOOR_Y = -600;
const STEPS = Math.round(SECONDS / STEP);

interface Result {
  times: number[];
  escaped: number;
  moving: number;
}

/** Where the drops start, relative to the middle of the well's mouth: rows a little apart, every other row shifted. */
function dropPlaces(): [number, number][] {
  const perRow = Math.floor((2 * HALF_WIDTH) / (2 * RADIUS + 4));
  const out: [number, number][] = [];
  for (let i = 0; i < CIRCLES; i++) {
    const row = Math.floor(i / perRow);
    const x = -HALF_WIDTH + RADIUS + 2 + (i % perRow) * (2 * RADIUS + 4) + (row % 2) * 3;
    out.push([x, FLOOR_Y + 40 + row * (2 * RADIUS + 6)]);
  }
  return out;
}

// Thick walls: the well's floor and sides, as (x, y, width, height).
const WALLS: [number, number, number, number][] = [
  [0, FLOOR_Y - 20, 2 * HALF_WIDTH + 80, 40],
  [-HALF_WIDTH - 20, 0, 40, 1300],
  [HALF_WIDTH + 20, 0, 40, 1300],
];

function outside(x: number, y: number): boolean {
  return y < FLOOR_Y || Math.abs(x) > HALF_WIDTH;
}

function time(step: () => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < STEPS; i++) {
    const t0 = performance.now();
    step();
    times.push(performance.now() - t0);
  }
  return times;
}

function onTheLayer(): Result {
  const { canvas } = bootTestScene();
  physics.enabled = true;
  physics.fixedTimeStep = STEP;
  physics.velocityIterations = ITERATIONS;
  physics.positionIterations = ITERATIONS;
  const body = (x: number, y: number, type: RigidBodyType, shape: (n: Node) => PhysicsCollider): RigidBody => {
    const node = new Node("b");
    node.setPosition(x, y);
    node.active = false;
    canvas.addChild(node);
    const rb = node.addComponent(RigidBody)!;
    rb.type = type;
    shape(node);
    node.active = true;
    return rb;
  };
  for (const [x, y, w, h] of WALLS) {
    body(x, y, "static", (n) => {
      const c = n.addComponent(PhysicsBoxCollider)!;
      c.size.width = w;
      c.size.height = h;
      return c;
    });
  }
  const drops = dropPlaces().map(([x, y]) =>
    body(x, y, "dynamic", (n) => {
      const c = n.addComponent(PhysicsCircleCollider)!;
      c.radius = RADIUS;
      return c;
    }),
  );
  const times = time(() => director.tick(STEP));
  return {
    times,
    escaped: drops.filter((rb) => outside(rb.node.x, rb.node.y)).length,
    moving: drops.filter((rb) => rb.linearVelocity.len() > 5).length,
  };
}

function onRawPlanck(): Result {
  const world = new PWorld({ gravity: new PVec2(0, -320 / PTM), continuousPhysics: true });
  const m = (v: number) => v / PTM;
  for (const [x, y, w, h] of WALLS) {
    world.createBody({ type: "static", position: new PVec2(m(x), m(y)) }).createFixture(new PBox(m(w / 2), m(h / 2)), {
      density: 1,
      friction: 0.2,
    });
  }
  const drops = dropPlaces().map(([x, y]) => {
    const b = world.createBody({ type: "dynamic", position: new PVec2(m(x), m(y)) });
    b.createFixture(new Circle(m(RADIUS)), { density: 1, friction: 0.2 });
    return b;
  });
  const times = time(() => world.step(STEP, ITERATIONS, ITERATIONS));
  return {
    times,
    escaped: drops.filter((b) => outside(b.getPosition().x * PTM, b.getPosition().y * PTM)).length,
    moving: drops.filter((b) => b.getLinearVelocity().length() * PTM > 5).length,
  };
}

const mean = (xs: number[]) => xs.reduce((s, t) => s + t, 0) / xs.length;

function report(name: string, r: Result): number {
  const sorted = [...r.times].sort((a, b) => a - b);
  const avg = mean(r.times);
  console.log(
    `${name}: ${avg.toFixed(3)} ms per step (median ${sorted[STEPS >> 1]!.toFixed(3)}, slowest ${sorted[STEPS - 1]!.toFixed(3)} ms ` +
      `over ${STEPS} steps); ${r.escaped} escaped, ${r.moving} still moving after ${SECONDS} s`,
  );
  return avg;
}

// Each scene runs twice, in turn, and the better run of each counts: a busy machine slows a
// run now and then, never speeds one up.
const best = (runs: Result[]) => runs.reduce((a, b) => (mean(b.times) < mean(a.times) ? b : a));
const layerRuns: Result[] = [];
const planckRuns: Result[] = [];
for (let i = 0; i < 2; i++) {
  layerRuns.push(onTheLayer());
  planckRuns.push(onRawPlanck());
}
console.log(`${CIRCLES} circles in a walled well, steps of 1/${1 / STEP} s, ${ITERATIONS}/${ITERATIONS} iterations`);
const layer = report("physics layer (Rapier)", best(layerRuns));
const planck = report("raw planck            ", best(planckRuns));
console.log(`planck ÷ layer: ${(planck / layer).toFixed(1)}× (target: at least 10×, and at most 2 ms a step)`);
