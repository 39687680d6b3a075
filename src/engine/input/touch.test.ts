/*
 * Drives the touch dispatcher by hand and checks which nodes and components hear each touch, in
 * what order and under which id. A case boots a scene, places rectangles on its canvas, feeds
 * starts, moves, ends or cancels to `touches`, and compares what the listeners recorded with an
 * expected list. The dispatcher is one shared object and several cases finish with a finger still
 * down, so they count on a new boot to leave no fingers behind.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, NodeEventType, registerComponentName } from "../core";
import { bootTestScene } from "../core/testkit";
import { Button } from "./button";
import { InputBlocker } from "./input-blocker";
import { touches } from "./touch-dispatcher";
import type { EventTouch, TouchEventType, TouchWatcher } from "./touch-event";

/**
 * The position is relative to the parent. The canvas has its origin at world (375, 667), the point
 * `C`, so a child of the canvas at x = -200 is touched at world x = 175.
 */
function rect(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Records "<node>:<type>" for the touch events each listed node hears. */
function listen(log: string[], ...nodes: Node[]) {
  // The filter keeps the touch types, and slice(6) cuts "touch-" from each, so "touch-start" logs
  // as "start". Id 0 is falsy and gets no suffix; finger 1 logs as "b:start#1".
  for (const n of nodes)
    for (const t of Object.values(NodeEventType).filter((v) => v.startsWith("touch")))
      n.on(t, (e: EventTouch) => log.push(`${n.name}:${t.slice(6)}${e.getID() ? `#${e.getID()}` : ""}`));
}

const C = { x: 375, y: 667 };

describe("touch dispatch", () => {
  it("the touched node's handlers run first, then its ancestors'; moves and the end follow it off its box", () => {
    const { canvas } = bootTestScene();
    const outer = rect("outer", canvas, 0, 0, 400, 400);
    const inner = rect("inner", outer, 0, 0, 100, 100);
    const log: string[] = [];
    listen(log, outer, inner);
    touches.touchStart(C, 0);
    // 300 to the right is past the half-width of both boxes, 50 and 200, yet both nodes hear the
    // move: the node that kept the start goes on receiving the touch.
    touches.touchMove(0, { x: C.x + 300, y: C.y });
    // Back within 50 of the centre, since a release outside `inner` would arrive as a cancel.
    touches.touchEnd(0, { x: C.x + 30, y: C.y });
    expect(log).toEqual(["inner:start", "outer:start", "inner:move", "outer:move", "inner:end", "outer:end"]);
  });

  it.each([
    ["an end outside the keeping node arrives as a cancel", { x: C.x + 300, y: C.y }, ["n:start", "n:cancel"]],
    ["an end inside is an end", { x: C.x + 10, y: C.y }, ["n:start", "n:end"]],
  ])("%s", (_name, endAt, expected) => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const log: string[] = [];
    listen(log, n);
    touches.touchStart(C, 0);
    touches.touchEnd(0, endAt);
    expect(log).toEqual(expected);
  });

  it("the topmost by drawing order takes the touch; opacity does not matter; inactive nodes take none", () => {
    const { canvas } = bootTestScene();
    const low = rect("low", canvas, 0, 0, 100, 100);
    const high = rect("high", canvas, 0, 0, 100, 100);
    const top = rect("top", canvas, 0, 0, 100, 100);
    // Lifts the first-added sibling over the two added later, so the order of adding alone would
    // give a different winner.
    low.zIndex = 2;
    top.opacity = 0;
    const log: string[] = [];
    listen(log, low, high, top);
    touches.touchStart(C, 0);
    touches.touchEnd(0, C);
    top.active = false;
    touches.touchStart(C, 0);
    touches.touchEnd(0, C);
    expect(log).toEqual(["low:start", "low:end", "low:start", "low:end"]);
    expect(touches.hitTest(C)).toBe(low);
  });

  it("a handler can stop the event from reaching ancestors", () => {
    const { canvas } = bootTestScene();
    const outer = rect("outer", canvas, 0, 0, 400, 400);
    const inner = rect("inner", outer, 0, 0, 100, 100);
    const log: string[] = [];
    inner.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    listen(log, outer);
    touches.touchStart(C, 0);
    expect(log).toEqual([]);
  });

  it("a pass-through layer above sees every touch start without taking it", () => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const layer = rect("layer", canvas, 0, 0, 750, 1334);
    // Drawn over `n`, so it hears the start first; the touch then goes on to `n`, which keeps it
    // and alone hears the move and the end.
    layer.zIndex = 10;
    layer.passThroughTouches = true;
    const log: string[] = [];
    listen(log, n, layer);
    touches.touchStart(C, 0);
    touches.touchMove(0, C);
    touches.touchEnd(0, C);
    touches.touchStart({ x: 10, y: 10 }, 0);
    expect(log).toEqual(["layer:start", "n:start", "n:move", "n:end", "layer:start"]);
  });

  it("ids are the lowest free slots; several fingers at once", () => {
    const { canvas } = bootTestScene();
    const a = rect("a", canvas, -200, 0, 100, 100);
    const b = rect("b", canvas, 200, 0, 100, 100);
    const log: string[] = [];
    listen(log, a, b);
    const ida = touches.touchStart({ x: 175, y: 667 });
    const idb = touches.touchStart({ x: 575, y: 667 });
    touches.touchEnd(ida, { x: 175, y: 667 });
    // Finger 1 is still down, so the slot freed by `ida` is reused and the third finger gets 0,
    // not 2.
    const idc = touches.touchStart({ x: 175, y: 667 });
    expect([ida, idb, idc]).toEqual([0, 1, 0]);
    expect(log).toEqual(["a:start", "b:start#1", "a:end", "a:start"]);
  });

  it("an event counts the fingers down, one that hit nothing and the one lifting included", () => {
    const { canvas } = bootTestScene();
    const a = rect("a", canvas, -200, 0, 100, 100);
    const seen: string[] = [];
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END])
      a.on(t, (e: EventTouch) => seen.push(`${t.slice(6)}:${e.getFingerCount()}/${e.getTouches().length}`));
    touches.touchStart({ x: 175, y: 667 }, 0);
    touches.touchStart({ x: 700, y: 100 }, 1); // on nothing
    touches.touchMove(0, { x: 180, y: 667 });
    touches.touchEnd(0, { x: 180, y: 667 });
    // The idle finger has to be lifted too, or the next start would count 2 fingers instead of 1.
    touches.touchEnd(1, { x: 700, y: 100 });
    touches.touchStart({ x: 175, y: 667 }, 0);
    touches.touchEnd(0, { x: 175, y: 667 });
    // The changed-touch list holds one touch whatever the count.
    expect(seen).toEqual(["start:1/1", "move:2/1", "end:2/1", "start:1/1", "end:1/1"]);
  });

  // Position decides nothing for a system cancel: the second row ends off the node and the third
  // on it, and both are interruptions. A finger's own release becomes a cancel by landing outside.
  it.each([
    ["a finger lifted outside its node", (id: number) => touches.touchEnd(id, { x: C.x + 300, y: C.y }), false],
    ["a touch the system cancelled", (id: number) => touches.touchCancel(id, { x: C.x + 300, y: C.y }), true],
    ["a touch the system cancelled over its node", (id: number) => touches.touchCancel(id, C), true],
  ])("%s arrives as a cancel; only the system's is an interruption", (_name, finish, interrupted) => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const seen: [string, boolean][] = [];
    for (const t of [NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL])
      n.on(t, (e: EventTouch) => seen.push([e.type, e.isInterrupted()]));
    finish(touches.touchStart(C, 0));
    expect(seen).toEqual([["touch-cancel", interrupted]]);
  });

  it("while an event is delivered the dispatcher names its touch, and nothing between events", () => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const seen: (number | null)[] = [];
    for (const t of [NodeEventType.TOUCH_START, NodeEventType.TOUCH_END]) n.on(t, () => seen.push(touches.dispatching));
    // Finger 0 lands beside `n` and delivers nothing, so both recorded values must come from
    // finger 1.
    touches.touchStart({ x: C.x + 300, y: C.y }, 0);
    touches.touchStart(C, 1);
    touches.touchEnd(1, C);
    expect([seen, touches.dispatching]).toEqual([[1, 1], null]);
  });

  it("a keeping node that goes inactive mid-gesture drops the touch's later events", () => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const log: string[] = [];
    listen(log, n, canvas);
    touches.touchStart(C, 0);
    // Once a move has come while `n` is inactive, making it active again does not restore the
    // touch: neither `n` nor the canvas hears the end.
    n.active = false;
    touches.touchMove(0, C);
    n.active = true;
    touches.touchEnd(0, C);
    expect(log).toEqual(["n:start", "Canvas:start"]);
  });

  it("listening twice with one handler and target keeps one listener; off during dispatch is safe", () => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    let count = 0;
    // Runs inside the dispatch and removes both listeners, itself included. A total of 1 shows
    // that `h` was not registered twice, that `other` was skipped in the same dispatch, and that
    // the second start found no listener.
    const h = () => {
      count++;
      n.off(NodeEventType.TOUCH_START, h);
      n.off(NodeEventType.TOUCH_START, other);
    };
    const other = () => count++;
    n.on(NodeEventType.TOUCH_START, h);
    n.on(NodeEventType.TOUCH_START, h);
    n.on(NodeEventType.TOUCH_START, other);
    touches.touchStart(C, 0);
    touches.touchEnd(0, C);
    touches.touchStart(C, 0);
    expect(count).toBe(1);
  });

  it("a point outside an ancestor's clipping mask does not hit", () => {
    const { canvas } = bootTestScene();
    // Hides everything right of world x = 375. `n` spans 325 to 425, so the touch at 400 is in its
    // box but hidden, while the one at 350 hits.
    class Clip extends Component {
      override hidesPoint(p: { x: number }): boolean {
        return p.x > 375;
      }
    }
    const holder = rect("holder", canvas, 0, 0, 0, 0);
    holder.addComponent(Clip);
    const n = rect("n", holder, 0, 0, 100, 100);
    const log: string[] = [];
    listen(log, n);
    touches.touchStart({ x: 400, y: 667 }, 0);
    touches.touchStart({ x: 350, y: 667 }, 1);
    expect(log).toEqual(["n:start#1"]);
  });
});

class Handlers extends Component {
  clicks: string[] = [];
  onTap(_e: unknown, data: string) {
    this.clicks.push(data);
  }
}
// The click event in buttonScene names its component by this string, so the two must match.
registerComponentName(Handlers, "Handlers");

/**
 * The panel's listeners show whether a touch gets past the button: an empty `log` means that it
 * was stopped there.
 */
function buttonScene() {
  const env = bootTestScene();
  const panel = rect("panel", env.canvas, 0, 0, 600, 600);
  const h = panel.addComponent(Handlers)!;
  const bn = rect("btn", panel, 0, 0, 200, 100);
  const btn = bn.addComponent(Button)!;
  btn.clickEvents.push({ target: panel, component: "Handlers", handler: "onTap", customEventData: "7" });
  const log: string[] = [];
  listen(log, panel);
  return { ...env, panel, h, btn, log };
}

describe("buttons", () => {
  // The button reaches 100 to each side of C, so 50 is inside it; 250 is outside it but still on
  // the panel, whose half-width is 300. A button that is not interactable still swallows the
  // touch, as the empty log requires.
  it.each([
    ["a release inside clicks with the custom data", true, { x: C.x + 50, y: C.y }, ["7"]],
    ["a release outside does not click", true, { x: C.x + 250, y: C.y }, []],
    ["a button that is not interactable does not click", false, C, []],
  ])("%s, and the button stops the touch", (_n, interactable, endAt, clicks) => {
    const { h, btn, log } = buttonScene();
    btn.interactable = interactable;
    touches.touchStart(C, 0);
    touches.touchEnd(0, endAt);
    expect(h.clicks).toEqual(clicks);
    expect(log).toEqual([]);
  });

  it("a handler bound to a missing method writes a warning and does nothing else", () => {
    const { btn, panel, logger } = buttonScene();
    btn.clickEvents = [{ target: panel, component: "Handlers", handler: "nope" }];
    touches.touchStart(C, 0);
    touches.touchEnd(0, C);
    expect(logger.lines.some((l) => l.level === "warn" && l.text.includes("nope"))).toBe(true);
  });

  it("an input blocker takes every touch on its area, so nothing beneath gets it", () => {
    const { canvas } = bootTestScene();
    const under = rect("under", canvas, 0, 0, 100, 100);
    // Added after `under` with the same zIndex and covering the whole canvas, so it is on top. The
    // canvas logs nothing either, because the blocker also stops the bubbling.
    const dialog = rect("dialog", canvas, 0, 0, 750, 1334);
    dialog.addComponent(InputBlocker);
    const log: string[] = [];
    listen(log, under, canvas);
    touches.touchStart(C, 0);
    touches.touchEnd(0, C);
    expect(log).toEqual([]);
    dialog.active = false;
    touches.touchStart(C, 0);
    expect(log).toEqual(["under:start", "Canvas:start"]);
  });
});

describe("views over buttons", () => {
  class View extends Component implements TouchWatcher {
    seen: string[] = [];
    /**
     * Adds "!" when the touch was already taken before this call. The distance is measured from
     * the start point, so small moves add up: 5 units leaves the touch alone and 20 claims it.
     */
    watchTouch(type: TouchEventType, e: EventTouch, taken: boolean): boolean {
      this.seen.push(`${type.slice(6)}${taken ? "!" : ""}`);
      return type === "touch-move" && e.getLocation().sub(e.getStartLocation()).len() > 10;
    }
  }

  it("a view takes a touch that began on a button of its content once it moved more than 10 units", () => {
    const { h, panel } = buttonScene();
    const view = panel.addComponent(View)!;
    touches.touchStart(C, 0);
    touches.touchMove(0, { x: C.x + 5, y: C.y });
    // This call claims the touch by returning true, but `taken` was still false when it was made,
    // so "move!" first appears at the next one.
    touches.touchMove(0, { x: C.x + 20, y: C.y });
    touches.touchMove(0, { x: C.x + 40, y: C.y });
    // 40 is still within the button's 100, so this release would click if the view had not taken
    // the touch.
    touches.touchEnd(0, { x: C.x + 40, y: C.y });
    expect(view.seen).toEqual(["start", "move", "move", "move!", "end!"]);
    expect(h.clicks).toEqual([]);
  });

  it("a short tap on the button still clicks", () => {
    const { h, panel } = buttonScene();
    panel.addComponent(View);
    touches.touchStart(C, 0);
    touches.touchMove(0, { x: C.x + 3, y: C.y });
    touches.touchEnd(0, { x: C.x + 3, y: C.y });
    expect(h.clicks).toEqual(["7"]);
  });
});

describe("fingers and their slots", () => {
  it("a finger resting on empty space holds its id, so the next finger on a button gets its own", () => {
    const { h, log } = buttonScene();
    const empty = { x: 20, y: 20 };
    const rest = touches.touchStart(empty);
    const press = touches.touchStart(C);
    expect([rest, press]).toEqual([0, 1]);
    touches.touchMove(rest, { x: 30, y: 30 });
    touches.touchEnd(rest, { x: 30, y: 30 });
    expect(h.clicks).toEqual([]);
    touches.touchEnd(press, C);
    expect(h.clicks).toEqual(["7"]);
    expect(log).toEqual([]);
    expect(touches.activeIds).toEqual([]);
  });

  it("a finger whose node went inactive keeps its id until it lifts", () => {
    const { canvas } = bootTestScene();
    const n = rect("n", canvas, 0, 0, 100, 100);
    const first = touches.touchStart(C);
    n.active = false;
    touches.touchMove(first, C);
    n.active = true;
    // The first finger has lost its node but not its slot 0, so this one gets 1. After the first
    // lifts, 0 is the lowest free slot again.
    expect(touches.touchStart(C)).toBe(1);
    touches.touchEnd(first, C);
    expect(touches.touchStart(C)).toBe(0);
  });
});

describe("bubbling", () => {
  it("the ancestors an event bubbles through are those of its start, even if a handler re-parents the node", () => {
    const { canvas } = bootTestScene();
    const oldParent = rect("old", canvas, 0, 0, 400, 400);
    const newParent = rect("new", canvas, 300, 300, 10, 10);
    const n = rect("n", oldParent, 0, 0, 100, 100);
    const log: string[] = [];
    listen(log, oldParent, newParent, canvas);
    // Moves the node under `new` before an ancestor hears the event. The list of ancestors is
    // already fixed by then, so `old` logs and `new` does not.
    n.on(NodeEventType.TOUCH_START, () => newParent.addChild(n));
    touches.touchStart(C, 0);
    expect(log).toEqual(["old:start", "Canvas:start"]);
  });
});
