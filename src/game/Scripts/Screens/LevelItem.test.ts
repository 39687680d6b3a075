/*
 * Checks what a tap on a level cell costs and starts, and which marks and thumbnail a cell shows.
 * A test boots a game on the level list from a chosen save record, takes the live cells of the
 * current page, taps one, and reads the result from the save singleton,
 * `GameUtils.SelectLevelKey`, the shown pages and the stored record. Where a video decides,
 * `FakeHost` holds it open until the test picks its outcome, so the state before and after the
 * answer can be compared. The second group mostly rebinds cells through `setData` and empties the
 * thumbnail cache to force a fresh load.
 */
import { describe, expect, it } from "vitest";
import type { BundleContent } from "../../../engine/assets";
import { Label, Sprite } from "../../../engine/components";
import type { Game } from "../../../headless";
import { FakeHost } from "../../../headless/fakeHost";
import levelSpr from "../../bundles/LevelSpr/bundle";
import { saveRecord, startTestGame } from "../../testing";
import { DataSave } from "../Data/DataSave";
import { LevelManager } from "../Manager/LevelManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";
import { LevelItem } from "./LevelItem";
import { PageItem } from "./PageItem";
import { LevelPage } from "./Pages/LevelPage";

/** 2026-12-15T10:00:00 local, the harness's start. */
const START = new Date("2026-12-15T10:00:00").getTime();
/**
 * In milliseconds, like `START`, so both can be combined into the stored unlock time.
 */
const HOUR = 3_600_000;

/**
 * The cells of the current page only, in level order. Fetch them anew after anything that rebuilds
 * the list or turns the page, since that destroys the old cells.
 */
function cells(g: Game): LevelItem[] {
  const view = g.find("Canvas/LevelPage")!.getComponent(LevelPage)!.levelPageView!;
  return view
    .getPages()
    [view.getCurrentPageIndex()]!.getComponent(PageItem)!
    .getCells()
    .map((c) => c.getComponent(LevelItem)!);
}

/**
 * Finds a cell by id on the current page. It throws with the id, so a level that sits on another
 * page fails here and not later as a null error.
 */
function cellOf(g: Game, id: number): LevelItem {
  const c = cells(g).find((c) => c.m_Levelkey === id);
  if (!c) throw new Error(`no cell ${id} in view`);
  return c;
}

function save(): DataSave {
  return DataSave.getInstance();
}

// The first page of the play list: 638 573 546 509 387 595; 638 and 633 start unlocked.
const UNLOCKED = 638;
/**
 * Starts locked and sits on the first page, so its cell can be tapped without turning a page.
 */
const LOCKED = 573;

describe("the start rule of a level cell", () => {
  // `fields` goes into the save record before start-up; `power`, `keys` and `unlocked` are what
  // must be left after one tap. Trace of the row with 2 keys and 0 stamina: the level is locked
  // and no offer is open, so the key branch runs, keys go from 2 to 1, and stamina is neither
  // tested nor spent. Rows that start a level carry no `dialog`.
  it.each([
    {
      name: "unlocked, with stamina: 1 point, then the level",
      id: UNLOCKED,
      fields: { PowerNum: 5 },
      power: 4,
      keys: 0,
      starts: true,
      unlocked: true,
    },
    {
      name: "unlocked, no stamina: the stamina dialog, nothing else",
      id: UNLOCKED,
      fields: { PowerNum: 0 },
      power: 0,
      keys: 0,
      starts: false,
      dialog: "AddPowerDialog",
      unlocked: true,
    },
    {
      name: "locked under the 24-hour offer, with stamina: 1 point, and it stays locked",
      id: LOCKED,
      fields: { PowerNum: 3, UnLockMode_Arr: [0], isUnLockLevel: true, UnLockAllTime_Pre: START - HOUR },
      power: 2,
      keys: 0,
      starts: true,
      unlocked: false,
    },
    {
      name: "locked under the 24-hour offer, no stamina: the stamina dialog",
      id: LOCKED,
      fields: { PowerNum: 0, UnLockMode_Arr: [0], UnLockAllTime_Pre: START - HOUR },
      power: 0,
      keys: 0,
      starts: false,
      dialog: "AddPowerDialog",
      unlocked: false,
    },
    {
      name: "locked, 2 keys, no stamina: one key, unlocked for good, no stamina needed",
      id: LOCKED,
      fields: { PowerNum: 0, KeyNum: 2 },
      power: 0,
      keys: 1,
      starts: true,
      unlocked: true,
    },
    {
      name: "locked, no key, no stamina, no ad host: the video counts at once, stamina stays 0",
      id: LOCKED,
      fields: { PowerNum: 0 },
      power: 0,
      keys: 0,
      starts: true,
      unlocked: true,
    },
  ])("$name", async ({ id, fields, power, keys, starts, dialog, unlocked }) => {
    // No host is passed, so in the last row the video's reward arrives within the tap itself. That
    // is why the checks right after the tap hold for all rows without advancing time.
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord(fields) });
    g.tap(cellOf(g, id).node);
    expect(save().getPowerNum()).toBe(power);
    expect(save().getKeyNum()).toBe(keys);
    // This is the level's own state, not the offer's: a level started under the 24-hour offer
    // still reads locked here.
    expect(save().getLevelUnLockState(id)).toBe(unlocked);
    // The stamina dialog branch returns before the id is assigned, so the selection keeps its
    // initial 0.
    expect(GameUtils.SelectLevelKey).toBe(starts ? id : 0);
    // Right after the tap the loading page lies over the list; the list goes only once the level
    // is shown.
    expect(g.shown()).toEqual(starts ? ["LevelPage", "LoadPage"] : ["LevelPage", dialog]);
    g.advance(0.5);
    if (starts) expect(g.shown()).toEqual(["GamePage"]);
    // Everything the rule changed is stored at once.
    const stored = JSON.parse(g.storage.getItem("DataSave_2")!);
    expect(stored.PowerNum).toBe(power);
    expect(stored.KeyNum).toBe(keys);
  });

  // With 0 stamina and no key the tap falls through to the video. Unlike the table's last row, a
  // host is present, so the reward waits for `completeVideo`.
  it("locked, no key, no stamina, video completed by the host: unlocked, window restarted, started at 0", async () => {
    const host = new FakeHost();
    const g = await startTestGame({ standIns: "all", open: "list", host, storage: saveRecord({ PowerNum: 0 }) });
    // Moves the clock away from its start, so the window check below cannot pass on a time taken
    // at start-up.
    g.advance(10);
    g.tap(cellOf(g, LOCKED).node);
    // Named before the video plays.
    expect(GameUtils.SelectLevelKey).toBe(LOCKED);
    expect(host.videoShowing).toBe(true);
    expect(save().getLevelUnLockState(LOCKED)).toBe(false);
    host.completeVideo();
    expect(save().getLevelUnLockState(LOCKED)).toBe(true);
    expect(save().getUnLockAllLevelTime()).toBe(g.clock.now());
    // The reward takes a point only when there is one, so 0 stays 0 and does not become -1.
    expect(save().getPowerNum()).toBe(0);
    expect(g.logs.map((l) => l.text)).toContain(`提前解锁 ${LOCKED}`);
    g.advance(0.5);
    expect(g.shown()).toEqual(["GamePage"]);
    // Back on the list, the counter never reads below 0.
    LevelManager.getInstance().hideLevel();
    UIManager.hidePage("GamePage");
    UIManager.showPage("LevelPage");
    g.advance(1.1);
    expect(g.find("Canvas/LevelPage/topBar/按钮_体力/powerVal")!.getComponent(Label)!.string).toBe("0/10");
  });

  // None of the three outcomes runs the reward callback. A locked cell spends nothing before the
  // reward, so the 4 points remain.
  it.each(["failVideo", "closeVideo", "dropVideo"] as const)(
    "locked, no key, video not completed (%s): only SelectLevelKey changes",
    async (outcome) => {
      const host = new FakeHost();
      const g = await startTestGame({ standIns: "all", open: "list", host, storage: saveRecord({ PowerNum: 4 }) });
      // The whole stored string is kept, so a change to any field of the record would be noticed,
      // not just to stamina or keys.
      const before = g.storage.getItem("DataSave_2");
      g.tap(cellOf(g, LOCKED).node);
      host[outcome]();
      g.advance(1);
      // The id is set before the video is requested and is not reset when the video fails.
      expect(GameUtils.SelectLevelKey).toBe(LOCKED);
      expect(g.shown()).toEqual(["LevelPage"]);
      expect(g.storage.getItem("DataSave_2")).toBe(before);
    },
  );

  // Turning the page destroys the tapped cell while its video is open. The reward closure holds
  // only the id, and the list is still showing, so the start goes ahead and stamina drops from 2
  // to 1.
  it("the video's reward works from the level id alone, after its cell was discarded", async () => {
    const host = new FakeHost();
    const g = await startTestGame({ standIns: "all", open: "list", host, storage: saveRecord({ PowerNum: 2 }) });
    const cell = cellOf(g, LOCKED);
    g.tap(cell.node);
    g.tap("Canvas/LevelPage/bottomBar/pageNextBtn");
    g.advance(0.3);
    // Makes sure the cell is really gone; otherwise the test would prove nothing about the reward.
    expect(cell.node.isValid).toBe(false);
    host.completeVideo();
    expect(save().getLevelUnLockState(LOCKED)).toBe(true);
    expect(save().getPowerNum()).toBe(1);
    g.advance(0.5);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(LevelManager.getInstance().m_Level_Node?.name).toBe("Level_T");
  });

  // The open video shows no loading page, so the second tap is accepted and starts 638, taking
  // stamina from 3 to 2. When the answer comes the list is hidden: 573 is unlocked, but the
  // selection stays 638 and no second point is taken.
  it("a host that answers only after the player started another level unlocks the level and starts nothing more", async () => {
    const host = new FakeHost();
    const g = await startTestGame({ standIns: "all", open: "list", host, storage: saveRecord({ PowerNum: 3 }) });
    g.tap(cellOf(g, LOCKED).node);
    g.tap(cellOf(g, UNLOCKED).node);
    g.advance(0.5);
    expect(g.shown()).toEqual(["GamePage"]);
    host.completeVideo();
    g.advance(1);
    expect(save().getLevelUnLockState(LOCKED)).toBe(true);
    expect(save().getPowerNum()).toBe(2);
    expect(GameUtils.SelectLevelKey).toBe(UNLOCKED);
    expect(g.shown()).toEqual(["GamePage"]);
    // A second start would have added another level node under the canvas.
    expect(g.find("Canvas")!.children.filter((c) => c.name === "Level_T")).toHaveLength(1);
  });

  // The reward emits the list update synchronously, so the pages held from before are already
  // destroyed when `completeVideo` returns, with no frame in between.
  it("the reward rebuilds the list at once, so the list shows the level unlocked", async () => {
    const host = new FakeHost();
    const g = await startTestGame({ standIns: "all", open: "list", host });
    const page = g.find("Canvas/LevelPage")!.getComponent(LevelPage)!;
    const old = page.levelPageView!.getPages();
    g.tap(cellOf(g, LOCKED).node);
    host.completeVideo();
    expect(old.every((p) => !p.isValid)).toBe(true);
  });

  // The point is taken at the tap, before the load is tried: 5 becomes 4. The patched record names
  // a bundle that does not exist, so the load fails, the point comes back and the loading page
  // closes.
  it("a start that cannot be loaded gives its stamina back and returns to the list", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ PowerNum: 5 }),
      records: { [UNLOCKED]: { res_Bundle: "NoSuchBundle", lvPre: "Level_X" } },
    });
    g.tap(cellOf(g, UNLOCKED).node);
    expect(save().getPowerNum()).toBe(4);
    g.advance(0.5);
    expect(save().getPowerNum()).toBe(5);
    expect(g.shown()).toEqual(["LevelPage"]);
  });
});

describe("the marks and the thumbnail of a cell", () => {
  // Plain flags, so a whole page can be compared in one assertion. `re` is left out because the
  // cell code never sets it.
  const marks = (c: LevelItem) => ({
    lock: c.lock!.active,
    new: c.new!.active,
    com: c.com!.active,
    weikong: c.weikong!.active,
  });

  // The marks are independent of each other: 638 is new and completed at once, and 546 is
  // completed yet still locked.
  it("only the first two ids of the play list are new; the two unlocked ones have no lock", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ PlayComLevelArr: [546, 638] }),
    });
    expect(cells(g).map((c) => [c.m_Levelkey, marks(c)])).toEqual([
      [638, { lock: false, new: true, com: true, weikong: false }],
      [573, { lock: true, new: true, com: false, weikong: false }],
      [546, { lock: true, new: false, com: true, weikong: false }],
      [509, { lock: true, new: false, com: false, weikong: false }],
      [387, { lock: true, new: false, com: false, weikong: false }],
      [595, { lock: true, new: false, com: false, weikong: false }],
    ]);
  });

  // One hour on either side of the 24-hour limit: 23 hours after the start the offer still holds,
  // after 25 it is over.
  it.each([
    { name: "within the 24-hour window", started: START - 23 * HOUR, locks: false },
    { name: "after the window ended (tested at start-up)", started: START - 25 * HOUR, locks: true },
  ])("unlocked mode $name: locks shown $locks", async ({ started, locks }) => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ UnLockMode_Arr: [0], isUnLockLevel: true, UnLockAllTime_Pre: started }),
    });
    // 638 is unlocked by itself and shows no lock in either case, so it would break the check for
    // the ended window.
    expect(
      cells(g)
        .filter((c) => c.m_Levelkey !== UNLOCKED)
        .every((c) => c.lock!.active === locks),
    ).toBe(true);
  });

  // No listed level can show this mark, so the cell is rebound by hand. Going back to 638 also
  // proves that `setData` clears a mark left by the previous id.
  it("weikong marks the ids of mode_1, none of which the play list offers", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const c = cells(g)[0]!;
    c.setData(313);
    expect(c.weikong!.active).toBe(true);
    c.setData(638);
    expect(c.weikong!.active).toBe(false);
  });

  it("a cell stays invisible until its thumbnail is there, then shows it", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const c = cells(g)[1]!;
    expect(c.node.opacity).toBe(255);
    expect(c.level_spr!.getComponent(Sprite)!.spriteFrame?.name).toBe("gk_573");
    c.setData(546);
    // Cached by the first load: at once.
    expect(c.node.opacity).toBe(255);
    // Emptying the cache forces a real load, which answers one frame later; until then opacity
    // stays 0.
    LevelManager.getInstance().levelSprMap.clear();
    c.setData(509);
    expect(c.node.opacity).toBe(0);
    g.step();
    expect(c.node.opacity).toBe(255);
    expect(c.level_spr!.getComponent(Sprite)!.spriteFrame?.name).toBe("gk_509");
  });

  it("a level without a thumbnail becomes visible without a picture once the load failed", async () => {
    // A copy, so that the deletion does not reach the shared bundle that other tests use.
    const frames = { ...(levelSpr as BundleContent).frames };
    delete frames.gk_573;
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      bundles: { LevelSpr: { name: "LevelSpr", frames } },
    });
    const c = cellOf(g, LOCKED);
    // The load callback runs after a failure too, and the cell is made visible even without a
    // frame; otherwise it would stay at opacity 0.
    expect(c.node.opacity).toBe(255);
    expect(c.level_spr!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(g.logs.filter((l) => l.level === "error").map((l) => l.text)[0]).toMatch(/^从Bundle加载关卡图失败/);
  });

  // The sprite is taken before the node is destroyed so it can still be read afterwards. It keeps
  // the frame of 638 because the callback returns on the invalid node before touching it.
  it("a thumbnail that arrives after its cell was discarded is dropped", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    LevelManager.getInstance().levelSprMap.clear();
    const c = cells(g)[0]!;
    const sprite = c.level_spr!.getComponent(Sprite)!;
    c.setData(509);
    c.node.destroy();
    g.step();
    expect(sprite.spriteFrame?.name).toBe("gk_638");
    expect(g.logs.filter((l) => l.level !== "log").slice(-1)[0]?.text).not.toMatch(/uncaught/);
  });
});
