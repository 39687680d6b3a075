/*
 * Plays level 174 in a headless game and checks its rules, timing, layout and clean closing. Each
 * scene test begins with `start174`, and `lv()` then gives the level that the assertions read. Two
 * ways of tapping divide the work: after `expose` the tests read the finished result, while
 * `tapOn` followed by `g.step()` leaves an exposure running, so its middle states can be
 * inspected. Time moves only through the game's own clock, so waits are written in seconds against
 * the millisecond timers of the level, with a few hundredths added to land just past a deadline.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { audioName } from "../Scripts/Manager/AudioManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks } from "../testing";
import { randomTaps } from "../testing/random";
import { afterLeaving, levelFaults } from "../testing/template/play";
import { SOUNDS_174 } from "./clips";
import { frontGirl, girlBubbleAt, TARGETS_174, type Target174 } from "./exposures";
import {
  expose,
  leave,
  lv,
  plays,
  resultOpens,
  resultShown,
  start174,
  tapOn,
  target,
  until,
  untilIdle,
  WINNING_TAPS_174,
} from "./testkit";

const clip = (n: number) => `exposeRich_${n}`;
/**
 * The length in seconds, the unit `g.advance` takes, so waits follow the clip table instead of
 * repeating its numbers. A clip number without an entry in `SOUNDS_174` would throw here on
 * reading `duration`.
 */
const length = (n: number) => SOUNDS_174[`sound/${clip(n)}`]!.duration;

describe("level 174, the exposure: the winning play", () => {
  it("the bag, then ten exposures in turn: the girls leave from the front of the queue, and the tenth wins", async () => {
    const g = await start174();
    const l = lv();
    const marks = stepMarks();
    const queue = l.girlParent!.children;
    // No record: no countdown, no hint button, the default title; the panel of the level carries its own.
    expect(g.find("Canvas/GamePage/timeUI")!.active).toBe(false);
    expect(g.find("Canvas/GamePage/bottom_btn/huaXianBtns/答案")?.activeInHierarchy ?? false).toBe(false);
    expect(l.node.getChildByName("UIPanel")!.getChildByName("title")!.getComponent(Label)!.string).toBe("拆穿高富帅");
    expect(GameUtils.playSound_Pre).toBe(audioName.HOUSEBG);
    // Indexes of the girls in leaving order. An entry is added only when the counter rose, so the
    // bag and the first hair tap add none. `findIndex` gives the lowest inactive index, which is
    // the newest departure only because the queue empties from its end: with 9 and 8 gone it
    // returns 8.
    const gone: number[] = [];
    for (const t of WINNING_TAPS_174) {
      const before = l.levelGilrNum;
      expose(g, t);
      if (l.levelGilrNum > before) gone.push(queue.findIndex((c) => !c.active));
      for (const c of queue) if (!c.active) c.name = `gone_${c.name}`;
    }
    expect(l.levelGilrNum).toBe(10);
    expect(gone).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(GameUtils.isSuc).toBe(true);
    expect(resultShown(g)).toBe(false);
    // The last girl's exit starts a win delay of 1000 ms. At 0.95 s the dialog must still be
    // closed, and at 0.95 + 0.1 = 1.05 s it must be open, which pins the delay from both sides.
    g.advance(0.95);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
    // What the winning play leaves on the scene: the face, boot and tag stay exposed, the car has
    // driven off after the voucher, and the key is back because the lighter's close-up returns it.
    expect([l.face!.active, l.foot!.active, l.diaoPai!.active, l.car!.active, l.key!.active]).toEqual([
      true,
      true,
      true,
      false,
      true,
    ]);
    // Every line of the level was heard once, the first hair excuse included.
    for (let n = 1; n <= 20; n++) expect(plays(g, clip(n)), clip(n)).toBe(1);
    expect(marks).toEqual([]);
    expect(levelFaults(g)).toEqual([]);
  });

  it("each girl's bubble stands over her place in the queue", async () => {
    const g = await start174();
    const l = lv();
    const at: { x: number; y: number }[] = [];
    for (const t of WINNING_TAPS_174) {
      tapOn(g, t);
      g.step();
      // Stops at the girl's bubble or at the end of the tap, whichever comes first. His own bubble
      // sits at y 149, so any other height means the girl is speaking. The bag and the first hair
      // tap go idle without reaching her, and the busy check below then skips them, leaving ten
      // places.
      until(g, () => !l.aniIsPlaying || (l.talk!.active && l.talkDec!.string !== "" && l.talk!.y !== 149));
      if (l.aniIsPlaying) at.push({ x: l.talk!.x, y: l.talk!.y });
      untilIdle(g);
    }
    expect(at).toEqual(Array.from({ length: 10 }, (_, k) => girlBubbleAt(k)));
    expect(at.map((p) => p.y)).toEqual([9, 9, 9, 9, 9, 116, 116, 116, 116, 116]);
  });
});

describe("level 174: the rules of the targets", () => {
  it("the bag opens and sends nobody away; the first hair tap changes his look and plays his excuse only", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "bag_1");
    g.step();
    // The bag is the one target that frees the level within the tap itself, with no line or timer
    // to wait for.
    expect([l.bag_1!.active, l.bag_2!.active, l.aniIsPlaying, l.levelGilrNum]).toEqual([false, true, false, 0]);
    tapOn(g, "hairTri");
    g.step();
    expect([l.talk!.active, l.talk!.x, l.talk!.y, l.aniIsPlaying]).toEqual([true, -139, 149, true]);
    untilIdle(g);
    expect([plays(g, clip(16)), l.levelGilrNum, l.changeHairTimes, l.hairTri!.active]).toEqual([1, 0, 1, true]);
    // Child 1 of a girl is her waiting look, which is hidden when her turn begins. Finding it on
    // every girl shows that the first hair tap started no reaction, not merely that nobody has
    // left yet.
    expect(l.girlParent!.children.every((c) => c.active && c.children[1]!.active)).toBe(true);
    expose(g, "hairTri");
    expect([plays(g, clip(17)), plays(g, clip(3)), l.levelGilrNum, l.hairTri!.active]).toEqual([1, 1, 1, false]);
  });

  // Each row pairs a target with the clip of the girl's reaction to it. These four become visible
  // again after use, so a flag, not a hidden node, must stop a second exposure. The click sounds
  // before that flag is tested, which is why a repeated tap adds one click and nothing else.
  it.each([
    ["diploma", 10],
    ["waiter_1", 2],
    ["experCard", 13],
    ["phone", 5],
  ] as [Target174, number][])("%s comes back after its exposure; tapped again it only clicks", async (name, girl) => {
    const g = await start174();
    const l = lv();
    expose(g, name);
    expect([target(name).active, l.levelGilrNum, plays(g, clip(girl))]).toEqual([true, 1, 1]);
    const clicks = plays(g, "btn");
    const lines = g.audio.filter((a) => a.action === "play" && a.clip.startsWith("exposeRich_")).length;
    tapOn(g, name);
    g.step();
    expect([l.aniIsPlaying, plays(g, "btn")]).toEqual([false, clicks + 1]);
    // Five seconds outlast the 1000 ms close-up and the 300 ms pause before a girl speaks, so a
    // wrongly restarted exposure would have shown itself by adding a line.
    g.advance(5);
    expect(g.audio.filter((a) => a.action === "play" && a.clip.startsWith("exposeRich_")).length).toBe(lines);
    expect(l.levelGilrNum).toBe(1);
  });

  it("taps during an exposure, and while a girl walks out, are ignored", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "footTri");
    g.step();
    // Counted after the first tap has made its own click. The busy check comes before the click
    // sound, so an ignored tap must leave this number unchanged.
    const clicks = plays(g, "btn");
    tapOn(g, "box_1");
    g.step();
    expect([l.box_1!.active, plays(g, "btn")]).toEqual([true, clicks]);
    // His line, 0.3 s, the girl's line: then she turns and walks.
    until(g, () => l.girlParent!.children[9]!.scaleX === -1);
    tapOn(g, "box_1");
    g.step();
    expect([l.box_1!.active, plays(g, "btn")]).toEqual([true, clicks]);
    untilIdle(g);
    expect(l.levelGilrNum).toBe(1);
    expose(g, "box_1");
    expect(l.levelGilrNum).toBe(2);
  });

  it("the voucher: the close-up, the saleswoman, his complaint, and the car drives off", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "experCard");
    g.step();
    expect([l.showParent!.active, l.show_2!.active, l.show_1!.active, l.experCard!.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    g.advance(1.02);
    expect([l.showParent!.active, l.experCard!.active, l.saleLady!.active]).toEqual([false, true, true]);
    expect(plays(g, clip(9))).toBe(1);
    until(g, () => plays(g, clip(15)) === 1);
    // The end of his complaint does three things at once: it hides the saleswoman, starts the
    // car's one-second drive and begins the girl's reaction. The next wait of 1.05 s therefore
    // covers the whole drive, while her turn runs alongside it.
    g.advance(length(15) + 0.02);
    expect(l.saleLady!.active).toBe(false);
    g.advance(1.05);
    expect([l.car!.active, l.car!.x, l.car!.y]).toEqual([false, -559, -274]);
    untilIdle(g);
    expect(plays(g, clip(13))).toBe(1);
  });

  it("the key: the lighter flicks after 0.5 s with its sound, the close-up closes 0.5 s later", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "keyTri");
    g.step();
    expect([l.key!.active, l.show_4!.active, l.lighter_1!.active]).toEqual([false, true, true]);
    g.advance(0.52);
    expect([l.lighter_1!.active, l.lighter_2!.active, l.fire!.active, plays(g, "fire")]).toEqual([
      false,
      true,
      true,
      1,
    ]);
    expect(l.fire!.scaleY).toBe(0);
    // The closing timer is set inside the first one, so the two 500 ms waits add up: 0.52 + 0.5 =
    // 1.02 s is just past the full second.
    g.advance(0.5);
    expect([l.showParent!.active, l.key!.active]).toEqual([false, true]);
    untilIdle(g);
    expect([plays(g, clip(1)), l.levelGilrNum]).toEqual([1, 1]);
  });
});

describe("level 174: the hint and the close", () => {
  it("the hint opened and closed mid-exposure: taps wait, the exposure goes on, and the level is still won", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "waterTri");
    g.step();
    LevelManager.getInstance().ShowHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    const clicks = plays(g, "btn");
    g.tap(l.hintPanel!.getChildByName("closeHint")!);
    g.step();
    // Closing the hint clears only its own block. The exposure's busy flag must survive, or a
    // second target could start while the first girl is still due to leave.
    expect([l.hintPanel!.active, plays(g, "btn"), l.aniIsPlaying]).toEqual([false, clicks + 1, true]);
    // Still busy: a tap now would expose a second girl's target before the first girl has gone.
    tapOn(g, "footTri");
    g.step();
    expect(l.footTri!.active).toBe(true);
    untilIdle(g);
    expect(l.levelGilrNum).toBe(1);
    // The hint opened while idle blocks taps until it closes.
    LevelManager.getInstance().ShowHint(false);
    expect([l.hintDec_1!.node.active, l.hintDec!.node.active]).toEqual([true, false]);
    tapOn(g, "footTri");
    g.step();
    expect(l.footTri!.active).toBe(true);
    l.onCloseHint();
    // `waterTri` is left out because its exposure was already finished above and its tap area is
    // now hidden.
    for (const t of WINNING_TAPS_174.filter((t) => t !== "waterTri")) expose(g, t);
    expect(l.levelGilrNum).toBe(10);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(true);
  });

  it("a hint that stays open while the exposure ends leaves the level playable once closed", async () => {
    const g = await start174();
    const l = lv();
    tapOn(g, "diaoPaiTri");
    g.step();
    l.showHint(true);
    // Long enough for the pause, her line and her walk. The exposure ends behind the open panel,
    // so busy goes false while the hint alone still blocks taps.
    g.advance(8);
    expect([l.levelGilrNum, l.aniIsPlaying]).toEqual([1, false]);
    l.onCloseHint();
    expose(g, "footTri");
    expect(l.levelGilrNum).toBe(2);
  });

  // Each wait lands inside a different stage. The tag has no line of his, so 0.1 s falls within
  // the girl's 300 ms pause. For the walk, 0.31 s passes that pause, `length(12)` passes her line,
  // and 0.05 s more is a few steps into her exit.
  it.each([
    ["the bottle's 1000 ms", "waterTri", 0.5],
    ["his line", "footTri", 0.5],
    ["the girl's 300 ms", "diaoPaiTri", 0.1],
    ["the girl's walk", "diaoPaiTri", 0.31 + length(12) + 0.05],
  ] as [string, Target174, number][])(
    "closed during %s: nothing sounds, shows or ends afterwards",
    async (_when, name, wait) => {
      const g = await start174();
      tapOn(g, name);
      g.step();
      g.advance(wait);
      expect(afterLeaving(g)).toEqual({ sounds: 0, result: [false, 0], faults: [] });
    },
  );

  it("closed in the last girl's walk: no result dialog", async () => {
    const g = await start174();
    const l = lv();
    for (const t of WINNING_TAPS_174.slice(0, -1)) expose(g, t);
    tapOn(g, "box_1");
    g.step();
    // With nine gone the front is index 0, and a `scaleX` of -1 means she has turned to walk.
    // Leaving now must also cancel the win that her exit would trigger.
    until(g, () => l.girlParent!.children[0]!.scaleX === -1);
    leave();
    g.advance(5);
    expect([resultShown(g), resultOpens(g)]).toEqual([false, 0]);
    expect(levelFaults(g)).toEqual([]);
  });
});

describe("level 174: data and layout", () => {
  it("the queue's front and the bubble places by girls gone", () => {
    // The front is 9 minus the girls gone. `frontGirl` is wrapped because it takes the queue's
    // size as a second argument, and a bare `map` would pass the array index there.
    expect([0, 4, 5, 9].map((k) => frontGirl(k))).toEqual([9, 5, 4, 0]);
    expect([0, 1, 4, 5, 7, 9].map(girlBubbleAt)).toEqual([
      { x: -6, y: 9 },
      { x: 64, y: 9 },
      { x: 278, y: 9 },
      { x: -6, y: 116 },
      { x: 139, y: 116 },
      { x: 278, y: 116 },
    ]);
  });

  it("the targets, the queue, the bubble in every place and the close-up stay in the band; the targets apart", async () => {
    const g = await start174();
    const l = lv();
    const targets = (Object.keys(TARGETS_174) as Target174[]).map((t) => target(t));
    const girls = [...l.girlParent!.children];
    expect(layoutFaults(g, [...targets, ...girls, l.car!, l.boy!, l.waiter_1!], targets)).toEqual([]);
    l.talk!.active = true;
    // His place first, then the ten over the queue, so every position the level gives the bubble
    // is measured.
    for (const at of [{ x: -139, y: 149 }, ...Array.from({ length: 10 }, (_, k) => girlBubbleAt(k))]) {
      l.talk!.setPosition(at.x, at.y);
      expect(layoutFaults(g, [l.talk!], []), JSON.stringify(at)).toEqual([]);
    }
    // Both start hidden, so they are switched on by hand to be measured.
    l.showParent!.active = true;
    l.saleLady!.active = true;
    expect(layoutFaults(g, [l.showParent!, l.saleLady!, l.node.getChildByName("UIPanel")!], [])).toEqual([]);
  });
});

describe("level 174: a restless player", () => {
  it("random taps all over the scene expose nothing twice and leave the level winnable", async () => {
    const g = await start174();
    const l = lv();
    randomTaps(g, 174, 400, 0.4, () => resultShown(g));
    untilIdle(g);
    const gone = l.levelGilrNum;
    expect(gone).toBeGreaterThan(0);
    // The counter and the hidden girls must agree: a double exposure or a girl lost without being
    // counted would part them.
    expect(l.girlParent!.children.filter((c) => !c.active).length).toBe(gone);
    // Finishes whatever the random taps left. Spent targets that are still visible only click, and
    // a hair area already tapped once disappears after its next tap, so its second turn in the
    // list is skipped.
    for (const t of WINNING_TAPS_174) if (target(t).active && !resultShown(g)) expose(g, t);
    until(g, () => resultShown(g));
    expect([l.levelGilrNum, GameUtils.isSuc, resultOpens(g)]).toEqual([10, true, 1]);
    expect(levelFaults(g)).toEqual([]);
  });
});
