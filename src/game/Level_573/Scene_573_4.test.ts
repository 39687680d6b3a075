/*
 * Plays the letter puzzle through the test kit's drops and taps, moves the clock by hand, and
 * checks state fields, child visibility, packed flags and grid cells. Each test enters sub-scene 4
 * for itself. Sharpening, writing and the envelope's pulse shut the drag gate for a while, so a
 * step that follows one of them first advances past its end; the pulse test acts too early on
 * purpose.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { EnvelopState, InkState, LetterState, PencilState, PenState } from "./Scene_573_4";
import { dropOn, enterScene, isPacked, itemOf, lv, packAt, pencilOnLetter, sub, tapItem, WIN_573 } from "./testkit";

/**
 * A node that is not found gives undefined, which fails `toBe(true)` without throwing.
 */
const tick = (g: { find(p: string): { active: boolean } | null }) => g.find("Canvas/GamePage/comStep")?.active;
/**
 * One digit per child in child order, so "010" means that only the second of three looks is on.
 */
const shown = (n: { children: readonly { active: boolean }[] }) => n.children.map((c) => (c.active ? 1 : 0)).join("");

/** Sharpens the pencil and writes the letter, the pencil left beside it. */
function writeLetter(g: Parameters<(typeof WIN_573)[0]>[0]): void {
  const s = sub(4);
  dropOn(g, s, "xiaodao", "pencil");
  // The sharpening clip lasts 1.2 s and the writing clip 1.6 s; 1.25 and 1.65 land just after
  // their ends, when the drag gate is open again.
  g.advance(1.25);
  pencilOnLetter(g, s);
  g.advance(1.65);
}

describe("sub-scene 4, the letter", () => {
  it("ink, pen, pencil, letter, stamp and envelope: three things packed, four used up; a tick, then the last door", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    WIN_573[4]!(g);
    expect([s.envelopState, s.penState, s.pencilState, s.inkState, s.letterState]).toEqual([
      EnvelopState.有邮票有信,
      PenState.有墨水,
      PencilState.写完字,
      InkState.开盖,
      LetterState.有字,
    ]);
    // The letter is inactive because it lies in the envelope, the bottle, knife and stamp because
    // they are used up.
    expect(s.dragItem.map((i) => [i.name, i.active])).toEqual([
      ["xinfeng", true],
      ["pen", true],
      ["pencil", true],
      ["moshui", false],
      ["xiaodao", false],
      ["youpiao", false],
      ["xin", false],
    ]);
    // In a frame five cells wide, the envelope covers 0 to 2 and 5 to 7, the pen 3 and 8 below it,
    // and the used-up pencil only 9.
    expect(s.girdData.showGird).toEqual([0, 1, 2, 5, 6, 7, 3, 8, 9]);
    expect(tick(g)).toBe(true);
    g.advance(2.05);
    expect(lv().scene_main!.active).toBe(true);
  });

  it("sharpening and writing each shut the drags for their clip; the used-up pencil shows again where it was left", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    const pencil = itemOf(s, "pencil");
    dropOn(g, s, "xiaodao", "pencil");
    expect([GameUtils.isCanTouchDrag, isPacked(s, "xiaodao")]).toEqual([false, true]);
    g.advance(1.25);
    expect([GameUtils.isCanTouchDrag, shown(pencil)]).toEqual([true, "010"]);
    pencilOnLetter(g, s);
    const at = pencil.position;
    expect([pencil.active, GameUtils.isCanTouchDrag]).toEqual([false, false]);
    g.advance(1.65);
    expect([pencil.active, shown(pencil), GameUtils.isCanTouchDrag]).toEqual([true, "001", true]);
    expect(pencil.position).toEqual(at);
    expect(s.recOf(pencil)).toMatchObject({ itemWidthNum: 1, itemHeightNum: 1, isinstall: false });
    expect(shown(itemOf(s, "xin"))).toBe("111");
  });

  it("a pencil packed in the frame stays packed, with its cells, when the knife sharpens it", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    packAt(g, s, 4, "pencil", 9);
    // Cells 4 and 9 are the two rows of the last column.
    expect(s.girdData.showGird).toEqual([4, 9]);
    dropOn(g, s, "xiaodao", "pencil");
    g.advance(1.25);
    expect(s.recOf(itemOf(s, "pencil"))).toMatchObject({ isinstall: true, occupy: [4, 9] });
    expect(s.girdData.showGird).toEqual([4, 9]);
  });

  // Each row gives the title, whether the bottle is opened, whether the pen is already inked, the
  // expected pen state and whether the bottle stays active.
  it.each([
    ["a capped bottle does not fill the pen", false, false, PenState.无墨水, true],
    ["an open bottle fills it and is used up", true, false, PenState.有墨水, false],
    ["an inked pen ignores the bottle", true, true, PenState.有墨水, true],
  ])("%s", async (_case, open, inked, pen, bottle) => {
    const g = await enterScene(4);
    const s = sub(4);
    if (open) tapItem(g, s, "moshui");
    if (inked) s.setPenState(PenState.有墨水);
    dropOn(g, s, "pen", "moshui");
    // A used-up bottle is inactive and counts as packed, hence the opposite flags.
    expect([s.penState, itemOf(s, "moshui").active, isPacked(s, "moshui")]).toEqual([pen, bottle, !bottle]);
  });

  it("a blank letter put into the envelope does not count as packed until the envelope changes again", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    dropOn(g, s, "xin", "xinfeng");
    expect([s.envelopState, itemOf(s, "xin").active, isPacked(s, "xin")]).toEqual([
      EnvelopState.无邮票有信,
      false,
      false,
    ]);
    g.advance(0.25);
    // Writing it now changes nothing of the flag; only the next change of the envelope reads it.
    s.letterState = LetterState.有字;
    expect(isPacked(s, "xin")).toBe(false);
    dropOn(g, s, "youpiao", "xinfeng");
    expect([s.envelopState, isPacked(s, "xin")]).toEqual([EnvelopState.有邮票有信, true]);
  });

  it("a written letter taken out of the envelope by a tap still counts as packed until it is dragged", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    writeLetter(g);
    dropOn(g, s, "xin", "xinfeng");
    g.advance(0.25);
    expect(isPacked(s, "xin")).toBe(true);
    tapItem(g, s, "xinfeng");
    const env = itemOf(s, "xinfeng");
    const letter = itemOf(s, "xin");
    expect([s.envelopState, letter.active, isPacked(s, "xin")]).toEqual([EnvelopState.无邮票无信, true, true]);
    expect([letter.x - env.x, letter.y - env.y]).toEqual([100, 0]);
    g.advance(0.25);
    // The envelope, tapped last, lies over the letter's left part.
    const c = g.pointOf(letter);
    // The envelope is 230 wide and the letter 160, centred 100 to its right. A point 70 right of
    // the letter's centre is 170 from the envelope's: past the envelope's edge at 115, within the
    // letter's at 180.
    c.x += 70;
    g.touchStart(0, c);
    g.step();
    g.touchMove(0, { x: c.x + 5, y: c.y });
    expect(isPacked(s, "xin")).toBe(false);
  });

  it("the envelope's pulse shuts every drag for 0.2 s", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    dropOn(g, s, "xin", "xinfeng");
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // The pulse peaks at 1.3 after 0.1 s.
    g.advance(0.1);
    expect(itemOf(s, "xinfeng").scale).toBeGreaterThan(1.2);
    tapItem(g, s, "moshui");
    expect(s.inkState).toBe(InkState.未开盖);
    g.advance(0.12);
    expect([GameUtils.isCanTouchDrag, itemOf(s, "xinfeng").scale]).toEqual([true, 1]);
  });

  it("the stamp goes on without a pulse and shows on the envelope", async () => {
    const g = await enterScene(4);
    const s = sub(4);
    dropOn(g, s, "youpiao", "xinfeng");
    expect([s.envelopState, GameUtils.isCanTouchDrag, shown(itemOf(s, "xinfeng"))]).toEqual([
      EnvelopState.有邮票无信,
      true,
      "11",
    ]);
  });
});
