import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation, Graphics } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { BAR_SIZE, FACE_SIZE, LINE_SIZE } from "./art";
import { BARS } from "./clips";
import { PAIRS } from "./data";
import { Level_538 } from "./Level_538";

/** The bundle's name. */
export const BUNDLE_538 = "Level_538";

const k = new PrefabKit(BUNDLE_538, "Level_538");

/** Row k's y: ten rows from the top of the band down. */
export const rowY = (row: number): number => 360 - 80 * row;
/** The x of the buttons' column and of the lyric lines' column. */
export const BUTTON_X = -235;
export const LINE_X = 175;

const BAR_HEIGHTS = [0.6, 1, 0.75, 0.5];

/** Button k: its face, then its wave node "sound1" with the bars the wave runs across. */
function button(i: number): NodeData {
  const wave = asset(BUNDLE_538, "anim/wave");
  return node(`btn_${i + 1}`, { position: [BUTTON_X, rowY(i)], size: FACE_SIZE }, [
    k.sprite("face", `btn_${i + 1}`, { size: FACE_SIZE }),
    node(
      "sound1",
      {
        position: [68, 0],
        size: [48, 40],
        components: [comp(Animation, { clips: [wave], defaultClip: wave, playOnLoad: false })],
      },
      Array.from({ length: BARS }, (_, b) =>
        k.sprite(`bar${b}`, "bar", { position: [-18 + 12 * b, 0], size: [BAR_SIZE[0], BAR_SIZE[1] * BAR_HEIGHTS[b]!] }),
      ),
    ),
  ]);
}

/** The level's prefab: the buttons, the lyric area with its lines, the drawing layer. */
export const PREFAB_538: NodeData = levelRoot("Level_538", Level_538, [
  k.sprite("bg", "bg", { size: [750, 1334] }),
  ...k.curtains("bg"),
  node(
    "btn_node",
    {},
    Array.from({ length: PAIRS }, (_, i) => button(i)),
  ),
  k.sprite("geci_area", "area", { position: [LINE_X, rowY(4.5)], size: [380, 820] }),
  node(
    "geci_node",
    {},
    Array.from({ length: PAIRS }, (_, i) =>
      k.sprite(`geci_${i + 1}`, `geci_${i + 1}`, { position: [LINE_X, rowY(i)], size: LINE_SIZE }),
    ),
  ),
  node("draw_node", { size: [750, 1334], components: [comp(Graphics)] }),
  levelData(538, "听歌连线，给歌声配上歌词", "十句歌词全配对啦！", "歌词连线"),
]);
