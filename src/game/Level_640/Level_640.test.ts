/*
 * Plays level 640 in a headless game and checks its scoring, steering, spawning, pausing, leaving
 * and opening layout. Most cases start where the level waits for the first touch, then either run
 * a whole catch plan or step frame by frame to one moment. Positions, the running number and the
 * play state are read straight from the level, while sounds, logs and dialogs are read from the
 * game. Nothing spawns before a touch has started the play, so a case that needs a falling orb or
 * pair has to press first.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { clipEnded, endedAt, plays, resultAround, resultShown, stepTo } from "../testing/template/play";
import bundle from "./bundle";
import { GameState_640 } from "./Level_640";
import { SOUND_640 } from "./lines";
import { BEST, type CatchPlan, Finger, greedy, lv, MISS_X, mergeSwipe, pairOf, playCatch, untilGuide } from "./testkit";

/**
 * Hands over the level in its 引导 state: the opening is over and steering is allowed, but the score
 * panel is still hidden.
 */
async function atGuide() {
  const g = await startTestGame({ open: { level: 640 } });
  return { g, l: untilGuide(g) };
}

/** Steps until a pair is in the air. */
function untilPair(g: Game, finger: Finger, maxSeconds = 60): void {
  // The press moves the state to 游戏中, without which `update` returns early and no entry spawns.
  // The loop gives up silently after `maxSeconds` * 60 steps, so a caller that gets no pair fails
  // later, on its own use of it.
  const l = lv();
  finger.press();
  for (let i = 0; i < maxSeconds * 60 && !pairOf(l); i++) g.step();
}

describe("level 640: the best play", () => {
  it("every row of the line table has its clip in the bundle", () => {
    expect(missingLineClips(SOUND_640, bundle)).toEqual([]);
  });

  it("every flame and red orb, the right prop of each pair, the manuals merged: 1490, dressed, the win scene, the result 1 s after its line", async () => {
    const { g, l } = await atGuide();
    expect([l.scene_1!.active, l.finger!.active, l.num_root!.active]).toEqual([true, true, false]);
    const values = playCatch(g, BEST);
    // The number after each change. The fourteen orbs give 10 each, 140 in all; the seven pairs
    // give 140, 190, 150, 170, 250, 250 and 200, which is 1350; together 1490.
    expect(values).toEqual([
      10, 20, 160, 170, 180, 370, 380, 390, 540, 550, 560, 730, 740, 750, 1000, 1010, 1020, 1270, 1280, 1290, 1490,
    ]);
    expect(l.game_num!.string).toBe("1490");
    const body = l.role_body!;
    const shown = body.children.filter((c) => c.active).map((c) => c.name);
    // This is the order of the children under `role_body`, not the order of catching. The baby is
    // missing because the bellyband's catch hides it.
    expect(shown).toEqual(["孩子身体", "红肚兜", "金环", "长枪", "彩带", "双轮", "红头发"]);
    const hands = body.getChildByName("孩子身体")!.children.map((c) => [c.name, c.active]);
    // Catching 长枪 hides the bare right hand. The left one would go only with 闪电鞭, which this plan
    // does not catch.
    expect(hands).toEqual([
      ["初始左手", true],
      ["初始右手", false],
    ]);
    // Each right prop's line, and none for the merged manuals.
    expect(["640_r7", "640_r1", "640_r2", "640_r6", "640_r3", "640_r4"].map((c) => plays(g, c))).toEqual([
      1, 1, 1, 1, 1, 1,
    ]);
    expect(plays(g, "640_r5")).toBe(0);
    // The win line starts only after the black cover has swapped the scenes and faded out, so its
    // end is a point where the swap must be complete.
    while (!clipEnded(g, "640_5")) g.step();
    expect([l.scene_2!.active, l.ani_win!.active, l.scene_1!.active]).toEqual([true, true, false]);
    expect(plays(g, "640_2")).toBe(1);
    expect(GameUtils.isSuc).toBe(true);
    const end = endedAt(g, "640_5");
    expect(resultAround(g, end + 1.0)).toEqual([false, true]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 640: the end comes once the last entry is gone", () => {
  // Each row changes one thing in the best plan. Unmerged manuals lose their 200: 1490 - 200 =
  // 1290. Taking only the orbs that subtract leaves 1350 - 160 = 1190. Skipping the first of
  // those, worth -10, gives 1200, which wins because `Game_End` fails only a number below the
  // limit.
  it.each<[string, CatchPlan, number, boolean]>([
    ["the manuals caught unmerged add 0 and speak", { ...BEST, merge: false }, 1290, true],
    ["every ice crystal and blue orb, none that gives: 1190 loses", { ...BEST, takeOrb: greedy }, 1190, false],
    ["exactly 1200 wins: all that take but the first", { ...BEST, takeOrb: (v, nth) => v < 0 && nth > 0 }, 1200, true],
  ])("%s", async (_name, plan, total, won) => {
    const { g, l } = await atGuide();
    playCatch(g, plan);
    expect(l.item_num).toBe(total);
    // `settle` sets this state at once and only schedules the end, so the number is final here
    // while the result is still to come.
    expect(l.m_game_statu).toBe(GameState_640.结算);
    // The manuals caught unmerged speak first; the play settles at the end of that line.
    expect(plays(g, "640_r5")).toBe(plan.merge ? 0 : 1);
    const start = g.clock.time / 1000;
    if (won) {
      while (!resultShown(g)) g.step();
      expect(GameUtils.isSuc).toBe(true);
      expect(l.scene_2!.active).toBe(true);
    } else {
      // The end 2 s after the last catch, the dialog 1 s after that.
      expect(resultAround(g, start + 3)).toEqual([false, true]);
      expect(GameUtils.isSuc).toBe(false);
      // A loss goes from `Game_End` straight to `FailEnd`, without the black cover that would
      // switch to the win scene.
      expect(l.scene_2!.active).toBe(false);
    }
  });

  it("the last pair missed falls to the bottom box: nothing added, the end 1 s later", async () => {
    const { g, l } = await atGuide();
    // The first six sides stay as in the best plan and only the seventh pair is missed, so the
    // total lacks just its 200 and still wins.
    playCatch(g, { ...BEST, merge: false, sides: [...BEST.sides.slice(0, 6), "miss"] });
    expect(l.item_num).toBe(1290);
    expect(g.logs.some((x) => x.text.startsWith("触底回收道具节点"))).toBe(true);
    const at = g.clock.time / 1000;
    stepTo(g, at + 0.95);
    expect(l.scene_2!.active || l.backBG!.active).toBe(false);
    // The cover turns active 1 s after the pair is gone, waits 1 s and fades in for 1 s. At 3.1 s
    // it has just begun its 1 s fade back out, so it is still active.
    stepTo(g, at + 3.1);
    expect(l.backBG!.active).toBe(true);
  });
});

describe("level 640: steering", () => {
  it("the first touch puts the child under the finger, even past 220; the next move pulls her back", async () => {
    const { g, l } = await atGuide();
    g.touchStart(0, { x: 730, y: 300 });
    expect(l.role_1!.x).toBeGreaterThan(220);
    expect([l.m_game_statu, l.finger!.active, l.num_root!.active]).toEqual([GameState_640.游戏中, false, true]);
    g.touchMove(0, { x: 700, y: 300 });
    // The child stood past 220, so this move only pulls her back to the edge and its own -30 is
    // dropped.
    expect(l.role_1!.x).toBe(220);
    g.touchMove(0, { x: 650, y: 300 });
    expect(l.role_1!.x).toBe(170);
    g.touchMove(0, { x: 0, y: 300 });
    // Only the x before a move is checked. From 170 the full -650 applies, giving -480, and the
    // release then brings her back to -220.
    expect(l.role_1!.x).toBe(-480);
    g.touchEnd(0, { x: 0, y: 300 });
    expect(l.role_1!.x).toBe(-220);
  });

  it("during the opening no touch moves the child", async () => {
    const g = await startTestGame({ open: { level: 640 } });
    g.advance(3);
    new Finger(g).move(100);
    // `is_can_operate` stays false until the cover has lifted from the catch scene, so both the
    // touch and its move are ignored.
    expect(lv().role_1!.x).toBe(0);
  });
});

describe("level 640: the prop on the child's side", () => {
  it("at x exactly 0 the right prop counts: the blue bellyband, 0 and its line", async () => {
    const { g, l } = await atGuide();
    const finger = new Finger(g);
    untilPair(g, finger);
    const v = l.item_num;
    // The left prop is chosen only for x < 0, so 0 itself falls to the right one.
    finger.steerTo(0);
    while (pairOf(l)) g.step();
    g.step();
    expect(l.item_num).toBe(v);
    expect(plays(g, "640_b1")).toBe(1);
    expect(l.role_body!.getChildByName("蓝肚兜")!.active).toBe(true);
    // A wrong prop dresses the child too.
    expect(l.role_body!.getChildByName("孩子身体")!.active).toBe(true);
  });

  it("just left of 0 the left prop counts and misses her while the right one meets her: nothing, and the spawning goes on", async () => {
    const { g, l } = await atGuide();
    const finger = new Finger(g);
    untilPair(g, finger);
    const v = l.item_num;
    // With x below 0 only the left prop's box is tested, so the right one can overlap her without
    // counting. The pair then falls on to the bottom box.
    finger.steerTo(MISS_X);
    const pair = pairOf(l)!;
    while (pair.node.isValid) g.step();
    expect([l.item_num, plays(g, "640_r7"), plays(g, "640_b1")]).toEqual([v, 0, 0]);
    expect(g.logs.some((x) => x.text.startsWith("触底回收道具节点"))).toBe(true);
    // The spawn timer was reset when the pair spawned and stood still while it fell. 1.6 s
    // therefore passes the 1.5 s interval once and brings exactly one orb.
    g.advance(1.6);
    expect(l.item_root!.children.filter((c) => c.isValid)).toHaveLength(1);
  });

  it("an orb below y -15 hides its box and is still caught", async () => {
    const { g, l } = await atGuide();
    const finger = new Finger(g);
    finger.press();
    while (!l.item_root!.children.some((c) => c.isValid)) g.step();
    const orb = l.item_root!.children[0]!;
    // The first orb: an ice crystal in the left lane.
    finger.steerTo(-155);
    while (orb.y >= -15) g.step();
    // `Update_Item` looks at y before it moves the orb, so the box hides one step after the orb
    // has passed -15.
    g.step();
    expect(orb.getChildByName("item")!.getChildByName("tr")!.active).toBe(false);
    // The catch test does not look at whether the box is active, so the hidden box still meets the
    // child and the crystal's -10 counts.
    while (orb.isValid) g.step();
    expect(l.item_num).toBe(-10);
  });
});

describe("level 640: the last pair's swipe", () => {
  it("a swipe to the left parts the manuals without limit, the release springs them back; a swipe to the right merges them", async () => {
    const { g, l } = await atGuide();
    playCatch(g, BEST, (lv) => !!pairOf(lv)?.m_is_merge);
    const pair = pairOf(l)!;
    // Pairs spawn at y 800, above the top, so the swipe waits until this one has come down into
    // reach.
    while (pair.node.y > 300) g.step();
    const [a, b] = [pair.prop_1!, pair.prop_2!];
    const from = g.pointOf(pair.node);
    g.touchStart(1, from);
    g.touchMove(1, { x: from.x - 300, y: from.y });
    // The two manuals move by equal and opposite amounts: 165 + 300 = 465 on each side.
    expect([a.x, b.x]).toEqual([-465, 465]);
    g.touchEnd(1, { x: from.x - 300, y: from.y });
    g.advance(0.2);
    expect([a.x, b.x]).toEqual([-165, 165]);
    mergeSwipe(g, pair, 150);
    // A swipe of 150 brings them from 165 to 15 without joining them, so the release springs them
    // apart again.
    expect([a.x, b.x, pair.m_merged]).toEqual([-15, 15, false]);
    g.advance(0.2);
    mergeSwipe(g, pair);
    expect([a.active, b.active, pair.prop_3!.active, pair.m_merged]).toEqual([false, false, true, true]);
    g.advance(1);
    expect(pair.prop_3!.scale).toBe(1);
  });
});

describe("level 640: what stands still", () => {
  it("the answer panel sets the pause itself: nothing falls, the spawn timer stands, the child still steers; closing lets all go on", async () => {
    const { g, l } = await atGuide();
    const finger = new Finger(g);
    finger.press();
    // Two seconds pass the 1.5 s interval once, so exactly one orb is in the air.
    g.advance(2);
    const orb = l.item_root!.children[0]!;
    g.tap("Canvas/GamePage/bottom_btn/huaXianBtns/答案");
    expect([l.hintPanel!.active, l.hintDec!.node.active, GameUtils.isStopGame]).toEqual([true, true, true]);
    const [y, t] = [orb.y, l.creat_node_time];
    finger.move(-50);
    g.advance(3);
    expect([orb.y, l.creat_node_time, l.item_root!.children.length]).toEqual([y, t, 1]);
    // Steering does not check the pause flag: she stood at 185, and the move of -50 still takes
    // her to 135.
    expect(l.role_1!.x).toBe(135);
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    expect([l.hintPanel!.active, GameUtils.isStopGame]).toEqual([false, false]);
    g.advance(0.2);
    expect(orb.y).toBeLessThan(y);
  });

  it("the pause dialog freezes the fall too; there is no countdown", async () => {
    const { g, l } = await atGuide();
    expect(g.find("Canvas/GamePage/timeUI")!.active).toBe(false);
    // In 引导 `update` does nothing, so even 300 s without a touch neither ends nor starts the play.
    g.advance(300);
    expect(g.shown()).not.toContain("TimeOverDialog");
    expect(l.m_game_statu).toBe(GameState_640.引导);
    new Finger(g).press();
    g.advance(2);
    const orb = l.item_root!.children[0]!;
    g.tap("Canvas/GamePage/stopBtn");
    expect(g.shown()).toContain("StopDialog");
    const y = orb.y;
    g.advance(2);
    expect(orb.y).toBe(y);
  });
});

describe("level 640: leaving", () => {
  it("paused during the win scene and left: no result over the list, ever", async () => {
    const { g } = await atGuide();
    playCatch(g, BEST);
    // The result hangs on the end of this line, so leaving just after it starts catches the level
    // with its win still pending.
    while (plays(g, "640_5") === 0) g.step();
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.5);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    expect(g.shown()).toContain("LevelPage");
    g.advance(10);
    expect(g.shown()).not.toContain("ResultDialog");
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("left during the manuals' merge: their untagged tweens run on without harm", async () => {
    const { g, l } = await atGuide();
    playCatch(g, BEST, (lv) => !!pairOf(lv)?.m_is_merge);
    mergeSwipe(g, pairOf(l)!);
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.3);
    g.tap("Canvas/StopDialog/bg/按钮_返回");
    // The merge's tweens carry the default tag, which the level's clean-up leaves alone. These 3 s
    // let them run after the level is left, and the log would show an error they raise.
    g.advance(3);
    expect(g.shown()).toContain("LevelPage");
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 640: the layout a player sees", () => {
  it("the opening lines' bubbles stand inside the screen, and the mother's line keeps its closing mark on its row", async () => {
    const g = await startTestGame({ open: { level: 640 } });
    const talk = lv().node.getChildByName("talk")!;
    const label = talk.getComponentInChildren(Label)!;
    // The waits add up, so the bubble is checked 2 s and 6 s after the start.
    for (const wait of [2, 4]) {
      g.advance(wait);
      expect(talk.active).toBe(true);
      const b = talk.children[0]!.getBoundingBoxToWorld();
      expect([b.xMin >= 0, b.xMax <= 750]).toEqual([true, true]);
    }
    // Each Chinese character as wide as the type: the mother's line fits on one row, so no mark is left alone.
    const mono = (t: string, size: number) => [...t].length * size;
    label.string = SOUND_640.find((r) => r.talkStr.startsWith("孩子"))!.talkStr;
    expect(label.layout(mono).lines).toHaveLength(1);
  });
});
