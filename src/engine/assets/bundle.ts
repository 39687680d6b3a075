import { log } from "../core";
import type { Asset } from "./asset";
import {
  type BundleContent,
  baseName,
  type ContentEntry,
  createAsset,
  kindClasses,
  listEntries,
  type RefResolver,
} from "./content";
import { callBack, deliverLater } from "./later";
import { isAssetClass, type SceneAsset } from "./prefab";
import type { AssetClass } from "./prefab-data";

/** Progress of a load: how many of the assets are done. */
export type ProgressFn = (finished: number, total: number) => void;
/** Completion of a one-asset load: an error, or the asset. */
export type CompleteFn<T> = (err: Error | null, asset: T | null) => void;
/** Completion of a directory load: an error, or the assets (maybe none). */
export type DirCompleteFn<T> = (err: Error | null, assets: T[]) => void;

/** What `getDirWithPath` tells of one asset. */
export interface AssetInfo {
  path: string;
  name: string;
  type: AssetClass;
}

function norm(path: unknown): string {
  return String(path ?? "").replace(/^\/+|\/+$/g, "");
}

function matches(e: ContentEntry, type: AssetClass | null): boolean {
  if (!type) return true;
  const k = kindClasses[e.kind];
  return k === type || k.prototype instanceof type;
}

interface LoadArgs {
  type: AssetClass | null;
  onProgress: ProgressFn | null;
  onComplete: ((err: Error | null, result: any) => void) | null;
}

function parseArgs(args: unknown[]): LoadArgs {
  let rest = args;
  let type: AssetClass | null = null;
  if (rest.length > 0 && (rest[0] == null || isAssetClass(rest[0]))) {
    type = (rest[0] as AssetClass | null) ?? null;
    rest = rest.slice(1);
  }
  const fn = (f: unknown) => (typeof f === "function" ? (f as any) : null);
  if (rest.length >= 2) return { type, onProgress: fn(rest[0]), onComplete: fn(rest[1]) };
  return { type, onProgress: null, onComplete: fn(rest[0]) };
}

/**
 * A loaded bundle: its assets by path, made once on first use and then kept.
 * Completions always come in a later frame, also for assets made before.
 */
export class Bundle {
  private readonly entries: ContentEntry[];
  private readonly cache = new Map<ContentEntry, Asset>();

  constructor(
    readonly name: string,
    private readonly content: BundleContent,
    private readonly resolveRef: RefResolver,
  ) {
    this.entries = listEntries(content);
  }

  /** Loads one asset by path (and type); progress (1, 1) comes just before the completion. */
  // Overload order matters: a callback must meet a function type first, or its parameters lose their types.
  load(path: string, onComplete?: CompleteFn<Asset>): void;
  load<T extends Asset>(
    path: string,
    type: AssetClass<T> | null,
    onProgress: ProgressFn | null,
    onComplete: CompleteFn<T>,
  ): void;
  load(path: string, onProgress: ProgressFn | null, onComplete: CompleteFn<Asset>): void;
  load<T extends Asset>(path: string, type: AssetClass<T> | null, onComplete?: CompleteFn<T>): void;
  load(path: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const entry = this.find(norm(path), type);
    if (!entry) {
      log.warn(`bundle "${this.name}" has no asset`, String(path));
      const err = new Error(`bundle "${this.name}" has no asset "${path}"`);
      deliverLater(() => callBack("bundle load callback", () => onComplete?.(err, null)));
      return;
    }
    const a = this.assetOf(entry);
    deliverLater(() => {
      if (onProgress) callBack("bundle progress callback", () => onProgress(1, 1));
      callBack("bundle load callback", () => onComplete?.(null, a));
    });
  }

  /** Loads every asset under a directory ("" = the whole bundle); progress goes 1..n of n (0 of 0 when empty). */
  loadDir(dir: string, onComplete?: DirCompleteFn<Asset>): void;
  loadDir<T extends Asset>(
    dir: string,
    type: AssetClass<T> | null,
    onProgress: ProgressFn | null,
    onComplete: DirCompleteFn<T>,
  ): void;
  loadDir(dir: string, onProgress: ProgressFn | null, onComplete: DirCompleteFn<Asset>): void;
  loadDir<T extends Asset>(dir: string, type: AssetClass<T> | null, onComplete?: DirCompleteFn<T>): void;
  loadDir(dir: string, ...args: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(args);
    const assets = this.under(norm(dir), type).map((e) => this.assetOf(e));
    deliverLater(() => {
      if (onProgress) {
        const n = assets.length;
        if (n === 0) callBack("bundle progress callback", () => onProgress(0, 0));
        for (let i = 1; i <= n; i++) callBack("bundle progress callback", () => onProgress(i, n));
      }
      callBack("bundle load callback", () => onComplete?.(null, assets));
    });
  }

  /** Loads a scene by its name or path. */
  loadScene(name: string, onProgress: ProgressFn | null, onComplete: CompleteFn<SceneAsset>): void;
  loadScene(name: string, onComplete?: CompleteFn<SceneAsset>): void;
  loadScene(name: string, ...args: unknown[]): void {
    const { onProgress, onComplete } = parseArgs(args);
    const n = norm(name);
    const scenes = this.entries.filter((e) => e.kind === "scene");
    const entry = scenes.find((e) => e.path === n) ?? scenes.find((e) => baseName(e.path) === n);
    this.load(entry ? entry.path : n, kindClasses.scene, onProgress, onComplete ?? (() => {}));
  }

  /** An asset already made by a load (or by a reference to it), else null. */
  get<T extends Asset>(path: string, type?: AssetClass<T> | null): T | null {
    const entry = this.find(norm(path), type ?? null);
    return entry ? ((this.cache.get(entry) as T | undefined) ?? null) : null;
  }

  /** Path, name and type of every asset under a directory ("" = all). */
  getDirWithPath(dir: string, type?: AssetClass | null): AssetInfo[] {
    return this.under(norm(dir), type ?? null).map((e) => ({
      path: e.path,
      name: baseName(e.path),
      type: kindClasses[e.kind],
    }));
  }

  /** Path, name and type of one asset, or null. */
  getInfoWithPath(path: string, type?: AssetClass | null): AssetInfo | null {
    const e = this.find(norm(path), type ?? null);
    return e ? { path: e.path, name: baseName(e.path), type: kindClasses[e.kind] } : null;
  }

  /** Assets stay cached for the run: releasing is a no-op. */
  release(_path?: string, _type?: AssetClass | null): void {}
  /** Assets stay cached for the run: releasing is a no-op. */
  releaseAll(): void {}

  /** @internal The asset at a path, made now if needed; null when there is none. */
  _resolve(path: string, type: AssetClass | null): Asset | null {
    const entry = this.find(norm(path), type);
    return entry ? this.assetOf(entry) : null;
  }

  private find(path: string, type: AssetClass | null): ContentEntry | undefined {
    return this.entries.find((e) => e.path === path && matches(e, type));
  }

  private under(dir: string, type: AssetClass | null): ContentEntry[] {
    const prefix = `${dir}/`;
    return this.entries.filter((e) => (dir === "" || e.path === dir || e.path.startsWith(prefix)) && matches(e, type));
  }

  private assetOf(entry: ContentEntry): Asset {
    let a = this.cache.get(entry);
    if (!a) {
      a = createAsset(this.name, this.content, entry, this.resolveRef);
      this.cache.set(entry, a);
    }
    return a;
  }
}
