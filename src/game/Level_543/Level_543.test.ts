/*
 * Plays level 543 in the headless game and checks it from outside: the marks given, the sound rows
 * played, node states and the result dialog. Each test starts its own game and, where marks
 * matter, begins collecting them before the first answer; `seen` keeps growing, so later checks
 * see the whole history. The testkit helpers act as the player, while `until` and `advance` move
 * time on to the moment under test.
 */
import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { stepMarks as marks, startTestGame } from "../testing";
import { SOUNDS_543 } from "./clips";
import { answer, choose, deliver, letter, lv, plays, pocket, resultOpens, resultShown, swipe, until } from "./testkit";

describe("level 543, the drill inspection: the winning play", () => {
  it("options 0, 1, 0, the pocket swiped, the letter to the principal: scene three, row 27, the win 1 s later", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    const seen = marks();
    const l = lv();
    answer(g, [0, 1, 0]);
    expect(seen).toEqual([true, true, true]);
    expect(l.step).toBe(3);
    swipe(g, 120);
    expect([pocket().active, letter().active]).toEqual([false, true]);
    deliver(g);
    expect(seen).toEqual([true, true, true, true]);
    expect(l.letter!.active).toBe(true);
    until(g, () => !!l.scene_2?.active);
    until(g, () => plays(g, "543_27") === 1);
    g.advance(SOUNDS_543["sound/543_27"]!.duration + 0.05);
    expect(GameUtils.isSuc).toBe(true);
    // The 0.05 s already spent after the row plus 0.9 makes 0.95 s, still too early; the next 0.1
    // reaches 1.05, so the dialog is pinned to about 1 s after the win.
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    // The dismissal row must stay silent, which shows that the losing ending did not run beside
    // the winning one.
    expect(plays(g, "543_26")).toBe(0);
    expect(DataSave.getInstance().getLevelComState(543)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

const row26 = SOUNDS_543["sound/543_26"]!.duration;

/** Waits for the dismissal row, then checks the loss: the cry face, the dialog 0.5 s after the row. */
function expectDismissal(g: Parameters<typeof until>[0]): void {
  const l = lv();
  // Waits for the row itself, not a fixed time, because callers arrive from sequences of different
  // lengths.
  until(g, () => plays(g, "543_26") === 1);
  expect(GameUtils.isSuc).toBe(false);
  // `FailEnd` turns the principal before it says the row, so the flip is already visible here.
  expect(l.scene_1!.getChildByName("master")!.scaleX).toBe(-1);
  // Lands 0.4 s after the row, between the cry face and the dialog due at 0.5; the later 0.2 s
  // makes 0.6 and crosses that point.
  g.advance(row26 + 0.4);
  expect(l.woman!.getChildByName("cry")!.active).toBe(true);
  expect(resultShown(g)).toBe(false);
  g.advance(0.2);
  expect(resultShown(g)).toBe(true);
  expect(GameUtils.isSuc).toBe(false);
}

// The right options are 0, 1, 0, and each case spoils a different student. A wrong answer sets
// `hasFail` but does not stop the inspection, so the loss comes only after the letter.
describe("level 543: the losses", () => {
  it.each([
    [
      [1, 1, 0],
      [false, true, true],
    ],
    [
      [0, 2, 0],
      [true, false, true],
    ],
    [
      [0, 1, 1],
      [true, true, false],
    ],
  ])(
    "options %j: the wrong one marked at once, the letter still marked, then the dismissal",
    async (options, first) => {
      const g = await startTestGame({ open: { level: 543 } });
      const seen = marks();
      answer(g, options);
      expect(seen).toEqual(first);
      expect(lv().hasFail).toBe(true);
      swipe(g, 120);
      deliver(g);
      // `onDrop` marks the letter as right before `verdict` looks at `hasFail`, so this mark is
      // true even on a lost run.
      expect(seen).toEqual([...first, true]);
      until(g, () => plays(g, "543_25") === 1);
      expectDismissal(g);
      expect(plays(g, "543_27")).toBe(0);
    },
  );

  // No option is right for the fourth student; only the letter is, so all three must end the same
  // way.
  it.each([0, 1, 2])("option %i at the fourth student: a cross, rows 23 and 24, tears, the dismissal", async (o) => {
    const g = await startTestGame({ open: { level: 543 } });
    const seen = marks();
    answer(g, [0, 1, 0]);
    choose(g, o);
    expect(seen).toEqual([true, true, true, false]);
    until(g, () => plays(g, "543_24") === 1);
    // Checked at the moment row 24 starts, so it also proves that row 23 came first.
    expect(plays(g, "543_23")).toBe(1);
    until(g, () => plays(g, "543_29") === 1);
    expectDismissal(g);
  });

  it("a letter dropped during the fourth student's failing answer starts nothing; the result stays lost", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    const seen = marks();
    answer(g, [0, 1, 0]);
    swipe(g, 120);
    choose(g, 0);
    // Keeps the drop inside the failing reaction, before the dismissal. The option press has
    // already unbound the letter, so this drop reaches no handler.
    g.advance(0.2);
    deliver(g);
    expect(seen).toEqual([true, true, true, false]);
    // The student's letter stays where it was, and the copy the principal reads never appears.
    expect([letter().active, lv().letter!.active]).toEqual([true, false]);
    expectDismissal(g);
    // Gives a second, late ending time to show itself; a single opening of the dialog then proves
    // there was none.
    g.advance(10);
    expect(plays(g, "543_25")).toBe(0);
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("a letter held by one finger while another presses an option is put back, and its ghost goes", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    const l = lv();
    answer(g, [0, 1, 0]);
    swipe(g, 120);
    g.touchStart(0, letter());
    g.step();
    g.touchMove(0, { x: 300, y: 700 });
    g.step();
    // While carried, the letter itself is transparent and the ghost stands in for it, away from
    // its parking place at 1500.
    expect([letter().opacity, l.dragItemShow!.x === 1500]).toEqual([0, false]);
    // Pressed while finger 0 is still down, so `giveUpDrag` has to restore the letter before it is
    // unbound; otherwise it would stay transparent.
    choose(g, 1);
    expect([letter().opacity, l.dragItemShow!.x, l.dragItemShow!.y, l.dragNode]).toEqual([255, 1500, 1500, null]);
    // Finger 0 ends on the principal, where a live drag would deliver the letter; row 25 staying
    // silent shows that it does not.
    g.touchMove(0, l.scene_1!.getChildByName("master")!);
    g.touchEnd(0, l.scene_1!.getChildByName("master")!);
    expectDismissal(g);
    expect(plays(g, "543_25")).toBe(0);
    expect(resultOpens(g)).toBe(1);
  });
});

describe("level 543: the pocket and the letter", () => {
  // The limit is strict: 50 px fails and the 51 px swipe below passes. The case of -120 shows that
  // direction counts, not just length.
  it.each([
    ["exactly 50 px up", 50],
    ["downward", -120],
  ])("a swipe %s reveals nothing, and the pocket stays swipeable", async (_name, dy) => {
    const g = await startTestGame({ open: { level: 543 } });
    answer(g, [0, 1, 0]);
    swipe(g, dy);
    expect([pocket().active, pocket().opacity, letter().active]).toEqual([true, 255, false]);
    swipe(g, 51);
    expect([pocket().active, letter().active]).toEqual([false, true]);
  });

  it("a letter let go beside the principal comes back at full opacity, unmarked, and can be carried again", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    const seen = marks();
    answer(g, [0, 1, 0]);
    swipe(g, 120);
    g.drag(letter(), { x: 600, y: 1000 }, 0.3);
    // `onDrop` clears `isCanTouchDrag` on entry, so a miss must set it again, or later option
    // presses would be ignored. The count of 3 shows that a miss earns no mark.
    expect([letter().active, letter().opacity, seen.length, GameUtils.isCanTouchDrag]).toEqual([true, 255, 3, true]);
    deliver(g);
    expect(seen).toEqual([true, true, true, true]);
  });

  it("a second finger on the letter while the pocket is held is refused; moves and ends without a drag do nothing", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    answer(g, [0, 1, 0]);
    swipe(g, 120);
    const l = lv();
    g.touchStart(0, letter());
    g.touchStart(1, letter());
    // Exactly one error is expected: the second finger is refused while the first keeps its hold.
    expect(g.logs.filter((x) => x.level === "error").map((x) => x.text)).toEqual(["接受拖拽的对象为空"]);
    g.touchEnd(1, letter());
    g.touchEnd(0, { x: 600, y: 1000 });
    expect([l.dragNode, letter().opacity]).toEqual([null, 255]);
    // Called directly with a bare event. With `dragNode` null the handler passes nothing on, so
    // the ghost stays parked.
    l.onMoveDrag({ getDelta: () => ({ x: 5, y: 5 }) } as never);
    expect(l.dragItemShow!.x).toBe(1500);
  });
});

describe("level 543: around the play", () => {
  it("the answer panel shows the answer and changes nothing else; closing it clicks", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    const l = lv();
    answer(g, [0]);
    l.showHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    // The answer has already clicked once, so the check compares against this count and not
    // against zero.
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    expect([l.hintPanel!.active, plays(g, "btn"), l.step]).toEqual([false, clicks + 1, 1]);
  });

  it("leaving in the middle of a sequence: nothing of the level runs on, no result dialog", async () => {
    const g = await startTestGame({ open: { level: 543 } });
    answer(g, [1]);
    const { leave } = await import("../testing/template/play");
    leave();
    // Long enough for pending timers, tweens and lines to come due; one still acting on the closed
    // level could surface as a dialog or a logged error.
    g.advance(60);
    expect(resultShown(g)).toBe(false);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});
