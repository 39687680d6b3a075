import { type Node, NodeEventType } from "../core";
import type { EventTouch } from "./touch-event";

/** A handler for each of a node's four touch phases. */
export interface TouchPhaseHandlers {
  start: (e: EventTouch) => void;
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
  cancel: (e: EventTouch) => void;
}

/** Binds a node's four touch phases to their handlers, or with `on` false removes those same handlers. */
export function touchPhases(node: Node, h: TouchPhaseHandlers, target: unknown, on = true): void {
  const pairs = [
    [NodeEventType.TOUCH_START, h.start],
    [NodeEventType.TOUCH_MOVE, h.move],
    [NodeEventType.TOUCH_END, h.end],
    [NodeEventType.TOUCH_CANCEL, h.cancel],
  ] as const;
  for (const [type, fn] of pairs) {
    if (on) node.on(type, fn, target);
    else node.off(type, fn, target);
  }
}
