import type { Component } from "./component";
import { ctx, reportError } from "./context";

type Callback = (dt: number) => void;

interface Entry {
  target: Component;
  callback: Callback;
  interval: number;
  /** Fires left after the next one (Infinity: for ever). */
  repeatsLeft: number;
  /** Time still to wait before the next fire. */
  wait: number;
  paused: boolean;
  removed: boolean;
  armedFrame: number;
}

const EPS = 1e-6;

/**
 * Per-component timers. A timer pending when its component is disabled waits until
 * it is enabled again; one armed while disabled still fires; a destroyed one is gone.
 * Ended and cancelled timers leave the frame's list as the frame walks it, so one
 * ending costs no rebuild of the others.
 */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<Component, Entry[]>();
  private live = 0;

  schedule(
    target: Component,
    callback: Callback,
    interval: number,
    repeat: number,
    delay?: number,
    once = false,
  ): void {
    interval = Number.isFinite(interval) && interval > 0 ? interval : 0;
    const list = this.byTarget.get(target);
    const existing = list?.find((e) => e.callback === callback);
    if (existing) {
      // Arming an armed callback only changes its interval.
      existing.interval = interval;
      return;
    }
    const first = delay !== undefined && Number.isFinite(delay) && delay >= 0 && (once || delay > 0) ? delay : interval;
    const repeats = once ? 0 : Number.isFinite(repeat) ? Math.max(0, Math.floor(repeat)) : Number.POSITIVE_INFINITY;
    const e: Entry = {
      target,
      callback,
      interval,
      repeatsLeft: repeats,
      wait: first,
      paused: false,
      removed: false,
      armedFrame: ctx.frame,
    };
    this.entries.push(e);
    this.live++;
    if (list) list.push(e);
    else this.byTarget.set(target, [e]);
  }

  unschedule(target: Component, callback: Callback): void {
    const list = this.byTarget.get(target);
    const e = list?.find((x) => x.callback === callback);
    if (e) this.drop(e);
  }

  unscheduleAll(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    this.byTarget.delete(target);
    for (const e of list) {
      e.removed = true;
      this.live--;
    }
  }

  isScheduled(target: Component, callback: Callback): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.callback === callback);
  }

  pauseTarget(target: Component): void {
    const list = this.byTarget.get(target);
    if (list) for (const e of list) e.paused = true;
  }

  resumeTarget(target: Component): void {
    const list = this.byTarget.get(target);
    if (list) for (const e of list) e.paused = false;
  }

  /** Advances every live timer by dt; each fires at most once a frame. */
  update(dt: number): void {
    const entries = this.entries;
    // Timers armed during this walk are appended past `n` and wait for the next frame.
    const n = entries.length;
    if (n === 0) return;
    let w = 0;
    for (let i = 0; i < n; i++) {
      const e = entries[i]!;
      if (!e.removed && e.target._destroyed) this.drop(e);
      if (e.removed) continue;
      if (w !== i) entries[w] = e;
      w++;
      if (e.paused || e.armedFrame === ctx.frame) continue;
      e.wait -= dt;
      if (e.wait > EPS) continue;
      if (e.repeatsLeft <= 0) {
        this.drop(e);
        w--;
      } else {
        e.repeatsLeft--;
        // Left-over time carries, but never so much that it fires twice in a row.
        e.wait = Math.max(e.wait + e.interval, e.interval > 0 ? EPS * 2 : 0);
      }
      try {
        e.callback.call(e.target, e.interval > 0 ? e.interval : dt);
      } catch (err) {
        reportError(`scheduled callback of ${e.target.name}`, err);
      }
    }
    // Close the gap, keeping the timers armed during the walk in order.
    if (w < n) entries.splice(w, n - w);
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.live;
  }

  reset(): void {
    this.entries = [];
    this.byTarget.clear();
    this.live = 0;
  }

  /** Takes an entry out of its target's list; the frame's list drops it on its next walk. */
  private drop(e: Entry): void {
    if (e.removed) return;
    e.removed = true;
    this.live--;
    const list = this.byTarget.get(e.target);
    if (!list) return;
    const i = list.indexOf(e);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byTarget.delete(e.target);
  }
}

export const scheduler = new Scheduler();
