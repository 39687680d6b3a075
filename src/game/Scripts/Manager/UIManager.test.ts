/*
 * Pins how pages and dialogs are registered once, attached to the canvas while shown, and listed
 * in order of their show calls. Most tests start a whole game on fixture prefabs, call the
 * registry directly, then compare the shown list, the canvas draw order, the analytics events and
 * the handler calls recorded in `probeLog`. That log and the analytics grow from start-up on, so
 * tests empty the one and remember the length of the other just before the call they examine. The
 * last group builds a bare runtime instead, to listen before loading begins.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core";
import { createRuntime, type Game } from "../../../headless";
import { FIXTURE_DIALOGS, FIXTURE_PAGES, fixturePrefabs, linesOf, probeLog, startTestGame } from "../../testing";
import { EventType } from "../Common/EventType";
import { AssetManager } from "./AssetManager";
import { EventManager } from "./EventManager";
import { canvasRoot, UIManager } from "./UIManager";

/**
 * Flattens each event to its name and JSON payload, so that one array comparison checks content
 * and order together.
 */
const analyticsOf = (game: Game) => game.analytics.map((e) => `${e.name} ${JSON.stringify(e.payload)}`);

describe("registry at start-up", () => {
  // Both sides are sorted because map order follows the order in which prefabs were loaded, which
  // is not part of the rule. The loop then checks that each key is also its node's name.
  it("registers exactly the 5 pages and the 8 dialogs that have prefabs, once each", async () => {
    await startTestGame({ probeScreens: true });
    expect([...UIManager.pageMap.keys()].sort()).toEqual([...FIXTURE_PAGES].sort());
    expect([...UIManager.dialogMap.keys()].sort()).toEqual([...FIXTURE_DIALOGS].sort());
    for (const [name, node] of [...UIManager.pageMap, ...UIManager.dialogMap]) expect(node.name).toBe(name);
  });

  // The scene node serves merely as a different node to offer under a taken name; the registry
  // must refuse it and keep its own.
  it("a second registration under one name keeps the first node and warns", async () => {
    const game = await startTestGame({ probeScreens: true });
    const first = UIManager.pageMap.get("GamePage");
    UIManager.setPage("GamePage", director.getScene()!);
    expect(UIManager.pageMap.get("GamePage")).toBe(first);
    expect(linesOf(game, "warn")).toContain("set fail: GamePage already exsit in the pageMap");
  });

  // An empty bundle yields no registration and no LAUNCH_COMPLETED, so nothing takes the loading
  // bar off the canvas even after a second of running.
  it("without a prefab bundle the game stays on the start scene, with neither launch event", async () => {
    const game = await startTestGame({ probeScreens: true, bundles: { prefabs: { prefabs: {} } }, bootSeconds: 1 });
    expect(game.shown()).toEqual([]);
    expect(UIManager.pageMap.size).toBe(0);
    expect(linesOf(game, "log")).toContain("Bundle prefabs doesn't contain ");
    expect(game.find("Canvas/loadProgressBar")).not.toBeNull();
  });
});

describe("showing and hiding", () => {
  // An attached page is left alone: no move to the top, no enable handler. The show still counts,
  // though, so its name is pushed a second time and the new callback runs. StopDialog is put above
  // it first, so that a move would change the order.
  it("a page shown twice stays where it is, is listed twice and calls its callback again", async () => {
    const game = await startTestGame({ probeScreens: true });
    const calls: string[] = [];
    UIManager.showPage("LevelPage", () => calls.push("a"));
    UIManager.showDialog("StopDialog");
    const before = canvasRoot()!.sortedChildren.map((n) => n.name);
    probeLog.length = 0;
    UIManager.showPage("LevelPage", () => calls.push("b"));
    expect(canvasRoot()!.sortedChildren.map((n) => n.name)).toEqual(before);
    expect(game.shown()).toEqual(["StartPage", "LevelPage", "StopDialog", "LevelPage"]);
    expect(calls).toEqual(["a", "b"]);
    expect(probeLog).toEqual([]);
  });

  // Two shows leave two list entries but a single attachment. One hide therefore removes both
  // entries, yet detaches once and runs the disable handler once.
  it("a hide after two shows answers false and runs the disable handler inside the call", async () => {
    await startTestGame({ probeScreens: true });
    UIManager.showDialog("StopDialog");
    UIManager.showDialog("StopDialog");
    probeLog.length = 0;
    UIManager.hideDialog("StopDialog");
    expect(UIManager.judgeUi_isShow("StopDialog")).toBe(false);
    expect(probeLog).toEqual(["StopDialog:disable"]);
    expect(UIManager.dialogMap.get("StopDialog")!.parent).toBeNull();
  });

  // Dialogs differ from pages here: showing an attached one raises it among its siblings. It is
  // never detached on the way, so neither its disable nor its enable handler runs.
  it("a dialog shown again comes back to the top, listed again but not set up again", async () => {
    const game = await startTestGame({ probeScreens: true });
    UIManager.showDialog("TimeOverDialog");
    UIManager.showPage("GamePage");
    UIManager.showDialog("StopDialog");
    probeLog.length = 0;
    UIManager.showDialog("TimeOverDialog");
    // Narrowed to the z-order shared by screens, so that canvas children at other z-orders do not
    // count.
    const screens = canvasRoot()!.sortedChildren.filter((n) => n.zIndex === 5);
    expect(screens.at(-1)!.name).toBe("TimeOverDialog");
    expect(game.shown()).toEqual(["StartPage", "TimeOverDialog", "GamePage", "StopDialog", "TimeOverDialog"]);
    expect(probeLog).toEqual([]);
  });

  // ResultDialog is the exception to the raising rule: the second call returns before analytics,
  // raising and listing, so it stays below StopDialog. Once hidden it is no longer listed, and the
  // next show works normally and puts it last.
  it("the result dialog shown again while it is up is neither listed nor reported again", async () => {
    const game = await startTestGame({ probeScreens: true });
    UIManager.showDialog("ResultDialog");
    UIManager.showDialog("StopDialog");
    const events = game.analytics.length;
    UIManager.showDialog("ResultDialog");
    expect(game.shown()).toEqual(["StartPage", "ResultDialog", "StopDialog"]);
    expect(game.analytics.length).toBe(events);
    UIManager.hideDialog("ResultDialog");
    UIManager.showDialog("ResultDialog");
    expect(game.shown()).toEqual(["StartPage", "StopDialog", "ResultDialog"]);
  });

  // The first case has a node with no parent and no list entry, so there is nothing to detach or
  // remove. In the second the lookup gives undefined and the hide returns at once.
  it.each([
    ["a page that is not shown", () => UIManager.hidePage("LevelPage")],
    ["a name the registry lacks", () => UIManager.hideDialog("HintDialog")],
  ])("hiding %s changes nothing", async (_what, hide) => {
    const game = await startTestGame({ probeScreens: true });
    UIManager.showDialog("StopDialog");
    probeLog.length = 0;
    hide();
    expect(game.shown()).toEqual(["StartPage", "StopDialog"]);
    expect(probeLog).toEqual([]);
  });

  // Z-order wins over attachment order: SignDialog is attached later but at 5, so it sorts before
  // the node at 6.
  it("the reward dialog at z-order 6 draws over a dialog shown later at 5", async () => {
    await startTestGame({ probeScreens: true });
    UIManager.showDialog("GetRewardDialog", 6);
    UIManager.showDialog("SignDialog");
    const order = canvasRoot()!.sortedChildren.map((n) => n.name);
    expect(order.indexOf("GetRewardDialog")).toBeGreaterThan(order.indexOf("SignDialog"));
    expect(UIManager.dialogMap.get("SignDialog")!.zIndex).toBe(5);
  });

  // The expected log is read with no clock step after the show, so both handlers must have run
  // inside the call. Load comes before enable because this is the node's first attachment.
  it("a screen attaches at the canvas centre and its enable handler runs within the show", async () => {
    await startTestGame({ probeScreens: true });
    probeLog.length = 0;
    UIManager.showPage("LevelPage");
    const node = UIManager.pageMap.get("LevelPage")!;
    expect(probeLog).toEqual(["LevelPage:load", "LevelPage:enable"]);
    expect([node.parent, node.x, node.y, node.zIndex]).toEqual([canvasRoot(), 0, 0, 5]);
  });
});

describe("analytics and unknown names", () => {
  // The number is the window id reported for that dialog; null marks a dialog with no entry in the
  // id table, which reports its name alone.
  it.each([
    ["MaxPowerDialog", 10005],
    ["GoSidebarDialog", 10008],
    ["HintDialog", null],
    ["UnLockSimulationDialog", null],
  ])("showDialog(%s), which has no prefab, only reports and warns", async (name, id) => {
    const game = await startTestGame({ probeScreens: true });
    const events = game.analytics.length;
    const shown = game.shown();
    UIManager.showDialog(name);
    const reported = analyticsOf(game).slice(events);
    const expected = [`enter_window {"window_name":"${name}"}`];
    // Put in front because the id event is sent before the name event.
    if (id !== null) expected.unshift(`enter_window_id {"window_id":${id}}`);
    expect(reported).toEqual(expected);
    expect(linesOf(game, "warn")).toContain(`showDialog fail: ${name} not exsit in the dialogMap`);
    expect(game.shown()).toEqual(shown);
  });

  // LevelPage is the one page for which an id event is sent as well; GamePage stands for the rest.
  it.each([
    ["LevelPage", [`enter_window_id {"window_id":10002}`, `enter_window {"window_name":"LevelPage"}`]],
    ["GamePage", [`enter_window {"window_name":"GamePage"}`]],
  ])("showPage(%s) reports its window", async (name, expected) => {
    const game = await startTestGame({ probeScreens: true });
    const events = game.analytics.length;
    UIManager.showPage(name);
    expect(analyticsOf(game).slice(events)).toEqual(expected);
  });

  // The report goes out before the registry lookup, so even an unknown name leaves an analytics
  // event. A missing page is logged as an error, where a missing dialog is a warning.
  it("showPage of an unknown page reports, writes an error and calls no callback", async () => {
    const game = await startTestGame({ probeScreens: true });
    let called = false;
    UIManager.showPage("HomePage", () => (called = true));
    expect(analyticsOf(game).at(-1)).toBe(`enter_window {"window_name":"HomePage"}`);
    expect(linesOf(game, "error")).toContain("showPage fail: HomePage not exsit in the pageMap");
    expect(called).toBe(false);
  });
});

describe("onInit", () => {
  // The runtime is built by hand so that the bundle is loaded and both listeners are attached
  // before `onInit` starts. The events must stay empty until the clock advances, then count
  // 1/total up to total/total.
  it("reports progress over every prefab before its one completion", async () => {
    const rt = createRuntime({ bundles: { prefabs: fixturePrefabs() } });
    void AssetManager.loadBundle("prefabs");
    rt.step();
    const events: string[] = [];
    EventManager.on(EventType.LAUNCH_PROGRESS, (f: number, t: number) => events.push(`${f}/${t}`));
    // The map size is read when the event fires, which proves that the dialogs are registered
    // before completion is announced.
    EventManager.on(EventType.LAUNCH_COMPLETED, () => events.push(`done with ${UIManager.dialogMap.size} dialogs`));
    UIManager.onInit();
    expect(events).toEqual([]);
    rt.advance(0.5);
    const total = Object.keys(fixturePrefabs().prefabs!).length;
    expect(events).toEqual([...Array.from({ length: total }, (_, i) => `${i + 1}/${total}`), "done with 8 dialogs"]);
  });
});
