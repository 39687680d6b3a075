/** Longest frame step in seconds: after a stall the game slows down instead of replaying it. */
export const MAX_FRAME_DT = 0.1;
const FIRST_FRAME_DT = 1 / 60;

/** Seconds between two animation-frame timestamps (ms), capped; the first frame gets one 60th. */
export function frameDt(lastMs: number | null, nowMs: number, cap = MAX_FRAME_DT): number {
  if (lastMs === null || !Number.isFinite(nowMs - lastMs)) return FIRST_FRAME_DT;
  return Math.min(cap, Math.max(0, (nowMs - lastMs) / 1000));
}

/** What the loop needs of the window (swapped in tests). */
export interface FrameScheduler {
  request(cb: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (h) => cancelAnimationFrame(h),
};

/** Drives one step per animation frame; pausing drops the time it was paused. */
export class FrameLoop {
  private handle: number | null = null;
  private last: number | null = null;

  constructor(
    private readonly step: (dt: number) => void,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.frames.request(this.onFrame);
  }

  stop(): void {
    if (this.handle === null) return;
    this.frames.cancel(this.handle);
    this.handle = null;
  }

  private onFrame = (t: number): void => {
    const dt = frameDt(this.last, t);
    this.last = t;
    this.handle = this.frames.request(this.onFrame);
    this.step(dt);
  };
}
