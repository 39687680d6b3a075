/*
 * Draws through the pen helpers on a real graphics component and reads back the recorded strokes,
 * expecting them in the node's own coordinates. The picking helpers are checked apart from that,
 * with plain keys and with overlapping boxes. Each case builds its own nodes, so no drawing
 * carries over.
 */
import { describe, expect, it } from "vitest";
import { Graphics } from "../../../../engine/components";
import { Node } from "../../../../engine/core";
import { band, firstHit, penDown, penTo, pickByKey, readyPen, strokePath } from ".";

/** A graphics on a node moved and scaled away from the world's origin, so a missing conversion shows. */
function pen(): Graphics {
  const n = new Node("line");
  // World points lose (100, 50) and are then halved by the scale: (120, 90) becomes (10, 20).
  n.setPosition(100, 50);
  n.setScale(2);
  return n.addComponent(Graphics)!;
}

/** The lines painted (a lone point paints nothing), as [x, y] lists. */
const pathsOf = (g: Graphics) =>
  g.drawn.flatMap((d) =>
    d.shapes.flatMap((s) => (s.kind === "path" && s.points.length > 1 ? [s.points.map((p) => [p.x, p.y])] : [])),
  );

describe("the drawing pen: world points into the graphics node's space", () => {
  it("pen down, then lines on from the pen, each stroke in the colour it was drawn with", () => {
    const g = pen();
    readyPen(g, 20, "#FF0000");
    penDown(g, { x: 100, y: 50 });
    penTo(g, { x: 120, y: 50 });
    g.strokeColor = "#00FF00";
    penTo(g, { x: 120, y: 90 });
    expect(g.lineWidth).toBe(20);
    expect(pathsOf(g)).toEqual([
      [
        [0, 0],
        [10, 0],
      ],
      [
        [10, 0],
        [10, 20],
      ],
    ]);
    // Pen down strokes as well, so records holding just a lone point are filtered out before the
    // colours are compared.
    const colours = g.drawn.filter((d) => d.shapes.some((s) => s.kind === "path" && s.points.length > 1));
    expect(colours.map((d) => [d.style.color.r, d.style.color.g])).toEqual([
      [255, 0],
      [0, 255],
    ]);
  });

  it("a rubber band keeps one line only; a path strokes once; readying wipes the drawing", () => {
    const g = pen();
    band(g, { x: 100, y: 50 }, { x: 140, y: 50 });
    // The second band wipes the first, so one line remains, from the origin to (0, 10).
    band(g, { x: 100, y: 50 }, { x: 100, y: 70 });
    expect(pathsOf(g)).toEqual([
      [
        [0, 0],
        [0, 10],
      ],
    ]);
    readyPen(g, 10);
    expect(g.drawn).toEqual([]);
    strokePath(g, [
      { x: 100, y: 50 },
      { x: 102, y: 50 },
      { x: 102, y: 54 },
    ]);
    // Two segments, yet one record, because the path is stroked once at its end.
    expect(g.drawn.length).toBe(1);
    expect(pathsOf(g)).toEqual([
      [
        [0, 0],
        [1, 0],
        [1, 2],
      ],
    ]);
  });

  it("a line without a pen down starts where it is; nothing happens without a graphics", () => {
    const g = pen();
    // With no pen position yet, this call only moves there; the next one draws the line.
    penTo(g, { x: 100, y: 50 });
    penTo(g, { x: 104, y: 50 });
    expect(pathsOf(g)).toEqual([
      [
        [0, 0],
        [2, 0],
      ],
    ]);
    expect(() => [
      penDown(null, { x: 0, y: 0 }),
      penTo(null, { x: 0, y: 0 }),
      band(null, { x: 0, y: 0 }, { x: 1, y: 1 }),
    ]).not.toThrow();
  });
});

describe("picking by level key and by touch", () => {
  it.each([
    [582, 0],
    [587, 3],
    [584, 2],
    [0, 0],
    [999, 0],
  ])("key %i picks configuration %i", (key, i) => {
    // 587 stands at index 3; 0 and 999 are not in the list, and their -1 is raised to 0.
    expect(pickByKey(key, [582, 583, 584, 587])).toBe(i);
  });

  it("the first node holding the point, skipping the skipped and the missing", () => {
    const box = (x: number) => {
      const n = new Node(`n${x}`);
      n.setContentSize(100, 100);
      n.setPosition(x, 0);
      return n;
    };
    // Boxes a and b overlap at x 40, so list order decides between them.
    const a = box(0);
    const b = box(50);
    const c = box(200);
    expect(firstHit({ x: 40, y: 0 }, [a, b, c])).toBe(0);
    expect(firstHit({ x: 40, y: 0 }, [a, b, c], (i) => i === 0)).toBe(1);
    expect(firstHit({ x: 400, y: 0 }, [a, b, c])).toBe(-1);
    // A destroyed node is passed over like a null one, and the result still counts both: b is at
    // index 2.
    a.destroy();
    expect(firstHit({ x: 40, y: 0 }, [null, a, b])).toBe(2);
  });
});
