import { type Node, registerComponentName } from "../../engine/core";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import type { PlotLine } from "../Scripts/Level/SoundLine";
import { showNode } from "../Scripts/Utils/Utils";

/** The scenes of the skeleton's switch. */
enum SceneId {
  SCENE_ONE = 1,
  SCENE_TWO = 2,
  SCENE_THREE = 3,
}

/**
 * The blank plotConfig skeleton a new level starts from: the template's members, three scenes and one
 * silent line, and nothing else. No prefab carries it.
 */
export class Level_0 extends PlotConfigLevel {
  override plotConfig: PlotLine[] = [{ soundId: 0, soundKey: "", plotStr: "" }];

  scene_0: Node | null = null;
  scene_1: Node | null = null;
  scene_2: Node | null = null;

  override initData(): void {
    super.initData();
    for (const s of [this.scene_0, this.scene_1, this.scene_2]) showNode(s, false);
    this.initScene(SceneId.SCENE_ONE);
  }

  /** Sets up one scene; a level fills the cases. */
  initScene(scene: SceneId): void {
    switch (scene) {
      case SceneId.SCENE_ONE:
        break;
      case SceneId.SCENE_TWO:
        break;
      case SceneId.SCENE_THREE:
        break;
    }
  }
}
registerComponentName(Level_0, "Level_0");
