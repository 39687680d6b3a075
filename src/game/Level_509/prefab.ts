/*
 * Describes level 509's node tree as data. `girl` turns an entry of `GIRLS_509` into a subtree,
 * `room` sets these beside the mother and the son, and `PREFAB_509` joins the room with the fail
 * scene, the verdict box, the finger, the bubble and the template's panels. The `Level_509`
 * component gets its nodes through `ref` paths that repeat the node names, so a renamed or moved
 * node needs its path changed as well. Both scenes start inactive.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Label } from "../../engine/components";
import { levelData, PrefabKit } from "../bundles/kit";
import { GIRLS_509, LAYER_AT_509 } from "./inspection";
import { Level_509 } from "./Level_509";

/** The bundle's name. */
export const BUNDLE_509 = "Level_509";

const k = new PrefabKit(BUNDLE_509, "Level_509");

/** Where the figures' feet stand in the room. */
const FLOOR = -440;
/**
 * The spots carry no picture, so this size alone gives them an area to be hit. Covers and flaw
 * pictures are equally large.
 */
const SPOT = [110, 110] as const;

/** The pictures of each girlfriend's finds: the normal look of a part, and its flaw. */
const PARTS: Record<string, string> = {
  leg: "腿",
  body: "肚子",
  huzi: "下巴",
  hand: "手",
  face: "脸",
  hair: "头发",
  bag: "包",
  mouth: "嘴",
};

/**
 * Builds one girlfriend from her table entry. `i` counts from 0 as in `GIRLS_509`, while `n`
 * counts from 1 as in the node and picture names.
 */
function girl(i: number): NodeData {
  const g = GIRLS_509[i]!;
  const n = i + 1;
  // Spots, covers and flaws hang in layers at this same offset, so their table positions count
  // from the layer: the first girlfriend's "bad_leg" at (174.91, 63.172) ends up at (-9.09,
  // 126.172) from her feet.
  const layer = { position: [LAYER_AT_509[0], LAYER_AT_509[1]] as [number, number] };
  // `Object.entries` keeps the order in which the table lists the spots, and that becomes the
  // child order by which `pickSpot` prefers the later one. Reordering the table therefore changes
  // which of two overlapping spots is found.
  const spots = Object.entries(g.spots).map(([name, [x, y]]) =>
    node(name, { position: [x, y], size: [SPOT[0], SPOT[1]] }),
  );
  // A part listed in a girlfriend's `covers` needs a picture named "cover_" plus that part in
  // art.ts.
  const covers = Object.entries(g.covers).map(([part, [x, y]]) =>
    k.sprite(part, `cover_${part}`, { position: [x, y], size: [110, 110] }),
  );
  // Each flaw picture takes the name and place of its spot, so one name leads to both:
  // "bad_mask/bad_leg" is the spot, "bad/bad_leg" what it reveals. All start hidden.
  const reveals = Object.entries(g.spots).map(([name, [x, y]]) =>
    k.sprite(name, `flaw_${n}_${name.slice(4)}`, { position: [x, y], size: [110, 110], active: false }),
  );
  const extra: NodeData[] = [];
  // Her third find is a button with its own handler and not a spot under the magnifier.
  if (n === 3) {
    extra.push(k.button("mojing", "sunglasses", { position: [0, 480], size: [150, 60] }, "onBtnMojingClick"));
  }
  // Shares the name "ring" with the hidden necklace directly under "scene_0". The component's
  // `ring` reference means that other one, while this one is reached through the girlfriend's
  // node.
  if (n === 4) extra.push(k.sprite("ring", "necklace", { position: [0, 400], size: [110, 80] }));
  // She starts out of view: the room's right edge is at 375, and even her magnifier, the leftmost
  // child, begins at 625.26 - 200 - 45 = 380.26. The fourth girlfriend has no covers and so gets
  // no "normal_mask", which code looking for that layer must allow for.
  return k.sprite(`nv${n}`, `girl_${n}`, { position: [625.26, FLOOR], size: [260, 560], anchor: [0.5, 0] }, [
    k.sprite("face", `face_${n}`, { position: [0, 470], size: [130, 120], active: false }),
    node("bad_mask", layer, spots),
    ...(n === 4 ? [] : [node("normal_mask", layer, covers)]),
    node("bad", layer, reveals),
    k.sprite("nanshou", "hands", { position: [120, 280], size: [70, 70] }),
    ...extra,
    k.sprite("btn", "magnifier", { position: [-200, 300], size: [90, 90] }),
  ]);
}

/**
 * The seated and the standing mother share one place on the floor, with only the seated one active
 * at first. The outer "nan" is a bare holder for the son's two looks, so moving it carries both,
 * and the inner "nan" is just the normal look. The girlfriends follow in table order.
 */
function room(): NodeData {
  return k.sprite("scene_0", "room", { size: [750, 1334], active: false }, [
    k.sprite("sit", "mother_sit", { position: [-250, FLOOR], size: [240, 340], anchor: [0.5, 0] }, [
      k.sprite("mouth", "mouth", { position: [0, 280], size: [50, 30], active: false }),
      k.sprite("angre", "angry", { position: [0, 300], size: [90, 90], active: false }),
    ]),
    k.sprite("stand", "mother_stand", { position: [-250, FLOOR], size: [220, 440], anchor: [0.5, 0], active: false }, [
      k.sprite("angre", "angry", { position: [0, 390], size: [90, 90], active: false }),
      k.sprite("mama6", "mother_wave", { position: [90, 300], size: [90, 90], active: false }),
    ]),
    k.sprite("ring", "necklace", { position: [-250, -90], size: [110, 80], active: false }),
    node("nan", { position: [724, FLOOR], size: [200, 500], anchor: [0.5, 0] }, [
      k.sprite("nan", "son", { size: [200, 500], anchor: [0.5, 0] }),
      k.sprite("cry", "son_cry", { size: [200, 500], anchor: [0.5, 0], active: false }),
    ]),
    ...GIRLS_509.map((_, i) => girl(i)),
  ]);
}

/**
 * Its pictures are active from the start, so switching on "scene_1" alone shows the whole ending.
 */
function failScene(): NodeData {
  return k.sprite("scene_1", "fail_bg", { size: [750, 1334], active: false }, [
    k.sprite("girl_run", "girl_run", { position: [200, -60], size: [240, 420] }),
    k.sprite("money", "money", { position: [260, 140], size: [110, 90] }),
    k.sprite("son_sad", "son_cry", { position: [-140, -300], size: [200, 500], anchor: [0.5, 0] }),
  ]);
}

/**
 * Written by hand and not derived from `GIRLS_509`, so a changed find or verdict must be changed
 * here too. The hint panel gets the full text and also its first line followed by dots.
 */
const ANSWER = [
  "1. 放大镜看腿、肚子、下巴，不同意",
  "2. 放大镜看手、脸、腿，不同意",
  "3. 放大镜看头发、腿，点墨镜，不同意",
  "4. 放大镜看包、嘴，项链拖给妈妈，同意",
].join("\n");

/** The level's prefab. */
export const PREFAB_509: NodeData = node(
  "Level_509",
  {
    size: [750, 1334],
    components: [
      comp(Level_509, {
        talk: ref("talk"),
        hintPanel: ref("hintPanel"),
        hintDec: ref("hintPanel/hintDec", Label),
        hintDec_1: ref("hintPanel/hintDec_1", Label),
        backBG: ref("backBG"),
        scene_0: ref("scene_0"),
        scene_1: ref("scene_1"),
        nv1: ref("scene_0/nv1"),
        nv2: ref("scene_0/nv2"),
        nv3: ref("scene_0/nv3"),
        nv4: ref("scene_0/nv4"),
        nan: ref("scene_0/nan"),
        box: ref("box"),
        sit: ref("scene_0/sit"),
        stand: ref("scene_0/stand"),
        dragItemShow: ref("dragItemShow"),
        ring: ref("scene_0/ring"),
        finger: ref("finger", Animation),
      }),
    ],
  },
  [
    room(),
    failScene(),
    k.sprite("box", "box", { position: [0, 180], size: [520, 170], active: false, zIndex: 600 }, [
      k.button("agree", "btn_agree", { position: [-120, -10], size: [200, 96] }, "onBtnJudgeClick", "同意"),
      k.button("unargee", "btn_disagree", { position: [120, -10], size: [200, 96] }, "onBtnJudgeClick", "不同意"),
    ]),
    k.sprite(
      "finger",
      "finger",
      { position: [130, -360], size: [90, 90], active: false, zIndex: 650 },
      [],
      [comp(Animation, { clips: [asset(BUNDLE_509, "anim/tap")], defaultClip: asset(BUNDLE_509, "anim/tap") })],
    ),
    // The mother's seated lines sit high; the bubble hangs a little below its point to stay clear of the countdown.
    node("talk", { active: false, zIndex: 700 }, [
      k.sprite("talk_bg", "tpl_bubble", { position: [0, -45], size: [360, 140] }),
      k.label("talk_dec", "", { position: [0, -45], size: [320, 110], fontSize: 30, overflow: "shrink" }),
    ]),
    k.childGhost(),
    ...k.curtains("room"),
    k.cover("backBG"),
    k.hintPanel(ANSWER, `${ANSWER.split("\n")[0]}...`),
    levelData(509, "帮助男生找到妈妈中意的女友", "找媳妇要擦亮眼睛呀", "女友见妈"),
  ],
);

/** Every part's caption, for the pictures. */
export const PART_NAMES_509 = PARTS;
