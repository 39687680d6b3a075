import { Asset } from "./asset";
import type { AssetClass, NodeData } from "./prefab-data";

/** A node tree description that `instantiate` turns into fresh nodes; named after its root node. */
export class Prefab extends Asset {
  constructor(readonly data: NodeData) {
    super(data.name);
  }
}

/** A scene: a node tree like a prefab whose root becomes the scene root when launched. */
export class SceneAsset extends Asset {
  constructor(
    readonly data: NodeData,
    name = data.name,
  ) {
    super(name);
  }
}

/** Whether a function is an asset class (as opposed to a callback). */
export function isAssetClass(f: unknown): f is AssetClass {
  return typeof f === "function" && (f === Asset || f.prototype instanceof Asset);
}
