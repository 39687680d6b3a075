/*
 * Drives bundle loading end to end: content is registered, a load is asked through assetManager or
 * a Bundle, and frames are run by hand until the completion arrives. Before each test a new scene
 * is booted and the shared content registered again under "Level_521". Callbacks write into local
 * variables, which are checked before and after the frames run, so both the wait and the result
 * are tested. Sources that import a module also need the real event loop to turn before a frame
 * can deliver anything.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ctx } from "../core";
import { bootTestScene } from "../core/testkit";
import { AnimationClip, type Asset, AudioClip, Material, SpriteAtlas, SpriteFrame } from "./asset";
import { assetManager } from "./asset-manager";
import type { Bundle } from "./bundle";
import type { BundleContent } from "./content";
import { Prefab } from "./prefab";
import { asset, node } from "./prefab-data";
import { clearBundleRegistry, preloadBundles, registerBundle, resolveAssetRef, unregisterBundle } from "./registry";

/**
 * The order here matters: loadDir is expected to list prefabs, frames, atlases, clips, animations
 * and materials in this sequence. The atlas "faces" is an array with "10" before "2", because an
 * object with such keys would enumerate 2 first. The keyframe in "Ani/blink" refers back to this
 * bundle's own "knife", so making the clip also exercises reference resolving.
 */
const level: BundleContent = {
  prefabs: { "Prefabs/Level_521": node("Level_521"), "Prefabs/Pearl": node("Pearl") },
  frames: { knife: { width: 120, height: 40 }, "sprites/clam": { width: 90, height: 90 } },
  atlases: {
    faces: [
      { name: "10", width: 10, height: 10 },
      { name: "2", width: 20, height: 20 },
    ],
    "sprites/tools": { frames: { saw: { width: 5, height: 5 } } },
  },
  clips: { "sound/talk1_521": { duration: 2.5, text: "你好" }, "sound/deep/talk2_521": { duration: 1.2 } },
  animations: {
    "Ani/blink": {
      duration: 1,
      tracks: [{ path: "", property: "spriteFrame", keys: [{ time: 0, value: asset("Level_521", "knife") }] }],
    },
  },
  materials: ["gray"],
};

let env: ReturnType<typeof bootTestScene>;
// Booting alone keeps registrations, so the registry is cleared as well; otherwise a bundle
// registered by one test would still be there in the next.
beforeEach(() => {
  env = bootTestScene();
  clearBundleRegistry();
  registerBundle("Level_521", level);
});

/** The bundle after a load completed (runs frames). */
function loaded(name = "Level_521"): Bundle {
  // One frame is enough only when the content is at hand. With a module import still pending, b
  // would still be null on return, whatever the return type says.
  let b: Bundle | null = null;
  assetManager.loadBundle(name, (_e, x) => (b = x));
  env.frames(1);
  return b!;
}

/** Lets every pending promise settle (the real event loop, not the game clock). */
function flushMicrotasks(): Promise<void> {
  // Node drains its promise callbacks before it runs a setImmediate callback, so a chain of
  // several settled promises gets through in one call.
  return new Promise((r) => setImmediate(r));
}

describe("completion timing", () => {
  it("a headless bundle completes one frame after the ask, and only then is it gettable", () => {
    const seen: number[] = [];
    // An error thrown in here is caught and logged, so a failed expect does not fail the test by
    // itself. It skips the push instead, and the check on seen then fails.
    assetManager.loadBundle("Level_521", (err, b) => {
      expect(err).toBeNull();
      expect(b!.name).toBe("Level_521");
      seen.push(ctx.frame);
    });
    expect(seen).toEqual([]);
    // The bundle is marked loaded inside the delivered completion, not at the ask, so it cannot be
    // fetched yet.
    expect(assetManager.getBundle("Level_521")).toBeNull();
    const asked = ctx.frame;
    // Runs more frames than needed, so that a second delivery would show up in seen.
    env.frames(3);
    expect(seen).toEqual([asked + 1]);
    expect(assetManager.getBundle("Level_521")).not.toBeNull();
  });

  it.each([
    ["load", (b: Bundle, done: () => void) => b.load("knife", () => done())],
    ["loadDir", (b: Bundle, done: () => void) => b.loadDir("sound", () => done())],
    ["loadScene", (b: Bundle, done: () => void) => b.loadScene("none", () => done())],
  ])("%s completes in a later frame, also from cache", (_name, run) => {
    const b = loaded();
    // The first round makes the asset, the second finds it in the cache. The scene "none" does not
    // exist, so that case checks that a failing load waits just as long.
    for (let round = 0; round < 2; round++) {
      let done = 0;
      run(b, () => done++);
      expect(done).toBe(0);
      env.frames(1);
      expect(done).toBe(1);
    }
  });

  it("an already loaded bundle still completes in a later frame, with the same bundle", () => {
    const b = loaded();
    let again: Bundle | null = null;
    assetManager.loadBundle("Level_521", (_e, x) => (again = x));
    expect(again).toBeNull();
    env.frames(1);
    expect(again).toBe(b);
  });

  it("a completion asked during a frame's handlers comes in the next frame", () => {
    const b = loaded();
    const frames: number[] = [];
    let asked = 0;
    // Asking from inside a timer puts the request in the middle of a running frame. The frame
    // number is taken there too, so the check does not depend on when the timer fires.
    ctx.clock.setTimeout(() => {
      asked = ctx.frame;
      b.load("knife", () => frames.push(ctx.frame));
    }, 0);
    env.frames(3);
    expect(frames).toEqual([asked + 1]);
  });
  it("a completion that clears a timer due in the same frame stops it", () => {
    const fired: string[] = [];
    let timer = 0;
    // The variable is read when the completion runs, by which time the next statement has set it.
    // The timer staying silent shows that completions are delivered ahead of timers due in the
    // same frame.
    assetManager.loadBundle("Level_521", () => ctx.clock.clearTimeout(timer));
    timer = ctx.clock.setTimeout(() => fired.push("timer"), 0);
    env.frames(3);
    expect(fired).toEqual([]);
  });
});

describe("loading assets", () => {
  it("progress comes before the completion with (finished, total)", () => {
    const b = loaded();
    const events: string[] = [];
    b.load(
      "knife",
      SpriteFrame,
      (f, t) => events.push(`p ${f}/${t}`),
      () => events.push("done"),
    );
    // The type is left out here: the first argument is not an asset class, so it is taken as the
    // progress callback.
    b.loadDir(
      "sound",
      (f, t) => events.push(`dir ${f}/${t}`),
      () => events.push("dir done"),
    );
    b.loadDir(
      "nothing",
      (f, t) => events.push(`empty ${f}/${t}`),
      () => events.push("empty done"),
    );
    // All three loads are delivered in this one frame, in the order they were asked. The two clips
    // report 1/2 and 2/2, while the empty directory still reports once, as 0/0.
    env.frames(1);
    expect(events).toEqual(["p 1/1", "done", "dir 1/2", "dir 2/2", "dir done", "empty 0/0", "empty done"]);
  });

  // The last column is the expected names in content order. "sound/" loses its slash before
  // matching, and "sou" finds nothing because paths are compared with "sou/", which
  // "sound/talk1_521" does not start with.
  it.each<[string, string, (abstract new (...a: any[]) => Asset) | null, string[]]>([
    [
      "the whole bundle",
      "",
      null,
      ["Level_521", "Pearl", "knife", "clam", "faces", "tools", "talk1_521", "talk2_521", "blink", "gray"],
    ],
    ["a directory and its subdirectories", "sound", null, ["talk1_521", "talk2_521"]],
    ["a directory given with a trailing slash", "sound/", null, ["talk1_521", "talk2_521"]],
    ["a subdirectory", "sound/deep", null, ["talk2_521"]],
    ["the whole bundle, clips only", "", AudioClip, ["talk1_521", "talk2_521"]],
    ["the whole bundle, prefabs only", "", Prefab, ["Level_521", "Pearl"]],
    ["a directory, sprite frames only", "sprites", SpriteFrame, ["clam"]],
    ["a name prefix that is no directory", "sou", null, []],
  ])("loadDir of %s", (_label, dir, type, names) => {
    const b = loaded();
    let got: Asset[] | null = null;
    // If err were set, the throw would be swallowed and got would stay null, which makes the check
    // after the frame fail.
    b.loadDir(dir, type, (err, assets) => {
      expect(err).toBeNull();
      got = assets;
    });
    env.frames(1);
    expect(got!.map((a) => a.name)).toEqual(names);
    expect(b.getDirWithPath(dir, type).map((i) => i.name)).toEqual(names);
  });

  it("makes every kind of asset with its name, bundle and path", () => {
    const b = loaded();
    const got: Record<string, Asset | null> = {};
    const paths: [string, abstract new (...a: any[]) => Asset][] = [
      ["Prefabs/Level_521", Prefab],
      ["knife", SpriteFrame],
      ["faces", SpriteAtlas],
      ["sound/talk1_521", AudioClip],
      ["Ani/blink", AnimationClip],
      ["gray", Material],
    ];
    for (const [p, t] of paths) b.load(p, t, (_e, a) => (got[p] = a));
    env.frames(1);
    for (const [p, t] of paths) expect(got[p]).toBeInstanceOf(t);
    expect(got["Prefabs/Level_521"]).toMatchObject({
      name: "Level_521",
      bundleName: "Level_521",
      path: "Prefabs/Level_521",
    });
    expect(got["sound/talk1_521"]).toMatchObject({ name: "talk1_521", duration: 2.5, text: "你好" });
    const atlas = got.faces as SpriteAtlas;
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(["10", "2"]);
    expect(atlas.getSpriteFrame("2")!.picture.width).toBe(20);
    const blink = got["Ani/blink"] as AnimationClip;
    // Identity, not equality: the reference in the keyframe must resolve through the same cache
    // that served the direct load of "knife".
    expect(blink.tracks[0]!.keys[0]!.value).toBe(got.knife);
  });

  it("a second load gives the same object, and get() returns it only once loaded", () => {
    const b = loaded();
    // get() reads only the cache and never makes an asset, so a path that exists still gives null
    // before its first load.
    expect(b.get("sound/talk1_521")).toBeNull();
    const got: Asset[] = [];
    b.load("sound/talk1_521", AudioClip, (_e, a) => got.push(a!));
    b.loadDir("sound", AudioClip, (_e, list) => got.push(list[0]!));
    env.frames(1);
    b.load("sound/talk1_521", (_e, a) => got.push(a!));
    env.frames(1);
    expect(got[0]).toBe(got[1]);
    expect(got[0]).toBe(got[2]);
    expect(b.get("sound/talk1_521", AudioClip)).toBe(got[0]);
  });
});

describe("asset references and loads agree", () => {
  it("a reference resolved before the bundle was loaded gives the object a later load gives", () => {
    // Nothing has loaded the bundle yet, so the reference itself makes the clip. Each Bundle has
    // its own cache, so the later load can match only if it is given the same Bundle object.
    const early = resolveAssetRef(asset("Level_521", "sound/talk1_521", AudioClip));
    let loadedClip: Asset | null = null;
    loaded().load("sound/talk1_521", (_e, a) => (loadedClip = a));
    env.frames(1);
    expect(early).toBeInstanceOf(AudioClip);
    expect(loadedClip).toBe(early);
  });

  it("a module not imported yet resolves nothing; once loaded, its assets resolve", async () => {
    registerBundle("later", async () => ({ default: { frames: { pic: { width: 1, height: 1 } } } }));
    expect(resolveAssetRef(asset("later", "pic"))).toBeNull();
    assetManager.loadBundle("later");
    // The import has to settle before the frame runs, because the completion is queued only after
    // that.
    await flushMicrotasks();
    env.frames(1);
    expect(resolveAssetRef(asset("later", "pic"))).toBeInstanceOf(SpriteFrame);
  });
});

describe("failures complete with an error, never a throw", () => {
  it("an unknown bundle completes with an error and one warning", () => {
    let err: Error | null = null;
    // Starts as a value that no completion gives, so finding null later proves the callback ran.
    let bundle: unknown = "unset";
    assetManager.loadBundle("Level_999", (e, b) => {
      err = e;
      bundle = b;
    });
    expect(err).toBeNull();
    env.frames(1);
    expect(err).toBeInstanceOf(Error);
    expect(bundle).toBeNull();
    // Compares the whole log, so any extra line fails the test too.
    expect(env.logger.lines).toEqual([{ level: "warn", text: expect.stringContaining("Level_999") }]);
    expect(assetManager.getBundle("Level_999")).toBeNull();
  });

  // "knife" exists, but as a sprite frame; asked for as an AudioClip it is treated like a missing
  // path.
  it.each([
    ["a missing path", "sound/talk9", null],
    ["a path of another type", "knife", AudioClip],
  ])("%s completes with an error and one warning", (_label, path, type) => {
    const b = loaded();
    let result: [Error | null, unknown] | null = null;
    b.load(path, type, (e, a) => (result = [e, a]));
    expect(result).toBeNull();
    env.frames(1);
    expect(result![0]).toBeInstanceOf(Error);
    expect(result![1]).toBeNull();
    expect(env.logger.lines.filter((l) => l.level === "warn")).toHaveLength(1);
    expect(env.logger.lines[0]!.text).toContain(path);
  });

  it("a callback that throws is reported and does not break the frame", () => {
    const b = loaded();
    let later = false;
    b.load("knife", () => {
      throw new Error("boom");
    });
    // Delivered in the same frame after the throwing callback, so it runs only if each callback is
    // guarded separately.
    b.load("knife", () => (later = true));
    env.frames(1);
    expect(later).toBe(true);
    expect(env.logger.lines.some((l) => l.level === "error" && l.text.includes("boom"))).toBe(true);
  });
});

describe("dynamic-import sources", () => {
  it("complete on the first frame after the import resolved; the module is imported once", async () => {
    let calls = 0;
    // Set when the registered source is called, which lets the test hold the import open for as
    // long as it likes.
    let resolve!: (m: { default: BundleContent }) => void;
    registerBundle("lazy", () => {
      calls++;
      return new Promise((r) => (resolve = r));
    });
    const done: (Bundle | null)[] = [];
    assetManager.loadBundle("lazy", (_e, b) => done.push(b));
    // Asked while the first import is still pending; it must join that import, which the count of
    // calls checks at the end.
    assetManager.loadBundle("lazy", (_e, b) => done.push(b));
    env.frames(3);
    expect(done).toEqual([]);
    resolve({ default: { clips: { "sound/a": { duration: 1 } } } });
    await flushMicrotasks();
    // The import has settled, yet the completion still waits for a frame rather than running from
    // the promise.
    expect(done).toEqual([]);
    env.frames(1);
    expect(done).toHaveLength(2);
    expect(done[0]).toBe(done[1]);
    expect(done[0]!.getDirWithPath("sound").map((i) => i.path)).toEqual(["sound/a"]);
    expect(calls).toBe(1);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("chunk failed"))],
    [
      "throws",
      () => {
        // Thrown before any promise exists, so it must be turned into a failed load instead of
        // escaping from loadBundle.
        throw new Error("chunk failed");
      },
    ],
    ["gives no content", () => Promise.resolve({ default: null as never })],
  ])("a module import that %s completes with an error and is tried again next time", async (_label, source) => {
    let calls = 0;
    registerBundle("broken", () => {
      calls++;
      return source();
    });
    const errors: (Error | null)[] = [];
    assetManager.loadBundle("broken", (e) => errors.push(e));
    await flushMicrotasks();
    env.frames(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(Error);
    expect(env.logger.lines.filter((l) => l.level === "warn" && l.text.includes("broken"))).toHaveLength(1);
    assetManager.loadBundle("broken", () => {});
    // Checked without waiting: the source is called during the ask itself, and a failed import is
    // not remembered.
    expect(calls).toBe(2);
  });

  it("a preloaded module loads like content at hand: one frame after the ask", async () => {
    registerBundle("pre", async () => ({ default: { materials: ["gray"] } }));
    await preloadBundles(["pre"]);
    let b: Bundle | null = null;
    assetManager.loadBundle("pre", (_e, x) => (b = x));
    // No flush is needed before this frame, since the preload has already put the content in
    // place.
    env.frames(1);
    expect(b).not.toBeNull();
  });
});

describe("registration", () => {
  it("registering again replaces the content and forgets the loaded bundle; undo restores", () => {
    const first = loaded();
    const undo = registerBundle("Level_521", { clips: { "sound/other": { duration: 1 } } });
    expect(assetManager.getBundle("Level_521")).toBeNull();
    const second = loaded();
    expect(second).not.toBe(first);
    // Only "other" is listed, so the new content replaces the old rather than being merged into
    // it.
    expect(second.getDirWithPath("").map((i) => i.name)).toEqual(["other"]);
    undo();
    expect(
      loaded()
        .getDirWithPath("sound")
        .map((i) => i.name),
    ).toEqual(["talk1_521", "talk2_521"]);
  });

  it("a new boot forgets loaded bundles and assets but keeps registrations", () => {
    const b = loaded();
    // Assigned to the shared variable so that loaded() runs the frames of the new scene. The
    // registration made before the test is left in place.
    env = bootTestScene();
    expect(assetManager.getBundle("Level_521")).toBeNull();
    const again = loaded();
    expect(again).not.toBe(b);
  });

  it("a removed bundle is no longer gettable; an unregistered one no longer loads", () => {
    const b = loaded();
    assetManager.removeBundle(b);
    expect(assetManager.getBundle("Level_521")).toBeNull();
    // Removing only forgets the loaded bundle, which could be loaded again; dropping the
    // registration is what makes the next load end as an unknown bundle.
    unregisterBundle("Level_521");
    let err: Error | null = null;
    assetManager.loadBundle("Level_521", (e) => (err = e));
    env.frames(1);
    expect(err).toBeInstanceOf(Error);
  });
});
