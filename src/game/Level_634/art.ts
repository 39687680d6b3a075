/*
 * Builds the table of placeholder pictures for the coin purse level, keyed by path. Each entry is
 * plain data: a size and, depending on the picture, a fill, an icon and a caption. The pictures of
 * the things are derived from THINGS_634, so a new thing there gets its broken and its mended
 * picture without a change here. Later entries win over earlier ones, so a path repeated below
 * replaces the one from TEMPLATE_FRAMES.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { THINGS_634 } from "./room";

const OUTLINE = "#00000033";
const BROKEN = "#9A8F86";
const MENDED = "#57B87A";

function card(w: number, h: number, fill: string, caption: string, icon: string): PictureData {
  return { width: w, height: h, shape: "round", radius: 20, fill, outline: OUTLINE, icon, caption };
}

/** The girl's five looks and the snake spirit's: the same figure, a new colour and caption a state. */
const GIRL_LOOKS = ["#E0795A", "#E8B93C", "#9C6BD3", "#4E9BD8", "#D9453B"];
/**
 * The position in each list becomes the number in the path: entry 3 here is img/snake3. The prefab
 * asks for looks 0 to 4, so a shorter list would leave a look without a picture.
 */
const SNAKE_LOOKS = ["#57B87A", "#3BAA5C", "#2E8B57", "#E8B93C", "#9C6BD3"];

/** The placeholder pictures of the coin purse, by path. */
export const FRAMES_634: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD" },
  "img/door": { width: 90, height: 260, shape: "round", radius: 12, fill: "#C9A27A", outline: "#8E6236" },
  "img/coin": { width: 56, height: 40, icon: "coin" },
  "img/purse": card(150, 80, "#E8B93C", "钱袋", "money-bag"),
  ...Object.fromEntries(
    THINGS_634.flatMap((t) => [
      [`img/${t.name}_bad`, card(t.size[0], t.size[1], BROKEN, `破${t.caption}`, t.icon)],
      [`img/${t.name}_good`, card(t.size[0], t.size[1], MENDED, t.caption, t.icon)],
    ]),
  ),
  "img/laoren": card(150, 250, "#C9A27A", "爷爷", "old-man"),
  ...Object.fromEntries(GIRL_LOOKS.map((f, i) => [`img/girl${i}`, card(160, 260, f, `女孩${i}`, "girl")])),
  "img/girl_walk": card(160, 260, "#E0795A", "女孩", "woman-walking"),
  ...Object.fromEntries(SNAKE_LOOKS.map((f, i) => [`img/snake${i}`, card(200, 300, f, `蛇精${i}`, "snake")])),
};
