/*
 * Checks cutFrame and cutCell on a 150 × 80 sheet: where a cut lands, how it is clipped, and which
 * cells are refused. The frames are compared by rectangle and by their link back to the sheet, not
 * by pixels.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/asset";
import { bootTestScene } from "../core/testkit";
import { cutCell, cutFrame } from "./cut-image";

// A digit sheet: ten 30 × 40 cells in two rows of five.
const sheet = () => new SpriteFrame("digits", { width: 150, height: 80, shape: "rect", fill: "#333333" });

describe("cutFrame", () => {
  it("cuts a cell that keeps the sheet's picture as its source", () => {
    bootTestScene();
    const s = sheet();
    const f = cutFrame(s, 30, 40, 30, 40, "7")!;
    expect(f.name).toBe("7");
    expect(f.getRect()).toMatchObject({ x: 30, y: 40, width: 30, height: 40 });
    expect(f.getOriginalSize()).toMatchObject({ width: 30, height: 40 });
    expect(f.source).toBe(s);
    expect(f.picture).toBe(s.picture);
  });

  it("a cut of a cut is placed in the original sheet", () => {
    bootTestScene();
    const s = sheet();
    const row = cutFrame(s, 0, 40, 150, 40)!;
    const f = cutFrame(row, 60, 0, 30, 40)!;
    // The row's own rectangle starts at (0, 40), so the cut at (60, 0) within it lands at (60, 40)
    // of the sheet.
    expect(f.getRect()).toMatchObject({ x: 60, y: 40, width: 30, height: 40 });
    expect(f.source).toBe(s);
  });

  // Clipping shrinks the cell instead of shifting it: from -10, a width of 30 ends at 20 and a
  // height of 40 at 30.
  it.each([
    [140, 0, 30, 40, { x: 140, y: 0, width: 10, height: 40 }],
    [-10, -10, 30, 40, { x: 0, y: 0, width: 20, height: 30 }],
  ])("keeps a cell at (%s, %s) within the sheet", (x, y, w, h, rect) => {
    bootTestScene();
    expect(cutFrame(sheet(), x, y, w, h)!.getRect()).toMatchObject(rect);
  });

  it.each([
    [200, 0, 30, 40],
    [0, 0, 0, 40],
    [Number.NaN, 0, 30, 40],
  ])("gives null and a log line for a cell at (%s, %s) of %s × %s", (x, y, w, h) => {
    const { logger } = bootTestScene();
    expect(cutFrame(sheet(), x, y, w, h)).toBeNull();
    expect(logger.lines).toHaveLength(1);
  });

  // Cell 9 gives column 9 % 5 = 4 and row 1, hence (120, 40).
  it.each([
    [0, 0, 0],
    [4, 120, 0],
    [5, 0, 40],
    [9, 120, 40],
  ])("cell %s of a 5-column sheet starts at (%s, %s)", (i, x, y) => {
    bootTestScene();
    const f = cutCell(sheet(), i, 30, 40)!;
    expect(f.getRect()).toMatchObject({ x, y, width: 30, height: 40 });
    expect(f.name).toBe(`digits_${i}`);
  });
});
