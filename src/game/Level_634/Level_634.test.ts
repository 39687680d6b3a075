import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame } from "../testing";
import { lv, plays, resultShown, untilOpen, winningPlay } from "./testkit";

describe("level 634, the coin purse: the win", () => {
  it("four coins to the snake spirit, then one to each of the eight things: won after the last line", async () => {
    const g = await startTestGame({ open: { level: 634 } });
    winningPlay(g);
    g.advance(6);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(linesOf(g, "error")).toEqual([]);
    expect(plays(g, "634_0")).toBe(8);
    void lv;
    void untilOpen;
  });
});
