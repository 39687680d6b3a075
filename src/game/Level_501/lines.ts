import type { XY } from "../../engine/core";
import { plotLines } from "../Scripts/Level/SoundLine";

/** The visitor at the door speaks high on the right, the tail turned to her or him. */
const DOOR: XY = { x: 164, y: 405 };
/** Visitor 3 in the end scene. */
const THANKS: XY = { x: 110, y: 184 };

type Row = { self: string } | { at: XY; text: string } | { heard: true };

/** The sixteen rows, "501_0" to "501_15": the resident's own bubble, the visitor's, or heard only. */
const ROWS: readonly Row[] = [
  { self: "最近小区里怪事好多，到处都在传伪人的事……" },
  { heard: true },
  { heard: true },
  { heard: true },
  { at: DOOR, text: "我是楼上的，我家下水道堵了，让我进去看看吧。" },
  { self: "下水道堵了找物业，我家好好的，你走吧。" },
  { at: DOOR, text: "我的猫从阳台跳到你家了，让我进去找找好吗？" },
  { self: "我对猫过敏，家里不可能有猫，你走吧。" },
  { at: DOOR, text: "我的电动车爆胎了，能借我点工具吗？" },
  { self: "我家没有工具，你去别处问问吧。" },
  { heard: true },
  { at: DOOR, text: "说不定是你家的管子坏了，开门让我检查一下。" },
  { at: THANKS, text: "谢谢你，好心人！" },
  { heard: true },
  { heard: true },
  { heard: true },
];

/** The line table: `self` rows speak in `talk1` where it stands; the visitors' in `talk`, tail mirrored. */
export const PLOT_501 = plotLines(
  501,
  ROWS.map((r) => {
    if ("self" in r) return { pos: null, scale: 0, self: true, plotStr: r.self };
    if ("at" in r) return { pos: r.at, scale: -1, plotStr: r.text };
    return { plotStr: "" };
  }),
);
