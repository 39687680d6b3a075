export * from "./asset";
export * from "./asset-manager";
export { type AssetInfo, Bundle, type CompleteFn, type DirCompleteFn, type ProgressFn } from "./bundle";
export * from "./canvas";
export type { AnimationData, AtlasData, BundleContent, ClipData, NamedPicture } from "./content";
export { copyNode, type UncopiedFields } from "./copy-node";
export { addIcons, iconSvg, iconsAdded } from "./icons";
export { findPath, instantiate } from "./instantiate";
export { contentIcons, contentPictures, type PlacedPicture } from "./pictures";
export * from "./prefab";
export * from "./prefab-data";
export {
  type BundleModule,
  type BundleSource,
  clearBundleRegistry,
  isBundleRegistered,
  preloadBundles,
  registerBundle,
  resolveAssetRef,
  unregisterBundle,
} from "./registry";
export { launchScene } from "./scene";
