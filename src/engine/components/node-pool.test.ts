/*
 * Checks the pool against real nodes in a booted scene: nodes go in through put, come back out
 * through get, and are destroyed through clear or behind the pool's back. Each test boots its own
 * scene and builds its own pool, so kept nodes don't carry over from one test to the next.
 */
import { describe, expect, it } from "vitest";
import { Component, Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { NodePool } from "./node-pool";

/**
 * Counts its onDisable calls, so a test can tell that put took the node out of the running scene.
 */
class Effect extends Component {
  disabled = 0;
  override onDisable() {
    this.disabled++;
  }
}

function effects(canvas: Node, n: number): Node[] {
  return Array.from({ length: n }, (_, i) => {
    const e = new Node(`effect${i}`);
    e.addComponent(Effect);
    canvas.addChild(e);
    return e;
  });
}

describe("NodePool", () => {
  it("put detaches the node (its disable handlers run) and get hands it back", () => {
    const { canvas } = bootTestScene();
    const [a] = effects(canvas, 1);
    const pool = new NodePool();
    pool.put(a);
    expect(a!.parent).toBeNull();
    expect(a!.getComponent(Effect)!.disabled).toBe(1);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
    expect(pool.size()).toBe(0);
  });

  it("gives null when empty, and the last node put first", () => {
    const { canvas } = bootTestScene();
    const [a, b] = effects(canvas, 2);
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    pool.put(a);
    pool.put(b);
    // A second put of a kept node adds no entry, so the size stays 2 and the third get below gives
    // null rather than b again.
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it("clear destroys every kept node", () => {
    const { canvas, frames } = bootTestScene();
    const kept = effects(canvas, 3);
    const pool = new NodePool();
    for (const n of kept) pool.put(n);
    pool.clear();
    frames(1);
    expect(pool.size()).toBe(0);
    expect(kept.map((n) => n.isValid)).toEqual([false, false, false]);
  });

  it("never hands out a kept node destroyed elsewhere", () => {
    const { canvas } = bootTestScene();
    const [a, b] = effects(canvas, 2);
    const pool = new NodePool();
    pool.put(a);
    pool.put(b);
    b!.destroy();
    // No get comes between the destroy and this count: size itself drops invalid nodes first.
    // Without that, b, put last, would be handed out before a.
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
  });

  it("refuses a destroyed node with a warning", () => {
    const { canvas, logger } = bootTestScene();
    const [a] = effects(canvas, 1);
    a!.destroy();
    const pool = new NodePool();
    pool.put(a);
    pool.put(null);
    expect(pool.size()).toBe(0);
    // One warning is for the destroyed node and one for null; both puts return before anything is
    // kept.
    expect(logger.lines.filter((l) => l.level === "warn")).toHaveLength(2);
  });
});
