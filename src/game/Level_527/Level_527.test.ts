/*
 * Runs the shared word-path playthroughs for level 527, then checks that cells are found by board
 * place.
 */
import { describe, expect, it } from "vitest";
import { enterWord } from "../testing/word";
import { wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(527);

describe("level 527, the spring song", () => {
  it("the board follows the order of its rows, whatever their own numbering says", async () => {
    const p = await enterWord(527);
    // Cell 48 opens the second line, after a first line of 15 cells, so numbering along the lines
    // differs from its place.
    expect(p.l.gameData[48]!.wordIndex).not.toBe(48);
    expect(p.l.cellAt(48)!.text!.string).toBe("我");
    expect(p.l.cellAt(48)!.color_index).toBe(2);
    expect(p.l.cellAt(48)!.node.name).toBe("item_48");
  });
});
