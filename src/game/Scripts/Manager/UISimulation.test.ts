/*
 * Exercises loading, registering, showing and hiding of home-upgrade screens, which keep their own
 * node map but share the shown list with pages and dialogs. A game is started with a fixture
 * bundle for one screen, a load is requested, and `advance` gives it time to finish before results
 * are read. The tests that need no loading register plain nodes directly. The bundle map decides
 * whether a load does any work, so the order of calls within a test matters.
 */
import { describe, expect, it } from "vitest";
import { ProgressBar } from "../../../engine/components";
import { Node } from "../../../engine/core";
import { startTestGame } from "../../testing";
import { enter, FIRST_ID, finish, levelClicks, levelNode, RESULT, simulationBundle } from "../../testing/road";
import { EventType } from "../Common/EventType";
import { ResultDialog } from "../Screens/Dialogs/ResultDialog";
import { GameUtils } from "../Utils/GameUtils";
import { AudioManager } from "./AudioManager";
import { EventManager } from "./EventManager";
import { UIManager } from "./UIManager";
import { UISimulation } from "./UISimulation";

/** The current screen record is "Simulation_2" (key 2). */
const HOME = "Simulation_2";

/**
 * The bundle is registered under the screen's own name because the loader uses a single name for
 * both bundle and prefab.
 */
function home() {
  return startTestGame({ road: true, bundles: { [HOME]: simulationBundle(HOME) } });
}

describe("home-upgrade screens", () => {
  // With `show` set, the completion event is emitted before the screen is attached and listed.
  // LoadPage is gone from the list by the end, and the clip "home_1" is registered because this
  // screen's record has sound.
  it("load behind the loading page, which leaves when the screen shows", async () => {
    const g = await home();
    UIManager.showPage("LoadPage");
    const bar = g.find("Canvas/LoadPage/loadProgressBar")!.getComponent(ProgressBar)!;
    const done: string[] = [];
    EventManager.on(EventType.ComLoadSimulation, () => done.push("complete"));
    UISimulation.loadAloneSimulation(true);
    g.advance(0.2);
    expect(done).toEqual(["complete"]);
    expect(bar.progress).toBe(1);
    expect(g.shown()).toEqual(["StartPage", HOME]);
    expect(g.find(`Canvas/${HOME}`)).not.toBeNull();
    expect(AudioManager.audioMap.has("home_1")).toBe(true);
    expect(g.analytics).toContainEqual({ name: "enter_window_id", payload: { window_id: 10003 } });
  });

  // The first call needs the clock to advance; the second finds the bundle in the map and runs its
  // callback inside the call, so the count is 2 without another advance.
  it("load a bundle once: the second load calls back at once", async () => {
    const g = await home();
    let calls = 0;
    UISimulation.loadSimulationData(HOME, () => calls++, false);
    g.advance(0.2);
    UISimulation.loadSimulationData(HOME, () => calls++, false);
    expect(calls).toBe(2);
    expect(g.logs.some((l) => l.text === `bundle map已经有 模拟经营 资源: ${HOME}`)).toBe(true);
  });

  // A failed load hands over null and the chain stops there, so a caller waiting on `done` gets no
  // signal beyond the log line.
  it("never call back when their bundle fails to load", async () => {
    const g = await startTestGame({ road: true });
    let calls = 0;
    UISimulation.loadSimulationData("Simulation_9", () => calls++, true);
    g.advance(0.5);
    expect(calls).toBe(0);
    expect(g.logs.some((l) => l.text.startsWith("加载 Simulation_9 Bundle 失败"))).toBe(true);
  });

  // The promise settles only after the prefab is registered and, for a screen with sound, its
  // clips too. The clock is advanced before the await so that the load can finish.
  it("load with all their resources as a promise of the bundle", async () => {
    const g = await home();
    const result = UISimulation.getSimulation_All_Res(HOME);
    g.advance(0.2);
    expect((await result)?.name).toBe(HOME);
    expect(UISimulation.SimulationMap.has(HOME)).toBe(true);
    expect(AudioManager.audioMap.has("home_2")).toBe(true);
  });

  // Each hide removes the first matching entry, unlike the page and dialog hides, which remove
  // them all. The list goes from StartPage, HOME, AddPowerDialog, HOME to StartPage,
  // AddPowerDialog, HOME. The second hide finds the node already detached but still drops the
  // remaining entry.
  it("list a screen shown twice twice, and a hide takes one entry", async () => {
    await home();
    UISimulation.setSimulation(HOME, new Node(HOME));
    UISimulation.showSimulation(HOME);
    UIManager.showDialog("AddPowerDialog");
    UISimulation.showSimulation(HOME);
    UISimulation.hideSimulation(HOME);
    expect(UIManager.ShowUI).toEqual(["StartPage", "AddPowerDialog", HOME]);
    UISimulation.hideSimulation(HOME);
    expect(UIManager.ShowUI).toEqual(["StartPage", "AddPowerDialog"]);
  });

  // Deleting only forgets the map entry, after which get, delete and show each warn and carry on
  // without throwing.
  it("keep the first node of a name and warn about the rest", async () => {
    const g = await home();
    const first = new Node(HOME);
    UISimulation.setSimulation(HOME, first);
    UISimulation.setSimulation(HOME, new Node(HOME));
    expect(UISimulation.getSimulation(HOME)).toBe(first);
    UISimulation.deleteSimulation(HOME);
    expect(UISimulation.getSimulation(HOME)).toBeUndefined();
    UISimulation.deleteSimulation(HOME);
    UISimulation.showSimulation(HOME);
    const warnings = g.logs.filter((l) => l.level === "warn").map((l) => l.text);
    expect(warnings).toEqual(
      expect.arrayContaining([
        `set fail: ${HOME} already exsit in the SimulationMap`,
        `get fail: ${HOME} not exsit in the simulationMap`,
        `delete fail: ${HOME} not exsit in the SimulationMap`,
        `showSimulation fail: ${HOME} not exsit in the SimulationMap`,
      ]),
    );
  });

  // The screen is loaded beforehand, with null as an accepted callback, because showing an
  // unregistered name lists nothing. Afterwards the level node is gone and the home screen is the
  // sole entry shown.
  it("open from the result dialog's home handler, which no button is bound to", async () => {
    const g = await home();
    UISimulation.loadSimulationData(HOME, null, false);
    g.advance(0.2);
    enter(g, FIRST_ID);
    finish(g, false);
    g.find(RESULT)!.getComponent(ResultDialog)!.onLookHome();
    expect(levelNode()).toBeNull();
    expect(GameUtils.GoSimulationNum).toBe(1);
    expect(g.shown()).toEqual([HOME]);
    expect(levelClicks(g)).toEqual([30010]);
  });
});
