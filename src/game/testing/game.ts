import type { BundleSource } from "../../engine/assets";
import { type Game, type GameOptions, type RecordPatch, startGame } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { fixturePrefabs } from "./fixtures";
import { ROAD_BUNDLE, roadBundle, roadRecords } from "./road";
import { TEST_LEVEL_BUNDLE, testLevelBundle, testLevelRecords } from "./standIn";
import { templateBundles, templateRecords } from "./template/bundles";

/** A level prefab of a bundle without a catalogue record, shown under the game page with `key` selected. */
export interface BundleStart {
  bundle: string;
  prefab: string;
  key: number;
}

/** What a test game holds on top of the shipped game, and where it stands once started. */
export interface TestGameOptions extends Omit<GameOptions, "records"> {
  /** Catalogue records to add or override, by level id; applied after those of the test content below. */
  records?: Record<number, RecordPatch>;
  /** Stand-in screens that note what they do in `probeLog`, in place of the shipped "prefabs" bundle. */
  probeScreens?: boolean;
  /** The road's test level under these play-list ids (each a record patch); true: the first, second and last id. */
  road?: true | Record<number, RecordPatch>;
  /** The three-tap stand-in level under every play-list id, or only under those whose bundle does not ship. */
  standIns?: "all" | "unshipped";
  /** The dialect dummies (levels 9101 to 9104), the tool dummies (9105, 9106) and the tray-free brush (9107), with this countdown in seconds (0: none). */
  templates?: number;
  /**
   * Where the game stands when the promise resolves: on its first page (the default), on the level
   * list (the start button tapped), in a level entered as a level cell does, or in a bundle's level
   * prefab without a record, by its key. A level stands at its enable handler, its start still to run.
   */
  open?: "list" | { level: number } | BundleStart;
}

/** Frames to wait for a level to come on screen before giving up. */
const LEVEL_FRAMES = 120;

/** The one way tests start the game: the shipped game with the chosen test content, opened where asked. */
export async function startTestGame(options: TestGameOptions = {}): Promise<Game> {
  const { probeScreens, road, standIns, templates, open, records: own, bundles: extra, ...rest } = options;
  const bundles: Record<string, BundleSource> = {};
  let records: Record<number, RecordPatch> = {};
  if (probeScreens) bundles.prefabs = fixturePrefabs();
  if (standIns) {
    bundles[TEST_LEVEL_BUNDLE] = testLevelBundle;
    records = { ...records, ...testLevelRecords(standIns) };
  }
  if (road) {
    bundles[ROAD_BUNDLE] = roadBundle;
    records = { ...records, ...roadRecords(road === true ? undefined : road) };
  }
  if (templates !== undefined) {
    Object.assign(bundles, templateBundles());
    records = { ...records, ...templateRecords(templates) };
  }
  const g = await startGame({ ...rest, bundles: { ...bundles, ...extra }, records: { ...records, ...own } });
  if (open === "list") {
    g.tap("Canvas/StartPage/startGameBtn");
    g.advance(0.1);
  } else if (open && "level" in open) {
    g.playLevel(open.level);
    untilLevelShows(g, `level ${open.level}`);
  } else if (open) {
    g.playBundle(open.bundle, open.prefab, open.key);
    untilLevelShows(g, `${open.bundle}/${open.prefab}`);
  }
  return g;
}

// Frame by frame, so that the clock stands where the level's enable handler ran.
function untilLevelShows(g: Game, what: string): void {
  const lm = LevelManager.getInstance();
  for (let i = 0; i < LEVEL_FRAMES && !lm.m_Level_Src?.isValid; i++) g.step();
  if (!lm.m_Level_Src?.isValid) g.logger.warn("startTestGame: nothing came on screen for", what);
}

/** The texts of the log lines of one level (log, warn or error). */
export function linesOf(game: Game, level: "log" | "warn" | "error"): string[] {
  return game.logs.filter((l) => l.level === level).map((l) => l.text);
}
