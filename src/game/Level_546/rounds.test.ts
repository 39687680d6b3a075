/*
 * Checks the level's rules as pure functions, without starting a game: the round table, the
 * verdict on a drop, the toilet switch and the loss of lives. Expected values are written out as
 * numbers, so changing a constant in the rules shows up here.
 */
import { describe, expect, it } from "vitest";
import { judgeDrop546, loseLife546, moveToilet, ROUNDS_546, snapToilet, type Toilet546, Type_546 } from "./rounds";

const rest: Toilet546 = { matong: -90, bianchi: -55, switched: false };

describe("level 546's rounds", () => {
  it("each round's target takes the next card in kind order and plays its own line", () => {
    expect(ROUNDS_546.map((r) => [r.accepts, r.line])).toEqual([
      [Type_546.普通情侣, 6],
      [Type_546.双排游戏, 9],
      [Type_546.交杯酒, 8],
      [Type_546.大爷下棋, 4],
      [Type_546.一家三口, 0],
      [Type_546.姐弟玩耍, 7],
      [Type_546.上流情侣, 1],
      [Type_546.加班狗, 2],
    ]);
  });

  // The switch matters for the overtime target alone; there a right verdict needs both the
  // matching card and the turned switch.
  it.each([
    ["the right card", Type_546.交杯酒, Type_546.交杯酒, false, "right"],
    ["another card", Type_546.交杯酒, Type_546.大爷下棋, false, "wrong"],
    ["the overtime card before the switch", Type_546.加班狗, Type_546.加班狗, false, "wrong"],
    ["another card before the switch", Type_546.加班狗, Type_546.一家三口, false, "wrong"],
    ["the overtime card after the switch", Type_546.加班狗, Type_546.加班狗, true, "right"],
    ["another card after the switch", Type_546.加班狗, Type_546.上流情侣, true, "wrong"],
  ] as const)("%s is judged %s", (_name, target, card, switched, verdict) => {
    expect(judgeDrop546(target, card, switched)).toBe(verdict);
  });
});

describe("level 546's toilet switch", () => {
  // The midpoint is (-90 + 42) / 2 = -24, so a lift of 66 from -90 lands exactly on it and counts,
  // while -25 does not.
  it.each([
    ["a small lift", rest, 30, { matong: -60, bianchi: -85, switched: false }],
    ["a lift to the midpoint counts as switched", rest, 66, { matong: -24, bianchi: -121, switched: true }],
    ["a lift past the top stops at both ends", rest, 500, { matong: 42, bianchi: -197, switched: true }],
    ["a push down at the bottom does not count", rest, -20, rest],
    [
      "a lift at the top does not count",
      { matong: 42, bianchi: -197, switched: true },
      10,
      { matong: 42, bianchi: -197, switched: true },
    ],
    [
      "back below the midpoint un-switches",
      { matong: -24, bianchi: -121, switched: true },
      -1,
      { matong: -25, bianchi: -120, switched: false },
    ],
    ["no move", rest, 0, rest],
  ] as const)("%s", (_name, from, dy, to) => {
    expect(moveToilet(from, dy)).toEqual(to);
  });

  // The travels differ, 132 against 142: a lift of exactly 132 leaves bianchi at -187, and the
  // snap covers the last 10.
  it("a release snaps to either end", () => {
    expect(snapToilet(true)).toEqual({ matong: 42, bianchi: -197, switched: true });
    expect(snapToilet(false)).toEqual(rest);
  });
});

describe("level 546's lives", () => {
  // Hearts count from 0, so the heart that empties has the same number as the lives left.
  it.each([
    [2, { lives: 1, heart: 1, lost: false }],
    [1, { lives: 0, heart: 0, lost: true }],
    // Once lost, a further wrong drop neither empties a missing heart nor loses again.
    [0, { lives: 0, heart: null, lost: false }],
  ])("from %i lives", (lives, loss) => {
    expect(loseLife546(lives)).toEqual(loss);
  });
});
