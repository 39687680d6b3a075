/*
 * Drives the audio backend against a fake context that logs its calls as strings, so each test
 * reads the order of resume, suspend, start and stop. Synthesis runs through a manual scheduler
 * where timing matters: a test chooses whether the touch, the play or the finished cue comes
 * first. Buffers are recognised by their length, since the fake keeps no sample data.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../../engine/assets/asset";
import { bootEngine, Logger, VirtualClock } from "../../../engine/core";
import { WebAudioOutput } from "./web-audio";

/** Just enough of Web Audio to see what the backend asks for. */
class FakeContext {
  /**
   * The backend constructs its context itself, so instances register here for a test to reach
   * them.
   */
  static made: FakeContext[] = [];
  state: "running" | "suspended" | "interrupted" = "running";
  calls: string[] = [];
  destination = {};
  constructor() {
    FakeContext.made.push(this);
  }
  resume() {
    this.calls.push("resume");
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.calls.push("suspend");
    this.state = "suspended";
    return Promise.resolve();
  }
  createBuffer(_ch: number, length: number) {
    return { length, copyToChannel() {} };
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    // Inside the source's methods `this` is the source, so the context is kept under another name.
    const ctx = this;
    const src = {
      buffer: null as { length: number } | null,
      loop: false,
      connect() {},
      disconnect() {},
      start() {
        // The length tells the sounds apart: 1 is the primer, 6615 the click and 176400 the music.
        ctx.calls.push(`start ${src.buffer?.length}${src.loop ? " loop" : ""}`);
      },
      stop() {
        ctx.calls.push("stop");
      },
    };
    return src;
  }
}

const g = globalThis as { AudioContext?: unknown };
beforeEach(() => {
  bootEngine({ clock: new VirtualClock(), logger: new Logger() });
  FakeContext.made = [];
  // The backend looks the constructor up at the first unlock, so the fake has to be in place
  // before that.
  g.AudioContext = FakeContext;
});
afterEach(() => {
  delete g.AudioContext;
});

const music = new AudioClip("bgm", 8);
const click = new AudioClip("BTN", 0.3);

/** Runs synthesis slices only when told, on a clock that moves a millisecond at every look. */
class ManualScheduler {
  tasks: (() => void)[] = [];
  t = 0;
  ran = 0;
  later(fn: () => void) {
    this.tasks.push(fn);
  }
  now() {
    // A slice looks once at its start and once after each 1024-sample chunk, so it stops at 4 ms
    // after four chunks. Music and click together take 173 + 7 = 180 chunks, or 45 slices.
    return this.t++;
  }
  /** Runs slices until none is left; how many ran. */
  drain(): number {
    let n = 0;
    // A slice with work left queues its successor while it runs, so the queue is read afresh each
    // round.
    for (let fn = this.tasks.shift(); fn; fn = this.tasks.shift()) {
      fn();
      n++;
    }
    return n;
  }
}

/**
 * Nothing is synthesised until the test drains the scheduler, which leaves it in control of when a
 * cue becomes ready.
 */
function sliced(): { out: WebAudioOutput; later: ManualScheduler } {
  const later = new ManualScheduler();
  return { out: new WebAudioOutput(later), later };
}

describe("web audio", () => {
  it("stays silent until the first touch, then starts the music asked for before it", () => {
    const { out, later } = sliced();
    out.start(1, music, "music", true, 0.5);
    out.start(2, click, "effect", false, 1);
    expect(FakeContext.made).toHaveLength(0);
    // The cues are synthesised ahead of the touch, a slice at a time.
    expect(later.drain()).toBeGreaterThan(10);
    out.unlock();
    const calls = FakeContext.made[0]!.calls;
    // A one-sample primer, then the music's loop; the stale click is not played late.
    expect(calls).toEqual(["start 1", `start ${8 * 22050} loop`]);
  });

  it("touched before the music's cue is done: the touch only primes, and the music starts when it is ready", () => {
    const { out, later } = sliced();
    out.start(1, music, "music", true, 0.5);
    // The context now exists but the samples do not, so the music joins the waiting set of its
    // pending cue.
    out.unlock();
    const calls = FakeContext.made[0]!.calls;
    expect(calls).toEqual(["start 1"]);
    later.drain();
    expect(calls).toEqual(["start 1", `start ${8 * 22050} loop`]);
  });

  it("starts a sound asked for before its cue exists once it is ready, and never one stopped meanwhile", () => {
    const { out, later } = sliced();
    out.unlock();
    out.start(3, click, "effect", false, 1);
    out.start(4, new AudioClip("other", 0.5), "effect", false, 1);
    // Stopping takes the voice out of the waiting set. Its cue is still synthesised to the end,
    // but starts nothing.
    out.stop(4);
    const calls = FakeContext.made[0]!.calls;
    expect(calls).toEqual(["start 1"]);
    later.drain();
    expect(calls).toEqual(["start 1", `start ${Math.round(0.3 * 22050)}`]);
    // A cue made once serves the next play at once.
    out.start(5, click, "effect", false, 1);
    expect(calls.at(-1)).toBe(`start ${Math.round(0.3 * 22050)}`);
    // The finished buffer is found by its key, so no new slice was queued.
    expect(later.tasks).toHaveLength(0);
  });

  it("synthesises at once when slicing is off", () => {
    const out = new WebAudioOutput();
    // With slicing off the whole cue is filled inside the play call, so the start shows without
    // any drain.
    out.sliced = false;
    out.unlock();
    out.start(3, click, "effect", false, 1);
    expect(FakeContext.made[0]!.calls.at(-1)).toBe(`start ${Math.round(0.3 * 22050)}`);
  });

  it("resumes a context the phone suspended before it plays", () => {
    const { out, later } = sliced();
    out.unlock();
    const ac = FakeContext.made[0]!;
    // The wake comes at the play request, before the cue is ready, so the resume is logged ahead
    // of the start.
    ac.state = "interrupted";
    out.start(3, click, "effect", false, 1);
    later.drain();
    expect(ac.calls.slice(-2)).toEqual(["resume", `start ${Math.round(0.3 * 22050)}`]);
  });

  it("pauses with the page and does not wake while hidden", () => {
    const out = new WebAudioOutput();
    out.unlock();
    const ac = FakeContext.made[0]!;
    out.pause();
    // A touch while hidden must not wake the context; a resume logged here would also break the
    // order checked below.
    out.unlock();
    expect(ac.state).toBe("suspended");
    out.resume();
    expect(ac.calls.slice(-2)).toEqual(["suspend", "resume"]);
  });

  it("a device whose resume and suspend throw costs the sound only: every call returns, with one line each", () => {
    const logger = new Logger();
    bootEngine({ clock: new VirtualClock(), logger });
    const { out, later } = sliced();
    out.unlock();
    const ac = FakeContext.made[0]!;
    // The methods are replaced only after the first unlock, so creating and priming the context go
    // normally.
    ac.resume = () => {
      throw new Error("resume refused");
    };
    ac.suspend = () => {
      throw new Error("suspend refused");
    };
    // The throwing resume never changes this state, so every later wake tries again and logs
    // again.
    ac.state = "suspended";
    expect(() => {
      out.unlock();
      out.start(3, click, "effect", false, 1);
      later.drain();
      out.pause();
      out.resume();
    }).not.toThrow();
    // The four lines come from unlock, start, pause and resume in that order. The error text is
    // cut off by keeping three words.
    expect(logger.lines.map((l) => l.text.split(" ").slice(0, 3).join(" "))).toEqual([
      "audio: resume failed",
      "audio: resume failed",
      "audio: suspend failed",
      "audio: resume failed",
    ]);
  });

  it("stops and sets the volume of the sound with a handle", () => {
    const { out, later } = sliced();
    out.unlock();
    out.start(4, music, "music", true, 1);
    // The source and gain exist only once the cue has started, so the drain comes before the
    // volume change and the stop.
    later.drain();
    out.setVolume(4, 0.2);
    out.stop(4);
    // The first stop removed the handle, so this one returns without touching the source.
    out.stop(4);
    expect(FakeContext.made[0]!.calls.filter((c) => c === "stop")).toHaveLength(1);
    expect(out.voiceCount).toBe(0);
  });
});
