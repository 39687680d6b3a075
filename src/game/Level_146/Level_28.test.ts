/*
 * Plays level 146 headless and checks the timing of three things that run apart: the count, made
 * at the swap; the bubble, hidden by a 2 s timer; and the spoken line, whose end turns drags back
 * on. Clip lengths are read from CLIPS_146, and several cases first assert that a clip is long or
 * short enough for their timing to mean anything.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until } from "../testing";
import { bubbleText, swapAll, swapOn, untilDrags } from "../testing/swap";
import { swapPlaythroughs } from "../testing/swapPlays";
import { clipEnded, leave, resultShown } from "../testing/template/play";
import { CLIPS_146 } from "./clips";
import { TEXTS_146 } from "./story";
import { lv, ORDER_146, start146 } from "./testkit";

swapPlaythroughs({
  bundle: "Level_146",
  key: 146,
  clips: CLIPS_146,
  order: ORDER_146,
  opening: false,
  winDelay: 1,
  countsAtSwap: true,
});

const pos = (n: { x: number; y: number } | null | undefined) => [n?.x, n?.y];
const length = (k: number) => CLIPS_146[`sound/RM2_talk${k}`]!.duration;

describe("level 146: the bubble's own timer and the count at the swap", () => {
  it("a swap counts at once; its bubble hides after 2 s while the line goes on, and drags wait for the line's end", async () => {
    const g = await start146();
    const l = lv();
    // The line must outlast the 2.02 s step below, or the bubble's end and the line's end could
    // not be told apart.
    expect(length(1)).toBeGreaterThan(2.1);
    swapOn(g, 1);
    expect([l.comChangeNum, GameUtils.isCanTouchDrag, bubbleText(l), pos(l.talk)]).toEqual([
      1,
      false,
      TEXTS_146[0],
      [211, 212],
    ]);
    g.advance(2.02);
    expect([bubbleText(l), clipEnded(g, "RM2_talk1"), GameUtils.isCanTouchDrag]).toEqual([null, false, false]);
    const waited = untilDrags(g);
    // Drags return at the clip's end, so the wait left is its length less the 2.02 s already
    // passed.
    expect(waited).toBeCloseTo(length(1) - 2.02, 1);
  });

  it("once the house is gone, bubbles take the second place, the house's own line too", async () => {
    const g = await start146();
    const l = lv();
    // Item 12 is the house: its old object is child 22, which is in hasShowArr before the bubble
    // is placed, so even its own line takes slot 2.
    swapOn(g, 12);
    expect(pos(l.talk)).toEqual([161, 102]);
    swapOn(g, 1);
    expect(pos(l.talk)).toEqual([161, 102]);
  });

  it("as written, a short line's bubble timer hides the next swap's bubble early", async () => {
    const g = await start146();
    const l = lv();
    // Swap 5's line has to end well inside its 2 s timer, so that the timer is still pending when
    // swap 6 puts up its bubble.
    expect(length(5)).toBeLessThan(1.6);
    swapOn(g, 5);
    swapOn(g, 6);
    expect(bubbleText(l)).toBe(TEXTS_146[5]);
    // Swap 5's timer, not swap 6's own, takes the bubble down: well before 2 s, mid-line.
    const shown = until(g, () => bubbleText(l) === null);
    expect([shown < 1, clipEnded(g, "RM2_talk6")]).toEqual([true, false]);
  });

  it("as written, the result opens 1 s after the last swap, over its line still playing", async () => {
    const g = await start146();
    swapAll(g, ORDER_146);
    expect(length(12)).toBeGreaterThan(1.2);
    // The two steps, 0.95 s and then 0.1 s, straddle the 1 s win delay; a clip above 1.2 s is
    // still playing after both.
    g.advance(0.95);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect([resultShown(g), clipEnded(g, "RM2_talk12")]).toEqual([true, false]);
  });

  it("the judge writes its lines: the note, each old object tried, the one it meets", async () => {
    const g = await start146();
    swapOn(g, 2);
    const lines = g.logs.map((x) => x.text);
    expect(lines).toContain("检测是否相撞qt_1");
    expect(lines).toContain("检测是否相撞old_1");
    expect(lines).toContain("检测是否相撞对象2");
  });

  it("closed mid-line, the line's end no longer re-arms drags, and the bubble's timer is gone with the level", async () => {
    const g = await start146();
    swapOn(g, 1);
    g.advance(0.5);
    leave();
    // Drags are turned off by hand so that a late callback from the closed level would show up as
    // true.
    GameUtils.isCanTouchDrag = false;
    g.advance(10);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // Errors that open with this prefix are left out of the check; one with other text, as a
    // leftover timer might raise, fails it.
    expect(g.logs.filter((x) => x.level === "error" && !x.text.startsWith("配置表中没有"))).toEqual([]);
  });
});
