import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, stepMarks } from "../testing";
import { lv, mergeAll, plays, resultShown, throwAt, untilOpen } from "./testkit";

async function start() {
  const g = await startTestGame({ open: { level: 479 } });
  untilOpen(g);
  return g;
}

describe("level 479, ring toss: the win", () => {
  it("the five rings merged into the launch ring, one throw covers all six prizes", async () => {
    const g = await start();
    const l = lv();
    const marks = stepMarks();
    expect(plays(g, "479_9")).toBe(1);
    mergeAll(g);
    expect([l.mergeLevel, l.residueDegree, l.labelTimes!.string]).toEqual([6, 1, "1"]);
    throwAt(g, { x: 0, y: 120 });
    g.advance(0.65);
    expect(GameUtils.isSuc).toBe(true);
    expect(l.item!.active).toBe(false);
    g.advance(8);
    expect(resultShown(g)).toBe(true);
    expect(marks).toEqual([true]);
    expect(linesOf(g, "error")).toEqual([]);
  });
});
