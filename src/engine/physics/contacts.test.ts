/*
 * Runs the physics in a test canvas and checks which contact handlers are called, on which side,
 * in what order, and what the handlers may do to the world. Bodies are dropped or moved, run()
 * advances the simulation by some seconds, and the listener components keep a log of calls that
 * the tests compare. A test can also plug in a reaction, which runs inside the handler and so can
 * disable the contact, destroy nodes or throw at that very moment.
 */
import { describe, expect, it } from "vitest";
import { Component, ctx, type Node } from "../core";
import type { PhysicsCollider } from "./physics-collider";
import type { PhysicsContact } from "./physics-contact";
import { physics } from "./physics-manager";
import { addBody, bootCanvas, run } from "./testkit";

/**
 * Node names instead of nodes, so a whole log can be compared with plain arrays.
 */
type Call = [kind: string, self: string, other: string];

/**
 * Logs each contact handler call from its own node's point of view, then passes it to the optional
 * reaction.
 */
class Ears extends Component {
  calls: Call[] = [];
  react?: (kind: string, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;
  private hear(kind: string, c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    // Logged before the reaction runs, so a call whose reaction throws or destroys a node still
    // counts.
    this.calls.push([kind, self.node.name, other.node.name]);
    this.react?.(kind, c, self, other);
  }
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.hear("begin", c, self, other);
  }
  onEndContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.hear("end", c, self, other);
  }
  onPreSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.hear("pre", c, self, other);
  }
  onPostSolve(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) {
    this.hear("post", c, self, other);
  }
}

const kinds = (e: Ears, kind: string) => e.calls.filter((c) => c[0] === kind);

/** A ball dropped 40 units onto a floor, each with a listener component. */
function dropOnFloor(listen: { ball: boolean; floor: boolean }) {
  // The floor's top is at -100 + 10 = -90 and the ball's underside at -40 - 10 = -50, which makes
  // the gap of 40. Resting, the ball's centre is near -80.
  const canvas = bootCanvas();
  physics.enabled = true;
  const floor = addBody(canvas, "ying", 0, -100, "static", { box: [300, 20] }, (rb) => {
    rb.enabledContactListener = listen.floor;
  });
  const ball = addBody(canvas, "drop", 0, -40, "dynamic", { circle: 10 }, (rb) => {
    rb.enabledContactListener = listen.ball;
  });
  const floorEars = floor.node.addComponent(Ears)!;
  const ballEars = ball.node.addComponent(Ears)!;
  // A second listener on the same node shows that one component's call, or its throw, does not use
  // up the event for the others.
  const ballEars2 = ball.node.addComponent(Ears)!;
  return { canvas, floor, ball, floorEars, ballEars, ballEars2 };
}

describe("contact handlers", () => {
  it("a begin reaches every component of both nodes, each reading the other's node", () => {
    const s = dropOnFloor({ ball: true, floor: true });
    run(1);
    expect(kinds(s.ballEars, "begin")).toEqual([["begin", "drop", "ying"]]);
    expect(kinds(s.ballEars2, "begin")).toEqual([["begin", "drop", "ying"]]);
    expect(kinds(s.floorEars, "begin")).toEqual([["begin", "ying", "drop"]]);
    // Solve handlers follow the begin, a few times a step while the ball rests.
    expect(s.ballEars.calls[0][0]).toBe("begin");
    // Only a lower bound: the exact count depends on when the ball lands and how it settles.
    expect(kinds(s.ballEars, "pre").length).toBeGreaterThan(10);
    expect(kinds(s.floorEars, "post").length).toBeGreaterThan(10);
  });

  it.each([
    { ball: true, floor: false },
    { ball: false, floor: true },
    { ball: false, floor: false },
  ])("listening is per body: ball $ball, floor $floor", (listen) => {
    const s = dropOnFloor(listen);
    run(1);
    // A contact is tracked as soon as one of the two bodies listens, but only the listening side's
    // node is told.
    expect(kinds(s.ballEars, "begin")).toHaveLength(listen.ball ? 1 : 0);
    expect(kinds(s.floorEars, "begin")).toHaveLength(listen.floor ? 1 : 0);
  });

  it("begins are delivered after the step, with the node already moved to the touching place", () => {
    const s = dropOnFloor({ ball: true, floor: false });
    let yAtBegin = 0;
    let lockedAtBegin = true;
    s.ballEars.react = (kind, _c, self) => {
      if (kind !== "begin") return;
      // Read inside the handler, because by the end of the run the ball will have moved on.
      yAtBegin = self.node.y;
      lockedAtBegin = physics.locked;
    };
    run(1);
    expect(lockedAtBegin).toBe(false);
    // The ball started at -40 and touches near -80, so a value below -75 means the node was
    // already moved when the handler ran.
    expect(yAtBegin).toBeLessThan(-75);
  });

  it("when a body leaves the world, the other side hears the end and the leaver hears nothing", () => {
    const s = dropOnFloor({ ball: true, floor: true });
    run(1);
    // The pair is touching at this point, so taking the ball out must end it without the step
    // reporting a separation.
    s.ball.node.active = false;
    run(1 / 60);
    expect(kinds(s.floorEars, "end")).toEqual([["end", "ying", "drop"]]);
    expect(kinds(s.ballEars, "end")).toEqual([]);
  });

  it("a ball bouncing off hears the end in the same order as the begin", () => {
    const s = dropOnFloor({ ball: true, floor: false });
    s.ball.collider.restitution = 1;
    s.ball.collider.apply();
    run(0.8);
    const seq = s.ballEars.calls.filter((c) => c[0] === "begin" || c[0] === "end").map((c) => c[0]);
    // Further bounces may follow within the 0.8 seconds; only the first begin and end matter here.
    expect(seq.slice(0, 2)).toEqual(["begin", "end"]);
  });

  it("the contact gives its colliders and a normal and point in design units", () => {
    const s = dropOnFloor({ ball: true, floor: false });
    let seen: PhysicsContact | null = null;
    s.ballEars.react = (kind, c) => {
      if (kind === "begin") seen = c;
    };
    run(1);
    // The compiler does not follow the assignment made inside the callback and would treat the
    // variable as null here, hence the cast.
    const c = seen as PhysicsContact | null;
    expect(c).not.toBeNull();
    // Which collider comes first in the contact is not fixed, so the names are sorted; for the
    // same reason the normal is checked without its sign.
    expect([c!.colliderA.node.name, c!.colliderB.node.name].sort()).toEqual(["drop", "ying"]);
    const m = c!.getWorldManifold();
    expect(Math.abs(m.normal.y)).toBeCloseTo(1, 3);
    expect(m.points).toHaveLength(1);
    expect(m.points[0].x).toBeCloseTo(375, 1);
    // The floor's top is 90 below the canvas centre at (375, 667), so the touching point is near
    // (375, 577). The last argument, 0, allows a difference of less than 0.5.
    expect(m.points[0].y).toBeCloseTo(667 - 90, 0);
  });

  it("a contact disabled at its begin lets the ball fall through for as long as they touch", () => {
    const s = dropOnFloor({ ball: true, floor: false });
    s.ballEars.react = (kind, c) => {
      // The begin is delivered after its step, so the contact passes through from the next step
      // on.
      if (kind === "begin") c.disabled = true;
    };
    run(1.5);
    // The floor's underside is at -110; a ball of radius 10 with its centre below -150 is clear of
    // it.
    expect(s.ball.node.y).toBeLessThan(-150);
  });

  it("switching a node off inside a solve handler waits for the step to end, then takes its body out", () => {
    const s = dropOnFloor({ ball: true, floor: true });
    s.floorEars.react = (kind, _c, _self, other) => {
      // Seen from the floor's listener, the other collider belongs to the ball.
      if (kind === "pre") other.node.active = false;
    };
    run(1);
    expect(s.ball.node.active).toBe(false);
    expect(s.ball.rb.body).toBeNull();
    // Only the floor's body is left.
    expect(physics.bodyCount).toBe(1);
    expect(ctx.logger.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("a throwing handler is logged while the rest still run, and destroying the other node there is safe", () => {
    const s = dropOnFloor({ ball: true, floor: true });
    s.ballEars.react = (kind) => {
      if (kind === "begin") throw new Error("boom");
    };
    s.ballEars2.react = (kind, _c, _self, other) => {
      // Here the other node is the floor, destroyed while the begins are still being delivered and
      // after the first listener has thrown.
      if (kind === "begin") other.node.destroy();
    };
    run(1);
    expect(kinds(s.ballEars2, "begin")).toHaveLength(1);
    expect(s.floor.node.isValid).toBe(false);
    // Exactly one error: the throw is logged once, and destroying the floor adds none.
    expect(ctx.logger.lines.filter((l) => l.level === "error")).toHaveLength(1);
    expect(physics.bodyCount).toBe(1);
    // With its floor gone the ball falls on.
    expect(s.ball.node.y).toBeLessThan(-100);
  });
});

describe("a drop landing in the tank", () => {
  it("reads the other collider's node name, as a level checks for 'ying'", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    addBody(canvas, "ying", 0, -200, "static", { box: [300, 20] });
    const hits: Node[] = [];
    class Fire extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        if (other.node.name === "ying") hits.push(this.node);
      }
    }
    for (let i = 0; i < 5; i++) {
      // The balls stand 50 apart with radius 8, so they miss each other, and x from -100 to 100
      // stays above the 300 wide floor.
      const { node } = addBody(canvas, `fire${i}`, -100 + i * 50, 0, "dynamic", { circle: 8 }, (rb) => {
        rb.enabledContactListener = true;
      });
      node.addComponent(Fire);
    }
    run(2);
    // Each name appears once, so every ball got a single begin with the floor; sorting removes the
    // order of landing.
    expect(hits.map((n) => n.name).sort()).toEqual(["fire0", "fire1", "fire2", "fire3", "fire4"]);
  });
});

describe("the order of contacts within one step", () => {
  it("a body that left the world ends first, then the pair the step pulled apart, then the one it brought together", () => {
    const canvas = bootCanvas();
    physics.enabled = true;
    // Without gravity the ball moves only by the velocity set below.
    physics.gravity = { x: 0, y: 0 };
    const zone = (name: string, x: number, w: number) =>
      addBody(canvas, name, x, 0, "static", { box: [w, 100] }, (_rb, c) => {
        // Sensors do not push the ball and get no pre-solve calls, which leaves just begins and
        // ends in the log.
        c.sensor = true;
      });
    zone("left", -20, 40);
    zone("right", 20, 40);
    const wide = zone("wide", 0, 200);
    const ball = addBody(canvas, "ball", -20, 0, "dynamic", { circle: 5 }, (rb) => {
      rb.enabledContactListener = true;
    });
    const ears = ball.node.addComponent(Ears)!;
    run(1 / 60);
    // The ball spans -25 to -15, inside left (-40 to 0) and wide (-100 to 100). Both begin in the
    // same step, so their order is left open.
    expect(ears.calls.map((c) => c[2]).sort()).toEqual(["left", "wide"]);
    ears.calls = [];
    // The ball crosses from the left zone into the right one in one step; the library tells of
    // it in the next, the frame in which the wide zone goes away.
    ball.rb.linearVelocity = { x: 40 * 60, y: 0 };
    // At 2400 units a second, one step of 1/60 moves the ball by 40, from -20 to 20, wholly inside
    // the right zone.
    run(1 / 60);
    expect(ears.calls).toEqual([]);
    // Stopped, so that the ball is still in the right zone when the next step reports the
    // crossing.
    ball.rb.linearVelocity = { x: 0, y: 0 };
    wide.node.active = false;
    run(1 / 60);
    // The wide zone's end is queued when its collider is dropped, before the step's events are
    // read; of those, ends are queued at once while begins are held back until all have been read.
    expect(ears.calls).toEqual([
      ["end", "ball", "wide"],
      ["end", "ball", "left"],
      ["begin", "ball", "right"],
    ]);
  });

  it("post-solve handlers come after the begins and ends of their step", () => {
    const s = dropOnFloor({ ball: true, floor: false });
    run(1);
    const firstBegin = s.ballEars.calls.findIndex((c) => c[0] === "begin");
    const firstPost = s.ballEars.calls.findIndex((c) => c[0] === "post");
    expect(firstBegin).toBe(0);
    // This also fails if no post-solve call came at all, since findIndex then gives -1.
    expect(firstPost).toBeGreaterThan(firstBegin);
  });
});

describe("handlers that change the world", () => {
  // The pre-solve handler runs before the library's step, the other two after it, so the
  // destruction is tried on both sides of the step.
  it.each(["pre", "post", "begin"])(
    "a ball destroyed and a throw in its %s handler: the error is logged, the step goes on, the body leaves by the end of it",
    (kind) => {
      const s = dropOnFloor({ ball: true, floor: true });
      let destroyed = false;
      s.ballEars.react = (k, _c, self) => {
        // Acting only once keeps a later call from throwing again and spoiling the count of one
        // logged error.
        if (k !== kind || destroyed) return;
        destroyed = true;
        // Destroyed before the throw, so one call tests both.
        self.node.destroy();
        throw new Error("boom");
      };
      run(1);
      expect(destroyed).toBe(true);
      expect(s.ball.node.isValid).toBe(false);
      expect(s.ball.rb.body).toBeNull();
      expect(physics.bodyCount).toBe(1);
      // The floor hears a single end for the destroyed ball, whichever handler destroyed it.
      expect(kinds(s.floorEars, "end")).toEqual([["end", "ying", "drop"]]);
      expect(ctx.logger.lines.filter((l) => l.level === "error")).toHaveLength(1);
    },
  );
});
