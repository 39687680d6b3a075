/*
 * Registers one hand-written scene, loads it through the asset manager, launches it and inspects
 * the resulting tree. Because the tests start from a fresh boot with a new logger and a cleared
 * registry, log lines and bundles can be compared exactly. A small probe component writes down
 * what it finds in its load handler, which lets the tests check the order of events inside a
 * launch and not just the final state.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, Component, director, Logger, Node, VirtualClock } from "../core";
import { assetManager } from "./asset-manager";
import { Canvas, designSize, getVisibleSize } from "./canvas";
import { SceneAsset } from "./prefab";
import { comp, node, ref } from "./prefab-data";
import { clearBundleRegistry, registerBundle } from "./registry";
import { launchScene } from "./scene";

/** Notes the canvas size its load handler saw, and the bar it points at. */
class Loading extends Component {
  /**
   * Filled from the `ref` prop before `onLoad`; left null, it would show up as `bar=undefined` in
   * `seen`.
   */
  bar: Node | null = null;
  seen = "";
  override onLoad() {
    const canvas = this.node.parent!;
    // Kept as text at this moment, because reading the canvas after the launch could not tell
    // whether it was sized before or after this handler ran.
    this.seen = `${canvas.width}x${canvas.height} at ${canvas.x},${canvas.y} bar=${this.bar?.name}`;
  }
}

/**
 * The Canvas is given no size here, so whatever the probe sees was set during the launch. The
 * `bar` path leaves out the root's own name and points at a sibling that comes later in the tree.
 */
const loadingScene = node("LoadingScene", {}, [
  node("Canvas", { components: [comp(Canvas)] }, [
    node("bg", { size: [750, 1334] }),
    node("loading", { components: [comp(Loading, { bar: ref("Canvas/loadProgressBar/bar") })] }),
    node("loadProgressBar", {}, [node("bar")]),
  ]),
]);

let logger: Logger;
function boot(width = 750, height = 1334) {
  logger = new Logger();
  bootEngine({ clock: new VirtualClock(), logger, width, height });
  clearBundleRegistry();
  registerBundle("main", { scenes: { "scene/LoadingScene": loadingScene } });
}
beforeEach(() => boot());

function loadScene(name: string): [Error | null, SceneAsset | null] {
  let result: [Error | null, SceneAsset | null] = [null, null];
  assetManager.loadBundle("main", (_e, b) => b!.loadScene(name, (e, s) => (result = [e, s])));
  // Nothing is awaited: both nested callbacks must arrive within these two ticks, or the pair
  // stays `[null, null]`.
  for (let i = 0; i < 2; i++) director.tick(1 / 60);
  return result;
}

describe("scenes", () => {
  it.each([
    ["the standard canvas", 750, 1334],
    ["a tall canvas", 750, 1624],
  ])("launching the start scene on %s sizes and centres its Canvas before anything below loads", (_l, w, h) => {
    // Boots again over the `beforeEach` boot to get this case's size; for 750 × 1624 the probe
    // must read `750x1624 at 375,812 bar=bar`.
    boot(w, h);
    const [err, scene] = loadScene("LoadingScene");
    expect(err).toBeNull();
    const root = launchScene(scene!)!;
    expect(director.getScene()).toBe(root);
    expect(root.name).toBe("LoadingScene");
    const loading = root.getChildByName("Canvas")!.getChildByName("loading")!.getComponent(Loading)!;
    expect(loading.seen).toBe(`${w}x${h} at ${w / 2},${h / 2} bar=bar`);
    expect(loading.node.activeInHierarchy).toBe(true);
    expect(getVisibleSize()).toEqual({ width: w, height: h });
  });

  it("a scene loads by its path as well as by its name", () => {
    expect(loadScene("scene/LoadingScene")[1]).toBeInstanceOf(SceneAsset);
  });

  it("an unknown scene completes with an error", () => {
    const [err, scene] = loadScene("GameScene");
    expect(err).toBeInstanceOf(Error);
    expect(scene).toBeNull();
    expect(logger.lines.some((l) => l.level === "warn" && l.text.includes("GameScene"))).toBe(true);
  });

  it("a launched tree's Canvas child is fitted even without a Canvas component", () => {
    boot(750, 1500);
    const scene = new Node("S");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    launchScene(scene);
    expect([canvas.width, canvas.height, canvas.x, canvas.y]).toEqual([750, 1500, 375, 750]);
    // The position is the centre of the canvas, so its box starts at 375 − 750 / 2 = 0 and 750 −
    // 1500 / 2 = 0.
    expect(canvas.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 750, height: 1500 });
  });

  it("launching something that is no scene logs and keeps the current scene", () => {
    const first = launchScene(new Node("S"));
    // Null matches neither `instanceof` branch, so `launchScene` warns and returns before it
    // reaches the director.
    expect(launchScene(null as never)).toBeNull();
    expect(director.getScene()).toBe(first);
    expect(logger.lines).toEqual([{ level: "warn", text: expect.stringContaining("launchScene") }]);
  });

  it("the design size is 750 × 1334", () => {
    expect(designSize).toEqual({ width: 750, height: 1334 });
  });
});
