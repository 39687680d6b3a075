/*
 * Plays level 635 through the headless game and checks it from the first touch to the result. Most
 * tests start a new game, run on to the catch scene with atCatch, then steer by a plan through
 * playCatch or by hand with a Finger. They read the outcome from the level's fields, from the log
 * of played sounds and from the dialogs shown. Time passes only when a test steps or advances the
 * game, so waits are exact and the order of calls inside a test matters.
 */
import { describe, expect, it } from "vitest";
import { Label, Mask } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { frameOf } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { clipEnded, endedAt, plays, resultAround, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { Direction } from "./FoxRules";
import { PLOT_635 } from "./Level_635";
import { BEST, type CatchPlan, Finger, lastHalvesInView, lv, playCatch, untilCatch } from "./testkit";

/** The lines of the level played so far, by row. */
function rowsPlayed(g: Game): number[] {
  // Clips with other names fail the pattern and are dropped. A row played twice appears twice, in
  // playing order, which the stage line checks rely on.
  return g.audio
    .filter((a) => a.action === "play" && a.channel === "effect")
    .map((a) => /^635_(\d+)$/.exec(a.clip)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number);
}

async function atCatch() {
  const g = await startTestGame({ open: { level: 635 } });
  return { g, l: untilCatch(g) };
}

const { RIGHT } = Direction;

describe("level 635, the fox spirit: the best catch", () => {
  it("every row of the line table has its clip in the bundle", () => {
    expect(missingLineClips(PLOT_635, bundle)).toEqual([]);
  });

  it("every +10, the larger half of each gate, the last two merged: 1220, human form, the result 2 s after her last line", async () => {
    const { g, l } = await atCatch();
    const run = playCatch(g, BEST);
    // From 100, each group gives two catches of +10 and then its gate: 110, 120, then × 2 = 240;
    // 250, 260, then + 80 = 340. Seven groups make these 21 values, and the last step, 1120 to
    // 1220, is the merged pair's 100.
    expect(run.values).toEqual([
      110, 120, 240, 250, 260, 340, 350, 360, 500, 510, 520, 720, 730, 740, 980, 990, 1000, 1100, 1110, 1120, 1220,
    ]);
    expect(l.isCompose).toBe(true);
    // A stage line the first time each band is entered (row 4 twice: two bands share it), 1200 last.
    expect(rowsPlayed(g).filter((r) => r >= 4 && r <= 9)).toEqual([4, 4, 5, 6, 7, 8, 9]);
    // Look 7 is the one for 1200 and above.
    expect(frameOf(l.body)).toBe(l.bodySprites[7]);
    while (!clipEnded(g, "635_12")) g.step();
    expect(l.scene_2!.active).toBe(true);
    expect(l.scene_2!.getChildByName("hl2_6")!.active).toBe(true);
    // Row 13 is spoken before row 12, so the end of clip 635_12 marks the end of both lines.
    expect(rowsPlayed(g).slice(-2)).toEqual([13, 12]);
    expect(GameUtils.isSuc).toBe(true);
    const end = endedAt(g, "635_12");
    // The pair means no result just before that moment and a result just after it, so a result
    // that comes too early fails as well.
    expect(resultAround(g, end + 2)).toEqual([false, true]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 635: catches below 1200 are lost", () => {
  // For the second case, halving at the first gate leaves 60 instead of 240. The later gates then
  // give 160, 320, 540, 800, 920 and 1040, with +20 from singles between them. 1040 is the first
  // number in the band from 1000, so one more book falls and makes 1050. In the third, seven
  // groups of two pieces of meat lead to 900, and a last piece leaves 890.
  it.each<[string, CatchPlan, number]>([
    ["the last two not merged: +50", { ...BEST, merge: false }, 1170],
    // After the last gate, a first line of a new band lets one more single fall before the catch ends.
    [
      "the smaller half of the first gate: one more book after the last",
      { ...BEST, sides: [RIGHT, ...BEST.sides.slice(1)] },
      1050,
    ],
    ["the meat caught and the books missed: one more piece of meat after the last", { ...BEST, greedy: true }, 890],
  ])("%s: $2, the failed look, the sign, the result 2.3 s after her line", async (_name, plan, end) => {
    const { g, l } = await atCatch();
    playCatch(g, plan);
    expect(l.curValue).toBe(end);
    // Look 8 is FAILED_LOOK, which lies outside the bands of stageOf; by its number alone, 1170
    // would still show look 6.
    expect(frameOf(l.body)).toBe(l.bodySprites[8]);
    expect(l.score!.node.parent!.active).toBe(false);
    while (!clipEnded(g, "635_14")) g.step();
    expect(l.scene_2!.getChildByName("hl_idle")!.active).toBe(true);
    const line = endedAt(g, "635_14");
    expect(resultAround(g, line + 2.3)).toEqual([false, true]);
    expect(l.scene_2!.getChildByName("sb")!.scale).toBe(1);
    expect(GameUtils.isSuc).toBe(false);
    expect(plays(g, "635_10")).toBe(1);
  });
});

describe("level 635: steering", () => {
  // The second case ends at 220, not at 310 or 230: the move that finds her past the edge only
  // brings her back, and its own distance is lost.
  it.each([
    ["a move from inside the edge is taken whole, even past it", [300], 300],
    ["the next move pulls her back to 220 and is dropped", [300, 10], 220],
    ["on the left too", [-250, -5], -220],
    ["inside the edges every move counts", [100, -30], 70],
  ])("%s", async (_name, moves, x) => {
    const { g, l } = await atCatch();
    const finger = new Finger(g);
    for (const dx of moves) finger.move(dx);
    expect(l.chart!.x).toBe(x);
  });

  // No second move is made here, so the return to 220 comes from lifting the finger alone.
  it("a release past the edge pulls her back", async () => {
    const { g, l } = await atCatch();
    const finger = new Finger(g);
    finger.move(300);
    finger.lift();
    expect(l.chart!.x).toBe(220);
  });

  it("before the catch scene takes touches, nothing moves her", async () => {
    // The game is started directly, since atCatch would run past the very stretch this test needs.
    const g = await startTestGame({ open: { level: 635 } });
    const l = lv();
    g.advance(2);
    new Finger(g).move(100);
    expect(l.chart!.x).toBe(0);
  });
});

describe("level 635: a gate is judged only once her side is known", () => {
  it("at x exactly 0 from the deal on, the first gate falls on unjudged; off 0 it is judged at once", async () => {
    // The third argument stops the play as soon as it returns true. Index 3 is the last single of
    // the group of four, so the first gate comes next.
    const { g, l } = await atCatch();
    // The best catch until the group's last single falls; then she stands at 0, and that single passes.
    playCatch(g, BEST, (lv) => lv.currItemIndex_1 === 3 && lv.curItemData?.item !== undefined);
    const finger = new Finger(g);
    // The finger must stand at 0 before the gate is dealt; any other x would give her a side and
    // have the gate judged at once.
    finger.press();
    finger.steerTo(0);
    while (l.currItemIndex_2 < 0) g.step();
    const v = l.curValue;
    g.advance(8);
    // The direction is still -1, the mark for no side seen yet, and the gate index stays at 0, so
    // no further gate is dealt while this one is unjudged.
    expect([l._curDirection, l.curValue, l.currItemIndex_2]).toEqual([-1, v, 0]);
    expect(l.btn!.y).toBeLessThan(-600);
    // One step to the left is enough to choose the left half of pair 0, which doubles the number,
    // even though the gate is already far below her.
    finger.move(-1);
    g.step();
    expect(l.curValue).toBe(v * 2);
  });
});

describe("level 635: the change label and the score", () => {
  // The label shows the change as asked, while the score shows the number after the floor at 0: 30
  // with -80 reads "-80" beside "0". A change of 0 counts as a gain for sign, colour and sound.
  it.each([
    ["a change below 0 shows in full, the score stops at 0", 30, -80, "0", "-80", [255, 0, 0]],
    ["halving makes a fraction", 55, -27.5, "27.5", "-27.5", [255, 0, 0]],
    ["no change is a green +0", 0, 0, "0", "+0", [0, 255, 0]],
    ["a gain", 100, 10, "110", "+10", [0, 255, 0]],
  ])("%s", async (_name, v, delta, score, text, rgb) => {
    const { g, l } = await atCatch();
    l.curValue = v;
    // The count of sounds so far lets the check below skip everything heard before this change.
    const sounds = g.audio.length;
    l.setLabelValue(delta);
    expect(l.score!.string).toBe(score);
    // The newest label is the last child, since earlier ones may still be on their way out.
    const lbl = l.num_root!.children.at(-1)!;
    expect(lbl.getComponent(Label)!.string).toBe(text);
    expect([lbl.color.r, lbl.color.g, lbl.color.b]).toEqual(rgb);
    g.step();
    const sound = g.audio.slice(sounds).find((a) => a.action === "play")?.clip;
    expect(sound).toBe(delta < 0 ? "faultWord" : "installSuc");
    g.advance(1.1);
    expect(lbl.isValid).toBe(false);
  });
});

describe("level 635: the answer panel stops the game itself", () => {
  it("while the panel is open nothing falls and the countdown stands; closing it lets both go on", async () => {
    const { g, l } = await atCatch();
    // The touch sets the single falling first. Without it the item would stand still anyway, and
    // the check for a stopped fall would prove nothing.
    new Finger(g).press();
    g.advance(0.5);
    g.tap("Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    expect([l.hintPanel!.active, l.hintDec!.node.active, GameUtils.isStopGame]).toEqual([true, true, true]);
    const y = l.item!.y;
    const time = g.find("Canvas/GamePage/timeUI/remainTime")!.getComponent(Label)!.string;
    g.advance(3);
    expect(l.item!.y).toBe(y);
    expect(g.find("Canvas/GamePage/timeUI/remainTime")!.getComponent(Label)!.string).toBe(time);
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    expect([l.hintPanel!.active, GameUtils.isStopGame]).toEqual([false, false]);
    g.advance(0.2);
    expect(l.item!.y).toBeLessThan(y);
  });
});

describe("level 635: leaving during the winning end", () => {
  it("paused during her lines in human form and left: no result over the list", async () => {
    const { g } = await atCatch();
    playCatch(g, BEST);
    // Row 13 has started but the later row 12 has not ended, so the win has not been asked for yet
    // and the pause is still accepted.
    while (!rowsPlayed(g).includes(13)) g.step();
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.5);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    expect(g.shown()).toContain("LevelPage");
    // Ten seconds is well beyond the usual 2 s wait, so a result left over from the closed level
    // would have appeared by now.
    g.advance(10);
    expect(g.shown()).not.toContain("ResultDialog");
  });

  it("once the win is asked for, the pause is refused and the result comes", async () => {
    const { g } = await atCatch();
    playCatch(g, BEST);
    while (!clipEnded(g, "635_12")) g.step();
    // This lands inside the 2 s between the last line and the result. The further 2 s below make
    // 2.5 s in all, enough for the result to open.
    g.advance(0.5);
    g.tap("Canvas/GamePage/stopBtn");
    expect(g.shown()).not.toContain("StopDialog");
    g.advance(2);
    expect(resultShown(g)).toBe(true);
  });
});

describe("level 635: the last gate's halves", () => {
  it("let go away from its partner, a half jumps to the partner's mirror place; let go over it, the two merge", async () => {
    const { g, l } = await atCatch();
    // The play stops with the last gate in view and still unjudged, which leaves both halves free
    // to be dragged.
    playCatch(g, { ...BEST, merge: false }, lastHalvesInView);
    const [left, right, sign] = l.btn!.children;
    const from = g.pointOf(right!);
    // A shift of 60 ends short of the partner, so the half does not stay where it was dropped; x
    // becomes 150, opposite the partner's place.
    g.drag(right!, { x: from.x + 60, y: from.y }, 0.2);
    expect([right!.x, l.isCompose]).toEqual([150, false]);
    g.drag(left!, right!, 0.3);
    expect(l.isCompose).toBe(true);
    g.advance(0.5);
    // Both halves shrink to nothing, and the third child, hidden until then, takes their place at
    // full size.
    expect([left!.scale, right!.scale, sign!.active, sign!.scale]).toEqual([0, 0, true, 1]);
  });
});

describe("level 635: the wait for the first touch and the countdown", () => {
  it("the first book waits at the top until a touch; a tap without a move lets it fall", async () => {
    const { g, l } = await atCatch();
    // Five seconds without a touch show that the wait is not on a timer.
    g.advance(5);
    expect([l.item!.y, l.finger!.active, l._ifMove]).toEqual([600, true, false]);
    // Waiting, it is out of the lane's window: nothing shows over the countdown.
    const lane = l.item!.parent!.getComponent(Mask)!;
    // All four corners are tested, because a box with only its centre hidden could still show an
    // edge.
    const corners = (n: Node) => {
      const b = n.getBoundingBoxToWorld();
      return [b.xMin, b.xMax].flatMap((x) => [b.yMin, b.yMax].map((y) => ({ x, y })));
    };
    expect(corners(l.item!).every((p) => lane.hidesPoint(p))).toBe(true);
    expect(corners(l.btn!.children[0]!).every((p) => lane.hidesPoint(p))).toBe(true);
    const finger = new Finger(g);
    finger.press();
    finger.lift();
    expect([l.finger!.active, l._ifMove]).toEqual([false, true]);
    g.advance(0.5);
    expect(l.item!.y).toBeLessThan(600);
  });

  it("standing away from a single lets it fall past below -540: no change, the next one is dealt", async () => {
    const { g, l } = await atCatch();
    const finger = new Finger(g);
    finger.press();
    const first = l.item!.x;
    // She goes to the side opposite the single, so the two cannot meet on its way down.
    finger.steerTo(first > 0 ? -200 : 200);
    while (l.currItemIndex_1 === 0) g.step();
    // The number is still the starting 100, and the item's y is back at 600 because the next
    // single starts from the top.
    expect([l.curValue, l.currItemIndex_1, l.item!.y]).toEqual([100, 1, 600]);
  });

  it("a countdown that runs out while the fox waits at the top: the time-over dialog", async () => {
    // The shortened limit lets the countdown run out soon. With no touch made, no catch can end
    // first and open a result instead.
    const g = await startTestGame({ open: { level: 635 }, records: { 635: { limitTime: 30 } } });
    untilCatch(g);
    g.advance(30);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

describe("level 635: 1200 reached at any judgement ends the catch", () => {
  it("exactly 1200 on a single mid-table: line 9, nothing more dealt, human form and the win", async () => {
    const { g, l } = await atCatch();
    // Setting 1190 makes a single +10 reach 1200 exactly, which tests the limit itself and not a
    // number beyond it.
    l.curValue = 1190;
    // Catch the first book or pill that falls, and miss the meat.
    playCatch(g, BEST, (lv) => lv.curValue !== 1190);
    expect(l.curValue).toBe(1200);
    expect(l.currItemIndex_2).toBeLessThan(6);
    while (!rowsPlayed(g).includes(9)) g.step();
    while (!l.scene_2!.active) g.step();
    // The gate pairs are numbered 0 to 6, so 7 stands past the last one and leaves nothing to
    // deal, although the catch ended before pair 6.
    expect(l.currItemIndex_2).toBe(7);
    expect(l.scene_2!.getChildByName("hl2_6")!.active).toBe(true);
    while (!resultShown(g)) g.step();
    expect(GameUtils.isSuc).toBe(true);
  });
});
