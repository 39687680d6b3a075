import { type BundleContent, contentPictures, type PictureData } from "../../engine/assets";

/** Hue (degrees), saturation and lightness (0 to 1) of a "#rrggbb" colour. */
export function hsl(hex: string): { h: number; s: number; l: number } {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return { h: h * 60, s, l };
}

const hueIn = (h: number, from: number, to: number) => (from <= to ? h >= from && h <= to : h >= from || h <= to);
const chromatic = (from: number, to: number) => (c: { h: number; s: number; l: number }) =>
  c.s >= 0.3 && c.l >= 0.15 && c.l <= 0.92 && hueIn(c.h, from, to);

/**
 * Colour words of captions and the colours that show them. Each word lists the longer words that
 * hold it but name no colour (粉饼 is a powder compact, 金字塔 a pyramid, 黑化 turning evil) or
 * name a thing the set draws in its own colour (蓝莓, blueberries, come violet; 口红 is lipstick).
 */
export const COLOUR_WORDS: readonly {
  word: string;
  name: string;
  shows: (c: { h: number; s: number; l: number }) => boolean;
  notColour: string[];
}[] = [
  { word: "红", name: "red", shows: chromatic(318, 25), notColour: ["网红", "红薯", "口红"] },
  { word: "橙", name: "orange", shows: chromatic(15, 45), notColour: [] },
  { word: "黄", name: "yellow", shows: chromatic(38, 70), notColour: [] },
  { word: "金", name: "gold", shows: chromatic(28, 62), notColour: ["金字塔", "金额", "现金", "奖金", "金丹"] },
  { word: "绿", name: "green", shows: chromatic(65, 170), notColour: [] },
  { word: "蓝", name: "blue", shows: chromatic(180, 255), notColour: ["蓝莓"] },
  { word: "紫", name: "violet", shows: chromatic(255, 320), notColour: [] },
  {
    word: "粉",
    name: "pink",
    shows: (c) => c.s >= 0.3 && c.l >= 0.5 && hueIn(c.h, 290, 20),
    notColour: ["粉饼", "粉底", "面粉", "奶粉", "粉丝", "粉刷", "粉末"],
  },
  { word: "白", name: "white", shows: (c) => c.l >= 0.85, notColour: ["明白", "白天", "空白", "坦白", "白眼"] },
  { word: "黑", name: "black", shows: (c) => c.l <= 0.3, notColour: ["黑夜", "黑化"] },
  { word: "灰", name: "grey", shows: (c) => c.s <= 0.2 && c.l > 0.2 && c.l < 0.85, notColour: ["灰尘", "灰心"] },
  { word: "银", name: "silver", shows: (c) => c.s <= 0.25 && c.l >= 0.5, notColour: ["银行", "收银"] },
  { word: "棕", name: "brown", shows: (c) => c.s >= 0.2 && c.l <= 0.6 && hueIn(c.h, 5, 45), notColour: [] },
  { word: "褐", name: "brown", shows: (c) => c.s >= 0.2 && c.l <= 0.6 && hueIn(c.h, 5, 45), notColour: [] },
];

/** The colour words a caption uses as colours. */
export function colourWordsOf(caption: string): (typeof COLOUR_WORDS)[number][] {
  return COLOUR_WORDS.filter(({ word, notColour }) => {
    let rest = caption;
    for (const w of notColour) rest = rest.split(w).join("");
    return rest.includes(word);
  });
}

/** An icon's colours by share of its area, as `iconColours` measures them. */
export type IconColours = (icon: string) => { colour: string; share: number }[];

/** A colour's share of the icon that counts it as the icon's own. */
const MAIN_SHARE = 0.25;

/**
 * The colours a picture shows its thing in: its fill when opaque enough to read as a colour (a
 * card in its thing's colour), and its icon's main colours.
 */
export function pictureTints(p: PictureData, iconColours: IconColours): string[] {
  const out: string[] = [];
  const fill = p.fill;
  if (fill && !(fill.length === 9 && Number.parseInt(fill.slice(7), 16) < 0x80))
    out.push(fill.slice(0, 7).toLowerCase());
  if (p.icon)
    out.push(
      ...iconColours(p.icon)
        .filter((c) => c.share >= MAIN_SHARE)
        .map((c) => c.colour),
    );
  return out;
}

/** Captions longer than this many characters are lines of text (a lyric, a sign), not a thing's name. */
const NAME_LENGTH = 6;

/**
 * Each picture of a bundle whose caption names a colour its picture does not show: one line each,
 * naming the colour word and the colours drawn.
 */
export function captionColourFaults(content: BundleContent, iconColours: IconColours): string[] {
  const out: string[] = [];
  for (const { path, picture } of contentPictures(content)) {
    const caption = picture?.caption ?? "";
    if (!caption || [...caption.replace(/[\s\d]/g, "")].length > NAME_LENGTH) continue;
    const tints = pictureTints(picture, iconColours);
    if (tints.length === 0) continue;
    for (const w of colourWordsOf(caption))
      if (!tints.some((t) => w.shows(hsl(t))))
        out.push(`${path}: "${caption}" says ${w.name} (${w.word}) but shows ${tints.join(", ")}`);
  }
  return out;
}
