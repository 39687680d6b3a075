import { asset, comp, node, Prefab } from "../../../../engine/assets";
import { Layout } from "../../../../engine/components";
import { Size } from "../../../../engine/core";
import { PageItem } from "../../../Scripts/Screens/PageItem";
import { BUNDLE } from "../screens";

/**
 * Width and height of one cell's slot: two columns across the screen. The page size gives a
 * row 330 units of height; 315 keeps the rows inside the carousel, between its bars, on every
 * canvas of 1334 and up (the tightest is 1600 high: four rows and both bars exactly).
 */
export const CELL_SLOT: [number, number] = [375, 315];

/** One carousel page: its cells in a grid of two columns, as many rows as the page needs. */
export default node("page_1", {
  size: [750, 960],
  components: [
    comp(Layout, {
      type: "grid",
      resizeMode: "container",
      startAxis: "horizontal",
      cellSize: new Size(CELL_SLOT[0], CELL_SLOT[1]),
    }),
    comp(PageItem, { levelPre: asset(BUNDLE, "levelItem", Prefab) }),
  ],
});
