/*
 * Checks the box arithmetic that decides which parts of the canvas are drawn again and what is
 * hidden. Boxes are flat runs of four numbers with the ends excluded, so boxes that only touch
 * share no pixel. `addBox` changes the list it is given; the other functions tested here only read
 * theirs.
 */
import { describe, expect, it } from "vitest";
import { addBox, coveredBy, insideOne, sharedArea } from "./region";

describe("pixel regions", () => {
  it("merges boxes that overlap into their bounds, until none overlap, and keeps apart ones that do not", () => {
    const set: number[] = [];
    addBox(set, 0, 0, 10, 10);
    addBox(set, 20, 0, 30, 10);
    expect(set).toEqual([0, 0, 10, 10, 20, 0, 30, 10]);
    // Meets both: one box over all three.
    addBox(set, 5, 5, 25, 8);
    // The first merge gives 0, 0, 25, 10, which now also meets the second box, so the search
    // starts over and takes that one in too.
    expect(set).toEqual([0, 0, 30, 10]);
    // A box without width is ignored, not stored.
    addBox(set, 40, 40, 40, 50);
    expect(set).toEqual([0, 0, 30, 10]);
  });

  it("counts the pixels a box shares with a region", () => {
    expect(sharedArea([0, 0, 10, 10, 20, 0, 30, 10], 5, 5, 25, 20)).toBe(25 + 25);
    expect(sharedArea([0, 0, 10, 10], 10, 0, 20, 10)).toBe(0);
  });

  // Each box that meets the target splits off up to four uncovered pieces for the later boxes to
  // cover. Pieces that do not exist arrive as empty boxes, which is why an empty box must count as
  // covered even by no boxes.
  it.each([
    ["inside one box", [0, 0, 100, 100], [10, 10, 20, 20], true],
    ["the same box", [0, 0, 100, 100], [0, 0, 100, 100], true],
    ["one pixel out", [0, 0, 100, 100], [0, 0, 101, 100], false],
    ["bands that meet edge to edge", [0, 0, 100, 40, 0, 40, 100, 100], [0, 0, 100, 100], true],
    [
      "a background with bands above and below",
      [0, 150, 780, 1538, 0, 0, 780, 151, 0, 1537, 780, 1688],
      [0, 0, 780, 1688],
      true,
    ],
    ["a gap between two boxes", [0, 0, 100, 40, 0, 41, 100, 100], [0, 0, 100, 100], false],
    ["four quarters", [0, 0, 50, 50, 50, 0, 100, 50, 0, 50, 50, 100, 50, 50, 100, 100], [0, 0, 100, 100], true],
    ["three quarters", [0, 0, 50, 50, 50, 0, 100, 50, 0, 50, 50, 100], [0, 0, 100, 100], false],
    ["an empty box", [], [5, 5, 5, 9], true],
    ["no boxes", [], [0, 0, 1, 1], false],
  ])("a box over %s: covered %s", (_what, set, box, expected) => {
    const [x0, y0, x1, y1] = box as [number, number, number, number];
    expect(coveredBy(set, x0, y0, x1, y1)).toBe(expected);
  });

  // Here the union is not enough: the second case is fully covered by two boxes together, yet
  // neither holds it whole.
  it.each([
    ["inside the second box", [0, 0, 10, 10, 20, 0, 60, 40], [25, 5, 60, 40], true],
    ["across two boxes that meet edge to edge", [0, 0, 50, 100, 50, 0, 100, 100], [40, 10, 60, 20], false],
    ["a pixel past its box", [0, 0, 50, 50], [10, 10, 51, 20], false],
    ["no boxes", [], [0, 0, 1, 1], false],
  ])("a box %s lies inside one box: %s", (_what, set, box, expected) => {
    const [x0, y0, x1, y1] = box as [number, number, number, number];
    expect(insideOne(set, x0, y0, x1, y1)).toBe(expected);
  });
});
