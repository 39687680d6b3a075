/*
 * Registers ready-made vitest suites for a word level given just its id, so that levels of one
 * kind pass the same checks. Each test boots a game with enterWord, takes the right answers from
 * the level's own tables, plays them with simulated touches, and reads the result from the page
 * marks, the audio log and the level's state. Lines count from 0 in AllSucArr, but from 1 in
 * traceLine and Find_Item_Num, hence the many k + 1. After a found line input is closed for a
 * while, so a further swipe has to wait for untilOpen.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import type { Node } from "../../engine/core";
import {
  ANSWER_OPACITY,
  GRID_CELL,
  GRID_GAP_X,
  GRID_GAP_Y,
  gridNodeSize,
  WordAnswerCell,
  type WordGridLevel,
  type WordTraceLevel,
} from "../Scripts/Level/word";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { ANSWER_BUTTON, plays, resultShown } from "./template/play";
import {
  cellPoint,
  enterWord,
  leaveWhileLastLineSung,
  lift,
  press,
  slide,
  swipe,
  traceAll,
  traceLine,
  untilOpen,
  type WordPlay,
} from "./word";

/** The step mark the game page shows now: "tick", "cross" or "". */
export function mark(p: WordPlay): string {
  // The tick is looked up first, so it is the one reported should both marks be active.
  if (p.g.find("Canvas/GamePage/comStep")?.active) return "tick";
  return p.g.find("Canvas/GamePage/faiStep")?.active ? "cross" : "";
}

/** The game page's title now. */
export function title(p: WordPlay): string {
  return p.g.find("Canvas/GamePage/titleBg/level_title")?.getComponent(Label)?.string ?? "";
}

/** The length of a clip the level registered. */
export function clipSeconds(key: string): number {
  const clip = AudioManager.audioMap.get(key);
  // Fails with the key's name, which tells more than an error about reading duration of undefined.
  if (!clip) throw new Error(`no clip ${key}`);
  return clip.duration;
}

export { ANSWER_BUTTON } from "./template/play";

/**
 * Right after the last line's release: the win comes when its clip (started a frame later) ends, the
 * result dialog 1 s after, and input stays closed.
 */
export function winsAtClipEnd(p: WordPlay, clip: string): void {
  // For a 2 s clip, counted from this call: no win at 1.95 s, a win by 2.05 s, the dialog by 3.05
  // s. The 0.05 s margins leave room for the frame by which the clip starts late.
  p.g.advance(clipSeconds(clip) - 0.05);
  expect(GameUtils.isSuc).toBe(false);
  p.g.advance(0.1);
  expect(GameUtils.isSuc).toBe(true);
  p.g.advance(1);
  expect(resultShown(p.g)).toBe(true);
  expect(p.l.isCanClick).toBe(false);
}

/**
 * The playthroughs every word-path level passes: each line traced in order wins, a wrong swipe is refused
 * with its mark and undone, the answer overlay and the hint panel show and close.
 */
export function wordPathPlaythroughs(id: number): void {
  const enter = () => enterWord<WordTraceLevel>(id);

  describe(`level ${id}, a word path: the playthroughs every word path passes`, () => {
    it("each line traced in order: a tick and the line's clip each, the result dialog 1 s after the last clip", async () => {
      const p = await enter();
      // Sound and AllSucArr run in parallel here: entry k of one belongs to line k of the other.
      // Every line must have cells, because tracing an empty one throws.
      const clips = p.l.Sound.map((s) => s.soundkey);
      p.l.AllSucArr.forEach((_, k) => {
        if (k > 0) expect(untilOpen(p)).toBe(true);
        traceLine(p, k + 1);
        expect(mark(p)).toBe("tick");
        // The tick is there on release, but the clip starts a frame later, so one step is needed
        // before counting it.
        p.g.step();
        expect(plays(p.g, clips[k]!)).toBe(1);
      });
      expect(p.l.Find_Item_Num).toEqual(p.l.AllSucArr.map((_, k) => k + 1));
      winsAtClipEnd(p, clips.at(-1)!);
    });

    it("a wrong swipe, the first line from its last cell, is refused with a cross and undone", async () => {
      const p = await enter();
      // Copied first, because reverse works in place and would turn round the level's own answer.
      swipe(p, [...p.l.AllSucArr[0]!].reverse());
      expect(mark(p)).toBe("cross");
      expect(p.l.isCanClick).toBe(false);
      p.g.advance(0.75);
      expect(p.l.isCanClick).toBe(true);
      // An item_type of 0 is a free cell, so the refused swipe has left nothing taken.
      expect(p.l.cells().every((c) => c.item_type === 0)).toBe(true);
      expect(p.l.Find_Item_Num).toEqual([]);
    });

    it("leaving while the last line is sung opens no result dialog afterwards", async () => {
      const p = await enter();
      // The helper leaves 1 s after the last release, so the last clip has to be longer than that
      // for the win to be still pending.
      leaveWhileLastLineSung(p);
      expect(GameUtils.isSuc).toBe(false);
      expect(resultShown(p.g)).toBe(false);
    });

    it("the answer overlay shows from the answer button and closes on a tap; a hint panel shows and closes", async () => {
      const p = await enter();
      p.g.tap(ANSWER_BUTTON);
      p.g.advance(0.1);
      expect(p.l.tishi!.active).toBe(true);
      // Counted after the answer button's own tap, so that the difference below belongs to the
      // closing tap alone.
      const btn = plays(p.g, "btn");
      press(p, 0);
      lift(p, 0);
      expect(p.l.tishi!.active).toBe(false);
      expect(plays(p.g, "btn")).toBe(btn + 1);
      expect(p.l.clickarr).toEqual([]);
      // The hint panel is optional; a level without one skips this part.
      if (p.l.hintPanel) {
        p.l.showHint(false);
        expect(p.l.hintPanel.active).toBe(true);
        p.g.tap(p.g.find(p.l.hintPanel, "closeHint")!);
        expect(p.l.hintPanel.active).toBe(false);
      }
      // A full trace at the end shows that neither the overlay nor the panel left input blocked.
      traceAll(p);
      expect(p.l.Find_Item_Num).toHaveLength(p.l.AllSucArr.length);
    });
  });
}

/**
 * The two mends every word level keeps, on one level: input reopens only once the blink has cleared and
 * 0.1 s after the line's clip (every clip lasting at least the blink), and a touch that starts on another
 * cell mid-swipe is not a swipe of its own.
 */
export function wordMendPlaythroughs(id: number): void {
  const enter = () => enterWord<WordTraceLevel>(id);

  describe(`level ${id}: the blink and the one swipe at a time`, () => {
    it("after the line with the shortest clip, input waits for the blink and the clip, and a swipe begun then stands", async () => {
      const p = await enter();
      const seconds = p.l.Sound.map((s, k) =>
        p.l.AllSucArr[k]?.length ? (AudioManager.audioMap.get(s.soundkey)?.duration ?? 0) : Infinity,
      );
      const shortest = seconds.indexOf(Math.min(...seconds));
      expect(seconds[shortest]).toBeGreaterThanOrEqual(1.2);
      traceLine(p, shortest + 1);
      // Just short of 1.2 s: input is still closed and the found line's cells are still held in
      // clickarr.
      p.g.advance(1.15);
      expect(p.l.isCanClick).toBe(false);
      expect(p.l.clickarr).toHaveLength(p.l.AllSucArr[shortest]!.length);
      expect(untilOpen(p)).toBe(true);
      expect(p.l.clickarr).toEqual([]);
      // A slow swipe begun at once runs past the blink's last step and is judged whole.
      const next = p.l.AllSucArr.findIndex((path, k) => k !== shortest && path.length > 0);
      const path = p.l.AllSucArr[next]!;
      press(p, path[0]!);
      for (const c of path.slice(1)) {
        // Slower than slide: on a four-cell line each move waits 0.3 / 4 + 0.05 = 0.125 s, so the
        // three moves take 0.375 s.
        p.g.advance(0.3 / path.length + 0.05);
        p.g.touchMove(0, cellPoint(p.l, c));
      }
      lift(p, path.at(-1)!);
      expect(mark(p)).toBe("tick");
      // The order is that of finding, not of the slots: with shortest 2 and next 0 it is [3, 1].
      expect(p.l.Find_Item_Num).toEqual([shortest + 1, next + 1]);
    });

    it("a second finger on another line's cell mid-swipe takes nothing, and the first finger's line is found", async () => {
      const p = await enter();
      // Needs two lines with cells, the second of at least three, since b[2] is where the second
      // finger lifts.
      const [a, b] = p.l.AllSucArr.filter((path) => path.length > 0) as [number[], number[]];
      press(p, a[0]!, 0);
      slide(p, [a[1]!], 0);
      press(p, b[0]!, 1);
      slide(p, b.slice(1, 3), 1);
      lift(p, b[2]!, 1);
      expect(p.l.clickarr).toEqual(a.slice(0, 2));
      expect(b.map((c) => p.l.cellAt(c)!.item_type)).toEqual(b.map(() => 0));
      // The second finger's release was not judged either; a refused swipe would show a cross.
      expect(mark(p)).toBe("");
      slide(p, a.slice(2), 0);
      lift(p, a.at(-1)!, 0);
      expect(mark(p)).toBe("tick");
      expect(p.l.clickarr).toEqual(a);
    });

    it("a whole line swiped and then taken away by the system is not judged; its cells are free again", async () => {
      const p = await enter();
      const a = p.l.AllSucArr.find((path) => path.length > 0)!;
      press(p, a[0]!);
      slide(p, a.slice(1));
      // The swipe is complete and correct, so judging it would give a tick. An empty mark
      // therefore proves that a cancel is not treated as a release.
      p.g.touchCancel(0, cellPoint(p.l, a.at(-1)!));
      expect([mark(p), p.l.clickarr, p.l.Find_Item_Num, p.l.isCanClick]).toEqual(["", [], [], true]);
      expect(a.map((c) => p.l.cellAt(c)!.item_type)).toEqual(a.map(() => 0));
      // Swiped again without any wait, as a cancelled touch must not close input.
      swipe(p, a);
      expect(mark(p)).toBe("tick");
    });
  });
}

/** What each answer cell of a word grid shows: its character and its frame's name, in cell order. */
export function answerLooks(l: WordGridLevel): string[] {
  // Missing parts read as empty text: a child without the answer script gives ":", and a level
  // without an overlay gives an empty list.
  return (l.tishi?.children ?? []).map((n) => {
    const a = n.getComponent(WordAnswerCell);
    return `${a?.text?.string ?? ""}:${a?.item_idle?.getComponent(Sprite)?.spriteFrame?.name ?? ""}`;
  });
}

/**
 * The playthroughs every word grid passes: its grid and overlay built at start, each line traced in slot
 * order wins with the last clip, wrong swipes refused, the overlay shown, passed through and closed.
 */
export function wordGridPlaythroughs(id: number): void {
  const enter = () => enterWord<WordGridLevel>(id);
  // The indexes of the slots that have cells: paths of lengths 3, 0 and 4 give [0, 2].
  const used = (l: WordGridLevel) => l.AllSucArr.flatMap((path, k) => (path.length ? [k] : []));

  describe(`level ${id}, a word grid: the playthroughs every word grid passes`, () => {
    it("builds its grid and the hidden overlay at start, both of the grid's size, answer cell n over cell n", async () => {
      const p = await enter();
      const [cols, rows] = p.l.itemListSize;
      const [w, h] = gridNodeSize(cols, rows);
      const tishi = p.l.tishi!;
      expect([p.l.item_list!.width, p.l.item_list!.height, tishi.width, tishi.height]).toEqual([w, h, w, h]);
      expect([tishi.active, tishi.opacity]).toEqual([false, ANSWER_OPACITY]);
      expect(p.l.cells()).toHaveLength(cols * rows);
      // The overlay's children must stand in the order of gameData, since cell n is compared with
      // row n.
      expect(answerLooks(p.l)).toEqual(p.l.gameData.map((r) => `${r.wordDec}:${r.color}`));
      expect(p.l.cells().map((c) => c.text!.string)).toEqual(p.l.gameData.map((r) => r.wordDec));
      p.l.showHint(true);
      p.g.step();
      const centre = (n: Node) => n.getBoundingBoxToWorld().center;
      p.l.cells().forEach((c, n) => {
        const cell = centre(c.node);
        const answer = centre(tishi.children[n]!);
        expect([Math.round(answer.x), Math.round(answer.y)], `cell ${n}`).toEqual([
          Math.round(cell.x),
          Math.round(cell.y),
        ]);
        // Cells run row by row: with 5 columns, cell 7 is in row 1, column 2.
        const row = Math.floor(n / cols);
        const col = n % cols;
        expect(Math.round(cell.x - centre(p.l.cells()[row * cols]!.node).x)).toBe(col * (GRID_CELL + GRID_GAP_X));
        // The subtraction is the other way round from the one for x, because y grows upwards and
        // later rows lie lower.
        expect(Math.round(centre(p.l.cells()[col]!.node).y - cell.y)).toBe(row * (GRID_CELL + GRID_GAP_Y));
      });
    });

    it("each used slot traced in order: a tick and its clip, and the result dialog 1 s after the last clip", async () => {
      const p = await enter();
      const slots = used(p.l);
      // There are eleven slots, and hasNoneArr must equal the number of empty ones: with 2 empty,
      // nine are traced.
      expect(slots).toHaveLength(11 - p.l.hasNoneArr);
      slots.forEach((k, i) => {
        if (i > 0) expect(untilOpen(p)).toBe(true);
        traceLine(p, k + 1);
        expect(mark(p)).toBe("tick");
        p.g.step();
        // Clips are named by slot, not by the order of play: if slot 1 is empty, the second line
        // traced plays the clip ending in _2.
        expect(plays(p.g, `${id}_${k}`)).toBe(1);
      });
      expect(p.l.Find_Item_Num).toEqual(slots.map((k) => k + 1));
      winsAtClipEnd(p, `${id}_${slots.at(-1)!}`);
    });

    it("a line from its last cell, or a tap on one cell, is refused with a cross and undone", async () => {
      const p = await enter();
      const first = p.l.AllSucArr[used(p.l)[0]!]!;
      // The second case presses and lifts on a single cell with no slide between. Each refusal has
      // to be fully undone before the next swipe, which is why the wait is inside the loop.
      for (const cells of [[...first].reverse(), [first[1]!]]) {
        swipe(p, cells);
        expect(mark(p)).toBe("cross");
        p.g.advance(0.75);
        expect(p.l.isCanClick).toBe(true);
        expect(p.l.cells().every((c) => c.item_type === 0)).toBe(true);
      }
      expect(p.l.Find_Item_Num).toEqual([]);
    });

    it("the overlay: a touch on it starts no swipe and its release closes it with the button sound; a found line looks as before", async () => {
      const p = await enter();
      const before = answerLooks(p.l);
      const btn = plays(p.g, "btn");
      // On a grid showHint(false) opens nothing and makes no sound; the overlay answers to true.
      p.l.showHint(false);
      expect([p.l.tishi!.active, plays(p.g, "btn")]).toEqual([false, btn]);
      const first = used(p.l)[0]!;
      // One line is found before the overlay opens, so that the later comparison with before can
      // show that finding it changed nothing there.
      traceLine(p, first + 1);
      untilOpen(p);
      p.g.tap(ANSWER_BUTTON);
      p.g.advance(0.1);
      expect(p.l.tishi!.active).toBe(true);
      const second = p.l.AllSucArr[used(p.l)[1]!]!;
      const shown = plays(p.g, "btn");
      // A complete, correct swipe made over the open overlay: had it reached the cells, it would
      // have been found as a line.
      press(p, second[0]!);
      slide(p, second.slice(1));
      expect(p.l.clickarr).toEqual([]);
      expect(second.map((c) => p.l.cellAt(c)!.item_type)).toEqual(second.map(() => 0));
      // The overlay was still taking the touch during the slide; it is the release that closes it.
      lift(p, second.at(-1)!);
      expect(p.l.tishi!.active).toBe(false);
      expect(plays(p.g, "btn")).toBe(shown + 1);
      expect(mark(p)).toBe("");
      expect(answerLooks(p.l)).toEqual(before);
      p.l.showHint(true);
      expect(p.l.tishi!.active).toBe(true);
      expect(p.l.Find_Item_Num).toEqual([first + 1]);
    });

    it("leaving while the last line is sung opens no result dialog afterwards", async () => {
      const p = await enter();
      // 1 s is sung before leaving and 3 s pass after it, so for a clip of up to 3 s the dialog
      // would have fallen due by the time of the checks.
      leaveWhileLastLineSung(p);
      expect(GameUtils.isSuc).toBe(false);
      expect(resultShown(p.g)).toBe(false);
    });
  });
}
