/*
 * Checks the generated level thumbnails as data, without drawing them. Pictures must be distinct,
 * and the number on them must stay readable. For the second check, colours are parsed to channels,
 * turned into luminance and compared as a contrast ratio, once on the bare card and once through
 * the lock's veil.
 */
import { describe, expect, it } from "vitest";
import { BaseData } from "../../Scripts/Data/BaseData";
import { listFrames } from "../prefabs/list/art";
import bundle, { CAPTION_COLOUR, CARD_FILLS, THUMBNAIL_ICONS, THUMBNAIL_IDS } from "./bundle";

/** A colour "#rrggbb" or "#rrggbbaa" as channels 0..1 and its alpha. */
function rgba(hex: string): [number, number, number, number] {
  // Each pair of hex digits becomes 0 to 1, so an alpha of "33" is 51 / 255 = 0.2. Without an
  // alpha pair the colour is opaque.
  const n = (i: number) => Number.parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(1), n(3), n(5), hex.length > 7 ? n(7) : 1];
}

/** The relative luminance of a colour (channels 0..1). */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

/** The contrast of two opaque colours, 1 to 21. */
function contrast(a: number[], b: number[]): number {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** A colour seen through a veil laid over it. */
function veiled(base: number[], veil: string): number[] {
  const [r, g, b, a] = rgba(veil);
  return [r, g, b].map((c, i) => c * a + base[i]! * (1 - a));
}

describe("the level thumbnails", () => {
  it("give every shipped level its own figure and thing over its number", () => {
    // A figure may appear on several levels; only the pair of figure and thing has to be unique.
    const pairs = THUMBNAIL_IDS.map((id) => {
      const pic = bundle.frames[`gk_${id}`]!;
      expect([pic.icon, pic.badge]).toEqual(THUMBNAIL_ICONS[id]);
      expect(pic.caption).toBe(`第${id}关`);
      return `${pic.icon}+${pic.badge}`;
    });
    expect(new Set(pairs).size).toBe(pairs.length);
  });

  it("tell the first page's eight levels apart by their figures, and neighbours by their card", () => {
    const first = BaseData.allLevelId.slice(0, 8).map((id) => bundle.frames[`gk_${id}`]!);
    expect(first.every(Boolean)).toBe(true);
    expect(new Set(first.map((p) => p.icon)).size).toBe(8);
    for (let i = 1; i < first.length; i++) expect(first[i]!.fill).not.toBe(first[i - 1]!.fill);
  });

  it.each(CARD_FILLS)("keep the number readable on the card %s, locked or not", (fill) => {
    const text = rgba(CAPTION_COLOUR);
    const card = rgba(fill);
    expect(contrast(text, card)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(text, veiled(card, listFrames["img/list/lock"]!.fill!))).toBeGreaterThanOrEqual(4.5);
  });
});
