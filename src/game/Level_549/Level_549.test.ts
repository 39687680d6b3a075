/*
 * Plays level 549 in a headless game and checks its timing, weights, lines and endings. Tests of
 * the whole run steer with playRun and a plan of choice halves, while tests of a single rule set
 * the weight and call colliderResult directly, without waiting for a collision. Both usually begin
 * with atRun, which lets the interview pass first. What was heard is read from the game's audio
 * log, where a spoken line's clip key is its own text.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { director } from "../../engine/core";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { plays, resultAround, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { SOUND_549, TEXT_549 } from "./lines";
import { Finger, lv, PERFECT, playRun, RUN_SECONDS, type RunPlan } from "./testkit";

const now = (g: Game) => g.clock.time / 1000;

/**
 * The start time is taken before the interview is skipped, so it marks the level's opening and not
 * the start of the run.
 */
async function atRun() {
  const g = await startTestGame({ open: { level: 549 } });
  const start = now(g);
  g.advance(RUN_SECONDS);
  return { g, l: lv(), start };
}

/** The marks the game page showed, in order: true a tick, false a cross. */
function marks(g: Game): boolean[] {
  return g.audio
    .filter((a) => a.action === "play" && (a.clip === "installSuc" || a.clip === "faultWord"))
    .map((a) => a.clip === "installSuc");
}

describe("level 549: the interview and the perfect run", () => {
  it("every row of the line table has its clip in the bundle", () => {
    expect(missingLineClips(SOUND_549, bundle)).toEqual([]);
  });

  // The scene changes at 1.5 + 2.5 + 3 + 4 + 4 = 15 s and fades in for 2 s. The hand's swing and
  // another 2 s follow before the run starts, so at 17.1 s the run scene is showing but nothing
  // falls yet.
  it("the interview's four lines, the run scene at 17 s and the run at 20 s", async () => {
    const g = await startTestGame({ open: { level: 549 } });
    const l = lv();
    g.advance(1.6);
    expect(l.scene1_talk2!.parent!.active).toBe(true);
    expect(l.scene1_talk2!.getComponent(Label)!.string).toBe(TEXT_549.intro[0]);
    g.advance(15.5);
    expect([l.scene1!.active, l.scene2!.active, l._isScene2]).toEqual([false, true, false]);
    expect(TEXT_549.intro.map((t) => plays(g, t))).toEqual([1, 1, 1, 1]);
    g.advance(3);
    expect(l._isScene2).toBe(true);
  });

  it("2800, 2000, 1200, 700, 400, 100; every bound's line, the interview half, the job: the result 12 s after the last half", async () => {
    const { g, l } = await atRun();
    const weights = playRun(g, PERFECT);
    expect(weights).toEqual([2900, 2800, 2000, 1900, 1800, 1200, 1100, 1000, 700, 600, 500, 400, 300, 200, 100]);
    expect(Object.values(TEXT_549.bound).map((t) => plays(g, t))).toEqual([1, 1, 1, 1]);
    const met = now(g);
    g.step();
    expect(plays(g, TEXT_549.end)).toBe(1);
    expect(l.bodys[4]!.active).toBe(true);
    expect(l.weight_label!.string).toBe("体重:100斤");
    // A tick for each prop met and each good half.
    g.step();
    expect(marks(g).every((m) => m)).toBe(true);
    expect(marks(g)).toHaveLength(16);
    // The verdict waits 2.5 s after the half is met, then the won scene takes 1.5 + 4 + 1 + 2 + 1
    // = 9.5 s, which makes 12.
    expect(resultAround(g, met + 12)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(true);
    expect(l.scene1_role1_shape[1]!.active).toBe(true);
    expect(TEXT_549.won.map((t) => plays(g, t))).toEqual([1, 1]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 549: runs that lose the job", () => {
  // Winning takes both the good final half and a weight of 100 or less. The first plan ends on the
  // good half but at 110; the second reaches 100 and ends on the half that never wins.
  it.each<[string, RunPlan, number]>([
    [
      "the juggling in place of the climb: 110, and the interview half loses",
      { choices: [101, 103, 105, 108, 109, 111] },
      110,
    ],
    ["the bed at the end loses at any weight", { choices: [101, 103, 105, 107, 109, 112] }, 100],
  ])("%s: the result 13.6 s after the last half", async (_name, plan, weight) => {
    const { g, l } = await atRun();
    playRun(g, plan);
    expect(l._weight).toBe(weight);
    const met = now(g);
    // The level's own waits add up to 2.5 + 1.5 + 3.6 + 3.5 + 1.5 = 12.6 s; the remaining second
    // passes after FailEnd is called.
    expect(resultAround(g, met + 13.6)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(false);
    expect(l.scene1_role1_shape[0]!.active).toBe(true);
    expect(l.scene1_role1_shape[0]!.getChildByName("head3")!.getChildByName("哭")!.active).toBe(true);
    expect(plays(g, TEXT_549.cry)).toBe(1);
  });

  // The 0 in the plan takes neither half of the last pair. The verdict is only set off by meeting
  // a final half, and once the entries run out the later ticks drop nothing, so the countdown is
  // what ends the play.
  it("a missed final pair leaves the run going with nothing to fall, until the countdown ends", async () => {
    const g = await startTestGame({ open: { level: 549 }, records: { 549: { limitTime: 200 } } });
    g.advance(RUN_SECONDS);
    const l = lv();
    playRun(g, { choices: [101, 103, 105, 107, 109, 0] }, (lv) => lv._dataIndex >= 11 && lv._choiceQueue.length === 0);
    expect([l._weight, l._isScene2, l._isSelectChoice11, l._isSelectChoice12]).toEqual([100, true, false, false]);
    g.advance(200);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

// With a step of c × dt² per frame, the speed per second is c / fps. Above y 0 that is 20000 / 60
// = 333.3 and 20000 / 30 = 666.7; below it, 33000 gives 550 and 1100.
describe("level 549: the falls, proportional to the square of the frame time", () => {
  it.each([
    ["at 60 frames a second (the harness's)", 60, 333.3, 550],
    ["at 30 frames a second, twice as fast", 30, 666.7, 1100],
  ])("%s: a prop %d units a second above y 0, %d below", async (_name, fps, above, below) => {
    const { g, l } = await atRun();
    g.step();
    const prop = l._propQueue[0]!;
    // Ticks the director directly, because the frame time has to differ from the harness's own.
    const tick = () => director.tick(1 / fps);
    const y0 = prop.y;
    // Half a second of frames, hence the doubling below; the later loop runs a tenth of a second
    // and multiplies by 10.
    for (let i = 0; i < fps / 2; i++) tick();
    expect((y0 - prop.y) * 2).toBeCloseTo(above, 0);
    while (prop.y > 0) tick();
    const y1 = prop.y;
    for (let i = 0; i < fps / 10; i++) tick();
    expect((y1 - prop.y) * 10).toBeCloseTo(below, 0);
  });
});

describe("level 549: the weight and the lines", () => {
  // The weight is rounded up before the difference is taken, so the label shows the whole number
  // 667 - 1000 = -333.
  it("1000 through the bike: 667, and the label shows -333 in green", async () => {
    const { l } = await atRun();
    l._weight = 1000;
    l.colliderResult("choice3");
    expect(l._weight).toBe(667);
    const label = l.role!.children.at(-1)!;
    expect(label.getComponent(Label)!.string).toBe("-333");
    expect([label.color.r, label.color.g, label.color.b]).toEqual([100, 255, 0]);
  });

  // One change speaks one line at most, and the lowest bound crossed goes first. The 1200 flag
  // therefore stays unset at 625, and its line is still due at the next change.
  it("from 1250 the salad to 625 plays only the 700 line; the next change below 1200 plays the 1200 line", async () => {
    const { g, l } = await atRun();
    l._weight = 1250;
    // Set by hand because 1250 already lies below 2000; otherwise that bound's line would be due
    // as well.
    l._isLessThan_2000 = true;
    l.colliderResult("choice9");
    expect(l._weight).toBe(625);
    g.step();
    expect([plays(g, TEXT_549.bound[700]), plays(g, TEXT_549.bound[1200])]).toEqual([1, 0]);
    expect(l._isPause).toBe(true);
    g.advance(2.6);
    expect([l._isPause, l.talk_label!.node.parent!.active]).toEqual([false, false]);
    l.colliderResult("prop3");
    g.step();
    expect(plays(g, TEXT_549.bound[1200])).toBe(1);
  });

  // The second call returns at the check for a taken partner, before any mark or weight change, so
  // only the first half's 800 comes off 3000.
  it("both halves in one frame: the one listed first counts, the other does nothing", async () => {
    const { g, l } = await atRun();
    l.colliderResult("choice1");
    l.colliderResult("choice2");
    g.step();
    expect(l._weight).toBe(2200);
    expect([l._isSelectChoice1, l._isSelectChoice2]).toEqual([true, false]);
  });

  it("a rise back above a bound clears its flag only in the band just above; its line plays again on the way down", async () => {
    const { g, l } = await atRun();
    l._weight = 2100;
    l.colliderResult("prop3");
    l.colliderResult("prop3");
    expect(l._isLessThan_2000).toBe(true);
    g.advance(2.6);
    // 1900 doubled lands above 2000: the 2000 flag clears, and the way down speaks again.
    l.colliderResult("choice4");
    expect([l._weight, l._isLessThan_2000]).toEqual([3800, false]);
    g.advance(0.1);
    // Puts the weight just above the bound, so that one prop worth 100 crosses it again, to 1950.
    l._weight = 2050;
    l.colliderResult("prop3");
    g.step();
    expect(plays(g, TEXT_549.bound[2000])).toBe(2);
  });
});

describe("level 549: steering and what holds the run", () => {
  // The limits test where she stands, not where the move ends: from 0 a move of 250 is taken
  // whole, and only then is a further move outward refused. Moves back inward still work from
  // beyond a limit.
  it("moves out past -190 or 210 are refused; the steering works during a line's hold", async () => {
    const { g, l } = await atRun();
    const finger = new Finger(g);
    finger.move(250);
    expect(l.role!.x).toBe(250);
    finger.move(10);
    expect(l.role!.x).toBe(250);
    finger.move(-450);
    finger.move(-10);
    expect(l.role!.x).toBe(-200);
    l._weight = 2050;
    l.colliderResult("prop3");
    expect(l._isPause).toBe(true);
    finger.move(100);
    expect(l.role!.x).toBe(-100);
  });

  // The panel and the run lines share the one _isPause flag, so whichever writes it last decides.
  // A line's timer clears it after 2.5 s whether or not the panel is open.
  it("the answer panel holds the run and its close button lets it go; a line's end lets it go even under the panel", async () => {
    const { g, l } = await atRun();
    new Finger(g).press();
    g.advance(0.5);
    const prop = l._propQueue[0]!;
    g.tap("Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    expect([l.hintPanel!.active, l.hintDec!.node.active, l._isPause]).toEqual([true, true, true]);
    const y = prop.y;
    g.advance(2);
    expect(prop.y).toBe(y);
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    expect([l.hintPanel!.active, l._isPause]).toEqual([false, false]);
    g.advance(0.2);
    expect(prop.y).toBeLessThan(y);
    g.tap("Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    l._weight = 2050;
    l.colliderResult("prop3");
    g.advance(2.6);
    expect([l.hintPanel!.active, l._isPause]).toEqual([true, false]);
  });
});

describe("level 549: leaving and the end", () => {
  // Clips started later than the given second, without the button click that leaving itself makes.
  const afterLeaving = (g: Game, at: number) =>
    g.audio.filter((a) => a.action === "play" && a.time / 1000 > at && a.clip !== "btn").map((a) => a.clip);

  // Stops the run at 2000 or less, then listens for 30 s, longer than any chain of timers in the
  // level, so a timer that outlived the clean-up would show. The background music is let through
  // under both spellings.
  it("paused mid-run and left: no sound of the level, no line, no result afterwards", async () => {
    const { g } = await atRun();
    playRun(g, PERFECT, (lv) => lv._weight <= 2000);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.3);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    const left = now(g);
    g.advance(30);
    expect(g.shown()).toContain("LevelPage");
    expect(g.shown()).not.toContain("ResultDialog");
    expect(afterLeaving(g, left).filter((c) => c !== "BGM_2" && c !== "bgm_2")).toEqual([]);
  });

  it("paused as the interview half is met and left during the winning end: no line and no result afterwards", async () => {
    const { g } = await atRun();
    playRun(g, PERFECT);
    g.tap("Canvas/GamePage/stopBtn");
    // 2.8 s is past the 2.5 s wait for the verdict but short of the first praise line at 2.5 + 1.5
    // = 4 s, so both the lines and the result are still to come when the player leaves.
    g.advance(2.8);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    const left = now(g);
    g.advance(20);
    expect(g.shown()).not.toContain("ResultDialog");
    expect(afterLeaving(g, left).filter((c) => Object.values(TEXT_549.won).includes(c as never))).toEqual([]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  // The first game only measures when the win is asked: 2.5 s after the last half, counted from
  // the opening. The second gets a countdown about 5 s longer than that, while the dialog needs
  // 9.5 s, so the result can appear only if handing over the win stops the countdown.
  it("a win asked 5 s before the countdown's end: the result, not the time-over dialog", async () => {
    const first = await atRun();
    playRun(first.g, PERFECT);
    const asked = now(first.g) + 2.5 - first.start;
    const limitTime = Math.ceil(asked + 5);
    const g = await startTestGame({ open: { level: 549 }, records: { 549: { limitTime } } });
    g.advance(RUN_SECONDS);
    playRun(g, PERFECT);
    g.advance(13);
    expect(g.shown()).not.toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });
});
