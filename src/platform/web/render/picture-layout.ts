import type { PictureData } from "../../../engine/assets";
import { brightness } from "./surface";

/** Where a placeholder's icon or glyph and its caption go, in picture units (y down from the top-left). */
export interface PictureLayout {
  /** The icon's square: its top-left corner and side. */
  icon: { x: number; y: number; size: number } | null;
  /** The second icon's square, over the lower right of the first (only with an icon). */
  badge: { x: number; y: number; size: number } | null;
  /** A text glyph's centre and size (only without an icon). */
  glyph: { x: number; y: number; size: number } | null;
  caption: { x: number; y: number; size: number; color: string } | null;
  /** The shape's fill, null for an icon alone on a transparent box. */
  fill: string | null;
  /** Outline width, 0 for none. */
  outline: number;
  radius: number;
}

const OUTLINE = 4;

/**
 * A mark (an icon, or else a glyph) alone sits in the middle; an icon on a box with no
 * fill takes the whole box. With a caption the mark moves up and the caption runs under
 * it. A caption alone is centred. Text sizes fit the frame.
 */
export function pictureLayout(p: PictureData): PictureLayout {
  const w = Math.max(0, p.width || 0);
  const h = Math.max(0, p.height || 0);
  const short = Math.min(w, h);
  const iconName = p.icon?.trim() ? p.icon : "";
  const glyphText = !iconName && p.glyph?.trim() ? p.glyph : "";
  const hasMark = !!(iconName || glyphText);
  const bare = !!iconName && p.fill === undefined;
  const fill = bare ? null : (p.fill ?? "#cccccc");
  const captionText = p.caption?.trim() ? p.caption : "";
  const chars = Math.max(1, [...(captionText ?? "")].length);
  const captionSize = Math.max(10, Math.min(48, (w * 0.86) / chars, h * (hasMark ? 0.24 : 0.5)));
  const color = p.captionColor ?? (brightness(fill ?? "#ffffff") < 0.55 ? "#FFFFFF" : "#333333");
  let mark: { x: number; y: number; size: number } | null = null;
  let caption: PictureLayout["caption"] = null;
  if (hasMark && captionText) {
    const size = Math.max(8, Math.min(short * (bare ? 0.8 : 0.55), h - captionSize * 1.6));
    const y = Math.max(size / 2, (h - captionSize * 1.5) / 2);
    mark = { x: w / 2, y, size };
    caption = {
      x: w / 2,
      y: Math.min(h - captionSize * 0.6, y + size * 0.5 + captionSize * 0.75),
      size: captionSize,
      color,
    };
  } else if (hasMark) mark = { x: w / 2, y: h / 2, size: Math.max(8, short * (bare ? 1 : iconName ? 0.62 : 0.55)) };
  else if (captionText) caption = { x: w / 2, y: h / 2, size: captionSize, color };
  const icon = iconName && mark ? { x: mark.x - mark.size / 2, y: mark.y - mark.size / 2, size: mark.size } : null;
  const glyph = glyphText ? mark : null;
  const radius = p.shape === "round" ? Math.min(p.radius ?? short * 0.18, short / 2) : 0;
  let badge: PictureLayout["badge"] = null;
  if (icon && p.badge?.trim()) {
    // The first icon steps left and the second stands at its lower right, so both read at a glance.
    const size = icon.size * 0.62;
    icon.x = Math.max(0, icon.x - size * 0.3);
    badge = { x: Math.min(w - size, icon.x + icon.size - size * 0.45), y: icon.y + icon.size - size * 0.9, size };
  }
  return { icon, badge, glyph, caption, fill, outline: p.outline ? Math.min(OUTLINE, short / 4) : 0, radius };
}

const opaqueColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{6}ff)$/i;
const opaqueCache = new WeakMap<PictureData, boolean>();

/**
 * Whether a placeholder paints every pixel of its box opaque: a plain rectangle (or a rounded
 * one with no rounding) with an opaque fill and no outline (an outline runs along the box's
 * edge outside the fill, with rounded corners). Marks and captions lie on top of the fill.
 */
export function pictureOpaque(p: PictureData): boolean {
  let o = opaqueCache.get(p);
  if (o === undefined) {
    const lay = pictureLayout(p);
    o = plainRect(p, lay) && opaqueColour.test(lay.fill ?? "");
    opaqueCache.set(p, o);
  }
  return o;
}

/** A filled rectangle (or a rounded one with no rounding) without an outline. */
function plainRect(p: PictureData, lay: PictureLayout): boolean {
  const shape = p.shape ?? "rect";
  return (
    p.width > 0 &&
    p.height > 0 &&
    (shape === "rect" || (shape === "round" && lay.radius <= 0)) &&
    !!lay.fill &&
    !(lay.outline > 0 && p.outline)
  );
}

const uniformCache = new WeakMap<PictureData, boolean>();

/**
 * Whether a placeholder is one colour over its whole box, to its edges: a plain rectangle with a
 * fill, no outline, no mark and no caption. Shown at any size on whole pixels, every pixel has that colour.
 */
export function pictureUniform(p: PictureData): boolean {
  let u = uniformCache.get(p);
  if (u === undefined) {
    u = plainRect(p, pictureLayout(p)) && !p.icon && !p.badge && !p.glyph && !p.cells && !p.caption;
    uniformCache.set(p, u);
  }
  return u;
}
