import { AudioClip } from "../../../engine/assets";
import { audioEngine } from "../../../engine/audio";
import { ctx, log, onEngineReset, reportError, type TimerId } from "../../../engine/core";
import { GameUtils } from "../Utils/GameUtils";
import { AssetManager } from "./AssetManager";

const AUDIO = "audio";
// Bumped by every `playMusic` that is not ignored, so a stale music load knows it lost.
let musicTurn = 0;

/** Shared sound keys: clip paths of the "audio" bundle, or name prefixes of older level clips. */
export const audioName = {
  BTN: "Public/btn",
  MAIN: "Public/BGM_1",
  BGM_2: "Public/BGM_2",
  WORDBG: "Public/wordBg",
  HOUSEBG: "Public/houseBg",
  KUBG: "Public/kuBg",
  BRUNOVBG: "Public/brunovBg",
  DownKey: "Public/downKey",
  INSTALLSUC: "Public/installSuc",
  FAULTWORD: "Public/faultWord",
  SUCCESS: "Public/success",
  FAILED: "Public/failed",
  Reward: "Public/reward",
  BIRD: "Public/bird",
  DIANJU: "Public/dianju",
  DUANKAI: "Public/duankai",
  FIRE: "Public/fire",
  ZHEN_TALK: "zhen_",
  SM_TALK: "SM_talk",
  SM2_TALK: "SM2_talk",
  RM1_TALK: "RM1_talk",
  FW2_TALK: "FW2_talk",
  RM2_TALK: "RM2_talk",
  EXPOSERICH: "exposeRich_",
  SELECTCLO: "selectClo_",
  ERBINKE: "erBinKe_",
  WENLVHANMAI: "wenLvHanMai_",
} as const;

/** The game's one music and its sound effects, by key: a level clip of `audioMap`, else a path of "audio". */
export class AudioManager {
  /** Shared sound keys: clip paths of the "audio" bundle, or name prefixes of older level clips. */
  static readonly audioName = audioName;

  /** Clip cache by key: level clips under their own names, and effects loaded from "audio". */
  static readonly audioMap = new Map<string, AudioClip>();
  /** Engine id of the effect last started for each key. */
  static readonly effectKeyIdMap = new Map<string, number>();
  /** Pending end timers of `playEffect_1`, every one of each key. */
  static readonly timeID = new Map<string, TimerId[]>();
  /** Engine id of the current music; -1 for none yet. */
  static musicID = -1;
  /** Engine id of the effect last started, of any key; -1 for none yet. */
  static effectID = -1;

  /** Plays a key as the music, unless it is "" or already the music; the volume argument is not used. */
  static playMusic(key: string, loop?: boolean, _volume?: number, onFinish?: () => void): void {
    if (!key || key === GameUtils.playSound_Pre) return;
    AudioManager.stopMusic();
    GameUtils.playSound_Pre = key;
    log.log("要音乐", loop);
    const turn = ++musicTurn;
    const start = (clip: AudioClip) => {
      log.log(`play music ${key}${loop ?? true}`);
      AudioManager.musicID = audioEngine.playMusic(clip, loop ?? true, onFinish);
    };
    const cached = AudioManager.audioMap.get(key);
    if (cached) {
      start(cached);
      return;
    }
    AudioManager.loadClip(key, (clip) => {
      // A newer music was asked for meanwhile; two musics must never take turns on one channel.
      if (turn !== musicTurn) {
        log.log("音乐已被替换，不再播放", key);
        return;
      }
      start(clip);
    });
  }

  /** Stops the music and forgets its key; a music still loading starts all the same. */
  static stopMusic(): void {
    GameUtils.playSound_Pre = "";
    audioEngine.stopMusic();
    log.log("stop music");
  }

  /** Plays a key as an effect (the second argument is ignored); a clip loaded from "audio" is kept. */
  static playEffect(key: string, _ignored?: unknown, loop = false): void {
    const cached = AudioManager.audioMap.get(key);
    if (cached) {
      AudioManager.startEffect(key, cached, loop);
      return;
    }
    AudioManager.loadClip(key, (clip) => {
      AudioManager.set(key, clip);
      AudioManager.startEffect(key, clip, loop);
    });
  }

  /**
   * Plays a key as an effect and calls `onEnd` by a plain timer one clip length later (also
   * when looping). A clip that cannot be found ends in the next frame, so no line waits for ever.
   */
  static playEffect_1(key: string, onEnd?: (() => void) | null, loop = false): void {
    const play = (clip: AudioClip, loaded: boolean) => {
      log.log(`play effect ${key}`);
      AudioManager.startEffect(key, clip, loop);
      if (loaded) AudioManager.set(key, clip);
      AudioManager.armEnd(key, audioEngine.getDuration(clip) * 1000, onEnd);
    };
    const cached = AudioManager.audioMap.get(key);
    if (cached) {
      play(cached, false);
      return;
    }
    AudioManager.loadClip(
      key,
      (clip) => play(clip, true),
      () => AudioManager.armEnd(key, 0, onEnd),
    );
  }

  /** Cancels every pending end of `playEffect_1` and stops the effect started last. */
  static stopSoundEffect(): void {
    for (const handles of AudioManager.timeID.values()) for (const h of handles) ctx.clock.clearTimeout(h);
    AudioManager.timeID.clear();
    audioEngine.stopEffect(AudioManager.effectID);
  }

  /** Cancels every pending end of the key and stops the effect last started under it. */
  static stopOneEffect(key: string): void {
    const id = AudioManager.effectKeyIdMap.get(key);
    for (const h of AudioManager.timeID.get(key) ?? []) ctx.clock.clearTimeout(h);
    AudioManager.timeID.delete(key);
    if (id !== undefined) audioEngine.stopEffect(id);
  }

  /** Keeps a clip in the cache under a key. */
  static set(key: string, clip: AudioClip): void {
    if (clip instanceof AudioClip) AudioManager.audioMap.set(key, clip);
  }

  /** Records the engine id of the effect last started under a key. */
  static setEffectId(key: string, id: number): void {
    AudioManager.effectKeyIdMap.set(key, id);
  }

  /** Music volume, 0 (silent) or 1; later music plays at it too. */
  static setMusicVolume(volume: number): void {
    audioEngine.setMusicVolume(volume);
  }

  /** Effects volume, 0 (silent) or 1. */
  static setEffectsVolume(volume: number): void {
    audioEngine.setEffectsVolume(volume);
  }

  private static startEffect(key: string, clip: AudioClip, loop: boolean): void {
    AudioManager.effectID = audioEngine.playEffect(clip, loop);
    AudioManager.setEffectId(key, AudioManager.effectID);
  }

  // Several ends of one key may wait at once; each forgets only itself when it fires.
  private static armEnd(key: string, ms: number, onEnd?: (() => void) | null): void {
    const handle = ctx.clock.setTimeout(() => {
      try {
        if (onEnd) onEnd();
      } catch (e) {
        reportError(`AudioManager end of ${key}`, e);
      } finally {
        const left = (AudioManager.timeID.get(key) ?? []).filter((h) => h !== handle);
        if (left.length > 0) AudioManager.timeID.set(key, left);
        else AudioManager.timeID.delete(key);
      }
    }, ms);
    const list = AudioManager.timeID.get(key) ?? [];
    list.push(handle);
    AudioManager.timeID.set(key, list);
  }

  /** Loads a key from "audio"; a key it lacks writes one warning and goes to `onMissing`. */
  private static loadClip(key: string, onClip: (clip: AudioClip) => void, onMissing?: () => void): void {
    if (!AssetManager.getBundle(AUDIO)?.getInfoWithPath(key, AudioClip)) {
      log.warn("找不到音频：", key);
      onMissing?.();
      return;
    }
    AssetManager.load(
      AUDIO,
      key,
      AudioClip,
      () => {},
      onClip,
      () => onMissing?.(),
    );
  }
}

onEngineReset(() => {
  AudioManager.audioMap.clear();
  AudioManager.effectKeyIdMap.clear();
  AudioManager.timeID.clear();
  AudioManager.musicID = -1;
  AudioManager.effectID = -1;
});
