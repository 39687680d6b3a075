import type { Label, ProgressBar } from "../../../engine/components";
import { Component, ctx, log, type Node, registerComponentName } from "../../../engine/core";
import { EventType } from "../Common/EventType";
import { BaseData } from "../Data/BaseData";
import { DataSave } from "../Data/DataSave";
import { SimulationData } from "../Data/SimulationData";
import { AssetManager } from "../Manager/AssetManager";
import { EventManager } from "../Manager/EventManager";
import { LevelManager } from "../Manager/LevelManager";
import { UIManager } from "../Manager/UIManager";
import { GameUtils } from "../Utils/GameUtils";

/** Levels per page of the level list for a canvas height: two columns of 330-unit rows below 280 units of header. */
export function levelsPerPage(canvasHeight: number): number {
  return 2 * Math.floor((canvasHeight - 280) / 330);
}

/** The bundles the level list and the first sounds need before any page exists. */
const SHARED_BUNDLES = [
  AssetManager.BundleName.LEVEL_SPR,
  AssetManager.BundleName.PREFABS,
  AssetManager.BundleName.AUDIO,
] as const;

/** The start scene's loading component: brings the services up in order, then opens the first page. */
export class Loading extends Component {
  /** The start scene's progress bar. */
  loadProgress: ProgressBar | null = null;
  /** Unused by the start-up. */
  loadingDec: Label | null = null;
  /** Unused by the start-up. */
  privacyPanel: Node | null = null;
  /** Unused by the start-up. */
  tipbg: Node | null = null;
  /** Unused by the start-up. */
  privacy: Node | null = null;
  /** Seconds field of the wall clock when the load handler ran. */
  startLoadTime = 0;

  override onLoad(): void {
    if (this.loadProgress) this.loadProgress.progress = 0;
    this.node.zIndex = 5;
    this.startLoadTime = ctx.clock.date().getSeconds();
    void this.onInit();
  }

  override onEnable(): void {
    EventManager.on(EventType.LAUNCH_PROGRESS, this.onLaunchProgress, this);
    EventManager.on(EventType.LAUNCH_COMPLETED, this.onLaunchCompleted, this);
  }

  override onDisable(): void {
    EventManager.off(EventType.LAUNCH_PROGRESS, this.onLaunchProgress, this);
    EventManager.off(EventType.LAUNCH_COMPLETED, this.onLaunchCompleted, this);
  }

  /** The start-up: data, save record and paging at once, then the shared bundles, then the registry. */
  onInit(): Promise<void> {
    BaseData.InitData();
    SimulationData.InitData();
    DataSave.getInstance().readSaveData();
    const perPage = levelsPerPage(ctx.canvasHeight);
    log.warn("画布尺寸：", ctx.canvasWidth, ctx.canvasHeight, "每页关卡数：", perPage);
    LevelManager.getInstance().ModeLevelData_Init(perPage);
    return this.loadAsset(() => {
      UIManager.onInit();
      GameUtils.isStopMusic = false;
      GameUtils.isStopSound = false;
      GameUtils.isFirstInGame = true;
      GameUtils.currentPageNum = 0;
      GameUtils.ComeLevelPageNum = 0;
      GameUtils.ComeSimulationNum = 0;
    });
  }

  /** Loads the thumbnail, prefab and audio bundles into the bundle map; `done` runs in the frame the last answers. */
  loadAsset(done?: () => void): Promise<void> {
    return new Promise((resolve) => {
      let left = SHARED_BUNDLES.length;
      const answered = () => {
        if (--left > 0) return;
        done?.();
        resolve();
      };
      for (const name of SHARED_BUNDLES) void AssetManager.loadBundle(name, undefined, answered);
    });
  }

  /** Moves the bar with the registry's progress over the prefab bundle. */
  onLaunchProgress(finished: number, total: number): void {
    if (this.loadProgress && total > 0) this.loadProgress.progress = finished / total;
  }

  /** Every page and dialog exists: the start page opens. */
  onLaunchCompleted(): void {
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }
}
registerComponentName(Loading, "Loading");
