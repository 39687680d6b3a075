/*
 * Drives the drag components through a headless runtime and checks what a level script hears, in
 * which order, and how the nodes and shared flags stand afterwards. FakeLevel plays the level: it
 * binds to a key's event names, writes the verdict into GameUtils.isCanInstall and reopens
 * GameUtils.isCanTouchDrag one second after a result. Those flags are static and shared by
 * components and tests, so rig sets them afresh before it builds the nodes. A typical test picks a
 * key, calls level.listen with the matching names, moves fingers through rt, then reads level.seen
 * and crosses.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../engine/assets";
import { ScrollView, Sprite } from "../../../engine/components";
import { Component, director, Node } from "../../../engine/core";
import { createRuntime } from "../../../headless";
import type { BusName } from "../Common/EventType";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { Utils } from "../Utils/Utils";
import { DragItem } from "./DragItem";
import { DragItem_JRV } from "./DragItem_JRV";
import { DragMoney } from "./DragMoney";
import type { InstallNames } from "./installKeys";
import { PropItem_JRV } from "./PropItem_JRV";

/** A level script on the protocol's other side: it remembers the drag, judges by box, and reacts for 1 s. */
class FakeLevel extends Component {
  target: Node | null = null;
  /**
   * What arrived, in order of arrival; tests compare these strings literally, so their wording is
   * part of the assertions.
   */
  seen: string[] = [];
  /**
   * Name and function pairs, kept so that onDisable takes off exactly what listen put on.
   */
  private listens: [BusName, (...a: any[]) => void][] = [];

  listen(names: InstallNames): void {
    const on = (name: BusName | undefined, fn: (...a: any[]) => void) => {
      // A protocol may lack one of the three names; that event is then left unbound.
      if (!name) return;
      // The cast only satisfies the typed signature; the name registered at run time is the one
      // passed in.
      EventManager.on(name as "TOLMERKSETDRAG_9", fn, this);
      this.listens.push([name, fn]);
    };
    on(names.start, this.setDragNode);
    on(names.judge, this.judge);
    on(names.result, this.setTopItem);
  }

  override onDisable(): void {
    for (const [name, fn] of this.listens) EventManager.off(name as "TOLMERKSETDRAG_9", fn, this);
  }

  setDragNode(node: Node | null, index?: number): void {
    this.dragNode = node;
    // Without an index the template ends in a space, which trim removes: (null, -1) gives "start
    // none -1", null alone gives "start none".
    this.seen.push(`start ${node?.name ?? "none"} ${index ?? ""}`.trim());
  }

  judge(): void {
    // After a reset has sent a null node, a judge event leaves the verdict as it was.
    if (!this.dragNode) return;
    GameUtils.isCanInstall = Utils.cheakCollierBox(this.dragNode, this.target);
  }

  setTopItem(): void {
    // The verdict is read as the event arrives, so "true" in this entry means the sender had not
    // reset it yet.
    this.seen.push(`result ${this.dragNode?.name} ${GameUtils.isCanInstall}`);
    // After an accepted drop it is this callback that reopens the gate, and it runs only once the
    // test advances the runtime's clock by a second.
    this.scheduleOnce(() => {
      this.seen.push("reaction ends");
      GameUtils.isCanTouchDrag = true;
    }, 1);
  }

  dragNode: Node | null = null;
}

/**
 * Position is in the parent's space and the node is square; the oblong bar gets its real size from
 * a second setContentSize.
 */
function box(name: string, x: number, y: number, parent: Node, size = 100): Node {
  const n = new Node(name);
  n.setContentSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

const ICON = new SpriteFrame("prop", { width: 90, height: 90, fill: "#E0795A" });
const EMPTY = new SpriteFrame("empty", { width: 90, height: 90 });

/** A level node with a target, a prop bar of two cells and their twins, a scene item and a token. */
function rig(key = 134) {
  const rt = createRuntime();
  GameUtils.SelectLevelKey = key;
  GameUtils.isCanTouchDrag = true;
  GameUtils.isCanInstall = false;
  const root = new Node("level");
  root.setContentSize(750, 1334);
  director.getScene()!.getChildByName("Canvas")!.addChild(root);
  const level = root.addComponent(FakeLevel)!;
  level.target = box("target", 250, 300, root, 150);
  const bar = box("bar", 0, -450, root, 0);
  bar.setContentSize(700, 150);
  const view = box("view", 0, 0, bar, 0);
  const content = box("content", 0, 0, view, 0);
  const scroll = bar.addComponent(ScrollView)!;
  scroll.content = content;
  scroll.horizontal = true;
  const twins = box("twins", 0, 0, root, 0);
  // Cells stand at x -200 and 0. Each twin joins `twins` before setData receives that parent, so
  // child i already exists when cell i is told its index.
  const cells = [0, 1].map((i) => {
    box(`twin_${i}`, 0, 0, twins);
    const cell = box(`cell_${i}`, -200 + 200 * i, 0, content);
    const icon = box("icon", 0, 0, cell, 90);
    icon.addComponent(Sprite)!.spriteFrame = null;
    const c = cell.addComponent(PropItem_JRV)!;
    c.propItem = icon;
    c.propSkinArr = [ICON, ICON];
    c.emptySpr = EMPTY;
    c.setData(i, twins);
    return c;
  });
  const item = box("gangTiao", -250, 300, root);
  item.addComponent(DragItem_JRV)!.initData(item.position);
  const token = box("token", -250, 0, root);
  token.addComponent(DragMoney)!.initData(3, token.position);
  const crosses: boolean[] = [];
  // The array doubles as the listener's owner, the role `this` has in FakeLevel.
  EventManager.on("JUDGESTEP", (ok) => void crosses.push(ok), crosses);
  return { rt, root, level, scroll, cells, twins, item, token, crosses };
}

describe("the drag-install protocol with a level script", () => {
  // The closing "start none -1" is the reset: it must follow the result, or the level would handle
  // the result with no node and a false verdict.
  it("a prop dropped on the target: start, the result while the verdict stands, then the reset; the cell and its twin go", () => {
    const { rt, level, cells, twins, crosses } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9", judge: "TOLMERKJUDGECAN_9", result: "TOLMERKSETRESU_9" });
    rt.drag(cells[0]!.node, level.target!);
    expect(level.seen).toEqual(["start twin_0 0", "result twin_0 true", "start none -1"]);
    expect([cells[0]!.node.active, twins.children[0]!.active, GameUtils.isCanInstall]).toEqual([false, false, false]);
    expect(crosses).toEqual([]);
    // The gate stays shut until the level's reaction ends: another cell starts nothing meanwhile.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // With the gate shut this drag must add nothing to the three entries already seen, and the
    // second cell must survive it.
    rt.drag(cells[1]!.node, level.target!);
    expect(level.seen).toHaveLength(3);
    expect(cells[1]!.node.active).toBe(true);
    rt.advance(1);
    expect(level.seen.at(-1)).toBe("reaction ends");
    rt.drag(cells[1]!.node, level.target!);
    expect(level.seen.slice(-3)).toEqual(["start twin_1 1", "result twin_1 true", "start none -1"]);
  });

  // In the first case the verdict never leaves the false set by rig; in the second it turns true
  // over the target and must be judged again on the way out, so the last position decides.
  it.each([
    ["a press and release without a move", false],
    ["a move over the target and off it before the release", true],
  ])("%s is refused: the icon back, a cross, the gate open", (_name, overFirst) => {
    const { rt, level, cells, twins, crosses } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9", judge: "TOLMERKJUDGECAN_9", result: "TOLMERKSETRESU_9" });
    const cell = cells[0]!;
    const icon = cell.propItem!.getComponent(Sprite)!;
    rt.touchStart(0, cell.node);
    // The twin stands under the finger at the press, and the icon shows the empty look.
    expect(twins.children[0]!.active).toBe(true);
    expect(twins.children[0]!.getBoundingBoxToWorld().center).toEqual(cell.node.getBoundingBoxToWorld().center);
    expect(icon.spriteFrame).toBe(EMPTY);
    if (overFirst) {
      rt.touchMove(0, level.target!);
      expect(GameUtils.isCanInstall).toBe(true);
      rt.touchMove(0, { x: 100, y: 1200 });
    }
    rt.touchEnd(0, overFirst ? { x: 100, y: 1200 } : cell.node);
    expect(level.seen).toEqual(["start twin_0 0", "start none -1"]);
    expect(crosses).toEqual([false]);
    expect([cell.node.active, twins.children[0]!.active, icon.spriteFrame]).toEqual([true, false, ICON]);
    expect([GameUtils.isCanTouchDrag, GameUtils.isCanInstall]).toEqual([true, false]);
    expect(rt.logs.map((l) => l.text)).toContain("停止拖拽");
  });

  // The refused drop comes first in the loop because an accepted one hides the cell and shuts the
  // gate, which would leave nothing to drag in a second round.
  it("the bar does not scroll while a prop is dragged, and scrolls again after the release, accepted or refused", () => {
    const { rt, level, cells, scroll } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9", judge: "TOLMERKJUDGECAN_9", result: "TOLMERKSETRESU_9" });
    for (const to of [{ x: 100, y: 1200 }, level.target!] as const) {
      rt.touchStart(0, cells[0]!.node);
      rt.touchMove(0, to);
      expect(scroll.enabled).toBe(false);
      rt.touchEnd(0, to);
      expect(scroll.enabled).toBe(true);
    }
  });

  // No listen call is made, so nobody writes the verdict and it stays false even over the target.
  // Three refused drops yield a single cross.
  it("a key without a listener refuses every drop: the node goes back and the gate opens", () => {
    const { rt, level, cells, item, token, crosses } = rig(197);
    for (const n of [cells[0]!.node, item, token]) {
      const at = n.position;
      rt.drag(n, level.target!);
      expect([n.active, n.x, n.y, GameUtils.isCanTouchDrag]).toEqual([true, at.x, at.y, true]);
    }
    expect(crosses).toEqual([false]);
  });

  it("a key no table knows sends nothing, and every drop is refused", () => {
    const { rt, level, cells, item } = rig(5);
    const sent: string[] = [];
    const spy = EventManager.emit;
    // The wrapper notes each name and then forwards the call, so listeners still run. It sits on
    // the shared EventManager, hence the finally: a throwing drag must not leave it in place for
    // later tests.
    EventManager.emit = ((name: BusName, ...a: never[]) => {
      sent.push(name);
      (spy as (n: BusName, ...x: never[]) => void)(name, ...a);
    }) as typeof EventManager.emit;
    try {
      rt.drag(cells[0]!.node, level.target!);
      rt.drag(item, level.target!);
    } finally {
      EventManager.emit = spy;
    }
    // Two drops, one event: no start, judge or result name is sent for this key.
    expect(sent).toEqual(["JUDGESTEP"]);
    expect([cells[0]!.node.active, item.active, GameUtils.isCanTouchDrag]).toEqual([true, true, true]);
  });

  // The scene item has its own start and judge names but shares the result name with the props,
  // and its entries carry no index.
  it("the scene drag item: follows the finger, hides before the result handler, and is home again while hidden", () => {
    const { rt, level, item } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9_1", judge: "TOLMERKJUDGECAN_9_1", result: "TOLMERKSETRESU_9" });
    const home = item.position;
    // The starting pair matches neither expected value, so a result event that never comes fails
    // the assertion below.
    let atResult: [boolean, number] = [true, 0];
    EventManager.on("TOLMERKSETRESU_9", () => void (atResult = [item.active, item.x]), atResult);
    rt.touchStart(0, item);
    rt.touchMove(0, level.target!);
    expect(item.getBoundingBoxToWorld().center).toEqual(level.target!.getBoundingBoxToWorld().center);
    rt.touchEnd(0, level.target!);
    // Hidden, yet still on the target while the result handler runs; x values compare directly
    // because both nodes are children of root. The move home comes after.
    expect(atResult).toEqual([false, level.target!.x]);
    expect([item.active, item.x, item.y]).toEqual([false, home.x, home.y]);
    expect(level.seen).toEqual(["start gangTiao", "result gangTiao true", "start none"]);
  });

  it.each([
    ["a prop", 0],
    ["the scene drag item", 1],
  ])("%s held over the target when the system takes the touch away: refused, back home, the gate open", (_n, which) => {
    const { rt, level, cells, twins, item } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9", judge: "TOLMERKJUDGECAN_9", result: "TOLMERKSETRESU_9" });
    // This binds the same result name, function and owner a second time; the count of one result
    // line at the end relies on that not doubling the delivery.
    level.listen({ start: "TOLMERKSETDRAG_9_1", judge: "TOLMERKJUDGECAN_9_1", result: "TOLMERKSETRESU_9" });
    const dragged = which === 0 ? cells[0]!.node : item;
    const home = item.position;
    rt.touchStart(0, dragged);
    rt.touchMove(0, level.target!);
    // The verdict is true just before the cancel, so the refusal must come from the cancel itself.
    expect(GameUtils.isCanInstall).toBe(true);
    rt.touchCancel(0, level.target!);
    expect(level.seen.some((l) => l.startsWith("result"))).toBe(false);
    expect([GameUtils.isCanInstall, GameUtils.isCanTouchDrag]).toEqual([false, true]);
    // A refused prop's twin hides again, as after any refusal.
    expect([cells[0]!.node.active, twins.children[0]!.active, item.active, item.x, item.y]).toEqual([
      true,
      false,
      true,
      home.x,
      home.y,
    ]);
    // The next drag installs as ever.
    rt.drag(dragged, level.target!);
    expect(level.seen.filter((l) => l.startsWith("result"))).toHaveLength(1);
  });

  // Finger 1 goes through a full drag of the scene item onto the target, yet the item stays at x
  // -250 and the log holds only the prop's entries.
  it("a second finger while a drag runs is ignored to its end", () => {
    const { rt, level, cells, item } = rig();
    level.listen({ start: "TOLMERKSETDRAG_9", judge: "TOLMERKJUDGECAN_9", result: "TOLMERKSETRESU_9" });
    level.listen({ start: "TOLMERKSETDRAG_9_1", judge: "TOLMERKJUDGECAN_9_1", result: "TOLMERKSETRESU_9" });
    rt.touchStart(0, cells[0]!.node);
    rt.touchStart(1, item);
    rt.touchMove(1, level.target!);
    rt.touchEnd(1, level.target!);
    expect([item.x, item.active]).toEqual([-250, true]);
    rt.touchMove(0, level.target!);
    rt.touchEnd(0, level.target!);
    expect(level.seen).toEqual(["start twin_0 0", "result twin_0 true", "start none -1"]);
  });

  it("a token keeps its grab offset, and goes home on a refused drop (swap-decor key 140)", () => {
    const { rt, level, token } = rig(140);
    level.listen({ start: "TOLMERKSETDRAG_3", judge: "TOLMERKJUDGECAN_3", result: "TOLMERKSETRESU_3" });
    // The token is 100 wide and centred on x -250, so the grab is at -290, 40 left of its centre.
    // Moving by 200 puts the finger at -90 and the token at -50; a token that centred itself on
    // the finger would be at -90.
    const grab = { x: token.getBoundingBoxToWorld().xMin + 10, y: token.getBoundingBoxToWorld().center.y };
    rt.touchStart(0, grab);
    rt.touchMove(0, { x: grab.x + 200, y: grab.y + 50 });
    expect([token.x, token.y]).toEqual([-50, 50]);
    rt.touchEnd(0, { x: grab.x + 200, y: grab.y + 50 });
    expect([token.x, token.y, GameUtils.isCanTouchDrag]).toEqual([-250, 0, true]);
    expect(level.seen).toEqual(["start token 3", "start none -1"]);
    // This works without advancing the clock because the refusal reopened the gate at once.
    rt.drag(token, level.target!);
    expect(token.active).toBe(false);
    expect(level.seen.slice(-2)).toEqual(["result token true", "start none -1"]);
  });

  // "s_6" reports 2 and "baby_1" reports 1, with false at the start and true at the end; "other"
  // is dragged the same way and reports nothing.
  it("under key 206 the two named items report their waste at the start and at the end of each drag", () => {
    const { rt, root } = rig(206);
    const waste: [number, boolean][] = [];
    EventManager.on("SHOWWASTER", (w, s) => void waste.push([w, s]), waste);
    for (const name of ["s_6", "baby_1", "other"]) {
      const n = box(name, 0, 200, root);
      n.addComponent(DragItem_JRV)!.initData(n.position);
      rt.drag(n, { x: 375, y: 1000 });
    }
    expect(waste).toEqual([
      [2, false],
      [2, true],
      [1, false],
      [1, true],
    ]);
  });

  // The gate is shut beforehand, yet the start arrives with the index given to initData.
  // Afterwards the piece is back at y 200 and the gate is still shut, so the drag leaves that flag
  // alone.
  it("DragItem reports its start without the gate and sends nothing else", () => {
    const { rt, root } = rig(136);
    GameUtils.isCanTouchDrag = false;
    const n = box("piece", 0, 200, root);
    n.addComponent(DragItem)!.initData(4, n.position);
    const seen: [string, number][] = [];
    EventManager.on("SETDRAGNODE_5", (node, i) => void seen.push([node.name, i]), seen);
    rt.drag(n, { x: 375, y: 1000 });
    expect(seen).toEqual([["piece", 4]]);
    expect([n.y, GameUtils.isCanTouchDrag]).toEqual([200, false]);
  });
});
