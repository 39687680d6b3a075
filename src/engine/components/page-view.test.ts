/*
 * Drives a page view with simulated touches and direct calls, then checks where the content rests,
 * which page is current and which events came out in what order. Each test builds its own
 * carousel, acts on it, and runs enough frames for a scroll to finish before it looks at the
 * result. The view is 600 wide, so page i rests at offset 600 × i, and a slow swipe turns the page
 * from 180 units (0.3 of the width).
 */
import { describe, expect, it } from "vitest";
import { Component, Node, registerComponentName, type XY } from "../core";
import { bootTestScene } from "../core/testkit";
import { Button, touches } from "../input";
import { PageView } from "./page-view";
import { dragOverFrames } from "./testkit";

/**
 * A 600 × 400 page view in the middle of the canvas (world x 75–675, y 467–867):
 * view node → "view" → "content" (anchored at its left), three pages, each with a
 * button "go" at its centre.
 */
function carousel(pageCount = 3) {
  const t = bootTestScene();
  const root = new Node("levelPageView");
  root.setContentSize(600, 400);
  const view = new Node("view");
  view.setContentSize(600, 400);
  const content = new Node("content");
  content.setAnchorPoint(0, 0.5);
  view.addChild(content);
  root.addChild(view);
  const pv = root.addComponent(PageView)!;
  pv.content = content;
  t.canvas.addChild(root);
  const clicks: string[] = [];
  const pages = Array.from({ length: pageCount }, (_, i) => {
    const page = new Node(`page${i}`);
    page.setContentSize(600, 400);
    const go = new Node("go");
    go.setContentSize(100, 100);
    go.addComponent(Button);
    go.on("click", () => clicks.push(page.name));
    page.addChild(go);
    // The root is already in the canvas here, and addPage lays out afresh on each call, so the
    // content grows from 600 to 1200 to 1800 with three pages.
    pv.addPage(page);
    return page;
  });
  const events: string[] = [];
  // The index is read when the event fires, so an entry shows both the order of events and the
  // page that listeners see at that moment.
  root.on("page-turning", () => events.push(`turn ${pv.getCurrentPageIndex()}`));
  root.on("scroll-ended", () => events.push(`ended ${pv.getCurrentPageIndex()}`));
  // Turns seconds into whole frames at 60 a second: 0.5 becomes 30 frames and 0.25 becomes 15.
  const seconds = (s: number) => t.frames(Math.round(s * 60));
  /** A start, one move a frame over `frames` frames, and an end. */
  const swipe = (from: XY, to: XY, frames: number, end = true) => dragOverFrames(t.frames, from, to, frames, end);
  return { ...t, root, content, pv, pages, clicks, events, seconds, swipe };
}

/**
 * Rounded to three decimals, so that tiny floating-point errors left by a scroll don't fail the
 * exact comparisons.
 */
const shownX = (pv: PageView) => Math.round(pv.getScrollOffset().x * 1000) / 1000;
/** Empty area of page 0 (above its button). */
const empty = (x: number): XY => ({ x, y: 800 });

describe("PageView", () => {
  it("lays the pages side by side, one view width apart", () => {
    const { content, pv, pages } = carousel();
    // The content is anchored at its left, so slot i is centred at (i + 0.5) × 600: 300, 900 and
    // 1500.
    expect(pages.map((p) => p.x)).toEqual([300, 900, 1500]);
    expect(content.width).toBe(1800);
    expect(pv.getPages()).toEqual(pages);
    expect(pv.clipsContent).toBe(true);
  });

  // The rows fall on either side of two limits, 180 units of distance and 300 units a second. The
  // flick covers only 100 units, but in 6 frames (0.1 s), about 1000 units a second; the slow drag
  // takes a whole second for the same 100 and fails both. The fling of 1200 still turns one page,
  // because a release moves the index by one at most.
  it.each([
    ["a long slow swipe", 500, 60, 1],
    ["a short quick flick", 100, 6, 1],
    ["a short slow drag", 100, 60, 0],
    ["a fling of twice the width", 1200, 6, 1],
  ])("%s to the left ends on page %i", (_, dist, frames, page) => {
    const { pv, events, seconds, swipe } = carousel();
    swipe(empty(600), empty(600 - dist), frames);
    seconds(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(shownX(pv)).toBe(600 * page);
    // A drag that returns to its own page still ends a scroll, but the index equals the page last
    // rested on, so no page turn is sent.
    expect(events).toEqual(page === 1 ? ["turn 1", "ended 1"] : ["ended 0"]);
  });

  it("a swipe to the right on the first page springs back", () => {
    const { pv, events, seconds, swipe } = carousel();
    // 400 units is past the 180 limit, so the release aims at page −1; scrollToPage clamps that to
    // 0, and the view comes to rest where it began without a turn.
    swipe(empty(200), empty(600), 20);
    seconds(0.5);
    expect([pv.getCurrentPageIndex(), shownX(pv)]).toEqual([0, 0]);
    expect(events).toEqual(["ended 0"]);
  });

  it("a swipe that begins on a button turns the page, and the button gets no click", () => {
    const { pv, pages, clicks, events, seconds, swipe } = carousel();
    const go = pages[0]!.getChildByName("go")!;
    const at = go.getBoundingBoxToWorld().center;
    // The touch is left down, so the next two checks see the middle of the drag: the button has
    // already let go of its press and the content has followed the finger by 300.
    const id = swipe(at, { x: at.x - 300, y: at.y }, 20, false);
    expect(go.getComponent(Button)!.pressed).toBe(false);
    expect(shownX(pv)).toBe(300);
    touches.touchEnd(id, { x: at.x - 300, y: at.y });
    seconds(0.5);
    expect(clicks).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(events).toEqual(["turn 1", "ended 1"]);
  });

  it("a short tap on a button clicks it and the view stays", () => {
    const { pv, pages, clicks, events, seconds, swipe } = carousel();
    const at = pages[0]!.getChildByName("go")!.getBoundingBoxToWorld().center;
    // Six units in three frames, about 120 units a second, is short of both limits for a turn.
    swipe(at, { x: at.x - 6, y: at.y }, 3);
    seconds(0.5);
    expect(clicks).toEqual(["page0"]);
    expect([pv.getCurrentPageIndex(), shownX(pv), events.length]).toEqual([0, 0, 0]);
  });

  it("a button of a page outside the view takes no touch", () => {
    const { pages, clicks, frames } = carousel();
    // The view's centre is at world x 375, so this button is centred at 975, beyond the view's
    // right edge at 675.
    const at = pages[1]!.getChildByName("go")!.getBoundingBoxToWorld().center;
    const id = touches.touchStart(at);
    frames(1);
    touches.touchEnd(id, at);
    expect(clicks).toEqual([]);
  });

  it("scrollToPage moves over its time; the index is the target's at once", () => {
    const { pv, events, seconds } = carousel();
    pv.scrollToPage(2, 0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
    seconds(0.25);
    expect(shownX(pv)).toBeGreaterThan(0);
    expect(shownX(pv)).toBeLessThan(1200);
    // The index changes when the scroll starts, but the turn event waits until the content has
    // landed.
    expect(events).toEqual([]);
    seconds(0.25);
    expect(shownX(pv)).toBe(1200);
    expect(events).toEqual(["turn 2", "ended 2"]);
  });

  // Both jumps run through scrollToPage with 0 seconds, which also records the new page as the
  // resting one, so a later landing there doesn't count as a turn.
  it.each([
    ["setCurrentPageIndex", (pv: PageView) => pv.setCurrentPageIndex(2)],
    ["scrollToPage with 0 s", (pv: PageView) => pv.scrollToPage(2, 0)],
  ])("%s jumps at once, without events", (_, jump) => {
    const { pv, events, seconds } = carousel();
    jump(pv);
    expect([pv.getCurrentPageIndex(), shownX(pv)]).toEqual([2, 1200]);
    seconds(0.5);
    expect(events).toEqual([]);
  });

  it("a page index beyond the pages goes to the last one", () => {
    const { pv } = carousel();
    pv.setCurrentPageIndex(9);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("a scroll-ended listener can jump back to the middle page (the endless carousel)", () => {
    const { pv, root, seconds, swipe } = carousel(5);
    pv.setCurrentPageIndex(2);
    // Added after the jump to page 2. The swipe of 400 goes on to page 3, and the listener then
    // jumps back from inside the event; that jump sends no events, so the listener doesn't set
    // itself off again.
    root.on("scroll-ended", () => {
      if (pv.getCurrentPageIndex() !== 2) pv.setCurrentPageIndex(2);
    });
    swipe(empty(600), empty(200), 10);
    seconds(0.5);
    expect([pv.getCurrentPageIndex(), shownX(pv)]).toEqual([2, 1200]);
  });

  it("removing pages re-lays the rest and keeps the index on a page", () => {
    const { pv, pages } = carousel();
    pv.setCurrentPageIndex(2);
    pv.removePage(pages[0]!);
    expect(pages[0]!.parent).toBeNull();
    expect(pv.getPages().map((p) => p.x)).toEqual([300, 900]);
    // Two pages are left, so index 2 is cut to 1 and the content moves to 600 at once.
    expect([pv.getCurrentPageIndex(), shownX(pv)]).toEqual([1, 600]);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });

  it("calls its page handlers bound by class name", () => {
    const seen: unknown[][] = [];
    class LevelList extends Component {
      UpDatePage(...args: unknown[]) {
        seen.push(args);
      }
    }
    // The binding below names its component by string, so the class must be registered under that
    // name to be found.
    registerComponentName(LevelList, "LevelList");
    const { pv, root, seconds } = carousel();
    root.addComponent(LevelList);
    pv.pageEvents = [{ target: root, component: "LevelList", handler: "UpDatePage", customEventData: "" }];
    pv.scrollToPage(1, 0.1);
    seconds(0.2);
    expect(seen).toEqual([[pv, "page-turning", ""]]);
  });
});
