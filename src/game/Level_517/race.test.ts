/*
 * Checks the race's pure functions without starting a game. A seeded or scripted generator stands
 * in for `Math.random`, so the rules of the draw can be tested over 300 seeds and one hand-made
 * sequence, while the rounding, comparison and stored-count rules are checked with fixed values.
 */
import { describe, expect, it } from "vitest";
import { creatQuestion, randomInt, readWinNum, resultOf } from "./race";

/** A small seeded generator, so each case is the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact; `>>> 0` wraps it to 32 bits, which keeps the
    // returned value below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("level 517's race as data", () => {
  it("every draw holds twenty questions, at least two equal, each result right, numbers 1 to 99", () => {
    for (let seed = 1; seed <= 300; seed++) {
      const qs = creatQuestion(seeded(seed));
      expect(qs.length).toBe(20);
      expect(qs.filter((q) => q.befor === q.after).length).toBeGreaterThanOrEqual(2);
      for (const q of qs) {
        expect(q.result).toBe(resultOf(q.befor, q.after));
        expect(Math.min(q.befor, q.after)).toBeGreaterThanOrEqual(1);
        expect(Math.max(q.befor, q.after)).toBeLessThanOrEqual(99);
      }
    }
  });

  it("an inserted equal question never lands last: with no equal draw the last is one of the eighteen", () => {
    // A generator whose two numbers of a draw always differ until the insertions.
    let n = 0;
    // Each draw gives 10 and 90. The insertions then take c = 10 at places floor(0.9 × 18) = 16
    // and floor(0.9 × 19) = 17, both before the last question.
    const rand = () => (n++ % 2 === 0 ? 0.1 : 0.9);
    const qs = creatQuestion(rand);
    expect(qs[19]!.befor).not.toBe(qs[19]!.after);
    expect(qs.filter((q) => q.result === 1).length).toBe(2);
  });

  it.each([
    [9, 1, 0],
    [5, 3, 0],
    [3, 3, 1],
    [3, 5, 2],
  ])("resultOf(%i, %i) is %i", (a, b, r) => {
    expect(resultOf(a, b)).toBe(r);
  });

  it("randomInt takes both ends, rounding the bounds inwards", () => {
    expect(randomInt(0.2, 3.8, () => 0)).toBe(1);
    expect(randomInt(0.2, 3.8, () => 0.9999)).toBe(3);
  });

  it.each([
    [null, 0],
    ["", 0],
    ["7", 7],
    [" 12 ", 12],
    ["2.5", 0],
    ["-3", 0],
    ["abc", 0],
  ])("a stored count %j reads as %i", (stored, n) => {
    expect(readWinNum(stored)).toBe(n);
  });
});
