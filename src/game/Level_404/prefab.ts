import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Layout } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { ANSWER_404, ItemData_404 } from "./cards";
import { Item_404, Level_404 } from "./Level_404";

/** The bundle's name. */
export const BUNDLE_404 = "Level_404";

const k = new PrefabKit(BUNDLE_404, "Level_404");

/** An animation whose one clip is its default. */
function anim(clip: string) {
  const a = asset(BUNDLE_404, `anim/${clip}`);
  return comp(Animation, { clips: [a], defaultClip: a });
}

const CARD: [number, number] = [190, 170];

/** A card of a round: its background, its picture, its name picture and its touch zone. */
export const ITEM_404: NodeData = node(
  "Item_404",
  {
    size: CARD,
    components: [comp(Item_404, { item: ref("item"), item_name: ref("item_name"), item_btn: ref("item_btn") })],
  },
  [
    k.sprite("card_bg", "card_bg", { size: CARD }),
    k.sprite("item", null, { position: [0, 20], size: [150, 110] }),
    k.sprite("item_name", null, { position: [0, -58], size: [150, 36] }),
    node("item_btn", { size: CARD }),
  ],
);

/** Where the girl stands; the picked card flies to her middle. */
const GIRL: [number, number] = [250, 35];

/** The girl: body, finished face, extras for the end, arms, head, body hair, glow. */
function girl(): NodeData {
  const head = node("head", { position: [0, 130] }, [
    node(
      "g_face",
      {},
      [0, 1, 2, 3].map((i) => k.sprite(`face_${i}`, `face_${i}`, { size: [150, 170] })),
    ),
    ...[
      [-40, -10],
      [38, -22],
      [10, -50],
    ].map(([x, y], i) => k.sprite(`mz_${i}`, "pock", { position: [x!, y!], size: [20, 20] })),
    k.sprite("hb_0", "patch", { position: [-48, -40], size: [54, 30] }),
    k.sprite("hb_1", "patch", { position: [48, -40], size: [54, 30] }),
    node("g_mm", { position: [0, 48] }, [
      k.sprite("brow_0", "brow_0", { size: [120, 26] }),
      k.sprite("brow_1", "brow_1", { size: [120, 14] }),
    ]),
    node("g_hz", {}, [
      k.sprite("big_eyes", "big_eyes", { position: [0, 5], size: [110, 50] }),
      k.sprite("bold_makeup", "bold_makeup", { position: [0, -50], size: [70, 50] }),
      k.sprite("light_makeup", "light_makeup", { position: [50, -30], size: [70, 50] }),
    ]),
    node(
      "g_tf",
      { position: [0, 110] },
      [0, 1, 2, 3].map((i) => k.sprite(`hair_${i}`, `hair_${i}`, { size: [200, 90] })),
    ),
  ]);
  // Each hand holds its letter on the side toward her, so the right one stays on the screen.
  const arm = (i: number, x: number) =>
    k.sprite(`arm_${i}`, "arm", { position: [x, -20], size: [44, 150] }, [
      k.sprite("letter", "letter", { position: [-Math.sign(x) * 14, -70], size: [70, 70] }),
    ]);
  return node("rose_3", { position: GIRL, size: [220, 440] }, [
    node(
      "body",
      { position: [0, -60] },
      [0, 1, 2, 3].map((i) =>
        k.sprite(`body_${i}`, `body_${i}`, { size: [i === 2 ? 150 : 220, 260], active: i === 0 }),
      ),
    ),
    k.sprite("g_face_good", "face_good", { position: [0, 130], size: [150, 170] }),
    k.sprite("tears", "tears", { position: [70, 170], size: [50, 50] }),
    k.sprite("bow", "bow", { position: [0, 260], size: [70, 50] }),
    node("arms", {}, [arm(0, -100), arm(1, 100)]),
    head,
    k.sprite("g_mf", "body_hair", { position: [0, -120], size: [200, 60] }),
    k.sprite("glow", "glow", { size: [240, 440] }),
  ]);
}

/** The boyfriend: his figure, and his four looks over his face, all hidden at start. */
function boyfriend(): NodeData {
  return k.sprite(
    "rose_2",
    "boyfriend",
    { position: [-10, 20], size: [200, 400] },
    [0, 1, 2, 3].map((i) => k.sprite(`look_${i}`, `look_${i}`, { position: [0, 120], size: [90, 90] })),
  );
}

const GIRL_PATH = "rose_3";

/** The level's prefab: the restaurant, the three figures, the effects, the card row, the template's nodes. */
export const PREFAB_404: NodeData = levelRoot(
  "Level_404",
  Level_404,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("table", "table", { position: [0, -230], size: [700, 120] }),
    k.sprite("rose_1", "waitress", { position: [-250, 20], size: [200, 400] }),
    boyfriend(),
    girl(),
    node("ani_root", {}, [
      k.sprite("heart", "heart", { position: [-10, 230], size: [120, 120] }, [], [anim("heart")]),
      k.sprite("puff", "puff", { position: GIRL, size: [260, 220] }, [], [anim("puff")]),
    ]),
    node("click_root", {
      position: [0, -375],
      size: [610, 170],
      components: [comp(Layout, { type: "horizontal", spacingX: 20 })],
    }),
    k.sprite("ani_fly", null, { size: [150, 110], active: false, zIndex: 500 }),
    node("talk", { active: false, zIndex: 900 }, [
      // Low enough that the slots the script gives stay under the game page's countdown.
      k.sprite("talk_bg", "tpl_bubble", { size: [320, 86] }),
      k.label("talkDec", "", { size: [300, 78], fontSize: 28, overflow: "shrink" }),
    ]),
    k.cover("backBG"),
    k.hintPanel(ANSWER_404, `${ANSWER_404.split("\n")[0]}……`),
    levelData(404, "帮助女生变美赢得美貌", "远离渣男，从你我做起", "帮她保持身材"),
  ],
  {
    itemPre: asset(BUNDLE_404, "Prefabs/Item_404", Prefab),
    item_spriteFrame_arr: ItemData_404.map((r) => k.pic(`card_${r.item_spriteframe_index}`)),
    item_name_spriteFrame_arr: ItemData_404.map((r) => k.pic(`name_${r.item_spriteframe_index}`)),
    g_body: [0, 1, 2, 3].map((i) => ref(`${GIRL_PATH}/body/body_${i}`)),
    g_sb: [0, 1].map((i) => ref(`${GIRL_PATH}/arms/arm_${i}`)),
    g_hb: [0, 1].map((i) => ref(`${GIRL_PATH}/head/hb_${i}`)),
    g_mz: [0, 1, 2].map((i) => ref(`${GIRL_PATH}/head/mz_${i}`)),
  },
);
