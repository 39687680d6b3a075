/*
 * Pins down in which frame a tween's steps happen, by ticking the engine in fixed steps and
 * comparing frame numbers or property values with the durations. The main rule is carried time:
 * what a finished step does not use goes to the next one in the same frame, so many short steps
 * take as long as one long step. Later groups cover when a start takes effect, what a repeat
 * re-reads and what a new boot clears.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, Component, director, type Node, VirtualClock } from "../core";
import { Tween, tween } from "./index";
import { bootNodes, DT, frames } from "./testkit";

/** Runs frames until `done` says so (at most `max`) and returns the frame it happened in. */
function frameWhen(done: () => boolean, max = 600): number {
  // `done` is checked before each tick, so no tick follows the event and the total is the frame it
  // fell in. The -1 for running out of frames matches no expected row.
  for (let i = 0; i < max && !done(); i++) director.tick(DT);
  return done() ? director.getTotalFrames() : -1;
}

let node: Node;

beforeEach(() => {
  [node] = bootNodes("Box").nodes;
});

function times(n: number, fn: (t: Tween) => Tween): Tween {
  let t = tween();
  for (let i = 0; i < n; i++) t = fn(t);
  return t;
}

describe("when a tween's last call fires (frames of 1/60 s, started before frame 1)", () => {
  // The expected frame is the total duration times 60, and at least 1: 0.25 s gives 15. Fifty
  // steps of 0.01 s give 30; rounding each step up to a whole frame would give 50.
  it.each<[string, (t: Tween<Node>) => Tween<Node>, number]>([
    ["a call alone", (t) => t, 1],
    ["set first", (t) => t.set({ x: 5 }), 1],
    ["a zero-second to", (t) => t.to(0, { x: 5 }), 1],
    ["a zero-second delay", (t) => t.delay(0), 1],
    ["a negative delay", (t) => t.delay(-1), 1],
    ["delay 0.1 s", (t) => t.delay(0.1), 6],
    ["delay 0.5 s", (t) => t.delay(0.5), 30],
    ["to over 0.25 s", (t) => t.to(0.25, { x: 5 }), 15],
    ["by over 1 s", (t) => t.by(1, { x: 5 }), 60],
    ["50 delays of 0.01 s", (t) => t.sequence(times(50, (s) => s.delay(0.01))), 30],
    ["50 tos of 0.01 s", (t) => t.sequence(times(50, (s) => s.by(0.01, { x: 1 }))), 30],
    [
      "10 delays of 0.01 s built on the tween",
      (t) => {
        for (let i = 0; i < 10; i++) t.delay(0.01);
        return t;
      },
      6,
    ],
    ["a sequence of 0.1 s and 0.2 s", (t) => t.sequence(tween().delay(0.1), tween().delay(0.2)), 18],
    ["a parallel of 0.1 s and 0.3 s", (t) => t.parallel(tween().delay(0.1), tween().delay(0.3)), 18],
    ["a parallel of nothing", (t) => t.parallel(), 1],
    ["repeat 3 times 0.1 s", (t) => t.repeat(3, tween().delay(0.1)), 18],
    ["repeat 3 times the steps so far", (t) => t.delay(0.05).delay(0.05).repeat(3), 18],
    ["repeat 0 times", (t) => t.repeat(0, tween().delay(1)), 1],
    [
      "delay 0.2 s, repeat 2 times 0.1 s, delay 0.1 s",
      (t) => t.delay(0.2).repeat(2, tween().delay(0.1)).delay(0.1),
      30,
    ],
  ])("%s: frame %i", (_name, build, frame) => {
    let firedAt = -1;
    build(tween(node))
      .call(() => (firedAt = director.getTotalFrames()))
      .start();
    expect(frameWhen(() => firedAt > 0)).toBe(frame);
  });

  it("50 steps of 0.01 s take 0.5 s to the float epsilon, however the frames fall", () => {
    for (const dt of [1 / 60, 1 / 30, 0.007, 0.01]) {
      bootEngine({ clock: new VirtualClock() });
      let done = false;
      tween({})
        .sequence(times(50, (s) => s.delay(0.01)))
        .call(() => (done = true))
        .start();
      let elapsed = 0;
      while (!done) {
        director.tick(dt);
        elapsed += dt;
      }
      // The end must come in the first tick that reaches 0.5 s. With a dt of 0.007 that is tick
      // 72, at 0.504 s; tick 71 is at 0.497 s, and tick 73 would break the upper bound.
      expect(elapsed).toBeGreaterThanOrEqual(0.5 - 1e-9);
      expect(elapsed).toBeLessThan(0.5 + dt - 1e-9);
    }
  });

  it("leftover time of a finished to moves the next one in the same frame", () => {
    // 0.02 s of to, then 0.04 s of to: after 2 frames (0.0333 s) the second has run 0.0133 s.
    tween(node).to(0.02, { x: 10 }).to(0.04, { x: 20 }).start();
    frames(2);
    expect(node.x).toBeCloseTo(10 + 10 * ((2 / 60 - 0.02) / 0.04), 9);
  });
});

describe("start", () => {
  it("gives the first step the whole dt of the next frame", () => {
    tween(node).to(0.1, { x: 60 }).start();
    expect(node.x).toBe(0);
    frames(1);
    expect(node.x).toBeCloseTo(10, 9);
  });

  it("of a tween from a component update advances it in that same frame", () => {
    class Starter extends Component {
      override update(): void {
        if (director.getTotalFrames() === 3) tween(this.node).to(0.1, { x: 60 }).start();
      }
    }
    // Tweens advance after component updates within a tick, so a start in frame 3 already gets
    // that frame's 1/60 s: 60 / 6 = 10.
    node.addComponent(Starter);
    frames(3);
    expect(node.x).toBeCloseTo(10, 9);
  });

  it("of a tween from inside a tween's call waits for the next frame", () => {
    const seen: [string, number][] = [];
    const mark = (what: string) => () => seen.push([what, director.getTotalFrames()]);
    tween(node)
      .delay(0.05)
      .call(() => {
        mark("outer")();
        // Started while tweens are being advanced, this run first moves in frame 4. Its 0.05 s
        // then uses frames 4, 5 and 6.
        tween(node).call(mark("inner")).to(0.05, { x: 1 }).call(mark("inner end")).start();
      })
      .start();
    frames(10);
    expect(seen).toEqual([
      ["outer", 3],
      ["inner", 4],
      ["inner end", 6],
    ]);
  });

  it("again restarts from the beginning with one run", () => {
    const t = tween(node).to(0.5, { x: 100 }).start();
    frames(15);
    // A new run reads its start value from the node; left at about 50, x would reach 75 instead of
    // 50.
    node.x = 0;
    t.start();
    expect(Tween.runningCount()).toBe(1);
    frames(15);
    expect(node.x).toBeCloseTo(50, 9);
  });

  it("re-reads start values on every round of a repeat, so by adds up", () => {
    tween(node)
      .repeat(3, tween().by(0.1, { x: 10 }))
      .start();
    // Each round starts from where the last one ended: 10, 20, 30. With start values read only
    // once, x would end at 10.
    frames(30);
    expect(node.x).toBeCloseTo(30, 9);
    expect(Tween.runningCount()).toBe(0);
  });

  it("keeps a child tween as it was when given; later changes to it do not count", () => {
    const child = tween().by(0.1, { x: 1 });
    const t = tween(node).sequence(child);
    // `sequence` took a copy of the step list, so this push reaches only `child`; otherwise x
    // would end at 101.
    child.by(0.1, { x: 100 });
    t.start();
    frames(30);
    expect(node.x).toBeCloseTo(1, 9);
  });
});

describe("repeatForever", () => {
  it("runs its body round after round with time carried over", () => {
    let rounds = 0;
    tween(node)
      .repeatForever(
        tween()
          .delay(0.1)
          .call(() => rounds++),
      )
      .start();
    frames(60);
    expect(rounds).toBe(10);
    expect(Tween.runningCount()).toBe(1);
  });

  it("repeats the steps built so far when given no body", () => {
    tween(node).to(0.25, { y: 10 }).to(0.25, { y: 0 }).repeatForever().start();
    frames(15);
    expect(node.y).toBeCloseTo(10, 9);
    frames(15);
    expect(node.y).toBeCloseTo(0, 9);
    // These 15 frames belong to the second round, which the two checks before do not reach.
    frames(15);
    expect(node.y).toBeCloseTo(10, 9);
  });

  it.each<[string, Tween]>([
    ["a call", tween().call(() => {})],
    ["a set", tween().set({ x: 1 })],
    ["nothing", tween()],
    ["zero-second steps", tween().delay(0).to(0, { x: 2 })],
  ])("with a body of %s runs it once a frame instead of spinning", (_name, body) => {
    let rounds = 0;
    // A round of such a body uses up no time, so running out of time could never end the loop; one
    // round a frame gives 5 in 5 frames. The clone keeps the added call off the body built in the
    // table.
    tween(node)
      .repeatForever(body.clone().call(() => rounds++))
      .start();
    frames(5);
    expect(rounds).toBe(5);
  });
});

describe("time since boot", () => {
  it("a new boot drops running tweens and tweens started after it still advance", () => {
    const old = tween(node).to(1, { x: 100 }).start();
    frames(1);
    bootEngine({ clock: new VirtualClock() });
    expect(old.isRunning).toBe(false);
    expect(Tween.runningCount()).toBe(0);
    // A plain object works as a target too. It gets the whole first frame: a sixth of 6 is 1.
    const plain = { v: 0 };
    tween(plain).to(0.1, { v: 6 }).start();
    frames(1);
    expect(plain.v).toBeCloseTo(1, 9);
  });
});
