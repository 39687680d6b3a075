/*
 * Plays level 479 in a running test game through simulated touches and an advancing clock, then
 * checks the level's own fields, the sounds played, the console lines and the result dialog. Most
 * waits are sized against the level's timing: a throw flies for 0.6 s and fades for 0.5 s, and the
 * ring count drops only after that fade, so 0.65 s looks at the landing and 1.2 s at the finished
 * throw. A spoken line's bubble also refuses throws, so cases with several throws wait for it to
 * go.
 */
import { describe, expect, it } from "vitest";
import type { XY } from "../../engine/core";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, startTestGame, stepMarks } from "../testing";
import { ANSWER_BUTTON } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_479 } from "./lines";
import { KEEPER_AT_479, PRIZE_AT_479 } from "./prefab";
import { at, lv, mergeAll, plays, pullFor, resultOpens, resultShown, takeRing, throwAt, untilOpen } from "./testkit";

/**
 * Goes past the opening line, because the launch ring and the keeper get their touch listeners
 * only in the callback at that line's end. Cases about the opening or the countdown call
 * startTestGame directly instead.
 */
async function start() {
  const g = await startTestGame({ open: { level: 479 } });
  untilOpen(g);
  return g;
}

/**
 * The index is the one the level uses for prizes, hit boxes and list entries alike, and the one it
 * logs on a hit: 2 is the monkey, 5 the car.
 */
const prizeAt = (k: number): XY => ({ x: PRIZE_AT_479[k]![0], y: PRIZE_AT_479[k]![1] });
const KEEPER: XY = { x: KEEPER_AT_479[0], y: KEEPER_AT_479[1] };
/**
 * An aim that covers no prize and misses the keeper, so a throw here is a plain miss.
 */
const NOWHERE: XY = { x: 0, y: -100 };

/** The count, its label and the reserve rings shown. */
function counter() {
  // The count includes the launch ring, so the reserve shows one fewer: 6 goes with 5, and both 1
  // and 0 go with none.
  const l = lv();
  return [l.residueDegree, l.labelTimes!.string, l.quan!.children.filter((c) => c.active).length];
}

describe("level 479, ring toss: the win", () => {
  it("the five rings merged into the launch ring, one throw covers all six: row 6 and a mark, the end scene, row 3, the dialog", async () => {
    const g = await start();
    const l = lv();
    const marks = stepMarks();
    expect(plays(g, "479_9")).toBe(1);
    mergeAll(g);
    // Each of the five merges takes one ring from the count, 6 - 5 = 1, and adds one to the merge
    // level, 1 + 5 = 6.
    expect(counter()).toEqual([1, "1", 0]);
    expect(l.mergeLevel).toBe(6);
    // The ring itself grows by only 0.1 a merge, 1 + 5 × 0.1 = 1.5, while the hit boxes grow by
    // the square of the level, 6² = 36 times their own 80.
    expect(l.launchRing!.scaleX).toBeCloseTo(1.5);
    expect(l.checkNode!.children.map((b) => b.width)).toEqual(Array(6).fill(80 * 36));
    throwAt(g, { x: 0, y: 120 });
    // The car dodges no ring of six.
    expect(plays(g, "479_7")).toBe(0);
    g.advance(0.65);
    expect(GameUtils.isSuc).toBe(true);
    expect([l.item!.active, plays(g, "479_6")]).toEqual([false, 1]);
    // The count reaches 0 here without a loss: the winning landing never enters the fade that
    // calls FailEnd, and isSuc is already set when later lines end.
    expect(counter()).toEqual([0, "0", 0]);
    g.advance(0.6);
    expect(marks).toEqual([true]);
    expect(l.content!.children.map((c) => c.children[1]!.scaleX)).toEqual(Array(6).fill(1));
    expect(l.endAnim!.node.getChildByName("win_prizes")!.active).toBe(true);
    // Row 3 at the end clip's length less 0.5 s after the landing, in its own place.
    g.advance(0.8);
    expect(plays(g, "479_3")).toBe(0);
    g.advance(0.2);
    expect([plays(g, "479_3"), l.talk!.active, l.talk!.x, l.talk!.y]).toEqual([1, true, 48, 348]);
    // The dialog 1.5 s after row 3 (3.25 s) ends.
    g.advance(4.45);
    // Row 3 began somewhere within the last 0.2 s step, so at most 4.65 s of the needed 3.25 + 1.5
    // = 4.75 s have passed. The next 0.3 s reaches it in either case.
    expect(resultShown(g)).toBe(false);
    g.advance(0.3);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(linesOf(g, "log").filter((t) => t.startsWith("成功套中"))).toHaveLength(6);
    expect(linesOf(g, "error")).toEqual([]);
  });
});

describe("level 479: single throws", () => {
  // Covering a prize and winning it differ: the monkey counts as a hit and earns the mark but
  // stays on the stall, and the car is covered yet earns no mark.
  it.each([
    // [what, aim, covered prize lines, heard at the release, mark, remark]
    ["the milk tea: won, row 0", prizeAt(3), ["成功套中3"], [], [true], "479_0"],
    ["the monkey: shaken off, row 5, then row 8", prizeAt(2), ["成功套中2"], [], [true], "479_8"],
    ["the car: it dodges, no mark, row 4", prizeAt(5), ["成功套中5"], ["479_7"], [], "479_4"],
    ["nothing: row 2", NOWHERE, [], [], [], "479_2"],
  ] as const)("%s", async (_what, aim, hits, atRelease, mark, remark) => {
    const g = await start();
    const l = lv();
    const marks = stepMarks();
    throwAt(g, aim);
    g.step();
    // The covered prizes are worked out at the release, not at the landing, so their log lines
    // exist while the ring is still in the air.
    expect(linesOf(g, "log").filter((t) => t.startsWith("成功套中"))).toEqual(hits);
    for (const r of atRelease) expect(plays(g, r)).toBe(1);
    // The launch ring is only made transparent; an instantiated copy of it does the flying.
    expect([l._canMove, l.launchRing!.opacity]).toEqual([false, 0]);
    g.advance(0.65);
    expect(plays(g, "479_6")).toBe(hits.length);
    g.advance(0.5);
    expect(plays(g, remark)).toBe(1);
    expect(counter()).toEqual([5, "5", 4]);
    // _canMove is true again although the remark's bubble may still show; canThrow checks the
    // bubble separately.
    expect([l._canMove, l.launchRing!.opacity, l.mergeLevel]).toEqual([true, 255, 1]);
    g.advance(0.6);
    // The mark comes from the callback at the end of the hit sound, hence the extra wait after the
    // remark.
    expect(marks).toEqual(mark);
  });

  it("a won prize leaves the stall with its mark on the list, and cannot be hit again; a repeated remark stays silent", async () => {
    const g = await start();
    const l = lv();
    throwAt(g, prizeAt(0));
    g.advance(1.2);
    expect([l.item!.children[0]!.opacity, l.content!.children[0]!.children[1]!.scaleX]).toEqual([0, 1]);
    // Waits for the bubble to go, or the next throw would be refused.
    g.advance(3);
    throwAt(g, prizeAt(0));
    g.advance(1.2);
    // A won prize has opacity 0, and only prizes at 255 can be covered, so the second throw at the
    // same spot counts as a miss and brings row 2.
    expect(linesOf(g, "log").filter((t) => t.startsWith("成功套中"))).toEqual(["成功套中0"]);
    expect(plays(g, "479_2")).toBe(1);
    g.advance(3);
    throwAt(g, prizeAt(1));
    g.advance(1.2);
    expect(plays(g, "479_0")).toBe(1);
    expect(counter()).toEqual([3, "3", 2]);
  });

  it("the monkey shrugs the ring aside and plays its shake once, then idles; the car dodges once, then idles", async () => {
    const g = await start();
    const l = lv();
    throwAt(g, prizeAt(2));
    g.advance(0.65);
    // The flying copy was added last to the hit boxes' parent. It must be read before the fade
    // ends, when it is destroyed.
    const copy = l.checkNode!.parent!.children.at(-1)!;
    const landed = [copy.x, copy.y];
    g.advance(0.35);
    // The shrug starts 0.2 s after the landing and takes 0.1 s, so it is over at 0.9 s, before
    // this check at 1.0 s. Each axis moves by 100 plus a random share of 100.
    expect(copy.x - landed[0]!).toBeGreaterThanOrEqual(100);
    expect(copy.y - landed[1]!).toBeLessThanOrEqual(200);
    expect([l.monkey!.currentAnimation, plays(g, "479_5")]).toEqual(["2", 1]);
    g.advance(0.8);
    // The shake is started as a loop; the complete listener puts the idle animation back after its
    // first round.
    expect(l.monkey!.currentAnimation).toBe("1");
    expect(l.item!.children[2]!.opacity).toBe(255);
    g.advance(5);
    throwAt(g, prizeAt(5));
    // The dodge starts at the release, before the ring has landed.
    expect(l.car!.currentAnimation).toBe("4");
    g.advance(0.85);
    expect(l.car!.currentAnimation).toBe("3");
  });

  it("a ring that lands on the keeper and covers nothing: row 1 at the landing, and no row 2", async () => {
    const g = await start();
    throwAt(g, KEEPER);
    g.advance(0.65);
    expect(plays(g, "479_1")).toBe(1);
    g.advance(3);
    expect(plays(g, "479_2")).toBe(0);
  });
});

describe("level 479: refused throws", () => {
  it("a release that does not end below its start throws nothing and keeps the ring", async () => {
    const g = await start();
    const l = lv();
    const [from] = pullFor(NOWHERE);
    // The pull ends 60 above its start, and only one that ends below it throws.
    g.drag(from, { x: from.x + 80, y: from.y + 60 }, 0.3);
    g.advance(1.5);
    expect([l.residueDegree, l.launchRing!.opacity, l.path!.active]).toEqual([6, 255, false]);
  });

  it("a full pull the system takes away throws nothing and keeps the ring", async () => {
    const g = await start();
    const l = lv();
    const [from, to] = pullFor(NOWHERE);
    g.touchStart(0, from);
    // The aim adds up the delta of each move, so the pull is sent in twelve steps, the last
    // landing exactly on the end point.
    for (let k = 1; k <= 12; k++) {
      g.step();
      g.touchMove(0, { x: from.x + ((to.x - from.x) * k) / 12, y: from.y + ((to.y - from.y) * k) / 12 });
    }
    g.touchCancel(0, to);
    g.advance(1.5);
    expect([l.residueDegree, l.launchRing!.opacity, l.path!.active]).toEqual([6, 255, false]);
  });

  it("while a ring flies or a bubble shows the gesture is refused with a console error", async () => {
    const g = await start();
    const l = lv();
    throwAt(g, prizeAt(4));
    throwAt(g, prizeAt(1));
    // Only the start of a refused gesture logs; its moves and release return silently, so each
    // refusal adds exactly one line.
    expect(linesOf(g, "error")).toEqual(["不可滑动"]);
    g.advance(1.2);
    // Row 0 now shows its bubble.
    expect(l.talk!.active).toBe(true);
    throwAt(g, prizeAt(1));
    expect(linesOf(g, "error")).toEqual(["不可滑动", "不可滑动"]);
    expect(l.residueDegree).toBe(5);
  });
});

describe("level 479: the keeper's rings", () => {
  it("a merge grows the launch ring by 0.1 and the hit boxes by the square; a ring let go elsewhere comes back", async () => {
    const g = await start();
    const l = lv();
    expect(counter()).toEqual([6, "6", 5]);
    takeRing(g, { x: -250, y: -300 });
    // Handing the ring out takes the count to 5 and letting it go away from the launch ring brings
    // it back to 6.
    expect(counter()).toEqual([6, "6", 5]);
    takeRing(g);
    expect(l._canMove).toBe(false);
    g.advance(0.15);
    expect([l.mergeLevel, l._canMove, l.launchRing!.scaleX]).toEqual([2, true, 1.1]);
    // Merge level 2 gives 80 × 2² = 320.
    expect(l.checkNode!.children[0]!.width).toBe(320);
    expect(counter()).toEqual([5, "5", 4]);
    // A throw uses the merged ring up: the next ring is a single one again.
    throwAt(g, NOWHERE);
    g.advance(1.2);
    expect([l.mergeLevel, l.launchRing!.scaleX, l.checkNode!.children[0]!.width]).toEqual([1, 1, 80]);
    expect(counter()).toEqual([4, "4", 3]);
  });

  it("a ring handed out or put back during a flight leaves throwing shut until the flight ends", async () => {
    const g = await start();
    const l = lv();
    throwAt(g, NOWHERE);
    takeRing(g, { x: -250, y: -300 });
    // Both count changes pass through setLabelTimes, which reopens throwing only when no ring
    // flies and no merge runs.
    expect(l._canMove).toBe(false);
    g.advance(0.1);
    takeRing(g);
    g.advance(0.15);
    expect([l._canMove, l.mergeLevel]).toEqual([false, 2]);
    g.advance(0.4);
    expect(l._canMove).toBe(true);
    // The count went 6, 5, 6 for the returned ring, 5 for the merged one, and 4 when the flight
    // ended.
    expect(counter()).toEqual([4, "4", 3]);
  });

  it("with one ring left the keeper hands out none: the label and the reserve rings keep agreeing with the count", async () => {
    const g = await start();
    const l = lv();
    mergeAll(g);
    expect(counter()).toEqual([1, "1", 0]);
    takeRing(g, { x: -250, y: -300 });
    takeRing(g);
    g.advance(0.2);
    // A refused hand-out must leave the count alone at both ends: the keeper takes the ring back,
    // so letting go adds nothing either.
    expect(counter()).toEqual([1, "1", 0]);
    expect([l.mergeLevel, l._canMove]).toEqual([6, true]);
    expect(l.keeper!.ring!.active).toBe(false);
    expect(linesOf(g, "log").filter((t) => t.startsWith("没有备用的圈了"))).toHaveLength(2);
  });
});

describe("level 479: the loss", () => {
  it("six rings thrown one by one without the win: the loss, one result however often FailEnd runs", async () => {
    const g = await start();
    const l = lv();
    for (let i = 0; i < 6; i++) {
      throwAt(g, NOWHERE);
      g.advance(1.2);
      // Wait out row 2's bubble after the first miss.
      g.advance(i === 0 ? 3 : 0.1);
    }
    expect(counter()).toEqual([0, "0", 0]);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(1.5);
    expect(resultShown(g)).toBe(false);
    l.FailEnd();
    // About 1.7 s of the 2 s delay had run before the extra FailEnd. The dialog appearing 0.6 s
    // later shows that the call did not restart the delay.
    g.advance(0.6);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    l.FailEnd();
    g.advance(2.5);
    expect(resultOpens(g)).toBe(1);
    expect(linesOf(g, "log")).toContain("关卡已经结算过 Level_479 false");
  });

  it("a loss while a bubble shows waits for the end of its line, then comes 2 s later", async () => {
    const g = await start();
    const l = lv();
    for (let i = 0; i < 5; i++) {
      throwAt(g, NOWHERE);
      g.advance(i === 0 ? 4.2 : 1.2);
    }
    // The last ring lands on the keeper: row 1 (2.75 s) shows from the landing.
    throwAt(g, KEEPER);
    g.advance(1.2);
    expect(counter()).toEqual([0, "0", 0]);
    expect(l.talk!.active).toBe(true);
    expect(resultOpens(g)).toBe(0);
    // Row 1 began at 0.6 s and ends at 3.35 s, so its bubble is gone at 3.5 s. FailEnd returned
    // early at the fade's end and runs again from the line's end, which puts the dialog at 5.35 s,
    // between the checks at 5.3 and 5.6 s.
    g.advance(2.3);
    expect(l.talk!.active).toBe(false);
    g.advance(1.8);
    expect(resultShown(g)).toBe(false);
    g.advance(0.3);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("the countdown of 240 s running out opens the time-over dialog", async () => {
    const g = await startTestGame({ open: { level: 479 } });
    // Measured from the opening of the level, so nothing may advance the clock first.
    g.advance(239.5);
    expect(g.shown()).not.toContain("TimeOverDialog");
    g.advance(2);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(GameUtils.isSuc).toBe(false);
  });

  it("the bundle holds every clip its line table names", () => {
    expect(missingLineClips(PLOT_479, bundle)).toEqual([]);
  });
});

describe("level 479: the opening", () => {
  it("row 9 with its bubble first; the rings take no touch until it ends", async () => {
    const g = await startTestGame({ open: { level: 479 } });
    const l = lv();
    g.advance(0.6);
    expect([plays(g, "479_9"), l.talk!.active, l.talk!.x, l.talk!.y]).toEqual([1, true, -161, 543]);
    // Once the keeper listens, this drag from her to the launch point would hand out a ring and
    // merge it.
    g.drag(at(KEEPER.x, KEEPER.y), at(0, -304), 0.3);
    expect(counter()).toEqual([6, "6", 5]);
  });
});

describe("level 479: the answer panel", () => {
  it("the answer button shows how to win; its close button clicks and hides it, and the ring still throws", async () => {
    const g = await start();
    const l = lv();
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toContain("合成一个大圈");
    // Taken as a baseline, so that only the close button's own click is counted.
    const clicks = plays(g, "btn");
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([false, false, false]);
    expect(plays(g, "btn")).toBe(clicks + 1);
    throwAt(g, NOWHERE);
    // Still 6 just after the release, since the ring is counted off when its fade ends.
    expect(l.residueDegree).toBe(6);
    g.advance(1.2);
    expect(l.residueDegree).toBe(5);
  });
});

describe("level 479: the layout a player sees", () => {
  it("the opening: the prize list, the stall, the rings and their count inside the band; the bubble clear of the people and the stall", async () => {
    const g = await startTestGame({ open: { level: 479 } });
    const l = lv();
    // Long enough for the opening bubble to show, which the overlap check needs.
    g.advance(0.5);
    const bubble = l.talk!.children[0]!;
    expect(l.talk!.active).toBe(true);
    const shelf = l.endAnim!.node.getChildByName("win_shelf")!;
    const shown = [...l.content!.children, shelf, ...l.quan!.children, l.labelTimes!.node, l.peo!, l.woman!, bubble];
    expect(layoutFaults(g, shown, [bubble, shelf, l.peo!, l.woman!, l.startQuan!])).toEqual([]);
  });
});
