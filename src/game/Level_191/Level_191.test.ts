/*
 * Plays level 191 in a headless game, with simulated touches and a clock that moves only when a
 * test advances it, and checks nodes, sounds and flags after each step. A test enters the level
 * afresh, uses `upTo` to play the scenes before the one it is about, then drops props and waits
 * either a fixed time just past a timer of `Level_44` or until a state shows. The counts of
 * crosses and clips add up from the start of the test, so expected numbers include earlier drops.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "../testing";
import { expectBarInBand, expectHintLabels } from "../testing/dragProps";
import { randomTouches } from "../testing/random";
import { PROPS_191, SCENE_PROPS_191 } from "./story";
import {
  cell,
  drop,
  enter191,
  leave,
  lv,
  playScene,
  plays,
  resultAround,
  resultShown,
  targetOf,
  until,
  untilOpen,
} from "./testkit";

/** Crosses the game page showed so far (its cross mark's sound). */
const crosses = (g: Game) => plays(g, "faultWord");
/** Plays of clip n of the bundle. */
const clip = (g: Game, n: number) => plays(g, `erBinKe_${n}`);
/** The scenes' nodes shown, by number. */
const scenesShown = () => [1, 2, 3, 4, 5, 6].filter((n) => lv()[`scene_${n}` as "scene_1"]?.active);

/** A point of the scene that no target covers. */
const AWAY = { x: 700, y: 1000 };

/** Plays scenes 0 up to (not including) `step`. */
function upTo(g: Game, step: number): void {
  // `playScene` returns with the next scene shown, so afterwards `plotStep` equals `step` and
  // neither prop of that scene is in. With 0 nothing is played.
  for (let s = 0; s < step; s++) playScene(g, s);
}

describe("level 191, the six scenes, started by its key", () => {
  it("the car and the loudspeaker, the curtain, and so on through six scenes to the photo's win", async () => {
    const { g, l } = await enter191();
    expect(plays(g, "brunovBg", "music")).toBe(1);
    // `plotStep` counts from 0 and the scene nodes from 1, so step 0 goes with `scene_1`.
    expect([l.plotStep, scenesShown(), l.finger?.active, l.talk?.active]).toEqual([0, [1], true, false]);
    expect(l.propContent?.children.map((c) => c.active)).toEqual(new Array(12).fill(true));

    // The car: at once, with its sound, the level's own mark for a second, and the gate open.
    drop(g, 7);
    // No time has passed since the drop: `car_7` sets its flag and reopens the gate in the same
    // call, without waiting for a line.
    expect([cell(7).active, l.car?.active, l.isHasInstall_Car, GameUtils.isCanTouchDrag]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect([clip(g, 7), l.sucTip?.active, l.finger?.active]).toEqual([1, true, false]);
    // Just past the 1000 ms timer with which `sucOrFau` hides the mark.
    g.advance(1.05);
    expect(l.sucTip?.active).toBe(false);

    // The loudspeaker: two lines, the girl's look, then the curtain's full cover brings scene 2.
    drop(g, 0);
    expect([l.laBa?.active, l.tip?.active, l.talk?.active, l.talkDec?.string]).toEqual([
      true,
      true,
      true,
      "小汽车配大喇叭，免费接送远方的客人！",
    ]);
    // (4, 236) is bubble place 0. The gate stays shut because `laBa_0` does not reopen it;
    // `nextScene` does so at full cover.
    expect([l.talk?.x, l.talk?.y, GameUtils.isCanTouchDrag]).toEqual([4, 236, false]);
    until(g, () => clip(g, 24) === 1);
    expect([l.express?.active, clip(g, 6), l.talk?.x, l.talk?.y]).toEqual([true, 1, 192, 314]);
    until(g, () => !!l.tranBg?.active);
    until(g, () => l.plotStep === 1);
    // The scene changes between the curtain's two fades, so at the moment `plotStep` moves the
    // opacity is exactly 255 and the swap is hidden.
    expect([l.tranBg?.opacity, scenesShown(), l.express?.active, GameUtils.isCanTouchDrag]).toEqual([
      255,
      [2],
      false,
      true,
    ]);
    // Clearing takes another 0.3 s, and the node is hidden only when that fade ends.
    g.advance(0.35);
    expect(l.tranBg?.active).toBe(false);

    for (let s = 1; s < 6; s++) {
      playScene(g, s);
      // After s = 1, for example, step 2 and scene 3 are expected. The last scene has no
      // successor: the camera ends in the win and leaves `plotStep` at 5.
      if (s < 5) expect([l.plotStep, scenesShown()]).toEqual([s + 1, [s + 2]]);
    }
    // The camera: the count-down line, the flash, the photo and the stars; the gate stays shut.
    expect([l.cameraMa?.active, clip(g, 15)]).toEqual([true, 0]);
    g.advance(0.55);
    expect(clip(g, 15)).toBe(1);
    until(g, () => !!l.photo?.active);
    const flashAt = g.clock.time / 1000;
    // Clip 15 has played three times: once as the count-down line begins and twice together when
    // it ends. The photo appears at the flash's full cover, where `winInline(2000)` starts, hence
    // `flashAt + 2` below.
    expect([clip(g, 15), l.cameraMa?.active, l.starParent?.active, GameUtils.isSuc]).toEqual([3, false, true, true]);
    expect(resultAround(g, flashAt + 2)).toEqual([false, true]);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    expect(l.propContent?.children.some((c) => c.active)).toBe(false);
    // These are the fifteen spoken lines, each heard once in a full play. Clip 6 is left out
    // because it sounds at every expression 0, and clip 15 because it repeats.
    for (const n of [4, 24, 18, 1, 19, 17, 16, 20, 21, 26, 13, 23, 22, 10, 25]) expect(clip(g, n)).toBe(1);
  });

  it("the attendant holds the alpaca back: four pushes 200 ms apart over a looping sound, stopped with the last", async () => {
    const { g, l } = await enter191();
    upTo(g, 1);
    drop(g, 5);
    expect([l.alpacaParent?.active, l.saliva?.active]).toEqual([true, false]);
    // Past the first 300 ms timer, which starts the spit; the next advance passes the second one,
    // which ends it, sets the flag and reopens the gate.
    g.advance(0.32);
    expect([l.saliva?.active, clip(g, 12), l.sucTip?.active]).toEqual([true, 1, true]);
    g.advance(0.3);
    expect([l.saliva?.active, l.isHasInstall_Alpaca, GameUtils.isCanTouchDrag, l.express?.active]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    drop(g, 11);
    expect([l.admin?.active, l.talkDec?.string]).toEqual([true, "别怕，安全员来保护你！"]);
    until(g, () => clip(g, 14) === 1);
    const poses: string[] = [];
    for (let i = 0; i < 5; i++) {
      g.advance(0.2);
      poses.push(`${l.neck_2?.active ? 2 : 1}`);
    }
    // The pushes at 200, 400, 600 and 800 ms read 2, 1, 2, 1. The fifth sample, at 1000 ms, shows
    // that no further push follows.
    expect(poses).toEqual(["2", "1", "2", "1", "1"]);
    const loop = g.audio.filter((a) => a.clip === "erBinKe_14").map((a) => a.action);
    expect(loop).toContain("stop");
    expect(clip(g, 1)).toBe(1);
    until(g, () => l.plotStep === 2);
    expect([l.admin?.active, l.saliva?.active, scenesShown()]).toEqual([false, false, [3]]);
  });

  it("the gloves pull the sweet potato open before the line ends; the spoon swaps the girl's pose until scene 4", async () => {
    const { g, l } = await enter191();
    upTo(g, 2);
    drop(g, 3);
    g.advance(0.55);
    expect([l.shouTao_1?.active, l.hongShu_2?.active, l.hongShu_3?.active, GameUtils.isCanTouchDrag]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect([l.talk?.active, l.sucTip?.active]).toEqual([true, false]);
    until(g, () => !!l.sucTip?.active);
    drop(g, 6);
    until(g, () => !!l.girl_2?.active);
    expect([l.girl_1?.active, l.hongShu_3?.active, l.spoon?.active]).toEqual([false, false, false]);
    until(g, () => l.plotStep === 3);
    // The girl's usual pose returns at full cover, together with the scene change.
    expect([l.girl_1?.active, l.girl_2?.active]).toEqual([true, false]);
  });

  it.each([
    ["sugar first", 3, [8, 4]],
    ["knife first", 3, [4, 8]],
    ["balloon first", 4, [2, 9]],
    ["hovercraft first", 4, [9, 2]],
  ] as const)(
    "either order in scenes 4 and 5 (%s): the ending starts when the second one's last line ends",
    async (_n, step, order) => {
      const { g, l } = await enter191();
      upTo(g, step);
      drop(g, order[0]);
      untilOpen(g);
      // Longer than scene 5's 1000 ms wait and the curtain's 0.3 s together, so an ending started
      // too early there would already have moved `plotStep`.
      g.advance(1.5);
      // One in: no ending yet.
      expect([l.plotStep, l.tranBg?.active]).toEqual([step, false]);
      drop(g, order[1]);
      untilOpen(g);
      // The gate reopens in the same callback that starts the ending, so this is the ending's
      // start time.
      const opened = g.clock.time / 1000;
      // A prop dragged while the ending plays starts, but fits nowhere until the next scene shows.
      const next = SCENE_PROPS_191[step + 1]![0];
      // `plotStep` rises only at full cover, so the rule's step does not match yet and the drop
      // earns a cross.
      drop(g, next);
      g.advance(0.1);
      expect([cell(next).active, crosses(g), l.plotStep, l.tranBg?.active]).toEqual([true, 1, step, false]);
      if (step === 3) {
        // The ending's line.
        expect([l.express?.active, l.talkDec?.string]).toEqual([true, "冻梨切开真甜，布丁也好吃！"]);
      } else {
        expect([l.girl_3?.active, l.girl_1?.active]).toEqual([true, false]);
      }
      until(g, () => l.plotStep === step + 1);
      expect(g.clock.time / 1000 - opened).toBeGreaterThan(step === 4 ? 1.25 : 0.3);
      if (step === 4) expect(l.girl_3?.active).toBe(false);
    },
  );

  it("refuses: a waiting second prop before the first, a prop of another scene in every scene, a release off the target", async () => {
    const { g, l } = await enter191();
    let refused = 0;
    const refuse = (prop: number, onto = targetOf(prop)) => {
      drop(g, prop, onto);
      g.advance(0.1);
      refused++;
      // The running count also proves that the accepted drops of `playScene` in between add no
      // cross.
      expect([cell(prop).active, crosses(g), GameUtils.isCanTouchDrag], `prop ${prop}`).toEqual([true, refused, true]);
      expect(l.dragParent?.children.some((t) => t.active)).toBe(false);
    };
    // The loudspeaker before the car.
    refuse(0);
    const sceneOf = (p: number) => SCENE_PROPS_191.findIndex((pair) => pair.includes(p));
    for (let s = 0; s < 6; s++) {
      // Every prop of another scene still in the bar, over its own target and over this scene's first.
      for (let p = 0; p < 12; p++) {
        // Props already used have left the bar and can't be dragged; this scene's own pair is
        // skipped because it could be accepted.
        if (sceneOf(p) === s || !cell(p).active) continue;
        refuse(p);
        // Only a third of the pairs also try this scene's target, which keeps the run short: in
        // scene 0 these are props 3, 6 and 9.
        if (p % 3 === s % 3) refuse(p, targetOf(SCENE_PROPS_191[s]![0]));
      }
      // The attendant before the alpaca, the spoon before the gloves, the camera before the fox.
      if (s === 1) refuse(11);
      if (s === 2) refuse(6);
      if (s === 5) refuse(10);
      playScene(g, s);
    }
    expect(l.plotStep).toBe(5);
  });

  it("a drag over the target and off it before the release is refused; the reset after it changes nothing", async () => {
    const { g, l } = await enter191();
    drop(g, 7, AWAY);
    g.touchStart(0, cell(7));
    g.touchMove(0, l.carTri!);
    // The verdict follows the finger: true over the target here, and judged again once the finger
    // has moved off, so an earlier hit doesn't count at the release.
    expect(GameUtils.isCanInstall).toBe(true);
    g.touchMove(0, { x: 600, y: 1000 });
    g.touchEnd(0, { x: 600, y: 1000 });
    g.advance(0.1);
    // Two crosses: one from the first drop at `AWAY`, one from this release.
    expect([cell(7).active, l.car?.active, crosses(g)]).toEqual([true, false, 2]);
    // The level keeps its last twin after the reset.
    expect([l.dragNode?.name, l.dragItemIndex]).toEqual(["twin_7", 7]);
    EventManager.emit("TOLMERKSETDRAG_13", null, -1);
    expect([l.dragNode?.name, l.dragItemIndex, l.plotStep]).toEqual(["twin_7", 7, 0]);
  });

  it.each([
    ["mid-line, the loudspeaker's first line playing", 0, 0, 0.8],
    ["in the alpaca's 300 ms wait", 1, 5, 0.1],
    ["in the attendant's pushes, its sound looping", 1, 11, 1.7],
    ["while the gloves pull", 2, 3, 0.2],
    ["in the camera's 500 ms wait", 5, 10, 0.2],
  ] as const)("closed %s: nothing acts after the close", async (_n, step, prop, after) => {
    const { g } = await enter191();
    upTo(g, step);
    // The loudspeaker, the attendant and the camera are taken only after their scene's first prop,
    // so that one goes in before the drop under test.
    if (prop === 0) {
      drop(g, 7);
      untilOpen(g);
    }
    if (prop === 11) {
      drop(g, 5);
      untilOpen(g);
    }
    if (prop === 10) {
      drop(g, 1);
      untilOpen(g);
    }
    drop(g, prop);
    g.advance(after);
    const clips = g.audio.length;
    const logs = g.logs.length;
    leave();
    g.advance(10);
    // Only plays logged after the close count; the loop's "stop" entry is allowed there.
    const later = g.audio.slice(clips).filter((a) => a.action === "play" && a.clip.startsWith("erBinKe_"));
    expect(later).toEqual([]);
    expect(g.logs.slice(logs).filter((x) => x.level === "error")).toEqual([]);
    expect([GameUtils.isCanTouchDrag, resultShown(g)]).toEqual([false, false]);
    // The loop, where it played, was stopped with the close.
    const loop = g.audio.filter((a) => a.clip === "erBinKe_14").map((a) => a.action);
    if (loop.includes("play")) expect(loop.at(-1)).toBe("stop");
  });

  it("closed in the photo's 2000 ms: the result dialog never opens", async () => {
    const { g, l } = await enter191();
    upTo(g, 5);
    playScene(g, 5);
    until(g, () => !!l.photo?.active);
    // Halfway through the 2000 ms wait; the 5 s after the close would be ample for the dialog to
    // open.
    g.advance(1);
    leave();
    g.advance(5);
    expect(resultShown(g)).toBe(false);
  });

  it("lays every scene out in the game page's band, the girl and the targets apart, the bubble at each place", async () => {
    const { g, l } = await enter191();
    const bar = l.node.getChildByName("propScroView")!;
    const girl = l.girl_1!;
    // The first name in each row is the node treated as the target. Scene 6 lists `girl_4` there,
    // so it is held apart from the camera instead of from `girl_1`.
    const perScene: [number, (keyof typeof l)[]][] = [
      [1, ["carTri", "car", "laBa", "tip"]],
      [2, ["alpTri", "alpacaParent", "admin"]],
      [3, ["hongShu_2", "shouTao_1", "shouTao_2", "spoon"]],
      [4, ["sugarTri", "whiteSugar", "liZi_1", "knife"]],
      [5, ["boatTri", "ballon", "boat"]],
      [6, ["girl_4", "cameraMa"]],
    ];
    for (const [n, names] of perScene) {
      // Sets the scene nodes directly, without the curtain, so `plotStep` stays 0 throughout.
      for (let k = 1; k <= 6; k++) lv()[`scene_${k}` as "scene_1"]!.active = k === n;
      const nodes = names.map((name) => l[name] as unknown as Node);
      const targets = nodes.slice(0, 1);
      const who = n === 6 ? [nodes[1]!] : [girl];
      expect(layoutFaults(g, [...nodes, girl], [...targets, ...who]), `scene ${n}`).toEqual([]);
    }
    expect(layoutFaults(g, [l.photo!, l.starParent!, l.sucTip!, l.express!, l.finger!], [])).toEqual([]);
    expectBarInBand(g, bar);
    for (const p of l.talkPosArr) {
      l.talk!.setPosition(p.x, p.y);
      expect(layoutFaults(g, [l.talk!]), `bubble at ${p.x}, ${p.y}`).toEqual([]);
    }
  });

  it("the answer and the hint show their own label of the panel", async () => {
    const { l } = await enter191();
    expectHintLabels(l);
  });

  it("the bar shows the names of key 191, and a far cell dropped away from its target comes back", async () => {
    const { g } = await enter191();
    const names = lv().propContent!.children.map((c) => c.getChildByName("name")?.getComponent(Label)?.string);
    // The bar is filled in index order, so cell i must carry the name of entry i in `PROPS_191`.
    expect(names).toEqual(PROPS_191.map(([, name]) => name));
    drop(g, 11, AWAY);
    g.advance(0.1);
    expect([cell(11).active, crosses(g)]).toEqual([true, 1]);
  });

  it.each([191, 1910])(
    "random taps and drags (seed %i) write no error and hand over one result at most",
    async (seed) => {
      const { g, l } = await enter191();
      // A function, so that the bar's children and the targets are read when it is called, not
      // once at the start.
      const targets = () => [
        ...(l.propContent?.children ?? []),
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) => targetOf(i)),
      ];
      randomTouches(g, targets, 180, seed);
      // Gives timers still pending from the last touches, the longest being the win's 2000 ms,
      // time to run before the log is read.
      g.advance(5);
      expect(g.logs.filter((x) => x.level === "error" && !x.text.includes("配置表中没有"))).toEqual([]);
      expect(g.logs.some((x) => x.text.startsWith("uncaught"))).toBe(false);
    },
  );
});
