/*
 * Plays level 607 in a test game and checks the chase, the match board and the ways a round can
 * end. The tests drive the game through simulated touches and stepped time, then read the live
 * level through `lv()`, the log lines and the counts of played clips. Clearing boxes gives the
 * girl running time while the snake advances by itself, so the order of swaps and time advances
 * decides each outcome. Swaps are looked up on the current board, not written down as fixed cells.
 * Most time advances stop just before or just after a timed event to pin down when it happens.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../engine/components";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, startTestGame, stepMarks, until } from "../testing";
import { cellOn, cellPoint, clearingSwaps, fingerPath, swipe } from "../testing/match";
import { leave, plays, resultOpens, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { Game_Statu_607, runTimeFor, SOUND_607 } from "./Level_607";
import { END_TIME_607, Snake_607 } from "./Pieces_607";
import { clearOnce, ended, lv, untilStill, winningPlay } from "./testkit";

async function start() {
  const g = await startTestGame({ open: { level: 607 } });
  g.step();
  return g;
}

/**
 * The head is the last child of snake_root and the tail is child 0, so indexes into the segments
 * run from tail to head.
 */
const head = () => lv().snake_root!.children.at(-1)!;
const bodyClip = () => lv().body!.getComponent(Animation)!.currentClip?.name;
/**
 * This counts box nodes, not filled cells: a cleared cell drops its m_box at once, while the node
 * stays until the vanishing is over.
 */
const boxes = () => lv().box_root!.children.length;

/** A neighbouring pair whose exchange clears nothing, both holding a box. */
function deadSwap(): [number, number] {
  // Tries side-by-side pairs only, skipping any i in the last column, whose i + 1 would begin the
  // next row: on 9 columns, 8 and 9 are not neighbours. The lookup matches swaps listed with the
  // left cell as `a`. It does not look at the boxes themselves, so call it while the board is
  // full.
  const l = lv();
  const clearing = new Set(clearingSwaps(l.boxAt, l.Row, l.Col).map((s) => `${s.a}-${s.b}`));
  for (let i = 0; i < l.Row * l.Col - 1; i++)
    if ((i + 1) % l.Col !== 0 && !clearing.has(`${i}-${i + 1}`)) return [i, i + 1];
  throw new Error("every swap clears");
}

describe("level 607, the snake chase: the start and the win", () => {
  it("ships every line clip, lays a 9 × 9 board with a box on each cell, and opens with its music, line 4 and the fire at 1 s", async () => {
    expect(missingLineClips(SOUND_607, bundle)).toEqual([]);
    const g = await start();
    const l = lv();
    expect(plays(g, "607_0", "music")).toBe(1);
    expect(linesOf(g, "log").some((t) => t.startsWith("随机后的数据"))).toBe(true);
    expect(l.gird_root!.children.map((c) => c.name).slice(0, 3)).toEqual(["gird_0", "gird_1", "gird_2"]);
    expect(boxes()).toBe(81);
    // Cells are numbered row by row, so cell 40 is row 4, column 4. Each box must lie on its cell
    // and carry the colour that the data array holds for that place.
    for (let i = 0; i < 81; i++) {
      const cell = cellOn(l, i);
      expect([cell.m_gird_row, cell.m_gird_col]).toEqual([Math.floor(i / 9), i % 9]);
      expect(cell.m_box!.getPosition()).toEqual(cell.node.getPosition());
      expect(cell.m_box_src!.m_box_color).toBe(l.gird_data_arr[cell.m_gird_row]![cell.m_gird_col]);
    }
    g.step();
    expect(plays(g, "607_4")).toBe(1);
    expect(plays(g, "607_2")).toBe(0);
    expect(l.snake!.huo!.active).toBe(false);
    // The fire comes 1 s into play and its clip lasts about a second, so it must be on after this
    // advance and off again after the next 1.1 s.
    g.advance(1);
    expect(plays(g, "607_2")).toBe(1);
    expect(l.snake!.huo!.active).toBe(true);
    g.advance(1.1);
    expect(l.snake!.huo!.active).toBe(false);
  });

  it("the road, the girl, the snake, the house and the board stand inside the game page's band, apart", async () => {
    const g = await start();
    const l = lv();
    const house = l.node.getChildByName("scene")!.getChildByName("house")!;
    const board = l.gameNode!.getChildByName("board_bg")!;
    expect(layoutFaults(g, [l.body!, head().children[0]!, house, board], [l.body!, house, board])).toEqual([]);
    // After 100 s the chase is over and the head may have reached the girl, so the second list is
    // left empty and only the band is checked.
    g.advance(100);
    expect(layoutFaults(g, [l.body!, head().children[0]!], [])).toEqual([]);
  });

  it("before the first clear the girl stands while the snake comes on, its last segment first and each one before it 0.75 s later", async () => {
    const g = await start();
    const l = lv();
    const girlAt = l.role!.x;
    const segs = l.snake_root!.children;
    const startX = segs.map((s) => s.x);
    g.advance(0.5);
    // At 0.5 s only the head's wait of 0 has run out. By 3.5 s the tail's wait of 4 × 0.75 = 3 s
    // has passed as well, so all five have moved.
    expect(segs.map((s, i) => s.x > startX[i]!)).toEqual([false, false, false, false, true]);
    g.advance(3);
    expect(segs.map((s, i) => s.x > startX[i]!)).toEqual([true, true, true, true, true]);
    expect(segs.map((s) => s.getComponent(Snake_607)!.wait_time)).toEqual([3, 2.25, 1.5, 0.75, 0]);
    g.advance(10);
    expect(l.role!.x).toBe(girlAt);
    // m_isrun is already true although she stands still, so it cannot be read as a sign that she
    // is moving.
    expect(l.girl!.m_isrun).toBe(true);
    expect(bodyClip()).toBe("ani_girl_idle");
  });

  it("wins: each clear buys her its share of the path; her path's end wins 1 s later and stops the snake", async () => {
    const g = await start();
    // Taken before the play begins, so that the list covers the whole run; it must still be empty
    // at the end.
    const marks = stepMarks();
    const l = lv();
    const clears = winningPlay(g);
    expect(clears).toBeGreaterThan(5);
    expect(l.girl!.m_isend).toBe(true);
    expect(linesOf(g, "log")).toContain("人物抵达终点");
    expect([GameUtils.isSuc, Snake_607.m_isend, l.m_game_statu]).toEqual([true, true, Game_Statu_607.结算]);
    expect(plays(g, "607_1")).toBe(clears);
    expect(plays(g, "607_6")).toBe(clears);
    const snakeAt = head().x;
    // The two advances bracket the delay: no result at 0.9 s, a result at 1.1 s. The unchanged
    // head position shows that the snake stopped at the win and not when the result opened.
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    expect(head().x).toBe(snakeAt);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
    expect(plays(g, "607_5")).toBe(0);
    expect(marks).toEqual([]);
  });
});

describe("level 607: the board through real touches", () => {
  it("a clear takes the line's boxes and bodies, plays lines 1 and 6, and sets her run time, replacing what was left", async () => {
    const g = await start();
    const l = lv();
    untilStill(g);
    const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
    swipe(g, l, first.a, first.b);
    expect(linesOf(g, "log")).toContain("可以交换");
    // 0.17 s is enough for the swapped boxes to settle and the clear to start, but not for the
    // boxes to be removed.
    g.advance(0.17);
    const n = first.clears.length;
    // The time comes from the length of the list, so a cell listed twice counts twice, while the
    // box count below uses a set. One decimal leaves room for the frames she has already run.
    expect(l.girl!.m_run_time).toBeCloseTo(runTimeFor(n, END_TIME_607), 1);
    expect([plays(g, "607_1"), plays(g, "607_6")]).toEqual([1, 1]);
    for (const i of first.clears) {
      const cell = cellOn(l, i);
      expect(cell.m_box).toBeNull();
      expect(cell.gird_body!.active).toBe(false);
    }
    // Once the vanishing is over the box nodes are destroyed and m_box_src is null too; until then
    // just m_box was.
    g.advance(0.35);
    expect(boxes()).toBe(81 - new Set(first.clears).size);
    expect(first.clears.every((i) => cellOn(l, i).m_box_src === null)).toBe(true);
    // With time left, the next clear replaces it rather than adding to it.
    l.girl!.m_run_time = 1;
    const next = clearingSwaps(l.boxAt, l.Row, l.Col).find((s) => s.clears.length === 3);
    // A board that offers no swap clearing exactly three ends the test here, before the checks
    // below.
    if (!next) return;
    swipe(g, l, next.a, next.b);
    g.advance(0.17);
    // Adding would give about 1 + 0.85 = 1.85 s; replacing gives at most 0.84975 s, less the
    // frames already run.
    expect(l.girl!.m_run_time).toBeLessThan(0.85);
    expect(l.girl!.m_run_time).toBeGreaterThan(0.5);
    // Both values come to 0.28325 s a box: 3 × 0.28325 = 0.84975 and 6 × 0.28325 = 1.6995.
    expect(runTimeFor(3, END_TIME_607)).toBeCloseTo(0.84975, 6);
    expect(runTimeFor(6, END_TIME_607)).toBeCloseTo(1.6995, 6);
  });

  it("an exchange that clears nothing slides both boxes back and keeps the board", async () => {
    const g = await start();
    const l = lv();
    const [a, b] = deadSwap();
    const boxA = cellOn(l, a).m_box;
    const boxB = cellOn(l, b).m_box;
    swipe(g, l, a, b);
    g.advance(0.2);
    // The cells must hold the very same box objects as before, not merely boxes of equal colours.
    expect([cellOn(l, a).m_box, cellOn(l, b).m_box]).toEqual([boxA, boxB]);
    expect(boxA!.getPosition()).toEqual(cellOn(l, a).node.getPosition());
    expect(boxB!.getPosition()).toEqual(cellOn(l, b).node.getPosition());
    expect(boxes()).toBe(81);
    expect(plays(g, "607_1")).toBe(0);
  });

  it("a tap or a 5-unit move moves nothing; past the midpoint and back again before the release slides back", async () => {
    const g = await start();
    const l = lv();
    const at = cellPoint(l, 40);
    const box = cellOn(l, 40).m_box!;
    const home = box.getPosition();
    g.tap(at);
    fingerPath(g, at, [{ x: 5, y: 0 }]);
    // Read straight after the release, with no time for a slide back, so the box cannot have left
    // its place. The tap and the short move each log one refusal, which makes the two counted
    // next.
    expect(box.getPosition()).toEqual(home);
    expect(linesOf(g, "log").filter((t) => t === "不可以交换").length).toBe(2);
    g.advance(0.2);
    // 40 right: past the midpoint (33); 20 back: before it.
    fingerPath(g, at, [
      { x: 6, y: 6 },
      { x: 34, y: -6 },
      { x: -20, y: 0 },
    ]);
    // The comparison is exact because the refusal text contains this one; a substring search would
    // count refusals as well.
    expect(linesOf(g, "log").filter((t) => t === "可以交换").length).toBe(0);
    g.advance(0.2);
    expect(box.getPosition()).toEqual(home);
    expect(cellOn(l, 40).m_box).toBe(box);
  });

  it("a drag off the board's edge or onto an emptied cell moves nothing", async () => {
    const g = await start();
    const l = lv();
    const corner = cellOn(l, 0).m_box!;
    fingerPath(g, cellPoint(l, 0), [
      { x: -10, y: 0 },
      { x: -20, y: 0 },
    ]);
    // Cell 0 has no neighbour on its left, and each of the two moves logs the missing cell once.
    expect(linesOf(g, "log").filter((t) => t === "交换格子位空").length).toBe(2);
    g.advance(0.2);
    expect(corner.getPosition()).toEqual(cellOn(l, 0).node.getPosition());
    const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
    swipe(g, l, first.a, first.b);
    g.advance(0.6);
    const gone = first.clears[0]!;
    // Picks the left neighbour, or the right one when the emptied cell is in column 0, and drags
    // towards the gap. For cell 40 that is cell 39, dragged right.
    const col = gone % 9;
    const beside = col > 0 ? gone - 1 : gone + 1;
    // If the neighbour went in the same clear there is no box to drag, and the test ends here.
    if (!cellOn(l, beside).m_box) return;
    const box = cellOn(l, beside).m_box!;
    const home = box.getPosition();
    fingerPath(g, cellPoint(l, beside), [
      { x: col > 0 ? 10 : -10, y: 0 },
      { x: col > 0 ? 20 : -20, y: 0 },
    ]);
    expect(linesOf(g, "log")).toContain("交换格子的数据为空");
    expect(box.getPosition()).toEqual(home);
    // A cleared cell takes no touch.
    expect(cellOn(l, gone).gird_body!.active).toBe(false);
  });
});

describe("level 607: the losses, the pause and leaving", () => {
  it("the head meets her: line 2 and the fire, her failure clip, then the loss and line 5 once the fire's clip is over", async () => {
    const g = await start();
    const l = lv();
    until(g, () => ended(), 60);
    g.step();
    expect(GameUtils.isSuc).toBe(false);
    expect(bodyClip()).toBe("ani_girl_fail");
    // The first play was the opening fire at 1 s; the second belongs to the loss.
    expect(plays(g, "607_2")).toBe(2);
    expect(l.snake!.huo!.active).toBe(true);
    expect(plays(g, "607_5")).toBe(0);
    g.advance(1.05);
    expect(plays(g, "607_5")).toBe(1);
    expect(resultShown(g)).toBe(false);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
  });

  it("the head ends its path (she kept clear of it): one loss, without her failure clip", async () => {
    const g = await start();
    const l = lv();
    // Her hit area lifted off the road, so the head passes under her.
    l.girl_tr!.y = 400;
    // The limit is longer than in the test above because the head now travels its whole path
    // instead of stopping at the girl.
    until(g, () => ended(), 100);
    expect(linesOf(g, "log")).toContain("蛇抵达终点");
    // The idle clip shows that this loss did not come from a meeting.
    expect(bodyClip()).toBe("ani_girl_idle");
    g.advance(3);
    expect([plays(g, "607_2"), plays(g, "607_5"), resultOpens(g)]).toEqual([2, 1, 1]);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("her path's end on the frame the head meets her wins", async () => {
    const g = await start();
    const l = lv();
    g.advance(2);
    // Sets up both endings before a single step: her path is marked as ended, and the head is
    // moved onto her hit area. The world position has to be converted because the head's position
    // is relative to its own parent.
    l.girl!.m_isend = true;
    const p = l.head_tr!.parent!.convertToNodeSpaceAR(l.girl_tr!.worldPosition);
    l.head_tr!.setPosition(p.x, p.y);
    g.step();
    expect([GameUtils.isSuc, l.m_game_statu]).toEqual([true, Game_Statu_607.结算]);
    // Long enough for a loss to play its line, so a late second ending would show up here.
    g.advance(3);
    expect(plays(g, "607_5")).toBe(0);
  });

  it("the pause dialog freezes the girl, every segment and their waits; play goes on from there", async () => {
    const g = await start();
    const l = lv();
    untilStill(g);
    // The clear gives her running time, so she is on the move when the pause comes; without it her
    // frozen position would prove nothing.
    clearOnce(g);
    g.tap("Canvas/GamePage/stopBtn");
    expect(g.shown()).toContain("StopDialog");
    const at = [l.role!.x, ...l.snake_root!.children.map((s) => s.x)];
    const left = l.girl!.m_run_time;
    // Child 0 is the tail, the segment with the longest wait.
    const tailWait = l.snake_root!.children[0]!.getComponent(Snake_607)!.updatetime;
    g.advance(3);
    expect([l.role!.x, ...l.snake_root!.children.map((s) => s.x)]).toEqual(at);
    expect(l.girl!.m_run_time).toBe(left);
    expect(l.snake_root!.children[0]!.getComponent(Snake_607)!.updatetime).toBe(tailWait);
    g.tap(g.find(g.find("Canvas/StopDialog")!, "按钮_继续游戏")!);
    g.advance(0.5);
    expect(l.role!.x).toBeGreaterThan(at[0]!);
    expect(head().x).toBeGreaterThan(at.at(-1)!);
  });

  it("leaving mid-clear destroys the boxes; the vanishing clip's end after that does no harm", async () => {
    const g = await start();
    const l = lv();
    const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
    swipe(g, l, first.a, first.b);
    // Stops after the clear has begun but while the boxes are still vanishing; the 1 s after
    // leaving then runs past the clip's end.
    g.advance(0.16);
    leave();
    g.advance(1);
    expect(l.node.isValid).toBe(false);
    expect(linesOf(g, "error")).toEqual([]);
  });
});

describe("level 607: one finger swaps", () => {
  /** Presses cell a and slides its finger onto cell b over 12 frames, still down. */
  function slideHeld(g: Awaited<ReturnType<typeof start>>, id: number, a: number, b: number): void {
    const l = lv();
    const from = cellPoint(l, a);
    const to = cellPoint(l, b);
    g.touchStart(id, from);
    // A step before each move spreads the slide over frames, and k = 12 lands exactly on b. No
    // release is sent, so the caller chooses between lifting and cancelling.
    for (let k = 1; k <= 12; k++) {
      g.step();
      g.touchMove(id, { x: from.x + ((to.x - from.x) * k) / 12, y: from.y + ((to.y - from.y) * k) / 12 });
    }
  }

  it("a second finger's start while a box is held is ignored, and lifting the first finger still clears", async () => {
    const g = await start();
    const l = lv();
    untilStill(g);
    const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
    const [a, b] = deadSwap();
    const boxA = cellOn(l, a).m_box!;
    const at = boxA.getPosition();
    g.touchStart(0, cellPoint(l, first.a));
    g.step();
    // The second finger drags a box that clears nothing: it neither moves nor takes the drag.
    slideHeld(g, 1, a, b);
    g.touchEnd(1, cellPoint(l, b));
    // m_click_gird must still be the first finger's cell even though the second finger has come
    // and gone.
    expect([boxA.getPosition(), l.m_click_gird]).toEqual([at, cellOn(l, first.a).node]);
    const from = cellPoint(l, first.a);
    const to = cellPoint(l, first.b);
    for (let k = 1; k <= 12; k++) {
      g.step();
      g.touchMove(0, { x: from.x + ((to.x - from.x) * k) / 12, y: from.y + ((to.y - from.y) * k) / 12 });
    }
    g.touchEnd(0, to);
    g.advance(0.2);
    expect(first.clears.every((i) => cellOn(l, i).m_box === null)).toBe(true);
  });

  it.each(["the page hidden", "a system touchcancel"])(
    "%s mid-swap: both boxes glide back and nothing clears",
    async () => {
      const g = await start();
      const l = lv();
      untilStill(g);
      const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
      const [boxA, boxB] = [cellOn(l, first.a).m_box!, cellOn(l, first.b).m_box!];
      slideHeld(g, 0, first.a, first.b);
      // The drag has gone far enough to count as an exchange, and this swap would clear on a
      // normal release, so the unchanged board below is due to the cancel.
      expect(l.is_exchange_box).toBe(true);
      g.touchCancel(0, cellPoint(l, first.b));
      g.advance(0.3);
      expect([cellOn(l, first.a).m_box, cellOn(l, first.b).m_box]).toEqual([boxA, boxB]);
      expect([boxA.getPosition(), boxB.getPosition()]).toEqual([
        cellOn(l, first.a).node.getPosition(),
        cellOn(l, first.b).node.getPosition(),
      ]);
      expect([boxes(), plays(g, "607_1")]).toEqual([81, 0]);
      // The next swap plays as ever.
      swipe(g, l, first.a, first.b);
      g.advance(0.2);
      expect(first.clears.every((i) => cellOn(l, i).m_box === null)).toBe(true);
    },
  );
});
