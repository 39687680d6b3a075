/*
 * Drives the gate guard's day in a headless game and checks its clips, figures, flags and result,
 * then checks the evidence and decision functions, the line table and the layout by themselves.
 * Each play test starts its own game, brings the wanted visitor to the window through the
 * testkit's helpers, acts by taps and reads the state back from the live level. Clip counts such
 * as plays(g, "500_9") serve as time marks: waiting for a row to start proves that the steps
 * chained before it have ended. Visitors are numbered from 1 in the test names but from 0 in
 * plotStep and the arrays.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks } from "../testing";
import { randomTouches } from "../testing/random";
import bundle from "./bundle";
import { afterQuestion500, decide500, hasEvidence500, suffixOf500, VISITORS_500 } from "./gate";
import { PLOT_500 } from "./lines";
import {
  ask,
  closeRule,
  decide,
  gather,
  judgeRightly,
  lv,
  phone,
  plays,
  question,
  resultOpens,
  resultShown,
  start500,
  toFirstVisitor,
  until,
  untilOpen,
} from "./testkit";

const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
/** Error lines, but the catalogue's: the level has no record. */
const errors = (g: Game) => g.logs.filter((x) => x.level === "error" && !x.text.startsWith("配置表中没有"));

/** Judges visitors rightly until visitor v stands at the window with input open. */
function toVisitor(g: Game, v: number): void {
  toFirstVisitor(g);
  // Runs no turn for v = 0. For v = 2 it judges visitors 0 and 1, leaving plotStep at 2.
  while (lv().plotStep < v) judgeRightly(g);
  // plotStep goes up before the visitor starts to walk, so the loop ends too early to act. Input
  // opens only after the walk, the arrival line and the laying out of the cards.
  untilOpen(g);
}

describe("level 500, the gate guard: the clean day", () => {
  it("the opening, four visitors judged on their evidence, the day's end, the supervisor's praise and the win", async () => {
    const g = await start500();
    const marks = stepMarks();
    const l = lv();
    // The opening: the guard's two musings, the supervisor at the window, his call, the rule button, the panel.
    expect([l.scene_0!.active, l.scene_1!.active, l.btn_rule!.active, l.btn_rule!.y, l.master!.x]).toEqual([
      true,
      false,
      false,
      75,
      -600,
    ]);
    // Row 20 is started by the end of row 6, so this wait also shows the order of the two musings.
    until(g, () => plays(g, "500_20") === 1);
    expect(plays(g, "500_6")).toBe(1);
    // Row 31 starts in the callback of the supervisor's walk, so his x can be compared exactly
    // with -50.
    until(g, () => plays(g, "500_31") === 1);
    expect(l.master!.x).toBe(-50);
    // The panel opens only when the rule button has finished its slide from y 75 to -110.
    until(g, () => !!l.rule?.active);
    expect([l.btn_rule!.active, l.btn_rule!.y]).toEqual([true, -110]);
    closeRule(g);
    until(g, () => plays(g, "500_32") === 1);
    // The first closing swaps the two rule buttons and clears firstOpenRule at once, before row 32
    // is heard, so all three have changed by now.
    expect([l.btn_rule!.active, l.btn_rule2!.active, l.firstOpenRule]).toEqual([false, true, false]);
    // plotStep goes from -1 to 0 only when the supervisor's walk away has ended, hence the exact
    // -600 below.
    until(g, () => l.plotStep === 0);
    expect(l.master!.x).toBe(-600);
    untilOpen(g);
    expect([plays(g, "500_25"), l.currPeople, l.currPeople!.x]).toEqual([1, l.people[0], -50]);
    // initData hides these children, and they come on just after the laying-out clip starts. Input
    // opens after that clip, so they must all show by now.
    expect(l.put!.node.children.map((c) => c.active)).toEqual([true, true, true]);
    for (let v = 0; v < 4; v++) judgeRightly(g);
    expect(plays(g, "500_30")).toBe(1);
    expect([29, 23, 7].map((r) => plays(g, `500_${r}`))).toEqual([1, 1, 1]);
    // The admitted owner ends beyond the gate at 600, while a refused visitor walks back to the
    // waiting place at -600.
    expect([l.people[0]!.x, l.people[1]!.x, l.failed]).toEqual([600, -600, false]);
    until(g, () => plays(g, "500_5") === 1);
    // The praise is spoken after the supervisor has walked in again, this time with his first
    // child, the praise sign, switched on.
    expect([plays(g, "500_9"), l.master!.x, l.master!.children[0]!.active]).toEqual([1, -50, true]);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(true);
    // Rows 41 and 48 and the black cover belong to admitted fakes and the dark ending, so a clean
    // day must leave them untouched.
    expect([plays(g, "500_41"), plays(g, "500_48"), l.backBG!.active]).toEqual([0, 0, false]);
    expect(marks).toEqual([]);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 500: a wrong decision", () => {
  it("admitting visitor 3 after the call: his sound, through the gate, the day goes on, then the dark and the loss", async () => {
    const g = await start500();
    const l = lv();
    toVisitor(g, 2);
    // The call is this visitor's whole evidence. Without it, admitting him would only bring the
    // request to ask more, and no mistake would be made.
    phone(g);
    decide(g, "true");
    g.step();
    // For an admitted fake, row 41 starts in the tap itself, not after the cards are taken back,
    // so one step is enough.
    expect([plays(g, "500_41"), l.failed]).toEqual([1, true]);
    until(g, () => l.plotStep === 3);
    // The next visitor is called only when this one's walk has ended, so he stands at exactly 600.
    // The smile belongs to plotStep 1 alone.
    expect([l.people[2]!.x, l.people[2]!.getChildByName("smile")!.active]).toEqual([600, false]);
    // A right decision afterwards must not clear the failed flag, which is read only at the day's
    // end.
    judgeRightly(g);
    until(g, () => plays(g, "500_9") === 1);
    until(g, () => !!l.backBG?.active);
    const [over, last] = l.backBG!.children;
    expect([over!.active, last!.active]).toEqual([true, false]);
    // The count reaches 2 because visitor 3's admission already played row 41 once. This second
    // play follows both fades, 1.5 s for the cover and 0.5 s for the picture, so both opacities
    // are full.
    until(g, () => plays(g, "500_41") === 2);
    expect([l.backBG!.opacity, over!.opacity, last!.active]).toEqual([255, 255, false]);
    until(g, () => plays(g, "500_48") === 1);
    // The last picture is switched on just before row 48 is started, so it already shows when the
    // row is counted.
    expect(last!.active).toBe(true);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(false);
    expect([plays(g, "500_5"), l.master!.x]).toEqual([0, -600]);
  });

  it("admitting visitor 2 after her ID number: her smile, row 41, and the loss at the end", async () => {
    const g = await start500();
    const l = lv();
    toVisitor(g, 1);
    // Question 2 records row 40, the one row this visitor's evidence needs; admission is then
    // carried out instead of being put off.
    ask(g, 2);
    decide(g, "true");
    g.step();
    expect([plays(g, "500_41"), l.people[1]!.getChildByName("smile")!.active, l.failed]).toEqual([1, true, true]);
    until(g, () => l.plotStep === 2);
    for (let v = 2; v < 4; v++) judgeRightly(g);
    until(g, () => resultShown(g), 30);
    expect(GameUtils.isSuc).toBe(false);
  });

  // Each row gives the visitor's index and whether to gather the evidence first. Refusing is never
  // put off for lack of evidence: it is wrong for the real owner in any case, and for a fake when
  // the proof is missing.
  it.each([
    ["refusing visitor 1, whatever was asked", 0, true],
    ["refusing visitor 2 before her ID number", 1, false],
    ["refusing visitor 3 before the call", 2, false],
    ["refusing visitor 4 before her ID number", 3, false],
  ] as const)("%s is wrong: the angry face, the complaint, and the dark at the end", async (_name, v, gathered) => {
    const g = await start500();
    const l = lv();
    toVisitor(g, v);
    if (gathered) gather(g);
    decide(g, "false");
    g.step();
    expect([l.failed, l.people[v]!.getChildByName("angre")!.active]).toEqual([true, true]);
    until(g, () => l.plotStep === v + 1);
    // The complaint comes between the taking back of the cards and the walk away, so it has been
    // played once plotStep moves on.
    expect(plays(g, `500_${VISITORS_500[v]!.refuseRow}`)).toBe(1);
    // Judges whoever is left; after a mistake with visitor 4 plotStep is already 4 and nothing
    // remains to do.
    while (l.plotStep < 4) judgeRightly(g);
    until(g, () => resultShown(g), 30);
    expect([GameUtils.isSuc, plays(g, "500_48")]).toEqual([false, 1]);
  });
});

describe("level 500: the evidence", () => {
  it("admitting visitor 1 after two questions, or three without the call, is answered by row 47; with the call first he is let in", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    ask(g, 0);
    ask(g, 1);
    decide(g, "true");
    // Admitting without full evidence plays row 47 and reopens input; plotStep, the visitor's
    // place and the failed flag stay as they were.
    until(g, () => plays(g, "500_47") === 1);
    untilOpen(g);
    expect([l.plotStep, l.currPeople!.x, l.failed, GameUtils.isCanTouchDrag]).toEqual([0, -50, false, true]);
    ask(g, 2);
    decide(g, "true");
    // All three answers are now recorded, but this visitor also needs the call, so the request
    // comes a second time.
    until(g, () => plays(g, "500_47") === 2);
    untilOpen(g);
    expect(l.plotStep).toBe(0);
    phone(g);
    expect([15, 33].map((r) => plays(g, `500_${r}`))).toEqual([1, 1]);
    decide(g, "true");
    until(g, () => plays(g, "500_30") === 1);
    until(g, () => l.plotStep === 1);
    expect([l.failed, l.people[0]!.x]).toEqual([false, 600]);
  });

  it("a question asked twice counts once; visitor 1's panel closes by itself once every question is asked", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    // Calling first leaves the questions as the only gap, so the evidence becomes complete with
    // the last answer.
    phone(g);
    g.tap(l.currPeople!);
    expect(l.currQuestion!.active).toBe(true);
    g.tap(question(0));
    g.step();
    // The guard's question shows in his own bubble for half a second, with no clip; then the answer.
    expect([GameUtils.isCanTouchDrag, l.currQuestion!.active]).toEqual([false, false]);
    until(g, () => !!l.talk1?.active);
    expect(text(l.talk1!.children[0])).toBe(PLOT_500[44]!.plotStr);
    // The two advances bracket the half second: the bubble still shows at 0.45 s and is gone by
    // 0.55 s.
    g.advance(0.45);
    expect(l.talk1!.active).toBe(true);
    g.advance(0.1);
    expect(l.talk1!.active).toBe(false);
    until(g, () => plays(g, "500_8") === 1);
    untilOpen(g);
    expect([l.currQuestion!.active, l.finsihSoundIndexArr]).toEqual([true, [44]]);
    // The repeated row 44 is not added again, and the panel returns because rows 36 and 37 are
    // still to come.
    ask(g, 0);
    expect([l.currQuestion!.active, l.finsihSoundIndexArr]).toEqual([true, [44]]);
    ask(g, 1);
    ask(g, 2);
    expect([l.currQuestion!.active, l.finsihSoundIndexArr]).toEqual([false, [44, 36, 37]]);
    expect(l.canTouchBtn()).toBe(true);
  });

  it("visitor 2's questions bring the panel back, but her ID number leaves it closed and counts", async () => {
    const g = await start500();
    const l = lv();
    toVisitor(g, 1);
    ask(g, 0);
    ask(g, 1);
    // The first two questions record nothing for this visitor, so they can be asked again and
    // bring the evidence no closer.
    expect([l.currQuestion!.active, l.finsihSoundIndexArr, l.canTouchBtn()]).toEqual([true, [], false]);
    ask(g, 2);
    expect([l.currQuestion!.active, l.finsihSoundIndexArr, l.canTouchBtn()]).toEqual([false, [40], true]);
  });

  it("the phone answers once per visitor and not while the questions show", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    g.tap(l.currPeople!);
    // An open question panel blocks the phone without using up the visitor's one call, which is
    // why clickPhone must still be false.
    g.tap(l.phone!.node);
    g.advance(0.5);
    expect([plays(g, "500_10"), l.clickPhone]).toEqual([0, false]);
    g.tap(l.currPeople!);
    expect(l.currQuestion!.active).toBe(false);
    g.tap(l.phone!.node);
    g.step();
    expect([l.phone!.node.children[0]!.active, GameUtils.isCanTouchDrag]).toEqual([true, false]);
    untilOpen(g);
    expect(l.phone!.node.children[0]!.active).toBe(false);
    // Input is open again here, so it is clickPhone alone that stops a second call.
    g.tap(l.phone!.node);
    g.advance(3);
    expect([plays(g, "500_10"), plays(g, "500_15")]).toEqual([1, 1]);
  });

  it("a card opens large with the visitor's picture, counts for nothing, and left open stays for the next visitor", async () => {
    const g = await start500();
    const l = lv();
    toVisitor(g, 1);
    g.tap(l.put!.node.getChildByName("card_2")!);
    // Outlasts the 0.1 s pop, after which the card is at full scale and its first child is shown.
    g.advance(0.2);
    const card = l.card!;
    const pic = card.children[1]!.getComponent(Sprite)!.spriteFrame;
    // The picture index is 3 * plotStep plus the card's number: 3 * 1 + 2 = 5.
    expect([card.active, card.scaleX, card.children[0]!.active, pic?.name]).toEqual([true, 1, true, "card_5"]);
    expect([l.finsihSoundIndexArr, l.canTouchBtn()]).toEqual([[], false]);
    ask(g, 2);
    decide(g, "false");
    until(g, () => l.plotStep === 2);
    untilOpen(g);
    // A picture is set only when a card is opened, so the open card keeps visitor 2's picture
    // while visitor 3 stands at the window.
    expect([card.active, card.children[1]!.getComponent(Sprite)!.spriteFrame]).toEqual([true, pic]);
    g.tap(card.getChildByName("close_card")!);
    g.advance(0.2);
    expect(card.active).toBe(false);
    g.tap(l.put!.node.getChildByName("card_0")!);
    g.advance(0.2);
    // Opened anew at plotStep 2, card 0 gives 3 * 2 + 0 = 6.
    expect(card.children[1]!.getComponent(Sprite)!.spriteFrame?.name).toBe("card_6");
  });
});

describe("level 500: what does nothing", () => {
  it("before visitor 1 is at the window, taps on the phone or on a visitor do nothing, even with the gate left open", async () => {
    const g = await start500();
    const l = lv();
    // Forces input open so that only the level's own check of the visitor's arrival can hold the
    // taps back.
    GameUtils.isCanTouchDrag = true;
    closeRule(g);
    // plotStep is 0 as soon as the first visitor sets out, so the taps below fall during the 1 s
    // walk.
    until(g, () => l.plotStep === 0);
    g.tap(l.people[0]!);
    g.tap(l.phone!.node);
    g.advance(0.5);
    expect([l.currQuestion!.active, plays(g, "500_10"), l.clickPhone]).toEqual([false, 0, false]);
  });

  it("the decision buttons do nothing while input is closed, and a refused admission keeps the visitor", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    g.tap(l.currPeople!);
    g.tap(question(0));
    // Pressed while the question is still being asked; a refusal that got through would set failed
    // and show the angry face.
    g.tap(l.btn_choose!.getChildByName("btn_false")!);
    g.step();
    expect([l.failed, l.people[0]!.getChildByName("angre")!.active]).toEqual([false, false]);
    untilOpen(g);
    expect(l.plotStep).toBe(0);
  });

  it("after the first closing the rule panel opens and closes again with no other effect", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    g.tap(l.btn_rule2!);
    g.advance(0.2);
    expect([l.rule!.active, l.rule!.children[0]!.active]).toEqual([true, true]);
    closeRule(g);
    g.advance(0.2);
    // With firstOpenRule already false, closing stops after hiding the panel: row 32 is not spoken
    // again and no further visitor is called.
    expect([l.rule!.active, plays(g, "500_32"), l.plotStep, l.master!.x]).toEqual([false, 1, 0, -600]);
  });
});

describe("level 500: random touches", () => {
  it.each([1, 2, 3])(
    "taps and drags at random (seed %i) write no error and end in one result at most",
    async (seed) => {
      const g = await start500();
      const l = lv();
      const marks = stepMarks();
      // Collects the node itself if it has a Button, then those of all its descendants, hidden
      // ones included.
      const buttons = (n: Node | null): Node[] =>
        n ? [...(n.getComponent(Button) ? [n] : []), ...n.children.flatMap((c) => buttons(c))] : [];
      randomTouches(g, () => buttons(l.node), 240, seed);
      // From plotStep 4 the ending runs without further touches, so it must reach a result. An
      // unfinished day may end with none.
      if (l.plotStep >= 4) until(g, () => resultShown(g), 30);
      expect(errors(g)).toEqual([]);
      expect([marks, resultOpens(g) <= 1]).toEqual([[], true]);
    },
  );
});

describe("level 500: its tables, clips and layout", () => {
  // Visitor 1 needs all three rows and the call, visitors 2 and 4 need row 40 alone, and visitor 3
  // needs only the call.
  it.each([
    [0, [44, 36, 37], true, true],
    [0, [44, 36, 37], false, false],
    [0, [36, 37], true, false],
    [1, [40], false, true],
    [1, [], true, false],
    [2, [], true, true],
    [2, [], false, false],
    [3, [40], false, true],
  ] as const)("visitor %i with %j answered, phone %s: evidence %s", (v, rows, phoned, ok) => {
    expect(hasEvidence500(VISITORS_500[v]!, rows, phoned)).toBe(ok);
  });

  // Missing evidence holds back an admission of real and fake alike, but never a refusal. An
  // unknown choice gives null, on which the level only logs a warning.
  it.each([
    [0, "true", true, { kind: "admitted", real: true, wrong: false }],
    [0, "true", false, { kind: "askMore" }],
    [0, "false", true, { kind: "refused", real: true, wrong: true }],
    [1, "true", true, { kind: "admitted", real: false, wrong: true }],
    [1, "true", false, { kind: "askMore" }],
    [1, "false", false, { kind: "refused", real: false, wrong: true }],
    [1, "false", true, { kind: "refused", real: false, wrong: false }],
    [2, "x", true, null],
  ] as const)("visitor %i, choice %s, evidence %s: %j", (v, choice, evidence, out) => {
    expect(decide500(VISITORS_500[v]!, choice, evidence)).toEqual(out);
  });

  it("after a question: what it records and whether the panel comes back", () => {
    const [v1, v2, v3] = VISITORS_500;
    expect(afterQuestion500(v1!, 0, [])).toEqual({ record: 44, panelAgain: true });
    expect(afterQuestion500(v1!, 2, [44, 36])).toEqual({ record: 37, panelAgain: false });
    // What counts is which rows are still missing, not how many questions were asked: row 44 is
    // known already and 37 is not, so the panel returns.
    expect(afterQuestion500(v1!, 0, [44, 36])).toEqual({ record: 44, panelAgain: true });
    expect(afterQuestion500(v2!, 1, [])).toEqual({ record: null, panelAgain: true });
    expect(afterQuestion500(v2!, 2, [])).toEqual({ record: 40, panelAgain: false });
    expect(afterQuestion500(v3!, 1, [42])).toEqual({ record: 43, panelAgain: false });
    // A question number the visitor does not have records nothing and leaves the panel closed.
    expect(afterQuestion500(v3!, 5, [])).toEqual({ record: null, panelAgain: false });
    expect([suffixOf500("q_2"), suffixOf500("btn_true"), suffixOf500("x")]).toEqual(["2", "true", ""]);
  });

  it("every spoken row has its clip; the guard's questions have none and show in his own bubble", () => {
    expect(missingLineClips(PLOT_500, bundle)).toEqual([]);
    const silent = PLOT_500.filter((r) => r.soundKey === "").map((r) => r.soundId);
    expect(silent).toEqual([36, 37, 38, 39, 40, 42, 43, 44, 45]);
    // Holds every silent question row and also the guard's spoken lines, so a row shown in his own
    // bubble may still have a clip.
    expect(PLOT_500.filter((r) => r.self).map((r) => r.soundId)).toEqual([
      4, 6, 9, 11, 15, 19, 20, 36, 37, 38, 39, 40, 42, 43, 44, 45, 47,
    ]);
    expect(PLOT_500.filter((r) => !r.plotStr).map((r) => r.soundId)).toEqual([10, 21, 41, 48]);
    expect(Object.keys(bundle.clips ?? {}).length).toBe(40);
  });

  it("the visitors, the panel, the cards, the phone, the buttons and the bubbles stay in the band", async () => {
    const g = await start500();
    const l = lv();
    toFirstVisitor(g);
    // Switches on parts that play would not show all together, so that one layout check covers
    // them.
    for (const n of [l.currQuestion!, l.btn_rule2!, l.talk!, l.talk1!]) n.active = true;
    const cards = l.put!.node.children;
    const buttons = l.btn_choose!.children;
    const talk = l.talk!;
    const parts = [l.currPeople!, l.currQuestion!, ...cards, l.phone!.node, ...buttons, l.btn_rule2!, l.talk1!];
    talk.setPosition(-170, 420);
    expect(layoutFaults(g, [...parts, talk.children[0]!], parts)).toEqual([]);
    // Moves the speech bubble to a second place and checks it there with the phone, the decision
    // buttons and the guard's own bubble.
    talk.setPosition(246, -242);
    expect(layoutFaults(g, [talk.children[0]!], [talk.children[0]!, l.phone!.node, ...buttons, l.talk1!])).toEqual([]);
  });
});
