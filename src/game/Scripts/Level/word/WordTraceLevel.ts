import { instantiate, type Prefab, type SpriteFrame } from "../../../../engine/assets";
import { log, Node } from "../../../../engine/core";
import type { EventTouch } from "../../../../engine/input";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { Utils } from "../../Utils/Utils";
import type { DialectRules } from "../Dialects";
import { parkGhost } from "../DragKit";
import { DROP_AFTER_RULE, DragSession } from "../DragSession";
import { KeyedLevel } from "../KeyedLevel";
import type { WordRow } from "./board";
import { BLINK, CELL_PRESSED, checkTrace, takenByMove } from "./judge";
import { cellOfTouch, WordCell } from "./WordCell";

const T = Node.EventType;

/** The overlay pair: `showHint` shows or hides the answer overlay alone; closing it sounds the button. */
export function overlayHint(rules: DialectRules): DialectRules {
  return { ...rules, hint: "overlay", closeHint: { sound: true, panel: false, tishi: true } };
}

/** What a right swipe waits for before input reopens: the blink's clear and 0.1 s after the line's clip. */
interface Reopen {
  blinkCleared: boolean;
  clipDone: boolean;
}

/**
 * The swipe judging every word-trace level carries: one swipe at a time through a drag proxy, cells taken
 * in order of first contact, the verdict against the answer table, the blink, the line's clip, the input
 * gate and the win. A family says how its board is built (`initData`) and how many lines win.
 */
export abstract class WordTraceLevel extends KeyedLevel {
  // No music plays during a word level.
  protected override musicKey = "";

  /** The board node; child i is the cell of board index i. */
  item_list: Node | null = null;
  /** The cell prefab. */
  item_pre: Prefab | null = null;

  /** The cells in board order. */
  gameData: WordRow[] = [];
  /** Entry k − 1: the board indices of line k, in trace order. */
  AllSucArr: number[][] = [];
  /** The cells the swipe took, in order of first contact. */
  clickarr: number[] = [];
  /** The colour of the swipe's first cell; −1 while no swipe is judged. */
  startClickColor = -1;
  /** The colours of the lines found, in the order found. */
  Find_Item_Num: number[] = [];
  /** Swipes are taken only while this is set. */
  isCanClick = false;

  // The swipe belongs to the finger that began it: a second finger's start, moves and release are not the swipe's.
  private readonly hold = new DragSession<number>({
    ghost: "ghost",
    ghostNode: () => this.dragItemShow,
    space: () => this.node,
    open: () => this.isCanClick,
    hides: false,
    order: () => DROP_AFTER_RULE,
    pick: (area) => {
      log.log("拖拽的对象", area.name);
      const cell = cellOfTouch(area);
      this.startClickColor = cell?.onClickItem() ?? -1;
      AudioManager.playEffect(audioName.BTN);
      this.dragNode = area;
      if (cell) this.clickarr.push(cell.box_index);
    },
    moved: () => this.inStallItem(),
    drop: () => {
      this.JudgeWin();
      return true;
    },
    // Taken away by the system: the swipe is dropped unjudged, its cells idle again.
    interrupted: () => {
      for (const cell of this.cells()) if (cell.item_type === CELL_PRESSED) cell.onUp();
      this.clickarr = [];
    },
    // The touch areas keep their own look.
    restore: () => {},
  });

  /** The cell of a board index. */
  cellAt(index: number): WordCell | null {
    return this.item_list?.children[index]?.getComponent(WordCell) ?? null;
  }

  /** Every cell in board order. */
  cells(): WordCell[] {
    return (this.item_list?.children ?? []).map((c) => c.getComponent(WordCell)).filter((c) => c !== null);
  }

  /** How many lines found win the level. */
  protected linesToWin(): number {
    return this.AllSucArr.length;
  }

  /**
   * Empties the board and builds one cell per row of `gameData` from the cell prefab; answers each cell
   * built, with the frame its start returned (variant c: its colour's).
   */
  protected buildCells(
    each?: (cell: WordCell, row: WordRow, index: number, frame: SpriteFrame | null | undefined) => void,
  ): void {
    const list = this.item_list;
    if (!list) {
      log.error("没有格子列表 item_list", this.node.name);
      return;
    }
    for (const old of list.children.slice()) {
      old.removeFromParent();
      old.destroy();
    }
    if (!this.item_pre) {
      log.error("没有格子预制体 item_pre", this.node.name);
      return;
    }
    this.gameData.forEach((row, i) => {
      const n = instantiate(this.item_pre!);
      const cell = n.getComponent(WordCell);
      const frame = cell?.initData(row.color, row.wordDec, i);
      list.addChild(n);
      if (cell) each?.(cell, row, i, frame);
    });
  }

  /** Empties the judging state and opens input. */
  protected openBoard(): void {
    this.clickarr = [];
    this.Find_Item_Num = [];
    this.startClickColor = -1;
    this.hold.release();
    this.dragNode = null;
    this.isCanClick = true;
  }

  override addEvent(): void {
    this.tishi?.on(T.TOUCH_END, this.onCloseHint, this);
    for (const cell of this.cells()) {
      const area = cell.touch;
      if (!area) continue;
      area.on(T.TOUCH_START, (e: EventTouch) => this.onDragItem(area, e), this);
      area.on(T.TOUCH_MOVE, this.onMoveDrag, this);
      area.on(T.TOUCH_END, this.onEndDrag, this);
    }
    this.node.on(T.TOUCH_CANCEL, this.onEndDrag, this);
    this.node.on(T.TOUCH_END, this.onEndDrag, this);
  }

  override cancelEvent(): void {
    this.tishi?.off(T.TOUCH_END);
    for (const cell of this.cells()) {
      const area = cell.touch;
      if (!area) continue;
      area.off(T.TOUCH_START);
      area.off(T.TOUCH_MOVE);
      area.off(T.TOUCH_END, this.onEndDrag, this);
    }
    this.node.off(T.TOUCH_CANCEL, this.onEndDrag, this);
    this.node.off(T.TOUCH_END, this.onEndDrag, this);
  }

  /** A touch begins on a cell's touch area. */
  onDragItem(area: Node | null, e: EventTouch): void {
    if (!area || !this.isCanClick) {
      log.error("点击的对象为空");
      return;
    }
    // One swipe at a time: another finger landing on the board mid-swipe is not a new swipe.
    if (!this.hold.start(e, area, 0)) log.log("已在划线，不理会另一根手指", e.getID());
  }

  /** The swipe's finger moves: the proxy follows, then the cells it reaches are taken. */
  onMoveDrag(e: EventTouch): void {
    if (this.dragNode) this.hold.move(e);
  }

  /** Takes the idle cells the proxy reaches, in board order, in the swipe's colour. */
  inStallItem(): void {
    if (!this.dragNode || !this.isCanClick) return;
    const cells = this.cells();
    const states = cells.map((c) => ({ item_type: c.item_type, touchOn: !!c.touch?.active }));
    for (const i of takenByMove(states, (i) => Utils.cheakCollierBox(this.dragItemShow, cells[i]!.touch))) {
      const cell = cells[i]!;
      this.clickarr.push(cell.box_index);
      cell.onMove(this.startClickColor);
    }
  }

  /** The swipe's finger lifts (or the touch is cancelled): the swipe is judged once. */
  onEndDrag(e?: EventTouch): void {
    if (!this.dragNode || !this.isCanClick) return;
    if (e) {
      if (!this.hold.owns(e)) return;
      this.hold.end(e);
    } else {
      this.hold.release();
      this.JudgeWin();
      parkGhost(this.dragItemShow);
    }
    this.startClickColor = -1;
    this.dragNode = null;
    log.log("手指离开屏幕");
  }

  /** Judges the swipe against the line of its first cell's colour. */
  JudgeWin(): void {
    if (!(this.startClickColor > 0) || this.clickarr.length === 0 || !this.isCanClick) return;
    this.isCanClick = false;
    const colour = this.startClickColor;
    if (this.checkAllWord(this.AllSucArr[colour - 1] ?? [])) this.rightSwipe(colour);
    else this.wrongSwipe();
  }

  /** Whether the swipe took exactly the given cells, in order. */
  checkAllWord(expected: readonly number[]): boolean {
    log.log("正确的数组", expected, "玩家当前选择的数组", this.clickarr);
    return checkTrace(expected, this.clickarr);
  }

  /** One blink step: the first child of every taken cell on or off, then `next` 0.3 s later. */
  sucComAni(next: () => void, shown: boolean): void {
    if (this.clickarr.length === 0) return;
    for (const i of this.clickarr) {
      const face = this.item_list?.children[i]?.children[0];
      if (face) face.active = shown;
    }
    this.after(BLINK.step, next);
  }

  private rightSwipe(colour: number): void {
    const reopen: Reopen = { blinkCleared: false, clipDone: false };
    this.play_Sound(colour - 1, () => this.lineSung(reopen));
    this.judgeStep(true);
    for (const i of this.clickarr) {
      const cell = this.cellAt(i);
      if (cell?.item_type === CELL_PRESSED) cell.Finish();
    }
    this.Find_Item_Num.push(colour);
    this.blink(BLINK.rightSteps, () => {
      this.clickarr = [];
      this.startClickColor = -1;
      reopen.blinkCleared = true;
      this.reopenWhenDone(reopen);
    });
  }

  private lineSung(reopen: Reopen): void {
    if (this.Find_Item_Num.length >= this.linesToWin()) {
      this.WinEnd();
      return;
    }
    this.after(BLINK.afterClip, () => {
      reopen.clipDone = true;
      this.reopenWhenDone(reopen);
    });
  }

  // A clip shorter than the blink must not reopen input before the blink has emptied the swipe.
  private reopenWhenDone(reopen: Reopen): void {
    if (reopen.blinkCleared && reopen.clipDone) this.isCanClick = true;
  }

  private wrongSwipe(): void {
    this.judgeStep(false);
    this.blink(BLINK.wrongSteps, () => {
      for (const cell of this.cells()) if (cell.item_type === CELL_PRESSED) cell.onUp();
      this.clickarr = [];
      this.startClickColor = -1;
      this.after(BLINK.wrongReopenAt - BLINK.wrongIdleAt, () => {
        this.isCanClick = true;
      });
    });
  }

  /** Blinks the taken cells off and on, `steps` steps of 0.3 s from off, then `done`. */
  private blink(steps: number, done: () => void): void {
    const step = (k: number) => {
      if (k === steps) done();
      else this.sucComAni(() => step(k + 1), k % 2 === 1);
    };
    step(0);
  }
}
