import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { launchOptions } from "../scripts/chromium";

/** Where screenshots go (not committed). */
export const SCREENSHOTS = join(dirname(fileURLToPath(import.meta.url)), "screenshots");

/** A phone-shaped page with touch, as most players see the game. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

/** The system's Chromium, started with the machine's quiet headless flags. */
export function launch(): Promise<Browser> {
  return chromium.launch(launchOptions(inject("chromiumPath")));
}

/** Opens the built game on the backends' demo scene, with the inspector on. */
export function openDemo(
  browser: Browser,
  options: BrowserContextOptions = PHONE,
): Promise<{ page: Page; errors: string[] }> {
  return openPage(browser, `${inject("baseUrl")}?inspect&demo`, options);
}

/** Opens a built page that exposes the inspector, once it has drawn a few frames. */
export async function openPage(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = PHONE,
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(options);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url);
  await page.waitForFunction(() => ((globalThis as any).__inspect?.frames() ?? 0) > 3);
  return { page, errors };
}

/** Waits for a few more frames to be drawn. */
export async function frames(page: Page, n = 3): Promise<void> {
  const start: number = await page.evaluate(() => (globalThis as any).__inspect.frames());
  await page.waitForFunction((s) => (globalThis as any).__inspect.frames() >= s, start + n);
}

/** The client-pixel centre of a node's world box. */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const b = await page.evaluate((p) => (globalThis as any).__inspect.clientBox(p), path);
  if (!b) throw new Error(`no node at ${path}`);
  return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
}

/** The canvas colour ("#rrggbb") under a client point. */
export function colourAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([cx, cy]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const px = Math.floor(((cx! - r.left) / r.width) * c.width);
      const py = Math.floor(((cy! - r.top) / r.height) * c.height);
      const d = c.getContext("2d")!.getImageData(px, py, 1, 1).data;
      return `#${[d[0], d[1], d[2]].map((v) => v!.toString(16).padStart(2, "0")).join("")}`;
    },
    [x, y],
  );
}

/** A fingerprint of the canvas pixels inside a client box, to tell whether what is drawn there changed. */
export function regionPrint(
  page: Page,
  box: { left: number; top: number; width: number; height: number },
): Promise<string> {
  return page.evaluate((b) => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const k = c.width / r.width;
    const d = c
      .getContext("2d")!
      .getImageData(
        Math.floor((b.left - r.left) * k),
        Math.floor((b.top - r.top) * k),
        Math.ceil(b.width * k),
        Math.ceil(b.height * k),
      ).data;
    let h = 2166136261;
    for (let i = 0; i < d.length; i++) h = Math.imul(h ^ d[i]!, 16777619);
    return (h >>> 0).toString(16);
  }, box);
}

/** Distinct colours of a PNG, counted by the page itself on a sample grid. */
export function distinctColours(page: Page, png: Buffer): Promise<number> {
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    for (let i = 0; i < d.length; i += 4 * 7) seen.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
    return seen.size;
  }, png.toString("base64"));
}

/** Saves a screenshot under e2e/screenshots and returns its bytes. */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/** Euclidean distance between two "#rrggbb" colours. */
export function colourDistance(a: string, b: string): number {
  const p = (s: string) => [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16));
  const [x, y] = [p(a), p(b)];
  return Math.hypot(x[0]! - y[0]!, x[1]! - y[1]!, x[2]! - y[2]!);
}
