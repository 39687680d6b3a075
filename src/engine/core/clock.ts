/** Handle of a plain timer. */
export type TimerId = number;

interface Timer {
  id: TimerId;
  due: number;
  fn: () => void;
  cleared: boolean;
}

/**
 * The one source of time. Frame time (ms since start, pauses with the page) drives
 * plain timers; `now()` and `date()` give wall-clock time for saved timestamps.
 */
export abstract class Clock {
  private timers: Timer[] = [];
  private nextId = 1;
  protected frameMs = 0;
  /** Frame time is the start of the current run of equal frames plus whole frames of it, so it never drifts. */
  private runStartMs = 0;
  private runFrames = 0;
  private runDt = Number.NaN;
  /** Frames per second of the current run (1000 / ms per frame), whole when it is nearly so. */
  private runRate = 0;
  /** The due timers of the frame now firing; a clear reaches them too. */
  private firing: Timer[] | null = null;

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
    if (!(Number.isFinite(dtSeconds) && dtSeconds > 0)) return;
    if (dtSeconds !== this.runDt) {
      this.runStartMs = this.frameMs;
      this.runFrames = 0;
      this.runDt = dtSeconds;
      const rate = 1 / dtSeconds;
      this.runRate = Math.abs(rate - Math.round(rate)) < 1e-9 ? Math.round(rate) : rate;
    }
    this.runFrames++;
    // 60 frames of 1/60 s are 60000 / 60 = 1000 ms exactly, not a sum of 16.666… steps.
    this.frameMs = this.runStartMs + (this.runFrames * 1000) / this.runRate;
  }

  /** A one-shot timer in ms of game time; fires in the timer phase of a later frame. */
  setTimeout(fn: () => void, ms: number): TimerId {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const t: Timer = { id: this.nextId++, due: this.frameMs + delay, fn, cleared: false };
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
    // It may already be among this frame's due timers, waiting for its turn.
    const d = this.firing?.find((t) => t.id === id);
    if (d) d.cleared = true;
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Fires, in time order, the timers due now that were set before this call. */
  runDueTimers(onError: (e: unknown) => void): void {
    if (this.timers.length === 0 || this.timers[0]!.due > this.frameMs) return;
    let n = 0;
    while (n < this.timers.length && this.timers[n]!.due <= this.frameMs) n++;
    const due = this.timers.splice(0, n);
    const outer = this.firing;
    this.firing = due;
    try {
      for (const t of due) {
        if (t.cleared) continue;
        t.cleared = true;
        try {
          t.fn();
        } catch (e) {
          onError(e);
        }
      }
    } finally {
      this.firing = outer;
    }
  }

  reset(): void {
    this.timers = [];
    this.firing = null;
    this.frameMs = 0;
    this.runStartMs = 0;
    this.runFrames = 0;
    this.runDt = Number.NaN;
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
