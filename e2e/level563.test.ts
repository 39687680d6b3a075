import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { frames, inspect, launch, openPage, regionChange, screenshot, settledBox, tapNode, until } from "./browser";

// Level 563's first ring painted with a real finger: the pen dragged through the ring's cells shows the
// ring in its colour, and only there.

const LEVEL = "Canvas/Level_563";
const RING = `${LEVEL}/scene_0/game/draw/mask`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe("level 563 in Chromium", () => {
  it("the pen dragged through ring 0 with real pointer moves colours the ring's region, nothing else", {
    timeout: 60_000,
  }, async () => {
    const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect`);
    await until(page, true, "active", "Canvas/StartPage");
    await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
    await page.evaluate(() => (globalThis as any).__openLevel("Level_563"));
    await page.waitForFunction((p) => (globalThis as any).__inspect.active(p), `${LEVEL}/scene_0/btn_begin`, {
      timeout: 15_000,
    });
    await tapNode(page, `${LEVEL}/scene_0/btn_begin`);
    const pen = `${LEVEL}/scene_0/game/pen`;
    // The box slides in after the intro's 1 s, then the pen fades in for 1 s.
    await page.waitForFunction((p) => (globalThis as any).__inspect.field(p, "Sprite", "enabled") !== null, pen);
    await page.waitForTimeout(2600);
    await tapNode(page, `${LEVEL}/btn_box/list/content/#0`);
    await frames(page, 3);
    const ring = await settledBox(page, `${RING}/layer`);
    const before = await screenshot(page, "level-563-ring-before");

    // One finger takes the pen and passes through every cell of the ring's 5 × 5 grid.
    const start = await settledBox(page, pen);
    const cells: { x: number; y: number }[] = [];
    for (let i = 0; i < 25; i++) {
      const b = await inspect<{ left: number; top: number; width: number; height: number }>(
        page,
        "clientBox",
        `${RING}/layer/#${i}`,
      );
      cells.push({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
    }
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: { x: number; y: number }) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
    let at = { x: start.left + start.width / 2, y: start.top + start.height / 2 };
    await touch("touchStart", at);
    await frames(page, 1);
    for (const c of [...cells, { x: cells[24]!.x + 2, y: cells[24]!.y }]) {
      for (let s = 1; s <= 4; s++) {
        await touch("touchMove", { x: at.x + ((c.x - at.x) * s) / 4, y: at.y + ((c.y - at.y) * s) / 4 });
        await frames(page, 1);
      }
      at = c;
    }
    await touch("touchEnd");
    await cdp.detach();
    expect(await inspect(page, "field", RING, "Mask", "enabled")).toBe(false);
    // The pen goes back to its place, out of the way of the ring.
    await page.waitForTimeout(500);
    await frames(page, 3);
    const after = await screenshot(page, "level-563-ring-after");

    // The ring's band, left of the centre (the inner rings cover the middle): now in its colour.
    const band = {
      left: ring.left + 4,
      top: ring.top + ring.height * 0.4,
      width: ring.width * 0.06,
      height: ring.height * 0.2,
    };
    expect(await regionChange(page, before, after, band)).toBeGreaterThan(0.8);
    // The background above the design is as it was.
    const above = { left: ring.left, top: ring.top - 60, width: ring.width, height: 40 };
    expect(await regionChange(page, before, after, above)).toBeLessThan(0.01);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
