import { onEngineReset } from "../core";
import type { Asset } from "./asset";
import { Bundle } from "./bundle";
import type { BundleContent } from "./content";
import type { AssetRef } from "./prefab-data";

/** What a bundle's module exports: its content, directly or as the default export. */
export type BundleModule = BundleContent | { default: BundleContent };

/** Bundle content at hand (headless), or a dynamic import of its module (browser code-splitting). */
export type BundleSource = BundleContent | (() => BundleModule | Promise<BundleModule>);

/** @internal One registered bundle; its content is kept once a dynamic import gave it. */
export interface Registration {
  source: BundleSource;
  content: BundleContent | null;
  pending: Promise<BundleContent> | null;
}

const registry = new Map<string, Registration>();
/** Bundles made this boot, one per registration. */
let made = new Map<Registration, Bundle>();
/** @internal Bundles whose load has completed this boot, by name. */
export const loadedBundles = new Map<string, Bundle>();

// Registrations outlive boots (the shipped bundles register once); what was made from them does not.
onEngineReset(() => {
  made = new Map();
  loadedBundles.clear();
});

function unwrap(m: unknown): BundleContent | null {
  if (!m || typeof m !== "object") return null;
  const d = (m as { default?: unknown }).default;
  if (d !== undefined) return d && typeof d === "object" ? (d as BundleContent) : null;
  return m as BundleContent;
}

function forget(name: string): void {
  loadedBundles.delete(name);
}

/**
 * Registers (or replaces) a bundle by name; a replaced bundle is loaded afresh next time.
 * Returns a function that puts the previous registration back.
 */
export function registerBundle(name: string, source: BundleSource): () => void {
  const prev = registry.get(name);
  const reg: Registration = {
    source,
    content: typeof source === "function" ? null : unwrap(source),
    pending: null,
  };
  registry.set(name, reg);
  forget(name);
  return () => {
    if (registry.get(name) !== reg) return;
    if (prev) registry.set(name, prev);
    else registry.delete(name);
    forget(name);
  };
}

/** Forgets a bundle's registration (tests). */
export function unregisterBundle(name: string): void {
  registry.delete(name);
  forget(name);
}

/** Forgets every registration (tests that build their own set). */
export function clearBundleRegistry(): void {
  registry.clear();
  loadedBundles.clear();
}

/** Whether a bundle of this name is registered. */
export function isBundleRegistered(name: string): boolean {
  return registry.has(name);
}

/** @internal */
export function registrationOf(name: string): Registration | null {
  return registry.get(name) ?? null;
}

/** @internal The content of a registration, importing its module once (a failed import is tried again next time). */
export function fetchContent(reg: Registration): Promise<BundleContent> {
  if (reg.content) return Promise.resolve(reg.content);
  if (!reg.pending) {
    const source = reg.source as () => BundleModule | Promise<BundleModule>;
    reg.pending = (async () => {
      const content = unwrap(await source());
      if (!content) throw new Error("bundle module has no content");
      reg.content = content;
      return content;
    })();
    reg.pending.catch(() => {
      reg.pending = null;
    });
  }
  return reg.pending;
}

/** Imports every registered module now (or those named), so that later loads need no wait. */
export async function preloadBundles(names?: string[]): Promise<void> {
  const regs = (names ?? [...registry.keys()]).map((n) => registry.get(n)).filter((r) => !!r);
  await Promise.all(regs.map((r) => fetchContent(r).catch(() => undefined)));
}

/** @internal The bundle made from a registration whose content is at hand (made now if needed). */
export function bundleOf(name: string, reg: Registration): Bundle | null {
  let b = made.get(reg);
  if (!b && reg.content) {
    b = new Bundle(name, reg.content, resolveAssetRef);
    made.set(reg, b);
  }
  return b ?? null;
}

/** @internal Marks a bundle loaded, unless its registration was replaced meanwhile. */
export function markLoaded(name: string, reg: Registration, b: Bundle): void {
  if (registry.get(name) === reg) loadedBundles.set(name, b);
}

/** The asset an `asset(...)` reference names, from content at hand (loaded or not); null if none. */
export function resolveAssetRef(ref: AssetRef): Asset | null {
  const reg = registry.get(ref.bundle);
  const b = reg ? bundleOf(ref.bundle, reg) : null;
  return b ? b._resolve(ref.path, ref.type) : null;
}
