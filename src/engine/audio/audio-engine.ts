import type { AudioClip } from "../assets";
import { ctx, onEngineReset, type TimerId } from "../core";

export type AudioChannel = "music" | "effect";

/** What a backend is asked to sound; the engine keeps the time and state itself. */
export interface AudioOutput {
  start(handle: number, clip: AudioClip, channel: AudioChannel, loop: boolean, volume: number): void;
  stop(handle: number): void;
  setVolume(handle: number, volume: number): void;
}

/** Plays nothing: headless runs only keep time. */
export class SilentAudio implements AudioOutput {
  start(): void {}
  stop(): void {}
  setVolume(): void {}
}

/** One entry of the audio record that tests read. */
export interface AudioEvent {
  /** Game time in ms. */
  time: number;
  action: "play" | "stop" | "end";
  channel: AudioChannel;
  id: number;
  clip: string;
  loop: boolean;
  volume: number;
}

interface Playing {
  id: number;
  clip: AudioClip;
  channel: AudioChannel;
  loop: boolean;
  startedAt: number;
  endTimer: TimerId | null;
  /** Own volume scale of an effect. */
  volume: number;
  /** Scaled by the effects volume (false: its own volume alone). */
  scaled: boolean;
  onFinish?: () => void;
}

/**
 * Music on one channel and effects with ids. Every clip knows its length, so ends and
 * finish callbacks come from the engine clock, whatever the backend.
 */
export class AudioEngine {
  output: AudioOutput = new SilentAudio();
  /** Plays, stops and natural ends, in order. */
  readonly record: AudioEvent[] = [];
  private nextId = 1;
  private music: Playing | null = null;
  private effects = new Map<number, Playing>();
  private musicVolume = 1;
  private effectsVolume = 1;

  /** Plays a clip as the music (stopping any music); returns its id. */
  playMusic(clip: AudioClip | null, loop = true, onFinish?: () => void): number {
    if (!clip) {
      ctx.logger.warn("playMusic: no clip");
      return -1;
    }
    this.stopMusic();
    const p = this.begin(clip, "music", loop, this.musicVolume);
    p.onFinish = onFinish;
    this.music = p;
    return p.id;
  }

  stopMusic(): void {
    if (!this.music) return;
    this.end(this.music, "stop");
    this.music = null;
  }

  /** Starts the current music again from 0. */
  rewindMusic(): void {
    const m = this.music;
    if (!m) return;
    this.end(m, "stop");
    const p = this.begin(m.clip, "music", m.loop, this.musicVolume);
    p.onFinish = m.onFinish;
    this.music = p;
  }

  isMusicPlaying(): boolean {
    return this.music !== null;
  }

  /** Name of the clip playing as music, or "". */
  get musicClip(): string {
    return this.music?.clip.name ?? "";
  }

  /**
   * Plays an effect at the effects volume, scaled by its own volume (audio sources); an unscaled one
   * sounds at its own volume alone, whatever the effects volume.
   */
  playEffect(clip: AudioClip | null, loop = false, volume = 1, scaled = true): number {
    if (!clip) {
      ctx.logger.warn("playEffect: no clip");
      return -1;
    }
    const own = vol(volume);
    const p = this.begin(clip, "effect", loop, scaled ? this.effectsVolume * own : own);
    p.volume = own;
    p.scaled = scaled;
    this.effects.set(p.id, p);
    return p.id;
  }

  /** Changes the own volume of an effect that is sounding. */
  setEffectVolume(id: number, volume: number): void {
    const p = this.effects.get(id);
    if (!p) return;
    p.volume = vol(volume);
    this.output.setVolume(p.id, this.effectVolumeOf(p));
  }

  stopEffect(id: number): void {
    const p = this.effects.get(id);
    if (!p) return;
    this.effects.delete(id);
    this.end(p, "stop");
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  isPlaying(id: number): boolean {
    return this.effects.has(id) || this.music?.id === id;
  }

  /** Names of the effects sounding now. */
  get playingEffects(): string[] {
    return [...this.effects.values()].map((p) => p.clip.name);
  }

  /** Seconds since the sound with this id started (0 when it is not playing). */
  getCurrentTime(id: number): number {
    const p = this.effects.get(id) ?? (this.music?.id === id ? this.music : null);
    if (!p) return 0;
    const t = (ctx.clock.time - p.startedAt) / 1000;
    return p.loop && p.clip.duration > 0 ? t % p.clip.duration : t;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = vol(v);
    if (this.music) this.output.setVolume(this.music.id, this.musicVolume);
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  setEffectsVolume(v: number): void {
    this.effectsVolume = vol(v);
    for (const p of this.effects.values()) if (p.scaled) this.output.setVolume(p.id, this.effectVolumeOf(p));
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  /** A clip's length in seconds (0 for none). */
  getDuration(clip: AudioClip | null | undefined): number {
    return clip && Number.isFinite(clip.duration) ? Math.max(0, clip.duration) : 0;
  }

  reset(): void {
    for (const p of [...this.effects.values()]) this.output.stop(p.id);
    if (this.music) this.output.stop(this.music.id);
    this.effects.clear();
    this.music = null;
    this.record.length = 0;
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  private effectVolumeOf(p: Playing): number {
    return p.scaled ? this.effectsVolume * p.volume : p.volume;
  }

  private begin(clip: AudioClip, channel: AudioChannel, loop: boolean, volume: number): Playing {
    const p: Playing = {
      id: this.nextId++,
      clip,
      channel,
      loop,
      startedAt: ctx.clock.time,
      endTimer: null,
      volume: 1,
      scaled: true,
    };
    this.record.push({ time: ctx.clock.time, action: "play", channel, id: p.id, clip: clip.name, loop, volume });
    this.output.start(p.id, clip, channel, loop, volume);
    if (!loop) p.endTimer = ctx.clock.setTimeout(() => this.finish(p), this.getDuration(clip) * 1000);
    return p;
  }

  private finish(p: Playing): void {
    p.endTimer = null;
    if (p.channel === "music") {
      if (this.music !== p) return;
      this.music = null;
    } else if (!this.effects.delete(p.id)) return;
    this.end(p, "end");
    p.onFinish?.();
  }

  private end(p: Playing, action: "stop" | "end"): void {
    ctx.clock.clearTimeout(p.endTimer);
    p.endTimer = null;
    const { channel, id, loop } = p;
    this.record.push({ time: ctx.clock.time, action, channel, id, clip: p.clip.name, loop, volume: 0 });
    this.output.stop(p.id);
  }
}

function vol(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/** The one audio engine. */
export const audioEngine = new AudioEngine();
onEngineReset(() => audioEngine.reset());
