/*
 * Opens one gallery page, lets it settle, and checks what the renderer put on its canvas. Most
 * checks turn a cell's design offset into a client point through the page's inspector and compare
 * the colour there; the text checks count dark canvas pixels or compare line breaks with the
 * headless layout. The tests share one page and read it without tapping, so none depends on an
 * earlier one. The last looks back over the errors and warnings gathered since the page opened.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { layoutText } from "../src/engine/components";
import { colourAt, colourDistance, frames, inspect, launch, openPage, screenshot } from "./browser";
import { CELLS, GALLERY_LABEL } from "./pages/gallery-cells";

const WHITE = "#ffffff";
let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launch();
  // A 16:9 phone, so the design canvas is exactly 750 × 1334.
  ({ page, errors } = await openPage(browser, inject("galleryUrl"), {
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    hasTouch: true,
  }));
  // No test waits for its own cell to appear, so these frames are the time the whole gallery has
  // to draw before the first pixel is read.
  await frames(page, 20);
  await screenshot(page, "gallery");
});
afterAll(async () => {
  // If the launch fails, the variable is still unset; the optional call then keeps teardown from
  // throwing a second error.
  await browser?.close();
});

/** The canvas colour at an offset (design units, y up) from a cell's centre. */
async function colourIn(cell: keyof typeof CELLS, dx = 0, dy = 0): Promise<string> {
  // Cells are stored as offsets from the middle of the 750 × 1334 design canvas, hence the 375 and
  // 667 added below. With dx = 95, the sample lies at design x = 375 + cx + 95.
  const [cx, cy] = CELLS[cell];
  const p = await page.evaluate(
    ([x, y]) => (globalThis as any).__inspect.clientPoint(x, y),
    [375 + cx + dx, 667 + cy + dy],
  );
  return colourAt(page, p.x, p.y);
}

/**
 * The bound is exclusive: a distance of exactly 16 fails at the default tolerance.
 */
const near = (colour: string, expected: string, tolerance = 16) =>
  expect(colourDistance(colour, expected), `${colour} is not ${expected}`).toBeLessThan(tolerance);

describe("the renderer draws every kind of component", () => {
  // Masks and fills come as pairs, one point that must show the content and one that must stay
  // white, so a mask that hides everything or nothing fails one of them.
  it.each([
    ["a turned rect mask shows its content inside", "rectMask", 0, 0, "#4e9bd8"],
    ["a turned rect mask hides its content outside", "rectMask", 95, 0, WHITE],
    ["an ellipse mask shows inside", "ellipseMask", 80, 0, "#57b87a"],
    ["an ellipse mask hides outside, in the box's corner", "ellipseMask", 90, 45, WHITE],
    ["an inverted mask hides inside", "invertedMask", 0, 0, WHITE],
    ["an inverted mask shows outside", "invertedMask", 75, 0, "#e0795a"],
    ["an icon alone on a transparent box", "icon", 0, 0, "#f8312f"],
    ["an icon no code carries: the shape without it", "missingIcon", 0, 0, "#4e9bd8"],
    ["an icon that does not decode: the shape without it", "brokenIcon", 0, 0, "#57b87a"],
    ["graphics fill", "graphics", 0, 0, "#e8b93c"],
    ["graphics stroke", "graphics", 80, 0, "#333333"],
    ["a progress bar's filled half", "progress", -50, 0, "#3baa5c"],
    ["a progress bar's empty half", "progress", 50, 0, WHITE],
    ["a radial fill's shown quarter (upper right)", "radial", 40, 40, "#9c6bd3"],
    ["a radial fill's hidden quarter (lower left)", "radial", -40, -40, WHITE],
    ["a sprite in the grey material", "grey", 0, 0, "#969696"],
    ["a white sprite tinted blue", "tint", 0, 0, "#4e9bd8"],
    ["a black sprite at half opacity", "opacity", 0, 0, "#7f7f7f"],
    ["a skeleton stand-in", "skeleton", -40, 30, "#9c6bd3"],
    ["particles", "particles", 0, 0, "#d9453b"],
    ["a turned painted mask through the screen layer: painted", "paintedRotated", 0, 0, "#4e9bd8"],
    ["a turned painted mask: unpainted, inside the box", "paintedRotated", 50, 0, WHITE],
    ["a turned painted mask: outside the box, inside its bounds", "paintedRotated", 60, 60, WHITE],
    ["a cached painted mask: the first stamp", "paintedCached", -60, 0, "#e8b93c"],
    ["a cached painted mask: a later stamp", "paintedCached", 60, 0, "#e8b93c"],
    ["a cached painted mask: unpainted", "paintedCached", 0, 0, WHITE],
    ["a scroll view shows its content inside", "scroll", 0, 0, "#e8b93c"],
    ["a scroll view clips its content outside", "scroll", 0, 80, WHITE],
  ] as const)("%s", async (_what, cell, dx, dy, expected) => {
    // The two greys are computed colours and get the wider tolerance: black at half opacity over
    // white is 127.5 a channel, near #7f. The choice goes by the expected colour, so a new row
    // expecting either grey gets 24 too.
    near(await colourIn(cell, dx, dy), expected, expected === "#969696" || expected === "#7f7f7f" ? 24 : 16);
  });

  it("keeps a flipped card's caption readable: it draws as the upright card's does", async () => {
    const boxes = await Promise.all(
      (["caption", "captionFlipped"] as const).map((k) =>
        page.evaluate(
          ([x, y]) => {
            const ins = (globalThis as any).__inspect;
            // Design y points up and client y down, so y + 50 gives the top edge. The box is 140 ×
            // 100 design units around the cell's centre.
            const a = ins.clientPoint(x - 70, y + 50);
            const b = ins.clientPoint(x + 70, y - 50);
            return { left: a.x, top: a.y, width: b.x - a.x, height: b.y - a.y };
          },
          [375 + CELLS[k][0], 667 + CELLS[k][1]],
        ),
      ),
    );
    const [share, dark] = await page.evaluate(([a, b]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      // getImageData counts canvas pixels, not CSS pixels: a canvas 750 pixels wide shown 375 wide
      // gives k = 2.
      const k = c.width / r.width;
      const read = (x: { left: number; top: number; width: number; height: number }) =>
        c
          .getContext("2d")!
          .getImageData(
            Math.round((x.left - r.left) * k),
            Math.round((x.top - r.top) * k),
            Math.round(a!.width * k),
            Math.round(a!.height * k),
          ).data;
      // Both reads use the first box's size, so the arrays are equally long and index i is the
      // same spot in each caption.
      const [p, q] = [read(a!), read(b!)];
      let differ = 0;
      let ink = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (p[i]! < 120) ink++;
        // A pixel counts once however many channels differ, and a gap of up to 60 passes, which
        // leaves room for slightly different edge smoothing.
        if ([0, 1, 2].some((j) => Math.abs(p[i + j]! - q[i + j]!) > 60)) differ++;
      }
      return [differ / (p.length / 4), ink];
    }, boxes);
    // Two blank boxes would match perfectly, so the first caption must have ink before the share
    // means anything.
    expect(dark).toBeGreaterThan(100);
    expect(share).toBeLessThan(0.02);
  });

  it("writes wrapped Chinese text in dark ink across two lines", async () => {
    const dark = await page.evaluate(
      ([x, y]) => {
        const ins = (globalThis as any).__inspect;
        const c = document.getElementById("game") as HTMLCanvasElement;
        const r = c.getBoundingClientRect();
        const k = c.width / r.width;
        const a = ins.clientPoint(x - 150, y + 60);
        const ctx = c.getContext("2d")!;
        const rows: number[] = [];
        for (let row = 0; row < 2; row++) {
          // The strips are 60 design units high and start 60 above the label's centre, so the
          // second begins at the centre. Text that stayed on one line would leave one strip short
          // of ink.
          const top = (a.y - r.top) * k + row * (c.height / 1334) * 60;
          const d = ctx.getImageData((a.x - r.left) * k, top, 300 * (c.width / 750), 60 * (c.height / 1334)).data;
          let n = 0;
          for (let i = 0; i < d.length; i += 4) if (d[i]! < 120 && d[i + 1]! < 120 && d[i + 2]! < 120) n++;
          rows.push(n);
        }
        return rows;
      },
      [375 + CELLS.label[0], 667 + CELLS.label[1]],
    );
    expect(dark[0]).toBeGreaterThan(200);
    expect(dark[1]).toBeGreaterThan(200);
  });

  it("breaks the label's lines with the real type face as the headless layout does: no comma first", async () => {
    const lines = await inspect<string[]>(page, "lines", "Canvas/label");
    const box = { fontSize: 32, lineHeight: 38.4, overflow: "clamp" as const, wrap: true, width: 300, height: 120 };
    expect(lines).toEqual(layoutText({ ...box, text: GALLERY_LABEL }).lines);
    // At 32 units a glyph, nine fit in 300 (288). 换 would fit as the ninth on line one, but the
    // comma after it would then open line two, so 换 moves down with it. The literal also catches
    // both layouts breaking wrongly in the same way.
    expect(lines).toEqual(["这段中文会在这里", "换，标点不会落在行", "首"]);
  });

  it("logs no error while drawing, and one warning for each icon that could not be drawn", async () => {
    expect(errors).toEqual([]);
    // A warning repeated on every frame would lengthen the list during these extra frames and fail
    // the exact match below, which also fixes the order of the two.
    await frames(page, 10);
    const warnings = (await inspect<{ level: string; text: string }[]>(page, "logs")).filter((l) => l.level === "warn");
    expect(warnings.map((l) => l.text)).toEqual([
      expect.stringMatching(/icon not shipped.*no-such-icon/),
      expect.stringMatching(/icon could not be decoded.*broken-icon/),
    ]);
    expect(await inspect(page, "icons")).toEqual({
      decoded: ["red-circle"],
      pending: [],
      failed: ["no-such-icon", "broken-icon"],
    });
  });
});
