import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";
import { inspect, launch, openPage, tapNode, until } from "./browser";

// What the renderer costs: each of a level's first three seconds draws each pixel about once a
// frame, drawn in parts or whole equally, and a screen at rest draws nothing at all.

interface RenderStats {
  screens: number;
  calls: number;
  drawn: boolean;
  frames: number;
  drawnFrames: number;
  totalScreens: number;
  totalCalls: number;
}

/** Most screens of pixels a frame, on average over a second, each of a level's first seconds may draw. */
const MAX_SCREENS = 1.5;
/** Seconds of a level measured from when it shows. */
const SECONDS = 3;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The renderer's work over about a second of frames. */
async function overASecond(page: Page): Promise<{ frames: number; drawn: number; screens: number; calls: number }> {
  const a = await inspect<RenderStats>(page, "render");
  await page.waitForTimeout(1000);
  const b = await inspect<RenderStats>(page, "render");
  const n = Math.max(1, b.frames - a.frames);
  return {
    frames: n,
    drawn: b.drawnFrames - a.drawnFrames,
    screens: (b.totalScreens - a.totalScreens) / n,
    calls: (b.totalCalls - a.totalCalls) / n,
  };
}

async function openGame(): Promise<Page> {
  const { page } = await openPage(browser, `${inject("baseUrl")}?inspect`);
  await until(page, true, "active", "Canvas/StartPage");
  return page;
}

describe("the renderer's work in Chromium", () => {
  it("draws next to nothing while the start page rests, and nothing while the level list does", async () => {
    const page = await openGame();
    await page.waitForFunction(() => (globalThis as any).__inspect.icons().pending.length === 0);
    await page.waitForTimeout(1500);
    const start = await overASecond(page);
    expect(start.frames).toBeGreaterThan(10);
    // Its start button pulses: only the button's box is drawn again.
    expect(start.screens, "screens a frame the resting start page drew").toBeLessThan(0.2);
    expect(await inspect<number>(page, "staleShare"), "stale pixels on the start page").toBe(0);
    await tapNode(page, "Canvas/StartPage/startGameBtn");
    await until(page, true, "active", "Canvas/LevelPage");
    await until(page, false, "active", "Canvas/StartPage");
    await page.waitForFunction(() => (globalThis as any).__inspect.icons().pending.length === 0);
    await page.waitForTimeout(1500);
    const list = await overASecond(page);
    expect(list.frames).toBeGreaterThan(10);
    expect(list.drawn, "frames the resting level list drew").toBe(0);
    expect(await inspect<number>(page, "staleShare"), "stale pixels on the list").toBe(0);
    await page.context().close();
  });

  // Physics bodies roll and settle, arcade pieces slide: boxes change under turned walls and ramps.
  it.each(["Level_506", "Level_590", "Level_607"])(
    "%s: each of its first 30 frames checked, drawn in parts, equals it drawn whole",
    async (bundle) => {
      const page = await openGame();
      await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
      await inspect(page, "watchStale");
      await page.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
      await until(page, true, "active", "Canvas/GamePage");
      await page.waitForFunction(() => (globalThis as any).__inspect.watchStale().checked >= 30, undefined, {
        timeout: 30_000,
      });
      const w = await inspect<{ checked: number; stale: number; worst: number }>(page, "watchStale");
      expect(w.stale, `${bundle}: frames with stale pixels (worst share ${w.worst})`).toBe(0);
      await page.context().close();
    },
  );

  it.concurrent.for(Object.keys(LEVEL_BUNDLES))(
    "%s: each of its first three seconds draws at most 1.5 screens of pixels a frame, none left stale",
    async (bundle, { expect }) => {
      const page = await openGame();
      await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
      await page.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
      await until(page, true, "active", "Canvas/GamePage");
      await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/LoadPage") === false, undefined, {
        timeout: 10_000,
      });
      for (let s = 1; s <= SECONDS; s++) {
        const second = await overASecond(page);
        console.log(
          `${bundle}, second ${s}: ${second.screens.toFixed(2)} screens, ${second.calls.toFixed(0)} calls a frame over ${second.frames} frames`,
        );
        expect(second.screens, `${bundle}: screens a frame in second ${s}`).toBeLessThanOrEqual(MAX_SCREENS);
        // Nothing visible changes: the frame drawn in parts equals the frame drawn whole.
        expect(await inspect<number>(page, "staleShare"), `${bundle}: stale pixels after second ${s}`).toBe(0);
      }
      await page.context().close();
    },
  );
});
