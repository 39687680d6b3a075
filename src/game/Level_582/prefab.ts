import { asset, comp, type NodeData, node, Prefab, SpriteAtlas } from "../../engine/assets";
import { Graphics, Layout } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { TEXTS_582 } from "./art";
import { Level_582 } from "./Level_582";

/** The bundle's name. */
export const BUNDLE_582 = "Level_582";
/** The cell atlas. */
export const ROLE_ATLAS = "Texture/role";
/** Where the board stands in the level: a little low, between the countdown and the bottom buttons. */
export const BOARD_Y_582 = -30;

const k = new PrefabKit(BUNDLE_582, "Level_582");

/** The cell: an empty box whose first child shows the picture, so its touch area is the picture's. */
export const GIRD_582: NodeData = node("gird", {}, [k.fitSprite("pic", null)]);

const pen = (name: string, size: [number, number], zIndex: number) =>
  node(name, { size, zIndex, components: [comp(Graphics, {})] });

/** The level prefab: the background, and the board with its cells, the answer path, the stroke and its band. */
export const PREFAB_582: NodeData = levelRoot(
  "Level_582",
  Level_582,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    node("board", { position: [0, BOARD_Y_582] }, [
      node("girdParent", { components: [comp(Layout, {})] }),
      pen("answer", [750, 900], 10),
      // The stroke's node covers the board and takes every touch on it.
      pen("line", [750, 900], 20),
      pen("line2", [750, 900], 30),
    ]),
    levelData(582, TEXTS_582.title, TEXTS_582.result, TEXTS_582.name),
  ],
  {
    gird: asset(BUNDLE_582, "Prefabs/gird", Prefab),
    role: asset(BUNDLE_582, ROLE_ATLAS, SpriteAtlas),
  },
  { line: Graphics, line2: Graphics, answer: Graphics },
);
