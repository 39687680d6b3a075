import { plotLines } from "../Scripts/Level/SoundLine";

/** The scenes of the make-over. */
export enum Scene_563_Type {
  SCENE_ONE = 1,
  SCENE_TWO = 2,
  SCENE_THREE = 3,
  SCENE_FOUR = 4,
}

/** Index into the level's seven atlases. */
export enum Atlas_563_Type {
  acc = 0,
  acc_btn = 1,
  btn_style = 2,
  color = 3,
  hair = 4,
  hair_color = 5,
  style = 6,
}

/** What the button box holds. */
export enum Content_563_Type {
  color = 0,
  render = 1,
  eye = 2,
  hair = 3,
  acc = 4,
}

/** The atlases by their index, as the bundle names them. */
export const ATLAS_NAMES_563 = ["acc", "acc_btn", "btn_style", "color", "hair", "hair_color", "style"] as const;

/** The sixteen ring colours, hexadecimal RGB read with a leading "#". */
export const RING_COLOURS: readonly string[] = [
  "1f7335",
  "5a1cbf",
  "676c7f",
  "1e4274",
  "64ffca",
  "989dfb",
  "b0d0ff",
  "69a3f4",
  "12bc98",
  "5d54cb",
  "7399e0",
  "5569ca",
  "185217",
  "1c1483",
  "323953",
  "264a98",
];

/** The eight hair colours. */
export const HAIR_COLOURS: readonly string[] = [
  "#ffd7b2",
  "#b3dbff",
  "#e1adff",
  "#ffb3bd",
  "#df0006",
  "#ff7800",
  "#00f7e7",
  "#00c6e3",
];

/** Twelve eye styles, six ornaments. */
export const STYLE_COUNT = 12;
export const ACC_COUNT = 6;

/** The cells a side of ring k's coverage grid: 25, 9, 9 and 4 cells. */
export const GRID_SIDES: readonly number[] = [5, 3, 3, 2];
/** The ring guide's scale over ring k. */
export const GUIDE_SCALES: readonly number[] = [1, 0.82, 0.53, 0.22];
/** The outer radius of ring 0; ring k's is this times its guide scale. */
export const DESIGN_RADIUS = 220;

/** What a button box kind holds and how its buttons are made. */
export interface ContentSpec {
  holder: "list" | "content2";
  count: number;
  /** The atlas of the buttons' pictures and their names; none: the pencil's own picture. */
  atlas: Atlas_563_Type | null;
  frame: (k: number) => string;
  /** The level's handler of a click; none for the pencil. */
  handler: string | null;
  /** Scrolling of the list: kept as it was, on, or off. */
  scroll: "keep" | "on" | "off";
  /** Width of `content2` (with spacing 10). */
  width?: number;
}

export const CONTENT_563: Readonly<Record<Content_563_Type, ContentSpec>> = {
  [Content_563_Type.color]: {
    holder: "list",
    count: RING_COLOURS.length,
    atlas: Atlas_563_Type.color,
    frame: (k) => `color_${k}`,
    handler: "onBtnColorClick",
    scroll: "keep",
  },
  [Content_563_Type.render]: { holder: "list", count: 1, atlas: null, frame: () => "", handler: null, scroll: "off" },
  [Content_563_Type.eye]: {
    holder: "list",
    count: STYLE_COUNT,
    atlas: Atlas_563_Type.btn_style,
    frame: (k) => `style_${k}`,
    handler: "onBtnEyesClick",
    scroll: "on",
  },
  [Content_563_Type.hair]: {
    holder: "content2",
    count: HAIR_COLOURS.length,
    atlas: Atlas_563_Type.hair_color,
    frame: (k) => `hair_color_${k}`,
    handler: "onBtnHairColorClick",
    scroll: "off",
    width: 475,
  },
  [Content_563_Type.acc]: {
    holder: "content2",
    count: ACC_COUNT,
    atlas: Atlas_563_Type.acc_btn,
    frame: (k) => `acc_${k}`,
    handler: "onBtnAccClick",
    scroll: "off",
    width: 364,
  },
};

/** The line table: the background loop, the box's slide, the hair put on, the request and the praise. */
export const PLOT_563 = plotLines(563, [
  {},
  {},
  {},
  { plotStr: "我想要一双漂亮的眼睛和一头新发型，帮我化个妆吧！" },
  { plotStr: "哇，太美了！谢谢你！" },
]);
