import type { SpriteFrame } from "../../../engine/assets";
import { log, type Node, type XY } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { isInSide } from "../Utils/Utils";
import { TALK_REACTION } from "./Dialects";
import { bindDrag, type Drop, frameOf, setFrame, unbindDrag } from "./DragKit";
import { DragSession, type DropOrder, type TouchForm } from "./DragSession";
import { type FadeStep, fade_change } from "./FadeKit";
import {
  type BubbleLabel,
  hideTalk,
  type LineDone,
  type LineOptions,
  playLine,
  showTalk,
  talkBubble,
  talkClip,
} from "./LinePlayer";
import { SHAKE_FOURTEEN, SHAKE_STRONG, type ShakeForm, screen_shake } from "./ShakeKit";
import type { SoundLine } from "./SoundLine";
import { TemplateLevel } from "./TemplateLevel";

export type { DropOrder, TouchForm } from "./DragSession";

/**
 * The talk dialect: the `Sound` table played at once with its bubble, the ghost `showItem`, draggables
 * bound with their ids, the busy flag `is_handle_sth`, the cover fade on `black`, and the screen shake.
 * Its win goes out on a plain timer, its loss on the scheduler.
 */
export abstract class TalkLevel extends TemplateLevel {
  protected override rules = TALK_REACTION;
  /** Which child of a bubble carries its caption. */
  protected bubbleLabel: BubbleLabel = "talkDec";
  /** The order of a release. */
  protected dropOrder: DropOrder = { park: "beforeRule", restore: "unlessUsed" };
  /** The form of `screen_shake` without an argument. */
  protected shakeForm: ShakeForm = SHAKE_FOURTEEN;
  /** The nodes `addExtralListener` bound, so `cancelEvent` can unbind them all. */
  protected readonly boundNodes = new Set<Node>();
  /** The drag session: one finger's drag at a time, in this dialect's ghost, gate, forms and order. */
  protected readonly hold = new DragSession<number>({
    ghost: "over",
    ghostNode: () => this.showItem,
    space: () => this.node,
    open: () => !this.isBusy(),
    form: (id) => this.touchForm(id),
    order: () => this.dropOrder,
    hides: true,
    frame: (node, id) => this.ghostFrame(node, id),
    action: (id, node, e) => this.onTouchAction(id, node, e),
    pick: (node, id) => {
      this.onPickUp(node, id);
      log.log("拖拽的对象", node.name);
    },
    moved: (e, node, id) => this.onScrub(e, node, id),
    beforeDrop: (id) => {
      log.log("松开");
      this.beforeDrop(id);
    },
    drop: (d) => this.onDrop(d),
    restore: (node, id) => this.toolsVisibility(id, node),
    interrupted: (node, id) => this.onDragInterrupted(node, id),
  });
  /** How each id answers a touch; an id not listed is dragged. */
  protected touchForms: Readonly<Record<number, TouchForm>> = {};

  /** The line table. */
  Sound: SoundLine[] = [];
  /** The drag ghost, itself a sprite. */
  showItem: Node | null = null;
  /** The fade cover. */
  black: Node | null = null;
  /** Busy: a reaction runs, and the drag handlers take no new drag and apply no drop. */
  is_handle_sth = false;

  /** Plays a row at once; a captioned row shows in the bubble while its clip lasts, then `onDone` (`afterDelay` s later). */
  talkSound(index: number, onDone?: LineDone, bubble: Node | null = null, afterDelay = 0): void {
    this.sayLine(index, { next: onDone, bubble, afterDelay: afterDelay > 0 ? afterDelay : null });
  }

  /** Plays a row by named options (at once unless a delay is given), its caption in the bubble node named. */
  sayLine(index: number, opts: Omit<LineOptions, "bubble"> & { bubble?: Node | null } = {}): void {
    playLine(this, talkClip(this.Sound, index), { ...opts, bubble: talkBubble(opts.bubble ?? null, this.bubbleLabel) });
  }

  /** Shows a bubble with a caption; a position moves the label. */
  showTalk(bubble: Node | null, caption: string, pos: XY | null = null): void {
    showTalk(bubble, caption, pos, this.bubbleLabel);
  }

  /** Hides a bubble when one is given. */
  hideTalk(bubble: Node | null): void {
    hideTalk(bubble);
  }

  /** The cover fade: to full in `tIn`, the callback, `hold`, back to 0 in `tOut`. */
  fade_change(node: Node | null, tIn: number, tOut: number, callback: FadeStep, hold = 0): void {
    fade_change(node, tIn, tOut, callback, hold);
  }

  /** Binds a draggable with its id. */
  addExtralListener(node: Node | null, id: number): void {
    if (!node) return;
    this.boundNodes.add(node);
    bindDrag(
      node,
      {
        start: (e) => this._onDragItem(node, id, e),
        move: (e) => this._onMoveDrag(e, node, id),
        end: (e) => this._onEndDrag(id, e, node),
      },
      this,
    );
  }

  /** Removes every touch listener of a draggable. */
  cancelExtralListener(node: Node | null): void {
    if (!node) return;
    this.boundNodes.delete(node);
    unbindDrag(node);
  }

  /** Unbinds every draggable bound so far. */
  override cancelEvent(): void {
    for (const n of [...this.boundNodes]) this.cancelExtralListener(n);
  }

  /** Whether the level is busy. */
  protected isBusy(): boolean {
    return this.is_handle_sth;
  }

  /** Drag start: the item turns transparent and the ghost takes over at the touch. */
  _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    this.beforeDragStart(id);
    if (!node) {
      log.error("接受拖拽的对象为空");
      return;
    }
    this.hold.start(e, node, id);
  }

  /** Drag move: the ghost follows the drag's finger; scrub steps paint here. */
  _onMoveDrag(e: EventTouch, node: Node | null, id: number): void {
    this.hold.move(e, node, id);
  }

  /**
   * Drop: the level's rule by its step and the id, in the lineage's order of ghost, rule and restore. A
   * release while the level is busy applies no rule but still brings the item back and parks the ghost.
   */
  _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    this.hold.end(e, node, id);
  }

  /** How an id answers a touch. */
  protected touchForm(id: number): TouchForm {
    return this.touchForms[id] ?? "drag";
  }

  /** The action of an id that acts at its touch start or at a move. */
  protected onTouchAction(_id: number, _node: Node, _e: EventTouch): void {}

  /** The level's drop rule; true when the drop used the item up. */
  protected onDrop(_drop: Drop): boolean {
    return false;
  }

  /** What a drag start does before anything else (the tool family marks the drag). */
  protected beforeDragStart(_id: number): void {}

  /** A level's extra when a drag is taken up. */
  protected onPickUp(_node: Node, _id: number): void {}

  /** A scrub step's rule for a drag move. */
  protected onScrub(_e: EventTouch, _node: Node | null, _id: number): void {}

  /** What a handled release does before its rule (the tool family arms the wrong mark). */
  protected beforeDrop(_id: number): void {}

  /**
   * A drag the system took away (the page hidden, a call): no rule ran, the item is back. A level undoes
   * here what its pick-up did that only its drop rule would undo.
   */
  protected onDragInterrupted(_node: Node, _id: number): void {}

  /** Shows the dragged item again. */
  protected toolsVisibility(_id: number, node: Node | null): void {
    if (node?.isValid) node.opacity = 255;
  }

  /** The picture the ghost shows for an item (its own by default). */
  protected ghostFrame(node: Node, _id: number): SpriteFrame | null {
    return frameOf(node);
  }

  /** The tool form of the hit test: the point moved by `offset`, a rectangle of `size` when given. */
  isInSide(point: XY, node: Node | null, offset?: XY, size?: XY | null): boolean {
    return isInSide(point, node, offset, size);
  }

  /** The level node shakes: strong, four pulses of 0.05 s; else in the level's own form. */
  screen_shake(strong = false): void {
    screen_shake(this.node, strong ? SHAKE_STRONG : this.shakeForm);
  }

  /** The level's speech bubbles, hidden by `initData`. */
  protected bubbleNodes(): readonly (Node | null)[] {
    return [];
  }

  protected override resetTemplate(): void {
    super.resetTemplate();
    this.is_handle_sth = false;
    for (const b of this.bubbleNodes()) hideTalk(b);
    setFrame(this.showItem, null);
    this.hold.reset();
  }
}
