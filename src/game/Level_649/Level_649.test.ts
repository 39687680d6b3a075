/*
 * Plays level 649 through the shared word-grid playthroughs, then checks the win condition for
 * lines traced out of order.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { resultShown } from "../testing/template/play";
import { enterWord, traceLine, untilOpen } from "../testing/word";
import { wordGridPlaythroughs } from "../testing/wordPlays";

wordGridPlaythroughs(649);

describe("level 649, the four-seasons song", () => {
  it("with six empty slots, the fifth line found wins, in whatever order", async () => {
    const p = await enterWord(649);
    // Colour 2 is held back, so four of the grid's five lines leave the level unwon despite the
    // waiting time.
    for (const colour of [5, 3, 1, 4]) {
      untilOpen(p);
      traceLine(p, colour);
    }
    p.g.advance(3);
    expect(GameUtils.isSuc).toBe(false);
    untilOpen(p);
    traceLine(p, 2);
    p.g.advance(3);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(p.g)).toBe(true);
  });
});
