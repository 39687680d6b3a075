/*
 * Vitest cases for three dialogs that the game is given no prefab for, so each case builds a bare
 * one in code. `register` makes a node tree with the dialog's component and one button per handler
 * and hands it to `UIManager`; from there the dialog is shown by name and tapped like any other.
 * Registration follows the start of the game and comes before the first show. The sidebar cases
 * also go through storage and a second start, because what that dialog offers depends on the saved
 * day.
 */
import { describe, expect, it } from "vitest";
import { comp, instantiate, node, Prefab, ref } from "../../../../engine/assets";
import { Label } from "../../../../engine/components";
import type { ComponentClass } from "../../../../engine/core";
import { Button, InputBlocker } from "../../../../engine/input";
import type { Game } from "../../../../headless";
import { saveRecord, startTestGame } from "../../../testing";
import { DataSave } from "../../Data/DataSave";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { GoSidebarDialog } from "./GoSidebarDialog";
import { HintDialog } from "./HintDialog";
import { UnLockSimulationDialog } from "./UnLockSimulationDialog";

/** A bare dialog of the class with one button per handler, registered as a prefab would have been. */
function register(name: string, type: ComponentClass<any>, handlers: string[], props: Record<string, unknown> = {}) {
  // Each button is named after its handler, so a tap path ends in the method it calls. They sit
  // 150 apart and are 100 high, at y 300, 150 and 0 for three handlers, which leaves a gap of 50
  // so that a tap hits just one.
  const buttons = handlers.map((h, i) =>
    node(h, {
      position: [0, 300 - i * 150],
      size: [240, 100],
      components: [comp(Button, { clickEvents: [{ target: ref(""), component: name, handler: h }] })],
    }),
  );
  // `tip` and `text` are added for every dialog, whether it uses them or not. A caller links the
  // ones its class needs through `props`.
  const data = node(
    name,
    { size: [750, 1334], components: [comp(InputBlocker), comp(type as never, props as never)] },
    [...buttons, node("tip", { position: [0, -400], size: [300, 60] }), node("text", { components: [comp(Label)] })],
  );
  UIManager.setDialog(name, instantiate(new Prefab(data)));
}

function sidebar(): void {
  register("GoSidebarDialog", GoSidebarDialog, ["GoSidebar", "Get", "onCloseDialog"], {
    btn_1: ref("GoSidebar"),
    btn_2: ref("Get"),
    tip: ref("tip"),
  });
}

/**
 * Names the parts that are active, in this fixed order, so the result can be compared directly
 * with an expected list.
 */
function offered(g: Game): string[] {
  return ["GoSidebar", "Get", "tip"].filter((n) => g.find(`Canvas/GoSidebarDialog/${n}`)!.active);
}

const save = () => DataSave.getInstance();

describe("the sidebar dialog", () => {
  it("first visit of the day: visit, then claim one key; the note for the rest of the day", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    sidebar();
    UIManager.showDialog("GoSidebarDialog");
    expect(offered(g)).toEqual(["GoSidebar"]);
    g.tap("Canvas/GoSidebarDialog/GoSidebar");
    expect(offered(g)).toEqual(["Get"]);
    g.tap("Canvas/GoSidebarDialog/Get");
    expect(offered(g)).toEqual(["tip"]);
    expect(save().getKeyNum()).toBe(1);
    // Claiming opens the reward dialog on top, while the sidebar dialog stays open beneath it.
    expect(g.shown()).toEqual(["LevelPage", "GoSidebarDialog", "GetRewardDialog"]);
    g.advance(2);
    g.tap("Canvas/GoSidebarDialog/onCloseDialog");
    UIManager.showDialog("GoSidebarDialog");
    expect(offered(g)).toEqual(["tip"]);
  });

  it("stores the claimed day with the key, so a restart on the same day offers no second key", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    sidebar();
    UIManager.showDialog("GoSidebarDialog");
    g.tap("Canvas/GoSidebarDialog/GoSidebar");
    g.tap("Canvas/GoSidebarDialog/Get");
    const stored = JSON.parse(g.storage.getItem("DataSave_2")!);
    // Both fields hold the day of the month, 15 on the test clock's date: one for the visit, one
    // for the claim. They are stored together with the key.
    expect(stored).toMatchObject({ KeyNum: 1, GoSidebarData: 15, GetSidebar: 15 });
    // Passing on nothing but the stored string imitates a restart: what the second game knows
    // about the claim comes from the save.
    const again = await startTestGame({
      standIns: "all",
      open: "list",
      storage: { DataSave_2: g.storage.getItem("DataSave_2")! },
    });
    // The second game needs its own registration before the dialog can be shown in it.
    sidebar();
    UIManager.showDialog("GoSidebarDialog");
    expect(offered(again)).toEqual(["tip"]);
  });

  // The first row has both days at 14, so on the 15th the visit is due again. In the second row
  // the visit is from the 15th but the claim is not, so only the claim remains.
  it.each([
    { name: "a later day", fields: { GoSidebarData: 14, GetSidebar: 14, KeyNum: 1 }, offer: ["GoSidebar"] },
    { name: "visited today, not claimed", fields: { GoSidebarData: 15, GetSidebar: 0 }, offer: ["Get"] },
  ])("a start-up on $name offers $offer", async ({ fields, offer }) => {
    const g = await startTestGame({ standIns: "all", open: "list", storage: saveRecord(fields) });
    sidebar();
    UIManager.showDialog("GoSidebarDialog");
    expect(offered(g)).toEqual(offer);
  });

  it("a game left running past midnight offers nothing new until the next start-up", async () => {
    const g = await startTestGame({ standIns: "all", open: "list", date: "2026-12-15T23:59:00" });
    sidebar();
    UIManager.showDialog("GoSidebarDialog");
    g.tap("Canvas/GoSidebarDialog/GoSidebar");
    g.tap("Canvas/GoSidebarDialog/Get");
    // From 23:59:00, 120 s lead to 00:01:00 on the 16th. The dialog still shows the note, so
    // reopening it does not by itself notice the new day.
    g.advance(120);
    g.tap("Canvas/GoSidebarDialog/onCloseDialog");
    UIManager.showDialog("GoSidebarDialog");
    expect(offered(g)).toEqual(["tip"]);
  });

  // Nothing is registered here, so the tap has no dialog to open and must leave the page stack as
  // it was.
  it("without its prefab, the welfare button shows nothing", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap("Canvas/LevelPage/topBar/按钮_限定福利");
    expect(g.shown()).toEqual(["LevelPage"]);
  });
});

describe("the hint dialog", () => {
  it("opens and closes", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    register("HintDialog", HintDialog, ["onCloseDialog"]);
    UIManager.showDialog("HintDialog");
    expect(g.shown()).toEqual(["LevelPage", "HintDialog"]);
    g.advance(0.7);
    g.tap("Canvas/HintDialog/onCloseDialog");
    expect(g.shown()).toEqual(["LevelPage"]);
  });
});

describe("the home-upgrade notice", () => {
  function notice(): void {
    // `ref` with `Label` links the component on the node, since the dialog's field holds a label
    // and not a node.
    register("UnLockSimulationDialog", UnLockSimulationDialog, ["onStartGame", "onCloseDialog"], {
      unlocknum_text: ref("text", Label),
    });
  }

  it("tells how many levels unlock the next home item", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    notice();
    // Set before the show, because the dialog writes its text while it is being enabled.
    GameUtils.UnLock_Simulation_Item_Num = 3;
    UIManager.showDialog("UnLockSimulationDialog");
    expect(g.find("Canvas/UnLockSimulationDialog/text")!.getComponent(Label)!.string).toBe("通过3关");
  });

  it("start goes to the level list; close only closes", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    notice();
    g.tap("Canvas/LevelPage/bottomBar/fhBtn");
    UIManager.showDialog("UnLockSimulationDialog");
    g.advance(0.7);
    g.tap("Canvas/UnLockSimulationDialog/onCloseDialog");
    expect(g.shown()).toEqual(["StartPage"]);
    UIManager.showDialog("UnLockSimulationDialog");
    g.advance(0.7);
    g.tap("Canvas/UnLockSimulationDialog/onStartGame");
    // Start opens the level list without hiding the start page, so both are shown.
    expect(g.shown()).toEqual(["StartPage", "LevelPage"]);
    // Only entries at error level fail the case. The warning that `onStartGame` logs when it finds
    // no screen for the key would be let through.
    expect(g.logs.filter((l) => l.level === "error")).toEqual([]);
  });
});
