import { type BundleSource, isBundleRegistered, registerBundle } from "../../engine/assets";
import { LEVEL_BUNDLES } from "./levels";

export { LEVEL_BUNDLES } from "./levels";

/**
 * Every bundle that ships, by name: the shared ones and the level bundles of `LEVEL_BUNDLES`.
 * Each is its own module, imported on first load (its own chunk in the browser).
 */
export const SHIPPED_BUNDLES: Readonly<Record<string, BundleSource>> = {
  main: () => import("./main/bundle"),
  prefabs: () => import("./prefabs/bundle"),
  audio: () => import("./audio/bundle"),
  LevelSpr: () => import("./LevelSpr/bundle"),
  ClickEffect: () => import("./ClickEffect/bundle"),
  Shader: () => import("./Shader/bundle"),
  resources: () => import("./resources/bundle"),
  internal: () => import("./internal/bundle"),
  ...LEVEL_BUNDLES,
};

/** Registers the shipped bundles; without `force`, a name already registered (a test's own bundle) stays. */
export function registerShippedBundles(force = false): void {
  for (const [name, source] of Object.entries(SHIPPED_BUNDLES)) {
    if (force || !isBundleRegistered(name)) registerBundle(name, source);
  }
}
