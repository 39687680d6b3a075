/*
 * Checks how Graphics turns pending figures into painted commands. Figures gather until stroke or
 * fill takes them all and stores them with a copy of the current style, while the pen outlives the
 * paint. The tests read the results from drawn, penPosition and version, without a renderer.
 */
import { describe, expect, it } from "vitest";
import { copyNode } from "../assets/copy-node";
import { Color, Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Graphics } from "./graphics";

function pen(): Graphics {
  const { canvas } = bootTestScene();
  const n = new Node("line");
  canvas.addChild(n);
  return n.addComponent(Graphics)!;
}

const RED = new Color(255, 0, 0, 255);
const BLUE = new Color(0, 0, 255, 128);

describe("Graphics", () => {
  it("a stroke keeps its colour after the style changes", () => {
    const g = pen();
    g.lineWidth = 6;
    g.strokeColor = RED;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.stroke();
    g.strokeColor = BLUE;
    g.lineWidth = 2;
    g.lineTo(20, 5);
    g.stroke();
    // Checking the kind first narrows the union, as a fill's style has no lineWidth.
    expect(g.drawn.map((d) => d.kind === "stroke" && [d.style.color.toHex(), d.style.lineWidth])).toEqual([
      ["#ff0000", 6],
      ["#0000ff80", 2],
    ]);
  });

  it("the pen survives a stroke, so the next segment continues from the last point", () => {
    const g = pen();
    g.moveTo(1, 1);
    g.lineTo(5, 5);
    g.stroke();
    expect(g.penPosition).toEqual({ x: 5, y: 5 });
    g.lineTo(9, 2);
    g.stroke();
    // The first stroke emptied the pending list, so lineTo opens a new path and seeds it with the
    // pen at (5, 5).
    expect(g.drawn[1].shapes).toEqual([
      {
        kind: "path",
        points: [
          { x: 5, y: 5 },
          { x: 9, y: 2 },
        ],
        closed: false,
      },
    ]);
  });

  it("a fill paints only the figures added since the last stroke, with the fill colour of that moment", () => {
    const g = pen();
    g.fillColor = "#57B87A80";
    g.rect(0, 0, 10, 10);
    g.stroke();
    g.circle(5, 5, 3);
    g.ellipse(0, 0, 4, 2);
    g.fill();
    g.fillColor = RED;
    // Nothing is pending after the first fill, so this one adds no command and the red is never
    // used.
    g.fill();
    expect(g.drawn).toHaveLength(2);
    const fill = g.drawn[1];
    expect(fill.kind).toBe("fill");
    expect(fill.style.color.toHex()).toBe("#57b87a80");
    expect(fill.shapes.map((s) => s.kind)).toEqual(["circle", "ellipse"]);
  });

  it("close returns the pen to the path's first point", () => {
    const g = pen();
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.lineTo(10, 10);
    g.close();
    g.fill();
    expect(g.drawn[0].shapes[0]).toMatchObject({ kind: "path", closed: true });
    expect(g.penPosition).toEqual({ x: 0, y: 0 });
  });

  it("clear wipes the drawing, the pending figures and the pen, and bumps the version", () => {
    const g = pen();
    g.moveTo(0, 0);
    g.lineTo(3, 3);
    g.stroke();
    // Leaves a figure unpainted, so the stroke after clear would draw it if clear forgot the
    // pending list.
    g.lineTo(4, 4);
    const v = g.version;
    g.clear();
    g.stroke();
    expect(g.drawn).toEqual([]);
    expect(g.penPosition).toBeNull();
    expect(g.version).toBeGreaterThan(v);
  });

  it("a copied node draws on its own", () => {
    const g = pen();
    g.moveTo(0, 0);
    g.lineTo(3, 3);
    g.stroke();
    const copy = copyNode(g.node).getComponent(Graphics)!;
    copy.lineTo(6, 0);
    copy.stroke();
    // The copy starts with the stroke already painted and adds its own; a shared list would make
    // both counts 2.
    expect(copy.drawn).toHaveLength(2);
    expect(g.drawn).toHaveLength(1);
  });

  it("ignores bad figures with a log line", () => {
    const g = pen();
    g.circle(0, 0, -1);
    g.lineTo(Number.NaN, 0);
    // The cast gets a number past the type checker; the setter logs it and keeps the black it had.
    g.strokeColor = 5 as unknown as Color;
    g.stroke();
    expect(g.drawn).toEqual([]);
    expect(g.strokeColor.toHex()).toBe("#000000");
  });
});
