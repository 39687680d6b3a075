import { instantiate, Prefab } from "../../../engine/assets";
import { director, log, type Node, onEngineReset } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { PlatData_MaiDian } from "../Data/PlatFormData";
import { PlatForm } from "../Utils/PlatForm";
import { AssetManager } from "./AssetManager";
import { EventManager } from "./EventManager";
import { guardTaps } from "./TapGuard";

/** Pages, dialogs and the level node share this z-order; later attachments draw on top. */
const SCREEN_Z = 5;

/** Window ids reported when a dialog is shown. */
const DIALOG_WINDOW_ID: Record<string, number> = {
  SignDialog: PlatData_MaiDian.签到界面,
  AddPowerDialog: PlatData_MaiDian.普通体力界面,
  UnLockLevelDialog: PlatData_MaiDian.二十四小时全部解锁界面,
  MaxPowerDialog: PlatData_MaiDian.无限体力界面,
  PopularDialog: PlatData_MaiDian.热门推荐界面,
  GoSidebarDialog: PlatData_MaiDian.去侧边栏界面,
};

/** The canvas root node of the running scene, which pages, dialogs and levels hang under. */
export function canvasRoot(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}

/** The registry of pages and dialogs: one instance of each for the run, attached while shown. */
export class UIManager {
  /** Page name → its one node. */
  static readonly pageMap = new Map<string, Node>();
  /** Dialog name → its one node. */
  static readonly dialogMap = new Map<string, Node>();
  /** Names passed to the show calls, in order; a hide removes every entry of its name. */
  static readonly ShowUI: string[] = [];
  /** The page names. */
  static readonly pageName = {
    GAMEPAGE: "GamePage",
    STARTPAGE: "StartPage",
    LEVELPAGE: "LevelPage",
    LOADPAGE: "LoadPage",
    ModePage: "ModePage",
  } as const;
  /** The dialog names; four of them have no prefab. */
  static readonly dialogName = {
    STOP_DIALOG: "StopDialog",
    HINT_DIALOG: "HintDialog",
    RESULT_DIALOG: "ResultDialog",
    SIGN_DIALOG: "SignDialog",
    ADDPOWER_DIALOG: "AddPowerDialog",
    UnLockLevelDialog: "UnLockLevelDialog",
    UnLockSimulationDialog: "UnLockSimulationDialog",
    TimeOverDialog: "TimeOverDialog",
    MaxPowerDialog: "MaxPowerDialog",
    PopularDialog: "PopularDialog",
    GoSidebarDialog: "GoSidebarDialog",
    GetRewardDialog: "GetRewardDialog",
  } as const;
  /** Unused. */
  static readonly lackofLevelSprArr: number[] = [];

  /** Loads every prefab of "prefabs" and registers the pages and dialogs; reports progress, then completion. */
  static onInit(): void {
    UIManager.ShowUI.length = 0;
    AssetManager.loadDir(
      AssetManager.BundleName.PREFABS,
      "",
      Prefab,
      (finished, total) => EventManager.emit(EventType.LAUNCH_PROGRESS, finished, total),
      (prefabs) => {
        for (const p of prefabs) {
          if (p.name.includes("Page")) UIManager.setPage(p.name, instantiate(p));
          if (p.name.includes("Dialog")) UIManager.setDialog(p.name, instantiate(p));
        }
        EventManager.emit(EventType.LAUNCH_COMPLETED);
      },
    );
  }

  /** Registers a page node; a name already registered keeps its first node. */
  static setPage(name: string, node: Node): void {
    UIManager.register(UIManager.pageMap, "pageMap", name, node);
  }

  /** Registers a dialog node; a name already registered keeps its first node. */
  static setDialog(name: string, node: Node): void {
    UIManager.register(UIManager.dialogMap, "dialogMap", name, node);
  }

  /** Shows a page (attaching it at z 5 unless attached), lists it and calls the callback. */
  static showPage(name: string, callback?: (() => void) | null): void {
    log.log(`showPage ${name}`);
    if (name === UIManager.pageName.LEVELPAGE) {
      PlatForm.getInstance().ReportAnalytics("enter_window_id", { window_id: PlatData_MaiDian.选关界面 });
    }
    PlatForm.getInstance().ReportAnalytics("enter_window", { window_name: name });
    const node = UIManager.pageMap.get(name);
    if (!node) {
      log.error(`showPage fail: ${name} not exsit in the pageMap`);
      return;
    }
    if (!UIManager.attach(node, SCREEN_Z)) return;
    UIManager.ShowUI.push(name);
    guardTaps(canvasRoot());
    callback?.();
  }

  /**
   * Shows a dialog at a z-order (5 by default) and lists it; a dialog already shown comes back to the top
   * without being set up again. The result dialog of a level is shown once: a second show while it is up
   * changes nothing.
   */
  static showDialog(name: string, z: number = SCREEN_Z): void {
    log.log(`showDialog ${name}`);
    if (name === UIManager.dialogName.RESULT_DIALOG && UIManager.judgeUi_isShow(name)) {
      log.log("结算界面已经显示，不再重复显示");
      return;
    }
    const windowId = DIALOG_WINDOW_ID[name];
    if (windowId !== undefined) PlatForm.getInstance().ReportAnalytics("enter_window_id", { window_id: windowId });
    PlatForm.getInstance().ReportAnalytics("enter_window", { window_name: name });
    const node = UIManager.dialogMap.get(name);
    if (!node) {
      log.warn(`showDialog fail: ${name} not exsit in the dialogMap`);
      return;
    }
    if (node.parent && node.isValid) UIManager.raise(node, z);
    else if (!UIManager.attach(node, z)) return;
    UIManager.ShowUI.push(name);
  }

  /** Detaches a page (its disable handler runs now) and drops every entry of its name from `ShowUI`. */
  static hidePage(name: string): void {
    UIManager.hide(UIManager.pageMap.get(name), name, "hidePage");
  }

  /** Detaches a dialog (its disable handler runs now) and drops every entry of its name from `ShowUI`. */
  static hideDialog(name: string): void {
    UIManager.hide(UIManager.dialogMap.get(name), name, "hideDialog");
  }

  /** Whether the name is listed as shown. */
  static judgeUi_isShow(name: string): boolean {
    return UIManager.ShowUI.includes(name);
  }

  private static register(map: Map<string, Node>, mapName: string, name: string, node: Node): void {
    if (map.has(name)) {
      log.warn(`set fail: ${name} already exsit in the ${mapName}`);
      return;
    }
    log.log(`set ${name} in the ${mapName}`);
    map.set(name, node);
  }

  // An attached screen keeps its place and z-order; a new one starts at the canvas centre.
  private static attach(node: Node, z: number): boolean {
    if (!node.isValid) {
      log.warn("界面节点已销毁：", node.name);
      return false;
    }
    if (node.parent) return true;
    const canvas = canvasRoot();
    if (!canvas) {
      log.warn("没有Canvas节点，无法显示：", node.name);
      return false;
    }
    node.setPosition(0, 0);
    canvas.addChild(node, z);
    return true;
  }

  // A dialog left under a later screen would be shown where the player cannot see or reach it.
  private static raise(node: Node, z: number): void {
    node.zIndex = z;
    node.setSiblingIndex(-1);
  }

  private static hide(node: Node | undefined, name: string, what: string): void {
    if (!node) return;
    log.log(`${what} ${name}`);
    if (node.parent) {
      // Before it goes: the tap's button may be on it.
      guardTaps(canvasRoot());
      node.removeFromParent();
    }
    const list = UIManager.ShowUI;
    for (let i = list.length - 1; i >= 0; i--) if (list[i] === name) list.splice(i, 1);
  }
}

onEngineReset(() => {
  UIManager.pageMap.clear();
  UIManager.dialogMap.clear();
  UIManager.ShowUI.length = 0;
  UIManager.lackofLevelSprArr.length = 0;
});
