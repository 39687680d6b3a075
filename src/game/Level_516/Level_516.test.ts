import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, stepMarks } from "../testing";
import { lv, playTo, resultShown, untilTray } from "./testkit";

describe("level 516, the lacquer fan: the winning play", () => {
  it("smoke", async () => {
    const g = await startTestGame({ open: { level: 516 } });
    const l = lv();
    const marks = stepMarks();
    untilTray(g);
    for (let s = 1; s <= 9; s++) {
      playTo(g, s);
      console.log("after", s, l.step, l.is_tool_working);
    }
    g.advance(7.5);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(marks).toEqual(Array(9).fill(true));
    expect(linesOf(g, "error")).toEqual([]);
  });
});
