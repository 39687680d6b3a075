/*
 * Plays the five-door level in a headless game and compares what it leaves behind: door opacities,
 * bubbles, the audio log, the hint text and the dialogs on show. A case that plays starts its own
 * game, either at the story's opening or inside a chosen sub-scene, then drives it with taps,
 * emitted events and simulated time. The waits are sums of the level's own delays, fades and clip
 * lengths plus a small margin, so changing a duration in the level moves the moments checked here.
 * Two cases use no game and check the line table and the hint lists as plain data.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Game } from "../../headless";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { leave } from "../testing/template/play";
import bundle from "./bundle";
import { SOUNDS_573 } from "./clips";
import { HINTS_573, Level_573 } from "./Level_573";
import { PLOT_573 } from "./lines";
import { BETWEEN_SCENES, enter573, enterScene, lv, plays, sub, TO_FIRST_SCENE, tapItem, WIN_573 } from "./testkit";

const resultShown = (g: Game) => g.shown().includes("ResultDialog");
/**
 * The anchored pattern keeps rows 0 to 6, the spoken story, and leaves out the sounds of the
 * sub-scenes, so 573_14 does not match.
 */
const voiced = (g: Game) => g.audio.filter((a) => a.action === "play" && /^573_[0-6]$/.test(a.clip)).map((a) => a.clip);
/**
 * Child 1 of a bubble holds its text, the same index that bubbleFor passes as labelChild; child 0
 * is the picture.
 */
const caption = (bubble: { children: readonly { getComponent(c: typeof Label): Label | null }[] } | null) =>
  bubble?.children[1]?.getComponent(Label)?.string;
const doors = () => lv().door!.children.map((d) => d.opacity);

describe("level 573, five doors: the winning play from the level list", () => {
  it("each door opens after its test, from the last to the first, the story told in order, then the win", async () => {
    const g = await startTestGame({ open: "list" });
    const page = g.find("Canvas/LevelPage/levelPageView/content")!.children[2]!;
    // Read before the tap because entering a level from the list costs one point of power.
    const power = DataSave.getInstance().PowerNum;
    g.tap(page.children[1]!);
    g.advance(0.5);
    expect(g.shown()).toContain("GamePage");
    expect(DataSave.getInstance().PowerNum).toBe(power - 1);
    const l = lv();
    expect(l.node.name).toBe("Level_573");
    // Half a second of the way to the first test has already passed since the tap, so it is taken
    // off.
    g.advance(TO_FIRST_SCENE - 0.5);
    expect(l.scene_arr.map((s) => s.active)).toEqual([true, false, false, false, false]);

    const groom: [number, number][] = [];
    const opened: number[][] = [];
    for (let k = 0; k < 5; k++) {
      WIN_573[k]!(g);
      // The last win gets no wait, so that the stages of the ending can be timed from the moment
      // of the hand-back.
      g.advance(k < 4 ? BETWEEN_SCENES : 0);
      if (k < 4) {
        expect(l.scene_arr.map((s) => s.active)).toEqual([0, 1, 2, 3, 4].map((i) => i === k + 1));
        groom.push([l.nan!.x, l.nan!.y]);
        opened.push(doors());
      }
    }
    // One step of (30, 30) separates neighbouring rows. The fifth door brings no such step: the
    // groom walks to a fixed place instead.
    expect(groom).toEqual([
      [-170, -400],
      [-140, -370],
      [-110, -340],
      [-80, -310],
    ]);
    // doorNum starts at 5 and is lowered before a door is looked up, so the first hand-back fades
    // child 4 and the zeros grow from the right.
    expect(opened).toEqual([
      [255, 255, 255, 255, 0],
      [255, 255, 255, 0, 0],
      [255, 255, 0, 0, 0],
      [255, 0, 0, 0, 0],
    ]);

    // The last test handed back: 1.5 s, the fade back (1.5 s), the last door (1 s), the walk (1 s).
    g.advance(1.5 + 1.5 + 1 + 1.02);
    // The picture's scaleX of -1 is set in the callback after the walk, so it also shows that the
    // walk has ended; the extra 0.02 s leaves room for that.
    expect([l.nan!.x, l.nan!.y, l.nan!.children[0]!.scaleX]).toEqual([130, -50, -1]);
    expect(doors()).toEqual([0, 0, 0, 0, 0]);
    // The closing line has a delay of 0.5 s. It is a row with a place, so it appears in talk and
    // not in talk1.
    g.advance(0.5);
    expect(l.talk!.active).toBe(true);
    expect(caption(l.talk)).toBe(PLOT_573[6]!.plotStr);
    g.advance(SOUNDS_573["sound/573_6"]!.duration);
    expect(l.talk!.active).toBe(false);
    // The bubble closes with the clip, but the result dialog comes a little later, so both sides
    // of that gap are checked.
    expect(resultShown(g)).toBe(false);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(voiced(g)).toEqual(["573_0", "573_1", "573_2", "573_3", "573_4", "573_5", "573_6"]);
    // A tick for each test.
    expect(plays(g, "installSuc")).toBe(5);
    expect(DataSave.getInstance().getLevelComState(573)).toBe(true);
    // The one error line: the disc's touch reaches its case too, and the case cannot start a second drag.
    expect(g.logs.filter((x) => x.level === "error").map((x) => x.text)).toEqual(["接受拖拽的对象为空"]);
  });
});

describe("level 573: the main scene", () => {
  it("every row of the line table has its clip in the bundle, the subtitled ones with their text", () => {
    expect(missingLineClips(PLOT_573, bundle)).toEqual([]);
    // Comparing with the first seven rows checks two things: the clips carry the same text as the
    // table, and no row after index 6 has a subtitle, since one more would make the left list
    // longer.
    expect(PLOT_573.filter((r) => r.plotStr).map((r) => SOUNDS_573[`sound/${r.soundKey}`]!.text)).toEqual(
      PLOT_573.slice(0, 7).map((r) => r.plotStr),
    );
  });

  it("the bride speaks in her bubble at its place, the groom in his own, each bubble gone when its clip ends", async () => {
    const g = await enter573();
    const l = lv();
    // Taken before the groom speaks: his rows have no place of their own, so his bubble must still
    // be here when it shows.
    const groomAt = [l.talk1!.x, l.talk1!.y];
    // Just past the line's 0.5 s delay. The second line's delay starts when the first line is
    // over, hence the same wait again below.
    g.advance(0.52);
    expect([l.talk!.active, caption(l.talk), l.talk!.x, l.talk!.y, l.talk!.children[0]!.scaleX]).toEqual([
      true,
      PLOT_573[0]!.plotStr,
      -156,
      445,
      1,
    ]);
    g.advance(SOUNDS_573["sound/573_0"]!.duration);
    expect(l.talk!.active).toBe(false);
    g.advance(0.52);
    expect([l.talk1!.active, caption(l.talk1), l.talk1!.x, l.talk1!.y]).toEqual([
      true,
      PLOT_573[1]!.plotStr,
      ...groomAt,
    ]);
    g.advance(SOUNDS_573["sound/573_1"]!.duration);
    expect(l.talk1!.active).toBe(false);
  });

  it("the sounds of the tests never show a bubble, and a loop goes on until its test ends it", async () => {
    const g = await enterScene(0);
    const l = lv();
    tapItem(g, sub(0), "xiangshui");
    g.advance(0.5);
    expect([l.talk!.active, l.talk1!.active]).toEqual([false, false]);
    // The same arguments that playRow sends for a looping row: no callback, no delay before or
    // after, and loop set.
    EventManager.emit(Level_573.PLAY_EFFECT_MUSIC_573, 7, null, 0, 0, true);
    g.advance(3);
    expect([l.talk!.active, l.talk1!.active]).toEqual([false, false]);
    const stops = () => g.audio.filter((a) => a.action === "stop" && a.clip === "573_7").length;
    expect(stops()).toBe(0);
    // No time is advanced before the next check: with the default delay of 0 the stop is logged
    // during the emit itself.
    EventManager.emit(Level_573.STOP_EFFECT_MUSIC_573, 7);
    expect(stops()).toBe(1);
  });

  it("a line whose clip fails to load ends in the next frame, and the story goes on", async () => {
    // A copy, because deleting from bundle.clips itself would take the clip away from the other
    // cases too.
    const clips = { ...bundle.clips };
    delete clips["sound/573_0"];
    const g = await startTestGame({ bundles: { Level_573: { ...bundle, clips } }, open: { level: 573 } });
    g.advance(0.5 + 0.05 + 0.5);
    expect(voiced(g)).toEqual(["573_1"]);
    expect(lv().talk1!.active).toBe(true);
    g.advance(SOUNDS_573["sound/573_1"]!.duration + 0.6);
    expect(sub(0).node.active).toBe(true);
  });

  it("leaving during a test stops its loop and unbinds the level's events", async () => {
    const g = await enterScene(0);
    tapItem(g, sub(0), "xiangshui");
    g.advance(0.5);
    leave();
    g.advance(0.1);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "573_14")).toBe(true);
    // Counted after the loop's stop has been logged, so any further entry could come only from a
    // handler still bound to the events below.
    const before = g.audio.length;
    EventManager.emit(Level_573.PLAY_EFFECT_MUSIC_573, 0);
    EventManager.emit(Level_573.NEXT_SCENE_573);
    g.advance(3);
    expect(g.audio.length).toBe(before);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 573: the hint panel", () => {
  const text = () => lv().hintDec!.string;

  // The text depends on plotStep and on the full flag. At step 0 both kinds of hint give the first
  // answer; from step 1 the free hint is the fixed "暂无提示", while the full one goes on reading
  // HINTS_573 at the current step.
  it.each([
    ["at the first door, the answer", 0, true, HINTS_573[0]],
    ["at the first door, the free hint", 0, false, HINTS_573[0]],
    ["after the first door, the free hint", 1, false, "暂无提示"],
    ["at the fourth door, the answer", 3, true, HINTS_573[3]],
  ])("%s", async (_case, k, full, want) => {
    const g = await enterScene(k);
    lv().showHint(full);
    expect([lv().hintPanel!.active, lv().hintDec!.node.active, text()]).toEqual([true, true, want]);
    // Panel and text node are switched on separately by showHint, so closing has to switch off
    // both.
    g.tap(g.find(lv().node, "closeHint")!);
    expect([lv().hintPanel!.active, lv().hintDec!.node.active]).toEqual([false, false]);
  });

  it("the answer lists have 4, 5, 6, 3 and 7 numbered steps", () => {
    // HINTS_573 joins its steps with a blank line, so splitting on it gives the steps back; a
    // blank line inside a step would raise the count.
    expect(HINTS_573.map((h) => h.split("\n\n").length)).toEqual([4, 5, 6, 3, 7]);
    for (const h of HINTS_573) {
      expect(h.split("\n\n").map((line, i) => line.startsWith(`${i + 1}.`))).not.toContain(false);
    }
  });

  it("during the fade back the answer is still the finished test's; during the last door's sequence it is empty", async () => {
    const g = await enterScene(4);
    WIN_573[4]!(g);
    // plotStep rises only in the callback at the end of the fade. That is 1.5 s of waiting plus
    // 1.5 s of fading after the win, so at 2 s it is still 4.
    g.advance(2);
    lv().showHint(true);
    expect(text()).toBe(HINTS_573[4]);
    // Now 3.1 s after the win, plotStep is 5. HINTS_573 has no entry 5, and showHint falls back to
    // an empty text.
    g.advance(1.1);
    lv().showHint(true);
    expect(text()).toBe("");
  });
});

describe("level 573: what the player sees stands clear of the game page's bars", () => {
  it("the bride, the groom, the doors and both bubbles", async () => {
    const g = await enter573();
    const l = lv();
    // Past the first line's 0.5 s delay, so the bride's bubble is up when the layout is measured.
    g.advance(0.55);
    expect(l.talk!.active).toBe(true);
    const doorsOf = l.door!.children;
    const bride = l.scene_main!.getChildByName("nv")!;
    // The bubbles' own nodes are bare places; their pictures are what shows.
    const [said, groomSays] = [l.talk!.children[0]!, l.talk1!.children[0]!];
    expect(layoutFaults(g, [bride, l.nan!, ...doorsOf, said, groomSays], [l.nan!, ...doorsOf, said])).toEqual([]);
  });

  it.each([0, 1, 2, 3, 4])("sub-scene %i at its start: the frame and every item, none over another", async (k) => {
    const g = await enter573();
    g.advance(TO_FIRST_SCENE);
    // Switches straight to sub-scene k without playing the ones before it; plotStep stays 0, which
    // does not matter for a layout check.
    lv().initScene(k);
    const s = sub(k as 0);
    // The disc lies in its case.
    const items = s.dragItem.filter((i) => i.name !== "die2");
    expect(layoutFaults(g, [s.bag!, ...items])).toEqual([]);
  });
});

describe("level 573: the countdown", () => {
  it("no move loses; its 240 s run out in a test open the time-over dialog, unwon", async () => {
    const g = await enter573();
    const t0 = g.clock.now();
    g.advance(TO_FIRST_SCENE);
    expect(sub(0).node.active).toBe(true);
    // Brings the time since entry to exactly 238.5 s, however long the way to the first test took;
    // the clock counts in milliseconds. The next 2.5 s lead to 241 s, so the two checks lie on
    // either side of 240.
    g.advance(238.5 - (g.clock.now() - t0) / 1000);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2.5);
    expect(g.shown()).toContain("TimeOverDialog");
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
  });
});
