/*
 * Pins small helpers for step numerals, brush corners, sound throttling and line tables by literal
 * results. Except for the throttle, each check is a direct call compared with the expected value;
 * throttle calls run in sequence over one state, so their order matters.
 */
import { describe, expect, it } from "vitest";
import { rhombus } from "./BrushKit";
import { throttlePasses } from "./LineThrottle";
import { keyedLines, plotLines, talkLines } from "./SoundLine";
import { chineseNumber } from "./ToolStepRules";

describe("step lines in Chinese numerals", () => {
  // A tens digit of 1 is left unwritten: 12 gives "十" + "二", while 21 gives "二十" + "一".
  it.each([
    [2, "二"],
    [9, "九"],
    [10, "十"],
    [11, "十一"],
    [12, "十二"],
    [20, "二十"],
    [21, "二十一"],
  ])("%i is %s", (n, text) => {
    expect(chineseNumber(n)).toBe(text);
  });
});

describe("the brushing rhombus", () => {
  it("a brush of 90 stamps a rhombus 190 wide and high: bottom, left, top and right corners", () => {
    // Half of 190 is 95, so the corners lie at 20 ± 95 and 10 ± 95.
    expect(rhombus({ x: 10, y: 20 }, 90 + 100)).toEqual([
      { x: 10, y: -75 },
      { x: -85, y: 20 },
      { x: 10, y: 115 },
      { x: 105, y: 20 },
    ]);
  });
});

describe("the sound throttle", () => {
  // `forced` lists call indexes, not times.
  const run = (guard: number, times: number[], forced: number[] = []) => {
    const state = { sound_flag: false, sound_time: 0 };
    return times.map((t, i) => throttlePasses(state, t, guard, forced.includes(i)));
  };

  // In the third case 1201 is measured from 1000, a gap of 201; from the dropped 1150 it would be
  // 51 and silent.
  it.each([
    ["150 ms apart: the second is silent", 200, [1000, 1150], [true, false]],
    ["250 ms apart: both play", 200, [1000, 1250], [true, true]],
    ["one timestamp for all: dropped calls do not move it", 200, [1000, 1150, 1201], [true, false, true]],
    ["entry 8's guard: 350 ms after a play is silent", 600, [1000, 1350], [true, false]],
    ["a guard of 0 drops only the same millisecond", 0, [1000, 1000, 1001], [true, false, true]],
  ])("%s", (_name, guard, times, heard) => {
    expect(run(guard, times)).toEqual(heard);
  });

  it("a forced call plays and leaves the timestamp where it was", () => {
    // Had the forced play at 1100 moved the timestamp, 1250 would be only 150 ms later and silent.
    expect(run(200, [1000, 1100, 1150, 1250], [1])).toEqual([true, true, false, true]);
  });
});

describe("line tables", () => {
  it("talk keys count from 1, keyed keys take their suffix, plot keys their index", () => {
    expect(talkLines(444, ["", "好的"]).map((l) => [l.soundkey, l.talkStr])).toEqual([
      ["talk1_444", ""],
      ["talk2_444", "好的"],
    ]);
    // An entry without a suffix falls back on its index, hence "634_1".
    expect(keyedLines(634, [{ suffix: "g0" }, {}]).map((l) => [l.soundID, l.soundkey])).toEqual([
      [0, "634_g0"],
      [1, "634_1"],
    ]);
    expect(plotLines(387, [{}, { plotStr: "嗨" }]).map((l) => [l.soundId, l.soundKey, l.plotStr])).toEqual([
      [0, "387_0", undefined],
      [1, "387_1", "嗨"],
    ]);
  });
});
