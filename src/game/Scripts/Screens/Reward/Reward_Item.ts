import type { Label } from "../../../../engine/components";
import { Component, type Node, registerComponentName } from "../../../../engine/core";

/** The kinds of reward a cell can show. */
export enum Reward_Type {
  钥匙 = 0,
  体力 = 1,
}

/** One reward cell of the reward dialog: a picture of the kind and its count. */
export class Reward_Item extends Component {
  /** The count, "x" and a number. */
  reward_num: Label | null = null;
  /** A node of the prefab that the code leaves alone. */
  reward_item: Node | null = null;
  /** The key picture, shown for a key. */
  keyImg: Node | null = null;
  /** The stamina picture, shown for stamina. */
  powerImg: Node | null = null;

  /** Shows the count, and the picture of the kind. */
  SetItem(type: number, count: number): void {
    if (this.reward_num) this.reward_num.string = `x${count}`;
    if (this.keyImg) this.keyImg.active = type === Reward_Type.钥匙;
    if (this.powerImg) this.powerImg.active = type === Reward_Type.体力;
  }
}
registerComponentName(Reward_Item, "Reward_Item");
