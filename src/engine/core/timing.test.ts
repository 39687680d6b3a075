/*
 * Pins down when component timers, clock timers and frame phases run, by counting frames on a
 * virtual clock instead of waiting in real time. Every test boots its own engine through
 * bootTestScene and then steps the director, mostly by 1/60 s a frame. Callbacks record into local
 * arrays or counters, which are compared with exact frame numbers or orders. The clock tests also
 * require its milliseconds to add up without rounding drift.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { ctx } from "./context";
import { director } from "./director";
import { Node } from "./node";
import { bootTestScene } from "./testkit";

class Host extends Component {}

/**
 * Each call makes a new node, so two hosts in one test are separate timer targets.
 */
function hostOn(canvas: Node): Host {
  const n = new Node("host");
  canvas.addChild(n);
  return n.addComponent(Host)!;
}

/** Frames (1-based) at which a callback fired. */
function firesAt(setup: (h: Host, hit: () => void) => void, frames: number, mid?: (h: Host, frame: number) => void) {
  const env = bootTestScene();
  const h = hostOn(env.canvas);
  const at: number[] = [];
  let f = 0;
  // Reads f when the callback fires, not when it is armed; the loop below sets f before each tick,
  // so a hit in the first tick records 1.
  setup(h, () => at.push(f));
  for (f = 1; f <= frames; f++) {
    director.tick(1 / 60);
    mid?.(h, f);
  }
  return at;
}

describe("scheduler", () => {
  // With delay 0.5, interval 1 and repeat 1, the wait runs out at frame 30, is refilled with 1 s
  // and runs out again at frame 90. With interval 0.001 the wait is about -0.0157 after one frame,
  // and adding the interval still leaves it negative, so it is raised to just above zero and the
  // next fire falls in the next frame; repeat 3 gives four fires.
  it.each([
    ["a one-shot with delay 0 fires in the next frame", (h: Host, hit: () => void) => h.scheduleOnce(hit, 0), 3, [1]],
    ["a one-shot with 0.5 s fires at frame 30", (h: Host, hit: () => void) => h.scheduleOnce(hit, 0.5), 40, [30]],
    [
      "a repeating callback first fires one interval after arming",
      (h: Host, hit: () => void) => h.schedule(hit, 1),
      185,
      [60, 120, 180],
    ],
    ["repeat count n fires n + 1 times", (h: Host, hit: () => void) => h.schedule(hit, 0.1, 2), 60, [6, 12, 18]],
    [
      "a first delay comes before the interval",
      (h: Host, hit: () => void) => h.schedule(hit, 1, 1, 0.5),
      120,
      [30, 90],
    ],
    [
      "an interval shorter than a frame fires at most once a frame",
      (h: Host, hit: () => void) => h.schedule(hit, 0.001, 3),
      6,
      [1, 2, 3, 4],
    ],
  ])("%s", (_n, setup, frames, expected) => {
    expect(firesAt(setup, frames)).toEqual(expected);
  });

  it("arming an armed callback only changes its interval", () => {
    let cb: () => void = () => {};
    const at = firesAt((h, hit) => {
      cb = hit;
      h.schedule(cb, 1);
      // Leaves the wait of 1 s already running, so the first fire stays at frame 60; the new
      // interval would next fire at frame 90, past the 70 frames run.
      h.schedule(cb, 0.5);
    }, 70);
    expect(at).toEqual([60]);
  });

  it("a callback cancelled from inside itself fires no more", () => {
    let count = 0;
    const env = bootTestScene();
    const h = hostOn(env.canvas);
    const cb = () => {
      count++;
      // The scheduler has already refilled the wait when it calls back, so only the removal stops
      // the next fire; 60 frames would otherwise allow ten.
      h.unschedule(cb);
    };
    h.schedule(cb, 0.1);
    env.frames(60);
    expect(count).toBe(1);
  });

  it("unscheduleAllCallbacks cancels every callback of the component only", () => {
    const env = bootTestScene();
    const a = hostOn(env.canvas);
    const b = hostOn(env.canvas);
    const hits: string[] = [];
    a.schedule(() => hits.push("a1"), 0.1);
    a.scheduleOnce(() => hits.push("a2"), 0.2);
    b.scheduleOnce(() => hits.push("b"), 0.2);
    a.unscheduleAllCallbacks();
    // 20 frames outlast the longest delay, 0.2 s or 12 frames, so a cancelled callback would have
    // shown up.
    env.frames(20);
    expect(hits).toEqual(["b"]);
  });

  it("timers wait while the node is inactive; a one-shot armed while inactive still fires; destroyed ones are gone", () => {
    const env = bootTestScene();
    const h = hostOn(env.canvas);
    const hits: string[] = [];
    h.scheduleOnce(() => hits.push("before"), 0.5);
    // Uses up 15 of the 30 frames that 0.5 s takes; the other 15 must survive the inactive spell.
    env.frames(15);
    h.node.active = false;
    // Pausing marks only the timers present at that moment, so this one, armed afterwards, runs
    // out after 15 frames.
    h.scheduleOnce(() => hits.push("while-off"), 0.25);
    env.frames(60);
    expect(hits).toEqual(["while-off"]);
    h.node.active = true;
    // One frame short of the remaining 15, which shows that the 60 inactive frames did not count.
    env.frames(14);
    expect(hits).toEqual(["while-off"]);
    env.frames(1);
    expect(hits).toEqual(["while-off", "before"]);
    h.scheduleOnce(() => hits.push("after-destroy"), 0.1);
    h.node.destroy();
    env.frames(20);
    expect(hits).toEqual(["while-off", "before"]);
  });
});

describe("plain timers and clock", () => {
  it("fire in time order, are tied to nothing and never paused", () => {
    const env = bootTestScene();
    const order: string[] = [];
    ctx.clock.setTimeout(() => order.push("b"), 500);
    ctx.clock.setTimeout(() => order.push("a"), 100);
    const id = ctx.clock.setTimeout(() => order.push("x"), 200);
    // Due at the same time as "b" but armed later, so it must run after it.
    ctx.clock.setTimeout(() => order.push("c"), 500);
    ctx.clock.clearTimeout(id);
    env.frames(5);
    expect(order).toEqual([]);
    env.frames(1);
    expect(order).toEqual(["a"]);
    env.frames(30);
    expect(order).toEqual(["a", "b", "c"]);
  });

  it("1000 ms fires at frame 60 exactly", () => {
    const env = bootTestScene();
    let at = 0;
    let f = 0;
    ctx.clock.setTimeout(() => (at = f), 1000);
    for (f = 1; f <= 61; f++) director.tick(1 / 60);
    expect(at).toBe(60);
    expect(env.clock.time).toBeCloseTo(61000 / 60, 3);
  });

  it("the local date starts where asked, moves with frames and can be set", () => {
    const env = bootTestScene("2026-12-15T10:00:00");
    expect(ctx.clock.date().getDate()).toBe(15);
    expect(ctx.clock.date().getHours()).toBe(10);
    env.frames(60);
    // 60 frames move the date by exactly one second; the date string has no zone and is read as
    // local time, so the hour check above holds in any time zone.
    expect(ctx.clock.now() - new Date("2026-12-15T10:00:00").getTime()).toBe(1000);
    env.clock.setDate("2027-01-02T08:30:00");
    expect(ctx.clock.date().getMonth()).toBe(0);
    expect(ctx.clock.date().getDate()).toBe(2);
  });
});

describe("frame order", () => {
  it("timers, updates, scheduler, tweens, physics, collisions, late updates, destruction, drawing", () => {
    const env = bootTestScene();
    const order: string[] = [];
    class Probe extends Component {
      override update() {
        order.push("update");
      }
      override lateUpdate() {
        order.push("lateUpdate");
      }
    }
    const n = new Node("n");
    const doomed = new Node("doomed");
    env.canvas.addChild(n);
    env.canvas.addChild(doomed);
    const p = n.addComponent(Probe)!;
    doomed.addComponent(
      class extends Component {
        override onDestroy() {
          order.push("destroy");
        }
      },
    );
    env.frames(1);
    // Empties the array in place because the probe's closures hold it; the warm-up frame has
    // already recorded an update and a lateUpdate.
    order.length = 0;
    director.addPhase("input", () => order.push("input"));
    for (const ph of ["tweens", "physics", "collision", "draw"] as const) director.addPhase(ph, () => order.push(ph));
    ctx.clock.setTimeout(() => order.push("timer"), 0);
    p.scheduleOnce(() => {
      order.push("scheduler");
      // Called in the scheduler step, yet onDestroy is expected only after lateUpdate: destruction
      // waits for its own place in the frame.
      doomed.destroy();
    }, 0);
    env.frames(1);
    expect(order).toEqual([
      "input",
      "timer",
      "update",
      "scheduler",
      "tweens",
      "physics",
      "collision",
      "lateUpdate",
      "destroy",
      "draw",
    ]);
  });
});

describe("cancelling and refusing timers", () => {
  it("a plain timer cleared by another timer due in the same frame never runs", () => {
    const env = bootTestScene();
    const order: string[] = [];
    let later = 0;
    ctx.clock.setTimeout(() => {
      order.push("first");
      // Reads later when it runs, by which time the line below has stored the second timer's id.
      ctx.clock.clearTimeout(later);
    }, 100);
    later = ctx.clock.setTimeout(() => order.push("cleared"), 100);
    env.frames(10);
    expect(order).toEqual(["first"]);
    expect(ctx.clock.pendingTimers).toBe(0);
  });

  it("a one-shot armed on a component after its node's destroy, between frames, never fires", () => {
    const env = bootTestScene();
    const h = hostOn(env.canvas);
    const hits: string[] = [];
    env.frames(1);
    h.node.destroy();
    h.scheduleOnce(() => hits.push("once"), 0);
    h.schedule(() => hits.push("repeat"), 0.1);
    env.frames(20);
    expect(hits).toEqual([]);
  });

  // The casts get a missing function past the type checker, as a misspelt method name in untyped
  // code would.
  it.each([
    ["schedule", (h: Host) => h.schedule(undefined as never, 0.01)],
    ["scheduleOnce", (h: Host) => h.scheduleOnce((h as unknown as Record<string, never>).misspelt, 0.1)],
  ])("%s without a function is refused with one line at the call", (_n, arm) => {
    const env = bootTestScene();
    const h = hostOn(env.canvas);
    arm(h);
    expect(env.logger.lines).toHaveLength(1);
    // Long enough for both intervals to run out, so a timer armed in spite of the warning would
    // add further lines.
    env.frames(60);
    expect(env.logger.lines).toHaveLength(1);
    expect(env.logger.lines[0]!.level).toBe("warn");
  });
});

describe("virtual time", () => {
  // 216,000 frames are one hour. 1/60 has no exact binary form, so adding it up frame by frame
  // would drift, and toBe allows no tolerance.
  it.each([
    [60, 1000],
    [216_000, 3_600_000],
  ])("%i frames of 1/60 s are exactly %i ms", (n, ms) => {
    const env = bootTestScene("2026-12-15T10:00:00");
    const start = env.clock.now();
    env.frames(n);
    expect(env.clock.time).toBe(ms);
    expect(env.clock.now() - start).toBe(ms);
  });

  it("frames of another length add up exactly too, and a change of length keeps the time so far", () => {
    const env = bootTestScene();
    // Ten additions of 0.1 in floating point give slightly less than 1, so this second must not
    // come from a plain running sum; the 30 frames after it add the other second.
    for (let i = 0; i < 10; i++) director.tick(0.1);
    for (let i = 0; i < 30; i++) director.tick(1 / 30);
    expect(env.clock.time).toBe(2000);
    expect(director.getTotalTime()).toBe(2);
  });
});
