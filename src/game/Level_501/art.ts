/*
 * Builds the level's picture table as plain data: each path gets a size, a shape, colours, an icon
 * and a caption. The scenery, buttons and end pictures are written out one by one, while each
 * visitor's figure and clue pictures are generated from the parts in `VISITORS_501`. `FIGURES` and
 * `LOOKS` are read by the visitor's index, so their order has to follow the visit order. The
 * prefab asks for the same names without the "img/" prefix, so a path renamed here has to change
 * there too.
 */
import type { PictureData } from "../../engine/assets";
import { buttonPicture, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { VISITORS_501 } from "./clues";

/**
 * Black at 20% opacity: the last two hex digits are the alpha, 0x33 of 0xFF.
 */
const OUTLINE = "#00000033";

/** Each visitor's clue parts: the plain look's caption and icon, and the reveal's. */
const LOOKS: readonly Record<string, [plain: string, reveal: string, icon: string]>[] = [
  {
    head: ["头", "头在冒烟", "dashing-away"],
    hand: ["手臂", "手臂上的污渍", "drop-of-blood"],
    dao: ["肚子", "肚子上的刀", "kitchen-knife"],
    zhangyu: ["口袋", "口袋里的触手", "octopus"],
  },
  {
    head: ["头顶", "头顶的裂缝", "skull"],
    face: ["脸", "脸皮在掉", "face-screaming-in-fear"],
    bozi: ["脖子", "脖子上的缝线", "adhesive-bandage"],
    hand: ["左手", "左手六根手指", "hand-with-fingers-splayed"],
  },
  {
    head: ["雨帽", "外卖头盔", "rescue-workers-helmet"],
    face: ["眼睛", "眼睛有神", "eyes"],
    body: ["雨衣", "外卖工作服", "t-shirt"],
    xiong: ["胸前", "手里的补胎单", "wrench"],
  },
];
/**
 * Caption, fill and icon per visitor, in visit order. The "img/end_1" to "img/end_3" entries
 * repeat these values, so a changed look needs both places.
 */
const FIGURES: readonly [string, string, string][] = [
  ["楼上男人", "#8A7F74", "man-zombie"],
  ["找猫女人", "#9C6BD3", "woman-vampire"],
  ["修车女人", "#E8B93C", "woman-construction-worker"],
];

/**
 * The default size equals `FIGURE` in the prefab; the end scene's figures pass 360 to match their
 * wider nodes.
 */
function figure(caption: string, fill: string, icon: string, width = 320, height = 640): PictureData {
  return { width, height, shape: "round", radius: 60, fill, outline: OUTLINE, icon, caption };
}

/**
 * Without an icon the key is left out altogether, which is how the plain looks show a caption
 * alone.
 */
function part(caption: string, fill: string, icon?: string, size = 100): PictureData {
  return { width: size, height: size, shape: "circle", fill, outline: OUTLINE, caption, ...(icon ? { icon } : {}) };
}

/** The placeholder pictures of the door-clue level, by path. */
export const FRAMES_501: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/flat": { width: 750, height: 1334, shape: "rect", fill: "#EDE3D3" },
  "img/door": {
    width: 280,
    height: 520,
    shape: "round",
    radius: 16,
    fill: "#9B6B43",
    outline: "#6E4A2C",
    icon: "door",
  },
  "img/knock": { width: 160, height: 160, icon: "collision", caption: "咚咚咚" },
  "img/phone": { width: 140, height: 140, icon: "mobile-phone" },
  "img/landing": { width: 750, height: 1334, shape: "rect", fill: "#D7DCE2" },
  "img/spot": { width: 100, height: 100, shape: "circle", fill: "#F7D54A66", outline: "#E0A800" },
  "img/slot": { width: 130, height: 130, shape: "round", radius: 20, fill: "#FFFFFF", outline: "#00000055" },
  "img/btn_shut": buttonPicture("不开门", "#D9453B", "locked"),
  "img/btn_open": buttonPicture("开门", "#3BAA5C", "unlocked"),
  "img/face_3_sad": part("失望", "#F7E6EE", "pensive-face", 120),
  "img/hall": { width: 750, height: 1334, shape: "rect", fill: "#C9CFD8" },
  "img/end_1": figure("楼上男人", "#8A7F74", "man-zombie", 360),
  "img/end_2": figure("找猫女人", "#9C6BD3", "woman-vampire", 360),
  "img/end_3": figure("修车女人", "#E8B93C", "woman-construction-worker", 360),
  "img/mark_1": part("伸手", "#D9453B", "octopus", 140),
  "img/mark_2": part("扑来", "#D9453B", "face-screaming-in-fear", 140),
  "img/mark_3": part("谢谢", "#3BAA5C", "smiling-face-with-hearts", 140),
  "img/failed_0": {
    width: 420,
    height: 220,
    shape: "round",
    radius: 24,
    fill: "#FFFFFF",
    outline: OUTLINE,
    icon: "broken-heart",
    caption: "她是真人，你错怪她了",
  },
  "img/failed_1": {
    width: 420,
    height: 220,
    shape: "round",
    radius: 24,
    fill: "#2B2B2B",
    icon: "man-zombie",
    caption: "伪人进门了",
  },
  "img/failed_2": {
    width: 420,
    height: 220,
    shape: "round",
    radius: 24,
    fill: "#2B2B2B",
    icon: "woman-vampire",
    caption: "伪人进门了",
  },
  "img/dark_grab": { width: 420, height: 420, icon: "raised-hand", caption: "抓住你了" },
  ...Object.fromEntries(
    VISITORS_501.flatMap((v, i) => {
      // Picture names count from 1, the tables from 0: index 0 gives "img/visitor_1".
      const n = i + 1;
      const [name, fill, icon] = FIGURES[i]!;
      // One figure plus three pictures for each of four parts makes 13 entries a visitor, 39 in
      // all.
      return [
        [`img/visitor_${n}`, figure(name, fill, icon)],
        ...v.parts.flatMap((p) => {
          // Looked up by visitor first, because "hand" occurs on two visitors with different
          // captions. A part without an entry here throws while the module loads.
          const [plain, reveal, mark] = LOOKS[i]![p]!;
          return [
            [`img/normal_${n}_${p}`, part(plain, "#F2E8DA")],
            [`img/bad_${n}_${p}`, part(reveal, i === 2 ? "#3BAA5C" : "#D9453B", mark)],
            [`img/clue_${n}_${p}`, part(reveal, "#FFF4C2", mark)],
          ];
        }),
      ];
    }),
  ),
};
