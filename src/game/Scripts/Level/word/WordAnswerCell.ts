import type { SpriteFrame } from "../../../../engine/assets";
import { type Label, Sprite } from "../../../../engine/components";
import { Component, type Node } from "../../../../engine/core";

/**
 * One cell of a word grid's answer overlay: its cell's character on its line's colour frame. It keeps no
 * state; each bundle registers `AnswerItem_<n>` as a subclass.
 */
export abstract class WordAnswerCell extends Component {
  /** The character. */
  text: Label | null = null;
  /** The colour frame. */
  item_idle: Node | null = null;

  /** Shows a character on a frame. */
  initData(frame: SpriteFrame | null | undefined, character: string): void {
    if (this.text) this.text.string = character;
    const s = this.item_idle?.getComponent(Sprite);
    if (s) s.spriteFrame = frame ?? null;
  }
}
