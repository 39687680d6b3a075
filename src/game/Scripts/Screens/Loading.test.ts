/*
 * Checks how the start-up sizes the level list, in what order it brings its services up, and what
 * state it leaves behind. Most tests boot through `startTestGame` and read the outcome from the
 * managers, the log and the storage. One builds the runtime by hand, because it has to change
 * `GameUtils` before the start scene runs.
 */
import { describe, expect, it } from "vitest";
import { preloadBundles, registerBundle } from "../../../engine/assets";
import { ProgressBar } from "../../../engine/components";
import { createRuntime } from "../../../headless";
import { FakeHost } from "../../../headless/fakeHost";
import { registerShippedBundles } from "../../bundles";
import { startGameScene } from "../../index";
import { fixturePrefabs, linesOf, startTestGame } from "../../testing";
import { LevelManager } from "../Manager/LevelManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";
import { Loading, levelsPerPage } from "./Loading";

describe("levels per page of the level list", () => {
  // Pairs around the steps of the formula: 609 leaves 329 units below the header, no full row, so
  // 0; 610 leaves 330, one row of two cells. At 1929 there are 1649 units, just short of five
  // rows, so still 8.
  it.each([
    [609, 0],
    [610, 2],
    [939, 2],
    [940, 4],
    [1280, 6],
    [1334, 6],
    [1600, 8],
    [1929, 8],
  ])("a canvas %i high gives %i", (h, n) => {
    expect(levelsPerPage(h)).toBe(n);
  });

  it("the start-up pages the play list by the canvas height and says so", async () => {
    const game = await startTestGame({ probeScreens: true, height: 1600 });
    expect(LevelManager.getInstance().m_LevelMaxNum).toBe(8);
    // 67 levels at 8 per page give 9 pages, the last holding 3.
    expect(LevelManager.getInstance().m_AllModePageDataArr[0]).toHaveLength(Math.ceil(67 / 8));
    expect(linesOf(game, "warn")).toContain("画布尺寸： 750 1600 每页关卡数： 8");
  });
});

describe("the start-up sequence", () => {
  it("reaches the start page, with the bar full and the save record stored", async () => {
    const game = await startTestGame({ probeScreens: true, date: "2026-12-15T10:00:42" });
    expect(game.shown()).toEqual(["StartPage"]);
    const loading = game.find("Canvas")!.getComponent(Loading)!;
    // Only the seconds field of the start time is kept, hence 42 from 10:00:42.
    expect(loading.startLoadTime).toBe(42);
    expect(loading.loadProgress?.progress).toBe(1);
    expect(game.find("Canvas/loadProgressBar")!.getComponent(ProgressBar)).toBe(loading.loadProgress);
    expect(game.storage.getItem("DataSave_2")).not.toBeNull();
  });

  // The log order stands in for the call order: paging must be logged, and before the first bundle
  // request.
  it("reads the save record and pages the list before any bundle loads", async () => {
    const game = await startTestGame({ probeScreens: true });
    const texts = game.logs.map((l) => l.text);
    const paged = texts.findIndex((t) => t.startsWith("画布尺寸"));
    const firstBundle = texts.indexOf("加载 bundle:  LevelSpr");
    expect(paged).toBeGreaterThan(-1);
    expect(firstBundle).toBeGreaterThan(paged);
    expect(texts.indexOf("初始化点击特效")).toBeLessThan(firstBundle);
  });

  it("clears the mute switches and page counters, whatever they were", async () => {
    const rt = createRuntime();
    registerShippedBundles(true);
    registerBundle("prefabs", fixturePrefabs());
    await preloadBundles();
    // Set after the bundles are loaded but before the scene starts, so only the start-up itself
    // can have reset them.
    Object.assign(GameUtils, { isStopMusic: true, isStopSound: true, currentPageNum: 4, ComeLevelPageNum: 2 });
    startGameScene();
    rt.advance(0.5);
    expect(UIManager.ShowUI).toEqual(["StartPage"]);
    const { isStopMusic, isStopSound, isFirstInGame, currentPageNum, ComeLevelPageNum, ComeSimulationNum } = GameUtils;
    expect({ isStopMusic, isStopSound, isFirstInGame, currentPageNum, ComeLevelPageNum, ComeSimulationNum }).toEqual({
      isStopMusic: false,
      isStopSound: false,
      isFirstInGame: true,
      currentPageNum: 0,
      ComeLevelPageNum: 0,
      ComeSimulationNum: 0,
    });
  });

  // A bridge started twice would show two banners at once, or more than one further banner after
  // 30 s.
  it("starts the host bridge once: one banner now and one 30 s later", async () => {
    const host = new FakeHost({ adType: 3 });
    const game = await startTestGame({ probeScreens: true, host });
    expect(host.callsOf("onShowBannerAD")).toHaveLength(1);
    game.advance(30);
    expect(host.callsOf("onShowBannerAD")).toHaveLength(2);
  });
});
