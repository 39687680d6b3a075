import type { RecordPatch } from "../../../headless";
import { BaseData } from "../../Scripts/Data/BaseData";
import { ROAD_BUNDLE, ROAD_PREFAB } from "./bundle";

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

/** Records of the test level under these play-list ids (each a record patch); none: the first, second and last. */
export function roadRecords(levels?: Record<number, RecordPatch>): Record<number, RecordPatch> {
  const chosen = levels ?? { [FIRST_ID]: {}, [SECOND_ID]: {}, [LAST_ID]: {} };
  return Object.fromEntries(Object.entries(chosen).map(([id, p]) => [id, roadRecord(p)]));
}
