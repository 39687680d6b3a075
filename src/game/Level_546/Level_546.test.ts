/*
 * Plays the level through simulated touches and a stepped clock, then reads back the level's
 * fields, its nodes, the sounds played and the result dialog. Each test starts its own game and
 * waits with `untilOpen` before a drag that is meant to count, because a press while input is
 * closed starts no drag. Tests aimed at the last round go through `winRounds(g, 7)` first, which
 * leaves round index 7 and a single card. Sound counts run on through a game, so after won rounds
 * a test compares with a count taken beforehand.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { SOUNDS_546 } from "./clips";
import { Item_546 } from "./Level_546";
import { ROUNDS_546, Type_546 } from "./rounds";
import {
  card,
  dropCard,
  lv,
  plays,
  pullSwitch,
  resultOpens,
  resultShown,
  target,
  untilOpen,
  winRounds,
} from "./testkit";

/**
 * A heart counts as full when all its children are shown. Losing a life hides the children of one
 * heart and leaves the heart node in place, so the list keeps its length.
 */
const hearts = () => lv().hp_root!.children.map((h) => h.children.every((c) => c.active));
const lineLength = (row: number) => SOUNDS_546[`sound/546_${row}`]!.duration;
const BTN = "btn";
const WRONG = "faultWord";
const RIGHT = "installSuc";

describe("level 546, the toilet scenes: the winning play", () => {
  it("eight rounds with the right cards, each with its line, then the win", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    expect(l.item_root!.children).toHaveLength(8);
    expect(hearts()).toEqual([true, true]);
    // The first scene fades in, the opening line plays, then input opens.
    expect(untilOpen(g)).toBeCloseTo(1 + lineLength(3), 1);
    expect(plays(g, "546_3")).toBe(1);

    for (const [i, r] of ROUNDS_546.entries()) {
      expect(l.round).toBe(i);
      expect(l.scene!.children[i]!.active).toBe(true);
      // Only this round shows the grab areas, and its card would cost a life before the switch.
      // The heights 42 and -197 are read after `untilOpen`, because the release closes input for
      // the 0.15 s in which both parts glide to rest.
      if (r.accepts === Type_546.加班狗) {
        expect(l.click_root!.active).toBe(true);
        pullSwitch(g, 200);
        untilOpen(g);
        expect([l.matong!.y, l.bianchi!.y, l.is_change]).toEqual([42, -197, true]);
      } else {
        expect(l.click_root!.active).toBe(false);
      }
      dropCard(g, r.accepts);
      // The card is used up, the scene's people show, and its line follows 0.5 s later.
      expect(l.is_can_operate).toBe(false);
      // The card leaves its parent before it is destroyed, so the count falls at once: 7 after
      // round index 0, 0 after index 7.
      expect(l.item_root!.children).toHaveLength(7 - i);
      expect(l.scene!.children[i]!.children.every((c) => c.active)).toBe(true);
      g.advance(0.55);
      expect(l.talk!.active).toBe(true);
      expect(plays(g, `546_${r.line}`)).toBe(1);
      // After index 7 the level goes on to the win and input stays closed, so there is nothing to
      // wait for.
      if (i < 7) untilOpen(g);
    }
    // The last line, 0.5 s, the 1 s fade-out, then the result dialog 1 s later.
    g.advance(lineLength(2) + 0.5 + 1 - 0.1);
    // Counted from the last drop, 0.55 s plus the line plus 1.4 s have passed. The win needs 0.5 s
    // of delay, the line, 0.5 s of pause and 1 s of fade, so the clock is 0.05 s short here and
    // 0.05 s past it after the next step.
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(0.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(hearts()).toEqual([true, true]);
    expect(plays(g, WRONG)).toBe(0);
    expect(DataSave.getInstance().getLevelComState(546)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 546: two lives", () => {
  it("a wrong card costs the second heart and comes back; the second wrong card loses, the dialog 1 s later", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    untilOpen(g);
    dropCard(g, Type_546.加班狗);
    g.step();
    expect([l.hp_num, ...hearts()]).toEqual([1, true, false]);
    expect(plays(g, WRONG)).toBe(1);
    // A wrong card stays in the list and can be tried again; only a right one is removed.
    expect(l.item_root!.children).toHaveLength(8);
    expect(card(Type_546.加班狗).item_spr!.active).toBe(true);
    expect([l.drag_item!.x, l.drag_item!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    // A lost life closes input only when it was the last one, so the next drag can follow without
    // a wait.
    expect(l.is_can_operate).toBe(true);

    dropCard(g, Type_546.上流情侣);
    expect([l.hp_num, ...hearts()]).toEqual([0, false, false]);
    expect(GameUtils.isSuc).toBe(false);
    // 0.95 s and then 0.1 s more bracket the dialog's delay of 1 s after the loss.
    g.advance(0.95);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
  });

  it("after the loss a further wrong card changes nothing: no heart, no second loss", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    untilOpen(g);
    dropCard(g, Type_546.加班狗);
    dropCard(g, Type_546.加班狗);
    expect(l.is_can_operate).toBe(false);
    // Still inside the second before the result dialog.
    dropCard(g, Type_546.交杯酒);
    g.step();
    expect([l.hp_num, ...hearts()]).toEqual([0, false, false]);
    // The third press ends at the closed input before any drag exists, so the fault sound stays at
    // one for each of the two lives.
    expect(plays(g, WRONG)).toBe(2);
    g.advance(2);
    expect(resultOpens(g)).toBe(1);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 546: what is not judged", () => {
  it("a card released beside the target, or without moving, goes back with no life lost", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    untilOpen(g);
    const wrong = card(Type_546.大爷下棋);
    // A release is judged only if the last move found a target under the ghost. Over the hearts
    // there is none, and the tap that follows makes no move that could find one.
    g.drag(wrong.touch!, l.hp_root!, 0.3);
    g.tap(wrong.touch!);
    // A drag that passed the target and came back off it is not judged either.
    const away = wrong.touch!.getBoundingBoxToWorld().center;
    // This drag is judged: the wrong card on the target takes the lives from 2 to 1, which shows
    // that the same kind of drag does reach the judging when it ends there.
    g.drag(wrong.touch!, target(), 0.3);
    expect(l.hp_num).toBe(1);
    g.drag(card(Type_546.交杯酒).touch!, away, 0.3);
    expect([l.hp_num, wrong.item_spr!.active, l.item_root!.children.length]).toEqual([1, true, 8]);
  });

  it("presses while input is closed play the click and start nothing", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    g.advance(1.5);
    expect(l.is_can_operate).toBe(false);
    const before = plays(g, BTN);
    dropCard(g, Type_546.普通情侣);
    g.step();
    // The click sound plays before the check for open input, so even a refused press is heard
    // once.
    expect(plays(g, BTN)).toBe(before + 1);
    expect([l.round, l.hp_num, l.item_root!.children.length]).toEqual([0, 2, 8]);
    expect(card(Type_546.普通情侣).item_spr!.active).toBe(true);
  });

  it("the card order differs from play to play; the scenes never do", async () => {
    const orders = new Set<string>();
    for (const seed of [1, 2, 3]) {
      const g = await startTestGame({ open: { level: 546 }, seed });
      // Each order is joined into one string so that equal orders fall together in the set. The
      // check below asks only that the three seeds give at least two different orders.
      orders.add(
        lv()
          .item_root!.children.map((n) => n.getComponent(Item_546)?.m_type)
          .join(),
      );
      expect(lv().scene!.children.map((s) => s.name)).toEqual(ROUNDS_546.map((_, i) => `scene_${i + 1}`));
      g.advance(0.1);
    }
    expect(orders.size).toBeGreaterThan(1);
  });
});

describe("level 546: the switch in round 8", () => {
  it("the right card before the switch costs a life; after the switch it wins", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    winRounds(g, 7);
    untilOpen(g);
    expect([l.round, l.item_root!.children.length]).toEqual([7, 1]);
    dropCard(g, Type_546.加班狗);
    // The card matches the target, yet the unswitched toilet turns the drop into a lost life
    // before the card is compared. The round stays at 7, and the same card is dropped again below.
    expect([l.hp_num, l.round, ...hearts()]).toEqual([1, 7, true, false]);
    pullSwitch(g, 200);
    untilOpen(g);
    dropCard(g, Type_546.加班狗);
    g.advance(8);
    expect(GameUtils.isSuc).toBe(true);
  });

  // The upper part rests at -90 and, once switched, at 42. That is a way of 132, so a pull of 66
  // reaches the midpoint and 65 does not. The pairs are the resting heights after the snap, upper
  // part first; the lower part goes the other way, from -55 to -197.
  it.each([
    ["exactly to the midpoint counts as switched, with the sound", 66, true, [42, -197], 1],
    ["short of it snaps back, silent", 65, false, [-90, -55], 0],
  ])("a pull %s", async (_name, dy, switched, at, sounds) => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    winRounds(g, 7);
    untilOpen(g);
    // The seven rounds already won have played this same sound, so only the difference counts.
    const right = plays(g, RIGHT);
    pullSwitch(g, dy);
    untilOpen(g);
    expect([l.is_change, l.matong!.y, l.bianchi!.y]).toEqual([switched, ...at]);
    expect(plays(g, RIGHT) - right).toBe(sounds);
  });

  it("pulled back below the midpoint, the toilet is no longer switched, and no sound plays", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    winRounds(g, 7);
    untilOpen(g);
    pullSwitch(g, 200);
    untilOpen(g);
    const right = plays(g, RIGHT);
    // From 42 a pull of -100 leads to -58, below the midpoint of -24, so the release snaps the
    // upper part back to -90.
    pullSwitch(g, -100);
    untilOpen(g);
    expect([l.is_change, l.matong!.y]).toEqual([false, -90]);
    expect(plays(g, RIGHT)).toBe(right);
  });
});

describe("level 546: the answer", () => {
  // A missing picture, animation or state also reads as false here. The final check for true is
  // what shows that the tip can be found at all.
  const tipRuns = (type: Type_546) =>
    !!card(type).item_spr!.getComponent(Animation)?.getAnimationState("tip")?.isPlaying;

  it("shows the right card's tip while input is open; during a line or while paused it does nothing", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    g.advance(2);
    l.showHint(true);
    expect(tipRuns(Type_546.普通情侣)).toBe(false);
    untilOpen(g);
    l.showHint(false);
    expect(tipRuns(Type_546.普通情侣)).toBe(false);
    // Input is open at this point, so the pause alone holds the hint back. The flag is static and
    // has to be cleared before the last hint can run.
    GameUtils.isStopGame = true;
    l.showHint(true);
    expect(tipRuns(Type_546.普通情侣)).toBe(false);
    GameUtils.isStopGame = false;
    l.showHint(true);
    expect(tipRuns(Type_546.普通情侣)).toBe(true);
  });

  it("in round 8 the hand points at the toilet until it is switched, which hides it", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    winRounds(g, 7);
    untilOpen(g);
    l.showHint(true);
    expect([l.finger!.active, tipRuns(Type_546.加班狗)]).toEqual([true, false]);
    pullSwitch(g, 200);
    // The hand goes at the release itself, before the snap ends; the wait below is for the next
    // hint, which needs open input.
    expect(l.finger!.active).toBe(false);
    untilOpen(g);
    l.showHint(true);
    expect(tipRuns(Type_546.加班狗)).toBe(true);
  });
});

describe("level 546: the start", () => {
  it("every scene's animation is rewound: played at the start and stopped one frame later", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const running = () =>
      lv().scene!.children.map((s) => s.getComponent(Animation)?.getAnimationState("cheer")?.isPlaying);
    g.step();
    expect(running()).toEqual(Array(8).fill(false));
    // The start hides the children of every scene and then shows the two toilet parts again. They
    // belong to the eighth scene, so the first seven lists are empty.
    expect(lv().scene!.children.map((s) => s.children.filter((c) => c.active).map((c) => c.name))).toEqual([
      ...Array(7).fill([]),
      ["bianchi", "matong"],
    ]);
  });
});

describe("level 546: the layout a player sees", () => {
  it("the opening line's bubble covers neither the hearts, the sign nor the stall", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    const l = lv();
    g.advance(3);
    expect(l.talk!.active).toBe(true);
    const stall = l.node
      .getChildByName("game_root")!
      .getChildByName("scene")!
      .children.find((c) => c.active)!;
    const sign = l.node.getChildByName("sign")!;
    const near = [l.talk!, sign, stall, ...l.hp_root!.children];
    expect(layoutFaults(g, near)).toEqual([]);
  });
});

describe("level 546, the toilet scenes: one finger drags", () => {
  it("a second finger's start while a card is held is ignored, and lifting the first finger still drops the card", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    untilOpen(g);
    const l = lv();
    const right = card(ROUNDS_546[0]!.accepts);
    const other = l.item_root!.children.map((n) => n.getComponent(Item_546)!).find((c) => c !== right)!;
    g.touchStart(0, right.touch!);
    g.step();
    g.touchStart(1, other.touch!);
    g.touchMove(1, target());
    g.touchEnd(1, target());
    // The second finger has moved to the target and lifted there, yet the first card is still held
    // and no round has passed.
    expect([l.drag_item_src, l.round]).toEqual([right, 0]);
    g.touchMove(0, target());
    g.touchEnd(0, target());
    expect(l.drag_item_src).toBe(null);
    expect(right.isValid).toBe(false);
    untilOpen(g);
    expect(l.round).toBe(1);
  });
});

describe("level 546: an interrupted drag is not a drop", () => {
  /** Holds a card over the current target for a few frames; the touch stays down. */
  function hold(g: Parameters<typeof dropCard>[0], type: Type_546): Item_546 {
    const c = card(type);
    g.touchStart(0, c.touch!);
    // Each move looks up the target under the ghost, so after the loop a lift would be judged.
    // Without that, the cancelled cases would prove nothing.
    for (let k = 0; k < 6; k++) {
      g.step();
      g.touchMove(0, target());
    }
    return c;
  }

  it.each([
    ["the page hidden", "wrong", "cancel"],
    ["the page hidden", "right", "cancel"],
    ["a system touchcancel", "wrong", "cancel"],
    ["a system touchcancel", "right", "cancel"],
    ["lifted over the target", "wrong", "lift"],
    ["lifted over the target", "right", "lift"],
  ] as const)("%s with the %s card held over the target", async (how, which, ends) => {
    const g = await startTestGame({ open: { level: 546 } });
    untilOpen(g);
    const l = lv();
    // The first scene accepts another card, so this one is wrong there.
    const type = which === "right" ? ROUNDS_546[0]!.accepts : Type_546.加班狗;
    const c = hold(g, type);
    // The browser cancels every held touch when the page hides, where the finger last was.
    if (ends === "lift") g.touchEnd(0, target());
    else g.touchCancel(0, how === "the page hidden" ? target() : c.touch!);
    g.advance(3);
    if (ends === "cancel") {
      expect([l.hp_num, l.round, c.isValid, c.item_spr!.active, l.item_root!.children.length]).toEqual([
        2,
        0,
        true,
        true,
        8,
      ]);
      expect([l.drag_item!.x, l.drag_item!.y, l.drag_item_src, l.is_can_operate]).toEqual([
        GHOST_PARK.x,
        GHOST_PARK.y,
        null,
        true,
      ]);
      expect(plays(g, WRONG) + plays(g, RIGHT)).toBe(0);
      // The next drag plays as ever.
      dropCard(g, type);
    }
    g.step();
    // Both endings meet here. In the lift rows the lift itself was judged, in the cancel rows the
    // later `dropCard`: the right card is gone with 2 lives left, the wrong one is still there
    // with 1.
    expect([l.hp_num, c.isValid]).toEqual(which === "right" ? [2, false] : [1, true]);
  });

  it("the switch let go by the system puts the toilet back where it stood, unswitched", async () => {
    const g = await startTestGame({ open: { level: 546 } });
    winRounds(g, 7);
    untilOpen(g);
    const l = lv();
    const from = [l.matong!.y, l.bianchi!.y];
    const rights = plays(g, RIGHT);
    const area = l.click_root!.children[0]!;
    const p = area.getBoundingBoxToWorld().center;
    g.touchStart(0, p);
    for (let k = 1; k <= 10; k++) {
      g.step();
      g.touchMove(0, { x: p.x, y: p.y + 20 * k });
    }
    // The state follows the slide on each move, so it is already true while the finger is down.
    // The cancel therefore has to restore the state as well as both heights.
    expect(l.is_change).toBe(true);
    g.touchCancel(0, { x: p.x, y: p.y + 200 });
    // Longer than the 0.15 s snap, so a glide started by mistake would have ended and would show
    // in the heights.
    g.advance(0.5);
    expect([l.matong!.y, l.bianchi!.y, l.is_change, plays(g, RIGHT)]).toEqual([...from, false, rights]);
  });
});
