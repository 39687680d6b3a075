/*
 * Drives the level through global events and reads the answer from two places: the level's
 * dragNode and the shared flag GameUtils.isCanInstall, which a refusal turns false.
 */
import { describe, expect, it } from "vitest";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Level_243 } from "./Level_243";
import { leave, lv, start243 } from "./testkit";

describe("level 243 on the drag-install protocol", () => {
  it("refuses a drop over the dressing room; with no drag remembered, or once left, it judges nothing", async () => {
    const g = await start243();
    const l = lv();
    const judge = () => {
      // Set back to true before each emit, so an earlier refusal cannot leak in; true afterwards
      // means nobody objected.
      GameUtils.isCanInstall = true;
      EventManager.emit(Level_243.TOLMERKJUDGECAN_243);
      return GameUtils.isCanInstall;
    };
    expect(judge()).toBe(true);
    EventManager.emit(Level_243.TOLMERKSETDRAG_243, l.itemSelect_L, 0);
    expect([l.dragNode, judge()]).toEqual([l.itemSelect_L, false]);
    EventManager.emit(Level_243.TOLMERKSETDRAG_243, null, -1);
    expect([l.dragNode, judge()]).toEqual([null, true]);
    leave();
    g.advance(0.1);
    EventManager.emit(Level_243.TOLMERKSETDRAG_243, l.itemSelect_L, 0);
    expect([l.dragNode, judge()]).toEqual([null, true]);
  });
});
