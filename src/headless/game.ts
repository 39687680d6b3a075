import { type BundleSource, preloadBundles, registerBundle } from "../engine/assets";
import { onEngineReset } from "../engine/core";
import { registerShippedBundles } from "../game/bundles";
import { startGameScene } from "../game/index";
import { playBundle, playLevel } from "../game/playLevel";
import { BaseData, type LevelDataItem } from "../game/Scripts/Data/BaseData";
import { UIManager } from "../game/Scripts/Manager/UIManager";
import { FRAME, Runtime, type RuntimeOptions } from "./runtime";

/** A catalogue record to add or override; fields left out keep the record's (or the catalogue's default) values. */
export type RecordPatch = Partial<LevelDataItem>;

export interface GameOptions extends Omit<RuntimeOptions, "bundles"> {
  /** Extra bundles by name (content or a module import), added to or replacing the shipped ones. */
  bundles?: Record<string, BundleSource>;
  /** Catalogue records to add or override, by level id (or as a list of records with their `levelId`). */
  records?: Record<number, RecordPatch> | (RecordPatch & { levelId: number })[];
  /** Virtual seconds to wait for the first page before giving up (default 10). */
  bootSeconds?: number;
}

/** The catalogue as shipped; every boot starts from it again. */
const shippedRecords = BaseData.LevelDataS.slice();
const catalogue = BaseData.LevelDataS as LevelDataItem[];
let undoBundles: (() => void)[] = [];

function restoreCatalogue(): void {
  catalogue.splice(0, catalogue.length, ...shippedRecords);
}
onEngineReset(restoreCatalogue);

function applyRecords(records: GameOptions["records"]): void {
  const list = Array.isArray(records)
    ? records
    : Object.entries(records ?? {}).map(([id, r]) => ({ ...r, levelId: Number(id) }));
  for (const patch of list) {
    const id = Number(patch.levelId);
    if (!Number.isInteger(id)) continue;
    const i = catalogue.findIndex((r) => r.levelId === id);
    const base = i >= 0 ? catalogue[i]! : defaultRecord(id, patch.lvPre);
    const rec = { ...base, ...patch, levelId: id };
    if (i >= 0) catalogue[i] = rec;
    else catalogue.push(rec);
  }
}

function defaultRecord(id: number, lvPre = `Level_${id}`): LevelDataItem {
  return { levelId: id, lvPre, res_Bundle: lvPre, limitTime: 240, hintType: 2, isJumpLv: true, Lv_Sound: true };
}

// Every boot starts from the shipped set, whatever an earlier game of the same process added.
function useBundles(bundles: GameOptions["bundles"]): void {
  for (const undo of undoBundles.reverse()) undo();
  undoBundles = [];
  registerShippedBundles(true);
  for (const [name, source] of Object.entries(bundles ?? {})) undoBundles.push(registerBundle(name, source));
}

/** A runtime on which the real game runs, with the page registry and the level loader at hand. */
export class Game extends Runtime {
  constructor(options: GameOptions = {}) {
    // The game registers its bundles itself, after the shipped ones.
    const { bundles: _bundles, records: _records, bootSeconds: _boot, ...runtime } = options;
    super(runtime);
  }

  /** A copy of the names of the shown pages and dialogs, in the order they were shown. */
  shown(): string[] {
    return UIManager.ShowUI.slice();
  }

  /** Starts a level as a level cell does for an unlocked level (without the stamina); then advance the clock. */
  playLevel(id: number): void {
    playLevel(id);
  }

  /** Shows "Prefabs/" + prefab of a bundle under the game page as the loader does, with `key` selected; then advance. */
  playBundle(bundle: string, prefab: string, key: number): void {
    playBundle(bundle, prefab, key);
  }
}

/**
 * Boots the real game from "LoadingScene" of "main" on a virtual clock and runs it until the
 * first page is shown (giving up, with a warning, after `bootSeconds`).
 */
export async function startGame(options: GameOptions = {}): Promise<Game> {
  const game = new Game(options);
  useBundles(options.bundles);
  applyRecords(options.records);
  await preloadBundles();
  startGameScene();
  const frames = Math.round((options.bootSeconds ?? 10) / FRAME);
  for (let i = 0; i < frames && UIManager.ShowUI.length === 0; i++) {
    game.step();
    // Lets a bundle import that settles late (a failing one) report before the next frame.
    await Promise.resolve();
  }
  if (UIManager.ShowUI.length === 0)
    game.logger.warn("startGame: no page was shown after", options.bootSeconds ?? 10, "s");
  return game;
}
