import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../bundles/kit";
import { STICKERS_577 } from "./room";

const OUTLINE = "#00000033";

/** A sticker's picture: a card of its colour with its icon and name, or its name alone (the rug). */
function sticker(fill: string, icon: string, caption: string, w: number, h: number): PictureData {
  const look: PictureData = {
    width: w,
    height: h,
    shape: "round",
    radius: 20,
    fill,
    outline: OUTLINE,
    caption,
    captionColor: "#FFFFFF",
  };
  return icon ? { ...look, icon } : look;
}

/** The three boxes: one colour each, so a player tells which one is next. */
const BOXES: readonly string[] = ["#E0795A", "#4E9BD8", "#57B87A"];

/** The placeholder pictures of the room decoration, by path. */
export const FRAMES_577: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/wall": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/floor": { width: 750, height: 420, shape: "rect", fill: "#E8D2B8" },
  "img/list_bg": { width: 750, height: 210, shape: "rect", fill: "#F6EBDD", outline: OUTLINE },
  "img/hand": { width: 100, height: 100, icon: "backhand-index-pointing-up" },
  "img/btn_ok": {
    width: 200,
    height: 96,
    shape: "round",
    radius: 24,
    fill: "#57B87A",
    outline: "#3E8A5A",
    caption: "确定",
    captionColor: "#FFFFFF",
  },
  ...Object.fromEntries(
    BOXES.flatMap((fill, i) => [
      [
        `img/box_${i + 1}`,
        { width: 260, height: 200, shape: "round", radius: 16, fill, outline: "#00000055", icon: "package" },
      ],
      [`img/lid_${i + 1}`, { width: 280, height: 50, shape: "round", radius: 12, fill, outline: "#00000055" }],
    ]),
  ),
  ...Object.fromEntries(
    STICKERS_577.map((s) => [`img/${s.name}`, sticker(s.fill, s.icon, s.caption, s.size[0], s.size[1])]),
  ),
};
