/*
 * Boots a headless game for each test and drives the touch-effect layer with simulated fingers and
 * a hand-moved clock. One helper fetches the layer's node and component; the tests then weigh the
 * node's children, which are the effects playing, against the pool's size, which counts the idle
 * ones.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core";
import type { Game } from "../../../headless";
import { CLICK_EFFECT_SECONDS } from "../../bundles/ClickEffect/bundle";
import { probeLog, startTestGame } from "../../testing";
import { ClickEffect_Manager } from "./ClickEffect_Manager";

function layerOf(game: Game): { node: Node; fx: ClickEffect_Manager } {
  const node = game.find("Canvas/ClickEffect_Manager")!;
  return { node, fx: node.getComponent(ClickEffect_Manager)! };
}

/** Puts n fingers down at once, at different places, and keeps them there. */
function press(game: Game, n: number): void {
  for (let i = 0; i < n; i++) game.touchStart(i, { x: 100 + i * 50, y: 300 });
}

describe("the tap effect", () => {
  it("sits on top of everything at z-order 10, over the whole canvas, with ten effects ready", async () => {
    const game = await startTestGame({ probeScreens: true, height: 1624 });
    const { node, fx } = layerOf(game);
    expect([node.zIndex, node.width, node.height]).toEqual([10, 750, 1624]);
    expect(fx.ClickEffectNode_Pool.size()).toBe(10);
    const order = node.parent!.sortedChildren;
    // Last in the parent's sorted order means no sibling sorts above the layer.
    expect(order.at(-1)).toBe(node);
  });

  it("a tap on a button beneath still presses it, and an effect plays where the finger went down", async () => {
    const game = await startTestGame({ probeScreens: true });
    const { node } = layerOf(game);
    const button = game.find("Canvas/StartPage/startGameBtn")!;
    game.tap(button);
    expect(probeLog).toContain("StartPage:button:start");
    expect(node.childrenCount).toBe(1);
    const effect = node.children[0]!;
    expect(effect.worldPosition).toEqual(button.getBoundingBoxToWorld().center);
  });

  it("an eleventh finger while ten effects play shows nothing; after one ends the next shows again", async () => {
    const game = await startTestGame({ probeScreens: true });
    const { node, fx } = layerOf(game);
    // Ten touches drain the pool; the eleventh gets no effect and adds no child.
    press(game, 11);
    expect(node.childrenCount).toBe(10);
    expect(fx.ClickEffectNode_Pool.size()).toBe(0);
    // The extra 0.05 s carries the clock past the animation's end, so the complete listeners have
    // put all ten back.
    game.advance(CLICK_EFFECT_SECONDS + 0.05);
    expect([node.childrenCount, fx.ClickEffectNode_Pool.size()]).toEqual([0, 10]);
    for (let i = 0; i < 11; i++) game.touchEnd(i, { x: 100 + i * 50, y: 300 });
    game.tap({ x: 375, y: 667 });
    expect(node.childrenCount).toBe(1);
  });

  it("enabled again while effects play, it refills the pool and the playing ones join it later", async () => {
    const game = await startTestGame({ probeScreens: true });
    const { node, fx } = layerOf(game);
    press(game, 3);
    // Switching the node off and on runs `onEnable` again. Three effects are out, so the size is
    // 7, below ten: the pool is cleared and filled with ten new ones. The three still playing
    // return later, giving 13.
    node.active = false;
    node.active = true;
    expect(fx.ClickEffectNode_Pool.size()).toBe(10);
    game.advance(CLICK_EFFECT_SECONDS + 0.05);
    expect(fx.ClickEffectNode_Pool.size()).toBe(13);
  });
});
