/*
 * Builds word-path bundles from the board of level 520 and reads the resulting node trees as plain
 * data, without running a scene. The checks cover how long a line lasts, which optional panels the
 * texts switch on, and whether board and panel keep clear of each other. Positions are centres
 * with y pointing up, so an edge is the centre plus or minus half the size.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../../engine/assets";
import { WORD_520 } from "../../../Level_520/data";
import { Item_520, Level_520 } from "../../../Level_520/Level_520";
import { boardGeometry, cellCentre } from "./board";
import { lineSeconds, wordPathBundle } from "./prefab";

const names = (n: NodeData): string[] => (n.children ?? []).map((c) => c.name ?? "");

describe("word-path bundles from their boards", () => {
  // Seven characters give 7 × 0.25 = 1.75 s, while two give 0.5 s and are raised to 1.2 s. An
  // array counts its entries, not their letters: three times "la" is 0.75 s before the minimum
  // applies, where six letters would give 1.5 s.
  it.each([
    ["月亮悄悄爬上窗", 1.75],
    ["打工人加油", 1.25],
    ["啦啦", 1.2],
    [["la", "la", "la"], 1.2],
  ])("the line %o is sung for %f s", (text, seconds) => {
    expect(lineSeconds(text)).toBe(seconds);
  });

  it("a level may go without the hint panel, and give its UIPanel a text", () => {
    const plain = wordPathBundle(
      WORD_520,
      { bg: "#FFFFFF", icon: "red-heart", data: null },
      { script: Level_520, cell: Item_520 },
    );
    const own = wordPathBundle(
      WORD_520,
      { bg: "#FFFFFF", icon: "red-heart", data: null, hintPanel: false, uiPanel: "歌名" },
      { script: Level_520, cell: Item_520 },
    );
    const root = (b: typeof plain) => b.prefabs!["Prefabs/Level_520"]!;
    expect(names(root(plain))).toContain("hintPanel");
    expect(names(root(own))).not.toContain("hintPanel");
    const panel = root(own).children!.find((c) => c.name === "UIPanel")!;
    expect(panel.active).toBe(false);
    // The text sits on a label below the panel, so the search runs over the serialised subtree.
    expect(JSON.stringify(panel)).toContain("歌名");
    expect(own.frames!["img/ui_panel"]).toBeDefined();
  });

  it("a shown panel stands under the game page's timer (below 420) and the board clears it, also 9 rows high", () => {
    for (const [cols, rows] of [
      [6, 9],
      [5, 7],
      [8, 10],
    ] as const) {
      // Just the grid's size changes and the lines stay those of 520, so these bundles serve for
      // measuring alone.
      const data = { ...WORD_520, cols, rows };
      const b = wordPathBundle(
        data,
        { bg: "#FFFFFF", icon: "red-heart", data: null, uiPanel: "歌名" },
        { script: Level_520, cell: Item_520 },
      );
      const root = b.prefabs!["Prefabs/Level_520"]!;
      const panel = root.children!.find((c) => c.name === "UIPanel")!;
      const game = root.children!.find((c) => c.name === "gameNode")!;
      const frame = game.children!.find((c) => c.name === "board_bg")!;
      // The panel spans 370 ± 40, from 330 to 410. With a panel the board's centre drops from -40
      // to -95 and its height limit from 840 to 730, so its frame, 40 larger, reaches from -480 to
      // 290 at most.
      const panelTop = panel.position![1] + panel.size![1] / 2;
      const panelBottom = panel.position![1] - panel.size![1] / 2;
      const boardTop = game.position![1] + frame.size![1] / 2;
      const boardBottom = game.position![1] - frame.size![1] / 2;
      expect(panelTop, `${cols} × ${rows}`).toBeLessThanOrEqual(420);
      expect(boardTop, `${cols} × ${rows}`).toBeLessThan(panelBottom);
      expect(boardBottom, `${cols} × ${rows}`).toBeGreaterThan(-500);
    }
  });

  it("places cells in rows of C from the top-left corner, and keeps the board within 700 × 840", () => {
    const g = boardGeometry(9, 6);
    expect(g.width).toBeLessThanOrEqual(700);
    expect(cellCentre(0, 9, g).x).toBeCloseTo(-g.width / 2 + g.cell / 2);
    expect(cellCentre(0, 9, g).y).toBeCloseTo(g.height / 2 - g.cell / 2);
    // Index 10 in rows of nine is row 1, column 1: straight below index 1, one cell and one gap
    // lower.
    expect(cellCentre(10, 9, g)).toEqual({ x: cellCentre(1, 9, g).x, y: cellCentre(1, 9, g).y - g.cell - g.gap });
    expect(boardGeometry(6, 11).height).toBeLessThanOrEqual(840);
  });
});
