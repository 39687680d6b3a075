/*
 * Vitest cases for the dialog that unlocks levels by video, either the whole mode or one selected
 * level. They open it from the level list or directly through `UIManager`, tap a button, and
 * compare three places that must agree: the save data, the dialog's count label and the locks
 * drawn in the list. The list redraws after an event from the dialog, so cases step the clock
 * briefly before they read the locks.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import type { Game } from "../../../../headless";
import { FakeHost } from "../../../../headless/fakeHost";
import { saveRecord, startTestGame } from "../../../testing";
import { DataSave } from "../../Data/DataSave";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { LevelItem } from "../LevelItem";

const DIALOG = "Canvas/UnLockLevelDialog";
const ALL = `${DIALOG}/bg/btns/按钮_全部解锁`;
const ONE = `${DIALOG}/bg/btns/按钮_提前解锁`;

function count(g: Game): string {
  return g.find(`${DIALOG}/bg/unlock_num1`)!.getComponent(Label)!.string;
}

function openFromList(g: Game): void {
  g.tap("Canvas/LevelPage/topBar/按钮_全部解锁");
  g.advance(0.7);
}

/**
 * The lock state of each item on the third child of the list's content, in child order; true means
 * the lock is drawn.
 */
function locks(g: Game): boolean[] {
  const content = g.find("Canvas/LevelPage/levelPageView/content")!;
  return content.children[2]!.children.map((c) => c.getComponent(LevelItem)!.lock!.active);
}

const save = () => DataSave.getInstance();

describe("the unlock dialog", () => {
  it("first open: (0/1) and only unlock-all; the video unlocks the mode, closes, and the list loses its locks", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    expect(locks(g)).toEqual([false, true, true, true, true, true]);
    openFromList(g);
    expect(count(g)).toBe("(0/1)");
    expect([g.find(ALL)!.active, g.find(ONE)!.active]).toEqual([true, false]);
    g.tap(ALL);
    expect(save().getUnLockMode(0)).toBe(true);
    expect(save().isUnLockLevel).toBe(true);
    // The clock has not moved since the tap, so the stored start of the unlock window can be
    // compared exactly.
    expect(save().getUnLockAllLevelTime()).toBe(g.clock.now());
    expect(g.shown()).toEqual(["LevelPage"]);
    g.advance(0.1);
    expect(locks(g)).toEqual([false, false, false, false, false, false]);
    openFromList(g);
    // The count is a field of the dialog component and survives closing, so reopening shows the
    // one video watched.
    expect(count(g)).toBe("(1/1)");
  });

  // The dialog copies the saved number only after a completed video. A stored 1 therefore does not
  // reach the label on the first opening.
  it("the dialog's count starts at 0 in every run, whatever was stored", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ UnLockLevel_lookAd_num: 1, UnLockAllTime_Pre: new Date("2026-12-15T09:00:00").getTime() }),
    });
    openFromList(g);
    expect(count(g)).toBe("(0/1)");
  });

  it("a video that does not complete unlocks nothing and leaves the dialog open", async () => {
    const host = new FakeHost();
    const g = await startTestGame({ standIns: "all", open: "list", host });
    openFromList(g);
    g.tap(ALL);
    host.failVideo();
    // Count, save and closing all happen inside the reward callback, so a failed video leaves
    // every one of them untouched.
    expect(save().getUnLockMode(0)).toBe(false);
    expect(count(g)).toBe("(0/1)");
    expect(g.shown()).toEqual(["LevelPage", "UnLockLevelDialog"]);
  });

  it("unlock-all watched again while the mode is unlocked: the count grows, the window restarts, it closes", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    openFromList(g);
    g.tap(ALL);
    // Moves the clock on a minute, so that the equality below can only hold if the second video
    // wrote a fresh time.
    g.advance(60);
    openFromList(g);
    g.tap(ALL);
    expect(save().getUnLockLevel_lookAd_num()).toBe(2);
    expect(save().getUnLockAllLevelTime()).toBe(g.clock.now());
    expect(g.shown()).toEqual(["LevelPage"]);
    openFromList(g);
    // The count is not capped at the maximum, so two videos against a maximum of 1 read (2/1).
    expect(count(g)).toBe("(2/1)");
  });

  it.each([
    { type: 0, all: true, one: true },
    { type: 1, all: true, one: false },
    // Any other value leaves the buttons as the last show had them.
    { type: 7, all: true, one: false },
  ])("UnLockLevel_Type $type: unlock-all $all, this level $one", async ({ type, all, one }) => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // The first opening sets a known state, unlock-all shown and this-level hidden. Type 7 matches
    // neither branch and so keeps exactly that.
    openFromList(g);
    g.tap(`${DIALOG}/bg/按钮_关闭`);
    GameUtils.UnLockLevel_Type = type;
    UIManager.showDialog("UnLockLevelDialog");
    expect([g.find(ALL)!.active, g.find(ONE)!.active]).toEqual([all, one]);
  });

  it("unlock this level: the selected level for good, the window restarted, the list rebuilt; the level does not start", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // Level 546 is the third item on the page that `locks` reads. Key and type are set by hand
    // because the dialog takes both from `GameUtils`.
    GameUtils.SelectLevelKey = 546;
    GameUtils.UnLockLevel_Type = 0;
    UIManager.showDialog("UnLockLevelDialog");
    g.advance(0.7);
    g.tap(ONE);
    expect(save().getLevelUnLockState(546)).toBe(true);
    expect(save().getUnLockAllLevelTime()).toBe(g.clock.now());
    expect(save().getUnLockMode(0)).toBe(false);
    expect(g.shown()).toEqual(["LevelPage"]);
    // Half a second passes to show that no level start was queued behind the closing dialog.
    g.advance(0.5);
    expect(g.shown()).toEqual(["LevelPage"]);
    // Only index 2 lost its lock. Index 0 was open from the start, and the mode as a whole stays
    // locked.
    expect(locks(g)).toEqual([false, true, false, true, true, true]);
  });

  it("close", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    openFromList(g);
    g.tap(`${DIALOG}/bg/按钮_关闭`);
    expect(g.shown()).toEqual(["LevelPage"]);
  });
});
