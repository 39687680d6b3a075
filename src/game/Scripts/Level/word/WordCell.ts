import type { SpriteAtlas, SpriteFrame } from "../../../../engine/assets";
import { type Label, Sprite } from "../../../../engine/components";
import { Component, type Node } from "../../../../engine/core";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { showNode } from "../../Utils/Utils";
import { CELL_FINISHED, CELL_IDLE, CELL_PRESSED } from "./judge";

/**
 * Where a cell's colour frames come from: the list by colour with the prefab's idle look ("a"), the list
 * with the idle frame at 0 put back on every new board ("b"), or an atlas named by colour number ("c").
 */
export type CellVariant = "a" | "b" | "c";

/**
 * One tile of a word-trace board: its text, its line (its colour) and its place, idle, pressed in a colour
 * or finished. The touch area lies two levels below the root; the root's first child is what blinks.
 * Each level bundle registers a thin subclass under its own name and variant.
 */
export abstract class WordCell extends Component {
  /** The variant of the bundle's cell. */
  protected abstract readonly variant: CellVariant;

  /** A node that nothing reads. */
  item_node: Node | null = null;
  /** Shows the cell's text. */
  text: Label | null = null;
  /** The pressed look; its frame is the colour of the swipe that took the cell. */
  item_down: Node | null = null;
  /** The idle look. */
  item_idle: Node | null = null;
  /** The touch area. */
  touch: Node | null = null;
  /** Variants a and b: the frame of colour c at index c (b: the idle frame at 0). */
  color_spriteFrame_arr: SpriteFrame[] = [];
  /** Variant c: frames named "1", "2", … by colour. */
  color_SpriteAtlas: SpriteAtlas | null = null;

  /** The line the cell belongs to, from 1 (0 until set). */
  color_index = 0;
  /** 0 idle, 1 pressed, 2 finished. */
  item_type = CELL_IDLE;
  /** The cell's board index. */
  box_index = 0;

  /** Readies the cell for a new board; variant c returns its colour's frame for the answer grid. */
  initData(color: number, text: string, index: number): SpriteFrame | null | undefined {
    this.node.name = `item_${index}`;
    this.color_index = color;
    showNode(this.touch, true);
    showNode(this.item_down, false);
    showNode(this.item_idle, true);
    if (this.variant === "b") this.setFrame(this.item_idle, this.color_spriteFrame_arr[0] ?? null);
    if (this.text) this.text.string = text;
    this.item_type = CELL_IDLE;
    this.box_index = index;
    return this.variant === "c" ? this.frameOf(color) : undefined;
  }

  /** A swipe begins here: an idle cell turns pressed in its own colour and answers that colour. */
  onClickItem(): number | undefined {
    if (this.item_type !== CELL_IDLE) return undefined;
    showNode(this.item_down, true);
    showNode(this.item_idle, false);
    AudioManager.playEffect_1(audioName.DownKey);
    this.setFrame(this.item_down, this.frameOf(this.color_index));
    this.item_type = CELL_PRESSED;
    return this.color_index;
  }

  /** The swipe reached this cell: an idle cell turns pressed in the swipe's colour. */
  onMove(color: number): void {
    if (this.item_type !== CELL_IDLE) return;
    AudioManager.playEffect_1(audioName.DownKey);
    this.item_type = CELL_PRESSED;
    showNode(this.item_down, true);
    showNode(this.item_idle, false);
    this.setFrame(this.item_down, this.frameOf(color));
  }

  /** Back to idle, whatever the state; the touch area stays as it is. */
  onUp(): void {
    showNode(this.item_down, false);
    showNode(this.item_idle, true);
    this.item_type = CELL_IDLE;
  }

  /** The line is found: the pressed look stays, the touch area goes off. */
  Finish(): void {
    this.item_type = CELL_FINISHED;
    showNode(this.touch, false);
  }

  /** The frame of a colour in this variant's source. */
  frameOf(color: number): SpriteFrame | null {
    if (this.variant === "c") return this.color_SpriteAtlas?.getSpriteFrame(String(color)) ?? null;
    return this.color_spriteFrame_arr[color] ?? null;
  }

  private setFrame(n: Node | null, frame: SpriteFrame | null): void {
    const s = n?.getComponent(Sprite);
    if (s) s.spriteFrame = frame;
  }
}

/** The cell of a word-trace level, found on a touch area's parent's parent. */
export function cellOfTouch(touch: Node | null | undefined): WordCell | null {
  return touch?.parent?.parent?.getComponent(WordCell) ?? null;
}
