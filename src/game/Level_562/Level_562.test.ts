/*
 * Plays the level through simulated touches and checks its state, visible nodes, sounds, log lines
 * and result. Tests that play open their own game, usually through enterAt, which plays the
 * earlier steps for real so that counts and pictures are as a player would have them. Game time
 * moves only when a test steps or advances it, so an expectation placed before an advance checks
 * what happens at once, and one after it checks what a timer brings. The pause flag and the count
 * of rolled strips are static, and so outlast a single level.
 */
import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, linesOf, startTestGame, stepMarks } from "../testing";
import { leave, resultOpens } from "../testing/template/play";
import { Block_562 } from "./Block_562";
import bundle from "./bundle";
import { RubberCon_562 } from "./RubberCon_562";
import { GameState_562 as S, SOUND_562 } from "./steps";
import {
  at,
  dropTool,
  fry,
  grip,
  lv,
  PAINT_MOVES,
  paint,
  plays,
  playTo,
  resultShown,
  scrape,
  untilState,
} from "./testkit";

/**
 * The level is fetched before playing on, and stays the same instance through all the steps up to
 * `state`.
 */
async function enterAt(state: S) {
  const g = await startTestGame({ open: { level: 562 } });
  const l = lv();
  playTo(g, state);
  return { g, l };
}

/**
 * The active flags in child order. A null node gives an empty list, so the comparison fails
 * instead of the lookup throwing.
 */
const kids = (n: { children: readonly { active: boolean }[] } | null) => (n?.children ?? []).map((c) => c.active);

describe("level 562, fried yogurt: the winning play", () => {
  it("thirteen steps from the mould to the sprinkles: four marks, every line, the result 1 s after the last drop", async () => {
    const g = await startTestGame({ open: { level: 562 } });
    const l = lv();
    const marks = stepMarks();
    // Only the mould comes, and input opens when it has arrived.
    expect(l.tool_root!.children.map((t) => t.active)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(l.is_can_operate).toBe(false);
    // initData has already set this state, so the 0.3 s measured is the mould's slide-in, whose
    // callback opens input.
    expect(untilState(g, S.倒冰激凌_0)).toBeCloseTo(0.3, 1);

    playTo(g, S.玩家点击酸奶_3);
    expect([plays(g, "562_3"), plays(g, "562_2")]).toEqual([1, 1]);
    // The yogurt drop turns this layer on inside the pouring animation; the three nodes below come
    // with the spatula's drop.
    expect(l.ani_daochu!.children[0]!.children[0]!.active).toBe(true);
    expect([l.chao_nai!.active, l.ani_1!.active, l.ani_hand!.active]).toEqual([true, true, true]);

    playTo(g, S.选择食材_6);
    // Children 3 to 6 are the four toppings. One callback hides box_1 and brings them, so both
    // expectations hold together.
    expect(l.tool_root!.children.slice(3, 7).map((t) => t.active)).toEqual([true, true, true, true]);
    expect(l.box_1!.active).toBe(false);

    playTo(g, S.铲成奶卷_10);
    // The strawberry was chosen: strips, rolls and boxes take its pictures.
    expect(l.food_index).toBe(2);
    // Index 2 of the toppings is tool_6; it was put away once its painting was done, before the
    // spatula came back.
    expect(l.tool_6!.active).toBe(false);
    expect(kids(l.nj_root)).toEqual([true, true, true, true, true]);
    expect(plays(g, "562_4")).toBe(1);
    expect([l.step_1!.active, l.box_4!.active, l.step_qie!.active]).toEqual([false, false, false]);

    playTo(g, S.把奶卷放到盒子_11);
    expect(Block_562.FinishNum).toBe(5);
    // Zone 0 is the plate and zone 1 the box; the fifth roll switches the active zone from one to
    // the other.
    expect(kids(l.tr_root)).toEqual([false, true]);

    playTo(g, S.把放彩豆_12);
    // Each roll lies in the box slot of its own strip.
    expect(kids(l.tool_8!.getChildByName("root"))).toEqual([true, true, true, true, true]);
    expect(l.drag_finish_num).toBe(5);

    dropTool(g, l.tool_9, 1);
    // The box's middle child has been hidden since initData; the winning drop shows all three.
    expect(kids(l.tool_8)).toEqual([true, true, true]);
    expect(resultShown(g)).toBe(false);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(562)).toBe(true);
    // One mark for each of the four painted boxes. In the last one every move for a second reports
    // the finish again, and the 2-s guard keeps that to a single mark.
    expect(marks).toEqual([true, true, true, true]);
    expect(plays(g, "562_0") + plays(g, "562_1")).toBe(0);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its six clips, 562_0 to 562_5, without captions, all in the bundle", () => {
    expect(SOUND_562.map((r) => [r.soundkey, r.talkStr])).toEqual(
      Array.from({ length: 6 }, (_, i) => [`562_${i}`, ""]),
    );
    expect(missingLineClips(SOUND_562, bundle)).toEqual([]);
  });

  it("the winning drop closes input: a second drop within the second does not hand over a second result", async () => {
    const { g, l } = await enterAt(S.把放彩豆_12);
    dropTool(g, l.tool_9, 1);
    expect(l.is_can_operate).toBe(false);
    // The state is still 把放彩豆_12 here, so closed input is the only thing that stops this drop from
    // winning again.
    dropTool(g, l.tool_9, 1);
    g.advance(1.5);
    expect(resultOpens(g)).toBe(1);
    // The press was refused before Drag_Down, so the picture put back after the first drop is
    // still showing.
    expect(l.tool_9!.getChildByName("tool")!.active).toBe(true);
  });
});

describe("level 562: what each step refuses", () => {
  it("a drop away from the zone puts the picture back and the step waits; a drag before the mould arrives is refused", async () => {
    const g = await startTestGame({ open: { level: 562 } });
    const l = lv();
    const pic = l.tool_1!.getChildByName("tool")!;
    const btn = plays(g, "btn");
    // Half-way in: pressed, but not taken yet.
    g.advance(0.15);
    g.touchStart(1, grip(l.tool_1));
    g.step();
    // The button sound comes before the check of input, so it counts a press even when the drag is
    // refused and the ghost stays parked.
    expect([pic.active, l.drag_item!.x, plays(g, "btn")]).toEqual([true, GHOST_PARK.x, btn + 1]);
    g.touchEnd(1, grip(l.tool_1));
    g.step();
    untilState(g, S.倒冰激凌_0);
    // No zone lies under the ghost here, so the release only restores the picture; the next drop
    // shows that the tool still works.
    dragOnto(g, grip(l.tool_1), at(-250, 500));
    expect([pic.active, l.m_game_state, l.drag_item!.x]).toEqual([true, S.倒冰激凌_0, GHOST_PARK.x]);
    dropTool(g, l.tool_1, 0);
    expect(l.m_game_state).toBe(S.倒酸奶_1);
  });

  it("a tool held over its zone when the system takes the touch away is not dropped: the picture comes back", async () => {
    const g = await startTestGame({ open: { level: 562 } });
    const l = lv();
    untilState(g, S.倒冰激凌_0);
    const pic = l.tool_1!.getChildByName("tool")!;
    const zone = l.tr_root!.children[0]!;
    g.touchStart(0, grip(l.tool_1));
    // The moves bring the ghost over the plate's zone, so at the cancel only the interrupted-touch
    // check keeps the step from running.
    for (let k = 0; k < 6; k++) {
      g.step();
      g.touchMove(0, zone);
    }
    g.touchCancel(0, zone);
    g.advance(1);
    expect([pic.active, l.m_game_state, l.drag_item!.x, l.is_can_operate]).toEqual([
      true,
      S.倒冰激凌_0,
      GHOST_PARK.x,
      true,
    ]);
    // The cancelled drag must have released its session, or this new one would not be taken.
    dropTool(g, l.tool_1, 0);
    expect(l.m_game_state).toBe(S.倒酸奶_1);
  });

  it("while the game is paused a tool drag, a frying tap, a topping tap and a roll drag are refused; the button sound plays", async () => {
    const { g, l } = await enterAt(S.倒冰激凌_0);
    // A static flag: it has to be cleared before each playTo below, or the level would refuse
    // those moves as well.
    GameUtils.isStopGame = true;
    const btn = plays(g, "btn");
    dropTool(g, l.tool_1, 0);
    expect([l.m_game_state, plays(g, "btn")]).toEqual([S.倒冰激凌_0, btn + 1]);
    GameUtils.isStopGame = false;

    playTo(g, S.玩家点击酸奶_3);
    GameUtils.isStopGame = true;
    // Twelve taps would finish the step if they counted; paused, the handler returns before it
    // adds to chao_num.
    fry(g, 12);
    expect(l.chao_num).toBe(0);
    GameUtils.isStopGame = false;

    playTo(g, S.选择食材_6);
    GameUtils.isStopGame = true;
    g.tap(grip(l.tool_4, "click"));
    // Longer than the 0.3 s after which an accepted choice moves to the next state, so a late
    // change would show.
    g.advance(0.5);
    expect([l.m_game_state, l.tool_5!.active]).toEqual([S.选择食材_6, true]);
    GameUtils.isStopGame = false;

    playTo(g, S.把奶卷放到盒子_11);
    GameUtils.isStopGame = true;
    const strip = l.nj_root!.children[0]!;
    dragOnto(g, strip.getChildByName("drag"), l.tr_root!.children[1]!);
    expect([l.drag_finish_num, strip.getChildByName("drag")!.active]).toEqual([0, true]);
    GameUtils.isStopGame = false;
  });

  it("frying: taps 1 to 9 fade the layers in, 10 and 11 add none, the 12th ends the step and later taps do nothing", async () => {
    const { g, l } = await enterAt(S.玩家点击酸奶_3);
    const layers = () => [l.nai_1, l.nai_2, l.nai_3, l.nai_4].map((n) => n!.active);
    fry(g, 3);
    expect(layers()).toEqual([true, false, false, false]);
    // The fade lasts 0.5 s, so nai_1 has reached full opacity by now.
    g.advance(0.6);
    expect(l.nai_1!.opacity).toBe(255);
    // This makes 11 taps: three layers are in, and the step is still open.
    fry(g, 8);
    expect(layers()).toEqual([true, true, true, false]);
    expect(l.m_game_state).toBe(S.玩家点击酸奶_3);
    // The 12th tap brings nai_4 and runs fried(), which moves the state on, closes input and hides
    // the pan's yogurt and the hand.
    fry(g, 1);
    expect(layers()).toEqual([true, true, true, true]);
    expect([l.m_game_state, l.is_can_operate, l.chao_nai!.active, l.ani_hand!.active]).toEqual([
      S.把所有酸奶堆成一堆_4,
      false,
      false,
      false,
    ]);
    fry(g, 3);
    expect(l.chao_num).toBe(12);
    // The hand's clip and its sound start only while it is not playing: far fewer than twelve times.
    expect(plays(g, "562_5")).toBeGreaterThan(0);
    expect(plays(g, "562_5")).toBeLessThan(6);
    // The state is already reached; what is waited for is the spatula's slide-in, which reopens
    // input.
    untilState(g, S.把所有酸奶堆成一堆_4);
    expect(l.box_1!.active).toBe(true);
  });

  it("painting counts only over the first box, and a box paints only once it shows", async () => {
    const { g, l } = await enterAt(S.把所有酸奶堆成一堆_4);
    const box1 = l.box_1!.getComponent(RubberCon_562)!;
    const box2 = l.box_2!.getComponent(RubberCon_562)!;
    // Beside the plate nothing is painted.
    paint(g, l.tool_3, 50, { x: 0, y: -250 });
    // The brush misses box_1, so the move is dropped before it gets to the box and no point is
    // stored.
    expect(box1.rubberPointArr.length).toBe(0);
    g.advance(0.5);
    // The move that completes a box only sets is_finish; the step ends on the next move over it,
    // so some extra moves are needed.
    paint(g, l.tool_3, PAINT_MOVES + 30);
    expect(box1.is_finish).toBe(true);
    expect(l.m_game_state).toBe(S.把酸奶摊平_5);
    // The moves after the finish, within the second before the next box shows, painted nothing there.
    expect([l.box_2!.active, box2.rubberPointArr.length]).toEqual([false, 0]);
    g.advance(1);
    expect(l.box_2!.active).toBe(true);
  });

  it("the strips scrape each on its own; the move that rolls the fifth opens the box, once", async () => {
    const { g, l } = await enterAt(S.铲成奶卷_10);
    const strips = l.nj_root!.children.map((n) => n.getComponent(Block_562)!);
    scrape(g, [1, 3]);
    expect(strips.map((s) => s.m_isjun)).toEqual([false, true, false, true, false]);
    // Each scrape move is offered to all five strips, but a roll moves only while the blade
    // touches it, so this one is still at its start height.
    expect(strips[0]!.move!.y).toBe(-150);
    expect(l.m_game_state).toBe(S.铲成奶卷_10);
    scrape(g, [0, 2, 4]);
    expect(l.m_game_state).toBe(S.把奶卷放到盒子_11);
    // The state changes at once, but the box is shown only after the spatula has slid out.
    expect(linesOf(g, "log").filter((s) => s.startsWith("显示工具 tool_8"))).toHaveLength(0);
    // Input stays open meanwhile: the spatula slides out, then the box slides in.
    expect(l.is_can_operate).toBe(true);
    g.advance(0.65);
    // The state has left 铲成奶卷_10, so later moves of the same drag do not call for the box a second
    // time.
    expect(linesOf(g, "log").filter((s) => s.startsWith("显示工具 tool_8"))).toHaveLength(1);
    expect([l.tool_3!.active, l.tool_8!.x]).toEqual([false, 0]);
  });

  it("a roll dropped off the box goes back to its strip and can be dragged again", async () => {
    const { g, l } = await enterAt(S.把奶卷放到盒子_11);
    const strip = l.nj_root!.children[3]!;
    const roll = strip.getChildByName("drag")!;
    dragOnto(g, roll, at(-300, 0));
    expect([roll.active, roll.getChildByName("drag_spr")!.active, l.drag_finish_num]).toEqual([true, true, 0]);
    dragOnto(g, roll, l.tr_root!.children[1]!);
    expect(roll.active).toBe(false);
    // The slot is chosen by the strip's sibling index: strip 3 fills slot 3, though it is the
    // first roll boxed.
    expect(kids(l.tool_8!.getChildByName("root"))).toEqual([false, false, false, true, false]);
  });

  it("Block_562's count is shared by the five strips and starts from 0 on each play", async () => {
    const { g, l } = await enterAt(S.把奶卷放到盒子_11);
    expect(Block_562.FinishNum).toBe(5);
    expect(l.nj_root!.children.filter((n) => n.getComponent(Block_562)!.m_isjun)).toHaveLength(5);
    leave();
    const g2 = await startTestGame({ open: { level: 562 } });
    // The static count would still be 5 from the first play; unless initData cleared it, the first
    // scrape move would already pass the check for five rolls.
    expect(Block_562.FinishNum).toBe(0);
    expect(g2).not.toBe(g);
  });

  it("leaving during the pour: its clip's end comes later and leaves the removed level alone", async () => {
    const { g, l } = await enterAt(S.倒冰激凌_0);
    dropTool(g, l.tool_1, 0);
    // Leaves while the pouring clip is still running, so that its end falls into the 3 s that
    // follow.
    g.advance(0.2);
    leave();
    g.advance(3);
    expect(linesOf(g, "error")).toEqual([]);
    // The clip's callback would bring tool_2 and log it; whileAlive drops the callback once the
    // level is gone.
    expect(linesOf(g, "log").filter((s) => s.startsWith("显示工具 tool_2"))).toHaveLength(0);
  });
});
