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

/**
 * Opens a built page that exposes the inspector, once it has drawn a few frames. `errors` holds the
 * console's error lines and uncaught exceptions; `storage` is put in the page's localStorage before
 * any of its scripts runs.
 */
export async function openPage(
  browser: Browser,
  url: string,
  options: BrowserContextOptions = PHONE,
  storage: Record<string, string> = {},
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext(options);
  if (Object.keys(storage).length > 0) {
    await context.addInitScript((items) => {
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, storage);
  }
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

type Box = { left: number; top: number; width: number; height: number };

/**
 * Gives the page one reader of screenshots, `__pngPixels(base64, box?)`: the RGBA pixels of the whole
 * PNG, or of a client box of it (screenshots are in device pixels, boxes in client pixels).
 */
async function pngReader(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = globalThis as any;
    if (g.__pngPixels) return;
    g.__pngPixels = async (b64: string, r?: Box) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement("canvas");
      c.width = img.width;
      c.height = img.height;
      const ctx = c.getContext("2d")!;
      ctx.drawImage(img, 0, 0);
      if (!r) return ctx.getImageData(0, 0, c.width, c.height).data;
      const k = img.width / window.innerWidth;
      const w = Math.max(1, Math.ceil(r.width * k));
      const h = Math.max(1, Math.ceil(r.height * k));
      return ctx.getImageData(Math.floor(r.left * k), Math.floor(r.top * k), w, h).data;
    };
  });
}

/**
 * The share (0 to 1) of the pixels inside a client box that differ between two screenshots of the page,
 * compared by the page itself; a pixel differs when any channel moves by more than `tolerance`.
 */
export async function regionChange(
  page: Page,
  before: Buffer,
  after: Buffer,
  box: Box,
  tolerance = 24,
): Promise<number> {
  await pngReader(page);
  return page.evaluate(
    async ([a, b, r, tol]) => {
      const read = (globalThis as any).__pngPixels;
      const [p, q]: Uint8ClampedArray[] = [await read(a, r), await read(b, r)];
      let changed = 0;
      for (let i = 0; i < p.length; i += 4) {
        if ([0, 1, 2].some((c) => Math.abs(p[i + c]! - q[i + c]!) > tol)) changed++;
      }
      return changed / (p.length / 4);
    },
    [before.toString("base64"), after.toString("base64"), box, tolerance] as const,
  );
}

/** Distinct colours of a PNG, counted by the page itself on a sample grid. */
export async function distinctColours(page: Page, png: Buffer): Promise<number> {
  await pngReader(page);
  return page.evaluate(async (b64) => {
    const d: Uint8ClampedArray = await (globalThis as any).__pngPixels(b64);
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

/** Calls one of the page's inspector queries (see src/platform/web/inspect.ts). */
export function inspect<T>(page: Page, query: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([q, a]) => (globalThis as any).__inspect[q as string](...(a as unknown[])), [query, args]);
}

/** Waits until one of the inspector's queries gives the value wanted (compared as JSON). */
export async function until(page: Page, wanted: unknown, query: string, ...args: unknown[]): Promise<void> {
  try {
    await page.waitForFunction(
      ([q, a, w]) => JSON.stringify((globalThis as any).__inspect[q as string](...(a as unknown[]))) === w,
      [query, args, JSON.stringify(wanted)] as const,
      { timeout: 10_000 },
    );
  } catch {
    const got = await inspect(page, query, ...args);
    throw new Error(
      `${query}(${args.map((a) => JSON.stringify(a)).join(", ")}) is ${JSON.stringify(got)}, not ${JSON.stringify(wanted)}`,
    );
  }
}

/**
 * A node's client box once its centre has held still over three looks 3 frames apart: slides and
 * dialog entries are done, while a pulse or a bounce in place does not matter (one look twice could
 * catch an overshooting ease at its turning point).
 */
export async function settledBox(page: Page, path: string): Promise<Box> {
  const looks: string[] = [];
  for (let i = 0; i < 200; i++) {
    const b = await inspect<Box | null>(page, "clientBox", path);
    if (!b) throw new Error(`no node at ${path}`);
    looks.push(`${Math.round(b.left + b.width / 2)},${Math.round(b.top + b.height / 2)}`);
    if (looks.length >= 3 && looks.slice(-3).every((l) => l === looks[looks.length - 1])) return b;
    await frames(page, 3);
  }
  throw new Error(`${path} never held still`);
}

/** Taps a node with a finger at the centre of its box, once it holds still, and lets a few frames run. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const b = await settledBox(page, path);
  await page.touchscreen.tap(b.left + b.width / 2, b.top + b.height / 2);
  await frames(page, 3);
}

/** Drags a finger (raw touch points through the DevTools protocol) from one client point to another. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from.x, y: from.y, id: 1 }] });
  await frames(page, 1);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const p = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id: 1 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
    await frames(page, 1);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await frames(page, 2);
  await cdp.detach();
}
