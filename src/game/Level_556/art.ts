/*
 * Builds the table of picture descriptions for level 556, keyed by path. The fixed pictures are
 * written out, while those of figures, pens and boxes are derived from FIGURES_556, so a new part
 * or figure there gets its pictures here. Figures and pens are numbered from 1 in the paths, parts
 * from 0.
 */
import type { PictureData } from "../../engine/assets";
import { TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { FIGURES_556, MASK_SCALE_556, pensOf } from "./data";

const OUTLINE = "#00000033";

function parts(): Record<string, PictureData> {
  const out: Record<string, PictureData> = {};
  // Colour pictures sit under masks drawn at 0.25, so they are made 4 times larger to come out at
  // part size: a 140 by 140 head needs 560 by 560, and its corner radius grows from 20 to 80.
  const up = 1 / MASK_SCALE_556;
  FIGURES_556.forEach((f, i) => {
    f.parts.forEach((p, j) => {
      const [w, h] = p.size;
      // Keyed by part index rather than pen number, because both arms share pen 3 and would
      // overwrite each other.
      out[`img/part_${i + 1}_${j}`] = {
        width: w,
        height: h,
        shape: "round",
        radius: 20,
        fill: "#E4E4E4",
        outline: OUTLINE,
      };
      out[`img/colour_${i + 1}_${j}`] = { width: w * up, height: h * up, shape: "round", radius: 80, fill: p.fill };
    });
    // A pen takes the colour of the first part it paints; the arms share one fill, so either would
    // do.
    const fill = (pen: number) => f.parts.find((p) => p.pen === pen)?.fill ?? "#333333";
    for (const pen of pensOf(f)) {
      out[`img/pen_${i + 1}_${pen}`] = {
        width: 110,
        height: 150,
        shape: "round",
        radius: 24,
        fill: fill(pen),
        outline: OUTLINE,
        icon: "crayon",
        caption: `${pen}号笔`,
      };
    }
    out[`img/box_${i + 1}`] = {
      width: 120,
      height: 150,
      shape: "round",
      radius: 20,
      fill: "#FFFFFF",
      outline: OUTLINE,
      icon: f.icon,
      caption: f.caption,
    };
  });
  return out;
}

/** The placeholder pictures of the pen show, by path. */
export const FRAMES_556: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#F7E6EE" },
  "img/stage": {
    width: 560,
    height: 600,
    shape: "round",
    radius: 32,
    fill: "#FFF4C2",
    outline: "#E8B93C",
    caption: "舞台",
  },
  "img/tray": { width: 720, height: 200, shape: "round", radius: 24, fill: "#FFFFFF", outline: OUTLINE },
  "img/performer": {
    width: 360,
    height: 480,
    shape: "round",
    radius: 40,
    fill: "#9C6BD3",
    icon: "performing-arts",
    caption: "表演",
  },
  "img/pencil": { width: 120, height: 120, icon: "pencil" },
  "img/finish": {
    width: 240,
    height: 96,
    shape: "round",
    radius: 24,
    fill: "#4E9BD8",
    outline: "#357AB0",
    caption: "完成",
    captionColor: "#FFFFFF",
  },
  ...parts(),
};
