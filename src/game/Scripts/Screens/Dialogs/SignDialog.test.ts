/*
 * Claims daily sign-in rewards in a headless game and checks stamina, claim counters, buttons, day
 * marks and events. `openSign` starts a fresh game and opens the dialog from the level page;
 * `reopen` shows it again within the same run. Tests that span several days hand the stored
 * `DataSave_2` record of one game to the next, since the day used for claims is fixed when a game
 * starts. Expected amounts follow from the reward table, with the video paying double.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../engine/components";
import type { Game } from "../../../../headless";
import { FakeHost } from "../../../../headless/fakeHost";
import { saveRecord, startTestGame, type TestGameOptions } from "../../../testing";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { EventManager } from "../../Manager/EventManager";

const DIALOG = "Canvas/SignDialog";
const FREE = `${DIALOG}/bg/按钮_签到`;
const VIDEO = `${DIALOG}/bg/按钮_多倍签到`;

/**
 * `options` comes last, so a test can replace the storage, host, date or opening state.
 */
async function openSign(options: TestGameOptions = {}): Promise<Game> {
  const g = await startTestGame({ standIns: "all", open: "list", ...options });
  g.tap("Canvas/LevelPage/topBar/signBtn");
  g.advance(0.7);
  return g;
}

/**
 * A successful claim hides the dialog. Showing it again runs `initData`, so the buttons and marks
 * checked afterwards are rebuilt from the save.
 */
function reopen(g: Game): void {
  g.advance(2);
  g.tap("Canvas/LevelPage/topBar/signBtn");
  g.advance(0.7);
}

function buttons(g: Game) {
  return {
    free: g.find(FREE)!.active,
    video: g.find(VIDEO)!.active,
    tip: g.find(`${DIALOG}/bg/提示已经签到`)!.active,
  };
}

/**
 * One flag per day cell, in child order: with 3 days claimed, cells 0 to 2 are true and the rest
 * false.
 */
function marks(g: Game): boolean[] {
  return g.find(`${DIALOG}/bg/dayParent`)!.children.map((c) => c.getChildByName("yilingqu")!.active);
}

/**
 * Gives undefined, not an error, when the reward dialog or its label does not exist.
 */
function rewardShown(g: Game): string | undefined {
  return g.find("Canvas/GetRewardDialog/bg/show_reward_root/Reward/reward_num")?.getComponent(Label)?.string;
}

/**
 * Looked up at each use, because one test may start several games.
 */
const save = () => DataSave.getInstance();

describe("the daily sign-in", () => {
  it("first ever claim: cycle day 1, 2 stamina, the first cell marked, the dot gone", async () => {
    const g = await openSign();
    expect(buttons(g)).toEqual({ free: true, video: true, tip: false });
    expect(marks(g)).toEqual([false, false, false, false, false, false, false]);
    g.tap(FREE);
    // The run starts with 10 stamina, and cycle day 1 adds 2.
    expect(save().getPowerNum()).toBe(12);
    expect(save().getSignDay()).toBe(1);
    expect(save().SignNum).toBe(1);
    expect(save().SignTime_Pre).toBe(15);
    expect(g.shown()).toEqual(["LevelPage", "GetRewardDialog"]);
    expect(rewardShown(g)).toBe("x2");
    expect(g.find("Canvas/LevelPage/topBar/signBtn/redPoint")!.active).toBe(false);
    expect(JSON.parse(g.storage.getItem("DataSave_2")!)).toMatchObject({ PowerNum: 12, HasSignDay: 1, SignNum: 1 });
    reopen(g);
    expect(marks(g)).toEqual([true, false, false, false, false, false, false]);
    // One free claim brings `SignNum` to 1, below the limit of 2, so the video button stays.
    expect(buttons(g)).toEqual({ free: false, video: true, tip: false });
  });

  // `claimed` is the number of days taken before today. With 3 claimed, the free tap pays entry 3
  // of the table, 10; the video then reads a day count of 4, steps back to entry 3 because today
  // is already claimed, and pays 10 * 2 = 20.
  it.each([
    { day: 1, claimed: 0, free: 2, video: 4 },
    { day: 3, claimed: 2, free: 8, video: 16 },
    { day: 4, claimed: 3, free: 10, video: 20 },
    { day: 5, claimed: 4, free: 12, video: 24 },
    { day: 6, claimed: 5, free: 15, video: 30 },
    { day: 7, claimed: 6, free: 20, video: 40 },
  ])("cycle day $day: $free free, and the video pays $video", async ({ claimed, free, video }) => {
    const g = await openSign({ storage: saveRecord({ HasSignDay: claimed, PowerNum: 0 }) });
    g.tap(FREE);
    expect(save().getPowerNum()).toBe(free);
    reopen(g);
    g.tap(VIDEO);
    expect(save().getPowerNum()).toBe(free + video);
    expect(rewardShown(g)).toBe(`x${video}`);
    // Two claims on one day move the cycle once.
    expect(save().getSignDay()).toBe(claimed + 1);
    // The free claim adds 1 and the video adds 2.
    expect(save().SignNum).toBe(3);
    reopen(g);
    expect(buttons(g)).toEqual({ free: false, video: false, tip: true });
  });

  it("video claim first on cycle day 3: 16 stamina, and both buttons are gone for the day", async () => {
    const g = await openSign({ storage: saveRecord({ HasSignDay: 2, PowerNum: 0 }) });
    g.tap(VIDEO);
    // With no free claim today the video does not step back a day: entry 2 of the table is 8,
    // doubled to 16.
    expect(save().getPowerNum()).toBe(16);
    // A video claim alone adds 2 and so reaches the daily limit, which is why the free claim is
    // gone as well.
    expect(save().SignNum).toBe(2);
    expect(save().getSignDay()).toBe(3);
    reopen(g);
    expect(buttons(g)).toEqual({ free: false, video: false, tip: true });
    expect(marks(g)).toEqual([true, true, true, false, false, false, false]);
  });

  it("a video that does not complete gives nothing, but both power events still go out", async () => {
    const host = new FakeHost();
    const g = await openSign({ host });
    const heard: string[] = [];
    EventManager.on(EventType.UPDATEPOWER_START, () => heard.push("start"), "probe");
    EventManager.on(EventType.UPDATELEVELPOWER, () => heard.push("level"), "probe");
    g.tap(VIDEO);
    host.failVideo();
    // These two are emitted at the end of `onSign`, outside the reward callback, so they do not
    // depend on the video's outcome.
    expect(heard).toEqual(["start", "level"]);
    expect(save().getPowerNum()).toBe(10);
    expect(save().SignNum).toBe(0);
    expect(g.shown()).toEqual(["LevelPage", "SignDialog"]);
  });

  it("the events of the video tap go out before its reward when the host answers later", async () => {
    const host = new FakeHost();
    const g = await openSign({ host });
    const heard: string[] = [];
    EventManager.on(EventType.UPDATEPOWER_START, () => heard.push("start"), "probe");
    EventManager.on(EventType.UPDATEREDPOINT, () => heard.push("dot"), "probe");
    g.tap(VIDEO);
    host.completeVideo();
    // The dot event comes from the reward callback, which runs only once the host completes the
    // video, after `onSign` has returned.
    expect(heard).toEqual(["start", "dot"]);
    expect(save().getPowerNum()).toBe(14);
  });

  it("the seven-day cycle starts again after the seventh claimed day", async () => {
    let storage = saveRecord({ PowerNum: 0 });
    const got: number[] = [];
    // Nine days in a row, each a new start-up with the previous day's record: seven fill the
    // cycle, and two more show it beginning again at 2 and 5.
    for (let day = 15; day <= 23; day++) {
      const g = await openSign({ storage, date: `2026-12-${day}T10:00:00` });
      const before = save().getPowerNum();
      g.tap(FREE);
      // Stamina adds up across the days, so each reward is taken as a difference.
      got.push(save().getPowerNum() - before);
      storage = { DataSave_2: g.storage.getItem("DataSave_2")! };
    }
    expect(got).toEqual([2, 5, 8, 10, 12, 15, 20, 2, 5]);
  });

  it("a day without a claim keeps the cycle where it was", async () => {
    const first = await openSign({ storage: saveRecord({ PowerNum: 0 }) });
    first.tap(FREE);
    const storage = { DataSave_2: first.storage.getItem("DataSave_2")! };
    // The 16th and 17th are skipped, yet the claim on the 18th is cycle day 2 and pays 5.
    const g = await openSign({ storage, date: "2026-12-18T10:00:00" });
    expect(buttons(g)).toEqual({ free: true, video: true, tip: false });
    g.tap(FREE);
    expect(save().getSignDay()).toBe(2);
    expect(save().getPowerNum()).toBe(2 + 5);
  });

  it("the note rises from (0, -150) to (0, 0) and fades out over 1 s, then is put back", async () => {
    // `SignNum` 3 is past the limit, which shows the node that is tapped to raise the note. The
    // stored day 15 matches the run's date, so the counter still holds.
    const g = await openSign({ storage: saveRecord({ SignNum: 3, SignTime_Pre: 15, HasSignDay: 1 }) });
    const tip = g.find(`${DIALOG}/bg/hasSignTip`)!;
    expect(tip.active).toBe(false);
    g.tap(`${DIALOG}/bg/提示已经签到`);
    expect(tip.active).toBe(true);
    g.advance(0.5);
    expect(tip.y).toBeGreaterThan(-150);
    expect(tip.opacity).toBeLessThan(255);
    // 1.1 s in total, just past the 1 s tween, so its end callback has hidden the note and
    // restored its position and opacity.
    g.advance(0.6);
    expect([tip.active, tip.x, tip.y, tip.opacity]).toEqual([false, 0, -150, 255]);
  });

  it("closing without a claim changes nothing and reports the dot", async () => {
    const g = await openSign();
    const heard: string[] = [];
    EventManager.on(EventType.UPDATEREDPOINT, () => heard.push("dot"), "probe");
    g.tap(`${DIALOG}/bg/按钮_关闭`);
    expect(heard).toEqual(["dot"]);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(save().getSignDay()).toBe(0);
  });

  it("the video button pulses while shown and is back at its own scale once hidden", async () => {
    const g = await openSign();
    const btn = g.find(VIDEO)!;
    let peak = 0;
    for (let i = 0; i < 60; i++) {
      g.step();
      peak = Math.max(peak, btn.scaleX);
    }
    expect(peak).toBeGreaterThan(1.1);
    // Stops partway through a pulse, so that closing has an enlarged button to put back to its own
    // scale.
    while (btn.scaleX < 1.05) g.step();
    g.tap(`${DIALOG}/bg/按钮_关闭`);
    expect(btn.scaleX).toBe(1);
    g.tap("Canvas/LevelPage/topBar/signBtn");
    g.advance(5);
    // The small margin allows for floating-point rounding at the peak of 1.2.
    expect(btn.scaleX).toBeLessThanOrEqual(1.2 + 1e-9);
  });
});

describe("a run that passes midnight", () => {
  it("keeps the run's day for its claims, so the next start-up on the 16th offers the 16th's free claim", async () => {
    const g = await openSign({ date: "2026-12-15T23:59:00" });
    g.tap(FREE);
    // Two minutes from 23:59 take the clock to 00:01 without a new start-up.
    g.advance(120);
    // 00:01 on the 16th, same run: the day's video claim still belongs to the 15th.
    reopen(g);
    expect(buttons(g)).toEqual({ free: false, video: true, tip: false });
    g.tap(VIDEO);
    expect(save().SignTime_Pre).toBe(15);
    expect(g.find("Canvas/LevelPage/topBar/signBtn/redPoint")!.active).toBe(false);

    // Only a new start-up takes up the new date: the stored day 15 no longer matches, so both
    // claims are offered again.
    const next = await openSign({
      date: "2026-12-16T09:00:00",
      storage: { DataSave_2: g.storage.getItem("DataSave_2")! },
    });
    expect(buttons(next)).toEqual({ free: true, video: true, tip: false });
    expect(next.find("Canvas/LevelPage/topBar/signBtn/redPoint")!.active).toBe(true);
    next.tap(FREE);
    // Cycle day 2.
    expect(save().getSignDay()).toBe(2);
  });
});
