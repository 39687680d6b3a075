/*
 * Plays level 387 headlessly through simulated touches and a stepped clock. Most tests start at a
 * chosen neighbour through the testkit, drop a slot's tool on a named part of the scene, and then
 * read three kinds of evidence: the sounds played, the state of the nodes and the shared drag gate
 * GameUtils.isCanTouchDrag. The clock moves only when a test advances it, so the waits are tied to
 * the delays in the level's code, and changing a delay there can break a test here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { captionOf, missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, layoutFaults, linesOf, startTestGame } from "../testing";
import { leave, worldAt } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_387 } from "./Level_387";
import { SceneId } from "./story";
import {
  dropSlot,
  enterAtNeighbour,
  lv,
  partOf,
  plays,
  RIGHT_387,
  resultShown,
  sceneOf,
  trayOpen,
  untilTrayOpen,
} from "./testkit";

/**
 * A right tool's mark is counted by its sound; crosses does the same for a wrong one.
 */
const ticks = (g: Parameters<typeof plays>[0]) => plays(g, "installSuc");
const crosses = (g: Parameters<typeof plays>[0]) => plays(g, "faultWord");

/** Runs the clock until the result dialog shows; the seconds it took. */
function untilResult(g: Parameters<typeof plays>[0], limit = 20): number {
  // Time is counted in steps of 0.05 s, so the answer can be one step late. When no dialog opens
  // it returns about the limit, which makes a check such as "less than 15" fail under the default
  // of 20.
  let t = 0;
  while (!resultShown(g) && t < limit) {
    g.advance(0.05);
    t += 0.05;
  }
  return t;
}

describe("level 387, the handyman: the winning play", () => {
  it("the opening, then the right tool for each neighbour: a tick at each release, the result 1 s after the last thanks", async () => {
    const g = await startTestGame({ open: { level: 387 } });
    const l = lv();
    // The opening line, the walk and the first door; the first neighbour asks, and only then the tray takes a drag.
    g.advance(15);
    expect(l._curScene).toBe(1);
    expect(trayOpen(l)).toBe(false);
    expect(l.talk!.active).toBe(true);
    expect(l.talk!.children[1]!.getComponent(Label)!.string).toBe("救命！我家厨房全是蟑螂！");
    expect([l.talk!.x, l.talk!.y, l.talk!.children[0]!.scaleX]).toEqual([4, 450, 1]);
    expect(untilTrayOpen(g)).toBeLessThan(2.5);

    for (const [n, right] of RIGHT_387.entries()) {
      // Later neighbours need the wait because the gate stays shut until their request ends; for
      // the first it was done above.
      if (n > 0) untilTrayOpen(g);
      expect(l._curScene).toBe(right.scene);
      const pic = l.dragItem[right.slot]!.children[0]!;
      dropSlot(g, right.slot, right.target);
      g.advance(0.05);
      // The tick comes at the release, before the reaction; the gate is shut and the tool stays used.
      expect(ticks(g)).toBe(n + 1);
      expect(GameUtils.isCanTouchDrag).toBe(false);
      expect(pic.opacity).toBe(0);
      expect([l.dragItemShow!.x, l.dragItemShow!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
    }
    // The lighter: the rope burns through and the freed neighbour fades in, then thanks him.
    g.advance(2);
    expect(partOf(l.scene_4, "nv/shengzi").opacity).toBe(0);
    expect(partOf(l.scene_4, "nv2").opacity).toBe(255);
    const waited = untilResult(g);
    // Counted from about 2 s after the release, when the thanks are queued: 0.5 s of delay, the
    // clip itself, then the wait before the dialog.
    expect(waited).toBeGreaterThan(4);
    expect(waited).toBeLessThan(5);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(387)).toBe(true);
    expect(crosses(g)).toBe(0);
    expect(linesOf(g, "error")).toEqual([]);
  });

  it("its 28 lines: keys 387_0 to 387_27, captions on 19 of them, every clip in the bundle", () => {
    expect(PLOT_387.map((r) => r.soundKey)).toEqual(Array.from({ length: 28 }, (_, i) => `387_${i}`));
    // Keeps the row numbers, not the captions, so a caption moved to another row is noticed.
    const captioned = PLOT_387.flatMap((r, i) => (captionOf(r) ? [i] : []));
    expect(captioned).toEqual([0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 24, 25, 27]);
    expect(missingLineClips(PLOT_387, bundle)).toEqual([]);
    expect(Object.keys(bundle.clips ?? {})).toHaveLength(28);
    // Places and mirrors of the bubble, by row.
    const at = (i: number) => [PLOT_387[i]!.pos!.x, PLOT_387[i]!.pos!.y, PLOT_387[i]!.scale];
    expect([at(11), at(12), at(16), at(14), at(3), at(15), at(13), at(9)]).toEqual([
      [-80, -22, -1],
      [-40, 456, -1],
      [4, 450, 1],
      [95, 322, 1],
      [-20, 486, 1],
      [208, 213, -1],
      [145, 415, 1],
      [55, 500, 1],
    ]);
  });
});

describe("level 387: a wrong tool on its target loses at once", () => {
  // Columns: tool, neighbour counted from 0, slot, target part, line of the mishap. "The kick", 1,
  // 0, "nvren", 10 drops the first slot on the second neighbour's woman and expects clip 387_10.
  // Four neighbours with three tools each, less the four right ones, give these eight rows.
  it.each([
    ["the axe", 0, 0, "nvren", 24],
    ["the frying pan", 0, 2, "nvren", 27],
    ["the kick", 1, 0, "nvren", 10],
    ["the oil", 1, 1, "nvren", 2],
    ["the pliers", 2, 1, "nan", 5],
    ["the iron chain", 2, 2, "nan", 6],
    ["the scissors", 3, 0, "nv", 7],
    ["the feather", 3, 1, "nv", 8],
  ] as const)(
    "%s: a cross at the release, the mishap with its line, the panicked face, then the loss",
    async (_name, n, slot, target, line) => {
      const { g, l } = await enterAtNeighbour(n);
      const pic = l.dragItem[slot]!.children[0]!;
      dropSlot(g, slot, target);
      g.advance(0.05);
      expect(crosses(g)).toBe(1);
      // The ticks are those earned by helping the n neighbours before this one; the wrong tool
      // adds none.
      expect(ticks(g)).toBe(n);
      expect(GameUtils.isCanTouchDrag).toBe(false);
      expect(pic.opacity).toBe(0);
      expect(untilResult(g)).toBeLessThan(15);
      expect(GameUtils.isSuc).toBe(false);
      expect(plays(g, `387_${line}`)).toBe(1);
      expect(l.nanren!.getChildByName("huangzhang")!.active).toBe(true);
      // No second try: the gate stays shut under the result dialog.
      expect(GameUtils.isCanTouchDrag).toBe(false);
      expect(crosses(g)).toBe(1);
    },
  );

  it("the axe ends on the black cover with the pop-up grown, its animation stopped at the closing line's end", async () => {
    const { g, l } = await enterAtNeighbour(0);
    dropSlot(g, 0, "nvren");
    untilResult(g);
    // The pop-up starts each play at scale 0, so scale 1 shows that its growth over the black
    // cover has finished.
    expect(l.backBG!.opacity).toBe(255);
    expect(l.bgzi!.scaleX).toBe(1);
    expect(plays(g, "387_1")).toBe(1);
  });
});

describe("level 387: what the story refuses", () => {
  it("during the opening the slots are not bound; a touch there does nothing", async () => {
    const g = await startTestGame({ open: { level: 387 } });
    const l = lv();
    g.advance(9);
    const pic = l.dragItem[1]!.children[0]!;
    // The gate is already open at this point, since initData sets it to true. What stops the drag
    // is that the slots get their listeners only when the first request has ended.
    dropSlot(g, 1, "zhangl");
    expect([pic.opacity, ticks(g)]).toEqual([255, 0]);
    expect(partOf(l.scene_1, "zhangl").children[0]!.opacity).toBe(255);
  });

  // Two ways to miss: a null target means a free spot in the scene, while the axe does reach the
  // cockroaches, but onDrop tests a tool only against its own target.
  it.each([
    ["beside every target", 1, null],
    ["the axe on the cockroaches, not its own target", 0, "zhangl"],
  ] as const)(
    "a tool dropped %s comes back: the gate opens again, no mark, the story waits",
    async (_name, slot, target) => {
      const { g, l } = await enterAtNeighbour(0);
      const pic = l.dragItem[slot]!.children[0]!;
      const before = plays(g, "btn");
      const effects = g.audio.filter((a) => a.action === "play").length;
      if (target) dropSlot(g, slot, target);
      else dragOnto(g, pic, worldAt(l, 300, 380));
      g.advance(0.05);
      expect([pic.opacity, GameUtils.isCanTouchDrag, ticks(g), crosses(g)]).toEqual([255, true, 0, 0]);
      // Long enough for a reaction started by mistake to show itself in the scene or the sounds.
      g.advance(5);
      expect(l._curScene).toBe(1);
      // Only the button sound of the drag start.
      expect(plays(g, "btn")).toBe(before + 1);
      expect(g.audio.filter((a) => a.action === "play").length).toBe(effects + 1);
      // And the right tool still works afterwards.
      dropSlot(g, 1, "zhangl");
      g.advance(0.05);
      expect(ticks(g)).toBe(1);
    },
  );

  it("a drag begun while the second neighbour asks is refused with its console line", async () => {
    const { g, l } = await enterAtNeighbour(0);
    dropSlot(g, 1, "zhangl");
    // The thanks, the walk out, the door and the greeting: the gate is shut until the request has ended.
    g.advance(12);
    expect(l._curScene).toBe(2);
    // Only errors logged from here on count for the refusal.
    const before = linesOf(g, "error").length;
    dropSlot(g, 2, "xiyiji");
    expect(linesOf(g, "error").slice(before)).toContain("接受拖拽的对象为空");
    expect(ticks(g)).toBe(1);
    expect(l.dragItem[2]!.children[0]!.opacity).toBe(255);
  });

  it("a second slot touched while a tool is dragged is refused; released beside the targets, both tools show again", async () => {
    const { g, l } = await enterAtNeighbour(0);
    const [a, b] = [l.dragItem[0]!.children[0]!, l.dragItem[1]!.children[0]!];
    g.touchStart(0, a);
    g.step();
    g.touchStart(1, b);
    expect([a.opacity, b.opacity]).toEqual([0, 255]);
    expect(l.dragNode).toBe(a);
    // The second finger moves onto the cockroaches and lets go there: it is not the drag.
    g.touchMove(1, partOf(sceneOf(l, 1), "zhangl"));
    g.touchEnd(1, partOf(sceneOf(l, 1), "zhangl"));
    g.advance(0.05);
    // The second slot holds the right tool and was released on its target, so a tick here would
    // mean the wrong finger had been taken for the drag.
    expect(ticks(g)).toBe(0);
    g.touchMove(0, worldAt(l, 300, 380));
    g.touchEnd(0, worldAt(l, 300, 380));
    g.advance(0.05);
    expect([a.opacity, b.opacity, GameUtils.isCanTouchDrag, ticks(g), crosses(g)]).toEqual([255, 255, true, 0, 0]);
  });

  it("leaving during a mishap drops every pending step: no result dialog opens", async () => {
    const { g } = await enterAtNeighbour(1);
    dropSlot(g, 1, "nvren");
    g.advance(1);
    leave();
    // The mishaps above end in under 15 s, so a loss still pending would have opened its dialog by
    // now.
    g.advance(15);
    expect(resultShown(g)).toBe(false);
    expect(linesOf(g, "error")).toEqual([]);
  });
});

describe("level 387: the layout a player sees", () => {
  it("after the fourth lash the whip is put away: he walks out with his first two parts only", async () => {
    const { g, l } = await enterAtNeighbour(2);
    const man = l.nanren!;
    dropSlot(g, RIGHT_387[2]!.slot, RIGHT_387[2]!.target);
    // The fourth lash falls at 0.5 + 3 x 0.6 = 2.3 s. Its own 0.1 s timer and the one that resets
    // the man are both due at 2.4 s, so 2.6 s looks just after both, whichever ran first.
    g.advance(2.6);
    expect(man.children.map((c) => c.active)).toEqual([true, true, false, false, false, false]);
    untilTrayOpen(g);
    expect([l._curScene, man.getChildByName("bianzi_1")!.active]).toEqual([SceneId.SCENE_FIVE, false]);
  });

  it("the opening and each neighbour's request: the bubble below the countdown, clear of the people and the door", async () => {
    const g = await startTestGame({ open: { level: 387 } });
    const l = lv();
    // The opening line starts after a delay of 1 s, so the bubble is up by now.
    g.advance(1.5);
    const bubble = l.talk!.children[0]!;
    const opening = [bubble, partOf(l.scene_0, "walker"), partOf(l.scene_0, "door0")];
    expect(layoutFaults(g, opening)).toEqual([]);
    const asking: [SceneId, string[]][] = [
      [SceneId.SCENE_TWO, ["nvren"]],
      [SceneId.SCENE_THREE, ["nvren", "xiyiji"]],
      [SceneId.SCENE_FOUR, ["nan"]],
      [SceneId.SCENE_FIVE, ["guanzi", "nv/nv_body"]],
    ];
    for (const [n, [scene, parts]] of asking.entries()) {
      // Helping the previous neighbour is what brings the next scene: at n = 2 the second
      // neighbour's right tool is dropped.
      if (n > 0) dropSlot(g, RIGHT_387[n - 1]!.slot, RIGHT_387[n - 1]!.target);
      untilTrayOpen(g);
      expect(l._curScene).toBe(scene);
      const people = parts.map((p) => partOf(sceneOf(l, scene), p));
      expect(layoutFaults(g, [bubble, ...people], [bubble, ...people.slice(0, 1)])).toEqual([]);
      // The other parts are paired with the bubble one at a time, so they are not compared with
      // the person or with each other.
      for (const p of people.slice(1)) expect(layoutFaults(g, [], [bubble, p])).toEqual([]);
    }
  });
});
