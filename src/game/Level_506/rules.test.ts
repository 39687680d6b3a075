/*
 * Checks the two pure rules of the pin pull with plain numbers, so no scene, physics or clock is
 * started. The first table feeds pull flags to `rightPulls`; the second feeds particle heights to
 * `countPass` and compares the whole verdict.
 */
import { describe, expect, it } from "vitest";
import { countPass, rightPulls } from "./rules";

/**
 * Shared by several rows, which works because `countPass` reads `counted` and does not add to it.
 */
const none = new Set<number>();

describe("level 506's rules as tables", () => {
  it.each([
    [{ is_water: true, is_fly: true, is_rock: false, is_fire: false }, true],
    [{ is_water: true, is_fly: false, is_rock: false, is_fire: false }, false],
    [{ is_water: false, is_fly: true, is_rock: false, is_fire: false }, false],
    [{ is_water: true, is_fly: true, is_rock: true, is_fire: false }, false],
    [{ is_water: true, is_fly: true, is_rock: false, is_fire: true }, false],
  ])("a time-out after %o waits for the water: %s", (pulls, waits) => {
    expect(rightPulls(pulls)).toBe(waits);
  });

  // With five drops the win needs 0.8 * 5 = 4 at the bottom: three counted earlier plus one fresh
  // is enough, three fresh alone are not.
  it.each([
    // fire, water, counted, can win → can win, lost, fresh, won
    ["nothing fallen", [-26], [-30, -30, -30, -30, -30], none, true, [true, false, [], false]],
    ["fire just past its pin forbids", [-81], [-800, -800, -800, -800, -800], none, true, [false, false, [], false]],
    [
      "fire at -80 exactly does not",
      [-80],
      [-800, -800, -800, -800, -30],
      none,
      true,
      [true, false, [0, 1, 2, 3], true],
    ],
    ["fire at the bottom loses", [-721], [-800], none, true, [false, true, [], false]],
    ["forbidden stays forbidden", [-26], [-800, -800], none, false, [false, false, [], false]],
    [
      "-720 exactly is not the bottom",
      [-26],
      [-720, -800, -800, -800, -800],
      none,
      true,
      [true, false, [1, 2, 3, 4], true],
    ],
    ["three of five is short of 0.8", [-26], [-800, -800, -800, -30, -30], none, true, [true, false, [0, 1, 2], false]],
    [
      "counted drops count once",
      [-26],
      [-800, -800, -800, -800, -30],
      new Set([0, 1, 2]),
      true,
      [true, false, [3], true],
    ],
  ] as const)("%s", (_what, fire, water, counted, canWin, [wCan, wLost, wFresh, wWon]) => {
    // The whole verdict is compared, so a forbidden or lost pass must also report no fresh drops,
    // even with drops at -800.
    expect(countPass({ fire, water, counted, canWin })).toEqual({
      canWin: wCan,
      lost: wLost,
      fresh: [...wFresh],
      won: wWon,
    });
  });
});
