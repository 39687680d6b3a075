import type { Game } from "../../headless";

/**
 * What a level folder's testkit.ts exports as `winningPaths`: for each level id of its bundle (or,
 * for a bundle without a record, the key its prefab of the bundle's name is started under), the winning play from
 * the level's enable handler until the result dialog has opened.
 */
export type WinningPaths = Readonly<Record<number, (g: Game) => void>>;
