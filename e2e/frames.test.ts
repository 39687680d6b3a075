import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";
import { inspect, launch, openPage, tapNode, until } from "./browser";

// What the renderer costs: a level's first second draws each pixel about once a frame, and a
// screen at rest draws nothing at all.

interface RenderStats {
  screens: number;
  calls: number;
  drawn: boolean;
  frames: number;
  drawnFrames: number;
  totalScreens: number;
  totalCalls: number;
}

/** Most screens of pixels a frame, on average, a level's first second may draw. */
const MAX_SCREENS = 1.5;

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

  it.concurrent.for(Object.keys(LEVEL_BUNDLES))(
    "%s: its first second draws at most 1.5 screens of pixels a frame",
    async (bundle, { expect }) => {
      const page = await openGame();
      await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
      await page.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
      await until(page, true, "active", "Canvas/GamePage");
      await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/LoadPage") === false, undefined, {
        timeout: 10_000,
      });
      const first = await overASecond(page);
      console.log(
        `${bundle}: ${first.screens.toFixed(2)} screens, ${first.calls.toFixed(0)} calls a frame over ${first.frames} frames`,
      );
      expect(first.screens, `${bundle}: screens a frame`).toBeLessThanOrEqual(MAX_SCREENS);
      // Nothing visible changes: the frame drawn in parts equals the frame drawn whole.
      expect(await inspect<number>(page, "staleShare"), `${bundle}: stale pixels`).toBe(0);
      await page.context().close();
    },
  );
});
