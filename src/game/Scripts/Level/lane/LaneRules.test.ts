/*
 * Fixes the edge behaviour of the shared lane rules: inclusive and exclusive bounds, x at exactly
 * 0, and what happens on repeated calls. Most rules are pure and checked one call at a time. Gate
 * pairs and the spawn clock carry state from call to call, so their expected values hold only in
 * the order written, and the freeze check goes through a flag on `GameUtils`.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../../Utils/GameUtils";
import {
  type Band,
  bandOf,
  changeText,
  driftOutwards,
  laneFrozen,
  type Side,
  SpawnClock,
  sideOf,
  sweepBackwards,
  takeHalf,
} from "./LaneRules";

describe("bands of the running number", () => {
  // Upper bounds inclusive (a weight band), then lower bounds inclusive (a cultivation band), then points.
  const bands: (Band & { name: string })[] = [
    { name: "(4600, 5800]", above: 4600, atMost: 5800 },
    { name: "[200, 280)", atLeast: 200, below: 280 },
    { name: "100", atLeast: 100, atMost: 100 },
    { name: "below 100", below: 100 },
  ];

  // 4600 fails the exclusive lower bound and no other band holds it, so the result is null; 280
  // likewise falls just outside its band.
  it.each([
    [5800, "(4600, 5800]"],
    [4601, "(4600, 5800]"],
    [4600, null],
    [5801, null],
    [200, "[200, 280)"],
    [279.5, "[200, 280)"],
    [280, null],
    [100, "100"],
    [99, "below 100"],
    [-50, "below 100"],
  ])("%d lies in %s", (v, name) => {
    expect(bandOf(v, bands)?.name ?? null).toBe(name);
  });

  it("the first band that holds wins, and a band without bounds holds everything", () => {
    // 50 fails "low" and stops at "any", so "never" is not reached although its own bound holds;
    // table order decides.
    const table = [{ name: "low", below: 10 }, { name: "any" }, { name: "never", atLeast: 0 }];
    expect([5, 50].map((v) => bandOf(v, table)?.name)).toEqual(["low", "any"]);
  });
});

describe("the change label's text", () => {
  // -0 counts as a gain because -0 >= 0 is true, and taking the absolute value removes its sign.
  it.each([
    [50, "+50"],
    [-50, "-50"],
    [0, "+0"],
    [-0, "+0"],
    [-27.5, "-27.5"],
    [1300, "+1300"],
  ])("a change of %d reads %s", (delta, text) => {
    expect(changeText(delta)).toBe(text);
  });
});

describe("singles drift outwards", () => {
  // The `atZero` choice matters only at exactly 0: -0.5 still goes left to -2.5 under "right".
  it.each([
    [-150, 2, "stay", -152],
    [150, 2, "stay", 152],
    [0, 2, "stay", 0],
    [0, 2, "right", 2],
    [-0.5, 2, "right", -2.5],
  ] as const)("from x %d by %d (%s at 0): %d", (x, d, atZero, out) => {
    expect(driftOutwards(x, d, atZero)).toBe(out);
  });
});

describe("the character's side of the lane", () => {
  // "keep" at 0 returns the earlier side, which stays null if no side was seen before.
  it.each<[number, Side | null, "keep" | "right", Side | null]>([
    [120, null, "keep", "right"],
    [-1, "right", "keep", "left"],
    [0, null, "keep", null],
    [0, "left", "keep", "left"],
    [0, "left", "right", "right"],
    [-0.01, null, "right", "left"],
  ])("x %d after %s (%s at 0): %s", (x, before, atZero, side) => {
    expect(sideOf(x, before, atZero)).toBe(side);
  });
});

describe("which half of a gate pair takes effect", () => {
  it("the first half met, once per pair: a partner met later does nothing", () => {
    const pair = { taken: -1 };
    // Meeting nothing leaves `taken` at -1, so the pair stays open for the next call, where both
    // halves are met and the lower index wins.
    expect(takeHalf(pair, [false, false])).toBe(-1);
    expect(takeHalf(pair, [true, true])).toBe(0);
    expect(takeHalf(pair, [false, true])).toBe(-1);
    expect(pair.taken).toBe(0);
  });

  it("the second half alone", () => {
    const pair = { taken: -1 };
    expect(takeHalf(pair, [false, true])).toBe(1);
  });
});

describe("the wall-clock spawn clock", () => {
  // A tick sets the count to the moment it was seen: after 1300, 2599 is 1299 ms on and too early.
  // In the second case the look at 20,000 gives one tick, not one for each interval passed, and
  // the next is due at 23,000.
  it.each([
    ["1300 ms after the start: a tick", 1300, 0, [1299, 1300, 2599, 2600], [false, true, false, true]],
    ["a clock at 0 ticks on its first look", 3000, 0, [20_000, 22_000, 23_000], [true, false, true]],
  ] as const)("%s", (_name, interval, last, times, ticks) => {
    const clock = new SpawnClock(interval, last);
    expect(times.map((t) => clock.tick(t))).toEqual(ticks);
  });

  it("a hold restarts the count without a tick", () => {
    const clock = new SpawnClock(1300, 0);
    clock.hold(1000);
    // Counted from the hold at 1000, 2300 is exactly 1300 ms on, and an exact interval is enough.
    expect([clock.tick(2299), clock.tick(2300)]).toEqual([false, true]);
  });
});

describe("the lane stands still", () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])("own pause %s, game stopped %s: %s", (own, stopped, frozen) => {
    // The flag outlives a single case, so it is put back to false after the check.
    GameUtils.isStopGame = stopped;
    expect(laneFrozen(own)).toBe(frozen);
    GameUtils.isStopGame = false;
  });
});

describe("sweeping the falling things", () => {
  it("visits from the last to the first and drops those that leave", () => {
    const list = [1, 2, 3, 4];
    const seen: number[] = [];
    // Removing 4 and then 2 shifts only items already visited; going forwards, removing 2 would
    // move 3 into its place and skip it.
    sweepBackwards(list, (n) => {
      seen.push(n);
      return n % 2 === 0;
    });
    expect(seen).toEqual([4, 3, 2, 1]);
    expect(list).toEqual([1, 3]);
  });
});
