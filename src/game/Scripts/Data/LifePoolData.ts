import { instantiate, Prefab } from "../../../engine/assets";
import { NodePool } from "../../../engine/components";
import { onEngineReset } from "../../../engine/core";
import { AssetManager } from "../Manager/AssetManager";

const BUNDLE = "Level_45";

let instance: LifePoolData | null = null;

/** Node pools of obstacles and sign lines for a level 45, which does not ship: nothing fills them. */
export class LifePoolData {
  /** Obstacle groups, 20 per fill. */
  obstacle_45 = new NodePool();
  /** Sign lines, 2 per fill. */
  signLine_45 = new NodePool();

  /** The singleton. */
  static getInstance(): LifePoolData {
    if (!instance) instance = new LifePoolData();
    return instance;
  }

  /** Does nothing. */
  initAllPool(): void {}

  /** Puts 20 obstacle groups into `obstacle_45`; never completes without the "Level_45" bundle. */
  createObsPool(): Promise<void> {
    return this.fill("Prefabs/obstacleParent", 20, this.obstacle_45);
  }

  /** Puts 2 sign lines into `signLine_45`; never completes without the "Level_45" bundle. */
  createLinePool(): Promise<void> {
    return this.fill("Prefabs/signLine_1", 2, this.signLine_45);
  }

  private fill(path: string, count: number, pool: NodePool): Promise<void> {
    return new Promise((resolve) => {
      AssetManager.load(
        BUNDLE,
        path,
        Prefab,
        () => {},
        (prefab) => {
          for (let i = 0; i < count; i++) pool.put(instantiate(prefab));
          resolve();
        },
      );
    });
  }
}

onEngineReset(() => {
  instance = null;
});
