/*
 * Plays whole scenes through the physics manager and checks where bodies end up and how fast they
 * move. A test boots a canvas, sets the manager, adds bodies and lets `run` play frames for a
 * number of seconds. The manager is one shared object, so each test starts from a boot, which puts
 * settings left by the test before back to their defaults. Expected speeds are plain sums from
 * gravity and time, with a tolerance for the solver.
 */
import { describe, expect, it } from "vitest";
import { ctx } from "../core";
import { physics } from "./physics-manager";
import { addBody, addWalledBox, bootCanvas, run } from "./testkit";

describe("a pile of circles", () => {
  it.each([
    { step: 1 / 60, iterations: 10 },
    { step: 1 / 30, iterations: 8 },
  ])("50 circles dropped into a walled box come to rest inside it (step $step)", ({ step, iterations }) => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.fixedTimeStep = step;
    physics.velocityIterations = iterations;
    physics.positionIterations = iterations;
    addWalledBox(canvas, -400, 150, 600);
    const drops = [];
    for (let i = 0; i < 50; i++) {
      // Rows of ten, 26 apart for circles 24 wide and with 30 between rows, so none overlap at the
      // start; odd rows shift by 8. x runs from -120 to 122, which keeps the circles clear of the
      // walls.
      const x = -120 + (i % 10) * 26 + (Math.floor(i / 10) % 2) * 8;
      const y = -100 + Math.floor(i / 10) * 30;
      drops.push(addBody(canvas, `drop${i}`, x, y, "dynamic", { circle: 12 }));
    }
    run(10);
    for (const d of drops) {
      expect(d.rb.linearVelocity.len()).toBeLessThan(5);
      expect(d.node.y).toBeGreaterThan(-400 + 12 - 1);
      expect(Math.abs(d.node.x)).toBeLessThan(150 - 12 + 1);
    }
    // They fell: the pile is five or six rows deep at most, well below where they started.
    expect(Math.max(...drops.map((d) => d.node.y))).toBeLessThan(-400 + 6 * 24 + 12);
  });
});

describe("fast bodies against thin walls", () => {
  const shoot = (bullet: boolean, wall: "static" | "kinematic" | "dynamic", continuous = true) => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.fixedTimeStep = 1 / 30;
    if (!continuous) physics.continuous = false;
    // At 1900 units/s and 30 steps a second the ball moves about 63 units a step, far more than
    // the wall's 2 plus its own 8, so without a sweep it can be before the wall at one step and
    // past it at the next.
    const w = addBody(canvas, "wall", 0, 0, wall, { box: [2, 400] }, (_rb, c) => {
      c.density = 1000;
    });
    const ball = addBody(canvas, "ball", -300, 0, "dynamic", { circle: 4 }, (rb) => {
      rb.bullet = bullet;
      rb.linearVelocity = { x: 1900, y: 0 };
    });
    run(1);
    return { ball, wall: w };
  };

  it.each([
    { bullet: true, wall: "static" as const },
    { bullet: false, wall: "static" as const },
    { bullet: true, wall: "kinematic" as const },
    { bullet: false, wall: "kinematic" as const },
    { bullet: true, wall: "dynamic" as const },
  ])("a ball at 1900 units/s (bullet $bullet) stays on its side of a 2-unit $wall wall", ({ bullet, wall }) => {
    const r = shoot(bullet, wall);
    // Measured against the wall and not against 0, since a dynamic wall may be pushed along by the
    // hit.
    expect(r.ball.node.x).toBeLessThan(r.wall.node.x);
  });

  it("the same shot passes through when continuous collision is off (the test can see tunnelling)", () => {
    const r = shoot(false, "kinematic", false);
    expect(r.ball.node.x).toBeGreaterThan(0);
  });
});

describe("the world switch and the fixed step", () => {
  it("nothing moves while the world is off; switching it on resumes", () => {
    const canvas = bootCanvas();
    const { node } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
    run(0.5);
    expect(node.y).toBe(0);
    physics.enabled = true;
    run(0.5);
    const y = node.y;
    expect(y).toBeLessThan(-30);
    physics.enabled = false;
    run(0.5);
    expect(node.y).toBe(y);
  });

  it("falls at 320 units/s² by default", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { rb } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
    run(1);
    expect(rb.linearVelocity.y).toBeCloseTo(-320, 0);
  });

  it("a step of 1/30 s moves bodies on every other frame of 1/60 s", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.fixedTimeStep = 1 / 30;
    const { node } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
    const moved: boolean[] = [];
    for (let i = 0; i < 8; i++) {
      const y = node.y;
      run(1 / 60);
      moved.push(node.y !== y);
    }
    // One frame gathers half a step and the second completes it. `STEP_EPSILON` keeps a float sum
    // just short of 1/30 from slipping the step to a later frame.
    expect(moved).toEqual([false, true, false, true, false, true, false, true]);
  });

  it("a long frame takes at most maxSubSteps steps", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { rb } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
    // One frame of a whole second: 60 steps are due, `maxSubSteps` lets 4 run, and the leftover is
    // dropped, not carried to the next frame.
    run(1, 1);
    // Four steps of 1/60 s under gravity, not sixty.
    expect(rb.linearVelocity.y).toBeCloseTo((-320 * 4) / 60, 3);
  });

  it.each([
    ["fixedTimeStep", 0],
    ["fixedTimeStep", Number.NaN],
    ["velocityIterations", 0],
    ["positionIterations", 2.5],
  ] as const)("refuses %s = %s with a warning", (key, value) => {
    bootCanvas();
    const before = physics[key];
    physics[key] = value;
    // Each value fails its setter's check (not above 0, NaN, below 1, not whole), which logs and
    // keeps the old setting.
    expect(physics[key]).toBe(before);
    expect(ctx.logger.lines.filter((l) => l.level === "warn")).toHaveLength(1);
  });

  it.each([{ x: Number.NaN, y: 0 }, { x: 0, y: Number.NEGATIVE_INFINITY }, null])(
    "refuses gravity %o with a warning and bodies keep falling as before",
    (g) => {
      const canvas = bootCanvas();
      physics.enabled = true;
      physics.gravity = g as never;
      expect(physics.gravity).toEqual({ x: 0, y: -320 });
      const { rb } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
      run(0.5);
      expect(rb.linearVelocity.y).toBeCloseTo(-160, 0);
      expect(ctx.logger.lines.filter((l) => l.level === "warn")).toHaveLength(1);
    },
  );

  it("a new boot forgets the world, and switching on again steps it", () => {
    let canvas = bootCanvas();
    physics.enabled = true;
    physics.fixedTimeStep = 1 / 30;
    const old = addBody(canvas, "old", 0, 0, "dynamic", { circle: 10 });
    run(0.2);
    // Booting again resets the manager and frees the old world, while `old` still holds a node and
    // a body component made before it.
    canvas = bootCanvas();
    expect(physics.enabled).toBe(false);
    expect(physics.fixedTimeStep).toBe(1 / 60);
    expect(physics.currentWorld).toBeNull();
    physics.enabled = true;
    const { node } = addBody(canvas, "new", 0, 0, "dynamic", { circle: 10 });
    run(0.2);
    expect(node.y).toBeLessThan(0);
    expect(physics.bodyCount).toBe(1);
    // A node left over from the old boot lets go of its old body quietly.
    old.node.active = false;
    old.node.active = true;
    // The old node gets a fresh body in the new world beside `new`; the empty log below rules out
    // messages of every level, not just warnings.
    expect(physics.bodyCount).toBe(2);
    expect(ctx.logger.lines).toEqual([]);
  });
});
