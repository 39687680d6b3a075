/*
 * Checks the sprite's fill geometry, sizing, visibility, grey switch and input guards against
 * plain data, with no drawing involved. The first suite calls fillPortion directly with a table of
 * starts and ranges; the second boots a fresh scene in each test and works through a Sprite's
 * setters. Order matters in the sizing tests: a sprite leaves its node's size alone until it has
 * loaded, so whether the node joins the canvas before or after the data is set decides which path
 * runs.
 */
import { describe, expect, it } from "vitest";
import { Material, SpriteFrame } from "../assets/asset";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { Sprite } from "./sprite";
import { type FillType, fillPortion } from "./sprite-fill";

const knife = () =>
  new SpriteFrame("knife", { width: 120, height: 40, shape: "round", fill: "#E0795A", icon: "kitchen-knife" });

/**
 * The node joins its parent before the sprite is added, so later assignments in a test can resize
 * it at once instead of waiting for load.
 */
function spriteOn(parent: Node, size?: [number, number]): Sprite {
  const n = new Node("pic");
  if (size) n.setContentSize(size[0], size[1]);
  parent.addChild(n);
  return n.addComponent(Sprite)!;
}

describe("fill portion", () => {
  // Bars clamp their end as well as their inputs: 0.5 by -0.8 would end at -0.3, so it stops at 0
  // and shows 0 to 0.5. Radial clamps only the inputs, so a range of 3 becomes 1, a sweep of 360.
  // NaN counts as 0.
  it.each<[FillType, number, number, object]>([
    ["horizontal", 0, 0.25, { kind: "horizontal", from: 0, to: 0.25 }],
    ["horizontal", 0.5, 1, { kind: "horizontal", from: 0.5, to: 1 }],
    ["horizontal", 1, -0.25, { kind: "horizontal", from: 0.75, to: 1 }],
    ["horizontal", 1, -1, { kind: "horizontal", from: 0, to: 1 }],
    ["horizontal", 1, 0, { kind: "horizontal", from: 1, to: 1 }],
    ["vertical", 0, 0.4, { kind: "vertical", from: 0, to: 0.4 }],
    ["vertical", 0.5, -0.8, { kind: "vertical", from: 0, to: 0.5 }],
    ["radial", 0.35, -1, { kind: "radial", startAngle: 126, sweep: -360 }],
    ["radial", 0.35, -0.5, { kind: "radial", startAngle: 126, sweep: -180 }],
    ["radial", 0, 0.25, { kind: "radial", startAngle: 0, sweep: 90 }],
    ["radial", 0, 3, { kind: "radial", startAngle: 0, sweep: 360 }],
    ["radial", Number.NaN, Number.NaN, { kind: "radial", startAngle: 0, sweep: 0 }],
  ])("%s from %s by %s", (type, start, range, want) => {
    const got = fillPortion(type, start, range);
    expect(got.kind).toBe((want as { kind: string }).kind);
    // Products such as 0.35 * 360 can miss 126 by a rounding error, so numbers are compared
    // loosely; the kind is text and is matched exactly above.
    for (const [k, v] of Object.entries(want)) if (k !== "kind") expect(got[k as keyof typeof got]).toBeCloseTo(v);
  });
});

describe("Sprite", () => {
  it("a radial sprite drawn backwards from 0.35 shows a growing clockwise slice", () => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas);
    s.spriteFrame = knife();
    s.type = "filled";
    s.fillType = "radial";
    s.fillStart = 0.35;
    s.fillRange = 0;
    expect(s.getFillPortion()).toEqual({ kind: "radial", startAngle: expect.closeTo(126), sweep: 0 });
    s.fillRange = -0.5;
    expect(s.getFillPortion()).toEqual({ kind: "radial", startAngle: expect.closeTo(126), sweep: -180 });
  });

  it("shows the whole frame unless filled", () => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas);
    // The type is still simple, so this range must have no effect.
    s.fillRange = 0.2;
    expect(s.getFillPortion()).toEqual({ kind: "whole" });
  });

  it.each([
    ["trimmed", [120, 40]],
    ["raw", [120, 40]],
    ["custom", [300, 300]],
  ] as const)("size mode %s gives the node %j", (mode, size) => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas, [300, 300]);
    // No frame is set yet, so this resizes nothing; the frame assignment that follows applies the
    // mode.
    s.sizeMode = mode;
    s.spriteFrame = knife();
    expect([s.node.width, s.node.height]).toEqual(size);
  });

  it("switching back from custom to raw takes the frame's size again", () => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas, [300, 300]);
    s.sizeMode = "custom";
    s.spriteFrame = knife();
    // The mode setter itself reapplies the size, so the frame need not be assigned again.
    s.sizeMode = "raw";
    expect([s.node.width, s.node.height]).toEqual([120, 40]);
  });

  it("prefab-style data set before load keeps a custom size whatever the order", () => {
    const { canvas } = bootTestScene();
    const n = new Node("pic");
    n.setContentSize(200, 200);
    const s = n.addComponent(Sprite)!;
    // The mode is still the default trimmed here; were the size applied now, the node would shrink
    // to 120 by 40 and custom could not bring 200 by 200 back.
    s.spriteFrame = knife();
    s.sizeMode = "custom";
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual([200, 200]);
  });

  it("a trimmed sprite attached later takes its frame's size on load", () => {
    const { canvas } = bootTestScene();
    const n = new Node("pic");
    n.addComponent(Sprite)!.spriteFrame = knife();
    canvas.addChild(n);
    expect([n.width, n.height]).toEqual([120, 40]);
  });

  it("is seen only with a frame, enabled, in an active tree", () => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas);
    expect(s.visible).toBe(false);
    s.spriteFrame = knife();
    expect(s.visible).toBe(true);
    s.enabled = false;
    expect(s.visible).toBe(false);
    s.enabled = true;
    // The sprite's own enabled flag stays true; an inactive ancestor is enough to hide it.
    canvas.active = false;
    expect(s.visible).toBe(false);
    canvas.active = true;
    s.spriteFrame = null;
    expect(s.visible).toBe(false);
  });

  it("turns grey with a grey material and back with the normal one", () => {
    const { canvas } = bootTestScene();
    const s = spriteOn(canvas);
    s.setMaterial(0, new Material("gray"));
    expect(s.grayscale).toBe(true);
    expect(s.getMaterial(0)?.name).toBe("gray");
    s.setMaterial(0, new Material("normal"));
    expect(s.grayscale).toBe(false);
  });

  it("refuses bad input with one log line and keeps its state", () => {
    const { canvas, logger } = bootTestScene();
    const s = spriteOn(canvas);
    const f = knife();
    s.spriteFrame = f;
    // The casts get past the compiler to reach the runtime checks, which warn and return before
    // changing anything.
    s.spriteFrame = "knife" as unknown as SpriteFrame;
    s.type = "tiled" as never;
    s.setMaterial(-1, null);
    expect(s.spriteFrame).toBe(f);
    expect(s.type).toBe("simple");
    expect(logger.lines.filter((l) => l.level === "warn")).toHaveLength(3);
  });
});
