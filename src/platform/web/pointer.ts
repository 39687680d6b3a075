import { director } from "../../engine/core";
import { touches } from "../../engine/input";
import { type PointerSample, PointerSlots } from "./pointer-slots";
import { clientToDesign, type DesignSize } from "./view";

/**
 * Pointer events (touch, pen and mouse) on the canvas become engine touches. Events are
 * queued as they arrive and handed to the dispatcher in the frame's input phase.
 */
export class PointerInput {
  private queue: PointerSample[] = [];
  private readonly slots = new PointerSlots(touches);
  private removePhase: (() => void) | null = null;
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly design: DesignSize,
  ) {}

  /**
   * Starts listening; every press and release also runs `onTouch` (the audio unlock needs a gesture),
   * after the touch is queued, so nothing it does can lose the touch.
   */
  attach(onTouch?: () => void): void {
    const c = this.canvas;
    const listen = <K extends keyof HTMLElementEventMap>(
      el: HTMLElement | Document,
      type: K,
      fn: (e: HTMLElementEventMap[K]) => void,
      passive = false,
    ) => {
      el.addEventListener(type, fn as EventListener, { passive });
      this.off.push(() => el.removeEventListener(type, fn as EventListener));
    };
    listen(c, "pointerdown", (e) => {
      if (e.pointerType === "mouse" && e.button !== 0) return;
      e.preventDefault();
      try {
        c.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its up still arrives.
      }
      this.push("down", e);
      onTouch?.();
    });
    listen(c, "pointermove", (e) => this.push("move", e));
    listen(c, "pointerup", (e) => {
      this.push("up", e);
      onTouch?.();
    });
    listen(c, "pointercancel", (e) => this.push("cancel", e));
    // After an up this finds the slot already free and does nothing.
    listen(c, "lostpointercapture", (e) => this.push("cancel", e));
    // No scrolling, zooming, selection or context menu on the canvas.
    listen(c, "touchstart", (e) => e.preventDefault());
    listen(c, "touchmove", (e) => e.preventDefault());
    listen(c, "contextmenu", (e) => e.preventDefault());
    listen(c, "selectstart", (e) => e.preventDefault());
    listen(document, "dblclick", (e) => e.preventDefault());
    this.removePhase = director.addPhase("input", () => this.flush());
  }

  /** Drops the touches now down (the page hides or loses focus). */
  cancelAll(): void {
    this.queue = [];
    this.slots.cancelAll();
  }

  detach(): void {
    for (const f of this.off.splice(0)) f();
    this.removePhase?.();
    this.removePhase = null;
  }

  private push(kind: PointerSample["kind"], e: PointerEvent): void {
    const p = clientToDesign(e.clientX, e.clientY, this.canvas.getBoundingClientRect(), this.design);
    const last = this.queue[this.queue.length - 1];
    // Several moves of one pointer within a frame: only the newest position matters.
    if (kind === "move" && last?.kind === "move" && last.pointerId === e.pointerId) {
      last.x = p.x;
      last.y = p.y;
      return;
    }
    this.queue.push({ kind, pointerId: e.pointerId, x: p.x, y: p.y });
  }

  private flush(): void {
    if (this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    for (const s of q) this.slots.feed(s);
  }
}
