/*
 * Plays and checks levels in which a paper of answers is graded. The helpers read the level now
 * shown from LevelManager, so they take only an answer's index and work on whichever paper is
 * open. Marking an answer follows a fixed path: drag the paper until the zone is in the window,
 * tap it to open the chooser, press a verdict, then wait for the pulse and the fade. The winning
 * path repeats this over the whole key, and the playthroughs take the same steps apart to check
 * timing, wrong verdicts, dragging, the answer overlay and leaving.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { answersOf, type PaperData, type PaperGradingLevel, paperLimits } from "../Scripts/Level/paper";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { FontClip } from "../Scripts/Utils/FontClip";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "./game";
import { stepMarks } from "./steps";
import { ANSWER_BUTTON, leave, plays, resultShown } from "./template/play";

/** The paper level now shown. */
export function paperLevel(): PaperGradingLevel {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("no paper level is shown");
  // The cast is not checked at run time: with another kind of level open, the error comes later,
  // at the first missing field.
  return src as PaperGradingLevel;
}

/** The window's own box in world space (its bounding box would take in the whole paper). */
function windowBox(l: PaperGradingLevel): { xMin: number; yMin: number; yMax: number; cy: number } {
  const w = l.node.getChildByName("maskNode")!;
  // The offsets are measured from the anchor, so half the size either way gives the corners only
  // while the window's anchor is its centre.
  const lo = w.convertToWorldSpaceAR({ x: -w.width / 2, y: -w.height / 2 });
  const hi = w.convertToWorldSpaceAR({ x: w.width / 2, y: w.height / 2 });
  return { xMin: lo.x, yMin: lo.y, yMax: hi.y, cy: (lo.y + hi.y) / 2 };
}

/**
 * Drags the paper (from the question column, where no zone is) until `n` stands well inside the window.
 * A paper at its limit cannot bring a node further; the test then fails on the tap that follows.
 */
export function reveal(g: Game, n: Node): void {
  const w = windowBox(paperLevel());
  for (let i = 0; i < 12; i++) {
    // Read anew in each round because the last drag has moved the node along with the paper.
    const y = n.getBoundingBoxToWorld().center.y;
    if (y > w.yMin + 80 && y < w.yMax - 80) return;
    // One drag covers at most 400: a node 900 below the centre is raised by 400 and leaves 500 for
    // the rounds after it.
    const dy = Math.max(-400, Math.min(400, w.cy - y));
    const x = w.xMin + 120;
    g.drag({ x, y: w.cy }, { x, y: w.cy + dy }, 0.2);
  }
}

/** Answer i's zone, chooser and mark. */
export function zone(i: number): Node {
  // The three parents keep their children in the order of the answers, so one index finds the
  // zone, chooser and mark that belong together.
  return paperLevel().triggerParent!.children[i]!;
}
export function chooser(i: number): Node {
  return paperLevel().rwParent!.children[i]!;
}
export function mark(i: number): Node {
  return paperLevel().signParent!.children[i]!;
}

/** Taps answer i's zone, bringing it into the window first. */
export function tapZone(g: Game, i: number): void {
  reveal(g, zone(i));
  g.tap(zone(i));
}

/** Presses the wrong (0) or right (1) button of answer i's open chooser; the pulse not yet over. */
export function press(g: Game, i: number, verdict: 0 | 1): void {
  // Brings nothing into view by itself, so the chooser must have been opened by tapZone just
  // before.
  g.tap(chooser(i).children[verdict]!);
}

/** Opens answer i and marks it as the key says; the pulse and the mark's fade run out. */
export function markRight(g: Game, d: PaperData, i: number): void {
  tapZone(g, i);
  press(g, i, d.key[i] === 1 ? 1 : 0);
  // The pulse takes 0.2 s and the fade 0.3 s, which leaves 0.05 s to spare. The answer is counted
  // only after both, so a shorter wait would return with the count one behind.
  g.advance(0.55);
}

/** The winning play of a paper: every answer marked as the key says, then the result dialog. */
export function paperWinningPath(g: Game): void {
  const l = paperLevel();
  // The level's type does not offer this field here, hence the detour through unknown.
  const d = (l as unknown as { paperData: PaperData }).paperData;
  for (let i = 0; i < d.key.length; i++) markRight(g, d, i);
  // The dialog comes within 2.2 s of the last answer's count, as the timed test below shows, so
  // this wait covers the score reveal and the 1 s after it.
  g.advance(2.5);
}

/** The playthroughs every paper-grading level passes, over its own paper. */
export function paperPlaythroughs(d: PaperData): void {
  const n = d.key.length;
  const open = () => startTestGame({ open: { level: d.id } });
  const wrongOf = (i: number): 0 | 1 => (d.key[i] === 1 ? 0 : 1);

  describe(`level ${d.id}, a paper to grade: the winning play`, () => {
    it(`every one of the ${n} answers marked by the key, then four scores one after another, the win 1 s later`, async () => {
      const g = await open();
      const l = paperLevel();
      // The returned array keeps filling as the game runs, so it is taken before the first
      // verdict. A wrong verdict adds false, and right ones leave it empty.
      const seen = stepMarks();
      expect(answersOf(d).length).toBe(n);
      expect([l.allQuestionNum, l.hasJudgeNum, l.paper!.x, l.paper!.y]).toEqual([n, 0, ...d.start]);
      // Leaves out the last answer, whose verdict is timed step by step below because it starts
      // the score reveal.
      for (let i = 0; i < n - 1; i++) markRight(g, d, i);
      expect([l.hasJudgeNum, plays(g, "installSuc"), seen]).toEqual([n - 1, n - 1, []]);
      const scores = [l.scoreNode_1!, l.scoreNode_2!, l.scoreNode_3!, l.scoreNode_4!];
      tapZone(g, n - 1);
      press(g, n - 1, d.key[n - 1] === 1 ? 1 : 0);
      // The pulse (0.2 s), then the mark's fade (0.3 s): the reveal starts only when it has ended.
      g.advance(0.45);
      expect([l.hasJudgeNum, scores[0].active]).toEqual([n - 1, false]);
      g.advance(0.1);
      expect(l.hasJudgeNum).toBe(n);
      const shown = () => scores.map((s) => s.active);
      expect(shown()).toEqual([true, false, false, false]);
      g.advance(0.3);
      expect(shown()).toEqual([true, true, false, false]);
      g.advance(0.6);
      expect(shown()).toEqual([true, true, true, true]);
      expect(scores.map((s) => s.getComponent(FontClip)!.string)).toEqual(d.scores.map(String));
      // Each digit is a child node of its own, so a score of 25 must have two.
      expect(scores.map((s) => s.children.length)).toEqual(d.scores.map((v) => String(v).length));
      g.advance(0.3);
      expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, false]);
      g.advance(1);
      expect(resultShown(g)).toBe(true);
      expect(seen).toEqual([]);
      expect(mark(0).opacity).toBe(255);
      expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
    });
  });

  describe(`level ${d.id}: zones, choosers and marks`, () => {
    it("a wrong mark shows the cross and closes the answer, which opens again and is stamped by the right mark", async () => {
      const g = await open();
      const seen = stepMarks();
      tapZone(g, 0);
      // An open zone has opacity 46 and a closed one 1.
      expect([zone(0).opacity, chooser(0).active]).toEqual([46, true]);
      press(g, 0, wrongOf(0));
      // Halfway through the 0.2 s pulse nothing is judged yet; the next advance leads to 0.25 s,
      // just past its end.
      g.advance(0.1);
      expect([chooser(0).active, seen]).toEqual([true, []]);
      g.advance(0.15);
      expect(seen).toEqual([false]);
      expect([zone(0).active, zone(0).opacity, chooser(0).active, mark(0).active]).toEqual([true, 1, false, false]);
      markRight(g, d, 0);
      // The count is 1 after two verdicts, so the wrong one was not counted.
      expect([zone(0).active, mark(0).active, mark(0).opacity, paperLevel().hasJudgeNum]).toEqual([
        false,
        true,
        255,
        1,
      ]);
      expect(seen).toEqual([false]);
    });

    it("a second tap on an open zone closes it without a verdict; two open choosers are judged apart", async () => {
      const g = await open();
      const seen = stepMarks();
      tapZone(g, 0);
      g.tap(zone(0));
      expect([zone(0).opacity, chooser(0).active, seen]).toEqual([1, false, []]);
      tapZone(g, 0);
      tapZone(g, 1);
      press(g, 1, d.key[1] === 1 ? 1 : 0);
      g.advance(0.55);
      // Answer 0 keeps its chooser open and its zone at 46 while answer 1 is stamped.
      expect([chooser(0).active, zone(0).opacity, mark(1).active, mark(0).active]).toEqual([true, 46, true, false]);
    });

    it("two presses within one pulse are judged each; a second right verdict sounds again but counts once", async () => {
      const g = await open();
      const seen = stepMarks();
      const right = d.key[0] === 1 ? 1 : 0;
      tapZone(g, 0);
      press(g, 0, right);
      g.advance(0.05);
      press(g, 0, right);
      g.advance(0.6);
      // Both presses play the sound, but the count must rise by one only, or the paper would
      // finish with an answer still open.
      expect([plays(g, "installSuc"), paperLevel().hasJudgeNum, seen]).toEqual([2, 1, []]);
      tapZone(g, 1);
      press(g, 1, d.key[1] === 1 ? 1 : 0);
      g.advance(0.05);
      press(g, 1, wrongOf(1));
      g.advance(0.6);
      // The right press is counted, and the wrong one made during its pulse still reports its
      // mistake, so neither cancels the other.
      expect([paperLevel().hasJudgeNum, seen]).toEqual([2, [false]]);
    });
  });

  describe(`level ${d.id}: the paper, the answer overlay, leaving`, () => {
    it("the paper follows the finger only vertically and stops at its limits", async () => {
      const g = await open();
      const l = paperLevel();
      const lim = paperLimits(d);
      const w = windowBox(l);
      const x = w.xMin + 120;
      g.drag({ x, y: w.cy }, { x: x + 60, y: w.cy + 100 }, 0.2);
      expect([l.paper!.x, Math.round(l.paper!.y)]).toEqual([d.start[0], d.start[1] + 100]);
      // Asks for 300 below the starting height. The limit is reached first, and the paper must
      // stand exactly on it.
      g.drag({ x, y: w.cy }, { x, y: w.cy - 400 }, 0.2);
      expect(l.paper!.y).toBe(lim.bottom);
      for (let i = 0; i < 12; i++) g.drag({ x, y: w.yMin + 20 }, { x, y: w.yMax - 20 }, 0.2);
      expect(l.paper!.y).toBe(lim.top);
      expect(lim.top).toBeGreaterThan(lim.bottom);
    });

    it("the answer blinks between 50 and 230 until the next zone tap; asked again it shows and blinks anew", async () => {
      const g = await open();
      const l = paperLevel();
      const h = l.hintParent!;
      tapZone(g, 0);
      g.tap(zone(0));
      expect([h.active, l.isHasShowHint]).toEqual([false, false]);
      g.tap(ANSWER_BUTTON);
      // Stops short of the first 0.2 s tick, which also keeps the later readings clear of the tick
      // moments.
      g.advance(0.05);
      expect([h.active, h.opacity]).toEqual([true, 50]);
      // Eighteen ticks of 10 lift the opacity from 50 to 230; the nine after that bring it down by
      // 90 to 140.
      g.advance(0.2 * 18);
      expect(h.opacity).toBe(230);
      g.advance(0.2 * 9);
      expect(h.opacity).toBe(140);
      tapZone(g, 0);
      expect([h.active, h.opacity, chooser(0).active]).toEqual([false, 50, true]);
      // The value is kept over a second to prove that the ticking has stopped and not merely that
      // the overlay is hidden.
      const step = h.opacity;
      g.advance(1);
      expect(h.opacity).toBe(step);
      g.tap(ANSWER_BUTTON);
      g.advance(0.25);
      // The step was −10 when it was taken away: the new blink dips first.
      expect([h.active, h.opacity]).toEqual([true, 40]);
      // The next tick adds 10 again, so the blink has turned at 40 and is back at 50.
      g.advance(0.2);
      expect(h.opacity).toBe(50);
      // Uses the chooser opened by the zone tap above: a verdict hides the overlay as a zone tap
      // does.
      press(g, 0, wrongOf(0));
      g.advance(0.25);
      expect(h.active).toBe(false);
    });

    it("leaving during the score reveal: no result dialog, nothing of the level runs on", async () => {
      const g = await open();
      for (let i = 0; i < n; i++) markRight(g, d, i);
      leave();
      // Far longer than the reveal and the dialog's delay together, so a timer left running would
      // show itself.
      g.advance(5);
      expect(resultShown(g)).toBe(false);
      expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
    });
  });
}
