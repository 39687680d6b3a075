/*
 * Drives the slot machine of level 589 through whole turns in simulated time and checks the reels,
 * the show after them and the final win. A turn starts by itself, spins until the stop button is
 * pressed, rests on a drawn pair, and then shows the pictures and plays the song before the next
 * turn begins. The cases follow the level's own flags to know which phase it is in, mostly by
 * advancing the clock until a flag changes. Draws are random, so expectations are derived from the
 * index actually drawn.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/components";
import { ctx } from "../../engine/core";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { layoutFaults } from "../testing/layout";
import { leave, plays, resultShown } from "../testing/template/play";
import { COMBINATIONS_589, REST_Y } from "./Level_589";
import { PICTURE_STEP } from "./prefab";
import { lv, playTurn, until } from "./testkit";

// One case replaces the random source with a stub that ends up returning 0 forever; without the
// restore, later cases would draw from it too.
afterEach(() => vi.restoreAllMocks());
const errors = (g: { logs: { level: string }[] }) => g.logs.filter((x) => x.level === "error");

describe("level 589, the slot machine: six turns and the win", () => {
  it("each turn rests the reels on a pair not drawn before, flies its pictures out and plays its song; the sixth wins", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    const seen: number[] = [];
    for (let turn = 1; turn <= 6; turn++) {
      // The score is the number of the turn being played, so it is already 1 before the first
      // spin.
      expect(l.score).toBe(turn);
      // The lever pulls itself and the reels start 1.5 s after the turn's start.
      g.advance(1.45);
      // The checks at 1.45 s and 1.55 s bracket the start at 1.5 s. The hand tip shows on the
      // first turn only.
      expect(l.start_roll).toBe(false);
      g.advance(0.1);
      expect([l.start_roll, l.hand_tip!.active]).toEqual([true, turn === 1]);
      // Half a second of spin puts this press well past the first 100 ms, which have a case of
      // their own.
      g.advance(0.5);
      g.tap(l.hand!);
      expect(l.stop_roll).toBe(true);
      // The pair is settled at the press, not when the reels come to rest, so the index can be
      // read at once.
      seen.push(l.data_index);
      const [li, ri] = COMBINATIONS_589[l.data_index]!;
      expect([l.l_index, l.r_index]).toEqual([li, ri]);
      expect(until(g, () => l.can_fly)).toBe(true);
      // A strip's height encodes its picture: index 0 rests at REST_Y, and index 2 would rest two
      // picture steps above it.
      expect(l.box_node1!.y).toBe(REST_Y + li * PICTURE_STEP);
      expect(l.box_node2!.y).toBe(REST_Y + ri * PICTURE_STEP);
      expect(until(g, () => !!l.fly_node?.active)).toBe(true);
      const frame = (side: "l" | "r") => l.fly_node!.getChildByName(side)!.getComponent(Sprite)!.spriteFrame?.name;
      // The flying pictures must repeat the indices the reels stopped on, left and right
      // separately.
      expect([frame("l"), frame("r")]).toEqual([`l_${li}`, `r_${ri}`]);
      expect(until(g, () => !!l.sp_ani?.node.active)).toBe(true);
      // Indices count from 0 but animations and songs from 1, so index 0 plays animation "1" and
      // talk1_589.
      expect(l.sp_ani!.getCurrent(0)?.animationName).toBe(String(l.data_index + 1));
      // Indices 3 to 5 use the second background, and the grey figure is off while the show runs.
      expect([l.bg2!.active, l.gray!.active]).toEqual([l.data_index >= 3, false]);
      const songs = plays(g, `talk${l.data_index + 1}_589`);
      g.advance(0.25);
      expect(plays(g, `talk${l.data_index + 1}_589`)).toBe(songs + 1);
      // The sixth turn leads into the finale, so no seventh score is awaited.
      if (turn < 6) expect(until(g, () => l.score === turn + 1)).toBe(true);
    }
    // Sorting a copy leaves the draw order intact. Six draws that sort to 0 to 5 prove that each
    // pair came exactly once.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // The final: after the last song, the machine goes, the final picture and line, the win 2 s after it.
    expect(until(g, () => plays(g, "talk10_589") === 1)).toBe(true);
    expect([l.show_node!.active, l.machine_node!.active, l.hand!.active]).toEqual([true, false, false]);
    // The win is bracketed at 1.95 s and 2.05 s after the final line, and the result panel follows
    // within another second.
    g.advance(1.95);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(errors(g)).toEqual([]);
  });

  it("the second turn starts with the strips where the first left them and the speeds back at 900", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    playTurn(g);
    const [li, ri] = COMBINATIONS_589[l.index_cache[0]!]!;
    // The strips are not put back between turns, so the second spin starts from the heights of the
    // first pair.
    expect([l.box_node1!.y, l.box_node2!.y]).toEqual([REST_Y + li * PICTURE_STEP, REST_Y + ri * PICTURE_STEP]);
    expect([l.speed1, l.speed2, l.score, l.sp_ani!.node.active, l.gray!.active]).toEqual([900, 900, 2, false, true]);
  });
});

describe("level 589: what the stop button refuses", () => {
  it("a press before the reels spin, while they stop, and in the show only clicks", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    const clicks = () => plays(g, "btn");
    const before = clicks();
    g.tap(l.hand!);
    g.advance(0.8);
    g.tap(l.hand!);
    // Both presses fall before the spin starts at 1.5 s; neither asks for a stop nor records a
    // draw.
    expect([l.stop_roll, l.index_cache]).toEqual([false, []]);
    until(g, () => l.start_roll);
    g.tap(l.hand!);
    // The second press comes while the reels are already stopping, so it must not draw another
    // pair.
    g.tap(l.hand!);
    expect(l.index_cache).toHaveLength(1);
    until(g, () => !!l.sp_ani?.node.active);
    g.tap(l.hand!);
    expect(l.index_cache).toHaveLength(1);
    // Five presses were made: two before the spin, two during it and one in the show. Refused ones
    // click as well.
    expect(clicks() - before).toBeGreaterThanOrEqual(5);
  });

  it("a press within the first 100 ms: the left reel stops first, the right one only after its bounce", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    until(g, () => l.start_roll);
    const rightAt = l.box_node2!.y;
    g.tap(l.hand!);
    until(g, () => l.l_stop);
    expect(l.r_stop).toBe(false);
    // The right strip has moved since the press, which shows it kept rolling while the left one
    // stopped.
    expect(l.box_node2!.y).not.toBe(rightAt);
    until(g, () => l.r_stop);
    expect(l.l_done).toBe(true);
  });

  it("a repeated draw is drawn again, with a console line", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    playTurn(g);
    const first = l.index_cache[0]!;
    // Each value lands just inside its sixth: for index 2, 2/6 + 0.01 is about 0.343, and six
    // times that is 2.06. The first repeats the earlier draw, and the second is the next index,
    // wrapping from 5 to 0.
    const draws = [first / 6 + 0.01, ((first + 1) % 6) / 6 + 0.01];
    vi.spyOn(ctx.random, "next").mockImplementation(() => draws.shift() ?? 0);
    until(g, () => l.start_roll);
    g.tap(l.hand!);
    // The repeated index is not recorded again, so the cache holds one entry per turn.
    expect(l.index_cache).toEqual([first, (first + 1) % 6]);
    expect(g.logs.some((x) => x.text.startsWith("下标重复"))).toBe(true);
  });

  it("leaving during the final line's 2 s wait prevents the win", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    for (let turn = 0; turn < 6; turn++) playTurn(g);
    until(g, () => plays(g, "talk10_589") === 1);
    leave();
    // Four seconds outlast both the 2 s wait and the further second until the result, so a
    // surviving timer would show up here.
    g.advance(4);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
    expect(l.isValid).toBe(false);
  });

  it("lays the machine's window and lever, the singer and the stop button out inside the band, apart", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    // The reels' strips run far beyond the machine but show only through its window.
    const [window, lever] = ["window", "stick_mask"].map((n) => l.machine_node!.getChildByName(n)!);
    expect(layoutFaults(g, [window!, lever!, l.gray!, l.hand!], [window!, l.gray!, l.hand!])).toEqual([]);
  });

  it("the answer shows the hint panel with its answer; closing hides it, and the turns go on", async () => {
    const g = await startTestGame({ open: { level: 589 } });
    const l = lv();
    LevelManager.getInstance().ShowHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    l.onCloseHint();
    expect([l.hintPanel!.active, l.hintDec!.node.active]).toEqual([false, false]);
    // A full turn after closing shows that the hint did not leave the machine stuck.
    playTurn(g);
    expect(l.score).toBe(2);
  });
});
