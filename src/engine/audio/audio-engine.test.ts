/*
 * Checks the audio engine's own bookkeeping on game time, without any sound. Tests advance frames
 * at 60 per second, then read the engine's state, its event record or the log.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets/asset";
import { bootTestScene } from "../core/testkit";
import { audioEngine } from "./audio-engine";

/**
 * `s` is the length in seconds, from which the engine sets the end timer of a sound that does not
 * loop.
 */
const clip = (name: string, s: number) => new AudioClip(name, s);

describe("audio engine", () => {
  it("keeps one music: a new one stops the old; rewind starts it again from 0", () => {
    const env = bootTestScene();
    audioEngine.playMusic(clip("a", 10), true);
    env.frames(30);
    audioEngine.playMusic(clip("b", 10), true);
    expect(audioEngine.musicClip).toBe("b");
    const id = audioEngine.record.at(-1)!.id;
    env.frames(30);
    expect(audioEngine.getCurrentTime(id)).toBeCloseTo(0.5);
    audioEngine.rewindMusic();
    // A rewind is recorded as a stop and a new play, and the music gets a new id, so the `id` read
    // above no longer names it.
    expect(audioEngine.record.map((r) => `${r.action}:${r.clip}`)).toEqual([
      "play:a",
      "stop:a",
      "play:b",
      "stop:b",
      "play:b",
    ]);
  });

  it.each([
    ["a one-shot effect ends after its length", false, 0.5, 31, false],
    ["a looping effect keeps playing", true, 0.5, 120, true],
  ])("%s", (_n, loop, len, frames, playing) => {
    const env = bootTestScene();
    const id = audioEngine.playEffect(clip("fx", len), loop);
    env.frames(frames);
    expect(audioEngine.isPlaying(id)).toBe(playing);
  });

  it("a non-looping music calls its finish callback once at its end", () => {
    const env = bootTestScene();
    let done = 0;
    audioEngine.playMusic(clip("m", 1), false, () => done++);
    // 59 frames are about 0.983 s and two more make 1.017 s, so the end at 1 s falls between the
    // two checks.
    env.frames(59);
    expect(done).toBe(0);
    env.frames(2);
    expect(done).toBe(1);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it("stops one effect or all; volumes are clamped; a missing clip writes a warning", () => {
    const env = bootTestScene();
    const a = audioEngine.playEffect(clip("a", 5));
    audioEngine.playEffect(clip("b", 5));
    audioEngine.stopEffect(a);
    expect(audioEngine.playingEffects).toEqual(["b"]);
    audioEngine.stopAllEffects();
    expect(audioEngine.playingEffects).toEqual([]);
    audioEngine.setMusicVolume(3);
    // A volume that is not finite becomes 1, while 3 is cut down to 1.
    audioEngine.setEffectsVolume(Number.NaN);
    expect([audioEngine.getMusicVolume(), audioEngine.getEffectsVolume()]).toEqual([1, 1]);
    // Real ids start at 1, so -1 cannot name a sound.
    expect(audioEngine.playEffect(null)).toBe(-1);
    expect(env.logger.lines.at(-1)?.level).toBe("warn");
  });
});
