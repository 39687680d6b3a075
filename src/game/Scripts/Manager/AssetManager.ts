import { type Asset, type AssetClass, assetManager, type Bundle } from "../../../engine/assets";
import { log, onEngineReset } from "../../../engine/core";

/** Progress of a load: finished and total counts, as the engine reports them. */
export type LoadProgress = (finished: number, total: number) => void;

/** The shared door to the asset bundles: their names, the loaded ones by name, and loads out of them. */
export class AssetManager {
  /** Names of the shared bundles. */
  static readonly BundleName = {
    UI: "ui",
    AUDIO: "audio",
    CONFIG: "config",
    PREFABS: "prefabs",
    LEVEL: "Level",
    LEVEL_SPR: "LevelSpr",
    Simulation: "Simulation",
    INTERNAL: "internal",
    START_SCENE: "start-scene",
    RESOURCES: "resources",
    MAIN: "main",
  } as const;

  /** Bundles loaded through `loadBundle`, by name; only grows. */
  static readonly BundleMap = new Map<string, Bundle>();

  /** Loads a bundle and keeps it in `BundleMap`; `done` (same frame as the promise) gets null on failure. */
  static loadBundle(name: string, options?: unknown, done?: (bundle: Bundle | null) => void): Promise<Bundle | null> {
    return AssetManager.fetch(name, options, true, done);
  }

  /** Like `loadBundle`, but the bundle is not kept and no success line is written. */
  static preLoadBundle(
    name: string,
    options?: unknown,
    done?: (bundle: Bundle | null) => void,
  ): Promise<Bundle | null> {
    return AssetManager.fetch(name, options, false, done);
  }

  /** The engine's loaded bundle of that name, however it was loaded, or null. */
  static getBundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  /**
   * Loads one asset of a loaded bundle. `onComplete` only ever gets a real asset; a missing
   * bundle or path writes one line and calls `onError` instead.
   */
  static load<T extends Asset>(
    bundleName: string,
    path: string,
    type: AssetClass<T> | null,
    onProgress?: LoadProgress | null,
    onComplete?: ((asset: T) => void) | null,
    onError?: ((err: Error) => void) | null,
  ): void {
    const bundle = AssetManager.getBundle(bundleName);
    if (!bundle) {
      log.warn(`load ${bundleName} bundle first`, path);
      onError?.(new Error(`bundle ${bundleName} is not loaded`));
      return;
    }
    bundle.load<T>(path, type, onProgress ?? null, (err, asset) => {
      if (err || !asset) {
        log.warn("资源加载失败", bundleName, path, err?.message ?? "");
        onError?.(err ?? new Error(`no asset ${path}`));
        return;
      }
      onComplete?.(asset);
    });
  }

  /** Loads every asset of the type under a directory ("" = the whole bundle); an empty result calls nothing. */
  static loadDir<T extends Asset>(
    bundleName: string,
    dir: string,
    type: AssetClass<T> | null,
    onProgress?: LoadProgress | null,
    onComplete?: ((assets: T[]) => void) | null,
  ): void {
    const bundle = AssetManager.getBundle(bundleName);
    if (!bundle) {
      log.warn(`load ${bundleName} bundle first`);
      return;
    }
    // A 0-of-0 report says nothing and must not look like progress to the listeners.
    const progress = onProgress ? (f: number, t: number) => t > 0 && onProgress(f, t) : null;
    bundle.loadDir<T>(dir, type, progress, (err, assets) => {
      if (err) {
        log.error(err.message);
        return;
      }
      if (assets.length === 0) {
        log.log(`Bundle ${bundle.name} doesn't contain ${dir}`);
        return;
      }
      onComplete?.(assets);
    });
  }

  /** Assets stay loaded for the whole run; releasing does nothing. */
  static releaseAsset(_asset: Asset | null): void {}

  /** Assets stay loaded for the whole run; releasing does nothing. */
  static releaseAllAsset(): void {}

  private static fetch(
    name: string,
    _options: unknown,
    keep: boolean,
    done?: (bundle: Bundle | null) => void,
  ): Promise<Bundle | null> {
    return new Promise((resolve) => {
      assetManager.loadBundle(name, (err, bundle) => {
        if (err || !bundle) {
          log.warn(err?.message ?? `bundle ${name} failed to load`);
          done?.(null);
          resolve(null);
          return;
        }
        if (keep) {
          AssetManager.BundleMap.set(name, bundle);
          log.log("加载 bundle: ", name);
        }
        done?.(bundle);
        resolve(bundle);
      });
    });
  }
}

/** The line written when a bundle cannot be loaded: its name and the error's message as JSON. */
export function bundleFailLine(name: string, err: Error | null): string {
  return `加载 ${name} Bundle 失败${JSON.stringify({ message: err?.message ?? "" })}`;
}

/**
 * The bundle of that name from `kept`, else loaded and kept there; when it cannot be loaded, `fail` gets
 * the line to write and the answer is null. `done` answers in the same frame as the promise.
 */
export function loadKeptBundle(
  kept: Map<string, Bundle>,
  name: string,
  fail: (line: string) => void,
  done?: (bundle: Bundle | null) => void,
): Promise<Bundle | null> {
  return new Promise((resolve) => {
    const answer = (b: Bundle | null) => {
      done?.(b);
      resolve(b);
    };
    const known = kept.get(name);
    if (known) {
      answer(known);
      return;
    }
    assetManager.loadBundle(name, (err, bundle) => {
      if (err || !bundle) {
        fail(bundleFailLine(name, err));
        answer(null);
        return;
      }
      kept.set(name, bundle);
      answer(bundle);
    });
  });
}

onEngineReset(() => AssetManager.BundleMap.clear());
