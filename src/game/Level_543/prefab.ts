/*
 * Builds the level's node tree and wires it to the `Level_543` component on the root. The three
 * scenes, the option buttons and the opened letter start inactive, so nothing of the story shows
 * until it is switched on. References are path strings such as "scene_1/peo_1", and the reaction
 * table names student pieces by node name, so renaming a node means changing those strings too.
 * The buttons are named "icon_0" to "icon_2", the form `optionOf` reads its option number from.
 */
import { asset, comp, type NodeData, node, ref, SpriteAtlas } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { levelData, PrefabKit } from "../bundles/kit";
import { Level_543 } from "./Level_543";

/** The bundle's name. */
export const BUNDLE_543 = "Level_543";

/**
 * Frames are passed to the kit by short name: "gate" here is "img/gate" in the picture record.
 */
const k = new PrefabKit(BUNDLE_543, "Level_543");

/** Where the figures' feet stand. */
const FLOOR = -440;

/**
 * The first clip becomes the default, so the order of the list matters and it must not be empty.
 */
const anim = (clips: string[]) => {
  const refs = clips.map((c) => asset(BUNDLE_543, `anim/${c}`));
  return comp(Animation, { clips: refs, defaultClip: refs[0]! });
};

/** A piece of a student: a picture at a place on the body, hidden unless `shown`. */
function piece(name: string, frame: string, at: [number, number], shown = false, size: [number, number] = [110, 90]) {
  // `shown` stands before `size`, which is why pieces with their own size spell out `false`.
  return k.sprite(name, frame, { position: at, size, active: shown });
}

/** The four students, each a body with the pieces its answers show and hide. */
function students(): NodeData[] {
  // `i` counts from 0 while node names count from 1. The anchor is at the feet, so a piece's y is
  // its height above the floor: 450 on a 520-high body is near the head. All four share one spot
  // and start both inactive and at opacity 0, so both must change before a student can be seen.
  const body = (i: number, pieces: NodeData[], extra: ReturnType<typeof anim>[] = []) =>
    node(
      `peo_${i + 1}`,
      { position: [170, FLOOR], size: [240, 520], anchor: [0.5, 0], active: false, opacity: 0, components: extra },
      pieces,
    );
  // Names and order carry meaning for `entryPieces`: the first student's body must stay its first
  // child, and for the others a "cs_" prefix marks what is visible on entry. Animation tracks find
  // their target by path from the node that holds them, so the shiver, with an empty path, sits on
  // its own sprite, while "quan" and "shanzi" are moved from the third body. "quan" rests at x
  // 110, the first key of its track. "cs_pocket" has no picture; its 120-unit square surrounds the
  // 80-unit pocket drawn at the same place.
  return [
    body(0, [
      k.sprite("role_3", "student_1", { size: [240, 520], anchor: [0.5, 0] }),
      piece("role_3_0", "camo", [0, 260], false, [220, 200]),
      piece("role_3_1", "shades", [0, 450], false, [140, 60]),
      piece("role_3_2", "slippers", [0, 30], false, [200, 60]),
    ]),
    body(1, [
      k.sprite("cs_body", "student_2", { size: [240, 520], anchor: [0.5, 0] }),
      piece("cs_dz", "dozing", [0, 450], true),
      piece("cs_shou", "hand", [100, 260], true, [70, 70]),
      piece("phone", "phone", [100, 280]),
      k.sprite("fadou", "shiver", { position: [0, 200], size: [200, 120], active: false }, [], [anim(["shiver"])]),
      piece("zhi", "paper", [100, 280]),
    ]),
    body(
      2,
      [
        k.sprite("cs_body", "student_3", { size: [240, 520], anchor: [0.5, 0] }),
        piece("cs_hand", "hand", [100, 260], true, [70, 70]),
        piece("cs_leg", "legs", [0, 60], true, [160, 110]),
        piece("quan", "fist", [110, 280]),
        piece("huxi", "breath", [0, 60], false, [160, 110]),
        piece("shanzi", "fan", [110, 290]),
      ],
      [anim(["boxing", "shanzi"])],
    ),
    body(3, [
      k.sprite("cs_body", "student_4", { size: [240, 520], anchor: [0.5, 0] }),
      piece("cs_lefthand", "hand", [-100, 260], true, [70, 70]),
      piece("cs_righthand", "hand", [100, 260], true, [70, 70]),
      piece("cs_koudai", "pocket", [50, 200], true, [80, 80]),
      piece("laba", "megaphone", [-110, 300]),
      piece("hua1", "flowers", [100, 280]),
      piece("hua2", "flowers_given", [-60, 300], false, [140, 110]),
      piece("righthand", "hand_open", [100, 300], false, [70, 70]),
      piece("waizui", "pout", [0, 450], false, [90, 60]),
      node("cs_pocket", { position: [50, 200], size: [120, 120], components: [] }),
      k.sprite("letter", "letter", { position: [50, 230], size: [90, 70], active: false }),
    ]),
  ];
}

function inspection(): NodeData {
  // The two grounds are 752 wide and placed 752 apart, so they meet at x 376 without a gap. The
  // child waits outside the view: its left edge is at 700 − 65 = 635, past the scene's half width
  // of 375. The faces and the anger mark are children of their figures and so move with them.
  return node("scene_1", { size: [750, 1334], active: false }, [
    k.sprite("bg_0", "ground", { position: [0, 0], size: [752, 1334] }),
    k.sprite("bg_1", "ground_2", { position: [752, 0], size: [752, 1334] }),
    k.sprite("woman", "instructor", { position: [-288, FLOOR], size: [170, 480], anchor: [0.5, 0] }, [
      k.sprite("smile", "smile", { position: [0, 420], size: [90, 80], active: false }),
      k.sprite("cry", "cry", { position: [0, 420], size: [90, 80], active: false }),
    ]),
    k.sprite("master", "principal", { position: [-171, FLOOR], size: [180, 460], anchor: [0.5, 0] }, [
      k.sprite("angre", "anger", { position: [60, 440], size: [70, 70], active: false }),
    ]),
    ...students(),
    k.sprite("child", "little_one", { position: [700, FLOOR], size: [130, 260], anchor: [0.5, 0] }),
  ]);
}

/**
 * One hint line per student. The first three must agree with `ANSWER_543` (options 0, 1, 0); the
 * fourth describes the pocket swipe and the letter, since no button is right there.
 */
const ANSWER = ["1. 给他换迷彩服", "2. 他站得发抖", "3. 他在练军体拳", "4. 往上划他的口袋，把信拖给校长"].join("\n");

/** The level's prefab. */
export const PREFAB_543: NodeData = node(
  "Level_543",
  {
    size: [750, 1334],
    components: [
      comp(Level_543, {
        talk: ref("talk"),
        hintPanel: ref("hintPanel"),
        hintDec: ref("hintPanel/hintDec", Label),
        hintDec_1: ref("hintPanel/hintDec_1", Label),
        dragItemShow: ref("dragItemShow"),
        backBG: ref("backBG"),
        scene_0: ref("scene_0"),
        scene_1: ref("scene_1"),
        scene_2: ref("scene_2"),
        icon: asset(BUNDLE_543, "atlas/icon", SpriteAtlas),
        btn: ref("btn"),
        peo: [1, 2, 3, 4].map((i) => ref(`scene_1/peo_${i}`)),
        woman: ref("scene_1/woman"),
        child: ref("scene_1/child"),
        dragItem: [ref("scene_1/peo_4/cs_pocket"), ref("scene_1/peo_4/letter")],
        letter: ref("letter"),
        bg: [ref("scene_1/bg_0"), ref("scene_1/bg_1")],
      }),
    ],
  },
  [
    k.sprite("scene_0", "gate", { size: [750, 1334], active: false }, [
      k.sprite("master", "principal", { position: [800, FLOOR], size: [180, 460], anchor: [0.5, 0] }),
    ]),
    inspection(),
    k.sprite("scene_2", "happy", { size: [750, 1334], active: false }, [
      k.sprite("woman_happy", "instructor", { position: [-150, FLOOR], size: [170, 480], anchor: [0.5, 0] }),
      k.sprite("students", "squad", { position: [150, FLOOR], size: [300, 400], anchor: [0.5, 0] }),
    ]),
    node(
      "btn",
      { position: [0, -400], active: false, zIndex: 600 },
      [-220, 0, 220].map((x, i) =>
        k.button(`icon_${i}`, "btn_blank", { position: [x, 0], size: [180, 150] }, "onBtnSelectClick"),
      ),
    ),
    k.sprite("letter", "letter_open", { position: [0, 60], size: [320, 240], active: false, zIndex: 650 }),
    k.plotBubble("talk", { zIndex: 700 }),
    k.childGhost(),
    ...k.curtains("ground"),
    k.cover("backBG"),
    k.hintPanel(ANSWER, "1. 给他换迷彩服..."),
    levelData(543, "帮教官应对突击检查", "军训里每次都有怪家伙", "开学军训"),
  ],
);
