/*
 * Runs AssetManager against a simulated runtime with two small bundles and checks its callbacks,
 * promises, bundle map and log lines. The runtime is rebuilt before each test, and a load's answer
 * arrives with a stepped frame, so the tests start a load, step, then look. Single assets and
 * directories come out of a bundle already loaded, which is why those tests load one first unless
 * its absence is the case under test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip, Prefab, registerBundle, SpriteFrame } from "../../../engine/assets";
import { createRuntime, type Runtime } from "../../../headless";
import { AssetManager } from "./AssetManager";

let rt: Runtime;
/**
 * Reads `rt` at call time, so it follows the runtime that `beforeEach` has just put in place.
 */
const lines = (level: string) => rt.logs.filter((l) => l.level === level).map((l) => l.text);

beforeEach(() => {
  // The bundles are made available here but not loaded: until a test loads "audio",
  // `getBundle("audio")` gives null.
  rt = createRuntime({
    bundles: {
      audio: { clips: { "Public/btn": { duration: 0.2 } } },
      LevelSpr: { frames: { gk_521: { width: 10, height: 10 } } },
    },
  });
});

describe("loadBundle", () => {
  it("keeps a loaded bundle in the bundle map, with its log line", async () => {
    const done = vi.fn();
    const result = AssetManager.loadBundle("LevelSpr", undefined, done);
    rt.step();
    // Checked straight after the step, before any await: `done` runs inside the frame, not in a
    // later promise turn.
    expect(done).toHaveBeenCalledWith(AssetManager.BundleMap.get("LevelSpr"));
    expect(await result).toBe(AssetManager.BundleMap.get("LevelSpr"));
    expect(lines("log")).toContain("加载 bundle:  LevelSpr");
  });

  it.each([
    ["an unknown bundle", "Level_45", () => {}],
    [
      "a bundle whose module fails",
      "Level_9",
      () => registerBundle("Level_9", () => Promise.reject(new Error("gone"))),
    ],
  ])("%s yields null and leaves the map unchanged", async (_what, name, prepare) => {
    // Only the second case registers anything, a bundle whose module promise rejects; "Level_45"
    // is unknown as it stands.
    prepare();
    const result = AssetManager.loadBundle(name);
    // A rejected module passes through promise turns as well as frames, so the loop alternates the
    // two until the answer is through.
    for (let i = 0; i < 3; i++) {
      await Promise.resolve();
      rt.step();
    }
    expect(await result).toBeNull();
    expect(AssetManager.BundleMap.has(name)).toBe(false);
  });

  it("preLoadBundle loads without keeping the bundle", async () => {
    const result = AssetManager.preLoadBundle("audio");
    rt.step();
    expect((await result)?.name).toBe("audio");
    expect(AssetManager.BundleMap.has("audio")).toBe(false);
    // `getBundle` asks the engine rather than `BundleMap`, so it finds a bundle that was loaded
    // without being kept.
    expect(AssetManager.getBundle("audio")).not.toBeNull();
  });
});

describe("loadDir", () => {
  it("of the Simulation bundle, which does not ship, writes one warning and calls nothing", () => {
    // One spy stands for both progress and completion, so a single assertion rules out either
    // call.
    const cb = vi.fn();
    AssetManager.loadDir("Simulation", "", Prefab, cb, cb);
    rt.advance(0.2);
    expect(lines("warn")).toEqual(["load Simulation bundle first"]);
    expect(cb).not.toHaveBeenCalled();
  });

  it("of a directory without assets of the type writes the 'doesn't contain' line and calls nothing", () => {
    void AssetManager.loadBundle("audio");
    rt.step();
    const cb = vi.fn();
    // "Public" does hold the clip "btn", but the type asked for is Prefab, so the list comes back
    // empty and `loadDir` stops before `onComplete`.
    AssetManager.loadDir("audio", "Public", Prefab, cb, cb);
    rt.advance(0.2);
    expect(lines("log")).toContain("Bundle audio doesn't contain Public");
    expect(cb).not.toHaveBeenCalled();
  });

  it("passes progress on, then the whole list", () => {
    void AssetManager.loadBundle("audio");
    rt.step();
    const seen: string[] = [];
    AssetManager.loadDir(
      "audio",
      "",
      AudioClip,
      (f, t) => seen.push(`${f}/${t}`),
      (clips) => seen.push(clips.map((c) => c.name).join()),
    );
    rt.step();
    // One clip gives one report, 1 of 1, and then the list; the clip's name is the last part of
    // its path "Public/btn".
    expect(seen).toEqual(["1/1", "btn"]);
  });
});

describe("load", () => {
  it("completes once with the asset, a frame later", () => {
    void AssetManager.loadBundle("LevelSpr");
    rt.step();
    const got: unknown[] = [];
    AssetManager.load("LevelSpr", "gk_521", SpriteFrame, null, (f) => got.push(f.name));
    expect(got).toEqual([]);
    rt.step();
    expect(got).toEqual(["gk_521"]);
  });

  // The cases fail at different points: "audio" was never loaded, so `load` stops before asking a
  // bundle, while "gk_1" is refused by the loaded "LevelSpr".
  it.each([
    ["a bundle not loaded", "audio", "Public/btn"],
    ["a path the bundle lacks", "LevelSpr", "gk_1"],
  ])("with %s never completes, and tells its failure callback", (_what, bundle, path) => {
    void AssetManager.loadBundle("LevelSpr");
    rt.step();
    const done = vi.fn();
    const failed = vi.fn();
    AssetManager.load(bundle, path, null, null, done, failed);
    rt.advance(0.2);
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
  });
});
