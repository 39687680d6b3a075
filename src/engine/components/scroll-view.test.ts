/*
 * Drives a ScrollView through simulated touches and timed frames, and checks where its content
 * ends up, which events it emits and who gets the click. A shared builder makes the scene; a test
 * then calls a scroll method or drags, lets frames pass where motion takes time, and reads the
 * scroll offset. Touches on the empty area drag the view directly, while touches on a button are
 * only watched until they move more than 10 units. Tests that need exact distances switch inertia
 * off, so that a release adds no glide.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, registerComponentName, Vec2, type XY } from "../core";
import { bootTestScene } from "../core/testkit";
import { Button, touches } from "../input";
import { ScrollView } from "./scroll-view";
import { dragOverFrames } from "./testkit";

/**
 * A 400 × 400 vertical list in the middle of the canvas (world x 175–575, y 467–867),
 * scroll node → "view" → "content" (400 × 1200, anchored at its top), with a button
 * "cell" near the top of the content.
 */
function list(props: Partial<ScrollView> = {}, contentHeight = 1200) {
  const t = bootTestScene();
  const root = new Node("list");
  root.setContentSize(400, 400);
  const view = new Node("view");
  view.setContentSize(400, 400);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, contentHeight);
  // The view's top edge is 200 above its centre, and the content is anchored at its top, so y =
  // 200 is offset 0. The bottom limit is −200 + 1200 = 1000, which gives the greatest offset of
  // 1000 − 200 = 800.
  content.y = 200;
  const cell = new Node("cell");
  cell.setContentSize(200, 100);
  cell.y = -100;
  const button = cell.addComponent(Button)!;
  content.addChild(cell);
  view.addChild(content);
  root.addChild(view);
  const sv = root.addComponent(ScrollView)!;
  sv.content = content;
  Object.assign(sv, props);
  t.canvas.addChild(root);
  const events: string[] = [];
  root.on("scroll-ended", () => events.push("ended"));
  let scrolling = 0;
  root.on("scrolling", () => scrolling++);
  const clicks: number[] = [];
  cell.on("click", () => clicks.push(t.clock.time));
  const seconds = (s: number) => t.frames(Math.round(s * 60));
  /** A start, one move a frame over `frames` frames, and an end. */
  const drag = (from: XY, to: XY, frames: number, end = true) => dragOverFrames(t.frames, from, to, frames, end);
  return { ...t, root, content, cell, button, sv, events, clicks, seconds, drag, scrolled: () => scrolling };
}

/**
 * Rounded to thousandths, so that float error from the conversions between spaces does not break
 * exact comparisons.
 */
const offsetY = (sv: ScrollView) => Math.round(sv.getScrollOffset().y * 1000) / 1000;

describe("ScrollView", () => {
  it.each([
    [1, 0],
    [0, 800],
    [0.25, 600],
    [0.5, 400],
    [2, 0],
    [-1, 800],
  ])("scrollToPercentVertical(%f) at once scrolls %f down", (p, down) => {
    const { sv } = list();
    // For 0.25 the content goes to y = 1000 − 0.25 × 800 = 800, which is 600 below the top
    // position of 200.
    sv.scrollToPercentVertical(p);
    expect(offsetY(sv)).toBe(down);
    expect(sv.getMaxScrollOffset().y).toBe(800);
  });

  it("scrolls to the top over time and then reports the end once", () => {
    const { sv, events, seconds, scrolled } = list();
    sv.scrollToPercentVertical(0);
    sv.scrollToTop(0.2);
    // Half the time is not half the way: the ease-out gives 1 − 0.5³ = 0.875, so about 100 of the
    // 800 units are left here.
    seconds(0.1);
    expect(offsetY(sv)).toBeGreaterThan(0);
    expect(offsetY(sv)).toBeLessThan(800);
    expect(events).toEqual([]);
    seconds(0.1);
    expect(offsetY(sv)).toBe(0);
    seconds(0.5);
    expect(events).toEqual(["ended"]);
    expect(scrolled()).toBeGreaterThan(0);
  });

  it.each([
    ["up", 100, 100],
    ["down at the top", -100, 0],
    ["far up", 2000, 800],
  ])("a slow drag %s on the empty area scrolls within the bounds", (_, dy, down) => {
    const { sv, events, drag } = list({ inertia: false });
    // World y 600 is below the button (717–817), so the view gets the touch itself and no
    // take-over distance applies. The downward drag is clamped to where the content already
    // stands; nothing moved, so no end is reported.
    drag({ x: 375, y: 600 }, { x: 375, y: 600 + dy }, 60);
    expect(offsetY(sv)).toBe(down);
    expect(events).toEqual(down === 0 ? [] : ["ended"]);
  });

  it("a quick release glides on, slows down and stops", () => {
    const { sv, events, drag, seconds } = list();
    // 100 units in 6 frames is about 1000 units/s, well over the 50 needed to glide. With speed
    // falling as e^(−4t), the glide adds roughly 1000 / 4 = 250 units and drops below the stop
    // speed of 10 after about 1.2 s, so the 3 s below are enough.
    drag({ x: 375, y: 500 }, { x: 375, y: 600 }, 6);
    expect(offsetY(sv)).toBe(100);
    expect(events).toEqual([]);
    seconds(0.2);
    const gliding = offsetY(sv);
    expect(gliding).toBeGreaterThan(100);
    seconds(3);
    expect(events).toEqual(["ended"]);
    const rest = offsetY(sv);
    seconds(1);
    expect(offsetY(sv)).toBe(rest);
    expect(rest).toBeGreaterThan(gliding);
  });

  it("switched off during a drag it stops, and stays still for the rest of that touch", () => {
    const { sv, events, drag, frames } = list({ inertia: false });
    const id = drag({ x: 375, y: 500 }, { x: 375, y: 550 }, 5, false);
    expect(offsetY(sv)).toBe(50);
    sv.enabled = false;
    // Disabling cleared the drag, and a move never starts one, so the rest of this touch finds
    // nothing to continue, even after the view is enabled again. Its end reports nothing for the
    // same reason.
    touches.touchMove(id, { x: 375, y: 650 });
    expect(offsetY(sv)).toBe(50);
    sv.enabled = true;
    frames(1);
    touches.touchMove(id, { x: 375, y: 700 });
    touches.touchEnd(id, { x: 375, y: 700 });
    expect(offsetY(sv)).toBe(50);
    expect(events).toEqual([]);
    drag({ x: 375, y: 500 }, { x: 375, y: 530 }, 5);
    expect(offsetY(sv)).toBe(80);
  });

  it("switching it off stops a glide where it is", () => {
    const { sv, drag, seconds } = list();
    drag({ x: 375, y: 500 }, { x: 375, y: 600 }, 6);
    seconds(0.1);
    sv.enabled = false;
    const at = offsetY(sv);
    seconds(1);
    expect(offsetY(sv)).toBe(at);
  });

  it("stopAutoScroll holds a timed scroll", () => {
    const { sv, events, seconds } = list();
    sv.scrollToPercentVertical(0, 1);
    seconds(0.2);
    // Clears the glide without finishing it, which is why no scroll-ended follows.
    sv.stopAutoScroll();
    const at = offsetY(sv);
    seconds(1);
    expect([offsetY(sv), events.length]).toEqual([at, 0]);
  });

  it("a drag that begins on a button scrolls the list and the button gets no click", () => {
    const { sv, cell, button, clicks, drag } = list({ inertia: false });
    const at = cell.getBoundingBoxToWorld().center;
    // The first step of about 10 units is not past the take-over distance; the next one is. The
    // drag is then measured from the touch's start, so the list moves the full 60 with no units
    // lost to the threshold.
    const id = drag(at, { x: at.x, y: at.y + 60 }, 6, false);
    expect(button.pressed).toBe(false);
    expect(offsetY(sv)).toBe(60);
    touches.touchEnd(id, { x: at.x, y: at.y + 60 });
    expect(clicks).toEqual([]);
  });

  it.each([
    ["a tap", 0],
    ["a wiggle of 8 units", 8],
  ])("%s on a button clicks it and leaves the list still", (_, dy) => {
    const { sv, cell, clicks, drag } = list();
    const at = cell.getBoundingBoxToWorld().center;
    drag(at, { x: at.x, y: at.y + dy }, 2);
    expect(clicks).toHaveLength(1);
    expect(offsetY(sv)).toBe(0);
  });

  it("several fingers swiping the content: the first moves it, and none of them clicks", () => {
    const { sv, cell, clicks } = list({ inertia: false });
    const at = cell.getBoundingBoxToWorld().center;
    const fingers = [-60, -20, 20, 60].map((dx, i) => {
      touches.touchStart({ x: at.x + dx, y: at.y }, i);
      return dx;
    });
    // At 20 units finger 0 passes the distance first and starts the drag. The others are taken
    // from the button as well, but their ids do not match the drag, so neither their moves nor
    // their ends affect it.
    for (let y = 10; y <= 60; y += 10)
      fingers.forEach((dx, i) => {
        touches.touchMove(i, { x: at.x + dx, y: at.y + y });
      }); // The finger that lifts first is not the one that moved the list.
    for (const i of [3, 1, 2, 0]) touches.touchEnd(i, { x: at.x + fingers[i]!, y: at.y + 60 });
    expect([clicks, offsetY(sv)]).toEqual([[], 60]);
  });

  it("content outside the view's box takes no touches", () => {
    const { cell, clicks, frames } = list();
    cell.y = -700; // world y 467 − 300 = 167 and below, outside the view
    const at = cell.getBoundingBoxToWorld().center;
    const id = touches.touchStart(at);
    frames(1);
    touches.touchEnd(id, at);
    expect(clicks).toEqual([]);
  });

  it("content shorter than the view stays at the top", () => {
    // With 300 units of content the bottom limit would be −200 + 300 = 100, above which the top
    // limit of 200 wins. Both limits are then 200, leaving a single allowed position.
    const { sv, drag } = list({ inertia: false }, 300);
    drag({ x: 375, y: 500 }, { x: 375, y: 700 }, 10);
    sv.scrollToPercentVertical(0);
    expect(offsetY(sv)).toBe(0);
    expect(sv.getMaxScrollOffset().y).toBe(0);
  });

  it("calls handlers bound by class name with the view, the event and the custom data", () => {
    const seen: unknown[][] = [];
    class ListOwner extends Component {
      onScroll(...args: unknown[]) {
        seen.push(args);
      }
    }
    registerComponentName(ListOwner, "ListOwner");
    const { sv, root, seconds } = list();
    root.addComponent(ListOwner);
    sv.scrollEvents = [{ target: root, component: "ListOwner", handler: "onScroll", customEventData: "7" }];
    // Needs a duration: a scroll done at once emits no events. 0.05 s is 3 frames, so the 6 frames
    // below take it past its end.
    sv.scrollToPercentVertical(0, 0.05);
    seconds(0.1);
    expect(seen.at(-1)).toEqual([sv, "scroll-ended", "7"]);
    expect(seen.slice(0, -1).every((a) => a[1] === "scrolling")).toBe(true);
  });

  it("without content it warns and does nothing", () => {
    const { sv, logger } = list();
    sv.content = null;
    // Warns because the scroll method passes its name to the limits check; reading the offset
    // passes none and stays silent.
    sv.scrollToTop(0.1);
    expect(sv.getScrollOffset()).toEqual(new Vec2());
    expect(logger.lines.at(-1)!.text).toContain("no content");
  });
});

describe("a touch dropped under a view", () => {
  it("a button hidden while pressed ends the view's watch, so the next touch is measured from its own start", () => {
    const { sv, content, cell, clicks } = list({ inertia: false });
    const other = new Node("other");
    other.setContentSize(200, 100);
    other.y = -300;
    other.addComponent(Button);
    content.addChild(other);
    const at = cell.getBoundingBoxToWorld().center;
    const id = touches.touchStart(at);
    cell.active = false;
    touches.touchEnd(id, at);
    const there = other.getBoundingBoxToWorld().center;
    const otherClicks: number[] = [];
    other.on("click", () => otherClicks.push(1));
    const again = touches.touchStart(there);
    // The reused id is what makes this case matter. The second button is 200 units below the
    // first, so a start left over from the first touch would turn the 2-unit move into 198 and
    // cost this button its click.
    expect(again).toBe(id);
    touches.touchMove(again, { x: there.x, y: there.y + 2 });
    touches.touchEnd(again, { x: there.x, y: there.y + 2 });
    expect(otherClicks).toEqual([1]);
    expect(clicks).toEqual([]);
    expect(offsetY(sv)).toBe(0);
  });
});
