import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";
import { frames, inspect, launch, openPage, PHONE, screenshot, until } from "./browser";

type Box = { left: number; top: number; width: number; height: number };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DROPS = Array.from({ length: 18 }, (_, i) => `Canvas/well/drop${i}`);
const boxes = (page: Page) => Promise.all(DROPS.map((p) => inspect<Box | null>(page, "clientBox", p)));

/** The script files the page has loaded so far. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((e) => e.name)
      .filter((n) => n.endsWith(".js")),
  );

/** Opens the built game with the inspector on, until its start page shows and a level can be asked for. */
async function startPage(page: Page): Promise<void> {
  await page.goto(`${inject("baseUrl")}?inspect`);
  await page.waitForFunction(
    () =>
      (globalThis as any).__inspect?.active("Canvas/StartPage") &&
      typeof (globalThis as any).__openLevel === "function",
    undefined,
    { timeout: 60_000 },
  );
}

/**
 * A fresh phone page on which every request for WebAssembly fails (`asked` lists them), with its
 * console's error lines apart from the failed requests' own.
 */
async function withoutWasm(): Promise<{ page: Page; errors: string[]; asked: string[] }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const asked: string[] = [];
  await page.route(/\.wasm$/, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error" && !m.text().startsWith("Failed to load resource")) errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  return { page, errors, asked };
}

describe("physics in the browser", () => {
  it("the drops of a bundle on the physics world fall into the well and come to rest on its floor", async () => {
    const { page, errors } = await openPage(browser, inject("physicsUrl"), {
      viewport: { width: 375, height: 667 },
      deviceScaleFactor: 2,
      hasTouch: true,
    });
    await page.waitForFunction(() => (globalThis as any).__inspect.clientBox("Canvas/well/drop0") !== null, null, {
      timeout: 20_000,
    });
    const start = await boxes(page);
    const floor = (await inspect<Box>(page, "clientBox", "Canvas/well/floor"))!;
    // Falling: every drop moves down the screen.
    await page.waitForFunction(
      ([paths, tops]) =>
        (paths as string[]).every(
          (p, i) => (globalThis as any).__inspect.clientBox(p).top > (tops as number[])[i]! + 100,
        ),
      [DROPS, start.map((b) => b!.top)] as const,
      { timeout: 20_000 },
    );
    // Resting: before long they stand still, all above the floor (a drop sinks into it a unit
    // at most) and inside the walls.
    let settled = await boxes(page);
    for (let tries = 0; tries < 20; tries++) {
      await frames(page, 30);
      const later = await boxes(page);
      const still = later.every((b, i) => Math.abs(b!.top - settled[i]!.top) < 0.5);
      settled = later;
      if (still) break;
    }
    const left = (await inspect<Box>(page, "clientBox", "Canvas/well/left"))!;
    const right = (await inspect<Box>(page, "clientBox", "Canvas/well/right"))!;
    // A turned drop's box is wider than the drop: measure from its centre (its radius is half the floor's depth).
    const r = floor.height / 2;
    for (const b of settled) {
      const cx = b!.left + b!.width / 2;
      const cy = b!.top + b!.height / 2;
      expect(cy + r).toBeLessThanOrEqual(floor.top + 1);
      expect(cx - r).toBeGreaterThanOrEqual(left.left + left.width - 1);
      expect(cx + r).toBeLessThanOrEqual(right.left + 1);
    }
    // Where the library came from: a script of its own that the page's first load did not carry.
    expect((await scripts(page)).length).toBeGreaterThan(1);
    await screenshot(page, "physics-well");
    expect(errors).toEqual([]);
  });

  it("the game's first screen loads no physics of its own; without the library's module it prepares none", async () => {
    const { page, errors, asked } = await withoutWasm();
    await startPage(page);
    // The idle-time preparation asks for the module; when that fails it goes no further, quietly.
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(1);
    await page.waitForFunction(() => (globalThis as any).__inspect.frames() > 60);
    expect(asked.length).toBe(1);
    const sources = await Promise.all(
      (await scripts(page)).map((url) => page.evaluate((u) => fetch(u).then((r) => r.text()), url)),
    );
    expect(sources.length).toBeGreaterThan(0);
    for (const text of sources) expect(text).not.toMatch(/rapier|RigidBody/i);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("a level on the physics world whose library's module does not load fails as a bundle does: back to the list", async () => {
    const { page, errors } = await withoutWasm();
    await startPage(page);
    await page.evaluate(() => (globalThis as any).__openLevel("Level_590"));
    await until(page, true, "active", "Canvas/LevelPage");
    await until(page, false, "active", "Canvas/LoadPage");
    expect(await inspect(page, "active", "Canvas/GamePage")).toBe(false);
    const lines = await inspect<{ level: string; text: string }[]>(page, "logs");
    const failed = lines.filter((l) => l.text.includes("bundle failed to load"));
    expect(failed.map((l) => l.level)).toEqual(["warn"]);
    expect(failed[0]!.text).toContain("Level_590");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

/** Chromium's protocol's way of a phone on a slow network: 1.6 Mbit/s each way, 150 ms latency. */
const PHONE_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 200_000 };
const PHYSICS_LEVELS = ["Level_590", "Level_506"];
/**
 * A plain level on 506's kit, whose opening fetches the same seven scripts and builds a like
 * screen: on the preview server's six connections a seventh script waits a round trip, and on
 * a busy machine the kit's screen costs more than most, physics or not.
 */
const TWIN_506 = "Level_504";
/** Ten other levels, evenly spread over the registry. */
const PLAIN_LEVELS = (() => {
  const others = Object.keys(LEVEL_BUNDLES).filter((b) => !PHYSICS_LEVELS.includes(b) && b !== TWIN_506);
  return Array.from({ length: 10 }, (_, i) => others[Math.floor(((i + 0.5) * others.length) / 10)]!);
})();
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/**
 * Milliseconds from asking for a level until it shows, in a fresh page at 4× CPU slowdown (and on
 * the phone network when asked), the start page having shown for five seconds first.
 */
async function openTime(bundle: string, slowNetwork: boolean): Promise<{ ms: number; wasmFetches: number }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (slowNetwork) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", PHONE_NETWORK);
  }
  await startPage(page);
  await page.waitForTimeout(5000);
  const ms = await page.evaluate(
    (b) =>
      new Promise<number>((resolve) => {
        const g = globalThis as any;
        const t0 = performance.now();
        g.__openLevel(b);
        const look = () => {
          if (g.__inspect.active("Canvas/GamePage") && !g.__inspect.active("Canvas/LoadPage")) {
            resolve(performance.now() - t0);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    bundle,
  );
  const wasmFetches = await page.evaluate(
    () =>
      performance
        .getEntriesByType("resource")
        .map((e) => e.name)
        .filter((n) => n.endsWith(".wasm")).length,
  );
  await context.close();
  return { ms, wasmFetches };
}

describe("physics levels open like any other", () => {
  it.for([
    ["on localhost", false],
    ["on a phone network", true],
  ] as const)(
    "590 and 506 open within 1.3× of plain levels %s, the start page having shown for five seconds",
    { timeout: 240_000 },
    async ([, slow]) => {
      // Rounds of one open of each physics level beside 506's twin and two plain ones, at once, so
      // that a busy machine weighs on both sides alike; medians over the rounds.
      const times = new Map<string, number[]>();
      for (let round = 0; round < 5; round++) {
        const bundles = [...PHYSICS_LEVELS, TWIN_506, ...PLAIN_LEVELS.slice(round * 2, round * 2 + 2)];
        const opened = await Promise.all(bundles.map((b) => openTime(b, slow)));
        bundles.forEach((b, i) => {
          const key = PLAIN_LEVELS.includes(b) ? "plain" : b;
          times.set(key, [...(times.get(key) ?? []), opened[i]!.ms]);
          // The start page fetched the library's module, and opening a level did not fetch it again.
          expect(opened[i]!.wasmFetches, b).toBe(1);
        });
      }
      const plain = median(times.get("plain")!);
      console.log(
        `open times ${slow ? "on a phone network" : "on localhost"}, ms:`,
        JSON.stringify(Object.fromEntries([...times].map(([k, v]) => [k, v.map(Math.round)]))),
        "; medians over the plain median:",
        [...PHYSICS_LEVELS, TWIN_506].map((b) => `${b} ${(median(times.get(b)!) / plain).toFixed(2)}`).join(", "),
      );
      const within = (level: string, against: string, base: number) =>
        expect(median(times.get(level)!), `${level} against ${against}, ${Math.round(base)} ms`).toBeLessThanOrEqual(
          1.3 * base,
        );
      within("Level_590", "the plain median", plain);
      within("Level_506", TWIN_506, median(times.get(TWIN_506)!));
    },
  );
});

describe("the built physics library", () => {
  const assets = join(dirname(fileURLToPath(import.meta.url)), "..", "dist", "assets");
  const files = readdirSync(assets);

  it("ships its WebAssembly as a file of its own, served as WebAssembly, and carries no module inside its script", async () => {
    const wasm = files.filter((f) => f.endsWith(".wasm"));
    expect(wasm).toHaveLength(1);
    const res = await fetch(`${inject("baseUrl")}assets/${wasm[0]}`);
    expect(res.headers.get("content-type")).toBe("application/wasm");
    expect(WebAssembly.validate(new Uint8Array(await res.arrayBuffer()))).toBe(true);
    // The library's chunk: the script that wires the module's imports.
    const chunks = files.filter(
      (f) => f.endsWith(".js") && readFileSync(join(assets, f), "utf8").includes("rapier_wasm2d_bg.js"),
    );
    expect(chunks).toHaveLength(1);
    const text = readFileSync(join(assets, chunks[0]!), "utf8");
    expect(text).not.toMatch(/[A-Za-z0-9+/]{1000}/);
    // Its inlined form was 3.4 MB; the library's own code is about 200 kB of that.
    expect(text.length).toBeLessThan(250_000);
  });
});
