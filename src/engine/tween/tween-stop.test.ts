/*
 * Checks when a tween must go quiet and when it must carry on. Tests start from fresh nodes, build
 * a chain, move time on with `frames`, and stop the tween or take its target away part-way. The
 * proof lies in calls that would have fired later, in the property value reached, and in the
 * number of running tweens. Targets that are destroyed end their tweens; targets that are merely
 * hidden do not.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, ctx, type Node } from "../core";
import { Tween, tween } from "./index";
import { bootNodes, frames } from "./testkit";

let scene: Node;
let node: Node;
let other: Node;

beforeEach(() => {
  const booted = bootNodes("Hand", "Other");
  scene = booted.scene;
  [node, other] = booted.nodes;
});

describe("a stopped tween", () => {
  // The rows are built before `beforeEach` has assigned `node`, so the stop by target reads it
  // inside its arrow function, at the time it runs.
  it.each<[string, (t: Tween) => void]>([
    ["stop()", (t) => t.stop()],
    ["stop by its tag", () => Tween.stopAllByTag(562)],
    ["stop by its target", () => Tween.stopAllByTarget(node)],
    ["stop of every tween", () => Tween.stopAll()],
  ])("after %s never runs its later calls and stays where it was", (_name, stop) => {
    const late: string[] = [];
    const t = tween(node)
      .tag(562)
      .to(0.5, { x: 100 })
      .call(() => late.push("end"))
      .start();
    // 15 frames of 1/60 s are 0.25 s, half of the 0.5 s move, so x is near 50 at the stop. The 60
    // frames after it would be enough to finish and fire the call.
    frames(15);
    stop(t);
    const x = node.x;
    frames(60);
    expect(late).toEqual([]);
    expect(node.x).toBe(x);
    expect(t.isRunning).toBe(false);
    expect(Tween.runningCount()).toBe(0);
  });

  it.each<[string, () => void]>([
    ["another tag", () => Tween.stopAllByTag(7)],
    ["the default tag of game helpers", () => Tween.stopAllByTag(-99)],
    ["another target", () => Tween.stopAllByTarget(other)],
    ["no target", () => Tween.stopAllByTarget(null)],
  ])("goes on when the stop is for %s", (_name, stop) => {
    let ended = false;
    tween(node)
      .tag(562)
      .to(0.5, { x: 100 })
      .call(() => (ended = true))
      .start();
    // Having no tag, this tween matches neither 7 nor -99. Both tweens share `ended`, so the count
    // of 2 right after the stop is what shows that neither was dropped.
    tween(node)
      .to(0.5, { y: 100 })
      .call(() => (ended = true))
      .start();
    frames(15);
    stop();
    expect(Tween.runningCount()).toBe(2);
    frames(15);
    expect(ended).toBe(true);
  });

  it("stops by tag whatever the target, a sprite-like component included", () => {
    class Fill extends Component {
      fillRange = 0;
    }
    const fill = node.addComponent(Fill)!;
    // `a` and `b` share a tag on different targets, while `c` shares only the target of `b`. A
    // stop that looked at targets would end `c` too.
    const a = tween(fill).tag(-99).to(1, { fillRange: 1 }).start();
    const b = tween(other).tag(-99).to(1, { x: 1 }).start();
    const c = tween(other).tag(3).to(1, { y: 1 }).start();
    frames(2);
    Tween.stopAllByTag(-99);
    expect([a.isRunning, b.isRunning, c.isRunning]).toEqual([false, false, true]);
  });

  const stops: [string, (t: Tween) => void][] = [
    ["stop()", (t) => t.stop()],
    ["stopAllByTag", () => Tween.stopAllByTag(1)],
    ["stopAllByTarget", () => Tween.stopAllByTarget(node)],
    ["stopAll", () => Tween.stopAll()],
  ];
  // No shape has a delay between `halt` and `late`, so a run that did not check for a stop between
  // steps would reach `late` in the same frame.
  const shapes: [string, (t: Tween, halt: () => void, late: () => void) => Tween][] = [
    ["a later call", (t, halt, late) => t.call(halt).call(late)],
    ["a parallel sibling", (t, halt, late) => t.parallel(tween().call(halt), tween().call(late))],
    ["a nested sequence", (t, halt, late) => t.sequence(tween().sequence(tween().call(halt)), tween().call(late))],
    ["the rest of a repeat", (t, halt, late) => t.repeat(3, tween().call(halt).call(late)).call(late)],
    ["the rest of a repeatForever", (t, halt, late) => t.repeatForever(tween().delay(0.01).call(halt).call(late))],
  ];
  it.each(stops.flatMap(([s, stop]) => shapes.map(([h, shape]) => [s, h, stop, shape] as const)))(
    "%s from one of its own calls skips %s",
    (_s, _h, stop, shape) => {
      let late = 0;
      // `halt` refers to `t` before this assignment is done. That works because the calls fire
      // later, inside `frames`, and not during `start`.
      const t: Tween = shape(
        tween(node).tag(1),
        () => stop(t),
        () => late++,
      ).start();
      frames(10);
      expect(late).toBe(0);
      expect(t.isRunning).toBe(false);
    },
  );

  it("stopAll in a clean-up leaves the tweens started right after it", () => {
    tween(node).to(1, { x: 100 }).start();
    Tween.stopAll();
    // `stopAll` reaches only the runs present when it is called. One frame is a sixth of 0.1 s, so
    // x gets to 6 / 6 = 1.
    const next = tween(other).to(0.1, { x: 6 }).start();
    frames(1);
    expect(next.isRunning).toBe(true);
    expect(other.x).toBeCloseTo(1, 9);
  });

  it("a tween on another target inside a parallel stops with its parent's target", () => {
    // The child on `other` becomes a part of the parent's run, whose target is `node`, so stopping
    // by `node` halts both. After 30 frames, 0.5 s of 1 s, both stand at 5.
    const t = tween(node)
      .parallel(tween().to(1, { x: 10 }), tween(other).to(1, { x: 10 }))
      .start();
    frames(30);
    Tween.stopAllByTarget(node);
    frames(30);
    expect(t.isRunning).toBe(false);
    expect(node.x).toBeCloseTo(5, 9);
    expect(other.x).toBeCloseTo(5, 9);
  });
});

describe("targets that go away", () => {
  it.each<[string, () => void]>([
    ["destroyed", () => node.destroy()],
    ["destroyed with its parent", () => scene.destroyAllChildren()],
  ])("a node %s stops its tweens silently", (_name, kill) => {
    const late: string[] = [];
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => late.push("end"))
      .start();
    // This chain writes no property, so it shows that a destroyed target also ends delays and
    // calls.
    tween(node)
      .delay(0.5)
      .call(() => late.push("delayed"))
      .start();
    frames(10);
    kill();
    frames(60);
    expect(late).toEqual([]);
    expect(Tween.runningCount()).toBe(0);
    expect(ctx.logger.lines).toEqual([]);
  });

  it("a node destroyed by the tween's own call runs none of the later steps", () => {
    const late: string[] = [];
    tween(node)
      .call((n) => n.destroy())
      .call(() => late.push("call"))
      .to(0.1, { x: 5 })
      .start();
    frames(10);
    expect(late).toEqual([]);
    expect(node.x).toBe(0);
  });

  it("a component whose node is destroyed stops its tweens silently", () => {
    class Bar extends Component {
      progress = 0;
    }
    const bar = node.addComponent(Bar)!;
    let ended = false;
    tween(bar)
      .to(0.5, { progress: 1 })
      .call(() => (ended = true))
      .start();
    frames(15);
    node.destroy();
    frames(30);
    expect(ended).toBe(false);
    expect(bar.progress).toBeCloseTo(0.5, 9);
  });

  it.each<[string, () => void]>([
    ["inactive", () => (node.active = false)],
    ["detached", () => node.removeFromParent()],
    ["under an inactive parent", () => (scene.active = false)],
  ])("a node %s keeps tweening to the end", (_name, hide) => {
    let ended = false;
    tween(node)
      .to(0.5, { x: 100 })
      .call(() => (ended = true))
      .start();
    // Hidden before the first frame, the node still gets all 30 frames of its move: being inactive
    // or detached does not end a tween the way destruction does.
    hide();
    frames(15);
    expect(node.x).toBeCloseTo(50, 9);
    frames(15);
    expect(ended).toBe(true);
    expect(node.x).toBe(100);
  });

  it("hasTweens tells a target's running tweens", () => {
    const t = tween(node).to(0.1, { x: 1 }).start();
    expect(Tween.hasTweens(node)).toBe(true);
    expect(Tween.hasTweens(other)).toBe(false);
    // 6 frames make 0.1 s, so the run ends in the sixth and no longer counts for its target.
    frames(6);
    expect(t.isRunning).toBe(false);
    expect(Tween.hasTweens(node)).toBe(false);
  });
});
