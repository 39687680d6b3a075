import type { Component } from "./component";

/**
 * Components with an update, lateUpdate or pending start, walked by every frame without a copy.
 * A removed component leaves a hole, filled again if it comes back before the holes are closed
 * at the next frame start; one added during a frame waits for the next.
 */
export class UpdateList {
  private items: (Component | null)[] = [];
  private holes = 0;

  add(c: Component): void {
    if (c._updateSlot >= 0) return;
    const s = c._lastUpdateSlot;
    if (s >= 0 && s < this.items.length && this.items[s] === null) {
      this.items[s] = c;
      this.holes--;
    } else {
      c._lastUpdateSlot = this.items.length;
      this.items.push(c);
    }
    c._updateSlot = c._lastUpdateSlot;
  }

  delete(c: Component): void {
    const s = c._updateSlot;
    if (s < 0 || this.items[s] !== c) return;
    this.items[s] = null;
    c._updateSlot = -1;
    this.holes++;
  }

  has(c: Component): boolean {
    return c._updateSlot >= 0 && this.items[c._updateSlot] === c;
  }

  get size(): number {
    return this.items.length - this.holes;
  }

  /** Closes the holes and returns how many slots this frame walks. */
  beginFrame(): number {
    if (this.holes > 0) {
      let w = 0;
      for (const c of this.items) {
        if (!c) continue;
        c._updateSlot = c._lastUpdateSlot = w;
        this.items[w++] = c;
      }
      this.items.length = w;
      this.holes = 0;
    }
    return this.items.length;
  }

  /** The component in a slot (null for a hole). */
  at(i: number): Component | null {
    return this.items[i] ?? null;
  }

  clear(): void {
    for (const c of this.items) if (c) c._updateSlot = c._lastUpdateSlot = -1;
    this.items = [];
    this.holes = 0;
  }
}
