/*
 * Drives AudioManager through a stepped runtime and checks the sounds it records, the end
 * callbacks and the manager's static maps. Before each test a new runtime loads the "audio"
 * bundle, and time is counted from after that frame. Clips come in two ways: paths of the bundle,
 * which need a frame to load, and clips put straight into `audioMap`, which start within the call.
 * End callbacks run on timers apart from the sounds themselves, so the tests look at both when
 * something is stopped.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "../../../engine/assets";
import { audioEngine } from "../../../engine/audio";
import { createRuntime, type Runtime } from "../../../headless";
import { GameUtils } from "../Utils/GameUtils";
import { AssetManager } from "./AssetManager";
import { AudioManager } from "./AudioManager";

/**
 * Replaced by `boot`, also in the middle of the last test; the helpers below read it afresh at
 * each call.
 */
let rt: Runtime;

/** A runtime whose "audio" bundle holds two musics and two effects, loaded into the bundle map. */
function boot(): Runtime {
  rt = createRuntime({
    bundles: {
      audio: {
        clips: {
          "Public/BGM_1": { duration: 24 },
          "Public/BGM_2": { duration: 20 },
          "Public/btn": { duration: 0.2 },
          "Public/reward": { duration: 1.2 },
        },
      },
    },
  });
  // `loadClip` looks the key up in the loaded bundle, so without this load and the step after it a
  // "Public/..." key would count as missing.
  void AssetManager.loadBundle("audio");
  rt.step();
  return rt;
}

/** A level clip, as the level loader registers it. */
function levelClip(name: string, seconds: number): void {
  // Goes round `loadClip`: a key found in `audioMap` starts in the same call, with no frame in
  // between.
  AudioManager.audioMap.set(name, new AudioClip(name, seconds));
}

/**
 * Both lists keep the order of the runtime's audio log, with entries such as "play BGM_2", so
 * comparing a whole list also shows that nothing else sounded on that channel.
 */
const music = () => rt.audio.filter((e) => e.channel === "music").map((e) => `${e.action} ${e.clip}`);
const effects = () => rt.audio.filter((e) => e.channel === "effect").map((e) => `${e.action} ${e.clip}`);
let t0 = 0;
/** Milliseconds since the test began, after the boot frame. */
const ms = () => Math.round(rt.clock.time - t0);

beforeEach(() => {
  boot();
  t0 = rt.clock.time;
});

describe("playMusic", () => {
  it("plays a key of the audio bundle once its load arrives, from the start, looping", () => {
    AudioManager.playMusic("Public/BGM_2", true, 1);
    // The key is noted before the clip arrives, which is what lets a repeated call be ignored
    // during the load.
    expect(GameUtils.playSound_Pre).toBe("Public/BGM_2");
    expect(music()).toEqual([]);
    rt.step();
    expect(music()).toEqual(["play BGM_2"]);
    expect(rt.audio.at(-1)?.loop).toBe(true);
    // Loaded music is not put in the cache, unlike an effect loaded from the same bundle.
    expect(AudioManager.audioMap.has("Public/BGM_2")).toBe(false);
  });

  // Both keys return before `stopMusic` is reached, so the expected list holds no "stop" entry
  // either.
  it.each([
    ["the key already playing", "Public/BGM_2", ["play BGM_2"]],
    ["an empty key", "", ["play BGM_2"]],
  ])("ignores %s", (_what, key, expected) => {
    AudioManager.playMusic("Public/BGM_2", true, 1);
    rt.advance(0.5);
    AudioManager.playMusic(key, true, 1);
    rt.advance(0.5);
    expect(music()).toEqual(expected);
  });

  it("restarts the same music from its beginning once a caller has cleared playSound_Pre", () => {
    AudioManager.playMusic("Public/BGM_2", true, 1);
    rt.advance(1);
    // With the remembered key gone, the same key passes the guard; `playMusic` then stops the
    // running music and loads it again, hence play, stop, play.
    GameUtils.playSound_Pre = "";
    AudioManager.playMusic("Public/BGM_2", true, 1);
    rt.advance(0.1);
    expect(music()).toEqual(["play BGM_2", "stop BGM_2", "play BGM_2"]);
  });

  it("a second call of the same key while its load is pending does nothing", () => {
    AudioManager.playMusic("Public/BGM_2", true, 1);
    // The first call has already set `playSound_Pre`, so this one returns without taking a new
    // turn, and the first load still counts as the latest.
    AudioManager.playMusic("Public/BGM_2", true, 1);
    rt.advance(0.1);
    expect(music()).toEqual(["play BGM_2"]);
  });

  it("a load that completes after stopMusic still plays", () => {
    AudioManager.playMusic("Public/BGM_1", true, 1);
    // `stopMusic` clears the key but leaves `musicTurn` alone, so the pending load still finds its
    // own turn current and starts.
    AudioManager.stopMusic();
    expect(GameUtils.playSound_Pre).toBe("");
    rt.advance(0.1);
    expect(music()).toEqual(["play BGM_1"]);
  });

  it.each([
    ["a cached music", () => levelClip("bgm_level", 10), "bgm_level"],
    ["another loading music", () => {}, "BGM_2"],
  ])("never two musics: a load overtaken by %s is dropped", (_what, prepare, winner) => {
    prepare();
    AudioManager.playMusic("Public/BGM_1", true, 1);
    // If the first call took turn 5, this one takes turn 6; when the clip of BGM_1 arrives, 5 no
    // longer matches and it is dropped. The cached winner starts at once, the other after its own
    // load.
    AudioManager.playMusic(winner === "BGM_2" ? "Public/BGM_2" : winner, true, 1);
    rt.advance(0.2);
    expect(music().filter((m) => m.startsWith("play"))).toEqual([`play ${winner}`]);
    expect(audioEngine.musicClip).toBe(winner);
  });

  it("plays at the engine's music volume, whatever the volume argument says", () => {
    AudioManager.setMusicVolume(0);
    // The volume passed is 1, yet the recorded play has 0: the argument is unused and the engine's
    // setting decides.
    AudioManager.playMusic("Public/BGM_2", true, 1);
    rt.step();
    expect(rt.audio.at(-1)?.volume).toBe(0);
  });

  it("a key the audio bundle lacks plays nothing and writes a warning", () => {
    AudioManager.playMusic("Public/none", true, 1);
    rt.advance(0.1);
    // `playMusic` hands `loadClip` no `onMissing`, so the warning is all that comes of a missing
    // key.
    expect(music()).toEqual([]);
    expect(rt.logs.some((l) => l.level === "warn" && l.text.includes("Public/none"))).toBe(true);
  });
});

describe("playEffect", () => {
  it("loads an effect once, keeps it in the audio map and records its id under the key", () => {
    AudioManager.playEffect("Public/btn");
    rt.step();
    expect(effects()).toEqual(["play btn"]);
    expect(AudioManager.audioMap.get("Public/btn")?.duration).toBe(0.2);
    // One start writes both places: the id of the latest effect of any key, and the id kept under
    // this key.
    expect(AudioManager.effectKeyIdMap.get("Public/btn")).toBe(AudioManager.effectID);
    AudioManager.playEffect("Public/btn");
    // No step before this check: the second play finds the clip in the cache and starts within the
    // call.
    expect(effects()).toEqual(["play btn", "play btn"]);
  });

  it("ignores its second argument and loops when asked", () => {
    levelClip("bird", 3);
    AudioManager.playEffect("bird", () => {}, true);
    // Ten seconds is more than three lengths of the 3 s clip; one "play" and no "end" in the log
    // mean a single looping sound.
    rt.advance(10);
    expect(effects()).toEqual(["play bird"]);
    expect(audioEngine.playingEffects).toEqual(["bird"]);
  });
});

describe("playEffect_1", () => {
  it("calls its end callback by a plain timer one clip length later", () => {
    levelClip("talk1_521", 3);
    const ends: number[] = [];
    AudioManager.playEffect_1("talk1_521", () => ends.push(ms()));
    rt.advance(5);
    // The delay is the clip's duration in seconds times 1000, so 3 s gives 3000.
    expect(ends).toEqual([3000]);
    // A fired timer removes its own handle, and a key with no handles left is deleted from the
    // map.
    expect(AudioManager.timeID.size).toBe(0);
    expect(rt.logs.some((l) => l.text === "play effect talk1_521")).toBe(true);
  });

  it("a clip from the audio bundle starts, and gets its end timer, when its load arrives", () => {
    const ends: number[] = [];
    AudioManager.playEffect_1("Public/reward", () => ends.push(ms()));
    expect(AudioManager.audioMap.has("Public/reward")).toBe(false);
    rt.advance(2);
    // The start is taken from the audio log because the load delays it; the 1.2 s of the clip
    // count from there, not from the call.
    const start = Math.round(rt.audio.find((e) => e.clip === "reward")!.time - t0);
    expect(start).toBeGreaterThan(0);
    expect(ends).toEqual([start + 1200]);
    expect(AudioManager.audioMap.has("Public/reward")).toBe(true);
  });

  it("two plays of one key 1 s apart on a 3 s clip: both ends run, at 3 s and at 4 s", () => {
    levelClip("talk", 3);
    const ends: string[] = [];
    AudioManager.playEffect_1("talk", () => ends.push(`a@${ms()}`));
    rt.advance(1);
    AudioManager.playEffect_1("talk", () => ends.push(`b@${ms()}`));
    rt.advance(4);
    // The timers are armed at 0 and at 1000 ms, 3000 ms each. Both handles wait in one list under
    // "talk", so the second play does not replace the first end.
    expect(ends).toEqual(["a@3000", "b@4000"]);
  });

  it.each([
    ["stopSoundEffect", () => AudioManager.stopSoundEffect()],
    ["stopOneEffect of the key", () => AudioManager.stopOneEffect("talk")],
  ])("%s after the first end still cancels the second (both ends are kept)", (_what, stop) => {
    levelClip("talk", 3);
    const ends: string[] = [];
    AudioManager.playEffect_1("talk", () => ends.push("a"));
    rt.advance(1);
    AudioManager.playEffect_1("talk", () => ends.push("b"));
    // Now at 3.5 s: "a" fired at 3 s and took only its own handle out of the list, while "b" is
    // due at 4 s and can still be cancelled.
    rt.advance(2.5);
    stop();
    rt.advance(3);
    expect(ends).toEqual(["a"]);
  });

  it("a looping clip calls its end once, after one length, and goes on sounding", () => {
    levelClip("loop_line", 2);
    const ends: number[] = [];
    AudioManager.playEffect_1("loop_line", () => ends.push(ms()), true);
    rt.advance(7);
    // The end timer fires once and is not armed again, so nothing comes at 4000 or 6000 although
    // the sound repeats.
    expect(ends).toEqual([2000]);
    expect(audioEngine.playingEffects).toEqual(["loop_line"]);
  });

  it("a clip that cannot be found ends in the next frame, with a warning", () => {
    const ends: number[] = [];
    AudioManager.playEffect_1("talk9_515", () => ends.push(ms()));
    // The missing clip's end goes through the clock with a delay of 0, so the callback does not
    // run inside `playEffect_1` itself.
    expect(ends).toEqual([]);
    rt.step();
    expect(ends).toHaveLength(1);
    expect(effects()).toEqual([]);
    expect(rt.logs.filter((l) => l.level === "warn" && l.text.includes("talk9_515"))).toHaveLength(1);
  });

  it("a missing clip's end is pending like any other, so stopSoundEffect cancels it", () => {
    const onEnd = vi.fn();
    AudioManager.playEffect_1("talk9_515", onEnd);
    // No effect has started, so `effectID` is still -1; what counts here is that the waiting timer
    // is cleared.
    AudioManager.stopSoundEffect();
    rt.advance(0.5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("an end callback that throws is reported and its timer is still forgotten", () => {
    levelClip("talk", 1);
    AudioManager.playEffect_1("talk", () => {
      // `armEnd` catches this and passes it to `reportError`; the `finally` branch then removes
      // the handle whatever the callback did.
      throw new Error("boom");
    });
    rt.advance(1.5);
    expect(AudioManager.timeID.size).toBe(0);
    expect(rt.logs.some((l) => l.level === "error" && l.text.includes("boom"))).toBe(true);
  });
});

describe("stopping effects", () => {
  it("stopSoundEffect after a click and a voice line stops the line, lets the click end, runs no end", () => {
    levelClip("click", 0.3);
    levelClip("talk", 3);
    const onEnd = vi.fn();
    AudioManager.playEffect("click");
    // Order matters: the voice line starts last, so `effectID` is its id and `stopSoundEffect`
    // stops it. The click runs out by itself at 0.3 s.
    AudioManager.playEffect_1("talk", onEnd);
    rt.advance(0.1);
    AudioManager.stopSoundEffect();
    rt.advance(4);
    expect(effects()).toEqual(["play click", "play talk", "stop talk", "end click"]);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it("stopOneEffect stops only the later of two overlapping plays of one key", () => {
    levelClip("talk", 3);
    AudioManager.playEffect("talk");
    rt.advance(0.5);
    AudioManager.playEffect("talk");
    // The second play has overwritten the id kept under "talk", so the earlier one can no longer
    // be reached by key and goes on sounding.
    const later = AudioManager.effectID;
    AudioManager.stopOneEffect("talk");
    const stops = rt.audio.filter((e) => e.action === "stop");
    expect(stops.map((e) => e.id)).toEqual([later]);
    expect(audioEngine.playingEffects).toEqual(["talk"]);
  });

  it("stopOneEffect of a key that never played stops nothing", () => {
    levelClip("talk", 3);
    AudioManager.playEffect("talk");
    // No id is recorded for "other", so the engine is not asked to stop anything.
    AudioManager.stopOneEffect("other");
    expect(audioEngine.playingEffects).toEqual(["talk"]);
  });

  it("stopOneEffect leaves the pending ends of other keys", () => {
    levelClip("a", 1);
    levelClip("b", 1);
    const ends: string[] = [];
    AudioManager.playEffect_1("a", () => ends.push("a"));
    AudioManager.playEffect_1("b", () => ends.push("b"));
    AudioManager.stopOneEffect("a");
    rt.advance(2);
    // Handles are listed by key, so clearing the list of "a" leaves the 1 s timer of "b" in place.
    expect(ends).toEqual(["b"]);
  });

  it("effect volume 0 mutes later effects", () => {
    levelClip("click", 0.3);
    // Has to come before the play: the volume checked is the one recorded when the effect starts.
    AudioManager.setEffectsVolume(0);
    AudioManager.playEffect("click");
    expect(rt.audio.at(-1)?.volume).toBe(0);
  });
});

it("a new boot forgets the clips, ids and pending ends", () => {
  levelClip("talk", 3);
  AudioManager.playEffect_1("talk", () => {});
  // A new runtime runs the reset hooks, which empty the maps and set both ids back to -1, so the
  // end armed just before is no longer listed.
  boot();
  expect([AudioManager.audioMap.size, AudioManager.timeID.size, AudioManager.effectID, AudioManager.musicID]).toEqual([
    0, 0, -1, -1,
  ]);
});
