/*
 * Plays level 501 headlessly and checks the scene nodes, the sounds played, the marks given and
 * the final result. Each test that plays starts its own game, moves it on with taps and stepped
 * frames, and waits on a condition instead of a fixed time where the level runs a sequence. Much
 * of it turns on GameUtils.isCanTouchDrag: input closes while something plays out, so helpers such
 * as untilOpen must come before the next tap that is meant to count. Visitors are numbered from 0
 * in the code and from 1 in some titles. The table tests at the end call the clue functions
 * directly, without a game.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, stepMarks as marks } from "../testing";
import { decide501, partOf501 } from "./clues";
import { PLOT_501 } from "./lines";
import {
  decide,
  findClues,
  lv,
  plays,
  resultShown,
  spot,
  start501,
  toDoor,
  toVisitor,
  until,
  untilOpen,
} from "./testkit";

/**
 * Gives an empty string for a missing node or one without a Label, so a comparison with a spoken
 * line fails with a readable difference instead of throwing.
 */
const text = (n: { getComponent: (c: typeof Label) => Label | null } | null | undefined) =>
  n?.getComponent(Label)?.string ?? "";

describe("level 501, the door: the winning play", () => {
  it("two fakes kept out, the real one let in: twelve right marks, her thanks, then the win", async () => {
    const g = await start501();
    // Begins recording before any clue is tapped; the same array fills up during play and is
    // compared at the end.
    const seen = marks();
    const l = lv();
    expect(g.find("Canvas/GamePage")).toBeTruthy();
    toDoor(g);
    for (const v of [0, 1]) {
      expect(l.plotStep).toBe(v);
      findClues(g);
      decide(g, "0");
      // Waits for both conditions, because plotStep moves on before input opens for the next
      // visitor.
      until(g, () => GameUtils.isCanTouchDrag && l.plotStep === v + 1);
      expect(l.people[v]!.opacity).toBe(0);
    }
    // The sum fixes how many of these two rows were heard over both refusals, not which visitor
    // spoke which.
    expect(plays(g, "501_5") + plays(g, "501_7")).toBe(2);
    findClues(g);
    decide(g, "1");
    until(g, () => plays(g, "501_12") === 1);
    expect(l.scene_2!.active).toBe(true);
    expect(l.peo!.children[2]!.children[1]!.active).toBe(true);
    expect(l.failed!.active).toBe(false);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(true);
    // Three visitors with four clues each give the twelve marks, and none of them may be a wrong
    // one.
    expect(seen).toEqual(Array(12).fill(true));
    // The only error line is the catalogue's: the level has no record.
    expect(g.logs.filter((x) => x.level === "error" && !x.text.startsWith("配置表中没有"))).toEqual([]);
  });
});

describe("level 501: the knocking and the door", () => {
  it("the door answers only once the fifth knock flash has ended", async () => {
    const g = await start501();
    const l = lv();
    const door = l.scene_0!.getChildByName("door")!;
    until(g, () => !!l.phone?.active);
    // This tap comes while the phone is still showing and must leave the door shut.
    g.tap(door);
    g.step();
    expect(l.scene_1!.active).toBe(false);
    until(g, () => !l.phone?.active);
    expect(plays(g, "501_0")).toBe(1);
    let flashes = 0;
    let was = false;
    let waited = 0;
    // Taps the door on every pass to show that none of these early taps opens it. A pass counts as
    // two frames of a sixtieth of a second, so the limit of 5 stops the loop after about 150
    // passes if input never opens.
    while (!GameUtils.isCanTouchDrag && waited < 5) {
      g.tap(door);
      g.step();
      waited += 2 / 60;
      const now = !!l.hit_effect?.active;
      // Counts a flash when it appears, not on each pass it lasts: off, on, on, off, on makes two.
      if (now && !was) flashes++;
      was = now;
    }
    expect(flashes).toBe(5);
    // The bounds come to roughly 63 and 72 passes, which leaves room for frame rounding but not
    // for a missing or an extra flash.
    expect(waited).toBeGreaterThan(2.1);
    expect(waited).toBeLessThan(2.4);
    expect(plays(g, "501_3")).toBe(1);
    expect(l.scene_1!.active).toBe(false);
    // The first tap made with input open, and the one that has to open the door.
    g.tap(door);
    until(g, () => !!l.scene_1?.active);
    expect([l.people.map((p) => p.active), l.scene_0!.active]).toEqual([[true, false, false], false]);
    untilOpen(g);
    expect(plays(g, "501_4")).toBe(1);
    expect(plays(g, "501_11")).toBe(1);
  });

  it("the resident speaks in her own bubble where it stands; the visitor in the other, mirrored", async () => {
    const g = await start501();
    const l = lv();
    const own = l.talk1!;
    // Keeps the position from before she speaks, so the later comparison shows that the bubble was
    // not moved.
    const [x, y] = [own.x, own.y];
    until(g, () => own.active);
    expect(text(own.children[0])).toBe(PLOT_501[0]!.plotStr);
    expect([own.x, own.y, l.talk!.active]).toEqual([x, y, false]);
    until(g, () => !own.active);
    g.tap(l.scene_0!.getChildByName("door")!);
    untilOpen(g);
    // Taps again now that input is open, since a tap during the knocking has no effect.
    g.tap(l.scene_0!.getChildByName("door")!);
    until(g, () => !!l.talk?.active);
    expect(text(l.talk!.children[1])).toBe(PLOT_501[4]!.plotStr);
    // The mirroring is on the background child alone; the text is a separate child, so it is not
    // flipped with it.
    expect([l.talk!.x, l.talk!.y, l.talk!.children[0]!.scaleX]).toEqual([164, 405, -1]);
  });
});

describe("level 501: the clues", () => {
  it("a found clue shows its reveal, flies into the next slot and cannot count again; the fourth brings the buttons", async () => {
    const g = await start501();
    const seen = marks();
    const l = lv();
    toDoor(g);
    const who = l.currPeople!;
    const head = spot("head");
    g.tap(head);
    // Input is closed as soon as the tap is handled, which keeps a second clue from starting
    // during the reveal.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect([who.getChildByName("normal_head")!.active, who.getChildByName("bad_head")!.active]).toEqual([false, true]);
    untilOpen(g);
    expect(head.getComponent(Sprite)!.fillRange).toBeCloseTo(1);
    const slot0 = l.lay!.children[0]!;
    // Compares by identity: the slot must show the very frame object of the visitor's own clue
    // picture.
    expect(slot0.children[0]!.getComponent(Sprite)!.spriteFrame).toBe(
      who.getChildByName("spr_head")!.getComponent(Sprite)!.spriteFrame,
    );
    expect(l.lay!.children.length).toBe(4);
    // Input is open again here, so it is the found clue itself that refuses the tap, not the
    // closed input. The second that follows gives a wrong mark time to appear.
    g.tap(head);
    g.advance(1);
    expect([seen.length, l.findNum]).toEqual([1, 1]);
    for (const p of ["hand", "dao"]) {
      untilOpen(g);
      g.tap(spot(p));
    }
    untilOpen(g);
    // Three clues are not enough; the buttons must still be hidden before the last one is tapped.
    expect(l.btn_select!.active).toBe(false);
    g.tap(spot("zhangyu"));
    until(g, () => !!l.btn_select?.active);
    expect(l.lay!.children[3]!.children[0]!.getComponent(Sprite)!.spriteFrame).toBe(
      who.getChildByName("spr_zhangyu")!.getComponent(Sprite)!.spriteFrame,
    );
    expect(seen).toEqual([true, true, true, true]);
    // Nothing of the flights stays behind.
    expect(l.lay!.children.length).toBe(4);
  });

  it("a touch that began while a clue was flying counts at its end once input has opened", async () => {
    const g = await start501();
    const seen = marks();
    const l = lv();
    toDoor(g);
    g.tap(spot("head"));
    const hand = spot("hand").getBoundingBoxToWorld().center;
    // Starts the touch while input is closed and ends it, under the same touch id, once input is
    // open. The clue counts, so it is the end of a touch that is checked against the input state.
    g.touchStart(7, hand);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    untilOpen(g);
    g.touchEnd(7, hand);
    g.step();
    untilOpen(g);
    expect([seen.length, l.findNum]).toEqual([2, 2]);
  });

  it("at visitor 3 the head counts only once her outfit has been looked at", async () => {
    const g = await start501();
    const seen = marks();
    const l = lv();
    toVisitor(g, 2);
    g.tap(spot("head"));
    g.advance(1);
    // Eight marks are those of the first two visitors. Input staying open shows that the early tap
    // on the head started no reveal at all.
    expect([seen.length, GameUtils.isCanTouchDrag]).toEqual([8, true]);
    g.tap(spot("body"));
    untilOpen(g);
    g.tap(spot("head"));
    untilOpen(g);
    // The marks run on over the whole level, 8 + 2, while findNum starts again with each visitor.
    expect([seen.length, l.findNum]).toEqual([10, 2]);
  });
});

describe("level 501: the wrong decisions", () => {
  // Each row holds the fake's index and the number of the row heard after the grab.
  it.each([
    [0, 13],
    [1, 14],
  ])("opening for fake visitor %i: the door sound, the grab picture, row %i, the dark, the loss", async (v, row) => {
    const g = await start501();
    const l = lv();
    toVisitor(g, v);
    findClues(g);
    decide(g, "1");
    until(g, () => !!l.scene_2?.active);
    until(g, () => plays(g, "501_10") === 1);
    const figure = l.peo!.children[v]!;
    expect(figure.active).toBe(true);
    until(g, () => plays(g, `501_${row}`) === 1);
    expect(l.failed!.active).toBe(true);
    // Child 0 is the picture for turning the real visitor away, so a fake's picture is one further
    // on: visitor 0 gives false, true, false.
    expect(l.failed!.children.map((c) => c.active)).toEqual([0, 1, 2].map((i) => i === v + 1));
    until(g, () => plays(g, "501_15") === 1);
    expect([l.backBG!.opacity, l.backBG!.children[0]!.active]).toEqual([255, true]);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(false);
    expect(plays(g, "501_12")).toBe(0);
  });

  it("turning visitor 3 away: her face, row 9, the picture of the wrong, the loss without any figure", async () => {
    const g = await start501();
    const l = lv();
    toVisitor(g, 2);
    findClues(g);
    decide(g, "0");
    // One frame is enough for her refused face to show, well before the scene changes.
    g.step();
    expect(l.currPeople!.getChildByName("bad_jujue")!.active).toBe(true);
    until(g, () => !!l.scene_2?.active);
    expect(plays(g, "501_9")).toBe(1);
    expect(l.failed!.children.map((c) => c.active)).toEqual([true, false, false]);
    // Checks opacity, not the active flag: the figures may stay in the tree but none may be seen.
    expect(l.peo!.children.map((c) => c.opacity)).toEqual([0, 0, 0]);
    until(g, () => resultShown(g));
    expect(GameUtils.isSuc).toBe(false);
    expect(plays(g, "501_10")).toBe(0);
  });

  it("taps on the buttons and spots while input is closed do nothing", async () => {
    const g = await start501();
    const seen = marks();
    const l = lv();
    toDoor(g);
    findClues(g);
    decide(g, "0");
    g.step();
    // The opposite choice, pressed while the first is being carried out; had it counted, scene_2
    // would open for the grab.
    decide(g, "1");
    g.step();
    expect([l.btn_select!.active, GameUtils.isCanTouchDrag]).toEqual([false, false]);
    until(g, () => l.plotStep === 1);
    // Falls in the gap where the next visitor is already current but input is still closed, so the
    // marks stay at the first visitor's four.
    g.tap(spot("face"));
    g.advance(0.3);
    expect(seen.length).toBe(4);
    untilOpen(g);
    expect(l.scene_2!.active).toBe(false);
  });
});

describe("level 501: its tables and layout", () => {
  // The last two rows cover an index past the three visitors and an unknown choice; both give null
  // instead of an outcome.
  it.each([
    [0, "0", "next"],
    [1, "0", "next"],
    [2, "0", "turnedAway"],
    [0, "1", "grab"],
    [1, "1", "grab"],
    [2, "1", "win"],
    [3, "1", null],
    [0, "x", null],
  ] as const)("visitor %i, choice %s: %s", (v, c, out) => {
    expect(decide501(v, c)).toBe(out);
  });

  it("reads the part after the first underscore", () => {
    expect([partOf501("correct_head"), partOf501("select_1"), partOf501("bad_jujue"), partOf501("x")]).toEqual([
      "head",
      "1",
      "jujue",
      "",
    ]);
  });

  it("the slots, the buttons and the bubbles stay in the band; the spots of each visitor apart", async () => {
    const g = await start501();
    const l = lv();
    toDoor(g);
    const slots = l.lay!.children;
    const buttons = l.btn_select!.children;
    // Shown by hand, because in play the buttons stay hidden until the fourth clue and the layout
    // has to be measured with them on screen.
    l.btn_select!.active = true;
    expect(layoutFaults(g, [...slots, ...buttons, l.talk!.children[0]!, l.talk1!], [...slots, ...buttons])).toEqual([]);
    for (const p of l.people) {
      const spots = p.children.filter((c) => c.name.startsWith("correct_"));
      // Each visitor's spots are compared among themselves, as one visitor is shown at a time; the
      // name tells whose layout failed.
      expect(layoutFaults(g, spots, spots), p.name).toEqual([]);
    }
  });
});
