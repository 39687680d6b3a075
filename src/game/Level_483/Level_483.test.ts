/*
 * Plays level 483 through swipes, drags and advanced time, then compares its nodes, sprites,
 * sounds, marks and result dialog with what each step should bring. Tests start from the closed
 * curtain or enter at a given step, drop tools with dragOnto, and wait with until, whose returned
 * seconds are checked against the scene's length. Play counts run from the start of the game, so
 * several tests read a count before acting and compare with it afterwards.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import type { Node } from "../../engine/core";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import { ANSWER_BUTTON } from "../testing/template/play";
import bundle from "./bundle";
import { ANSWER_483, SOUND_483, TRAY_OUT_483 } from "./Level_483";
import {
  at,
  dress,
  enterAt,
  lv,
  openCurtain,
  plays,
  playTo,
  randomPlay,
  resultOpens,
  resultShown,
  swipeCurtain,
  untilStep,
} from "./testkit";

/**
 * A missing node, a node without a sprite and an empty sprite all give null, so a wrong state
 * fails the comparison instead of throwing.
 */
const frame = (n: Node | null | undefined) => n?.getComponent(Sprite)?.spriteFrame ?? null;

/** A drag that moves over the baby a few frames before it is let go elsewhere. */
function passOverBaby(g: Awaited<ReturnType<typeof enterAt>>["g"], tool: Node, finger = 5) {
  const l = lv();
  g.touchStart(finger, tool);
  g.step();
  // Five stops from x -40 to 40, with a frame at each, so anything reacting to a tool held over
  // the baby has the chance to run.
  for (let i = 0; i < 5; i++) {
    g.touchMove(finger, at(-40 + 20 * i, 40));
    g.step();
  }
  // The finger reaches the far point and gets a frame there before the release, so the drop
  // happens well away from the baby.
  g.touchMove(finger, at(300, 330));
  g.step();
  g.touchEnd(finger, at(300, 330));
  g.step();
  return l;
}

describe("level 483, baby care: the curtain and the winning play", () => {
  it("a swipe to the right does nothing; the first to the left opens the curtain once, then tray 1 slides in", async () => {
    const g = await startTestGame({ open: { level: 483 } });
    const l = lv();
    g.advance(1);
    expect([l.hand_node!.active, l.cl_node!.scaleX, l.items_node!.opacity]).toEqual([true, 1, 0]);
    swipeCurtain(g, 80);
    // Long enough for an opening to become visible, had the wrong swipe started one.
    g.advance(1.6);
    expect([l.cl_node!.scaleX, plays(g, "talk3_483")]).toEqual([1, 0]);
    swipeCurtain(g, -40);
    // The repeat comes straight after the first swipe; the single play of talk3_483 below shows
    // that it did not open the curtain again.
    swipeCurtain(g, -40);
    expect([l.hand_node!.active, plays(g, "talk3_483")]).toEqual([false, 1]);
    const t = until(g, () => l.items_node!.children[1]!.x === 0, 6);
    // With one digit of precision, closeTo accepts less than 0.05 s of difference either way.
    expect(t).toBeCloseTo(3.7, 1);
    expect([l.cl_node!.scaleX, l.items_node!.opacity, l.items_node!.children[2]!.x]).toEqual([0, 255, TRAY_OUT_483]);
  });

  it("tissue, nappy, bottle, warm towel, talc and four night items win 2 s after the fourth, without a tick", async () => {
    const g = await startTestGame({ open: { level: 483 } });
    const l = lv();
    // The list is filled as marks appear, so it must be taken before the play begins; a cross is
    // recorded as false.
    const marks = stepMarks();
    openCurtain(g);
    // Plays steps 1 to 3 to their end, which leaves the level at step 4 with the towel's tray in
    // place.
    playTo(g, 3);
    // The second tray is in, the first gone.
    expect([l.items_node!.children[1]!.x, l.items_node!.children[2]!.x]).toEqual([-TRAY_OUT_483, 0]);
    expect(l.step1_bg_node!.children.map((c) => frame(c))).toEqual([
      l.spf_tool_bg[1],
      l.spf_tool_bg[1],
      l.spf_tool_bg[1],
    ]);
    playTo(g, 6);
    expect([l.items_node!.children[2]!.x, l.items_node!.children[3]!.x]).toEqual([-TRAY_OUT_483, 0]);
    // The four night items are numbered 7 to 10; they are deliberately put on out of order.
    dress(g, [9, 7, 10, 8]);
    g.advance(0.25);
    expect([l.cloth_count, l.nk_node!.active, frame(l.emoji)]).toEqual([4, false, l.spf_emojis[3]]);
    expect(l.cloth_node!.children.map((c) => c.opacity)).toEqual([255, 255, 255, 255]);
    const t = until(g, () => resultShown(g), 5);
    // 2 s to the win after the fourth item, 1 s to the dialog; 0.35 s of it went by above.
    expect(t).toBeGreaterThan(2.55);
    // 2 + 1 - 0.35 = 2.65 s remain, so the two bounds leave 0.1 s on either side.
    expect(t).toBeLessThan(2.75);
    expect([GameUtils.isSuc, marks]).toEqual([true, []]);
    expect(DataSave.getInstance().getLevelComState(483)).toBe(true);
    const steps = linesOf(g, "log").filter((s) => s.startsWith("转到第"));
    // Comparing the whole filtered list also proves the order, and that no step was entered twice.
    expect(steps).toEqual(["二", "三", "四", "五", "六", "七"].map((n) => `转到第${n}步`));
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its thirteen sounds, all in the bundle; the answer lists the six steps under its title", async () => {
    expect(SOUND_483.map((r) => r.soundkey)).toEqual(Array.from({ length: 13 }, (_, i) => `talk${i + 1}_483`));
    expect(SOUND_483.every((r) => r.talkStr === "")).toBe(true);
    // Compares the rows with the real bundle, so a sound row added without its clip fails here.
    expect(missingLineClips(SOUND_483, bundle)).toEqual([]);
    const { g, l } = await enterAt(1);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toBe(ANSWER_483);
    // The steps are parted by single spaces, so a space inside a step's wording would break this
    // count.
    expect(ANSWER_483.split(" ").length).toBe(6);
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, l.hintDec!.node.active]).toEqual([false, false]);
  });
});

describe("level 483: random play", () => {
  it("random drags from the curtain on write no error, and end, if at all, in one outcome", async () => {
    // Fixed seeds make a failing run repeatable, and the seed is given in the failure message.
    for (const seed of [1, 2, 3, 4]) {
      const g = await startTestGame({ open: { level: 483 } });
      expect(randomPlay(g, seed, 150), `seed ${seed}`).toEqual([]);
      // A win's dialog takes about 3 s after the last drop and a scald's 3.3 s, so either can open
      // before the count.
      g.advance(4);
      expect(resultOpens(g), `seed ${seed}`).toBeLessThanOrEqual(1);
    }
  });
});

describe("level 483: the layout", () => {
  it("the baby and each tray's tools stand inside the game page's band, apart", async () => {
    const { g, l } = await enterAt(1);
    const tray = (t: number) =>
      [...l.items_node!.children[t]!.children[0]!.children].filter((c) => c.name !== "maojin_reqi");
    expect(layoutFaults(g, [l.bb_trigger!, l.emoji!, ...tray(1)], [l.bb_trigger!, ...tray(1)])).toEqual([]);
    // The trays slide, so the steps are played first: tray 2 is measured where the player uses it.
    playTo(g, 3);
    expect(layoutFaults(g, [...tray(2), l.maojin_reqi!], tray(2))).toEqual([]);
    playTo(g, 6);
    expect(layoutFaults(g, [...tray(3), ...l.cloth_node!.children], [l.bb_trigger!, ...tray(3)])).toEqual([]);
  });
});

describe("level 483: the crosses and the busy scenes", () => {
  it("a wrong tool on the baby at steps 1 to 3 is a cross and comes back; off the baby, nothing", async () => {
    const { g, l } = await enterAt(1);
    const marks = stepMarks();
    // Step 1 wants the tissue, so both the bottle and the nappy are wrong here.
    dragOnto(g, l.naizui, l.bb_trigger);
    dragOnto(g, l.niaobushi, l.bb_trigger);
    expect(marks).toEqual([false, false]);
    expect([l.step, l.naizui!.active, l.naizui!.opacity, l.niaobushi!.opacity]).toEqual([1, true, 255, 255]);
    dragOnto(g, l.naizui, at(300, 330));
    expect(marks).toEqual([false, false]);
    dragOnto(g, l.weishengzhi, l.bb_trigger);
    untilStep(g, 2);
    dragOnto(g, l.naizui, l.bb_trigger);
    // The bottle is still wrong at step 2, where the nappy is due, which adds the third mark.
    expect([marks.length, l.step]).toEqual([3, 2]);
  });

  it("a tool moved over the baby shows no cross: only drops are judged", async () => {
    const { g, l } = await enterAt(2);
    const marks = stepMarks();
    // A drop beside the baby first, then the nappy and the bottle pass over it and are let go elsewhere.
    dragOnto(g, l.naizui, at(300, 330));
    passOverBaby(g, l.niaobushi!);
    passOverBaby(g, l.naizui!);
    // The nappy is the right tool at step 2, so an unchanged step shows that passing over the baby
    // does not use it either.
    expect([marks, l.step, l.niaobushi!.opacity, l.naizui!.opacity]).toEqual([[], 2, 255, 255]);
  });

  it("during the tissue scene touches are ignored; the big cry ends with it and one sob follows", async () => {
    const { g, l } = await enterAt(1);
    const marks = stepMarks();
    const cries = plays(g, "talk5_483");
    // Makes sure the cry has really been heard; otherwise its stop and its later silence would
    // prove little.
    expect(cries).toBeGreaterThan(0);
    dragOnto(g, l.weishengzhi, l.bb_trigger);
    expect([l.is_tool_working, l.weishengzhi!.active, l.wszhi_node!.active]).toEqual([true, false, true]);
    // At step 1 this drop would normally be a cross, so the empty list shows that the running
    // scene blocked it.
    dragOnto(g, l.naizui, l.bb_trigger);
    expect([marks, l.naizui!.opacity]).toEqual([[], 255]);
    const t = until(g, () => l.step === 2, 5);
    expect(t).toBeCloseTo(2.9, 1);
    expect(frame(l.nk_node)).toBe(l.spf_nks[1]);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "talk5_483")).toBe(true);
    expect(plays(g, "talk1_483")).toBe(1);
    const after = plays(g, "talk5_483");
    // Gives a repeating cry time to sound again if the stop had not ended it.
    g.advance(6);
    expect(plays(g, "talk5_483")).toBe(after);
  });

  it("the bottle ends its step 2.7 s after its drop, with the calm face", async () => {
    const { g, l } = await enterAt(3);
    dragOnto(g, l.naizui, l.bb_trigger);
    expect([l.np_node!.active, frame(l.baby_hand)]).toEqual([true, l.spf_bbHand[1]]);
    expect(until(g, () => l.step === 4, 4)).toBeCloseTo(2.7, 1);
    expect([frame(l.emoji), frame(l.baby_hand), l.baby_hand!.y]).toEqual([l.spf_emojis[2], l.spf_bbHand[0], 47.5]);
  });
});

describe("level 483: the towel, its traps and the night items", () => {
  it("the basin on the towel warms it too; the steam rides the ghost and comes back when the drop misses", async () => {
    const { g, l } = await enterAt(4);
    // The towel test below drops the towel on the basin instead; both directions lead to step 5.
    dragOnto(g, l.wenshui, l.maojin);
    expect([l.step, l.wenshui!.active, l.maojin_reqi!.active, plays(g, "talk10_483")]).toEqual([5, false, true, 1]);
    g.advance(0.6);
    expect(l.maojin_reqi!.opacity).toBe(255);
    // The dragged ghost's first child carries the steam, while the steam in the tray is hidden
    // during the drag.
    const reqi = l.showItem!.children[0]!;
    g.touchStart(6, l.maojin!);
    g.step();
    expect([l.maojin_reqi!.opacity, frame(reqi), reqi.y]).toEqual([0, l.tool_reqi, 60]);
    g.touchMove(6, at(300, 330));
    g.step();
    g.touchEnd(6, at(300, 330));
    g.step();
    // The ghost's child must be cleared and moved back to y 0, or the next dragged tool could show
    // steam as well.
    expect([l.maojin_reqi!.opacity, frame(reqi), reqi.y, l.step]).toEqual([255, null, 0, 5]);
  });

  it("the talc at step 4 is a cross, at step 5 nothing; the warm towel then rubs, sparkles and moves on", async () => {
    const { g, l } = await enterAt(4);
    const marks = stepMarks();
    dragOnto(g, l.shuangshengfen, l.bb_trigger);
    expect(marks).toEqual([false]);
    dragOnto(g, l.maojin, l.wenshui);
    dragOnto(g, l.shuangshengfen, l.bb_trigger);
    // Still the one cross from step 4: at step 5 the talc adds neither a mark nor progress.
    expect([marks, l.step]).toEqual([[false], 5]);
    dragOnto(g, l.maojin, l.bb_trigger);
    expect([l.is_tool_working, l.maojin!.active, l.maojin_ani!.active]).toEqual([true, false, true]);
    until(g, () => !l.maojin_ani!.active, 4);
    g.step();
    expect([frame(l.emoji), plays(g, "talk6_483")]).toEqual([l.spf_emojis[3], 1]);
    // The sparkle's line, asked for in the same moment as the cheer, is dropped.
    expect(plays(g, "talk7_483")).toBe(0);
    g.advance(1);
    expect(l.shine_node!.opacity).toBeGreaterThan(0);
    until(g, () => l.step === 6, 4);
    expect(resultShown(g)).toBe(false);
  });

  it("the basin on the baby scalds: one loss 3.3 s after the drop, even when a second basin follows", async () => {
    const { g, l } = await enterAt(4);
    dragOnto(g, l.wenshui, l.bb_trigger);
    expect([frame(l.emoji), plays(g, "talk12_483"), l.wenshui!.active]).toEqual([l.spf_emojis[0], 1, true]);
    // A second trap during the scald: refused.
    dragOnto(g, l.wenshui, l.bb_trigger);
    // The towel is refused as well: its rub animation stays off while the scald runs.
    dragOnto(g, l.maojin, l.bb_trigger);
    expect([plays(g, "talk12_483"), l.maojin_ani!.active]).toEqual([1, false]);
    const t = until(g, () => resultShown(g), 5);
    expect(t).toBeGreaterThan(2.5);
    // The two refused drags have already used part of the 3.3 s, so less than that is left to
    // wait.
    expect(t).toBeLessThan(2.8);
    expect([GameUtils.isSuc, resultOpens(g)]).toEqual([false, 1]);
    expect(linesOf(g, "log").filter((s) => s === "游戏结束").length).toBe(1);
    expect([l.hot_water!.opacity, plays(g, "talk13_483")]).toEqual([255, 1]);
    // A second loss set off by the later drops would open its dialog within this time.
    g.advance(5);
    expect(resultOpens(g)).toBe(1);
  });

  it("the dry towel on the baby loses once; the towel stays in its tray", async () => {
    const { g, l } = await enterAt(4);
    const rubs = plays(g, "talk4_483");
    dragOnto(g, l.maojin, l.bb_trigger);
    // Unlike the warm towel, which leaves its tray while it rubs, the dry one stays active and
    // fully opaque.
    expect([l.maojin_ani!.active, l.is_tool_working, l.maojin!.active, l.maojin!.opacity]).toEqual([
      true,
      true,
      true,
      255,
    ]);
    // The rub's line in the same moment as the cry is dropped.
    expect([plays(g, "talk13_483"), plays(g, "talk4_483")]).toEqual([1, rubs]);
    // Another trap during the rub; the single 游戏结束 line below shows that it does not end the game
    // a second time.
    dragOnto(g, l.wenshui, l.bb_trigger);
    until(g, () => resultShown(g), 6);
    expect([GameUtils.isSuc, resultOpens(g), l.scar!.opacity]).toEqual([false, 1, 255]);
    expect(linesOf(g, "log").filter((s) => s === "游戏结束").length).toBe(1);
  });

  it("a replay in place cut into the dry towel's rub starts afresh, and the warm towel later does not lose", async () => {
    const { g, l } = await enterAt(4);
    dragOnto(g, l.maojin, l.bb_trigger);
    // Stops partway through the rub, before its loss has come, so the restart has something
    // pending to cancel.
    g.advance(0.5);
    l.restartInPlace();
    g.step();
    expect([l.step, l.is_tool_working, l.maojin_ani!.active, l.cl_node!.scaleX, l.scar!.opacity]).toEqual([
      1,
      false,
      false,
      1,
      0,
    ]);
    playTo(g, 5);
    // Time for a loss left over from the cut rub to appear; step 6 without a 游戏结束 line means there
    // was none.
    g.advance(3);
    expect([l.step, resultShown(g), linesOf(g, "log").includes("游戏结束")]).toEqual([6, false, false]);
  });

  it("the talc pats powder clouds; the night items go on in any order, and the fourth one's cheer is dropped", async () => {
    const { g, l } = await enterAt(6);
    dragOnto(g, l.shuangshengfen, l.bb_trigger);
    g.advance(1);
    expect(l.fen_node!.childrenCount).toBeGreaterThan(2);
    untilStep(g, 7);
    expect([l.fen_body!.active, frame(l.emoji)]).toEqual([false, l.spf_emojis[2]]);
    // A night item beside the baby: nothing.
    dragOnto(g, l.maozi, at(300, 330));
    expect([l.cloth_count, l.maozi!.opacity]).toEqual([0, 255]);
    dress(g, [10, 8, 9]);
    // Read after three items, so that only the fourth one's cheer could raise the count.
    const cheers = plays(g, "talk6_483");
    dress(g, [7]);
    // talk11_483 plays once per item put on, four in all, while the cheer count stays where it
    // was.
    expect([plays(g, "talk6_483"), plays(g, "talk11_483")]).toEqual([cheers, 4]);
    until(g, () => resultShown(g), 4);
    expect(GameUtils.isSuc).toBe(true);
  });
});
