/** The scenes of the prefab, one per level key. */
export enum Scene564 {
  SCENE_ONE = 0,
  SCENE_TWO = 1,
  SCENE_THREE = 2,
}

/** The level keys and their scenes; an unknown key plays the first. */
export const SCENES_564: Readonly<Record<number, Scene564>> = {
  564: Scene564.SCENE_ONE,
  579: Scene564.SCENE_TWO,
  580: Scene564.SCENE_THREE,
};

/** The roles of each scene, by index into `rolesList` (role i is named i + 1). */
export const SCENE_ROLES_564: readonly (readonly number[])[] = [
  [0, 1],
  [2, 3, 4],
  [5, 6, 7, 8],
];

/** Every role starts at this x... */
export const START_X_564 = -268;
/** ...and at this y by its index in `rolesList` (the role's feet: its anchor is at its bottom). */
export const START_Y_564 = [200, -200, 200, -65, -330, 232, 29, -174, -376];

/** The stroke colour of the role named k, at k − 1. */
export const COLOURS_564 = [
  "#a5ff00",
  "#ff80ee",
  "#01ff15",
  "#804400",
  "#ffffff",
  "#ff6f00",
  "#4df6ff",
  "#ffe900",
  "#b100ff",
];

/** The walking speed in px/s. */
export const SPEED_564 = 400;
/** The routes' line width. */
export const BRUSH_564 = 10;

/** A role's size: its feet at its anchor. */
export const ROLE_SIZE_564: [number, number] = [110, 150];
/** The music box of the role named k (k − 1), its centre in its scene: each on the right, crossing the order. */
export const ICON_AT_564: readonly [number, number][] = [
  [250, -140],
  [250, 260],
  [250, 10],
  [250, -270],
  [250, 290],
  [250, -110],
  [250, 300],
  [250, -310],
  [250, 100],
];

/** The texts each served key writes into the level data: the task, the praise and the level's name. */
export const TEXTS_564 = {
  title: "画出回音乐盒的路线",
  result: "大家都找到了自己的音乐盒，真棒！",
  name: "音乐盒回家",
};

/** The level name each key writes. */
export const NAMES_564: Readonly<Record<number, string>> = {
  564: TEXTS_564.name,
  579: `${TEXTS_564.name}2`,
  580: `${TEXTS_564.name}3`,
};

/** The idle animation of a role (role "8" idles and runs alike). */
export function idleOf(name: string): string {
  return name === "8" ? "daiji+pao8" : `daiji${name}`;
}

/** The run animation of a role. */
export function runOf(name: string): string {
  return name === "8" ? "daiji+pao8" : `pao${name}`;
}
