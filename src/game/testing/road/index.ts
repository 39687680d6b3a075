import { type BundleContent, comp, node } from "../../../engine/assets";
import { InputBlocker } from "../../../engine/input";
import { type Game, type GameOptions, type RecordPatch, startGame } from "../../../headless/game";
import shippedPrefabs from "../../bundles/prefabs";
import { BasePage } from "../../Scripts/Common/BasePage";
import { BaseData } from "../../Scripts/Data/BaseData";
import { ROAD_BUNDLE, ROAD_PREFAB, roadBundle } from "./bundle";

export * from "./bundle";
export * from "./Level_Road";
export * from "./play";
export * from "./simulation";

/** Play-list ids the test level runs under: the first, the second and the last of the list. */
export const FIRST_ID = BaseData.allLevelId[0]!;
export const SECOND_ID = BaseData.allLevelId[1]!;
export const LAST_ID = BaseData.allLevelId[BaseData.allLevelId.length - 1]!;

/** A catalogue record that runs the test level: 240 s, hint and answer, skip, sounds. */
export function roadRecord(patch: RecordPatch = {}): RecordPatch {
  return {
    lvPre: ROAD_PREFAB,
    res_Bundle: ROAD_BUNDLE,
    limitTime: 240,
    hintType: 1,
    isJumpLv: true,
    Lv_Sound: true,
    ...patch,
  };
}

/** The shipped prefabs, with a bare level list page until the real one ships. */
export function prefabsWithLevelList(): BundleContent {
  if (shippedPrefabs.prefabs.LevelPage) return shippedPrefabs;
  const levelPage = node("LevelPage", { size: [750, 1334], components: [comp(InputBlocker), comp(BasePage)] });
  return { ...shippedPrefabs, prefabs: { ...shippedPrefabs.prefabs, LevelPage: levelPage } };
}

/** Options of a road game: the test level under these ids (each a record patch), on top of the game's options. */
export interface RoadOptions extends Omit<GameOptions, "records"> {
  levels?: Record<number, RecordPatch>;
}

/** Starts the game with the test level under the first, second and last ids of the play list (or `levels`). */
export function startRoad(options: RoadOptions = {}): Promise<Game> {
  const { levels, bundles, ...rest } = options;
  const chosen = levels ?? { [FIRST_ID]: {}, [SECOND_ID]: {}, [LAST_ID]: {} };
  const records = Object.fromEntries(Object.entries(chosen).map(([id, p]) => [id, roadRecord(p)]));
  return startGame({
    ...rest,
    records,
    bundles: { prefabs: prefabsWithLevelList(), [ROAD_BUNDLE]: roadBundle, ...bundles },
  });
}
