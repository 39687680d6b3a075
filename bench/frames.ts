// Main-thread time a frame of the built game as a phone sees it (390 × 844 CSS pixels at 3 device
// pixels, CPU slowed 4×, drawing in software): the start page and every registered level, with the
// renderer's savings on and off (`?drawall`: every frame drawn whole at the full device ratio, cues
// synthesised at once), and the longest task after the session's first touch.
// Run: node --import tsx bench/frames.ts [bundles...]   (BENCH_LEVELS=n: about n levels, evenly spread;
// BENCH_TOUCH_ONLY=1: the first touch alone)
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type CDPSession, chromium, type Page } from "playwright-core";
import { chromiumVersion, ensureChromium, launchOptions } from "../scripts/chromium";
import { serveBuild } from "../scripts/serve-build";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";

/**
 * Compares two ways of drawing the same build by loading it in a throttled Chromium with and
 * without one query flag. Every run gets a page of its own from `open`, lets it settle, and turns
 * the difference of two cumulative counters into a cost per frame, or reads the longest task from
 * a trace. The loop near the end fills `results` and `touch`, running both variants of a case back
 * to back. The report is computed from those two records after the browser and server are closed.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "node_modules", ".cache", "bench-frames");
const THROTTLE = 4;
const SETTLE_MS = 500;
const MEASURE_MS = 1500;

/**
 * Sorts a copy, so the caller's order survives. An even count yields the upper of the two middle
 * values: for four values, index 2. The list must not be empty.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
const server = await serveBuild(root, dist);
const base = server.base;
const browser = await chromium.launch(launchOptions(chromiumPath));

type Variant = "before" | "after";
interface Opened {
  page: Page;
  cdp: CDPSession;
  metric(): Promise<number>;
  close(): Promise<void>;
}

/** The game's start page in a fresh phone-sized page, CPU slowed, with the main thread's task time readable. */
async function open(b: Browser, variant: Variant): Promise<Opened> {
  // A new context shares no storage or earlier touch with the runs before it, which `firstTouch`
  // relies on.
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
  await cdp.send("Performance.enable");
  await page.goto(`${base}?inspect${variant === "before" ? "&drawall" : ""}`);
  // The `?.` keeps the poll waiting while `__inspect` does not exist yet; without it the predicate
  // would throw.
  await page.waitForFunction(() => (globalThis as any).__inspect?.active("Canvas/StartPage"), undefined, {
    timeout: 60_000,
  });
  return {
    page,
    cdp,
    async metric() {
      const { metrics } = await cdp.send("Performance.getMetrics");
      // TaskDuration comes in seconds: 1.25 becomes 1250 ms. A missing metric reads as 0.
      return (metrics.find((m: { name: string }) => m.name === "TaskDuration")?.value ?? 0) * 1000;
    },
    close: () => context.close(),
  };
}

/** Main-thread milliseconds a frame, and screens of pixels drawn a frame, over a stretch of time. */
async function perFrame(o: Opened): Promise<{ ms: number; screens: number }> {
  const frames = () => o.page.evaluate(() => (globalThis as any).__inspect.render());
  const t0 = await o.metric();
  const f0 = await frames();
  await o.page.waitForTimeout(MEASURE_MS);
  const t1 = await o.metric();
  const f1 = await frames();
  // At least 1, so a page that drew nothing does not divide by zero. With 240 ms of tasks over 60
  // frames the result is 4 ms a frame.
  const n = Math.max(1, f1.frames - f0.frames);
  return { ms: (t1 - t0) / n, screens: (f1.totalScreens - f0.totalScreens) / n };
}

async function startPage(variant: Variant): Promise<{ ms: number; screens: number }> {
  const o = await open(browser, variant);
  await o.page.waitForTimeout(SETTLE_MS * 2);
  const r = await perFrame(o);
  await o.close();
  return r;
}

async function level(variant: Variant, bundle: string): Promise<{ ms: number; screens: number }> {
  const o = await open(browser, variant);
  const p = o.page;
  await p.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
  // The name travels as an argument because the function runs in the page, where this module's
  // variables do not exist.
  await p.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
  await p.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/LoadPage") === false, undefined, {
    timeout: 60_000,
  });
  await p.waitForTimeout(SETTLE_MS);
  const r = await perFrame(o);
  await o.close();
  return r;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task on the page's main thread in the 1.5 s after the session's first touch (a blank spot of the start page). */
async function firstTouch(variant: Variant): Promise<number> {
  const o = await open(browser, variant);
  const { page: p, cdp } = o;
  await p.waitForTimeout(SETTLE_MS * 2);
  const events: TraceEvent[] = [];
  // Events arrive in batches, so the listener is in place before tracing starts and gathers them
  // into one list.
  cdp.on("Tracing.dataCollected", (e) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  });
  await cdp.send("Tracing.start", {
    categories: "devtools.timeline,disabled-by-default-devtools.timeline,__metadata",
    transferMode: "ReportEvents",
  });
  await p.touchscreen.tap(30, 420);
  await p.waitForTimeout(1500);
  // Subscribed before `Tracing.end` is sent, so the completion event cannot slip by; once it
  // arrives, the batches have been delivered.
  const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
  await cdp.send("Tracing.end");
  await done;
  const audio = await p.evaluate(() => (globalThis as any).__inspect.audio());
  await o.close();
  if (audio.state === "none") console.log(`  (${variant}: the touch did not unlock audio)`);
  // The page's main thread is the one that runs its frames' callbacks.
  const main =
    events.find((e) => e.name === "thread_name" && e.args?.name === "CrRendererMain") ??
    events.find((e) => e.name === "FireAnimationFrame");
  // A complete event (`X`) carries its own duration. Process and thread id must both match, which
  // keeps out tasks of other threads and processes.
  const tasks = events.filter(
    (e) => e.name === "RunTask" && e.ph === "X" && e.pid === main?.pid && e.tid === main?.tid,
  );
  // An empty trace has to fail loudly: a longest task of 0 would count as meeting the 50 ms
  // target.
  if (!main || tasks.length === 0) throw new Error(`${variant}: no main-thread tasks in the trace`);
  // Trace durations are in microseconds: 42,000 becomes 42 ms.
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

const asked = process.argv.slice(2).filter((a) => a in LEVEL_BUNDLES);
const all = asked.length ? asked : Object.keys(LEVEL_BUNDLES);
/**
 * The stride is rounded down, so the sample can exceed the request: 45 levels with BENCH_LEVELS=10
 * give a stride of 4 and 12 levels. Unset, zero or non-numeric values fall back to a stride of 1.
 */
const every = Math.max(1, Math.floor(all.length / Math.max(1, Number(process.env.BENCH_LEVELS) || all.length)));
const levels = all.filter((_, i) => i % every === 0);
const BUDGET_MS = 1000 / 60;
/**
 * The `levels` arrays run parallel to the `levels` list above: index i is the same bundle, which
 * the slowest-three table depends on.
 */
const results: Record<Variant, { start: { ms: number; screens: number }; levels: { ms: number; screens: number }[] }> =
  {
    before: { start: { ms: 0, screens: 0 }, levels: [] },
    after: { start: { ms: 0, screens: 0 }, levels: [] },
  };
const touch: Partial<Record<Variant, number>> = {};
try {
  for (const v of ["before", "after"] as const) {
    touch[v] = await firstTouch(v);
    if (process.env.BENCH_TOUCH_ONLY) console.log(`${v}: first touch's longest task ${touch[v]!.toFixed(1)} ms`);
    else results[v].start = await startPage(v);
  }
  if (process.env.BENCH_TOUCH_ONLY) process.exit(0);
  for (const bundle of levels) {
    for (const v of ["before", "after"] as const) results[v].levels.push(await level(v, bundle));
  }
} finally {
  // Runs after a failure too, so a thrown timeout leaves no browser or server open; the report
  // below is then never reached.
  await browser.close();
  await server.close();
}

const ms = (x: number) => `${x.toFixed(1)} ms`;
const row = (what: string, b: { ms: number; screens: number }, a: { ms: number; screens: number }) =>
  `  ${what.padEnd(22)} before ${ms(b.ms).padStart(9)} (${b.screens.toFixed(2)} screens)   after ${ms(a.ms).padStart(9)} (${a.screens.toFixed(2)} screens)   ${(b.ms / Math.max(1e-3, a.ms)).toFixed(1)}× cheaper`;
const med = (v: Variant) => ({
  ms: median(results[v].levels.map((r) => r.ms)),
  screens: median(results[v].levels.map((r) => r.screens)),
});
console.log(`${chromiumVersion(chromiumPath)}, ${THROTTLE}× CPU slowdown, 390 × 844 CSS pixels at 3 device pixels`);
console.log(
  "main-thread time a frame (CDP TaskDuration over frames run), settled for 0.5 s, then measured over 1.5 s;",
);
console.log("before: ?drawall (every frame drawn whole, full device ratio, cues synthesised at once)");
console.log(row("start page", results.before.start, results.after.start));
console.log(row(`median of ${levels.length} levels`, med("before"), med("after")));
const slowest = (v: Variant) => Math.max(...results[v].levels.map((r) => r.ms));
console.log(`  slowest level          before ${ms(slowest("before"))}   after ${ms(slowest("after"))}`);
// The next level to fall behind its frame budget shows here first.
const slow = levels
  .map((bundle, i) => ({ bundle, ...results.after.levels[i]! }))
  .sort((a, b) => b.ms - a.ms)
  .slice(0, 3);
console.log(
  `  slowest three after:   ${slow.map((r) => `${r.bundle} ${ms(r.ms)} (${r.screens.toFixed(2)} screens)`).join(", ")}`,
);
console.log(`  first touch's longest main-thread task: before ${ms(touch.before ?? 0)}; after ${ms(touch.after ?? 0)}`);
/**
 * A ratio of medians, not a median of per-level ratios; 24 ms against 8 ms gives 3.0×.
 */
const m = med("before").ms / Math.max(1e-3, med("after").ms);
const ok = (b: boolean) => (b ? "met" : "NOT met");
console.log(`  target the median level at least 2× cheaper: ${ok(m >= 2)} (${m.toFixed(1)}×)`);
console.log(`  target the first touch's longest task under 50 ms: ${ok((touch.after ?? Infinity) < 50)}`);
// `slow` holds the highest times, so if these pass, every measured level does.
console.log(
  `  target the slowest three levels each under the ${BUDGET_MS.toFixed(1)} ms frame budget: ${ok(slow.every((r) => r.ms < BUDGET_MS))}`,
);
