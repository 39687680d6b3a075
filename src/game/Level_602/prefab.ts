/*
 * Describes the level's node tree and its list cell as data, and binds pictures, clips and
 * handlers to them by name. The small builders below produce the repeated parts, and the exported
 * prefab puts them together with the picture lists the level script receives. Those links are
 * strings and indices: a node path, a clip name or a picture number must agree with art.ts,
 * clips.ts and the script. The hair, accessory and face lists have fixed lengths of 13, 12 and 13,
 * so they must change along with the tables in art.ts.
 */
import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Layout, ScrollView } from "../../engine/components";
import { Button } from "../../engine/input";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CD_COUNT_602, DANCERS_602 } from "./art";
import { CD_HOME_X, COLOR_HOME_X, COLORS_602 } from "./dress";
import { item_602, Level_602 } from "./Level_602";

/** The bundle's name. */
export const BUNDLE_602 = "Level_602";

/**
 * The kit is given the bundle's name once, so the helpers below name pictures by their short form,
 * such as color_0.
 */
const k = new PrefabKit(BUNDLE_602, "Level_602");

/**
 * The single clip is both the whole clip list and the default. The name must be a key of
 * ANIMATIONS_602 without its anim/ prefix, such as role or dancer_0.
 */
function anim(clip: string) {
  const a = asset(BUNDLE_602, `anim/${clip}`);
  return comp(Animation, { clips: [a], defaultClip: a });
}

/**
 * Width and height. fitScale keeps a list picture within 105 by 98 or 105 by 105, so it stays
 * inside: the 220 by 380 hair is scaled by 98 / 380 to about 57 by 98.
 */
const CELL: [number, number] = [120, 130];

/** A list cell: its picture first, fitted to the cell by the script. */
export const ITEM_602: NodeData = node("item_602", { size: CELL, components: [comp(item_602, {})] }, [
  k.fitSprite("pic", null),
]);

/** A scrolling list of cells along x; its content grows with the cells. */
function list(name: string, content: string, active: boolean): NodeData {
  // The scroll view finds its content through a path that starts at item_node, so the list works
  // only as a direct child of that node. The content starts at x -365, half of 730, with its
  // anchor on the left edge, and so grows to the right. Thirteen cells would make it 10 + 13 × 120
  // + 12 × 10 + 10 = 1700 wide.
  return node(
    name,
    {
      position: [0, -390],
      size: [730, 150],
      active,
      components: [
        comp(ScrollView, { content: ref(`item_node/${name}/${content}`), horizontal: true, vertical: false }),
      ],
    },
    [
      node(content, {
        position: [-365, 0],
        anchor: [0, 0.5],
        size: [0, CELL[1]],
        components: [
          comp(Layout, {
            type: "horizontal",
            resizeMode: "container",
            spacingX: 10,
            paddingLeft: 10,
            paddingRight: 10,
          }),
        ],
      }),
    ],
  );
}

/** The character: body and head (tinted), the face and its overlays, and what it wears. */
function character(): NodeData {
  // Anchored at the bottom centre, so the children's heights count up from the base. The starting
  // state is that of index 0: yp1 shown and yp2 hidden, as overlaysFor(0) gives, and the two empty
  // wearing nodes at the first places of HAIR_AT_602 and SP_AT_602.
  return node("role_node", { position: [0, -150], anchor: [0.5, 0], size: [240, 440], components: [anim("role")] }, [
    k.sprite("body", "body", { position: [0, 110], size: [200, 220] }),
    k.sprite("head", "head", { position: [0, 300], size: [180, 170] }),
    k.fitSprite("emoji", "emoji_0", { position: [0, 300] }),
    k.sprite("yp1", "yp1", { position: [0, 262], size: [120, 36] }),
    k.sprite("yp2", "yp2", { position: [0, 322], size: [130, 30], active: false }),
    k.fitSprite("hair_node", null, { position: [0, 334.5] }),
    k.fitSprite("sp_node", null, { position: [0, 198] }),
  ]);
}

/**
 * Both swatches of a carousel are created at the same home x, one over the other. The expression
 * swatches start with color_0 too; their own pictures are supplied in spf_cd.
 */
function swatch(name: string, x: number, handler: string): NodeData {
  return k.button(name, "color_0", { position: [x, 70], size: [100, 100] }, handler);
}

/** The level's prefab: the stage, the character, the carousels, the tabs and lists, OK and reset, the dancers. */
export const PREFAB_602: NodeData = levelRoot(
  "Level_602",
  Level_602,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("stage", "stage", { position: [0, -160], size: [620, 120] }),
    character(),
    swatch("color_selector1", COLOR_HOME_X, "changeColor"),
    swatch("color_selector2", COLOR_HOME_X, "changeColor"),
    swatch("cd_selector1", CD_HOME_X, "changeCD"),
    swatch("cd_selector2", CD_HOME_X, "changeCD"),
    node("tag_node", {}, [
      k.sprite("tag_faxin", "tag_0", { position: [-250, -243], size: [140, 70] }),
      k.sprite("tag_sp", "tag_3", { position: [-100, -243], size: [140, 70] }),
    ]),
    node("item_node", {}, [
      k.sprite("list_bg", "list_bg", { position: [0, -390], size: [750, 180] }),
      list("scroll1", "content1", true),
      list("scroll2", "content2", false),
    ]),
    node(
      "dance_node",
      {},
      DANCERS_602.map((_, i) =>
        k.sprite(
          `dancer_${i}`,
          `dancer_${i}`,
          { position: [-315 + 105 * i, -400], size: [90, 150], opacity: 0 },
          [],
          [anim(`dancer_${i}`)],
        ),
      ),
    ),
    k.button("btn_ok", "btn_ok", { position: [290, 342], size: [150, 88] }, "handleOK"),
    k.button("btn_reset", "btn_reset", { position: [-290, 342], size: [150, 88] }, "reset"),
    k.sprite("hand", "hand", { position: [-245, -388], size: [90, 90], active: false, zIndex: 950 }),
    k.ghost(),
    k.cover("black"),
    k.hintPanel("1. 拖发型和饰品到角色身上\n2. 点色块换肤色，点表情换表情\n3. 点确定", "随意打扮，喜欢就点确定"),
    levelData(602, "打扮一个你喜欢的角色", "你好，你想玩得开心吗", "换装舞会"),
  ],
  {
    item_602: asset(BUNDLE_602, "Prefabs/item_602", Prefab),
    spf_faxin: Array.from({ length: 13 }, (_, i) => k.pic(`fx_${i}`)),
    spf_sp: Array.from({ length: 12 }, (_, i) => k.pic(`sp_${i}`)),
    spf_tag: [0, 1, 2, 3].map((i) => k.pic(`tag_${i}`)),
    spf_color: COLORS_602.map((_, i) => k.pic(`color_${i}`)),
    spf_cd: Array.from({ length: CD_COUNT_602 }, (_, i) => k.pic(`cd_${i}`)),
    spf_emoji: Array.from({ length: 13 }, (_, i) => k.pic(`emoji_${i}`)),
  },
  { btn_ok: Button },
);
