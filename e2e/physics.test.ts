import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { frames, inspect, launch, openPage, PHONE, screenshot } from "./browser";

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

  it("the game's first screen loads no physics", async () => {
    const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`, PHONE);
    await frames(page, 30);
    const sources = await Promise.all(
      (await scripts(page)).map((url) => page.evaluate((u) => fetch(u).then((r) => r.text()), url)),
    );
    expect(sources.length).toBeGreaterThan(0);
    for (const text of sources) expect(text).not.toMatch(/rapier|RigidBody/i);
    expect(errors).toEqual([]);
  });
});
