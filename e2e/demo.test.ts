/*
 * Drives the demo scene of the built game in Chromium and checks what it draws and how it answers
 * input, largely by reading canvas pixels back and by asking the page's `__inspect` object. The
 * tests share one browser, but each opens a page in its own context and closes it at the end, so a
 * dragged token or scratched mask doesn't reach the next test. Node positions come from the
 * inspector in client pixels, the unit that taps and drags take. Input is followed by a wait for
 * frames, since pixels read before the next draw would still show the old picture.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  centreOf,
  colourAt,
  colourDistance,
  distinctColours,
  frames,
  launch,
  openDemo,
  regionPrint,
  screenshot,
} from "./browser";

/**
 * Compared with toBe, so it must be written as colourAt returns it: lower case, six digits.
 */
const SAND = "#f6ebdd";
const BLUE = "#4e9bd8";
const GREY = "#9a9a9a";
const GOLD = "#e8b93c";
/**
 * The tap test spells these channels out as 0x3b, 0xaa and 0x5c, because its callback runs in the
 * page and can't see this constant. Change both together.
 */
const GREEN = "#3baa5c";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If launch failed, browser is unset, and the optional call keeps a second error from covering
  // the first.
  await browser?.close();
});

/** Half the width of a node's box in client pixels. */
async function radiusOf(page: Page, path: string): Promise<number> {
  // A missing node isn't checked for here: the callers run centreOf on the same path first, which
  // throws an error naming it.
  const b = await page.evaluate((p) => (globalThis as any).__inspect.clientBox(p), path);
  return b.width / 2;
}

/** Sends raw touch points through the DevTools protocol, so the page gets touch pointer events. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  // The id must stay the same through the moves, as it marks them as one finger.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y, id: 7 }] });
  for (let i = 1; i <= steps; i++) {
    // Runs from 1/12 to 1 with the default steps, so the last move lands on `to`.
    const t = i / steps;
    const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 7 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    // A frame between moves lets the game handle the points one by one instead of several merged
    // into one.
    await frames(page, 1);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 2);
}

describe("the built game in Chromium", () => {
  it("draws the demo scene, and its screenshot is not blank", async () => {
    const { page, errors } = await openDemo(browser);
    await frames(page, 5);
    const shot = await screenshot(page, "demo");
    // A blank screenshot would have a single colour.
    expect(await distinctColours(page, shot)).toBeGreaterThan(20);
    const token = await centreOf(page, "Canvas/token");
    const r = await radiusOf(page, "Canvas/token");
    // Samples 70% of the half width left of the centre, inside the token but off its middle: with
    // a radius of 50, 35 pixels to the left.
    expect(colourDistance(await colourAt(page, token.x - r * 0.7, token.y), BLUE)).toBeLessThan(30);
    const corner = await page.evaluate(() => (globalThis as any).__inspect.clientPoint(20, 20));
    expect(await colourAt(page, corner.x, corner.y)).toBe(SAND);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("counts a tap on the button made by a finger, on screen", async () => {
    const { page, errors } = await openDemo(browser);
    const counter = await page.evaluate(() => (globalThis as any).__inspect.clientBox("Canvas/counter"));
    // Taken before the tap, as the fingerprint only tells that the pixels differ from an earlier
    // one.
    const before = await regionPrint(page, counter);
    const btn = await centreOf(page, "Canvas/tapBtn");
    await page.touchscreen.tap(btn.x, btn.y);
    await frames(page, 3);
    expect(await regionPrint(page, counter)).not.toBe(before);
    // The first tap turns the count green.
    const prints = await page.evaluate((b) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      // Client to canvas pixels: a canvas 780 pixels wide shown 390 wide gives 2.
      const k = c.width / r.width;
      const d = c
        .getContext("2d")!
        .getImageData((b.left - r.left) * k, (b.top - r.top) * k, b.width * k, b.height * k).data;
      let green = 0;
      for (let i = 0; i < d.length; i += 4)
        if (Math.abs(d[i]! - 0x3b) + Math.abs(d[i + 1]! - 0xaa) + Math.abs(d[i + 2]! - 0x5c) < 30) green++;
      return green;
    }, counter);
    expect(prints, `pixels of ${GREEN}`).toBeGreaterThan(50);
    // The tap unlocked sound and played the button's cue.
    const audio = await page.evaluate(() => (globalThis as any).__inspect.audio());
    expect(audio.state).not.toBe("none");
    await screenshot(page, "demo-tapped");
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("drags the token with the mouse", async () => {
    // These options replace PHONE rather than merge with it, so this page has no touch.
    const { page } = await openDemo(browser, { viewport: { width: 1280, height: 800 } });
    const from = await centreOf(page, "Canvas/token");
    const to = { x: from.x + 160, y: from.y + 60 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten moves of 16 by 6 pixels, with a frame drawn after each.
    for (let i = 1; i <= 10; i++) {
      await page.mouse.move(from.x + (to.x - from.x) * (i / 10), from.y + (to.y - from.y) * (i / 10));
      await frames(page, 1);
    }
    await page.mouse.up();
    await frames(page, 2);
    const now = await centreOf(page, "Canvas/token");
    // A precision of -1 accepts a difference below 5 pixels.
    expect(now.x).toBeCloseTo(to.x, -1);
    expect(now.y).toBeCloseTo(to.y, -1);
    const r = await radiusOf(page, "Canvas/token");
    expect(colourDistance(await colourAt(page, to.x - r * 0.7, to.y), BLUE)).toBeLessThan(30);
    // The old place must show bare background again, so the drag has to carry the token clear of
    // it.
    expect(await colourAt(page, from.x - r * 0.7, from.y)).toBe(SAND);
    await screenshot(page, "demo-dragged");
    await page.context().close();
  });

  it("paints the scratch card's mask with a finger, showing the prize under the cover", async () => {
    const { page } = await openDemo(browser);
    const card = await page.evaluate(() => (globalThis as any).__inspect.clientBox("Canvas/scratchCard"));
    const y = card.top + card.height * 0.7;
    // A card 200 wide starting at 100 is stroked from 130 to 270; the middle, 200, is where the
    // colour is read.
    const [x0, x1] = [card.left + card.width * 0.15, card.left + card.width * 0.85];
    // Proves the cover was there first, so the gold found afterwards comes from the stroke.
    expect(colourDistance(await colourAt(page, (x0 + x1) / 2, y), GREY)).toBeLessThan(12);
    await touchDrag(page, { x: x0, y }, { x: x1, y });
    expect(colourDistance(await colourAt(page, (x0 + x1) / 2, y), GOLD)).toBeLessThan(12);
    // Off the stroke the cover still hides the prize.
    expect(colourDistance(await colourAt(page, (x0 + x1) / 2, card.top + card.height * 0.15), GREY)).toBeLessThan(12);
    await screenshot(page, "demo-scratched");
    await page.context().close();
  });
});

describe("the page around the canvas", () => {
  it("letterboxes on a wide window and follows a resize to a tall one, backing store and all", async () => {
    const { page } = await openDemo(browser, { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    const first = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, box: { left: r.left, top: r.top, width: r.width, height: r.height } };
    });
    // At 720 high the canvas is about 404.8 wide, which leaves a band of about 437.6 on each side.
    expect(first.w / first.h).toBeCloseTo(750 / 1334, 2);
    expect(first.box.height).toBeCloseTo(720, 0);
    expect(first.box.left).toBeCloseTo((1280 - first.box.width) / 2, 0);
    await page.setViewportSize({ width: 400, height: 900 });
    await frames(page, 2);
    const after = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { w: c.width, h: c.height, width: r.width, top: r.top };
    });
    // 750 × 1688 design units on 400 × 900 CSS pixels at one device pixel each: no band.
    expect([after.w, after.h]).toEqual([400, 900]);
    expect(after.width).toBeCloseTo(400, 0);
    expect(after.top).toBeCloseTo(0, 0);
    await page.context().close();
  });

  it("carries a content security policy, no inline script, and no scrolling or zooming on the canvas", async () => {
    const { page } = await openDemo(browser);
    const facts = await page.evaluate(() => ({
      csp: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content") ?? "",
      inline: [...document.scripts].filter((s) => !s.src).length,
      touchAction: getComputedStyle(document.getElementById("game")!).touchAction,
      overflow: getComputedStyle(document.body).overflow,
    }));
    expect(facts.csp).toContain("script-src 'self'");
    // The semicolon belongs to the check: it makes 'self' the last source listed for styles.
    expect(facts.csp).toContain("style-src 'self';");
    expect(facts.inline).toBe(0);
    // With touch-action none the browser doesn't take a drag for panning or zooming, so the game
    // keeps getting its moves.
    expect(facts.touchAction).toBe("none");
    expect(facts.overflow).toBe("hidden");
    await page.context().close();
  });

  it("keeps class names in the production build (buttons bind handlers by them)", async () => {
    const { page } = await openDemo(browser);
    expect(await page.evaluate(() => (globalThis as any).__inspect.componentNames("Canvas/tapBtn"))).toEqual([
      "Sprite",
      "Button",
    ]);
    await page.context().close();
  });

  it("pauses frames while the page is hidden and resumes when it is shown", async () => {
    const { page } = await openDemo(browser);
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // An own property hides the built-in one. It must be configurable, or the second call,
        // which shows the page again, would throw. Setting it fires nothing, hence the event sent
        // by hand.
        Object.defineProperty(document, "hidden", { value: h, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    // dispatchEvent runs the listeners before it returns, so this count is read after they have
    // handled the hiding. At 60 frames a second, a loop still running would add about 18 in the
    // 300 ms.
    const a: number = await page.evaluate(() => (globalThis as any).__inspect.frames());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (globalThis as any).__inspect.frames())).toBe(a);
    await setHidden(false);
    // This wait is the check for resuming: if no frames came, it would time out and fail the test.
    await frames(page, 3);
    await page.context().close();
  });
});
