import type { BundleSource } from "../../engine/assets";
import { type Game, type GameOptions, startGame } from "../../headless";
import { fixturePrefabs } from "./fixtures";

/** Starts the real game over the stand-in screens of `fixturePrefabs` (plus the given bundles). */
export function startFixtureGame(options: GameOptions = {}): Promise<Game> {
  const bundles: Record<string, BundleSource> = { prefabs: fixturePrefabs(), ...options.bundles };
  return startGame({ ...options, bundles });
}

/** The texts of the log lines of one level (log, warn or error). */
export function linesOf(game: Game, level: "log" | "warn" | "error"): string[] {
  return game.logs.filter((l) => l.level === level).map((l) => l.text);
}
