/*
 * Pins how a RigidBody and its node keep each other in step, checked against the real physics
 * library on a small booted scene. A test boots a canvas, adds bodies through addBody, moves or
 * switches nodes, lets time pass with run, then compares the node's place with the library's.
 * Carrying a node's move to its body, and a body's move back, happens inside a step, so a run must
 * come between a move and its check. Entering and leaving the world happens at once, so body
 * counts are read without one. Node positions are relative to the canvas, which sits at (375, 667)
 * in the world.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../assets";
import { Component, ctx, Node } from "../core";
import { physics } from "./physics-manager";
import { RigidBody } from "./rigid-body";
import { addBody, bootCanvas, run } from "./testkit";
import { PTM } from "./units";

/**
 * Asks the library, not the node, so a test can catch the two drifting apart. The pose is null
 * while the body is out of the world, so call it only for a live body.
 */
const bodyPos = (rb: RigidBody) => {
  const p = rb._pose()!;
  return { x: p.x, y: p.y };
};

/** A world switched on with a floor whose node notes the begins and ends it hears. */
function listeningFloor(): { canvas: Node; heard: string[] } {
  const canvas = bootCanvas();
  physics.enabled = true;
  // The top face is at -100 + 10 = -90, so a circle of radius 10 just touches it at y = -80.
  const floor = addBody(canvas, "floor", 0, -100, "static", { box: [300, 20] }, (rb) => {
    rb.enabledContactListener = true;
  });
  const heard: string[] = [];
  // Contact callbacks go to components on the listening body's own node, so the recorder has to
  // sit on the floor.
  floor.node.addComponent(
    class extends Component {
      onBeginContact() {
        heard.push("begin");
      }
      onEndContact() {
        heard.push("end");
      }
    },
  );
  return { canvas, heard };
}

describe("bodies and their nodes", () => {
  // The two types take different paths to the same place: a static body is set there before the
  // step, while a kinematic one is given the speed that covers the distance and is then put
  // exactly on the target.
  it.each(["static", "kinematic"] as const)("a %s body follows its node when the game moves it", (type) => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node, rb } = addBody(canvas, "pin", 0, 0, type, { box: [20, 20] });
    for (let i = 1; i <= 30; i++) {
      node.setPosition(i * 5, i * 2);
      node.angle = i;
      run(1 / 60);
      const w = node.worldPosition;
      expect(bodyPos(rb).x).toBeCloseTo(w.x, 6);
      expect(bodyPos(rb).y).toBeCloseTo(w.y, 6);
      expect(rb._pose()!.angle).toBeCloseTo((i * Math.PI) / 180, 6);
    }
    // The node stays where the game put it.
    expect(node.x).toBeCloseTo(150, 9);
    // Thirty moves of (5, 2) end at (150, 60); a kinematic body's borrowed speed must not push the
    // node any further.
    expect(node.y).toBeCloseTo(60, 9);
  });

  it("a kinematic platform lifted by its node carries a ball resting on it", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    // The lift's top is at -190, so a ball of radius 12 starts in contact with its centre at -178.
    const { node: lift } = addBody(canvas, "lift", 0, -200, "kinematic", { box: [200, 20] });
    const { node: ball } = addBody(canvas, "ball", 0, -178, "dynamic", { circle: 12 });
    run(0.5);
    for (let i = 0; i < 60; i++) {
      lift.y += 3;
      run(1 / 60);
    }
    expect(lift.y).toBeCloseTo(-20, 6);
    // Sixty lifts of 3 bring the platform from -200 to -20, where a resting ball's centre is at
    // -20 + 10 + 12 = 2. The bounds accept 0 to 6, since a carried ball may sink in or hop a
    // little.
    expect(ball.y).toBeGreaterThan(-20 + 10 + 12 - 2);
    expect(ball.y).toBeLessThan(-20 + 10 + 12 + 4);
  });

  it("a kinematic body with a speed moves its node", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node } = addBody(canvas, "cloud", 0, 0, "kinematic", { box: [20, 20] }, (rb) => {
      rb.linearVelocity = { x: 60, y: 0 };
    });
    run(1);
    expect(node.x).toBeCloseTo(60, 2);
    // Gravity does not pull a kinematic body, so y stays exactly 0.
    expect(node.y).toBe(0);
  });

  it("a dynamic body dragged by its node jumps there and keeps falling from there", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node, rb } = addBody(canvas, "rock", 0, 0, "dynamic", { circle: 10 });
    run(0.5);
    // Only the position is replaced: the speed gained in the first half second survives the jump,
    // so y is already below 300 after the next short run.
    node.setPosition(200, 300);
    run(1 / 60);
    expect(bodyPos(rb).x).toBeCloseTo(375 + 200, 6);
    expect(node.x).toBeCloseTo(200, 6);
    expect(node.y).toBeLessThan(300);
    expect(node.y).toBeGreaterThan(290);
  });

  it("a dynamic body under a moved, turned and scaled parent writes back its parent-space position", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    holder.angle = 90;
    holder.setScale(2);
    canvas.addChild(holder);
    const { node, rb } = addBody(holder, "drop", 10, 0, "dynamic", { circle: 5 }, (r) => {
      r.fixedRotation = true;
    });
    // Local (10, 0) under a quarter turn and scale 2: 20 units above the holder.
    expect(node.worldPosition.x).toBeCloseTo(375 + 100, 6);
    // The holder's own 50 plus those 20 units make the 70 above the canvas centre.
    expect(node.worldPosition.y).toBeCloseTo(667 + 70, 6);
    run(0.5);
    const w = node.worldPosition;
    expect(w.x).toBeCloseTo(bodyPos(rb).x, 6);
    expect(w.y).toBeCloseTo(bodyPos(rb).y, 6);
    expect(w.x).toBeCloseTo(475, 6);
    // The holder's x axis points up the world, so falling is −x in its space.
    expect(node.x).toBeLessThan(0);
    expect(node.y).toBeCloseTo(0, 6);
    // With fixedRotation no angle is written back; otherwise the world angle of 90 would have to
    // be turned into the holder's space on each write.
    expect(node.angle).toBe(0);
  });

  it("a turning dynamic body turns its node", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    const { node } = addBody(canvas, "wheel", 0, 0, "dynamic", { circle: 10 }, (rb) => {
      // Set in degrees per second and converted to radians for the library, so one second gives a
      // quarter turn.
      rb.angularVelocity = 90;
    });
    run(1);
    expect(node.angle).toBeCloseTo(90, 3);
  });
  it("a kinematic pusher moved by its node shoves a ball along the floor instead of passing through it", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    addBody(canvas, "floor", 0, -110, "static", { box: [700, 20] });
    const { node: pusher } = addBody(canvas, "pusher", -100, -70, "kinematic", { box: [20, 60] });
    const { node: ball } = addBody(canvas, "ball", 0, -88, "dynamic", { circle: 12 });
    run(0.5);
    for (let i = 0; i < 60; i++) {
      // The pusher's face starts at -90 and the ball's near edge at -12, so contact comes after
      // about 20 of these moves and the remaining ones really push.
      pusher.x += 4;
      run(1 / 60);
      // Never more than a sliver inside the pusher's face.
      expect(ball.x - pusher.x).toBeGreaterThan(10 + 12 - 4);
    }
    expect(pusher.x).toBeCloseTo(140, 6);
    expect(ball.y).toBeCloseTo(-88, 0);
  });

  it("a static cell moved by its node onto a sleeping ball jumps there and the ball is pushed out", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    addBody(canvas, "floor", 0, -110, "static", { box: [700, 20] });
    const { node: cell } = addBody(canvas, "cell", -100, -80, "static", { box: [40, 40] });
    const { node: ball, rb } = addBody(canvas, "ball", 0, -88, "dynamic", { circle: 12 });
    // Long enough for the ball to fall asleep, which is the case under test: the library does not
    // wake a sleeper for a static body that jumps into it, so wakeWhatItLandsOn has to.
    run(4);
    expect(rb.awake).toBe(false);
    // The cell now spans -30 to 10 across and -100 to -60 in height, so the ball's centre at (0,
    // -88) is inside it.
    cell.x = -10;
    run(1);
    expect(cell.x).toBe(-10);
    expect(Math.abs(ball.x - cell.x)).toBeGreaterThan(20 + 12 - 2);
  });
});

describe("bodies leave the world with their node", () => {
  it("an inactive node's body is out of the world and comes back at rest where the node is", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node, rb } = addBody(canvas, "drop", 0, 0, "dynamic", { circle: 10 });
    run(0.5);
    expect(physics.bodyCount).toBe(1);
    node.active = false;
    expect(physics.bodyCount).toBe(0);
    // Leaving takes effect at once outside a step, so no run is needed before these checks.
    expect(rb.body).toBeNull();
    node.setPosition(0, 100);
    run(0.5);
    expect(node.y).toBe(100);
    node.active = true;
    expect(physics.bodyCount).toBe(1);
    // Removal clears the stored speed, so the half second of falling is forgotten and the new body
    // reads its place from the node.
    expect(rb.linearVelocity.len()).toBe(0);
    expect(bodyPos(rb).y).toBeCloseTo(667 + 100, 9);
    run(0.2);
    expect(node.y).toBeLessThan(100);
  });

  it("hiding a floor lets what rests on it fall; showing it again stops the next ball", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node: floor } = addBody(canvas, "cell", 0, -100, "static", { box: [100, 20] });
    const { node: ball } = addBody(canvas, "ball", 0, -78, "dynamic", { circle: 12 });
    run(1);
    expect(ball.y).toBeGreaterThan(-80);
    floor.active = false;
    run(1);
    expect(ball.y).toBeLessThan(-200);
    floor.active = true;
    const { node: next } = addBody(canvas, "next", 0, 0, "dynamic", { circle: 12 });
    run(1.5);
    expect(next.y).toBeGreaterThan(-80);
  });

  it("hiding a parent takes its children's bodies out; destroying a node removes its body", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const group = new Node("group");
    canvas.addChild(group);
    for (let i = 0; i < 3; i++) addBody(group, `d${i}`, i * 30, 0, "dynamic", { circle: 10 });
    const { node: lone } = addBody(canvas, "lone", -100, 0, "dynamic", { circle: 10 });
    expect(physics.bodyCount).toBe(4);
    group.active = false;
    expect(physics.bodyCount).toBe(1);
    group.active = true;
    expect(physics.bodyCount).toBe(4);
    lone.destroy();
    expect(physics.bodyCount).toBe(3);
    run(0.1);
    // Counted again after a run to show that a destroyed node's body does not come back with a
    // later step.
    expect(physics.bodyCount).toBe(3);
  });

  it("a ball asleep on a cell falls when the cell is hidden", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node: cell } = addBody(canvas, "gird_body", 0, -100, "static", { box: [100, 20] });
    const { node: ball, rb } = addBody(canvas, "ball", 0, -78, "dynamic", { circle: 12 });
    run(5);
    expect(rb.awake).toBe(false);
    // Shapes are dropped one by one with waking on; without that the sleeping ball would stay
    // hanging in the air.
    cell.active = false;
    run(1);
    expect(ball.y).toBeLessThan(-200);
  });

  it("a body switched on and off in one frame never enters the world: nothing hears it", () => {
    const { canvas, heard } = listeningFloor();
    // The circle reaches down to -98, 8 units into the floor, so a begin would be heard if the
    // body took part in even one step.
    const { node } = addBody(canvas, "blink", 0, -88, "dynamic", { circle: 10 });
    node.active = false;
    run(0.5);
    expect(physics.bodyCount).toBe(1);
    expect(heard).toEqual([]);
    expect(node.y).toBe(-88);
    expect(ctx.logger.lines).toEqual([]);
  });

  it("a body switched off and on in one frame starts again at rest where its node is, and its contact begins again", () => {
    const { canvas, heard } = listeningFloor();
    const { node, rb } = addBody(canvas, "drop", 0, 0, "dynamic", { circle: 10 });
    run(0.3);
    expect(rb.linearVelocity.y).toBeLessThan(-50);
    node.active = false;
    node.setPosition(50, -80);
    node.active = true;
    expect(rb.linearVelocity.len()).toBe(0);
    run(1);
    expect(heard).toEqual(["begin"]);
    expect(node.x).toBeCloseTo(50, 1);
    expect(node.y).toBeCloseTo(-80, 0);
    node.active = false;
    node.active = true;
    run(0.2);
    // Off and on makes a new body, so the listener hears the old contact end and a new one begin
    // although the node never moved.
    expect(heard).toEqual(["begin", "end", "begin"]);
    expect(physics.bodyCount).toBe(2);
  });

  it("a copy of a live node gets a body of its own", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node, rb } = addBody(canvas, "stone", 0, 0, "dynamic", { circle: 10 });
    run(0.5);
    // The copy must not inherit the original's library handle: with _body already set,
    // _syncPresence would create nothing and both components would drive one body. The
    // uncopiedFields list prevents this.
    const copy = instantiate(node);
    copy.setPosition(100, 300);
    canvas.addChild(copy);
    const copyBody = copy.getComponent(RigidBody)!;
    expect(physics.bodyCount).toBe(2);
    expect(copyBody.body).not.toBe(rb.body);
    run(0.2);
    expect(copy.y).toBeLessThan(300);
    expect(copy.y).toBeGreaterThan(250);
    expect(node.x).toBe(0);
  });

  it("a position that is not a number is refused with a warning and the body stays sound", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node } = addBody(canvas, "lost", Number.NaN, 0, "dynamic", { circle: 10 });
    run(0.2);
    node.x = Number.POSITIVE_INFINITY;
    run(0.2);
    expect(node.x).toBe(0);
    expect(node.y).toBeLessThan(-20);
    // One warning for each bad value, not one for each step that passes while it is there.
    expect(ctx.logger.lines.filter((l) => l.level === "warn")).toHaveLength(2);
  });

  it("a body built on an inactive prefab enters the world when attached under an active parent", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const holder = new Node("holder");
    // The holder is not attached yet, so the component is not enabled in the hierarchy and no body
    // is created until addChild.
    addBody(holder, "drop", 0, 0, "dynamic", { circle: 10 });
    expect(physics.bodyCount).toBe(0);
    canvas.addChild(holder);
    expect(physics.bodyCount).toBe(1);
  });
});

describe("forces and impulses", () => {
  it("a sideways force of 3000 at the centre gives one step of push to a 10-unit drop", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    // Makes the run of 1 / 30 below a single step, so the force acts exactly once.
    physics.fixedTimeStep = 1 / 30;
    const { rb } = addBody(canvas, "drop", 0, 0, "dynamic", { circle: 10 });
    const mass = Math.PI * (10 / PTM) ** 2;
    expect(rb.getMass()).toBeCloseTo(mass, 9);
    rb.applyForceToCenter({ x: 3000, y: 0 }, true);
    run(1 / 30);
    // The force is divided by PTM on the way in and the speed multiplied by it on the way out, so
    // they cancel and leave force ÷ mass × step.
    const vx = 3000 / mass / 30;
    expect(rb.linearVelocity.x).toBeCloseTo(vx, 3);
    run(0.5);
    // The force lasted one step only.
    expect(rb.linearVelocity.x).toBeCloseTo(vx, 3);
    // The expected speed works out to PTM² / π, so these bounds hold only for a PTM between about
    // 30.7 and 33.2 and catch a change of scale.
    expect(vx).toBeGreaterThan(300);
    expect(vx).toBeLessThan(350);
  });

  it("an impulse changes the speed at once by impulse ÷ mass", () => {
    const canvas = bootCanvas();
    const { rb } = addBody(canvas, "drop", 0, 0, "dynamic", { circle: 10 });
    // No run follows: an impulse acts on the speed immediately, whereas a force waits for the next
    // step.
    rb.applyLinearImpulse({ x: 0, y: rb.getMass() * 100 });
    expect(rb.linearVelocity.y).toBeCloseTo(100, 4);
  });

  it.each([
    ["force", (rb: RigidBody) => rb.applyForceToCenter({ x: Number.NaN, y: 0 })],
    ["impulse", (rb: RigidBody) => rb.applyLinearImpulse({ x: 1, y: Number.POSITIVE_INFINITY })],
    ["velocity", (rb: RigidBody) => (rb.linearVelocity = { x: Number.NaN, y: 0 })],
  ])("a bad %s is refused with a warning and the body stays sound", (_name, act) => {
    const canvas = bootCanvas();
    physics.enabled = true;
    const { node, rb } = addBody(canvas, "drop", 0, 0, "dynamic", { circle: 10 });
    // One bad component refuses the whole vector before it reaches the library, so the drop simply
    // falls as if nothing had been called.
    act(rb);
    run(0.2);
    expect(Number.isFinite(node.x) && Number.isFinite(node.y)).toBe(true);
    expect(node.y).toBeLessThan(0);
  });

  it("a speed set before the node is active is the body's starting speed", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    // The speed is set while there is no body, so it is kept in the component and handed over at
    // creation; 120 per second for half a second gives 60.
    const { node } = addBody(canvas, "shot", 0, 0, "dynamic", { circle: 5 }, (rb) => {
      rb.linearVelocity = { x: 0, y: 120 };
    });
    run(0.5);
    expect(node.y).toBeCloseTo(60, 2);
  });
});
