/*
 * Plays the three route-drawing levels 564, 579 and 580 in a headless game, checking their set-up,
 * wins, losses and refused touches. Each playing test opens its own game, draws routes with
 * simulated fingers, runs frames until the walks are over and then reads what they left: each
 * role's animation, the number of times a line played, the log and the result dialog. The shown
 * level is reached through lv() and the touch gate and verdict through GameUtils, so a game must
 * be open before either is read. Walking begins only once every role has a route, so a test that
 * needs walks must route them all.
 */
import { describe, expect, it } from "vitest";
import { Label, Skeleton } from "../../engine/components";
import type { Node } from "../../engine/core";
import { collisions } from "../../engine/physics/collision";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, linesOf, startTestGame, stepMarks, until } from "../testing";
import { alongLines, fingerDown, fingerThrough, fingerUp } from "../testing/stroke";
import { leave, plays, resultAround, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { runOf, TEXTS_564 } from "./data";
import { PLOT_564 } from "./Level_564";
import { at, drawRoute, homeAfter, homecoming, homeOf, lv, roleOf } from "./testkit";

const animOf = (n: Node) => n.getComponent(Skeleton)!.currentAnimation;
/** The colours of the routes drawn, one entry per route (each route is many short strokes of its colour). */
const routeColours = () => {
  const out: string[] = [];
  for (const d of lv().line!.drawn) {
    // A drawn piece counts only if it holds a path of at least two points, so a piece with no real
    // line adds no colour.
    if (!d.shapes.some((s) => s.kind === "path" && s.points.length > 1)) continue;
    const c = d.style.color.toHex();
    // Only neighbours are merged: colours A, A, B give two entries, but A, B, A would give three.
    // The result therefore also shows the order in which the routes were drawn.
    if (out.at(-1) !== c) out.push(c);
  }
  return out;
};
/** Runs frames until no role walks; gives the time then (its lines start on the next frame, which is run too). */
const walksOver = (g: Game) => {
  // A role with no entry in the map counts as standing still, and an empty role list passes at
  // once, so the routes must be drawn before this is called.
  until(g, () => lv().hasLineRolesList.every((r) => !lv().movingMap.get(r)), 30);
  // The clock counts milliseconds; the tests add their delays in seconds.
  const end = g.clock.time / 1000;
  g.advance(0.05);
  return end;
};

async function open(level: number): Promise<Game> {
  return startTestGame({ open: { level } });
}

describe("level 564, the route-drawing scenes: their set-up", () => {
  it.each([
    [564, 0, ["1", "2"], "音乐盒回家"],
    [579, 1, ["3", "4", "5"], "音乐盒回家2"],
    [580, 2, ["6", "7", "8", "9"], "音乐盒回家3"],
  ])(
    "level %i plays scene %i: its roles idle at the left, its texts written, its tune looping",
    async (id, scene, roles, name) => {
      const g = await open(id);
      // The tune starts on the next frame.
      g.advance(0.05);
      const l = lv();
      expect([l.scene_0!.active, l.scene_1!.active, l.scene_2!.active]).toEqual([0, 1, 2].map((s) => s === scene));
      expect(l.curRolesList.map((r) => r.name)).toEqual(roles);
      expect(l.curRolesList.map((r) => r.x)).toEqual(roles.map(() => -268));
      // The role named 8 breaks the naming pattern: its idle animation is a combined one, while
      // the others append their own name to a common prefix.
      expect(l.curRolesList.map(animOf)).toEqual(roles.map((r) => (r === "8" ? "daiji+pao8" : `daiji${r}`)));
      const data = l.level_node_data!;
      expect([data.level_id, data.level_name]).toEqual([id, name]);
      // The game page shows the task the level wrote as its title.
      expect(g.find("Canvas/GamePage/titleBg/level_title")!.getComponent(Label)!.string).toBe(TEXTS_564.title);
      expect(data.resultDec).toBe(TEXTS_564.result);
      expect(GameUtils.isCanTouchDrag).toBe(true);
      expect(plays(g, "564_0")).toBe(1);
      expect(collisions.enabled).toBe(true);
      // Role names count from 1 and the icon list from 0, so role "3" has icon 2.
      expect(layoutFaults(g, [...l.curRolesList, ...roles.map((r) => l.iconList[Number(r) - 1]!)])).toEqual([]);
    },
  );

  it("a level key it does not serve plays the first scene and keeps the prefab's texts", async () => {
    await startTestGame({ open: { bundle: "Level_564", prefab: "Level_564", key: 999 } });
    const l = lv();
    expect(l.curRolesList.map((r) => r.name)).toEqual(["1", "2"]);
    const data = l.level_node_data!;
    // The title and result text are the four-letter string "null", not a null value, while the id
    // still takes the unknown key 999.
    expect([data.level_id, data.level_title, data.resultDec, data.level_name]).toEqual([
      999,
      "null",
      "null",
      "音乐盒回家",
    ]);
  });

  it("every line has its clip; the level judges no steps", async () => {
    expect(missingLineClips(PLOT_564, bundle)).toEqual([]);
  });
});

describe("level 564: winning", () => {
  it.each([564, 579, 580])(
    "level %i: every role walks home, line 3, the tune stops, the result 2 s later",
    async (id) => {
      const g = await open(id);
      const marks = stepMarks();
      homecoming(g, id);
      const l = lv();
      expect(GameUtils.isCanTouchDrag).toBe(false);
      // They run; the role named 8 runs as it idles.
      expect(l.hasLineRolesList.map(animOf)).toEqual(l.hasLineRolesList.map((r) => runOf(r.name)));
      walksOver(g);
      // Read after the extra 0.05 s that walksOver runs, so it lies that much later than the time
      // walksOver returns. That is why 1.95 s is added below for a result due after 2 s.
      const end = g.clock.time / 1000;
      expect(l.hasLineRolesList.map(animOf)).toEqual(l.hasLineRolesList.map((r) => `chenggong${r.name}`));
      // The winning line plays once for the whole scene, whereas the bump and failure lines play
      // once for each role concerned.
      expect([l.hasCollier, plays(g, "564_3"), plays(g, "564_1"), plays(g, "564_2")]).toEqual([false, 1, 0, 0]);
      expect(g.audio.some((a) => a.action === "stop" && a.clip === "564_0")).toBe(true);
      // The routes stay drawn, one per role, in each role's own colour.
      expect(routeColours()).toEqual(l.hasLineRolesList.map((r) => l.colorList[Number(r.name) - 1]!));
      // The walks' end is seen a frame late; the result comes 2 s after it.
      expect(resultAround(g, end + 1.95)).toEqual([false, true]);
      expect(GameUtils.isSuc).toBe(true);
      expect(marks).toEqual([]);
    },
  );
});

describe("level 564: losing and refusals", () => {
  it("two roles that meet both stop: their bump, line 2, and the loss 1 s later with the tune still on", async () => {
    const g = await open(564);
    drawRoute(g, 1, [homeOf(1)]);
    drawRoute(g, 2, [homeOf(2)]);
    // The returned time is the end of the walks itself, before the extra 0.05 s, so the check at
    // 0.95 s falls just short of the 1 s delay.
    const end = walksOver(g);
    const l = lv();
    expect([animOf(roleOf(1)), animOf(roleOf(2))]).toEqual(["shenqi1", "shenqi2"]);
    expect(plays(g, "564_2")).toBe(2);
    expect(plays(g, "564_3")).toBe(0);
    expect(l.hasCollier).toBe(true);
    // They stopped halfway, where the routes cross.
    expect(roleOf(1).x).toBeLessThan(100);
    expect(resultAround(g, end + 0.95)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(false);
    expect(g.audio.some((a) => a.action === "stop" && a.clip === "564_0")).toBe(false);
    expect(linesOf(g, "warn").some((t) => t.includes("发生碰撞"))).toBe(true);
  });

  it("a tap on a role routes it with an empty route: it stays and fails; a role that passes its box and ends elsewhere fails", async () => {
    const g = await open(564);
    // The tap alone puts role 1 among the routed ones, so role 2's route is the last one missing
    // and sets both off.
    g.tap(roleOf(1));
    expect(lv().hasLineRolesList.map((r) => r.name)).toEqual(["1"]);
    // Role 2 over its box and on to the bottom right corner.
    drawRoute(g, 2, [homeOf(2), at(250, -450)]);
    walksOver(g);
    // This is still the x of the starting column, so the empty route moved it nowhere.
    expect(roleOf(1).x).toBe(-268);
    expect([animOf(roleOf(1)), animOf(roleOf(2))]).toEqual(["shibai1", "shibai2"]);
    expect(plays(g, "564_1")).toBe(2);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("a stroke off every unrouted role only clicks; a routed role cannot be drawn again", async () => {
    const g = await open(564);
    const l = lv();
    const clicks = plays(g, "btn");
    drawRoute(g, 1, homeAfter(1, 0));
    // Off every role: a click, nothing drawn or routed.
    fingerDown(g, at(0, 0));
    fingerUp(g, at(100, 0));
    // On role 1 again (it stands at its start until all are routed).
    drawRoute(g, 1, [at(0, -300)]);
    // Three strokes give three clicks: role 1's route, the stroke on empty ground and the attempt
    // to draw role 1 again.
    expect(plays(g, "btn")).toBe(clicks + 3);
    expect(l.hasLineRolesList.map((r) => r.name)).toEqual(["1"]);
    expect(l.pathList).toHaveLength(1);
    expect(routeColours()).toEqual([l.colorList[0]]);
    // The gate is still open because role 2 has no route yet.
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it("while they walk touches are refused; a refused release opens the gate, yet nothing more is routed", async () => {
    const g = await open(564);
    homecoming(g, 564);
    const l = lv();
    g.advance(0.3);
    const errors = linesOf(g, "error").length;
    const clicks = plays(g, "btn");
    g.tap(roleOf(2));
    // A tap is a press and a release, and each is refused with its own error, hence two more.
    expect(linesOf(g, "error").length).toBe(errors + 2);
    expect(plays(g, "btn")).toBe(clicks);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    g.tap(at(0, 0));
    expect(plays(g, "btn")).toBe(clicks + 1);
    expect(l.hasLineRolesList).toHaveLength(2);
    walksOver(g);
    // The gate that the refused release opened is shut again by the time the walks are over.
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // Each walk ended once: the taps started none again.
    expect(linesOf(g, "warn").filter((t) => t.includes("移动完成"))).toHaveLength(2);
    g.advance(2.1);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("a stroke ended while a second finger is down is refused: its role goes back to be routed, and the scene is still won", async () => {
    const g = await open(564);
    const l = lv();
    const from = roleOf(1).getBoundingBoxToWorld().center;
    fingerDown(g, from, 0);
    // The first point is dropped because the finger already went down there.
    fingerThrough(g, alongLines([from, at(-100, 0)]).slice(1), 0);
    // A second finger rests on an empty spot while the first draws on and lifts.
    fingerDown(g, at(200, 300), 1);
    // Counted after the second finger lands, so the increase checked below can only come from the
    // first finger's moves or its release.
    const errors = linesOf(g, "error").filter((t) => t.includes("不可绘制")).length;
    fingerThrough(g, [at(-80, 0), at(-60, 0)], 0);
    fingerUp(g, at(-60, 0), 0);
    expect(linesOf(g, "error").filter((t) => t.includes("不可绘制")).length).toBeGreaterThan(errors);
    expect(l.hasLineRolesList).toEqual([]);
    expect(l.pathList).toEqual([]);
    // The order matters in this comparison: role 1 stands before role 2, as at the start.
    expect(l.curRolesList.map((r) => r.name)).toEqual(["1", "2"]);
    // The second finger has to lift first, or the strokes that follow would again end with two
    // fingers down and be refused.
    fingerUp(g, at(200, 300), 1);
    // Drawn again with one finger, each walks its own route home.
    homecoming(g, 564);
    walksOver(g);
    expect([animOf(roleOf(1)), animOf(roleOf(2))]).toEqual(["chenggong1", "chenggong2"]);
    g.advance(2.1);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("a stroke the system takes away routes nothing: its role goes back to be routed, and the scene is still won", async () => {
    const g = await open(564);
    const l = lv();
    const from = roleOf(1).getBoundingBoxToWorld().center;
    fingerDown(g, from, 0);
    fingerThrough(g, alongLines([from, at(-100, 0)]).slice(1), 0);
    g.touchCancel(0, at(-100, 0));
    expect([l.hasLineRolesList, l.pathList, l.curRolesList.map((r) => r.name)]).toEqual([[], [], ["1", "2"]]);
    homecoming(g, 564);
    walksOver(g);
    expect([animOf(roleOf(1)), animOf(roleOf(2))]).toEqual(["chenggong1", "chenggong2"]);
  });

  it("a walking role that runs into one that has stopped is stopped; the other keeps its own end", async () => {
    const g = await open(564);
    // Role 1 goes straight home; role 2 waits, then walks into it there.
    drawRoute(g, 1, [homeOf(1)]);
    // Role 2's route leads through role 1's box before its own, so it arrives where role 1 has
    // already stopped.
    drawRoute(g, 2, [...homeAfter(2, 2), homeOf(1), homeOf(2)]);
    walksOver(g);
    expect([animOf(roleOf(1)), animOf(roleOf(2))]).toEqual(["chenggong1", "shenqi2"]);
    // Only the role that was still walking plays the bump line; when both are walking it plays
    // twice.
    expect(plays(g, "564_2")).toBe(1);
    g.advance(1.05);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("leaving mid-walk: the collisions stop, no line end or result follows", async () => {
    const g = await open(579);
    homecoming(g, 579);
    g.advance(0.5);
    leave();
    expect(collisions.enabled).toBe(false);
    // Ten seconds is well past both the 1 s delay of a loss and the 2 s delay of a win, so a timer
    // left running would show itself here.
    g.advance(10);
    expect(resultShown(g)).toBe(false);
  });
});
