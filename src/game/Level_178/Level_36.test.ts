/*
 * Plays the clothing level headlessly and checks what each pick does on screen, in sound and in
 * the final result. Each test starts a fresh game, reads the running level through `lv()`, and
 * drives it with picks, fixed time advances and waits on a condition. Advances land just before or
 * just after a timer or line end, so the numbers follow the delays in `Level_36` and the clip
 * lengths in `SOUNDS_178`. Order matters within a test: a pick is judged when her line ends, not
 * when the button is tapped, so the record must be waited for.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Node } from "../../engine/core";
import { audioName } from "../Scripts/Manager/AudioManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks } from "../testing";
import { randomTaps } from "../testing/random";
import { afterLeaving, levelFaults } from "../testing/template/play";
import { handPoses, type Side178, WINNING_PICKS_178 } from "./choices";
import { DANCE_SECONDS_178, SOUNDS_178 } from "./clips";
import { lv, pick, pickAll, plays, resultOpens, resultShown, start178, until, untilButtons } from "./testkit";

const clip = (n: number) => `selectClo_${n}`;
/**
 * Advancing by this length plus 0.02 s carries play just past a line's end, where its callback
 * starts the next stage.
 */
const length = (n: number) => SOUNDS_178[`sound/${clip(n)}`]!.duration;
/** The arm nodes shown, as "pose_side". */
const armsShown = () =>
  [1, 2, 3, 4].flatMap((p) =>
    (["L", "R"] as const)
      .filter((s) => (lv() as unknown as Record<string, Node>)[`hand_${p}_${s}`]!.active)
      .map((s) => `${p}${s}`),
  );
/**
 * Gives -1 for a null node or when no child is on. It reads the children's own flags, so a hidden
 * parent can still report a child.
 */
const childShown = (n: Node | null) => n?.children.findIndex((c) => c.active) ?? -1;

describe("level 178, the clothing pick: the winning play", () => {
  it("left, right, left, right, left: the scene fades to the end, she dances to clip 7, and the win follows", async () => {
    const g = await start178();
    const l = lv();
    const marks = stepMarks();
    expect(g.find("Canvas/GamePage/timeUI")!.active).toBe(false);
    expect(l.node.getChildByName("UIPanel")!.getChildByName("title")!.getComponent(Label)!.string).toBe(
      "帮女友挑选衣服",
    );
    expect(GameUtils.playSound_Pre).toBe(audioName.HOUSEBG);
    pickAll(g, WINNING_PICKS_178);
    // The fifth pick has been tapped but her line is still playing, so only four judgements are
    // recorded yet.
    expect(l.hasSelectClo).toEqual([0, 0, 0, 0]);
    until(g, () => l.hasSelectClo.length === 5);
    expect(l.hasSelectClo).toEqual([0, 0, 0, 0, 0]);
    expect([
      childShown(l.hairParent),
      childShown(l.cloParent),
      childShown(l.trouParent),
      childShown(l.makeParent),
    ]).toEqual([0, 0, 0, 1]);
    // A good fifth pick starts a 1000 ms timer before `win()`. At 0.98 s the end scene is still
    // hidden; 0.05 s more makes 1.03 s and it is on.
    g.advance(0.98);
    expect(l.endBg!.active).toBe(false);
    g.advance(0.05);
    expect([l.endBg!.active, l.startBg!.active, l.blackScene!.active]).toEqual([true, false, true]);
    // Clip 2 starts from the fade's callback, so once it plays the black cover must already have
    // reached opacity 0.
    until(g, () => plays(g, clip(2)) === 1);
    expect(l.blackScene!.opacity).toBe(0);
    expect([l.talk!.x, l.talk!.y]).toEqual([148, 403]);
    // The end of clip 2 starts the dance, stops the music and plays clip 7. His face stays on
    // because the timer that hides it runs only after steps 1 to 4.
    g.advance(length(2) + 0.02);
    expect([plays(g, clip(7)), GameUtils.playSound_Pre, l.express_B!.active]).toEqual([1, "", true]);
    g.advance(0.3);
    expect(l.girlFriend!.angle).not.toBe(0);
    // With the 0.3 s already spent this completes the dance clip. The win is set at its end, but
    // the result waits another 1000 ms, which the 1.05 s below covers.
    g.advance(DANCE_SECONDS_178 - 0.3);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(false);
    g.advance(1.05);
    expect([resultShown(g), resultOpens(g), plays(g, clip(5))]).toEqual([true, 1, 0]);
    expect(marks).toEqual([]);
    expect(levelFaults(g)).toEqual([]);
  });

  it("each step: both options, his question while he raises each for 0.5 s, and the buttons at its end", async () => {
    const g = await start178();
    const l = lv();
    until(g, () => plays(g, clip(6)) === 1);
    expect([l.goods_R!.active, l.goods_L!.active, childShown(l.goods_R), l.trigger_L!.active]).toEqual([
      true,
      true,
      0,
      false,
    ]);
    expect([l.talk!.x, l.talk!.y]).toEqual([140, 403]);
    // Each option takes 0.5 s: 0.2 up, 0.1 held, 0.2 down. At 0.21 s the first is fully raised; at
    // 0.71 s it is back at rest and the second is up; at 1.06 s both rest.
    g.advance(0.21);
    expect([l.goods_R!.x, l.goods_R!.y]).toEqual([-230, 211]);
    g.advance(0.5);
    expect([l.goods_R!.x, l.goods_R!.y, l.goods_L!.x, l.goods_L!.y]).toEqual([-201, 226, 216, 244]);
    g.advance(0.35);
    expect([l.goods_L!.x, l.goods_L!.y]).toEqual([190, 253]);
    // The buttons depend on the end of his question, not on the arm movement, so they may show
    // here only if clip 6 is shorter than the 1.06 s elapsed.
    expect(l.trigger_L!.active).toBe(length(6) < 1.06);
    const waited = untilButtons(g);
    expect(waited).toBeLessThan(length(6));
    pick(g, "left");
    g.step();
    expect([l.trigger_L!.active, l.trigger_R!.active, l.expressParent_G!.children[0]!.active]).toEqual([
      false,
      false,
      true,
    ]);
    expect([l.talk!.x, l.talk!.y]).toEqual([126, 201]);
    // The left pick raises her right arm, as written.
    expect(armsShown()).toEqual(["1L", "3R"]);
    // Judging happens at the end of her line, which also hides her expression, lowers her arms,
    // hides the options and shows his face.
    until(g, () => l.hasSelectClo.length === 1);
    expect([armsShown(), l.expressParent_G!.active, l.goods_R!.active, l.express_B!.active]).toEqual([
      ["1L", "1R"],
      false,
      false,
      true,
    ]);
    // The step timer is 2000 ms: after 1.98 s step 1 still stands, and at 2.03 s step 2 is
    // presented with the second child of each option.
    g.advance(1.98);
    expect([l.selectStep, l.express_B!.active]).toEqual([1, true]);
    g.advance(0.05);
    expect([l.selectStep, l.express_B!.active, childShown(l.goods_L)]).toEqual([2, false, 1]);
  });
});

describe("level 178: the losses", () => {
  it.each([0, 1, 2, 3, 4])(
    "one bad pick at step %i: play goes on to the fifth, then her scorn and the loss",
    async (bad) => {
      const g = await start178();
      const l = lv();
      // Flips the pick at index `bad` alone. For `bad` 2 the record ends as 0, 0, 1, 0, 0.
      const picks = WINNING_PICKS_178.map((s, i) => (i === bad ? (s === "left" ? "right" : "left") : s)) as Side178[];
      pickAll(g, picks.slice(0, 4));
      // Four picks in, a bad one among them must not have triggered her scorn, since the record is
      // examined only after the fifth.
      expect(plays(g, clip(5))).toBe(0);
      pick(g, picks[4]!);
      until(g, () => l.hasSelectClo.length === 5);
      expect(l.hasSelectClo.map((x, i) => (i === bad ? x === 1 : x === 0))).toEqual([true, true, true, true, true]);
      // A loss has no 1000 ms wait before it, unlike the win: clip 5 starts in the same call that
      // records the fifth pick.
      expect([plays(g, clip(5)), l.expressParent_G!.children[1]!.active, l.endBg!.active]).toEqual([1, true, false]);
      expect([l.talk!.x, l.talk!.y]).toEqual([126, 201]);
      g.advance(length(5) + 0.02);
      expect(GameUtils.isSuc).toBe(false);
      // Counting the 0.02 s overshoot, this is 0.97 s after the loss was set, just short of its
      // 1000 ms delay; the next 0.1 s passes it.
      g.advance(0.95);
      expect(resultShown(g)).toBe(false);
      g.advance(0.1);
      expect([resultShown(g), plays(g, clip(2)), plays(g, clip(7))]).toEqual([true, 0, 0]);
    },
  );

  it("every pick bad loses too; the blue top never goes on", async () => {
    const g = await start178();
    const l = lv();
    pickAll(
      g,
      WINNING_PICKS_178.map((s) => (s === "left" ? "right" : "left")),
    );
    until(g, () => resultShown(g));
    expect([l.hasSelectClo, l.isHasDressClo_Blue, GameUtils.isSuc]).toEqual([[1, 1, 1, 1, 1], false, false]);
  });
});

describe("level 178: what each pick puts on her", () => {
  it("the blue top switches her arms to poses 2 and 4 for every later gesture and rest", async () => {
    const g = await start178();
    const l = lv();
    pickAll(g, ["left", "right"]);
    until(g, () => l.hasSelectClo.length === 2);
    // The blue flag is set before the arms are put to rest, so the very pick that dresses her
    // already uses pose 2.
    expect([l.isHasDressClo_Blue, childShown(l.cloParent), armsShown()]).toEqual([true, 0, ["2L", "2R"]]);
    // With the blue top a right pick asks for pose 4, side 1, which gives left arm 4 and right arm
    // 2.
    pick(g, "right");
    g.step();
    expect(armsShown()).toEqual(["2R", "4L"]);
    until(g, () => l.hasSelectClo.length === 3);
    expect(armsShown()).toEqual(["2L", "2R"]);
  });

  it("a bad top keeps poses 1 and 3; step 4 changes nothing on her, whichever side", async () => {
    const g = await start178();
    const l = lv();
    pickAll(g, ["left", "left", "left"]);
    until(g, () => l.hasSelectClo.length === 3);
    expect([l.isHasDressClo_Blue, childShown(l.cloParent), armsShown()]).toEqual([false, 1, ["1L", "1R"]]);
    const on = () => [l.hairParent, l.cloParent, l.trouParent, l.makeParent].map(childShown);
    const before = on();
    pick(g, "left");
    until(g, () => l.hasSelectClo.length === 4);
    // Step 4 is still judged, and the left pick counts as bad. `makeParent` is checked apart
    // because `childShown` ignores whether the parent is visible.
    expect([on(), l.makeParent!.active, l.hasSelectClo[3]]).toEqual([before, false, 1]);
  });

  it("setHandState's poses, as a table", () => {
    // Pairs are left arm, then right arm, for poses 1 to 5 with sides 1 and 2 each. Poses 3 and 4
    // raise one arm and rest the other; an unknown pose gives null, and `setHandState` then leaves
    // every arm hidden.
    expect([1, 2, 3, 4, 5].flatMap((p) => [1, 2].map((s) => handPoses(p, s)))).toEqual([
      [1, 1],
      [1, 1],
      [2, 2],
      [2, 2],
      [3, 1],
      [1, 3],
      [4, 2],
      [2, 4],
      null,
      null,
    ]);
  });
});

describe("level 178: the hint and the close", () => {
  it("the answer and the free hint each switch on their own label; closing clicks and hides both", async () => {
    const g = await start178();
    const l = lv();
    LevelManager.getInstance().ShowHint(true);
    LevelManager.getInstance().ShowHint(false);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, true]);
    // Clicks are counted from here, so the check holds whatever was clicked earlier.
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active, plays(g, "btn")]).toEqual([
      false,
      false,
      false,
      clicks + 1,
    ]);
  });

  // Each row gives the picks made and a wait. A wait of 0 or more is seconds after the last pick
  // is judged; -1 stops at his first question and -0.5 one frame after the pick, during her line.
  // So 5 and 1.5 lands halfway through the one-second fade.
  it.each([
    ["the 2000 ms step timer", 1, 1],
    ["his question", 1, -1],
    ["her pick line", 1, -0.5],
    ["the 1000 ms before the win's fade", 5, 0.5],
    ["the win's fade", 5, 1.5],
  ] as [string, number, number][])(
    "closed during %s: no sound, presentation or result afterwards",
    async (_w, picks, wait) => {
      const g = await start178();
      const l = lv();
      if (wait === -1) until(g, () => plays(g, clip(6)) === 1);
      else {
        pickAll(g, WINNING_PICKS_178.slice(0, picks));
        if (wait === -0.5) g.step();
        else {
          until(g, () => l.hasSelectClo.length === picks);
          g.advance(wait);
        }
      }
      // Holds because the level's `cleanUp` rules drop pending line ends, tweens and timers on
      // closing; a surviving callback would play a line or open a result.
      expect(afterLeaving(g)).toEqual({ sounds: 0, result: [false, 0], faults: [] });
    },
  );
});

describe("level 178: layout", () => {
  it("the options at rest and raised, the buttons, the figures and every bubble place stay in the band", async () => {
    const g = await start178();
    const l = lv();
    untilButtons(g);
    const btns = [l.trigger_L!, l.trigger_R!];
    const still = [l.goods_R!, l.goods_L!, l.boy!, l.node.getChildByName("startBg")!.getChildByName("girl")!];
    expect(layoutFaults(g, [...btns, ...still], [...btns, l.goods_R!, l.goods_L!])).toEqual([]);
    // Puts both options at their raised places by hand, as they are already back at rest.
    l.goods_R!.setPosition(-230, 211);
    l.goods_L!.setPosition(216, 244);
    expect(layoutFaults(g, [l.goods_R!, l.goods_L!])).toEqual([]);
    for (const p of [0, 1, 2]) {
      // Only the bubble's place matters here, so the text is empty; the call also shows the
      // bubble.
      l.setTalkDec("", p);
      expect(layoutFaults(g, [l.talk!], []), String(p)).toEqual([]);
    }
    l.endBg!.active = true;
    expect(layoutFaults(g, [l.girlFriend!, l.node.getChildByName("UIPanel")!], [])).toEqual([]);
  });
});

describe("level 178: a restless player", () => {
  it("random taps take one pick per step and end in the result the five picks earn", async () => {
    const g = await start178();
    const l = lv();
    randomTaps(g, 178, 2000, 0.4, () => resultShown(g));
    until(g, () => resultShown(g), 20);
    // A pick hides both buttons until the next question ends, so extra taps cannot add a second
    // entry for a step.
    expect(l.hasSelectClo.length).toBe(5);
    // The random picks are not known in advance, so the expected outcome is read from the record:
    // a single 1 means a loss.
    expect(GameUtils.isSuc).toBe(!l.hasSelectClo.includes(1));
    expect(resultOpens(g)).toBe(1);
    expect(levelFaults(g)).toEqual([]);
  });
});
