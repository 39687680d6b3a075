/*
 * Plays level 515 in a headless game and checks its state, sounds and timing against the scenes in
 * Level_515. Most tests open a new game, play the right way up to a chosen step, then drop or
 * scrub one tool and advance the clock by slightly more than the scene lasts. The level object and
 * its nodes are live, so values are read after the clock has moved. The order matters: a drop
 * counts only at its own step and while no scene is running.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks, until } from "../testing";
import bundle from "./bundle";
import { SOUND_515 } from "./Level_515";
import { SLOTS_515 } from "./prefab";
import { at, lv, plays, playTo, resultShown, SCRUB_MOVES, scrubWith, untilStep } from "./testkit";

/**
 * Plays up to the step before the one asked for, then waits for that step to begin, so a caller
 * can use its tool at once.
 */
async function enterAt(step: number) {
  const g = await startTestGame({ open: { level: 515 } });
  const l = lv();
  playTo(g, step - 1);
  untilStep(g, step);
  return { g, l };
}

/**
 * Read anew on each call. Index 0 is the background, so slot n sits at index n, while its entry in
 * SLOTS_515 is n - 1.
 */
const slots = () => lv().items_node!.children;

describe("level 515, the sea urchin: the winning play", () => {
  it("nine tools in order through two scenes; no step marks; the result about 11.6 s after the spoon", async () => {
    const g = await startTestGame({ open: { level: 515 } });
    const l = lv();
    const marks = stepMarks();
    // The background stays put, and slot 1 comes first, to the kettle's y.
    const bg = slots()[0]!;
    // Copies the numbers, since the node is live and comparing it with itself later would hide a
    // move.
    const bgAt = [bg.x, bg.y];
    g.advance(1.05);
    expect([slots()[1]!.x, slots()[1]!.y]).toEqual([0, l.shuihu!.y]);
    expect([bg.x, bg.y]).toEqual(bgAt);

    playTo(g, 2);
    // The cleanser and the brush are used up; the slot of knife and kettle is in, at its own y.
    expect([l.qingjie!.active, l.shuazi!.active, l.mask1!.node.active]).toEqual([false, false, false]);
    expect([slots()[3]!.x, slots()[3]!.y]).toEqual([0, SLOTS_515[2]!.y]);

    playTo(g, 3);
    expect(l.step).toBe(4);
    // The knife's step keeps the tray: the kettle in the same slot is next.
    expect(slots()[3]!.x).toBe(0);
    // The urchin stays dizzy.
    expect(l.eyes_node!.getChildByName("eyes")!.getComponent(Sprite)!.spriteFrame).toBe(l.spf_eyes[1]);

    playTo(g, 5);
    expect([l.s1!.active, l.s2!.x, l.haidan2!.x]).toEqual([false, 0, 0]);
    // The spines fade to 0 as they fly off, and scene 2 starts only after the last one has
    // finished.
    expect(l.ci_node!.children.every((c) => c.opacity === 0)).toBe(true);
    // Each later slide keeps its slot's own y.
    for (let i = 4; i <= 8; i++) {
      playTo(g, i);
    }
    untilStep(g, 9);
    expect([slots()[8]!.x, slots()[8]!.y]).toEqual([0, SLOTS_515[7]!.y]);
    // The portions must still be unseen here, because a scoop picks the first one whose opacity is
    // 0.
    expect(l.zi_node!.children.every((c) => c.opacity === 0)).toBe(true);

    dragOnto(g, l.shaozi, l.bottom);
    // Polls in 0.05 s ticks, with a 15 s cap so that a missing result fails the test instead of
    // hanging it.
    let t = 0;
    while (!resultShown(g) && t < 15) {
      g.advance(0.05);
      t += 0.05;
    }
    expect(t).toBeGreaterThan(11);
    expect(t).toBeLessThan(12.3);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(515)).toBe(true);
    // Scoops start 0.5 s after the spoon has faded in and repeat each second until the 5 s mark:
    // 0.5, 1.5, 2.5, 3.5 and 4.5, so five portions.
    expect(l.zi_node!.children.filter((c) => c.opacity === 255).length).toBe(5);
    expect(marks).toEqual([]);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its eleven sounds, talk1_515 to talk11_515, without captions, all in the bundle", () => {
    // The order matters because LINE_515 holds indexes into this list: wrongKettle is 7, which is
    // talk8_515.
    expect(SOUND_515.map((r) => r.soundkey)).toEqual(Array.from({ length: 11 }, (_, i) => `talk${i + 1}_515`));
    expect(SOUND_515.every((r) => r.talkStr === "")).toBe(true);
    expect(missingLineClips(SOUND_515, bundle)).toEqual([]);
  });
});

describe("level 515: each step scene's length, from the drop to the step change", () => {
  // Starts at step 3, as steps 1 and 2 are scrubs without a drop; hence the index step - 3 below.
  const tools = ["caidao", "shuihu", "luobodao", "jiandao", "niezi", "chongshui"] as const;
  it.each([
    [3, 3.3],
    [4, 4.3],
    [5, 4.1],
    [6, 3.0],
    [7, 4.6],
    [8, 4.1],
  ])("step %i takes %f s", async (step, seconds) => {
    const { g, l } = await enterAt(step);
    // The target changes with the scene: the whole urchin up to step 5, the opened one's bottom
    // from step 6.
    const target = step <= 5 ? l.haidan_node : l.bottom;
    dragOnto(g, l[tools[step - 3]!], target);
    // The times are sums of the scene's tweens. For the scissors: 0.3 fade in, three cuts of 0.5 +
    // 0.3, and 0.3 fade out make 3.0 s. The match must be within 0.05 s.
    expect(until(g, () => l.step !== step, 8)).toBeCloseTo(seconds, 1);
  });
});

describe("level 515: the scrubs", () => {
  it("the cleanser is hidden while held; its progress survives a release and ends the step at 1", async () => {
    const { g, l } = await enterAt(1);
    g.touchStart(3, l.qingjie!);
    g.step();
    expect(l.qingjie!.opacity).toBe(0);
    g.touchEnd(3, l.qingjie!);
    g.step();
    expect(l.qingjie!.opacity).toBe(255);
    // A painted move adds 0.01, so 60 moves give 0.6; the 45 below pass the 40 still needed.
    scrubWith(g, l.qingjie, 60);
    expect(l.mask_progress).toBeCloseTo(0.6, 5);
    expect(l.qingjie!.opacity).toBe(255);
    scrubWith(g, l.qingjie, 45);
    // The step is still 1 here: the mask flips at once, but the step changes only when the ghost
    // has slid off, 0.5 s later.
    expect([l.step, l.mask1!.inverted, l.penmo_node!.active]).toEqual([1, true, false]);
    g.advance(0.55);
    expect([l.step, l.mask_progress, l.can_draw]).toEqual([2, 0, true]);
  });

  it("scrub moves whose tip is outside the zone add nothing and log the point", async () => {
    const { g, l } = await enterAt(1);
    const id = 4;
    g.touchStart(id, l.qingjie!);
    g.step();
    for (let i = 0; i < 20; i++) {
      g.touchMove(id, at(300 + i, -500));
      g.step();
    }
    g.touchEnd(id, at(300, -500));
    expect(l.mask_progress).toBe(0);
    expect(linesOf(g, "log").filter((s) => s.startsWith("不在刷子区域内")).length).toBe(20);
  });

  it("painted brush moves sound at most every 600 ms, cleanser moves every 200 ms", async () => {
    const { g, l } = await enterAt(1);
    scrubWith(g, l.qingjie, 60);
    // 60 moves a frame apart: one second, so about five plays.
    const cleanser = plays(g, "talk11_515");
    expect(cleanser).toBeGreaterThanOrEqual(4);
    expect(cleanser).toBeLessThanOrEqual(6);
    scrubWith(g, l.qingjie, 45);
    untilStep(g, 2);
    scrubWith(g, l.shuazi, 60);
    expect(plays(g, "talk9_515")).toBeLessThanOrEqual(2);
  });
});

describe("level 515: the knife and the kettle", () => {
  it("the kettle at step 3 plays its wrong scene and comes back; the step stays, and replays each time", async () => {
    const { g, l } = await enterAt(3);
    // Two rounds show that the wrong scene, about 0.9 s long, restores the kettle well enough to
    // be dropped again.
    for (let n = 1; n <= 2; n++) {
      dragOnto(g, l.shuihu, l.haidan_node);
      expect(l.ani_shuihu!.active).toBe(true);
      expect(l.shuihu!.active).toBe(false);
      g.advance(1.1);
      expect([l.step, l.shuihu!.active, l.shuihu!.opacity, l.ani_shuihu!.active]).toEqual([3, true, 255, false]);
      expect(plays(g, "talk8_515")).toBe(n);
    }
    dragOnto(g, l.caidao, l.haidan_node);
    g.advance(3.4);
    expect(l.step).toBe(4);
  });

  it("while the knife chops, a second finger's drag of the kettle is refused and its release applies nothing", async () => {
    const { g, l } = await enterAt(3);
    dragOnto(g, l.caidao, l.haidan_node);
    // Lands inside the 3 s chop, when the busy flag is set.
    g.advance(0.5);
    expect(l.is_handle_sth).toBe(true);
    g.touchStart(2, l.shuihu!);
    g.step();
    g.touchMove(2, l.haidan_node!);
    g.step();
    g.touchEnd(2, l.haidan_node!);
    g.step();
    expect([l.shuihu!.active, l.shuihu!.opacity, l.ani_shuihu!.active]).toEqual([true, 255, false]);
    expect([l.showItem!.x, l.showItem!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    g.advance(3);
    expect(l.step).toBe(4);
    expect(plays(g, "talk8_515")).toBe(0);
  });

  it("the drag that completes a scrub ends with its tool hidden: the ghost slides off and loses its picture", async () => {
    const { g, l } = await enterAt(1);
    scrubWith(g, l.qingjie, SCRUB_MOVES);
    expect(l.qingjie!.active).toBe(false);
    g.advance(0.55);
    expect(l.showItem!.x).toBe(-800);
    expect(l.showItem!.getComponent(Sprite)!.spriteFrame).toBe(null);
    expect(l.step).toBe(2);
  });

  it("every second blade-flash clip is silent", async () => {
    const { g, l } = await enterAt(5);
    // Counts from a baseline, so only plays after this drop are compared.
    const before = plays(g, "talk4_515");
    dragOnto(g, l.luobodao, l.haidan_node);
    g.advance(4.5);
    const flashes = l.daoguang_node!.children.length;
    expect(plays(g, "talk4_515") - before).toBe(Math.ceil(flashes / 2));
  });
});

describe("level 515: the spoon", () => {
  it("the spoon's load shows once and stays hidden; from its drop on no touch does anything", async () => {
    const { g, l } = await enterAt(9);
    dragOnto(g, l.shaozi, l.bottom);
    const load = l.ani_shaozi!.children[0]!;
    // The first scoop comes about 0.8 s after the drop and hides the load 0.5 s later, so it shows
    // at 1.0 s and is gone at 1.5 s. The further 2 s cover two more scoops.
    g.advance(1.0);
    expect(load.active).toBe(true);
    g.advance(0.5);
    expect(load.active).toBe(false);
    g.advance(2);
    expect(load.active).toBe(false);
    expect(l.is_handle_sth).toBe(true);
  });
});

describe("level 515: the countdown", () => {
  it("lost only by the countdown: its 240 s run out mid-step open the time-over dialog, unwon", async () => {
    const g = await startTestGame({ open: { level: 515 } });
    const t0 = g.clock.now();
    const l = lv();
    playTo(g, 2);
    untilStep(g, 3);
    // Subtracts the time already played, so the clock stands at 238.5 s however long the first
    // steps took; the next 2.5 s cross 240.
    g.advance(238.5 - (g.clock.now() - t0) / 1000);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2.5);
    expect(g.shown()).toContain("TimeOverDialog");
    expect([l.step, GameUtils.isSuc, resultShown(g)]).toEqual([3, false, false]);
  });
});
