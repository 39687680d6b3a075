/*
 * Checks the paint box, the strip and the sliding tool on real nodes in a test scene. The helpers
 * build small node trees, and the tests call the component methods directly with hand-made
 * touches, then read fields, node states and sprites. Each test gets a new scene, but
 * Block_562.FinishNum is static and outlives it, so the tests that count finished strips set it to
 * 0 first. Where time matters, t.frames moves the scene forward.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets";
import { Mask, Sprite } from "../../engine/components";
import { Node, Vec2 } from "../../engine/core";
import { bootTestScene } from "../../engine/core/testkit";
import type { EventTouch } from "../../engine/input";
import { Block_562, STRIP_LENGTH_562 } from "./Block_562";
import { RUBBER_LIFT_562, RubberCon_562, RubberMode_562 } from "./RubberCon_562";
import { TOOL_SLIDE_562, Tool_562 } from "./Tool_562";

/** A touch at a world point that moved by (dx, dy) since the last event. */
function touch(x: number, y: number, dx = 0, dy = 0): EventTouch {
  // Has just the two methods the tests need, hence the cast through unknown: a component that
  // starts calling another EventTouch method will throw here until it is added.
  return { getLocation: () => new Vec2(x, y), getDelta: () => new Vec2(dx, dy) } as unknown as EventTouch;
}

/**
 * The tests compare pictures by this name; the size and colour are the same for all.
 */
const frame = (name: string) => new SpriteFrame(name, { width: 40, height: 40, fill: "#FFFFFF" });

/**
 * The helpers box, strip and blade attach their nodes to this scene's canvas, so they can run only
 * after beforeEach has filled it.
 */
let t: ReturnType<typeof bootTestScene>;
beforeEach(() => {
  t = bootTestScene();
});

/** A paint box at the canvas centre, shown or not, in a mode. */
function box(mode: RubberMode_562, shown = true): RubberCon_562 {
  const n = new Node("box");
  n.setContentSize(480, 320);
  // The finished picture. onEnable turns this sprite off, and Drag_End turns it on again in draw
  // mode.
  n.addComponent(Sprite)!.spriteFrame = frame("done");
  const maskNode = new Node("mask");
  maskNode.setContentSize(480, 320);
  const mask = maskNode.addComponent(Mask)!;
  mask.type = "stencil";
  const item = new Node("paint");
  item.addComponent(Sprite)!.spriteFrame = frame("paint");
  maskNode.addChild(item);
  n.addChild(maskNode);
  const c = n.addComponent(RubberCon_562)!;
  // The mask and the mode must be set before the node joins the canvas, because onEnable reads
  // both to choose whether the mask is inverted.
  c.mask = mask;
  c.item = item;
  c.m_rubber_type = mode;
  c.item_SpriteFrame = [frame("food_0"), frame("food_1")];
  // Set before joining the canvas, so a box that is not shown never becomes active, not even for a
  // moment.
  n.active = shown;
  t.canvas.addChild(n);
  // Gives start its turn to copy the mask into m_Graphics; without that layer _addCircle records
  // nothing.
  t.frames(1);
  return c;
}

describe("RubberCon_562, the paint box", () => {
  it("finishes on the 401st circle, at one spot as well; in draw mode its finished picture then shows", () => {
    const c = box(RubberMode_562.画出);
    const own = c.getComponent(Sprite)!;
    expect(own.enabled).toBe(false);
    const centre = c.node.getBoundingBoxToWorld().center;
    // The limit counts circles, not painted area, so repeating one point is enough. After 400 the
    // test "length > 400" is still false.
    for (let i = 0; i < 400; i++) c._onTouchMove(touch(centre.x, centre.y));
    expect([c.rubberPointArr.length, c.is_finish, c.mask!.node.active]).toEqual([400, false, true]);
    // This circle is recorded first and compared afterwards: 401 > 400 sets is_finish and runs
    // Drag_End within the same call.
    c._onTouchMove(touch(centre.x, centre.y));
    expect([c.rubberPointArr.length, c.is_finish, c.mask!.node.active, own.enabled]).toEqual([401, true, false, true]);
    // Done is done: further touches paint nothing.
    c._onTouchMove(touch(centre.x, centre.y));
    expect(c.rubberPointArr.length).toBe(401);
  });

  it("paints each circle 65 above the touch, in its own space, with its radius", () => {
    const c = box(RubberMode_562.画出);
    // Moves the box off the centre so that its local points differ from canvas points, and a
    // skipped conversion would give wrong numbers.
    c.node.setPosition(100, -50);
    // Local (20, 30) is turned into a world point for the touch; localOf turns it back, and the
    // lift of 65 puts the circle at (20, 95).
    const w = c.node.convertToWorldSpaceAR(new Vec2(20, 30));
    c._onTouchBegin(touch(w.x, w.y));
    expect(c.rubberPointArr[0]!.x).toBeCloseTo(20);
    expect(c.rubberPointArr[0]!.y).toBeCloseTo(30 + RUBBER_LIFT_562);
    expect(c.mask!.isLocalPointVisible({ x: 20, y: 30 + RUBBER_LIFT_562 })).toBe(true);
    // This point is at y -10, which is 105 below the circle's centre at 95 and so well outside its
    // radius of 40.
    expect(c.mask!.isLocalPointVisible({ x: 20, y: 30 - c.cr })).toBe(false);
  });

  it("in erase mode the mask is inverted and finishing shows no picture of its own", () => {
    const c = box(RubberMode_562.擦除);
    expect(c.mask!.inverted).toBe(true);
    // Calls _addCircle directly, since the place of the circles does not matter here, only that
    // there are 401.
    for (let i = 0; i < 401; i++) c._addCircle({ x: 0, y: 0 });
    // Drag_End hides the mask in both modes but returns before the sprite in erase mode, so the
    // sprite stays off as onEnable left it.
    expect([c.is_finish, c.mask!.node.active, c.getComponent(Sprite)!.enabled]).toEqual([true, false, false]);
  });

  it("a box never shown has no drawing layer: touches paint and count nothing", () => {
    const c = box(RubberMode_562.画出, false);
    // 500 is beyond the limit of 400, so the box would be finished if touches counted without a
    // drawing layer.
    for (let i = 0; i < 500; i++) c._onTouchMove(touch(375, 667));
    expect([c.m_Graphics, c.rubberPointArr.length, c.is_finish]).toEqual([null, 0, false]);
  });

  it("Change_Spr gives the food's picture to itself and its item; an index past the list changes nothing", () => {
    const c = box(RubberMode_562.画出);
    c.Change_Spr(1);
    expect([c.getComponent(Sprite)!.spriteFrame!.name, c.item!.getComponent(Sprite)!.spriteFrame!.name]).toEqual([
      "food_1",
      "food_1",
    ]);
    // The list holds indexes 0 and 1, so 2 finds no frame and Change_Spr returns before touching
    // either picture.
    c.Change_Spr(2);
    expect([c.getComponent(Sprite)!.spriteFrame!.name, c.item!.getComponent(Sprite)!.spriteFrame!.name]).toEqual([
      "food_1",
      "food_1",
    ]);
  });

  it("hiding the box empties its count and clears its finish", () => {
    const c = box(RubberMode_562.画出);
    // Finishes the box first, so that the false expected below has to come from the reset.
    for (let i = 0; i < 401; i++) c._addCircle({ x: 0, y: 0 });
    // No frame passes before the check, so onDisable has to run inside this assignment.
    c.node.active = false;
    expect([c.rubberPointArr.length, c.is_finish]).toEqual([0, false]);
  });
});

/** A strip at x, its roll at the bottom (-150) and the finished roll at the top (175). */
function strip(x: number): Block_562 {
  const n = new Node(`strip_${x}`);
  n.setContentSize(100, 400);
  n.setPosition(x, 0);
  const spr = new Node("item_spr");
  spr.setContentSize(100, 325);
  const s = spr.addComponent(Sprite)!;
  s.type = "filled";
  s.fillType = "vertical";
  const move = new Node("move");
  move.setContentSize(110, 60);
  const moveSpr = new Node("move_spr");
  moveSpr.addComponent(Sprite);
  move.addChild(moveSpr);
  const drag = new Node("drag");
  drag.setContentSize(110, 60);
  drag.y = 175;
  const dragSpr = new Node("drag_spr");
  dragSpr.addComponent(Sprite);
  drag.addChild(dragSpr);
  for (const c of [spr, move, drag]) n.addChild(c);
  const b = n.addComponent(Block_562)!;
  Object.assign(b, {
    item_spr: spr,
    move,
    drag,
    item_SpriteFrame: [frame("strip_0"), frame("strip_1")],
    juan_SpriteFrame: [frame("roll_0"), frame("roll_1")],
  });
  t.canvas.addChild(n);
  // Index 1 picks strip_1 and roll_1, so a strip that merely kept the first picture would fail the
  // checks.
  b.Init(1);
  return b;
}

/** A blade at a canvas point. */
function blade(x: number, y: number): Node {
  const n = new Node("blade");
  n.setContentSize(110, 30);
  n.setPosition(x, y);
  t.canvas.addChild(n);
  return n;
}

describe("Block_562, a strip pushed into a roll", () => {
  it("Init: the food's pictures, the whole strip shown, the roll at its start, nothing finished", () => {
    const b = strip(0);
    const fill = b.item_spr!.getComponent(Sprite)!;
    // A vertical fill that starts at 1, the top, and runs -1 covers the full height downwards.
    expect([fill.spriteFrame!.name, fill.fillStart, fill.fillRange, b.move!.y, b.m_isjun]).toEqual([
      "strip_1",
      1,
      -1,
      -150,
      false,
    ]);
    expect([b.drag!.active, b.move!.getChildByName("move_spr")!.active]).toEqual([false, false]);
    expect(b.drag!.getChildByName("drag_spr")!.getComponent(Sprite)!.spriteFrame!.name).toBe("roll_1");
  });

  it("rises with upward pushes while the blade touches it, the strip shortening; past the top it stops exactly there, once", () => {
    // The counter belongs to the class, so finishes from earlier tests would otherwise be added to
    // this one.
    Block_562.FinishNum = 0;
    const b = strip(0);
    const k = blade(0, -150);
    // The blade lies on the roll, so the upward 100 takes it from -150 to -50.
    b.Move(k, touch(0, 0, 0, 100));
    expect(b.move!.y).toBe(-50);
    // From the roll at -50 up to the top at 175 there are 225 units of strip left; the minus sign
    // keeps the fill hanging from the top.
    expect(b.item_spr!.getComponent(Sprite)!.fillRange).toBeCloseTo(-225 / STRIP_LENGTH_562);
    expect(b.move!.getChildByName("move_spr")!.active).toBe(true);
    // Downward and sideways moves never bring it back.
    k.y = -50;
    // The blade was moved along to the roll's new height, so the direction of the push, not a lost
    // contact, is what leaves the roll in place.
    b.Move(k, touch(0, 0, 30, -80));
    expect(b.move!.y).toBe(-50);
    // -50 + 400 would be 350, so the roll is held at 175, and the moving roll gives way to the
    // finished one.
    b.Move(k, touch(0, 0, 0, 400));
    expect([b.move!.y, b.m_isjun, b.move!.active, b.drag!.active, Block_562.FinishNum]).toEqual([
      175,
      true,
      false,
      true,
      1,
    ]);
    k.y = 175;
    // The blade again lies at the roll's height, so the unchanged count shows that a finished
    // strip refuses further pushes.
    b.Move(k, touch(0, 0, 0, 100));
    expect([b.move!.y, Block_562.FinishNum]).toEqual([175, 1]);
  });

  it("a strip whose roll the blade does not touch ignores the move, while its neighbour rolls", () => {
    Block_562.FinishNum = 0;
    // Rolls are 110 wide and 120 apart: the blade at 0 spans -55 to 55, while the neighbour's roll
    // begins at 65.
    const [a, b] = [strip(0), strip(120)];
    const k = blade(0, -150);
    for (const s of [a, b]) s.Move(k, touch(0, 0, 0, 400));
    expect([a.m_isjun, b.m_isjun, b.move!.y, Block_562.FinishNum]).toEqual([true, false, -150, 1]);
  });

  it("Drag_Down and Drag_Up hide and show the finished roll's picture", () => {
    const b = strip(0);
    b.Drag_Up();
    // Init leaves the parent node "drag" inactive, so this reads the picture's own active flag,
    // not whether it can be seen.
    expect(b.drag!.getChildByName("drag_spr")!.active).toBe(true);
    b.Drag_Down();
    expect(b.drag!.getChildByName("drag_spr")!.active).toBe(false);
  });
});

describe("Tool_562, a sliding tool", () => {
  it("slides linearly from its hide place to its show place in 0.3 s and back, then calls done", () => {
    const n = new Node("tool");
    const pic = new Node("pic");
    n.addChild(pic);
    const tool = n.addComponent(Tool_562)!;
    Object.assign(tool, { tool: pic, hide_pos: { x: 560, y: -470 }, show_pos: { x: 0, y: -470 } });
    t.canvas.addChild(n);
    // Hidden beforehand, so that the true expected below can only come from Init.
    pic.active = false;
    tool.Init();
    expect([n.x, n.y, pic.active]).toEqual([560, -470, true]);
    let arrived = 0;
    tool.ShowTool(() => arrived++);
    // At 60 frames a second, 9 frames are 0.15 s, half of the slide, so x is halfway between 560
    // and 0.
    t.frames(9);
    expect(n.x).toBeCloseTo(280, 0);
    // 19 frames in total, one more than the 18 the slide takes, so it has landed and done has run
    // once.
    t.frames(10);
    expect([n.x, arrived]).toEqual([0, 1]);
    // A hide always starts from the show place.
    n.x = 123;
    tool.HideTool(() => arrived++);
    t.frames(Math.ceil(TOOL_SLIDE_562 * 60) + 1);
    expect([n.x, arrived]).toEqual([560, 2]);
  });
});
