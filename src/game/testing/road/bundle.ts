/*
 * Builds the content of a small playable level in code: one tree of a background and four buttons,
 * made once with a data child and once without, plus the pictures and clip it uses. The buttons
 * hold no logic; each names a handler of Level_Road as a string, so renaming a method there must
 * be matched here by hand.
 */
import { asset, type BundleContent, comp, type NodeData, node, ref } from "../../../engine/assets";
import { Label, Sprite } from "../../../engine/components";
import { Button } from "../../../engine/input";
import { LevelDataBase } from "../../Scripts/Level/LevelDataBase";
import { Level_Road } from "./Level_Road";

/** The test level's bundle name. */
export const ROAD_BUNDLE = "Level_Road";
/** Its prefab with a data child (title "走完这一关"), and one without any. */
export const ROAD_PREFAB = "Level_Road";
export const ROAD_PREFAB_BARE = "Level_Road_bare";
/** The level's title. */
export const ROAD_TITLE = "走完这一关";

/**
 * The data string reaches the handler as its second argument: onJudge takes "1" as right and
 * anything else as wrong, while onWin and onLose ignore it.
 */
function levelButton(name: string, caption: string, position: [number, number], handler: string, data = ""): NodeData {
  return node(
    name,
    {
      position,
      size: [240, 96],
      components: [
        comp(Sprite, { sizeMode: "custom", spriteFrame: asset(ROAD_BUNDLE, "img/btn") }),
        comp(Button, {
          clickEvents: [{ target: ref(""), component: "Level_Road", handler, customEventData: data }],
        }),
      ],
    },
    [node("txt", { size: [220, 90], color: "#FFFFFF", components: [comp(Label, { string: caption, fontSize: 36 })] })],
  );
}

/**
 * The name serves as both the root node's name and the data child's level_name.
 */
function level(name: string, withData: boolean): NodeData {
  const data = node("level_node_data", {
    components: [comp(LevelDataBase, { level_id: 0, level_title: ROAD_TITLE, level_name: name })],
  });
  // Without data the spread adds no child at all. Button centres 340 apart with a width of 240
  // leave a gap of 100, so taps on neighbours don't overlap.
  return node(name, { size: [750, 1334], components: [comp(Level_Road)] }, [
    node("bg", {
      size: [750, 1334],
      components: [comp(Sprite, { sizeMode: "custom", spriteFrame: asset(ROAD_BUNDLE, "img/bg") })],
    }),
    ...(withData ? [data] : []),
    levelButton("winBtn", "胜利", [-170, -120], "onWin"),
    levelButton("loseBtn", "失败", [170, -120], "onLose"),
    levelButton("rightBtn", "对", [-170, -280], "onJudge", "1"),
    levelButton("wrongBtn", "错", [170, -280], "onJudge", "0"),
  ]);
}

/** A level bundle for the road's tests: two prefabs of `Level_Road` and one voice clip. */
export const roadBundle: BundleContent = {
  name: ROAD_BUNDLE,
  prefabs: {
    [`Prefabs/${ROAD_PREFAB}`]: level(ROAD_PREFAB, true),
    [`Prefabs/${ROAD_PREFAB_BARE}`]: level(ROAD_PREFAB_BARE, false),
  },
  frames: {
    "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#EAF5E4" },
    "img/btn": { width: 240, height: 96, shape: "round", radius: 24, fill: "#9C6BD3", outline: "#7A4DB0" },
  },
  clips: { "sound/road_1": { duration: 1.2, text: "走完这一关" } },
};
