import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Animation, Label, ScrollView } from "../../engine/components";
import { PropItem_JRV } from "../Scripts/Game/PropItem_JRV";
import { editorData, levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { ANIMATIONS_134 } from "./clips";
import { Level_40 } from "./Level_40";
import { PROPS_134, TALK_POS_134, THROW_FROM } from "./story";

/** The bundle's name. */
export const BUNDLE_134 = "Level_134";

const k = new PrefabKit(BUNDLE_134, "Level_40");

/** Where the main figure grinds; its river pose stands in the same place, so a drop on it lands on both. */
const FIGURE_AT: [number, number] = [-60, 110];
/** The river god's place in the river. */
const GOD_AT: [number, number] = [170, -150];

const PROP_PICS = PROPS_134.map((_, i) => k.pic(`prop_${i}`));

/** One cell of the prop bar: its card, its icon child; the skins of key 134. */
export const PROP_CELL_134: NodeData = k.sprite(
  "propItem",
  "cell",
  { size: [96, 110] },
  [k.sprite("icon", "prop_0", { size: [84, 84] })],
  [comp(PropItem_JRV, { propItem: ref("icon"), propSkinArr: PROP_PICS, emptySpr: k.pic("cell_empty") })],
);

/** The prop bar: the scroll view, its view, and the content the level fills with cells. */
function propBar(): NodeData {
  return k.sprite(
    "propScroView",
    "bar",
    { position: [0, -430], size: [736, 130] },
    [node("view", { size: [736, 130] }, [node("propContent", { size: [736, 110] })])],
    [comp(ScrollView, { content: ref("propScroView/view/propContent"), horizontal: true, vertical: false })],
  );
}

const clips = Object.keys(ANIMATIONS_134).map((path) => asset(BUNDLE_134, path));

/** The level's prefab: the scene, the figures, the river, the weight label, the bar, the twins, the bubble, the hint. */
export const PREFAB_134: NodeData = levelRoot(
  "Level_134",
  Level_40,
  [
    // Taller than the design area, so that a tall phone sees the scene to its edges.
    k.sprite("bg", "bg", { size: [750, 2400] }),
    k.sprite("bank", "bank", { position: [0, -160], size: [750, 330] }),
    // Low enough to sit under the game page's timer and high enough to clear the bubble at its top place.
    k.sprite("weight_bg", "weight", { position: [0, 396], size: [280, 60] }, [
      k.label("remainLab", "1000斤", { size: [260, 56], fontSize: 44 }),
    ]),
    k.sprite("riverTri", "river", { position: [170, -170], size: [320, 170], active: false }),
    k.sprite("brunov", "brunov_0", { position: FIGURE_AT, size: [260, 340] }, [], [comp(Animation, { clips })]),
    k.sprite("brunov_1", "brunov_river", { position: FIGURE_AT, size: [260, 340], active: false }),
    k.sprite("brunov_2", "needle", { position: [140, 10], size: [110, 110], active: false }),
    k.sprite("yingWu", "bird", { position: [150, 250], size: [120, 120], active: false }),
    k.sprite("gangTiao", "steel", { position: [260, 220], size: [150, 60] }),
    k.sprite("melvar_1", "helper", { position: [-250, -200], size: [150, 220] }),
    k.sprite("melvar_2", "helper_saw_0", { position: [-250, -200], size: [150, 220], active: false }),
    k.sprite("tandrel", "god_0", { position: GOD_AT, size: [180, 220], active: false, opacity: 0 }),
    k.sprite("qiPao", "hit", { position: [170, -40], size: [110, 110], active: false }),
    // The stone flies in the river god's space: it waits just over his head and falls onto it.
    node("throw_node", { position: [406, -230] }, [
      k.sprite("gangZi", "stone", { position: [THROW_FROM.x, THROW_FROM.y], size: [70, 70], active: false }),
    ]),
    k.sprite("goldTiao", "gold", { position: GOD_AT, size: [150, 90], active: false }),
    propBar(),
    k.sprite("finger", "finger", { position: [-306, -352], size: [90, 90], zIndex: 850 }),
    node(
      "dragParent",
      { zIndex: 860 },
      PROPS_134.map((_, i) => k.sprite(`prop_${i}`, `prop_${i}`, { size: [110, 110], active: false })),
    ),
    k.talkBubble("talk", { zIndex: 870 }),
    k.hintPanel(
      "1. 把锤子、谷子、磁铁、火把、药水、电锯拖到老人身上\n2. 把钢条拖进河里，请出河神\n3. 把石头扔向河神\n4. 点河神丢下的金条\n5. 把帮手拖到老人身上",
      "1. 把锤子、谷子、磁铁、火把、药水、电锯拖到老人身上\n2. 把钢条拖进河里，请出河神\n3. 把石头扔向河神\n……",
    ),
    levelData(134, "帮老人把铁杵磨成针", "只要功夫深，铁杵磨成针", "磨针"),
  ],
  {
    propItem: asset(BUNDLE_134, "Prefabs/propItem", Prefab),
    talkSkinArr: [k.pic("talk_0"), k.pic("talk_1")],
    brunovSpr: [k.pic("brunov_0"), k.pic("brunov_1"), k.pic("brunov_2")],
    melvarSkinSpr: [k.pic("helper_saw_0"), k.pic("helper_saw_1")],
    tandrelSkinSpr: [k.pic("god_0"), k.pic("god_1")],
    talkPosArr: editorData(TALK_POS_134),
  },
  { remainLab: Label, propScroView: ScrollView },
);
