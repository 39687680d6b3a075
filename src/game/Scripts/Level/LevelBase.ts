import { Component, type Node, registerComponentName } from "../../../engine/core";

/** The base of every level script; the shell finds a level's script by it. */
export class LevelBase extends Component {
  /** Indices of the items already placed or shown. */
  hasShowArr: number[] = [];
  /** Count of finished changes. */
  comChangeNum = 0;
  /** The node being dragged, or null. */
  dragNode: Node | null = null;
  /** Index of the dragged item; -1 for none. */
  dragItemIndex = -1;
  /** Index of the target under the dragged item; -1 for none. */
  triggerIndex = -1;

  /** Derived load handlers call this first; it does nothing. */
  override onLoad(): void {}

  /** Derived enable handlers call this first; it does nothing. */
  override onEnable(): void {}

  /** Shows the hint (full: the bought answer); scripts with a hint override it. */
  showHint(_full: boolean): void {}
}

registerComponentName(LevelBase, "LevelBase");
