import type { AudioClip } from "../../../engine/assets";
import type { AudioChannel, AudioOutput } from "../../../engine/audio";
import { log } from "../../../engine/core";
import { CUE_RATE, CueJob, type CueKind, cueKind, nameSeed } from "./cue";

interface Voice {
  clip: AudioClip;
  channel: AudioChannel;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  speech: SpeechSynthesisUtterance | null;
  /** The cue this voice waits for, while it is still being synthesised. */
  waiting: string | null;
}

/** A cue being synthesised and the voices that start once it is done. */
interface Pending {
  job: CueJob;
  waiting: Set<Voice>;
}

/** Longest stretch of synthesis run at once, in milliseconds, so a frame is never held up. */
const SLICE_MS = 4;
/** Samples written between two looks at the time. */
const CHUNK = 1024;

/** How synthesis is spread out (swapped in tests): a later task, and a clock in milliseconds. */
export interface CueScheduler {
  later(fn: () => void): void;
  now(): number;
}

const browserScheduler: CueScheduler = {
  later: (fn) => setTimeout(fn, 0),
  now: () => performance.now(),
};

type ContextState = AudioContextState | "interrupted";

/**
 * Runs one call into the audio device. Some embedded browsers throw from `resume()` or `suspend()`
 * instead of rejecting: the sound is lost, never the touch or the frame around it.
 */
function device(what: string, call: () => unknown): void {
  try {
    call();
  } catch (e) {
    log.warn(`audio: ${what} failed`, String(e));
  }
}

/**
 * Web Audio backend: every clip sounds as a synthesised cue of its length. The context is
 * made on the first touch (browsers refuse sound before one) and resumed whenever it is
 * found suspended or interrupted before a play.
 */
export class WebAudioOutput implements AudioOutput {
  private ac: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private buffers = new Map<string, AudioBuffer>();
  /** Cues synthesised and waiting for the audio context (made at the first touch) to become buffers. */
  private ready = new Map<string, Float32Array<ArrayBuffer>>();
  private pending = new Map<string, Pending>();
  private pumping = false;
  private hidden = false;
  private speaking: SpeechSynthesisUtterance | null = null;
  /** Speaks a clip's line where the browser has a Chinese voice; the murmur plays otherwise. */
  speakLines = true;
  /**
   * Cues are synthesised a few milliseconds at a time, from the moment a sound is asked for,
   * and a sound whose cue is not ready yet starts when it is. False: synthesised at once, when played.
   */
  sliced = true;

  constructor(private readonly scheduler: CueScheduler = browserScheduler) {}

  /** The context's state ("none" before the first touch), for tests and diagnostics. */
  get state(): string {
    return this.ac ? this.ac.state : "none";
  }

  /** Sounds held now (playing, or waiting for the first touch). */
  get voiceCount(): number {
    return this.voices.size;
  }

  /** Called on every touch: the first makes the context, later ones wake it if the phone suspended it. */
  unlock(): void {
    device("unlock", () => this.unlockNow());
  }

  private unlockNow(): void {
    if (!this.ac) {
      const Ctor =
        globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      try {
        this.ac = new Ctor();
      } catch (e) {
        log.warn("audio: no audio context", String(e));
        return;
      }
      this.primeOutput();
      // Music asked for before the first touch starts now; one-shots from back then are stale.
      for (const v of this.voices.values()) if (v.loop) this.sound(v);
    }
    this.wake();
  }

  start(handle: number, clip: AudioClip, channel: AudioChannel, loop: boolean, volume: number): void {
    device("play", () => this.startNow(handle, clip, channel, loop, volume));
  }

  private startNow(handle: number, clip: AudioClip, channel: AudioChannel, loop: boolean, volume: number): void {
    this.stop(handle);
    const v: Voice = { clip, channel, loop, volume, source: null, gain: null, speech: null, waiting: null };
    this.voices.set(handle, v);
    // Ahead of need: a sound asked for before the first touch has its cue ready by then.
    if (this.sliced) this.prepare(cueKind(channel, clip.text), clip);
    if (!this.ac) return;
    this.wake();
    this.sound(v);
  }

  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    this.silence(v);
  }

  setVolume(handle: number, volume: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  /** The page was hidden: sound pauses with the frames. */
  pause(): void {
    this.hidden = true;
    device("suspend", () => this.ac?.suspend().catch(() => {}));
    device("speech pause", () => globalThis.speechSynthesis?.pause());
  }

  /** The page is shown again. */
  resume(): void {
    this.hidden = false;
    this.wake();
    device("speech resume", () => globalThis.speechSynthesis?.resume());
  }

  // Some phone browsers only open the output once a sound starts inside the touch itself.
  private primeOutput(): void {
    const ac = this.ac!;
    try {
      const src = ac.createBufferSource();
      src.buffer = ac.createBuffer(1, 1, CUE_RATE);
      src.connect(ac.destination);
      src.start();
    } catch {
      // Nothing to prime on this browser.
    }
  }

  private wake(): void {
    const ac = this.ac;
    if (!ac || this.hidden) return;
    const state = ac.state as ContextState;
    if (state === "suspended" || state === "interrupted") device("resume", () => ac.resume().catch(() => {}));
  }

  private sound(v: Voice): void {
    const ac = this.ac;
    if (!ac) return;
    const kind = cueKind(v.channel, v.clip.text);
    if (kind === "voice" && this.speak(v)) return;
    try {
      const key = this.cueKey(kind, v.clip);
      let buf = this.buffers.get(key);
      if (!buf) {
        let samples = this.ready.get(key);
        if (!samples && !this.sliced) {
          const job = this.jobFor(kind, v.clip);
          job.fill(job.samples.length);
          samples = job.samples;
        }
        if (!samples) {
          const p = this.prepare(kind, v.clip)!;
          p.waiting.add(v);
          v.waiting = key;
          return;
        }
        buf = ac.createBuffer(1, samples.length, CUE_RATE);
        buf.copyToChannel(samples, 0);
        this.buffers.set(key, buf);
        this.ready.delete(key);
      }
      const gain = ac.createGain();
      gain.gain.value = v.volume;
      gain.connect(ac.destination);
      const src = ac.createBufferSource();
      src.buffer = buf;
      src.loop = v.loop;
      src.connect(gain);
      src.start();
      v.source = src;
      v.gain = gain;
    } catch (e) {
      log.warn("audio: cue failed", v.clip.name, String(e));
    }
  }

  private cueKey(kind: CueKind, clip: AudioClip): string {
    return `${kind}|${clip.name}|${clip.duration}|${clip.text ?? ""}`;
  }

  private jobFor(kind: CueKind, clip: AudioClip): CueJob {
    return new CueJob(kind, clip.duration, nameSeed(clip.name), [...(clip.text ?? "")].length);
  }

  /** Starts synthesising a clip's cue unless it is done or under way; its entry while under way. */
  private prepare(kind: CueKind, clip: AudioClip): Pending | null {
    const key = this.cueKey(kind, clip);
    if (this.buffers.has(key) || this.ready.has(key)) return null;
    let p = this.pending.get(key);
    if (!p) {
      p = { job: this.jobFor(kind, clip), waiting: new Set() };
      this.pending.set(key, p);
      this.pump();
    }
    return p;
  }

  private pump(): void {
    if (this.pumping) return;
    this.pumping = true;
    this.scheduler.later(() => this.slice());
  }

  /** Synthesises for a few milliseconds: the cue someone waits for first, the shortest first. */
  private slice(): void {
    this.pumping = false;
    const t0 = this.scheduler.now();
    while (this.pending.size > 0) {
      let key = "";
      let best: Pending | null = null;
      for (const [k, p] of this.pending) {
        const left = p.job.samples.length - p.job.done;
        const bestLeft = best ? best.job.samples.length - best.job.done : Infinity;
        const first = !best || (p.waiting.size > 0 && best.waiting.size === 0);
        if (first || (p.waiting.size > 0 === best!.waiting.size > 0 && left < bestLeft)) {
          best = p;
          key = k;
        }
      }
      const p = best!;
      p.job.fill(CHUNK);
      if (p.job.finished) {
        this.pending.delete(key);
        this.ready.set(key, p.job.samples);
        for (const v of p.waiting) {
          v.waiting = null;
          this.sound(v);
        }
      }
      if (this.scheduler.now() - t0 >= SLICE_MS) break;
    }
    if (this.pending.size > 0) this.pump();
  }

  private speak(v: Voice): boolean {
    const synth = globalThis.speechSynthesis;
    const text = v.clip.text;
    if (!this.speakLines || !synth || !text || v.loop || typeof SpeechSynthesisUtterance === "undefined") return false;
    const voice = synth.getVoices().find((x) => x.lang.toLowerCase().startsWith("zh"));
    if (!voice) return false;
    const u = new SpeechSynthesisUtterance(text);
    u.voice = voice;
    u.lang = voice.lang;
    u.volume = Math.min(1, v.volume * 0.8);
    v.speech = u;
    // One line at a time: a new line replaces the one being spoken.
    synth.cancel();
    this.speaking = u;
    u.onend = () => {
      if (this.speaking === u) this.speaking = null;
    };
    synth.speak(u);
    return true;
  }

  private silence(v: Voice): void {
    if (v.source) {
      try {
        v.source.stop();
      } catch {
        // Already stopped.
      }
      v.source.disconnect();
      v.gain?.disconnect();
    }
    if (v.speech && this.speaking === v.speech) {
      this.speaking = null;
      globalThis.speechSynthesis?.cancel();
    }
    if (v.waiting) this.pending.get(v.waiting)?.waiting.delete(v);
    v.source = null;
    v.gain = null;
    v.speech = null;
    v.waiting = null;
  }
}
