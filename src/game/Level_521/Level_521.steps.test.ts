/*
 * Plays level 521 on a simulated clock and checks what one winning run can't show: free pearl
 * order, timed scrubs, sound throttling, closing midway and drops at the edge of the rule. Most
 * cases start with enterAtStep, act through drop, then advance the clock by the durations of the
 * level's own tweens and timers, with a small margin. Since an action moves the level on only at
 * its end, each wait decides which side of that change the following checks see.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../engine/components";
import { Tween } from "../../engine/tween";
import { EventType } from "../Scripts/Common/EventType";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { EventManager } from "../Scripts/Manager/EventManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { enter } from "../testing/template/play";
import bundle from "./bundle";
import { type Level_521, SOUND_521 } from "./Level_521";
import { at, drop, enterAtStep, kids, lv, plays, playTo } from "./testkit";

describe("level 521: the pearls", () => {
  it.each([[[0, 1, 2, 3]], [[3, 1, 0, 2]], [[2, 3, 1, 0]]])(
    "step 5 takes the jar's pearls in any order (%j); the box fills its places 0 to 3",
    async (order) => {
      const { g, l } = await enterAtStep(5);
      drop(g, l.shoutao, l.beng_open);
      // The glove needs 1.1 s to reach the first pearl and 3.8 s for four carries with the moves
      // between them. Its exit and 1 s of clam and box slides follow, and the pearls are bound at
      // about 6.2 s.
      g.advance(6.25);
      const jar = kids(l.bottle_node);
      // The box fills by b_g_index, not by which pearl came. With the order 3, 1, 0, 2 the first
      // drop uses up jar pearl 3 but shows place 0.
      order.forEach((p, n) => {
        drop(g, jar[p]!, l.box_bg1);
        expect(jar[p]!.active).toBe(false);
        expect(kids(l.boxZhu_node).map((b) => b.active)).toEqual([0, 1, 2, 3].map((i) => i <= n));
      });
      expect(l.step).toBe(6);
      // Step 8 counts its returned pearls with the same index, and huiZZ looks up the jar's pearl
      // by it, so it must start again from 0.
      expect(l.b_g_index).toBe(0);
    },
  );

  it("a pearl dropped beside the box returns to the jar, and the jar's others are at full opacity again", async () => {
    const { g, l } = await enterAtStep(5);
    drop(g, l.shoutao, l.beng_open);
    g.advance(6.25);
    const jar = kids(l.bottle_node);
    drop(g, jar[0]!, l.box_bg1);
    // Dimmed by hand although it isn't the dragged pearl: a failed drop has to restore the whole
    // group, not just the pearl that was held.
    jar[2]!.opacity = 40;
    drop(g, jar[1]!, at(300, 450));
    expect(jar.map((p) => [p.active, p.opacity])).toEqual([
      [false, 255],
      [true, 255],
      [true, 255],
      [true, 255],
    ]);
    expect(l.step).toBe(5);
    expect(kids(l.boxZhu_node).map((b) => b.active)).toEqual([true, false, false, false]);
  });

  it("two pearls taken with two fingers: the first finger's drag is the one; the second pearl stays in the jar", async () => {
    const { g, l } = await enterAtStep(5);
    drop(g, l.shoutao, l.beng_open);
    g.advance(6.25);
    const [a, b] = kids(l.bottle_node);
    g.touchStart(0, a!);
    g.touchStart(1, b!);
    // A dragged pearl turns transparent while the ghost moves in its place, so opacity 0 marks the
    // one that is held.
    expect([a!.opacity, b!.opacity]).toEqual([0, 255]);
    for (let i = 1; i <= 10; i++) {
      g.step();
      g.touchMove(1, at(200, 400 - 60 * i));
      g.touchMove(0, l.box_bg1!);
    }
    // The second finger lifts first, right over the box; if its touch counted, pearl b would be
    // used up here.
    g.touchEnd(1, l.box_bg1!);
    g.touchEnd(0, l.box_bg1!);
    expect([a!.active, b!.active, b!.opacity]).toEqual([false, true, 255]);
    expect(kids(l.boxZhu_node).map((p) => p.active)).toEqual([true, false, false, false]);
  });

  it("the drilled pearls can be taken only once the drill has gone, 3.3 s after its drop", async () => {
    const { g, l } = await enterAtStep(8);
    drop(g, l.dakongji, l.box_bg1);
    // The drill works for 3 s and fades for 0.3 s before bindPearls runs, so this early drag finds
    // no listener on the pearl.
    g.advance(3.1 - 0.3);
    const first = kids(l.boxZhu_node)[0]!;
    drop(g, first, l.bottle_node);
    expect(first.active).toBe(true);
    // The refused drag took game time too, which together with this wait passes 3.3 s.
    g.advance(0.3);
    // bindPearls adds the listeners and shows the hand in one call, so a visible hand means that
    // the pearls can be taken.
    expect(l.hand_node!.active).toBe(true);
    drop(g, first, l.bottle_node);
    expect(first.active).toBe(false);
    expect(l.hand_node!.active).toBe(false);
  });
});

describe("level 521: the timed scrubs", () => {
  it("sanding lasts 1.5 s: a circle of 90 every 0.05 s where the sandpaper is, inside the box", async () => {
    const { g, l } = await enterAtStep(6);
    const mask = l.mask1!;
    drop(g, l.shazhi, l.box_bg1);
    // Fade-in, scrub and a small margin: the stamps must be counted before the step changes,
    // because onStepChange clears the mask.
    g.advance(0.3 + 1.5 + 0.05);
    const stamps = mask.shapes.shapeCount;
    // 1.5 s at one stamp per 0.05 s gives 30; one fewer is allowed for where the frames fall.
    expect(stamps).toBeGreaterThanOrEqual(29);
    expect(stamps).toBeLessThanOrEqual(30);
    g.advance(1);
    expect(l.step).toBe(7);
    expect(g.logs.some((x) => x.text.startsWith("不在刷子区域内"))).toBe(false);
  });

  it("the sanded dust covers the pearls' row; after the change the whole box is dust until the brush wipes it", async () => {
    const { g, l } = await enterAtStep(6);
    const mask = l.mask1!;
    drop(g, l.shazhi, l.box_bg1);
    g.advance(1.0);
    const box = l.boxZhu_node!;
    // 1.0 + 1.2 = 2.2 s takes the clock past the sandpaper's exit, so step 7 has already begun.
    g.advance(1.2);
    for (const p of box.children) expect(mask.isWorldPointVisible(p.worldPosition)).toBe(true);
    // Inverted with no shapes, the mask shows its content everywhere; from now on each circle
    // hides dust instead of revealing it.
    expect([mask.inverted, mask.shapes.shapeCount]).toEqual([true, 0]);
    g.advance(1);
    drop(g, l.shuazi, l.box_bg1);
    // The brush stamps every 0.1 s for 3 s, again about 30 circles. The count comes before the
    // figure has left, while the mask's node is still shown.
    g.advance(0.3 + 3 + 0.05);
    const stamps = mask.shapes.shapeCount;
    expect(stamps).toBeGreaterThanOrEqual(29);
    expect(stamps).toBeLessThanOrEqual(30);
    expect(mask.coverage()).toBeGreaterThan(0.85);
    for (const p of box.children) expect(mask.isWorldPointVisible(p.worldPosition)).toBe(false);
  });

  it("brushing lasts 3 s whatever the player does meanwhile", async () => {
    const { g, l } = await enterAtStep(7);
    drop(g, l.shuazi, l.box_bg1);
    g.drag(at(0, 0), at(100, 100), 1);
    // The drag used 1 s, so this brings the total to 3.2 s, just before the brush has gone; the
    // next 0.45 s passes the end at about 3.6 s.
    g.advance(0.3 + 3 - 1 - 0.1);
    expect(l.mask1!.node.active).toBe(true);
    g.advance(0.45);
    expect(l.mask1!.node.active).toBe(false);
    expect(l.step).toBe(8);
  });
});

describe("level 521: sounds", () => {
  it("every line of its table has a clip in the bundle", () => {
    expect(missingLineClips(SOUND_521, bundle)).toEqual([]);
    expect(Object.keys(bundle.clips ?? {})).toHaveLength(10);
  });

  // Gap in ms, zero-based entry, and whether it is heard: entry 3 becomes free again between 150
  // and 250 ms, entry 8 between 350 and 650 ms.
  it.each([
    [150, 3, false],
    [250, 3, true],
    [350, 8, false],
    [650, 8, true],
  ])("a throttled call %i ms after a play (entry %i) plays: %s", async (gap, entry, heard) => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    // Another entry starts the clock: the throttle measures from the last play of the level, not
    // from the last play of the same sound.
    l.play_Sound(2);
    g.advance(gap / 1000);
    const key = `talk${entry + 1}_521`;
    const before = plays(g, key);
    l.play_Sound(entry);
    expect(plays(g, key) - before).toBe(heard ? 1 : 0);
  });

  it("the first throttled call after an enable always plays, and a forced one keeps the timestamp", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    l.play_Sound(3);
    expect(plays(g, "talk4_521")).toBe(1);
    g.advance(0.1);
    l.play_Sound(3, true);
    expect(plays(g, "talk4_521")).toBe(2);
    // Now 250 ms after the first play but 150 ms after the forced one. Had the forced play renewed
    // the timestamp, the 200 ms guard would swallow the next call.
    g.advance(0.15);
    l.play_Sound(3);
    expect(plays(g, "talk4_521")).toBe(3);
  });
});

describe("level 521: the countdown, the close and the clean-up", () => {
  it("the countdown of 240 s running out opens the time-over dialog", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    g.advance(239.5);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(GameUtils.isSuc).toBe(false);
  });

  it("closing mid-step and entering again starts a new instance from step 1", async () => {
    const { g, l: first } = await enterAtStep(3);
    drop(g, first.dao2, first.beng_open);
    // The scoop takes about 1.7 s, so its tweens and its nextStep are still pending when the level
    // is entered again.
    g.advance(0.5);
    const again = enter<Level_521>(g, 521);
    expect(again).not.toBe(first);
    expect([again.step, again.tool_index, again.click_tag, again.sound_flag, again.canShowWrong]).toEqual([
      1,
      0,
      false,
      false,
      true,
    ]);
    expect(again.items_node!.children[0]!.x).toBe(800);
    // Long enough for the old scoop to have ended; a leftover callback would have moved the new
    // instance past step 1.
    g.advance(3);
    expect(again.step).toBe(1);
    expect(again.items_node!.children[0]!.x).toBe(0);
    drop(g, again.dao, again.cover);
    g.advance(2.8);
    expect(again.step).toBe(2);
  });

  it("closing puts the moved pearls back, stops the clam's clip and unbinds every draggable", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    const start = kids(l.zhu_node).map((p) => [p.x, p.y]);
    playTo(g, 4);
    g.advance(1);
    drop(g, l.shoutao, l.beng_open);
    g.advance(2);
    // Started by hand so that closing has a running clip to stop, whatever became of the one from
    // step 1.
    l.cover!.getComponent(Animation)!.play("kaibeng");
    expect(Tween.hasTweens(l.ani_hand)).toBe(true);
    LevelManager.getInstance().hideLevel();
    expect(Tween.hasTweens(l.ani_hand)).toBe(false);
    expect(kids(l.zhu_node).map((p) => [p.x, p.y])).toEqual(start);
    expect(l.cover!.getComponent(Animation)!.getAnimationState("kaibeng")!.isPlaying).toBe(false);
    for (const t of [l.dao, l.xl, ...kids(l.bottle_node)]) expect(t!.hasEventListener("touch-start")).toBe(false);
  });

  // The lid closes 1 s after the drop, the shine ends at about 4 s and the dialog is due at 5 s,
  // so the waits fall on either side of the win.
  it.each([
    ["during the final shine", 2.5],
    ["after WinEnd, before its dialog", 4.5],
  ])("closing %s opens no result dialog", async (_name, wait) => {
    const { g, l } = await enterAtStep(9);
    drop(g, l.xl, l.hezi_node);
    g.advance(wait);
    LevelManager.getInstance().hideLevel();
    g.advance(3);
    expect(g.shown()).not.toContain("ResultDialog");
  });

  it("emits no step marks", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const marks: boolean[] = [];
    const onMark = (ok: boolean) => marks.push(ok);
    EventManager.on(EventType.JUDGESTEP, onMark);
    const l = lv();
    // Tools can't be dragged during the first second; without this wait neither drop would reach
    // the drop rule.
    g.advance(1.05);
    drop(g, l.dao, at(-250, 450));
    drop(g, l.dao, l.cover);
    g.advance(3);
    // The handler is registered outside the level, so it has to be removed here or it would keep
    // collecting marks in later cases.
    EventManager.off(EventType.JUDGESTEP, onMark);
    expect(marks).toEqual([]);
  });
});

describe("level 521: the drop rule", () => {
  it("a knife whose ghost only touches the corner of the clam's box starts step 1", async () => {
    const { g, l } = await enterAtStep(1);
    const clam = l.cover!.getBoundingBoxToWorld();
    const ghost = l.dao!.getBoundingBoxToWorld();
    // Places the ghost's centre so that the boxes overlap by 2 on each axis. For a ghost 100 wide,
    // the centre is at xMax + 48 and its left edge at xMax - 2, so the drop point itself lies
    // outside the clam.
    const corner = { x: clam.xMax + ghost.width / 2 - 2, y: clam.yMax + ghost.height / 2 - 2 };
    drop(g, l.dao, corner);
    expect(l.ani_dao!.active).toBe(true);
    g.advance(2.75);
    expect(l.step).toBe(2);
  });

  it("the next tool can be grabbed while its slot is still sliding in, and its drop counts", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    playTo(g, 1);
    const slot = l.items_node!.children[1]!;
    // Confirms the premise: the slot is still on its way to 0 when the pry bar is grabbed.
    expect(slot.x).toBeGreaterThan(20);
    drop(g, l.qiaogun, l.cover);
    expect(l.ani_qiao!.active).toBe(true);
    g.advance(2.95);
    expect(l.step).toBe(3);
  });

  it("a second nextStep for one drag changes nothing", async () => {
    const { g, l } = await enterAtStep(2);
    const slots = l.items_node!.children.map((n) => n.x);
    // No drag has happened since the step began, so step, tool index and slots must stay; only
    // canShowWrong goes off for a while.
    l.nextStep();
    expect(l.canShowWrong).toBe(false);
    g.advance(1.1);
    expect([l.step, l.tool_index]).toEqual([2, 1]);
    expect(l.items_node!.children.map((n) => n.x)).toEqual(slots);
    g.advance(1);
    expect(l.canShowWrong).toBe(true);
  });

  it("while an action runs nothing of the tray can be dragged", async () => {
    const { g, l } = await enterAtStep(5);
    const glove = l.shoutao!;
    drop(g, glove, l.beng_open);
    // One second into the glove's 6.2 s: the glove is used up, and the jar's pearls get their
    // listeners only at the end.
    g.advance(1);
    expect(glove.active).toBe(false);
    drop(g, glove, l.beng_open);
    drop(g, kids(l.bottle_node)[0]!, l.box_bg1);
    expect(kids(l.boxZhu_node).some((p) => p.active)).toBe(false);
  });
});
