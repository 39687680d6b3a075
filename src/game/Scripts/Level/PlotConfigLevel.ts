import type { SpriteFrame } from "../../../engine/assets";
import { log, type Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { GameUtils } from "../Utils/GameUtils";
import { PLOT_CONFIG } from "./Dialects";
import { bindDrag, followTouch, frameOf, parkGhost, placeAtTouch, setFrame, unbindDrag } from "./DragKit";
import { type FadeStep, tranSceneCall } from "./FadeKit";
import { type LineDone, type PlotBubble, playPlotLine, stopLineKey } from "./LinePlayer";
import type { PlotLine } from "./SoundLine";
import { TemplateLevel } from "./TemplateLevel";

/**
 * The plotConfig dialect: the `plotConfig` line table and its player with delays, the bubble `talk`, the
 * ghost `dragItemShow` behind the gate `isCanTouchDrag`, the black scene change on `backBG`, and ends on
 * the scheduler.
 */
export abstract class PlotConfigLevel extends TemplateLevel {
  protected override rules = PLOT_CONFIG;

  /** The line table. */
  plotConfig: PlotLine[] = [];
  /** The speech bubble: first child the mirrored background, second child the caption. */
  talk: Node | null = null;
  /** The second bubble, for `self` rows and rows without a place. */
  talk1: Node | null = null;
  /** The drag ghost; its first child takes the dragged item's picture. */
  dragItemShow: Node | null = null;
  /** The black cover of scene changes. */
  backBG: Node | null = null;

  /**
   * Plays a row: after `delay` (0 = next frame), bubble and clip; `onDone` `afterDelay` after its end. Levels
   * call it in either of the dialect's two argument orders, told apart by the third argument's type.
   */
  playSound(index: number, onDone?: LineDone, loop?: boolean, delay?: number, afterDelay?: number): void;
  playSound(index: number, onDone: LineDone, delay: number, afterDelay?: number, loop?: boolean): void;
  playSound(index: number, onDone?: LineDone, a?: boolean | number, b?: number, c?: number | boolean): void {
    const delayFirst = typeof a === "number";
    const opts = delayFirst
      ? { onDone, delay: a, afterDelay: b ?? 0, loop: !!c }
      : { onDone, loop: !!a, delay: b ?? 0, afterDelay: typeof c === "number" ? c : 0 };
    playPlotLine(this, this.plotConfig, index, opts, this.bubbleFor(index));
  }

  /** Stops a row's clip and drops its continuation, at once or after `delay`. */
  stopSound(index: number, delay = 0): void {
    const row = this.plotConfig[index];
    if (row) stopLineKey(this, row.soundKey, delay);
  }

  /** The plotConfig scene change on `backBG` (2.5 s, or 1.5 s when fast). */
  tranSceneCall(mid: FadeStep, end: FadeStep, fast = false): void {
    tranSceneCall(this.backBG, mid, end, fast);
  }

  override addEvent(): void {
    log.log("绑定关卡事件");
  }

  override cancelEvent(): void {
    log.log("解除关卡绑定事件");
  }

  /** Binds a drag item: start with the node and its index, move, and end and cancel. */
  addListener(node: Node | null, index = 0): void {
    if (!node) return;
    bindDrag(
      node,
      {
        start: (e) => this.onDragItem(node, index, e),
        move: (e) => this.onMoveDrag(e),
        end: (e) => this.onEndDrag(e),
      },
      this,
    );
  }

  /** Removes every touch listener of a drag item. */
  offListener(node: Node | null): void {
    unbindDrag(node);
  }

  /** Drag start: refused without a node, while a drag runs or while the gate is shut. */
  onDragItem(node: Node | null, index: number, e: EventTouch): void {
    if (!node || this.dragNode || !GameUtils.isCanTouchDrag) {
      log.error("接受拖拽的对象为空");
      return;
    }
    this.dragNode = node;
    node.opacity = 0;
    log.log("拖拽的对象", node.name);
    AudioManager.playEffect(audioName.BTN);
    const ghost = this.dragItemShow;
    if (!ghost) return;
    setFrame(ghost.children[0], this.ghostFrame(node, index));
    placeAtTouch(ghost, this.node, e);
  }

  /** Drag move: the ghost follows while the gate is open. */
  onMoveDrag(e: EventTouch): void {
    if (!GameUtils.isCanTouchDrag) return;
    followTouch(this.dragItemShow, e);
  }

  /** Drop: the level's rule, the item shown again unless used up, the ghost parked. */
  onEndDrag(e: EventTouch): void {
    const item = this.dragNode;
    if (!GameUtils.isCanTouchDrag || !item) return;
    const used = this.dropRule(item, e);
    if (!used && item.isValid) item.opacity = 255;
    this.dragNode = null;
    parkGhost(this.dragItemShow);
  }

  /** The level's drop rule; true when the drop used the item up. */
  protected dropRule(_item: Node, _e: EventTouch): boolean {
    return false;
  }

  /** The picture the ghost shows for an item (its own by default). */
  protected ghostFrame(node: Node, _index: number): SpriteFrame | null {
    return frameOf(node);
  }

  /** The bubble a row speaks in (plotConfig reference: `talk`, caption on its second child, placed and mirrored). */
  protected bubbleFor(_index: number): PlotBubble {
    return { node: this.talk, labelChild: 1, place: true, mirror: true };
  }

  protected override resetTemplate(): void {
    super.resetTemplate();
    for (const n of [this.talk, this.talk1, this.backBG]) if (n) n.active = false;
    this.dragNode = null;
    parkGhost(this.dragItemShow);
  }
}
