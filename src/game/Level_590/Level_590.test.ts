/*
 * Plays level 590 in a headless game, frame by frame, and checks its opening, both endings, the
 * pause and the way out. Each test starts its own game, then steps or waits on a condition and
 * reads the level's fields, the audio record and the physics world. The count of drained drops is
 * static on the level's class, so a test can write it to reach a limit at once. Physics is shared
 * too, which is why leaving must restore its settings.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import { physics } from "../../engine/physics";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, stepMarks, until } from "../testing";
import { cellOn, clearingSwaps, swipe } from "../testing/match";
import { endedAt, leave, plays, resultOpens, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { Game_Statu_590, Level_590, SOUND_590 } from "./Level_590";
import { ended, lv, openFloor } from "./testkit";

/**
 * One frame is run after opening, before a test looks at the level.
 */
async function start() {
  const g = await startTestGame({ open: { level: 590 } });
  g.step();
  return g;
}

/**
 * A function, so that each call looks up the level now shown and its present children.
 */
const drops = () => lv().stone_root!.children;
const lookName = () => lv().body!.getComponent(Sprite)!.spriteFrame?.name;

describe("level 590, the water rescue", () => {
  it("starts the world, fills the pool, lays the floor and pleads; the drops start the second frame after her line, one every second frame", async () => {
    expect(missingLineClips(SOUND_590, bundle)).toEqual([]);
    const g = await start();
    const l = lv();
    // These differ from the world's defaults of 1/60, 10 and 10, which the test of leaving expects
    // back.
    expect([physics.enabled, physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations]).toEqual([
      true,
      1 / 30,
      8,
      8,
    ]);
    expect(plays(g, "590_0", "music")).toBe(1);
    expect(l.box_root!.children.length).toBe(21);
    expect(l.Box_Pool.size()).toBe(0);
    expect(l.talk!.active).toBe(true);
    expect(l.talk!.getChildByName("talkDec")!.getComponent(Label)!.string).toBe(SOUND_590[3]!.talkStr);
    // Waits for the line's end as well as its start, since the next step needs the time of that
    // end.
    until(g, () => plays(g, "590_3") === 1 && g.audio.some((a) => a.action === "end" && a.clip === "590_3"), 10);
    const lineEnd = endedAt(g, "590_3");
    until(g, () => drops().length > 0, 1);
    // The clock counts milliseconds. At 60 frames a second 0.05 s is three frames, so a drop in
    // the second frame, at about 0.033 s, passes.
    expect(g.clock.time / 1000 - lineEnd).toBeLessThan(0.05);
    expect(l.talk!.active).toBe(false);
    // The wait stopped on a frame that made a drop, so the next frame must add none and the one
    // after it exactly one.
    const n = drops().length;
    g.step();
    expect(drops().length).toBe(n);
    g.step();
    expect(drops().length).toBe(n + 1);
  });

  it("wins: clears open the floor, drops fall through and drain; the 501st drained wins, 1 s to the result", async () => {
    const g = await start();
    const marks = stepMarks();
    const l = lv();
    const clears = openFloor(g);
    expect(clears).toBeGreaterThan(0);
    expect(plays(g, "590_1")).toBe(clears);
    until(g, () => l.m_game_statu === Game_Statu_590.游戏中, 20);
    until(g, () => Level_590.MoveStoneNum >= 500, 60);
    // Reaching 500 must leave the game undecided; the exact 501 below shows that one more drop
    // decides it and that counting ends there.
    expect(GameUtils.isSuc).toBe(false);
    until(g, ended, 5);
    expect(Level_590.MoveStoneNum).toBe(501);
    expect([GameUtils.isSuc, l.is_creat_stone]).toEqual([true, false]);
    expect(linesOf(g, "log")).toContain("回收石头++");
    // 0.9 s and then 1.1 s after the win bracket the one-second delay before the result.
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
    expect(marks).toEqual([]);
  });

  it("a clear hides its cells' bodies, taking them out of the world", async () => {
    const g = await start();
    const l = lv();
    // Counted before the swipe, as the baseline for the bodies that the clear removes.
    const bodies = physics.bodyCount;
    const first = clearingSwaps(l.boxAt, l.Row, l.Col)[0]!;
    swipe(g, l, first.a, first.b);
    g.advance(0.2);
    // A set, so a cell listed twice counts as one body: [4, 5, 5] would give 2.
    const gone = new Set(first.clears).size;
    for (const i of first.clears) expect(cellOn(l, i).gird_body!.active).toBe(false);
    // With no drop out yet, the fall in the body count below comes from the cleared cells alone.
    expect(drops().length).toBe(0);
    expect(physics.bodyCount).toBe(bodies - gone);
  });

  it("left alone: the water rises round her; at 15 her look turns and she cries once; 50 lose", async () => {
    const g = await start();
    const l = lv();
    until(g, () => l.m_game_statu === Game_Statu_590.游戏中, 20);
    expect(lookName()).toBe("girl_calm");
    until(g, () => lookName() === "girl_scared", 20);
    g.step();
    expect(plays(g, "590_2")).toBe(1);
    expect(l.talk!.active).toBe(true);
    until(g, ended, 20);
    expect([GameUtils.isSuc, l.is_creat_stone]).toEqual([false, false]);
    // Taken at the loss; the same number 1.1 s later shows that the water has stopped.
    const spawned = l.creat_stone_num;
    g.advance(1.1);
    expect(resultShown(g)).toBe(true);
    expect(l.creat_stone_num).toBe(spawned);
    expect(plays(g, "590_2")).toBe(1);
  });

  it("exactly 500 drained do not win; neither end is tested before 60 drops have come", async () => {
    const g = await start();
    const l = lv();
    until(g, () => l.creat_stone_num > 0, 10);
    // Far above the winning count, but with hardly a drop spawned the end is not tested yet.
    Level_590.MoveStoneNum = 600;
    g.step();
    expect(ended()).toBe(false);
    until(g, () => l.m_game_statu === Game_Statu_590.游戏中, 20);
    // The limit is strict: 500 keeps the game going, 501 wins in the next frame.
    Level_590.MoveStoneNum = 500;
    g.step();
    expect(ended()).toBe(false);
    Level_590.MoveStoneNum = 501;
    g.step();
    expect(GameUtils.isSuc).toBe(true);
  });

  it("paused, no drop comes but drops still drain, and count when play goes on", async () => {
    const g = await start();
    const l = lv();
    openFloor(g);
    // Waits for plenty of drops, so that some are still on their way down when the pause comes.
    until(g, () => l.creat_stone_num > 40, 20);
    g.tap("Canvas/GamePage/stopBtn");
    const spawned = l.creat_stone_num;
    const drained = Level_590.MoveStoneNum;
    g.advance(3);
    expect(l.creat_stone_num).toBe(spawned);
    expect(Level_590.MoveStoneNum).toBeGreaterThan(drained);
    g.tap(g.find(g.find("Canvas/StopDialog")!, "按钮_继续游戏")!);
    // Half a second is 30 frames, room for about 15 drops at one every second frame.
    g.advance(0.5);
    expect(l.creat_stone_num).toBeGreaterThan(spawned);
  });

  it("leaving destroys the boxes and drops, turns the world off and gives it back its default step settings", async () => {
    const g = await start();
    const l = lv();
    // Lets drops pile up first, so that leaving has live bodies to clear away.
    until(g, () => drops().length > 30, 10);
    leave();
    g.advance(1);
    expect(physics.enabled).toBe(false);
    expect([physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations]).toEqual([1 / 60, 10, 10]);
    expect(l.node.isValid).toBe(false);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("closed in the middle of her plea, the plea's end neither starts the water nor hides her bubble", async () => {
    const g = await start();
    const l = lv();
    g.advance(0.5);
    expect(l.talk!.active).toBe(true);
    // Closed without being destroyed: only the close itself can drop the pending line end.
    l.node.active = false;
    // Waits past the moment the line would have ended: a line of 10 characters gives 3.5 s.
    g.advance(SOUND_590[3]!.talkStr.length * 0.25 + 1);
    // The bubble's own flag stays true although its level is inactive; a line end that still ran
    // would have cleared it and started the drops.
    expect([l.is_creat_stone, l.talk!.active, l.creat_stone_num]).toEqual([false, true, 0]);
    expect(linesOf(g, "error")).toEqual([]);
  });
});
