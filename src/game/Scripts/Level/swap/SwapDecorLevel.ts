import { log, type Node } from "../../../../engine/core";
import type { BusName } from "../../Common/EventType";
import { dragMoneyOn } from "../../Game/DragMoney";
import { DRAG_MONEY_KEYS, keyOf } from "../../Game/installKeys";
import { audioName } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { GameUtils } from "../../Utils/GameUtils";
import { Utils } from "../../Utils/Utils";
import { EarlyLevel } from "../EarlyLevel";
import { type LineDone, whileAlive } from "../LinePlayer";
import { withNodes } from "../NodeRefs";

/** How a line's bubble shows: skin `skin` of `talkSprArr`, at slot 1 (the first place) or 2. */
export interface LineLook {
  skin: number;
  slot: 1 | 2;
}

/** A line by its text index, with its look. */
export interface SwapLine extends LineLook {
  text: number;
}

type Handler = (...args: unknown[]) => void;

/**
 * The swap-decor family: a room of old objects (child 2(k − 1) of `itemParent`, with the new object k
 * after it) and a row of tokens under `btns`. A token dropped on an old object not yet swapped hides it,
 * shows its new counterpart and plays item k's line; when every item is swapped, the level is won.
 * Drops reach the script through the drag-install protocol under the level's key (`DragMoney`).
 */
export abstract class SwapDecorLevel extends withNodes(EarlyLevel, ["itemParent", "btns"]) {
  protected override musicKey = audioName.WORDBG;
  /** The level key under which the tokens send this level's events. */
  protected abstract readonly levelKey: number;
  /** How many items a play swaps. */
  protected readonly itemCount: number = 12;
  /** The opening line that keeps drags locked until it ends; null opens drags at once. */
  protected readonly opening: SwapLine | null = null;
  /** The delay of the result dialog after the winning count, in ms. */
  protected readonly winDelay: number = 1000;

  /** The subtitles by text index; "" shows no bubble. */
  talkDecArr: readonly string[] = [];
  /** The clip number of each text index (−1: no clip). */
  soundArr: readonly number[] = [];
  /** The number of items, set at start. */
  allItemNum = 0;

  private listens: [BusName, Handler][] = [];

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = false;
    GameUtils.isCanInstall = false;
    this.allItemNum = this.itemCount;
    this.hasShowArr = [];
    this.comChangeNum = 0;
    this.dragNode = null;
    this.dragItemIndex = -1;
    this.triggerIndex = -1;
    this.itemParent?.children.forEach((c, i) => void (c.active = i % 2 === 0));
    this.btns?.children.forEach((token, i) => {
      token.active = true;
      dragMoneyOn(token)?.initData(i, token.position);
    });
    this.ownStart();
    const open = this.opening;
    if (open) this.playLine(open, () => void (GameUtils.isCanTouchDrag = true));
    else GameUtils.isCanTouchDrag = true;
  }

  /** The level's own start state, after the room and the tokens are reset. */
  protected ownStart(): void {}

  override addEvent(): void {
    const names = keyOf(DRAG_MONEY_KEYS, this.levelKey);
    if (!names) {
      log.warn("没有这个关卡的拖拽事件", this.levelKey);
      return;
    }
    const on = (name: BusName | undefined, fn: Handler) => {
      if (!name) return;
      EventManager.on(name as "TOLMERKSETDRAG_1", fn, this);
      this.listens.push([name, fn]);
    };
    on(names.start, this.setDragNode as Handler);
    on(names.result, this.setTopItem as Handler);
    on(names.judge, this.inStallItem as Handler);
  }

  override cancelEvent(): void {
    for (const [name, fn] of this.listens) EventManager.off(name as "TOLMERKSETDRAG_1", fn, this);
    this.listens = [];
  }

  /** The start handler: the token dragged and its index; the reset (null, −1) also clears the target. */
  setDragNode(node: Node | null, index = -1): void {
    this.dragNode = node;
    this.dragItemIndex = index;
    if (index === -1) this.triggerIndex = -1;
  }

  /** The judge handler: the first old object, in child order, that the token overlaps and that is still to swap. */
  inStallItem(): void {
    if (!this.dragNode) return;
    this.judging(this.dragNode);
    const kids = this.itemParent?.children ?? [];
    for (let i = 0; i < kids.length; i += 2) {
      const child = kids[i]!;
      if (this.hasShowArr.includes(i) || !this.isTarget(child)) continue;
      this.candidate(child);
      if (Utils.cheakCollierBox(this.dragNode, child)) {
        GameUtils.isCanInstall = true;
        this.triggerIndex = Utils.getTouchNum(child.name);
        this.onHit();
        return;
      }
      GameUtils.isCanInstall = false;
      this.triggerIndex = -1;
    }
  }

  /** Whether an old object not yet swapped can take a token. */
  protected isTarget(_child: Node): boolean {
    return true;
  }

  /** At each judge, before the walk. */
  protected judging(_token: Node): void {}

  /** Each old object the judge tries. */
  protected candidate(_child: Node): void {}

  /** After the judge found its target. */
  protected onHit(): void {}

  /** The result handler: the old object of the target goes, then its new one shows and speaks. */
  setTopItem(): void {
    const k = this.triggerIndex;
    [...(this.itemParent?.children ?? [])].forEach((child, i) => {
      if (Utils.getTouchNum(child.name) !== k) return;
      if (i % 2 === 0) {
        child.active = false;
        log.log(`隐藏${k}${child.name}`);
        this.hasShowArr.push(i);
        this.dragNode = null;
        this.oldGone(k);
      } else {
        child.active = true;
        this.swapped(k);
        this.newShown(k);
      }
    });
  }

  /** After the old object k is hidden. */
  protected oldGone(_k: number): void {}

  /** The level's extras of swap k, once its new object shows. */
  protected swapped(_k: number): void {}

  /** Item k's line; at its end drags are open again and the success counts. */
  protected newShown(k: number): void {
    this.playLine({ text: k - 1, ...this.lookOf(k) }, () => this.lineDone());
  }

  /** The bubble's look for item k's line. */
  protected lookOf(_k: number): LineLook {
    return { skin: 0, slot: 1 };
  }

  /** The end of an item's line: drags re-armed and the success counted. */
  protected lineDone(): void {
    GameUtils.isCanTouchDrag = true;
    this.dragNode = null;
    this.judgeIsSuc();
  }

  /** Counts one success; the last one wins, the result dialog `winDelay` later on a plain timer. */
  judgeIsSuc(): void {
    this.comChangeNum += 1;
    this.counted();
    log.log(`成功数量${this.comChangeNum}`);
    if (this.comChangeNum >= this.allItemNum) this.winInline(this.winDelay);
  }

  /** Right after a success is counted, before the win is tested. */
  protected counted(): void {}

  /** Text `text` of `talkDecArr` (or a text given) in the bubble with skin `skin` at slot `slot`. */
  override setTalkDec(text: string | number, skin: number, slot: number): void {
    const s = typeof text === "number" ? (this.talkDecArr[text] ?? "") : text;
    super.setTalkDec(s, skin, slot === 1 ? 0 : 1);
  }

  /** A line: its bubble when it has a subtitle, then its clip; `onDone` at the clip's end (at once without one). */
  protected playLine(line: SwapLine, onDone: () => void): void {
    if ((this.talkDecArr[line.text] ?? "") !== "") this.setTalkDec(line.text, line.skin, line.slot);
    const clip = this.clipOf(line.text);
    if (clip < 0) {
      onDone();
      return;
    }
    this.play_Sound(clip, onDone);
  }

  /** The clip number of a text index. */
  protected clipOf(text: number): number {
    return this.soundArr[text] ?? -1;
  }

  /** Runs `fn` only while the level stands (for tween ends and the like). */
  protected alive(fn: LineDone): () => void {
    return whileAlive(this, fn);
  }
}
