/*
 * Checks where the layout component puts children, what it resizes and when it runs. The helper
 * builds a container with children, configures the layout and only then attaches it to the canvas,
 * so the first placement already uses the full setup. Later changes are picked up by an explicit
 * update, by enabling, or by advancing the test scene a frame. Expected numbers are child
 * positions measured from the container's centre.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Layout } from "./layout";

type Setup = Partial<Pick<Layout, "type" | "resizeMode" | "spacingX" | "spacingY" | "startAxis">> &
  Partial<Pick<Layout, "paddingLeft" | "paddingRight" | "paddingTop" | "paddingBottom">> &
  Partial<Pick<Layout, "horizontalDirection" | "verticalDirection">>;

/** A container of the given size with children of the given sizes; the layout loads when attached. */
function box(size: [number, number], kids: [number, number][], setup: Setup & { cell?: [number, number] }) {
  const t = bootTestScene();
  const root = new Node("content");
  root.setContentSize(size[0], size[1]);
  kids.forEach(([w, h], i) => {
    const c = new Node(`c${i}`);
    c.setContentSize(w, h);
    root.addChild(c);
  });
  const layout = root.addComponent(Layout)!;
  const { cell, ...rest } = setup;
  Object.assign(layout, rest);
  // The cell size is changed in place, which does not mark the layout dirty. That is enough here
  // because the container has not been attached yet.
  if (cell) layout.cellSize.width = cell[0];
  if (cell) layout.cellSize.height = cell[1];
  t.canvas.addChild(root);
  // Positions are read afresh at each call and include inactive children, so indexes follow the
  // child list rather than the visible order.
  const at = () => root.children.map((c) => [c.x, c.y]);
  return { ...t, root, layout, at };
}

describe("Layout", () => {
  // In the first row the left edge is -250 and padding moves the cursor to -240, so the 100-wide
  // child centres on -190. The cursor then advances by 110 to -130, and half of 50 puts the second
  // on -105. The vertical cases run the same way from an edge at 200 or -200.
  it.each<[string, Setup, number[][]]>([
    [
      "a row from the left with padding and spacing",
      { type: "horizontal", paddingLeft: 10, spacingX: 10 },
      [
        [-190, 0],
        [-105, 0],
      ],
    ],
    [
      "a row from the right",
      { type: "horizontal", spacingX: 10, horizontalDirection: "right-to-left" },
      [
        [200, 0],
        [115, 0],
      ],
    ],
    [
      "a column from the top",
      { type: "vertical", paddingTop: 20, spacingY: 5 },
      [
        [0, 155],
        [0, 110],
      ],
    ],
    [
      "a column from the bottom",
      { type: "vertical", spacingY: 5, verticalDirection: "bottom-to-top" },
      [
        [0, -175],
        [0, -130],
      ],
    ],
  ])("%s", (_what, setup, want) => {
    const { at } = box(
      [500, 400],
      [
        [100, 50],
        [50, 30],
      ],
      setup,
    );
    expect(at()).toEqual(want);
  });

  it("a grid of 85-unit cells, spacing 2 and 1, fills rows from the top-left", () => {
    const kids = Array.from({ length: 6 }, () => [85, 85] as [number, number]);
    // Four cells and three gaps take 4 × 85 + 3 × 2 = 346, the exact width, so the fifth child
    // starts a new row. Rows are 85 + 1 = 86 apart, which takes 57.5 down to -28.5.
    const { at } = box([346, 200], kids, { type: "grid", cell: [85, 85], spacingX: 2, spacingY: 1 });
    expect(at()).toEqual([
      [-130.5, 57.5],
      [-43.5, 57.5],
      [43.5, 57.5],
      [130.5, 57.5],
      [-130.5, -28.5],
      [-43.5, -28.5],
    ]);
  });

  it.each<[string, Setup, number[][]]>([
    [
      "top-left, rows first",
      { startAxis: "horizontal" },
      [
        [-50, 50],
        [50, 50],
        [-50, -50],
        [50, -50],
      ],
    ],
    [
      "bottom-right, columns first",
      { startAxis: "vertical", horizontalDirection: "right-to-left", verticalDirection: "bottom-to-top" },
      [
        [50, -50],
        [50, 50],
        [-50, -50],
        [-50, 50],
      ],
    ],
  ])("a 2 × 2 grid from the %s corner", (_what, setup, want) => {
    // Children of 60 in cells of 100 show that each is centred in its slot rather than set against
    // the slot's corner.
    const kids = Array.from({ length: 4 }, () => [60, 60] as [number, number]);
    const { at } = box([200, 200], kids, { type: "grid", cell: [100, 100], ...setup });
    expect(at()).toEqual(want);
  });

  it("inactive children take no place", () => {
    const { root, at, layout } = box(
      [500, 400],
      [
        [100, 50],
        [80, 50],
        [50, 30],
      ],
      {},
    );
    root.children[1].active = false;
    layout.type = "horizontal";
    layout.updateLayout();
    // The hidden middle child is skipped in the comparison. The third takes its place at -150 + 25
    // = -125, with no gap left for the hidden one.
    expect([at()[0], at()[2]]).toEqual([
      [-200, 0],
      [-125, 0],
    ]);
  });

  // The row needs 5 + 100 + 10 + 50 + 7 = 172 and the column 5 + 50 + 2 + 30 + 5 = 92. The other
  // dimension stays as it was.
  it.each<[string, Setup, [number, number]]>([
    ["row", { type: "horizontal", paddingLeft: 5, paddingRight: 7, spacingX: 10 }, [172, 400]],
    ["column", { type: "vertical", paddingTop: 5, paddingBottom: 5, spacingY: 2 }, [500, 92]],
  ])("a container %s grows to its children", (_what, setup, size) => {
    const { root } = box(
      [500, 400],
      [
        [100, 50],
        [50, 30],
      ],
      { ...setup, resizeMode: "container" },
    );
    expect([root.width, root.height]).toEqual(size);
  });

  it("a grid container grows to its rows, and resize-children gives every child the cell size", () => {
    const kids = Array.from({ length: 5 }, () => [10, 10] as [number, number]);
    const { root } = box([200, 10], kids, { type: "grid", cell: [100, 100], resizeMode: "container" });
    // Two columns fit in 200, so five children need three rows of 100. The starting height of 10
    // plays no part.
    expect(root.height).toBe(300);
    const { root: r2 } = box([200, 200], kids, { type: "grid", cell: [100, 100], resizeMode: "children" });
    expect(r2.children.map((c) => [c.width, c.height])).toEqual(kids.map(() => [100, 100]));
  });

  it("lays out again at the end of a frame after a child is added, removed, resized or shown", () => {
    const { root, frames, at } = box([500, 400], [[100, 50]], { type: "horizontal" });
    const added = new Node("added");
    added.setContentSize(40, 40);
    root.addChild(added);
    frames(1);
    expect(at()).toEqual([
      [-200, 0],
      [-130, 0],
    ]);
    // Resizing or hiding a child is noticed through the shape comparison in the late update, not
    // through an event from the child.
    root.children[0].width = 50;
    frames(1);
    expect(at()[1]).toEqual([-180, 0]);
    root.children[0].active = false;
    frames(1);
    expect(at()[1]).toEqual([-230, 0]);
    root.children[0].active = true;
    root.removeChild(root.children[0]);
    frames(1);
    expect(at()).toEqual([[-230, 0]]);
  });

  it("switched off, it moves no child", () => {
    const { root, layout, frames, at } = box([500, 400], [[100, 50]], { type: "horizontal" });
    layout.enabled = false;
    const added = new Node("added");
    added.setContentSize(40, 40);
    root.addChild(added);
    layout.updateLayout();
    frames(2);
    expect(at()[1]).toEqual([0, 0]);
    // Enabling lays out at once, so no frame is advanced before the check.
    layout.enabled = true;
    expect(at()[1]).toEqual([-130, 0]);
  });

  it("refuses an unknown type with a log line", () => {
    const { layout, logger } = box([10, 10], [], { type: "horizontal" });
    layout.type = "circle" as never;
    expect(layout.type).toBe("horizontal");
    expect(logger.lines).toHaveLength(1);
  });
});
