/*
 * Plays sub-scene 3, where a glove dropped on the fat cat makes it thin and a phone dropped on the
 * thin cat finishes its change. The cases follow catState together with the cat's pictures and
 * footprint, and check that either item in the wrong state is left lying. Because the fight shuts
 * the drag gate, the tests let its time pass before the next drop.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { CAT_COLUMN } from "./data";
import { CatState } from "./Scene_573_3";
import { dropOn, enterScene, isPacked, itemOf, lv, packAt, plays, sub, WIN_573 } from "./testkit";

const tick = (g: { find(p: string): { active: boolean } | null }) => g.find("Canvas/GamePage/comStep")?.active;
/**
 * Leaves out the last child, the fight's picture, so the three digits stand for fat, thin and with
 * the phone.
 */
const looks = (cat: { children: readonly { active: boolean }[] }) =>
  cat.children
    .slice(0, -1)
    .map((c) => (c.active ? 1 : 0))
    .join("");

describe("sub-scene 3, the cat", () => {
  it("the glove fights the cat thin, it takes the phone and lies in the middle column: a tick, then the doors", async () => {
    const g = await enterScene(3);
    const s = sub(3);
    // Of the fifteen cells just 2, 7 and 12 stay usable, which is the middle column of a frame
    // five wide.
    expect(s.girdData.unVisible).toEqual([0, 1, 3, 4, 5, 6, 8, 9, 10, 11, 13, 14]);
    WIN_573[3]!(g);
    g.step();
    const cat = itemOf(s, "cat");
    expect([s.catState, looks(cat), plays(g, "573_12")]).toEqual([CatState.有手机, "001", 1]);
    expect(s.girdData.showGird).toEqual(CAT_COLUMN);
    expect(tick(g)).toBe(true);
    g.advance(2.05);
    expect(lv().scene_main!.active).toBe(true);
  });

  it("the fight shuts every drag for its clip while its sound loops; the cat comes out one column wide", async () => {
    const g = await enterScene(3);
    const s = sub(3);
    dropOn(g, s, "quantou", "cat");
    g.step();
    const cat = itemOf(s, "cat");
    // The thin look is already on while the fight still plays over it.
    expect([GameUtils.isCanTouchDrag, cat.children[3]!.active, looks(cat)]).toEqual([false, true, "010"]);
    expect(s.recOf(cat)).toMatchObject({ itemWidthNum: 1, itemHeightNum: 2 });
    expect(g.audio.filter((a) => a.action === "play" && a.clip === "573_7").map((a) => a.loop)).toEqual([true]);
    // Still shut at 1.5 s and open at 1.65 s, so the two checks bracket the end of the fight.
    g.advance(1.5);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    g.advance(0.15);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "573_7")).toBe(true);
  });

  it.each([
    ["the glove on the thin cat", true, "quantou"],
    ["the phone on the fat cat", false, "shouji"],
  ])("%s lies where it was dropped", async (_case, thin, name) => {
    const g = await enterScene(3);
    const s = sub(3);
    if (thin) {
      // The glove is used up by the fight; here the cat was made thin without it.
      s.setCatState(CatState.瘦);
      // Setting the state directly runs the fight too, so the gate has to reopen before the drop.
      g.advance(1.65);
    }
    const before = s.catState;
    dropOn(g, s, name, "cat");
    expect([itemOf(s, name).active, isPacked(s, name), s.catState]).toEqual([true, false, before]);
  });

  it("the phone handed to the cat packed in the column changes its footprint in place, and the door opens", async () => {
    const g = await enterScene(3);
    const s = sub(3);
    dropOn(g, s, "quantou", "cat");
    g.advance(1.65);
    packAt(g, s, 3, "cat", 12);
    // Two rows tall and packed at 12, the thin cat also covers 7, the cell above.
    expect(s.girdData.showGird).toEqual([7, 12]);
    dropOn(g, s, "shouji", "cat");
    // The height rises to 3 but the occupied cells stay 7 and 12: a packed cat is not laid out
    // again, and the sub-scene still ends.
    expect(s.recOf(itemOf(s, "cat"))).toMatchObject({ itemHeightNum: 3, isinstall: true, occupy: [7, 12] });
    expect(tick(g)).toBe(true);
  });
});
