/*
 * Checks two components in a booted scene: `FontClip`, which turns text into a row of sprite
 * children, and `DragBgCon`, which moves a paper by touch. The font cases read the child nodes
 * after a text is written. The drag cases send touches through the shared `touches` object and
 * read the paper's position.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../engine/assets";
import { Sprite } from "../../../engine/components";
import { type Logger, Node } from "../../../engine/core";
import { bootTestScene } from "../../../engine/core/testkit";
import { touches } from "../../../engine/input";
import { DragBgCon } from "./DragBgCon";
import { FontClip } from "./FontClip";

let canvas: Node;
let logger: Logger;
let frames: (n: number) => void;

beforeEach(() => {
  ({ canvas, logger, frames } = bootTestScene());
});

// A sheet whose digits stand out of order, in two rows of five 30 × 40 cells.
const SHEET = "9876501234";

/**
 * The fields are filled in before the node joins the canvas, so `value` is already set when the
 * component starts on a later frame.
 */
function clip(value = ""): { n: Node; f: FontClip } {
  const n = new Node("score");
  const f = n.addComponent(FontClip)!;
  f.spriteFrame = new SpriteFrame("digits", { width: 150, height: 80, cells: "98765" });
  f.sheet = SHEET;
  f.value = value;
  f.fontW = 30;
  f.fontH = 40;
  f.spaceX = 4;
  canvas.addChild(n);
  return { n, f };
}

/** The cells the row shows, as (x, y) of their rect in the sheet, and where each glyph stands. */
function row(n: Node): [number, number, number][] {
  return n.children.map((g) => {
    const r = g.getComponent(Sprite)!.spriteFrame!.getRect();
    return [r.x, r.y, g.x];
  });
}

describe("FontClip", () => {
  // Cells are 30 wide with a gap of 4, so two glyphs take 30 + 4 + 30 = 64 and their centres stand
  // at -17 and 17. For "25", the "2" is at index 7 of the sheet, row 1 and column 2, which gives
  // the cell at (60, 40).
  it.each([
    ["0", [[0, 40, 0]], 30],
    // "4" is cell 9 (row 2, column 5), "0" cell 5 (row 2, column 1): 34 apart centre to centre.
    [
      "40",
      [
        [120, 40, -17],
        [0, 40, 17],
      ],
      64,
    ],
    [
      "25",
      [
        [60, 40, -17],
        [120, 0, 17],
      ],
      64,
    ],
  ])("%s shows the cells of its characters' places in the sheet, spaceX apart", (text, cells, width) => {
    const { n, f } = clip();
    f.string = text;
    expect(row(n)).toEqual(cells);
    expect(n.width).toBe(width);
  });

  // The second write of "10" must replace the first row, or there would be four children. The late
  // clip gets "3" before its first frame, so its start must not put "7" over it.
  it("writing the same text twice shows one row; the start shows `value` unless a text came first", () => {
    const { n, f } = clip("5");
    frames(1);
    expect(row(n)).toEqual([[120, 0, 0]]);
    f.string = "10";
    f.string = "10";
    expect(n.children.length).toBe(2);
    const late = clip("7");
    late.f.string = "3";
    frames(1);
    expect(late.n.children.length).toBe(1);
    expect(late.f.string).toBe("3");
  });

  it("a text written while hidden at opacity 0 shows once the node is active, fading with it", () => {
    const { n, f } = clip();
    n.active = false;
    n.opacity = 0;
    f.string = "6";
    n.active = true;
    n.opacity = 128;
    expect(n.children.map((g) => [g.activeInHierarchy, g.worldOpacity])).toEqual([[true, 128]]);
  });

  // The second child still exists, with no frame, so the glyphs around a missing character keep
  // their places.
  it("a character missing from the sheet leaves an empty cell and says so", () => {
    const { n, f } = clip();
    f.string = "1a";
    expect(n.children[1]!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(logger.lines.some((l) => l.level === "warn" && l.text.includes("FontClip"))).toBe(true);
  });
});

/** A paper of 750 × 3000 behind a window the size of the canvas; the window drags it. */
function paper(opts: Partial<DragBgCon> = {}): { map: Node; con: DragBgCon } {
  const zone = new Node("zone");
  zone.setContentSize(750, 1334);
  const map = new Node("paper");
  map.setContentSize(750, 3000);
  map.setPosition(0, -800);
  zone.addChild(map);
  canvas.addChild(zone);
  // The component is switched off while its fields are set, so that switching it on finds the
  // zone, the paper and the limits in place.
  const con = canvas.addComponent(DragBgCon)!;
  con.enabled = false;
  Object.assign(con, { zone, targetMap: map, isCanDrag_Y: true, topLimit: 800, bottomLimit: -800, ...opts });
  con.enabled = true;
  return { map, con };
}

/** Moves a finger from the centre by each step in turn, then lifts it. */
function swipe(steps: [number, number][]): void {
  // The finger starts at the middle of the 750 × 1334 canvas. Steps add up, each one counted from
  // where the last one ended, and a positive `dy` moves the paper up.
  let at = { x: 375, y: 667 };
  touches.touchStart(at, 0);
  for (const [dx, dy] of steps) {
    at = { x: at.x + dx, y: at.y + dy };
    touches.touchMove(0, at);
  }
  touches.touchEnd(0, at);
}

describe("DragBgCon", () => {
  // The paper starts at -800 and rises by 100 + 50 to -650. The 70 sideways are dropped, because
  // horizontal dragging is not switched on.
  it("a diagonal drag moves the paper only vertically, by the finger's movement", () => {
    const { map } = paper();
    swipe([
      [40, 100],
      [30, 50],
    ]);
    expect([map.x, map.y]).toEqual([0, -650]);
  });

  // The first swipe would end at -800 + 1900 = 1100 and is held at 800. The 300 beyond the limit
  // are not remembered, so a swipe of -100 gives 700 straight away. The last one would reach -1300
  // and stops at -800.
  it("the limits hold the paper, dragging back moves it at once, and a new drag goes on from there", () => {
    const { map, con } = paper();
    swipe([
      [0, 1000],
      [0, 900],
    ]);
    expect(map.y).toBe(800);
    swipe([[0, -100]]);
    expect(map.y).toBe(700);
    expect(con.isStartDrag).toBe(false);
    swipe([[0, -2000]]);
    expect(map.y).toBe(-800);
  });

  // With horizontal dragging on, the 300 to the right are cut to the limit of 50, while the 10
  // upwards pass in full: -800 + 10 = -790.
  it("horizontal limits bind only while horizontal dragging is on", () => {
    const { map } = paper({ isCanDrag_X: true, leftLimit: -50, rightLimit: 50 });
    swipe([[300, 10]]);
    expect([map.x, map.y]).toEqual([50, -790]);
  });

  it("after the component is disabled a drag leaves the paper", () => {
    const { map, con } = paper();
    con.enabled = false;
    swipe([[0, 300]]);
    expect(map.y).toBe(-800);
  });
});
