/*
 * Drives level 598 through a headless game, from the start button over the knife's run to the
 * result. Taps and releases go in as touches, `g.advance` lets the knife and tweens move, and the
 * checks read the label, the mask's strips and the flake pool. A full run, a sparse one and the
 * percentage rule come first, then the moments when taps or motion must have no effect.
 */
import { describe, expect, it } from "vitest";
import type { Label } from "../../engine/components";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { plays, resultShown, worldAt } from "../testing/template/play";
import bundle from "./bundle";
import { KNIFE_END_X, KNIFE_START_X, percentOf, SOUND_598 } from "./Level_598";
import { lv, RUN_SECONDS, scrapeToEnd, shownCount, start, tapScene } from "./testkit";

const text = (l: Label | null) => l?.string;

describe("level 598, the fish scaler: the run", () => {
  it("a thousand taps and more strip the whole fish: 100 %, the panel, and the result 4 s after the tail", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    expect(l.btn_node!.scaleX).toBeGreaterThan(1);
    start(g);
    expect(l.pause).toBe(false);
    // The clock runs in milliseconds. The way is 500 units at 15 a second, about 33.3 s, and
    // precision 0 allows half a second either side.
    const t0 = g.clock.now();
    scrapeToEnd(g, 1);
    // One tap a frame for the whole run: every 0.25 units of the way a strip 5 wide.
    expect((g.clock.now() - t0) / 1000).toBeCloseTo(RUN_SECONDS, 0);
    expect(l.dao_node!.x).toBeGreaterThanOrEqual(KNIFE_END_X);
    const taps = Number(shownCount());
    // Past 1000 taps the percentage is capped, which is why the panel must read 100 below.
    expect(taps).toBeGreaterThan(1000);
    expect(plays(g, "talk1_598")).toBe(taps);
    // The strips cover the fish from its left edge to the tail: its whole box.
    expect(l.mask!.coverage(2)).toBeGreaterThan(0.99);
    expect(text(l.dsc1)).toBe(String(taps));
    expect(text(l.dsc2)).toBe("100");
    // Taps after the tail count no more.
    tapScene(g);
    expect(shownCount()).toBe(String(taps));
    // The panel waits 0.5 s and grows for 0.2 s: still 0 at 0.45 s, full at 0.75 s.
    g.advance(0.45);
    expect(l.result!.scaleX).toBe(0);
    g.advance(0.3);
    expect(l.result!.scaleX).toBe(1);
    // This reaches 3.2 s, the sum of 0.5, 0.2 and 2.5, when the tween calls `WinEnd`; the result
    // appears within the next 1.05 s.
    g.advance(2.45);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(false);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("five taps scrape five strips and show 0 %, and the level is still won", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    start(g);
    // Two seconds move the knife 30 units, so strips 5 wide never overlap. Together they take at
    // most 25 of the fish's 500 units, 5 %, hence the bound of 0.06 below.
    for (let i = 0; i < 5; i++) {
      tapScene(g);
      g.advance(2);
    }
    expect(l.mask!.shapes.rectCount).toBe(5);
    const left = l.mask!.coverage(1);
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(0.06);
    g.advance(RUN_SECONDS);
    expect(text(l.dsc1)).toBe("5");
    expect(text(l.dsc2)).toBe("0");
    g.advance(4.1);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  // The percentage is rounded down: 999 taps make 99.9 and show 99, and from 1000 on it stays at
  // 100.
  it.each([
    [0, "0"],
    [5, "0"],
    [10, "1"],
    [999, "99"],
    [1000, "100"],
    [4000, "100"],
  ])("%i taps show %s %%", (count, shown) => {
    expect(percentOf(count)).toBe(shown);
  });
});

describe("level 598: what the knife refuses", () => {
  it("taps before the start button's release are not counted, the press on the button included", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    tapScene(g);
    g.touchStart(1, l.btn_node!);
    // Longer than the 0.1 s dip, so the button has settled at 0.8.
    g.advance(0.2);
    expect(l.btn_node!.scaleX).toBeCloseTo(0.8);
    expect([shownCount(), l.mask!.shapes.shapeCount, plays(g, "talk1_598")]).toEqual(["0", 0, 0]);
    g.touchEnd(1, l.btn_node!);
    // The release clears `pause` at once, so a tap in the same frame already counts.
    tapScene(g);
    expect(shownCount()).toBe("1");
  });

  it("a press on the start button that ends outside it leaves the level waiting; a later press and release starts", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    g.touchStart(1, l.btn_node!);
    g.advance(0.2);
    // The knife starts on the button's own TOUCH_END, which a release out here does not give;
    // nothing else undoes the dip, so the scale stays at 0.8.
    g.touchEnd(1, worldAt(l, 300, 600));
    g.advance(2);
    expect(l.pause).toBe(true);
    expect(l.btn_node!.scaleX).toBeCloseTo(0.8);
    expect(l.dao_node!.x).toBe(KNIFE_START_X);
    // The press handler is unbound only in `onEnd`, so the button still answers a second try.
    start(g);
    g.advance(1);
    expect(l.pause).toBe(false);
    expect(l.dao_node!.x).toBeCloseTo(KNIFE_START_X + 15, 0);
    expect(l.btn_node!.scaleX).toBe(1);
  });

  it("a paused game holds the knife where it is", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    start(g);
    g.advance(2);
    GameUtils.isStopGame = true;
    const x = l.dao_node!.x;
    g.advance(5);
    // `update` returns before adding to x, so the position must match exactly, not roughly.
    expect(l.dao_node!.x).toBe(x);
    GameUtils.isStopGame = false;
    g.advance(1);
    expect(l.dao_node!.x).toBeCloseTo(x + 15, 0);
  });

  it("flakes are pooled: no more are made than were ever in flight at once", async () => {
    const g = await startTestGame({ open: { level: 598 } });
    const l = lv();
    start(g);
    const flakes = () => l.node.children.filter((c) => c.name === "lp").length;
    // No time passes between these taps, so no flake can return to the pool: three throws of 1 to
    // 10 make 3 to 30 new nodes.
    for (let i = 0; i < 3; i++) tapScene(g);
    const burst = flakes();
    expect(burst).toBeGreaterThanOrEqual(3);
    expect(burst).toBeLessThanOrEqual(30);
    // A flake's tween lasts 0.2 + 0.2 + 0.1 = 0.5 s and then pushes it into `cache`.
    g.advance(0.6);
    expect(l.cache.length).toBe(burst);
    for (let i = 0; i < 20; i++) {
      tapScene(g);
      g.advance(0.6);
    }
    // One tap throws at most ten, and each tap's flakes are back in the pool before the next.
    expect(flakes()).toBeLessThanOrEqual(Math.max(burst, 10));
    // Idle flakes remain children of the level, so with none in flight both counts agree.
    expect(l.cache.length).toBe(flakes());
  });

  // The table has six rows but only the first has a clip, hence the slice.
  it("ships the clip of the one row it plays", () => {
    expect(missingLineClips(SOUND_598.slice(0, 1), bundle)).toEqual([]);
  });
});
