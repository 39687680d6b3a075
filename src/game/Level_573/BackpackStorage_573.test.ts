/*
 * Checks how a bag grid lights up while an item is dragged over it, and what that writes into the
 * item's record. Each case builds a fresh 15-cell frame, places an item by its bottom-left cell,
 * runs one update per move, then reads the cells' looks as a 15-letter string. The storage service
 * is one shared instance that remembers the nearest cell between updates, so that memory is
 * cleared before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type Color, Node } from "../../engine/core";
import { createRuntime, type Runtime } from "../../headless";
import BackpackStorage_573, { GirdData, type ItemData } from "./BackpackStorage_573";
import { cellCentre, itemDataFor } from "./grid";

// A 5 × 3 frame of 90-unit cells whose top-right cell is hidden, 200 above the items' root.
const FRAME_AT = { x: 0, y: 200 };

let rt: Runtime;
let bag: Node;
let root: Node;
let gird: GirdData;
const service = () => BackpackStorage_573.getInstance();

beforeEach(() => {
  rt = createRuntime();
  const scene = new Node("scene");
  gird = new GirdData(5, 3, [4]);
  bag = new Node("bag");
  bag.setContentSize(450, 270);
  bag.setPosition(FRAME_AT.x, FRAME_AT.y);
  // Children are added in index order, row by row from the top left, so child i is cell i; the
  // looks string relies on it.
  for (let i = 0; i < 15; i++) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(90, 90);
    const c = cellCentre(gird, i);
    cell.setPosition(c.x, c.y);
    bag.addChild(cell);
  }
  root = new Node("item_root");
  scene.addChild(bag);
  scene.addChild(root);
  service().clearIdx();
});

/**
 * The footprint comes from the size in 90-unit cells, a started cell counting whole: 200 × 80
 * takes 3 × 1.
 */
function item(w: number, h: number): { node: Node; rec: ItemData } {
  const node = new Node("item");
  node.setContentSize(w, h);
  root.addChild(node);
  return { node, rec: itemDataFor(w, h, 90) };
}

/** Puts the item where its bottom-left cell sits on `cell` (offset by `dx`), then runs one move's update. */
function moveOver(it: { node: Node; rec: ItemData }, cell: number, dx = 0): void {
  const c = cellCentre(gird, cell);
  // Half the item's size less half a cell lines up the two bottom-left corners, whatever the
  // footprint.
  it.node.setPosition(FRAME_AT.x + c.x + it.node.width / 2 - 45 + dx, FRAME_AT.y + c.y + it.node.height / 2 - 45);
  service().changGirdState(bag, it.node, gird, it.rec, root);
}

/**
 * The frame spans y 65 to 335, so -300 is well clear of it.
 */
function moveAway(it: { node: Node; rec: ItemData }): void {
  it.node.setPosition(0, -300);
  service().changGirdState(bag, it.node, gird, it.rec, root);
}

const name = (c: Color) => (c.r === 255 && c.g === 0 ? "red" : c.g === 255 && c.r === 0 ? "green" : "white");

/** Each cell's look: "." dark, "g" lit green, "r" lit red. */
function looks(): string {
  // Opacity is tested first, so a colour left on a dark cell does not count.
  return bag.children.map((c) => (c.opacity === 0 ? "." : name(c.color)[0])).join("");
}

const nearestLines = () => rt.logs.filter((l) => l.text.startsWith("距离最近格子的下标")).length;

describe("the live highlight of a dragged item", () => {
  it.each([
    ["a fitting 2 × 2 lights green", [170, 170], 10, ".....gg...gg...", true],
    ["a 3 × 1 sticking out to the right lights its inside cells red", [200, 80], 13, ".............rr", false],
    ["a 2 × 2 on the top row beside the hidden cell: one cell, red", [170, 170], 3, "...r...........", false],
  ])("%s", (_case, [w, h], anchor, want, fits) => {
    const it = item(w!, h!);
    moveOver(it, anchor);
    expect(looks()).toBe(want);
    expect(it.rec.canInstall).toBe(fits);
  });

  it("a fitting place says where the item's centre goes, in the install root's space", () => {
    const it = item(250, 160);
    // Cell 11 is centred at (-90, 110), so the item lands at (-10, 145); the expected place is the
    // block's centre, (0, 155), not the item's own.
    moveOver(it, 11);
    // The 3 × 2 block over cells 6, 7, 8, 11, 12 and 13 is centred on the middle column, between rows 1 and 2.
    expect(it.rec.installPos).toEqual({ x: 0, y: FRAME_AT.y - 45 });
    expect(it.rec.occupy).toEqual([6, 7, 8, 11, 12, 13]);
  });

  it("an item whose anchor cell is hidden lights nothing and cannot be packed there", () => {
    const it = item(80, 80);
    // Cell 3 lights first, so the dark result also proves the old highlight is wiped.
    moveOver(it, 3);
    moveOver(it, 4);
    expect(looks()).toBe("...............");
    expect(it.rec).toMatchObject({ canInstall: false, occupy: [] });
  });

  it("while the nearest cell stays, moves change nothing, even after the footprint changed", () => {
    const it = item(80, 190);
    moveOver(it, 10);
    expect(looks()).toBe("g....g....g....");
    // The footprint shrinks from 1 × 3 to 1 × 2, yet a 20-unit shift keeps cell 10 nearest, so the
    // old three cells stand until the move to 11.
    it.rec.setTotalNum(1, 2);
    moveOver(it, 10, 20);
    expect(looks()).toBe("g....g....g....");
    expect(it.rec).toMatchObject({ canInstall: true, occupy: [0, 5, 10] });
    expect(nearestLines()).toBe(1);
    moveOver(it, 11);
    expect(looks()).toBe("......g....g...");
    expect(nearestLines()).toBe(2);
  });

  it("packed cells stay green beside another item's red, and the hidden cell stays dark", () => {
    const box = item(170, 170);
    moveOver(box, 11);
    gird.install(box.rec.occupy);
    box.rec.isinstall = true;
    service().clearIdx();
    const other = item(170, 80);
    moveOver(other, 2);
    // Cell 7 is packed and 8 is free, so only 8 turns red; cells 2 and 3 from the earlier move go
    // dark again.
    moveOver(other, 7);
    expect(looks()).toBe("......ggr..gg..");
    expect(other.rec.canInstall).toBe(false);
  });

  it.each([
    ["over the frame", (it: { node: Node; rec: ItemData }) => moveOver(it, 0)],
    ["off it", moveAway],
  ])("lifting a packed item frees its cells at its first move, %s", (_where, move) => {
    const it = item(80, 80);
    moveOver(it, 12);
    gird.install(it.rec.occupy);
    it.rec.isinstall = true;
    service().clearIdx();
    move(it);
    expect(gird.showGird).toEqual([]);
    expect(it.rec.isinstall).toBe(false);
    expect(bag.children[12]!.opacity).toBe(0);
  });

  it("clearing darkens the item's cells, frees them and forgets the nearest cell", () => {
    const it = item(80, 80);
    moveOver(it, 12);
    gird.install([12]);
    service().clearTempShowGird(bag, gird, it.rec);
    expect(looks()).toBe("...............");
    expect(gird.showGird).toEqual([]);
    expect(it.rec).toMatchObject({ isinstall: false, canInstall: false, occupy: [] });
    expect(service()._findIdx).toBeNull();
  });

  it("without a frame or an item nothing happens", () => {
    const it = item(80, 80);
    service().changGirdState(null, it.node, gird, it.rec, root);
    service().changGirdState(bag, null, gird, it.rec, root);
    service().hideGird(null);
    expect(rt.logs).toEqual([]);
    expect(it.rec.occupy).toEqual([]);
  });
});
