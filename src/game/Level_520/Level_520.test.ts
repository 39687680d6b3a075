/*
 * Plays the song level through simulated touches and checks what a swipe does to the cells, the
 * input lock, the sounds and the win. Each test enters the level afresh, swipes over cells by
 * index and then moves the game's clock by hand, so the expected values hold only at those
 * moments. A finished swipe locks input while its blink or clip runs; a test that wants to trace
 * another line must therefore wait with untilOpen first. Later groups cover a second finger, the
 * answer overlay, the hint panel, leaving and pausing.
 */
import { describe, expect, it } from "vitest";
import { boardGeometry, cellCentre } from "../Scripts/Level/word";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { plays, resultShown } from "../testing/template/play";
import {
  cellPoint,
  enterWord,
  leaveWhileLastLineSung,
  lift,
  looks,
  press,
  slide,
  swipe,
  traceLine,
  untilOpen,
  type WordPlay,
} from "../testing/word";
import { ANSWER_BUTTON, mark } from "../testing/wordPlays";
import bundle from "./bundle";
import type { Level_520 } from "./Level_520";

/**
 * A bundle passed in is used under the level's name, which lets a test change a clip's length;
 * without one, enterWord gets undefined.
 */
const enter520 = (b?: typeof bundle) => enterWord<Level_520>(520, b ? { Level_520: b } : undefined);

/**
 * Indices of the cells in a swipe or still blinking after a wrong one (item_type 1), in board
 * order and not in the order touched.
 */
const pressed = (p: WordPlay) => p.l.cells().flatMap((c, i) => (c.item_type === 1 ? [i] : []));
/**
 * Indices of the cells that belong to lines already found (item_type 2), again in board order.
 */
const finished = (p: WordPlay) => p.l.cells().flatMap((c, i) => (c.item_type === 2 ? [i] : []));

describe("level 520, the love song: finding the lines", () => {
  it("each line traced in order: a tick, the line's own clip, and the result dialog 1 s after the last clip", async () => {
    const p = await enter520();
    expect(p.l.isCanClick).toBe(true);
    const clips = ["520_3", "520_2", "520_4", "520_1"];
    clips.forEach((clip, k) => {
      traceLine(p, k + 1);
      expect(mark(p)).toBe("tick");
      expect(plays(p.g, clip)).toBe(0);
      // The clip starts on the step after the lift, not within it, hence 0 plays before this step
      // and 1 after.
      p.g.step();
      expect(plays(p.g, clip)).toBe(1);
      expect(p.l.Find_Item_Num).toEqual(clips.slice(0, k + 1).map((_, i) => i + 1));
      // Input reopens after the first three lines only; after the fourth the level is won and
      // stays locked.
      if (k < 3) expect(untilOpen(p)).toBe(true);
    });
    // The last line's clip is 7 letters long, 1.75 s: the win comes when it ends, the dialog 1 s later.
    expect(finished(p)).toHaveLength(28);
    // 1.7 s and the one step already made stay short of 1.75 s; the next 0.1 s passes it.
    p.g.advance(1.7);
    expect(GameUtils.isSuc).toBe(false);
    p.g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(p.g)).toBe(false);
    p.g.advance(1);
    expect(resultShown(p.g)).toBe(true);
    expect(p.l.isCanClick).toBe(false);
  });

  it("the lines can be found in any order; the clip follows the line, and the last one found wins", async () => {
    const p = await enter520();
    for (const colour of [4, 2, 1, 3]) {
      untilOpen(p);
      traceLine(p, colour);
    }
    // 2 s outlasts the last clip but not the further second before the dialog, which the advance
    // below adds.
    p.g.advance(2);
    expect(["520_1", "520_2", "520_3", "520_4"].map((c) => plays(p.g, c))).toEqual([1, 1, 1, 1]);
    expect(GameUtils.isSuc).toBe(true);
    p.g.advance(1);
    expect(resultShown(p.g)).toBe(true);
  });

  it("the cells of a found line keep their colour, blink twice and take no more touches", async () => {
    const p = await enter520();
    traceLine(p, 2);
    // The blink switches the cell's first child on and off, so its active flag tells whether the
    // face is visible.
    const face = (i: number) => p.l.item_list!.children[i]!.children[0]!.active;
    const blink: boolean[] = [];
    for (let t = 0; t < 5; t++) {
      blink.push(face(8));
      p.g.advance(0.3);
    }
    // Samples at 0, 0.3, 0.6, 0.9 and 1.2 s: hidden at once, shown, hidden again, then shown for
    // good.
    expect(blink).toEqual([false, true, false, true, true]);
    expect(looks(p.l).slice(7, 14)).toEqual(Array(7).fill("color_2"));
    untilOpen(p);
    // Cell 9 is in the found line, so the press is refused although input is open, and the slide
    // and lift that follow have no swipe to extend or judge.
    press(p, 9);
    slide(p, [10, 11]);
    expect(p.l.dragNode).toBe(null);
    lift(p, 11);
    expect(mark(p)).toBe("");
  });
});

describe("level 520: the board", () => {
  it("stands row by row from the top-left corner, 7 cells a row, each showing its letter", async () => {
    const p = await enter520();
    const geom = boardGeometry(7, 4);
    p.g.step();
    p.l.cells().forEach((c, i) => {
      const at = cellCentre(i, 7, geom);
      expect([c.node.x, c.node.y], `cell ${i}`).toEqual([at.x, at.y]);
    });
    expect(
      p.l
        .cells()
        .slice(7, 14)
        .map((c) => c.text!.string)
        .join(""),
    ).toBe("我把心事写成歌");
  });
});

// Rows hold the description, the cells swiped and the cells expected in clickarr. Touching all
// seven cells of a line is not enough: they must come first to last with nothing added.
describe("level 520: wrong swipes", () => {
  // Line 1 is the top row, cells 0 to 6; line 2 the row below, 7 to 13.
  const wrong: [string, number[], number[]][] = [
    ["a tap on one cell", [3], [3]],
    ["the line from its last cell", [6, 5, 4, 3, 2, 1, 0], [6, 5, 4, 3, 2, 1, 0]],
    ["a start inside the line", [2, 3, 4, 5, 6], [2, 3, 4, 5, 6]],
    ["the line and one cell more", [0, 1, 2, 3, 4, 5, 6, 13], [0, 1, 2, 3, 4, 5, 6, 13]],
    ["a detour through the next line", [0, 1, 8, 9, 2, 3, 4, 5, 6], [0, 1, 8, 9, 2, 3, 4, 5, 6]],
  ];

  it.each(wrong)("%s: a cross, one blink, idle at 0.6 s, input again at 0.7 s", async (_what, cells, taken) => {
    const p = await enter520();
    swipe(p, cells);
    expect(mark(p)).toBe("cross");
    expect(p.l.clickarr).toEqual(taken);
    // Every taken cell shows the colour of the first one, also a cell of another line.
    expect(looks(p.l).filter((f) => f !== "")).toEqual(taken.map(() => "color_1"));
    // The checks fall at 0.55, 0.65 and 0.75 s, on either side of the two limits. At 0.65 s the
    // cells are already idle and clickarr is empty, yet input is still locked.
    p.g.advance(0.55);
    // pressed lists cells by index while taken is in touch order, so a sorted copy is compared:
    // the detour becomes 0 to 6, 8, 9.
    expect(pressed(p)).toEqual([...taken].sort((a, b) => a - b));
    p.g.advance(0.1);
    expect(pressed(p)).toEqual([]);
    expect(p.l.clickarr).toEqual([]);
    expect(p.l.isCanClick).toBe(false);
    p.g.advance(0.1);
    expect(p.l.isCanClick).toBe(true);
    expect(p.l.Find_Item_Num).toEqual([]);
    expect(plays(p.g, "520_3")).toBe(0);
  });

  it("going back over traced cells keeps the order of first contact", async () => {
    const p = await enter520();
    press(p, 0);
    // Cells 1, 2 and 0 are met again here, but a repeat is neither added nor removed, so the swipe
    // still counts as 0 to 6.
    slide(p, [1, 2, 1, 0, 1, 2, 3, 4, 5, 6]);
    lift(p, 6);
    expect(mark(p)).toBe("tick");
  });

  it("a touch beside the board, or while the blink or a clip runs, starts nothing", async () => {
    const p = await enter520();
    // 200 units above the first cell, outside the board; sliding onto the cells afterwards does
    // not start a swipe.
    const beside = { x: cellPoint(p.l, 0).x, y: cellPoint(p.l, 0).y + 200 };
    p.g.touchStart(0, beside);
    slide(p, [0, 1, 2, 3, 4, 5, 6]);
    lift(p, 6);
    expect(p.l.clickarr).toEqual([]);
    expect(mark(p)).toBe("");

    traceLine(p, 1);
    p.g.advance(0.5);
    // A refused press logs this message. The count is taken first, since the test expects exactly
    // one more for the whole seven-cell swipe, not one for each cell.
    const errors = p.g.logs.filter((l) => l.text.includes("点击的对象为空")).length;
    swipe(p, [7, 8, 9, 10, 11, 12, 13]);
    expect(p.g.logs.filter((l) => l.text.includes("点击的对象为空")).length).toBe(errors + 1);
    expect(looks(p.l).slice(7, 14)).toEqual(Array(7).fill(""));
    expect(mark(p)).toBe("");
  });

  it("a touch that begins while input is locked stays refused after input reopens", async () => {
    const p = await enter520();
    traceLine(p, 1);
    p.g.advance(1);
    press(p, 7);
    untilOpen(p);
    slide(p, [8, 9, 10, 11, 12, 13]);
    lift(p, 13);
    expect(p.l.Find_Item_Num).toEqual([1]);
    expect(looks(p.l).slice(7, 14)).toEqual(Array(7).fill(""));
  });
});

describe("level 520: one swipe at a time", () => {
  it("a second finger mid-swipe changes nothing: its cells stay idle and the first finger's line is found", async () => {
    const p = await enter520();
    press(p, 0, 0);
    slide(p, [1, 2], 0);
    press(p, 7, 1);
    slide(p, [8, 9], 1);
    lift(p, 9, 1);
    expect(p.l.clickarr).toEqual([0, 1, 2]);
    expect(pressed(p)).toEqual([0, 1, 2]);
    expect(mark(p)).toBe("");
    slide(p, [3, 4, 5, 6], 0);
    lift(p, 6, 0);
    expect(mark(p)).toBe("tick");
    expect(p.l.Find_Item_Num).toEqual([1]);
  });

  it("a swipe begun the moment input reopens is not emptied by the blink", async () => {
    const p = await enter520();
    traceLine(p, 1);
    expect(untilOpen(p)).toBe(true);
    press(p, 7);
    // Six moves 0.2 s apart stretch the swipe over 1.2 s, as long as a found line's blink, so a
    // late clearing of clickarr would break it.
    for (const c of [8, 9, 10, 11, 12, 13]) {
      p.g.advance(0.2);
      p.g.touchMove(0, cellPoint(p.l, c));
    }
    lift(p, 13);
    expect(mark(p)).toBe("tick");
    expect(p.l.Find_Item_Num).toEqual([1, 2]);
  });

  it("after a clip shorter than the blink, input still waits for the blink to clear (1.2 s)", async () => {
    const short = { ...bundle, clips: { ...bundle.clips, "sound/520_3": { duration: 0.5 } } };
    const p = await enter520(short);
    traceLine(p, 1);
    p.g.advance(1.15);
    expect(p.l.isCanClick).toBe(false);
    expect(p.l.clickarr).toHaveLength(7);
    p.g.advance(0.1);
    expect(p.l.isCanClick).toBe(true);
    expect(p.l.clickarr).toEqual([]);
  });
});

describe("level 520: the answer and the hint panel", () => {
  it("the answer button shows the overlay; a tap closes it with the button sound; asked again, it shows again", async () => {
    const p = await enter520();
    traceLine(p, 1);
    untilOpen(p);
    press(p, 7);
    slide(p, [8, 9]);
    p.g.tap(ANSWER_BUTTON);
    p.g.advance(0.1);
    expect(p.l.tishi!.active).toBe(true);
    // The swipe under way and the found line are as they were.
    expect(p.l.clickarr).toEqual([7, 8, 9]);
    lift(p, 9);
    untilOpen(p);
    // The count is taken just before the closing tap, so earlier button sounds do not matter.
    const btn = plays(p.g, "btn");
    // With the overlay open, a press on cell 20 only closes it: clickarr stays empty and the found
    // line is kept.
    press(p, 20);
    lift(p, 20);
    expect(p.l.tishi!.active).toBe(false);
    expect(plays(p.g, "btn")).toBe(btn + 1);
    expect(p.l.clickarr).toEqual([]);
    expect(finished(p)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    p.g.tap(ANSWER_BUTTON);
    p.g.advance(0.1);
    expect(p.l.tishi!.active).toBe(true);
  });

  it("the hint panel shows the answer text, hides the overlay, and its close button hides it", async () => {
    const p = await enter520();
    p.l.showHint(true);
    // The later call decides which text shows: false leaves hintDec visible and hintDec_1 hidden.
    p.l.showHint(false);
    expect([p.l.hintPanel!.active, p.l.hintDec!.node.active, p.l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(p.l.tishi!.active).toBe(false);
    expect(p.l.hintDec!.string).toContain("月亮悄悄爬上窗");
    p.g.tap(p.g.find(p.l.hintPanel!, "closeHint")!);
    expect(p.l.hintPanel!.active).toBe(false);
  });
});

describe("level 520: leaving and pausing", () => {
  it("leaving while the last line is sung opens no result dialog afterwards", async () => {
    const p = await enter520();
    leaveWhileLastLineSung(p);
    expect(GameUtils.isSuc).toBe(false);
    expect(resultShown(p.g)).toBe(false);
  });

  it("a clip that ends under the pause dialog still reopens input, and the last one still wins", async () => {
    const p = await enter520();
    traceLine(p, 1);
    p.g.tap("Canvas/GamePage/stopBtn");
    expect(p.g.shown()).toContain("StopDialog");
    // 2.5 s under the dialog is longer than the clip, so input is expected open before the game is
    // resumed.
    p.g.advance(2.5);
    expect(p.l.isCanClick).toBe(true);
    p.g.tap(p.g.find(p.g.find("Canvas/StopDialog")!, "按钮_继续游戏")!);
    for (const colour of [2, 3, 4]) {
      untilOpen(p);
      traceLine(p, colour);
    }
    p.g.tap("Canvas/GamePage/stopBtn");
    // 3 s covers the last clip and the 1 s delay after it, so both the win and the result dialog
    // arrive while the pause dialog was opened.
    p.g.advance(3);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(p.g)).toBe(true);
  });
});
