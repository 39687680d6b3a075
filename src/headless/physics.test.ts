/*
 * Loads a bundle through a lazy import and lets three drops fall and settle by advancing the
 * virtual clock.
 */
import { describe, expect, it } from "vitest";
import { startGame } from "./index";

describe("a bundle on the physics world, headless", () => {
  it("loading it starts the physics library; its drops then fall on the virtual clock and land on its floor", async () => {
    const game = await startGame({ bundles: { PhysicsWell: () => import("../game/testing/physicsWell") } });
    game.playBundle("PhysicsWell", "well", 9001);
    game.advance(0.1);
    const drops = [0, 1, 2].map((i) => game.find(game.find("Canvas")!, `drop${i}`)!);
    expect(drops.every((d) => d.y < 0)).toBe(true);
    game.advance(3);
    // The resting height is -400 + 20 + 20 = -360, and precision 0 accepts a difference below 0.5.
    for (const d of drops) expect(d.y).toBeCloseTo(-400 + 20 + 20, 0);
    expect(game.logs.filter((l) => /physics|RigidBody|Collider/.test(l.text))).toEqual([]);
  });
});
