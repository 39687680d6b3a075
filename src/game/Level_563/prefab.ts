import { asset, comp, type NodeData, node, Prefab, ref, SpriteAtlas } from "../../engine/assets";
import { Animation, Layout, Mask, ScrollView, Sprite } from "../../engine/components";
import { Button } from "../../engine/input";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { ColorPen } from "./ColorPen";
import { ATLAS_NAMES_563, DESIGN_RADIUS, GUIDE_SCALES } from "./data";
import { HairBrush } from "./HairBrush";
import { Level_563 } from "./Level_563";
import { PencilApply } from "./PencilApply";

/** The bundle's name. */
export const BUNDLE_563 = "Level_563";

const k = new PrefabKit(BUNDLE_563, "Level_563");

function anim(clips: string[], withDefault = true) {
  const refs = clips.map((c) => asset(BUNDLE_563, `anim/${c}`));
  return comp(Animation, withDefault ? { clips: refs, defaultClip: refs[0]! } : { clips: refs });
}

/** Ring k's outer radius. */
export const ringRadius = (k: number) => DESIGN_RADIUS * GUIDE_SCALES[k]!;

/** A stencil mask named "mask" over its layer; the layer's origin is its lower-left corner, where the pen's grid starts. */
function maskOver(frame: string, radius: number): NodeData {
  const d = 2 * radius;
  return node("mask", { size: [d, d], components: [comp(Mask, { type: "stencil" })] }, [
    k.sprite("layer", frame, { position: [-radius, -radius], size: [d, d], anchor: [0, 0] }),
  ]);
}

/** Scene one: the face and its intro, the eye design (rings, pencil layers, guide, style) and its two tools. */
function sceneOne(): NodeData {
  const rings = [0, 1, 2, 3].map((i) => maskOver(`ring_${i}`, ringRadius(i)));
  // Mask 7 − k shades ring k's colour, for k = 3, 2, 1.
  const shades = [3, 2, 1].map((ring, i) => maskOver(`shade_${4 + i}`, ringRadius(ring)));
  return node("scene_0", { components: [anim(["scene0_begin"])] }, [
    k.sprite("bg0", "bg0", { size: [750, 1334] }),
    node("move", {}, [
      k.sprite("face", "face_plain", { position: [0, 80], size: [420, 460] }),
      k.sprite(
        "circle",
        "intro_circle",
        { position: [90, 120], size: [160, 160], opacity: 0 },
        [],
        [anim(["intro_circle"])],
      ),
      k.sprite(
        "finger",
        "finger",
        { position: [150, -180], size: [120, 150], opacity: 0 },
        [],
        [anim(["show_finger", "move_finger"], false)],
      ),
    ]),
    node("game", { position: [0, 80], active: false }, [
      node("draw", {}, rings),
      node("apply", { active: false }, [...shades, k.sprite("circle_mask", "guide", { size: [440, 440], opacity: 0 })]),
      k.sprite("circle_mask", "guide", { size: [440, 440] }),
      k.sprite("style", null, { size: [440, 440] }),
      k.sprite(
        "pen",
        "pen_body",
        { position: [100, -100], size: [70, 150], active: false },
        [k.sprite("pen_color", "pen_tip", { position: [0, -60], size: [40, 40] })],
        [comp(ColorPen)],
      ),
      k.sprite("pencil", "pencil", { position: [134, -140], size: [80, 150], active: false }, [], [comp(PencilApply)]),
    ]),
    k.button("btn_begin", "btn_begin", { position: [0, -260], active: false }, "onBtnBeginClick", "开始化妆"),
  ]);
}

/** Scene two: the face with its two eye places, the target circle, the eye box with the eye. */
function sceneTwo(): NodeData {
  return node("scene_1", { active: false, components: [anim(["scene1_in", "open_gai"])] }, [
    k.sprite("bg1", "bg1", { size: [750, 1334] }),
    k.sprite("face1", "face_eyes", { position: [0, 150], size: [420, 460] }),
    node("putEye", { position: [0, 66] }),
    k.sprite(
      "circle",
      "target",
      { position: [95, 150], size: [150, 150] },
      [],
      [anim(["show_circle", "circle"], false)],
    ),
    k.sprite("eyeBox", "eye_box", { position: [0, -850], size: [600, 260] }, [
      k.sprite("eye", "eye_base", { position: [94.415, 0], size: [440, 440], scale: 0.4 }),
      k.sprite("l_u", "eye_box_lid", { position: [0, 150], size: [620, 50] }),
    ]),
  ]);
}

const ornaments = (size: [number, number], y: number) =>
  Array.from({ length: 6 }, (_, i) => k.sprite(`acc_${i}`, `acc_on_${i}`, { position: [0, y], size, active: false }));

/** Scene three: the undyed hair, the dyed hair behind its mask (with the ornaments), the brush. */
function sceneThree(): NodeData {
  return node("scene_2", { active: false }, [
    k.sprite("bg2", "bg2", { size: [750, 1334] }),
    k.sprite("hair_plain", "hair_plain", { position: [0, 120], size: [420, 480] }),
    node("hair_mask", { position: [0, 120], size: [420, 480], components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite("hair", null, { size: [420, 480] }, ornaments([140, 90], 200)),
    ]),
    k.sprite(
      "brush",
      "brush_body",
      { position: [150, -116], size: [80, 160] },
      [k.sprite("brush_tip", "brush_tip", { position: [0, -70], size: [50, 40] })],
      [comp(HairBrush, { hair_mask: ref("scene_2/hair_mask", Mask) })],
    ),
  ]);
}

/** Scene four: the character, her own hair, the dyed hair she will wear, the sparkle. */
function sceneFour(): NodeData {
  return node("scene_3", { active: false }, [
    k.sprite("bg3", "bg3", { size: [750, 1334] }),
    // Low enough that her hair and its ornaments stay under the countdown.
    k.sprite("woman", "woman", { position: [0, 90], size: [360, 560] }),
    k.sprite("woman_hair", "woman_hair", { position: [0, 300], size: [380, 200] }),
    k.sprite("hair", null, { position: [0, 300], size: [380, 200], active: false }, ornaments([120, 70], 90)),
    k.sprite("star", "star", { position: [190, 360], size: [120, 120], opacity: 0 }),
  ]);
}

/** The sliding box: its back, the three step marks, the scrolling list and the fixed row. */
function buttonBox(): NodeData {
  const marks = ["上色", "铅笔", "款式"].map((t, i) =>
    k.sprite(`step_${i}`, "step", { position: [(i - 1) * 150, 0], size: [130, 56] }, [
      k.sprite("on", "step_on", { size: [130, 56], active: false }),
      k.label("txt", t, { size: [120, 50], fontSize: 28 }),
    ]),
  );
  return k.sprite("btn_box", "box_bg", { position: [0, -850], size: [720, 150], active: false, zIndex: 600 }, [
    node("step", { position: [0, 110] }, marks),
    node(
      "list",
      {
        position: [-340, 0],
        size: [680, 110],
        anchor: [0, 0.5],
        components: [comp(ScrollView, { content: ref("btn_box/list/content"), horizontal: true, vertical: false })],
      },
      [
        node("content", {
          size: [680, 110],
          anchor: [0, 0.5],
          components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 10 })],
        }),
      ],
    ),
    node("content2", {
      size: [475, 110],
      active: false,
      components: [comp(Layout, { type: "horizontal", spacingX: 10 })],
    }),
  ]);
}

/** One content button: a picture with a button. */
export const ITEM_563: NodeData = k.sprite("item", null, { size: [52, 52] }, [], [comp(Button)]);

/** The level's prefab: the four scenes, the finish button, the box, the template's nodes and the data child. */
export const PREFAB_563: NodeData = levelRoot(
  "Level_563",
  Level_563,
  [
    sceneOne(),
    sceneTwo(),
    sceneThree(),
    sceneFour(),
    k.button(
      "btn_finish",
      "btn_finish",
      { position: [250, -180], active: false, zIndex: 500 },
      "onBtnFinishClick",
      "完成",
    ),
    buttonBox(),
    k.plotBubble("talk", { position: [0, 330], zIndex: 700 }),
    k.cover("backBG"),
    k.childGhost(),
    k.hintPanel("按提示一步步化妆", "先选颜色再涂"),
    levelData(563, "美美化妆", "变美啦！", "美美化妆"),
  ],
  {
    item: asset(BUNDLE_563, "Prefabs/item", Prefab),
    circle: ref("scene_0/move/circle", Animation),
    circle_mask: ref("scene_0/game/circle_mask"),
    hair: ref("scene_2/hair_mask/hair"),
    pencil_itemSpr: k.pic("pencil_item"),
    spriteAtlasArr: ATLAS_NAMES_563.map((a) => asset(BUNDLE_563, `atlas/${a}`, SpriteAtlas)),
  },
  { list: ScrollView, style: Sprite, finger: Animation },
);
