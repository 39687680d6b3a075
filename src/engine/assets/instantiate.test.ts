/*
 * Checks how instantiate turns prefab data into a node tree: references, asset lookups, lifecycle
 * timing, node settings and bad input. Many cases put a Holder component on the root of a shared
 * level prefab, give its target prop some value and look at what arrived there. A bundle named
 * "art" is registered before each test, so asset references have something to resolve to. Warnings
 * and errors are read back from the logger of the booted test scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Component, Vec2 } from "../core";
import { bootTestScene } from "../core/testkit";
import { AudioClip, SpriteFrame } from "./asset";
import { instantiate } from "./instantiate";
import { Prefab } from "./prefab";
import { asset, comp, node, ref } from "./prefab-data";
import { clearBundleRegistry, registerBundle } from "./registry";

/** Records what its props held when its load handler ran. */
class Holder extends Component {
  /**
   * The start value is not null, so a reference that failed to resolve, which gives null, differs
   * from a prop that was never assigned.
   */
  target: unknown = "unset";
  seenAtLoad: unknown = "not loaded";
  override onLoad() {
    this.seenAtLoad = this.target;
  }
}

/**
 * The pair lets a reference that names Base be tried against a node that carries only Derived.
 */
class Base extends Component {}
class Derived extends Base {
  tag = "derived";
}

let env: ReturnType<typeof bootTestScene>;
beforeEach(() => {
  env = bootTestScene();
  // Registrations are cleared first, so "art" is the one bundle present when a test starts.
  clearBundleRegistry();
  registerBundle("art", {
    frames: {
      "Public/knife": { width: 120, height: 40, icon: "kitchen-knife" },
      "Public/clam": { width: 90, height: 90 },
    },
    clips: { "sound/talk1_521": { duration: 2.5, text: "你好" } },
    prefabs: { "Prefabs/Item": node("Item", { size: [50, 50] }) },
  });
});

/**
 * The tree covers the lookups needed below: a nested node, a name with a space, a Derived and a
 * Base component, and a clam with no component for the failing lookup.
 */
const level = new Prefab(
  node("Level", { size: [750, 1334] }, [
    node("tray", { position: [0, -500] }, [
      node("knife", { components: [comp(Derived)] }),
      node("pry bar", { components: [comp(Base)] }),
    ]),
    node("clam"),
  ]),
);

/**
 * Spreading the data gives the new prefab its own root entry and leaves level unchanged. Holder
 * sits on the root, and reference paths start there too, so "clam" means the root's child.
 */
function holding(target: unknown): Prefab {
  return new Prefab({ ...level.data, components: [comp(Holder, { target: target as never })] });
}

describe("references resolve by path inside the new tree", () => {
  it.each([
    ["the root", ref(""), (root: any) => root],
    ["a child", ref("clam"), (root: any) => root.getChildByName("clam")],
    ["a nested child", ref("tray/knife"), (root: any) => root.getChildByName("tray").getChildByName("knife")],
    ["a nested name with a space", ref("tray/pry bar"), (root: any) => root.children[0].children[1]],
    [
      "a component by its exact class",
      ref("tray/pry bar", Base),
      (root: any) => root.children[0].children[1].getComponent(Base),
    ],
    [
      "a component by a base class",
      ref("tray/knife", Base),
      (root: any) => root.children[0].children[0].getComponent(Derived),
    ],
  ])("%s", (_label, r, expected) => {
    // The expected value is given as a function of the root because the nodes exist only after
    // this call.
    const root = instantiate(holding(r));
    const h = root.getComponent(Holder)!;
    expect(h.target).toBe(expected(root));
    // Without this line the case would also pass if both the reference and the expected lookup
    // came out null.
    expect(h.target).not.toBeNull();
  });

  it("each instance points at its own nodes", () => {
    const a = instantiate(holding(ref("clam")));
    const b = instantiate(holding(ref("clam")));
    expect(a.getComponent(Holder)!.target).toBe(a.getChildByName("clam"));
    expect(b.getComponent(Holder)!.target).toBe(b.getChildByName("clam"));
  });

  it("references inside arrays and records resolve too (button handlers, node lists)", () => {
    const root = instantiate(
      holding([{ target: ref("tray/knife"), handler: "onKnife", data: "k" }, [ref("clam"), ref("tray")]]),
    );
    const t = root.getComponent(Holder)!.target as any[];
    // Strings in the record pass through unchanged, and only the reference beside them is
    // replaced.
    expect(t[0]).toEqual({
      target: root.getChildByName("tray")!.getChildByName("knife"),
      handler: "onKnife",
      data: "k",
    });
    expect(t[1]).toEqual([root.getChildByName("clam"), root.getChildByName("tray")]);
  });

  it.each([
    ["a missing node", ref("tray/spoon"), 'node "tray/spoon"'],
    ["a missing component", ref("clam", Base), 'Base at "clam"'],
    ["a missing asset", asset("art", "Public/spoon"), 'asset "Public/spoon" of bundle "art"'],
    ["an asset of an unknown bundle", asset("nope", "Public/knife"), 'asset "Public/knife" of bundle "nope"'],
    ["an asset of the wrong type", asset("art", "Public/knife", AudioClip), 'asset "Public/knife"'],
  ])("%s becomes null with one warning", (_label, r, text) => {
    const root = instantiate(holding(r));
    expect(root.getComponent(Holder)!.target).toBeNull();
    const warns = env.logger.lines.filter((l) => l.level === "warn");
    // A failed reference must log once, and the prop is still assigned, with null.
    expect(warns).toHaveLength(1);
    expect(warns[0]!.text).toContain("Level");
    // The location is built as node name, component class and prop, here "Level<Holder>.target",
    // so the expected text is its tail.
    expect(warns[0]!.text).toContain("Holder>.target");
    expect(warns[0]!.text).toContain(text);
  });
});

describe("asset references", () => {
  it("resolve to the bundle's one asset object, by type or not", () => {
    const root = instantiate(
      holding({
        frame: asset("art", "Public/knife", SpriteFrame),
        frames: [asset("art", "Public/knife"), asset("art", "Public/clam")],
        clip: asset("art", "sound/talk1_521", AudioClip),
        prefab: asset("art", "Prefabs/Item", Prefab),
      }),
    );
    const t = root.getComponent(Holder)!.target as Record<string, any>;
    expect(t.frame).toBeInstanceOf(SpriteFrame);
    expect(t.frame.name).toBe("knife");
    // Identity matters here: the typed and untyped references must give the same object, not two
    // equal frames.
    expect(t.frames[0]).toBe(t.frame);
    expect(t.frames[1].name).toBe("clam");
    expect(t.clip).toMatchObject({ name: "talk1_521", duration: 2.5, text: "你好" });
    expect(t.prefab).toBeInstanceOf(Prefab);
    expect(instantiate(t.prefab).width).toBe(50);
    const again = instantiate(holding(asset("art", "Public/knife")));
    // Assets are shared between instances, unlike points and colours, which are cloned.
    expect(again.getComponent(Holder)!.target).toBe(t.frame);
  });
});

describe("props and the lifecycle", () => {
  it("props are set before the load handler, which waits for attachment", () => {
    const root = instantiate(holding(ref("clam")));
    const h = root.getComponent(Holder)!;
    // An instantiated tree has no parent yet, so the target is already set while the load handler
    // has not run.
    expect(h.seenAtLoad).toBe("not loaded");
    expect(root.activeInHierarchy).toBe(false);
    env.canvas.addChild(root);
    expect(h.seenAtLoad).toBe(root.getChildByName("clam"));
  });

  it("a component marked disabled gets no load or enable handler on attachment", () => {
    // The third argument of comp marks the entry as disabled, and buildNode applies that before
    // the tree can be attached.
    const root = instantiate(new Prefab(node("p", { components: [comp(Holder, { target: 1 }, false)] })));
    env.canvas.addChild(root);
    const h = root.getComponent(Holder)!;
    expect(h.enabled).toBe(false);
    expect(h.seenAtLoad).toBe("not loaded");
  });

  it("unknown props are assigned as they are; cloneable values are copied per instance", () => {
    // Holder declares neither extra nor at, so plain assignment creates them on the instance. The
    // Vec2 lives in the prefab data, and without a clone per instance both components would hold
    // that same object.
    const p = new Prefab(node("p", { components: [comp(Holder, { extra: 7, at: new Vec2(1, 2) })] }));
    const a = instantiate(p).getComponent(Holder) as any;
    const b = instantiate(p).getComponent(Holder) as any;
    expect(a.extra).toBe(7);
    expect(a.at).toEqual(new Vec2(1, 2));
    expect(a.at).not.toBe(b.at);
  });

  it("a prop that cannot be set is logged and the rest still land", () => {
    class ReadOnly extends Component {
      ok = 0;
      /**
       * A getter without a setter makes the assignment throw in module code, which is strict.
       */
      get fixed(): number {
        return 1;
      }
    }
    // The failing prop is listed first, so ok reaching 3 shows that the loop goes on after the
    // error.
    const root = instantiate(new Prefab(node("p", { components: [comp(ReadOnly, { fixed: 5, ok: 3 })] })));
    expect(root.getComponent(ReadOnly)!.ok).toBe(3);
    expect(env.logger.lines.some((l) => l.level === "error" && l.text.includes("ReadOnly>.fixed"))).toBe(true);
  });
});

describe("node data", () => {
  it("sets transform, size, anchor, opacity, colour, flags and order", () => {
    const root = instantiate(
      new Prefab(
        node("root", {}, [
          node("a", {
            position: [10, -20],
            size: [30, 40],
            anchor: [0, 1],
            angle: 45,
            scale: [2, 3],
            skew: [5, 6],
            opacity: 128,
            color: "#ff8000",
            active: false,
            zIndex: 4,
          }),
          node("b", { scale: 0.5 }),
        ]),
      ),
    );
    const a = root.getChildByName("a")!;
    expect([a.x, a.y, a.width, a.height, a.anchorX, a.anchorY]).toEqual([10, -20, 30, 40, 0, 1]);
    expect([a.angle, a.scaleX, a.scaleY, a.skewX, a.skewY, a.opacity]).toEqual([45, 2, 3, 5, 6, 128]);
    // The hex pairs ff, 80 and 00 give 255, 128 and 0, and the colour comes out opaque.
    expect(a.color).toEqual(new Color(255, 128, 0, 255));
    expect([a.active, a.zIndex]).toEqual([false, 4]);
    // A single number scales both axes, while the pair on node a sets them separately.
    expect(root.getChildByName("b")!.scaleY).toBe(0.5);
    expect(root.children.map((c) => c.name)).toEqual(["a", "b"]);
  });

  it("a component entry without a class is skipped with a warning", () => {
    // The bad entry comes first, so one component on the node shows that the entry after it was
    // still added.
    const root = instantiate(new Prefab(node("p", { components: [{ type: undefined as never }, comp(Holder)] })));
    expect(root.components).toHaveLength(1);
    expect(env.logger.lines.filter((l) => l.level === "warn")).toHaveLength(1);
  });

  it("instantiating nothing logs and gives an empty node", () => {
    // Null is neither a node nor a prefab, so it falls through to the warning and an empty node.
    const n = instantiate(null as never);
    expect(n.childrenCount).toBe(0);
    expect(env.logger.lines[0]).toMatchObject({ level: "warn" });
  });
});
