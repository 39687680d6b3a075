import { Component, componentIsNamed, ctx, type Node, registerComponentName } from "../core";
import type { EventTouch } from "./touch-event";
import { touchPhases } from "./touch-phases";

/** A handler bound by name in prefab data: a method of a component on a target node. */
export interface ClickHandler {
  target: Node | null;
  /** The component's class name. */
  component: string;
  handler: string;
  customEventData?: string;
}

export type ButtonTransition = "none" | "scale" | "color";

/**
 * Fires its click handlers on a touch that ends inside it. It always stops the touch,
 * also when not interactable (then without a click).
 */
export class Button extends Component {
  static readonly EVENT_CLICK = "click";

  interactable = true;
  clickEvents: ClickHandler[] = [];
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  /** Greys the button while it is not interactable (the renderer reads it). */
  enableAutoGrayEffect = false;

  /** True while a finger presses it inside its box. */
  pressed = false;
  private baseScale: [number, number] | null = null;

  override isTouchTarget(): boolean {
    return true;
  }

  private readonly phases = { start: this.onStart, move: this.onMove, end: this.onEnd, cancel: this.onCancel };

  override onEnable(): void {
    touchPhases(this.node, this.phases, this);
  }

  override onDisable(): void {
    touchPhases(this.node, this.phases, this, false);
    this.release();
  }

  /** Shows the grey look when greyed automatically and not interactable. */
  get grayed(): boolean {
    return this.enableAutoGrayEffect && !this.interactable;
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this.interactable) return;
    this.press(true);
  }

  private onMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.interactable || this.baseScale === null) return;
    this.press(this.node._worldBox().contains(e.touch._location));
  }

  private onEnd(e: EventTouch): void {
    e.stopPropagation();
    const wasDown = this.baseScale !== null && this.pressed;
    this.release();
    if (!this.interactable || !wasDown) return;
    this.click(e);
  }

  private onCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  /** Runs the bound handlers and the node's "click" listeners. */
  click(e: EventTouch | null = null): void {
    for (const h of this.clickEvents.slice()) callBoundHandler(h, e);
    if (this.node?.isValid) this.node.emit(Button.EVENT_CLICK, this);
  }

  private press(down: boolean): void {
    if (this.baseScale === null) this.baseScale = [this.node.scaleX, this.node.scaleY];
    this.pressed = down;
    if (this.transition === "scale") {
      const k = down ? this.zoomScale : 1;
      this.node.setScale(this.baseScale[0] * k, this.baseScale[1] * k);
    }
  }

  private release(): void {
    if (this.baseScale && this.transition === "scale" && this.node.isValid) {
      this.node.setScale(this.baseScale[0], this.baseScale[1]);
    }
    this.baseScale = null;
    this.pressed = false;
  }
}
registerComponentName(Button, "Button");

/** Calls a handler bound by name in prefab data with (args…, customEventData); a missing one logs. */
export function callBoundHandler(h: ClickHandler, ...args: unknown[]): void {
  const target = h?.target;
  if (!target?.isValid) {
    ctx.logger.warn("event handler target missing", h?.component, h?.handler);
    return;
  }
  const comp = target.components.find((c) => componentIsNamed(c, h.component));
  const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
  if (!comp || typeof fn !== "function") {
    ctx.logger.warn("event handler not found", h.component, h.handler, target.name);
    return;
  }
  try {
    fn.call(comp, ...args, h.customEventData ?? "");
  } catch (err) {
    const msg = err instanceof Error ? `${err.message}\n${err.stack ?? ""}` : String(err);
    ctx.logger.error(`uncaught in ${h.component}.${h.handler}:`, msg);
  }
}
