import type { PictureData } from "../../../engine/assets";
import { brightness } from "./surface";

/** Where a placeholder's glyph and caption go, in picture units (y down from the top-left). */
export interface PictureLayout {
  glyph: { x: number; y: number; size: number } | null;
  caption: { x: number; y: number; size: number; color: string } | null;
  /** Outline width, 0 for none. */
  outline: number;
  radius: number;
}

const OUTLINE = 4;

/**
 * A glyph alone sits in the middle at half the short side; with a caption the glyph moves
 * up and the caption runs under it. A caption alone is centred. Text sizes fit the frame.
 */
export function pictureLayout(p: PictureData): PictureLayout {
  const w = Math.max(0, p.width || 0);
  const h = Math.max(0, p.height || 0);
  const short = Math.min(w, h);
  const glyphText = p.glyph?.trim() ? p.glyph : "";
  const captionText = p.caption?.trim() ? p.caption : "";
  const chars = Math.max(1, [...(captionText ?? "")].length);
  const captionSize = Math.max(10, Math.min(48, (w * 0.86) / chars, h * (glyphText ? 0.24 : 0.5)));
  const color = p.captionColor ?? (brightness(p.fill ?? "#cccccc") < 0.55 ? "#FFFFFF" : "#333333");
  let glyph: PictureLayout["glyph"] = null;
  let caption: PictureLayout["caption"] = null;
  if (glyphText && captionText) {
    const size = Math.max(8, Math.min(short * 0.5, h - captionSize * 1.6));
    glyph = { x: w / 2, y: h * 0.42, size };
    caption = {
      x: w / 2,
      y: Math.min(h - captionSize * 0.6, h * 0.42 + size * 0.5 + captionSize * 0.75),
      size: captionSize,
      color,
    };
  } else if (glyphText) glyph = { x: w / 2, y: h / 2, size: Math.max(8, short * 0.55) };
  else if (captionText) caption = { x: w / 2, y: h / 2, size: captionSize, color };
  const radius = p.shape === "round" ? Math.min(p.radius ?? short * 0.18, short / 2) : 0;
  return { glyph, caption, outline: p.outline ? Math.min(OUTLINE, short / 4) : 0, radius };
}
