/*
 * Plays the ear salon level through simulated drags, swipes and taps, and checks what the level
 * holds afterwards. Tests start either from the intro or, through enterAt, at a chosen step;
 * g.advance then lets tweens and timers run, so a check on an animated value needs enough time
 * advanced before it. The marks list gains true for a tick and false for a cross, while linesOf
 * and plays read back log lines and sounds. Many waits and counts follow from the level's own
 * durations and progress increments, so a change to those numbers has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import bundle from "./bundle";
import { LINE_444, SOUND_444 } from "./Level_444";
import {
  at,
  enterAt,
  fingerFor,
  lv,
  openTissues,
  overEach,
  plays,
  playTo,
  randomPlay,
  resultShown,
  scrubDry,
  scrubSwab,
  sweep,
  swipeOver,
  untilStep,
  untilTray,
  wipeSpots,
} from "./testkit";

describe("level 444, the ear salon: the intro and the winning play", () => {
  it("two lines in their bubbles, the salon, eleven ticks and the win", async () => {
    const g = await startTestGame({ open: { level: 444 } });
    const l = lv();
    const marks = stepMarks();
    expect([l.secene1!.active, l.secene2!.active, l.tools_node!.active]).toEqual([true, false, false]);
    // The first line starts 0.5 s into the intro, so 0.6 s lands just after its bubble appears and
    // well before the second line.
    g.advance(0.6);
    const caption = (b: typeof l.talk1) => b!.children[0]!.getComponent(Label)!.string;
    expect([l.talk1!.active, caption(l.talk1)]).toEqual([true, SOUND_444[0]!.talkStr]);
    until(g, () => l.talk2!.active, 8);
    expect([l.talk1!.active, caption(l.talk2)]).toEqual([false, SOUND_444[1]!.talkStr]);
    untilTray(g);
    expect([l.secene1!.active, l.secene2!.active, l.tools_node!.active]).toEqual([false, true, true]);
    // Sound keys count from 1 and LINE_444 from 0: talk4_444 is entry 3, the salon line that
    // toSalon plays.
    expect(plays(g, "talk4_444")).toBe(1);
    playTo(g, 11);
    expect(marks).toEqual(Array(11).fill(true));
    // Step 11 waits 1 s before bulingbuling starts, and the rest of the window is the ending
    // itself. Lengthening either moves this range.
    const t = until(g, () => resultShown(g), 8);
    expect(t).toBeGreaterThan(4.5);
    expect(t).toBeLessThan(5.3);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(444)).toBe(true);
    const steps = linesOf(g, "log").filter((s) => s.startsWith("转到第"));
    // Starting at step 1 writes no such line, so eleven full bars give the entries for steps 2 to
    // 12. Step 12 has no task of its own; it only means that all is done.
    expect(steps).toEqual(
      ["二", "三", "四", "五", "六", "七", "八", "九", "十", "十一", "十二"].map((n) => `转到第${n}步`),
    );
    expect(linesOf(g, "error")).toEqual([]);
  });
});

describe("level 444: the lines and the layout", () => {
  it("its eleven lines, talk1_444 to talk11_444, captions on the first two, all in the bundle", () => {
    expect(SOUND_444.map((r) => r.soundkey)).toEqual(Array.from({ length: 11 }, (_, i) => `talk${i + 1}_444`));
    expect(SOUND_444.map((r) => r.talkStr !== "")).toEqual([true, true, ...Array(9).fill(false)]);
    expect(missingLineClips(SOUND_444, bundle)).toEqual([]);
  });

  it("the salon, the close-up and the jewels' return stand inside the game page's band", async () => {
    const { g, l } = await enterAt(1);
    const slot = () => l.items_node!.children[l.tool_index]!;
    const worn = [...l.shoushi_node!.children];
    expect(
      layoutFaults(g, [l.s2_bg_node!, slot(), l.progress!.node, ...worn], [l.s2_bg_node!, slot(), l.progress!.node]),
    ).toEqual([]);
    dragOnto(g, l.box, l.s2_bg_node);
    g.advance(0.4);
    expect(layoutFaults(g, [l.box_node!], [l.box_node!, ...worn])).toEqual([]);
    playTo(g, 3);
    openTissues(g);
    expect(layoutFaults(g, [l.shijin_node!, l.chouzhi!, ...l.nong_node!.children])).toEqual([]);
    playTo(g, 5);
    const wax = [l.big_node!, l.mid_node!, l.small_node!];
    expect(layoutFaults(g, [...wax, slot(), l.dust2!], [l.dust2!, slot()])).toEqual([]);
    playTo(g, 10);
    // After step 10 the close-up fades for 1.5 s, a pause of 0.5 s follows, and the box slides for
    // 0.8 s, about 2.8 s in all. Its x equals -258 exactly only when the slide has ended.
    until(g, () => l.box_node!.x === -258, 6);
    expect(layoutFaults(g, [l.box_node!, l.trigger_erduo!], [l.box_node!, l.trigger_erduo!])).toEqual([]);
  });
});

describe("level 444: step 1, the jewels into the box", () => {
  it("a jewel before the box, or beside it, is a cross, one a drop; it stays on the customer", async () => {
    const { g, l } = await enterAt(1);
    const marks = stepMarks();
    const [j1, j2] = l.shoushi_node!.children;
    // This is the box's own place, but the box has not been put there yet. A cross can come from
    // putJewel, when the box is not ready, or from onDrop, when no drop rule took the jewel; the
    // marks must still grow by just one.
    dragOnto(g, j1!, at(258, -140));
    expect(marks).toEqual([false]);
    dragOnto(g, l.box, l.s2_bg_node);
    g.advance(0.4);
    dragOnto(g, j2!, at(-300, 300));
    expect(marks).toEqual([false, false]);
    expect([j1!.active, j1!.opacity, j2!.active, j2!.opacity]).toEqual([true, 255, true, 255]);
    // The id is 100 plus the jewel's place counted from 0, so the second jewel logs 101.
    expect(linesOf(g, "log")).toContain("首饰 101");
  });

  it("the box and four jewels leave the bar at 0.9; the fifth fills it; a jewel during the bar's animation is ignored", async () => {
    const { g, l } = await enterAt(1);
    const marks = stepMarks();
    dragOnto(g, l.box, l.s2_bg_node);
    expect([l.box!.active, l.box_node!.active, l.is_box_ready]).toEqual([false, true, true]);
    g.advance(0.4);
    const worn = [...l.shoushi_node!.children];
    // The box gives 0.5 and each jewel 0.1, so three jewels bring the bar to 0.8, the fourth to
    // 0.9 and the fifth to 1, past the 0.99 that counts as full. The 0.15 s waits outlast the
    // bar's 0.1 s animation, during which putJewel ignores a drop.
    for (const j of worn.slice(0, 3)) {
      dragOnto(g, j, l.box_node);
      g.advance(0.15);
    }
    dragOnto(g, worn[3]!, l.box_node);
    // A jewel dropped within the bar's 0.1 s: it stays worn, without a cross.
    dragOnto(g, worn[4]!, l.box_node, 0.02);
    g.advance(0.15);
    expect([l.progress!.progress, l.step, worn[4]!.active, marks]).toEqual([expect.closeTo(0.9, 5), 1, true, []]);
    expect(l.box_node!.children.map((c) => c.active)).toEqual([true, true, true, true, false]);
    dragOnto(g, worn[4]!, l.box_node);
    g.advance(0.15);
    expect([marks, l.step]).toEqual([[true], 2]);
  });
});

describe("level 444: the scrubs, the pin and the tissue", () => {
  it("329 painted swab moves leave step 2 open, the 330th ends it; moves off the dirt count for nothing", async () => {
    const { g, l } = await enterAt(2);
    sweep(g, l.mianqian, [at(300, 400), at(-300, -100)]);
    expect(l.progress!.progress).toBe(0);
    // Each painted move adds 300 × 0.003 = 0.9 to the dirt's opacity, so it reaches 255 at the
    // 284th move and the remaining 16 test the cap.
    scrubSwab(g, 300);
    // The dirt on the swab is full, and no fuller.
    expect(l.mianhua_pandant!.opacity).toBe(255);
    // 329 × 0.003 = 0.987 stays below the full mark of 0.99, and one more move reaches it. Each
    // move leaves one circle in the mask, hence the 329 shapes.
    scrubSwab(g, 29);
    expect([l.step, l.mask1!.shapes.shapeCount]).toEqual([2, 329]);
    scrubSwab(g, 1);
    expect([l.step, l.mianhua_pandant!.opacity, l.mianqian!.active]).toEqual([3, 0, false]);
    expect(l.mask1!.node.active).toBe(false);
  });

  it("the pin over two pimples within 0.1 s pops only the first; a later pass pops the second", async () => {
    const { g, l } = await enterAt(3);
    const [p1, p2, p3] = l.doudou_node!.children;
    // The offset repeats TIPS_444.biezhen: fingerFor places the finger so that the pin's point,
    // not the finger, meets the pimple. A changed tip must be changed here too, as with the other
    // tools' offsets below. The first pop starts the bar's 0.1 s animation, and zhaDoudou skips
    // every pimple while it runs.
    sweep(g, l.biezhen, [fingerFor(p1!, { x: -70, y: 101 }), fingerFor(p2!, { x: -70, y: 101 })]);
    expect(l.doudou_node!.children.map((p) => l.item_map.get(p.name))).toEqual([true, false, false]);
    // The pimple swells for 0.2 s before it is hidden, and only then does its pus grow from scale
    // 0.5 to 1 over 0.5 s. The two waits add up to 0.8 s, enough for both.
    g.advance(0.3);
    expect([p1!.active, l.nong_node!.children[0]!.active]).toEqual([false, true]);
    g.advance(0.5);
    expect(l.nong_node!.children[0]!.scaleX).toBeCloseTo(1, 5);
    expect([p2!.active, p3!.active]).toEqual([true, true]);
    overEach(g, l.biezhen, l.doudou_node, { x: -70, y: 101 });
    expect(l.doudou_node!.children.map((p) => l.item_map.get(p.name))).toEqual([true, true, true]);
    until(g, () => l.step === 4, 2);
  });

  it("the tissue box beside the customer only shows its place; a tap on the closed box does nothing", async () => {
    const { g, l } = await enterAt(4);
    dragOnto(g, l.zhijin, at(300, -300));
    // onDrop shows the parent node at any drop of the tissue box in step 4, before the target is
    // tested. The closed box inside it stays inactive until the drop lands on the customer.
    expect([l.shijin_node!.active, l.shijin_close!.active, l.zhijin!.active, l.zhijin!.opacity]).toEqual([
      true,
      false,
      true,
      255,
    ]);
    dragOnto(g, l.zhijin, l.s2_bg_node);
    g.advance(0.4);
    expect([l.zhijin!.active, l.shijin_close!.opacity, l.progress!.progress]).toEqual([
      false,
      255,
      expect.closeTo(0.2, 5),
    ]);
    // The closed box listens for touch moves only, so a tap without movement cannot open it.
    g.tap(l.shijin_close!);
    g.advance(0.5);
    expect(l.shijin_open!.active).toBe(false);
    swipeOver(g, l.shijin_close!);
    expect([l.shijin_open!.active, plays(g, "talk7_444")]).toEqual([true, 1]);
    // The open box takes a swipe only after its 1 s fade, and the tissue can be dragged only after
    // its own 1 s pull. Shorter waits would send the next gesture to a node that does not listen
    // yet.
    g.advance(1.1);
    swipeOver(g, l.shijin_open!);
    g.advance(1.1);
    expect([l.chouzhi!.angle, l.chouzhi!.opacity, l.progress!.progress]).toEqual([0, 255, expect.closeTo(0.4, 5)]);
    // The box and the tissue have given 0.2 each; the three spots add 0.2 apiece and fill the bar.
    wipeSpots(g);
    expect(l.nong_node!.children.map((c) => c.active)).toEqual([false, false, false]);
    expect(l.dd_bg_node!.children.map((c) => c.active)).toEqual([false, false, false]);
    untilStep(g, 5);
    expect([l.chouzhi!.active, l.shijin_node!.active]).toEqual([false, false]);
  });
});

describe("level 444: the mirror, the earwax and the jewels back", () => {
  it("the mirror's tick comes 1.8 s after its drop, and the close-up is in", async () => {
    const { g, l } = await enterAt(5);
    const marks = stepMarks();
    dragOnto(g, l.mirror, l.s2_bg_node);
    // A second drop during the zoom counts for nothing.
    dragOnto(g, l.mirror, l.s2_bg_node);
    // The tick is due 0.2 s of fade, 1.5 s of zoom and 0.1 s of bar after the first drop. The
    // second drag has already used part of those 1.8 s, so the time measured from here is shorter.
    const t = until(g, () => marks.length > 0, 3);
    expect(t).toBeGreaterThan(1.3);
    expect(t).toBeLessThan(1.6);
    g.advance(2);
    expect([marks, l.step, l.secene3!.active, l.secene3!.opacity]).toEqual([[true], 6, true, 255]);
    expect(l.s2_bg_node!.scaleX).toBeCloseTo(1.3, 5);
  });

  it("on a tall phone the bands above and below fade into the close-up with the scene", async () => {
    const { g, l } = await enterAt(5, 1623);
    const root = g.find("Canvas/Level_444")!;
    const look = (name: string) => {
      const n = g.find(root, name)!;
      const veil = n.getChildByName("veil")!;
      return {
        floor: n.getComponent(Sprite)!.spriteFrame?.name,
        veil: veil.opacity > 0 ? veil.getComponent(Sprite)!.spriteFrame?.name : null,
        opacity: Math.round(veil.opacity),
      };
    };
    dragOnto(g, l.mirror, l.s2_bg_node);
    // An opacity above 100 picks a moment inside the 1.5 s fade, when the bands must still show
    // the old picture with the new one over it at the same opacity as the scene. Once the fade
    // ends, the new picture is the floor and the veil is empty.
    until(g, () => l.secene3!.active && l.secene3!.opacity > 100, 3);
    const ear = Math.round(l.secene3!.opacity);
    for (const curtain of ["curtain_top", "curtain_bottom"])
      expect(look(curtain)).toEqual({ floor: "bg", veil: "ear_bg", opacity: ear });
    g.advance(2);
    for (const curtain of ["curtain_top", "curtain_bottom"])
      expect(look(curtain)).toEqual({ floor: "ear_bg", veil: null, opacity: 0 });
  });

  it("the loosener, tweezers, spoon and wet cotton take their pieces; the dry cotton wipes the wet layer", async () => {
    const { g, l } = await enterAt(6);
    overEach(g, l.yundao, l.big_node, { x: -150, y: 140 });
    untilStep(g, 7);
    expect(l.big_node2!.children.map((c) => c.opacity)).toEqual([255, 255, 255]);
    overEach(g, l.niezi, l.big_node2, { x: -140, y: 150 });
    untilStep(g, 8);
    expect(l.big_node2!.children.map((c) => c.opacity)).toEqual([0, 0, 0]);
    overEach(g, l.ershao, l.mid_node, { x: -125, y: 140 });
    untilStep(g, 9);
    const small = l.small_node!.children.map((c) => fingerFor(c, { x: -85, y: 120 }));
    // The wet cotton does two things per move: it takes out pieces, which alone fill the bar, and
    // paints a circle with an increment of 0. Six moves therefore leave six shapes while step 9
    // stays open.
    sweep(g, l.shimian, small.slice(0, 6), 0.15);
    // The wet layer shows where the cotton passed.
    expect([l.step, l.mask2!.shapes.shapeCount]).toEqual([9, 6]);
    sweep(g, l.shimian, small.slice(6), 0.15);
    untilStep(g, 10);
    // Leaving step 9 clears the mask and inverts it, so circles that used to reveal the wet layer
    // now wipe it away for the dry cotton.
    expect([l.mask2!.shapes.shapeCount, l.mask2!.inverted, l.shimian!.active]).toEqual([0, true, false]);
    scrubDry(g, 330);
    expect(l.step).toBe(11);
    expect(plays(g, "talk3_444")).toBeGreaterThan(5);
  });

  it("a jewel beside the ear goes back to the box without a cross; the last tray change slides only the used slot", async () => {
    const { g, l } = await enterAt(11);
    const marks = stepMarks();
    until(g, () => l.box_node!.x === -258, 6);
    expect([l.items_node!.opacity, l.secene3!.active, l.s2_bg_node!.scaleX]).toEqual([0, false, 1]);
    const j = l.box_node!.children[0]!;
    dragOnto(g, j, at(300, -300));
    expect([j.active, j.opacity, marks]).toEqual([true, 255, []]);
    // Counted before any jewel lands, because onDrop writes this entry at each jewel drop of step
    // 11, whatever the target. No cross is expected, since onDrop shows one only in step 1.
    expect(linesOf(g, "log").filter((s) => s === "在外面").length).toBe(1);
    expect(plays(g, "talk8_444")).toBeGreaterThanOrEqual(1);
    const last = l.items_node!.children[9]!;
    expect(last.x).toBe(0);
    for (const c of [...l.box_node!.children]) {
      dragOnto(g, c, l.trigger_erduo);
      g.advance(0.15);
    }
    expect(linesOf(g, "log").filter((s) => s === "在里面").length).toBe(5);
    expect(l.shoushi_node!.children.every((c) => c.active)).toBe(true);
    g.advance(1.1);
    expect([l.step, last.x, l.items_node!.children.slice(0, 9).every((s) => s.x === -700)]).toEqual([12, -700, true]);
  });

  it("two jewels dropped within 0.1 s both count: the five still fill the bar", async () => {
    const { g, l } = await enterAt(11);
    const marks = stepMarks();
    until(g, () => l.box_node!.x === -258, 6);
    g.advance(0.1);
    // erhuanInstall, unlike putJewel, accepts drops while the bar is moving. Each gain of 0.2 is
    // added to progress_goal and not to the half-animated bar, so five quick drops still sum to 1.
    for (const c of [...l.box_node!.children]) dragOnto(g, c, l.trigger_erduo, 0.03);
    g.advance(0.3);
    expect([marks, l.step]).toEqual([[true], 12]);
    until(g, () => resultShown(g), 6);
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe("level 444: the end and the countdown", () => {
  it("random drags over the whole play, from the intro on, write no error and break nothing", async () => {
    for (const seed of [1, 2, 3]) {
      const g = await startTestGame({ open: { level: 444 } });
      expect(randomPlay(g, seed, 120), `seed ${seed}`).toEqual([]);
    }
    const { g, l } = await enterAt(7);
    expect(randomPlay(g, 9, 60)).toEqual([]);
    // Random drags may finish steps but must never move the level back.
    expect(l.step).toBeGreaterThanOrEqual(7);
  });

  it("lost only by the countdown: its 240 s run out mid-play open the time-over dialog, unwon", async () => {
    const g = await startTestGame({ open: { level: 444 } });
    const l = lv();
    untilTray(g);
    g.advance(240);
    expect(g.shown()).toContain("TimeOverDialog");
    expect([l.step, GameUtils.isSuc, resultShown(g)]).toEqual([1, false, false]);
  });

  it("the final shine is the last line; a new entry starts again from step 1 with the box's slot", async () => {
    const { g, l } = await enterAt(11);
    playTo(g, 11);
    until(g, () => resultShown(g), 8);
    // The shine is entry 10 of LINE_444, which is talk11_444.
    expect(plays(g, `talk11_444`)).toBe(1);
    const again = await startTestGame({ open: { level: 444 } });
    // The level must be fetched again after the restart, as l still points to the instance of the
    // finished play.
    const l2 = lv();
    expect(l2).not.toBe(l);
    untilTray(again);
    expect([l2.step, l2.tool_index, l2.items_node!.children[0]!.x, l2.sound_flag]).toEqual([1, 0, 0, true]);
    expect(LINE_444.shine).toBe(10);
  });
});
