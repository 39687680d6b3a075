/*
 * Plays level 516 in a headless game and checks its state, sounds, logs and marks. Most tests
 * enter at a given step, drop or scrub with tools, and let game time pass by g.advance or until,
 * whose result is the seconds it took. Game time moves just by these calls, so the waits written
 * here follow the durations of the tweens and timers in the stage classes; a changed duration
 * there means a changed wait here. The first test and the countdown test start from the intro
 * instead.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import bundle from "./bundle";
import { SOUND_516 } from "./Level_516";
import {
  at,
  BRUSH_Y,
  enterAt,
  FIRST_CHOICES,
  lv,
  plays,
  playTo,
  resultShown,
  SAND_Y,
  scrubWith,
  untilStep,
  untilTray,
} from "./testkit";

/**
 * The picture a node now shows, or null if there is no node or no sprite on it. The tests compare
 * it by identity, which works because the stages pass the same frame object on, as flyDyed does
 * from the dyed fan to the fan.
 */
const frame = (n: { getComponent: (c: typeof Sprite) => Sprite | null } | null | undefined) =>
  n?.getComponent(Sprite)?.spriteFrame ?? null;

describe("level 516, the lacquer fan: the intro and the winning play", () => {
  it("two lines in their bubbles, nothing bound until the first slot is in; then nine ticks and the win", async () => {
    const g = await startTestGame({ open: { level: 516 } });
    const l = lv();
    // Collecting starts before the first touch, so a mark given during the intro would show up in
    // the count below.
    const marks = stepMarks();
    expect([l.s0!.active, l.s1!.active]).toEqual([true, false]);
    g.advance(0.6);
    const caption = (b: typeof l.talk1) => b!.children[0]!.getComponent(Label)!.string;
    expect([l.talk1!.active, caption(l.talk1)]).toEqual([true, SOUND_516[0]!.talkStr]);
    // A touch on the saw during the intro does nothing.
    g.touchStart(4, l.juzi!);
    // A frame passes between touch and check, so the level has had its chance to react; an item
    // that is picked up does not keep its full opacity.
    g.step();
    expect(l.juzi!.opacity).toBe(255);
    g.touchEnd(4, l.juzi!);
    until(g, () => l.talk2!.active, 6);
    expect([l.talk1!.active, caption(l.talk2)]).toEqual([false, SOUND_516[1]!.talkStr]);
    untilTray(g);
    expect([l.s0!.active, l.s1!.active, l.black!.opacity]).toEqual([false, true, 0]);
    expect([l.items_node!.children[0]!.x, l.items_node!.children[0]!.y]).toEqual([0, l.juzi!.y]);

    playTo(g, 8);
    expect(marks).toEqual(Array(8).fill(true));
    // gAni judges the step as soon as the pendant is dropped, so the ninth mark is expected
    // without any time passing.
    dragOnto(g, l.last_node!.getChildByName("item")!.children[0]!, l.write_node);
    expect(marks).toEqual(Array(9).fill(true));
    // Polls in steps of 0.05 s to time the ending, and gives up at 10 s so that a missing result
    // fails the test instead of hanging it.
    let t = 0;
    while (!resultShown(g) && t < 10) {
      g.advance(0.05);
      t += 0.05;
    }
    // Of these seconds, 2.8 come from Finish_516: 0.5 for the top node's move, 0.8 of waiting, 0.5
    // for the scene's fade-in and 1 before the shine. The shine and the result take the rest.
    expect(t).toBeGreaterThan(6.7);
    expect(t).toBeLessThan(7.2);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(516)).toBe(true);
    // The log names the step being entered, so there are eight lines for nine steps: nothing
    // announces step 1.
    const steps = linesOf(g, "log").filter((s) => s.startsWith("转到第"));
    expect(steps).toEqual(["二", "三", "四", "五", "六", "七", "八", "九"].map((n) => `转到第${n}步`));
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its twelve lines, talk1_516 to talk12_516, captions on the first two, all in the bundle", () => {
    expect(SOUND_516.map((r) => r.soundkey)).toEqual(Array.from({ length: 12 }, (_, i) => `talk${i + 1}_516`));
    expect(SOUND_516.map((r) => r.talkStr !== "")).toEqual([true, true, ...Array(10).fill(false)]);
    expect(missingLineClips(SOUND_516, bundle)).toEqual([]);
  });

  it("the final scene shows a copy of the fan with its dye, word and pendant, chosen freely", async () => {
    // Shape, word and pendant count from 0, but the colour set counts from 1, because child 0 of
    // each fan group is the undyed fan. Values other than the first ones show that the choice
    // itself is carried through.
    const choices = { shape: 3, set: 3, word: 2, pendant: 1 };
    const { g, l } = await enterAt(9, choices);
    dragOnto(g, l.last_node!.getChildByName("item")!.children[1]!, l.write_node);
    // The copy is made 0.5 + 0.8 = 1.3 s after the drop and the scene has faded in at 1.8 s, so
    // after 2 s both are done.
    g.advance(2);
    const copy = l.s5_node!.getChildByName("shanzi")!.children[0]!;
    expect(frame(copy)).toBe(frame(l.color_shan_node!.children[3]!.children[3]));
    expect(frame(copy.children[0])).toBe(l.spf_word[2]);
    expect([frame(copy.children[1]), copy.children[1]!.active]).toEqual([l.spf_g[1], true]);
    // Makes 7.5 s since the drop, just past the 7.2 s that the winning play allows for the result.
    g.advance(5.5);
    expect(resultShown(g)).toBe(true);
  });
});

describe("level 516: the layout", () => {
  it("each stage's tools and targets stand inside the game page's band", async () => {
    const { g, l } = await enterAt(1);
    expect(layoutFaults(g, [l.zhuzi_node!, l.items_node!.children[0]!])).toEqual([]);
    // One game is played on from stage to stage, and the nodes are measured where each stage has
    // brought them, so these blocks cannot change places.
    playTo(g, 5);
    const paper = [l.paper_node!, ...l.pencil_node!.children, l.eraser!, l.jiandao!, l.stick!];
    expect(layoutFaults(g, paper)).toEqual([]);
    playTo(g, 6);
    const dye = [l.write_node!, l.row1!, l.row2!, l.row3!, l.rt_1!, l.rt_3!, l.bang!, l.pen!, l.color_reset!];
    expect(layoutFaults(g, dye, [l.write_node!, l.bang!, l.pen!, l.color_reset!, l.rt_3!])).toEqual([]);
    playTo(g, 7);
    expect(layoutFaults(g, [l.write_node!, l.bi1!, l.bi2!, l.bi3!])).toEqual([]);
    playTo(g, 8);
    expect(layoutFaults(g, [l.write_node!, l.last_node!])).toEqual([]);
  });
});

describe("level 516: the bamboo stage", () => {
  it("the saw saws to x −350, the brush and the knife each run 4.1 s, painting their masks", async () => {
    const { g, l } = await enterAt(1);
    dragOnto(g, l.juzi, l.zhuzi_node);
    expect(l.juzi!.active).toBe(false);
    // From x 330 the saw takes about 380 side ticks to pass −350: 2.5 a tick, but 0.8 inside the
    // two knots. The fade-out and the bamboo's own 0.5 s fade come after that.
    until(g, () => l.step === 2, 15);
    expect([l.zhuzi_com!.active, l.ani_juzi!.x <= -350]).toEqual([false, true]);
    // The saw's line is played at 0, 2 and 4 s, and the third has sounded by the time step 2
    // begins.
    expect(plays(g, "talk11_516")).toBe(3);
    // Chips fade out but stay in the holder, so the count is of the chips thrown so far, plus the
    // hidden template.
    expect(l.muxie_node!.childrenCount).toBeGreaterThan(10);
    g.advance(1.1);
    dragOnto(g, l.maobi, l.zhuzi_node);
    // The stroke ends 4.1 s after the drop, and the step changes only when the brush has faded out
    // as well.
    expect(until(g, () => l.step === 3, 6)).toBeCloseTo(4.4, 1);
    expect(l.mask2!.shapes.shapeCount).toBeGreaterThan(30);
    g.advance(1.1);
    dragOnto(g, l.dao, l.zhuzi_node);
    // Just past the 2 s at which scratchZhuzi turns the knife round for the second half of its
    // stroke.
    g.advance(2.1);
    expect(l.ani_dao!.scaleX).toBe(-1);
    until(g, () => l.step === 4, 4);
    expect([l.zhuzi_cut!.active, l.zz_last!.active, l.green_ba!.active]).toEqual([false, true, true]);
    expect(l.mask3!.shapes.shapeCount).toBeGreaterThan(30);
    expect(l.dao_muxie!.childrenCount).toBeGreaterThan(20);
  });

  it("a wrong tool or a drop beside the bamboo is ignored in silence: no mark, the tool back in its slot", async () => {
    const { g, l } = await enterAt(1);
    const marks = stepMarks();
    g.advance(1.2);
    dragOnto(g, l.juzi, at(0, 500));
    g.advance(1);
    expect([l.step, l.juzi!.active, l.juzi!.opacity, l.ani_juzi!.active]).toEqual([1, true, 255, false]);
    // An empty list means the drop was not judged at all, neither right nor wrong.
    expect(marks).toEqual([]);
  });

  // A counted move adds 0.03: after 33 the progress is 0.99, and the 34th takes it past 1. The
  // twenty moves at y 400 come first, so that any of them counting would end the scrub early.
  it("the sanding ends on the 34th counted move; moves off the bamboo do not count", async () => {
    const { g, l } = await enterAt(4);
    scrubWith(g, l.sha, 20, 400);
    expect(l.mask_progress).toBe(0);
    scrubWith(g, l.sha, 33, SAND_Y);
    expect([l.step, l.mask_progress]).toEqual([4, expect.closeTo(0.99, 5)]);
    // A fast scrub sounds about five times a second, however many moves it counts.
    expect(plays(g, "talk10_516")).toBeLessThanOrEqual(4);
    scrubWith(g, l.sha, 1, SAND_Y);
    // Finishing resets the progress at once and keeps the level busy, while the step changes only
    // after the fade that the next wait covers.
    expect([l.mask4!.inverted, l.mask_progress, l.is_tool_working]).toEqual([true, 0, true]);
    g.advance(0.55);
    expect([l.step, l.sha!.active, l.is_tool_working]).toEqual([5, false, false]);
  });

  it("the brush's point is half its height under the finger, and it ends on the 50th move with the stage", async () => {
    const { g, l } = await enterAt(5);
    // The finger on the bamboo itself puts the point under it.
    scrubWith(g, l.shua, 10, 91.3 - 50);
    // Still zero, so the 49 moves that follow are counted from the start and the next one is
    // exactly the 50th.
    expect(l.mask_progress).toBe(0);
    scrubWith(g, l.shua, 49, BRUSH_Y);
    expect(l.step).toBe(5);
    scrubWith(g, l.shua, 1, BRUSH_Y);
    g.advance(0.55);
    expect(l.step).toBe(6);
    // Step 6 is set before its panels have arrived; this wait covers their slide to x 0.
    g.advance(1.05);
    expect([l.zhuzi_node!.active, l.stage2!.active, l.t_node!.y, l.l_node!.x, l.r_node!.x]).toEqual([
      false,
      true,
      0,
      0,
      0,
    ]);
  });

  it("a touch that starts while busy makes no ghost and leaves the item shown", async () => {
    const { g, l } = await enterAt(4);
    // The finishing move of the sanding opens the short busy time in which the touch below must
    // fall.
    scrubWith(g, l.sha, 34, SAND_Y);
    expect(l.is_tool_working).toBe(true);
    const ghostAt = [l.showItem!.x, l.showItem!.y];
    g.touchStart(5, l.shua!);
    g.step();
    expect(l.shua!.opacity).toBe(255);
    expect(l.showItem!.y).toBe(ghostAt[1]);
    g.touchEnd(5, l.shua!);
    // The touch must not disturb what was running either: the sanding still ends and step 5 comes
    // as usual.
    g.advance(0.6);
    expect(l.step).toBe(5);
  });
});

describe("level 516: the paper stage", () => {
  it("with two shapes drawn the scissors do nothing until the eraser clears both and one is drawn again", async () => {
    const { g, l } = await enterAt(6);
    const [p1, p2] = l.pencil_node!.children;
    dragOnto(g, p1!, l.paper_node);
    g.advance(3.1);
    // The same pencil again before an erase draws nothing.
    dragOnto(g, p1!, l.paper_node);
    expect([l.draw_count, l.is_tool_working]).toEqual([1, false]);
    dragOnto(g, p2!, l.paper_node);
    g.advance(3.1);
    expect(l.draw_count).toBe(2);
    dragOnto(g, l.jiandao, l.paper_node);
    // Refused on the spot: the scissors are still in the tray, their figure is hidden and the
    // level is not busy, so the eraser can be used straight away.
    expect([l.jiandao!.active, l.is_tool_working, l.ani_jiandao!.active]).toEqual([true, false, false]);
    dragOnto(g, l.eraser, l.paper_node);
    expect([l.eraser!.active, l.ani_eraser!.active]).toEqual([false, true]);
    g.advance(3.2);
    expect([l.draw_count, l.eraser!.active, l.mask6!.shapes.shapeCount, l.mask7!.node.opacity]).toEqual([
      0,
      true,
      0,
      255,
    ]);
    // The leaf, drawn alone, is cut out.
    dragOnto(g, l.pencil_node!.children[2]!, l.paper_node);
    // The leaf is given a second more than the two pencils above.
    g.advance(4.1);
    dragOnto(g, l.jiandao, l.paper_node);
    // The shape's index, which also picks the child of com_node and of stick_shan_node further
    // down. It is the leaf's, the one shape for which toDyeStage shrinks the fan.
    expect(l.com_index).toBe(2);
    g.advance(4.1);
    // The cut is complete before the stick may be used: for a moment the scissors are done but the
    // level is still busy. The 0.45 s below takes it over that gap.
    expect([l.is_jiandao_down, l.stick_start, l.is_tool_working]).toEqual([true, false, true]);
    g.advance(0.45);
    expect([l.stick_start, l.is_tool_working, l.com_node!.children[2]!.opacity]).toEqual([true, false, 255]);
    expect(plays(g, "talk4_516")).toBeGreaterThan(5);
    // After the cut, the eraser and the pencils do nothing.
    dragOnto(g, l.eraser, l.paper_node);
    dragOnto(g, l.pencil_node!.children[0]!, l.paper_node);
    // The one drawing counted is still the leaf; the flag "p1" shows that the first pencil did not
    // draw again.
    expect([l.draw_count, l.ani_eraser!.active, l.flag_map.get("p1")]).toEqual([1, false, false]);
    dragOnto(g, l.stick, l.com_node);
    g.advance(0.4);
    expect([l.step, l.write_node]).toEqual([7, l.stick_shan_node!.children[2]]);
    g.advance(1.1);
    // The leaf's fan is smaller from here on.
    expect(l.write_node!.scaleX).toBeCloseTo(0.9, 5);
  });

  it("the stick before the cut, and the scissors with nothing drawn, do nothing", async () => {
    const { g, l } = await enterAt(6);
    dragOnto(g, l.stick, l.com_node);
    dragOnto(g, l.jiandao, l.paper_node);
    dragOnto(g, l.eraser, l.paper_node);
    g.advance(1);
    expect([l.step, l.stick!.active, l.stick!.opacity, l.jiandao!.active, l.ani_eraser!.active]).toEqual([
      6,
      true,
      255,
      true,
      false,
    ]);
  });
});

describe("level 516: the dye stage", () => {
  // The reset answers to the start of a touch, so the finger is lifted far from the control on
  // purpose. The parameter types are taken from enterAt and lv, which keeps them in step with the
  // testkit.
  const resetTouch = (g: Awaited<ReturnType<typeof enterAt>>["g"], l: ReturnType<typeof lv>) => {
    // Starts on the control and ends anywhere.
    g.touchStart(6, l.color_reset!);
    g.step();
    g.touchEnd(6, at(-300, 500));
    g.step();
  };

  it("a second set without a reset is refused; the reset empties the basin; the dip uses the set last poured", async () => {
    const { g, l } = await enterAt(7);
    dragOnto(g, l.rt_1, l.pen);
    // The bottle handle and its row vanish at the drop itself, and the set is recorded before
    // anything has been poured.
    expect([l.rt_1!.active, l.row1!.active, l.yanliao_index]).toEqual([false, false, 1]);
    // Three pours of 1.6 s each: 0.5 to show, 0.3 to tip, 0.7 for the stream and 0.1 to fade.
    expect(until(g, () => l.color_down, 6)).toBeCloseTo(4.8, 1);
    // The last spot spreads 0.1 s past the pour's end.
    g.advance(0.15);
    expect(l.color_node!.children.map((c) => c.opacity)).toEqual([255, 255, 255]);
    dragOnto(g, l.rt_2, l.pen);
    // diMoShui returns at once while the basin is full, so the recorded set stays 1 and the second
    // set's handle and row remain.
    expect([l.yanliao_index, l.rt_2!.active, l.rt_2!.opacity, l.row2!.opacity]).toEqual([1, true, 255, 255]);
    resetTouch(g, l);
    // The basin goes out and back in 0.5 s each way, and color_down is cleared only on its return;
    // a set dropped sooner would be refused.
    g.advance(1.05);
    expect([l.color_down, l.rt_1!.active, l.row1!.active, l.pen!.parent!.x]).toEqual([false, true, true, 162]);
    expect(l.color_node!.children.map((c) => c.opacity)).toEqual([0, 0, 0]);
    dragOnto(g, l.rt_2, l.pen);
    until(g, () => l.color_down && !l.is_tool_working, 6);
    dragOnto(g, l.bang, l.pen);
    until(g, () => l.mix_down && !l.is_tool_working, 5);
    expect(l.mix_color_node!.angle).toBeCloseTo(-200, 3);
    dragOnto(g, l.write_node, l.pen);
    // The dip takes 3 s and the copy's flight 1 s, so step 8 is due after about 4 s.
    until(g, () => l.step === 8, 6);
    // Child 0 is the shape drawn and child 2 the second set, so nothing is left of the first set
    // that the reset carried off.
    expect(frame(l.write_node)).toBe(frame(l.color_shan_node!.children[0]!.children[2]));
    expect(linesOf(g, "log").filter((s) => s === "重置游戏").length).toBe(1);
  });

  it("a reset after stirring brings the stick back; the reset logs even with nothing to reset", async () => {
    const { g, l } = await enterAt(7);
    resetTouch(g, l);
    expect(linesOf(g, "log").filter((s) => s === "重置游戏").length).toBe(1);
    expect(l.pen!.parent!.x).toBe(162);
    // With a full basin, 0.6 s would find it away from its place, near 962; that it still stands
    // at 162 shows that no reset is running.
    g.advance(0.6);
    expect(l.pen!.parent!.x).toBe(162);
    // Stirring or dipping an empty basin does nothing.
    dragOnto(g, l.bang, l.pen);
    dragOnto(g, l.write_node, l.pen);
    expect([l.bang!.active, l.write_node!.active, l.is_tool_working]).toEqual([true, true, false]);
    dragOnto(g, l.rt_3, l.pen);
    until(g, () => l.color_down && !l.is_tool_working, 6);
    dragOnto(g, l.bang, l.pen);
    until(g, () => l.mix_down && !l.is_tool_working, 5);
    expect(l.bang!.active).toBe(false);
    resetTouch(g, l);
    g.advance(1.05);
    // The reset clears the two flags but not yanliao_index, which still says 3. The index alone
    // therefore does not mean that the basin is full; jiaoBan checks color_down too.
    expect([l.bang!.active, l.mix_down, l.mix_color_node!.angle, l.yanliao_index]).toEqual([true, false, 0, 3]);
  });
});

describe("level 516: the writing and the countdown", () => {
  it("the word layer takes the word written, and the step moves on 2 s after the brush", async () => {
    const { g, l } = await enterAt(8);
    dragOnto(g, l.bi2, l.write_node);
    expect([l.bi2!.active, l.s4_ani_maobi!.active]).toEqual([false, true]);
    // The word's fade-in and the timer that ends the step both last 2 s, so the layer is fully
    // opaque when step 9 begins.
    expect(until(g, () => l.step === 9, 3)).toBeCloseTo(2, 1);
    expect(frame(l.write_node!.children[0])).toBe(l.spf_word[1]);
    expect(l.write_node!.children[0]!.opacity).toBe(255);
    untilStep(g, 9);
    // The writing panels have both left to the left, so the right one also ends at −800, and the
    // pendant panel has taken the middle.
    expect([l.last_node!.x, l.s4_r_node!.x]).toEqual([0, -800]);
  });

  it("lost only by the countdown: its 240 s run out mid-play open the time-over dialog, unwon", async () => {
    const g = await startTestGame({ open: { level: 516 } });
    // Taken before any play, so that the time spent on the first five steps can be subtracted
    // below; the clock counts in milliseconds.
    const t0 = g.clock.now();
    const l = lv();
    playTo(g, 5, FIRST_CHOICES);
    // Brings the game to 238.5 s after the start, however long the five steps took. The next 2.5 s
    // reach 241, so the two checks lie on either side of the 240 s limit.
    g.advance(238.5 - (g.clock.now() - t0) / 1000);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2.5);
    expect(g.shown()).toContain("TimeOverDialog");
    expect([l.step, GameUtils.isSuc, resultShown(g)]).toEqual([6, false, false]);
  });
});
