/*
 * Checks how a ProgressBar turns its progress into the size, anchor or fill range of a bar sprite.
 * A shared builder wires a 500-unit bar and attaches it to a booted scene so that it loads. The
 * tests then set properties and read the result from the bar node or sprite at once, without
 * running a frame, because a loaded bar applies an accepted value inside its setter.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/asset";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { ProgressBar } from "./progress-bar";
import { Sprite } from "./sprite";

function loadingBar(setup?: (pb: ProgressBar) => void) {
  const t = bootTestScene();
  const root = new Node("loadProgressBar");
  root.setContentSize(500, 30);
  const bar = new Node("bar");
  bar.setContentSize(500, 30);
  bar.setPosition(-250, 0);
  root.addChild(bar);
  const sprite = bar.addComponent(Sprite)!;
  sprite.sizeMode = "custom";
  sprite.spriteFrame = new SpriteFrame("bar", { width: 20, height: 30, fill: "#57B87A" });
  // Set up like prefab data: properties first, then the tree is attached and loads.
  const pb = root.addComponent(ProgressBar)!;
  pb.barSprite = sprite;
  pb.totalLength = 500;
  // Runs before the attach, so its values are already in place when onLoad first applies the bar.
  setup?.(pb);
  t.canvas.addChild(root);
  return { ...t, pb, bar, sprite };
}

describe("ProgressBar", () => {
  it.each([
    [0.3, 0.3],
    [-0.5, 0],
    [1.7, 1],
    [1, 1],
  ])("progress %s reads %s and sizes the bar", (v, want) => {
    const { pb, bar } = loadingBar();
    pb.progress = v;
    expect(pb.progress).toBe(want);
    expect(bar.width).toBeCloseTo(500 * want);
    expect(bar.anchorX).toBe(0);
  });

  it("a reversed horizontal bar grows leftwards from its position", () => {
    const { pb, bar } = loadingBar();
    pb.reverse = true;
    pb.progress = 0.5;
    expect(bar.width).toBe(250);
    expect(bar.anchorX).toBe(1);
  });

  it("a vertical bar sets the height", () => {
    const { pb, bar } = loadingBar();
    pb.mode = "vertical";
    pb.totalLength = 200;
    pb.progress = 0.25;
    expect(bar.height).toBe(50);
    expect(bar.anchorY).toBe(0);
  });

  it.each([
    [false, 0.4],
    [true, -0.4],
  ])("a filled bar (reverse %s) sets the fill range to %s", (reverse, range) => {
    // The mode has to be set before load. A bar that loaded as horizontal would already be 500 × 0
    // = 0 wide, and filled mode leaves the width alone, so the 500 below would fail.
    const { pb, sprite, bar } = loadingBar((p) => {
      p.mode = "filled";
      p.reverse = reverse;
    });
    pb.progress = 0.4;
    expect(sprite.type).toBe("filled");
    expect(sprite.fillRange).toBeCloseTo(range);
    expect(bar.width).toBe(500);
  });

  it("a new bar frame does not undo the bar's length", () => {
    const { pb, bar, sprite } = loadingBar((p) => {
      p.barSprite!.sizeMode = "trimmed";
    });
    // Loading has already turned "trimmed" into "custom", so the 20-wide frame cannot replace the
    // width of 500 × 0.2 = 100.
    pb.progress = 0.2;
    sprite.spriteFrame = new SpriteFrame("bar2", { width: 20, height: 30 });
    expect(bar.width).toBe(100);
  });

  it("a bad progress is refused with a log line", () => {
    const { pb, logger } = loadingBar();
    pb.progress = 0.6;
    pb.progress = Number.NaN;
    expect(pb.progress).toBe(0.6);
    expect(logger.lines).toHaveLength(1);
  });

  it("works without a bar sprite", () => {
    const { canvas } = bootTestScene();
    const pb = canvas.addComponent(ProgressBar)!;
    pb.progress = 0.5;
    expect(pb.progress).toBe(0.5);
  });
});
