/*
 * Runs tweens on nodes, components and plain objects, and checks the values they leave after a
 * counted number of frames. Each test starts from a newly booted scene with one node, builds and
 * starts a tween, then advances the director by hand, since nothing moves until a frame is ticked.
 * Midway values are compared with a tolerance because they come from summed frame times, while end
 * values are mostly compared exactly because the last step writes the goal itself. The last group
 * feeds in bad input and reads the logger.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, ctx, Node, Vec2, v2 } from "../core";
import { Tween, tween } from "./index";
import { bootNodes, frames } from "./testkit";

let node: Node;

beforeEach(() => {
  [node] = bootNodes("Cell").nodes;
});

describe("numeric fields of a node", () => {
  it.each<[keyof Node & string, number, number]>([
    ["x", 0, 100],
    ["y", 0, -40],
    ["angle", 0, -360],
    ["opacity", 255, 0],
    ["scaleX", 1, 0.95],
    ["scaleY", 1, 1.05],
    ["width", 0, 300],
    ["height", 0, 80],
    ["skewY", 0, 20],
  ])("%s goes from %s to %s, halfway at half time", (key, from, to) => {
    tween(node)
      .to(1, { [key]: to })
      .start();
    // Thirty frames of 1/60 s are half of the one-second tween.
    frames(30);
    expect(node[key]).toBeCloseTo((from + to) / 2, 9);
    frames(30);
    expect(node[key]).toBe(to);
  });

  it("uniform scale moves both axes", () => {
    tween(node).to(0.6, { scale: 0 }).start();
    frames(36);
    expect([node.scaleX, node.scaleY]).toEqual([0, 0]);
  });

  it("by adds to the value read when the step begins, not when it was built", () => {
    const t = tween(node).by(0.5, { angle: -10 });
    // Changed between building and starting: a value captured at build would have led to -10
    // instead of 110.
    node.angle = 120;
    t.start();
    frames(30);
    expect(node.angle).toBe(110);
  });

  it("a later to starts from where the previous one left the value", () => {
    tween(node).to(0.5, { x: 100 }).to(0.5, { x: 0 }).start();
    // Thirty frames finish the first step; the other 15 are half of the second, on the way from
    // 100 back to 0.
    frames(45);
    expect(node.x).toBeCloseTo(50, 9);
  });

  it.each([
    ["quadIn", 0.25],
    ["sineIn", 1 - Math.cos(Math.PI / 4)],
    ["backOut", 1 + 2.70158 * -0.125 + 1.70158 * 0.25],
  ] as const)("easing %s shapes the way", (easing, half) => {
    tween(node).to(1, { x: 100 }, { easing }).start();
    frames(30);
    expect(node.x).toBeCloseTo(100 * half, 6);
    frames(30);
    expect(node.x).toBe(100);
  });

  it("takes an easing function of the caller's own", () => {
    tween(node)
      .to(1, { x: 100 }, { easing: (t) => (t < 0.5 ? 0 : 1) })
      .start();
    // 29/60 is just below the easing's switch at 0.5 and 31/60 just above. Frame 30 is not
    // checked, because the summed time could fall on either side.
    frames(29);
    expect(node.x).toBe(0);
    frames(2);
    expect(node.x).toBe(100);
  });
});

describe("object-valued properties", () => {
  it("position moves x and y together and is assigned back", () => {
    node.setPosition(10, 20);
    tween(node)
      .to(0.5, { position: v2(110, 220) })
      .start();
    // Half of 30 frames: x is 10 + 100 / 2 = 60 and y is 20 + 200 / 2 = 120.
    frames(15);
    expect(node.x).toBeCloseTo(60, 9);
    expect(node.y).toBeCloseTo(120, 9);
    frames(15);
    expect(node.position).toEqual(new Vec2(110, 220));
  });

  it("position by moves relative to where the node is", () => {
    node.setPosition(0, 150);
    tween(node)
      .by(0.2, { position: v2(-30, 30) })
      .start();
    frames(12);
    expect([node.x, node.y]).toEqual([-30, 180]);
  });

  it("a plain position of x and y only changes the fields given", () => {
    node.setPosition(5, 7);
    // The goal has no x, so x comes back from the copy of the position taken when the step began.
    tween(node)
      .to(0.1, { position: { y: 107 } })
      .start();
    frames(6);
    expect([node.x, node.y]).toEqual([5, 107]);
  });

  it("a colour fades channel by channel", () => {
    node.color = new Color(255, 255, 255, 255);
    tween(node)
      .to(1, { color: new Color(55, 155, 255, 0) })
      .start();
    frames(30);
    const c = node.color;
    // Each channel is halfway between its two values, for example (255 + 55) / 2 = 155. The alpha
    // of 127.5 requires that fractions are not rounded off during the fade.
    for (const [got, want] of [
      [c.r, 155],
      [c.g, 205],
      [c.b, 255],
      [c.a, 127.5],
    ])
      expect(got).toBeCloseTo(want!, 9);
  });

  it("never hands a plain target the same object twice", () => {
    const start = v2(0, 0);
    const target = { pos: start };
    // A Set compares objects by identity, so six frames must yield six separate objects, the one
    // written at the end included.
    const seen = new Set<Vec2>();
    tween(target)
      .to(0.1, { pos: v2(6, 6) })
      .start();
    for (let i = 0; i < 6; i++) {
      frames(1);
      seen.add(target.pos);
    }
    expect(seen.size).toBe(6);
    // The original vector must stay at 0, 0: the tween works on copies and does not write into the
    // object it found.
    expect(start).toEqual(v2(0, 0));
    expect(target.pos).toBeInstanceOf(Vec2);
  });
});

describe("any object with numeric fields", () => {
  it.each<[string, object, string, number]>([
    ["a plain record", { v: 0 }, "v", 10],
    ["a progress bar", { progress: 0 }, "progress", 1],
    ["a sprite's fill range going backwards", { fillRange: 0 }, "fillRange", -1],
  ])("%s", (_name, target, key, to) => {
    tween(target)
      .to(0.1, { [key]: to })
      .start();
    frames(3);
    expect((target as Record<string, number>)[key]).toBeCloseTo(to / 2, 9);
    frames(3);
    expect((target as Record<string, number>)[key]).toBe(to);
  });

  it("a component's field", () => {
    class Sprite extends Component {
      fillRange = 1;
    }
    const s = node.addComponent(Sprite)!;
    // The component itself is the target here, not the node that carries it.
    tween(s).to(0.3, { fillRange: 0 }).start();
    frames(18);
    expect(s.fillRange).toBe(0);
  });
});

describe("set", () => {
  it("applies values at once when reached, before the steps after it", () => {
    node.setPosition(1, 2);
    tween(node)
      .set({ opacity: 0, scale: 0, position: { x: 50 } })
      .to(0.5, { opacity: 255 })
      .start();
    // One frame covers both steps: the set hands its whole 1/60 s on, and the fade spends it. That
    // is 1/30 of 0.5 s, so opacity is 255 / 30 = 8.5. The y of 2 survives because the given
    // position is merged into the current one.
    frames(1);
    expect([node.scaleX, node.x, node.y]).toEqual([0, 50, 2]);
    expect(node.opacity).toBeCloseTo(255 / 30, 9);
  });

  it("gives a plain target its own copy of an object value", () => {
    const goal = v2(3, 4);
    const a = { p: v2() };
    const b = { p: v2() };
    tween(a).set({ p: goal }).start();
    tween(b).set({ p: goal }).start();
    frames(1);
    expect(a.p).toEqual(goal);
    expect(a.p).not.toBe(goal);
    // If both held the same vector, a later change made through one target would show up in the
    // other.
    expect(a.p).not.toBe(b.p);
  });
});

describe("children and clones", () => {
  it("two tweens together on one node (a reward cell's fade and rise)", () => {
    node.opacity = 0;
    // Children made without a target act on the parent's node.
    tween(node)
      .parallel(tween().to(0.5, { opacity: 255 }), tween().by(0.5, { y: 150 }))
      .start();
    frames(30);
    expect([node.opacity, node.y]).toEqual([255, 150]);
  });

  it("a child made on another target moves that target", () => {
    const other = new Node("Other");
    tween(node)
      .sequence(tween().to(0.1, { x: 5 }), tween(other).to(0.1, { x: 7 }))
      .start();
    // Each child takes six frames, and the second starts after the first has finished.
    frames(12);
    expect([node.x, other.x]).toEqual([5, 7]);
  });

  it("clone runs the same steps on another target", () => {
    const other = new Node("Other");
    const t = tween(node).to(0.1, { x: 5 }).tag(9);
    const copy = t.clone(other).start();
    frames(3);
    // The copy stops although only the original was given the tag, so cloning must carry it over.
    // The original was never started, which is why its node stays at 0.
    Tween.stopAllByTag(9);
    expect(copy.isRunning).toBe(false);
    expect(node.x).toBe(0);
    expect(other.x).toBeCloseTo(2.5, 9);
  });
});

describe("bad input", () => {
  it.each<[string, () => Tween, string]>([
    ["a field that is not a number", () => tween(node).to(0.1, { name: 3 } as never), "tween: cannot tween"],
    ["a field that does not exist", () => tween({}).to(0.1, { nope: 3 } as never), "tween: cannot tween"],
    ["an unknown easing", () => tween(node).to(0.1, { x: 6 }, { easing: "wobble" as never }), "tween: unknown easing"],
    ["a duration that is not a number", () => tween(node).to(Number.NaN, { x: 6 }), "tween: bad duration"],
    ["no target", () => tween().to(0.1, { x: 6 }), "tween: no target for"],
    ["a repeat count that is not a number", () => tween(node).repeat(Number.NaN), "tween: bad repeat count"],
  ])("%s writes one warning and the game goes on", (_name, build, warning) => {
    let ended = false;
    expect(() =>
      build()
        .call(() => (ended = true))
        .start(),
    ).not.toThrow();
    // Twelve frames outlast the 0.1 s steps. A property that cannot be tweened still uses up its
    // duration, so the call after it runs late but does run.
    frames(12);
    expect(ended).toBe(true);
    const warnings = ctx.logger.lines.filter((l) => l.level === "warn");
    // A step that fails to find anything to tween is advanced over several frames, yet must log
    // just once.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.text).toContain(warning);
  });

  it("a field that cannot move does not keep the others from moving", () => {
    tween(node)
      .to(0.1, { x: 6, name: 1 } as never)
      .start();
    frames(6);
    // The rejected name is left out when the step begins, while x is still collected and written.
    expect(node.x).toBe(6);
  });

  it("a throwing call is reported and the tween goes on", () => {
    let after = false;
    tween(node)
      .call(() => {
        throw new Error("boom");
      })
      .call(() => (after = true))
      .start();
    // One frame is enough for both calls, because a call that throws still passes its time on.
    frames(1);
    expect(after).toBe(true);
    expect(ctx.logger.lines.some((l) => l.level === "error" && l.text.includes("boom"))).toBe(true);
  });

  it("a throwing setter stops that tween only, with one error line", () => {
    const bad = {
      // The getter returns a number, so the property is accepted when the step begins and the
      // failure comes with the first write.
      get v() {
        return 0;
      },
      set v(_n: number) {
        throw new Error("read-only");
      },
    };
    const t = tween(bad).to(1, { v: 1 }).start();
    const good = tween(node).to(1, { x: 60 }).start();
    // The second frame shows that the failed tween is not stepped again, which would log another
    // error. The other tween was started after it and must still advance, since errors are caught
    // per tween.
    frames(2);
    expect(t.isRunning).toBe(false);
    expect(good.isRunning).toBe(true);
    expect(ctx.logger.lines.filter((l) => l.level === "error")).toHaveLength(1);
  });
});
