/*
 * Drives the path walker and the two cells through their public methods on a headless runtime,
 * then adds every entry of `SHELLS` to a node. Each test creates its runtime before it puts nodes
 * on stage, since `onStage` needs a scene with a Canvas. Time passes only through `rt.advance`, so
 * the walker's positions can be checked in the middle of a leg.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../../../engine/components";
import { Color, componentName, director, Node } from "../../../engine/core";
import { createRuntime } from "../../../headless";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { DragItem_SC } from "./DragItem_SC";
import { DrawLine } from "./DrawLine";
import { MusicBtn } from "./MusicBtn";
import { SHELLS } from "./shells";

function onStage(name: string): Node {
  const n = new Node(name);
  director.getScene()!.getChildByName("Canvas")!.addChild(n);
  return n;
}

/** A walker with its role at (0, 0) and a pen with one stroke drawn. */
function walker() {
  const rt = createRuntime();
  const line = onStage("board").addComponent(DrawLine)!;
  const role = onStage("role");
  line.moveRole = role;
  line.drawPen = onStage("pen").addComponent(Graphics)!;
  line.moveCostTime = 0.2;
  const stops: number[] = [];
  // Each judged attempt adds one clock time, so the length of `stops` counts the judgements.
  EventManager.on("STOPDRAYANI", () => void stops.push(rt.clock.time), stops);
  return { rt, line, role, stops };
}

describe("the path walker", () => {
  it("with no drawn point nothing happens and nothing is judged", () => {
    const { rt, line, stops } = walker();
    line.startMove();
    rt.advance(1);
    expect([line.isMoveing, stops.length]).toEqual([false, 0]);
  });

  it("walks each leg in the same time, then a failed attempt puts the role back and erases the path", () => {
    const { rt, line, role, stops } = walker();
    line.graphicsPoints = [
      { x: 10, y: 0 },
      { x: 300, y: 0 },
    ];
    line.startMove();
    rt.advance(0.1);
    // Halfway through the first 0.2 s leg: 10 × 0.1 / 0.2 = 5.
    expect(role.x).toBeCloseTo(5, 0);
    // 0.43 s in all, just past the 0.4 s of two legs, though one is 10 long and the other 290.
    rt.advance(0.33);
    // The role ends at 0 because `rolePos_Pre` keeps its default here.
    expect([stops.length, line.graphicsPoints, line.isMoveing, role.x, GameUtils.isSuc]).toEqual([
      1,
      [],
      false,
      0,
      false,
    ]);
    expect(rt.logs.map((l) => l.text)).toContain("失败");
  });

  it("the target reached at any moment of the walk wins: the result dialog 500 ms after the last leg", () => {
    const { rt, line, role } = walker();
    line.graphicsPoints = [{ x: 50, y: 50 }];
    line.startMove();
    // Only sets the flag; the win is judged when the 0.2 s leg ends, and the role then stays at
    // 50.
    line.checkIsGetTarget();
    rt.advance(0.25);
    expect([GameUtils.isSuc, role.x]).toEqual([true, 50]);
    expect(rt.logs.map((l) => l.text)).toContain("成功");
  });
});

describe("the cells no level uses", () => {
  it("the music-sign cell takes its indices and strokes in its music's colour", () => {
    createRuntime();
    const cell = onStage("music").addComponent(MusicBtn)!;
    cell.sign = onStage("sign");
    cell.sign.setScale(2, 2);
    cell.drawPen = onStage("pen").addComponent(Graphics)!;
    cell.lineColorArr = [new Color(1, 2, 3), new Color(200, 100, 50)];
    // Left complete, like the sign at scale 2, so the checks prove that `initData` resets both.
    cell.isCompelete = true;
    cell.initData(3, 1);
    expect([cell.getPosIndex(), cell.getMusicIndex(), cell.getIsCompelete(), cell.sign.scaleX]).toEqual([
      3,
      1,
      false,
      1,
    ]);
    expect([cell.drawPen.strokeColor.r, cell.drawPen.strokeColor.g]).toEqual([200, 100]);
  });

  it("the clothing cell shows and hides its icon", () => {
    createRuntime();
    const cell = onStage("clo").addComponent(DragItem_SC)!;
    cell.cloItem = onStage("icon");
    cell.m_PropIndex = 4;
    cell.isShowItem(false);
    expect([cell.cloItem.active, cell.getPropIndex()]).toEqual([false, 4]);
  });

  // The key in `SHELLS` must equal the name the class is registered under.
  it.each(Object.entries(SHELLS))("the shell %s instantiates on a node under its own name", (name, cls) => {
    createRuntime();
    const n = onStage(name);
    const c = n.addComponent(cls);
    expect(c).toBeInstanceOf(cls);
    expect(componentName(cls)).toBe(name);
    n.destroy();
  });
});
