import type { SpriteFrame } from "../../../engine/assets";
import { log, type Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { AudioManager, audioName } from "../Manager/AudioManager";
import { GameUtils } from "../Utils/GameUtils";
import { PLOT_CONFIG } from "./Dialects";
import { bindDrag, type Drop, frameOf, unbindDrag } from "./DragKit";
import { DROP_AFTER_RULE, DragSession } from "./DragSession";
import { type FadeStep, tranSceneCall } from "./FadeKit";
import {
  type LineDone,
  type LineOptions,
  type PlotBubble,
  playLine,
  plotBubble,
  plotClip,
  stopLineKey,
} from "./LinePlayer";
import type { PlotLine } from "./SoundLine";
import { TemplateLevel } from "./TemplateLevel";

/**
 * The plotConfig dialect: the `plotConfig` line table and its player with delays, the bubble `talk`, the
 * ghost `dragItemShow` behind the gate `isCanTouchDrag`, the black scene change on `backBG`, and ends on
 * the scheduler.
 */
export abstract class PlotConfigLevel extends TemplateLevel {
  protected override rules = PLOT_CONFIG;
  /** The drag session: the ghost's first child takes the picture, behind the gate `isCanTouchDrag`. */
  protected readonly hold = new DragSession<number>({
    ghost: "child",
    ghostNode: () => this.dragItemShow,
    space: () => this.node,
    open: () => GameUtils.isCanTouchDrag,
    order: () => DROP_AFTER_RULE,
    frame: (node, index) => this.ghostFrame(node, index),
    pick: (node) => {
      this.dragNode = node;
      log.log("拖拽的对象", node.name);
      AudioManager.playEffect(audioName.BTN);
    },
    drop: (d) => this.onDrop(d),
  });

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

  /** Plays a row: after `delay` (0 = next frame), bubble and clip; `onDone` `afterDelay` after its end. */
  playSound(index: number, onDone?: LineDone, loop = false, delay = 0, afterDelay = 0): void {
    this.sayLine(index, { next: onDone, loop, delay, afterDelay });
  }

  /**
   * Plays a row by named options, in the bubble `bubbleFor` gives unless the options name one. Waits left
   * out take the dialect's 0, the next frame; null runs at once.
   */
  sayLine(index: number, opts: LineOptions = {}): void {
    const clip = plotClip(this.plotConfig, index);
    const row = this.plotConfig[index];
    if (!clip || !row) return;
    const bubble = opts.bubble !== undefined ? opts.bubble : plotBubble(row, this.bubbleFor(index));
    const delay = opts.delay !== undefined ? opts.delay : 0;
    const afterDelay = opts.afterDelay !== undefined ? opts.afterDelay : 0;
    playLine(this, clip, { ...opts, bubble, delay, afterDelay });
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

  /** The level's touch gate, shared with the game: open while the player may touch or drag. */
  protected get open(): boolean {
    return GameUtils.isCanTouchDrag;
  }

  protected set open(on: boolean) {
    GameUtils.isCanTouchDrag = on;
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

  /** Drag start: refused without a node, while the gate is shut or while another finger's drag runs. */
  onDragItem(node: Node | null, index: number, e: EventTouch): void {
    if (!node || !this.hold.start(e, node, index)) log.error("接受拖拽的对象为空");
  }

  /** Drag move: the ghost follows the drag's finger while the gate is open. */
  onMoveDrag(e: EventTouch): void {
    this.hold.move(e);
  }

  /**
   * Drop: the level's rule, the item shown again unless used up, the ghost parked. A release while the
   * gate is shut applies no rule but still brings the item back and parks the ghost.
   */
  onEndDrag(e: EventTouch): void {
    if (!this.hold.owns(e)) return;
    const item = this.dragNode;
    this.dragNode = null;
    this.hold.end(e, item);
  }

  /** The level's drop rule; true when the drop used the item up (it stays hidden). */
  protected onDrop(_drop: Drop): boolean {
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

  /**
   * The two-bubble form: a `self` row speaks in `talk1`, caption on its first child, neither placed nor
   * mirrored; any other row in `talk`; the end of any captioned row hides both.
   */
  protected selfBubbleFor(index: number): PlotBubble {
    const hides = [this.talk, this.talk1];
    if (this.plotConfig[index]?.self) return { node: this.talk1, labelChild: 0, place: false, mirror: false, hides };
    return { node: this.talk, labelChild: 1, place: true, mirror: true, hides };
  }

  protected override resetTemplate(): void {
    super.resetTemplate();
    for (const n of [this.talk, this.talk1, this.backBG]) if (n) n.active = false;
    this.dragNode = null;
    this.hold.reset();
  }
}
