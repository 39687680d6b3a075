/*
 * Boots the real game on a virtual clock with fixture pages and levels, then checks which pages
 * are shown, what the catalogue holds and which lifecycle handlers ran. The catalogue, the page
 * manager and the probe log are module state shared by the tests. Each startGame call puts bundles
 * and records back to the shipped set before adding its own, so a test awaits its own boot before
 * reading them.
 */
import { describe, expect, it } from "vitest";
import { isBundleRegistered } from "../engine/assets";
import { BaseData } from "../game/Scripts/Data/BaseData";
import { LevelManager } from "../game/Scripts/Manager/LevelManager";
import { UIManager } from "../game/Scripts/Manager/UIManager";
import { GameUtils } from "../game/Scripts/Utils/GameUtils";
import { fixtureLevelBundle, fixturePrefabs, probeLog, ScreenProbe } from "../game/testing";
import { startGame } from "./index";

const prefabs = fixturePrefabs();
const level = fixtureLevelBundle("Level_900", [{ prefab: "Level_900", levelId: 900 }], { talk1_900: 2 });
/**
 * Searches the live catalogue at each call, so it reflects the latest startGame.
 */
const record = (id: number) => BaseData.LevelDataS.find((r) => r.levelId === id);

describe("startGame", () => {
  it("boots the real start scene headless and stops once the start page is shown", async () => {
    const game = await startGame({ bundles: { prefabs } });
    expect(game.shown()).toEqual(["StartPage"]);
    expect(game.find("Canvas/StartPage/startGameBtn")).not.toBeNull();
    expect(game.clock.time).toBeLessThan(200);
  });

  it("gives up after its wait when no page comes, with a warning", async () => {
    // An empty "prefabs" bundle replaces the shipped one, so no page opens and the wait of 1 s
    // runs out after 60 frames.
    const game = await startGame({ bundles: { prefabs: { prefabs: {} } }, bootSeconds: 1 });
    expect(game.shown()).toEqual([]);
    expect(game.logs.at(-1)).toEqual({ level: "warn", text: "startGame: no page was shown after 1 s" });
  });

  it("a game's bundles and records do not leak into the next game", async () => {
    await startGame({
      bundles: { prefabs, Level_900: level },
      records: { 638: { lvPre: "Level_900", res_Bundle: "Level_900", hintType: 1 }, 900: {} },
    });
    // The patch is spread over the existing record, so 638 keeps its limitTime; 900 has no shipped
    // record and starts from the defaults, with lvPre built from the id.
    expect(record(638)).toMatchObject({ lvPre: "Level_900", hintType: 1, limitTime: 240 });
    expect(record(900)).toMatchObject({ lvPre: "Level_900", res_Bundle: "Level_900", Lv_Sound: true });
    await startGame({ bootSeconds: 0.5 });
    expect(isBundleRegistered("Level_900")).toBe(false);
    // A missing page and a page without the probe both give null; only the fixture page must be
    // gone.
    expect(UIManager.pageMap.get("StartPage")?.getComponent(ScreenProbe) ?? null).toBeNull();
    expect(record(638)).toMatchObject({ lvPre: "Level_638", hintType: 2 });
    expect(record(900)).toBeUndefined();
    expect(BaseData.LevelDataS).toHaveLength(370);
  });

  it("records may also come as a list", async () => {
    await startGame({ bundles: { prefabs }, records: [{ levelId: 901, limitTime: 0, hintType: 3 }] });
    // A limitTime of 0 must survive: the patch overrides the default 240 even with a falsy value.
    expect(record(901)).toMatchObject({ lvPre: "Level_901", limitTime: 0, hintType: 3 });
  });
});

describe("playing levels", () => {
  it("playLevel loads, shows and removes a fixture level with the handlers in the loader's order", async () => {
    const game = await startGame({ bundles: { prefabs, Level_900: level }, records: { 900: {} } });
    // Drops what the boot logged, so the list begins with StartPage closing.
    probeLog.length = 0;
    game.playLevel(900);
    expect(game.shown()).toEqual(["LoadPage"]);
    game.advance(0.5);
    expect(game.shown()).toEqual(["GamePage"]);
    expect(GameUtils.SelectLevelKey).toBe(900);
    game.playLevel(900);
    game.advance(0.5);
    // The second run shows no "load" for LoadPage and GamePage, whose nodes are reused, while
    // Level_900 loads again as a new node. In both runs the level's start comes after LoadPage is
    // disabled.
    expect(probeLog).toEqual([
      "StartPage:disable",
      "LoadPage:load",
      "LoadPage:enable",
      "Level_900:load",
      "Level_900:enable",
      "GamePage:load",
      "GamePage:enable",
      "LoadPage:disable",
      "Level_900:start",
      "GamePage:disable",
      "Level_900:disable",
      "LoadPage:enable",
      "Level_900:load",
      "Level_900:enable",
      "GamePage:enable",
      "LoadPage:disable",
      "Level_900:start",
    ]);
  });

  it("playBundle shows a prefab without a record under the game page, with its sounds and the key selected", async () => {
    const extra = fixtureLevelBundle("Level_134", [{ prefab: "Level_134", levelId: 134 }], { zhen_1: 1.5 });
    const game = await startGame({ bundles: { prefabs, Level_134: extra } });
    game.playBundle("Level_134", "Level_134", 134);
    game.advance(0.5);
    expect(game.shown()).toEqual(["GamePage"]);
    expect(LevelManager.getInstance().m_Level_Node?.name).toBe("Level_134");
    expect(GameUtils.SelectLevelKey).toBe(134);
    expect(game.find("Canvas/Level_134")).not.toBeNull();
    const order = game.find("Canvas")!.sortedChildren.map((n) => n.name);
    // The find above proves the level is there, so its index is not -1 and the comparison means
    // something.
    expect(order.indexOf("GamePage")).toBeGreaterThan(order.indexOf("Level_134"));
  });

  it("shown() is a copy", async () => {
    const game = await startGame({ bundles: { prefabs } });
    game.shown().push("GamePage");
    expect(game.shown()).toEqual(["StartPage"]);
  });
});
