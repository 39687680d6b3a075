import { registerComponentName } from "../../../engine/core";
import { Level_589 } from "../../Level_589/Level_589";
import { talkLines } from "../Level/SoundLine";

/** The six picture pairs [left, right] of the copy 606. */
export const COMBINATIONS_606: readonly (readonly [number, number])[] = [
  [2, 4],
  [7, 8],
  [6, 3],
  [9, 1],
  [0, 11],
  [5, 10],
];

/** The skeleton's scale for a pair's show: 1.8, but 1 for the last pair. */
export const scaleOf606 = (pair: number): number => (pair === 5 ? 1 : 1.8);

/**
 * Level 606, a copy of the slot machine 589 kept with the shared code (no prefab carries it): its own
 * pairs over ten and twelve pictures, its own lines, and its figure shown larger.
 */
export class Level_606 extends Level_589 {
  override Sound = talkLines(
    606,
    Array.from({ length: 10 }, () => ""),
  );
  override combination_arr = COMBINATIONS_606;

  protected override pairScale(pair: number): number {
    return scaleOf606(pair);
  }
}
registerComponentName(Level_606, "Level_606");
