/*
 * Builds the node trees of the level, its cards and its hearts as plain data while the module
 * loads. The order of CARD_TYPES_546 runs through all of it: card pictures, scenes and drop
 * targets are mapped from that list, so index i means the same round in each. Components find
 * their nodes by name paths such as "game_root/scene/scene_8/matong", so renaming or moving a node
 * means changing the matching ref too. The level refers to the card and heart prefabs by the
 * bundle paths under which they are registered.
 */
import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Label, Layout, ScrollView } from "../../engine/components";
import { Size } from "../../engine/core";
import { levelData, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Item_546, Level_546, Object_546 } from "./Level_546";
import { CARD_TYPES_546, TOILET_546, Type_546 } from "./rounds";

/** The bundle's name. */
export const BUNDLE_546 = "Level_546";

/**
 * Has to stand above the node constants, because they call it while the module loads.
 */
const k = new PrefabKit(BUNDLE_546, "Level_546");

/** The picture name of each card kind. */
export const CARD_ART_546: Readonly<Record<number, string>> = {
  [Type_546.普通情侣]: "couple",
  [Type_546.双排游戏]: "gamers",
  [Type_546.交杯酒]: "wedding",
  [Type_546.大爷下棋]: "chess",
  [Type_546.一家三口]: "family",
  [Type_546.姐弟玩耍]: "siblings",
  [Type_546.上流情侣]: "rich",
  [Type_546.加班狗]: "overtime",
};

/**
 * Width and height shared by the card, its touch area and the list's grid cell. Four cards take 4
 * × 170 + 3 × 10 = 710 of the 720 left between the side paddings, and two rows take 2 × 115 + 10 +
 * 10 = 250, exactly the list's height, so a larger card no longer fits all eight.
 */
const CARD = [170, 115] as const;

/** An animation whose one clip is its default. */
function anim(clip: string) {
  // The name must be a key of ANIMATIONS_546 without its "anim/". The clip's track path is
  // relative to the node that carries the component: "tip" has an empty path and turns the picture
  // itself, "cheer" moves a child named "people", so it belongs on the scene.
  const a = asset(BUNDLE_546, `anim/${clip}`);
  return comp(Animation, { clips: [a], defaultClip: a });
}

/** A card: its picture (the tip wiggles it), its name, its touch area. */
export const ITEM_546: NodeData = node(
  "Item_546",
  {
    size: [CARD[0], CARD[1]],
    components: [
      comp(Item_546, {
        item_spr: ref("item_spr"),
        item_name_spr: ref("item_name_spr"),
        touch: ref("touch"),
        item: ref("item"),
        item_spr_arr: CARD_TYPES_546.map((t) => k.pic(`card_${CARD_ART_546[t]}`)),
        item_name_spr_arr: CARD_TYPES_546.map((t) => k.pic(`name_${CARD_ART_546[t]}`)),
      }),
    ],
  },
  [
    node("item", { size: [CARD[0], CARD[1]] }),
    k.sprite("item_spr", null, { position: [0, 14], size: [150, 80] }, [], [anim("tip")]),
    k.sprite("item_name_spr", null, { position: [0, -42], size: [150, 28] }),
    node("touch", { size: [CARD[0], CARD[1]] }),
  ],
);

/** A heart: a frame whose one child draws it full. */
export const HP_546: NodeData = k.sprite("HP_546", "heart_empty", { size: [70, 64] }, [
  k.sprite("full", "heart_full", { size: [70, 64] }),
]);

/**
 * Picture names by round index, from "couple" at 0 to "overtime" at 7. A new card kind needs its
 * entry in CARD_ART_546 first, or its pictures are asked for as "undefined".
 */
const SCENE_ART = CARD_TYPES_546.map((t) => CARD_ART_546[t]!);

/** A scene: the stall, and the people who show once their card is in; the last one holds the toilet. */
function scene(i: number): NodeData {
  const name = SCENE_ART[i]!;
  // Only index 7 gets the two parts, which makes their parent scene_8, the name written out in the
  // level's matong and bianchi refs. Adding a round would move them to scene_9 and leave those
  // refs pointing at nothing. They start at the unswitched heights that moveToilet measures from.
  const toilet =
    i === SCENE_ART.length - 1
      ? [
          k.sprite("bianchi", "bianchi", { position: [0, TOILET_546.bianchi.start], size: [220, 110] }),
          k.sprite("matong", "matong", { position: [0, TOILET_546.matong.start], size: [200, 180] }),
        ]
      : [];
  // Names count from 1 while i counts from 0, and the two stall pictures alternate: scene_1 uses
  // stall_0, scene_8 uses stall_1.
  return k.sprite(
    `scene_${i + 1}`,
    `stall_${i % 2}`,
    { size: [640, 420], active: false },
    [...toilet, k.sprite("people", `people_${name}`, { position: [0, 70], size: [260, 200] })],
    [anim("cheer")],
  );
}

/**
 * The drop area of round i, with the same position and size as the people in scene i. Its place
 * among tr_root's children is the round number, and m_type is the card it accepts, so this list
 * and the scenes must keep one order.
 */
function target(i: number): NodeData {
  // The frame marks the people's spot, clear of the toilet's two parts below it.
  return k.sprite(
    `tr_${i + 1}`,
    "target",
    { position: [0, 70], size: [260, 200], active: false },
    [],
    [comp(Object_546, { m_type: CARD_TYPES_546[i]! })],
  );
}

/** The level's prefab. */
export const PREFAB_546: NodeData = node(
  "Level_546",
  {
    size: [750, 1334],
    components: [
      comp(Level_546, {
        scene: ref("game_root/scene"),
        tr_root: ref("game_root/tr_root"),
        matong: ref("game_root/scene/scene_8/matong"),
        bianchi: ref("game_root/scene/scene_8/bianchi"),
        click_root: ref("game_root/click_root"),
        item_list: ref("item_list"),
        item_root: ref("item_list/item_root"),
        item_pre: asset(BUNDLE_546, "Prefabs/Item_546", Prefab),
        hp_root: ref("hp_root"),
        hp_pre: asset(BUNDLE_546, "Prefabs/HP_546", Prefab),
        drag_item: ref("drag_item"),
        finger: ref("game_root/finger"),
        talk: ref("talk"),
        talk_dec: ref("talk/talk_dec", Label),
        game_root: ref("game_root"),
      }),
    ],
  },
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("sign", "restroom", { position: [300, 380], size: [90, 90] }),
    node("game_root", { position: [0, 40] }, [
      node(
        "scene",
        {},
        SCENE_ART.map((_, i) => scene(i)),
      ),
      node(
        "tr_root",
        {},
        SCENE_ART.map((_, i) => target(i)),
      ),
      node("click_root", { active: false }, [node("click_matong", { position: [0, -60], size: [240, 240] })]),
      k.sprite("finger", "finger", { position: [170, -90], size: [110, 110], active: false }),
    ]),
    // Between the stall and the row of hearts and the sign, covering neither.
    k.sprite("talk", "tpl_bubble", { position: [0, 298], size: [500, 90], active: false, zIndex: 900 }, [
      k.label("talk_dec", "", { size: [470, 80], fontSize: 28, overflow: "shrink" }),
    ]),
    k.sprite("list_bg", "list_bg", { position: [0, -380], size: [750, 260] }),
    node(
      "item_list",
      {
        position: [0, -380],
        size: [730, 250],
        components: [comp(ScrollView, { content: ref("item_list/item_root") })],
      },
      [
        node("item_root", {
          size: [730, 250],
          components: [
            comp(Layout, {
              type: "grid",
              startAxis: "horizontal",
              cellSize: new Size(CARD[0], CARD[1]),
              spacingX: 10,
              spacingY: 10,
              paddingLeft: 5,
              paddingRight: 5,
              paddingTop: 5,
              paddingBottom: 5,
            }),
          ],
        }),
      ],
    ),
    node("hp_root", {
      position: [-260, 380],
      size: [170, 70],
      components: [comp(Layout, { type: "horizontal", spacingX: 14 })],
    }),
    k.fitSprite("drag_item", null, { position: [1500, 1500], zIndex: 999 }),
    ...k.curtains("bg"),
    levelData(546, "帮他们上厕所", "你是来拉屎的吧", "厕所配对"),
  ],
);
