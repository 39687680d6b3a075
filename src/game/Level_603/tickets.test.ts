/*
 * Checks the ticket rules without a running game, by feeding the draw functions a scripted list of
 * random values in place of chance. A script has to follow the order in which a ticket consumes
 * its draws: the cells first, then a chance, followed by a cell or word where that chance hits.
 * The expected results then cover the prizes, the marks and whether the ticket counts as won. The
 * last group covers the plain arithmetic of covers, gains, the progress bar and page turning.
 */
import { describe, expect, it } from "vitest";
import {
  COVERS_603,
  Cp603,
  drawGl,
  drawJzt,
  drawSp,
  drawStep,
  gainOf,
  getIntRand,
  jztWins,
  type KINDS_603,
  liftAt,
  markPlaces,
  pageAfter,
  prizeLabels,
  progressOf,
  sp_m_money,
  sp_r_money,
  won,
} from "./tickets";

/** Draws in the order given, then `rest` for ever. */
function draws(list: number[], rest = 0.99): () => number {
  // Taking values off the queue empties it, so it works on a copy and the caller's list stays
  // whole.
  const queue = [...list];
  // A scripted 0 must be returned as it is, since it stands for a sure hit; testing for a falsy
  // value would replace it with the rest.
  return () => queue.shift() ?? rest;
}

/** The draw that makes getIntRand(min, max) give v. */
const toGet = (v: number, min: number, max: number) => (v - min + 0.5) / (max - min);

describe("level 603's tickets: numbers and chances", () => {
  it.each([
    [0, 1, 100, 1],
    [0.999, 1, 100, 99],
    [0.5, 100, 120, 110],
    [0.7, 3, 3, 0],
    [0.7, 5, 2, 0],
  ])("a draw of %f gives getIntRand(%i, %i) = %i", (u, min, max, v) => {
    // The upper bound is excluded: 0.999 over 1 to 100 gives 99. An empty or reversed range gives
    // 0, even for 3 to 3.
    expect(getIntRand(() => u, min, max)).toBe(v);
  });

  it("writes the prize labels; the sp middle and right areas in ten thousands", () => {
    // The label is the prize divided by 10,000, so the pair that pays 200,000 reads "20".
    expect(prizeLabels(sp_m_money, true)).toEqual(["5", "10", "20", "30"]);
    expect(prizeLabels(sp_r_money, true)).toEqual(["10", "20", "30", "40", "25", "50", "1", "50", "60"]);
  });
});

describe("level 603's gl ticket", () => {
  it("every draw at its chance: the symbol's prize, then the two number cells, one cell twice paying twice", () => {
    // 24 numbers, then: symbol draw hits, cell 3; left hits, cell 8; right hits, cell 8 again.
    const numbers = Array.from({ length: 24 }, (_, i) => toGet(i + 1, 1, 100));
    // toGet aims at the middle of a value's share of the range: cell 3 of 18 is 3.5 / 18, which
    // stays clear of rounding at the edges. Both number draws pick cell 8, whose number is 9, so
    // its 850,000 is queued twice.
    const t = drawGl(draws([...numbers, 0.1, toGet(3, 0, 18), 0.05, toGet(8, 0, 24), 0, toGet(8, 0, 24)]), 18, 24);
    expect(t.numbers.slice(0, 8)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect([t.jitui, t.rewardL, t.rewardR]).toEqual([3, 9, 9]);
    expect(t.win_queue).toEqual([600_000, 850_000, 850_000]);
    expect(won(Cp603.gl, t)).toBe(true);
    expect(markPlaces(Cp603.gl, t)).toEqual([
      { slot: "icon", cell: 3, dx: 0 },
      { slot: "number", cell: 8, dx: 0 },
      { slot: "number", cell: 8, dx: 0 },
    ]);
  });

  it("failed number draws show winning numbers from 100 to 119, which no cell can show; a cell with the number pays nothing", () => {
    const numbers = Array.from({ length: 24 }, () => toGet(50, 1, 100));
    // Three chances miss, so no cell is drawn for them; the last two values then choose the
    // winning numbers from 100 up to but not including 120. 0 gives 100, and 0.999 gives 119.
    const t = drawGl(draws([...numbers, 0.5, 0.11, 0.9, 0, 0.999]), 18, 24);
    expect([t.is_win1, t.is_win2, t.is_win3, t.jitui]).toEqual([false, false, false, -1]);
    expect([t.rewardL, t.rewardR]).toEqual([100, 119]);
    expect(t.numbers.every((n) => n === 50)).toBe(true);
    expect([won(Cp603.gl, t), markPlaces(Cp603.gl, t), t.win_queue]).toEqual([false, [], []]);
  });
});

describe("level 603's sp ticket", () => {
  it("the special mark's cell, the pair made equal, the right number, and the marks with the pair's between its icons", () => {
    const cells = (n: number) => Array.from({ length: n }, () => toGet(60, 50, 100));
    // Seventeen number cells read 60, then three chances hit, each followed by its choice: cell 5,
    // pair 2, cell 4.
    const u = draws([...cells(8), ...cells(9), 0.3, toGet(5, 0, 8), 0.2, toGet(2, 0, 4), 0.1, toGet(4, 0, 9)]);
    const t = drawSp(u, 8, 8, 8, 9);
    // Pair 2 begins at icon 4, so the index kept is 4 and icon 5 is changed to match it. The
    // mark's shift of 60 is half the 120 between the two icons.
    expect([t.bql, t.rand_index2, t.award]).toEqual([5, 4, 60]);
    expect(t.icons).toEqual([0, 1, 2, 3, 4, 4, 6, 7]);
    expect(t.win_queue).toEqual([20_000, 200_000, 250_000]);
    expect(markPlaces(Cp603.sp, t)).toEqual([
      { slot: "number", cell: 5, dx: 0 },
      { slot: "icon", cell: 4, dx: 60 },
      { slot: "number2", cell: 4, dx: 0 },
    ]);
  });

  it("no pair shows equal icons by itself; a failed right draw shows a winning number no cell has", () => {
    // 0.31 misses all three chances and makes the number cells 65, while a winning number of 100
    // or more cannot match them.
    const t = drawSp(draws([], 0.31), 8, 8, 8, 9);
    expect([t.is_win1, t.is_win2, t.is_win3, won(Cp603.sp, t)]).toEqual([false, false, false, false]);
    expect(t.icons).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(t.award).toBeGreaterThanOrEqual(100);
    expect(t.right.every((n) => n >= 50 && n < 100)).toBe(true);
  });
});

describe("level 603's jzt and step tickets", () => {
  it("jzt pays each cell of the winning word by its tier: 100 to cell 6, 10 000 to cell 12, 100 000 above", () => {
    const words = [1, 0, 1, 2, 2, 2, 2, 2, 2, 2, 2, 2, 1, 1, 2, 2, 2, 1];
    // Word 1 is put at the edges of the tiers: 0 and 2 in the bottom one, 12 as the last of the
    // middle one, 13 and 17 as the ends of the top. The prizes add up to 210,200.
    const t = drawJzt(draws([...words.map((w) => toGet(w, 0, 3)), 0.4, toGet(1, 0, 3)]), 18);
    expect([t.is_win1, t.winWord, t.words]).toEqual([true, 1, words]);
    expect(jztWins(t.words, t.winWord)).toEqual({
      cells: [0, 2, 12, 13, 17],
      prizes: [100, 100, 10_000, 100_000, 100_000],
    });
  });

  it("jzt: a won word that no cell shows wins, and pays 0; a failed draw loses", () => {
    // All cells show word 0 while the winning word is 2. The win follows from the chance, not from
    // the prizes, so an empty prize list still counts as won. The chance hits at 0.4 above and
    // misses at 0.41 below.
    const t = drawJzt(draws([...Array(18).fill(0), 0, toGet(2, 0, 3)]), 18);
    expect([won(Cp603.jzt, t), jztWins(t.words, t.winWord).prizes]).toEqual([true, []]);
    expect(won(Cp603.jzt, drawJzt(draws([], 0.41), 18))).toBe(false);
  });

  it("step: two picks naming one prize cell pay it twice; picks on cells without a prize lose", () => {
    // Cells 1, 3 and 5 hold 300, 900 and 100; the picks name 3, 3 and 2.
    const prizes = [0.2, toGet(3, 1, 10), 0.6, 0.5, toGet(9, 1, 10), 0.9, 0, toGet(1, 1, 10), 0.51];
    // A cell without a prize uses one draw and a cell with one uses two, so six cells take nine
    // values. Index 2 becomes pick 3, because picks count from 1.
    const t = drawStep(draws([...prizes, toGet(2, 0, 6), toGet(2, 0, 6), toGet(1, 0, 6)]), 6, 3);
    expect(t.prizes).toEqual([300, 0, 900, 0, 100, 0]);
    expect([t.picks, t.win_queue, won(Cp603.step, t)]).toEqual([[3, 3, 2], [900, 900], true]);
    const lost = drawStep(draws([...prizes, toGet(1, 0, 6), toGet(3, 0, 6), toGet(5, 0, 6)]), 6, 3);
    expect([lost.picks, lost.win_queue, won(Cp603.step, lost)]).toEqual([[2, 4, 6], [], false]);
  });
});

describe("level 603's covers, gains and goal", () => {
  it.each([
    [Cp603.gl, [18, 24], [12, 18]],
    [Cp603.sp, [8, 8, 9], [4, 4, 5]],
    [Cp603.jzt, [18, 1], [11, 1]],
    [Cp603.step, [6, 3], [5, 2]],
  ])("kind %i: areas of %j cells lift at %j", (kind, cells, lifts) => {
    // An area lifts at its cell count less a fixed shortfall: 18 - 6 = 12 for the gl symbols, 18 -
    // 7 = 11 for the pyramid, and 1 - 0 = 1 for the single winning word.
    expect(COVERS_603[kind as (typeof KINDS_603)[number]].map((r, i) => liftAt(r, cells[i]!))).toEqual(lifts);
  });

  it("an area no bigger than its shortfall lifts at once", () => {
    // With 4 cells and a shortfall of 4, nothing needs to be scratched; with 3 cells and a
    // shortfall of 7 the threshold is negative, which is reached from the start as well.
    expect(liftAt(COVERS_603[Cp603.sp][0]!, 4)).toBe(0);
    expect(liftAt(COVERS_603[Cp603.jzt][0]!, 3)).toBeLessThan(0);
  });

  it.each([
    [[100_000, 500], 1, 100_500],
    [[100_000, 500], 10, 1_005_000],
    [[], 5, 0],
  ])("prizes %j at rate %i gain %i", (queue, rate, gain) => {
    // The rate multiplies the whole sum: 100,500 at ten times is 1,005,000. No prizes give 0 at
    // any rate.
    expect(gainOf(queue, rate)).toBe(gain);
  });

  it.each([
    [0, 0, 0],
    [999_990, 0.99999, 99],
    [1_000_000, 1, 100],
    [1_530_000, 1, 153],
  ])("%i in money fills the bar to %f and reads %i percent", (money, scale, percent) => {
    // The percentage is rounded down, so 999,990 reads 99 and not 100 before the goal is reached.
    // Past the goal the bar stays at 1 while the number goes on, to 153 for 1,530,000.
    expect(progressOf(money)).toEqual({ scale, percent });
  });

  it.each([
    [0, 1, 3, 1],
    [2, 1, 3, 0],
    [0, -1, 3, 2],
    [1, -1, 3, 0],
    [0, 1, 0, 0],
  ])("page %i turned by %i of %i shows %i", (from, step, pages, to) => {
    // Pages wrap both ways. Going back from page 0 has to give 2, where a bare remainder would
    // give -1, and with no pages the answer is 0 instead of NaN.
    expect(pageAfter(from, step, pages)).toBe(to);
  });
});
