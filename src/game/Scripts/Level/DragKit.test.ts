import { describe, expect, it } from "vitest";
import { Node } from "../../../engine/core";
import { createRuntime } from "../../../headless";
import { isInSide } from "../Utils/Utils";

function box(): Node {
  createRuntime();
  const n = new Node("target");
  n.setContentSize(100, 100);
  n.setPosition(200, 300);
  return n;
}

describe("the tool levels' hit test", () => {
  it.each([
    ["a point inside", { x: 200, y: 300 }, undefined, undefined, true],
    ["a point on the edge", { x: 250, y: 350 }, undefined, undefined, true],
    ["a point just outside", { x: 251, y: 300 }, undefined, undefined, false],
    ["a point moved inside by the offset", { x: 300, y: 300 }, { x: -95, y: 0 }, undefined, true],
    ["a rectangle whose corner touches the box", { x: 250, y: 350 }, undefined, { x: 10, y: 10 }, true],
    ["a rectangle reaching the box from below-left", { x: 100, y: 200 }, undefined, { x: 55, y: 55 }, true],
    ["a rectangle beside it", { x: 100, y: 200 }, undefined, { x: 40, y: 40 }, false],
  ])("%s", (_name, point, offset, size, hit) => {
    expect(isInSide(point, box(), offset, size)).toBe(hit);
  });

  it("a missing node is never hit", () => {
    expect(isInSide({ x: 0, y: 0 }, null)).toBe(false);
  });
});
