/*
 * Feeds hand-made pointer samples through the slot mapping and checks which touch calls come out.
 * Most cases use a recording sink that hands out ids itself and logs calls as strings, so the
 * order of calls is checked along with their arguments. The last case puts the engine's own
 * dispatcher behind the slots, with a real button.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { bootTestScene } from "../../engine/core/testkit";
import { Button, touches } from "../../engine/input";
import { type PointerSample, PointerSlots, type TouchSink } from "./pointer-slots";

/** A sink that keeps held ids like the engine's dispatcher and records what it got. */
function recorder() {
  const held = new Set<number>();
  const calls: string[] = [];
  const sink: TouchSink = {
    freeId() {
      let id = 0;
      // Counts up from 0 to the first id not held: with 0 and 1 held it gives 2, and once 0 is
      // released it gives 0 again.
      while (held.has(id)) id++;
      return id;
    },
    touchStart(p, id) {
      held.add(id);
      calls.push(`start ${id} ${p.x},${p.y}`);
      return id;
    },
    touchMove(id, p) {
      calls.push(`move ${id} ${p.x},${p.y}`);
    },
    touchEnd(id, p) {
      held.delete(id);
      calls.push(`end ${id} ${p?.x},${p?.y}`);
    },
    touchCancel(id, p) {
      held.delete(id);
      // The point is left out of the log when none was passed, which tells a cancel for the whole
      // page from one caused by a sample.
      calls.push(`cancel ${id}${p ? ` ${p.x},${p.y}` : ""}`);
    },
  };
  return { sink, calls };
}

const s = (kind: PointerSample["kind"], pointerId: number, x = 0, y = 0): PointerSample => ({ kind, pointerId, x, y });

describe("pointer ids to touch ids", () => {
  it("gives each finger the lowest free id and keeps it until it lifts", () => {
    const { sink, calls } = recorder();
    const slots = new PointerSlots(sink);
    slots.feed(s("down", 1001, 10, 10));
    slots.feed(s("down", 1002, 20, 20));
    slots.feed(s("up", 1001, 11, 11));
    slots.feed(s("down", 1003, 30, 30));
    slots.feed(s("move", 1002, 21, 21));
    // Pointer 1003 gets id 0 because 1001 has just released it, while 1002 keeps id 1 although a
    // lower id was free in between.
    expect(calls).toEqual(["start 0 10,10", "start 1 20,20", "end 0 11,11", "start 0 30,30", "move 1 21,21"]);
  });

  it("ignores moves and ends of pointers that never went down (a hovering mouse)", () => {
    const { sink, calls } = recorder();
    const slots = new PointerSlots(sink);
    slots.feed(s("move", 7));
    slots.feed(s("up", 7));
    slots.feed(s("cancel", 7));
    expect(calls).toEqual([]);
  });

  it("cancels the old touch when a pointer goes down twice without an up", () => {
    const { sink, calls } = recorder();
    const slots = new PointerSlots(sink);
    slots.feed(s("down", 5, 1, 1));
    slots.feed(s("down", 5, 2, 2));
    // The cancel carries the position of the second down, and it comes before the new start, so id
    // 0 is free to be taken again.
    expect(calls).toEqual(["start 0 1,1", "cancel 0 2,2", "start 0 2,2"]);
    expect(slots.size).toBe(1);
  });

  it("cancels every held touch at once when the page hides", () => {
    const { sink, calls } = recorder();
    const slots = new PointerSlots(sink);
    slots.feed(s("down", 1));
    slots.feed(s("down", 2));
    slots.cancelAll();
    // This late up finds no slot any more, so it must not add an end after the cancels.
    slots.feed(s("up", 1));
    expect(calls).toEqual(["start 0 0,0", "start 1 0,0", "cancel 0", "cancel 1"]);
    expect(slots.size).toBe(0);
  });
});

describe("pointer ids on the engine's dispatcher", () => {
  it("a finger resting on empty space keeps its touch: its lift neither clicks nor cancels the other finger's button", () => {
    const { canvas } = bootTestScene();
    const node = new Node("btn");
    node.setContentSize(200, 100);
    canvas.addChild(node);
    node.addComponent(Button);
    const clicks: number[] = [];
    node.on("click", () => clicks.push(1));
    const slots = new PointerSlots(touches);
    slots.feed(s("down", 11, 20, 20));
    // This finger presses the button while the first one still rests outside it.
    slots.feed(s("down", 12, 375, 667));
    slots.feed(s("move", 11, 25, 25));
    slots.feed(s("up", 11, 25, 25));
    expect(clicks).toEqual([]);
    // Checked between the two lifts: the first finger's release must leave the second finger's
    // press standing, so that its own lift still makes exactly one click.
    expect(node.getComponent(Button)!.pressed).toBe(true);
    slots.feed(s("up", 12, 375, 667));
    expect(clicks).toEqual([1]);
  });
});
