// Opens levels again and again with the CPU slowed, several pages at once, and checks every frame
// drawn in parts against the same frame drawn whole: prints each level's stale frames.
// Run: node --import tsx scripts/stale-stress.ts [bundles...]
//   STRESS_ROUNDS (opens of each level, 6), STRESS_PAGES (pages at once, 4), STRESS_MS (time in each, 3000),
//   STRESS_THROTTLE (CPU slowdown, 4), STRESS_QUERY (added to the page's query, e.g. "&drawall").
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";
import { ensureChromium, launchOptions } from "./chromium";
import { serveBuild } from "./serve-build";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dist = join(root, "node_modules", ".cache", "stale-stress");
const asked = process.argv.slice(2);
const bundles = asked.length ? asked : Object.keys(LEVEL_BUNDLES);
/**
 * `||` takes the default for 0 and for text that is no number as well as for an unset variable;
 * the next three settings work alike.
 */
const ROUNDS = Number(process.env.STRESS_ROUNDS) || 6;
const PAGES = Number(process.env.STRESS_PAGES) || 4;
const MS = Number(process.env.STRESS_MS) || 3000;
const THROTTLE = Number(process.env.STRESS_THROTTLE) || 4;
const QUERY = process.env.STRESS_QUERY ?? "";

const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
const server = await serveBuild(root, dist);
const base = server.base;
const browser = await chromium.launch(launchOptions(chromiumPath));

interface Watch {
  checked: number;
  stale: number;
  worst: number;
}
/**
 * Sums over all openings, shared by the pages running at once; each adds its counts with no await
 * in between.
 */
const total: Watch = { checked: 0, stale: 0, worst: 0 };

async function one(bundle: string): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before navigation, so loading and starting the game are slowed too.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: THROTTLE });
    await page.goto(`${base}?inspect${QUERY}`);
    // The page installs the hooks itself, so nothing may be called before `__openLevel` exists.
    await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function", undefined, {
      timeout: 60_000,
    });
    // Called before the level opens, so that its first frames are watched too; this result is
    // dropped, and the second call after the wait reads the counts.
    await page.evaluate(() => (globalThis as any).__inspect.watchStale());
    await page.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
    await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/GamePage"), undefined, {
      timeout: 60_000,
    });
    await page.waitForTimeout(MS);
    const w: Watch = await page.evaluate(() => (globalThis as any).__inspect.watchStale());
    total.checked += w.checked;
    total.stale += w.stale;
    total.worst = Math.max(total.worst, w.worst);
    if (w.stale > 0) console.log(`${bundle}: ${w.stale} of ${w.checked} frames stale, worst share ${w.worst}`);
  } finally {
    // Runs after a timeout too, so a failed opening doesn't go on using the CPU beside the others.
    await context.close();
  }
}

const queue: string[] = [];
// Whole rounds follow one another: bundles A and B over 2 rounds give A, B, A, B.
for (let r = 0; r < ROUNDS; r++) queue.push(...bundles);
async function worker(): Promise<void> {
  // `shift` runs with no await around it, so two workers can't take the same entry; an empty queue
  // gives undefined and ends the loop.
  for (let b = queue.shift(); b; b = queue.shift()) {
    try {
      await one(b);
    } catch (e) {
      // Caught here so that one failed opening doesn't reject the `Promise.all` below and end the
      // run.
      console.log(`${b}: ${(e as Error).message}`);
    }
  }
}
try {
  await Promise.all(Array.from({ length: PAGES }, worker));
} finally {
  await browser.close();
  await server.close();
}
console.log(`${total.checked} frames checked over ${ROUNDS} opens of ${bundles.length} levels, ${total.stale} stale`);
process.exit(total.stale ? 1 : 0);
