/*
 * Checks which nodes of a level `fillCanvas` resizes, and that repeated calls follow the canvas
 * both up and down. A small tree holds one node for each rule, and the returned count is compared
 * with the sizes found afterwards.
 */
import { describe, expect, it } from "vitest";
import { Mask } from "../../../engine/components";
import { Node } from "../../../engine/core";
import { fillCanvas } from "./fillCanvas";

/**
 * `bg` lies inside `scene`, so it is reached only if the walk goes on below a node that has just
 * grown. The root has the full design size too, but keeps it, since only nodes below it are
 * resized.
 */
function tree() {
  const root = new Node("Level");
  root.setContentSize(750, 1334);
  const add = (parent: Node, name: string, w: number, h: number) => {
    const n = new Node(name);
    n.setContentSize(w, h);
    parent.addChild(n);
    return n;
  };
  const scene = add(root, "scene", 750, 1334);
  const bg = add(scene, "bg", 750, 1334);
  const dim = add(root, "dim", 750, 1334);
  const clip = add(root, "clip", 750, 1334);
  clip.addComponent(Mask);
  const small = add(root, "small", 750, 300);
  const scaled = add(root, "scaled", 750, 1334);
  scaled.setScale(0.5);
  return { root, scene, bg, dim, clip, small, scaled };
}

describe("fillCanvas: a level's full-scene nodes on a tall canvas", () => {
  it("grows backgrounds, scenes and covers to the canvas; clip masks, small and scaled nodes keep their size", () => {
    const t = tree();
    expect(fillCanvas(t.root, 750, 1623)).toBe(3);
    for (const n of [t.scene, t.bg, t.dim]) expect([n.width, n.height]).toEqual([750, 1623]);
    for (const n of [t.root, t.clip, t.scaled]) expect(n.height).toBe(1334);
    expect(t.small.height).toBe(300);
  });

  it("changes nothing on a canvas of the design's shape", () => {
    const t = tree();
    expect(fillCanvas(t.root, 750, 1334)).toBe(0);
    expect(t.bg.height).toBe(1334);
  });

  // Back at 1334, three nodes return to their first size. `tall` was authored at 2400, so it
  // ignores 1623 and grows only when the canvas reaches 2600.
  it("follows a canvas that changes size, never below the authored size", () => {
    const t = tree();
    const tall = new Node("tall");
    tall.setContentSize(750, 2400);
    t.root.addChild(tall);
    const heights = () => [t.bg.height, t.dim.height, tall.height, t.clip.height];
    fillCanvas(t.root, 750, 1623);
    expect(heights()).toEqual([1623, 1623, 2400, 1334]);
    expect(fillCanvas(t.root, 750, 1334)).toBe(3);
    expect(heights()).toEqual([1334, 1334, 2400, 1334]);
    fillCanvas(t.root, 750, 2600);
    expect(heights()).toEqual([2600, 2600, 2600, 1334]);
  });
});
