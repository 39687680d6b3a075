/*
 * Checks the pure rules of face.ts without starting the game: the verdict on a build, the draw of
 * characters, and the small index and position helpers. Expected values are written out from
 * winConfig, so changing a key row means revisiting the hint cases too.
 */
import { describe, expect, it } from "vitest";
import { buildMatches, drawCharacters, hintOption, lipY, optionIndex, pairFrame, winConfig } from "./face";

describe("level 518's verdict", () => {
  const key0 = [...winConfig[0]!];
  // Moves one step of the key to the next option, wrapping at four: step 2 of character 0 goes
  // from 3 to 0, and the other steps stay right.
  const off = (step: number) => key0.map((k, s) => (s === step ? (k + 1) % 4 : k));

  it.each([
    ["the key itself", key0, true],
    ["another face shape", off(0), true],
    ["another skin colour", off(1), true],
    ["another lipstick", off(5), true],
    ["other eyebrows", off(2), false],
    ["other eyes", off(3), false],
    ["another mouth", off(4), false],
    ["other hair", off(6), false],
    ["another hair dye", off(7), false],
    ["another eye shadow", off(8), false],
    ["other clothes", off(9), false],
    ["nothing chosen", Array(10).fill(-1), false],
  ])("character 0 built with %s matches: %s", (_name, chosen, matches) => {
    expect(buildMatches(chosen, 0)).toBe(matches);
  });

  it("each character's key matches only itself", () => {
    // Rows are the keys used as builds and columns the characters they are judged against, so only
    // the diagonal may match.
    expect(winConfig.map((key) => winConfig.map((_, c) => buildMatches(key, c)))).toEqual([
      [true, false, false, false],
      [false, true, false, false],
      [false, false, true, false],
      [false, false, false, true],
    ]);
  });
});

describe("level 518's pieces", () => {
  it("always draws two different characters", () => {
    // A fixed seed makes the fifty draws the same on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 50; i++) {
      const [a, b] = drawCharacters(random);
      expect(a).not.toBe(b);
      expect([a, b].every((c) => c! >= 0 && c! <= 3)).toBe(true);
    }
  });

  // Parsing starts after the first underscore, so "lip_red_2" yields "red_2", which is no number,
  // and gives -1.
  it.each([
    ["mm_0", 0],
    ["eye_3", 3],
    ["lip_red_2", -1],
    ["panel", -1],
  ])("option %s has index %i", (name, k) => {
    expect(optionIndex(name)).toBe(k);
  });

  // Either half of the special pair alone must keep the usual height; only mouth 2 with lipstick 0
  // is lowered.
  it.each([
    [2, 0, -30.609],
    [2, 1, -26.668],
    [0, 0, -26.668],
  ])("mouth %i with lipstick %i puts the lips at y %f", (m, k, y) => {
    expect(lipY(m, k)).toBe(y);
  });

  it("pairs a base option with a colour into sixteen pictures", () => {
    expect([pairFrame(0, 0), pairFrame(1, 2), pairFrame(3, 3)]).toEqual([0, 6, 15]);
  });

  it("the hint points at the panel in the first two steps and at the key's option after, the lipstick too", () => {
    // Row 1 holds 1 at step 2, 2 at step 5 and 1 at step 9.
    expect([0, 1, 2, 5, 9].map((s) => hintOption(1, s))).toEqual([null, null, 1, 2, 1]);
  });
});
