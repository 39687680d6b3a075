/*
 * Plays level 550 without a screen by dragging cards and moving the game clock, then checks the
 * state the level is left in. Each test opens its own game through enter; the lookup helpers ask
 * lv() for the shown level at call time, so they work only after enter has resolved. Many waits
 * stop just short of a time from data.ts and then step just past it, which pins the moment of an
 * event and not merely that it happens.
 */
import { describe, expect, it } from "vitest";
import { audioEngine } from "../../engine/audio";
import { Animation, Sprite } from "../../engine/components";
import type { Node } from "../../engine/core";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame, until } from "../testing";
import { leave, plays, resultAround, resultShown } from "../testing/template/play";
import { TIP_FROM, WALK_BACK_AT, WALK_FRONT_AT, WALK_SECONDS } from "./data";
import { card, drop, lv } from "./testkit";

const enter = async () => {
  const g = await startTestGame({ open: { level: 550 } });
  return { g, l: lv() };
};
const dancing = (n: Node) => !!n.getComponent(Animation)?.getAnimationState("dance")?.isPlaying;
const extra = (n: number) => lv().npc!.getChildByName(String(n))!;
/**
 * Read from the level's walk array, not from a parent node, so it still finds a performer that has
 * moved from walkIng to walkEnd.
 */
const performer = (n: number) => lv().walk[n - 1]!;
const walkClip = (n: number) => performer(n).getComponent(Animation)!.currentClip?.name;

describe("level 550, the stage: the walks", () => {
  it("four performers in any order walk the clips walk_1 to walk_4, one at a time, and the fourth end wins", async () => {
    const { g, l } = await enter();
    // Out of number order on purpose: performer 3 goes first and must get walk_1, which shows that
    // the clip follows playTimes and not the card.
    const order = [3, 1, 4, 2];
    for (const [i, n] of order.entries()) {
      drop(g, n);
      expect(card(n).active).toBe(false);
      expect(l._curWalk).toBe(performer(n));
      expect(walkClip(n)).toBe(`walk_${i + 1}`);
      // initWalk turns the performer on through after(0), so right after the drop it is still
      // hidden, and one frame later it shows.
      expect(performer(n).active).toBe(false);
      g.step();
      expect(performer(n).active).toBe(true);
      expect(l.light!.node.active).toBe(true);
      // With the step above this is about 14.92 s of the 15 s walk, so the count must still be i;
      // the next line allows 0.2 s for the end.
      g.advance(WALK_SECONDS - 0.1);
      expect(l.playTimes).toBe(i);
      until(g, () => l.playTimes > i, 0.2);
      expect([l.playTimes, l._curWalk, performer(n).parent]).toEqual([i + 1, null, l.walkEnd]);
    }
    // The song started with the first walk, looped, and was never started again.
    expect(plays(g, "550_0")).toBe(1);
    expect(audioEngine.record.find((r) => r.clip === "550_0")!.loop).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    const at = g.clock.time / 1000;
    expect(resultAround(g, at + 1)).toEqual([false, true]);
  });

  it("a second performer during a walk goes back to the palette, and can walk once the stage is free", async () => {
    const { g, l } = await enter();
    drop(g, 1);
    g.advance(2);
    drop(g, 2);
    // onDrop refuses card 2 while _curWalk is set, so the card stays active and visible and
    // performer 1 keeps the stage.
    expect([card(2).active, card(2).opacity, l._curWalk]).toEqual([true, 255, performer(1)]);
    expect(l.dragItemShow!.position).toMatchObject({ x: 1500, y: 1500 });
    g.advance(WALK_SECONDS);
    drop(g, 2);
    expect([card(2).active, l._curWalk, walkClip(2)]).toEqual([false, performer(2), "walk_2"]);
  });

  it("the walker passes in front of the extras from 7 s to 13.2 s of its walk", async () => {
    const { g, l } = await enter();
    drop(g, 4);
    const z = () => [l.walkIng!.zIndex, l.npc!.zIndex];
    expect(z()).toEqual([3, 4]);
    g.advance(WALK_FRONT_AT - 0.05);
    expect(z()).toEqual([3, 4]);
    g.advance(0.1);
    expect(z()).toEqual([3, 2]);
    // The clock goes from 7.05 s to 13.25 s of the walk, just past the swap back at 13.2 s.
    g.advance(WALK_BACK_AT - WALK_FRONT_AT);
    expect(z()).toEqual([2, 3]);
    // The second walk's swaps come from its own start; the first walk's have all run by then.
    g.advance(WALK_SECONDS - WALK_BACK_AT);
    drop(g, 1);
    g.advance(WALK_FRONT_AT);
    expect(z()).toEqual([3, 2]);
  });
});

describe("level 550: the extras", () => {
  it("with nobody walking an extra breathes without dancing and the tip rises 150 and fades; it dances through later walks", async () => {
    const { g, l } = await enter();
    drop(g, 6);
    expect([extra(6).active, dancing(extra(6)), card(6).active]).toEqual([true, false, false]);
    expect([l.tips!.active, l.tips!.y, l.tips!.opacity]).toEqual([true, TIP_FROM.y, 255]);
    g.advance(0.5);
    // Half of the 1 s rise from 320 to 470 is 320 + 75 = 395. A frame moves the tip 2.5, so the
    // tolerance of 0.5 allows no frame of drift.
    expect(l.tips!.y).toBeCloseTo(395, 0);
    expect(l.tips!.opacity).toBeLessThan(255);
    g.advance(0.55);
    expect([l.tips!.active, l.tips!.y, l.tips!.opacity]).toEqual([false, TIP_FROM.y, 255]);
    // The breathing tween changes the scale that initData set to 0.6, so a different value shows
    // it is running.
    expect(extra(6).scaleY).not.toBe(0.6);
    drop(g, 1);
    expect(dancing(extra(6))).toBe(true);
    g.advance(WALK_SECONDS);
    expect(dancing(extra(6))).toBe(false);
    drop(g, 2);
    expect(dancing(extra(6))).toBe(true);
  });

  it("an extra dropped during a walk dances at once, until that walk ends; no tip", async () => {
    const { g, l } = await enter();
    drop(g, 3);
    g.advance(1);
    drop(g, 8);
    expect([dancing(extra(8)), l.tips!.active]).toEqual([true, false]);
    // The two waits add up to 14.8 s; the rest of the 15 s walk has to pass during the drag of
    // card 8.
    g.advance(WALK_SECONDS - 1.2);
    expect(dancing(extra(8))).toBe(false);
  });

  it("a second tip while the first rises starts again from (0, 320)", async () => {
    const { g, l } = await enter();
    drop(g, 5);
    g.advance(0.3);
    drop(g, 7);
    expect([l.tips!.y, l.tips!.opacity]).toEqual([TIP_FROM.y, 255]);
    g.advance(0.95);
    // More than 1.25 s after the first tip began. Had its tween not been stopped by the second
    // ShowTip, its end callback would have hidden the tip by now.
    expect(l.tips!.active).toBe(true);
    g.advance(0.1);
    expect(l.tips!.active).toBe(false);
  });

  it("the extras alone never win; the countdown loses", async () => {
    const { g } = await enter();
    // Extras never set _curWalk or raise playTimes, so all four are accepted in a row and the win
    // count stays at 0.
    for (const n of [5, 6, 7, 8]) drop(g, n);
    g.advance(30);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(212);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

describe("level 550: the palette", () => {
  it("a card dropped beside the stage goes back; the first taken touch hides the hand for good", async () => {
    const { g, l } = await enter();
    expect(l.finger!.node.active).toBe(true);
    // Let go over the palette, clear of the stage.
    drop(g, 1, { x: 645, y: 262 });
    expect([card(1).active, card(1).opacity, l._curWalk, l.finger!.node.active]).toEqual([true, 255, null, false]);
    expect(g.logs.some((x) => x.text.includes("拖拽的对象"))).toBe(true);
  });

  it("each card's ghost is the picture at its palette position; a second finger takes nothing", async () => {
    const { g, l } = await enter();
    const ghost = () => l.dragItemShow!.children[0]!;
    // Card 7 sits at palette position 5, so its ghost must be drag_5; a picture chosen by card
    // number would fail here.
    const i = l.btn_bg!.children.indexOf(card(7));
    g.touchStart(1, card(7));
    g.step();
    expect(ghost().getComponent(Sprite)!.spriteFrame!.name).toBe(`drag_${i}`);
    expect(card(7).opacity).toBe(0);
    g.touchStart(2, card(1));
    g.step();
    // Finger 2 lets go over the stage, where a card really held would have started performer 1's
    // walk.
    g.touchEnd(2, l.bg!);
    expect([card(1).opacity, l._curWalk]).toEqual([255, null]);
    g.touchEnd(1, g.pointOf(card(7)));
    expect(card(7).opacity).toBe(255);
  });

  it("the stage, the palette and the cards stand in the play band", async () => {
    const { g, l } = await enter();
    expect(layoutFaults(g, [l.bg!, l.btn_bg!, ...l.btn_bg!.children], [...l.btn_bg!.children])).toEqual([]);
  });

  it("leaving before the dialog opens none, and the song stops with the level", async () => {
    const { g } = await enter();
    for (const n of [1, 2, 3]) {
      drop(g, n);
      g.advance(WALK_SECONDS + 0.1);
    }
    drop(g, 4);
    // Leaves about 0.2 s before the fourth walk ends. The 2 s after leaving cover both that end
    // and the result's delay of about 1 s, so a timer that outlived the level would show up here.
    g.advance(WALK_SECONDS - 0.2);
    leave();
    g.advance(2);
    expect(resultShown(g)).toBe(false);
    expect(audioEngine.playingEffects).not.toContain("550_0");
  });
});
