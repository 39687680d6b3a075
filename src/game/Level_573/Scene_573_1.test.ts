/*
 * Plays sub-scene 1 by taps and drops: the case gives up the disc, the disc goes into the player's
 * tray, and shutting the tray turns the TV on. The cases check that packing alone does not end the
 * sub-scene, and that the disc and the player react only in the right state. Sounds are counted by
 * clip, which shows that a start happened exactly once.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { dragTo, dropOn, enterScene, isPacked, itemOf, lv, packAt, plays, sub, tapItem, WIN_573 } from "./testkit";

const tick = (g: { find(p: string): { active: boolean } | null }) => g.find("Canvas/GamePage/comStep")?.active;
/**
 * Counts the log lines of finish checks that came out negative, so a test can tell that such a
 * check ran.
 */
const notDone = (g: { logs: { text: string }[] }) => g.logs.filter((l) => l.text === "未完成").length;

describe("sub-scene 1, the film", () => {
  it("the case opened, the disc in, the player started, all three packed: a tick, then the doors", async () => {
    const g = await enterScene(1);
    const s = sub(1);
    WIN_573[1]!(g);
    g.step();
    expect([s.openDianshi, itemOf(s, "dianshi").children[0]!.active]).toEqual([true, true]);
    expect(plays(g, "573_11")).toBe(1);
    expect(plays(g, "573_13")).toBe(1);
    // The frame is three cells wide: the TV fills 0, 1, 3 and 4, the open case 5 and 8, the player
    // 6 and 7.
    expect(s.girdData.showGird).toEqual([0, 1, 3, 4, 5, 8, 6, 7]);
    expect(tick(g)).toBe(true);
    g.advance(2.05);
    expect(lv().scene_main!.active).toBe(true);
  });

  it("opening the case: two rows tall, 42 higher, its open look and the disc show", async () => {
    const g = await enterScene(1);
    const s = sub(1);
    const box = itemOf(s, "die");
    const disc = itemOf(s, "die2");
    expect([disc.parent, disc.active, box.height]).toEqual([box, false, 84]);
    const y = box.y;
    tapItem(g, s, "die");
    // The height grows by 84 from 84 to 168, and moving up by half of that, 42, keeps the lower
    // edge in place.
    expect([box.y - y, box.height, box.getComponent(Sprite)!.enabled]).toEqual([42, 168, false]);
    expect([box.children[0]!.active, disc.active]).toEqual([true, true]);
    expect(s.recOf(box)).toMatchObject({ itemWidthNum: 1, itemHeightNum: 2 });
  });

  it("with every item packed but the TV off, the sub-scene waits; started and packed again, it ends", async () => {
    const g = await enterScene(1);
    const s = sub(1);
    tapItem(g, s, "die");
    tapItem(g, s, "cd");
    dropOn(g, s, "die2", "cd");
    // Packed with the tray still open, so never started.
    packAt(g, s, 1, "dianshi", 3);
    packAt(g, s, 1, "die", 8);
    packAt(g, s, 1, "cd", 6);
    expect(s.dragItem.map((i) => s.packed(i))).toEqual([true, true, true, true]);
    expect([s.openDianshi, tick(g)]).toEqual([false, false]);
    const waits = notDone(g);
    // A tap on the packed player packs it again and presses nothing.
    tapItem(g, s, "cd");
    // One more negative check was logged, so the release was handled, yet the TV stayed off.
    expect([s.openDianshi, notDone(g)]).toEqual([false, waits + 1]);
    // Dragging the player out of the frame unpacks it, which the button needs before it reacts to
    // a tap.
    dragTo(g, s, itemOf(s, "cd"), -200, -300);
    tapItem(g, s, "cd");
    expect(s.openDianshi).toBe(true);
    packAt(g, s, 1, "cd", 6);
    expect(tick(g)).toBe(true);
  });

  it.each([
    ["onto the player with its tray shut", false],
    ["onto the open tray", true],
  ])("the disc dropped %s", async (_case, open) => {
    const g = await enterScene(1);
    const s = sub(1);
    tapItem(g, s, "die");
    if (open) tapItem(g, s, "cd");
    dropOn(g, s, "die2", "cd");
    const disc = itemOf(s, "die2");
    expect([disc.active, isPacked(s, "die2"), itemOf(s, "cd").getChildByName("mask")!.children[0]!.active]).toEqual([
      !open,
      open,
      open,
    ]);
    // A refused disc stays a loose item under item_root and does not return to the case it came
    // from.
    if (!open) expect(disc.parent).toBe(s.item_root);
  });

  it("a shut player with the disc inside stays shut when tapped again", async () => {
    const g = await enterScene(1);
    const s = sub(1);
    tapItem(g, s, "die");
    tapItem(g, s, "cd");
    dropOn(g, s, "die2", "cd");
    tapItem(g, s, "cd");
    const tray = itemOf(s, "cd").getChildByName("mask")!;
    expect(tray.active).toBe(false);
    // With the disc inside, a further tap neither opens the tray nor starts the film again, so the
    // clip count stays at 1.
    tapItem(g, s, "cd");
    expect(tray.active).toBe(false);
    expect(plays(g, "573_13")).toBe(1);
  });
});
