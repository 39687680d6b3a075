import { plotLines } from "../Scripts/Level/SoundLine";
import { BRIDE_BUBBLE } from "./data";

const bride = { pos: { x: BRIDE_BUBBLE[0], y: BRIDE_BUBBLE[1] }, scale: 1 };
/** The groom's rows stand nowhere: his bubble stays where the prefab put it. */
const groom = { pos: null, scale: 1 };

/** The level's fifteen rows, "573_0" to "573_14": the story, then the sounds the tests ask for. */
export const PLOT_573 = plotLines(573, [
  { ...bride, plotStr: "想娶我？先过五道门！" },
  { ...groom, plotStr: "没问题，看我的！" },
  { ...groom, plotStr: "第一道门开了！" },
  { ...groom, plotStr: "又开了一道门！" },
  { ...groom, plotStr: "只剩两道门了！" },
  { ...groom, plotStr: "最后一道门了！" },
  { ...bride, plotStr: "五道门都开了，我跟你走！" },
  ...Array.from({ length: 8 }, () => ({ ...bride, plotStr: "" })),
]);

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

/**
 * The lengths of the sounds without a subtitle: the fight, the sewing, the writing and the sharpening
 * loop while their animations run; the disc going in, the cat taking the phone, the TV coming on and
 * the perfume's spray play once (the spray loops while the bottle is pressed).
 */
export const SOUND_LENGTHS_573: Readonly<Record<string, number>> = {
  "573_7": 0.5,
  "573_8": 0.5,
  "573_9": 0.5,
  "573_10": 0.4,
  "573_11": 0.6,
  "573_12": 0.8,
  "573_13": 1.0,
  "573_14": 0.5,
};
