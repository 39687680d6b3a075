import { type BundleContent, comp, node } from "../../../engine/assets";
import { NodeEventType, random, registerComponentName } from "../../../engine/core";
import { type Game, type GameOptions, type RecordPatch, startGame } from "../../../headless";
import prefabsBundle from "../../bundles/prefabs";
import { BaseData } from "../Data/BaseData";
import { defaultSaveFields, type SaveFields } from "../Data/DataSave";
import { LevelBase } from "../Level/LevelBase";
import { LevelDataBase } from "../Level/LevelDataBase";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";

/** The "prefabs" bundle with the level list's prefabs, pictures and clip added. */
export function prefabsWithList(): BundleContent {
  return prefabsBundle as BundleContent;
}

/** A stand-in level: the third tap on it ends it, won or lost by chance, as levels do after 1 s. */
export class ListTestLevel extends LevelBase {
  /** Taps on the level so far. */
  taps = 0;
  override onEnable(): void {
    super.onEnable();
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }
  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }
  private onTap(): void {
    if (GameUtils.isStopGame || ++this.taps !== 3) return;
    GameUtils.isSuc = random() < 0.5;
    this.scheduleOnce(() => UIManager.showDialog(UIManager.dialogName.RESULT_DIALOG), 1);
  }
}
registerComponentName(ListTestLevel, "ListTestLevel");

/** The bundle of the stand-in level. */
export const TEST_LEVEL_BUNDLE = "ListTestLevel";
const testLevelBundle: BundleContent = {
  name: TEST_LEVEL_BUNDLE,
  prefabs: {
    "Prefabs/Level_T": node("Level_T", { size: [750, 1334], components: [comp(ListTestLevel)] }, [
      node("level_node_data", { components: [comp(LevelDataBase)] }),
    ]),
  },
};

/** Catalogue records that make every play-list id load the stand-in level. */
export function testLevelRecords(): Record<number, RecordPatch> {
  const patch: RecordPatch = { lvPre: "Level_T", res_Bundle: TEST_LEVEL_BUNDLE, Lv_Sound: false };
  return Object.fromEntries(BaseData.allLevelId.map((id) => [id, patch]));
}

/** Storage holding a save record: the defaults with these fields. */
export function saveRecord(fields: Partial<SaveFields>): Record<string, string> {
  return { DataSave_2: JSON.stringify({ ...defaultSaveFields(), ...fields }) };
}

/** The real game with the level list's prefabs and the stand-in level for every play-list id. */
export function startListGame(options: GameOptions = {}): Promise<Game> {
  return startGame({
    records: testLevelRecords(),
    ...options,
    bundles: { prefabs: prefabsWithList(), [TEST_LEVEL_BUNDLE]: testLevelBundle, ...options.bundles },
  });
}

/** The game on its level list: the start page's button tapped and the carousel built. */
export async function openLevelList(options: GameOptions = {}): Promise<Game> {
  const g = await startListGame(options);
  g.tap("Canvas/StartPage/startGameBtn");
  g.advance(0.1);
  return g;
}
