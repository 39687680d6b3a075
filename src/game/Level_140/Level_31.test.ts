/*
 * Plays level 140 headless: the shared swap playthroughs run with its clips and item order, then
 * separate tests cover the nodes that swaps reveal, the two-part shower line and the bubble's
 * look. Each test awaits start140 before lv reads the level now shown, and moves game time on
 * itself.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until } from "../testing";
import { bubbleText, swapOn, untilDrags } from "../testing/swap";
import { swapPlaythroughs } from "../testing/swapPlays";
import { plays } from "../testing/template/play";
import { CLIPS_140 } from "./clips";
import { TEXTS_140 } from "./story";
import { lv, ORDER_140, start140 } from "./testkit";

swapPlaythroughs({
  bundle: "Level_140",
  key: 140,
  clips: CLIPS_140,
  order: ORDER_140,
  opening: true,
  winDelay: 1,
});

const pos = (n: { x: number; y: number } | null | undefined) => [n?.x, n?.y];
/**
 * Index in talkSprArr of the frame the bubble wears, or -1 for a frame outside that list.
 */
const skin = () => lv().talkSprArr.indexOf(lv().talk!.getComponent(Sprite)!.spriteFrame!);
const length = (n: number) => CLIPS_140[`sound/SM_talk${n}`]!.duration;

describe("level 140: the washroom's own swaps", () => {
  it("the opening speaks clip 3; the light and the seat show with swaps 1 and 2", async () => {
    const g = await start140();
    const l = lv();
    expect([bubbleText(l), plays(g, "SM_talk3"), l.light!.active, l.zuoBian!.active]).toEqual([
      TEXTS_140[11],
      1,
      false,
      false,
    ]);
    swapOn(g, 1);
    expect([l.light!.active, l.zuoBian!.active]).toEqual([true, false]);
    swapOn(g, 2);
    expect(l.zuoBian!.active).toBe(true);
  });

  it("the shower plays its water with no bubble, then its line; it counts only after the second", async () => {
    const g = await start140();
    const l = lv();
    swapOn(g, 5);
    expect([plays(g, "SM_talk1"), bubbleText(l)]).toEqual([1, null]);
    // The extra 0.02 s carries play just past the water clip, whose end starts the second line;
    // the count stays 0 because lineDone waits for that line too.
    g.advance(length(1) + 0.02);
    expect([plays(g, "SM_talk12"), bubbleText(l), l.comChangeNum, GameUtils.isCanTouchDrag]).toEqual([
      1,
      TEXTS_140[10],
      0,
      false,
    ]);
    until(g, () => GameUtils.isCanTouchDrag);
    expect([bubbleText(l), l.comChangeNum]).toEqual([null, 1]);
  });

  it("the paper's line takes skin 1 in the second place; the others skin 0 in the first", async () => {
    const g = await start140();
    const l = lv();
    swapOn(g, 10);
    // Slots count from 1, so slot 2 from lookOf(10) is TALK_POS_140[1], and item 10 speaks text
    // index 9.
    expect([bubbleText(l), pos(l.talk), skin()]).toEqual([TEXTS_140[9], [-174, 223], 1]);
    untilDrags(g);
    swapOn(g, 3);
    expect([pos(l.talk), skin()]).toEqual([[136, 148], 0]);
  });
});
