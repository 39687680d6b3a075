import type { Color } from "../../../engine/core";

/** A 2D context of an offscreen canvas or of the page's canvas. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** A finished picture: a bitmap the browser draws without copying, or a canvas where bitmaps cannot be made at once. */
export type Picture = ImageBitmap | HTMLCanvasElement;

/** An offscreen canvas of at least 1 × 1 pixels, with its context (for surfaces drawn into again and again). */
export function makeSurface(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(width));
  canvas.height = Math.max(1, Math.ceil(height));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D context");
  return { canvas, ctx };
}

/** A surface to paint a picture on once; `finish` turns it into the picture to keep. */
export function paintSurface(
  width: number,
  height: number,
): { ctx: Ctx2D; width: number; height: number; finish(): Picture } {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (typeof OffscreenCanvas === "function") {
    const off = new OffscreenCanvas(w, h);
    const ctx = off.getContext("2d");
    if (ctx) return { ctx, width: w, height: h, finish: () => off.transferToImageBitmap() };
  }
  const { canvas, ctx } = makeSurface(w, h);
  return { ctx, width: w, height: h, finish: () => canvas };
}

/** Frees a picture's pixels now rather than at the next garbage collection. */
export function releasePicture(p: Picture): void {
  if ("close" in p) p.close();
  else {
    p.width = 0;
    p.height = 0;
  }
}

/** CSS colour of an engine colour, its alpha multiplied by `alpha` (0–1). */
export function cssColor(c: Color, alpha = 1): string {
  const a = Math.max(0, Math.min(1, (c.a / 255) * alpha));
  return `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${Math.round(a * 1000) / 1000})`;
}

/** Whether a colour leaves a picture as it is (white, opaque). */
export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

/** Relative brightness 0–1 of "#rrggbb" (anything unreadable counts as light). */
export function brightness(hex: string | undefined): number {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(hex ?? "");
  if (!m) return 1;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => Number.parseInt(h!, 16) / 255) as [number, number, number];
  return 0.299 * r + 0.587 * g + 0.114 * b;
}
