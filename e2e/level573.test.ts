import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { inspect, launch, openPage, screenshot, settledBox, tapNode, touchDrag, until } from "./browser";

// The first door of level 573 with real fingers: the make-up box opened and filled, the perfume
// pressed, both packed into the frame, and the next door's test on screen.

const LEVEL = "Canvas/Level_573";
const SCENE = `${LEVEL}/scene_0/item_root`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The client point of a point of the level's space (the level node stands at the canvas centre). */
async function levelPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const d = await page.evaluate(() => (globalThis as any).__inspect.design as { width: number; height: number });
  return inspect(page, "clientPoint", d.width / 2 + x, d.height / 2 + y);
}

/** Drags an item by its centre so that its centre ends at (x, y) of the level's space. */
async function dragItemTo(page: Page, path: string, x: number, y: number): Promise<void> {
  const b = await settledBox(page, path);
  await touchDrag(page, { x: b.left + b.width / 2, y: b.top + b.height / 2 }, await levelPoint(page, x, y));
}

/** Drags one item onto another, centre on centre. */
async function dragOnto(page: Page, item: string, onto: string): Promise<void> {
  const a = await settledBox(page, item);
  const b = await settledBox(page, onto);
  await touchDrag(
    page,
    { x: a.left + a.width / 2, y: a.top + a.height / 2 },
    { x: b.left + b.width / 2, y: b.top + b.height / 2 },
  );
}

describe("level 573 in Chromium", () => {
  it("the first door's test played with a finger: packed, a tick, and the second test", {
    timeout: 60_000,
  }, async () => {
    const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`);
    await until(page, true, "active", "Canvas/StartPage");
    await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
    await page.evaluate(() => (globalThis as any).__openLevel("Level_573"));
    await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/Level_573/scene_0"), undefined, {
      timeout: 15_000,
    });
    // The black cover of the scene change clears 1 s after the test comes on.
    await page.waitForTimeout(1200);
    await screenshot(page, "level-573-first-test");

    await tapNode(page, `${SCENE}/hezi`);
    await dragOnto(page, `${SCENE}/shuazi`, `${SCENE}/hezi`);
    await dragOnto(page, `${SCENE}/qidian`, `${SCENE}/hezi`);
    expect(await inspect(page, "active", `${SCENE}/hezi/shuazi`)).toBe(true);
    expect(await inspect(page, "active", `${SCENE}/hezi/qidian`)).toBe(true);
    await tapNode(page, `${SCENE}/xiangshui`);
    await page.waitForTimeout(1300);
    // The 3 × 2 box on the bottom-left cell, the pressed 1 × 2 perfume on the cell 13.
    await dragItemTo(page, `${SCENE}/hezi`, -100, 185);
    await dragItemTo(page, `${SCENE}/xiangshui`, 85, 190);
    await until(page, true, "active", "Canvas/GamePage/comStep");
    await screenshot(page, "level-573-packed");

    await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/Level_573/scene_1"), undefined, {
      timeout: 15_000,
    });
    await page.waitForTimeout(1200);
    await screenshot(page, "level-573-second-test");
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
