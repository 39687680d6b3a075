import { registerComponentName } from "../../../engine/core";
import { Level_589 } from "../../Level_589/Level_589";
import { talkLines } from "../Level/SoundLine";

/** The six picture pairs [left, right] of the copy 608. */
export const COMBINATIONS_608: readonly (readonly [number, number])[] = [
  [1, 0],
  [2, 3],
  [4, 1],
  [3, 5],
  [6, 7],
  [9, 8],
];

/**
 * Level 608, a copy of the slot machine 589 kept with the shared code, without a record or prefab: its
 * own pairs over ten and nine pictures, its own lines, and the first pair's line as its final line.
 */
export class Level_608 extends Level_589 {
  override Sound = talkLines(
    608,
    Array.from({ length: 10 }, () => ""),
  );
  override combination_arr = COMBINATIONS_608;
  override finalLine = 0;
}
registerComponentName(Level_608, "Level_608");
