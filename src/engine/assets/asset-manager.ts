import { log } from "../core";
import type { Bundle } from "./bundle";
import { callBack, currentGeneration, deliverLater } from "./later";
import { bundleOf, fetchContent, loadedBundles, markLoaded, registrationOf } from "./registry";

/** Completion of a bundle load: an error, or the bundle. */
export type BundleCompleteFn = (err: Error | null, bundle: Bundle | null) => void;

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}

/** Loads bundles by name and keeps the loaded ones. */
export const assetManager = {
  /** Loads a bundle; the completion comes in a later frame, with an error for an unknown or failing bundle. */
  loadBundle(name: string, onComplete?: BundleCompleteFn): void {
    const gen = currentGeneration();
    const finish = (err: Error | null, b: Bundle | null) => callBack("loadBundle callback", () => onComplete?.(err, b));
    const reg = registrationOf(name);
    if (!reg) {
      log.warn("loadBundle: unknown bundle", String(name));
      deliverLater(() => finish(new Error(`unknown bundle "${name}"`), null));
      return;
    }
    const done = () => {
      const b = bundleOf(name, reg)!;
      markLoaded(name, reg, b);
      finish(null, b);
    };
    if (reg.content) {
      deliverLater(done);
      return;
    }
    fetchContent(reg).then(
      () => deliverLater(done, gen),
      (e) =>
        deliverLater(() => {
          const err = asError(e);
          log.warn("loadBundle: bundle failed to load", String(name), err.message);
          finish(err, null);
        }, gen),
    );
  },

  /** A bundle whose load has completed, else null. */
  getBundle(name: string): Bundle | null {
    return loadedBundles.get(name) ?? null;
  },

  /** Forgets a loaded bundle; loading it again gives the same assets. */
  removeBundle(bundle: Bundle | null | undefined): void {
    if (bundle && loadedBundles.get(bundle.name) === bundle) loadedBundles.delete(bundle.name);
  },
};
