import type { BundleContent } from "../../../engine/assets";
import type { ConcreteComponentClass } from "../../../engine/core";
import type { Game } from "../../../headless";
import { FRAMES_589, LEFT_ICONS, RIGHT_ICONS, reelFrames } from "../../Level_589/art";
import { ANIMATIONS_589, slotSounds } from "../../Level_589/clips";
import type { Level_589 } from "../../Level_589/Level_589";
import { slotMachinePrefab } from "../../Level_589/prefab";
import { startTestGame } from "../../testing";

/** Pictures enough for every copy's strips: the slot machine's own, then more, ten on the left, twelve on the right. */
const LEFT = [...LEFT_ICONS, "green-apple", "pear", "melon"];
const RIGHT = [...RIGHT_ICONS, "mango", "blueberries", "avocado", "carrot"];

/** A test-only bundle "Level_<n>" whose prefab carries a copy of the slot machine, with strips of the given lengths. */
export function copyBundle(level: number, script: ConcreteComponentClass<Level_589>, left: number, right: number) {
  const name = `Level_${level}`;
  const content: BundleContent = {
    name,
    prefabs: {
      [`Prefabs/${name}`]: slotMachinePrefab({
        bundle: name,
        name,
        script,
        left,
        right,
        data: [level, "转动老虎机", "六次全中！", "老虎机"],
      }),
    },
    frames: { ...FRAMES_589, ...reelFrames(LEFT.slice(0, left), RIGHT.slice(0, right)) },
    animations: ANIMATIONS_589,
    clips: slotSounds(level),
  };
  return content;
}

/** A test game standing in the copy's test prefab, started under its number. */
export function startCopy(
  level: number,
  script: ConcreteComponentClass<Level_589>,
  left: number,
  right: number,
): Promise<Game> {
  const bundle = `Level_${level}`;
  return startTestGame({
    bundles: { [bundle]: copyBundle(level, script, left, right) },
    open: { bundle, prefab: bundle, key: level },
  });
}
