import type { Browser, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { frames, inspect, launch, openPage, PHONE, tapNode, until } from "./browser";

const LIST = "Canvas/LevelPage";
const FIRST_CELL = `${LIST}/levelPageView/content/#2/#0`;
const SAVE_KEY = "DataSave_2";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Before any script: every violation of the page's policy is kept in `__violations`. */
const WATCH_POLICY = () => {
  const seen: string[] = [];
  (globalThis as any).__violations = seen;
  document.addEventListener("securitypolicyviolation", (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
};

/** Opens the game with these scripts run before any of its own, on every load. */
async function openWith(
  query: string,
  options: typeof PHONE,
  ...before: (() => void)[]
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser, `${inject("baseUrl")}?inspect${query}`, options);
  for (const f of before) await page.context().addInitScript(f);
  await page.reload();
  await page.waitForFunction(() => ((globalThis as any).__inspect?.frames() ?? 0) > 3);
  return { page, errors };
}

async function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(globalThis as any).__violations]);
}

async function toLevelList(page: Page): Promise<void> {
  await until(page, true, "active", "Canvas/StartPage/startGameBtn");
  await tapNode(page, "Canvas/StartPage/startGameBtn");
  await until(page, true, "active", LIST);
}

async function stamina(page: Page): Promise<number> {
  return page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? "{}").PowerNum, SAVE_KEY);
}

describe("the game under faults, in Chromium", () => {
  it("a level chunk that never answers: back on the list within the limit, the point back; the next tap opens it", async () => {
    const { page, errors } = await openWith("&loadlimit=2", PHONE, WATCH_POLICY);
    // Every script asked for from the tap on is held: the level's chunk and whatever it imports.
    const held: Route[] = [];
    let hold = false;
    await page.route("**/*.js", (r) => (hold ? void held.push(r) : r.continue()));
    await toLevelList(page);
    expect(await inspect(page, "field", FIRST_CELL, "LevelItem", "m_Levelkey")).toBe(638);
    expect(await stamina(page)).toBe(10);

    hold = true;
    const tapped = Date.now();
    await tapNode(page, FIRST_CELL);
    await until(page, true, "active", "Canvas/LoadPage");
    await page.waitForFunction(() => !(globalThis as any).__inspect.active("Canvas/LoadPage"), null, {
      timeout: 6000,
    });
    expect(Date.now() - tapped).toBeLessThan(5000);
    expect(held.length).toBeGreaterThan(0);
    expect(await inspect(page, "active", LIST)).toBe(true);
    expect(await inspect(page, "active", "Canvas/GamePage")).toBe(false);
    expect(await stamina(page)).toBe(10);

    // The network answers at last: nothing opens by itself; the next tap opens the level.
    hold = false;
    for (const r of held.splice(0)) await r.continue();
    await frames(page, 10);
    expect(await inspect(page, "active", "Canvas/GamePage")).toBe(false);
    await tapNode(page, FIRST_CELL);
    await until(page, true, "active", "Canvas/Level_638");
    await until(page, true, "active", "Canvas/GamePage");
    expect(await stamina(page)).toBe(9);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("an audio device whose resume and suspend throw: the start button answers, and frames come after hide and show", async () => {
    const { page, errors } = await openWith("", PHONE, () => {
      const proto = AudioContext.prototype;
      Object.defineProperty(proto, "state", { get: () => "suspended" });
      proto.resume = () => {
        throw new Error("resume refused");
      };
      proto.suspend = () => {
        throw new Error("suspend refused");
      };
      // The page's visibility, as the phone sets it when the player leaves and comes back.
      let hidden = false;
      Object.defineProperty(document, "hidden", { get: () => hidden });
      (globalThis as any).__setHidden = (h: boolean) => {
        hidden = h;
        document.dispatchEvent(new Event("visibilitychange"));
      };
    });
    await toLevelList(page);

    await page.evaluate(() => (globalThis as any).__setHidden(true));
    const stopped: number = await page.evaluate(() => (globalThis as any).__inspect.frames());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (globalThis as any).__inspect.frames())).toBeLessThanOrEqual(stopped + 1);
    await page.evaluate(() => (globalThis as any).__setHidden(false));
    await page.waitForFunction((s) => (globalThis as any).__inspect.frames() > s + 10, stopped, { timeout: 5000 });
    // Touches still reach the game: the back button leads to the start page.
    await tapNode(page, `${LIST}/bottomBar/fhBtn`);
    await until(page, true, "active", "Canvas/StartPage");
    expect(errors.filter((e) => !e.includes("refused"))).toEqual([]);
    await page.context().close();
  });

  it("a phone turned from landscape to portrait mid-level: no band, the backing store at the portrait size", async () => {
    const landscape = { ...PHONE, viewport: { width: 844, height: 390 } };
    const { page, errors } = await openWith("", landscape, WATCH_POLICY);
    await toLevelList(page);
    await tapNode(page, FIRST_CELL);
    await until(page, true, "active", "Canvas/Level_638");
    const canvasBox = () =>
      page.evaluate(() => {
        const c = document.getElementById("game") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height, px: [c.width, c.height] };
      });
    // Landscape letterboxes the 750 × 1334 design between bands left and right.
    expect((await canvasBox()).left).toBeGreaterThan(100);

    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => (globalThis as any).__inspect.design.height > 1334);
    await frames(page, 5);
    const box = await canvasBox();
    // The design's height is whole units, so the box may miss the window by a fraction of a pixel.
    for (const [got, want] of [
      [box.left, 0],
      [box.top, 0],
      [box.width, 390],
      [box.height, 844],
    ])
      expect(Math.abs(got! - want!)).toBeLessThan(0.5);
    // Two device pixels per CSS pixel, as a portrait start gets.
    expect(box.px).toEqual([780, 1688]);
    expect(await inspect(page, "active", "Canvas/GamePage")).toBe(true);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
