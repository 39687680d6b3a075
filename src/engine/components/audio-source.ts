import type { AudioClip } from "../assets";
import { audioEngine } from "../audio";
import { Component, log, registerComponentName } from "../core";

/** A sound that belongs to a node: it plays on the effect channel and stops with its node. */
export class AudioSource extends Component {
  /** The sound to play. */
  clip: AudioClip | null = null;
  /** Plays again from the start each time it ends. */
  loop = false;
  /** Scaled by the engine's effects volume; false: the source's own volume alone (songs that follow the music switch). */
  onEffectsVolume = true;
  private ownVolume = 1;
  /** Plays whenever the node becomes active. */
  playOnLoad = false;
  private id = -1;

  /** 0–1, multiplied by the engine's effects volume unless `onEffectsVolume` is off; a change is heard at once. */
  get volume(): number {
    return this.ownVolume;
  }
  set volume(v: number) {
    this.ownVolume = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
    if (this.id >= 0) audioEngine.setEffectVolume(this.id, this.ownVolume);
  }

  override onEnable(): void {
    if (this.playOnLoad) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  /** Plays the clip from the start (stopping this source's earlier play). */
  play(): void {
    if (!this.isValid) return;
    this.stop();
    if (!this.clip) {
      log.warn("AudioSource.play: no clip", this.node.name);
      return;
    }
    this.id = audioEngine.playEffect(this.clip, this.loop, this.ownVolume, this.onEffectsVolume);
  }

  /** Stops the sound; nothing happens when it is not playing. */
  stop(): void {
    if (this.id < 0) return;
    audioEngine.stopEffect(this.id);
    this.id = -1;
  }

  /** Whether the clip is sounding now (false once a non-looping play has ended). */
  get isPlaying(): boolean {
    return this.id >= 0 && audioEngine.isPlaying(this.id);
  }

  /** Seconds into the current play (0 when not playing). */
  getCurrentTime(): number {
    return this.isPlaying ? audioEngine.getCurrentTime(this.id) : 0;
  }

  /** The clip's length in seconds (0 without a clip). */
  getDuration(): number {
    return audioEngine.getDuration(this.clip);
  }
}
registerComponentName(AudioSource, "AudioSource");
