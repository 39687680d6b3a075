/*
 * Plays the level through simulated touches and a clock moved on by hand, then reads positions,
 * opacities, parents and sound counts. The waits are sums of the level's own delays, set just
 * before or after a step falls due, so changing a delay there means changing them here. Tests of
 * the stickers open the three boxes first, because stickers take drags only once the third has
 * gone. Those about OK also empty the list, which is what brings it. The closing tests check the
 * size and box tables, the clips and the layout.
 */
import { describe, expect, it } from "vitest";
import { ScrollView } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "../testing";
import { randomTouches } from "../testing/random";
import bundle from "./bundle";
import { SOUND_577 } from "./Level_577";
import { boxOf577, FLOOR_STICKERS_577, listSize577, PIECES_577, STICKERS_577, Touch_577_Type } from "./room";
import {
  dragTo,
  firstSticker,
  inRoom,
  lv,
  onBoxes,
  openBoxes,
  openNextBox,
  placeAll,
  plays,
  resultOpens,
  resultShown,
  start577,
  until,
} from "./testkit";

const OPENS = "talk2_577";
const PLACED = "talk3_577";
const CHEER = "talk1_577";
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");
/**
 * Reads only the list's own children, so a sticker that has moved into the room no longer appears.
 */
const shownStickers = () =>
  lv()
    .content!.children.filter((c) => c.active)
    .map((c) => c.name);
/**
 * Searches the list and then the room, since a placement moves the sticker's node from one parent
 * to the other.
 */
const sticker = (name: string): Node => {
  const l = lv();
  const n = l.content!.getChildByName(name) ?? l.room!.getChildByName(name);
  if (!n) throw new Error(`no sticker ${name}`);
  return n;
};

describe("level 577, the room decoration: the winning play", () => {
  it("three boxes opened, every sticker dragged into the room, OK: the shine, the cheer, the win", async () => {
    const g = await start577();
    const l = lv();
    // The boxes wait off to the left; the stickers are hidden; OK and the hand are hidden.
    expect([l.w1!.x, l.w2!.x, l.w3!.x]).toEqual([-700, -740, -780]);
    expect([shownStickers(), l.btn_ok!.node.active, l.hand!.active, l.shine!.opacity]).toEqual([[], false, false, 0]);
    // They slide in and stand staggered 40 apart; the hand pulses once they have.
    g.advance(1.85);
    // Each box travels 700, so -780 ends at -80. The third starts 0.4 s after the first and lands
    // at 0.5 + 0.4 + 0.6 = 1.5 s; the hand follows at 0.5 + 1.3 = 1.8 s.
    expect([l.w1!.x, l.w2!.x, l.w3!.x].map((x) => Math.round(x))).toEqual([0, -40, -80]);
    expect(l.hand!.active).toBe(true);
    openBoxes(g);
    expect(plays(g, OPENS)).toBe(3);
    expect(shownStickers()).toEqual(STICKERS_577.map((s) => s.name));
    expect([l.w1!.opacity, l.w2!.opacity, l.w3!.opacity]).toEqual([0, 0, 0]);
    placeAll(g);
    expect([l.room!.children.length, plays(g, PLACED)]).toEqual([STICKERS_577.length, STICKERS_577.length]);
    // OK fades in over 0.3 s.
    expect(l.btn_ok!.node.active).toBe(true);
    g.advance(0.15);
    // Half of the 0.3 s fade is an opacity near 128; the wide bounds tolerate a few frames more or
    // less.
    expect(l.btn_ok!.node.opacity).toBeGreaterThan(60);
    expect(l.btn_ok!.node.opacity).toBeLessThan(200);
    g.advance(0.2);
    expect(l.btn_ok!.node.opacity).toBe(255);
    g.tap(l.btn_ok!.node);
    expect(l.btn_ok!.interactable).toBe(false);
    // The cheer is due 0.5 s after the press: 0.45 s is still silent, and the next 0.1 s crosses
    // the mark.
    g.advance(0.45);
    expect(plays(g, CHEER)).toBe(0);
    g.advance(0.1);
    expect(plays(g, CHEER)).toBe(1);
    // The shine blinks: lit at 1 s, dark at 1.5 s, lit at 3 s, then the result a second later.
    g.advance(0.45);
    // Precision -1 accepts a difference below 5, enough for the frame on which the blink peaks.
    expect(l.shine!.opacity).toBeCloseTo(255, -1);
    g.advance(0.5);
    expect(l.shine!.opacity).toBeLessThan(10);
    g.advance(1.5);
    expect(l.shine!.opacity).toBe(255);
    expect(resultShown(g)).toBe(false);
    g.advance(1.1);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultOpens(g)).toBe(1);
    expect(errors(g)).toEqual([]);
  });

  it("the countdown running out before OK loses through the time-over dialog", async () => {
    const g = await start577();
    openBoxes(g);
    g.advance(242);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

describe("level 577: the boxes", () => {
  it("a tap before the boxes have arrived or while one opens does nothing; each tap opens one box", async () => {
    const g = await start577();
    const l = lv();
    // Box 1 is armed at 0.5 + 1.3 = 1.8 s. The taps at 1.2 s and 1.75 s come too early even though
    // box 1 already stands still from 1.1 s on; the one at 1.85 s counts.
    g.advance(1.2);
    g.tap(onBoxes());
    g.advance(0.55);
    g.tap(onBoxes());
    expect(plays(g, OPENS)).toBe(0);
    g.advance(0.1);
    g.tap(onBoxes());
    expect([plays(g, OPENS), l.hand!.active]).toEqual([1, false]);
    // Opening: the lid turns to 50, and further taps go nowhere.
    g.advance(0.5);
    expect(l.w1!.children[0]!.angle).toBeCloseTo(50);
    g.tap(onBoxes());
    g.advance(1);
    g.tap(onBoxes());
    expect(plays(g, OPENS)).toBe(1);
    // 2.1 s after the tap box 1 has gone and box 2 is armed, the hand back.
    g.advance(0.65);
    // The lid takes 0.5 s, the pieces get 1.5 s and the fade 0.1 s, 2.1 s together; the waits
    // since the tap add up to 2.15 s.
    expect([l.w1!.opacity, l.w2!.opacity, l.hand!.active]).toEqual([0, 255, true]);
    g.tap(onBoxes());
    expect(plays(g, OPENS)).toBe(2);
    // A lid turns 100 degrees a second, so less than 3 means this tap has only just started it and
    // no earlier tap was kept for box 2.
    expect(l.w2!.children[0]!.angle).toBeLessThan(3);
    g.advance(0.6);
    expect(l.w2!.children[0]!.angle).toBeCloseTo(50);
    expect(l.w3!.children[0]!.angle).toBe(0);
  });

  it("the pieces reveal the stickers from the end of the list; the one left shows when the third box has gone", async () => {
    const g = await start577();
    const l = lv();
    const names = STICKERS_577.map((s) => s.name);
    openNextBox(g);
    // Each landing piece shows the sticker at length - 1 - `content_index`: with ten stickers, box
    // 1's three pieces show indexes 9, 8 and 7. Nine pieces leave index 0, which only the end of
    // box 3 shows.
    expect(shownStickers()).toEqual(names.slice(-PIECES_577[0]));
    expect(l.content_index).toBe(3);
    openNextBox(g);
    expect(shownStickers()).toEqual(names.slice(-6));
    // Nothing can be dragged yet.
    const s = sticker("prop_9");
    // Stickers get their drag listeners in `addToolSEvents`, called when box 3 has gone, so this
    // drag must leave parent, opacity and sound count alone.
    dragTo(g, s, inRoom());
    expect([s.parent, s.opacity, plays(g, PLACED)]).toEqual([l.content, 255, 0]);
    openNextBox(g);
    expect(l.content_index).toBe(9);
    expect(shownStickers()).toEqual(names);
    // The hand now slides from the list up into the room.
    g.advance(0.5);
    // The scale must be back at 1: the pulse is stopped before the slide begins, or both would run
    // on the hand together.
    expect([l.hand!.x, l.hand!.scaleX]).toEqual([-60, 1]);
    // The slide climbs from -420 to 0 in 1 s, so half a second gives -210, here within 50. At 1.05
    // s it has started over, near -399.
    expect(l.hand!.y).toBeCloseTo(-210, -2);
    g.advance(0.55);
    expect(l.hand!.y).toBeLessThan(-380);
  });
});

describe("level 577: the stickers", () => {
  it("a sticker 200 high shows 160 high in the list, its width scaled alike, and regains its size in the room", async () => {
    const g = await start577();
    openBoxes(g);
    const shelf = sticker("prop_4");
    // The height limit of 160 gives the factor 160 / 200 = 0.8, and 140 × 0.8 = 112. The full size
    // stays in `size_map`, from which a placement restores it.
    expect([shelf.width, shelf.height]).toEqual([112, 160]);
    expect(lv().size_map.get("prop_4")).toEqual([140, 200]);
    // Scrolled to its place, it is dragged out of the list.
    const view = () => lv().scroll_view!.getViewBox();
    // Stickers ahead of it are placed one by one until its centre lies inside the scroll view,
    // where a touch can reach it. The check below makes sure the loop has not placed the sticker
    // itself.
    for (let i = 0; !view().contains(shelf.getBoundingBoxToWorld().center); i++)
      dragTo(g, firstSticker(), inRoom(-200 + 100 * i, 0));
    expect(shelf.parent).toBe(lv().content);
    dragTo(g, shelf, inRoom(100, 200));
    expect([shelf.parent, shelf.width, shelf.height]).toEqual([lv().room, 140, 200]);
    const at = lv().room!.convertToNodeSpaceAR(inRoom(100, 200));
    expect([Math.round(shelf.x), Math.round(shelf.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
  });

  it("a sticker dropped at an edge is nudged in, whole on the screen, under the countdown and over the list", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    placeAll(g);
    // Each corner of the screen, then a spot in the room: only the part past an edge moves.
    const rug = sticker("prop_0");
    for (const [x, y] of [
      [-370, 600],
      [370, -330],
      [-370, -330],
      [370, 600],
    ] as const) {
      dragTo(g, rug, inRoom(x, y));
      expect(layoutFaults(g, [rug])).toEqual([]);
      // With y pointing up, the sticker's lower edge must be at or above the list's upper edge.
      expect(rug.getBoundingBoxToWorld().yMin).toBeGreaterThanOrEqual(l.scroll_view!.node.getBoundingBoxToWorld().yMax);
    }
    dragTo(g, rug, inRoom(-100, 60));
    expect([Math.round(rug.x), Math.round(rug.y)]).toEqual([-100, 60]);
    expect(rug.parent).toBe(l.room);
  });

  it("a sticker dropped where OK shows goes just below it, so OK never hides a placed sticker", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    placeAll(g);
    g.advance(0.6);
    const ok = l.btn_ok!.node.getBoundingBoxToWorld();
    // On OK, reaching into it from one side, and one clear of it that stays where it was dropped.
    for (const [name, x, y, moved] of [
      ["prop_0", 0, 380, true],
      ["prop_4", 150, 330, true],
      ["prop_8", -260, 360, false],
    ] as const) {
      const s = sticker(name);
      dragTo(g, s, inRoom(x, y));
      const b = s.getBoundingBoxToWorld();
      // Two boxes are apart when one ends before the other begins on either axis; touching edges
      // count as apart.
      const apart = b.xMax <= ok.xMin || ok.xMax <= b.xMin || b.yMax <= ok.yMin || ok.yMax <= b.yMin;
      expect(apart, name).toBe(true);
      expect(Math.round(s.y) !== y, name).toBe(moved);
      // Only y may change: the sticker is pushed down from OK and never sideways.
      expect(Math.round(s.x), name).toBe(x);
    }
  });

  it("a drag holds the list still, a release over it puts the sticker back unchanged, and OK does not come", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    const scroll = l.scroll_view!;
    const first = firstSticker();
    const before = [first.width, first.height, first.x, first.y];
    const from = first.getBoundingBoxToWorld().center;
    g.touchStart(0, from);
    g.step();
    expect([scroll.enabled, first.opacity, l.hand!.active]).toEqual([false, 0, false]);
    // The release point is 200 to the right but still over the list's content, which is what makes
    // `onDrop` skip the placement.
    g.touchMove(0, { x: from.x + 200, y: from.y + 5 });
    g.step();
    g.touchEnd(0, { x: from.x + 200, y: from.y + 5 });
    g.step();
    expect([first.parent, first.opacity, scroll.enabled, plays(g, PLACED)]).toEqual([l.content, 255, true, 0]);
    // The drag moves only the ghost; the sticker waits invisible in its slot, so its size and
    // position must match exactly.
    expect([first.width, first.height, first.x, first.y]).toEqual(before);
    expect([l.showItem!.x, l.showItem!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    expect(l.btn_ok!.node.active).toBe(false);
    expect(l.content!.children.length).toBe(STICKERS_577.length);
  });

  it("each placement draws over all before it; the floor stickers stay at level 1; a placed sticker moves again", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    placeAll(g);
    const placed = l.room!.children;
    const ordinary = placed.filter((n) => !FLOOR_STICKERS_577.has(n.name)).map((n) => n.zIndex);
    // The counter starts at 1 and rises before it is used, so five ordinary stickers get 2 to 6.
    // Floor stickers leave it untouched.
    expect(ordinary).toEqual([2, 3, 4, 5, 6]);
    expect(placed.filter((n) => FLOOR_STICKERS_577.has(n.name)).map((n) => n.zIndex)).toEqual([1, 1, 1, 1, 1]);
    // The bed moved again: sound, the next level, the new place, last among the room's children.
    const bed = sticker("prop_3");
    dragTo(g, bed, inRoom(150, 220));
    // The tenth placement left the counter at 6 and the sound count at 10; moving the bed adds one
    // to each.
    expect([bed.zIndex, plays(g, PLACED), l.room!.children.at(-1)]).toEqual([7, 11, bed]);
    const at = l.room!.convertToNodeSpaceAR(inRoom(150, 220));
    expect([Math.round(bed.x), Math.round(bed.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    // A floor sticker moved keeps level 1 but is attached last, so it draws over the other floor stickers.
    const rug = sticker("prop_0");
    dragTo(g, rug, inRoom(-100, -150));
    expect([rug.zIndex, l.room!.children.at(-1), l.zindex_count]).toEqual([1, rug, 7]);
    // Dropped back over the list (its content's box, now only the padding at its left end), a placed
    // sticker stays where it was.
    const [x, y] = [bed.x, bed.y];
    dragTo(g, bed, l.content!.getBoundingBoxToWorld().center);
    // The count of 12 is ten placements plus the moves of bed and rug; the drop over the list adds
    // none.
    expect([bed.parent, bed.x, bed.y, bed.opacity, plays(g, PLACED)]).toEqual([l.room, x, y, 255, 12]);
    // Moves after the last placement bring OK only the once.
    expect(l.btn_ok!.node.active).toBe(true);
    g.advance(0.4);
    expect(l.btn_ok!.node.opacity).toBe(255);
  });

  it("after OK a second press does nothing and no sticker moves", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    placeAll(g);
    g.advance(0.4);
    g.tap(l.btn_ok!.node);
    g.step();
    g.tap(l.btn_ok!.node);
    const bed = sticker("prop_3");
    const [x, y] = [bed.x, bed.y];
    dragTo(g, bed, inRoom(200, 300));
    expect([bed.x, bed.y, bed.opacity, plays(g, PLACED)]).toEqual([x, y, 255, STICKERS_577.length]);
    g.advance(4.5);
    // One button sound shows that the second press never reached `handleOK`, which would also have
    // started a second shine and cheer.
    expect([resultOpens(g), plays(g, CHEER), plays(g, "btn")]).toEqual([1, 1, 1]);
  });

  it("a drag still held when OK is pressed ends where it stands", async () => {
    const g = await start577();
    const l = lv();
    openBoxes(g);
    // One sticker is left over, so the next drag empties the list and brings OK.
    placeAll(g, 1);
    dragTo(g, firstSticker(), inRoom(-200, 250));
    g.advance(0.4);
    const bed = sticker("prop_9");
    g.touchStart(1, bed.getBoundingBoxToWorld().center);
    g.step();
    expect(bed.opacity).toBe(0);
    g.tap(l.btn_ok!.node);
    g.step();
    // `dropHeldDrag` shows the sticker and parks the ghost at the press, without waiting for the
    // finger to lift.
    expect([bed.opacity, l.showItem!.x]).toEqual([255, GHOST_PARK.x]);
    // The hold is already released, so this late lift at another point must not place or hide the
    // bed.
    g.touchEnd(1, inRoom(200, 300));
    g.advance(4.5);
    expect([bed.opacity, resultOpens(g), GameUtils.isSuc]).toEqual([255, 1, true]);
  });
});

describe("level 577: random touches", () => {
  it.each([1, 2, 3])(
    "taps and drags at random (seed %i) write no error and end in one result at most",
    async (seed) => {
      const g = await start577();
      const l = lv();
      // Built as a function because stickers change parent during the run; a fixed array would
      // keep the early grouping.
      const targets = () => [l.w1!, l.btn_ok!.node, ...l.content!.children, ...l.room!.children];
      randomTouches(g, targets, 200, seed);
      expect(errors(g)).toEqual([]);
      // Random play may never finish, so no result is fine too; two would mean the win ran twice.
      expect(resultOpens(g)).toBeLessThanOrEqual(1);
      // Whatever was done, no sticker is left hidden once the fingers are off.
      for (const s of [...l.content!.children, ...l.room!.children]) expect(s.opacity, s.name).toBe(255);
    },
  );
});

describe("level 577: its tables, clips and layout", () => {
  it.each([
    [100, 100, [100, 100]],
    [140, 200, [112, 160]],
    [110, 160, [110, 160]],
    [300, 320, [150, 160]],
  ] as const)("a sticker of %i × %i shows %j in the list", (w, h, size) => {
    // Heights up to 160 stay as they are. Above that both sides shrink alike: 300 × 320 is halved
    // to 150 × 160.
    expect(listSize577(w, h)).toEqual(size);
  });

  it("names the box of each box-group kind", () => {
    expect(
      [Touch_577_Type.SHOW, Touch_577_Type.SHOW2, Touch_577_Type.SHOW3, Touch_577_Type.ITEM].map(boxOf577),
    ).toEqual([0, 1, 2, -1]);
  });

  it("carries the three clips it plays, and no more", () => {
    expect(missingLineClips(SOUND_577.slice(0, 3), bundle)).toEqual([]);
    expect(Object.keys(bundle.clips ?? {})).toEqual(["sound/talk1_577", "sound/talk2_577", "sound/talk3_577"]);
    expect([SOUND_577.length, SOUND_577[26]!.soundkey]).toEqual([27, "talk27_577"]);
  });

  it("the boxes, the list, OK and the hand stay in the band; the pieces land on the list", async () => {
    const g = await start577();
    const l = lv();
    g.advance(1.85);
    // OK is still hidden at this point; it is switched on just to be measured, then off again
    // before the box is tapped.
    l.btn_ok!.node.active = true;
    const list = l.scroll_view!.node;
    expect(
      layoutFaults(g, [l.w1!, l.w2!, l.w3!, list, l.btn_ok!.node, l.hand!], [l.w1!, list, l.btn_ok!.node]),
    ).toEqual([]);
    l.btn_ok!.node.active = false;
    g.tap(onBoxes());
    // The first sticker shows in the same callback that ends the first piece's flight, so the wait
    // stops with the piece on its target. Child 0 is the lid, hence child 1.
    until(g, () => l.content!.children.some((c) => c.active));
    const piece = l.w1!.children[1]!;
    expect(list.getBoundingBoxToWorld().contains(piece.getBoundingBoxToWorld().center)).toBe(true);
    expect(list.getComponent(ScrollView)).toBe(l.scroll_view);
  });
});
