/*
 * Pins the level's pure rules to worked values: the weight after a met item, the look and line due
 * at a weight, the order of the table, the fall and the steering. The rows call the WeightRules
 * functions directly, with no scene or node built. Several weights sit exactly on a bound, so
 * turning an "at most" into a "below" there breaks a row.
 */
import { describe, expect, it } from "vitest";
import {
  bandLook,
  DataConfig,
  fallOf,
  finalLook,
  isChoicePair,
  kindName,
  propStart,
  stageStep,
  steered,
  weighed,
} from "./WeightRules";

describe("the weight's effects, rounded up", () => {
  it.each([
    ["prop1", 3000, 3040],
    ["prop3", 3000, 2900],
    ["choice1", 2800, 2000],
    ["choice3", 1800, 1200],
    ["choice3 on 1000: 666.67 rounds up", 1000, 667],
    ["choice4 doubles", 1000, 2000],
    ["choice10 one and a half times", 201, 302],
    ["choice9", 201, 101],
    ["choice11 leaves it", 100, 100],
    ["choice12 leaves it", 3000, 3000],
  ])("%s: %d to %d", (name, w, out) => {
    // The first word of a label is the EFFECTS key, the rest is for the reader. Rounding follows
    // the effect: choice9 turns 201 into 100.5, then 101.
    expect(weighed(w, name.split(" ")[0]!)).toBe(out);
  });
});

describe("the look and the lines of the bounds", () => {
  it.each([
    [2001, { head: 0, qiti: true, body: 0, clears: 2000 }],
    [2000, { head: 0, qiti: true, body: 1, clears: 1200 }],
    [1200, { head: 1, qiti: true, body: null, clears: 700 }],
    [700, { head: 1, qiti: true, body: 2, clears: 400 }],
    [400, { head: 1, qiti: false, body: 3, clears: null }],
    [100, { head: null, qiti: null, body: null, clears: null }],
  ])("%d", (w, look) => {
    // A bound belongs to the lighter band, so 2000 already has body 1. The returned band may carry
    // further fields, which toMatchObject ignores.
    expect(bandLook(w)).toMatchObject(look);
  });

  // Rows spread this state and override a flag or the lines spoken; sharing the one Set works
  // because stageStep just reads it.
  const none = { took11: false, took12: false, endSet: false, spoken: new Set<2000 | 1200 | 700 | 400>() };
  it.each([
    ["from 1250 to 625 only the lowest bound's line", 625, none, { kind: "bound", bound: 700 }],
    [
      "then below 1200 the 1200 line",
      525,
      { ...none, spoken: new Set([700 as const]) },
      { kind: "bound", bound: 1200 },
    ],
    [
      "at 100 after every line: nothing",
      100,
      { ...none, spoken: new Set([2000, 1200, 700, 400] as const) },
      { kind: "none" },
    ],
    ["the good half at 100: the slim end body", 100, { ...none, took11: true }, { kind: "end", body: 4 }],
    ["the good half at 1500", 1500, { ...none, took11: true }, { kind: "end", body: 6 }],
    ["the bad half at 500", 500, { ...none, took12: true }, { kind: "end", body: 9 }],
    ["the end look only once", 500, { ...none, took12: true, endSet: true }, { kind: "bound", bound: 700 }],
  ])("%s", (_name, w, state, step) => {
    expect(stageStep(w, state)).toMatchObject(step);
  });

  it.each([
    [400, true, "body3"],
    [110, true, "body3"],
    [500, false, "body5"],
    [1500, true, "body2"],
    [2500, false, "body4"],
  ])("the lost final look at %d (good half %s): %s", (w, took11, body) => {
    expect(finalLook(w, took11).body).toBe(body);
  });
});

describe("the table and the fall", () => {
  it("eleven entries, five pairs and the final one, waves between", () => {
    // The seventh entry, [3, 4], also has two kinds, but both lie below 101, so it is a wave.
    expect(DataConfig.map(isChoicePair)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      true,
    ]);
    expect([kindName(3), kindName(101), kindName(112), kindName(5), kindName(113)]).toEqual([
      "prop3",
      "choice1",
      "choice12",
      "",
      "",
    ]);
    expect([0, 1, 2, 3].map(propStart)).toEqual([
      { x: -220, y: 600 },
      { x: 0, y: 1250 },
      { x: 220, y: 1900 },
      { x: -220, y: 2550 },
    ]);
  });

  it.each([
    ["a prop above 0", "prop", 10, 333.3],
    ["a prop at 0 and below", "prop", 0, 550],
    ["a choice half above 0", "choice", 10, 150],
    ["a choice half below 0", "choice", -10, 208.3],
  ] as const)("%s falls per second at 60 frames, twice as fast at 30", (_name, kind, y, perSecond) => {
    expect(fallOf(kind, y, 1 / 60) * 60).toBeCloseTo(perSecond, 0);
    // Doubling the frame time makes one frame's fall four times as big (5.56 to 22.2 for a prop
    // above 0); with half the frames, the speed doubles.
    expect(fallOf(kind, y, 1 / 30) * 30).toBeCloseTo(perSecond * 2, 0);
  });

  // The check reads x before the move: 200 may still jump to 300, while from 211 a move back
  // inward is taken whole.
  it.each([
    [0, 50, 50],
    [-191, -10, -191],
    [-191, 10, -181],
    [211, 10, 211],
    [211, -400, -189],
    [200, 100, 300],
  ])("steering from %d by %d: %d", (x, dx, out) => {
    expect(steered(x, dx)).toBe(out);
  });
});
