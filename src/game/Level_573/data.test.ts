/*
 * Checks the level's layout numbers against the grid's own fitting functions, without running a
 * scene. A search shows that the items left at each sub-scene's end fit its frame together, and
 * the other tests cover footprints, picture proportions and start positions.
 */
import { describe, expect, it } from "vitest";
import {
  CAT_COLUMN,
  CAT_LOOKS,
  FOLD_LOOKS,
  PACKED_AT_END,
  type Pair,
  PERFUME_HEIGHT,
  SCENES_573,
  type SceneSpec,
} from "./data";
import { candidateCells, fitsAt, footprintOf, GirdData, ItemData } from "./grid";

function frameOf(s: SceneSpec, k: number): GirdData {
  const f = s.frame;
  // Sub-scene 3 hides all but the cat's column, as its class does when enabled: 12 of 15 cells.
  const hidden =
    k === 3 ? Array.from({ length: f.columns * f.rows }, (_, i) => i).filter((i) => !CAT_COLUMN.includes(i)) : f.hidden;
  return new GirdData(f.columns, f.rows, hidden, f.size);
}

/** Whether the items can all lie in the frame at once (tries every place for each in turn). */
function packs(grid: GirdData, items: ItemData[]): boolean {
  const [first, ...rest] = items;
  if (!first) return true;
  const cells = grid.girdWidthNum * grid.girdHeightNum;
  for (let at = 0; at < cells; at++) {
    if (!fitsAt(grid, first, at)) continue;
    const taken = candidateCells(grid, first, at);
    // The copy lets a failed branch put the occupied cells back before the next place is tried. A
    // success returns with the grid still filled, so each check needs a new grid.
    const before = [...grid.showGird];
    grid.install(taken);
    if (packs(grid, rest)) return true;
    grid.showGird = before;
  }
  return false;
}

describe("the sizes let every sub-scene end", () => {
  it.each(SCENES_573.map((s, k) => [k, s] as const))("sub-scene %i: what is left at the end fits its frame", (k, s) => {
    const grid = frameOf(s, k);
    const items = PACKED_AT_END[k]!.map(([w, h]) => new ItemData(...footprintOf(w, h, s.frame.size)));
    expect(packs(grid, items)).toBe(true);
  });

  it.each([
    ["the folded clothes", FOLD_LOOKS.yifu[2], 114],
    ["the folded trousers", FOLD_LOOKS.kuzi[2], 114],
    ["the underpants", SCENES_573[2]!.items[3]!.size, 114],
    ["the thin cat", CAT_LOOKS[1], 90],
  ] as [string, Pair, number][])("%s take one column", (_what, [w, h], cell) => {
    expect(footprintOf(w, h, cell)[0]).toBe(1);
  });

  it("the unfolded clothes and the fat cat do not fit their frames", () => {
    // The clothes, 200 wide, need two cells of 114, but the right column is hidden. The fat cat,
    // 240 wide, needs three of 90 and has one.
    expect(packs(frameOf(SCENES_573[2]!, 2), [new ItemData(...footprintOf(...FOLD_LOOKS.yifu[0], 114))])).toBe(false);
    expect(packs(frameOf(SCENES_573[3]!, 3), [new ItemData(...footprintOf(...CAT_LOOKS[0], 90))])).toBe(false);
  });
});

describe("a piece's picture shows the shape the grid packs", () => {
  // Relies on the item order of `SCENE_0`.
  const [box, brush, compact, perfume] = SCENES_573[0]!.items.map((it) => it.size) as Pair[];
  it.each([
    ...PACKED_AT_END.flatMap((sizes, k) => sizes.map((size) => [`sub-scene ${k}`, size, SCENES_573[k]!.frame.size])),
    ["the make-up box", box, 90],
    ["the brush", brush, 90],
    ["the powder compact", compact, 90],
    ["the perfume", perfume, 90],
    ["the pressed perfume", [perfume![0], PERFUME_HEIGHT.pressed], 90],
  ] as [string, Pair, number][])("%s: a %j picture fills most of its footprint both ways", (_what, [w, h], cell) => {
    const [columns, rows] = footprintOf(w, h, cell);
    // The pen and pencil come closest to the limit: 56 of 90 is 0.62.
    expect(w / (columns * cell)).toBeGreaterThanOrEqual(0.6);
    expect(h / (rows * cell)).toBeGreaterThanOrEqual(0.6);
  });
});

describe("the layout", () => {
  it.each(
    SCENES_573.flatMap((s, k) =>
      s.items.filter((it) => it.name !== "die2").map((it) => [k, it.name, it.at, s] as const),
    ),
  )("sub-scene %i: %s starts beside the frame", (_k, _name, [x, y], s) => {
    const f = s.frame;
    const halfW = (f.columns * f.size) / 2;
    const halfH = (f.rows * f.size) / 2;
    // Tests only the item's centre, and a centre on the border counts as inside.
    const inside = Math.abs(x - f.at[0]) <= halfW && Math.abs(y - f.at[1]) <= halfH;
    expect(inside).toBe(false);
  });
});
