/*
 * Plays level 243 headlessly and checks how its seven left or right picks lead to the win, to the
 * exact opposite's loss or to the mixed loss. The tests that play start a fresh game, take the
 * level from lv, drive it with picks and taps, and then compare node states, bubble places and how
 * often each sound row was played. Deadlines are tested by advancing to just before and just after
 * them, with line lengths read from the clip table, so a changed clip needs no new numbers here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Node } from "../../engine/core";
import { audioName } from "../Scripts/Manager/AudioManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks } from "../testing";
import { randomTaps } from "../testing/random";
import { afterLeaving, levelFaults } from "../testing/template/play";
import { SOUNDS_243 } from "./clips";
import { BAD_SELECT_243, buttonPick, endingOf, type Pick243, WIN_SELECT_243 } from "./picks";
import { button, lv, pick, pickAll, plays, resultOpens, resultShown, start243, until, untilButtons } from "./testkit";

const row = (n: number) => `243_${n}`;
const length = (n: number) => SOUNDS_243[`sound/${row(n)}`]!.duration;
/**
 * Gives −1 both for a missing node and for one with no active child; with several active, the
 * first counts.
 */
const shownChild = (n: Node | null) => n?.children.findIndex((c) => c.active) ?? -1;
/**
 * A pick is 1 for left and 2 for right.
 */
const flip = (s: Pick243): Pick243 => (s === 1 ? 2 : 1);

describe("level 243, the left-right sequence: the winning play", () => {
  it("left, left, left, right, left, left, right: a fade to the end scene, row 7, the win 1 s later", async () => {
    const g = await start243();
    const l = lv();
    const marks = stepMarks();
    expect(g.find("Canvas/GamePage/timeUI")!.active).toBe(false);
    expect(l.node.getChildByName("UIPanel")!.getChildByName("title")!.getComponent(Label)!.string).toBe(
      "帮男友换上合适的衣服",
    );
    expect([GameUtils.playSound_Pre, GameUtils.isCanTouchDrag, GameUtils.isCanInstall]).toEqual([
      audioName.HOUSEBG,
      true,
      false,
    ]);
    // Row 1 has already been played when the start returns, while row 0 comes later and has to be
    // waited for.
    expect(plays(g, row(1))).toBe(1);
    until(g, () => plays(g, row(0)) === 1);
    pickAll(g, WIN_SELECT_243);
    until(g, () => l.selectIndex === 7);
    expect(l.playerSelectArr).toEqual([...WIN_SELECT_243]);
    expect([shownChild(l.itemSelect_L), shownChild(l.itemSelect_R), l.select_root!.active]).toEqual([-1, -1, false]);
    // One second of wait, one to black: the end scene is set at the black, and fades back in a second.
    g.advance(1.95);
    // At 1.95 s the two seconds are not yet over, so the end scene must still be off; the next 0.1
    // s crosses the mark.
    expect(l.scene_2!.active).toBe(false);
    g.advance(0.1);
    expect([l.scene_1!.active, l.scene_2!.active, l.end_1!.active, l.end_2!.active]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    until(g, () => plays(g, row(7)) === 1);
    expect([l.backBG!.active, l.talk!.x, l.talk!.y]).toEqual([false, -160, 417]);
    // The extra 0.02 s carries the clock past the line's end. The success flag is set there, but
    // the result must wait: 0.97 s after the end it is still closed, at 1.07 s it is open.
    g.advance(length(7) + 0.02);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(0.95);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect([resultShown(g), resultOpens(g), plays(g, row(2)), plays(g, row(3))]).toEqual([true, 1, 0, 0]);
    // Row 6 is heard once per step, seven in all; the five and two plays of rows 5 and 4 match the
    // five left and two right picks of the winning sequence.
    expect([plays(g, row(6)), plays(g, row(5)), plays(g, row(4))]).toEqual([7, 5, 2]);
    expect(marks).toEqual([]);
    expect(levelFaults(g)).toEqual([]);
  });

  it("a step: the two buttons and options of the step, the girl holds up each, the buttons after 1.5 s even during row 6", async () => {
    const g = await start243();
    const l = lv();
    until(g, () => plays(g, row(0)) === 1);
    g.advance(length(0));
    until(g, () => shownChild(l.itemSelect_L) === 0);
    const on = () => l.select_root!.children.filter((c) => c.active).map((c) => c.name);
    // The step's two buttons are already active here, but their parent is off, so they stay hidden
    // until the presentation ends.
    expect([on(), l.select_root!.active, l.g_ilde!.active]).toEqual([["btn_s1_L", "btn_s1_R"], false, true]);
    // The presentation runs in half seconds, and the extra 0.01 s keeps each check just past its
    // boundary: left option held at 0.51 s, right one at 1.01 s, buttons at 1.51 s.
    g.advance(0.51);
    expect([l.g_s_l!.active, l.itemSelect_L!.x, l.itemSelect_L!.y, plays(g, row(6))]).toEqual([true, -204, 305, 1]);
    expect([l.talk!.active, l.talk!.x, l.talk!.y]).toEqual([true, -160, 450]);
    g.advance(0.5);
    // The left option is back at its resting height of 360 by the time the right one is held up.
    expect([l.g_s_r!.active, l.g_s_l!.active, l.itemSelect_R!.x, l.itemSelect_R!.y, l.itemSelect_L!.y]).toEqual([
      true,
      false,
      215,
      300,
      360,
    ]);
    g.advance(0.5);
    expect([l.select_root!.active, l.g_ilde!.active, l.itemSelect_R!.y]).toEqual([true, true, 360]);
    // Row 6 runs longer than the presentation: the buttons do not wait for it.
    expect(length(6)).toBeGreaterThan(1);
    // The bubble is still up although the buttons have come on.
    expect(l.talk!.active).toBe(true);
  });
});

describe("level 243: the losses", () => {
  it("the exact opposite fades to the end scene with end_2, row 2, and the loss", async () => {
    const g = await start243();
    const l = lv();
    pickAll(g, BAD_SELECT_243);
    until(g, () => l.scene_2!.active);
    expect([l.end_2!.active, l.end_1!.active]).toEqual([true, false]);
    until(g, () => plays(g, row(2)) === 1);
    g.advance(length(2) + 0.02);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(1.05);
    expect([resultShown(g), plays(g, row(7)), plays(g, row(3))]).toEqual([true, 0, 0]);
  });

  // The steps tried are the first, a middle one and the last, so the mixed ending is reached
  // wherever the wrong pick falls.
  it.each([0, 3, 6])(
    "one pick off the winning sequence (step %i): row 3 at once in the room, then the loss",
    async (k) => {
      const g = await start243();
      const l = lv();
      const marks = stepMarks();
      // For k = 3 the winning 1, 1, 1, 2, 1, 1, 2 becomes 1, 1, 1, 1, 1, 1, 2.
      const picks = WIN_SELECT_243.map((s, i) => (i === k ? flip(s) : s));
      for (const [i, s] of picks.entries()) {
        pick(g, s);
        g.step();
        // The second face belongs to the wrong pick alone; the next right pick brings the first
        // face back, even though the game is already lost.
        expect([l.g_face_1!.active, l.g_face_2!.active], `step ${i}`).toEqual([i !== k, i === k]);
      }
      until(g, () => plays(g, row(3)) === 1);
      expect([l.scene_1!.active, l.backBG!.active, l.talk!.x, l.talk!.y]).toEqual([true, false, -140, 276]);
      g.advance(length(3) + 0.02);
      expect(GameUtils.isSuc).toBe(false);
      g.advance(1.05);
      expect([resultShown(g), l.scene_2!.active]).toEqual([true, false]);
      expect(marks).toEqual([]);
    },
  );
});

describe("level 243: what each pick puts on", () => {
  it("step 4's right garment shows its first look after a left pick in step 3, its second after a right one, and takes step 3's away", async () => {
    // The cast is needed because a plain array of 1 and 2 would be typed as number[].
    for (const third of [1, 2] as Pick243[]) {
      const g = await start243();
      const l = lv();
      pickAll(g, [2, 2, third, 2]);
      until(g, () => l.selectIndex === 4);
      const robe = l.select_item_4!.children[1]!;
      // Child 1 of the step's node is the right garment, and its own child third − 1 is the look:
      // a left pick in step 3 gives 0, a right one gives 1.
      expect([shownChild(l.select_item_4), shownChild(robe), l.select_item_3!.active, l.body_2!.active]).toEqual([
        1,
        third - 1,
        false,
        false,
      ]);
      expect([l.pifen_f!.active, l.pifen_b!.active]).toEqual([true, true]);
    }
  });

  it("a left pick in step 4 leaves step 3's garment; the hands keep the variant set last", async () => {
    const g = await start243();
    const l = lv();
    // Joins the shown child of all four hand nodes into one string, so 1111 means that each of
    // them shows its child 1.
    const variant = () =>
      [l.hand_l_idle, l.hand_r_idle, l.hand_sl_root, l.hand_sr_root].map((n) => shownChild(n)).join("");
    pick(g, 2);
    g.step();
    // Straight after the pick the right hand swaps its idle node for the other one; it is idle
    // again once the step has been counted.
    expect([l.hand_r_idle!.active, l.hand_sr_root!.active]).toEqual([false, true]);
    until(g, () => l.selectIndex === 1);
    expect([variant(), l.hand_r_idle!.active, l.hand_sr_root!.active]).toEqual(["1111", true, false]);
    pickAll(g, [1, 1, 1]);
    until(g, () => l.selectIndex === 4);
    expect([variant(), shownChild(l.select_item_3), shownChild(l.select_item_4), l.select_item_3!.active]).toEqual([
      "2222",
      0,
      0,
      true,
    ]);
  });

  it("only the current step's buttons are on; another step's button does nothing, and the step still takes its pick", async () => {
    const g = await start243();
    const l = lv();
    untilButtons(g);
    // The handler is called directly, since step 3's button is not active during step 1 and could
    // not be reached by a tap.
    l.onSelectBtn(button(3, 1));
    // −1 marks a step without a pick, so seven of them show that nothing was recorded.
    expect([l.playerSelectArr, l.select_root!.active]).toEqual([Array(7).fill(-1), true]);
    expect(g.logs.some((x) => x.text.startsWith("不是这一步的按钮"))).toBe(true);
    pick(g, 1);
    expect(l.playerSelectArr[0]).toBe(1);
  });

  it("the endings of the picks, as a table", () => {
    expect(endingOf(WIN_SELECT_243)).toBe("win");
    expect(endingOf(BAD_SELECT_243)).toBe("opposite");
    let wins = 0;
    for (let m = 0; m < 128; m++) {
      // Bit i of m decides pick i, 0 for left and 1 for right, so 0 to 127 covers every sequence;
      // the winning one is m = 8 + 64 = 72.
      const seq = Array.from({ length: 7 }, (_, i) => ((m >> i) & 1) + 1);
      if (endingOf(seq) === "win") wins++;
    }
    expect(wins).toBe(1);
    // These are the first six winning picks without the seventh: an unfinished sequence does not
    // count as a win.
    expect(endingOf([1, 1, 1, 2, 1, 1])).toBe("mixed");
    // There are seven steps, so a button of step 8 gives null, as does a name without a step and
    // side.
    expect([buttonPick("btn_s4_R"), buttonPick("btn_s8_L"), buttonPick("select")]).toEqual([
      { step: 4, side: 2 },
      null,
      null,
    ]);
  });
});

describe("level 243: the hint and the close", () => {
  it("the free hint shows the theme in the panel's frame; the answer shows the picture in its place; closing clicks", async () => {
    const g = await start243();
    const l = lv();
    const first = l.hintPanel!.children[0]!;
    LevelManager.getInstance().ShowHint(false);
    expect([l.hintPanel!.active, first.active, l.hintDec_1!.node.active, l.hintDec!.node.active]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    LevelManager.getInstance().ShowHint(true);
    expect([l.da_an!.active, first.active]).toEqual([true, false]);
    // Counted just before the tap, so that earlier clicks do not matter and only the closing one
    // is added.
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    expect([l.hintPanel!.active, l.da_an!.active, l.hintDec_1!.node.active, plays(g, "btn")]).toEqual([
      false,
      false,
      false,
      clicks + 1,
    ]);
    // Closing does not bring back the frame that the answer replaced.
    expect(first.active).toBe(false);
  });

  it.each([
    ["a pick line", 0],
    ["the scene change", 1],
    ["the winning line", 2],
  ])("closed during %s: no line, no scene and no result afterwards", async (_w, at) => {
    const g = await start243();
    const l = lv();
    if (at === 0) {
      pick(g, 1);
      g.step();
    } else {
      pickAll(g, WIN_SELECT_243);
      // Case 1 leaves as soon as backBG is on, in the middle of the fade; case 2 leaves when row 7
      // has begun.
      until(g, () => (at === 1 ? !!l.backBG?.active : plays(g, row(7)) === 1));
    }
    expect(afterLeaving(g)).toEqual({ sounds: 0, result: [false, 0], faults: [] });
  });
});

describe("level 243: layout", () => {
  it("the buttons, the options at rest and held, the girl, the figure and every bubble place stay in the band", async () => {
    const g = await start243();
    const l = lv();
    untilButtons(g);
    const btns = l.select_root!.children.filter((c) => c.active);
    const figure = l.scene_1!.getChildByName("figure_root")!.getChildByName("figure")!;
    const opts = [l.itemSelect_L!.children[0]!, l.itemSelect_R!.children[0]!];
    expect(layoutFaults(g, [...btns, ...opts, l.g_ilde!, figure], [...btns, ...opts, l.g_ilde!, figure])).toEqual([]);
    // Puts both options where the girl holds them up, by hand, instead of catching each one's half
    // second.
    l.itemSelect_L!.setPosition(-204, 305);
    l.itemSelect_R!.setPosition(215, 300);
    const bubble = l.talk_bg!;
    // In the end scene the options are gone.
    for (const [x, y, withOptions] of [
      [-140, 276, true],
      [-160, 450, true],
      [-160, 417, false],
    ] as const) {
      l.talk!.setPosition(x, y);
      l.talk!.active = true;
      // The bubble is checked against the held options only in the places it takes while they are
      // on show.
      const apart = withOptions ? [bubble, ...opts] : [bubble];
      expect(layoutFaults(g, apart, apart), `${x}, ${y}`).toEqual([]);
    }
    expect(layoutFaults(g, [l.node.getChildByName("UIPanel")!], [])).toEqual([]);
  });
});

describe("level 243: a restless player", () => {
  it("random taps take one pick per step and end as the seven picks say", async () => {
    const g = await start243();
    const l = lv();
    randomTaps(g, 243, 3000, 0.4, () => resultShown(g));
    // The taps may stop before the last line has ended, so the result is still waited for.
    until(g, () => resultShown(g), 20);
    expect(l.playerSelectArr.every((s) => s === 1 || s === 2)).toBe(true);
    // The expected outcome is worked out from the recorded picks, so the check holds whichever
    // ending the taps reach.
    expect(GameUtils.isSuc).toBe(endingOf(l.playerSelectArr) === "win");
    expect(resultOpens(g)).toBe(1);
    expect(levelFaults(g)).toEqual([]);
  });
});
