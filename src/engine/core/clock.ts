/** Handle of a plain timer. */
export type TimerId = number;

interface Timer {
  id: TimerId;
  due: number;
  fn: () => void;
}

/**
 * The one source of time. Frame time (ms since start, pauses with the page) drives
 * plain timers; `now()` and `date()` give wall-clock time for saved timestamps.
 */
export abstract class Clock {
  private timers: Timer[] = [];
  private nextId = 1;
  protected frameMs = 0;

  /** Wall-clock milliseconds since the epoch. */
  abstract now(): number;

  /** The local date and time. */
  date(): Date {
    return new Date(this.now());
  }

  /** Game time in ms: advances with frames only. */
  get time(): number {
    return this.frameMs;
  }

  /** Moves game time on by one frame. */
  advanceFrame(dtSeconds: number): void {
    // Rounded to a nanosecond so that 60 frames of 1/60 s reach 1000 ms, not 999.9999.
    this.frameMs = Math.round((this.frameMs + dtSeconds * 1000) * 1e6) / 1e6;
  }

  /** A one-shot timer in ms of game time; fires in the timer phase of a later frame. */
  setTimeout(fn: () => void, ms: number): TimerId {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const t: Timer = { id: this.nextId++, due: this.frameMs + delay, fn };
    // Keep the list sorted by due time, then by creation order.
    let i = this.timers.length;
    while (i > 0 && this.timers[i - 1]!.due > t.due) i--;
    this.timers.splice(i, 0, t);
    return t.id;
  }

  clearTimeout(id: TimerId | null | undefined): void {
    if (id == null) return;
    const i = this.timers.findIndex((t) => t.id === id);
    if (i >= 0) this.timers.splice(i, 1);
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Fires, in time order, the timers due now that were set before this call. */
  runDueTimers(onError: (e: unknown) => void): void {
    if (this.timers.length === 0 || this.timers[0]!.due > this.frameMs) return;
    const due: Timer[] = [];
    while (this.timers.length > 0 && this.timers[0]!.due <= this.frameMs) due.push(this.timers.shift()!);
    for (const t of due) {
      try {
        t.fn();
      } catch (e) {
        onError(e);
      }
    }
  }

  reset(): void {
    this.timers = [];
    this.frameMs = 0;
  }
}

/** Headless clock: the wall date starts where a test says and moves only with frames. */
export class VirtualClock extends Clock {
  private epoch: number;
  constructor(start: Date | string | number = "2026-12-15T10:00:00") {
    super();
    this.epoch = new Date(start).getTime();
    if (!Number.isFinite(this.epoch)) this.epoch = new Date("2026-12-15T10:00:00").getTime();
  }
  now(): number {
    return this.epoch + this.frameMs;
  }
  /** Moves the wall date (days, months) without running frames. */
  setDate(d: Date | string | number): void {
    const t = new Date(d).getTime();
    if (Number.isFinite(t)) this.epoch = t - this.frameMs;
  }
  /** Jumps the wall date by ms without running frames. */
  shiftDate(ms: number): void {
    this.epoch += ms;
  }
}

/** Browser clock: the date is always real wall time; frames come from the frame loop. */
export class WallClock extends Clock {
  now(): number {
    return Date.now();
  }
}
