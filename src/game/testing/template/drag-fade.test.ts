/*
 * Drives the dummy levels 9101 and 9102 with simulated touches and a clock moved by hand, and
 * checks what they show on top of play: the drag ghost, the black fades and the shakes. Each test
 * starts its own game, enters a level and reads positions, opacity and running tweens between
 * calls. Timed checks sit just before and just after the expected moment, so the size and order of
 * the advances matter.
 */
import { describe, expect, it, vi } from "vitest";
import { Tween } from "../../../engine/tween";
import { GHOST_PARK } from "../../Scripts/Level/DragKit";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { startTestGame } from "../game";
import { ITEM_AT } from "./bundles";
import { type Level_9101, type Level_9102, tplLog } from "./levels";
import { enter, leave, plays } from "./play";

/** A spot of the dummy levels over no target, in level space. */
const FREE_SPOT = { x: 250, y: -450 };

describe("the drag ghost", () => {
  it("plotConfig: parked off-screen, picks the item up at the finger, follows it, and parks again at the release", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const ghost = lv.dragItemShow!;
    const item = lv.item!;
    expect([ghost.x, ghost.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    g.touchStart(0, item);
    expect(lv.dragNode).toBe(item);
    expect(item.opacity).toBe(0);
    expect([ghost.x, ghost.y]).toEqual(ITEM_AT);
    expect(g.logs.some((l) => l.text === "拖拽的对象 item")).toBe(true);
    g.step();
    expect(plays(g, "btn")).toBe(1);
    // Touches are given in world space while the ghost is read in level space, so the spot is
    // converted on the way in and compared unconverted afterwards.
    const free = lv.node.convertToWorldSpaceAR(FREE_SPOT);
    g.touchMove(0, free);
    expect([ghost.x, ghost.y]).toEqual([FREE_SPOT.x, FREE_SPOT.y]);
    g.touchEnd(0, free);
    expect([ghost.x, ghost.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    expect(item.opacity).toBe(255);
    expect(lv.dragNode).toBeNull();
  });

  it("plotConfig: with the gate shut a drag is refused with its console error, and its release does nothing", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    GameUtils.isCanTouchDrag = false;
    g.touchStart(0, lv.item!);
    expect(g.logs.some((l) => l.level === "error" && l.text === "接受拖拽的对象为空")).toBe(true);
    // The gate is open again before the release, so a closed gate can't be what stops the drop.
    // Nothing happens because the refused start left no drag to finish.
    GameUtils.isCanTouchDrag = true;
    g.step();
    g.touchEnd(0, lv.target!);
    expect(lv.item!.opacity).toBe(255);
    expect([lv.dragItemShow!.x, lv.dragItemShow!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    g.advance(1.5);
    expect(g.shown()).not.toContain("ResultDialog");
  });

  it("talk: the ghost moves to the top of the level, centres its anchor, takes the item's picture and is parked after", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const ghost = lv.showItem!;
    // Without this check the later one could pass on a ghost that was on top from the beginning.
    expect(lv.node.children.at(-1)).not.toBe(ghost);
    g.touchStart(0, lv.item!);
    expect(lv.node.children.at(-1)).toBe(ghost);
    expect([ghost.anchorX, ghost.anchorY]).toEqual([0.5, 0.5]);
    expect(ghost.getContentSize()).toEqual({ width: 120, height: 120 });
    expect([ghost.x, ghost.y]).toEqual(ITEM_AT);
    g.step();
    g.touchEnd(0, lv.node.convertToWorldSpaceAR(FREE_SPOT));
    expect([ghost.x, ghost.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    expect(lv.item!.opacity).toBe(255);
    expect(g.logs.some((l) => l.text === "松开")).toBe(true);
  });

  it("talk: an id that acts at its start, at a move or at its release shows no ghost and keeps its picture", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const [start, move, release] = [lv.trap!, lv.again!, lv.target!];
    // The ids follow touchForms of Level_9102: 1 acts at the start, 2 at a move, 3 at the release.
    // The nodes serve only as carriers here, and onTouchAction and onDrop note what happened in
    // tplLog.
    lv.addExtralListener(start, 1);
    lv.addExtralListener(move, 2);
    lv.addExtralListener(release, 3);
    const free = lv.node.convertToWorldSpaceAR(FREE_SPOT);
    tplLog.length = 0;
    for (const n of [start, move, release]) {
      g.touchStart(0, n);
      expect([lv.showItem!.x, lv.showItem!.y, n.opacity]).toEqual([GHOST_PARK.x, GHOST_PARK.y, 255]);
      g.step();
      g.touchMove(0, free);
      g.step();
      // The second move shows that id 2 acts at each move: it notes touch2 twice and then
      // release2, while id 1 notes only its start and id 3 only its release.
      g.touchMove(0, free);
      g.touchEnd(0, free);
      expect([lv.showItem!.x, lv.showItem!.y, n.opacity]).toEqual([GHOST_PARK.x, GHOST_PARK.y, 255]);
    }
    expect(tplLog).toEqual([
      "Level_9102:touch1",
      "Level_9102:touch2",
      "Level_9102:touch2",
      "Level_9102:release2",
      "Level_9102:release3",
    ]);
    // Busy, none of them acts.
    lv.is_handle_sth = true;
    tplLog.length = 0;
    for (const n of [start, move, release]) g.drag(n, free);
    expect(tplLog).toEqual([]);
  });

  it("talk: while the level is busy the handlers do nothing", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.is_handle_sth = true;
    g.drag(lv.item!, lv.target!);
    expect(lv.item!.opacity).toBe(255);
    g.advance(1.5);
    expect(g.shown()).not.toContain("ResultDialog");
  });
});

describe("scene fades", () => {
  // Rows hold the fast flag, the second of full black and the second of the end. The slow row is
  // sampled at 0.95, 1.05, 1.45, 2.45 and 2.55 s, the fast one at 0.45, 0.55, 0.95, 1.45 and 1.55
  // s.
  it.each([
    [false, 1, 2.5],
    [true, 0.5, 1.5],
  ])(
    "tranSceneCall (fast %s): black at %s s, the scene switched, clear again at %s s, the cover left shown at 0",
    async (fast, mid, end) => {
      const g = await startTestGame({ templates: 0 });
      const lv = enter<Level_9101>(g, 9101);
      const cover = lv.backBG!;
      const onMid = vi.fn();
      const onEnd = vi.fn();
      lv.tranSceneCall(onMid, onEnd, fast);
      expect(cover.active).toBe(true);
      g.advance(mid - 0.05);
      expect(onMid).not.toHaveBeenCalled();
      g.advance(0.1);
      expect(onMid).toHaveBeenCalledTimes(1);
      expect(cover.opacity).toBe(255);
      g.advance(0.4);
      expect(cover.opacity).toBe(255);
      g.advance(end - mid - 0.5);
      expect(onEnd).not.toHaveBeenCalled();
      g.advance(0.1);
      expect(onEnd).toHaveBeenCalledTimes(1);
      // The cover stays active at opacity 0, so its active flag does not tell whether a fade is
      // running.
      expect([cover.active, cover.opacity]).toEqual([true, 0]);
    },
  );

  it("fade_change on a hidden node only changes its opacity", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const black = lv.black!;
    const full = vi.fn();
    // Two fades of 0.5 s with a hold of 0.2 s between them: full at 0.5 s, clearing from 0.7 s,
    // clear at 1.2 s. The samples fall at 0.55, 0.65 and 1.25 s.
    lv.fade_change(black, 0.5, 0.5, full, 0.2);
    g.advance(0.55);
    expect([black.active, black.opacity]).toEqual([false, 255]);
    expect(full).toHaveBeenCalledTimes(1);
    g.advance(0.1);
    expect(black.opacity).toBe(255);
    g.advance(0.6);
    expect([black.active, black.opacity]).toEqual([false, 0]);
  });

  it("the fades carry no tag: stopping the level's tag leaves them, closing the level ends them", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const onMid = vi.fn();
    lv.tranSceneCall(onMid, null);
    g.advance(0.3);
    // 9101 is the level's own tag. The fade is 0.3 s in at this point and still reaches its middle
    // at 1 s, so stopping the tagged tweens is no way to end a fade.
    Tween.stopAllByTag(9101);
    g.advance(0.8);
    expect(onMid).toHaveBeenCalledTimes(1);
    const onEnd = vi.fn();
    lv.tranSceneCall(null, onEnd);
    g.advance(0.3);
    leave();
    // The slow fade takes 2.5 s in all, so 3 s more would have reached onEnd had the tween
    // outlived the level.
    g.advance(3);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe("shakes", () => {
  // The tween must still run 0.03 s before the given length and be gone 0.07 s after it: 0.37 and
  // 0.47 s for the strong form, 0.81 and 0.91 s for the other.
  it.each([
    [true, 0.4],
    [false, 0.84],
  ])("screen_shake (strong %s) pulses the level node for %s s and leaves it at scale 1", async (strong, seconds) => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.screen_shake(strong);
    g.advance(0.02);
    expect(lv.node.scaleX).toBeGreaterThan(1);
    g.advance(seconds - 0.05);
    expect(Tween.hasTweens(lv.node)).toBe(true);
    g.advance(0.1);
    expect([lv.node.scaleX, lv.node.scaleY]).toEqual([1, 1]);
    expect(Tween.hasTweens(lv.node)).toBe(false);
  });

  it("sideShake jitters a node for ever, within its amplitude a step", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const item = lv.item!;
    const [x0, y0] = [item.x, item.y];
    lv.sideShake(item, 0.1, 3);
    g.advance(0.1);
    expect(Math.abs(item.x - x0)).toBeLessThan(3);
    expect(Math.abs(item.y - y0)).toBeLessThan(3);
    g.advance(2);
    expect(Tween.hasTweens(item)).toBe(true);
    leave();
    expect(Tween.hasTweens(item)).toBe(false);
  });

  it("getRand with a positive bias comes out positive about four times in five", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    // For a true chance of 0.8, the share over 2000 draws has a standard deviation of about 0.009,
    // so the bounds 0.75 and 0.85 lie more than five deviations away and an unlucky failure is
    // very unlikely.
    const draws = Array.from({ length: 2000 }, () => lv.getRand(1, 1));
    const plus = draws.filter((d) => d > 0).length / draws.length;
    expect(plus).toBeGreaterThan(0.75);
    expect(plus).toBeLessThan(0.85);
    expect(draws.every((d) => Math.abs(d) < 1)).toBe(true);
    expect(g.logs.length).toBeGreaterThan(0);
  });
});
