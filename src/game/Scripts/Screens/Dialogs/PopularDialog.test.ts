/*
 * Checks the dialog that recommends a locked level, using prepared saves to control which levels
 * are still locked. Opening it or calling initData picks a level into hotGameLevelKey, and
 * accepting unlocks that level and starts it after a delay. The cases cover the spread of the
 * random pick, the thumbnail, the start, the refusal and the state with nothing left to offer.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../engine/components";
import type { Game } from "../../../../headless";
import { saveRecord, startTestGame } from "../../../testing";
import { BaseData } from "../../Data/BaseData";
import { DataSave } from "../../Data/DataSave";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { PopularDialog } from "./PopularDialog";

const DIALOG = "Canvas/PopularDialog";

function dialog(): PopularDialog {
  return UIManager.dialogMap.get("PopularDialog")!.getComponent(PopularDialog)!;
}

function open(g: Game): void {
  UIManager.showDialog("PopularDialog");
  g.advance(0.7);
}

const FOUR_LOCKED = [573, 546, 509, 387];
/**
 * Saved as the unlocked list, this leaves exactly the given ids locked, so the pick can only fall
 * on them.
 */
const allBut = (ids: number[]) => BaseData.allLevelId.filter((id) => !ids.includes(id));

describe("the recommendation", () => {
  it("with four locked levels, offers each of them about a quarter of the time", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ UnLockLevelArr: allBut(FOUR_LOCKED) }),
    });
    open(g);
    const seen = new Map<number, number>();
    for (let i = 0; i < 800; i++) {
      // Draws a new level without reopening the dialog.
      dialog().initData();
      seen.set(dialog().hotGameLevelKey, (seen.get(dialog().hotGameLevelKey) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual([...FOUR_LOCKED].sort());
    // An even pick gives 800 / 4 = 200 each with a spread of about 12, so chance alone hardly ever
    // drops a level to 150.
    for (const n of seen.values()) expect(n).toBeGreaterThan(150);
  });

  it("shows the offered level's thumbnail from the cache", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ UnLockLevelArr: allBut([573]) }),
    });
    open(g);
    expect(dialog().hotGameLevelKey).toBe(573);
    expect(g.find(`${DIALOG}/bg/card/levelSpr`)!.getComponent(Sprite)!.spriteFrame?.name).toBe("gk_573");
  });

  it("the level offered is unlocked for good and starts 1 s later without stamina", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ PowerNum: 0, UnLockLevelArr: allBut([546]) }),
    });
    open(g);
    g.tap(`${DIALOG}/bg/按钮_立即体验`);
    expect(DataSave.getInstance().getLevelUnLockState(546)).toBe(true);
    expect(g.shown()).toEqual(["LevelPage", "LoadPage"]);
    g.advance(0.9);
    expect(GameUtils.SelectLevelKey).toBe(0);
    // 0.9 + 0.2 = 1.1 s, just past the 1 s delay; the key was still 0 before it.
    g.advance(0.2);
    expect(GameUtils.SelectLevelKey).toBe(546);
    g.advance(0.5);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(DataSave.getInstance().getPowerNum()).toBe(0);
  });

  it("give up closes it", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    open(g);
    g.tap(`${DIALOG}/bg/按钮_放弃`);
    expect(g.shown()).toEqual(["LevelPage"]);
  });

  it("does not stay open when no locked level is left, and offers nothing meanwhile", async () => {
    const g = await startTestGame({
      standIns: "all",
      open: "list",
      storage: saveRecord({ UnLockLevelArr: BaseData.allLevelId.slice() }),
    });
    UIManager.showDialog("PopularDialog");
    expect(dialog().hotGameLevelKey).toBe(0);
    // Called directly with no level on offer: it must neither start a game nor leave the list.
    dialog().onStartGoHotGame();
    expect(g.shown()).toEqual(["LevelPage"]);
    UIManager.showDialog("PopularDialog");
    g.step();
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(g.find(DIALOG)).toBeNull();
    // Longer than the 1 s start delay, so a start wrongly armed by the call above would show up
    // here.
    g.advance(2);
    expect(g.shown()).toEqual(["LevelPage"]);
  });
});
