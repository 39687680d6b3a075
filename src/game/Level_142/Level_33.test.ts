/*
 * Plays level 142 headless, first through the shared swap playthroughs, then case by case for its
 * hiding places. Each case opens a fresh game with start142 before reading the live level through
 * lv. The cases check that an old object takes a note only once a tap or an earlier swap has shown
 * it, and that drags stay off while the picture falls.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { bubbleText, dropToken, newItem, nextToken, oldItem, swapOn, untilDrags } from "../testing/swap";
import { swapPlaythroughs } from "../testing/swapPlays";
import { CLIPS_142 } from "./clips";
import { GOLD_TO, IMG_TO, TEXTS_142 } from "./story";
import { lv, playAll, reveal, start142 } from "./testkit";

// Item 7 is missing at the end because swap 8 hides child 13, which is item 7's new object; reveal
// makes the taps that items 3, 5 and 7 need.
swapPlaythroughs({
  bundle: "Level_142",
  key: 142,
  clips: CLIPS_142,
  order: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  before: reveal,
  hiddenAtEnd: [7],
  opening: false,
  winDelay: 1,
});

const pos = (n: { x: number; y: number } | null | undefined) => [n?.x, n?.y];
const shownOld = () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].filter((k) => oldItem(lv(), k).active);

describe("level 142: the taps reveal the hidden ones", () => {
  it("at start the safe, the money bag, the diamond, the wine and the trophy are hidden, and a note on one is refused", async () => {
    const g = await start142();
    const l = lv();
    // Item k's old object is child 2(k − 1), so the hidden children 4, 8, 10, 12 and 14 are items
    // 3, 5, 6, 7 and 8.
    expect(shownOld()).toEqual([1, 2, 4, 9, 10, 11, 12]);
    const token = nextToken(l);
    const home = pos(token);
    dropToken(g, oldItem(l, 7));
    expect([token.active, pos(token), GameUtils.isCanTouchDrag, l.hasShowArr]).toEqual([true, home, true, []]);
  });

  it("the picture's tap shows the safe and drops the picture; drags wait for its fall, then the safe takes a note", async () => {
    const g = await start142();
    const l = lv();
    g.tap(l.imgBtn!);
    expect([l.imgBtn!.active, oldItem(l, 3).active, GameUtils.isCanTouchDrag]).toEqual([false, true, false]);
    // The fall lasts 0.5 s; the extra 0.02 s lets its end callback hide the picture and turn drags
    // back on.
    g.advance(0.52);
    expect([pos(l.img), l.img!.active, GameUtils.isCanTouchDrag]).toEqual([[IMG_TO.x, IMG_TO.y], false, true]);
    swapOn(g, 3);
    expect([newItem(l, 3).active, l.gold!.active]).toEqual([true, true]);
    g.advance(0.52);
    expect([pos(l.gold), l.gold!.active]).toEqual([[GOLD_TO.x, GOLD_TO.y], false]);
  });

  it("the curtains show the money bag, the fridge the wine; swap 5 shows the diamond, swap 7 the trophy", async () => {
    const g = await start142();
    const l = lv();
    g.tap(l.window!);
    g.tap(l.refrigerator!);
    expect([l.window!.active, l.window_1!.active, l.refrigerator!.active]).toEqual([false, false, false]);
    // Item 3 is absent since the picture was not tapped; 6 and 8 still wait for swaps 5 and 7.
    expect(shownOld()).toEqual([1, 2, 4, 5, 7, 9, 10, 11, 12]);
    swapOn(g, 5);
    expect(oldItem(l, 6).active).toBe(true);
    swapOn(g, 7);
    expect(oldItem(l, 8).active).toBe(true);
  });

  it("as written, swap 8 takes the sealed wine, new object 7, away again", async () => {
    const g = await start142();
    const l = lv();
    playAll(g, [7]);
    untilDrags(g);
    expect(newItem(l, 7).active).toBe(true);
    swapOn(g, 8);
    expect([newItem(l, 7).active, newItem(l, 8).active]).toEqual([false, true]);
  });

  it("every line takes skin 1 in the one place", async () => {
    const g = await start142();
    const l = lv();
    swapOn(g, 2);
    const skin = l.talkSprArr.indexOf(l.talk!.getComponent(Sprite)!.spriteFrame!);
    expect([bubbleText(l), pos(l.talk), skin]).toEqual([TEXTS_142[1], [-173, 129], 1]);
  });
});
