import { type BundleContent, comp, node } from "../../../engine/assets";
import { InputBlocker } from "../../../engine/input";

/** A stand-in home-upgrade bundle: its screen prefab (named like the bundle) and two clips. */
export function simulationBundle(name: string): BundleContent {
  return {
    name,
    prefabs: { [`Prefabs/${name}`]: node(name, { size: [750, 1334], components: [comp(InputBlocker)] }) },
    clips: { "sound/home_1": { duration: 1.5 }, "sound/home_2": { duration: 2 } },
  };
}
