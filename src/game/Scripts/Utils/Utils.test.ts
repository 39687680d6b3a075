/*
 * Checks the `Utils` helpers on small node trees in a fresh test scene. A new scene, logger and
 * frame stepper are booted before each case, so nodes, log lines and timers do not carry over from
 * one to the next. The hit tests and child flags are read straight off the nodes, while the
 * animation cases step frames to let the timers run. The list cases compare whole arrays, since
 * sorting and shuffling work in place.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationClip } from "../../../engine/assets";
import { Animation } from "../../../engine/components";
import { type Logger, Node } from "../../../engine/core";
import { bootTestScene } from "../../../engine/core/testkit";
import { Utils } from "./Utils";

let canvas: Node;
let logger: Logger;
let frames: (n: number) => void;

beforeEach(() => {
  ({ canvas, logger, frames } = bootTestScene());
});

/**
 * The node hangs on the canvas unless a parent is given. Position is set in the parent's space, so
 * a child at 0, 0 sits on its parent's anchor.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

describe("overlap tests", () => {
  it.each([
    ["overlapping boxes", 50, true],
    ["boxes apart", 200, false],
  ])("cheakCollierBox of %s", (_what, dx, expected) => {
    expect(Utils.cheakCollierBox(box("a", 0, 0, 100, 100), box("b", dx, 0, 100, 100))).toBe(expected);
  });

  // The root has no size of its own, so the hit can only come from its child. The picture reaches
  // x = 40 and the target starts at 60 - 25 = 35, which leaves an overlap of 5.
  it("cheakCollierBox counts a shown child of an empty root", () => {
    const ghost = box("ghost", 0, 0, 0, 0);
    box("picture", 0, 0, 80, 80, ghost);
    expect(Utils.cheakCollierBox(ghost, box("target", 60, 0, 50, 50))).toBe(true);
  });

  // The bag spans x from -60 to 60. An item at 70 still overlaps it, as its box starts at 50, but
  // its anchor is outside, and only the anchor counts here.
  it.each([
    ["inside", 40, true],
    ["outside, though the boxes overlap", 70, false],
  ])("cheakCollierPoint: the moving node's anchor %s the target box", (_what, x, expected) => {
    const item = box("item", x, 0, 40, 40);
    const bag = box("bag", 0, 0, 120, 120);
    expect(Utils.cheakCollierPoint(item, bag)).toBe(expected);
  });
});

describe("SetNodeChildActive", () => {
  const three = () => {
    const root = box("root", 0, 0, 10, 10);
    for (const n of ["c0", "c1", "c2"]) box(n, 0, 0, 1, 1, root);
    return root;
  };
  const flags = (root: Node) => root.children.map((c) => c.active);

  it.each([
    ["(node) hides all", false, undefined, [false, false, false]],
    ["(node, true) shows all", true, undefined, [true, true, true]],
    ["(node, false, [0, 1]) shows only 0 and 1", false, [0, 1], [true, true, false]],
    ["(node, false, [5]) ignores the missing index", false, [5], [false, false, false]],
  ])("%s", (_what, flag, except, expected) => {
    const root = three();
    Utils.SetNodeChildActive(root, flag, except);
    expect(flags(root)).toEqual(expected);
  });

  // The flag is true, so the exception takes false: a node in the list is hidden here, not shown.
  it("an exception may be a node", () => {
    const root = three();
    Utils.SetNodeChildActive(root, true, [root.children[2]!]);
    expect(flags(root)).toEqual([true, true, false]);
  });
});

describe("names", () => {
  it.each([
    ["show_3", 3],
    ["sit_10", 10],
    ["d_7", 7],
  ])("getTouchNum(%s) = %i", (name, n) => {
    expect(Utils.getTouchNum(name)).toBe(n);
  });

  // Without an underscore the whole name goes to the parser, which finds no number in "bag".
  it("getTouchNum of a name without a number is -1, with a warning", () => {
    expect(Utils.getTouchNum("bag")).toBe(-1);
    expect(logger.lines.at(-1)?.level).toBe("warn");
  });

  it.each([
    ["gk_521", "521"],
    ["gk_12011", "12011"],
    ["bg", ""],
  ])("getTouchName_1(%s) = %s", (name, text) => {
    expect(Utils.getTouchName_1(name)).toBe(text);
  });
});

describe("PlayAni", () => {
  // The two clips differ in length, 0.8 s and 2 s, so the moment of the callback tells which one
  // was played.
  function animated(): { node: Node; anim: Animation } {
    const node = box("fx", 0, 0, 10, 10);
    const anim = node.addComponent(Animation)!;
    anim.addClip(new AnimationClip("pop", { duration: 0.8 }));
    anim.defaultClip = new AnimationClip("idle", { duration: 2 });
    return { node, anim };
  }

  it.each([
    ["a named clip from its start", "pop", 0, 800],
    ["a named clip from 0.5 s: the full length all the same", "pop", 0.5, 800],
    ["the default clip", undefined, 0, 2000],
  ])("%s calls back by a plain timer after the clip's length", (_what, clip, from, ms) => {
    const { node } = animated();
    const done = vi.fn();
    Utils.PlayAni(node, done, clip, from);
    // The scene runs 60 frames a second, so 800 ms is 48 frames: after 47 nothing may have
    // happened, and the 48th must call back. Starting at 0.5 s does not shorten the wait.
    frames(Math.round((ms / 1000) * 60) - 1);
    expect(done).not.toHaveBeenCalled();
    frames(1);
    expect(done).toHaveBeenCalledOnce();
  });

  // 60 frames are a full second, well past the clip's 0.8 s, so a timer still alive would have
  // called by then.
  it("the end dies with the node: destroyed meanwhile, it calls nobody back", () => {
    const { node } = animated();
    const done = vi.fn();
    Utils.PlayAni(node, done, "pop");
    node.destroy();
    frames(60);
    expect(done).not.toHaveBeenCalled();
  });

  // No frame is stepped here, so the callback has to come before `PlayAni` returns. A caller
  // waiting on it is not left hanging.
  it("a node without a timeline animation calls back at once, with an error", () => {
    const done = vi.fn();
    Utils.PlayAni(box("plain", 0, 0, 1, 1), done);
    expect(done).toHaveBeenCalledOnce();
    expect(logger.lines.at(-1)).toEqual({ level: "error", text: "plain 没有动画组件" });
  });
});

describe("lists", () => {
  // Both bounds are inclusive. In the third row only places 1 to 3 are sorted, so the 5 and the 1
  // at the ends stay where they are.
  it.each([
    [[3, 1, 2], 0, 2, [1, 2, 3]],
    [[7], 0, 0, [7]],
    [[5, 4, 3, 2, 1], 1, 3, [5, 2, 3, 4, 1]],
    [[2, 2, 1, 1], 0, 3, [1, 1, 2, 2]],
  ])("QuickSort(%j, %i, %i) gives %j", (list, lo, hi, expected) => {
    Utils.QuickSort(list, lo, hi);
    expect(list).toEqual(expected);
  });

  // Up to 60 items drawn from 101 values bring in duplicates, and the empty list passes -1 as the
  // upper bound. The reference sort needs its comparator, because the default one orders numbers
  // as text.
  it("QuickSort sorts any list of whole numbers, in place", () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: -50, max: 50 }), { maxLength: 60 }), (list) => {
        const copy = list.slice();
        Utils.QuickSort(copy, 0, copy.length - 1);
        expect(copy).toEqual(list.slice().sort((a, b) => a - b));
      }),
    );
  });

  // The shuffle changes the array it is given, so it gets a copy and `list` stays in order for the
  // comparisons.
  it("ShuffleArray returns the same items in an order drawn from the game's random source", () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    const out = Utils.ShuffleArray(list.slice());
    expect(out.slice().sort((a, b) => a - b)).toEqual(list);
    expect(out).not.toEqual(list);
    // Booting again puts the random source back at its start, so the second shuffle must repeat
    // the first.
    bootTestScene();
    expect(Utils.ShuffleArray(list.slice())).toEqual(out);
  });
});
