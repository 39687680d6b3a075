/*
 * Describes the whole level as a tree of nodes, plus the table of references its root component
 * receives. Those references are slash-separated node paths such as "game/face/head", so renaming
 * or moving a node means changing its path there as well. Helpers build the option panels, the
 * face with its acting figures, and the dressing area; the last two are put under "game", the
 * panels under "list". Picture lists are made by prefix and index and have to agree in length and
 * order with art.ts, and clip names with clips.ts. Buttons name their handlers as strings.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Mask, Sprite } from "../../engine/components";
import { levelData, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_518 } from "./Level_518";

/** The bundle's name. */
export const BUNDLE_518 = "Level_518";

/**
 * One kit serves the whole tree, so the sprites and picture lists below are made for this bundle.
 */
const k = new PrefabKit(BUNDLE_518, "Level_518");

/** The option names of the panels of steps 2 to 9, before "_" and the option index. */
export const OPTION_NAMES_518 = ["mm", "eye", "mouth", "kh", "tf", "rf", "yy", "yf"] as const;

const anim = (clips: string[]) => {
  const refs = clips.map((c) => asset(BUNDLE_518, `anim/${c}`));
  // The first clip listed becomes the default, so the list must not be empty and its order
  // matters: the curtain defaults to "close" and the mouth figure to "mouth_0".
  return comp(Animation, { clips: refs, defaultClip: refs[0]! });
};
/**
 * Position in the list equals the number in the picture's name. The lists of sixteen rely on this:
 * pairFrame(1, 2) is 6, which finds "lips_6" or "dyed_6".
 */
const pics = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => k.pic(`${prefix}_${i}`));
/**
 * The face, the hair, the acting figures, the drop target and the sparkle are all placed from this
 * height, so they move together. The figures add the offset their part has inside the head: the
 * eyebrows stand at 80 there, so their pen figure is at 90 + 80 = 170.
 */
const FACE_Y = 90;

/** The ten option panels: the first two are their own one option, the others hold four. */
function panels(): NodeData[] {
  // The panel is itself the draggable, and its name ends in "_0" so that optionIndex gives 0, the
  // value every winConfig row has in the first two steps. It starts at x 750, a full level width
  // to the right; a panel that is in stands at x 0, which is what testkit.ts waits for.
  const one = (name: string, frame: string) => k.sprite(name, frame, { position: [750, 0], size: [220, 160] });
  // Builds the panel of a step from 2 to 9; the names list starts at step 2, hence the minus 2, so
  // step 6 gives "tf_0" to "tf_3". The number after the underscore is what optionIndex reads back.
  // Options stand at x -255, -85, 85 and 255, which leaves 20 between pictures 150 wide and keeps
  // the row centred in the panel's 700.
  const four = (step: number) =>
    node(
      `panel_${step}`,
      { position: [750, 0], size: [700, 170] },
      [0, 1, 2, 3].map((i) =>
        k.sprite(`${OPTION_NAMES_518[step - 2]}_${i}`, `opt_${step}_${i}`, {
          position: [-255 + 170 * i, 0],
          size: [150, 150],
        }),
      ),
    );
  // Child order is step order: testkit.ts takes the panel of a step as list.children[step], so a
  // node added before or between these would shift the later steps.
  return [one("shape_0", "tool_0"), one("skin_0", "tool_1"), ...[2, 3, 4, 5, 6, 7, 8, 9].map(four)];
}

/** The face being built, its layers, and the figures that act each step out. */
function faceArea(): NodeData[] {
  // The top nodes start at opacity 0, and sprites given null start without a picture. Order among
  // siblings matters for layering: the hair comes after the face because it is worn over it and
  // over the dye colour. Child names are part of the clips: "draw" moves a child called "pen",
  // which is why the eyebrow and eye figures both have one. The sponge has no clip of its own. The
  // sculpting hand starts at x 150, the first key of its clip, and the lip picture starts at the
  // height lipY gives for all but one pair.
  return [
    node("face", { position: [0, FACE_Y], size: [300, 360], opacity: 0 }, [
      k.sprite("face", "face_round", { size: [300, 360] }),
      k.sprite("face_1", "face_shaped", { size: [280, 360], opacity: 0 }),
      // The skin colour spreads as the mask grows, but only ever over the face's own oval.
      node("mask_face", { size: [0, 0], components: [comp(Mask, { type: "ellipse" })] }, [
        k.sprite("skin_color", "skin", { size: [280, 360] }),
      ]),
      node("head", {}, [
        k.sprite("eyeshadow", null, { position: [0, 50], size: [200, 40] }),
        k.sprite("meimao", null, { position: [0, 80], size: [200, 40] }),
        k.sprite("eye", null, { position: [0, 40], size: [200, 60] }),
        k.sprite("mouth", null, { position: [0, -100], size: [120, 60] }),
        k.sprite("lipstick", null, { position: [0, -100], size: [120, 60] }),
        k.sprite("color_hair", null, { position: [0, 130], size: [340, 180] }),
      ]),
    ]),
    node("hair", { position: [0, FACE_Y], opacity: 0 }, [k.sprite("hair_pic", null, { size: [340, 200] })]),
    k.sprite("skin_anim", "sponge", { position: [150, FACE_Y], size: [120, 120], opacity: 0 }),
    k.sprite(
      "finger_anim",
      "sculpt",
      { position: [150, FACE_Y], size: [130, 130], opacity: 0 },
      [],
      [anim(["sculpt"])],
    ),
    node("pen_anim", { position: [0, FACE_Y + 80], opacity: 0, components: [anim(["draw"])] }, [
      k.sprite("brow_l", null, { position: [-60, 0], size: [90, 30] }),
      k.sprite("brow_r", null, { position: [60, 0], size: [90, 30] }),
      k.sprite("pen", "pencil", { position: [120, 40], size: [80, 80] }),
    ]),
    node("eye_anim", { position: [0, FACE_Y + 40], opacity: 0, components: [anim(["draw"])] }, [
      k.sprite("eye_l", null, { position: [-60, 0], size: [90, 50] }),
      k.sprite("eye_r", null, { position: [60, 0], size: [90, 50] }),
      k.sprite("pen", "pencil", { position: [120, 40], size: [80, 80] }),
    ]),
    node(
      "mouth_anim",
      { position: [0, FACE_Y - 100], opacity: 0, components: [anim([0, 1, 2, 3].map((i) => `mouth_${i}`))] },
      [k.sprite("mouth_pic", null, { size: [120, 60] })],
    ),
    node(
      "lipstick_anim",
      { position: [0, FACE_Y], opacity: 0, components: [anim([0, 1, 2, 3].map((i) => `lip_${i}`))] },
      [
        k.sprite("lip_pic", null, { position: [0, -26.668], size: [120, 60] }),
        k.sprite("lip_pen", null, { position: [110, -60], size: [70, 70] }),
      ],
    ),
    node("colorhair_anim", { position: [0, FACE_Y], opacity: 0, components: [anim(["dye"])] }, [
      k.sprite("dyed", null, { size: [340, 200] }),
      node("swatch_holder", { position: [200, 120] }, [k.sprite("swatch", null, { size: [70, 70] })]),
    ]),
    node("eyeshadow_anim", { position: [0, FACE_Y], opacity: 0, components: [anim(["shadow"])] }, [
      k.sprite("shadow_pic", null, { size: [200, 40] }),
    ]),
  ];
}

/** The dressing area, 1500 to the right of the face: the outfit and the curtain before it. */
function dressingArea(): NodeData {
  // At x 1500 the area lies two level widths from the face, so neither shows while the other is
  // centred. The clothes start at the first row of CLOTHES_AT_518. The curtain comes last so that
  // it lies over the model and outfit, and its 420 by 500 reaches past both: the model, on the
  // same centre, is 260 by 420. Its two clips scale it vertically, from 0 to 1 to close and back
  // to open.
  return node("dressing", { position: [1500, -140] }, [
    k.sprite("body", "body", { position: [0, 230], size: [260, 420] }),
    k.sprite("clothes", null, { position: [29.848, 232.144], size: [260, 300] }),
    k.sprite("curtain", "curtain", { position: [0, 230], size: [420, 500], opacity: 0 }, [], [anim(["close", "open"])]),
  ]);
}

/** The level's prefab. */
export const PREFAB_518: NodeData = node(
  "Level_518",
  {
    size: [750, 1334],
    components: [
      comp(Level_518, {
        backBG: ref("backBG"),
        step_sp: ref("step_sp", Sprite),
        stepSpr: pics("step", 10),
        character_sp: ref("character_sp", Sprite),
        characterSpr: pics("character", 4),
        list: ref("list"),
        face: ref("game/face"),
        finger_anim: ref("game/finger_anim", Animation),
        pen_anim: ref("game/pen_anim", Animation),
        meimaoSpr: pics("brows", 4),
        eye_anim: ref("game/eye_anim", Animation),
        eyeSpr: pics("eyes", 4),
        mouth_anim: ref("game/mouth_anim", Animation),
        mouthSpr: pics("mouth", 4),
        lipstick_anim: ref("game/lipstick_anim", Animation),
        lipstickSpr: pics("lips", 16),
        lipstickpenSpr: pics("lippen", 4),
        hair: ref("game/hair"),
        hairSpr: pics("hair", 4),
        colorhair_anim: ref("game/colorhair_anim", Animation),
        colorhairSpr: pics("dyed", 16),
        colorSpr: pics("swatch", 4),
        eyeshadow_anim: ref("game/eyeshadow_anim", Animation),
        eyeshadowSpr: pics("shadow", 4),
        game: ref("game"),
        curtain: ref("game/dressing/curtain", Animation),
        clothes: ref("game/dressing/clothes", Sprite),
        clothesSpr: pics("outfit", 4),
        head: ref("game/face/head"),
        btn_done: ref("btn_done"),
        tag_anim: ref("tag_anim", Animation),
        tagSpr: pics("stamp", 2),
        buling: ref("buling"),
        dragItemShow: ref("dragItemShow"),
        item: pics("tool", 9),
        btn_next: ref("btn_next"),
        targetNode: ref("targetNode"),
        skin_anim: ref("game/skin_anim"),
        tips: ref("tips"),
        finger: ref("stage/finger"),
        tip: ref("tip"),
      }),
    ],
  },
  [
    node("stage", {}, [
      k.sprite("bg", "bg", { size: [750, 1334] }),
      k.sprite("finger", "hint_finger", { size: [90, 90], active: false }, [], [anim(["point"])]),
    ]),
    k.sprite("step_sp", "step_0", { position: [0, 370], size: [300, 70] }),
    k.sprite("character_sp", null, { position: [-270, 250], size: [180, 220], opacity: 0 }, [], [anim(["begin"])]),
    k.button("open_tips", "btn_tips", { position: [-270, 110], size: [180, 88] }, "onBtnOpenTipsClick", "目标造型"),
    node("game", {}, [...faceArea(), dressingArea()]),
    k.sprite("targetNode", null, { position: [0, FACE_Y], size: [360, 440] }),
    node("list", { position: [0, -360], size: [750, 200] }, panels()),
    k.button(
      "btn_next",
      "btn_next",
      { position: [250, -180], size: [180, 88], active: false },
      "onBtnNextStep",
      "下一步",
    ),
    k.button("btn_done", "btn_done", { position: [0, -190], size: [180, 88], opacity: 0 }, "onBtnDoneClick", "完成"),
    k.sprite("buling", "sparkle", { position: [0, FACE_Y], size: [480, 480], opacity: 0 }),
    k.sprite("tag_anim", null, { position: [170, 250], size: [200, 200], opacity: 0 }, [], [anim(["stamp"])]),
    k.sprite("tips", "tpl_panel", { size: [520, 640], active: false, zIndex: 800 }, [
      k.sprite("target_pic", null, { position: [0, 40], size: [300, 400] }),
      k.label("caption", "目标造型", { position: [0, 280], fontSize: 40 }),
      k.button("close_tips", "tpl_close", { position: [0, -250], size: [200, 88] }, "onBtnCloseTipsClick"),
    ]),
    k.label("tip", "提示次数不足", { position: [0, -150], size: [400, 60], active: false, zIndex: 850 }),
    k.childGhost(),
    ...k.curtains("bg"),
    k.cover("backBG"),
    levelData(518, "按照目标捏出正确的脸", "你就是捏脸大师", "帮她捏脸"),
  ],
);
