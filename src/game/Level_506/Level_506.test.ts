/*
 * Plays level 506 in a headless game whose clock moves only when a test advances it, so delays can
 * be checked to fractions of a second. Most tests enter the level afresh, drag pins through the
 * test kit, wait for a state or a logged line, and then check the fish, the sounds and the moment
 * the result dialog opens. The physics world and `GameUtils.isSuc` are shared beyond a single
 * level, which is why the last tests look at what leaving a level does to the world's settings.
 */
import { describe, expect, it, vi } from "vitest";
import { Sprite } from "../../engine/components";
import { type Node, Random } from "../../engine/core";
import type { PhysicsCollider } from "../../engine/physics";
import { physics } from "../../engine/physics";
import type { Game } from "../../headless";
import { Level_590 } from "../Level_590/Level_590";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, playBand, startTestGame, until } from "../testing";
import {
  ANSWER_BUTTON,
  enter as enterLevel,
  leave,
  plays,
  resultAround,
  resultOpens,
  resultShown,
} from "../testing/template/play";
import bundle from "./bundle";
import { colliderCallBack } from "./colliderCallBack";
import { FishLook, type Level_506, SOUND_506 } from "./Level_506";
import { PULL_506 } from "./rules";
import { enter, lv, pin, pull, pullEagle, pullPin } from "./testkit";

/**
 * Same order as `stepSettings`: the time step, then the velocity and the position iterations.
 */
const DEFAULT_STEP = [1 / 60, 10, 10];
const stepSettings = () => [physics.fixedTimeStep, physics.velocityIterations, physics.positionIterations];

const look = (l: Level_506) => l.fish!.getComponent(Sprite)!.spriteFrame;
/**
 * Compares by identity, so `FishLook` values must be the indexes of `spf_fish`.
 */
const isLook = (l: Level_506, i: number) => look(l) === l.spf_fish[i];
const seconds = (g: Game) => g.clock.time / 1000;
/**
 * Matches a whole logged line, not a part of one.
 */
const logged = (g: Game, text: string) => linesOf(g, "log").includes(text);
/**
 * Counts drops by their height, apart from the level's own `water_count`. A test can thus show
 * that the water came down although the level refused to count it.
 */
const atBottom = (l: Level_506) => l.water_node!.children.filter((d) => d.y < PULL_506.bottom).length;

/** Runs frames until a line is logged; the time then, in seconds. */
function whenLogged(g: Game, text: string, within = 20): number {
  // Call it before the line is due: for a line already in the log the result is the time of the
  // call, not that of the line.
  until(g, () => logged(g, text), within);
  return seconds(g);
}

// A play steps three dozen bodies, well under a second of work; the timeout leaves room on a busy machine.
describe("level 506, the pin pull", { timeout: 20_000 }, () => {
  it("starts under the world's default step: the cover fades, '30' stands still until the first move, the scene keeps to the band", async () => {
    expect(missingLineClips(SOUND_506, bundle)).toEqual([]);
    const { g, l } = await enter();
    expect(physics.enabled).toBe(true);
    expect(stepSettings()).toEqual(DEFAULT_STEP);
    expect(l.black!.opacity).toBe(0);
    expect([l.yugang_water!.opacity, l.water_node!.opacity, l.talk_node!.active]).toEqual([80, 255, false]);
    expect(isLook(l, FishLook.NORMAL)).toBe(true);
    expect(l.rock_node!.getComponent(colliderCallBack)).not.toBeNull();
    const scene: Node[] = [
      ...l.colliders!.children,
      ...l.collider_node!.children,
      ...l.stick_node!.children,
      ...l.water_node!.children,
      ...l.fire_node!.children,
      l.ying!,
      l.rock_node!,
      l.time_number!.node.parent!,
    ];
    const apart = [l.time_number!.node.parent!, l.ying!, l.rock_node!, l.fish!.parent!];
    expect(layoutFaults(g, scene, apart)).toEqual([]);
    // Left alone, nothing falls and no countdown runs; only the game page's own goes on.
    g.advance(35);
    // The 35 s outlast a full countdown of 30 s and its closing second, so a count that had
    // started without a move would show here.
    expect(l.time_number!.string).toBe("30");
    expect([l.game_start, l.water_count, l.can_win, resultShown(g)]).toEqual([false, 0, true, false]);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("wins: the eagle away, then the water's pin; the tank fills and the fish dances, the dialog 7 s after the winning count", async () => {
    const { g, l } = await enter();
    pullEagle(g);
    expect(l.game_start).toBe(true);
    g.advance(0.6);
    expect(l.ying!.active).toBe(false);
    pullPin(g, "stick3");
    g.advance(0.6);
    expect(pin("stick3").active).toBe(false);
    const won = whenLogged(g, "能赢");
    // The level logs the win once a share of the drops is counted, not all of them, so this is a
    // lower bound.
    expect(l.water_count).toBeGreaterThanOrEqual(PULL_506.share * l.water_node!.childrenCount);
    expect(isLook(l, FishLook.WON)).toBe(true);
    const shown = l.time_number!.string;
    g.advance(2.05);
    // The reverse of the opening state: the tank's own water goes from 80 to 255 while the loose
    // drops fade from 255 to 0.
    expect([l.yugang_water!.opacity, l.water_node!.opacity]).toEqual([255, 0]);
    expect(plays(g, "talk1_506")).toBe(1);
    // False then true means the dialog is still shut just before the given time and open just
    // after it. The time counts from the win, so the 2.05 s already spent are part of the 7.
    expect(resultAround(g, won + 7)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(true);
    expect([l.fish!.x, l.fish!.y, l.fish!.scaleX]).toEqual([0, 0, 1]);
    // The countdown stopped at the win, and no loss line played.
    expect(l.time_number!.string).toBe(shown);
    expect([plays(g, "talk2_506"), resultOpens(g)]).toEqual([0, 1]);
  });

  it("the rock meets the eagle and plugs the mouth; fire on it forbids the win; the fire pin's timer takes the rock, the fire falls and loses 3.5 s after the count", async () => {
    // The spy still calls the real handler, so the contact has its usual effect. It is set on the
    // prototype before the level exists, so it also sees the components created later.
    const contacts = vi.spyOn(colliderCallBack.prototype, "onBeginContact");
    const { g, l } = await enter();
    pullPin(g, "stick1");
    until(g, () => contacts.mock.calls.some(([, , other]) => (other as PhysicsCollider).node.name === "ying"), 5);
    g.advance(0.55);
    expect(l.ying!.active).toBe(false);
    g.advance(2);
    expect(l.rock_node!.y).toBeLessThan(0);
    pullPin(g, "stick3");
    g.advance(4);
    // Four seconds with the water's pin out and no drop down: the rock holds them all back.
    expect(atBottom(l)).toBe(0);
    pullPin(g, "stick2");
    const fireMoved = seconds(g) - 0.3;
    until(g, () => !l.can_win, 3);
    // The rock goes 3.8 s after the fire pin's first move (and its last move's timer finds it gone).
    until(g, () => !l.rock_node!.active, 5);
    // The 0.3 s taken off above goes back from the end of the drag to the pin's first move, where
    // the delay starts.
    expect(seconds(g) - fireMoved).toBeGreaterThan(PULL_506.fireDelay);
    until(g, () => isLook(l, FishLook.LOST), 10);
    const lost = seconds(g);
    expect(l.fire_node!.children.some((f) => f.y < PULL_506.bottom)).toBe(true);
    expect(plays(g, "talk2_506")).toBe(1);
    // Most of the water is down by now, but the fire forbade the win before it came.
    expect(logged(g, "能赢")).toBe(false);
    expect(resultAround(g, lost + 3.5)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(false);
    contacts.mockRestore();
  });

  it("fire stuck above the bottom forbids the win for good: the eagle flies off, all the water drains, nothing wins; the time-out loses, the dialog 3 s later", async () => {
    const { g, l } = await enter();
    pullPin(g, "stick2");
    const first = seconds(g) - 0.3;
    g.advance(2.5);
    // The fire forbids the win while all of it is still above the bottom line, so this does not
    // depend on the loss by fallen fire.
    expect(l.can_win).toBe(false);
    expect(l.fire_node!.children.every((f) => f.y > PULL_506.bottom)).toBe(true);
    // The eagle was never moved, so the fire scares it off.
    until(g, () => !l.ying!.active, 3);
    expect(l.rock_node!.active).toBe(true);
    pullPin(g, "stick3");
    g.advance(6);
    // Enough drops for a win are down, yet `water_count` stays 0: the ban stops the counting
    // itself, not just the result.
    expect(atBottom(l)).toBeGreaterThanOrEqual(PULL_506.share * l.water_node!.childrenCount);
    expect([l.water_count, logged(g, "能赢")]).toEqual([0, false]);
    // The time-out: "0" for a second, then the wrong pulls lose.
    until(g, () => l.time_number!.string === "0", 30);
    // One digit allows an error of 0.05 s. The countdown runs from the first move, not from
    // entering the level.
    expect(seconds(g) - first).toBeCloseTo(30, 1);
    const out = whenLogged(g, "游戏结束", 1.1);
    expect(out - first).toBeCloseTo(31, 1);
    expect(isLook(l, FishLook.LOST)).toBe(true);
    expect(plays(g, "talk2_506")).toBe(1);
    // The pins stay movable until the dialog covers the level.
    const y = pin("stick1").y;
    pull(g, pin("stick1"), 0, 20, 0.2);
    expect(pin("stick1").y).toBeGreaterThan(y);
    expect(resultAround(g, out + 3)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("a time-out after the right pulls waits for the water: a nudged pin stays put and counts as moved; pulled out later, it still wins", async () => {
    const { g, l } = await enter();
    const stick3 = pin("stick3");
    const y = stick3.y;
    pull(g, stick3, 0, -30);
    const first = seconds(g) - 0.3;
    // Pulled only 30 down, the pin stays active where it was let go, and `is_water` is set all the
    // same. That flag is what makes the time-out below wait for the water.
    expect(stick3.y).toBeCloseTo(y - 30, 0);
    expect([stick3.active, l.is_water]).toEqual([true, true]);
    pullEagle(g);
    const out = whenLogged(g, "游戏结束", 35);
    expect(out - first).toBeCloseTo(31, 1);
    g.advance(5);
    expect(isLook(l, FishLook.NORMAL)).toBe(true);
    // The 5 s are longer than the 3 s a lost time-out takes to open its dialog, so a loss would
    // have shown by now.
    expect([resultShown(g), plays(g, "talk2_506"), l.time_number!.string]).toEqual([false, 0, "0"]);
    pullPin(g, "stick3");
    const won = whenLogged(g, "能赢");
    expect(resultAround(g, won + 7)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("the answer button shows the order of moves; the panel closes without a sound, and nothing else changes", async () => {
    const { g, l } = await enter();
    g.tap(ANSWER_BUTTON);
    g.advance(0.5);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toContain("老鹰");
    // Taken after the answer button's tap, so a click of that button is in both counts and only
    // the closing is measured.
    const clicks = plays(g, audioName.BTN);
    g.tap(g.find(l.hintPanel!, "closeHint")!);
    g.advance(0.1);
    expect([l.hintPanel!.active, plays(g, audioName.BTN)]).toEqual([false, clicks]);
    expect([l.game_start, l.ying!.active]).toEqual([false, true]);
  });

  it("plays each line once a play: a second call does nothing, not even its callback", async () => {
    const { g, l } = await enter();
    const done = vi.fn();
    // The second call comes while the line has only just begun, and the 2 s after it leave time
    // for the callback to run.
    l.playSound(1, done);
    l.playSound(1, done);
    g.advance(2);
    expect([plays(g, "talk2_506"), done.mock.calls.length]).toEqual([1, 1]);
  });

  it("a restless player dragging anywhere: no error, at most one result", async () => {
    const { g } = await enter();
    // A fixed seed gives the same drags in each run, so a failure can be repeated.
    const r = new Random(506);
    const band = playBand(g);
    const at = () => ({ x: r.next() * 750, y: band.bottom + r.next() * (band.top - band.bottom) });
    // Up to 40 drags of 0.05 to 0.35 s with pauses under 1 s, stopping early once a result is
    // shown.
    for (let i = 0; i < 40 && !resultShown(g); i++) {
      g.drag(at(), at(), 0.05 + r.next() * 0.3);
      g.advance(r.next());
    }
    // Longer than the 7 s between a win and its dialog, so a result already on its way still opens
    // and is counted.
    g.advance(10);
    expect(linesOf(g, "error")).toEqual([]);
    expect(resultOpens(g)).toBeLessThanOrEqual(1);
  });

  it("leaving mid-play turns the world off; the fire pin's pending timers and the count die with the level", async () => {
    const { g, l } = await enter();
    pullPin(g, "stick2");
    leave();
    // Runs past the 3.8 s after which the fire pin's timer would take the rock, so a timer that
    // outlived the level would have had its turn.
    g.advance(6);
    expect(physics.enabled).toBe(false);
    expect(l.node.isValid).toBe(false);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("after level 590 has played and closed, 506 runs under the world's default step settings", {
    timeout: 30_000,
  }, async () => {
    const g = await startTestGame({ open: { level: 590 }, seed: 506 });
    until(g, () => (shown590()?.creat_stone_num ?? 0) > 20, 15);
    // Shows that 590 really changed the settings; without this the return to the default below
    // would prove nothing.
    expect(stepSettings()).toEqual([1 / 30, 8, 8]);
    leave();
    g.advance(0.5);
    expect(stepSettings()).toEqual(DEFAULT_STEP);
    // Uses the template's `enter` on the running game. The test kit's own would start another
    // game, and the point is a world that 590 has already used.
    const l = enterLevel<Level_506>(g, 506);
    g.advance(0.5);
    expect(l.node.name).toBe("Level_506");
    expect([physics.enabled, ...stepSettings()]).toEqual([true, ...DEFAULT_STEP]);
  });
});

function shown590(): Level_590 | null {
  // `lv` is typed for level 506, so the value goes through `unknown` before `instanceof` can
  // narrow it to `Level_590`. Any other level gives null, which the caller reads as no stones yet.
  const src = lv() as unknown;
  return src instanceof Level_590 ? src : null;
}
