/*
 * Drives the line players of four dummy levels in a headless game and checks when a clip starts,
 * what the speech bubble shows and when the continuation runs. Apart from the table check at the
 * end, each test boots its own game, enters a level by its id and calls a player on it directly.
 * Time passes by g.step and g.advance, so most timings are pinned by one check just before the
 * expected moment and one just after. What was played is read from the audio log, mostly through
 * plays. Later groups cut a line short by a stop or by leaving the level.
 */
import { describe, expect, it, vi } from "vitest";
import { Label } from "../../../engine/components";
import { Node } from "../../../engine/core";
import { KEYED } from "../../Scripts/Level/Dialects";
import { PLOT_ARGS } from "../../Scripts/Level/PlotConfigLevel";
import { missingLineClips } from "../../Scripts/Level/SoundLine";
import { startTestGame } from "../game";
import { KEYED_LINES, PLOT_LINES, TALK_LINES, templateBundles } from "./bundles";
import type { Level_9101, Level_9102, Level_9103, Level_9104 } from "./levels";
import { enter, leave, plays } from "./play";

/**
 * A missing node and a missing Label both read as "", so a wrong bubble shows up as a text
 * mismatch and not as a thrown error.
 */
function caption(n: Node | null | undefined): string {
  return n?.getComponent(Label)?.string ?? "";
}

describe("line players", () => {
  it("plotConfig: a line of delay 0 starts on the next frame, in its bubble placed and mirrored, and goes on after it", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const done = vi.fn();
    lv.playSound(0, done);
    // The call itself starts nothing: clip and bubble both wait for the next frame, even with a
    // delay of 0.
    expect(plays(g, "9101_0")).toBe(0);
    expect(lv.talk!.active).toBe(false);
    g.step();
    expect(plays(g, "9101_0")).toBe(1);
    expect(lv.talk!.active).toBe(true);
    expect(caption(lv.talk!.children[1])).toBe("你好呀");
    // The row's place goes on the bubble, its mirroring on the first child. The caption sits in
    // the second child, so that flip does not reach it.
    expect([lv.talk!.x, lv.talk!.y, lv.talk!.children[0]!.scaleX]).toEqual([100, 200, -1]);
    g.advance(1.5);
    expect(lv.talk!.active).toBe(false);
    // The bubble is already hidden here, but the continuation takes one more frame, which the next
    // step supplies.
    expect(done).not.toHaveBeenCalled();
    g.step();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The same request in three argument orders: no loop, 0.5 s before the clip, 0.3 s after it.
  it.each([
    ["loopFirst", (lv: Level_9101, done: () => void) => lv.playSound(1, done, false, 0.5, 0.3)],
    ["delayFirst", (lv: Level_9101, done: () => void) => lv.playSound(1, done, 0.5, 0.3)],
    ["delayFirst, loop last", (lv: Level_9101, done: () => void) => lv.playSound(1, done, 0.5, 0.3, false)],
  ] as const)(
    "plotConfig (%s): a delay and a wait after the end run on the scheduler; a bare row leaves the bubble alone",
    async (order, play) => {
      const g = await startTestGame({ templates: 0 });
      const lv = enter<Level_9101>(g, 9101);
      // The arguments are positional and told apart by lineArgs, so the order has to be set before
      // the player is called.
      lv.lineArgs = order === "loopFirst" ? PLOT_ARGS.loopFirst : PLOT_ARGS.delayFirst;
      const done = vi.fn();
      play(lv, done);
      g.advance(0.45);
      expect(plays(g, "9101_1")).toBe(0);
      g.advance(0.1);
      expect(plays(g, "9101_1")).toBe(1);
      expect(lv.talk!.active).toBe(false);
      // The clip began at 0.5 s and lasts 0.8 s; the wait after it 0.3 s: done at 1.6 s.
      g.advance(0.95);
      expect(done).not.toHaveBeenCalled();
      // The advances add up to 1.5 s before this one and 1.65 s after it, one on each side of 1.6
      // s.
      g.advance(0.15);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  // In the argument lists "done" marks the continuation's place; the last column tells whether it
  // should be called.
  it.each([
    ["loopDone", PLOT_ARGS.loopDone, [true, "done"], true],
    ["doneLoop", PLOT_ARGS.doneLoop, ["done", true], true],
    ["delayLoop: no continuation", PLOT_ARGS.delayLoop, [0, true], false],
  ] as const)(
    "plotConfig (%s): the level's order decides what each argument is",
    async (_name, order, args, callsBack) => {
      const g = await startTestGame({ templates: 0 });
      const lv = enter<Level_9101>(g, 9101);
      lv.lineArgs = order;
      const done = vi.fn();
      // The mock is created inside each test, so the marker is swapped for it here while flags and
      // numbers pass unchanged.
      lv.playSound(1, ...args.map((a) => (a === "done" ? done : a)));
      g.step();
      expect(g.audio.filter((a) => a.action === "play" && a.clip === "9101_1").map((a) => a.loop)).toEqual([true]);
      g.advance(1);
      // The clip loops, yet its continuation still runs once. With the delayLoop order there is no
      // slot for one, so the mock stays untouched.
      expect(done).toHaveBeenCalledTimes(callsBack ? 1 : 0);
    },
  );

  it("plotConfig, two bubbles: a self row speaks in talk1's first child where it stands; any captioned end hides both", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const own = new Node("talk1");
    own.setPosition(-50, -60);
    const text = new Node("dec");
    text.addComponent(Label);
    own.addChild(text);
    lv.node.addChild(own);
    lv.talk1 = own;
    // The table is copied before the self row is added, so PLOT_LINES, which other tests use,
    // stays as it is.
    lv.plotConfig = [...PLOT_LINES, { soundId: 2, soundKey: "9101_1", plotStr: "我自己说", self: true }];
    const two = lv as unknown as { bubbleFor: (i: number) => unknown; selfBubbleFor: (i: number) => unknown };
    // Replaced on this one instance: each bubble lookup now goes through selfBubbleFor, which
    // gives talk1 for the self row and talk for row 0.
    two.bubbleFor = (i) => two.selfBubbleFor(i);
    lv.playSound(2);
    g.step();
    expect([own.active, lv.talk!.active, caption(text), own.x, own.y]).toEqual([true, false, "我自己说", -50, -60]);
    // A row in `talk` starts meanwhile; the self row, ending first, hides it too.
    lv.playSound(0);
    g.step();
    expect([own.active, lv.talk!.active, caption(lv.talk!.children[1])]).toEqual([true, true, "你好呀"]);
    // 0.85 s is enough for the 0.8 s clip of the self row, and its end clears both bubbles.
    g.advance(0.85);
    expect([own.active, lv.talk!.active]).toEqual([false, false]);
  });

  it("plotConfig: a row with a caption and no clip shows it for half a second on the scheduler, then goes on", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    lv.plotConfig = [...PLOT_LINES, { soundId: 2, soundKey: "", plotStr: "只看字", pos: { x: 10, y: 20 }, scale: 1 }];
    // Remembers where the log stands, so that the check below sees just the lines written from
    // here on.
    const logged = g.logs.length;
    const done = vi.fn();
    lv.playSound(2, done);
    g.step();
    expect([lv.talk!.active, caption(lv.talk!.children[1]), lv.talk!.x]).toEqual([true, "只看字", 10]);
    // 0.45 s and then 0.55 s after the caption appeared, around the half second it stays up.
    g.advance(0.45);
    expect(lv.talk!.active).toBe(true);
    g.advance(0.1);
    expect([lv.talk!.active, done.mock.calls.length]).toEqual([false, 1]);
    // Nothing was played or loaded for it, and nothing was logged as missing.
    expect(g.audio.filter((a) => a.clip === "")).toEqual([]);
    expect(g.logs.slice(logged).filter((l) => l.level !== "log")).toEqual([]);
    // Closed mid-caption, the level goes on with nothing.
    lv.playSound(2, done);
    g.step();
    leave();
    g.advance(1);
    // The count is still the one from the first showing; the second was cut off before its half
    // second was over.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("talk: a line starts at once; a captioned one shows in the given bubble until its clip ends", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const done = vi.fn();
    lv.talkSound(0, done, lv.talk1);
    // No frame has been stepped: unlike the plotConfig and keyed players, this one starts its clip
    // inside the call.
    expect(plays(g, "talk1_9102")).toBe(1);
    expect(lv.talk1!.active).toBe(true);
    expect(caption(lv.talk1!.getChildByName("talkDec"))).toBe("快来帮帮我呀");
    g.advance(1.55);
    expect(lv.talk1!.active).toBe(true);
    g.advance(0.1);
    expect(lv.talk1!.active).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("talk: a line without a caption touches no bubble", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    // Puts a caption up first, so that the captionless line has something it could wrongly
    // overwrite or hide.
    lv.showTalk(lv.talk1, "还在说", null);
    const done = vi.fn();
    lv.playSound(1, done, lv.talk1);
    g.advance(0.7);
    expect(done).toHaveBeenCalledTimes(1);
    expect(lv.talk1!.active).toBe(true);
    expect(caption(lv.talk1!.getChildByName("talkDec"))).toBe("还在说");
  });

  it.each([
    ["0 (the next frame)", 0],
    ["-1 (as 0)", -1],
  ])("keyed: a line of delay %s starts on the next frame", async (_name, delay) => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    lv.play_Sound(0, null, delay);
    expect(plays(g, "9103_0")).toBe(0);
    g.step();
    expect(plays(g, "9103_0")).toBe(1);
  });

  it("keyed: TalkDec places the bubble by the speaker's slot, shows it after the delay and hides it at the end", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    const done = vi.fn();
    lv.TalkDec(1, done, 0.3);
    // Place, mirroring and text are set within the call, while the bubble itself stays hidden
    // until the 0.3 s delay is over.
    expect([lv.talk!.x, lv.talk!.y, lv.talk_bg!.scaleX]).toEqual([-120, 318, -1]);
    expect(lv.talkDec!.string).toBe("看这里");
    g.advance(0.25);
    expect(lv.talk!.active).toBe(false);
    g.advance(0.1);
    expect(lv.talk!.active).toBe(true);
    expect(plays(g, "9103_1")).toBe(1);
    g.advance(1.2);
    expect(lv.talk!.active).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
    // The other speaker's slot: a different place, and the scale back at 1, so the earlier
    // mirroring must not linger.
    lv.TalkDec(2);
    expect([lv.talk!.x, lv.talk!.y, lv.talk_bg!.scaleX]).toEqual([162, 383, 1]);
  });

  it("early: a numbered line plays at once after its prefix; at its end the bubble the level set hides", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9104>(g, 9104);
    const done = vi.fn();
    lv.setTalkDec("小心脚下", 1, 1);
    expect(lv.talk!.active).toBe(true);
    expect([lv.talk!.x, lv.talk!.y, lv.talkDec!.string]).toEqual([120, 380, "小心脚下"]);
    expect(lv.talk!.getComponent(Label)).toBeNull();
    // Caption and clip are separate calls here: setTalkDec has opened the bubble, and the end of
    // this clip closes it.
    lv.play_Sound(2, done);
    expect(plays(g, "tpl_early_2")).toBe(1);
    g.advance(1.25);
    expect(lv.talk!.active).toBe(false);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("stopping a line", () => {
  it("plotConfig: stopSound stops the clip and its continuation never runs; with a delay it stops later", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const done = vi.fn();
    lv.playSound(0, done);
    g.advance(0.5);
    lv.stopSound(0);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "9101_0")).toBe(true);
    g.advance(2);
    expect(done).not.toHaveBeenCalled();
    const later = vi.fn();
    lv.playSound(0, later);
    lv.stopSound(0, 0.8);
    g.advance(0.7);
    // The log covers the whole test, so this one entry is the first stop. The delayed one falls
    // due at 0.8 s, between the checks at 0.7 s and 0.9 s.
    expect(g.audio.filter((a) => a.action === "stop" && a.clip === "9101_0")).toHaveLength(1);
    g.advance(0.2);
    expect(g.audio.filter((a) => a.action === "stop" && a.clip === "9101_0")).toHaveLength(2);
    g.advance(1);
    expect(later).not.toHaveBeenCalled();
  });

  it("keyed: stop_Sound drops the line's end", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    const done = vi.fn();
    lv.play_Sound(1, done);
    g.advance(0.5);
    lv.stop_Sound(1);
    // 1.5 s in all, longer than this clip, which in the TalkDec test above is over within 1.25 s
    // of its start.
    g.advance(1);
    expect(done).not.toHaveBeenCalled();
  });

  it("closing a level with the line-ends step drops a playing line's continuation", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const done = vi.fn();
    lv.talkSound(0, done, lv.talk1);
    g.advance(0.5);
    leave();
    g.advance(2);
    expect(done).not.toHaveBeenCalled();
  });

  it("a continuation that outlives its level (no line-ends step) finds the level gone and does nothing", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    // The level gets its own copy of the rules without the line-ends step, leaving KEYED
    // unchanged. The clip's end therefore still arrives after leave, and the continuation has to
    // be held back because the level is gone.
    (lv as unknown as { rules: unknown }).rules = { ...KEYED, cleanUp: ["unbind", "effects", "tag"] };
    const done = vi.fn();
    lv.play_Sound(1, done);
    g.advance(0.5);
    leave();
    g.advance(2);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("line tables", () => {
  it.each([
    ["Level_9101", PLOT_LINES],
    ["Level_9102", TALK_LINES],
    ["Level_9103", KEYED_LINES],
  ])("every clip %s's table names is in its bundle", (name, table) => {
    // Needs no running game. Expecting an empty list makes a failure print what is missing.
    expect(missingLineClips(table, templateBundles()[name]!)).toEqual([]);
  });
});
