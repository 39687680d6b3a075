import { type BundleSource, isBundleRegistered, registerBundle } from "../../engine/assets";

/**
 * Every bundle that ships, by name. Each is its own module, imported on first load (its own
 * chunk in the browser). Level bundles are added here as "Level_<n>": () => import("../Level_<n>/bundle").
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
  Level_521: () => import("../Level_521/bundle"),
};

/** Registers the shipped bundles; without `force`, a name already registered (a test's own bundle) stays. */
export function registerShippedBundles(force = false): void {
  for (const [name, source] of Object.entries(SHIPPED_BUNDLES)) {
    if (force || !isBundleRegistered(name)) registerBundle(name, source);
  }
}
