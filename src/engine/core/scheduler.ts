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
 */
export class Scheduler {
  private entries: Entry[] = [];
  private byTarget = new Map<Component, Entry[]>();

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
    const existing = list?.find((e) => e.callback === callback && !e.removed);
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
    if (list) list.push(e);
    else this.byTarget.set(target, [e]);
  }

  unschedule(target: Component, callback: Callback): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) if (e.callback === callback) e.removed = true;
    this.compactTarget(target);
  }

  unscheduleAll(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const e of list) e.removed = true;
    this.byTarget.delete(target);
  }

  isScheduled(target: Component, callback: Callback): boolean {
    return !!this.byTarget.get(target)?.some((e) => e.callback === callback && !e.removed);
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
    if (this.entries.length === 0) return;
    const snapshot = this.entries;
    let dirty = false;
    for (const e of snapshot) {
      if (e.removed) {
        dirty = true;
        continue;
      }
      if (e.target._destroyed) {
        e.removed = true;
        dirty = true;
        continue;
      }
      if (e.paused || e.armedFrame === ctx.frame) continue;
      e.wait -= dt;
      if (e.wait > EPS) continue;
      if (e.repeatsLeft <= 0) {
        e.removed = true;
        dirty = true;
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
    if (dirty) this.compact();
  }

  /** Number of live timers (for tests and benchmarks). */
  get size(): number {
    return this.entries.filter((e) => !e.removed).length;
  }

  reset(): void {
    this.entries = [];
    this.byTarget.clear();
  }

  private compactTarget(target: Component): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length) this.byTarget.set(target, kept);
    else this.byTarget.delete(target);
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    for (const t of [...this.byTarget.keys()]) this.compactTarget(t);
  }
}

export const scheduler = new Scheduler();
