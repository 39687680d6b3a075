import { Component, NodeEventType, registerComponentName } from "../core";
import type { EventTouch } from "./touch-event";

/** Takes every touch on its node's area, so nothing beneath it can be touched. */
export class InputBlocker extends Component {
  override isTouchTarget(): boolean {
    return true;
  }
  override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this.swallow, this);
  }
  override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this.swallow, this);
  }
  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
registerComponentName(InputBlocker, "InputBlocker");

const TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
