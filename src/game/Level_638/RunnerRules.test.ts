/*
 * Checks the runner's rules as pure functions, without a scene. The first blocks pin each rule on
 * its own: the order and make-up of the spawn table, the worth of a single, the counter's
 * arithmetic, the gate halves and the look bands. The last block chains the same functions over
 * the whole table, so a changed number in any of them shows up as a different final count or look.
 */
import { describe, expect, it } from "vitest";
import {
  applyValue,
  DataConfig,
  gateEffect,
  ItemType,
  lookChange,
  START_COUNT,
  Stag,
  singleName,
  singleValue,
  spawnOf,
  type TokenSide,
} from "./RunnerRules";

describe("the runner's spawn table", () => {
  it("seven waves of singles, each closed by a pair; four decreasing singles in every wave", () => {
    // Starts with one open wave. Each pair closes the current wave and opens another, so after the
    // seventh pair an empty eighth list is left at the end.
    const waves: ItemType[][] = [[]];
    const pairs: string[][] = [];
    for (const e of DataConfig) {
      const s = spawnOf(e);
      if (s.kind === "pair") {
        pairs.push(s.ids);
        waves.push([]);
      } else if (s.kind === "single") waves[waves.length - 1]!.push(s.type);
    }
    // 47 singles and 7 pairs. A pair is one entry, though it creates two halves.
    expect(DataConfig).toHaveLength(54);
    expect(pairs).toEqual([1, 3, 5, 7, 9, 11, 13].map((a) => [String(a), String(a + 1)]));
    const singles = waves.flat();
    expect(singles).toHaveLength(47);
    const count = (t: ItemType) => singles.filter((k) => k === t).length;
    expect([ItemType.Q1, ItemType.Q2, ItemType.Q3, ItemType.Q4].map(count)).toEqual([14, 14, 10, 9]);
    // The slice drops the empty list opened by the last pair. The entry number 1 is arbitrary,
    // since the value depends only on the first two characters of the name.
    for (const w of waves.slice(0, 7)) expect(w.filter((k) => singleValue(singleName(k, 1)) < 0)).toHaveLength(4);
  });

  // The shape decides: one number that `ItemType` knows, or two strings. 9 is past the last
  // member, "5" is a text standing alone, and 5 with 6 are numbers where a pair needs texts.
  it.each([
    [[ItemType.Q2], { kind: "single", type: ItemType.Q2 }],
    [["5", "6"], { kind: "pair", ids: ["5", "6"] }],
    [[9], { kind: "none" }],
    [["5"], { kind: "none" }],
    [[5, 6], { kind: "none" }],
    [[], { kind: "none" }],
    [undefined, { kind: "none" }],
  ])("the entry %j creates %j", (entry, spawn) => {
    expect(spawnOf(entry)).toEqual(spawn);
  });
});

describe("a single's value is read from its name", () => {
  it.each([
    ["Q1_1", -50],
    ["Q2_12", -50],
    ["Q3_3", 50],
    ["Q4_47", 50],
    ["move1", 0],
  ])("%s is worth %d", (name, value) => {
    expect(singleValue(name)).toBe(value);
  });
});

describe("the counter", () => {
  // 2001 * 0.5 is 1000.5, floored to 1000. The value 2 is tested before the plain sum, so 2000
  // becomes 4000 and not 2002.
  it.each([
    ["an amount adds, with a label", 9800, -4000, 5800, true],
    ["a gain adds", 4400, 1300, 5700, true],
    ["half 10 halves and rounds down", 2001, 0.5, 1000, false],
    ["half 9 doubles without a label", 2000, 2, 4000, false],
  ])("%s: %d with %d gives %d", (_name, before, v, after, label) => {
    expect(applyValue(before, v)).toEqual({ counter: after, label });
  });
});

describe("the gate halves", () => {
  // The token side matters only to halves 13 and 14, so the first twelve rows pass 0. Their null
  // stage means the gate stage stays as it is.
  it.each([
    ["1", 0, -3750, false, 1],
    ["2", 0, -4000, true, 1],
    ["3", 0, -1000, true, 2],
    ["4", 0, -800, false, 2],
    ["5", 0, 1300, false, 3],
    ["6", 0, -500, true, 3],
    ["7", 0, -1500, true, 4],
    ["8", 0, 2000, false, 4],
    ["9", 0, 2, false, 5],
    ["10", 0, 0.5, true, 5],
    ["11", 0, -150, false, 6],
    ["12", 0, -475, true, 6],
    ["13", 1, -25, true, null],
    ["13", 2, -70, false, null],
    ["13", 0, -70, false, null],
    ["14", 2, -25, true, null],
    ["14", 1, -70, false, null],
  ] as const)("half %s with the token at %d: %d, mark %s, stage %s", (id, side, value, ok, next) => {
    expect(gateEffect(id, side as TokenSide)).toEqual({ value, ok, next });
  });

  it("an unknown half does nothing", () => {
    expect(gateEffect("15", 0)).toBeNull();
  });
});

describe("look stages", () => {
  // A band includes its upper edge and excludes its lower one: 5800 is already in the first, 5801
  // in none. The bands at 100 and below carry no stage of their own, so they never match the stage
  // held; they fire every time and hand that stage back.
  it.each([
    ["above 5800 keeps the start look", 5801, Stag.a, null],
    ["5800 is the first look", 5800, Stag.a, { frame: 0, line: 0, stag: Stag.b }],
    ["the band of the stage held brings nothing", 5000, Stag.b, null],
    ["4600", 4600, Stag.b, { frame: 1, line: 2, stag: Stag.c }],
    ["3900", 3900, Stag.c, { frame: 2, line: 3, stag: Stag.d }],
    ["2200", 2200, Stag.d, { frame: 3, line: 1, stag: Stag.e }],
    ["1000", 1000, Stag.e, { frame: 4, line: 7, stag: Stag.f }],
    ["325", 325, Stag.f, { frame: 5, line: 4, stag: Stag.g }],
    ["rising back into a band left downwards replays it", 4000, Stag.d, { frame: 1, line: 2, stag: Stag.c }],
    ["100, every time", 100, Stag.g, { frame: 6, line: 6, stag: Stag.g }],
    ["below 100, every time", 55, Stag.g, { frame: 7, line: 9, stag: Stag.g }],
    ["below 100 from the start look", 50, Stag.a, { frame: 7, line: 9, stag: Stag.a }],
  ])("%s", (_name, counter, stag, change) => {
    expect(lookChange(counter, stag)).toEqual(change);
  });
});

describe("the perfect run, by the rules alone", () => {
  /** Plays the table: every decreasing single met, no increasing one, the halves given, and the token on the last. */
  function play(halves: string[], token: TokenSide) {
    let counter = START_COUNT;
    let stag = Stag.a;
    const looks: [number, number][] = [];
    // The counter has to change before the look is asked for, and the new stage has to be kept.
    // Otherwise each later single in the same band would log its look again.
    const apply = (v: number) => {
      counter = applyValue(counter, v).counter;
      const change = lookChange(counter, stag);
      if (change) {
        stag = change.stag;
        looks.push([counter, change.line]);
      }
    };
    // Counts pairs only, so `halves` needs one id for each of the seven pairs, in table order.
    let pair = 0;
    DataConfig.forEach((e, i) => {
      const s = spawnOf(e);
      if (s.kind === "single") {
        // Table positions start at 0 and entry numbers at 1; pairs use up numbers too.
        const v = singleValue(singleName(s.type, i + 1));
        if (v < 0) apply(v);
      } else if (s.kind === "pair") apply(gateEffect(halves[pair++]!, token)!.value);
    });
    return { counter, looks };
  }

  it("the right halves and the token on the last half met: exactly 100", () => {
    // Four singles take 200 per wave: 10000 to 9800, half 2 to 5800, then 5600 to 4600, 4400 to
    // 3900, 3700 to 2200, 2000 halved to 1000, 800 to 325, and 125 - 25 = 100. Each gate lands
    // exactly on the upper edge of a band.
    expect(play(["2", "3", "6", "7", "10", "12", "13"], 1)).toEqual({
      counter: 100,
      looks: [
        [5800, 0],
        [4600, 2],
        [3900, 3],
        [2200, 1],
        [1000, 7],
        [325, 4],
        [100, 6],
      ],
    });
  });

  it("the token on the other half, or nowhere: 55 and lost", () => {
    // Half 13 is met in both runs, so side 2 (token on half 14) and side 0 (no token) both cost
    // 70: 125 - 70 = 55.
    for (const token of [2, 0] as const) {
      const run = play(["2", "3", "6", "7", "10", "12", "13"], token);
      expect(run.counter).toBe(55);
      expect(run.looks.at(-1)).toEqual([55, 9]);
    }
  });
});
