/*
 * Checks the starting values of the shared static state and that a second engine boot restores
 * them.
 */
import { describe, expect, it } from "vitest";
import { bootEngine, VirtualClock } from "../../../engine/core";
import { GameUtils } from "./GameUtils";

describe("GameUtils", () => {
  it("starts with the values its callers need", () => {
    bootEngine({ clock: new VirtualClock() });
    // The spread copies the static fields into a plain object; only the fields listed here are
    // compared.
    expect({ ...GameUtils }).toMatchObject({
      selectModelIndex: 0,
      isSuc: false,
      isStopGame: false,
      isCanInstall: false,
      playSound_Pre: "",
      isStopMusic: false,
      isStopSound: false,
      End_type: 0,
      isFirstInGame: false,
      currentPageNum: 0,
      ComeLevelPageNum: 0,
      ComeSimulationNum: 0,
    });
    expect(GameUtils.getPowerTime).toBeGreaterThan(0);
    expect([1, 2]).toContain(GameUtils.SimulationKey);
  });

  it("a new game forgets what the last one wrote", () => {
    bootEngine({ clock: new VirtualClock() });
    GameUtils.SelectLevelKey = 638;
    GameUtils.isStopGame = true;
    GameUtils.playSound_Pre = "MAIN";
    GameUtils.getPowerTime = 12;
    // This boot runs the reset hook, which copies the values saved at module load back over the
    // class: 638 becomes 0 and 12 becomes 300.
    bootEngine({ clock: new VirtualClock() });
    expect([GameUtils.SelectLevelKey, GameUtils.isStopGame, GameUtils.playSound_Pre, GameUtils.getPowerTime]).toEqual([
      0,
      false,
      "",
      300,
    ]);
  });
});
