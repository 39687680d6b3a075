import { instantiate, type Prefab } from "../../../../engine/assets";
import { Layout } from "../../../../engine/components";
import { log } from "../../../../engine/core";
import { KEYED } from "../Dialects";
import { type GridRow, gridGameData, gridNodeSize, gridSoundOf, gridTablesOf, type WordGridData } from "./grid";
import { WordAnswerCell } from "./WordAnswerCell";
import { overlayHint, WordTraceLevel } from "./WordTraceLevel";

/** The overlay's opacity: every line shows through in its colour. */
export const ANSWER_OPACITY = 150;

/**
 * The word-grid script: a grid of character cells built at start from its rows, every cell in one hidden
 * line, eleven answer slots of which some stay empty, and an answer overlay built once with the grid that
 * shows every line in its colour. Only the countdown ends it unwon. A level is this script with its grid.
 */
export abstract class WordGridLevel extends WordTraceLevel {
  protected override rules = overlayHint(KEYED);
  /** The answer cell prefab. */
  answer_tem_pre: Prefab | null = null;

  /** [columns, rows]. */
  itemListSize: [number, number] = [0, 0];
  /** The rows, top first: characters between single blanks and their colours. */
  itemData: GridRow[] = [];
  /** How many of the eleven answer slots are empty. */
  hasNoneArr = 0;

  /** Takes a grid as authored: its tables and its line table; the tag is the family's. */
  protected useGrid(data: WordGridData): void {
    const t = gridTablesOf(data);
    this.level_tag = 600;
    this.itemListSize = t.itemListSize;
    this.itemData = t.itemData;
    this.AllSucArr = t.AllSucArr;
    this.hasNoneArr = t.hasNoneArr;
    this.Sound = gridSoundOf(data.level);
  }

  protected override linesToWin(): number {
    return this.AllSucArr.length - this.hasNoneArr;
  }

  override initData(): void {
    const [cols, rows] = this.itemListSize;
    const [w, h] = gridNodeSize(cols, rows);
    this.item_list?.setContentSize(w, h);
    const tishi = this.tishi;
    if (tishi) {
      tishi.setContentSize(w, h);
      tishi.active = false;
      tishi.opacity = ANSWER_OPACITY;
    }
    this.gameData = gridGameData(this);
    super.initData();
    if (tishi) {
      for (const old of tishi.children.slice()) {
        old.removeFromParent();
        old.destroy();
      }
    }
    this.buildCells((_cell, row, _i, frame) => {
      if (!tishi || !this.answer_tem_pre) return;
      const n = instantiate(this.answer_tem_pre);
      n.getComponent(WordAnswerCell)?.initData(frame, row.wordDec);
      tishi.addChild(n);
    });
    this.item_list?.getComponent(Layout)?.updateLayout();
    tishi?.getComponent(Layout)?.updateLayout();
    this.openBoard();
  }

  override JudgeWin(): void {
    if (this.startClickColor > 0 && this.clickarr.length > 0 && this.isCanClick) {
      log.log("答案下标:", this.startClickColor - 1);
    }
    super.JudgeWin();
  }

  override checkAllWord(expected: readonly number[]): boolean {
    log.warn("拼接后的字符串", this.clickarr.map((i) => this.gameData[i]?.wordDec ?? "").join(""));
    return super.checkAllWord(expected);
  }
}
