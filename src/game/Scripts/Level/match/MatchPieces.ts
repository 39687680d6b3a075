import type { SpriteFrame } from "../../../../engine/assets";
import { type Label, Sprite } from "../../../../engine/components";
import { Component, type Node } from "../../../../engine/core";
import { showNode, Utils } from "../../Utils/Utils";
import { BoxColour } from "./board";

/**
 * A box of the board: its background, its colour sprite, its cell index and its vanishing clip (the node's
 * default timeline clip). Each bundle registers a subclass under its own name.
 */
export abstract class MatchBox extends Component {
  box_bg: Node | null = null;
  box_spr: Node | null = null;
  /** The colour pictures, at colour − 1. */
  box_spr_arr: SpriteFrame[] = [];
  index_label: Label | null = null;
  m_box_color: BoxColour = BoxColour.空;

  Init(colour: BoxColour): void {
    this.m_box_color = colour;
    showNode(this.box_bg, true);
    showNode(this.box_spr, true);
    this.ChangeBox();
  }

  ChangeBox(): void {
    const sprite = this.box_spr?.getComponent(Sprite);
    const frame = this.box_spr_arr[this.m_box_color - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  ChangeBox_Index(index: number): void {
    if (this.index_label) this.index_label.string = String(index);
  }

  /** The vanishing clip; at its end the box's looks hide, then `onDone`. */
  PlayAni(onDone?: () => void): void {
    Utils.PlayAni(this.node, () => {
      showNode(this.box_bg, false);
      showNode(this.box_spr, false);
      onDone?.();
    });
  }
}

/** A cell of the board: its body takes the touch start; its box, while it has one. */
export abstract class MatchCell extends Component {
  gird_body: Node | null = null;
  /** The colour drawn at start; matching reads the box's. */
  m_color: BoxColour = BoxColour.空;
  m_box: Node | null = null;
  /** Stays set until the box's vanishing clip has ended. */
  m_box_src: MatchBox | null = null;
  m_gird_row = 0;
  m_gird_col = 0;

  Init(): void {
    this.m_box = null;
    this.m_box_src = null;
    this.m_gird_row = 0;
    this.m_gird_col = 0;
    this.m_color = BoxColour.空;
  }
}
