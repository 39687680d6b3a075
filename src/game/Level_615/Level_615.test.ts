/*
 * Runs the shared word-grid playthroughs for level 615, then checks what is particular to its
 * grid: the two slots without a line, and the log text that a swipe leaves.
 */
import { describe, expect, it } from "vitest";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { enterWord, swipe, traceLine } from "../testing/word";
import { mark, wordGridPlaythroughs, wordMendPlaythroughs } from "../testing/wordPlays";
import type { Level_615 } from "./Level_615";

wordGridPlaythroughs(615);
wordMendPlaythroughs(615);

describe("level 615, the graduation song", () => {
  // Colours run one above slots, so the empty slots 6 and 9 leave out colours 7 and 10, while the
  // sound list still has all eleven keys.
  it("keeps slots, clips and colours aligned: no cell of colour 7 or 10, no clip of slot 6 or 9", async () => {
    const p = await enterWord<Level_615>(615);
    const colours = new Set(p.l.gameData.map((r) => r.color));
    expect([colours.has(7), colours.has(10)]).toEqual([false, false]);
    expect([p.l.AllSucArr[6], p.l.AllSucArr[9], p.l.hasNoneArr]).toEqual([[], [], 2]);
    expect([AudioManager.audioMap.has("615_6"), AudioManager.audioMap.has("615_9")]).toEqual([false, false]);
    expect(p.l.Sound.map((s) => s.soundkey)).toEqual(Array.from({ length: 11 }, (_, k) => `615_${k}`));
    expect(p.l.level_tag).toBe(600);
  });

  // Cells 2, 1, 0 are the start of slot 5's line backwards, so the swipe is marked wrong yet still
  // logged against that slot.
  it("names the slot it judges and the characters a swipe joined", async () => {
    const p = await enterWord<Level_615>(615);
    swipe(p, [2, 1, 0]);
    expect(mark(p)).toBe("cross");
    const lines = p.g.logs.map((l) => l.text);
    expect(lines).toContainEqual(expect.stringContaining("答案下标: 5"));
    expect(lines).toContainEqual(expect.stringContaining("拼接后的字符串 夏年那"));
    p.g.advance(0.75);
    traceLine(p, 6);
    expect(p.g.logs.map((l) => l.text)).toContainEqual(expect.stringContaining("拼接后的字符串 那年夏天蝉在叫"));
  });
});
