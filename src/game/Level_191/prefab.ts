import { asset, type NodeData, node, Prefab } from "../../engine/assets";
import { propBarPrefab, propCellPrefab } from "../Scripts/Game/propBarPrefab";
import { editorData, levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CELL_PITCH_191, Level_44 } from "./Level_44";
import { ANSWER_191, GLOVES_FROM, PROPS_191, TALK_POS_191 } from "./story";

/** The bundle's name. */
export const BUNDLE_191 = "Level_191";

const k = new PrefabKit(BUNDLE_191, "Level_44");

/** The scenes' things stand left of the girl: each scene node sits this far left. */
const SCENE_AT: [number, number] = [-100, 0];
/**
 * The travelling girl, right of the scenes' things, low enough that her caption stays under the bubble at
 * its low place; the face she makes shows just over her head.
 */
const GIRL_AT: [number, number] = [240, -124];

/** One cell of the prop bar: its card, its icon and its name; the skins and names of key 191. */
export const PROP_CELL_191: NodeData = propCellPrefab(k, {
  icon: "prop_0",
  name: "道具",
  skins: PROPS_191.map((_, i) => `prop_${i}`),
  names: PROPS_191.map(([, name]) => name),
  set: 0,
});

function scene(n: number, children: NodeData[]): NodeData {
  return node(`scene_${n}`, { position: SCENE_AT, active: n === 1 }, children);
}

/** The six scenes, in their own space (the gloves' places are the level's). */
function scenes(): NodeData[] {
  return [
    scene(1, [
      k.sprite("road", "road", { position: [100, -150], size: [740, 150] }),
      k.sprite("carTri", "patch_car", { position: [-20, -100], size: [300, 200] }),
      k.sprite("car", "car", { position: [-20, -100], size: [280, 170], active: false }),
      k.sprite("laBa", "laBa", { position: [-20, 20], size: [90, 90], active: false }),
      k.sprite("tip", "tip", { position: [-130, -260], size: [240, 80], active: false }),
    ]),
    scene(2, [
      k.sprite("fence", "fence", { position: [-20, -230], size: [420, 70] }),
      k.sprite("alpTri", "patch_alp", { position: [-20, -60], size: [240, 260] }),
      node("alpacaParent", { position: [-20, -60], active: false }, [
        k.sprite("neck_1", "neck_1", { size: [200, 220] }),
        k.sprite("neck_2", "neck_2", { position: [10, 0], size: [200, 220], angle: -12, active: false }),
        k.sprite("saliva", "saliva", { position: [110, 60], size: [70, 70], active: false, scale: 0 }),
      ]),
      k.sprite("admin", "admin", { position: [-205, -40], size: [120, 220], active: false }, [
        k.sprite("arm", "arm_0", { position: [70, 20], size: [80, 80] }),
      ]),
    ]),
    scene(3, [
      k.sprite("hongShu_2", "hongShu_2", { position: [-13, -135], size: [230, 110] }),
      k.sprite("hongShu_3", "hongShu_3", { position: [-13, -135], size: [230, 110], active: false }),
      k.sprite("shouTao_1", "glove", {
        position: [GLOVES_FROM[0].x, GLOVES_FROM[0].y],
        size: [100, 100],
        active: false,
      }),
      k.sprite("shouTao_2", "glove", {
        position: [GLOVES_FROM[1].x, GLOVES_FROM[1].y],
        size: [100, 100],
        scale: [-1, 1],
        active: false,
      }),
      k.sprite("spoon", "spoon", { position: [-13, -20], size: [100, 100], active: false }),
    ]),
    scene(4, [
      k.sprite("pudding", "pudding", { position: [-140, 80], size: [180, 140] }),
      k.sprite("sugarTri", "patch_sugar", { position: [-140, 80], size: [180, 140] }),
      k.sprite("whiteSugar", "whiteSugar", { position: [-140, 130], size: [80, 80], active: false }),
      k.sprite("liZi_1", "liZi_1", { position: [60, -160], size: [150, 150] }),
      k.sprite("liZi_2", "liZi_2", { position: [60, -160], size: [150, 150], active: false }),
      k.sprite("knife", "knife", { position: [130, -110], size: [100, 100], active: false }),
    ]),
    scene(5, [
      k.sprite("boatTri", "patch_ice", { position: [-20, -40], size: [320, 300] }),
      k.sprite("ballon", "ballon", { position: [-80, 170], size: [150, 180], active: false }),
      k.sprite("boat", "boat", { position: [-20, -130], size: [230, 120], active: false }),
    ]),
    scene(6, [
      k.sprite("girl_4", "girl_4", { position: [250, -80], size: [170, 280] }),
      k.sprite("girl_5", "girl_5", { position: [250, -80], size: [170, 280], active: false }),
      k.sprite("cameraMa", "cameraMa", { position: [-130, -100], size: [150, 240], active: false }),
    ]),
  ];
}

/** The level's prefab: the background, the six scenes, the girl, the bar and the twins, the marks, curtains and bubble. */
export const PREFAB_191: NodeData = levelRoot(
  "Level_191",
  Level_44,
  [
    // Taller than the design area, so that a tall phone sees the scene to its edges.
    k.sprite("sceneBg", "bg_0", { size: [750, 2400] }),
    ...scenes(),
    k.sprite("girl_1", "girl_1", { position: GIRL_AT, size: [150, 260] }),
    k.sprite("girl_2", "girl_2", { position: GIRL_AT, size: [150, 260], active: false }),
    k.sprite("girl_3", "girl_3", { position: GIRL_AT, size: [150, 260], active: false }),
    k.sprite("express", "exp_0", { position: [GIRL_AT[0], 51], size: [70, 70], active: false }),
    k.sprite("photo", "photo", { position: [0, 110], size: [280, 210], active: false, zIndex: 600 }),
    node(
      "starParent",
      { position: [0, 290], active: false, zIndex: 600 },
      [-120, 0, 120].map((x, i) => k.sprite(`star_${i}`, "star", { position: [x, i === 1 ? 20 : 0], size: [70, 70] })),
    ),
    k.sprite("sucTip", "sucTip", { position: [-120, 260], size: [150, 150], active: false, zIndex: 600 }),
    k.sprite("fauTip", "fauTip", { position: [-120, 260], size: [150, 150], active: false, zIndex: 600 }),
    propBarPrefab(k, PROPS_191.length, CELL_PITCH_191),
    k.sprite("finger", "finger", { position: [-290, -300], size: [90, 90], zIndex: 850 }),
    node(
      "dragParent",
      { zIndex: 860 },
      PROPS_191.map((_, i) => k.sprite(`twin_${i}`, `twin_${i}`, { size: [110, 110], active: false })),
    ),
    // The bubble hangs below its point, so that at the top places it stays under the page's countdown.
    k.sprite("talk", "talk_0", { size: [330, 130], anchor: [0.5, 1], active: false, zIndex: 870 }, [
      k.label("talkDec", "", { position: [0, -65], size: [300, 110], fontSize: 30 }),
    ]),
    k.sprite("tranBg", "tpl_black", { size: [750, 2400], opacity: 0, active: false, zIndex: 880 }),
    k.sprite("flash", "flash", { size: [750, 2400], opacity: 0, active: false, zIndex: 880 }),
    k.hintPanel(ANSWER_191, `${ANSWER_191.split("\n").slice(0, 2).join("\n")}\n……`),
    levelData(191, "带小土豆游冰城", "冰城欢迎你！", "游冰城"),
  ],
  {
    propItem: asset(BUNDLE_191, "Prefabs/propItem", Prefab),
    talkSkinArr: [k.pic("talk_0"), k.pic("talk_1")],
    sceneSprArr: [0, 1, 2, 3, 4, 5].map((i) => k.pic(`bg_${i}`)),
    expressSprArr: [0, 1, 2].map((i) => k.pic(`exp_${i}`)),
    armSprArr: [k.pic("arm_0"), k.pic("arm_1")],
    talkPosArr: editorData(TALK_POS_191),
  },
);
