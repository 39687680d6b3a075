import type { XY } from "../../engine/core";

/** What a bound node is, passed as the id of its touch listener. */
export enum Touch_602_Type {
  ITEM = 0,
  TAG_FAXIN = 1,
  TAG_SP = 2,
  HAND = 3,
}

/** The sixteen body tints, in carousel order. */
export const COLORS_602: readonly string[] = [
  "#ffffff",
  "#0903c4",
  "#b102f9",
  "#fc81ef",
  "#6c3904",
  "#fe0100",
  "#fe6e01",
  "#fdea0f",
  "#aaff08",
  "#3ec648",
  "#d1af82",
  "#4ff9fa",
  "#bbbfbe",
  "#808080",
  "#000000",
  "#fbc63b",
];

/** "#rrggbb" as red, green and blue; anything else is white. */
export function hexToRgb(hex: string): { r: number; g: number; b: number } {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) return { r: 255, g: 255, b: 255 };
  return { r: Number.parseInt(m[1]!, 16), g: Number.parseInt(m[2]!, 16), b: Number.parseInt(m[3]!, 16) };
}

/** Where each hair piece sits on the character. */
export const HAIR_AT_602: readonly XY[] = [
  { x: 0, y: 334.5 },
  { x: 0, y: 299 },
  { x: 10, y: 318.8 },
  { x: 0, y: 304.4 },
  { x: 1.2, y: 292 },
  { x: 1.2, y: 292 },
  { x: 9, y: 312.2 },
  { x: 5.4, y: 246.3 },
  { x: 0, y: 154 },
  { x: 0, y: 272 },
  { x: 0, y: 270 },
  { x: 0, y: 286.5 },
  { x: 0, y: 218.8 },
];

/** Where each accessory sits on the character. */
export const SP_AT_602: readonly XY[] = [
  { x: 0, y: 198 },
  { x: 0, y: 287.7 },
  { x: 0, y: 307.5 },
  { x: 36, y: 310 },
  { x: 0, y: 240 },
  { x: -16.2, y: 248.2 },
  { x: 0, y: 290 },
  { x: 0, y: 180 },
  { x: 0, y: 330 },
  { x: 0, y: 203 },
  { x: 0, y: 215 },
  { x: 0, y: 165.5 },
];

/** Which body-coloured overlays an expression shows: [yp1, yp2]. */
export function overlaysFor(index: number): [boolean, boolean] {
  if ([0, 1, 4].includes(index)) return [true, false];
  if ([2, 6, 7, 8].includes(index)) return [false, true];
  return [false, false];
}

/** A step of the pointing hand: where it stands, and where it slides to (none: it pulses). */
export interface GuideStep {
  readonly at: XY;
  readonly slideTo?: XY;
}

/** The guide, by step: a hair onto the character, the accessory tab, an accessory, each carousel, OK. */
export const GUIDE_602: readonly GuideStep[] = [
  { at: { x: -245, y: -388 }, slideTo: { x: 32, y: 72 } },
  { at: { x: -100, y: -243 } },
  { at: { x: -245, y: -388 }, slideTo: { x: 32, y: 72 } },
  { at: { x: -233, y: 70 } },
  { at: { x: 255, y: 70 } },
  { at: { x: 322, y: 342 } },
];

/** The scale that fits a list picture of w × h: 105 wide when at least as wide as high, else 98 high. */
export function fitScale(w: number, h: number): number {
  return w >= h ? 105 / w : 98 / h;
}

/** A dragged picture's list and index from its name: "sp3" an accessory, anything else a hair ("fx12"). */
export function pieceOf(name: string): { list: "sp" | "fx"; index: number } {
  return { list: name.slice(0, 2) === "sp" ? "sp" : "fx", index: Number(name.slice(2)) };
}

/** The next carousel index, wrapping to 0 after the last of `count`. */
export function nextIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/** Home x of the colour swatches and of the expression swatches. */
export const COLOR_HOME_X = -272;
export const CD_HOME_X = 272;
