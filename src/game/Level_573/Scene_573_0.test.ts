/*
 * Plays sub-scene 0 with simulated taps and drops, then checks what the scene component reports.
 * Every case starts from a fresh enterScene(0), reads state through sub(0) and moves time with
 * g.advance, because a press, a push and the return to the doors take game time. The first two
 * cases reach the tick by different packings; the others cover the perfume's timing, the lid's
 * picture and the moves that must change nothing.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { Vec2 } from "../../engine/core";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dropOn, enterScene, isPacked, itemOf, lv, packAt, plays, sub, tapItem, WIN_573 } from "./testkit";

/**
 * Gives undefined when the node is missing, so an expectation of false also fails if the path no
 * longer resolves.
 */
const tick = (g: { find(p: string): { active: boolean } | null }) => g.find("Canvas/GamePage/comStep")?.active;

describe("sub-scene 0, the make-up box", () => {
  it("opened, filled, the perfume pressed, both packed: a tick, and 1.5 s later the doors again", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    WIN_573[0]!(g);
    const box = itemOf(s, "hezi");
    expect([s.heziOpen, box.getChildByName("shuazi")!.active, box.getChildByName("qidian")!.active]).toEqual([
      true,
      true,
      true,
    ]);
    // The brush and the compact count as packed although they take no cells of their own: dropping
    // them into the open box uses them up.
    expect(s.dragItem.map((i) => s.packed(i))).toEqual([true, true, true, true]);
    // The frame is five cells wide. The box fills 5 to 7 and 10 to 12, and the pressed perfume
    // fills 8 and 13.
    expect(s.girdData.showGird).toEqual([5, 6, 7, 10, 11, 12, 8, 13]);
    expect(tick(g)).toBe(true);
    expect(lv().scene_main!.active).toBe(false);
    g.advance(1.5 + 0.55);
    expect(lv().scene_main!.active).toBe(true);
  });

  it("the brush may lie in the frame instead of the box", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    tapItem(g, s, "hezi");
    dropOn(g, s, "qidian", "hezi");
    tapItem(g, s, "xiangshui");
    // The press shuts the drag gate for 1 s, so the packing drags below have to wait for it.
    g.advance(1.05);
    packAt(g, s, 0, "hezi", 10);
    packAt(g, s, 0, "xiangshui", 13);
    expect(tick(g)).toBe(false);
    packAt(g, s, 0, "shuazi", 14);
    // The given cell is the brush's lower one: packed at 14 it also covers 9, one row of five
    // above.
    expect(s.girdData.showGird.slice(-2)).toEqual([9, 14]);
    expect(tick(g)).toBe(true);
  });

  it("a press of the perfume: the drag gate shuts for 1 s while the spray loops and the bottle shrinks to two rows", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const perfume = itemOf(s, "xiangshui");
    tapItem(g, s, "xiangshui");
    expect(s.recOf(perfume)).toMatchObject({ itemWidthNum: 1, itemHeightNum: 2 });
    g.step();
    expect([GameUtils.isCanTouchDrag, perfume.children[0]!.active, plays(g, "573_14")]).toEqual([false, true, 1]);
    g.advance(0.5);
    // The footprint shrinks at once but the height is tweened from 190 over 1 s, so half-way it is
    // still above 170.
    expect(perfume.height).toBeGreaterThan(170);
    g.advance(0.55);
    expect([GameUtils.isCanTouchDrag, perfume.height, perfume.children[0]!.active]).toEqual([true, 170, false]);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "573_14")).toBe(true);
    // A pressed bottle takes further presses: height and footprint stay as they are, but the spray
    // plays again.
    tapItem(g, s, "xiangshui");
    g.step();
    expect(plays(g, "573_14")).toBe(2);
  });

  it("the perfume tapped while it lies over the frame: the push opens the gate half-way through the press", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const perfume = itemOf(s, "xiangshui");
    // Left over the frame, unpacked.
    perfume.setPosition(0, 240);
    tapItem(g, s, "xiangshui");
    expect(GameUtils.isCanTouchDrag).toBe(false);
    g.advance(0.55);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    // The release pushed the unpacked bottle down out of the frame, and the end of that push
    // reopened the gate while the press still had about half its time to run.
    expect(perfume.position).toEqual(new Vec2(0, -200));
    expect(perfume.height).toBeGreaterThan(170);
    g.advance(0.5);
    expect([GameUtils.isCanTouchDrag, perfume.height]).toEqual([true, 170]);
  });

  it.each([
    [
      "a tap on the box while it is packed",
      (g: Parameters<(typeof WIN_573)[0]>[0]) => {
        const s = sub(0);
        packAt(g, s, 0, "hezi", 10);
        tapItem(g, s, "hezi");
      },
      () => expect(sub(0).heziOpen).toBe(false),
    ],
    [
      "a tap on the perfume once packed",
      (g: Parameters<(typeof WIN_573)[0]>[0]) => {
        const s = sub(0);
        packAt(g, s, 0, "xiangshui", 10);
        tapItem(g, s, "xiangshui");
      },
      () => expect(itemOf(sub(0), "xiangshui").height).toBe(190),
    ],
    [
      "the brush dropped into the closed box",
      (g: Parameters<(typeof WIN_573)[0]>[0]) => dropOn(g, sub(0), "shuazi", "hezi"),
      () => {
        // Two nodes are called shuazi: the item that is dragged, and the picture inside the box
        // that stands for it once it is in.
        const s = sub(0);
        expect([
          itemOf(s, "shuazi").active,
          isPacked(s, "shuazi"),
          itemOf(s, "hezi").getChildByName("shuazi")!.active,
        ]).toEqual([true, false, false]);
        expect(itemOf(s, "shuazi").position).toEqual(itemOf(s, "hezi").position);
      },
    ],
  ])("%s does nothing", async (_case, act, check) => {
    const g = await enterScene(0);
    act(g);
    // Longer than the 1 s press, so a press started by mistake would have reached its final height
    // before the check.
    g.advance(1.1);
    check();
  });

  it("the lid's picture goes when the box opens and comes back when it shuts", async () => {
    const g = await enterScene(0);
    const s = sub(0);
    const lid = itemOf(s, "hezi").getChildByName("gai")!.getComponent(Sprite)!;
    tapItem(g, s, "hezi");
    // The lid's node stays active; just its Sprite is switched.
    expect(lid.enabled).toBe(false);
    tapItem(g, s, "hezi");
    expect(lid.enabled).toBe(true);
  });
});
