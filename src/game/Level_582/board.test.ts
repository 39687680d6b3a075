/*
 * Checks the grid arithmetic and the four stored answers without starting a game. Each
 * configuration is paired with its level key by position, so the two lists must keep the same
 * order.
 */
import { describe, expect, it } from "vitest";
import {
  CONFIG_582,
  cellPlace,
  freeCount,
  gridOrigin,
  KEYS_582,
  popInSeconds,
  sideBySide,
  strokeFaults,
} from "./board";

describe("level 582's four grids", () => {
  it.each([
    [582, { x: -310, y: -335 }, 19, 1.55],
    [583, { x: -350, y: -410 }, 28, 2.05],
    [584, { x: -350, y: -410 }, 27, 2.05],
    [587, { x: -340, y: -365 }, 57, 3.55],
  ])(
    "%i: centred at %o, %i free cells, touches after %f s, its answer a covering stroke",
    (key, origin, free, wait) => {
      const g = CONFIG_582[KEYS_582.indexOf(key as (typeof KEYS_582)[number])]!;
      // For 582 the width is 5 × 100 + 4 × 30 = 620 and the height 4 × 160 + 3 × 10 = 670; half of
      // each, negated, gives the origin.
      expect(gridOrigin(g)).toEqual(origin);
      expect(freeCount(g)).toBe(free);
      expect(popInSeconds(g)).toBeCloseTo(wait, 9);
      expect(strokeFaults(g, g.answer)).toEqual([]);
      expect(g.answer.length).toBe(free);
    },
  );

  it("cells by row from the bottom left; sides shared only along a row or a column, not across a row's end", () => {
    const g = CONFIG_582[0]!;
    expect([cellPlace(g, 0), cellPlace(g, 6)]).toEqual([
      { x: 50, y: 80 },
      { x: 180, y: 250 },
    ]);
    // Cells 4 and 5 are neighbours by number only: 4 ends row 0 and 5 begins row 1, four columns
    // away.
    expect([
      sideBySide(g, 0, 1),
      sideBySide(g, 0, 5),
      sideBySide(g, 0, 6),
      sideBySide(g, 4, 5),
      sideBySide(g, 3, 3),
    ]).toEqual([true, true, false, false, false]);
  });

  it("names what a stroke gets wrong", () => {
    const g = CONFIG_582[0]!;
    // The stroke has further faults, such as other missed cells, so the list is matched in part.
    expect(strokeFaults(g, [0, 1, 1, 7, 12])).toEqual(
      expect.arrayContaining([
        "cell 1 comes twice",
        "1 to 7 is not a side step",
        "cell 12 is blocked",
        "cell 19 is missed",
      ]),
    );
  });
});
