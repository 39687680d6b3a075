/*
 * Runs the shared word-path playthroughs for level 599, then checks the panel and a full solve out
 * of the board's order.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { resultShown } from "../testing/template/play";
import { enterWord, traceLine, untilOpen } from "../testing/word";
import { clipSeconds, mark, wordPathPlaythroughs } from "../testing/wordPlays";
import type { Level_599 } from "./Level_599";

wordPathPlaythroughs(599);

describe("level 599, the counting rhyme", () => {
  it("shows its panel from the start", async () => {
    const p = await enterWord<Level_599>(599);
    expect(p.l.UIPanel!.active).toBe(true);
  });

  it("its 3-cell lines are found like any other, and in any order the sixth line's clip ends the level", async () => {
    const p = await enterWord<Level_599>(599);
    const order = [4, 1, 3, 6, 2, 5];
    order.forEach((colour, k) => {
      if (k > 0) expect(untilOpen(p)).toBe(true);
      traceLine(p, colour);
      expect(mark(p)).toBe("tick");
    });
    expect(p.l.Find_Item_Num).toEqual(order);
    p.g.step();
    // Stops 0.05 s short of the clip's end; the next 0.1 s crosses it.
    p.g.advance(clipSeconds("599_4") - 0.05);
    expect(GameUtils.isSuc).toBe(false);
    p.g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    p.g.advance(1);
    expect(resultShown(p.g)).toBe(true);
    expect(p.l.UIPanel!.active).toBe(true);
  });
});
