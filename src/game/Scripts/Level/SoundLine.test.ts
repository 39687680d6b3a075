/*
 * Checks how captions and given lengths become clip durations, and how row keys become the
 * "sound/" paths of the clip record.
 */
import { describe, expect, it } from "vitest";
import { keyedLines, lineClips, plotLines, voiceLength } from "./SoundLine";

describe("voice clips of a line table", () => {
  // Punctuation counts too: the last caption has 13 characters, so 13 × 0.25 = 3.25.
  it.each([
    ["", 1.2],
    ["好", 1.2],
    ["一二三四五", 1.25],
    ["这是一句有十二个字的台词。", 3.25],
  ])("a caption of %j lasts %f s", (caption, seconds) => {
    expect(voiceLength(caption)).toBe(seconds);
  });

  it("gives every row its clip: captioned rows as they read, bare rows as given or the shortest", () => {
    const table = plotLines(9, [{ plotStr: "一二三四五六七八" }, { plotStr: "" }, {}]);
    // A length given by key is taken as is, so 0.6 stays below the 1.2 minimum.
    expect(lineClips(table, { "9_2": 0.6 })).toEqual({
      "sound/9_0": { duration: 2, text: "一二三四五六七八" },
      "sound/9_1": { duration: 1.2 },
      "sound/9_2": { duration: 0.6 },
    });
    // Without a suffix the row's index completes the key.
    expect(Object.keys(lineClips(keyedLines(7, [{ text: "甲" }, { suffix: "b" }])))).toEqual([
      "sound/7_0",
      "sound/7_b",
    ]);
    // A row shown without a clip asks for none.
    expect(lineClips([...table, { soundId: 3, soundKey: "", plotStr: "只看字" }])).not.toHaveProperty("sound/");
  });
});
