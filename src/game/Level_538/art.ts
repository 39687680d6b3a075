import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../bundles/kit";
import { LYRICS_538, PAIRS } from "./data";

const OUTLINE = "#00000033";

/** A button's face (a note, its wave bars to the right) and a lyric line: white cards, so that the tints show. */
export const FACE_SIZE: [number, number] = [200, 68];
export const LINE_SIZE: [number, number] = [340, 68];
/** A wave bar of a button. */
export const BAR_SIZE: [number, number] = [8, 30];

const card = ([width, height]: [number, number], mark: { caption: string } | { icon: string }): PictureData => ({
  width,
  height,
  shape: "round",
  radius: 18,
  fill: "#FFFFFF",
  outline: OUTLINE,
  captionColor: "#333333",
  ...mark,
});

/** The placeholder pictures of the line match, by path. */
export const FRAMES_538: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/area": { width: 380, height: 820, shape: "round", radius: 28, fill: "#FFF8FB", outline: OUTLINE },
  "img/bar": { width: BAR_SIZE[0], height: BAR_SIZE[1], shape: "round", radius: 4, fill: "#4E9BD8" },
  ...Object.fromEntries(
    Array.from({ length: PAIRS }, (_, k) => [`img/btn_${k + 1}`, card(FACE_SIZE, { icon: "musical-notes" })]),
  ),
  ...Object.fromEntries(LYRICS_538.map((text, k) => [`img/geci_${k + 1}`, card(LINE_SIZE, { caption: text })])),
};
