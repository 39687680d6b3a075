/*
 * Plays level 519 through simulated touches and a stepped clock, then checks the level's flags,
 * the box's lit cells, the logged lines and the sounds played. A test opens the level, takes the
 * live instance from lv(), and drags items with moveItem or moveOnto, which end in a drop that may
 * start a chain step. Steps run on tweens and timers, so the advance() amounts are chosen to land
 * just before or just after a moment in the level's animations; changing a duration there means
 * changing the sums here. The tests of later steps first run placeBowls and boilKettle, in that
 * order, to reach the state they need.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, startTestGame, stepMarks } from "../testing";
import { ANSWER_BUTTON, leave } from "../testing/template/play";
import bundle from "./bundle";
import { GREEN_519, PURPLE_519 } from "./grid";
import { ITEMS_519, SOUND_519 } from "./Level_519";
import {
  at,
  blockCentre,
  boilKettle,
  litCells,
  lv,
  moveItem,
  moveOnto,
  placeBowls,
  placeOf,
  plays,
  resultShown,
} from "./testkit";

/**
 * Kept in sorted order, because the tests compare it with litCells().sort() and toEqual is
 * sensitive to order.
 */
const ALL = ["grid1", "grid2", "grid3", "grid4", "grid5", "grid6", "grid7", "grid8"];

/**
 * Reads colour alone, which does not tell whether the cell is lit: the level darkens a cell by
 * setting its opacity to 0 and leaves the colour as it was.
 */
function colourOf(name: string): readonly number[] {
  const c = lv().grid_node!.getChildByName(name)!.color;
  return [c.r, c.g, c.b];
}

async function start() {
  const g = await startTestGame({ open: { level: 519 } });
  g.advance(0.1);
  return g;
}

describe("level 519, grid lighting: the winning play", () => {
  it("bowls on the box, match, tongs, stove, kettle, both pours: all lit wins, the dialog 3 s after the test", async () => {
    const g = await start();
    const l = lv();
    const marks = stepMarks();
    expect(litCells()).toEqual([]);
    placeBowls(g);
    // The basin holds the left half, the cup the third column; both fit, so both are green.
    expect(l.grid.held.pen!.sort()).toEqual(["grid1", "grid2", "grid5", "grid6"]);
    expect(l.grid.held.cup!.sort()).toEqual(["grid3", "grid7"]);
    // Green needs three things at once: the item is off the block, overlaps no other active item,
    // and holds as many cells as its footprint asks for. Otherwise the held cells stay purple.
    for (const c of ["grid1", "grid2", "grid3", "grid5", "grid6", "grid7"]) expect(colourOf(c)).toEqual(GREEN_519);

    moveOnto(g, l.huochai, l.mei);
    expect([l.huochai!.active, l.is_handle_sth]).toEqual([false, true]);
    // The strike sounds 0.7 s after the drop, so 0.65 s is still silent and 0.75 s has played it
    // once. Sounds are played by index from 0, so playSound(2) gives talk3_519.
    g.advance(0.65);
    expect(plays(g, "talk3_519")).toBe(0);
    g.advance(0.1);
    expect(plays(g, "talk3_519")).toBe(1);
    // Brings the total to 2.05 s. The match head's tween takes 0.3 + 0.4 + 0.2 + 0.3 + 0.5 + 0.3 =
    // 2 s, and its last call sets is_mei_ready and frees the input.
    g.advance(1.3);
    expect([l.is_mei_ready, l.is_handle_sth, l.mei!.getChildByName("red")!.opacity]).toEqual([true, false, 255]);

    moveOnto(g, l.qianzi, l.mei);
    expect(l.mei!.active).toBe(false);
    g.advance(0.7);
    // The size changes from 90 by 300 only when the pick-up ends, after 0.2 + 0.45 = 0.65 s. The
    // tongs' footprint is computed from this size, so it changes with it.
    expect([l.is_qianzi_ready, l.qianzi!.width, l.qianzi!.height]).toEqual([true, 40, 500]);
    moveOnto(g, l.qianzi, l.huolu);
    expect(l.qianzi!.active).toBe(false);
    g.advance(1.05);
    expect([l.is_huolu_ready, l.huolu!.getChildByName("bg")!.opacity]).toEqual([true, 255]);

    moveOnto(g, l.shuihu, l.huolu);
    // The kettle does not stay where it was dropped: the boil step moves it to a fixed offset from
    // the stove before the animation starts.
    expect([l.shuihu!.x, l.shuihu!.y]).toEqual([l.huolu!.x - 20, l.huolu!.y + 130]);
    g.advance(0.55);
    expect(plays(g, "talk2_519")).toBe(1);
    g.advance(1);
    expect([l.is_shuihu_ready, l.is_handle_sth]).toEqual([true, false]);
    // The stove leaves 2.5 s after the boil.
    g.advance(2.4);
    expect(l.huolu!.active).toBe(true);
    g.advance(0.1);
    expect(l.huolu!.active).toBe(false);

    moveOnto(g, l.shuihu, l.pen);
    expect([l.pen_flag, l.shuihu!.active, l.pen!.getChildByName("shuihu_node")!.active]).toEqual([true, false, true]);
    g.advance(0.35);
    expect(plays(g, "talk1_519")).toBe(1);
    // Completes 3.85 s for a pour of 0.3 s tilt, 0.5 s stream and 3 s filling. With only the basin
    // filled, setShuiPos shows the kettle again at 0, 0, ready for the cup.
    g.advance(3.5);
    expect([l.shuihu!.active, l.shuihu!.x, l.shuihu!.y]).toEqual([true, 0, 0]);

    // The second pour from over the last column, which the kettle lights (purple: it lies over the block).
    moveItem(g, l.shuihu, ...blockCentre(2, 0, 3, 1));
    // The kettle lies over the last two columns, but grid3 and grid7 belong to the cup, so it gets
    // only the free cells.
    expect(l.grid.held.shuihu!.sort()).toEqual(["grid4", "grid8"]);
    expect(colourOf("grid4")).toEqual(PURPLE_519);
    expect(l.beizi_flag).toBe(true);
    g.advance(3.85);
    expect(l.shuihu!.active).toBe(false);
    // The pour hides the kettle without releasing its cells, so grid4 and grid8 stay lit and
    // complete the box. Releasing them there, as the other used-up items do, would lose this win.
    expect(litCells().sort()).toEqual(ALL);
    expect(linesOf(g, "log")).toContain("游戏胜利");
    // The test passed when the pour ended; the dialog opens 3 s after it.
    g.advance(2.8);
    expect(resultShown(g)).toBe(false);
    g.advance(0.3);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(true);
    expect(marks).toEqual([]);
    // Three sounds for the whole play: the match, the kettle on the stove and the basin pour. The
    // cup pour is silent.
    expect(plays(g, "talk1_519") + plays(g, "talk2_519") + plays(g, "talk3_519")).toBe(3);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("after the second pour with dark cells left it waits; the cup's drop that lights them wins", async () => {
    const g = await start();
    const l = lv();
    placeBowls(g);
    boilKettle(g);
    moveOnto(g, l.shuihu, l.pen);
    g.advance(3.85);
    // Over the cup but below the box: the last column stays dark.
    moveItem(g, l.shuihu, ...[blockCentre(2, 0, 2, 1)[0], 100]);
    g.advance(3.85);
    // judge_start is set by the end of the second pour whether or not the box is full. From then
    // on judgeWin does its test at every drop that gets that far, which is how a later move can
    // still win.
    expect(l.judge_start).toBe(true);
    expect(litCells()).not.toContain("grid4");
    expect(linesOf(g, "log")).toContain("游戏失败");
    g.advance(5);
    expect(resultShown(g)).toBe(false);

    // The cup over the last two columns takes them; over the block it stays purple, and still wins.
    moveItem(g, l.cup, ...blockCentre(2, 0, 3, 1));
    // gridGreen returns early while the item touches the block, so nothing turns green. The win
    // test is given the grid state and the cell names, not colours, so purple cells count.
    expect(l.is_block).toBe(true);
    expect(colourOf("grid4")).toEqual(PURPLE_519);
    expect(litCells().sort()).toEqual(ALL);
    g.advance(3.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe("level 519: steps out of order do nothing but light the box", () => {
  it("the tongs, the kettle and the cup refused until their step is due; the cup writes its two values", async () => {
    const g = await start();
    const l = lv();
    placeBowls(g);
    const place = (n: Node | null): [number, number] => [n!.x, n!.y];
    // The kettle goes onto the cup's right side, clear of the basin.
    const refused: [string, Node | null, [number, number]][] = [
      ["empty tongs on the stove", l.qianzi, place(l.huolu)],
      ["tongs on the unlit coal", l.qianzi, place(l.mei)],
      ["kettle on the cold stove", l.shuihu, place(l.huolu)],
      ["unboiled kettle on the basin", l.shuihu, place(l.pen)],
      ["unboiled kettle on the cup", l.shuihu, [l.cup!.x + 60, l.cup!.y]],
    ];
    // The cases share one game and run in order, so an item stays where the previous case dropped
    // it. The flags are checked after each drop to name the case that let a step through.
    for (const [what, item, [x, y]] of refused) {
      moveItem(g, item, x, y);
      g.advance(0.1);
      const state = [l.is_handle_sth, l.is_mei_ready, l.is_qianzi_ready, l.is_huolu_ready, l.pen_flag, l.beizi_flag];
      expect(state, what).toEqual([false, false, false, false, false, false]);
      // The steps hide the items they use up, so an item gone inactive would also show that a step
      // had run.
      expect(
        [l.mei, l.qianzi, l.huolu, l.shuihu].every((n) => n!.active),
        what,
      ).toBe(true);
    }
    // Only the last case gets as far as daoBeizi. Over the basin the cup branch is skipped, since
    // it needs the kettle clear of the basin or the basin already filled.
    expect(linesOf(g, "log").filter((t) => t.startsWith("倒杯子"))).toEqual(["倒杯子 false false"]);
    expect(linesOf(g, "log")).toContain("false false");
    expect(plays(g, "talk1_519") + plays(g, "talk2_519") + plays(g, "talk3_519")).toBe(0);
  });

  it("while a step runs every touch is ignored", async () => {
    const g = await start();
    const l = lv();
    moveOnto(g, l.huochai, l.mei);
    const kettle = [l.shuihu!.x, l.shuihu!.y];
    // is_handle_sth makes the drag start return before it takes hold of the touch, so the moves
    // and the drop that follow are dropped too.
    moveItem(g, l.shuihu, 0, 0);
    expect([l.shuihu!.x, l.shuihu!.y]).toEqual(kettle);
    g.advance(2);
    moveItem(g, l.shuihu, 0, -200);
    expect([l.shuihu!.x, l.shuihu!.y]).toEqual([0, -200]);
  });

  it("a kettle over both the basin and the cup pours into the basin first", async () => {
    const g = await start();
    const l = lv();
    placeBowls(g);
    boilKettle(g);
    moveItem(g, l.shuihu, ...blockCentre(1, 0, 2, 1));
    // chain() tests the basin before the cup and starts one step per drop, so the cup needs
    // another drop.
    expect([l.pen_flag, l.beizi_flag]).toEqual([true, false]);
  });
});

describe("level 519: the box under the items", () => {
  it("cells another item holds stay its own until it moves away; an overlapping item stays purple", async () => {
    const g = await start();
    const l = lv();
    moveItem(g, l.pen, ...blockCentre(0, 0, 1, 1));
    // The stove over the basin's right column and the free third one: it takes only the free cells, and
    // overlapping the basin they stay purple.
    moveItem(g, l.huolu, ...blockCentre(1, 0, 2, 1));
    expect(l.grid.held.huolu!.sort()).toEqual(["grid3", "grid7"]);
    expect(l.grid.held.pen!.length).toBe(4);
    // block_map is keyed by the name of the fit node. For the stove that is the stove itself; for
    // the bowls it is their first child.
    expect(l.block_map.huolu).toBe(true);
    for (const c of ["grid3", "grid7"]) expect(colourOf(c)).toEqual(PURPLE_519);
    // The basin leaves, taken by its free edge: its cells go dark, and the stove takes them at its next move.
    moveItem(g, l.pen, 230, -300, [-70, 0]);
    expect(litCells().sort()).toEqual(["grid3", "grid7"]);
    // Cells are shared out only when an item is dragged or its touch is cancelled, so freed cells
    // wait for the stove's next move. A nudge of 2 is enough: grid2 and grid6 join grid3 and
    // grid7.
    moveItem(g, l.huolu, l.huolu!.x + 2, l.huolu!.y);
    expect(l.grid.held.huolu!.sort()).toEqual(["grid2", "grid3", "grid6", "grid7"]);
  });

  // The bounds apply to the finger, not to the item, and are inclusive: x 53 and x 700 still move
  // it, while 40 and 710 return before the position or the cells change.
  it.each([
    ["left of x 53", 40, 700],
    ["right of x 700", 710, 700],
    ["below y 250", 300, 240],
    ["above y 1100", 300, 1110],
  ])("a move with the finger %s leaves the item and the box as they are", async (_what, sx, sy) => {
    const g = await start();
    const l = lv();
    const match = l.huochai!;
    const from = [match.x, match.y];
    g.touchStart(3, at(match.x, match.y));
    g.step();
    g.touchMove(3, { x: sx, y: sy });
    g.step();
    g.touchEnd(3, { x: sx, y: sy });
    expect([match.x, match.y]).toEqual(from);
    expect(litCells()).toEqual([]);
  });
});

describe("level 519: items used up, the clock and the close", () => {
  it("the stove on the box lets its cells go dark when it leaves, free for the next item", async () => {
    const g = await start();
    const l = lv();
    moveItem(g, l.huolu, ...blockCentre(0, 0, 1, 1));
    expect(l.grid.held.huolu!.sort()).toEqual(["grid1", "grid2", "grid5", "grid6"]);
    boilKettle(g);
    expect(litCells()).toEqual(expect.arrayContaining(["grid1", "grid2", "grid5", "grid6"]));
    // The stove keeps its cells while it slides away; they are released when its tween ends, 2.5 s
    // after the boil.
    g.advance(2.6);
    expect(l.huolu!.active).toBe(false);
    expect(l.grid.held.huolu).toEqual([]);
    expect(litCells()).not.toContain("grid1");

    // The kettle dragged over them takes the freed cells.
    moveItem(g, l.shuihu, ...blockCentre(0, 0, 1, 1));
    expect(l.grid.held.shuihu).toEqual(expect.arrayContaining(["grid1", "grid5"]));
  });

  it("bowls held over the box when the system takes the touch away: back where they were, the box dark, no step", async () => {
    const g = await start();
    const l = lv();
    const home = placeOf(l.pen!);
    const [x, y] = blockCentre(0, 0, 1, 1);
    g.touchStart(0, at(home[0], home[1]));
    // Twelve even moves carry the bowl to the target, because the item follows the finger's delta
    // from move to move. At k = 12 the finger is exactly at x, y.
    for (let k = 1; k <= 12; k++) {
      g.step();
      g.touchMove(0, at(home[0] + ((x - home[0]) * k) / 12, home[1] + ((y - home[1]) * k) / 12));
    }
    // A cancelled touch relights the box for the item's restored place and returns before chain()
    // and judgeWin(), so no step can start from it.
    g.touchCancel(0, at(x, y));
    expect([placeOf(l.pen!), l.grid.held.pen ?? [], litCells()]).toEqual([home, [], []]);
    // Placed for real, they take the cells as ever.
    moveItem(g, l.pen, x, y);
    expect(l.grid.held.pen!.length).toBeGreaterThan(0);
  });

  it("the countdown of 240 s running out opens the time-over dialog, unwon", async () => {
    const g = await start();
    // With the 0.1 s already run in start() this makes 239.4 s, short of 240; the next 2 s pass
    // it.
    g.advance(239.3);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(GameUtils.isSuc).toBe(false);
  });

  it("the bundle holds every clip its line table names", () => {
    expect(missingLineClips(SOUND_519, bundle)).toEqual([]);
  });

  it("closing the level puts every item back where it started", async () => {
    const g = await start();
    const l = lv();
    // The positions that come back are the ones resetScene saved for ITEMS_519, so an item left
    // out of that list would not be restored.
    const starts = ITEMS_519.map((n) => [l[n]!.x, l[n]!.y]);
    placeBowls(g);
    moveItem(g, l.huochai, 0, 0);
    leave();
    g.step();
    expect(ITEMS_519.map((n) => [l[n]!.x, l[n]!.y])).toEqual(starts);
  });
});

describe("level 519: the answer panel", () => {
  it("the answer button shows the five chain steps; its close button hides it without a sound, and play goes on", async () => {
    const g = await start();
    const l = lv();
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string.split("\n").map((t) => t.slice(0, 2))).toEqual(["1.", "2.", "3.", "4.", "5."]);
    const sounds = g.audio.filter((a) => a.action === "play" && a.channel === "effect").length;
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([false, false, false]);
    expect(g.audio.filter((a) => a.action === "play" && a.channel === "effect").length).toBe(sounds);
    moveOnto(g, l.huochai, l.mei);
    expect(l.is_handle_sth).toBe(true);
  });
});

describe("level 519: the layout a player sees", () => {
  it("pouring into the bowls on the box: the kettle, its stream and the steam stay below the countdown", async () => {
    const g = await startTestGame({ open: { level: 519 } });
    const l = lv();
    g.advance(0.1);
    placeBowls(g);
    boilKettle(g);
    const faults = new Set<string>();
    // The pour's kettle, stream and steam are nodes under the bowl, not the dragged kettle, so the
    // bowl and its children are what gets checked.
    const look = () => {
      for (const bowl of [l.pen!, l.cup!]) for (const f of layoutFaults(g, [bowl, ...bowl.children], [])) faults.add(f);
    };
    const watch = () => {
      // Runs 39 steps of 0.1 s, 3.9 s in all, which covers the 3.8 s pour and leaves input free
      // for the next drag.
      for (let t = 0; t < 3.85; t += 0.1) {
        g.advance(0.1);
        look();
      }
    };
    moveOnto(g, l.shuihu, l.pen);
    watch();
    moveItem(g, l.shuihu, ...blockCentre(2, 0, 3, 1));
    watch();
    expect([...faults]).toEqual([]);
  });
});
