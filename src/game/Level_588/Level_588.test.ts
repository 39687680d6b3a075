import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { leave, resultShown } from "../testing/template/play";
import { enterWord, swipe, traceAll, traceLine, untilOpen } from "../testing/word";
import { mark, wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(588);

describe("level 588, the little-rabbit song", () => {
  it("its first line turns twice; straight down its column is wrong", async () => {
    const p = await enterWord(588);
    swipe(p, [9, 15, 21, 27, 33]);
    expect(mark(p)).toBe("cross");
    untilOpen(p);
    traceLine(p, 1);
    expect(mark(p)).toBe("tick");
  });

  it("leaving while the last line is sung opens no result dialog afterwards", async () => {
    const p = await enterWord(588);
    traceAll(p);
    p.g.advance(1);
    leave();
    p.g.advance(3);
    expect(GameUtils.isSuc).toBe(false);
    expect(resultShown(p.g)).toBe(false);
  });
});
