import type { ProgressBar } from "../../../../engine/components";
import { registerComponentName } from "../../../../engine/core";
import { BasePage } from "../../Common/BasePage";
import { EventType } from "../../Common/EventType";
import { EventManager } from "../../Manager/EventManager";
import { UIManager } from "../../Manager/UIManager";

/** Covers the screen while a level loads; its bar only moves forward. */
export class LoadPage extends BasePage {
  /** The progress bar. */
  loadProgress: ProgressBar | null = null;
  /** Highest level-loading fraction since the page was shown. */
  progress = 0;
  /** Last level-loading progress received. */
  completedCount = 0;
  totalCount = 0;
  /** The same for a home-upgrade screen. */
  Simulation_Progress = 0;
  Simulation_CompletedCount = 0;
  Simulation_TotalCount = 0;

  override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.LOADLEVLEDATA, this.onProgress, this);
    EventManager.on(EventType.LoadSimulation, this.onSimulationProgress, this);
    EventManager.on(EventType.COMLOADLEVLEDATA, this.onCompletePro, this);
    EventManager.on(EventType.ComLoadSimulation, this.onCompletePro, this);
  }

  override onDisable(): void {
    EventManager.off(EventType.LOADLEVLEDATA, this.onProgress, this);
    EventManager.off(EventType.LoadSimulation, this.onSimulationProgress, this);
    EventManager.off(EventType.COMLOADLEVLEDATA, this.onCompletePro, this);
    EventManager.off(EventType.ComLoadSimulation, this.onCompletePro, this);
  }

  /** Bar and kept values back to 0. */
  initData(): void {
    if (this.loadProgress) this.loadProgress.progress = 0;
    this.progress = 0;
    this.Simulation_Progress = 0;
  }

  /** Level-loading progress from the loader. */
  onProgress(finished: number, total: number): void {
    this.completedCount = finished;
    this.totalCount = total;
    this.progress = this.advance(this.progress, finished, total);
  }

  /** Home-upgrade loading progress. */
  onSimulationProgress(finished: number, total: number): void {
    this.Simulation_CompletedCount = finished;
    this.Simulation_TotalCount = total;
    this.Simulation_Progress = this.advance(this.Simulation_Progress, finished, total);
  }

  /** The kept value, raised to the new fraction when that is higher; the bar shows it. */
  private advance(kept: number, finished: number, total: number): number {
    const fraction = finished / total;
    if (fraction > kept) kept = fraction;
    if (!Number.isNaN(kept) && this.loadProgress) this.loadProgress.progress = kept;
    return kept;
  }

  /** The page takes itself off the screen; it stays registered for the next load. */
  onCompletePro(): void {
    UIManager.hidePage(this.node.name);
  }
}
registerComponentName(LoadPage, "LoadPage");
