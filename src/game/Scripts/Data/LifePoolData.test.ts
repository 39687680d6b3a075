/*
 * Checks that the node pools fill when a Level_45 bundle is supplied, stay empty without one, and
 * start empty in each new runtime. Fills are started without awaiting them, since the loads
 * complete only once the runtime is stepped.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, node } from "../../../engine/assets";
import { createRuntime } from "../../../headless";
import { LifePoolData } from "./LifePoolData";

const level45 = {
  prefabs: { "Prefabs/obstacleParent": node("obstacleParent"), "Prefabs/signLine_1": node("signLine_1") },
};

describe("the level-45 pools", () => {
  it("fill 20 obstacle groups per call, with nothing emptied first, and 2 sign lines", async () => {
    const rt = createRuntime({ bundles: { Level_45: level45 } });
    assetManager.loadBundle("Level_45");
    rt.step();
    const pools = LifePoolData.getInstance();
    const done = vi.fn();
    void pools.createObsPool().then(done);
    void pools.createObsPool();
    void pools.createLinePool();
    rt.step();
    // Two obstacle calls add 20 each, giving 40; the single line call adds 2.
    expect([pools.obstacle_45.size(), pools.signLine_45.size()]).toEqual([40, 2]);
    // The fill resolves during the step, but then callbacks run as microtasks, so the test yields
    // once before checking done.
    await Promise.resolve();
    expect(done).toHaveBeenCalledOnce();
  });

  it("never complete without the Level_45 bundle, which does not ship", async () => {
    const rt = createRuntime();
    const pools = LifePoolData.getInstance();
    const done = vi.fn();
    // The spy shows that the promise stays pending; awaiting it directly would hang the test.
    void pools.createObsPool().then(done);
    rt.advance(1);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    expect(pools.obstacle_45.size()).toBe(0);
  });

  it("start empty on every boot", () => {
    createRuntime();
    const a = LifePoolData.getInstance();
    createRuntime();
    expect(LifePoolData.getInstance()).not.toBe(a);
    expect(LifePoolData.getInstance().obstacle_45.size()).toBe(0);
  });
});
