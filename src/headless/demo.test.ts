/*
 * Builds a small prefab from data, loads it through the asset manager on a virtual clock and plays
 * it with simulated touches. The component's listeners write to one shared list, so the test can
 * check who hears a touch start and in which order. The prefab has to be loaded and added to the
 * canvas before any touch is sent, because the listeners are attached in onLoad.
 */
import { describe, expect, it } from "vitest";
import { assetManager, type BundleContent, instantiate, Prefab, ref } from "../engine/assets";
import { Component, type Node, NodeEventType, registerComponentName } from "../engine/core";
import { Button, type EventTouch } from "../engine/input";
import { createRuntime } from "./index";

const heard: string[] = [];

/** Logs what each node of the demo hears and drags "token" with the finger. */
class Demo extends Component {
  token: Node | null = null;
  presses = 0;
  /**
   * The token reference from the prefab's props must be set by now, as listeners are attached
   * through it.
   */
  override onLoad() {
    for (const n of [this.node, this.node.getChildByName("board")!, this.token!]) {
      n.on(NodeEventType.TOUCH_START, (e: EventTouch) => heard.push(`${n.name}:${e.type}`));
    }
    // Adds the finger's delta to the token's own position; no parent here is scaled, so local and
    // world distances agree.
    this.token!.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      const d = e.getDelta();
      this.token!.setPosition(this.token!.x + d.x, this.token!.y + d.y);
    });
    this.node.getChildByName("fx")!.on(NodeEventType.TOUCH_START, () => heard.push("fx:sees"));
  }
  onPress(_e: unknown, data: string) {
    this.presses += Number(data);
  }
}
registerComponentName(Demo, "Demo");

const demo: BundleContent = {
  prefabs: {
    "Prefabs/Demo": {
      name: "Demo",
      size: [750, 1334],
      components: [{ type: Demo, props: { token: ref("board/token") } }],
      children: [
        {
          name: "board",
          size: [600, 600],
          children: [
            {
              name: "btn",
              position: [0, 200],
              size: [240, 100],
              components: [
                {
                  type: Button,
                  props: {
                    clickEvents: [{ target: ref(""), component: "Demo", handler: "onPress", customEventData: "2" }],
                  },
                },
              ],
            },
            { name: "token", position: [-100, -100], size: [120, 120] },
          ],
        },
        { name: "fx", size: [750, 1334], zIndex: 10 },
      ],
    },
  },
};

describe("a demo bundle headless", () => {
  it("loads, taps its button, drags its token, and a pass-through layer sees every start", () => {
    const rt = createRuntime({ bundles: { demo } });
    let root: Node | null = null;
    assetManager.loadBundle("demo", (err, bundle) => {
      expect(err).toBeNull();
      bundle!.load("Prefabs/Demo", Prefab, (e2, prefab) => {
        expect(e2).toBeNull();
        root = instantiate(prefab as Prefab);
        root.getChildByName("fx")!.passThroughTouches = true;
      });
    });
    const canvas = rt.find("Canvas")!;
    expect(canvas.getContentSize()).toEqual({ width: 750, height: 1334 });
    // Both load callbacks must have run within these six frames, or root is still null.
    rt.advance(0.1);
    expect(root).not.toBeNull();
    canvas.addChild(root!);
    const d = root!.getComponent(Demo)!;

    rt.tap("Canvas/Demo/board/btn");
    expect(d.presses).toBe(2);

    // Drops the starts logged by the tap, leaving the list to the drag.
    heard.length = 0;
    const token = rt.find("Canvas/Demo/board/token")!;
    const before = token.worldPosition;
    // 0.25 s gives 15 moves of 10 by 3.33 units, adding up to 150 by 50.
    rt.drag(token, { x: before.x + 150, y: before.y + 50 }, 0.25);
    expect(token.worldPosition.x).toBeCloseTo(before.x + 150);
    expect(token.worldPosition.y).toBeCloseTo(before.y + 50);
    // The layer with zIndex 10 hears the start first and lets it through; it then climbs from the
    // token to its parents.
    expect(heard).toEqual(["fx:sees", "token:touch-start", "board:touch-start", "Demo:touch-start"]);
  });
});
