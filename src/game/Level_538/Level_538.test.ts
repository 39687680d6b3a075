/*
 * Checks the line match first on its bare tables, the swaps and the blink's alphas, then in a
 * headless game driven by simulated fingers. Each game test opens level 538 afresh, acts through
 * taps and strokes, and reads the outcome from the live level, the recorded strokes, the audio log
 * and the text log. Delays are measured on the game's own clock, moved on by advance and step. The
 * order list belongs to the level's module and is shuffled at every start, so expected places are
 * looked up through slotOf and not written as constants.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Graphics } from "../../engine/components";
import { ctx } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { fingerDown, fingerThrough, fingerUp } from "../testing/stroke";
import { ANSWER_BUTTON, leave, plays, resultAround, resultShown } from "../testing/template/play";
import { SNIPPET_SECONDS, sungSeconds } from "./clips";
import { BLINK_START, blinkStep, FIRST_ORDER, PAIRS, shuffleOrder, slotOf } from "./data";
import { Level_538 } from "./Level_538";
import { LINE_X, rowY } from "./prefab";
import { button, centre, drawFrom, face, line, lv, match, strokes } from "./testkit";

// The retry test replaces the random source; if it fails before its own restore, this keeps the
// replacement from reaching the next test.
afterEach(() => vi.restoreAllMocks());

const open = () => startTestGame({ open: { level: 538 } });
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");
const tint = (n: { color: { r: number; g: number; b: number } }) => [n.color.r, n.color.g, n.color.b];
const IDLE = [255, 255, 255];
const GREEN = [113, 238, 96];
/**
 * Both marks are read together, so a test can show that one is up and the other is not; a node
 * that is not found counts as not shown.
 */
const mark = (g: Game) => ({
  tick: !!g.find("Canvas/GamePage/comStep")?.active,
  cross: !!g.find("Canvas/GamePage/faiStep")?.active,
});
const graphics = (n: { getComponent(c: typeof Graphics): Graphics | null } | null) => n?.getComponent(Graphics) ?? null;
/** A world point between the buttons' column and the lyric area. */
const OUTSIDE = { x: 305, y: 700 };
/**
 * Clip keys count from 1 and button indices from 0: button 3 has snippet musicBtn_4_538.
 */
const snippet = (k: number) => `musicBtn_${k + 1}_538`;
const sung = (k: number) => `musicGeCi_${k + 1}_538`;

describe("the line match's tables", () => {
  it("ten swaps of two drawn entries; an equal draw swaps nothing", () => {
    // A copy, because shuffleOrder swaps in place and FIRST_ORDER is still needed for the expected
    // list.
    const order = [...FIRST_ORDER];
    // (0, 1) swaps, (2, 2) does not, the rest pick (9, 0).
    const draws = [0.01, 0.11, 0.21, 0.25, ...Array.from({ length: 16 }, (_, i) => (i % 2 ? 0 : 0.95))];
    // Each swap takes two draws, so ten swaps use up the 4 + 16 = 20 queued ones. A draw picks the
    // entry at its tenth: 0.01 gives 0, 0.11 gives 1, and 0.21 and 0.25 both give 2.
    shuffleOrder(order, () => draws.shift()!);
    const once = [...FIRST_ORDER];
    [once[0], once[1]] = [once[1]!, once[0]!];
    // Eight swaps of 9 and 0: an even number, so they cancel.
    expect(order).toEqual(once);
    expect(slotOf(order, 0)).toBe(1);
  });

  it("the blink draws 10, 5, 10, 15 … 255, 250 … 10, 15: a cycle of 98 frames after the first two", () => {
    const drawn: number[] = [];
    let b = BLINK_START;
    for (let i = 0; i < 2 + 98 + 2; i++) {
      drawn.push(b.alpha);
      b = blinkStep(b);
    }
    expect(drawn.slice(0, 5)).toEqual([10, 5, 10, 15, 20]);
    // From index 1 on the alpha climbs by 5 a frame and equals 5 times the index, so 255 falls on
    // 51.
    expect(drawn.indexOf(255)).toBe(51);
    expect(drawn.slice(50, 54)).toEqual([250, 255, 250, 245]);
    // With 102 values drawn, i takes 2 and 3 alone. drawn[100] is 10 like drawn[2], and drawn[101]
    // is 15 like drawn[3]: the fall turns at 10, and the single 5 at index 1 does not come back.
    for (let i = 2; i + 98 < drawn.length; i++) expect(drawn[i + 98]).toBe(drawn[i]);
  });
});

describe("level 538, the line match: ten matches win", () => {
  it("starts without music, every face and line idle, the lines moved to their slots and two drawing copies on top", async () => {
    const g = await open();
    const l = lv();
    expect(GameUtils.playSound_Pre).toBe("");
    for (let k = 0; k < PAIRS; k++) {
      expect([tint(face(k)), tint(line(k))]).toEqual([IDLE, IDLE]);
      expect(line(k).position).toMatchObject({ x: LINE_X, y: rowY(slotOf(Level_538.order, k)) });
      expect(
        button(k)
          .getChildByName("sound1")!
          .children.every((bar) => bar.active),
      ).toBe(true);
    }
    // Children added later are drawn on top, so the fixed lines lie over the prefab's nodes and
    // the blinking hint over the fixed lines.
    const kids = l.node.children;
    expect(kids.slice(-2).map((n) => n.name)).toEqual(["stableDrawNode", "hintDrawNode"]);
    expect(l.correctFlag).toEqual(Array(PAIRS).fill(0));
    expect(errors(g)).toEqual([]);
  });

  it("each match stays drawn, turns its line green, ticks and sings the line; the tenth line's end wins 2 s + 1 s later", async () => {
    const g = await open();
    const l = lv();
    for (let k = 0; k < PAIRS; k++) {
      match(g, k);
      expect(l.correctFlag[k]).toBe(1);
      expect([tint(line(k)), tint(face(k))]).toEqual([GREEN, GREEN]);
      expect(mark(g)).toEqual({ tick: true, cross: false });
      // The fixed lines add up on their own copy, while the drag layer is wiped at every release;
      // drawn on one layer, the next drag's clear would erase the earlier matches.
      expect(strokes(graphics(l.stableDrawNode))).toBe(k + 1);
      expect(strokes(graphics(l.draw_node))).toBe(0);
      expect(plays(g, sung(k))).toBe(1);
      expect(l.count).toBe(k + 1);
    }
    // The sung line cuts the tick's sound at once (the first tick, still loading then, plays out).
    const ticks = (action: string) => g.audio.filter((a) => a.clip === "installSuc" && a.action === action);
    expect(ticks("play")).toHaveLength(PAIRS);
    expect(ticks("stop").length).toBeGreaterThanOrEqual(PAIRS - 1);
    // A match reports the right step before it starts the sung line, and play_Sound stops the
    // running effect first. Play and stop of one tick therefore share the same id and the same
    // time.
    expect(ticks("stop").every((s) => ticks("play").some((p) => p.id === s.id && p.time === s.time))).toBe(true);
    // The fixed line of button 9 ends at the left-edge midpoint of the slot its line stands in.
    const fixed = graphics(l.stableDrawNode)!.drawn.at(-1)!;
    const path = fixed.kind === "stroke" ? fixed.shapes[0] : null;
    const end = path?.kind === "path" ? path.points.at(-1) : null;
    const slot = slotOf(Level_538.order, 9);
    // Strokes are in drawing-layer space. The 170 is half a line's width, which initData takes off
    // the line's centre to get the slot's anchor.
    expect(end).toMatchObject({ x: LINE_X - 170, y: rowY(slot) });
    expect(fixed.kind === "stroke" && [fixed.style.lineWidth, fixed.style.color.r, fixed.style.color.g]).toEqual([
      9, 255, 0,
    ]);
    // The tenth sung line plays out; 2 s later the win, and the result 1 s after that.
    const sungAt = g.clock.time / 1000;
    g.advance(sungSeconds(9) + 0.05);
    // The count drops to −1 as soon as the sung line ends, before the 2 s wait, so a later clip
    // end cannot ask for the win again; isSuc stays false until WinEnd runs.
    expect(l.count).toBe(-1);
    expect(GameUtils.isSuc).toBe(false);
    expect(resultAround(g, sungAt + sungSeconds(9) + 2 + 1)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(true);
    expect(errors(g)).toEqual([]);
  });

  it("a tap on a button plays its snippet with its waves; at the snippet's end the waves stop, every bar shown", async () => {
    const g = await open();
    const l = lv();
    // A tap is a drag released on its own face: the press turns the face green, and the release
    // starts the snippet. The point lies outside the lyric area, so it is judged neither right nor
    // wrong.
    g.tap(face(3));
    expect(plays(g, snippet(3))).toBe(1);
    expect(tint(face(3))).toEqual(GREEN);
    expect(l.effectsMap.get(button(3).name)).toBe(true);
    expect(l.curPlayingMusic).toBe(button(3).name);
    const bars = button(3).getChildByName("sound1")!.children;
    g.advance(0.25);
    expect(bars.some((b) => !b.active)).toBe(true);
    g.advance(SNIPPET_SECONDS);
    expect(l.effectsMap.get(button(3).name)).toBe(false);
    expect(bars.every((b) => b.active)).toBe(true);
    g.advance(0.5);
    // Checked again after half a second, because an animation still running would have hidden some
    // bars by then; stopping it is not enough either, as it could halt with bars hidden, so
    // stopWaves shows them all.
    expect(bars.every((b) => b.active)).toBe(true);
    expect(l.correctFlag[3]).toBe(0);
  });

  it("a drag's first move cuts the clip playing, and its end never comes; a new snippet stops the other button's waves", async () => {
    const g = await open();
    const l = lv();
    g.tap(face(1));
    g.advance(0.3);
    g.tap(face(2));
    const bars1 = button(1).getChildByName("sound1")!.children;
    g.advance(0.25);
    expect(bars1.every((b) => b.active)).toBe(true);
    expect(l.effectsMap.get(button(1).name)).toBe(false);
    fingerDown(g, centre(face(5)));
    fingerThrough(g, [{ x: 300, y: 700 }]);
    // Every move of an owned drag stops the sound effect, so the snippet is cut before the finger
    // is lifted.
    expect(g.audio.some((a) => a.action === "stop" && a.clip === snippet(2))).toBe(true);
    // The drag line runs from the button's right edge to the finger.
    expect(strokes(graphics(l.draw_node))).toBe(1);
    g.advance(SNIPPET_SECONDS);
    // Snippet 2 was cut: its end call never ran, so its flag is still set.
    expect(l.effectsMap.get(button(2).name)).toBe(true);
    fingerUp(g, { x: 300, y: 700 });
    expect(strokes(graphics(l.draw_node))).toBe(0);
  });
});

describe("level 538: a wrong match, a refusal and the shuffle", () => {
  it("a release on another line reports a wrong step and changes nothing else; the face stays green until another button is touched", async () => {
    const g = await open();
    const l = lv();
    drawFrom(g, 0, centre(line(1)));
    expect(mark(g)).toEqual({ tick: false, cross: true });
    expect(g.logs.some((x) => x.text.startsWith("选错了"))).toBe(true);
    expect([l.correctFlag[0], l.count, strokes(graphics(l.stableDrawNode))]).toEqual([0, 0, 0]);
    // A wrong release does not touch the colours; faces go back to idle in _onDragItem, at the
    // next accepted press.
    expect([tint(line(1)), tint(face(0))]).toEqual([IDLE, GREEN]);
    g.advance(0.6);
    // Between the lines of slots 0 and 1, still in the lyric area: wrong again.
    const gap = l.node.convertToWorldSpaceAR({ x: LINE_X, y: rowY(0.5) });
    // Makes sure the point hits no line at all, so the cross can only come from the lyric area.
    expect([...Array(PAIRS).keys()].some((k) => line(k).getBoundingBoxToWorld().contains(gap))).toBe(false);
    drawFrom(g, 0, gap);
    expect(mark(g).cross).toBe(true);
    g.advance(0.6);
    // Outside the lyric area: nothing but the cleared drag line.
    const wrongs = () => [plays(g, "faultWord"), g.logs.filter((x) => x.text.startsWith("选错了")).length];
    const before = wrongs();
    expect(before).toEqual([2, 2]);
    drawFrom(g, 0, OUTSIDE);
    expect(mark(g)).toEqual({ tick: false, cross: false });
    expect(wrongs()).toEqual(before);
    expect(strokes(graphics(l.draw_node))).toBe(0);
    // Touching another open button turns every other open face back to idle.
    fingerDown(g, centre(face(4)));
    expect([tint(face(0)), tint(face(4))]).toEqual([IDLE, GREEN]);
    fingerUp(g, centre(face(4)));
    expect(errors(g)).toEqual([]);
  });

  it("a matched button refuses every touch: no drag line, no cut clip, no snippet", async () => {
    const g = await open();
    const l = lv();
    match(g, 0);
    const sungNow = plays(g, sung(0));
    drawFrom(g, 0, centre(line(3)));
    expect(g.logs.some((x) => x.text === "已通过")).toBe(true);
    // The sung line is still playing here, so a move that got past the refusal would show as a
    // stop of this clip.
    expect(g.audio.some((a) => a.action === "stop" && a.clip === sung(0))).toBe(false);
    expect([strokes(graphics(l.draw_node)), plays(g, snippet(0)), plays(g, sung(0))]).toEqual([0, 0, sungNow]);
    expect(mark(g).cross).toBe(false);
    g.tap(face(0));
    expect(plays(g, snippet(0))).toBe(0);
    expect(tint(face(0))).toEqual(GREEN);
  });

  it("a second finger on another button while a drag is held is ignored", async () => {
    const g = await open();
    const l = lv();
    fingerDown(g, centre(face(2)), 0);
    fingerThrough(g, [{ x: 300, y: 700 }], 0);
    fingerDown(g, centre(face(6)), 1);
    expect(tint(face(2))).toEqual(GREEN);
    expect(tint(face(6))).toEqual(IDLE);
    fingerUp(g, centre(line(6)), 1);
    expect(l.correctFlag[6]).toBe(0);
    fingerThrough(g, [centre(line(2))], 0);
    fingerUp(g, centre(line(2)), 0);
    expect(l.correctFlag[2]).toBe(1);
  });

  it("a retry shuffles the order list further, from where the last play left it; the lines start from their prefab places", async () => {
    const g = await open();
    // The getter returns the live array, which the retry shuffles in place, so the state after the
    // first start has to be copied.
    const first = [...Level_538.order];
    // The countdown runs out, and the time-over dialog starts the level again.
    g.advance(241);
    expect(g.shown()).toContain("TimeOverDialog");
    // The 0.05 puts each draw in the middle of its tenth, away from the edge where rounding could
    // pick a neighbour: i = 1 gives 0.75, entry 7.
    const draws = Array.from({ length: 20 }, (_, i) => ((i * 7) % 10) / 10 + 0.05);
    const want = [...first];
    const seq = [...draws];
    shuffleOrder(want, () => seq.shift()!);
    // A second queue of the same draws, since working out the expected list has emptied the first.
    // Draws beyond these twenty get 0.5.
    const queue = [...draws];
    vi.spyOn(ctx.random, "next").mockImplementation(() => queue.shift() ?? 0.5);
    const old = lv();
    g.tap(g.find(g.find("Canvas/TimeOverDialog")!, "按钮_重新开始")!);
    const shown = () => LevelManager.getInstance().m_Level_Src;
    // Steps frame by frame until a new level instance replaces the old one, and gives up after 180
    // frames.
    for (let i = 0; i < 180 && (!shown() || shown() === old); i++) g.step();
    expect(lv()).not.toBe(old);
    vi.restoreAllMocks();
    expect(Level_538.order).toEqual(want);
    expect(Level_538.order).not.toEqual(FIRST_ORDER);
    for (let k = 0; k < PAIRS; k++)
      expect(line(k).position).toMatchObject({ x: LINE_X, y: rowY(slotOf(Level_538.order, k)) });
    // The matches follow the new places.
    match(g, 0);
    expect(lv().correctFlag[0]).toBe(1);
  });
});

describe("level 538: the answer's blinking line", () => {
  it("blinks from the lowest open button's right edge to its line's slot, 10, 5, 10, 15 … each frame; a drag's end stops it", async () => {
    const g = await open();
    const l = lv();
    match(g, 0);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect(l.isBlink).toBe(true);
    const hint = graphics(l.hintDrawNode)!;
    const alphas: number[] = [];
    // 110 frames cover more than one whole cycle of 98, so both turning points are seen.
    for (let i = 0; i < 110; i++) {
      g.step();
      const drawn = hint.drawn;
      expect(drawn).toHaveLength(1);
      const c = drawn[0]!;
      if (c.kind !== "stroke") throw new Error("not a stroke");
      expect([c.style.lineWidth, c.style.color.r, c.style.color.g, c.style.color.b]).toEqual([9, 139, 0, 0]);
      alphas.push(c.style.color.a);
    }
    let b = BLINK_START;
    const want: number[] = [];
    for (let i = 0; i < 400; i++) {
      want.push(b.alpha);
      b = blinkStep(b);
    }
    // How many frames the blink has already run is not fixed, so the recorded run is looked for at
    // any offset in a longer computed sequence; −1 would mean that some frame left the pattern.
    const at = want.findIndex((_, i) => want.slice(i, i + 110).join() === alphas.join());
    expect(at).toBeGreaterThanOrEqual(0);
    // From button 1 (button 0 is matched) to the slot of line 1.
    const c = hint.drawn[0]!;
    const pts = c.kind === "stroke" && c.shapes[0]?.kind === "path" ? c.shapes[0].points : [];
    const btn = button(1).getBoundingBoxToWorld();
    // Taking off 375 and 667 turns the world point into drawing-layer space, where the stroke's
    // points are kept.
    expect(pts[0]).toMatchObject({ x: btn.xMax - 375, y: btn.center.y - 667 });
    expect(pts[1]).toMatchObject({ x: LINE_X - 170, y: rowY(slotOf(Level_538.order, 1)) });
    // A second answer restarts the blink at 10; one line blinks.
    l.showHint(true);
    g.step();
    expect(hint.drawn).toHaveLength(1);
    expect(hint.drawn[0]!.kind === "stroke" && hint.drawn[0]!.style.color.a).toBe(10);
    // A drag of an open button, wherever it ends, stops the blink and wipes the line.
    drawFrom(g, 5, OUTSIDE);
    expect([l.isBlink, hint.drawn.length]).toEqual([false, 0]);
    // Waits on to show that the tick is unscheduled too: had only the line been wiped, the next
    // frame would draw it again.
    g.advance(0.5);
    expect(hint.drawn).toHaveLength(0);
  });

  it("with every button matched the answer does nothing", async () => {
    const g = await open();
    const l = lv();
    for (let k = 0; k < PAIRS; k++) match(g, k);
    // With no 0 left in correctFlag, indexOf gives −1 and showHint returns before it schedules
    // anything.
    l.showHint(true);
    g.step();
    expect([l.isBlink, graphics(l.hintDrawNode)!.drawn.length]).toEqual([false, 0]);
  });
});

describe("level 538: leaving", () => {
  it("a return to the list through the pause in the 2 s before the win: no win, nothing acting", async () => {
    const g = await open();
    const l = lv();
    for (let k = 0; k < PAIRS; k++) match(g, k);
    // One second into the 2 s wait: the count is already −1, but the win has not been asked for.
    g.advance(sungSeconds(9) + 1);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.2);
    expect(g.shown()).toContain("StopDialog");
    g.tap(g.find(g.find("Canvas/StopDialog")!, "按钮_返回")!);
    g.advance(0.1);
    expect(l.isValid).toBe(false);
    expect(g.shown()).toContain("LevelPage");
    const heard = g.audio.length;
    // Four seconds outlast the rest of the wait and the result's further second, so a timer that
    // survived the level would show.
    g.advance(4);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
    expect(g.audio.slice(heard).filter((a) => a.channel === "effect")).toEqual([]);
    expect(errors(g)).toEqual([]);
  });

  it("once the win is asked for, the pause is refused; leaving within the win's second opens no result and plays nothing", async () => {
    const g = await open();
    const l = lv();
    for (let k = 0; k < PAIRS; k++) match(g, k);
    g.advance(sungSeconds(9) + 2 + 0.1);
    expect(GameUtils.isSuc).toBe(true);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.2);
    expect(g.shown()).not.toContain("StopDialog");
    // The pause is refused by now, so the level is left through the helper and not through the
    // dialog.
    leave();
    expect(l.isValid).toBe(false);
    const heard = g.audio.length;
    g.advance(3);
    expect(resultShown(g)).toBe(false);
    expect(g.audio.slice(heard).filter((a) => a.channel === "effect")).toEqual([]);
    expect(errors(g)).toEqual([]);
  });

  it("lays the buttons, the lyric area and its lines out inside the band, apart", async () => {
    const g = await open();
    const l = lv();
    const buttons = [...Array(PAIRS).keys()].map((k) => face(k));
    const lines = [...Array(PAIRS).keys()].map((k) => line(k));
    // The lines lie inside the lyric area on purpose, so they are left out of the second list,
    // which names what must stay apart; the next check compares the lines with each other.
    expect(layoutFaults(g, [...buttons, ...lines, l.geci_area!], [...buttons, l.geci_area!])).toEqual([]);
    expect(layoutFaults(g, lines)).toEqual([]);
    // Every line lies inside the lyric area; no button does.
    const area = l.geci_area!.getBoundingBoxToWorld();
    const inside = (b: { xMin: number; xMax: number; yMin: number; yMax: number }) =>
      b.xMin >= area.xMin && b.xMax <= area.xMax && b.yMin >= area.yMin && b.yMax <= area.yMax;
    expect(lines.every((n) => inside(n.getBoundingBoxToWorld()))).toBe(true);
    expect(buttons.some((n) => n.getBoundingBoxToWorld().intersects(area))).toBe(false);
  });
});
