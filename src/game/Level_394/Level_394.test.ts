/*
 * Plays the homework-grading levels in a headless game and checks the marks, the locks between
 * presses, the score fades and the result dialog. The play tests each start a game, tap through
 * the testkit helpers and move the clock with `advance`, so an assertion holds for one moment of
 * game time. The waits follow the level's own timing: 0.4 s for the bounce, 0.1 s for the shrink,
 * 5 s from the win to `WinEnd`. `stepMarks` gathers the verdicts, true for a tick and false for a
 * cross.
 */
import { describe, expect, it } from "vitest";
import { Label, ScrollView } from "../../engine/components";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, stepMarks } from "../testing";
import { ANSWER_BUTTON, leave, plays, resultShown } from "../testing/template/play";
import { answersOf, Item_394_Type, SHEET_394, SHEET_623, SHEETS_394 } from "./sheets";
import { closeAnswer, item, judge, lv, reveal, select } from "./testkit";

const { 正确, 错误 } = Item_394_Type;
const wrongOf = (t: Item_394_Type) => (t === 正确 ? 错误 : 正确);

describe("levels 394, 619 and 623, homework to grade: the sheets", () => {
  it.each([
    [394, 18],
    [619, 18],
    [623, 6],
  ])("level %i has %i answers, each with a verdict a press can match", (id, n) => {
    const s = SHEETS_394.find((x) => x.id === id)!;
    expect(answersOf(s).length).toBe(n);
    // An answer of type 空 fits neither button, so it could not be closed and `JudgeWin` would stay
    // false.
    expect(answersOf(s).every((a) => a.type === 正确 || a.type === 错误)).toBe(true);
  });
});

describe.each(SHEETS_394)("level $id: the winning play", (s) => {
  it("every answer closed by its key, a tick each; the scores fade in one a second; the result 6 s after the last", async () => {
    const g = await startTestGame({ open: { level: s.id } });
    const l = lv();
    const seen = stepMarks();
    const n = answersOf(s).length;
    expect(l.item_list!.getComponent(ScrollView)!.getScrollOffset().y).toBe(0);
    expect(l.sore_num_root!.children.map((c) => c.active)).toEqual([false, false, false, false, false]);
    // The last answer is played by hand below, because `closeAnswer` waits 0.15 s after its
    // verdict and would blur the moment the win begins.
    for (let i = 0; i < n - 1; i++) closeAnswer(g, i);
    select(g, n - 1);
    // Four bounce steps of 0.1 s make 0.4 s; a verdict pressed sooner meets `is_can_select` false
    // and is dropped.
    g.advance(0.45);
    judge(g, n - 1, item(n - 1).item_type);
    // The shrink's 0.1 s, then the win: every score child shown at 0, child k fading k seconds on.
    g.advance(0.12);
    expect(seen).toEqual(Array(n).fill(true));
    expect([item(0).is_finsh, item(0).answer!.active, item(0).answer!.opacity]).toEqual([true, true, 255]);
    const cards = l.sore_num_root!.children;
    expect(cards.map((c) => c.active)).toEqual(Array(5).fill(true));
    // Child 0 is left out: its fade has a delay of 0 and may have started already.
    expect(cards.slice(1).map((c) => c.opacity)).toEqual([0, 0, 0, 0]);
    g.advance(1.05);
    // About 1.07 s into the win child 0 is full and child 1, started at 1 s, is still faint. Three
    // seconds later the same holds for children 3 and 4.
    expect(cards.map((c) => c.opacity > 200)).toEqual([true, false, false, false, false]);
    g.advance(3);
    expect(cards.map((c) => c.opacity > 200)).toEqual([true, true, true, true, false]);
    expect(
      ["num_1", "num_2", "num_3", "all_num"].map(
        (name) => l.sore_num_root!.getChildByName(name)!.getComponent(Label)!.string,
      ),
    ).toEqual(s.scores);
    // This reaches about 5.07 s, past `WinEnd` at 5 s. The dialog takes another second: absent at
    // 5.92 s, present at 6.07 s.
    g.advance(1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, false]);
    g.advance(0.85);
    expect(resultShown(g)).toBe(false);
    g.advance(0.15);
    expect(resultShown(g)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 623: selecting and judging", () => {
  const open = () => startTestGame({ open: { level: 623 } });
  const keyOf = (i: number) => answersOf(SHEET_623)[i]!.type;

  it("presses during a selection's bounce or a verdict's shrink are ignored, whichever button they hit", async () => {
    const g = await open();
    const seen = stepMarks();
    select(g, 0);
    g.advance(0.2);
    judge(g, 0, keyOf(0));
    select(g, 1);
    expect([seen, item(0).is_finsh, item(1).btn_true!.active]).toEqual([[], false, false]);
    g.advance(0.25);
    judge(g, 0, keyOf(0));
    g.advance(0.05);
    select(g, 1);
    // The tick is recorded although the shrink still runs, since `Correction` emits the mark
    // first; the lock lifts when the shrink ends.
    expect([seen, item(1).btn_true!.active]).toEqual([[true], false]);
    g.advance(0.1);
    select(g, 1);
    expect(item(1).btn_true!.active).toBe(true);
  });

  it("selecting another answer shrinks the first back to idle while the new one bounces in", async () => {
    const g = await open();
    select(g, 0);
    g.advance(0.45);
    // `Select_Item` calls `UnSelect` on the other answers in the same loop, so the first one's
    // shrink runs alongside the second one's bounce.
    select(g, 1);
    g.advance(0.45);
    const a = item(0);
    const b = item(1);
    expect([a.btn_true!.active, a.btn_false!.active, a.btn_select!.active, a.show_select!.active]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect([b.btn_true!.active, b.btn_select!.active, b.show_select!.active, b.btn_true!.scaleX]).toEqual([
      true,
      false,
      true,
      1,
    ]);
  });

  it("a wrong verdict is a cross and deselects; the answer must be selected again; a closed one never again", async () => {
    const g = await open();
    const seen = stepMarks();
    select(g, 1);
    g.advance(0.45);
    judge(g, 1, wrongOf(keyOf(1)));
    g.advance(0.15);
    expect([seen, item(1).btn_select!.active, item(1).btn_true!.active, item(1).is_finsh]).toEqual([
      [false],
      true,
      false,
      false,
    ]);
    // The lock is open again by now; what stops this press is that the cross it aims at has been
    // hidden.
    judge(g, 1, keyOf(1));
    expect(seen).toEqual([false]);
    closeAnswer(g, 1);
    expect([seen, item(1).is_finsh, item(1).btn_select!.active]).toEqual([[false, true], true, false]);
    const clicks = plays(g, "btn");
    // The select button normally covers this text. Once the answer is closed that button stays
    // hidden, so the tap causes no click.
    g.tap(item(1).node.getChildByName("student")!);
    expect([plays(g, "btn"), item(1).btn_true!.active]).toEqual([clicks, false]);
  });

  it("the bought answer shows the open answers' marks faintly until the next selection; asked again, again", async () => {
    const g = await open();
    closeAnswer(g, 0);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    const marks = () => [0, 1, 2].map((i) => [item(i).answer!.active, item(i).answer!.opacity]);
    expect(lv().hintPanel!.active).toBe(false);
    expect(marks()).toEqual([
      [true, 255],
      [true, 100],
      [true, 100],
    ]);
    // Selecting runs `Show_Answer(false)` on the whole sheet: open answers lose the mark and
    // return to opacity 255, ready for a full mark on closing, while the closed one returns early
    // and keeps its own.
    select(g, 1);
    expect(marks()).toEqual([
      [true, 255],
      [false, 255],
      [false, 255],
    ]);
    g.advance(0.45);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect(marks()[2]).toEqual([true, 100]);
  });
});

describe("levels 394 and 623: around the play", () => {
  it("the sheet starts at its top on every start, and the music plays with no key held", async () => {
    const g = await startTestGame({ open: { level: 394 } });
    reveal(g, item(17).btn_select!);
    expect(lv().item_list!.getComponent(ScrollView)!.getScrollOffset().y).toBeGreaterThan(0);
    lv().initData();
    expect(lv().item_list!.getComponent(ScrollView)!.getScrollOffset().y).toBe(0);
    g.advance(0.5);
    expect([plays(g, "wordBg", "music") > 0, GameUtils.playSound_Pre]).toEqual([true, ""]);
  });

  it("the free hint shows the panel's answer line; closing it clicks", async () => {
    const g = await startTestGame({ open: { level: 394 } });
    const l = lv();
    l.showHint(false);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active, l.hintDec!.string]).toEqual([
      true,
      true,
      false,
      SHEET_394.hint,
    ]);
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    expect([l.hintPanel!.active, plays(g, "btn")]).toEqual([false, clicks + 1]);
  });

  it("leaving while the scores fade in: no result dialog", async () => {
    const g = await startTestGame({ open: { level: 623 } });
    for (let i = 0; i < 6; i++) closeAnswer(g, i);
    g.advance(2);
    leave();
    // Ten seconds run well past the moment, about 6 s after the win began, when the dialog would
    // have opened.
    g.advance(10);
    expect(resultShown(g)).toBe(false);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});
