/*
 * Checks the level's rules as pure functions and tables, without starting the game. The first
 * group ties each student's options to the right answer, the rows spoken and the closing beat; the
 * second covers entry pieces, the swipe threshold, the ending and the row table.
 */
import { describe, expect, it } from "vitest";
import {
  endingAfterLetter,
  entryPieces,
  iconFrame,
  isRight543,
  optionOf,
  REACTIONS_543,
  swipeReveals,
} from "./inspection";
import { PLOT_543 } from "./lines";

/**
 * Keeps the row numbers in speaking order and drops the string beats: student 0, option 1 gives
 * [4, 5] out of six beats.
 */
const lines = (step: number, o: number) =>
  REACTIONS_543[step]![o]!.beats.flatMap((b) => (typeof b === "object" ? [b.line] : []));
const angers = (step: number, o: number) => REACTIONS_543[step]![o]!.beats.includes("anger");

describe("level 543's answers", () => {
  // Columns are student, option, whether it is right, and the rows spoken, all counted from 0. The
  // fourth student's options share one pair of rows because they share one beat list.
  it.each([
    [0, 0, true, [2, 3]],
    [0, 1, false, [4, 5]],
    [0, 2, false, [6, 5]],
    [1, 0, false, [8, 9]],
    [1, 1, true, [10, 11]],
    [1, 2, false, [12, 13]],
    [2, 0, true, [15, 16]],
    [2, 1, false, [17, 18]],
    [2, 2, false, [19, 20]],
    [3, 0, false, [23, 24]],
    [3, 1, false, [23, 24]],
    [3, 2, false, [23, 24]],
  ])("student %i, option %i: right %s, rows %j", (step, o, right, rows) => {
    expect(isRight543(step, o)).toBe(right);
    // A wrong answer angers the principal; only the fourth student's end in the loss.
    expect(angers(step, o)).toBe(!right);
    expect(lines(step, o)).toEqual(rows);
    expect(REACTIONS_543[step]![o]!.beats.at(-1)).toBe(step === 3 ? "lose" : "exit");
  });

  // Only the part after the first underscore counts, so the prefix is free; with no underscore or
  // no number the result is −1, which matches no answer.
  it.each([
    ["icon_0", 0],
    ["icon_2", 2],
    ["mm_3", 3],
    ["icon", -1],
    ["icon_x", -1],
  ])("button %s is option %i", (name, o) => {
    expect(optionOf(name)).toBe(o);
  });

  it("each page of buttons shows its own three icons", () => {
    // The frame number is 3 × page + k + 1, so page 2, button 1 gives 7 + 1 = 8.
    expect([0, 1, 2, 3].map((p) => [0, 1, 2].map((k) => iconFrame(p, k)))).toEqual([
      ["icon_1", "icon_2", "icon_3"],
      ["icon_4", "icon_5", "icon_6"],
      ["icon_7", "icon_8", "icon_9"],
      ["icon_10", "icon_11", "icon_12"],
    ]);
  });
});

describe("level 543's pieces, swipe and ending", () => {
  it("a student enters with its start pieces: the first its first child, the others their cs pieces", () => {
    const names = ["cs_body", "role_3_0", "cs_hand", "quan", "csx"];
    // The first student goes by position, so even "cs_hand" stays hidden.
    expect(entryPieces(0, names)).toEqual([true, false, false, false, false]);
    // The whole part before the underscore must equal "cs"; "csx" merely starts with it and stays
    // hidden.
    expect(entryPieces(2, names)).toEqual([true, false, true, false, false]);
  });

  // The limit is strict: 150 − 100 is exactly 50 and fails, 51 passes.
  it.each([
    [100, 151, true],
    [100, 150, false],
    [100, 40, false],
  ])("a swipe from y %i to %i reveals the letter: %s", (from, to, reveals) => {
    expect(swipeReveals(from, to)).toBe(reveals);
  });

  it("after the letter, one angry answer is enough to lose", () => {
    expect([endingAfterLetter(false), endingAfterLetter(true)]).toEqual(["win", "lose"]);
  });

  it("has thirty rows, all captioned but the two heard only", () => {
    expect(PLOT_543.map((r) => r.soundKey)).toEqual(Array.from({ length: 30 }, (_, i) => `543_${i}`));
    expect(PLOT_543.filter((r) => !r.plotStr).map((r) => r.soundId)).toEqual([28, 29]);
  });
});
