/*
 * Plays level 634 through simulated touches and a clock the tests advance by hand, then checks the
 * purse, the input gate, the roles' states, the sounds and the result screen. Most cases open the
 * level, wait for the gate to open, drag coins onto the room and wait for the spoken line, because
 * a coin is only subtracted when that line ends or is cut short. The order of payments decides the
 * outcome, so the cases count coins exactly. The game's stop and success flags are global state
 * read through `GameUtils`.
 */
import { describe, expect, it } from "vitest";
import { instantiate } from "../../engine/assets";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, startTestGame, stepMarks } from "../testing";
import bundle from "./bundle";
import { Item_634 } from "./Item_634";
import { Role_634 } from "./Role_634";
import { SOUND_634 } from "./room";
import {
  dropArea,
  lv,
  pay,
  payAndWait,
  plays,
  resultOpens,
  resultShown,
  roomPart,
  THING_NAMES_634,
  until,
  untilOpen,
  winningPlay,
} from "./testkit";

/**
 * Returns with the opening line over and input open. Cases about the first second call
 * `startTestGame` directly instead.
 */
async function start() {
  const g = await startTestGame({ open: { level: 634 } });
  untilOpen(g);
  return g;
}

/** Coins held and coins shown in the purse. */
function purse(): [number, number] {
  // The two numbers differ while a coin is carried or its line plays: `onDown` hides a coin at
  // once, but `m_money` drops only in the line's continuation, so 4 held can go with 3 shown.
  const l = lv();
  return [l.m_money, l.item_root!.children.filter((c) => c.active).length];
}

const role = (name: string) => roomPart(name).getComponent(Role_634)!;
const stops = (g: Awaited<ReturnType<typeof start>>, clip: string) =>
  g.audio.filter((a) => a.action === "stop" && a.clip === clip).length;

describe("level 634, the coin purse: the win", () => {
  it("four coins to the snake spirit fill the purse to eight, locking both roles; one to each thing wins 1 s after the last line", async () => {
    const g = await startTestGame({ open: { level: 634 } });
    const marks = stepMarks();
    const l = lv();
    // The opening line has a delay of 1 s, so nothing has played yet.
    expect(plays(g, "634_y0")).toBe(0);
    untilOpen(g);
    expect(plays(g, "634_y0")).toBe(1);
    expect(purse()).toEqual([4, 4]);
    expect(l.item_root!.children.map((c) => c.name)).toEqual(["money_1", "money_2", "money_3", "money_4"]);
    for (let i = 1; i <= 3; i++) {
      payAndWait(g, "shejing");
      expect([role("shejing").m_roleState, l.m_money]).toEqual([i, 4 - i]);
    }
    // The fourth coin is not waited out: its continuation lowers the purse from 1 to 0 and sets it
    // to 8 in the same call, so 8 is the first new value to be seen.
    pay(g, "shejing");
    until(g, () => l.m_money === 8);
    expect([role("shejing").m_change, role("girl_src").m_change]).toEqual([false, false]);
    // The gate opens again only when the eighth coin lands. That coin sets off 0.05 × 7 = 0.35 s
    // after the first.
    untilOpen(g);
    expect(plays(g, "634_0")).toBe(8);
    expect(linesOf(g, "log")).toContain("所有的钱都出来了");
    expect(purse()).toEqual([8, 8]);
    // A coin taken shows seven in the purse.
    g.touchStart(5, l.item_root!);
    g.step();
    expect(purse()).toEqual([8, 7]);
    g.touchEnd(5, l.item_root!);
    expect(purse()).toEqual([8, 8]);
    for (const [i, name] of THING_NAMES_634.entries()) {
      pay(g, name);
      g.step();
      const last = i === THING_NAMES_634.length - 1;
      // After the last thing the loop does not wait, so that the wait for `isSuc` below stops at
      // the win itself and the 1 s delay is measured from there.
      if (!last) untilOpen(g);
      expect(roomPart(name).getComponent(Item_634)!.m_change).toBe(false);
    }
    until(g, () => GameUtils.isSuc);
    expect(l.m_money).toBe(0);
    // 0.9 s and then 0.2 s more put the two checks on either side of the 1 s delay.
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(marks).toEqual([]);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("a thing placed first in the room and left broken: the level is not won", async () => {
    const g = await startTestGame({ open: { level: 634 } });
    const l = lv();
    const extra = instantiate(roomPart("hua"));
    extra.name = "extra";
    extra.setPosition(0, 2000);
    // At index 0 the copy is the first child `JudgeEnd` looks at. A scan that skipped it would
    // find nothing left to mend and report a win.
    l.scene!.insertChild(extra, 0);
    extra.getComponent(Item_634)!.Init();
    winningPlay(g);
    g.advance(6);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
  });
});

describe("level 634: a line's continuation runs once", () => {
  it("a purse press or a tap after a line ended by itself takes no second coin", async () => {
    const g = await start();
    const l = lv();
    pay(g, "hua");
    untilOpen(g);
    expect(purse()).toEqual([3, 3]);
    // `TalkDec` forgets the line when it ends by itself, so the later touches find no continuation
    // to run.
    expect([l.talk_index, l.talk_callback]).toEqual([-1, null]);
    g.tap(l.item_root!);
    g.tap({ x: 600, y: 1200 });
    g.advance(1);
    expect(purse()).toEqual([3, 3]);
  });

  it("the refill after the snake spirit's fourth line runs once, however often the player taps", async () => {
    const g = await start();
    const l = lv();
    for (let i = 0; i < 4; i++) payAndWait(g, "shejing");
    for (let i = 0; i < 3; i++) g.tap({ x: 600, y: 1200 });
    g.advance(3);
    // One sound per flying coin: a second refill would make it 16.
    expect(plays(g, "634_0")).toBe(8);
    expect(purse()).toEqual([8, 8]);
    expect(l.menoy_ani!.children).toHaveLength(0);
  });

  it("a tap during a payment's line cuts it short: the bubble hides, the clip stops, the coin is spent, the check runs", async () => {
    const g = await start();
    const l = lv();
    pay(g, "hua");
    g.advance(0.5);
    expect([l.talk!.active, l.is_can_operate]).toEqual([true, false]);
    g.tap({ x: 600, y: 1200 });
    // No time passes between the tap and this check, because `HideTalk` runs the continuation
    // directly.
    expect([l.talk!.active, l.is_can_operate, l.m_money]).toEqual([false, true, 3]);
    expect(stops(g, "634_s6")).toBe(1);
    // Time for the clip's own end to come round. The continuation is wrapped in `once`, so a
    // second call could not take another coin.
    g.advance(5);
    expect(l.m_money).toBe(3);
  });

  it("the old man's line has no caption: no bubble, and a tap does not cut it short", async () => {
    const g = await start();
    const l = lv();
    pay(g, "laoren");
    g.advance(0.3);
    expect(l.talk!.active).toBe(false);
    g.tap({ x: 600, y: 1200 });
    // A row with `soundType` 0 is played without being remembered, so the tap has nothing to cut
    // short and the coin waits for the clip's end.
    expect([l.m_money, l.is_can_operate]).toEqual([4, false]);
    g.advance(1.5);
    expect([l.m_money, l.is_can_operate]).toEqual([3, true]);
  });

  it("a tap in the first second starts play at once; the opening line still shows and plays when its delay ends", async () => {
    const g = await startTestGame({ open: { level: 634 } });
    const l = lv();
    g.advance(0.3);
    g.tap({ x: 600, y: 1200 });
    expect(l.is_can_operate).toBe(true);
    // 0.3 + 0.8 = 1.1 s, just past the delay. The tap used up the continuation but left the
    // scheduled bubble and clip in place.
    g.advance(0.8);
    expect([plays(g, "634_y0"), l.talk!.active]).toEqual([1, true]);
  });
});

describe("level 634: refused coins", () => {
  it("a drop away from every target, on a mended thing or on a locked role puts the coin back", async () => {
    const g = await start();
    const l = lv();
    pay(g, { x: 600, y: 1250 });
    expect(purse()).toEqual([4, 4]);
    payAndWait(g, "hua");
    pay(g, "hua");
    g.advance(0.2);
    expect([l.m_money, l.is_can_operate]).toEqual([3, true]);
    // The three remaining coins bring the purse to exactly 0, which shows that neither refused
    // drop cost one.
    for (let i = 0; i < 3; i++) payAndWait(g, "shejing");
    expect(l.m_money).toBe(0);
  });

  it("after the refill neither role takes a coin", async () => {
    const g = await start();
    const l = lv();
    for (let i = 0; i < 4; i++) payAndWait(g, "shejing");
    untilOpen(g);
    for (const r of ["shejing", "girl_src"]) {
      pay(g, r);
      g.advance(0.2);
      expect(purse(), r).toEqual([8, 8]);
      expect(l.is_can_operate).toBe(true);
    }
  });

  it("press, move and release are ignored while the game is stopped", async () => {
    const g = await start();
    const l = lv();
    GameUtils.isStopGame = true;
    pay(g, "hua");
    g.advance(0.2);
    expect([purse(), l.dragNode]).toEqual([[4, 4], null]);
    GameUtils.isStopGame = false;
    pay(g, "hua");
    g.advance(0.2);
    // A closed gate is the sign that this payment was accepted: its line is still playing.
    expect(l.is_can_operate).toBe(false);
  });

  it("paying the wall sets the girl's look to look 2, whatever her state", async () => {
    const g = await start();
    const looks = role("girl_src").body_ani!;
    payAndWait(g, "qiang");
    // The girl has received no coin here. `payItem` switches her look by itself when the wall is
    // paid.
    expect(looks.children.map((c) => c.active)).toEqual([false, false, true, false, false]);
  });
});

describe("level 634: the losses", () => {
  it("a first coin spent on a thing: the fourth coin's line ends with the purse empty and repairs left, lost 1 s later", async () => {
    const g = await start();
    const l = lv();
    payAndWait(g, "hua");
    for (let i = 0; i < 2; i++) payAndWait(g, "shejing");
    // Coins go 4 − 1 − 2 = 1, and this one leaves 0. The snake spirit only reaches state 3, so no
    // refill comes.
    pay(g, "shejing");
    until(g, () => l.m_money === 0);
    expect(GameUtils.isSuc).toBe(false);
    // The purse is empty now.
    g.tap(l.item_root!);
    expect(linesOf(g, "log")).toContain("钱不够了");
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
  });

  it("four coins to the girl: she walks out and back at states 3 and 4, and the level is lost after her fourth line", async () => {
    const g = await start();
    const l = lv();
    const girl = role("girl_src");
    const body = girl.body!;
    payAndWait(g, "girl_src");
    payAndWait(g, "girl_src");
    pay(g, "girl_src");
    // She reaches the door at 0.75 s, already at scale 0.8, and is sliding left from x = -45 when
    // checked.
    g.advance(1.2);
    expect(body.x).toBeLessThan(-45);
    expect(body.scaleX).toBeCloseTo(0.8);
    untilOpen(g);
    expect([body.x, body.y, body.scaleX]).toEqual([-45, -300, 1]);
    expect(girl.body_ani!.children[3]!.active).toBe(true);
    pay(g, "girl_src");
    g.step();
    // State 4 locks her before the walk begins, while the coin is still counted in the purse.
    expect(girl.m_change).toBe(false);
    // The walk takes 1.75 s out and 2.5 s back, pause included, and only then does the line start
    // that spends the coin.
    until(g, () => l.m_money === 0, 30);
    expect(plays(g, "634_g3")).toBe(1);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("the countdown of 240 s running out opens the time-over dialog", async () => {
    const g = await startTestGame({ open: { level: 634 } });
    g.advance(239.5);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2);
    expect(g.shown()).toContain("TimeOverDialog");
  });

  it("the bundle holds every clip its line table names", () => {
    expect(missingLineClips(SOUND_634, bundle)).toEqual([]);
  });
});

describe("level 634, the coin purse: one finger drags", () => {
  it("a second finger's start while a coin is held is ignored, and lifting the first finger still pays", async () => {
    const g = await start();
    const l = lv();
    g.touchStart(0, l.item_root!);
    g.step();
    expect(purse()).toEqual([4, 3]);
    g.touchStart(1, l.item_root!);
    g.step();
    g.touchMove(1, dropArea("shejing"));
    g.touchEnd(1, dropArea("shejing"));
    // The second finger's release over the snake spirit pays nothing: state 0, with the first
    // finger's coin still out of the purse.
    expect([purse(), role("shejing").m_roleState, l.is_can_operate]).toEqual([[4, 3], 0, true]);
    g.touchMove(0, dropArea("shejing"));
    g.touchEnd(0, dropArea("shejing"));
    untilOpen(g);
    expect([role("shejing").m_roleState, l.m_money]).toEqual([1, 3]);
  });
});

describe("level 634: the room a player sees", () => {
  it("every thing to mend and both roles stand between the countdown and the bottom buttons, each drop area apart", async () => {
    const g = await start();
    const areas = [...THING_NAMES_634, "shejing", "girl_src"].map(dropArea);
    // The girl stands on the floor; every other pair is apart, so a coin finds the one meant.
    const apart = areas.filter((a) => a.parent!.name !== "diban");
    expect(layoutFaults(g, areas, apart)).toEqual([]);
  });
});
