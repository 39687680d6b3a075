/*
 * Checks the step length computed from two timestamps, then drives the loop by hand through a fake
 * scheduler that holds one pending callback.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop, frameDt, MAX_FRAME_DT } from "./frame-loop";

describe("frame step", () => {
  it.each([
    ["the first frame", null, 1000, 1 / 60],
    ["a normal frame", 1000, 1016.7, 0.0167],
    ["a stall of three seconds is capped", 1000, 4000, MAX_FRAME_DT],
    ["a clock going backwards gives zero", 1000, 990, 0],
  ])("%s", (_what, last, now, dt) => {
    expect(frameDt(last, now)).toBeCloseTo(dt, 6);
  });
});

describe("frame loop", () => {
  function fakeFrames() {
    let next: ((t: number) => void) | null = null;
    let handles = 0;
    return {
      request(cb: (t: number) => void) {
        next = cb;
        return ++handles;
      },
      cancel() {
        next = null;
      },
      fire(t: number) {
        const cb = next;
        // Cleared before the call, because the callback requests the next frame and clearing
        // afterwards would drop that request.
        next = null;
        cb?.(t);
      },
    };
  }

  it("steps once a frame and forgets the time it was stopped", () => {
    const frames = fakeFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), frames);
    loop.start();
    frames.fire(0);
    frames.fire(20);
    loop.stop();
    frames.fire(60_000);
    loop.start();
    frames.fire(61_000);
    frames.fire(61_010);
    // The first frame after each start counts as 1/60 s, rounded to 17 ms; the frame fired while
    // stopped adds nothing.
    expect(dts.map((d) => Math.round(d * 1000))).toEqual([17, 20, 17, 10]);
  });
});
