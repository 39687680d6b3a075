/*
 * Pins down when component lifecycle handlers run and in which order, by having a probe component
 * write its calls into one shared array. Tests boot a scene, build nodes, empty the array before
 * the step they look at and compare the recorded strings with the expected sequence. Since the
 * array outlives a single test, it has to be emptied before a comparison, or records of earlier
 * steps would show up in it.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component";
import { director } from "./director";
import { Node } from "./node";
import { bootTestScene } from "./testkit";

const calls: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad() {
    calls.push(`${this.tag}.load`);
  }
  override onEnable() {
    calls.push(`${this.tag}.enable`);
  }
  override start() {
    calls.push(`${this.tag}.start`);
  }
  override update() {
    calls.push(`${this.tag}.update`);
  }
  override onDisable() {
    calls.push(`${this.tag}.disable`);
  }
  override onDestroy() {
    calls.push(`${this.tag}.destroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  // On a node outside the active tree no handler runs yet, so the tag is in place by the time
  // attaching loads the component.
  const p = node.addComponent(Probe)!;
  p.tag = tag;
  return p;
}

/** p(p1, p2) > c(c1) */
function tree() {
  const p = new Node("p");
  const c = new Node("c");
  p.addChild(c);
  probe(p, "p1");
  probe(p, "p2");
  probe(c, "c1");
  calls.length = 0;
  return { p, c };
}

describe("lifecycle", () => {
  it("attaching walks depth-first, parent first, load then enable per component, inside the call", () => {
    const { canvas } = bootTestScene();
    const { p } = tree();
    canvas.addChild(p);
    expect(calls).toEqual(["p1.load", "p1.enable", "p2.load", "p2.enable", "c1.load", "c1.enable"]);
  });

  it("start runs before the first update, in the next frame", () => {
    const { canvas, frames } = bootTestScene();
    const { p } = tree();
    canvas.addChild(p);
    calls.length = 0;
    // Start and first update come back to back within one walk of the update list, so p1 has
    // updated before p2 starts.
    frames(1);
    expect(calls).toEqual(["p1.start", "p1.update", "p2.start", "p2.update", "c1.start", "c1.update"]);
  });

  it.each([
    ["clearing active", (n: Node) => (n.active = false)],
    ["detaching", (n: Node) => n.removeFromParent()],
  ])("%s runs the disable handlers inside the call and destroys nothing", (_name, off) => {
    const { canvas, frames } = bootTestScene();
    const { p } = tree();
    canvas.addChild(p);
    calls.length = 0;
    off(p);
    expect(calls).toEqual(["p1.disable", "p2.disable", "c1.disable"]);
    // Two more frames add no update, since a disabled component leaves the update list, and no
    // destroy handler either.
    frames(2);
    expect(calls).toEqual(["p1.disable", "p2.disable", "c1.disable"]);
    expect(p.isValid).toBe(true);
    calls.length = 0;
    // Detaching leaves p without a parent, so it is added again; clearing active keeps the parent,
    // so the flag is set back.
    if (p.parent) p.active = true;
    else canvas.addChild(p);
    // No load appears here: onLoad runs once per component, and a later enable skips it.
    expect(calls).toEqual(["p1.enable", "p2.enable", "c1.enable"]);
  });

  it("a component added to an active node is loaded and enabled at once", () => {
    const { canvas } = bootTestScene();
    const n = new Node("n");
    canvas.addChild(n);
    calls.length = 0;
    probe(n, "late");
    // tag is set after addComponent returns, so the handlers saw an empty tag
    expect(calls).toEqual([".load", ".enable"]);
  });

  it("destroy disables at once, leaves the parent at the end of the frame, then runs destroy handlers", () => {
    const { canvas, frames } = bootTestScene();
    const { p } = tree();
    canvas.addChild(p);
    frames(1);
    calls.length = 0;
    p.destroy();
    expect(calls).toEqual(["p1.disable", "p2.disable", "c1.disable"]);
    expect(p.isValid).toBe(false);
    // Destruction has two steps: the node is invalid at once but keeps its parent until the flush
    // near the end of the frame.
    expect(p.parent).toBe(canvas);
    frames(1);
    expect(p.parent).toBeNull();
    // The child's destroy handler runs before those of its parent, the reverse of the order
    // between nodes when loading.
    expect(calls).toEqual(["p1.disable", "p2.disable", "c1.disable", "c1.destroy", "p1.destroy", "p2.destroy"]);
  });

  it("calls on a destroyed node are harmless no-ops", () => {
    const { canvas, frames } = bootTestScene();
    const n = new Node("n");
    canvas.addChild(n);
    n.destroy();
    frames(1);
    expect(() => {
      n.active = true;
      n.addChild(new Node("x"));
      n.setPosition(1, 2);
      n.destroy();
      n.addComponent(Probe);
      // The destroyed node is refused as a child too, which the last check confirms.
      canvas.addChild(n);
    }).not.toThrow();
    expect(n.activeInHierarchy).toBe(false);
    expect(canvas.children).not.toContain(n);
  });

  it("between destroy() and the end of the frame, calls on the node are already no-ops", () => {
    const { canvas, frames } = bootTestScene();
    const n = new Node("n");
    canvas.addChild(n);
    probe(n, "n1");
    frames(1);
    n.destroy();
    // The destroy call has already recorded the disable, so emptying the array here leaves just
    // what the following calls cause.
    calls.length = 0;
    n.active = false;
    n.active = true;
    const child = new Node("x");
    n.addChild(child);
    expect(n.addComponent(Probe)).toBeNull();
    expect(child.parent).toBeNull();
    expect(n.activeInHierarchy).toBe(false);
    frames(2);
    expect(calls).toEqual(["n1.destroy"]);
  });

  it("a handler that throws writes an error line and the frame goes on", () => {
    const { canvas, frames, logger } = bootTestScene();
    class Bad extends Component {
      override update() {
        throw new Error("boom");
      }
    }
    const n = new Node("n");
    // Bad is added before the probe, so its update throws first, and ok.update is recorded only if
    // the walk goes on after the throw.
    n.addComponent(Bad);
    const after = probe(n, "ok");
    canvas.addChild(n);
    calls.length = 0;
    frames(1);
    expect(calls).toContain("ok.update");
    expect(logger.lines.some((l) => l.level === "error" && l.text.includes("boom"))).toBe(true);
    expect(after.enabledInHierarchy).toBe(true);
  });

  it("a launched scene runs its components' load and enable handlers", () => {
    bootTestScene();
    const s = new Node("Other");
    probe(s, "s");
    calls.length = 0;
    // The node belongs to no active tree until now, so runScene is what activates it, and the
    // handlers have run before it returns.
    director.runScene(s);
    expect(calls).toEqual(["s.load", "s.enable"]);
    expect(director.getScene()).toBe(s);
  });
});
