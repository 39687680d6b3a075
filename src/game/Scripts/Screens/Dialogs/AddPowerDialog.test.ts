/*
 * Drives the two stamina dialogs in a headless game: taps and direct handler calls start simulated
 * videos, the clock is advanced by hand, and the checks read stamina, open dialogs and events. The
 * first group covers the five-point dialog, both over a won level's result and opened on its own.
 * The second assembles the 999-point dialog from bare nodes, because it has to be registered
 * before it can be shown.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import { Node } from "../../../../engine/core";
import { FakeHost } from "../../../../headless/fakeHost";
import { startTestGame } from "../../../testing";
import { enter, FIRST_ID, finish, POWER, power, RESULT, setPower, text } from "../../../testing/road";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";
import { MaxPowerDialog } from "./MaxPowerDialog";

const NEXT = `${RESULT}/bg/panel_Suc/按钮_下一关`;

describe("stamina dialog", () => {
  it("after a win without stamina: a video gives 5, the result stays, and next then leaves 4", async () => {
    const rewards: unknown[][] = [];
    const g = await startTestGame({ road: true });
    // Keeps each emit as its argument list, so one event with types [1] and counts [5] is stored
    // as [[1], [5]].
    EventManager.on(EventType.ShowReward, (...a: unknown[]) => rewards.push(a));
    enter(g, FIRST_ID);
    finish(g, true);
    setPower(0);
    g.tap(NEXT);
    const pulse = g.find(`${POWER}/bg/按钮_开始欣赏`)!.children[0]!;
    g.advance(0.2);
    expect(pulse.scale).not.toBe(1);
    g.tap(`${POWER}/bg/按钮_开始欣赏`);
    expect(power()).toBe(5);
    expect(rewards).toEqual([[[1], [5]]]);
    expect(g.logs.some((l) => l.text === "showDialog GetRewardDialog")).toBe(true);
    expect(g.shown()).toContain("ResultDialog");
    expect(g.shown()).not.toContain("AddPowerDialog");
    // The reward dialog covers the screen until its cell has risen.
    g.advance(1.5);
    expect(g.shown()).not.toContain("GetRewardDialog");
    // The result dialog stayed open underneath, so its button works again; moving on costs one
    // point, 5 - 1 = 4.
    g.tap(NEXT);
    expect(power()).toBe(4);
  });

  it("opens from anywhere that lacks stamina; a video adds 5 to whatever there is", async () => {
    const g = await startTestGame({ road: true });
    setPower(12);
    UIManager.showDialog("AddPowerDialog");
    expect(g.analytics).toContainEqual({ name: "enter_window_id", payload: { window_id: 10006 } });
    g.tap(`${POWER}/bg/按钮_开始欣赏`);
    // 12 + 5 = 17: the gain is added even above the 10 points a new game starts with.
    expect(power()).toBe(17);
  });

  it("grants nothing for a video that does not complete", async () => {
    // With this ad type the video stays open until closeVideo ends it unrewarded, so the reward
    // callback never runs.
    const host = new FakeHost({ adType: 1 });
    const g = await startTestGame({ road: true, host });
    UIManager.showDialog("AddPowerDialog");
    g.tap(`${POWER}/bg/按钮_开始欣赏`);
    host.closeVideo();
    expect(power()).toBe(10);
    expect(g.shown()).toContain("AddPowerDialog");
  });
});

describe("infinite-stamina dialog", () => {
  /** The dialog has no prefab; this builds its two nodes and registers it. */
  function buildMaxPower(): MaxPowerDialog {
    const root = new Node("MaxPowerDialog");
    const btn = new Node("按钮_开始欣赏");
    btn.addChild(new Node("pulse"));
    const num = new Node("ad_num");
    root.addChild(btn);
    root.addChild(num);
    const dialog = root.addComponent(MaxPowerDialog)!;
    // Both fields must be set before the dialog is shown, because showing it writes the count
    // through ad_num.
    dialog.addPowerBtn = btn;
    dialog.ad_num = num.addComponent(Label);
    UIManager.setDialog("MaxPowerDialog", root);
    return dialog;
  }

  it("sets stamina to 999 on the second video, telling the list before stamina changes", async () => {
    const g = await startTestGame({ road: true });
    const dialog = buildMaxPower();
    const seen: number[] = [];
    // Samples stamina at the moment of the event; a 10 here means the event fired before the save
    // was set to 999.
    EventManager.on(EventType.UPDATELEVELPOWER, () => seen.push(power()));
    UIManager.showDialog("MaxPowerDialog");
    expect(text(g, "Canvas/MaxPowerDialog/ad_num")).toBe("(0/2)");
    // 0 + 1 is below 2, so this video only raises the count; the next reaches 1 + 1 = 2 and pays
    // out.
    dialog.onAddPower();
    expect(text(g, "Canvas/MaxPowerDialog/ad_num")).toBe("(1/2)");
    expect(power()).toBe(10);
    dialog.onAddPower();
    expect(text(g, "Canvas/MaxPowerDialog/ad_num")).toBe("(0/2)");
    expect(power()).toBe(999);
    expect(seen).toEqual([10]);
    expect(DataSave.getInstance().Get_Infinite_Power_Time).toBe(15);
  });

  it("closing opens the stamina dialog over it", async () => {
    const g = await startTestGame({ road: true });
    const dialog = buildMaxPower();
    UIManager.showDialog("MaxPowerDialog");
    dialog.onCloseDialog();
    expect(g.shown()).toEqual(["StartPage", "MaxPowerDialog", "AddPowerDialog"]);
  });
});
