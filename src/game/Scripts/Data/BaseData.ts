import { log, onEngineReset } from "../../../engine/core";
import { LocalStorageManager } from "../Manager/LocalStorageManager";

/** One level's configuration. */
export interface LevelDataItem {
  /** Level id, the unique key. */
  levelId: number;
  /** Name of the level prefab ("Prefabs/" + lvPre in the bundle). */
  lvPre: string;
  /** Bundle holding the prefab and the level's "sound" directory. */
  res_Bundle: string;
  /** Countdown seconds; 0 or less: no countdown and no add-time button. */
  limitTime: number;
  /** Help buttons: 0 none, 1 answer and free hint, 2 answer only, 3 free hint only. */
  hintType: number;
  /** The skip button is shown. */
  isJumpLv: boolean;
  /** Register every clip of the bundle's "sound" directory before the level shows. */
  Lv_Sound: boolean;
}

/** Expands "135-137, 145" into its ids; ranges are inclusive. */
function ids(ranges: string): number[] {
  const out: number[] = [];
  for (const part of ranges.split(",")) {
    const [a, b] = part.trim().split("-").map(Number);
    for (let i = a!; i <= (b ?? a)!; i++) out.push(i);
  }
  return out;
}

const LEVEL_IDS = ids(
  "135-137, 145, 150, 152, 153, 157, 158, 162, 168, 175, 176, 189, 194, 197, 199, 200, 204-206, 228, 231-233, 235-242, 245, 247, 249-251, 253, 255-257, 259-267, 269-271, 273-276, 278-287, 289-299, 301-307, 309-321, 323-328, 330-342, 345-349, 354-356, 358, 360-365, 367-373, 375, 376, 378, 380, 383, 384, 386-395, 397, 399, 400, 402-411, 414-416, 418-424, 426, 428-449, 458-499, 503-509, 511-513, 515-523, 525-529, 531-557, 559-590, 592-607, 609, 611, 612, 615, 619, 620, 622, 623, 633-635, 637, 638, 640, 643, 644, 649, 12011-12020",
);

const SHARED_PREFAB = new Map<number, string>([
  ...ids("567-571, 592-594").map((id) => [id, "Level_566"] as const),
  ...ids("579, 580").map((id) => [id, "Level_564"] as const),
  ...ids("583, 584, 587").map((id) => [id, "Level_582"] as const),
  ...ids("12012-12020").map((id) => [id, "Level_12011"] as const),
]);

const OTHER_BUNDLE = new Map<number, string>([
  [586, "Level_559"],
  [619, "Level_394"],
  [623, "Level_394"],
  ...ids("12011-12020").map((id) => [id, "Mode_12011"] as const),
]);

const LIMIT_TIME = new Map<number, number>([
  ...ids("289, 291, 326, 332, 406, 474, 528, 575, 586, 590, 640").map((id) => [id, 0] as const),
  [194, -1],
  ...ids("12011-12020").map((id) => [id, 180] as const),
  ...ids("302-305").map((id) => [id, 200] as const),
  [418, 300],
]);

const NO_HINT = new Set(
  ids(
    "135-137, 145, 150, 152, 153, 157, 158, 162, 194, 289, 291, 295, 309, 314, 315, 326, 332, 341, 342, 369-373, 384, 393, 400, 406, 432, 436, 437, 440, 444, 474, 480, 486, 487, 491, 497, 498, 515-517, 521, 528, 541, 544, 550, 553, 555, 556, 559-572, 575, 577, 579-581, 586, 590, 598, 602, 603, 606, 607, 12011-12020",
  ),
);

const NO_SKIP = new Set(ids("12011-12020"));

const NO_SOUND = new Set(ids("136, 137, 152, 153, 157, 158, 302-306, 309, 314, 315, 348, 358, 368, 394, 619"));

function makeRecord(levelId: number): LevelDataItem {
  const lvPre = SHARED_PREFAB.get(levelId) ?? `Level_${levelId}`;
  return {
    levelId,
    lvPre,
    res_Bundle: OTHER_BUNDLE.get(levelId) ?? lvPre,
    limitTime: LIMIT_TIME.get(levelId) ?? 240,
    hintType: NO_HINT.has(levelId) ? 0 : 2,
    isJumpLv: !NO_SKIP.has(levelId),
    Lv_Sound: !NO_SOUND.has(levelId),
  };
}

// Ascending by id, except that 623 stands before 622.
const ORDER = LEVEL_IDS.filter((id) => id !== 623);
ORDER.splice(ORDER.indexOf(622), 0, 623);

const PLAY_LIST = [
  638, 573, 546, 509, 387, 595, 576, 543, 518, 507, 504, 404, 602, 598, 563, 562, 515, 511, 479, 635, 549, 640, 634,
  633, 622, 615, 620, 605, 604, 601, 599, 597, 600, 588, 545, 536, 527, 525, 520, 550, 649, 637, 623, 619, 394, 348,
  358, 306, 541, 516, 521, 519, 517, 609, 607, 589, 581, 582, 583, 584, 587, 564, 579, 580, 556, 555, 553,
];

const modeZero = PLAY_LIST.slice();

/**
 * Level bundles that ship without a catalogue record: no list can start them, and they run only
 * when their prefab is loaded with the selected level set to their number.
 */
export const UNRECORDED_BUNDLES: readonly string[] = [
  "Level_134",
  "Level_140",
  "Level_141",
  "Level_142",
  "Level_144",
  "Level_146",
  "Level_174",
  "Level_178",
  "Level_191",
  "Level_201",
  "Level_243",
  "Level_500",
  "Level_501",
];

/** The static level catalogue, the play list and the lookup from id to record. */
export class BaseData {
  /** The 370 level records: ascending by id, except that 623 stands before 622. */
  static readonly LevelDataS: LevelDataItem[] = ORDER.map(makeRecord);
  /** Level id → position in `LevelDataS`; empty until `InitData`. */
  static readonly Level_key_index_map = new Map<number, number>();
  /** The modes; each is the ordered list of ids the level list offers. */
  static readonly mode_arr: number[][] = [modeZero];
  /** The play list itself: the same list object as entry 0 of `mode_arr`. */
  static readonly allLevelId: number[] = modeZero;
  /** The first two ids of the play list, marked as new. */
  static readonly initalLevel: readonly number[] = PLAY_LIST.slice(0, 2);
  /** Ids whose level item shows its marker `weikong`. */
  static readonly mode_1: readonly number[] = [
    313, 312, 310, 298, 293, 264, 255, 245, 242, 241, 240, 239, 238, 236, 228,
  ];
  /** The level that `init` can add to the play list. */
  static readonly mode_arr1: readonly number[] = [603];

  /** Builds the id index and reports the ids that the catalogue and the play list do not share. */
  static InitData(): void {
    const index = BaseData.Level_key_index_map;
    if (index.size > 0) index.clear();
    const listed = new Set(BaseData.allLevelId);
    const unlisted: number[] = [];
    BaseData.LevelDataS.forEach((rec, i) => {
      index.set(rec.levelId, i);
      if (!listed.has(rec.levelId)) unlisted.push(rec.levelId);
    });
    if (unlisted.length > 0) {
      unlisted.sort((a, b) => a - b);
      log.warn("不在关卡总列表中，但是仍然有关卡配置信息（甚至可能还存在关卡资源）的关卡：");
      log.warn(unlisted.join(","));
    }
    const missing = BaseData.allLevelId.filter((id) => !index.has(id));
    if (missing.length > 0) {
      missing.sort((a, b) => a - b);
      log.error("关卡在展示列表中，但是缺少配置信息（甚至可能还是缺少关卡资源）的关卡", missing);
    }
  }

  /** Position of the id in `LevelDataS`, or undefined (with an error line) when the catalogue lacks it. */
  static GetLevelIndex(id: number): number | undefined {
    const i = BaseData.Level_key_index_map.get(id);
    if (i === undefined) log.error("配置表中没有", id, "关卡");
    return i;
  }

  /** Extends the play list by `mode_arr1` when `ADTime` is above 0. */
  static init(): void {
    log.log("-------------------------");
    if (LocalStorageManager.ADTime() > 0) {
      const list = BaseData.allLevelId;
      list.push(BaseData.mode_arr1[0]!);
      const first = list[0]!;
      list[0] = list[list.length - 1]!;
      list[list.length - 1] = first;
      log.log(list);
    }
  }
}

// A new game starts from the shipped records and play list and an empty index
// (test harnesses add or override records between the boot and `InitData`).
onEngineReset(() => {
  BaseData.LevelDataS.splice(0, BaseData.LevelDataS.length, ...ORDER.map(makeRecord));
  BaseData.allLevelId.splice(0, BaseData.allLevelId.length, ...PLAY_LIST);
  BaseData.mode_arr.splice(0, BaseData.mode_arr.length, modeZero);
  BaseData.Level_key_index_map.clear();
});
