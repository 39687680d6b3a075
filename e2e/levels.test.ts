import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, type ExpectStatic, expect, inject, it } from "vitest";
import { LEVEL_BUNDLES } from "../src/game/bundles/levels";
import { UNRECORDED_BUNDLES } from "../src/game/Scripts/Data/BaseData";
import {
  distinctColours,
  frames,
  inspect,
  launch,
  openPage,
  PHONE,
  regionPrint,
  screenshot,
  tapNode,
  until,
} from "./browser";

// The gallery of every shipped level: the registry of level bundles drives it, so a level joins
// by being registered. Each first screen must have drawn, written no error, and decoded every
// icon it drew. The start page and the level list are looked at the same way.

type IconReport = { decoded: string[]; pending: string[]; failed: string[] };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Waits until no icon is still decoding, then checks the screen as a player would see it. */
async function looksRight(expect: ExpectStatic, page: Page, errors: string[], name: string): Promise<void> {
  await page.waitForFunction(() => (globalThis as any).__inspect.icons().pending.length === 0);
  await frames(page, 3);
  const png = await screenshot(page, `gallery-${name}`);
  expect(await distinctColours(page, png), `${name}: the screenshot is blank`).toBeGreaterThan(20);
  const icons = await inspect<IconReport>(page, "icons");
  expect(icons.failed, `${name}: icons that did not decode`).toEqual([]);
  expect(icons.decoded.length, `${name}: no icon drawn`).toBeGreaterThan(0);
  expect(errors, `${name}: error lines`).toEqual([]);
}

/** The share of pure black pixels in the canvas's top and bottom strips (a tenth of its height each). */
function blackBands(page: Page): Promise<{ top: number; bottom: number }> {
  return page.evaluate(() => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const g = c.getContext("2d")!;
    const h = Math.max(1, Math.floor(c.height / 10));
    const share = (y: number) => {
      const d = g.getImageData(0, y, c.width, h).data;
      let black = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] === 0 && d[i + 1] === 0 && d[i + 2] === 0) black++;
      return black / (d.length / 4);
    };
    return { top: share(0), bottom: share(c.height - h) };
  });
}

/** Opens the built game, once its start page is up. */
async function openGame(viewport = PHONE.viewport): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser, `${inject("baseUrl")}?inspect`, { ...PHONE, viewport });
  await until(opened.page, true, "active", "Canvas/StartPage");
  return opened;
}

describe("the gallery of the game in Chromium", () => {
  it("shows the start page and the level list with every icon decoded", async () => {
    const { page, errors } = await openGame();
    await looksRight(expect, page, errors, "start");
    await tapNode(page, "Canvas/StartPage/startGameBtn");
    await until(page, true, "active", "Canvas/LevelPage");
    await until(page, false, "active", "Canvas/StartPage");
    await frames(page, 20);
    await looksRight(expect, page, errors, "levels");
    // The page in view: eight cells on a 390 × 844 phone, each its own thumbnail.
    const cell = (k: number) => `Canvas/LevelPage/levelPageView/content/#2/#${k}`;
    const prints: string[] = [];
    for (let k = 0; k < 8; k++) {
      expect(await inspect(page, "active", cell(k)), `cell ${k} of the first page`).toBe(true);
      const box = await inspect<{ left: number; top: number; width: number; height: number }>(
        page,
        "clientBox",
        `${cell(k)}/level_spr`,
      );
      prints.push(await regionPrint(page, box));
    }
    expect(new Set(prints).size, "the first page's thumbnails are not all different").toBe(8);
    await page.context().close();
  });

  type Box = { left: number; top: number; width: number; height: number };

  // Short and tall phones: the bars stay whole on the visible canvas, each control 12 units clear of its edge.
  it.each([
    [390, 720],
    [390, 844],
    [430, 932],
  ])("fits the level list on a %i × %i phone", async (width, height) => {
    const { page, errors } = await openGame({ width, height });
    await tapNode(page, "Canvas/StartPage/startGameBtn");
    await until(page, true, "active", "Canvas/LevelPage");
    await until(page, false, "active", "Canvas/StartPage");
    await frames(page, 20);
    await looksRight(expect, page, errors, `levels-${width}x${height}`);
    const canvas = await page.evaluate(() => {
      const r = document.getElementById("game")!.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, unit: r.width / 750 };
    });
    const visible = {
      left: Math.max(canvas.left, 0),
      top: Math.max(canvas.top, 0),
      right: Math.min(canvas.right, width),
      bottom: Math.min(canvas.bottom, height),
    };
    const edge = 12 * canvas.unit - 0.5;
    const controls = (
      await Promise.all(
        ["topBar", "bottomBar", "levelPageView/content/#2"].map((p) =>
          inspect<{ path: string; box: Box }[]>(page, "controls", `Canvas/LevelPage/${p}`),
        ),
      )
    ).flat();
    const names = controls.map((c) => c.path.split("/").pop());
    for (const name of ["fhBtn", "按钮_分享", "按钮_收藏", "按钮_录屏", "按钮_添加桌面", "pagePreBtn", "pageNextBtn"])
      expect(names).toContain(name);
    const out = controls
      .filter(
        ({ box: b }) =>
          b.left < visible.left + edge ||
          b.top < visible.top + edge ||
          b.left + b.width > visible.right - edge ||
          b.top + b.height > visible.bottom - edge,
      )
      .map((c) => `${c.path} ${JSON.stringify(c.box)}`);
    expect(out, `controls near or past the visible canvas's edge of ${JSON.stringify(visible)}`).toEqual([]);
    // Each caption on one line with the real type face ("添加桌面" whole, not "添加桌 / 面").
    const split: string[] = [];
    let captions = 0;
    for (const c of controls) {
      const lines = await inspect<string[] | null>(page, "lines", `${c.path}/txt`);
      if (lines) captions++;
      if (lines && lines.length > 1) split.push(`${c.path}: ${lines.join(" / ")}`);
    }
    expect(captions, "the bars' captions").toBeGreaterThanOrEqual(8);
    expect(split).toEqual([]);
    await page.context().close();
  });

  // A few levels at once, each in its own browser context, keeps the walk of a hundred short.
  it.concurrent.for(Object.keys(LEVEL_BUNDLES))(
    "opens %s on the game page with every icon decoded",
    async (bundle, { expect }) => {
      const { page, errors } = await openGame();
      await page.waitForFunction(() => typeof (globalThis as any).__openLevel === "function");
      await page.evaluate((b) => (globalThis as any).__openLevel(b), bundle);
      await until(page, true, "active", "Canvas/GamePage");
      await page.waitForFunction(() => (globalThis as any).__inspect.active("Canvas/LoadPage") === false, undefined, {
        timeout: 10_000,
      });
      // Entrances (a tray sliding in, a title dropping) settle within the first second.
      await page.waitForTimeout(1000);
      // A bundle shipped without a record opens under its own number, which the catalogue lookups name.
      const own = UNRECORDED_BUNDLES.includes(bundle) ? `配置表中没有 ${/\d+$/.exec(bundle)?.[0]} 关卡` : null;
      await looksRight(
        expect,
        page,
        errors.filter((e) => e !== own),
        bundle,
      );
      // The scene fills the tall canvas: no black band above or below it.
      const bands = await blackBands(page);
      expect(bands.top, `${bundle}: black above the scene`).toBeLessThan(0.5);
      expect(bands.bottom, `${bundle}: black below the scene`).toBeLessThan(0.5);
      await page.context().close();
    },
  );
});
