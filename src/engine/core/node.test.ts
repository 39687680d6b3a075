import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { Node } from "./node";
import { bootTestScene } from "./testkit";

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
    expect(box(n)).toEqual([375, 627, 100, 40]);
  });

  it("angle is counter-clockwise degrees and scale multiplies; world↔node round-trips", () => {
    const { canvas } = bootTestScene();
    const n = new Node("n");
    n.angle = 90;
    n.setScale(2);
    canvas.addChild(n);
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
    expect(c.worldPosition.x).toBeCloseTo(375);
    p.x = 100;
    expect(c.worldPosition.x).toBeCloseTo(475);
    canvas.y = 0;
    expect(c.worldPosition.y).toBeCloseTo(0);
  });

  it("opacity is clamped, kept fractional and multiplies down the tree", () => {
    const { canvas } = bootTestScene();
    const p = new Node("p");
    const c = new Node("c");
    p.addChild(c);
    canvas.addChild(p);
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
    expect(box(p)).toEqual([370, 662, 110, 10]);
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
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "b", "a", "c"]);
    nodes[1]!.zIndex = 10;
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "a", "c", "b"]);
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
    const d = c.addComponent(Derived)!;
    expect(p.getComponent(Base)).toBeNull();
    expect(p.getComponentInChildren(Base)).toBe(d);
    expect(c.getComponent(Base)).toBe(d);
    expect(p.getComponentsInChildren(Derived)).toEqual([d]);
  });
});
