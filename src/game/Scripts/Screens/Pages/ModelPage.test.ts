/*
 * Checks the mode list in a running test game: which cells it builds, what they display, and where
 * a tap or a way back leads. `open` shows the page and runs a frame, `cells` collects the list's
 * cells, and `players` and `tags` read what a cell displays. The tests set the mode and page
 * number straight on `GameUtils`, the static state that the mode list and the level list share.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import type { Game } from "../../../../headless";
import { startTestGame } from "../../../testing";
import { BaseData } from "../../Data/BaseData";
import { LevelManager } from "../../Manager/LevelManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { ModelItem } from "../ModelItem";
import { ModelPage } from "./ModelPage";

const PAGE = "Canvas/ModePage";

/**
 * Each show destroys the old cells and builds new ones, so the filter drops nodes that are no
 * longer valid or active.
 */
function cells(g: Game): ModelItem[] {
  return g
    .find(`${PAGE}/mode_list/content`)!
    .children.filter((c) => c.isValid && c.active)
    .map((c) => c.getComponent(ModelItem)!);
}

function open(g: Game): void {
  UIManager.showPage("ModePage");
  g.step();
}

const players = (c: ModelItem) => c.text!.string;
const tags = (c: ModelItem) => c.tag!.children.map((t) => t.active);

describe("the mode page", () => {
  it("with one mode: one cell with its picture, the tag's child 1, the list at the top", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    open(g);
    expect(cells(g)).toHaveLength(1);
    const c = cells(g)[0]!;
    expect(tags(c)).toEqual([false, true]);
    expect(c.getComponent(ModelItem)!.m_ModelIndex).toBe(0);
    // The list scrolls to the current mode over 0.1 s. Mode 0 of one gives 1 − 0/1 = 1, the top,
    // where the offset is 0.
    g.advance(0.2);
    expect(g.find(PAGE)!.getComponent(ModelPage)!.mode_list!.getScrollOffset().y).toBe(0);
    expect(g.audio.some((r) => r.action === "play" && r.clip === "BGM_2")).toBe(true);
  });

  it("draws a new player count from 100000 to 999999 on every show", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    const counts: string[] = [];
    for (let i = 0; i < 20; i++) {
      open(g);
      counts.push(players(cells(g)[0]!));
      UIManager.hidePage("ModePage");
    }
    for (const n of counts) expect(Number(n)).toBeGreaterThanOrEqual(100000);
    for (const n of counts) expect(Number(n)).toBeLessThanOrEqual(999999);
    // Twenty draws from so wide a range rarely repeat; the bound of 15 still allows a few chance
    // repeats, but fails a count that stays the same across shows.
    expect(new Set(counts).size).toBeGreaterThan(15);
  });

  it("the cell of the current mode opens the level list without resetting the page counter", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    UIManager.hidePage("LevelPage");
    // Any value but 0 would do: a reset would show, as it does in the next test, where changing
    // the mode brings 4 back to 0.
    GameUtils.currentPageNum = 4;
    open(g);
    g.tap(cells(g)[0]!.node);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(GameUtils.currentPageNum).toBe(4);
    expect(g.logs.map((l) => l.text)).toContain("选择模式 0");
  });

  it("another mode: the level list shows that mode's pages, from the page last shown for it", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    // The page makes its cells from `mode_arr` when it is shown, so the second mode has to be
    // added before `open`.
    BaseData.mode_arr.push([553, 555, 556]);
    LevelManager.getInstance().ModeLevelData_Init(2);
    UIManager.hidePage("LevelPage");
    GameUtils.currentPageNum = 4;
    open(g);
    expect(cells(g).map(tags)).toEqual([
      [false, true],
      [true, false],
    ]);
    g.advance(0.2);
    g.tap(cells(g)[1]!.node);
    expect(GameUtils.selectModelIndex).toBe(1);
    expect(GameUtils.currentPageNum).toBe(0);
    // The level list builds its carousel and writes the counter a frame after it is shown, so time
    // must pass before the label is read.
    g.advance(0.1);
    expect(g.find("Canvas/LevelPage/bottomBar/pageBg/pageLab")!.getComponent(Label)!.string).toBe("1/2");
  });

  it("back hides it and clears the home-upgrade flag; returnStartPage hides the start page too", async () => {
    const g = await startTestGame({ standIns: "all", open: "list" });
    g.tap("Canvas/LevelPage/bottomBar/fhBtn");
    open(g);
    // Set only now, because leaving the level list for the start page clears this flag too.
    GameUtils.GoSimulationNum = 1;
    g.tap(`${PAGE}/返回`);
    expect(g.shown()).toEqual(["StartPage"]);
    expect(GameUtils.GoSimulationNum).toBe(0);
    open(g);
    g.find(PAGE)!.getComponent(ModelPage)!.returnStartPage();
    expect(g.shown()).toEqual([]);
  });
});
