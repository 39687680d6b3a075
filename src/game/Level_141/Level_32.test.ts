/*
 * Plays level 141 headless: the shared swap playthroughs first, then tests of the opening, the
 * silent bathtub and the two tap buttons. Earlier swaps decide which door, bed and man a tap
 * shows, so each test makes only the swaps its case needs before tapping. The drag gate in
 * GameUtils is shared state that lines and slides shut and reopen, which is why tests wait on it
 * between steps.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until } from "../testing";
import { bubbleText, newItem, swapAll, swapOn, untilDrags } from "../testing/swap";
import { swapPlaythroughs } from "../testing/swapPlays";
import { plays } from "../testing/template/play";
import { CLIPS_141 } from "./clips";
import { SHOW_7_TO, SHOW_12_TO, TEXTS_141 } from "./story";
import { lv, start141 } from "./testkit";

swapPlaythroughs({
  bundle: "Level_141",
  key: 141,
  clips: CLIPS_141,
  // The bathtub before the mirror, so that the last swap speaks.
  order: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 11],
  silent: [12],
  opening: true,
  winDelay: 1,
});

const pos = (n: { x: number; y: number } | null | undefined) => [n?.x, n?.y];

describe("level 141: the opening and the silent bathtub", () => {
  it("the opening line speaks clip 1 in the first place; drags wait for its end", async () => {
    const g = await start141();
    const l = lv();
    expect([bubbleText(l), pos(l.talk), plays(g, "SM2_talk1"), GameUtils.isCanTouchDrag]).toEqual([
      TEXTS_141[13],
      [11, 261],
      1,
      false,
    ]);
    // One digit of precision accepts a gap under 0.05 s, so the wait need not end exactly with the
    // clip.
    const waited = untilDrags(g);
    expect(waited).toBeCloseTo(CLIPS_141["sound/SM2_talk1"]!.duration, 1);
  });

  it("the bathtub's swap plays nothing and counts at once; it shows where it waits, outside the room", async () => {
    const g = await start141();
    const l = lv();
    swapOn(g, 12);
    expect([GameUtils.isCanTouchDrag, l.comChangeNum, l.dragNode, pos(newItem(l, 12))]).toEqual([
      true,
      1,
      null,
      [605, -349],
    ]);
  });
});

describe("level 141: the two tap buttons slide their objects in", () => {
  it("the clock's button shows after swap 3; its tap opens the door and slides the cabinet in, then the clock line", async () => {
    const g = await start141();
    const l = lv();
    swapAll(g, [1, 2]);
    untilDrags(g);
    expect(l.clockBtn!.active).toBe(false);
    // Swap 8 marks the bed as new and swap 3 shows the clock's button; with swap 1 for the wall,
    // the tap then picks door_2 and door_4.
    swapAll(g, [7, 8, 3]);
    expect(l.clockBtn!.active).toBe(true);
    untilDrags(g);
    g.tap(l.clockBtn!);
    // The wall is new: the door in it opens; the bed is new: it shows through.
    expect([l.clockBtn!.active, l.door_1!.active, l.door_2!.active, l.door_2_1!.active, l.door_4!.active]).toEqual([
      false,
      false,
      true,
      false,
      true,
    ]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // The slide lasts 0.5 s: at 0.25 s the cabinet is still between its two ends, and 0.3 s more,
    // 0.55 s in all, brings it to rest and starts the clock line from the slide's callback.
    g.advance(0.25);
    expect(newItem(l, 7).x).toBeGreaterThan(-555);
    expect(newItem(l, 7).x).toBeLessThan(SHOW_7_TO.x);
    g.advance(0.3);
    expect(pos(newItem(l, 7))).toEqual([SHOW_7_TO.x, SHOW_7_TO.y]);
    expect([bubbleText(l), pos(l.talk), plays(g, "SM2_talk3")]).toEqual([TEXTS_141[12], [-70, 261], 1]);
    untilDrags(g);
    // The end of the clock line, not of the slide, closes the door again and reopens the gate.
    expect([bubbleText(l), l.door_1!.active, l.door_2!.active, l.door_4!.active]).toEqual([null, true, false, false]);
  });

  it("with the old wall and bed, the clock's tap opens the other door and shows the old bed", async () => {
    const g = await start141();
    const l = lv();
    swapOn(g, 3);
    untilDrags(g);
    // Neither swap 1 nor swap 8 was made, so door_1 stays and door_2_1 opens over it, with door_3
    // for the old bed.
    g.tap(l.clockBtn!);
    expect([l.door_1!.active, l.door_2!.active, l.door_2_1!.active, l.door_3!.active, l.door_4!.active]).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
  });

  it("the man's tap: his line, the men as they were, then the bathtub slides in and drags open on arrival", async () => {
    const g = await start141();
    const l = lv();
    swapOn(g, 12);
    untilDrags(g);
    g.tap(l.manBtn!);
    expect([l.manBtn!.active, l.man_1!.active, l.man_2!.active, l.man_3!.active, l.man_4!.active]).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
    expect([bubbleText(l), pos(l.talk), plays(g, "SM2_talk7")]).toEqual([TEXTS_141[14], [11, 261], 1]);
    // The bubble goes when the man's line ends; that same callback puts the men back and starts
    // the slide, so the gate is still shut here.
    until(g, () => bubbleText(l) === null);
    expect([l.man_1!.active, l.man_2!.active, GameUtils.isCanTouchDrag]).toEqual([true, false, false]);
    g.advance(0.52);
    expect([pos(newItem(l, 12)), GameUtils.isCanTouchDrag]).toEqual([[SHOW_12_TO.x, SHOW_12_TO.y], true]);
  });

  it("with the new window, the man's tap changes the neighbour instead", async () => {
    const g = await start141();
    const l = lv();
    // Swap 6 marks the window as new, so the tap trades man_3 for man_4 and leaves man_1 alone.
    swapOn(g, 6);
    untilDrags(g);
    g.tap(l.manBtn!);
    expect([l.man_1!.active, l.man_2!.active, l.man_3!.active, l.man_4!.active]).toEqual([true, false, false, true]);
  });

  it("taps are not locked while a line plays: the man's line takes the bubble, and the first line to end re-arms drags", async () => {
    const g = await start141();
    const l = lv();
    swapOn(g, 2);
    g.advance(0.3);
    g.tap(l.manBtn!);
    expect(bubbleText(l)).toBe(TEXTS_141[14]);
    const swapEnds = CLIPS_141["sound/SM2_talk13"]!.duration;
    // Both ends are measured from the swap, and the man's line began 0.3 s after it.
    const manEnds = CLIPS_141["sound/SM2_talk7"]!.duration + 0.3;
    until(g, () => bubbleText(l) === null);
    // Whichever line ends first clears the bubble. If it is the swap's, the count is 1 and the
    // gate opens; if it is the man's, the count is still 0 and the gate stays shut for the
    // bathtub's slide. Comparing durations keeps the test valid when clip lengths change.
    expect(l.comChangeNum).toBe(swapEnds < manEnds ? 1 : 0);
    expect(GameUtils.isCanTouchDrag).toBe(swapEnds < manEnds);
  });
});
