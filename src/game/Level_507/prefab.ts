/*
 * Builds the node tree of the photo studio level as plain data when the module loads. Small
 * helpers make the repeated shapes: a clip player, a standing customer and the camera button. The
 * exported prefab nests them in the order background, figures, touch surface, camera, then the
 * bubble, cover and hint panel. Both customers and their spin or cloud sprites start inactive, so
 * showing them is left to the level's code.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Skeleton } from "../../engine/components";
import { Button } from "../../engine/input";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { DANCES_507 } from "./clips";
import { Level_507, TIP_NEXT } from "./Level_507";

/** The bundle's name. */
export const BUNDLE_507 = "Level_507";

/**
 * The kit carries the bundle name, so the sprites below give bare picture names; clips bypass the
 * kit and must name the bundle themselves.
 */
const k = new PrefabKit(BUNDLE_507, "Level_507");

/**
 * The clip is found by name under anim/, and callers pass the name of the node it sits on, so
 * renaming such a node means renaming its clip too.
 */
function anim(clip: string) {
  return comp(Animation, { clips: [asset(BUNDLE_507, `anim/${clip}`)] });
}

/** Where the customers stand: their feet, behind the camera. */
const FEET: [number, number] = [0, -420];
/**
 * Measured from the feet, not the screen centre. Both views of a customer share it, so the pose
 * lies exactly over the front view.
 */
const FIGURE = { position: [0, 300] as [number, number], size: [380, 520] as [number, number] };

/** A customer: its front view, its pose (clip of its own name), and the parts the requests change. */
function customer(name: string, front: string, pose: string, parts: NodeData[]): NodeData {
  // Scaling works from the feet: the figure's centre lands at -420 + 300 × 1.12 = -84. The pose is
  // hidden by opacity while the whole customer is hidden by active.
  return node(name, { position: FEET, scale: [1.1, 1.12], active: false, components: [anim(name)] }, [
    k.sprite("hz_1", front, FIGURE),
    k.sprite("hz_4", pose, { ...FIGURE, opacity: 0 }),
    ...parts,
  ]);
}

function camera(): NodeData {
  // Component and handler are plain strings, so renaming either in the level class must be
  // repeated here.
  const click = comp(Button, {
    clickEvents: [{ target: ref(""), component: "Level_507", handler: "onBtnXiangjiClick" }],
  });
  // The shutter's top reaches -364 + 107.8 + 16 = -240.2, below the mask's lower edge at 10 - 230
  // = -220, so the camera and the figure's gestures don't overlap.
  return k.sprite(
    "xiangji",
    "camera",
    { position: [0, -364], size: [440, 220] },
    [k.sprite("zsj1", "shutter", { position: [195.5, 107.8], size: [56, 32] })],
    [click, anim("xiangji")],
  );
}

/** The level's prefab: the studio, the customers, the skeleton, the camera, and the template's nodes. */
export const PREFAB_507: NodeData = levelRoot(
  "Level_507",
  Level_507,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("backdrop", "backdrop", { position: [0, -40], size: [640, 760] }),
    k.sprite("black", "black", { size: [750, 1334], active: false }),
    customer("peo_1", "monkey_front", "monkey_pose", [
      k.sprite("huzi", "fur", { position: [-63.7, 455.9], size: [120, 80] }, [], [anim("huzi")]),
      k.sprite("zuiba", "mouth", { position: [-40, 390], size: [70, 46], opacity: 0 }),
    ]),
    k.sprite("peo_2", "cloud", { position: [0, -60], size: [460, 360], active: false }, [], [anim("peo_2")]),
    customer("peo_1_2", "pig_front", "pig_pose", [
      k.sprite("eye", "eyes", { position: [-40, 430], size: [130, 70] }),
      k.sprite("huzi", "stubble", { position: [-40, 350], size: [130, 60] }),
    ]),
    k.sprite("peo_2_2", "pig_spin", { position: [0, -40], size: [380, 520], active: false }, [], [anim("peo_2_2")]),
    node("skeleton", {
      position: [0, -40],
      size: [420, 500],
      active: false,
      components: [comp(Skeleton, { animations: DANCES_507, loop: false, frame: k.pic("dance") })],
    }),
    // The surface the figures' gestures are read on; it stops short of the camera.
    node("mask", { position: [0, 10], size: [750, 460] }),
    k.sprite("mask_white", "photo", { position: [0, -40], size: [640, 760], active: false }),
    camera(),
    k.sprite("white", "white", { size: [750, 1334], opacity: 0 }),
    k.label("tip", TIP_NEXT, { position: [0, -364], size: [600, 80], fontSize: 40, active: false }),
    k.talkBubble("talk", { position: [0, 340] }),
    k.cover("backBG"),
    k.hintPanel(
      "1. 点相机，向上滑让大师兄笑\n2. 点相机，点一下吹走乱毛\n3. 点相机拍照，点屏幕换人\n4. 点相机，点一下让二师兄看镜头\n5. 点相机，点一下刮掉胡茬\n6. 点相机拍照，点屏幕结束\n隐藏结局：拍照前给大师兄向右滑两次；给二师兄先向左滑、再向右滑",
      "点相机听要求，再在人物身上做手势",
    ),
    levelData(507, "给取经师徒拍照", "大家排好队，一个一个来", "取经照相馆"),
  ],
  {},
  { skeleton: Skeleton },
);
