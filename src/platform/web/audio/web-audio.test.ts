import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../../engine/assets/asset";
import { bootEngine, Logger, VirtualClock } from "../../../engine/core";
import { WebAudioOutput } from "./web-audio";

/** Just enough of Web Audio to see what the backend asks for. */
class FakeContext {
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
    const ctx = this;
    const src = {
      buffer: null as { length: number } | null,
      loop: false,
      connect() {},
      disconnect() {},
      start() {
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
  g.AudioContext = FakeContext;
});
afterEach(() => {
  delete g.AudioContext;
});

const music = new AudioClip("bgm", 8);
const click = new AudioClip("BTN", 0.3);

describe("web audio", () => {
  it("stays silent until the first touch, then starts the music asked for before it", () => {
    const out = new WebAudioOutput();
    out.start(1, music, "music", true, 0.5);
    out.start(2, click, "effect", false, 1);
    expect(FakeContext.made).toHaveLength(0);
    out.unlock();
    const calls = FakeContext.made[0]!.calls;
    // A one-sample primer, then the music's loop; the stale click is not played late.
    expect(calls).toEqual(["start 1", `start ${8 * 22050} loop`]);
  });

  it("resumes a context the phone suspended before it plays", () => {
    const out = new WebAudioOutput();
    out.unlock();
    const ac = FakeContext.made[0]!;
    ac.state = "interrupted";
    out.start(3, click, "effect", false, 1);
    expect(ac.calls.slice(-2)).toEqual(["resume", `start ${Math.round(0.3 * 22050)}`]);
  });

  it("pauses with the page and does not wake while hidden", () => {
    const out = new WebAudioOutput();
    out.unlock();
    const ac = FakeContext.made[0]!;
    out.pause();
    out.unlock();
    expect(ac.state).toBe("suspended");
    out.resume();
    expect(ac.calls.slice(-2)).toEqual(["suspend", "resume"]);
  });

  it("stops and sets the volume of the sound with a handle", () => {
    const out = new WebAudioOutput();
    out.unlock();
    out.start(4, music, "music", true, 1);
    out.setVolume(4, 0.2);
    out.stop(4);
    out.stop(4);
    expect(FakeContext.made[0]!.calls.filter((c) => c === "stop")).toHaveLength(1);
    expect(out.voiceCount).toBe(0);
  });
});
