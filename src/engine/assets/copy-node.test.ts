/*
 * Checks what instantiate does with a live node, the path that goes through copyNode. The cases
 * build a small tree on a booted test scene, copy the cup subtree and compare the copy with its
 * source. Link carries references, containers and a bound handler, while Body carries a field it
 * keeps out of copies. The scene tree lets one test tell references inside the copied subtree from
 * references to nodes beside it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Node, Vec2 } from "../core";
import { bootTestScene } from "../core/testkit";
import { instantiate } from "./instantiate";

class Link extends Component {
  other: Node | null = null;
  peer: Component | null = null;
  list: unknown[] = [];
  record: Record<string, unknown> = {};
  point = new Vec2(0, 0);
  count = 0;
  loads = 0;
  /**
   * The arrow function closes over its own instance, so calling it tells which component it
   * belongs to.
   */
  readonly onTap = () => this;
  override onLoad() {
    this.loads++;
  }
}

class Body extends Component {
  /**
   * copyFields reads this list from the source's class, so handle stays null in a copy while mass
   * is carried over.
   */
  static uncopiedFields = ["handle"];
  handle: object | null = null;
  mass = 1;
}

let env: ReturnType<typeof bootTestScene>;
beforeEach(() => {
  env = bootTestScene();
});

/** level > (cup > lid), outside */
function scene() {
  const level = new Node("level");
  const cup = new Node("cup");
  const lid = new Node("lid");
  const outside = new Node("outside");
  level.addChild(cup);
  cup.addChild(lid);
  env.canvas.addChild(level);
  env.canvas.addChild(outside);
  // The tree already hangs under the canvas, so the load handler runs as the component is added
  // and loads is 1 before any copy is made.
  const link = cup.addComponent(Link)!;
  const lidLink = lid.addComponent(Link)!;
  return { level, cup, lid, outside, link, lidLink };
}

describe("copying a live node", () => {
  it("maps nodes and components inside the subtree to their copies and shares outside ones", () => {
    const { cup, lid, outside, link, lidLink } = scene();
    link.other = lid;
    link.peer = lidLink;
    link.list = [lid, outside, [lidLink]];
    link.record = { target: lid, handler: "onLid", far: outside };
    lidLink.other = outside;
    // The two components now point at each other. This resolves because copyTree has created both
    // copies before copyFields assigns any field.
    lidLink.peer = link;

    const copy = instantiate(cup);
    const copyLid = copy.getChildByName("lid")!;
    const c = copy.getComponent(Link)!;
    const cl = copyLid.getComponent(Link)!;
    expect(c).not.toBe(link);
    expect(c.other).toBe(copyLid);
    expect(c.peer).toBe(cl);
    expect(c.list).toEqual([copyLid, outside, [cl]]);
    expect(c.list[1]).toBe(outside);
    expect(c.record).toEqual({ target: copyLid, handler: "onLid", far: outside });
    expect(cl.other).toBe(outside);
    expect(cl.peer).toBe(c);
    expect(c.node).toBe(copy);
    // Copying the function value across would make this return link, the source component.
    expect(c.onTap()).toBe(c);
  });

  it("copies are independent of the original", () => {
    const { cup, lid, link } = scene();
    link.list = [1, 2];
    link.record = { n: 1 };
    // A Vec2 is neither an array nor a plain record, so mapValue copies it through its clone
    // method.
    link.point = new Vec2(3, 4);
    link.count = 5;
    const c = instantiate(cup).getComponent(Link)!;
    c.list.push(3);
    (c.record as { n: number }).n = 2;
    c.point.x = 9;
    c.count = 6;
    expect(link.list).toEqual([1, 2]);
    expect(link.record).toEqual({ n: 1 });
    expect(link.point.x).toBe(3);
    expect(link.count).toBe(5);
    lid.name = "renamed";
    expect(c.node.getChildByName("lid")).not.toBeNull();
  });

  it("copies transform, size, anchor, opacity, colour, flags, order and names", () => {
    const { cup, lid } = scene();
    cup.setPosition(10, 20);
    cup.setScale(2, 3);
    cup.angle = 30;
    cup.skewX = 4;
    cup.skewY = 5;
    cup.opacity = 100.5;
    cup.color = new Color(1, 2, 3, 255);
    cup.setContentSize(60, 70);
    cup.setAnchorPoint(0, 1);
    cup.zIndex = 7;
    cup.passThroughTouches = true;
    lid.active = false;
    const extra = new Node("extra");
    cup.addChild(extra);
    extra.zIndex = -1;

    const copy = instantiate(cup);
    expect([copy.name, copy.x, copy.y, copy.scaleX, copy.scaleY, copy.angle]).toEqual(["cup", 10, 20, 2, 3, 30]);
    expect([copy.skewX, copy.skewY, copy.opacity, copy.width, copy.height]).toEqual([4, 5, 100.5, 60, 70]);
    expect([copy.anchorX, copy.anchorY, copy.zIndex, copy.passThroughTouches]).toEqual([0, 1, 7, true]);
    expect(copy.color).toEqual(new Color(1, 2, 3, 255));
    // The children keep the order they were added in, although extra has the lower zIndex of -1.
    expect(copy.children.map((n) => n.name)).toEqual(["lid", "extra"]);
    expect(copy.getChildByName("lid")!.active).toBe(false);
    expect(copy.getChildByName("extra")!.zIndex).toBe(-1);
    expect(copy.parent).toBeNull();
  });

  it("starts a fresh lifecycle: loads again on attachment, keeps the enabled flag", () => {
    const { cup, link, lidLink } = scene();
    lidLink.enabled = false;
    expect(link.loads).toBe(1);
    const copy = instantiate(cup);
    const c = copy.getComponent(Link)!;
    // This 1 is the field value copied from link, not a handler run. Attachment then runs the
    // copy's own load handler and makes it 2.
    expect(c.loads).toBe(1);
    // The source is enabled in the hierarchy at this point, but that state is among the fields a
    // copy never takes over.
    expect(c.enabledInHierarchy).toBe(false);
    env.canvas.addChild(copy);
    expect(c.loads).toBe(2);
    expect(c.enabledInHierarchy).toBe(true);
    expect(copy.getChildByName("lid")!.getComponent(Link)!.enabled).toBe(false);
  });

  it("leaves out listeners and fields a class keeps to itself", () => {
    const { cup } = scene();
    const body = cup.addComponent(Body)!;
    body.handle = {};
    body.mass = 3;
    let taps = 0;
    cup.on(Node.EventType.TOUCH_START, () => taps++);
    const copy = instantiate(cup);
    expect(copy.getComponent(Body)).toMatchObject({ handle: null, mass: 3 });
    copy.emit(Node.EventType.TOUCH_START);
    expect(taps).toBe(0);
    expect(copy.hasEventListener(Node.EventType.TOUCH_START)).toBe(false);
  });

  it("copying a destroyed node logs and gives an empty node", () => {
    const { cup } = scene();
    // Destroying the node makes it invalid, so copyNode warns with its name and returns a bare
    // node instead of throwing.
    cup.destroy();
    const copy = instantiate(cup);
    expect(copy.childrenCount).toBe(0);
    expect(env.logger.lines.some((l) => l.level === "warn" && l.text.includes("cup"))).toBe(true);
  });
});
