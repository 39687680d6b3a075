import type { Node } from "../../../../engine/core";
import { GameUtils } from "../../Utils/GameUtils";
import { answersOf, gameDataOf, soundOf, type WordPathData } from "./board";
import { overlayHint, WordTraceLevel } from "./WordTraceLevel";

/** What a word-path level changes from the family's script. */
export interface WordPathOptions {
  /** The tag its close stops (the level's number by default). */
  tag?: number;
  /** Show `UIPanel` once the board is bound. */
  showUIPanel?: boolean;
  /** The hint pair: the panel with the overlay (the rule), or the overlay alone. */
  hint?: "wordPath" | "overlay";
}

/**
 * The word-path script: a rectangle of cells built from `gameData`, one hidden line per song line, each
 * sung when found, the level won when the last one's clip ends. A level is this script with its board.
 */
export abstract class WordPathLevel extends WordTraceLevel {
  /** A node of the scene that only some levels show. */
  UIPanel: Node | null = null;
  /** A node that nothing reads. */
  gameNode: Node | null = null;

  private showsUIPanel = false;

  /** Takes a board as authored: its cells, its answers and its line table. */
  protected useBoard(data: WordPathData, options: WordPathOptions = {}): void {
    this.level_tag = options.tag ?? data.level;
    this.gameData = gameDataOf(data);
    this.AllSucArr = answersOf(data);
    this.Sound = soundOf(data);
    this.showsUIPanel = !!options.showUIPanel;
    if (options.hint === "overlay") this.rules = overlayHint(this.rules);
  }

  override onEnable(): void {
    super.onEnable();
    if (this.showsUIPanel && this.UIPanel) this.UIPanel.active = true;
  }

  override initData(): void {
    GameUtils.playSound_Pre = "";
    super.initData();
    this.buildCells();
    this.openBoard();
  }
}
