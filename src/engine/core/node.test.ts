/*
 * Checks scene nodes through their public behaviour: where they land in world space, the boxes
 * they cover, sibling order, tree links, component lookup and refusal of non-finite values. The
 * fixed cases boot a test scene, build a small tree and compare it with hand-worked numbers,
 * mostly measured from the canvas origin at (375, 667). Several read a value before changing the
 * tree, because only a read fills the lazy caches that the change must then invalidate. The last
 * block applies random edits to a six-node tree and compares each cached box with one computed
 * independently of the world matrices and box caches.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Node } from "./node";
import { bootTestScene } from "./testkit";

/**
 * Rounds to three decimals, so that floating-point noise from rotations and scales cannot fail an
 * exact comparison: 374.9999999 becomes 375.
 */
function box(n: Node) {
  const r = n.getBoundingBoxToWorld();
  return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1000) / 1000);
}

describe("space", () => {
  it.each([
    // [parent anchor, child position, expected child world origin]
    ["centre anchor", [0.5, 0.5], [0, 0], [375, 667]],
    ["child offset", [0.5, 0.5], [100, -50], [475, 617]],
    ["bottom-left anchor parent", [0, 0], [10, 10], [385, 677]],
  ])("%s: a child's position is relative to its parent's anchor point", (_n, anchor, pos, world) => {
    // The anchor never enters a node's matrix, only its own box. With the canvas origin at (375,
    // 667), a child at (10, 10) lands at (385, 677) even though the parent's anchor is (0, 0).
    const { canvas } = bootTestScene();
    const p = new Node("p");
    p.setContentSize(200, 100);
    p.setAnchorPoint(anchor[0]!, anchor[1]!);
    canvas.addChild(p);
    const c = new Node("c");
    c.setPosition(pos[0]!, pos[1]!);
    p.addChild(c);
    expect(c.worldPosition.x).toBeCloseTo(world[0]!);
    expect(c.worldPosition.y).toBeCloseTo(world[1]!);
  });

  it("a node's box spans -anchor × size to (1 - anchor) × size around its position", () => {
    const { canvas } = bootTestScene();
    const n = new Node("n");
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 1);
    canvas.addChild(n);
    // Anchor (0, 1) puts the left edge at 375 - 0 × 100 = 375 and the bottom at 667 - 1 × 40 =
    // 627, so the box ends exactly at the node's y.
    expect(box(n)).toEqual([375, 627, 100, 40]);
  });

  it("angle is counter-clockwise degrees and scale multiplies; world↔node round-trips", () => {
    const { canvas } = bootTestScene();
    const n = new Node("n");
    n.angle = 90;
    n.setScale(2);
    canvas.addChild(n);
    // Scale comes first: (10, 0) becomes (20, 0), the quarter turn makes it (0, 20), and adding
    // the origin gives (375, 687).
    const w = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    expect(w.x).toBeCloseTo(375);
    expect(w.y).toBeCloseTo(687);
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("transforms follow a parent's later move (dirty flags reach descendants)", () => {
    const { canvas } = bootTestScene();
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    canvas.addChild(p);
    // This read leaves the matrices of c and its ancestors clean. Without it everything would
    // still be dirty from construction, and the move below would prove nothing about marking
    // descendants.
    expect(c.worldPosition.x).toBeCloseTo(375);
    p.x = 100;
    expect(c.worldPosition.x).toBeCloseTo(475);
    // Now the change comes from two levels above c, so the dirty mark has to pass through p to
    // reach it.
    canvas.y = 0;
    expect(c.worldPosition.y).toBeCloseTo(0);
  });

  it("opacity is clamped, kept fractional and multiplies down the tree", () => {
    const { canvas } = bootTestScene();
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    canvas.addChild(p);
    // 127.5 / 255 is 0.5 and the child's 300 is clamped to 255, a factor of 1, so the child's
    // world opacity is 0.5 × 255 = 127.5.
    p.opacity = 127.5;
    c.opacity = 300;
    expect(c.opacity).toBe(255);
    expect(c.worldOpacity).toBeCloseTo(127.5);
    c.opacity = -4;
    expect(c.opacity).toBe(0);
  });

  it("reparenting keeps the local position", () => {
    const { canvas } = bootTestScene();
    const a = new Node("a");
    const b = new Node("b");
    b.x = 200;
    canvas.addChild(a);
    canvas.addChild(b);
    const c = new Node("c");
    c.setPosition(5, 6);
    a.addChild(c);
    // addChild detaches c from a before linking it to b and leaves its own x and y alone. The
    // world x is therefore recomputed as 375 + 200 + 5 = 580.
    b.addChild(c);
    expect(c.position).toEqual({ x: 5, y: 6 });
    expect(c.worldPosition.x).toBeCloseTo(580);
  });
});

describe("world box", () => {
  it("unites the own box with descendants whose own flag is set, also for an inactive node", () => {
    const { canvas } = bootTestScene();
    const p = new Node("p");
    p.setContentSize(10, 10);
    const shown = new Node("shown");
    shown.setContentSize(10, 10);
    shown.x = 100;
    const hidden = new Node("hidden");
    hidden.setContentSize(10, 10);
    hidden.x = -100;
    hidden.active = false;
    p.addChild(shown);
    p.addChild(hidden);
    canvas.addChild(p);
    // p covers x 370 to 380 and the shown child 470 to 480, giving a width of 110. Counting the
    // hidden child would start the box at 270 and make it 210 wide.
    expect(box(p)).toEqual([370, 662, 110, 10]);
    // Only the flags of descendants decide what is united; the node being asked is never tested
    // for its own.
    p.active = false;
    expect(box(p)).toEqual([370, 662, 110, 10]);
  });
});

describe("drawing order", () => {
  it("siblings draw by zIndex, then child-list order; attaching appends", () => {
    const { canvas } = bootTestScene();
    const names = ["a", "b", "c", "d"];
    const nodes = names.map((n) => new Node(n));
    nodes[0]!.zIndex = 5;
    nodes[1]!.zIndex = 0;
    nodes[2]!.zIndex = 5;
    nodes[3]!.zIndex = -1;
    for (const n of nodes) canvas.addChild(n);
    // a and c tie at 5, so their order in the child list decides. This read also caches the sorted
    // list, which each change below must drop.
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "b", "a", "c"]);
    nodes[1]!.zIndex = 10;
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "a", "c", "b"]);
    // The child list becomes c, a, b, d, which reverses the tie between a and c while the other
    // zIndex values still rule.
    nodes[2]!.setSiblingIndex(0);
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "c", "a", "b"]);
  });
});

describe("hierarchy", () => {
  it("finds children by name and index, and refuses a cycle with a log line", () => {
    const { canvas, logger } = bootTestScene();
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    canvas.addChild(p);
    expect(p.getChildByName("c")).toBe(c);
    expect(p.getChildByName("x")).toBeNull();
    expect(p.getChildByIndex(0)).toBe(c);
    expect(p.getChildByIndex(3)).toBeNull();
    // c already sits below p, so addChild returns before detaching anything and p stays under the
    // canvas.
    c.addChild(p);
    expect(p.parent).toBe(canvas);
    expect(logger.lines.some((l) => l.level === "warn")).toBe(true);
  });

  it("finds a component by base class on the node and among descendants", () => {
    bootTestScene();
    class Base extends Component {}
    class Derived extends Base {}
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    // The nodes are never attached to the scene, so the component is stored without being loaded
    // or enabled; lookup does not depend on either.
    const d = c.addComponent(Derived)!;
    expect(p.getComponent(Base)).toBeNull();
    expect(p.getComponentInChildren(Base)).toBe(d);
    expect(c.getComponent(Base)).toBe(d);
    expect(p.getComponentsInChildren(Derived)).toEqual([d]);
  });
});

describe("non-finite transforms", () => {
  const bad = [Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY];
  it.each([
    ["x", (n: Node, v: number) => (n.x = v)],
    ["y", (n: Node, v: number) => (n.y = v)],
    ["setPosition", (n: Node, v: number) => n.setPosition(v, 3)],
    ["position", (n: Node, v: number) => (n.position = { x: 1, y: v })],
    ["scale", (n: Node, v: number) => (n.scale = v)],
    ["setScale", (n: Node, v: number) => n.setScale(2, v)],
    ["scaleX", (n: Node, v: number) => (n.scaleX = v)],
    ["scaleY", (n: Node, v: number) => (n.scaleY = v)],
    ["angle", (n: Node, v: number) => (n.angle = v)],
    ["width", (n: Node, v: number) => (n.width = v)],
    ["height", (n: Node, v: number) => (n.height = v)],
    ["setContentSize", (n: Node, v: number) => n.setContentSize(v, 10)],
  ])("%s is refused with one warning and the old value kept", (_name, set) => {
    // Each value gets its own scene, so the log checked at the end holds the lines of one
    // assignment only.
    for (const v of bad) {
      const { canvas, logger } = bootTestScene();
      const n = new Node("n");
      n.setContentSize(40, 20);
      n.setPosition(10, -20);
      n.angle = 30;
      canvas.addChild(n);
      const before = [n.x, n.y, n.scaleX, n.scaleY, n.angle, n.width, n.height];
      const boxBefore = box(n);
      // Calls that take two numbers must check both before storing either: a bad y in position
      // must not leave x at 1.
      set(n, v);
      expect([n.x, n.y, n.scaleX, n.scaleY, n.angle, n.width, n.height]).toEqual(before);
      expect(box(n)).toEqual(boxBefore);
      // Assigning scale passes the bad number twice, for both axes, yet the check stops at the
      // first one and so logs once.
      expect(logger.lines.map((l) => l.level)).toEqual(["warn"]);
    }
  });
});

/** The world box worked out from scratch: local matrices multiplied up the tree, corners mapped. */
function freshBox(n: Node): [number, number, number, number] {
  const corners = (m: Node): [number, number][] => {
    const x0 = -m.anchorX * m.width;
    const y0 = -m.anchorY * m.height;
    const pts: [number, number][] = [
      [x0, y0],
      [x0 + m.width, y0],
      [x0, y0 + m.height],
      [x0 + m.width, y0 + m.height],
    ];
    // Up to the scene root, which places nothing.
    for (let a: Node | null = m; a && !a._isSceneRoot; a = a.parent) {
      // Only local matrices are read here. That leaves the world and box dirty flags untouched, so
      // computing the expected box first cannot refresh the caches under test.
      const l = a.getLocalMatrix();
      // The right-hand array is complete before either coordinate is assigned, so the new x does
      // not leak into the formula for y.
      for (const p of pts) [p[0], p[1]] = [l.a * p[0] + l.c * p[1] + l.tx, l.b * p[0] + l.d * p[1] + l.ty];
    }
    return pts;
  };
  const all: [number, number][] = [];
  // The starting node is counted whatever its flag, while an inactive child drops out with its
  // whole subtree, matching the rule of the cached box.
  const walk = (m: Node) => {
    all.push(...corners(m));
    for (const c of m.children) if (c.active) walk(c);
  };
  walk(n);
  const xs = all.map((p) => p[0]);
  const ys = all.map((p) => p[1]);
  const [x, y] = [Math.min(...xs), Math.min(...ys)];
  return [x, y, Math.max(...xs) - x, Math.max(...ys) - y];
}

describe("cached world boxes", () => {
  // Each step names an operation, one of six nodes by index, and an amount that toggle, detach and
  // read ignore. The read steps matter because they clean some caches midway, so later edits meet
  // a mix of clean and stale nodes.
  const op = fc.oneof(
    fc.record({ k: fc.constant("move" as const), i: fc.nat(5), x: fc.integer({ min: -200, max: 200 }) }),
    fc.record({ k: fc.constant("size" as const), i: fc.nat(5), x: fc.integer({ min: 0, max: 300 }) }),
    fc.record({ k: fc.constant("anchor" as const), i: fc.nat(5), x: fc.integer({ min: 0, max: 4 }) }),
    fc.record({ k: fc.constant("turn" as const), i: fc.nat(5), x: fc.integer({ min: -180, max: 180 }) }),
    fc.record({ k: fc.constant("scale" as const), i: fc.nat(5), x: fc.integer({ min: -3, max: 3 }) }),
    fc.record({ k: fc.constant("toggle" as const), i: fc.nat(5), x: fc.nat(0) }),
    fc.record({ k: fc.constant("reparent" as const), i: fc.nat(5), x: fc.nat(6) }),
    fc.record({ k: fc.constant("detach" as const), i: fc.nat(5), x: fc.nat(0) }),
    fc.record({ k: fc.constant("read" as const), i: fc.nat(5), x: fc.nat(0) }),
  );

  it("always equal a box worked out from scratch, whatever changed in the tree since the last read", () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        const { canvas } = bootTestScene();
        const nodes = Array.from({ length: 6 }, (_, i) => {
          const n = new Node(`n${i}`);
          n.setContentSize(20 + i * 10, 10 + i * 5);
          n.setPosition(i * 15, -i * 10);
          return n;
        });
        // Builds a binary tree: node 0 under the canvas, 1 and 2 under 0, 3 and 4 under 1, and 5
        // under 2.
        nodes.forEach((n, i) => {
          (i === 0 ? canvas : nodes[Math.floor((i - 1) / 2)]!).addChild(n);
        });
        for (const o of ops) {
          // Amounts are mapped per operation: an anchor step of 3 gives (0.75, 0.25), and a scale
          // of 0 becomes 0.5, while negative scales mirror the node.
          const n = nodes[o.i]!;
          if (o.k === "move") n.setPosition(o.x, -o.x / 2);
          else if (o.k === "size") n.setContentSize(o.x, o.x / 3);
          else if (o.k === "anchor") n.setAnchorPoint(o.x / 4, 1 - o.x / 4);
          else if (o.k === "turn") n.angle = o.x;
          else if (o.k === "scale") n.setScale(o.x === 0 ? 0.5 : o.x, 1);
          else if (o.k === "toggle") n.active = !n.active;
          else if (o.k === "reparent") {
            // 6 stands for the canvas. Moves onto the node itself or into its own subtree are
            // skipped, since addChild would refuse them.
            const p = o.x === 6 ? canvas : nodes[o.x]!;
            if (p !== n && !p.isChildOf(n)) p.addChild(n);
          } else if (o.k === "detach") n.removeFromParent();
          else box(n);
        }
        // Nodes that ended up detached or inactive are checked too; for a detached tree the fresh
        // computation climbs until there is no parent.
        for (const n of [canvas, ...nodes]) {
          // Both sides are rounded alike, because mapping corners level by level and multiplying
          // matrices first can differ in the last digits.
          const want = freshBox(n).map((v) => Math.round(v * 1000) / 1000);
          expect(box(n)).toEqual(want);
        }
      }),
      { numRuns: 300 },
    );
  });
});
