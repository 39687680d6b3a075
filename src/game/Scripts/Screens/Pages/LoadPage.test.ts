/*
 * Drives the loading page through the events that loaders emit, and reads back the bar's value and
 * the screens on show. Most tests open the page with `loading`, whose `bar` getter reads the live
 * component, so each call gives the value after the latest event. The last test enters a real
 * level twice instead and listens to the loader's events itself.
 */
import { describe, expect, it } from "vitest";
import { ProgressBar } from "../../../../engine/components";
import { startTestGame } from "../../../testing";
import { enter, FIRST_ID, text } from "../../../testing/road";
import { EventType } from "../../Common/EventType";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";

const PAGE = "Canvas/LoadPage";

async function loading() {
  const g = await startTestGame({ road: true });
  UIManager.showPage("LoadPage");
  const progressBar = g.find(`${PAGE}/loadProgressBar`)!.getComponent(ProgressBar)!;
  const bar = () => progressBar.progress;
  return { g, bar };
}

describe("loading page", () => {
  it("moves its bar only forward", async () => {
    const { bar } = await loading();
    const seen: number[] = [];
    for (const [f, t] of [
      [1, 4],
      [3, 4],
      [2, 4],
      [0, 0],
    ]) {
      EventManager.emit(EventType.LOADLEVLEDATA, f, t);
      seen.push(bar());
    }
    // 1/4 and 3/4 raise the bar. 2/4 is below the kept 0.75, and 0/0 is NaN, which is never
    // greater than it, so neither moves the bar.
    expect(seen).toEqual([0.25, 0.75, 0.75, 0.75]);
  });

  it("starts at 0 on every show, with its fixed line", async () => {
    const { g, bar } = await loading();
    EventManager.emit(EventType.LOADLEVLEDATA, 3, 4);
    UIManager.hidePage("LoadPage");
    UIManager.showPage("LoadPage");
    expect(bar()).toBe(0);
    expect(text(g, `${PAGE}/hints`)).toBe("玩玩小游戏有益身心奥！");
  });

  it("hears no progress while hidden", async () => {
    const { bar } = await loading();
    UIManager.hidePage("LoadPage");
    EventManager.emit(EventType.LOADLEVLEDATA, 1, 2);
    // Hiding took the page's listeners off; with one left on, 1/2 would have moved the bar to 0.5.
    expect(bar()).toBe(0);
  });

  it("takes itself off the screen when a load says it is complete, and works again next time", async () => {
    const { g, bar } = await loading();
    EventManager.emit(EventType.ComLoadSimulation);
    expect(g.shown()).toEqual(["StartPage"]);
    UIManager.showPage("LoadPage");
    EventManager.emit(EventType.LoadSimulation, 1, 2);
    EventManager.emit(EventType.LoadSimulation, 1, 4);
    expect(bar()).toBe(0.5);
    // Both completion events hide the page, whichever kind of load moved the bar.
    EventManager.emit(EventType.COMLOADLEVLEDATA);
    expect(g.shown()).toEqual(["StartPage"]);
  });

  it("shows the progress of a level's first load, and none when it is played again", async () => {
    const g = await startTestGame({ road: true });
    const progress: number[][] = [];
    EventManager.on(EventType.LOADLEVLEDATA, (f: number, t: number) => progress.push([f, t]));
    enter(g, FIRST_ID);
    expect(progress.length).toBeGreaterThan(0);
    const first = progress.length;
    enter(g, FIRST_ID);
    // An unchanged count means the second entry emitted no progress at all.
    expect(progress.length).toBe(first);
    expect(g.shown()).toEqual(["GamePage"]);
  });
});
