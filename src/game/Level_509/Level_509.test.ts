/*
 * Plays level 509 headlessly with simulated touches and checks what the level does: marks given,
 * rows spoken, nodes shown and the final result. Each test starts its own game, and the mark
 * recorder is attached before the finds it has to count. Because the level closes its touch gate
 * while lines play, the tests run frames until it opens before the next gesture, except where the
 * closed gate is the subject. Sounds are checked by how often they were played, so some tests
 * compare against an earlier count.
 */
import { describe, expect, it } from "vitest";
import type { XY } from "../../engine/core";
import { DataSave } from "../Scripts/Data/DataSave";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks as marks, startTestGame } from "../testing";
import { PLOT_509 } from "./lines";
import { inspect, look, lv, plays, resultShown, toGirl, until, untilOpen, verdict } from "./testkit";

/** Points equal but for the breathing's slight scaling. */
const near = (a: XY, b: XY) => expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeLessThan(3);

describe("level 509, the girlfriends: the winning play", () => {
  // Twelve marks are three finds on each of four girlfriends; a verdict itself gives no mark.
  it("three turned away, the fourth kept: twelve right marks, rows 26 and 27, then the win", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const seen = marks();
    const l = lv();
    untilOpen(g);
    expect(l.plotStep).toBe(1);
    for (const step of [1, 2, 3]) {
      expect(l.plotStep).toBe(step);
      inspect(g);
      verdict(g, false);
      // The step already rises when the next scene is set up, before the walk-in and the lines, so
      // the open gate has to be awaited as well.
      until(g, () => GameUtils.isCanTouchDrag && l.plotStep === step + 1);
    }
    // The loop's last pass waited for step 4, so the fourth girlfriend is ready here.
    inspect(g);
    verdict(g, true);
    until(g, () => GameUtils.isSuc);
    expect(plays(g, "509_26")).toBe(1);
    expect(plays(g, "509_27")).toBe(1);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(seen).toEqual(Array(12).fill(true));
    expect(DataSave.getInstance().getLevelComState(509)).toBe(true);
    // A refused touch or press logs an error, so an empty list also shows that no gesture came
    // while the gate was closed.
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 509: the wrong verdicts", () => {
  // Columns are the girlfriend, whether she is kept, and the rows the wrong verdict speaks before
  // the fail scene.
  it.each([
    [1, true, [10]],
    [3, true, [10]],
    [4, false, [21, 22]],
  ])("girlfriend %i, agreed %s: rows %j, the fail scene with rows 14 and 28, the loss", async (n, agree, rows) => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    toGirl(g, n);
    inspect(g);
    verdict(g, agree);
    // The change to the fail scene begins in the callback of the verdict's last row, so all its
    // rows can be counted as soon as the scene shows.
    until(g, () => !!l.scene_1?.active);
    expect(l.scene_0!.active).toBe(false);
    for (const r of rows) expect(plays(g, `509_${r}`)).toBe(1);
    // Row 28 also plays at each rejection on the way. For girlfriend 4 it has played three times
    // already, so the fail scene's own is the fourth: more than n - 1.
    until(g, () => plays(g, "509_28") > (n > 1 ? n - 1 : 0) && l.curScene === 6);
    expect(plays(g, "509_14")).toBe(1);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(false);
    expect(plays(g, "509_26")).toBe(0);
  });
});

describe("level 509: the magnifier", () => {
  it("a tap on no spot only moves the magnifier and clicks; a found spot is not found again", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const seen = marks();
    const l = lv();
    untilOpen(g);
    const btn = l.nv1!.getChildByName("btn")!;
    const clicks = plays(g, "btn");
    g.tap({ x: 600, y: 900 });
    g.step();
    expect(plays(g, "btn")).toBe(clicks + 1);
    near(btn.getBoundingBoxToWorld().center, { x: 600, y: 900 });
    // With no spot under the magnifier the check closes the gate and reopens it at once, without a
    // mark.
    expect([seen, GameUtils.isCanTouchDrag]).toEqual([[], true]);

    look(g, "bad_leg");
    expect(seen).toEqual([true]);
    expect(l.nv1!.getChildByName("bad")!.getChildByName("bad_leg")!.active).toBe(true);
    // The spot bad_leg uncovers the flaw of the same name and hides the cover named by its part,
    // leg.
    expect(l.nv1!.getChildByName("normal_mask")!.getChildByName("leg")!.active).toBe(false);
    untilOpen(g);
    // The flaw's reveal is already active, which takes the spot out of the check, so neither a
    // mark nor a find is added.
    look(g, "bad_leg");
    g.advance(3);
    expect(seen).toEqual([true]);
    expect(l.curFindNum).toBe(1);
  });

  it("the finger shows for the first girlfriend only, and goes with her first find", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    untilOpen(g);
    expect(l.finger!.node.active).toBe(true);
    look(g, "bad_huzi");
    expect(l.finger!.node.active).toBe(false);
    inspect(g);
    verdict(g, false);
    // The callback that would show the finger is the one that opens the gate, so once it is open
    // the finger's state is settled.
    until(g, () => GameUtils.isCanTouchDrag && l.plotStep === 2);
    expect(l.finger!.node.active).toBe(false);
  });

  it("girlfriend 2 talks without her face once the face flaw shows", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    toGirl(g, 2);
    const face = l.nv2!.getChildByName("face")!;
    look(g, "bad_hand");
    expect(face.active).toBe(true);
    untilOpen(g);
    expect(face.active).toBe(false);
    // The flaw is revealed before the face is decided on, so the face stays hidden even during
    // this find's own lines.
    look(g, "bad_face");
    expect(face.active).toBe(false);
    untilOpen(g);
    look(g, "bad_leg");
    expect(face.active).toBe(false);
  });

  it("a touch begun while input was closed checks the spot where the magnifier last stood", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const seen = marks();
    const l = lv();
    untilOpen(g);
    look(g, "bad_leg");
    // Remembers where the magnifier stands, since a refused start must not move it.
    const at = l.nv1!.getChildByName("btn")!.getBoundingBoxToWorld().center;
    // During the excuse, a finger goes down on the belly and stays there until input opens.
    g.touchStart(0, l.nv1!.getChildByName("bad_mask")!.getChildByName("bad_body")!.getBoundingBoxToWorld().center);
    expect(g.logs.at(-1)).toEqual({ level: "error", text: "不可拖动" });
    untilOpen(g);
    // The lift is accepted because the gate is open and the layers from the earlier touch are
    // still held. The check uses the magnifier's place, not the finger's, and the leg there is
    // already found.
    g.touchEnd(0, { x: 0, y: 0 });
    g.advance(3);
    near(l.nv1!.getChildByName("btn")!.getBoundingBoxToWorld().center, at);
    expect(seen).toEqual([true]);
    expect(l.nv1!.getChildByName("bad")!.getChildByName("bad_body")!.active).toBe(false);
  });

  it("presses with input closed are refused with a console line", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    untilOpen(g);
    look(g, "bad_leg");
    // The handlers are called directly, as the verdict box is still hidden after one find; the
    // excuse for the leg keeps the gate closed.
    l.onBtnJudgeClick(null, "0");
    l.onBtnMojingClick();
    g.tap({ x: 375, y: 600 });
    // The tap adds a single line, since its start is refused aloud and its end silently.
    expect(g.logs.filter((x) => x.level === "error").map((x) => x.text)).toEqual(["不可点击", "不可点击", "不可拖动"]);
  });
});

describe("level 509: the necklace", () => {
  it("dropped beside the mother it comes back and can be dragged again; on her it is a find", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const seen = marks();
    const l = lv();
    toGirl(g, 4);
    // Marks earned on the way to girlfriend 4 are counted out, so later checks see the necklace's
    // alone.
    const before = seen.length;
    const necklace = l.nv4!.getChildByName("ring")!;
    g.drag(necklace, { x: 600, y: 900 }, 0.3);
    expect([necklace.active, necklace.opacity, seen.length]).toEqual([true, 255, before]);
    expect(l.dragNode).toBeNull();
    // Its start reached the room too: the magnifier went to where the necklace was pressed.
    near(l.nv4!.getChildByName("btn")!.getBoundingBoxToWorld().center, necklace.getBoundingBoxToWorld().center);
    untilOpen(g);
    g.drag(necklace, l.stand!, 0.3);
    expect(necklace.active).toBe(false);
    expect(l.ring!.active).toBe(true);
    expect(seen.slice(before)).toEqual([true]);
    // The necklace at the mother fades over 1 s, so 1.05 s is just past its end.
    g.advance(1.05);
    expect(l.ring!.opacity).toBe(0);
    until(g, () => plays(g, "509_25") === 1);
    expect(plays(g, "509_24")).toBe(1);
  });
});

describe("level 509: the answer", () => {
  it("shows the walkthrough in the hint panel; closing it clicks", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    // True selects the walkthrough text; the panel's other text must stay hidden.
    l.showHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    expect(l.hintPanel!.active).toBe(false);
    expect(plays(g, "btn")).toBe(clicks + 1);
  });
});

describe("level 509: the layout a player sees", () => {
  it("the opening line's bubble shows below the countdown, and so would every line's", async () => {
    const g = await startTestGame({ open: { level: 509 } });
    const l = lv();
    g.advance(1);
    const bubble = l.talk!.children[0]!;
    expect(l.talk!.active).toBe(true);
    expect(layoutFaults(g, [bubble])).toEqual([]);
    for (const row of PLOT_509.filter((r) => r.plotStr)) {
      // Moves the bubble straight to the row's position instead of playing the line; the row's
      // text is passed below as the message that names a failing row.
      l.talk!.setPosition(row.pos!.x, row.pos!.y);
      expect(layoutFaults(g, [bubble]), row.plotStr).toEqual([]);
    }
  });

  /** Girlfriend 4 with the necklace to drag. */
  async function atNecklace() {
    // The mark count is taken after the three earlier girlfriends, so a test can slice off their
    // marks.
    const g = await startTestGame({ open: { level: 509 } });
    const seen = marks();
    const l = lv();
    toGirl(g, 4);
    return { g, seen, l, before: seen.length, necklace: l.nv4!.getChildByName("ring")! };
  }

  it("a second finger's start while it is held is ignored; lifting the first finger on her still finds it", async () => {
    const { g, seen, l, before, necklace } = await atNecklace();
    g.touchStart(0, necklace);
    g.step();
    g.touchStart(1, necklace);
    g.touchMove(1, l.stand!);
    g.touchEnd(1, l.stand!);
    // The first finger owns the drag, so the second one's start, move and lift are all ignored,
    // even with the lift on the mother.
    expect([necklace.active, seen.length, l.dragNode]).toEqual([true, before, necklace]);
    g.touchMove(0, l.stand!);
    g.touchEnd(0, l.stand!);
    expect([necklace.active, seen.slice(before)]).toEqual([false, [true]]);
  });

  it("held over her when the system takes the touch away, it comes back unjudged", async () => {
    const { g, seen, l, before, necklace } = await atNecklace();
    g.touchStart(0, necklace);
    g.step();
    g.touchMove(0, l.stand!);
    g.touchCancel(0, l.stand!);
    // An interrupted end takes the same path as a miss, although the ghost is over the mother.
    expect([necklace.active, necklace.opacity, seen.length, l.dragNode]).toEqual([true, 255, before, null]);
    untilOpen(g);
    // A second drag that succeeds shows the cancel released the hold and reopened the gate.
    g.drag(necklace, l.stand!, 0.3);
    expect(necklace.active).toBe(false);
  });
});
