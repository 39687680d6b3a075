import { BRIDE_BUBBLE } from "./data";

/** A row of the level's line table as authored: the bride's rows stand at a place, the groom's do not. */
export interface LineRow {
  /** Where the bride's bubble goes; null: the groom's bubble, which stays where it stands. */
  pos: { x: number; y: number } | null;
  /** The x scale of the bubble's picture. */
  scale: number;
  /** Subtitle; "" for a sound alone. */
  plotStr: string;
  /** Clip length in seconds. */
  length: number;
}

const bride = { x: BRIDE_BUBBLE[0], y: BRIDE_BUBBLE[1] };

function says(plotStr: string, at: LineRow["pos"] = null): LineRow {
  // About a quarter of a second per character, never under 1.2 s.
  return { pos: at, scale: 1, plotStr, length: Math.max(1.2, [...plotStr].length * 0.25) };
}

function sound(length: number): LineRow {
  return { pos: bride, scale: 1, plotStr: "", length };
}

/** The level's fifteen rows, "573_0" to "573_14". */
export const LINES_573: readonly LineRow[] = [
  says("想娶我？先过五道门！", bride),
  says("没问题，看我的！"),
  says("第一道门开了！"),
  says("又开了一道门！"),
  says("只剩两道门了！"),
  says("最后一道门了！"),
  says("五道门都开了，我跟你走！", bride),
  // The fight, the sewing, the writing and the sharpening loop while their animations run.
  sound(0.5),
  sound(0.5),
  sound(0.5),
  sound(0.4),
  // The disc goes in, the cat takes the phone, the TV comes on, the perfume sprays.
  sound(0.6),
  sound(0.8),
  sound(1.0),
  sound(0.5),
];

/** Rows the sub-scenes ask for. */
export const ROW = {
  fight: 7,
  sew: 8,
  write: 9,
  sharpen: 10,
  discIn: 11,
  phone: 12,
  tvOn: 13,
  spray: 14,
} as const;
