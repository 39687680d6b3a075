import type { EventName } from "../Common/EventType";

/** A start (and reset) event of the drag-install protocol. */
export type StartName = Extract<EventName, `TOLMERKSETDRAG_${string}` | `TOLMERKSETRESU_${string}_1`>;
/** A judge event, sent at each move of a drag. */
export type JudgeName = Extract<EventName, `TOLMERKJUDGECAN_${string}`>;
/** A result event, sent on an accepted drop. */
export type ResultName = Extract<EventName, `TOLMERKSETRESU_${string}`>;

/** The events one component sends under one level key; a phase without a name sends nothing. */
export interface InstallNames {
  readonly start?: StartName;
  readonly judge?: JudgeName;
  readonly result?: ResultName;
}

/** The three names of protocol number n: `TOLMERKSETDRAG_n`, `TOLMERKJUDGECAN_n`, `TOLMERKSETRESU_n`. */
function family(n: number): InstallNames {
  return {
    start: `TOLMERKSETDRAG_${n}` as StartName,
    judge: `TOLMERKJUDGECAN_${n}` as JudgeName,
    result: `TOLMERKSETRESU_${n}` as ResultName,
  };
}

/** Which skin list (and name list) a prop cell takes under a key: the first or the second. */
export type SkinTable = 0 | 1;

/** A prop cell's key: its events and its tables. */
export interface PropCellKey extends InstallNames {
  readonly skins: SkinTable;
}

/** `PropItem_JRV` by level key. */
export const PROP_JRV_KEYS: Readonly<Record<number, PropCellKey>> = {
  134: { ...family(9), skins: 0 },
  197: { ...family(16), skins: 1 },
};

/** `PropItem_XTD` by level key. */
export const PROP_XTD_KEYS: Readonly<Record<number, PropCellKey>> = {
  191: { ...family(13), skins: 0 },
  201: { ...family(14), skins: 1 },
};

/** `DragItem_JRV` by level key: a start name of its own, a judge name of the catalogue, a shared result. */
export const DRAG_JRV_KEYS: Readonly<Record<number, InstallNames>> = {
  134: { start: "TOLMERKSETDRAG_9_1", judge: "TOLMERKJUDGECAN_9_1", result: "TOLMERKSETRESU_9" },
  175: { start: "TOLMERKSETRESU_11_1", judge: "TOLMERKJUDGECAN_11_1", result: "TOLMERKSETRESU_11" },
  199: { start: "TOLMERKSETDRAG_18", judge: "TOLMERKJUDGECAN_18", result: "TOLMERKSETRESU_18" },
  205: { start: "TOLMERKSETRESU_19_1", judge: "TOLMERKJUDGECAN_19_1", result: "TOLMERKSETRESU_19" },
  206: { start: "TOLMERKSETRESU_20_1", judge: "TOLMERKJUDGECAN_20_1", result: "TOLMERKSETRESU_20" },
  232: { start: "TOLMERKSETDRAG_232", judge: "TOLMERKJUDGECAN_232", result: "TOLMERKSETRESU_232" },
  235: { start: "TOLMERKSETRESU_235_1", judge: "TOLMERKJUDGECAN_235_1", result: "TOLMERKSETRESU_235" },
  238: { start: "TOLMERKSETDRAG_238", judge: "TOLMERKJUDGECAN_238", result: "TOLMERKSETRESU_238" },
  239: { start: "TOLMERKSETDRAG_239", judge: "TOLMERKJUDGECAN_239", result: "TOLMERKSETRESU_239" },
};

/** `DragMoney` by level key: one protocol number per key (the swap-decor levels are 146, 140, 141, 142, 144). */
export const DRAG_MONEY_KEYS: Readonly<Record<number, InstallNames>> = Object.fromEntries(
  (
    [
      [146, 1],
      [140, 3],
      [141, 4],
      [142, 5],
      [144, 6],
      [168, 7],
      [175, 11],
      [189, 15],
      [200, 17],
      [205, 19],
      [206, 20],
      [231, 231],
      [235, 235],
    ] as const
  ).map(([key, n]) => [key, family(n)]),
);

/** A `DragItem` start event. */
export type DragNodeName = Extract<EventName, `SETDRAGNODE_${string}`>;

/** `DragItem` by level key. */
export const DRAG_ITEM_KEYS: Readonly<Record<number, DragNodeName>> = {
  152: "SETDRAGNODE_1",
  153: "SETDRAGNODE_2",
  157: "SETDRAGNODE_3",
  158: "SETDRAGNODE_4",
  136: "SETDRAGNODE_5",
  137: "SETDRAGNODE_6",
};

/** A key's entry of a table, or null for a key the table does not know. */
export function keyOf<T>(table: Readonly<Record<number, T>>, key: number): T | null {
  return Object.hasOwn(table, key) ? table[key]! : null;
}
