/*
 * Plays level 582 and its sibling grids through simulated touches and checks the stroke's cells,
 * the lines drawn, the marks given and the result. The grid binds its touches only when the last
 * cell has popped in, so a case waits for that before it draws. Cells are named by index and
 * turned into world points read from the live board, which is why the level has to be open before
 * a point is computed. The first group covers winning strokes, the second refused cells, early
 * releases, two fingers and the answer path.
 */
import { describe, expect, it } from "vitest";
import type { Graphics } from "../../engine/components";
import type { Game } from "../../headless";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame, stepMarks } from "../testing";
import { fingerDown, fingerThrough, fingerUp } from "../testing/stroke";
import { ANSWER_BUTTON, plays, resultAround, resultShown } from "../testing/template/play";
import { CONFIG_582, freeCount } from "./board";
import { cellAt, drawCells, lv, waitForBoard } from "./testkit";

/** The lines painted on a graphics (a lone pen-down paints nothing). */
const lines = (g: Graphics | null) =>
  (g?.drawn ?? []).flatMap((d) => d.shapes.filter((s) => s.kind === "path" && s.points.length > 1));

async function open(level: number): Promise<Game> {
  const g = await startTestGame({ open: { level } });
  return g;
}

describe("level 582, the one-stroke grid: winning", () => {
  it("the stored answer in one stroke: a tick, the stroke stays, touches end, the result 1 s later", async () => {
    const g = await open(582);
    const l = lv();
    const marks = stepMarks();
    // All 4 × 5 cells are created while the level opens, at scale 0, so the count is complete
    // before the wait.
    expect(l.girdParent!.children).toHaveLength(20);
    waitForBoard(g);
    // The pop-in passes through 1.1, 0.95 and 1.025 before it ends on 1, so this holds only when
    // every cell's tween has finished.
    expect(l.girdParent!.children.every((c) => c.scale === 1)).toBe(true);
    const answer = CONFIG_582[0]!.answer;
    drawCells(g, answer);
    // The clock counts in milliseconds. Read right after the release, it anchors the check on the
    // result's 1 s delay below.
    const at = g.clock.time / 1000;
    expect(marks).toEqual([true]);
    expect(l.lineArr).toEqual(answer);
    // Putting the pen down on the first cell paints no line and each later cell adds one, so 19
    // cells give 18 lines.
    expect(lines(l.line)).toHaveLength(answer.length - 1);
    expect(lines(l.line2)).toHaveLength(0);
    expect(GameUtils.isSuc).toBe(true);
    // After the win the board takes no touch at all: no click, no stroke.
    const clicks = plays(g, "btn");
    // Winning unbinds the drag handlers, so onTouchStart, which plays the click before anything
    // else, is not reached.
    drawCells(g, [0, 1]);
    expect(plays(g, "btn")).toBe(clicks);
    expect(l.lineArr).toEqual(answer);
    expect(resultAround(g, at + 1)).toEqual([false, true]);
    expect(marks).toEqual([true]);
  });

  it("any covering stroke wins, whatever cell it starts on: the answer backwards", async () => {
    const g = await open(582);
    waitForBoard(g);
    const marks = stepMarks();
    // The answer is copied first because reverse works in place and the configuration is shared
    // with the other cases.
    drawCells(g, [...CONFIG_582[0]!.answer].reverse());
    g.advance(1.05);
    expect(marks).toEqual([true]);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it.each([
    [583, 30, 28, 2.05],
    [584, 30, 27, 2.05],
    [587, 60, 57, 3.55],
  ])("level %i: %i cells pop in over %f s and a stroke of %i wins", async (level, cells, free, wait) => {
    const g = await open(level);
    const l = lv();
    expect([l.girdParent!.children.length, freeCount(l._currConfig)]).toEqual([cells, free]);
    // Until the last cell has popped in, touches do not arrive at all: not even the click.
    g.advance(wait - 0.1);
    // With 30 cells the last one starts at 29 × 0.05 = 1.45 s and takes 0.6 s, so touches bind at
    // 2.05 s. The clock stands at 1.95 s here and at 2.1 s for the second tap.
    const clicks = plays(g, "btn");
    g.tap(cellAt(l._currConfig.answer[0]!));
    expect(plays(g, "btn")).toBe(clicks);
    g.advance(0.15);
    g.tap(cellAt(l._currConfig.answer[0]!));
    expect(plays(g, "btn")).toBe(clicks + 1);
    // The second tap was a one-cell stroke, judged wrong and wiped, so the answer starts from an
    // empty stroke.
    drawCells(g, l._currConfig.answer);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it.each([582, 583, 584, 587])(
    "level %i: the grid stands between the countdown and the bottom buttons",
    async (level) => {
      const g = await open(level);
      // Cells stand at scale 0 until they pop in, so their layout is checked only after the wait.
      waitForBoard(g);
      const cells = lv().girdParent!.children;
      expect(layoutFaults(g, [...cells])).toEqual([]);
    },
  );

  it("a level key the prefab does not serve plays the first grid", async () => {
    // 999 is not among the served keys, so the lookup falls back to index 0, the 4 × 5 grid.
    const g = await startTestGame({ open: { bundle: "Level_582", prefab: "Level_582", key: 999 } });
    const l = lv();
    expect([l.lv, l.girdParent!.children.length]).toEqual([0, 20]);
    waitForBoard(g);
    drawCells(g, CONFIG_582[0]!.answer);
    g.advance(1.05);
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe("level 582: wrong strokes, refusals and the answer", () => {
  it("a tap on a free cell is a one-cell stroke: a cross, wiped, and a new stroke starts at once", async () => {
    const g = await open(582);
    const l = lv();
    waitForBoard(g);
    const marks = stepMarks();
    g.tap(cellAt(3));
    expect(marks).toEqual([false]);
    // These are reset together. Were the flag left on with touchIndex at -1, the next touch would
    // be compared with an end cell that does not exist, and no new stroke could start.
    expect([l.lineArr, l.touchIndex, l.isFirstTouchAndGetNode, l.line!.drawn.length]).toEqual([[], -1, false, 0]);
    drawCells(g, CONFIG_582[0]!.answer);
    expect(marks).toEqual([false, true]);
  });

  it("diagonal, blocked and visited cells leave the stroke as it is; the finger goes on from the end cell", async () => {
    const g = await open(582);
    const l = lv();
    waitForBoard(g);
    const marks = stepMarks();
    fingerDown(g, cellAt(6));
    // 12 is blocked; 0 is diagonal to 6; 7 is fine; 6 is visited; 13 is diagonal to 7.
    fingerThrough(g, [cellAt(12), cellAt(0), cellAt(7), cellAt(6), cellAt(13), cellAt(8)]);
    // A refused cell leaves touchIndex alone, so the next cell is still measured from the last
    // accepted one: after 13 is refused, 8 joins because it shares a side with 7.
    expect(l.lineArr).toEqual([6, 7, 8]);
    expect(lines(l.line)).toHaveLength(2);
    // The band runs from the end cell to the finger.
    expect(lines(l.line2)).toHaveLength(1);
    // Blocked cell 12 counts as no cell and logs nothing; the diagonal and visited cells write
    // this line.
    expect(g.logs.some((x) => x.text.includes("接触到的格子下标不符合条件"))).toBe(true);
    fingerUp(g, cellAt(8));
    expect(marks).toEqual([false]);
    expect(lines(l.line2)).toHaveLength(0);
  });

  it("a release off the board (a cancel) judges the stroke as well", async () => {
    const g = await open(582);
    const l = lv();
    waitForBoard(g);
    const marks = stepMarks();
    const answer = CONFIG_582[0]!.answer;
    fingerDown(g, cellAt(answer[0]!));
    fingerThrough(
      g,
      answer.slice(1).map((i) => cellAt(i)),
    );
    // The finger leaves the board with every free cell already covered. onTouchEnd never reads the
    // touch's position, so only the collected cells decide.
    fingerThrough(g, [{ x: 375, y: 1300 }]);
    fingerUp(g, { x: 375, y: 1300 });
    expect(marks).toEqual([true]);
    expect(l.lineArr).toEqual(answer);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
  });

  it("a touch that starts on a blocked cell or between cells only clicks and judges nothing", async () => {
    const g = await open(582);
    const l = lv();
    waitForBoard(g);
    const marks = stepMarks();
    const clicks = plays(g, "btn");
    g.tap(cellAt(12));
    // In the parent's space the two centres are at x 50 and 180, so the midpoint 115 falls in the
    // 30-wide gap between the cells.
    const between = { x: (cellAt(0).x + cellAt(1).x) / 2, y: cellAt(0).y };
    fingerDown(g, between);
    // Only a touch start can begin a stroke. Here touchIndex is still -1, so moving over free
    // cells adds nothing.
    fingerThrough(g, [cellAt(1), cellAt(2)]);
    fingerUp(g, cellAt(2));
    // The click plays before the cell is looked up, so both refused touches are heard.
    expect(plays(g, "btn")).toBe(clicks + 2);
    expect(marks).toEqual([]);
    expect(l.lineArr).toEqual([]);
  });

  it("a second finger on the end cell carries the stroke on without counting it twice; one cell short is wrong", async () => {
    const g = await open(582);
    const l = lv();
    waitForBoard(g);
    const marks = stepMarks();
    const answer = CONFIG_582[0]!.answer;
    fingerDown(g, cellAt(answer[0]!), 0);
    fingerThrough(g, answer.slice(1, 6).map(cellAt), 0);
    // A second finger down elsewhere does nothing; on the end cell it continues the stroke.
    fingerDown(g, cellAt(answer[10]!), 1);
    expect(l.lineArr).toEqual(answer.slice(0, 6));
    // Any finger's release judges the shared stroke, so lifting the idle finger ends it at 6 of 19
    // cells.
    fingerUp(g, cellAt(answer[10]!), 1);
    expect(marks).toEqual([false]);
    // The other finger then finds no stroke: its moves and its release do nothing.
    fingerThrough(g, [cellAt(answer[6]!)], 0);
    fingerUp(g, cellAt(answer[6]!), 0);
    expect([marks, l.lineArr]).toEqual([[false], []]);
    fingerDown(g, cellAt(answer[0]!), 0);
    fingerThrough(g, answer.slice(1, 6).map(cellAt), 0);
    fingerDown(g, cellAt(answer[5]!), 1);
    // Finger 1 landed on cell 10, the end cell, which is not pushed again. Its moves add the rest
    // up to 8 and leave out 7, giving 18 of 19 cells.
    fingerThrough(g, answer.slice(6, -1).map(cellAt), 1);
    expect(l.lineArr).toEqual(answer.slice(0, -1));
    // The first release judges: one free cell short.
    fingerUp(g, cellAt(answer.at(-2)!), 1);
    expect(marks).toEqual([false, false]);
    // The wipe set touchIndex back to -1, so reaching the missing cell after the judgement cannot
    // complete the stroke.
    fingerThrough(g, [cellAt(answer.at(-1)!)], 0);
    expect(l.lineArr).toEqual([]);
    fingerUp(g, cellAt(answer.at(-1)!), 0);
    expect(marks).toEqual([false, false]);
  });

  it("the answer button shows the stored path, faint red, and it stays while the player draws", async () => {
    const g = await open(582);
    const l = lv();
    expect(l.answer!.node.opacity).toBe(0);
    const path = lines(l.answer);
    expect(path).toHaveLength(1);
    // Unlike the player's stroke, the answer is a single path with one point per cell. The kind
    // check also narrows the shape's type so that its points can be read.
    expect(path[0]!.kind === "path" && path[0]!.points.length).toBe(19);
    expect(l.answer!.drawn[0]!.style.color.a).toBe(100);
    waitForBoard(g);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect(l.answer!.node.opacity).toBe(255);
    g.tap(cellAt(0));
    drawCells(g, [0, 1, 2]);
    // Both strokes were wrong and wiped, but the wipe clears only the player's line and the band.
    expect(l.answer!.node.opacity).toBe(255);
    expect(lines(l.answer)).toHaveLength(1);
  });
});
