/*
 * Checks the hit test on a fixed box and the press binding in two ways, by emitting events
 * straight at a node and by sending real touches through the runtime.
 */
import { describe, expect, it } from "vitest";
import { director, Node } from "../../../engine/core";
import { createRuntime, type Runtime } from "../../../headless";
import { isInSide } from "../Utils/Utils";
import { bindPress } from "./DragKit";

/**
 * The node has no parent, so its position is its world position and the box spans x 150 to 250 and
 * y 250 to 350.
 */
function box(): Node {
  createRuntime();
  const n = new Node("target");
  n.setContentSize(100, 100);
  n.setPosition(200, 300);
  return n;
}

// Edges count as hits. With a size, the point is the rectangle's lower-left corner: from (100,
// 200), 55 reaches (155, 255) and hits, while 40 stops at (140, 240) and misses.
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

describe("a press binding", () => {
  it("binds the start and the end and cancel, and takes off only its own handlers", () => {
    const n = box();
    const seen: string[] = [];
    const h = { start: () => seen.push("start"), end: () => seen.push("end") };
    const other = () => seen.push("other");
    n.on(Node.EventType.TOUCH_END, other);
    bindPress(n, h, null);
    // No TOUCH_END is emitted here, so the single "end" comes from the cancel; the move adds
    // nothing.
    for (const phase of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_CANCEL])
      n.emit(phase, {});
    // False as the last argument unbinds; the TOUCH_END below then reaches only `other`.
    bindPress(n, h, null, false);
    n.emit(Node.EventType.TOUCH_START, {});
    n.emit(Node.EventType.TOUCH_END, {});
    expect(seen).toEqual(["start", "end", "other"]);
    // A missing node must be accepted without throwing.
    bindPress(null, h, null);
  });

  it.each([
    ["a finger lifted outside the node ends the press", (rt: Runtime) => rt.touchEnd(0, { x: 900, y: 900 }), 1],
    ["a touch the system took away does not", (rt: Runtime) => rt.touchCancel(0, { x: 900, y: 900 }), 0],
  ])("%s", (_name, finish, ends) => {
    const rt = createRuntime();
    const n = new Node("target");
    n.setContentSize(100, 100);
    // The runtime's touches need the node in the scene, unlike the direct emits above.
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    let seen = 0;
    bindPress(n, { start: () => {}, end: () => void seen++ }, null);
    rt.touchStart(0, n);
    finish(rt);
    expect(seen).toBe(ends);
  });
});
