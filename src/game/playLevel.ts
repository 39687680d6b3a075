// Starting a level without its cell: the headless harness and the browser gallery come in here.
import { BaseData } from "./Scripts/Data/BaseData";
import { LevelManager } from "./Scripts/Manager/LevelManager";
import { UIManager } from "./Scripts/Manager/UIManager";
import { GameUtils } from "./Scripts/Utils/GameUtils";

// Where a level cell would be: off the start page, and out of any level still running.
function leaveScreens(): void {
  UIManager.hidePage(UIManager.pageName.STARTPAGE);
  const lm = LevelManager.getInstance();
  if (lm.m_Level_Node) {
    UIManager.hidePage(UIManager.pageName.GAMEPAGE);
    lm.hideLevel();
  }
}

/** Sets how long a level's load may take before it is given up (browser tests of a stalled download). */
export function setLoadTimeLimit(seconds: number): void {
  if (Number.isFinite(seconds) && seconds > 0) LevelManager.loadTimeLimit = seconds;
}

/** Starts a level as a level cell does for an unlocked level, without the stamina. */
export function playLevel(id: number): void {
  leaveScreens();
  GameUtils.SelectLevelKey = id;
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  LevelManager.getInstance().loadAloneLevel();
}

/** Shows "Prefabs/" + prefab of a bundle under the game page as the loader does, with `key` selected. */
export function playBundle(bundle: string, prefab: string, key: number): void {
  leaveScreens();
  GameUtils.SelectLevelKey = key;
  UIManager.showPage(UIManager.pageName.LOADPAGE);
  const lm = LevelManager.getInstance();
  lm.loadLevelPre(prefab, bundle, true, () => {
    lm.showLevel(prefab);
    UIManager.hidePage(UIManager.pageName.LEVELPAGE);
    UIManager.showPage(UIManager.pageName.GAMEPAGE);
    UIManager.hidePage(UIManager.pageName.LOADPAGE);
  });
}

/**
 * Opens a shipped level bundle (the browser gallery's door): the first catalogued level that
 * names it, or else its prefab "Level_<n>" under its own number.
 */
export function openLevelBundle(bundle: string): void {
  const rec = BaseData.LevelDataS.find((r) => r.res_Bundle === bundle);
  if (rec) playLevel(rec.levelId);
  else playBundle(bundle, bundle, Number(/\d+$/.exec(bundle)?.[0] ?? 0));
}
