// Frame time of one scene (300 sprites, 50 labels, one painted mask) drawn by our Canvas 2D
// renderer and by Phaser 3 in its Canvas mode, in headless Chromium with 4× CPU throttling;
// and the gzip size of the JavaScript of our first screen beside the peer's smallest build.
// Run: node --import tsx bench/render.ts
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, preview } from "vite";
import { chromiumVersion, ensureChromium, launchOptions } from "../scripts/chromium";
import type { BenchResult } from "./render-pages/scene";

/**
 * The parent of bench, so the paths below don't depend on the directory the command is started
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const cache = join(root, "node_modules", ".cache");
/**
 * An odd count, so the median over rounds is a true middle value: index 5 >> 1 = 2 of the sorted
 * five.
 */
const ROUNDS = 5;
const BUDGET_MS = 1000 / 60;

const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
/**
 * Sorts a copy, because sort works in place and the caller's array must keep its order. An even
 * count gives the upper of the two middle values: [1, 2, 3, 4] gives 3. The list must not be
 * empty, or the result is undefined.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/** The scripts the built page loads before its first frame: its module entries and preloads. */
function firstScreenScripts(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  // The patterns need type before src and rel before href inside the tag, the order they must have
  // in the built HTML to be counted.
  const srcs = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  // The Set drops a file named both as entry and as preload, so its bytes are counted once.
  return [...new Set(srcs.map((m) => m[1]!))].map((s) => join(dist, s.replace(/^\//, "")));
}

const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);

const gameDist = join(cache, "bench-game");
await build({ root, logLevel: "warn", build: { outDir: gameDist, emptyOutDir: true } });
const ours = firstScreenScripts(gameDist);
/**
 * Each file is compressed by itself and the sizes are added, as for files sent separately.
 */
const ourBytes = ours.reduce((n, f) => n + gz(f), 0);
const phaserDist = join(root, "node_modules", "phaser", "dist");
const peerBuilds = readdirSync(phaserDist)
  .filter((f) => f.endsWith(".min.js"))
  .map((f) => ({ f, bytes: gz(join(phaserDist, f)) }))
  .sort((a, b) => a.bytes - b.bytes);
/**
 * Sorted by compressed size, so this is the smallest minified build, the hardest one to beat on
 * size.
 */
const peer = peerBuilds[0]!;
const phaserVersion = JSON.parse(readFileSync(join(root, "node_modules", "phaser", "package.json"), "utf8")).version;

const pagesDist = join(cache, "bench-render");
// Each built page keeps its path relative to root, which is why run() asks for
// bench/render-pages/<page>.html.
await build({
  root,
  logLevel: "warn",
  build: {
    outDir: pagesDist,
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        ours: join(root, "bench/render-pages/ours.html"),
        phaser: join(root, "bench/render-pages/phaser.html"),
        floor: join(root, "bench/render-pages/floor.html"),
      },
    },
  },
});
/**
 * Port 0 lets the system pick a free port, so the address has to be read back from the server
 * below.
 */
const server = await preview({
  root,
  logLevel: "warn",
  build: { outDir: pagesDist },
  preview: { host: "127.0.0.1", port: 0 },
});
const base = server.resolvedUrls?.local?.[0];
if (!base) throw new Error("preview server has no address");

const browser = await chromium.launch(launchOptions(chromiumPath));
type Page = "ours" | "phaser" | "floor";
/**
 * Measures one page once, in a context of its own, so no cache or storage carries over from an
 * earlier run.
 */
async function run(page: Page): Promise<BenchResult> {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
  const p = await context.newPage();
  const errors: string[] = [];
  // Registered before the navigation, or an exception thrown while the page loads would be missing
  // from the timeout's message.
  p.on("pageerror", (e) => errors.push(e.message));
  const cdp = await context.newCDPSession(p);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await p.goto(new URL(`bench/render-pages/${page}.html`, base).href);
  try {
    // The page reports by setting `__bench`; any truthy value ends the wait.
    await p.waitForFunction(() => (globalThis as { __bench?: unknown }).__bench, undefined, { timeout: 120_000 });
  } catch (e) {
    throw new Error(`${page}: no result (${errors.join("; ") || String(e)})`);
  }
  const r = (await p.evaluate(() => (globalThis as { __bench?: BenchResult }).__bench))!;
  await context.close();
  return r;
}

const results: Record<Page, BenchResult[]> = { ours: [], phaser: [], floor: [] };
try {
  // The three pages take turns within each round, so a slow spell of the machine falls on all of
  // them rather than on one.
  for (let i = 0; i < ROUNDS; i++) {
    results.ours.push(await run("ours"));
    results.phaser.push(await run("phaser"));
    results.floor.push(await run("floor"));
  }
} finally {
  // Runs after a failed round too; a browser or server left open could keep the process alive.
  await browser.close();
  await server.close();
}

const ourMs = median(results.ours.map((r) => r.median));
const peerMs = median(results.phaser.map((r) => r.median));
const floorMs = median(results.floor.map((r) => r.median));
/**
 * A missed target is only printed; it doesn't change the exit code.
 */
const ok = (b: boolean) => (b ? "met" : "NOT met");
/**
 * Each column takes its own median over the rounds, so the p90 shown may come from another round
 * than the frame time.
 */
const row = (name: string, rs: BenchResult[]) =>
  `  ${name.padEnd(20)} ${median(rs.map((r) => r.median)).toFixed(2)} ms  (rounds ${rs.map((r) => r.median.toFixed(2)).join(", ")}; ` +
  `p90 ${median(rs.map((r) => r.p90)).toFixed(2)} ms; frame to frame ${median(rs.map((r) => r.interval)).toFixed(1)} ms)`;
console.log(`${chromiumVersion(chromiumPath)}, 4× CPU throttling, 750 × 1334 canvas at 1 pixel per unit`);
console.log("scene: 300 drifting sprites, 50 labels, one painted mask gaining a stamp every frame");
console.log(
  `frame time: the engine's step (scene update and all drawing calls), median of ${results.ours[0]!.frames} frames, median of ${ROUNDS} rounds;`,
);
console.log("'frame to frame' adds the browser's own rasterising and painting (software here, the GPU on a phone)");
console.log(row("ours", results.ours));
console.log(row(`Phaser ${phaserVersion} canvas`, results.phaser));
console.log(row("bare canvas calls", results.floor));
console.log("  (the same frame as hand-written Canvas 2D calls: the browser's own cost, under any engine)");
// With ours at 2.00 ms and the peer at 3.00 ms the bar is 2.60 ms: met, shown as 1.50×.
console.log(
  `  target at least 1.3× faster than the peer: ${ok(peerMs >= 1.3 * ourMs)} (${(peerMs / ourMs).toFixed(2)}×)`,
);
console.log(
  `  target within 1.25× of bare canvas calls: ${ok(ourMs <= 1.25 * floorMs)} (${(ourMs / floorMs).toFixed(2)}×)`,
);
// 1000 / 60 is 16.7 ms, a quarter of it 4.17 ms, held against the throttled time.
console.log(
  `  target under a quarter of the ${BUDGET_MS.toFixed(1)} ms budget (${(BUDGET_MS / 4).toFixed(2)} ms): ${ok(ourMs < BUDGET_MS / 4)}`,
);
console.log("first-screen JavaScript, gzip -9:");
console.log(`  ours                 ${kb(ourBytes)}  (${ours.map((f) => f.slice(gameDist.length + 1)).join(", ")})`);
console.log(`  Phaser smallest      ${kb(peer.bytes)}  (${peer.f})`);
// For example, 100 kB against 400 kB is under the third of 133.3 kB: met, shown as 25%.
console.log(
  `  target under a third of the peer's (${kb(peer.bytes / 3)}): ${ok(ourBytes < peer.bytes / 3)} (${((100 * ourBytes) / peer.bytes).toFixed(0)}%)`,
);
