import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { at, drop, enterAtStep, kids, lv, plays } from "./testkit";

const resultShown = (g: { shown(): string[] }) => g.shown().includes("ResultDialog");

describe("level 521, the pearl clam: the winning play", () => {
  it("from the knife to the gift box, the result dialog 1000 ms after the final shine", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    expect(l.step).toBe(1);

    // The knife cuts the clam: 2.7 s later the pry bar is in the tray.
    g.advance(1.05);
    drop(g, l.dao, l.cover);
    expect([l.dao!.active, l.ani_dao!.active]).toEqual([false, true]);
    g.advance(2.65);
    expect(l.step).toBe(1);
    g.advance(0.1);
    expect(l.step).toBe(2);
    expect(plays(g, "talk3_521")).toBe(2);

    // The pry bar levers it open: the open clam shows at 2.4 s, the step moves on at 2.9 s.
    g.advance(1);
    drop(g, l.qiaogun, l.cover);
    g.advance(2.45);
    expect([l.cover!.active, l.beng_open!.active]).toEqual([false, true]);
    g.advance(0.5);
    expect(l.step).toBe(3);
    expect(plays(g, "talk7_521")).toBe(1);

    // The scraping knife scoops the flesh; entry 8 plays at 0.48 s.
    g.advance(1);
    drop(g, l.dao2, l.beng_open);
    g.advance(0.5);
    expect(plays(g, "talk9_521")).toBe(1);
    g.advance(1.2);
    expect(l.step).toBe(4);
    expect(l.meat!.opacity).toBe(0);

    // The tweezers peel both membranes.
    g.advance(1);
    drop(g, l.niezi, l.beng_open);
    g.advance(3.25);
    expect(l.step).toBe(5);
    expect([l.up_node!.opacity, l.down_node!.opacity]).toEqual([0, 0]);
    expect(plays(g, "talk6_521")).toBe(2);

    // The glove takes the four pearls into the jar; 6.2 s later they can be dragged to the box.
    g.advance(1);
    drop(g, l.shoutao, l.beng_open);
    g.advance(6.25);
    expect(kids(l.bottle_node).map((p) => p.opacity)).toEqual([255, 255, 255, 255]);
    expect(kids(l.zhu_node).map((p) => p.opacity)).toEqual([0, 0, 0, 0]);
    expect(l.box_node!.x).toBe(0);
    expect(l.hand_node!.active).toBe(true);
    for (const p of kids(l.bottle_node)) drop(g, p, l.box_bg1);
    expect(kids(l.boxZhu_node).map((p) => p.active)).toEqual([true, true, true, true]);
    expect(l.step).toBe(6);

    // Sanding, then brushing.
    g.advance(1);
    drop(g, l.shazhi, l.box_bg1);
    g.advance(2.15);
    expect(l.step).toBe(7);
    expect(l.mask1!.inverted).toBe(true);
    g.advance(1);
    drop(g, l.shuazi, l.box_bg1);
    g.advance(3.65);
    expect(l.step).toBe(8);
    expect(l.mask1!.node.active).toBe(false);

    // The drill, the pearls back to the jar, then onto the string.
    g.advance(1);
    drop(g, l.dakongji, l.box_bg1);
    g.advance(3.35);
    expect(plays(g, "talk8_521")).toBe(4);
    for (const p of kids(l.boxZhu_node)) drop(g, p, l.bottle_node);
    g.advance(1.55);
    expect(l.xl_node!.y).toBe(125);
    for (const p of kids(l.bottle_node)) drop(g, p, l.xl_node);
    expect(kids(l.xl_zz_node).map((p) => p.active)).toEqual([true, true, true, true]);
    g.advance(1.55);
    expect(l.step).toBe(9);
    expect(l.hezi_node!.y).toBe(-28);

    // The necklace into the gift box: lid, shine, and the result 5 s after the drop.
    g.advance(1);
    drop(g, l.xl, l.hezi_node);
    expect(l.hezi_xl!.active).toBe(true);
    g.advance(1.05);
    expect(l.hei_cover!.y).toBe(38);
    expect(l.final_node!.opacity).toBeGreaterThan(0);
    // The shine flashes three times; the win is handed over as it ends, the dialog 1000 ms later.
    g.advance(2.9);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    expect(l.shine_node!.opacity).toBe(0);
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(plays(g, "talk10_521")).toBe(1);
    expect(DataSave.getInstance().getLevelComState(521)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 521: what the play refuses", () => {
  it("for the first second no tool can be dragged", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    g.advance(0.9);
    drop(g, l.dao, l.cover);
    expect(l.step).toBe(1);
    expect(l.dao!.active).toBe(true);
    expect(l.dao!.opacity).toBe(255);
    g.advance(3);
    expect(l.step).toBe(1);
    drop(g, l.dao, l.cover);
    g.advance(2.8);
    expect(l.step).toBe(2);
  });

  it.each([
    ["the knife beside the clam", "dao", () => at(-250, 450)],
    ["the pry bar in step 1", "qiaogun", () => lv().cover!],
    ["the sandpaper in step 1", "shazhi", () => lv().cover!],
  ] as const)("%s only comes back", async (_name, tool, target) => {
    const { g, l } = await enterAtStep(1);
    const before = g.audio.length;
    drop(g, l[tool], target());
    g.advance(3);
    expect(l.step).toBe(1);
    expect([l[tool]!.active, l[tool]!.opacity]).toEqual([true, 255]);
    expect([l.showItem!.x, l.showItem!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    expect(g.audio.length).toBe(before);
  });
});

describe("level 521: the layout a player sees", () => {
  it("the closed clam hides the open one's insides: every corner of them lies inside its oval", async () => {
    const g = await startTestGame({ open: { level: 521 } });
    const l = lv();
    g.advance(1.05);
    const oval = l.cover!.getBoundingBoxToWorld();
    const [cx, cy, rx, ry] = [oval.center.x, oval.center.y, oval.width / 2, oval.height / 2];
    const insides = [l.top_zhu_bg!, l.bottom_zhu_bg!, l.meat!, l.up_node!, l.down_node!, ...l.zhu_node!.children];
    const outside = insides.filter((n) => {
      const b = n.getBoundingBoxToWorld();
      const corners = [b.xMin, b.xMax].flatMap((x) => [b.yMin, b.yMax].map((y) => [x, y] as const));
      return corners.some(([x, y]) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 > 1);
    });
    expect(outside.map((n) => n.name)).toEqual([]);
  });
});
