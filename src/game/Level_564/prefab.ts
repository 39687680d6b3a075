import { comp, type NodeData, node, ref } from "../../engine/assets";
import { Graphics, Skeleton, Sprite } from "../../engine/components";
import { Size } from "../../engine/core";
import { BoxCollider } from "../../engine/physics/collision";
import { LevelDataBase } from "../Scripts/Level/LevelDataBase";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { ICON_AT_564, ROLE_SIZE_564, SCENE_ROLES_564, START_X_564, START_Y_564 } from "./data";
import { CheckCollier_564, Level_564 } from "./Level_564";

/** The bundle's name. */
export const BUNDLE_564 = "Level_564";

const k = new PrefabKit(BUNDLE_564, "Level_564");

/** Each role's animations and their lengths; the role named 8 also has the one it idles and runs with. */
function animationsOf(name: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const a of ["daiji", "pao", "chenggong", "shibai", "shenqi"]) out[`${a}${name}`] = a === "pao" ? 0.6 : 1.2;
  if (name === "8") out["daiji+pao8"] = 0.8;
  return out;
}

/** Role i, named i + 1: feet at its anchor, its skeleton, and a child holding its box collider around its body. */
function role(i: number): NodeData {
  const name = String(i + 1);
  const [w, h] = ROLE_SIZE_564;
  return node(
    name,
    {
      position: [START_X_564, START_Y_564[i]!],
      size: [w, h],
      anchor: [0.5, 0],
      components: [comp(Skeleton, { animations: animationsOf(name), frame: k.pic(`role_${name}`) })],
    },
    [
      node("hit", {
        position: [0, h / 2],
        components: [comp(BoxCollider, { size: new Size(w - 30, h - 30) }), comp(CheckCollier_564, {})],
      }),
    ],
  );
}

function icon(i: number): NodeData {
  const [x, y] = ICON_AT_564[i]!;
  return k.sprite(`icon_${i + 1}`, `icon_${i + 1}`, { position: [x, y], size: [100, 100] });
}

/** Scene s: its music boxes under its roles. */
function scene(s: number): NodeData {
  const roles = SCENE_ROLES_564[s]!;
  return node(`scene_${s}`, { active: false }, [...roles.map(icon), ...roles.map(role)]);
}

const scenePathOf = (i: number) => `scene_${SCENE_ROLES_564.findIndex((r) => r.includes(i))}`;

/** The level prefab: the background, the three scenes, the routes' drawing over them, and the level data. */
export const PREFAB_564: NodeData = levelRoot(
  "Level_564",
  Level_564,
  [
    k.sprite("bg", "bg_0", { size: [750, 1334] }),
    scene(0),
    scene(1),
    scene(2),
    // Over the scenes, the whole level: it takes every touch and shows every route.
    node("line", { size: [750, 1334], zIndex: 50, components: [comp(Graphics, {})] }),
    levelData(564, "null", "null", "音乐盒回家"),
  ],
  {
    bgList: [0, 1, 2].map((s) => k.pic(`bg_${s}`)),
    rolesList: START_Y_564.map((_, i) => ref(`${scenePathOf(i)}/${i + 1}`)),
    iconList: START_Y_564.map((_, i) => ref(`${scenePathOf(i)}/icon_${i + 1}`)),
  },
  { line: Graphics, bg: Sprite, level_node_data: LevelDataBase },
);
