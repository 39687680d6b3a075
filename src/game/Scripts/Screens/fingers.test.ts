/*
 * Plays overlapping presses, swipes and quick double taps on the level list, and checks that one
 * level at most starts, costs a single stamina point and is recorded as won. The helpers find a
 * level's cell on the page in view and turn it into a touch point, and `win` ends the running
 * level. Each game begins with 5 points, so a later 4 means one paid start, and a 5 means that
 * none was paid or that the point came back.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { registerBundle } from "../../../engine/assets";
import type { Vec2 } from "../../../engine/core";
import type { Game } from "../../../headless";
import { saveRecord, startTestGame } from "../../testing";
import { DataSave } from "../Data/DataSave";
import { LevelManager } from "../Manager/LevelManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";
import { LevelItem } from "./LevelItem";
import { PageItem } from "./PageItem";
import { LevelPage } from "./Pages/LevelPage";

// The first page of the play list: 638 573 546 509 387 595; only 638 and 633 start unlocked.
const FIRST_PAGE = [638, 573, 546, 509, 387, 595];

function view(g: Game) {
  return g.find("Canvas/LevelPage")!.getComponent(LevelPage)!.levelPageView!;
}

/**
 * Searches only the page in view, because the neighbouring carousel pages hold cells too, and a
 * touch has to land on one that is on screen. It throws on an unknown id, so that a wrong one
 * fails here by its number.
 */
function cellOf(g: Game, id: number): LevelItem {
  const v = view(g);
  const cell = v
    .getPages()
    [v.getCurrentPageIndex()]!.getComponent(PageItem)!
    .getCells()
    .map((c) => c.getComponent(LevelItem)!)
    .find((c) => c.m_Levelkey === id);
  if (!cell) throw new Error(`no cell ${id} in view`);
  return cell;
}

/**
 * World position at the time of the call; once the carousel has moved, an older point may lie over
 * another cell.
 */
function cellAt(g: Game, id: number): Vec2 {
  return cellOf(g, id).node.getBoundingBoxToWorld().center;
}

const save = () => DataSave.getInstance();

/** Ends the level on screen as a level does: the outcome set, the result dialog a second later. */
function win(g: Game): void {
  GameUtils.isSuc = true;
  UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG);
  g.advance(1);
}

describe("several fingers on the level list", () => {
  // `lift` holds positions in `cells`, in the order the fingers rise. With cells [546, 638, 573,
  // 509] and lift [1, 3, 0, 2], the finger on 638 rises first, so 638 starts. In every row the
  // first finger lifted decides. With `together`, no frame passes between the lifts.
  it.each([
    { name: "two, the unlocked one lifted first", cells: [638, 573], lift: [0, 1], started: 638 },
    {
      name: "two, the locked one lifted first (its video counts at once)",
      cells: [638, 573],
      lift: [1, 0],
      started: 573,
    },
    { name: "two lifted in one frame", cells: [573, 638], lift: [1, 0], started: 638, together: true },
    { name: "four, locked and unlocked mixed", cells: [546, 638, 573, 509], lift: [1, 3, 0, 2], started: 638 },
    { name: "four, a locked one first", cells: [638, 546, 573, 509], lift: [3, 0, 1, 2], started: 509 },
  ])(
    "$name: one level starts, one point goes, and its win ticks it alone",
    async ({ cells, lift, started, together }) => {
      const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 5 }) });
      const points = cells.map((id) => cellAt(g, id));
      points.forEach((p, i) => {
        g.touchStart(i, p);
      });
      // A frame with every finger down, so that the presses really overlap before the first one
      // ends.
      g.step();
      for (const i of lift) {
        g.touchEnd(i, points[i]!);
        if (!together) g.step();
      }
      // The point is taken when the start is accepted, before the level shows: 5 − 1 = 4, however
      // many fingers were lifted.
      expect(save().getPowerNum()).toBe(4);
      g.advance(0.5);
      expect(g.shown()).toEqual(["GamePage"]);
      expect(LevelManager.getInstance().shownLevelKey).toBe(started);
      // Only the started level was unlocked on the way.
      for (const id of cells) if (id !== started && id !== 638) expect(save().getLevelUnLockState(id)).toBe(false);
      win(g);
      expect(FIRST_PAGE.filter((id) => save().getLevelComState(id))).toEqual([started]);
      // Winning neither costs a point nor gives one back.
      expect(save().getPowerNum()).toBe(4);
    },
  );

  it("five fingers swiping the carousel turn the page and start nothing", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 5 }) });
    const page = LevelManager.getInstance().GetPageIndex();
    const points = [638, 573, 546, 509, 387].map((id) => cellAt(g, id));
    points.forEach((p, i) => {
      g.touchStart(i, p);
    });
    // Twelve frames move every finger 25 further left each time, 300 in all, so the lifts below
    // happen exactly where the last move ended.
    for (let k = 1; k <= 12; k++) {
      g.step();
      points.forEach((p, i) => {
        g.touchMove(i, { x: p.x - 25 * k, y: p.y });
      });
    }
    points.forEach((p, i) => {
      g.touchEnd(i, { x: p.x - 300, y: p.y });
    });
    g.advance(1);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(LevelManager.getInstance().GetPageIndex()).toBe(page + 1);
    // Tapping a locked cell can unlock its level, so both the points and the unlocked levels must
    // be unchanged to show that no lift counted as a tap.
    expect(save().getPowerNum()).toBe(5);
    expect(FIRST_PAGE.filter((id) => save().getLevelUnLockState(id))).toEqual([638]);
  });

  it("a start whose load failed lets the next tap start a level", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ PowerNum: 5 }),
      records: { 638: { res_Bundle: "NoSuchBundle", lvPre: "Level_X" } },
    });
    g.touchStart(0, cellAt(g, 638));
    g.touchStart(1, cellAt(g, 573));
    g.step();
    g.touchEnd(0, cellAt(g, 638));
    g.touchEnd(1, cellAt(g, 573));
    g.advance(0.5);
    // 573 is still locked: its finger rose in the same frame as the one on 638, and that second
    // lift did not count even though the first start came to nothing.
    expect([g.shown(), save().getPowerNum(), save().getLevelUnLockState(573)]).toEqual([["LevelPage"], 5, false]);
    g.tap(cellAt(g, 573));
    g.advance(0.5);
    expect([g.shown(), LevelManager.getInstance().shownLevelKey]).toEqual([["GamePage"], 573]);
  });

  it("a start whose load never answers holds the list until the load is given up; then a tap starts a level", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ PowerNum: 5 }),
      records: { 638: { res_Bundle: "Level_Stalled" } },
    });
    // This promise never settles, so the load neither succeeds nor fails, and only the manager's
    // time limit can end it.
    const unregister = registerBundle("Level_Stalled", () => new Promise(() => {}));
    // A bundle that never answers would hold every later game's start.
    onTestFinished(unregister);
    g.tap(cellAt(g, 638));
    g.advance(1);
    expect(g.shown()).toEqual(["LevelPage", "LoadPage"]);
    // A press on another cell while it loads starts nothing.
    cellOf(g, 573).onSelectLevel();
    // The point for 638 is already taken while its load is pending, and the press on 573 neither
    // takes another nor unlocks the level.
    expect([g.shown(), save().getPowerNum(), save().getLevelUnLockState(573)]).toEqual([
      ["LevelPage", "LoadPage"],
      4,
      false,
    ]);
    // A second has already passed, so a further full limit is sure to run past the deadline.
    // Giving up returns the point: 4 + 1 = 5.
    g.advance(LevelManager.loadTimeLimit);
    expect([g.shown(), save().getPowerNum()]).toEqual([["LevelPage"], 5]);
    g.tap(cellAt(g, 573));
    g.advance(0.5);
    expect([g.shown(), LevelManager.getInstance().shownLevelKey, save().getPowerNum()]).toEqual([["GamePage"], 573, 4]);
  });

  it("the result records the level shown, whatever was selected while it ran", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 5 }) });
    g.tap(cellAt(g, 638));
    g.advance(0.5);
    // Changes the selection while 638 is still on screen, so that the selected key and the shown
    // level differ when the result is recorded.
    GameUtils.SelectLevelKey = 509;
    win(g);
    // The win completes 638 and unlocks 573, which follows it in the list; 509, merely selected,
    // is not completed.
    expect([save().getLevelComState(638), save().getLevelComState(509), save().getLevelUnLockState(573)]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe("a tap that closes a dialog keeps its place for a moment", () => {
  /** From the list into 638 and its pause dialog; the point of "返回". */
  async function paused(): Promise<{ g: Game; back: Vec2 }> {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord({ PowerNum: 5 }) });
    g.tap(cellAt(g, 638));
    g.advance(0.5);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.7);
    // The point is read while the dialog is open, since the tests tap the same spot again after it
    // has closed.
    return { g, back: g.find("Canvas/StopDialog/bg/按钮_返回")!.getBoundingBoxToWorld().center };
  }

  it.each([60, 150, 250])(
    "a double tap on 返回 %i ms apart leaves the list shown, with nothing started",
    async (ms) => {
      const { g, back } = await paused();
      // Some cell of the list lies under the button.
      g.tap(back);
      g.advance(ms / 1000 - 1 / 60);
      g.tap(back);
      g.advance(0.5);
      expect(g.shown()).toEqual(["LevelPage"]);
      // The one missing point paid for entering 638; a second tap that reached a cell could have
      // cost another.
      expect(save().getPowerNum()).toBe(4);
      expect(FIRST_PAGE.filter((id) => save().getLevelUnLockState(id))).toEqual([638]);
    },
  );

  it("a deliberate tap after the guard works at once, and one elsewhere works at once", async () => {
    const { g, back } = await paused();
    g.tap(back);
    g.advance(0.1);
    // Only 0.1 s has passed, a delay at which a tap on the same spot is still ignored, so distance
    // alone lets this one through: the cell's centre is more than 200 units from the button.
    const away = FIRST_PAGE.map((id) => cellAt(g, id)).find((p) => p.sub(back).len() > 200)!;
    g.tap(away);
    expect(g.shown()).toEqual(["LevelPage", "LoadPage"]);
    g.advance(0.5);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.7);
    g.tap(back);
    // Longer than the 250 ms at which a repeated tap is still ignored above, so the next tap on
    // the very same spot reaches the cell beneath and starts a load.
    g.advance(0.3);
    g.tap(back);
    expect(g.shown()).toContain("LoadPage");
  });
});
