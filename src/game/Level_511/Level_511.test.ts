/*
 * Plays level 511 in a headless game and pins down its timing, sounds, marks and restarts.
 * `enterAt` brings a test to a given step, `onSteak` drops a tool there, and `until` steps the
 * game to a condition and returns the seconds it took, which are compared with the sums of the
 * delays and tweens in Level_511.ts. A changed duration there therefore shows up here as a changed
 * number.
 */
import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks, until } from "../testing";
import { ANSWER_BUTTON, leave } from "../testing/template/play";
import bundle from "./bundle";
import { SOUND_511, Tool_511 } from "./Level_511";
import { lv, onSteak, open, plays, playTo, resultShown, toolOf, untilOpen } from "./testkit";

/**
 * The marks are recorded from before `playTo`, so they include the ticks of the steps played on
 * the way: entering at step 3 starts a test with two ticks.
 */
async function enterAt(step: number) {
  const g = await startTestGame({ open: { level: 511 } });
  const l = lv();
  const marks = stepMarks();
  playTo(g, step);
  return { g, l, marks };
}

/** Waits for the result dialog; the seconds it took. */
function untilResult(g: Parameters<typeof until>[0]): number {
  return until(g, () => resultShown(g), 20);
}

describe("level 511, the steak: the winning play", () => {
  it("hammer, pepper, oil, blowtorch, knife: four ticks, the shine, the result 12.15 s after the knife", async () => {
    const g = await startTestGame({ open: { level: 511 } });
    const l = lv();
    const marks = stepMarks();
    // The tools take touches 1.6 s after the opening starts.
    expect(until(g, () => open(l))).toBeCloseTo(1.6, 1);
    untilOpen(g);
    // Seconds from drop to tick. Hammer: 0.3 + 0.8 + 2.05 + 0.3 + 0.8 + 2.05 = 6.3. Pepper: 0.3 +
    // 0.5 + 4.5 = 5.3. Oil: 0.8 + 2 + 1.5 = 4.3. Blowtorch: 1 + 4 = 5.0.
    const times = [6.3, 5.3, 4.3, 5.0];
    for (const [i, t] of times.entries()) {
      // Tool ids count from 0 and steps from 1, so id `i` is the right tool at step `i` + 1 and
      // its scene ends at step `i` + 2.
      onSteak(g, i as Tool_511);
      expect(l.is_handle_sth).toBe(true);
      expect(toolOf(i).active).toBe(false);
      // Each step moves on, with its tick, when its scene ends.
      expect(until(g, () => l.step === i + 2, 10)).toBeCloseTo(t, 1);
      expect(marks).toEqual(Array(i + 1).fill(true));
    }
    // Clip names count from 1 but `LINE_511` from 0, so the hammer's hit, row 4, is "talk5_511".
    // The counts are four hits, two shakes of pepper, three pours of oil and two bursts of the
    // torch.
    expect([plays(g, "talk5_511"), plays(g, "talk4_511"), plays(g, "talk2_511"), plays(g, "talk3_511")]).toEqual([
      4, 2, 3, 2,
    ]);
    // The browning starts 1.2 s into the torch's scene and takes 3.8 s, so it is complete just as
    // the step ends at 5.0 s.
    expect(l.shu_node!.opacity).toBe(255);
    onSteak(g, Tool_511.dao);
    // The slash needs 4.25 s until the slices fly, then come 0.4 s and the 4 s before the shine,
    // 8.65 s in all. The rest goes to the flashes, the hold and the opening of the result.
    // Precision 0 allows half a second either way.
    expect(untilResult(g)).toBeCloseTo(12.15, 0);
    // The knife's scene ends in `gameWin` and not in `nexStep`, so the step stays at 5 and no
    // fifth tick is added.
    expect(l.step).toBe(5);
    expect(marks).toEqual([true, true, true, true]);
    expect(l.shine_node!.opacity).toBe(255);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(511)).toBe(true);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its twelve sounds, talk1_511 to talk12_511, without captions, all in the bundle", () => {
    expect(SOUND_511.map((r) => r.soundkey)).toEqual(Array.from({ length: 12 }, (_, i) => `talk${i + 1}_511`));
    expect(missingLineClips(SOUND_511, bundle)).toEqual([]);
  });
});

describe("level 511: each wrong tool's failure, cross and restart in place", () => {
  // The third value is the seconds from drop to cross. Pepper: 5.3 for the shaking + 1 + 2 = 8.3.
  // Oil: 1 + 0.2 + 1 + 3 + 0.5 + 3 = 8.7. Blowtorch: 5.0 + 0.4 = 5.4. Knife: 0.3 + 0.1 + 1.6 =
  // 2.0.
  it.each([
    ["the pepper", Tool_511.hujiaofen, 8.3, "talk11_511"],
    ["the oil", Tool_511.you, 8.7, "talk12_511"],
    ["the blowtorch", Tool_511.penqiang, 5.4, "talk3_511"],
    ["the knife", Tool_511.dao, 2.0, "talk9_511"],
  ] as const)("%s at step 1: its scene, one cross, then the opening again", async (_n, id, at, clip) => {
    const { g, l, marks } = await enterAt(1);
    onSteak(g, id);
    expect(l.is_handle_sth).toBe(true);
    expect(until(g, () => marks.length > 0, 12)).toBeCloseTo(at, 1);
    expect(marks).toEqual([false]);
    expect(plays(g, clip)).toBeGreaterThan(0);
    // 1.5 s later the level starts over: every tool back at its place, the music from its beginning.
    const music = () => g.audio.filter((a) => a.action === "play" && a.channel === "music").length;
    const musicBefore = music();
    const places = l.item_nodes.map((t) => [t.x, 0]);
    g.advance(1.55);
    expect(l.step).toBe(1);
    expect(music()).toBe(musicBefore + 1);
    // The new opening is only about 0.05 s old here and the tools begin to spin 0.8 s into it, so
    // their angles must still be 0.
    for (const t of l.item_nodes) expect([t.active, t.opacity, t.angle]).toEqual([true, 255, 0]);
    expect(l.item_nodes.map((t) => [t.x, 0])).toEqual(places);
    untilOpen(g);
    expect(resultShown(g)).toBe(false);
    // And the right tool works after it.
    onSteak(g, Tool_511.tiechui);
    until(g, () => l.step === 2, 10);
    expect(marks).toEqual([false, true]);
  });

  it("a wrong tool at a later step restarts from step 1, its marks kept for the page", async () => {
    const { g, l, marks } = await enterAt(3);
    onSteak(g, Tool_511.penqiang);
    // Two ticks from the steps before and then the cross.
    until(g, () => marks.length === 3, 10);
    g.advance(1.55);
    // The pepper step left `eye_index` at the peppered face, so the 0 shows that the restart
    // cleared it.
    expect([l.step, l.eye_index]).toEqual([1, 0]);
    expect(l.mask1!.width).toBe(0);
    expect(l.face_hujiao!.children.map((c) => c.opacity)).toEqual([0, 0, 0, 0]);
    // The torch's failure keeps copying the first spot under `shadow_node`. The reset destroys the
    // copies and keeps that first child, which the next failure copies again.
    expect(l.shadow_node!.children).toHaveLength(1);
  });

  it("a drop during the knife's failure scene does nothing: no second scene, no second cross", async () => {
    const { g, l, marks } = await enterAt(1);
    onSteak(g, Tool_511.dao);
    // The knife's failure lasts 2.0 s, so both drops below fall in the middle of it.
    g.advance(0.5);
    onSteak(g, Tool_511.tiechui);
    onSteak(g, Tool_511.you);
    expect([l.ani_chuizi!.active, toolOf(Tool_511.tiechui).opacity]).toEqual([false, 255]);
    // Now 4.5 s after the knife, past its cross at 2.0 s and the restart at 3.5 s, so a second
    // cross from either drop's tool would have had time to start its scene.
    g.advance(4);
    expect(marks).toEqual([false]);
    // The oil's failure plays this clip 1.2 s after its drop, so its absence shows that scene
    // never began.
    expect(plays(g, "talk10_511")).toBe(0);
    expect(l.step).toBe(1);
  });

  it("a drop beside the steak brings the tool back and changes nothing", async () => {
    const { g, l, marks } = await enterAt(1);
    const t = toolOf(Tool_511.hujiaofen);
    // A point outside the steak: `onDrop` returns false before it compares the tool with the step.
    dragOnto(g, t, { x: 60, y: 1200 });
    expect([t.opacity, l.is_handle_sth, l.step, marks.length]).toEqual([255, false, 1, 0]);
  });
});

describe("level 511: what is refused", () => {
  it("touches during the opening and during a step's scene start nothing; a second finger's release while busy applies nothing", async () => {
    const g = await startTestGame({ open: { level: 511 } });
    const l = lv();
    // The tools take touches only from 1.6 s, so this drop comes too early.
    g.advance(1);
    onSteak(g, Tool_511.tiechui);
    expect([l.ani_chuizi!.active, toolOf(Tool_511.tiechui).opacity]).toEqual([false, 255]);
    untilOpen(g);
    onSteak(g, Tool_511.tiechui);
    g.advance(0.5);
    // A second finger on the pepper while the hammer works: nothing moves, nothing is dropped.
    const pepper = toolOf(Tool_511.hujiaofen);
    g.touchStart(2, pepper);
    g.step();
    g.touchMove(2, l.beef_node!);
    g.step();
    g.touchEnd(2, l.beef_node!);
    g.step();
    expect([pepper.opacity, pepper.active, l.ani_hujiao!.active]).toEqual([255, true, false]);
    // The dragged ghost is still at its parking place, so the second finger never lifted the
    // pepper.
    expect([l.showItem!.x, l.showItem!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    until(g, () => l.step === 2, 10);
  });

  it("leaving during a failure: no restart and no result afterwards", async () => {
    const { g } = await enterAt(1);
    onSteak(g, Tool_511.you);
    // The oil's failure would give its cross at 8.7 s and restart at 10.2 s. Leaving at 3 s and
    // waiting 10 s more passes both moments.
    g.advance(3);
    leave();
    g.advance(10);
    expect(resultShown(g)).toBe(false);
    expect(linesOf(g, "error")).toEqual([]);
  });
});

describe("level 511: the answer panel", () => {
  it("the answer button shows the five tools in order; its close button hides it without a sound, and play goes on", async () => {
    const g = await startTestGame({ open: { level: 511 } });
    const l = lv();
    untilOpen(g);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toBe("1. 锤子敲松牛排\n2. 撒黑胡椒\n3. 刷上油\n4. 喷枪炙烤\n5. 刀切开");
    const sounds = g.audio.filter((a) => a.action === "play" && a.channel === "effect").length;
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([false, false, false]);
    // Compared with the count taken just before the tap, so a click sound on closing would show.
    expect(g.audio.filter((a) => a.action === "play" && a.channel === "effect").length).toBe(sounds);
    onSteak(g, Tool_511.tiechui);
    expect(until(g, () => l.step === 2, 10)).toBeCloseTo(6.3, 1);
  });
});

describe("level 511: the countdown", () => {
  it("runs on through the restarts; its 240 s run out open the time-over dialog, unwon", async () => {
    const g = await startTestGame({ open: { level: 511 } });
    const t0 = g.clock.now();
    const l = lv();
    const marks = stepMarks();
    untilOpen(g);
    onSteak(g, Tool_511.hujiaofen);
    until(g, () => marks.length === 1, 12);
    g.advance(1.55);
    expect(l.step).toBe(1);
    // Advances to 238.5 s after `t0`, whatever the failure and the restart have used up; the clock
    // counts in milliseconds. The 2.5 s below then cross the 240 s limit. A countdown begun anew
    // by the restart, some 11 s in, would still be running at that point.
    g.advance(238.5 - (g.clock.now() - t0) / 1000);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2.5);
    expect(g.shown()).toContain("TimeOverDialog");
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
  });
});
