/*
 * Puts board 533 through the shared word-path playthroughs, then checks what sets this level
 * apart: it has a record but no place in the play list, and a trace without its last tilde fails.
 */
import { describe, expect, it } from "vitest";
import { BaseData } from "../Scripts/Data/BaseData";
import { enterWord, swipe, traceLine } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(533);

describe("level 533, the outing song", () => {
  it("has a record but no place in the play list", () => {
    expect(BaseData.LevelDataS.some((r) => r.levelId === 533)).toBe(true);
    expect(BaseData.allLevelId).not.toContain(533);
  });

  it("the tildes are traced like characters, as part of the first line", async () => {
    const p = await enterWord(533);
    const tildes = p.l.cells().filter((c) => c.text!.string === "~");
    // Box 11 is the last step of the first path, after 15, 14, 13 and 12.
    expect(tildes.map((c) => c.box_index)).toEqual([3, 11]);
    // Leaving out the last tilde is wrong; the line through both is right.
    swipe(p, [0, 1, 2, 3, 4, 5, 6, 7, 15, 14, 13, 12]);
    expect(mark(p)).toBe("cross");
    p.g.advance(0.75);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
    expect(tildes.every((c) => c.item_type === 2)).toBe(true);
  });
});
