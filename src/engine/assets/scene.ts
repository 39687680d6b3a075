import { director, log, Node } from "../core";
import { instantiate } from "./instantiate";
import { SceneAsset } from "./prefab";

/** Launches a scene (data or a built tree) as the root, running its load and enable handlers; returns its root. */
export function launchScene(scene: SceneAsset | Node): Node | null {
  let root: Node | null = null;
  if (scene instanceof SceneAsset) root = instantiate(scene);
  else if (scene instanceof Node && scene.isValid) root = scene;
  if (!root) {
    log.warn("launchScene: not a scene", String(scene));
    return null;
  }
  director.runScene(root);
  return root;
}
