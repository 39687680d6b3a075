/*
 * Plays sub-scene 2 by tapping garments to fold them and dropping the thread and the money on the
 * underpants. The state fields of the component are compared with the child pictures, sizes and
 * footprints, since a fold has to change them together. Further cases cover the wait while the
 * pocket is sewn, money that does not fit yet, and how a tap is told from a drag.
 */
import { describe, expect, it } from "vitest";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { FoldState, PocketState } from "./Scene_573_2";
import { dropOn, enterScene, isPacked, itemOf, lv, packAt, sub, tapItem, WIN_573 } from "./testkit";

const tick = (g: { find(p: string): { active: boolean } | null }) => g.find("Canvas/GamePage/comStep")?.active;
/**
 * Writes the children's visibility as digits in child order; for the underpants "10" means the
 * pocket shows and the money does not.
 */
const shown = (n: { children: readonly { active: boolean }[] }) => n.children.map((c) => (c.active ? 1 : 0)).join("");

describe("sub-scene 2, the clothes", () => {
  it("folded twice each, a pocket sewn and the money in it, three things in the left column: a tick, then the doors", async () => {
    const g = await enterScene(2);
    const s = sub(2);
    WIN_573[2]!(g);
    expect([s.yifuState, s.kuziState, s.qianState, s.neikuState]).toEqual([2, 2, 2, PocketState.有钱]);
    expect(shown(itemOf(s, "neiku"))).toBe("11");
    // Three cells are enough for the folded garments, because the thread and the money were used
    // up on the underpants.
    expect(s.girdData.showGird).toEqual([0, 2, 4]);
    expect(tick(g)).toBe(true);
    g.advance(2.05);
    expect(lv().scene_main!.active).toBe(true);
  });

  // Each row lists three sizes, then three footprints, for unfolded, folded once and folded twice.
  it.each([
    ["yifu", [200, 160], [200, 100], [100, 100], [2, 2], [2, 1], [1, 1]],
    ["kuzi", [150, 200], [100, 200], [100, 100], [2, 2], [1, 2], [1, 1]],
    ["qian", [160, 80], [80, 80], [50, 40], [2, 1], [1, 1], [1, 1]],
  ])("%s: each tap folds once more, up to twice, with the look's size and footprint", async (name, ...want) => {
    const g = await enterScene(2);
    const s = sub(2);
    const item = itemOf(s, name);
    // The fourth reading follows a third tap and must equal the third one, as folding stops at
    // two.
    const seen = [0, 1, 2, 3].map((i) => {
      if (i > 0) tapItem(g, s, name);
      const r = s.recOf(item)!;
      return [[item.width, item.height], [r.itemWidthNum, r.itemHeightNum], shown(item)];
    });
    const [s0, s1, s2, f0, f1, f2] = want;
    expect(seen).toEqual([
      [s0, f0, "100"],
      [s1, f1, "010"],
      [s2, f2, "001"],
      [s2, f2, "001"],
    ]);
  });

  it("sewing the pocket: the thread is used up, every drag waits while the pocket is sewn and its sound loops", async () => {
    const g = await enterScene(2);
    const s = sub(2);
    dropOn(g, s, "xian", "neiku");
    g.step();
    expect([isPacked(s, "xian"), itemOf(s, "xian").active, GameUtils.isCanTouchDrag]).toEqual([true, false, false]);
    expect(g.audio.filter((a) => a.action === "play" && a.clip === "573_8").map((a) => a.loop)).toEqual([true]);
    g.advance(0.5);
    // Half a second into the sewing the gate is still shut, so this tap must not fold anything.
    tapItem(g, s, "yifu");
    expect(s.yifuState).toBe(FoldState.未折叠);
    g.advance(1.05);
    expect([GameUtils.isCanTouchDrag, shown(itemOf(s, "neiku"))]).toEqual([true, "10"]);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "573_8")).toBe(true);
  });

  // Each row meets one of the two conditions and misses the other: the pocket must be sewn and the
  // money folded twice.
  it.each([
    ["money folded once, onto the pocket", true, 1],
    ["money folded twice, onto underpants without a pocket", false, 2],
  ])("%s: it lies where it was dropped", async (_case, sew, folds) => {
    const g = await enterScene(2);
    const s = sub(2);
    if (sew) {
      dropOn(g, s, "xian", "neiku");
      g.advance(1.55);
    }
    for (let i = 0; i < folds; i++) tapItem(g, s, "qian");
    dropOn(g, s, "qian", "neiku");
    expect([itemOf(s, "qian").active, isPacked(s, "qian"), s.neikuState]).toEqual([
      true,
      false,
      sew ? PocketState.有口袋 : PocketState.无口袋,
    ]);
  });

  it("money packed in the frame still folds when tapped, its footprint changed in place", async () => {
    const g = await enterScene(2);
    const s = sub(2);
    tapItem(g, s, "qian");
    packAt(g, s, 2, "qian", 4);
    expect(isPacked(s, "qian")).toBe(true);
    tapItem(g, s, "qian");
    expect(s.qianState).toBe(FoldState.折叠二次);
    // Both folded looks take one cell, so the packed money keeps cell 4 when it is folded again.
    expect(s.recOf(itemOf(s, "qian"))).toMatchObject({ isinstall: true, occupy: [4] });
  });

  it("a release after moving away and back is no tap", async () => {
    const g = await enterScene(2);
    const s = sub(2);
    const c = g.pointOf(itemOf(s, "yifu"));
    g.touchStart(0, c);
    g.step();
    // The finger goes 2 out and 2 back. It ends where it began, but the path of 4 is over the tap
    // limit of 3.
    g.touchMove(0, { x: c.x + 2, y: c.y });
    g.step();
    g.touchMove(0, c);
    g.touchEnd(0, c);
    expect(s.yifuState).toBe(FoldState.未折叠);
  });
});
