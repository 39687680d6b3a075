/*
 * Checks the rules and tables of level 509 as plain data and functions, without starting a game.
 * The verdict, spot and face rules are run on small inputs, and the line table is compared with
 * the rows those rules refer to.
 */
import { describe, expect, it } from "vitest";
import { faceShows, GIRLS_509, girlAt, partOf, pickSpot, verdict509 } from "./inspection";
import { PLOT_509 } from "./lines";

describe("level 509's verdicts", () => {
  it.each([
    [1, true, { rows: [10], next: "fail" }],
    [1, false, { rows: [4], next: "girl" }],
    [2, true, { rows: [10], next: "fail" }],
    [2, false, { rows: [19], next: "girl" }],
    [3, true, { rows: [10], next: "fail" }],
    [3, false, { rows: [20], next: "girl" }],
    [4, true, { rows: [26, 27], next: "win" }],
    [4, false, { rows: [21, 22], next: "fail" }],
  ])("girlfriend %i, agreed %s", (step, agree, verdict) => {
    expect(verdict509(girlAt(step)!, agree)).toEqual(verdict);
  });
});

describe("level 509's finds", () => {
  it("each girlfriend has three finds: her spots, with the sunglasses or the necklace for the third", () => {
    const finds = GIRLS_509.map((g) => Object.keys(g.finds).length);
    // The last two have only two entries because the sunglasses and the necklace keep their rows
    // in constants of their own, outside `finds`.
    expect(finds).toEqual([3, 3, 2, 2]);
    for (const g of GIRLS_509) {
      // Both sides are sorted because the tables differ in order: the first girlfriend's spots run
      // leg, huzi, body, her finds leg, body, huzi.
      expect(Object.keys(g.spots).map(partOf).sort()).toEqual(Object.keys(g.finds).sort());
    }
  });

  it("of the spots under the magnifier, the later child counts first", () => {
    const under = new Set(["bad_leg", "bad_body"]);
    // The scan runs from the end, so "bad_body" at index 2 is met before "bad_leg" at index 0,
    // though both are findable.
    expect(pickSpot(["bad_leg", "bad_huzi", "bad_body"], (s) => under.has(s))).toBe("bad_body");
    expect(pickSpot(["bad_leg", "bad_huzi"], (s) => under.has(s))).toBe("bad_leg");
    expect(pickSpot(["bad_huzi"], (s) => under.has(s))).toBeNull();
  });

  it.each([
    ["bad_leg", "leg"],
    ["bad_hair_long", "hair_long"],
    ["leg", "leg"],
  ])("spot %s stands for %s", (spot, part) => {
    expect(partOf(spot)).toBe(part);
  });

  it.each([
    ["always", false, true],
    ["always", true, true],
    ["unlessFaceRevealed", false, true],
    ["unlessFaceRevealed", true, false],
    ["never", false, false],
  ] as const)("face rule %s with the face flaw shown %s: face %s", (rule, revealed, shows) => {
    expect(faceShows(rule, revealed)).toBe(shows);
  });
});

describe("level 509's lines", () => {
  // The five groups together name each row from 0 to 29 once, so a row added or moved in the table
  // has to be placed here too.
  it.each([
    [[0, 5], -70, 392, -1],
    [[2, 4, 10, 19, 20, 21, 25, 26], -110, 288, -1],
    [[1, 3, 9, 15, 22, 27, 28, 29], 82, 332, 1],
    [[6, 7, 8, 11, 12, 13, 16, 17, 18, 23, 24], -20, 288, 1],
    [[14], 27, 249, 1],
  ])("rows %j speak at (%i, %i), tail %i", (rows, x, y, scale) => {
    for (const r of rows) expect([PLOT_509[r]!.pos, PLOT_509[r]!.scale]).toEqual([{ x, y }, scale]);
  });

  it("has thirty rows, all captioned but the two heard only", () => {
    expect(PLOT_509.map((r) => r.soundKey)).toEqual(Array.from({ length: 30 }, (_, i) => `509_${i}`));
    expect(PLOT_509.filter((r) => !r.plotStr).map((r) => r.soundId)).toEqual([28, 29]);
  });
});
