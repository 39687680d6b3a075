/*
 * Checks which points a mask leaves visible, which touches it blocks and how much of its box has
 * been painted. The helper puts a mask node in a fresh test scene, and points are written in that
 * node's space and converted to world space before each query. Stencil cases paint shapes first
 * and then query visibility or coverage, while rect and ellipse cases depend on the node's box
 * alone. A randomised case compares coverage after each stroke with a count on a cloned shape set.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { copyNode } from "../assets/copy-node";
import { Node, type XY } from "../core";
import { bootTestScene } from "../core/testkit";
import { Mask, type MaskType } from "./mask";

/** A 400 × 300 mask node under the Canvas (whose centre is world (375, 667)), moved and scaled. */
function maskAt(type: MaskType, opts: { x?: number; y?: number; scale?: number; anchor?: [number, number] } = {}) {
  const t = bootTestScene();
  const n = new Node("mask");
  n.setContentSize(400, 300);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  n.setScale(opts.scale ?? 1);
  if (opts.anchor) n.setAnchorPoint(opts.anchor[0], opts.anchor[1]);
  t.canvas.addChild(n);
  const content = new Node("dust");
  n.addChild(content);
  const mask = n.addComponent(Mask)!;
  mask.type = type;
  return { ...t, mask, content };
}

/** World point of a point in the mask node's space. */
const world = (m: Mask, p: XY) => m.node.convertToWorldSpaceAR(p);

describe("Mask stencil", () => {
  // Node at (100, -50) under the Canvas, scale 2: node point (10, 20) is world (375 + 100 + 20, 667 - 50 + 40).
  const scratch = () => {
    const t = maskAt("stencil", { x: 100, y: -50, scale: 2 });
    t.mask.inverted = true;
    t.mask.paintCircle(10, 20, 25);
    // The two stamps are far enough apart to leave a gap: (-40, -20) is about 64 from the first
    // centre and 72 from the second, beyond both radii.
    t.mask.paintCircle(-100, -60, 40);
    return t;
  };

  it("node space maps through the node's move and scale", () => {
    const { mask } = scratch();
    expect(world(mask, { x: 10, y: 20 })).toMatchObject({ x: 495, y: 657 });
  });

  // The rim cases also check that the radius scales with the node. At scale 2 the 25-unit stamp
  // reaches 50 world units, and the two probes lie 48 and 52 from its centre.
  it.each([
    ["centre of the first stamp", { x: 10, y: 20 }, false],
    ["just inside its rim", { x: 10 + 24, y: 20 }, false],
    ["just outside its rim", { x: 10 + 26, y: 20 }, true],
    ["inside the second stamp", { x: -120, y: -50 }, false],
    ["between the stamps", { x: -40, y: -20 }, true],
    ["far outside the node", { x: 900, y: 900 }, true],
  ])("inverted, the painted circles hide the cover: %s", (_what, p, visible) => {
    const { mask } = scratch();
    expect(mask.isWorldPointVisible(world(mask, p))).toBe(visible);
  });

  it.each([
    [{ x: 10, y: 20 }, true],
    [{ x: -40, y: -20 }, false],
  ])("normal, content shows only inside the shapes (%j)", (p, visible) => {
    const { mask } = scratch();
    mask.inverted = false;
    expect(mask.isWorldPointVisible(world(mask, p))).toBe(visible);
  });

  it("world points are tested in the node's space, not the world's", () => {
    const { mask } = scratch();
    // (10, 20) taken as a world point is far from the stamp at node (10, 20).
    expect(mask.isWorldPointVisible({ x: 10, y: 20 })).toBe(true);
  });

  // Both rows describe the same area, x from 5 to 10 and y from -400 to 400. The second starts at
  // the opposite corner and uses negative sizes.
  it.each([
    ["rectangle", [5, -400, 5, 800], { x: 7, y: 100 }, { x: 12, y: 100 }],
    ["rectangle with negative size", [10, 400, -5, -800], { x: 7, y: -100 }, { x: 3, y: 0 }],
  ])("a painted %s hides its area", (_what, rect, inside, outside) => {
    const { mask } = maskAt("stencil");
    mask.inverted = true;
    mask.paintRect(rect[0], rect[1], rect[2], rect[3]);
    expect(mask.isWorldPointVisible(world(mask, inside))).toBe(false);
    expect(mask.isWorldPointVisible(world(mask, outside))).toBe(true);
  });

  it("a painted rhombus shows its inside only", () => {
    const { mask } = maskAt("stencil");
    mask.paintPolygon([
      { x: 0, y: 50 },
      { x: 30, y: 0 },
      { x: 0, y: -50 },
      { x: -30, y: 0 },
    ]);
    expect(mask.isWorldPointVisible(world(mask, { x: 0, y: 0 }))).toBe(true);
    // This point lies within the rhombus's bounding box of ±30 by ±50 but outside its edges, since
    // 25/30 + 40/50 is more than 1. A test on bounds alone would fail here.
    expect(mask.isWorldPointVisible(world(mask, { x: 25, y: 40 }))).toBe(false);
  });

  it("clear removes every shape and bumps the version", () => {
    const { mask } = scratch();
    const v = mask.version;
    mask.clear();
    expect(mask.shapes.shapeCount).toBe(0);
    expect(mask.version).toBeGreaterThan(v);
    expect(mask.clearCount).toBe(1);
    // The mask is still inverted, so with no shapes left nothing is hidden.
    expect(mask.isWorldPointVisible(world(mask, { x: 10, y: 20 }))).toBe(true);
  });

  it("a disabled mask shows its content whole; enabling clips again with the same stencil", () => {
    const { mask } = scratch();
    const p = world(mask, { x: 10, y: 20 });
    mask.enabled = false;
    expect(mask.isWorldPointVisible(p)).toBe(true);
    mask.enabled = true;
    expect(mask.isWorldPointVisible(p)).toBe(false);
  });

  it("an inactive mask node hides its content everywhere", () => {
    const { mask } = scratch();
    mask.node.active = false;
    // The point lies between the stamps and would be visible on an active node, so the refusal
    // comes from the node's inactive state.
    expect(mask.isWorldPointVisible(world(mask, { x: -40, y: -20 }))).toBe(false);
  });

  it("stencil masks never clip touches", () => {
    const { mask } = scratch();
    // The same point is hidden from view, yet it is not reported as hidden for touches.
    expect(mask.hidesPoint(world(mask, { x: 10, y: 20 }))).toBe(false);
  });

  it("coverage is the painted fraction of the node's box", () => {
    // With the anchor at a corner the box runs from (0, 0) to (400, 300), an area of 120000. The
    // first rectangle covers 60000, exactly half.
    const { mask } = maskAt("stencil", { anchor: [0, 0] });
    expect(mask.coverage()).toBe(0);
    mask.paintRect(0, 0, 200, 300);
    expect(mask.coverage(2)).toBeCloseTo(0.5, 2);
    // The circle lies wholly in the unpainted right half, so its area adds to the half without
    // overlap, about 0.065 more.
    mask.paintCircle(300, 150, 50);
    expect(mask.coverage(1)).toBeCloseTo(0.5 + (Math.PI * 50 * 50) / 120000, 2);
    mask.paintRect(-1000, -1000, 3000, 3000);
    expect(mask.coverage(4)).toBe(1);
  });

  it("coverage ignores shapes outside the box and overlaps count once", () => {
    const { mask } = maskAt("stencil");
    mask.paintCircle(0, 0, 30);
    mask.paintCircle(0, 0, 30);
    mask.paintCircle(5000, 0, 30);
    // Two identical circles count as one and the third lies far outside the box, which leaves 900π
    // / 120000, about 0.024.
    expect(mask.coverage(1)).toBeCloseTo((Math.PI * 900) / 120000, 3);
  });

  it("asked after every stroke, coverage agrees with a count from scratch, also across a clear and a resize", () => {
    // Each tuple has the same four fields, so the loop below can unpack any kind alike; clear and
    // resize fill the unused ones with zero. The ranges reach past the 400 × 300 box, and include
    // radius zero and negative rectangle sizes, to cover shapes that are clipped, empty or
    // flipped.
    const shape = fc.oneof(
      fc.tuple(
        fc.constant("circle" as const),
        fc.integer({ min: -250, max: 250 }),
        fc.integer({ min: -200, max: 200 }),
        fc.integer({ min: 0, max: 60 }),
      ),
      fc.tuple(
        fc.constant("rect" as const),
        fc.integer({ min: -250, max: 250 }),
        fc.integer({ min: -200, max: 200 }),
        fc.integer({ min: -80, max: 80 }),
      ),
      fc.tuple(
        fc.constant("tri" as const),
        fc.integer({ min: -250, max: 250 }),
        fc.integer({ min: -200, max: 200 }),
        fc.integer({ min: 5, max: 80 }),
      ),
      fc.tuple(fc.constant("clear" as const), fc.constant(0), fc.constant(0), fc.constant(0)),
      fc.tuple(fc.constant("resize" as const), fc.constant(0), fc.constant(0), fc.integer({ min: 100, max: 500 })),
    );
    fc.assert(
      fc.property(
        fc.array(fc.array(shape, { maxLength: 6 }), { maxLength: 8 }),
        fc.constantFrom(1, 3, 4, 8),
        (strokes, step) => {
          const { mask } = maskAt("stencil");
          // Coverage is asked once per stroke, not per shape, so a clear or resize can fall
          // between paints within a single query interval.
          for (const stroke of strokes) {
            for (const [kind, x, y, r] of stroke) {
              if (kind === "circle") mask.paintCircle(x, y, r);
              else if (kind === "rect") mask.paintRect(x, y, r, r / 2);
              else if (kind === "tri")
                mask.paintPolygon([
                  { x, y },
                  { x: x + r, y },
                  { x, y: y + r },
                ]);
              else if (kind === "clear") mask.clear();
              else mask.node.setContentSize(r, r * 0.75);
            }
            const n = mask.node;
            // The reference count runs on a clone, so it does not touch the shape set of the mask
            // under test. The box is worked out again after every stroke because a resize moves
            // its edges.
            const fresh = mask.shapes
              .clone()
              .coverage(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, step);
            // Both counts use the same step, so they must match exactly, without a tolerance.
            expect(mask.coverage(step)).toBe(fresh);
          }
        },
      ),
      { numRuns: 200 },
    );
  });

  it("a copied mask node paints on its own stencil", () => {
    const { mask } = scratch();
    const copy = copyNode(mask.node).getComponent(Mask)!;
    copy.clear();
    // Clearing the copy must leave the original's two stamps in place, which would fail if both
    // nodes shared one shape set.
    expect(copy.shapes.shapeCount).toBe(0);
    expect(mask.shapes.shapeCount).toBe(2);
  });

  it("2,000 stamps and 2,000 queries stay fast", () => {
    const { mask } = maskAt("stencil", { x: 50, scale: 1.5 });
    mask.inverted = true;
    const t0 = performance.now();
    // The remainders keep centres within the box, x from -200 to 199 and y from -150 to 149. The
    // pattern repeats after 1200 stamps, so the count of 2000 below also shows that duplicates are
    // kept.
    for (let i = 0; i < 2000; i++) mask.paintCircle(((i * 37) % 400) - 200, ((i * 53) % 300) - 150, 28);
    const painted = performance.now() - t0;
    for (let i = 0; i < 2000; i++) mask.isWorldPointVisible({ x: 200 + (i % 400), y: 500 + (i % 300) });
    const total = performance.now() - t0;
    expect(mask.shapes.circleCount).toBe(2000);
    // Limits are in milliseconds, and the total includes the painting time.
    expect(painted).toBeLessThan(500);
    expect(total).toBeLessThan(5000);
  });

  it("bad shapes are refused with a log line", () => {
    const { mask, logger } = maskAt("stencil");
    mask.paintCircle(0, 0, Number.NaN);
    mask.paintRect(0, 0, Number.POSITIVE_INFINITY, 1);
    mask.paintPolygon([{ x: 0, y: 0 }]);
    // A value that is not a number, an infinite width and a one-point polygon each add no shape
    // and log one line.
    expect(mask.shapes.shapeCount).toBe(0);
    expect(logger.lines).toHaveLength(3);
  });
});

describe("Mask rect and ellipse", () => {
  // The half sizes are 200 and 150. Near the corner, (199, 149) is inside the rectangle but gives
  // about 1.98 in the ellipse equation, where anything above 1 is outside.
  it.each<[MaskType, XY, boolean]>([
    ["rect", { x: 199, y: 149 }, true],
    ["rect", { x: 201, y: 0 }, false],
    ["ellipse", { x: 0, y: 149 }, true],
    ["ellipse", { x: 199, y: 149 }, false],
    ["ellipse", { x: 199, y: 0 }, true],
  ])("a %s mask shows node point %j: %s", (type, p, visible) => {
    const { mask } = maskAt(type, { x: -80, y: 30, scale: 0.5 });
    const w = world(mask, p);
    expect(mask.isWorldPointVisible(w)).toBe(visible);
    // Unlike a stencil, these types block touches exactly where they hide content.
    expect(mask.hidesPoint(w)).toBe(!visible);
  });

  it("the box follows the anchor", () => {
    const { mask } = maskAt("rect", { anchor: [0, 0] });
    // With a centred anchor both answers would be reversed: (390, 290) would fall outside the box
    // and (-10, 10) inside it.
    expect(mask.isWorldPointVisible(world(mask, { x: 390, y: 290 }))).toBe(true);
    expect(mask.isWorldPointVisible(world(mask, { x: -10, y: 10 }))).toBe(false);
  });

  it("an inverted rect mask shows only outside the box", () => {
    const { mask } = maskAt("rect");
    mask.inverted = true;
    expect(mask.isWorldPointVisible(world(mask, { x: 0, y: 0 }))).toBe(false);
    expect(mask.isWorldPointVisible(world(mask, { x: 300, y: 0 }))).toBe(true);
  });

  it("a disabled rect mask lets touches reach its content anywhere", () => {
    const { mask } = maskAt("rect");
    mask.enabled = false;
    // The point is 100 units beyond the right edge, where an enabled rect mask would block the
    // touch.
    expect(mask.hidesPoint(world(mask, { x: 300, y: 0 }))).toBe(false);
  });
});
