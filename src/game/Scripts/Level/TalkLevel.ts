import type { SpriteFrame } from "../../../engine/assets";
import { log, type Node, type XY } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { TALK_REACTION } from "./Dialects";
import { bindDrag, followTouch, frameOf, isInSide, parkGhost, pickUpGhost, setFrame, unbindDrag } from "./DragKit";
import { type FadeStep, fade_change } from "./FadeKit";
import { type BubbleLabel, hideTalk, type LineDone, playTalkLine, showTalk } from "./LinePlayer";
import { getRand, imgShake, lRShake, screen_shake, sideShake } from "./ShakeKit";
import type { SoundLine } from "./SoundLine";
import { TemplateLevel } from "./TemplateLevel";

/**
 * The talk dialect: the `Sound` table played at once with its bubble, the ghost `showItem`, draggables
 * bound with their ids, the busy flag `is_handle_sth`, the cover fade on `black`, and the shakes. Its win
 * goes out on a plain timer, its loss on the scheduler.
 */
export abstract class TalkLevel extends TemplateLevel {
  protected override rules = TALK_REACTION;
  /** Which child of a bubble carries its caption. */
  protected bubbleLabel: BubbleLabel = "talkDec";
  /** Park the ghost before the drop rule (else after it). */
  protected parkBeforeRule = true;
  /** The nodes `addExtralListener` bound, so `cancelEvent` can unbind them all. */
  protected readonly boundNodes = new Set<Node>();

  /** The line table. */
  Sound: SoundLine[] = [];
  /** The drag ghost, itself a sprite. */
  showItem: Node | null = null;
  /** The fade cover. */
  black: Node | null = null;
  /** Busy: the drag handlers return at once. */
  is_handle_sth = false;

  /** Plays a row at once; a captioned row shows in the bubble while its clip lasts, then `onDone`. */
  talkSound(index: number, onDone?: LineDone, bubble: Node | null = null): void {
    playTalkLine(this, this.Sound, index, onDone, bubble, this.bubbleLabel);
  }

  /** The reaction lineage's name for `talkSound`. */
  playSound(index: number, onDone?: LineDone, bubble: Node | null = null): void {
    this.talkSound(index, onDone, bubble);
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

  /** Drag start: the item turns transparent and the ghost takes over at the touch. */
  _onDragItem(node: Node | null, id: number, e: EventTouch): void {
    if (this.is_handle_sth) return;
    if (!node) {
      log.error("接受拖拽的对象为空");
      return;
    }
    log.log("拖拽的对象", node.name);
    node.opacity = 0;
    if (this.showItem) pickUpGhost(this.showItem, this.node, this.ghostFrame(node, id), e);
  }

  /** Drag move: the ghost follows the finger. */
  _onMoveDrag(e: EventTouch, _node: Node | null, _id: number): void {
    if (this.is_handle_sth) return;
    followTouch(this.showItem, e);
  }

  /** Drop: the level's rule by its step and the id, then the item back unless used up; the ghost parked. */
  _onEndDrag(id: number, e: EventTouch, node?: Node | null): void {
    if (this.is_handle_sth) return;
    log.log("松开");
    if (this.parkBeforeRule) parkGhost(this.showItem);
    const used = this.dropRule(id, e, node ?? null);
    if (!used) this.toolsVisibility(id, node ?? null);
    if (!this.parkBeforeRule) parkGhost(this.showItem);
  }

  /** The level's drop rule; true when the drop used the item up. */
  protected dropRule(_id: number, _e: EventTouch, _node: Node | null): boolean {
    return false;
  }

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

  /** The level node pulses: strong four times, else fourteen times. */
  screen_shake(strong = false): void {
    screen_shake(this.node, strong);
  }

  /** A random number below the amplitude, of random sign (mostly + with a positive bias). */
  getRand(amplitude = 1, bias = 0): number {
    return getRand(amplitude, bias);
  }

  /** Endless jitter of a node. */
  sideShake(node: Node | null, step = 0.1, amplitude = 1): void {
    sideShake(node, step, amplitude);
  }

  /** Endless sway of a node. */
  lRShake(node: Node | null): void {
    lRShake(node);
  }

  /** A picture shows, swells and jitters. */
  imgShake(node: Node | null): void {
    imgShake(node);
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
    parkGhost(this.showItem);
  }
}
