/** One pointer event reduced to what the touch dispatcher needs. */
export interface PointerSample {
  kind: "down" | "move" | "up" | "cancel";
  pointerId: number;
  x: number;
  y: number;
}

/** The engine's side of touches: ids are small slots, the lowest free one for each new finger. */
export interface TouchSink {
  freeId(): number;
  touchStart(point: { x: number; y: number }, id: number): number;
  touchMove(id: number, point: { x: number; y: number }): void;
  touchEnd(id: number, point?: { x: number; y: number }): void;
  touchCancel(id: number, point?: { x: number; y: number }): void;
}

/**
 * Maps browser pointer ids (large, never reused) onto the engine's touch ids: a finger
 * that goes down takes the lowest free id and keeps it until it lifts.
 */
export class PointerSlots {
  private slots = new Map<number, number>();

  constructor(private readonly sink: TouchSink) {}

  /** Pointers now down. */
  get size(): number {
    return this.slots.size;
  }

  /** Feeds one sample to the engine. */
  feed(s: PointerSample): void {
    const p = { x: s.x, y: s.y };
    const slot = this.slots.get(s.pointerId);
    switch (s.kind) {
      case "down": {
        // A second down without an up (a lost event) ends the old touch first.
        if (slot !== undefined) this.sink.touchCancel(slot, p);
        this.slots.delete(s.pointerId);
        const id = this.sink.freeId();
        this.slots.set(s.pointerId, id);
        this.sink.touchStart(p, id);
        return;
      }
      case "move":
        if (slot !== undefined) this.sink.touchMove(slot, p);
        return;
      case "up":
      case "cancel":
        if (slot === undefined) return;
        this.slots.delete(s.pointerId);
        if (s.kind === "up") this.sink.touchEnd(slot, p);
        else this.sink.touchCancel(slot, p);
        return;
    }
  }

  /** Cancels every touch still down (the page was hidden, the window lost focus). */
  cancelAll(): void {
    for (const [pointerId, slot] of [...this.slots]) {
      this.slots.delete(pointerId);
      this.sink.touchCancel(slot);
    }
  }
}
