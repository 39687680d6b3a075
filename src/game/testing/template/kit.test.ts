/*
 * Exercises the shared level mechanics through real touch sequences on the dummy levels: tool
 * steps, the tray, the brush, busy flags, finger ownership, plain timers and node lookup by name.
 * Most tests enter a level, play part of it with dragOnto or playSteps, and compare step, opacity,
 * slot positions and the parked ghost. Waits between actions give the tray time to slide, so a
 * drag sent too early would test something else. Tray options are changed on the live level and
 * take effect through a restart in place.
 */
import { describe, expect, it, vi } from "vitest";
import { node } from "../../../engine/assets";
import { Mask } from "../../../engine/components";
import { Component } from "../../../engine/core";
import { Tween } from "../../../engine/tween";
import type { Game } from "../../../headless";
import { GHOST_PARK } from "../../Scripts/Level/DragKit";
import { refsByName, withNodes } from "../../Scripts/Level/NodeRefs";
import { TRAY } from "../../Scripts/Level/TrayKit";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { startTestGame } from "../game";
import { dragOnto, type PlayStep, playSteps, scrub } from "../steps";
import { TARGET_AT } from "./bundles";
import type { Level_9101, Level_9102, Level_9104 } from "./levels";
import { enter, leave, plays, resultShown, worldAt } from "./play";
import { BRUSH_Y_9106, type Level_9105, type Level_9107, SLOT_Y_9106, TOOL_AT } from "./tools";

/**
 * A null node gives a pair of undefined, so a missing ghost fails the comparison with PARK instead
 * of throwing.
 */
const parked = (n: { x: number; y: number } | null) => [n?.x, n?.y];
const PARK = [GHOST_PARK.x, GHOST_PARK.y];

async function toolLevel(id = 9105) {
  const g = await startTestGame({ templates: 0 });
  return { g, l: enter<Level_9105>(g, id) };
}

/** The tool dummy's winning play: cut, scrub the pad until its progress is full, the gem into the box. */
function winning(g: Game, l: Level_9105): PlayStep[] {
  // x is an offset in level space from the pad's point in TOOL_AT; worldAt turns the sum into the
  // world point that a touch needs.
  const pad = (x: number) => worldAt(l, TOOL_AT.pad[0] + x, TOOL_AT.pad[1]);
  // The order is the step order: knife for step 1, brush for step 2, gem for step 3. Only the
  // brush has an after, because one drop does not finish its step.
  return [
    { tool: l.knife, onto: l.target, wait: 1.05 },
    { tool: l.brush, onto: pad(-100), wait: 0.1, after: () => scrub(g, l.brush, [pad(-100), pad(100)]) },
    { tool: l.gem, onto: l.box, wait: 3.05 },
  ];
}
const PACE = { first: 1.05, between: 1 };

describe("the tool-step dummy: the kit's family surface", () => {
  it("plays its drop table to the win through the real touch path", async () => {
    const { g, l } = await toolLevel();
    const steps = winning(g, l);
    // The last argument ends the play after one tool, which leaves the level at step 2 with the
    // brush next.
    playSteps(g, steps, PACE, 1);
    expect([l.step, l.figure!.opacity, l.knife!.active]).toEqual([2, 0, false]);
    g.advance(1);
    // The first stroke starts on the brush's slot: the moves before the pad paint nothing, and say nothing.
    dragOnto(g, l.brush, steps[1]!.onto);
    const first = l.mask_progress;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(1);
    // Progress survives the release; the next stroke goes on from there and ends the step at 1.
    steps[1]!.after!();
    // Full progress ends the step without a further drop: drawing is switched off and the brush
    // hidden, so later strokes cannot advance the level twice.
    expect([l.step, l.can_draw, l.brush!.active]).toEqual([3, false, false]);
    expect(g.logs.some((x) => x.text.startsWith("不在刷子区域内"))).toBe(false);
    // The scrub's clip is throttled: far fewer plays than stamps.
    expect(plays(g, "talk2_9105")).toBeLessThan(4);
    g.advance(1);
    dragOnto(g, l.gem, l.box);
    expect(l.gems!.children[0]!.active).toBe(true);
    g.advance(3.05);
    expect(GameUtils.isSuc).toBe(true);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
  });

  it("a tool the step does not take, or one dropped beside its target, only comes back", async () => {
    const { g, l } = await toolLevel();
    g.advance(1.05);
    // Step 1 takes the knife on the target. The gem on that target is the wrong tool, the knife at
    // (-300, 400) the right tool in the wrong place; both must show again with the step unchanged.
    dragOnto(g, l.gem, l.target);
    dragOnto(g, l.knife, worldAt(l, -300, 400));
    expect([l.step, l.knife!.opacity, l.gem!.opacity]).toEqual([1, 255, 255]);
    expect(parked(l.showItem)).toEqual(PARK);
  });

  it("its start table is applied on start and again on a restart in place", async () => {
    const { g, l } = await toolLevel();
    playSteps(g, winning(g, l), PACE, 1);
    // Moved by hand so that the position read after the restart can only come from the start
    // table.
    l.figure!.setPosition(5, 5);
    l.restartInPlace();
    expect([l.figure!.active, l.figure!.x, l.figure!.y, l.figure!.angle, l.step]).toEqual([false, 0, -100, 15, 1]);
    expect(l.items_node!.children.map((s) => s.x)).toEqual([800, 800, 800]);
  });

  it("the no-argument shake is the member's own form: three pulses of 0.03 s", async () => {
    const { g, l } = await toolLevel();
    l.screen_shake();
    // This form ends between 0.17 and 0.22 s, well short of the 0.4 s and 0.84 s that level 9102
    // takes when a strength is passed.
    g.advance(0.17);
    expect(Tween.hasTweens(l.node)).toBe(true);
    g.advance(0.05);
    expect(Tween.hasTweens(l.node)).toBe(false);
    expect(l.node.scaleX).toBe(1);
  });
});

describe("the busy flag and a release while busy", () => {
  it("the tool handlers read is_handle_sth: no drag starts while it is set", async () => {
    const { g, l } = await toolLevel();
    g.advance(1.05);
    l.is_handle_sth = true;
    dragOnto(g, l.knife, l.target);
    expect([l.step, l.knife!.opacity, l.figure!.active]).toEqual([1, 255, false]);
    expect(l.click_tag).toBe(true);
  });

  // Each row names a level, the callback that makes it busy in the middle of a drag, and the
  // fields holding the dragged node and its target. The names index the level object, so they must
  // match its real fields.
  it.each([
    ["tool-step (is_handle_sth)", 9105, (l: Level_9105) => (l.is_handle_sth = true), "knife", "target"],
    ["tool-step (is_tool_working)", 9105, (l: Level_9105) => (l.is_tool_working = true), "knife", "target"],
    ["talk (is_handle_sth)", 9102, (l: Level_9102) => (l.is_handle_sth = true), "item", "target"],
    ["plotConfig (the gate shut)", 9101, () => (GameUtils.isCanTouchDrag = false), "item", "target"],
  ] as const)(
    "%s: the item shows again and the ghost is parked; the drop is not applied",
    async (_n, id, busy, item, onto) => {
      const g = await startTestGame({ templates: 0 });
      const l = enter<Level_9105 & Level_9102 & Level_9101>(g, id);
      g.advance(1.05);
      const it = l[item]!;
      // The plotConfig level keeps its ghost in dragItemShow and the others in showItem, so one
      // body can serve all the rows.
      const ghost = l.showItem ?? l.dragItemShow!;
      g.touchStart(0, it);
      g.step();
      g.touchMove(0, l[onto]!);
      // The drag must be under way before the level turns busy; otherwise a refused start would
      // pass the checks after the release too.
      expect(it.opacity).toBe(0);
      expect(parked(ghost)).not.toEqual(PARK);
      (busy as (l: unknown) => void)(l);
      g.touchEnd(0, l[onto]!);
      expect(it.opacity).toBe(255);
      expect(parked(ghost)).toEqual(PARK);
      g.advance(2);
      expect(GameUtils.isSuc).toBe(false);
      expect(g.shown()).not.toContain("ResultDialog");
      if (id === 9105) expect((l as Level_9105).step).toBe(1);
      if (id === 9101) {
        // The gate open again, the next drag is taken.
        GameUtils.isCanTouchDrag = true;
        dragOnto(g, it, l.target);
        expect(GameUtils.isSuc).toBe(true);
      }
    },
  );
});

describe("a drag belongs to the finger that started it", () => {
  it.each([
    ["talk", 9102],
    ["plotConfig", 9101],
  ] as const)("%s: a second finger neither starts, moves nor drops the first finger's drag", async (_d, id) => {
    const g = await startTestGame({ templates: 0 });
    const l = enter<Level_9102 & Level_9101>(g, id);
    const ghost = l.showItem ?? l.dragItemShow!;
    g.touchStart(0, l.item!);
    g.step();
    // Taken after the first finger's start. The second finger goes on to the target, so any hold
    // it had on the ghost would show as a change from here.
    const at = [ghost.x, ghost.y];
    g.touchStart(1, l.item!);
    g.step();
    g.touchMove(1, l.target!);
    expect([ghost.x, ghost.y]).toEqual(at);
    g.touchEnd(1, l.target!);
    expect([l.item!.opacity, GameUtils.isSuc]).toEqual([0, false]);
    g.touchMove(0, l.target!);
    g.touchEnd(0, l.target!);
    expect(GameUtils.isSuc).toBe(true);
    expect(parked(ghost)).toEqual(PARK);
  });

  it("a held drag whose item went away under the finger is given up at the next start", async () => {
    const g = await startTestGame({ templates: 0 });
    const l = enter<Level_9102>(g, 9102);
    g.touchStart(0, l.item!);
    g.step();
    // The first finger's gesture goes with its node's deactivation; its release never comes.
    l.item!.active = false;
    g.touchMove(0, l.target!);
    l.item!.active = true;
    // If the lost drag still counted as held, this second finger would be ignored as in the test
    // above, and the win would not come.
    g.touchStart(1, l.item!);
    g.step();
    g.touchMove(1, worldAt(l, TARGET_AT[0], TARGET_AT[1]));
    g.touchEnd(1, worldAt(l, TARGET_AT[0], TARGET_AT[1]));
    expect(GameUtils.isSuc).toBe(true);
  });

  it.each([
    // A touch that acts at its move, unbound by its action (a curtain drawn away): it stays as the action left it.
    ["acting at a move", 0, 2],
    // A dragged item unbound under the finger: it shows again.
    ["dragged", 255, 0],
  ] as const)(
    "an item %s whose listeners go mid-touch: the next finger's start gives the old touch up, the item at opacity %i",
    async (_form, after, id) => {
      const g = await startTestGame({ templates: 0 });
      const l = enter<Level_9102>(g, 9102);
      const other = l.again!;
      l.addExtralListener(other, id);
      g.touchStart(0, other);
      g.step();
      g.touchMove(0, l.target!);
      g.step();
      // The level's own answer to the touch: the node faded away and unbound, so its release never comes.
      other.opacity = 0;
      l.cancelExtralListener(other);
      g.touchEnd(0, l.target!);
      g.step();
      g.touchStart(1, l.item!);
      g.step();
      // The other node stood at 0 before this start. Giving up the old touch brings a dragged item
      // back to 255, while a node that acted at its move keeps the 0 its action left. The new item
      // reads 0 because its own drag has just begun.
      expect([other.opacity, l.item!.opacity]).toEqual([after, 0]);
      g.touchMove(1, l.target!);
      g.touchEnd(1, l.target!);
      expect(GameUtils.isSuc).toBe(true);
    },
  );
});

describe("tray options", () => {
  it("a fixed background child stays put; the first tool index is 1 and its slide goes to the named tool's y", async () => {
    const { g, l } = await toolLevel(9106);
    const tray = l.items_node!;
    // Child 0 is the fixed background and keeps x 30; the three slots after it wait at 800. That
    // is why tool_index starts at 1.
    expect(tray.children.map((c) => c.x)).toEqual([30, 800, 800, 800]);
    expect(l.tool_index).toBe(1);
    g.advance(1.05);
    expect([tray.children[1]!.x, tray.children[1]!.y]).toEqual([0, BRUSH_Y_9106]);
    expect(tray.children[0]!.x).toBe(30);
  });

  it("later slides keep each slot's own y", async () => {
    const { g, l } = await toolLevel(9106);
    playSteps(g, winning(g, l), PACE, 1);
    g.advance(1);
    const tray = l.items_node!;
    expect([tray.children[1]!.x, tray.children[1]!.y]).toEqual([-700, BRUSH_Y_9106]);
    // SLOT_Y_9106 is indexed by child, so entry 2 is the height of the second tool. Only the first
    // slide of the tray uses the named height.
    expect([tray.children[2]!.x, tray.children[2]!.y]).toEqual([0, SLOT_Y_9106[2]]);
    expect(tray.children[0]!.x).toBe(30);
  });

  it("one slot serving two steps: the change it holds at moves no slot", async () => {
    const { g, l } = await toolLevel(9106);
    // holdAt lists the step being left: going from 1 to 2 changes step but leaves tool_index at 1,
    // so the same slot stays at x 0 for both steps.
    l.trayOptions = { ...l.trayOptions, holdAt: [1] };
    l.restartInPlace();
    playSteps(g, winning(g, l), PACE, 1);
    g.advance(1);
    expect([l.step, l.tool_index]).toEqual([2, 1]);
    expect(l.items_node!.children.map((c) => c.x)).toEqual([30, 0, 800, 800]);
  });

  it("rows of tools that change only at given steps, with their own distance and time", async () => {
    const { g, l } = await toolLevel(9106);
    // movesAt also lists the step being left. Leaving 1 moves nothing, so slot 1 stays at 0;
    // leaving 2 sends it to -600 and brings slot 2 from 600 to 0.
    const rows = { ...TRAY, fixed: [0], firstIndex: 1, waitingX: 600, usedX: -600, slide: 0.8, movesAt: [2] };
    l.trayOptions = rows;
    l.restartInPlace();
    const tray = l.items_node!;
    expect(tray.children.map((c) => c.x)).toEqual([30, 600, 600, 600]);
    l.click_tag = true;
    l.nextStep();
    g.advance(1);
    expect([l.step, tray.children[1]!.x, tray.children[2]!.x]).toEqual([2, 0, 600]);
    l.click_tag = true;
    l.nextStep();
    // With slide at 0.8 s the slot is still on its way at 0.75 s and has arrived at 0.85 s.
    g.advance(0.75);
    expect(tray.children[2]!.x).not.toBe(0);
    g.advance(0.1);
    expect([tray.children[1]!.x, tray.children[2]!.x]).toEqual([-600, 0]);
  });
});

describe("the brush and the line throttle without a tray (plotConfig)", () => {
  it("a pen dragged across the pad paints only inside it, says so outside, and the scribble plays at most every 200 ms", async () => {
    const g = await startTestGame({ templates: 0 });
    const l = enter<Level_9107>(g, 9107);
    const [x, y] = TOOL_AT.pad;
    g.touchStart(0, l.pen!);
    // The 37 moves lie 500 / 36, about 13.9 units, apart. With 100 units outside on either side
    // the pad spans 300, so moves 8 to 28 fall inside, from about -139 to 139 off its centre: 21
    // stamps, just over the lower bound.
    for (let i = 0; i <= 36; i++) {
      g.step();
      // 0.6 s across the pad, from 100 left of it to 100 right of it.
      g.touchMove(0, worldAt(l, x - 250 + (500 * i) / 36, y));
    }
    g.touchEnd(0, worldAt(l, x + 250, y));
    const stamps = l.mask1!.shapes.shapeCount;
    expect(stamps).toBeGreaterThan(20);
    expect(stamps).toBeLessThan(37);
    // Each move either stamps or logs that it is outside, so the two counts add up to 37.
    expect(g.logs.filter((x) => x.text.startsWith("不在刷子区域内")).length).toBe(37 - stamps);
    // About 0.36 s inside the pad: a play at the first stamp and one more past the 200 ms guard.
    expect(plays(g, "talk1_9107")).toBe(2);
    expect(g.logs.some((x) => x.text === "笔放下")).toBe(true);
  });
});

describe("plain timers and the line's wait after its end", () => {
  it("a level's plain timer runs while it is open and is cancelled when it closes", async () => {
    const g = await startTestGame({ templates: 0 });
    const l = enter<Level_9104>(g, 9104);
    const early = vi.fn();
    const late = vi.fn();
    // plainTimer takes milliseconds while advance takes seconds: 200 is due within the first 0.3
    // s, 2000 only after the level has closed.
    l.plainTimer(early, 200);
    l.plainTimer(late, 2000);
    g.advance(0.3);
    expect(early).toHaveBeenCalledTimes(1);
    leave();
    g.advance(3);
    expect(late).not.toHaveBeenCalled();
  });

  it("talkSound's wait after the line's end", async () => {
    const g = await startTestGame({ templates: 0 });
    const l = enter<Level_9102>(g, 9102);
    const done = vi.fn();
    l.talkSound(1, done, null, 0.5);
    // The callback waits 0.5 s past the line's end. Not called at 0.65 s but called once by 1.15 s
    // puts the line's own length between 0.15 and 0.65 s.
    g.advance(0.65);
    expect(done).not.toHaveBeenCalled();
    g.advance(0.5);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("node references by name", () => {
  it("finds each null field's node by name, typed where asked, and refuses a name two nodes share", () => {
    const tree = node("root", {}, [node("a", {}, [node("mask1")]), node("pen")]);
    const refs = refsByName(
      class {
        mask1 = null;
        pen = null;
        other = 3;
      } as never,
      tree,
      { mask1: Mask },
    );
    // other starts at 3 rather than null, so it is not taken for a node reference. In the paths
    // the root is left out: mask1 is found under a.
    expect(Object.keys(refs)).toEqual(["mask1", "pen"]);
    expect(refs.mask1).toMatchObject({ path: "a/mask1", type: Mask });
    // Names given once to withNodes are null fields too, so the prefab references them the same way.
    const named = withNodes(Component, ["pen", "mask1"], ["gone"]);
    const fromNames = refsByName(named as never, tree, { mask1: Mask });
    // gone comes from the second list given to withNodes and yields no reference, so the tree
    // needs no node of that name.
    expect(Object.keys(fromNames)).toEqual(["pen", "mask1"]);
    const twice = node("root", {}, [node("pen"), node("b", {}, [node("pen")])]);
    // The two nodes called pen sit at different depths. The lookup throws rather than picking one,
    // and the message has to name the field.
    expect(() =>
      refsByName(
        class {
          pen = null;
        } as never,
        twice,
      ),
    ).toThrow(/pen/);
  });
});
