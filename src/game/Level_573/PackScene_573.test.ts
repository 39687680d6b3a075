/*
 * Drives the shared dragging and packing of the sub-scenes with simulated fingers, and checks
 * where an item ends up, which cells the frame's record holds and how the cells look. The first
 * group covers normal releases: refused, beside the frame, packed, lifted again, and a second
 * finger. The second group interrupts drags and expects the state from before the touch, often
 * followed by a normal drop to show that the same move would have counted. Cells are numbered row
 * by row from the top-left, and sub-scene 0's frame has five columns and three rows, so the cell
 * above 11 is 6.
 */
import { describe, expect, it } from "vitest";
import { type Node, Vec2, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import type { PackScene_573 } from "./PackScene_573";
import { dragTo, dropOn, enterScene, isPacked, itemOf, lv, overCell, packAt, plays, sub, tapItem } from "./testkit";

/**
 * False also when the node is not there at all, so a missing tick and a hidden one read the same.
 */
const tick = (g: Game) => g.find("Canvas/GamePage/comStep")?.active ?? false;
/**
 * Counts the message onDragItem logs when it turns a touch down, whether because of a running
 * drag, a shut gate or the finger hold.
 */
const refusals = (g: { logs: { text: string }[] }) => g.logs.filter((l) => l.text === "接受拖拽的对象为空").length;

/** Each cell's look in sub-scene 0's frame: "." dark, "g" lit green, "r" lit red. */
function looks(): string {
  // Opacity is tested first because darkening a cell keeps its last colour; a dark cell may still
  // be green or red underneath.
  return sub(0)
    .bag!.children.map((c) => (c.opacity === 0 ? "." : c.color.g === 255 ? "g" : "r"))
    .join("");
}

/** Takes an item with finger 0 and moves it, without letting go, so that its bottom-left cell is `cell` of sub-scene k's frame. */
function holdOver(g: Game, item: Node, cell: number, k = 0): XY {
  // The item moves by the finger's delta and does not jump to the finger, so the finger travels
  // the same offset as the item: from its present position to the one overCell gives. The point is
  // returned because the caller must end or cancel the touch there.
  const p = overCell(k, item, cell);
  g.touchStart(0, item);
  g.step();
  const from = g.pointOf(item);
  const to = { x: from.x + p.x - item.x, y: from.y + p.y - item.y };
  g.touchMove(0, to);
  return to;
}

describe("dragging and packing, in the make-up box's frame", () => {
  it("an item that does not fit, dropped over the frame, is pushed back to (0, -200) and blocks every drag for 0.5 s", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const box = itemOf(s, "hezi");
    // The 3 × 2 box on the top row sticks out above: three cells, red.
    const at = holdOver(g, box, 1);
    expect(looks()).toBe(".rrr...........");
    // canInstall is false, so the release takes the refusing branch: the gate shuts at once, the
    // push starts and the red cells go dark before any time passes.
    g.touchEnd(0, at);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(looks()).toBe("...............");
    // Halfway through the push. No item is being dragged any more, so the brush is turned down by
    // the gate alone.
    g.advance(0.25);
    g.tap(itemOf(s, "shuazi"));
    expect(refusals(g)).toBe(1);
    // 0.55 s in total, just past the 0.5 s after which the push has ended and the gate opens
    // again.
    g.advance(0.3);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(box.position).toEqual(new Vec2(0, -200));
    expect([box.parent, isPacked(s, "hezi")]).toEqual([s.item_root, false]);
  });

  it.each([
    [0, "hezi", 1, "the closed box on the top row, sticking out above"],
    [1, "dianshi", 1, "the TV under the hidden corner"],
    [2, "yifu", 4, "the unfolded clothes in the one-column frame"],
    [3, "cat", 12, "the fat cat in the middle column"],
    [4, "xinfeng", 8, "the envelope sticking out to the right"],
  ])("sub-scene %i: %s on cell %i (%s) is refused and pushed back off the frame", async (k, name, cell) => {
    const g = await enterScene(k);
    const s = sub(k as 0);
    packAt(g, s, k, name, cell);
    g.advance(0.55);
    const item = itemOf(s, name);
    expect([item.parent, item.position, isPacked(s, name)]).toEqual([s.item_root, new Vec2(0, -200), false]);
    // A refused item must not leave cells behind in the record, or later items would find them
    // taken.
    expect(s.girdData.showGird).toEqual([]);
    expect(s.bag!.children.every((c) => c.opacity === 0)).toBe(true);
  });

  it("a drop beside the frame leaves the item where it was dropped", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    // The point lies off the frame, so the release finds no overlap: no push starts and the gate
    // stays open.
    dragTo(g, s, itemOf(s, "shuazi"), 60, -250);
    expect(itemOf(s, "shuazi").position).toEqual(new Vec2(60, -250));
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it("a packed item tapped without a move is packed again at the same place with the same cells", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    packAt(g, s, 0, "qidian", 11);
    const qidian = itemOf(s, "qidian");
    const at = qidian.position;
    // The compact takes 2 × 2 cells. With 11 at its bottom left these are 11 and 12, and 6 and 7
    // in the row above.
    expect([qidian.parent, s.girdData.showGird]).toEqual([s.install_root, [6, 7, 11, 12]]);
    // Without a move the frame is not evaluated again. The verdict, cells and position of the
    // first drop are still in the item's record, and the release packs with them. The list must
    // come out the same, with no cell entered twice.
    g.tap(qidian);
    expect([qidian.parent, qidian.position, s.girdData.showGird]).toEqual([s.install_root, at, [6, 7, 11, 12]]);
    expect(isPacked(s, "qidian")).toBe(true);
  });

  it("lifting a packed item frees its cells at its first move; the frame shows where it would go", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    packAt(g, s, 0, "qidian", 11);
    const qidian = itemOf(s, "qidian");
    const c = g.pointOf(qidian);
    g.touchStart(0, c);
    g.step();
    // A move of 3 is enough to free the cells, yet the nearest cell is still 11. It lights up
    // again because the start of the drag forgets the last nearest cell; otherwise an unchanged
    // index would end the update early.
    g.touchMove(0, { x: c.x + 3, y: c.y });
    expect(s.girdData.showGird).toEqual([]);
    expect(looks()).toBe("......gg...gg..");
    // Off the frame the record is cleared, verdict included, which is why the release that follows
    // does not pack the item.
    g.touchMove(0, { x: c.x + 3, y: c.y - 400 });
    expect(looks()).toBe("...............");
    g.touchEnd(0, { x: c.x + 3, y: c.y - 400 });
    expect([qidian.parent, isPacked(s, "qidian")]).toEqual([s.item_root, false]);
  });

  it("packed cells stay green beside another item's red; the hidden corner stays dark", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    // Takes 7, 8, 12 and 13.
    packAt(g, s, 0, "qidian", 12);
    holdOver(g, itemOf(s, "shuazi"), 8);
    // The 1 × 2 brush over cell 8 would take 3 and 8; 8 is the compact's.
    expect(looks()).toBe("...r...gg...gg.");
  });

  it("touching a second item during a drag starts no second drag, and its release is not the drag's", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const brush = itemOf(s, "shuazi");
    g.touchStart(0, brush);
    g.step();
    // The second finger is refused while dragNode is set. Its release must not end the first drag
    // either, as the finger hold belongs to finger 0.
    g.touchStart(1, itemOf(s, "qidian"));
    expect(refusals(g)).toBe(1);
    g.step();
    g.touchEnd(1, itemOf(s, "qidian"));
    expect([s.dragNode, brush.parent]).toEqual([brush, s.drag_root]);
    expect(g.logs.filter((l) => l.text.startsWith("拖拽的对象")).map((l) => l.text)).toEqual(["拖拽的对象 shuazi"]);
  });

  it("a tap on an item lying in the scene leaves it where it is", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const at = itemOf(s, "qidian").position;
    tapItem(g, s, "qidian");
    expect(itemOf(s, "qidian").position).toEqual(at);
  });
});

describe("a drag the system interrupts puts the item back where it was taken, unjudged", () => {
  /** What the player sees of an item and the frame. */
  const where = (s: PackScene_573, item: Node) => ({
    parent: item.parent?.name,
    index: item.siblingIndex,
    at: [item.x, item.y],
    packed: s.packed(item),
    cells: [...s.girdData.showGird],
  });

  // The "lift" rows are the counterpart to the "cancel" rows: the same hold, released normally,
  // does pack, so the cancelled one really was over a valid place. Packed at 6 the compact has 1,
  // 2, 6 and 7; over 13 it would take 8, 9, 13 and 14.
  it.each([
    ["from where it lay at the start", null, 13, "cancel"],
    ["from where it lay at the start", null, 13, "lift"],
    ["from its packed place", 6, 13, "cancel"],
    ["from its packed place", 6, 13, "lift"],
  ] as const)("the compact taken %s, held over a free fit: %s", async (_from, packedAt, cell, ends) => {
    const g = await enterScene(0);
    const s = sub(0);
    const qidian = itemOf(s, "qidian");
    if (packedAt !== null) packAt(g, s, 0, "qidian", packedAt);
    // The snapshot holds a copy of the occupied cells, because lifting an item removes them from
    // the frame's own list in place.
    const before = where(s, qidian);
    const lookBefore = looks();
    const at = holdOver(g, qidian, cell);
    // The frame shows the fit while it is held; a packed item's own cells are freed.
    expect(looks()).toBe("........gg...gg");
    if (ends === "cancel") g.touchCancel(0, at);
    else g.touchEnd(0, at);
    // Longer than the 0.5 s of a push, so an item wrongly pushed off after the cancel would have
    // moved by now.
    g.advance(0.6);
    if (ends === "cancel") {
      expect(where(s, qidian)).toEqual(before);
      expect(looks()).toBe(lookBefore);
      expect([s.dragNode, GameUtils.isCanTouchDrag]).toEqual([null, true]);
    } else {
      // Parent, packed flag and cells are compared; the index and position of a new drop are not
      // part of the claim.
      expect(where(s, qidian)).toMatchObject({ parent: "install_root", packed: true, cells: [8, 9, 13, 14] });
      expect(looks()).toBe("........gg...gg");
    }
    // The next drag plays as ever.
    packAt(g, s, 0, "qidian", 11);
    // This drop can succeed only if the interrupted drag also gave up its finger hold, since a
    // hold still taken would refuse the new touch.
    expect(where(s, qidian)).toMatchObject({ parent: "install_root", packed: true, cells: [6, 7, 11, 12] });
  });

  it("the last item held over its fit and interrupted: no tick, no step; packed normally it ends the test", async () => {
    const g = await enterScene(3);
    const s = sub(3);
    dropOn(g, s, "quantou", "cat");
    g.advance(1.65);
    dropOn(g, s, "shouji", "cat");
    const cat = itemOf(s, "cat");
    const before = where(s, cat);
    // Counted from here, so that sounds played by the two drops above do not enter the comparison.
    const ticks = plays(g, "installSuc");
    const at = holdOver(g, cat, 12, 3);
    g.touchCancel(0, at);
    // Outlasts the 1.5 s between a finished test and its hand-back, so a completion set off by
    // mistake would have had time to leave the sub-scene.
    g.advance(2.05);
    expect(where(s, cat)).toEqual(before);
    expect([tick(g), plays(g, "installSuc") - ticks, lv().scene_main!.active]).toEqual([false, 0, false]);
    packAt(g, s, 3, "cat", 12);
    g.step();
    expect([tick(g), plays(g, "installSuc") - ticks]).toEqual([true, 1]);
  });

  it("the disc taken from its open case and held over the player goes back into its case, no line", async () => {
    const g = await enterScene(1);
    const s = sub(1);
    tapItem(g, s, "die");
    tapItem(g, s, "cd");
    const disc = itemOf(s, "die2");
    // Starting the drag moves the disc to the finger and into another parent, so parent, index and
    // position inside the case all have to be restored.
    const before = where(s, disc);
    expect(before.parent).toBe("die");
    const player = g.pointOf(itemOf(s, "cd"));
    g.touchStart(0, disc);
    g.step();
    g.touchMove(0, player);
    g.touchCancel(0, player);
    g.advance(0.5);
    expect(where(s, disc)).toEqual(before);
    // Still active and no clip 573_11: the interrupted release did not run the rule for the disc
    // on the player.
    expect([disc.active, plays(g, "573_11")]).toEqual([true, 0]);
    // The same drop ended normally runs the rule: the disc is hidden and its clip plays once.
    dropOn(g, s, "die2", "cd");
    g.step();
    expect([disc.active, plays(g, "573_11")]).toEqual([false, 1]);
  });
});
