import type { AudioClip } from "../../../engine/assets";
import type { AudioChannel, AudioOutput } from "../../../engine/audio";
import { log } from "../../../engine/core";
import { CUE_RATE, cueKind, nameSeed, synthCue } from "./cue";

interface Voice {
  clip: AudioClip;
  channel: AudioChannel;
  loop: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
  speech: SpeechSynthesisUtterance | null;
}

type ContextState = AudioContextState | "interrupted";

/**
 * Web Audio backend: every clip sounds as a synthesised cue of its length. The context is
 * made on the first touch (browsers refuse sound before one) and resumed whenever it is
 * found suspended or interrupted before a play.
 */
export class WebAudioOutput implements AudioOutput {
  private ac: AudioContext | null = null;
  private voices = new Map<number, Voice>();
  private buffers = new Map<string, AudioBuffer>();
  private hidden = false;
  private speaking: SpeechSynthesisUtterance | null = null;
  /** Speaks a clip's line where the browser has a Chinese voice; the murmur plays otherwise. */
  speakLines = true;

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
    this.stop(handle);
    const v: Voice = { clip, channel, loop, volume, source: null, gain: null, speech: null };
    this.voices.set(handle, v);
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
    this.ac?.suspend().catch(() => {});
    globalThis.speechSynthesis?.pause();
  }

  /** The page is shown again. */
  resume(): void {
    this.hidden = false;
    this.wake();
    globalThis.speechSynthesis?.resume();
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
    if (state === "suspended" || state === "interrupted") ac.resume().catch(() => {});
  }

  private sound(v: Voice): void {
    const ac = this.ac;
    if (!ac) return;
    const kind = cueKind(v.channel, v.clip.text);
    if (kind === "voice" && this.speak(v)) return;
    try {
      const key = `${kind}|${v.clip.name}|${v.clip.duration}|${v.clip.text ?? ""}`;
      let buf = this.buffers.get(key);
      if (!buf) {
        const samples = synthCue(kind, v.clip.duration, nameSeed(v.clip.name), [...(v.clip.text ?? "")].length);
        buf = ac.createBuffer(1, samples.length, CUE_RATE);
        buf.copyToChannel(samples, 0);
        this.buffers.set(key, buf);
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
    v.source = null;
    v.gain = null;
    v.speech = null;
  }
}
