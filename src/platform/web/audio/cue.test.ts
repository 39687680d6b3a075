/*
 * Pins down the cue synthesiser by its output alone: which kind a clip maps to, how many samples
 * come back, how loud they get, and whether filling a job in pieces matches one call. Inputs are
 * fixed numbers and no audio device is involved.
 */
import { describe, expect, it } from "vitest";
import { CUE_RATE, CueJob, cueKind, nameSeed, synthCue } from "./cue";

const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe("synthesised cues", () => {
  it.each([
    ["music", "music", undefined],
    ["effect", "voice", "你好呀"],
    ["effect", "button", undefined],
    ["effect", "button", "  "],
  ] as const)("a %s clip with line %j plays a %s cue", (channel, kind, text) => {
    expect(cueKind(channel, text)).toBe(kind);
  });

  it("lasts as long as the clip", () => {
    expect(synthCue("button", 0.3, 0.5).length).toBe(Math.round(0.3 * CUE_RATE));
    expect(synthCue("voice", 2.5, 0.5, 10).length).toBe(Math.round(2.5 * CUE_RATE));
  });

  it("keeps a voice line softer than a button sound", () => {
    expect(peak(synthCue("voice", 1.5, 0.2, 6))).toBeLessThan(peak(synthCue("button", 0.3, 0.2)) / 2);
  });

  it("never clips and is not silent", () => {
    for (const kind of ["button", "voice", "music"] as const) {
      const p = peak(synthCue(kind, 1.2, 0.7, 5));
      expect(p).toBeGreaterThan(0.01);
      expect(p).toBeLessThanOrEqual(1);
    }
  });

  it("loops music without a jump at the seam", () => {
    const s = synthCue("music", 8, nameSeed("bgm"));
    // Playback jumps from the last sample back to the first, so that gap may be no larger than
    // about three ordinary steps between neighbours.
    const step = Math.abs(s[1]! - s[0]!) * 3;
    expect(Math.abs(s[0]! - s[s.length - 1]!)).toBeLessThan(step + 1e-3);
  });

  it("bounds a clip with a broken length", () => {
    // NaN falls back to 0 and is then raised to the 0.05 s minimum, while the next length is cut
    // to 30 s.
    expect(synthCue("button", Number.NaN, 0).length).toBeGreaterThan(0);
    expect(synthCue("music", 1e6, 0).length).toBe(30 * CUE_RATE);
  });

  it("sounds the same synthesised in slices as at once", () => {
    for (const kind of ["button", "voice", "music"] as const) {
      const job = new CueJob(kind, 1.3, 0.4, 5);
      // 777 does not divide the 28665 samples, so the last fill is a short one.
      while (!job.finished) job.fill(777);
      const whole = synthCue(kind, 1.3, 0.4, 5);
      expect(Buffer.from(job.samples.buffer).equals(Buffer.from(whole.buffer)), kind).toBe(true);
    }
  });
});
