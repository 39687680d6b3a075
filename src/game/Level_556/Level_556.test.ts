/*
 * Plays level 556 headless, from boxes and pens dragged onto the stage to the songs and the win,
 * reading the state straight from the level object. One long case walks all five figures; the
 * others cover refused drops, early taps, a replay cut short and leaving before the dialog. Each
 * playing case starts its own game, and its steps depend on the simulated time advanced before
 * them, since a drag is refused while a fade, a pen run or a song holds the gate.
 */
import { describe, expect, it } from "vitest";
import type { Mask } from "../../engine/components";
import { Mask as MaskClass } from "../../engine/components";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, startTestGame } from "../testing";
import { leave, plays, resultShown, worldAt } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_556, SOUND_556 } from "./Level_556";
import { box, bringFigure, colourFigure, lv, PEN_RUN, PENS_IN, pens, performTo, SONG } from "./testkit";

/** The masks of figure k's parts that pen n colours. */
function masksOf(k: number, n: number): Mask[] {
  // Figures count from 1 but the array from 0. A pen run renames the mask nodes, not the parts, so
  // this lookup by part name holds before and after painting.
  const peo = lv().peo_arr[k - 1]!;
  return peo.children.filter((c) => c.name === String(n)).map((c) => c.getComponentInChildren(MaskClass)!);
}

const errors = (g: Game) => g.logs.filter((x) => x.level === "error").map((x) => x.text);

describe("level 556, the pen show: the winning play", () => {
  it("five figures coloured pen by pen and performed; the fifth song wins, the result 1 s later", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    const l = lv();
    expect(l.begin_btn!.interactable).toBe(false);
    expect(GameUtils.isCanTouchDrag).toBe(true);

    // The first box onto the stage: the tray goes, the figure fades in and its pens rise.
    dragOnto(g, box(1), l.begin);
    expect([l.box_bg!.active, l.draw_count, l.ani_pencil!.active]).toEqual([false, 1, true]);
    const peo = l.peo_arr[0]!;
    expect(peo.active).toBe(true);
    // Nothing can be dragged until the fade ends and the fourth pen lands, so the pens are checked
    // only after that wait.
    g.advance(PENS_IN);
    expect(peo.opacity).toBe(255);
    expect(l.begin!.opacity).toBe(0);
    expect(pens(1).map((p) => p.y)).toEqual([0, 0, 0, 0]);
    expect(l.ani_pencil!.active).toBe(false);

    // The first pen: the animated pen colours the head only, along its way, every 150 ms for 3 s.
    const before = plays(g, "556_6");
    dragOnto(g, pens(1)[0]!, l.begin);
    expect(pens(1)[0]!.y).toBe(-400);
    g.advance(PEN_RUN + 0.05);
    const [head] = masksOf(1, 1);
    // 3 s of painting at one circle per 150 ms gives 20; one either way allows for where the ticks
    // fall against the pen's start and end.
    expect(head!.shapes.circleCount).toBeGreaterThanOrEqual(19);
    expect(head!.shapes.circleCount).toBeLessThanOrEqual(21);
    // With a radius of 70 on the stage, the path's rows at heights 200 and 60 reach 130 to 270 and
    // -10 to 130, which together span the head's 100 to 240.
    expect(head!.coverage(4)).toBeGreaterThan(0.6);
    // The pen's path crosses the whole figure, but dropPen collects only the parts bearing its
    // number, so the rest stay unpainted.
    for (const n of [2, 3, 4]) for (const m of masksOf(1, n)) expect(m.coverage(4)).toBe(0);
    // The scribble every 0.3 s while the pen runs.
    expect(plays(g, "556_6") - before).toBeGreaterThanOrEqual(9);
    // 3 s at 0.3 s makes ten ticks; the tenth falls due just as the pen's end unschedules the
    // scribble, so nine also pass.
    expect(plays(g, "556_6") - before).toBeLessThanOrEqual(10);
    expect(l.pen_anim!.node.opacity).toBe(0);

    // The other three pens; both arms take the third; the last starts the performance.
    for (const p of pens(1).slice(1)) {
      dragOnto(g, p, l.begin);
      g.advance(PEN_RUN + 0.05);
    }
    for (const m of masksOf(1, 3)) expect(m.coverage(4)).toBeGreaterThan(0.3);
    expect(l.spine!.node.active).toBe(true);
    expect(l.spine!.currentAnimation).toBe("5");
    expect(l.spine!.grayscale).toBe(false);
    expect(peo.active).toBe(false);
    expect(plays(g, "556_0")).toBe(1);
    expect(GameUtils.isCanTouchDrag).toBe(false);

    // After the song: grey and paused, the finish button, and the stage replays.
    g.advance(SONG + 0.05);
    expect([l.btn_finish!.active, l.spine!.grayscale, l.spine!.paused]).toEqual([true, true, true]);
    expect(l.begin_btn!.interactable).toBe(true);
    // The stage has had opacity 0 since the fade ended, yet its button must still take the tap.
    g.tap(l.begin!);
    g.advance(0.05);
    expect(plays(g, "556_0")).toBe(2);
    expect(l.begin_btn!.interactable).toBe(false);
    expect(l.spine!.grayscale).toBe(false);
    g.advance(SONG + 0.05);
    g.tap(l.btn_finish!);
    expect([l.btn_finish!.active, l.spine!.node.active, l.box_bg!.active]).toEqual([false, false, true]);
    // Finishing shows the tray again but leaves each used box inactive, so box 1 stays missing.
    expect(l.box_bg!.children.map((b) => b.active)).toEqual([false, true, true, true, true]);
    expect(l.begin!.opacity).toBe(255);

    // Figures 2 to 4, then the fifth wins at the end of its first song, with no finish button.
    for (let k = 2; k <= 5; k++) {
      bringFigure(g, k);
      colourFigure(g, k);
      expect(l.spine!.currentAnimation).toBe({ 2: "4", 3: "1", 4: "2", 5: "3" }[k]);
      g.advance(SONG + 0.05);
      if (k < 5) g.tap(l.btn_finish!);
    }
    // With draw_count at 5 the song's callback goes to WinEnd and returns before it would show the
    // button.
    expect(l.btn_finish!.active).toBe(false);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(false);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    // Figure 1 was replayed once, hence two plays; the slice drops the sixth row, which no figure
    // performs.
    expect(PLOT_556.slice(0, 5).map((r) => plays(g, r.soundKey))).toEqual([2, 1, 1, 1, 1]);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 556: what the stage refuses", () => {
  it("a box or a pen dropped away from the stage comes back, counts nothing and the gate reopens", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    const l = lv();
    // The stage picture spans heights -190 to 410, so a ghost dropped at -620 cannot overlap it.
    const away = worldAt(l, 300, -620);
    dragOnto(g, box(2), away);
    expect([box(2).active, box(2).opacity, l.draw_count, GameUtils.isCanTouchDrag]).toEqual([true, 255, 0, true]);
    expect(l._currPeo).toBe(null);
    bringFigure(g, 2);
    dragOnto(g, pens(2)[1]!, away);
    // A full pen run passes so that a wrongly started pen would have painted and been counted by
    // now.
    g.advance(PEN_RUN);
    expect([pens(2)[1]!.y, pens(2)[1]!.opacity, l.usePenNum, GameUtils.isCanTouchDrag]).toEqual([0, 255, 0, true]);
    for (const m of masksOf(2, 2)) expect(m.shapes.shapeCount).toBe(0);
  });

  it("a figure's pens cannot be taken until the fourth has landed, even while a fifth still rises", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    const l = lv();
    dragOnto(g, box(3), l.begin);
    // Figure 3 has five pens; its fourth lands 0.8 s after the fade.
    g.advance(1.1);
    dragOnto(g, pens(3)[0]!, l.begin, 0.1);
    expect(l.usePenNum).toBe(0);
    expect(pens(3)[0]!.y).toBe(0);
    expect(errors(g)).toContain("接受拖拽的对象为空");
    // The fourth pen lands 1.3 s after the drop (0.5 fade, 0.3 delay, 0.5 rise) and the fifth at
    // 1.4, so the time must stop between the two.
    g.advance(0.12);
    // Still rising (its ease overshoots): not yet at rest.
    expect(pens(3)[4]!.y).not.toBe(0);
    dragOnto(g, pens(3)[0]!, l.begin);
    expect(pens(3)[0]!.y).toBe(-400);
    g.advance(PEN_RUN + 0.05);
    expect(l.usePenNum).toBe(1);
  });

  it("a stage tap with no figure, or between the pens of the next figure, does nothing", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    const l = lv();
    g.tap(l.begin!);
    g.advance(0.1);
    expect(l.spine!.node.active).toBe(false);
    performTo(g, 1);
    bringFigure(g, 2);
    dragOnto(g, pens(2)[0]!, l.begin);
    g.advance(PEN_RUN + 0.05);
    // The gate is open between two pens; the stage stays shut until the figure's last pen is used.
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // The gate is open and a figure is set, so onBtnBeginClick would perform; what stops it is the
    // button that finishing the last figure left disabled.
    g.tap(l.begin!);
    g.advance(0.1);
    expect(l.spine!.node.active).toBe(false);
    expect(plays(g, "556_1")).toBe(0);
    expect(l.peo_arr[1]!.active).toBe(true);
  });

  it("finish during a replayed song stops it at once; its end never brings the finish button back", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    const l = lv();
    bringFigure(g, 1);
    colourFigure(g, 1);
    g.advance(SONG + 0.05);
    g.tap(l.begin!);
    g.advance(1);
    // A replay does not hide the finish button, which is why it can be tapped in mid-song.
    expect(l.btn_finish!.active).toBe(true);
    g.tap(l.btn_finish!);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "556_0")).toBe(true);
    // Runs past the point where the stopped song would have ended; a callback still alive would
    // show the button again.
    g.advance(SONG);
    expect([l.btn_finish!.active, l.spine!.node.active, GameUtils.isCanTouchDrag]).toEqual([false, false, true]);
    expect(l.box_bg!.active).toBe(true);
  });

  it("leaving in the second before the result dialog drops the dialog", async () => {
    const g = await startTestGame({ open: { level: 556 } });
    // The win is already recorded here, while its dialog is still 1 s away.
    performTo(g, 5);
    expect(GameUtils.isSuc).toBe(true);
    leave();
    g.advance(2);
    expect(resultShown(g)).toBe(false);
  });

  // The sixth song row is never played but is still checked, so it needs a clip too.
  it("ships a clip for every row of both tables", () => {
    expect(missingLineClips([...PLOT_556, ...SOUND_556], bundle)).toEqual([]);
  });
});
