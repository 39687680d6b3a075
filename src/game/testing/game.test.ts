/*
 * Starts the game through startTestGame with different options and checks where it stands once the
 * promise resolves: the page shown, the level node's name and the selected key. The level state is
 * read from LevelManager's shared instance after the start, while the last test reads the game's
 * log.
 */
import { describe, expect, it } from "vitest";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, type TestGameOptions } from "./game";
import { FIRST_ID, ROAD_BUNDLE, ROAD_PREFAB, ROAD_PREFAB_BARE } from "./road";

describe("startTestGame opens the game where a test asks", () => {
  const cases: [string, TestGameOptions, string[], string | null, number | null][] = [
    ["the first page", {}, ["StartPage"], null, null],
    ["the level list", { standIns: "all", open: "list" }, ["LevelPage"], null, null],
    ["a level, as a level cell does", { road: true, open: { level: FIRST_ID } }, ["GamePage"], ROAD_PREFAB, FIRST_ID],
    [
      "a bundle's prefab without a record, by its key",
      { road: true, open: { bundle: ROAD_BUNDLE, prefab: ROAD_PREFAB_BARE, key: 4242 } },
      ["GamePage"],
      ROAD_PREFAB_BARE,
      4242,
    ],
  ];
  it.each(cases)("%s", async (_what, options, shown, level, key) => {
    const g = await startTestGame(options);
    expect(g.shown()).toEqual(shown);
    const lm = LevelManager.getInstance();
    expect(lm.m_Level_Node?.name ?? null).toBe(level);
    // The key is compared only for the cases that open a level; the two page cases pass null to
    // skip it.
    if (key !== null) expect(GameUtils.SelectLevelKey).toBe(key);
    // A level stands at its enable: shown, its first frame still to come.
    if (level) expect(lm.m_Level_Src?.isValid).toBe(true);
  });

  it("warns, naming it, when the level never comes on screen", async () => {
    // The start does not throw here: it steps up to 120 frames, logs the warning and still returns
    // the game.
    const g = await startTestGame({ open: { bundle: "Level_0", prefab: "Level_0", key: 4040 } });
    expect(g.logs.filter((l) => l.level === "warn").map((l) => l.text)).toContain(
      "startTestGame: nothing came on screen for Level_0/Level_0",
    );
  });
});
