import type { XY } from "../../engine/core";

/** The flags of the props that others wait for or that end a scene, as the level names them. */
export type InstallFlag =
  | "isHasInstall_Car"
  | "isHasInstall_Alpaca"
  | "isHasInstall_ShouTao"
  | "isHasInstall_Sugar"
  | "isHasInstall_Knife"
  | "isHasInstall_Ballon"
  | "isHasInstall_Boat"
  | "isHasInstall_Fox";

/** The drop targets of the six scenes. */
export type Target191 =
  "carTri" | "alpTri" | "hongShu_2" | "hongShu_3" | "sugarTri" | "liZi_1" | "boatTri" | "girl_4" | "girl_5";

/** Where one prop of the bar is taken: its scene (`plotStep`, from 0), its target and the flag it waits for. */
export interface PropRule {
  readonly step: number;
  readonly target: Target191;
  readonly after?: InstallFlag;
}

/** The twelve props by index: in four scenes the second waits for the first. */
export const PROP_RULES_191: Readonly<Record<number, PropRule>> = {
  7: { step: 0, target: "carTri" },
  0: { step: 0, target: "carTri", after: "isHasInstall_Car" },
  5: { step: 1, target: "alpTri" },
  11: { step: 1, target: "alpTri", after: "isHasInstall_Alpaca" },
  3: { step: 2, target: "hongShu_2" },
  6: { step: 2, target: "hongShu_3", after: "isHasInstall_ShouTao" },
  8: { step: 3, target: "sugarTri" },
  4: { step: 3, target: "liZi_1" },
  2: { step: 4, target: "boatTri" },
  9: { step: 4, target: "boatTri" },
  1: { step: 5, target: "girl_4" },
  10: { step: 5, target: "girl_5", after: "isHasInstall_Fox" },
};

/** The props of each scene in the order they are accepted (either order in scenes 4 and 5). */
export const SCENE_PROPS_191: readonly (readonly [number, number])[] = [
  [7, 0],
  [5, 11],
  [3, 6],
  [8, 4],
  [2, 9],
  [1, 10],
];

/** The bar's props by index: icon, name in the cell. */
export const PROPS_191: readonly (readonly [icon: string, name: string])[] = [
  ["loudspeaker", "大喇叭"],
  ["fox", "白狐"],
  ["balloon", "热气球"],
  ["gloves", "手套"],
  ["kitchen-knife", "水果刀"],
  ["llama", "羊驼"],
  ["spoon", "勺子"],
  ["automobile", "小汽车"],
  ["salt", "白糖"],
  ["speedboat", "气垫船"],
  ["camera", "相机"],
  ["guard", "安全员"],
];

/** The subtitles of the voice lines, by clip number ("erBinKe_" + n); the other numbers are sounds. */
export const LINES_191: Readonly<Record<number, string>> = {
  1: "羊驼也太热情了吧！",
  4: "小汽车配大喇叭，免费接送远方的客人！",
  10: "白狐狸陪你拍张合影吧！",
  13: "冻梨切开真甜，布丁也好吃！",
  16: "原来烤红薯要用勺子吃，真香！",
  17: "来，用勺子挖着吃。",
  18: "别怕，安全员来保护你！",
  19: "戴上手套，帮你把红薯掰开！",
  20: "布丁上撒点白糖。",
  21: "甜甜的，太好吃了！",
  22: "坐上气垫船，在冰面上飞起来啦！",
  23: "坐热气球看冰城，太美了！",
  24: "冰城的人也太热情了吧！",
  25: "看镜头，三，二，一！",
  26: "冻梨要切成小块才好吃。",
};

/** The sound-only clips and how long each lasts (14 loops while the attendant holds the alpaca). */
export const SOUNDS_ONLY_191: Readonly<Record<number, number>> = {
  2: 0.5,
  3: 0.8,
  5: 0.5,
  6: 0.4,
  7: 0.8,
  8: 0.5,
  9: 0.5,
  11: 0.5,
  12: 0.5,
  14: 0.4,
  15: 0.4,
};

/** The bubble's places; it hangs below its point. */
export const TALK_POS_191: readonly XY[] = [
  { x: 4, y: 236 },
  { x: 192, y: 314 },
  { x: 162, y: 384 },
  { x: 138, y: 350 },
  { x: 76, y: -14 },
];

/** Where the gloved halves start and where they pull the sweet potato open to. */
export const GLOVES_FROM: readonly [XY, XY] = [
  { x: -87, y: -135 },
  { x: 60, y: -135 },
];
export const GLOVES_TO: readonly [XY, XY] = [
  { x: -92, y: -138 },
  { x: 67, y: -133 },
];

/** The answer: the twelve drops in order. */
export const ANSWER_191 = [
  "1. 小汽车、大喇叭拖到路上",
  "2. 羊驼、安全员拖到围栏边",
  "3. 手套拖到红薯上，再拖勺子",
  "4. 白糖拖到布丁上，水果刀拖到冻梨上",
  "5. 热气球、气垫船拖到冰面上",
  "6. 白狐拖到女孩身边，再拖相机",
].join("\n");
