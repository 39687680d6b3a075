import { type BundleContent, comp, node } from "../../engine/assets";
import { NodeEventType, random, registerComponentName } from "../../engine/core";
import type { RecordPatch } from "../../headless";
import { SHIPPED_BUNDLES } from "../bundles";
import { BaseData } from "../Scripts/Data/BaseData";
import { defaultSaveFields, type SaveFields } from "../Scripts/Data/DataSave";
import { LevelBase } from "../Scripts/Level/LevelBase";
import { LevelDataBase } from "../Scripts/Level/LevelDataBase";
import { UIManager } from "../Scripts/Manager/UIManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";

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
export const testLevelBundle: BundleContent = {
  name: TEST_LEVEL_BUNDLE,
  prefabs: {
    "Prefabs/Level_T": node("Level_T", { size: [750, 1334], components: [comp(ListTestLevel)] }, [
      node("level_node_data", { components: [comp(LevelDataBase)] }),
    ]),
  },
};

/** Whether a play-list level's bundle ships (so it plays for real rather than through the stand-in). */
export function ships(id: number): boolean {
  const rec = BaseData.LevelDataS.find((r) => r.levelId === id);
  return !!rec && rec.res_Bundle in SHIPPED_BUNDLES;
}

/**
 * Catalogue records that make play-list ids load the stand-in level: every id ("all"), or only
 * those whose bundle does not ship yet ("unshipped").
 */
export function testLevelRecords(which: "all" | "unshipped" = "all"): Record<number, RecordPatch> {
  const patch: RecordPatch = { lvPre: "Level_T", res_Bundle: TEST_LEVEL_BUNDLE, Lv_Sound: false };
  const ids = BaseData.allLevelId.filter((id) => which === "all" || !ships(id));
  return Object.fromEntries(ids.map((id) => [id, patch]));
}

/** Storage holding a save record: the defaults with these fields. */
export function saveRecord(fields: Partial<SaveFields>): Record<string, string> {
  return { DataSave_2: JSON.stringify({ ...defaultSaveFields(), ...fields }) };
}
