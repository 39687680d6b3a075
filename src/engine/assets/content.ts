import { log } from "../core";
import { AnimationClip, type Asset, AudioClip, Material, type PictureData, SpriteAtlas, SpriteFrame } from "./asset";
import { Prefab, SceneAsset } from "./prefab";
import { type AssetClass, AssetRef, type NodeData } from "./prefab-data";

/** An atlas frame given in a list (lists keep their order exactly). */
export interface NamedPicture extends PictureData {
  name: string;
}

/** Frames of an atlas by name, or as a list. */
export type AtlasData = { frames: Record<string, PictureData> | NamedPicture[] } | NamedPicture[];

/** A sound entry: its length in seconds and, for a voice line, the words. */
export interface ClipData {
  duration: number;
  text?: string;
}

/** Options of an animation clip; a keyframe value may be an `asset(...)` reference to a sprite frame. */
export type AnimationData = ConstructorParameters<typeof AnimationClip>[1];

/** What a bundle holds, authored as typed data; keys are paths like "Prefabs/Level_521" or "sound/talk1_521". */
export interface BundleContent {
  name?: string;
  prefabs?: Record<string, NodeData>;
  scenes?: Record<string, NodeData>;
  frames?: Record<string, PictureData>;
  atlases?: Record<string, AtlasData>;
  clips?: Record<string, ClipData>;
  animations?: Record<string, AnimationData>;
  /** Material names (paths), or paths with any settings. */
  materials?: string[] | Record<string, unknown>;
}

export type AssetKind = "prefab" | "scene" | "frame" | "atlas" | "clip" | "animation" | "material";

/** Asset class made for each kind, in lookup order. */
export const kindClasses: Record<AssetKind, AssetClass> = {
  prefab: Prefab,
  scene: SceneAsset,
  frame: SpriteFrame,
  atlas: SpriteAtlas,
  clip: AudioClip,
  animation: AnimationClip,
  material: Material,
};

/** One asset a bundle can make. */
export interface ContentEntry {
  path: string;
  kind: AssetKind;
}

const sections: [AssetKind, keyof BundleContent][] = [
  ["prefab", "prefabs"],
  ["scene", "scenes"],
  ["frame", "frames"],
  ["atlas", "atlases"],
  ["clip", "clips"],
  ["animation", "animations"],
  ["material", "materials"],
];

/** Every asset of the content, section by section in authored order. */
export function listEntries(content: BundleContent): ContentEntry[] {
  const out: ContentEntry[] = [];
  for (const [kind, key] of sections) {
    const section = content[key];
    if (!section || typeof section !== "object") continue;
    const paths = Array.isArray(section) ? section.map(String) : Object.keys(section);
    for (const path of paths) out.push({ path, kind });
  }
  return out;
}

/** The last segment of a path: an asset's own name. */
export function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/** @internal Turns an asset reference into an asset, across bundles. */
export type RefResolver = (ref: AssetRef) => Asset | null;

/** Makes the asset of one entry; `resolve` turns asset references inside animation keys into assets. */
export function createAsset(bundle: string, content: BundleContent, entry: ContentEntry, resolve: RefResolver): Asset {
  const a = makeAsset(bundle, content, entry, resolve);
  a.bundleName = bundle;
  a.path = entry.path;
  return a;
}

function makeAsset(bundle: string, content: BundleContent, entry: ContentEntry, resolve: RefResolver): Asset {
  const name = baseName(entry.path);
  const raw = rawOf(content, entry);
  switch (entry.kind) {
    case "prefab":
      return new Prefab(raw as NodeData);
    case "scene":
      return new SceneAsset(raw as NodeData, name);
    case "frame":
      return new SpriteFrame(name, raw as PictureData);
    case "atlas":
      return new SpriteAtlas(name, atlasFrames(raw as AtlasData, bundle, entry.path));
    case "clip": {
      const c = raw as ClipData;
      const duration = Number(c?.duration);
      if (!Number.isFinite(duration) || duration < 0)
        log.warn("bundle clip without a length:", entry.path, c?.duration);
      return new AudioClip(name, Number.isFinite(duration) && duration > 0 ? duration : 0, c?.text);
    }
    case "animation":
      return animationClip(name, raw as AnimationData, resolve);
    case "material":
      return new Material(name);
  }
}

function rawOf(content: BundleContent, entry: ContentEntry): unknown {
  const key = sections.find(([k]) => k === entry.kind)![1];
  const section = content[key];
  return Array.isArray(section) ? entry.path : (section as Record<string, unknown>)[entry.path];
}

function atlasFrames(raw: AtlasData, bundle: string, atlasPath: string): SpriteFrame[] {
  const list = Array.isArray(raw) ? raw : raw?.frames;
  const named: [string, PictureData][] = Array.isArray(list)
    ? list.map((p) => [p.name, p])
    : Object.entries(list ?? {});
  return named.map(([frameName, picture]) => {
    const f = new SpriteFrame(frameName, picture);
    f.bundleName = bundle;
    f.path = `${atlasPath}/${frameName}`;
    return f;
  });
}

function animationClip(name: string, raw: AnimationData, resolve: RefResolver): AnimationClip {
  const tracks = (raw.tracks ?? []).map((t) => ({
    ...t,
    keys: t.keys.map((k) => (k.value instanceof AssetRef ? { ...k, value: keyAsset(name, k.value, resolve) } : k)),
  }));
  return new AnimationClip(name, { ...raw, tracks });
}

function keyAsset(clip: string, ref: AssetRef, resolve: RefResolver): Asset | null {
  const a = resolve(ref);
  if (!a) log.warn(`animation clip "${clip}": unresolved keyframe asset`, `"${ref.path}" of bundle "${ref.bundle}"`);
  return a;
}
