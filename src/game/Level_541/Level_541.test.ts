/*
 * Plays level 541 in a headless game through taps, strokes and advanced time, and reads the
 * level's own fields and counts of played sounds to see what each step did. A reading has a fixed
 * order: a shape is drawn, start is pressed, the cover spins in, and scratching first picks the
 * result and then uncovers it. The result is drawn at the first move after the cover has faded in,
 * so the random value has to be pinned before that move. Score and unlocked categories carry over
 * between readings, while a visit's first reading resets them. The last group checks the fortune
 * functions alone, without a game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Graphics } from "../../engine/components";
import { ctx } from "../../engine/core";
import { FakeHost } from "../../headless/fakeHost";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { layoutFaults } from "../testing/layout";
import { leave, plays, resultShown } from "../testing/template/play";
import { CATEGORY_WORDS, FORTUNES, IQ_WORDS, iqBand, iqOf, luckyIq, luckyResult } from "./data";
import { DAB_541, Level_541 } from "./Level_541";
import { drawShape, lv, pick, SPIN_SECONDS, scratch, startSpin, swipe, zigzag } from "./testkit";

/** Every draw from now on is `u`. */
const drawsAre = (u: number) => vi.spyOn(ctx.random, "next").mockReturnValue(u);
const shownResults = () =>
  lv()
    .display_node!.children.flatMap((g) => g.children)
    .filter((r) => r.active)
    .map((r) => r.name);
const noticeShown = () => {
  // Gives the index of the notice on show, or -1 while the notice node is inactive; its children
  // keep their own active flags, so the parent is checked first.
  const n = lv().notice_node!;
  return n.active ? n.children.findIndex((c) => c.active) : -1;
};
const errors = (g: { logs: { level: string }[] }) => g.logs.filter((x) => x.level === "error");

afterEach(() => vi.restoreAllMocks());
// A test's game is dropped without leaving the level, so the visit count would carry over.
beforeEach(() => {
  // initData adds 1 before it compares with 1, so only a count of 0 here makes the next reading a
  // first one, which zeroes the score, shows both badges and runs the start prompt.
  Level_541.is_first_enter = 0;
});

describe("level 541, the magic mirror: readings and the win", () => {
  it("three lucky cars win: draw, start, the spin, the scratch, the reveal, and the dialog 2 s after the third", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    drawsAre(0.5);
    expect(l.title!.string).toBe(CATEGORY_WORDS[0]);
    expect(l.begin!.active).toBe(true);
    for (let reading = 1; reading <= 3; reading++) {
      // Restart begins a new reading only once the last one is revealed; before that it would just
      // float a notice.
      if (reading > 1) g.tap(l.btn_restart!);
      drawShape(g);
      expect(l.begin!.active).toBe(false);
      expect(l.drawed).toBe(true);
      expect(l.draw!.getComponent(Graphics)!.drawn.length).toBeGreaterThan(0);
      g.tap(l.btn_start!);
      // The button's pulse takes 0.1 + 0.1 s and the spin's sound plays at its end, so 0.25 s is
      // just enough to hear it.
      g.advance(0.25);
      expect(plays(g, "talk1_541")).toBe(reading);
      g.advance(SPIN_SECONDS);
      expect([l.change_down, l.mask1!.node.opacity, l.draw!.scaleX]).toEqual([true, 255, 0]);
      // The cover hides the mirror until enough of it is scratched away.
      const before = l.mask_progress;
      scratch(g, 20);
      // The first scratching move activates the result behind the cover, so it counts as shown
      // long before the reveal.
      expect(shownResults()).toEqual(["fortune_0_2"]);
      expect(l.mask_progress).toBeCloseTo(before + 20 * 0.008, 6);
      expect(l.mask1!.isWorldPointVisible(zigzag(5)[4]!)).toBe(false);
      expect(l.game_down).toBe(false);
      scratch(g);
      expect([l.game_down, l.can_draw, l.mask1!.node.opacity, l.score]).toEqual([true, false, 0, reading]);
      expect(plays(g, "talk2_541")).toBe(reading);
    }
    // Won: one second on the scheduler, then 1000 ms on a plain timer.
    g.advance(0.95);
    // The win waits 1 s after the reveal: 0.95 s falls short of it, 1.05 s is past it, and 2.05 s
    // is past the further 1000 ms before the dialog.
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(false);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(errors(g)).toEqual([]);
  });

  it("an unlucky reveal with three lucky results from earlier readings wins; lucky results of any category count", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    const play = (u: number) => {
      drawsAre(u);
      drawShape(g);
      startSpin(g);
      scratch(g);
    };
    pick(g, "wealth");
    play(0.5);
    g.tap(l.btn_restart!);
    play(0.5);
    // The reading before is over, so this pick selects the category and starts a new reading by
    // itself, with no restart; the score of 2 is kept.
    pick(g, "iq");
    play(0.9); // IQ 184
    expect(l.iq_number!.string).toBe("184");
    expect(l.iq_dec!.string).toBe(IQ_WORDS[6]);
    expect(l.score).toBe(3);
    g.advance(2.1);
    expect(resultShown(g)).toBe(true);
  });

  it("moves over the cover before its spin has ended scratch nothing; the same moves after it scratch and count", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    drawsAre(0.5);
    // Ten moves on the face before start: a shape, and nothing off the clear cover.
    swipe(g, zigzag(10));
    expect([l.mask_progress, l.mask1!.shapes.circleCount, l.start_to_ca]).toEqual([0, 0, false]);
    g.tap(l.btn_start!);
    // Past the pulse but well inside the 2.5 s swirl and 0.5 s fade, so change_down is still
    // false.
    g.advance(0.25);
    // Forty moves over the cover while it spins in.
    swipe(g, zigzag(40));
    expect(l.change_down).toBe(false);
    g.advance(SPIN_SECONDS);
    expect([l.change_down, l.mask1!.node.opacity]).toEqual([true, 255]);
    expect([l.mask_progress, l.mask1!.shapes.circleCount, l.game_down]).toEqual([0, 0, false]);
    expect(shownResults()).toEqual([]);
    scratch(g, 40);
    // 40 × 0.008 = 0.32: the move that picks the result also scratches, and none of the forty
    // moves made during the spin is counted.
    expect(l.mask_progress).toBeCloseTo(40 * DAB_541, 6);
    expect(l.mask1!.shapes.circleCount).toBeGreaterThan(0);
    expect(shownResults()).toEqual(["fortune_0_2"]);
    scratch(g);
    expect([l.game_down, l.score]).toEqual([true, 1]);
    expect(plays(g, "talk2_541")).toBe(1);
  });
});

describe("level 541: what the mirror refuses", () => {
  it("start without a shape floats notice 0; restart before the reveal notice 1; a notice up keeps the floor", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    g.tap(l.btn_start!);
    expect(noticeShown()).toBe(0);
    // This press asks for notice 1, but showNotice returns while a notice is active, so notice 0
    // stays.
    g.tap(l.btn_restart!);
    expect(noticeShown()).toBe(0);
    g.advance(1.5);
    expect(l.notice_node!.y).toBeGreaterThan(50);
    // 1.5 + 2.1 = 3.6 s, just over the 3 s rise and 0.5 s fade, after which the notice goes back
    // to y 0.
    g.advance(2.1);
    expect([l.notice_node!.active, l.notice_node!.y]).toEqual([false, 0]);
    g.tap(l.btn_restart!);
    expect(noticeShown()).toBe(1);
    expect([l.start_pressed, Level_541.is_first_enter]).toEqual([false, 1]);
  });

  it("start pressed twice spins once; a category tap after the result is picked does nothing", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    drawsAre(0.1);
    drawShape(g);
    g.tap(l.btn_start!);
    g.advance(0.3);
    // The second press comes more than 200 ms after the first, so the sound throttle would not
    // swallow a second spin's sound; a count of 1 shows that start_pressed stopped it.
    g.tap(l.btn_start!);
    g.advance(SPIN_SECONDS);
    expect(plays(g, "talk1_541")).toBe(1);
    // Picked while spinning: the selection applies to this reading, no new one starts.
    expect(l.chosen_index).toBe(0);
    pick(g, "future");
    expect([l.chosen_index, l.title!.string, l.start_pressed]).toEqual([1, CATEGORY_WORDS[1], true]);
    scratch(g, 5);
    expect(shownResults()).toEqual(["fortune_1_0"]);
    // A result is already picked and not yet revealed, the one stretch in which category taps are
    // ignored.
    pick(g, "wealth");
    expect(l.chosen_index).toBe(1);
    const ring = l.shine!.getBoundingBoxToWorld().center;
    expect(l.future!.getBoundingBoxToWorld().contains(ring)).toBe(true);
  });

  it("a category tapped after the reveal starts a new reading at once, the same one included", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    drawsAre(0);
    drawShape(g);
    startSpin(g);
    scratch(g);
    expect(l.game_down).toBe(true);
    pick(g, "car");
    expect([l.game_down, l.drawed, l.mask1!.node.opacity, shownResults()]).toEqual([false, false, 0, []]);
    expect(Level_541.is_first_enter).toBe(2);
    // Not the first reading: the score and the title stay.
    expect(l.title!.string).toBe(CATEGORY_WORDS[0]);
  });

  it("a locked category waits for its video: a failed one changes nothing, a watched one unlocks it for the visit", async () => {
    const host = new FakeHost({ adType: 1 });
    const g = await startTestGame({ open: { level: 541 }, host });
    const l = lv();
    pick(g, "tuodan");
    host.failVideo();
    expect([l.chosen_index, l.ad1!.active]).toEqual([0, true]);
    pick(g, "tuodan");
    host.completeVideo();
    // The badge is hidden and the category selected only in the video's reward callback, so the
    // failed video above left both as they were.
    expect([l.chosen_index, l.ad1!.active, l.title!.string]).toEqual([2, false, CATEGORY_WORDS[2]]);
    expect(g.logs.some((x) => x.text === "脱单成功")).toBe(true);
    // Unlocked for the rest of the visit: later readings ask no video.
    drawsAre(0.99);
    drawShape(g);
    startSpin(g);
    scratch(g);
    expect(shownResults()).toEqual(["fortune_2_3"]);
    const videos = host.callsOf("onShowVideoAD").length;
    pick(g, "tuodan");
    // The new reading is not the visit's first, so initData leaves the hidden badge alone and the
    // tap selects at once.
    expect(host.callsOf("onShowVideoAD").length).toBe(videos);
    expect([l.game_down, l.ad1!.active, l.ad2!.active]).toEqual([false, false, true]);
  });

  it("after the win no touch is handled, and a new visit starts from nothing", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    let l = lv();
    drawsAre(0.5);
    for (let i = 0; i < 3; i++) {
      if (i) g.tap(l.btn_restart!);
      drawShape(g);
      startSpin(g);
      scratch(g);
    }
    g.tap(l.btn_restart!);
    pick(g, "future");
    // The third lucky reveal calls cancelEvent, so restart and the category do nothing although
    // game_down would otherwise let both start a fourth reading.
    expect([l.game_down, l.chosen_index, Level_541.is_first_enter]).toEqual([true, 0, 3]);
    leave();
    expect(Level_541.is_first_enter).toBe(0);
    // Longer than the 2 s the win needs, so a win timer left over from the closed level would have
    // run by now.
    g.advance(3);
    expect(errors(g)).toEqual([]);
    g.playLevel(541);
    g.advance(0.5);
    l = lv();
    expect([Level_541.is_first_enter, l.score, l.ad1!.active, l.ad2!.active]).toEqual([1, 0, true, true]);
  });

  it("lays the title, the mirror, the buttons and the categories out inside the band, apart", async () => {
    const g = await startTestGame({ open: { level: 541 } });
    const l = lv();
    const apart = [l.title!.node, l.black_node!.parent!.getChildByName("frame")!, l.btn_start!, l.btn_restart!];
    const items = l.items_node!.children;
    expect(layoutFaults(g, [...apart, ...items], [...apart, ...items])).toEqual([]);
  });
});

describe("level 541: the fortunes as data", () => {
  // The IQ is 40 plus the whole part of 160 times the draw: 0.61875 gives 99 and so 139, 0.625
  // gives 100 and so 140. The rows sit on both sides of band edges, and 0.999999 shows that 199 is
  // the top.
  it.each([
    [0, 40, 0],
    [0.28125, 85, 1],
    [0.30625, 89, 1],
    [0.3125, 90, 2],
    [0.4375, 110, 3],
    [0.5, 120, 4],
    [0.5625, 130, 5],
    [0.61875, 139, 5],
    [0.625, 140, 6],
    [0.999999, 199, 6],
  ])("a draw of %f is the IQ %i, band %i", (u, iq, band) => {
    expect(iqOf(u)).toBe(iq);
    expect(iqBand(iq)).toBe(band);
    expect(luckyIq(iq)).toBe(band === 6);
  });

  it("60 of the 160 IQs are lucky; only result 2 of the car and the wealth is", () => {
    // The list runs from 40 to 199, and the lucky ones are 140 to 199.
    expect(Array.from({ length: 160 }, (_, i) => i + 40).filter(luckyIq)).toHaveLength(60);
    // Turns each fortune into its category and index and keeps the pairs luckyResult accepts, so a
    // lucky result added in another category would fail here.
    const lucky = FORTUNES.flatMap((g, c) => g.map((_, n) => [c, n]).filter(([c2, n]) => luckyResult(c2!, n!)));
    expect(lucky).toEqual([
      [0, 2],
      [4, 2],
    ]);
  });
});
