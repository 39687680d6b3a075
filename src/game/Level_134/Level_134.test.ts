/*
 * Plays level 134 in the headless game: drags and taps go in, time is advanced by hand, and the
 * outcome is read from node states, the weight label, the recorded sounds and the log. The first
 * test walks the whole winning path; the others cover layout, refused drops, overlapping drags,
 * unusual orders of play, closing midway and the hint labels. Each test enters the level anew.
 * Reactions go on by callbacks, so time must pass before their results can be read.
 */
import { describe, expect, it } from "vitest";
import { ScrollView } from "../../engine/components";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "../testing";
import { expectHintLabels } from "../testing/dragProps";
import {
  cell,
  dropAndWait,
  enter134,
  leave,
  lv,
  plays,
  resultAround,
  resultShown,
  riverAndGold,
  sixProps,
  untilOpen,
  weight,
} from "./testkit";

/** Crosses the game page showed so far (its cross mark's sound). */
const crosses = (g: Parameters<typeof plays>[0]) => plays(g, "faultWord");

describe("level 134, the weight grinding, started by its key", () => {
  it("from 1000斤: six props, the river, the gold bar and the second figure win, 1000 ms after 0斤", async () => {
    const { g, l } = await enter134();
    expect(weight()).toBe("1000斤");
    expect(plays(g, "brunovBg", "music")).toBe(1);
    expect(l.propContent?.children.map((c) => c.active)).toEqual([true, true, true, true, true, true, true]);
    sixProps(g, [3, 0, 5, 1, 4, 2]);
    // The six props take off 1000 − 815 = 185 together, in any order; the 815 left is what the
    // helper's drop counts down to 0.
    expect(weight()).toBe("815斤");
    // calculateWeight swaps the figure for its river pose by counting count-downs, so the sixth
    // one does it whichever prop came last.
    expect([l.riverTri?.active, l.brunov?.active, l.brunov_1?.active]).toEqual([true, false, true]);
    // Used cells leave their places empty; the stone is left.
    expect(l.propContent?.children.map((c) => c.active)).toEqual([false, false, false, false, false, false, true]);
    for (const n of [1, 3, 5, 6, 7, 8]) expect(plays(g, `zhen_${n}`)).toBe(1);

    dropAndWait(g, l.gangTiao, l.riverTri);
    expect([l.gangTiao?.active, l.tandrel?.active, l.tandrel?.opacity, l.riverTri?.active]).toEqual([
      false,
      true,
      255,
      false,
    ]);
    expect([l.talk?.position.x, l.isCanDealTandrel]).toEqual([-164, true]);
    dropAndWait(g, cell(6), l.tandrel);
    expect([l.tandrel?.active, l.goldTiao?.active, l.goldTiao?.scale]).toEqual([false, true, 1]);
    g.tap(l.goldTiao!);
    expect([l.goldTiao?.active, l.brunov?.active, l.brunov_1?.active]).toEqual([false, true, false]);
    // Hidden on the first tap, the gold bar takes no second one.
    g.tap(l.goldTiao!);
    g.advance(0.1);
    // onGetGoldTiao plays this sound on each call, so a second tap getting through would make it
    // ten.
    expect(plays(g, "btn")).toBe(9);

    // The helper is judged against brunov_1, hidden by now; dropping on brunov works because the
    // prefab puts both in the same place.
    g.drag(l.melvar_1!, l.brunov!);
    expect([l.melvar_1?.active, l.brunov_2?.active]).toEqual([false, true]);
    untilOpen(g);
    // The count-down goes a step a frame, never below zero.
    const seen: string[] = [];
    while (weight() !== "0斤") {
      g.step();
      seen.push(weight());
    }
    expect(seen.length).toBeGreaterThan(60);
    expect(seen.every((s) => !s.startsWith("-"))).toBe(true);
    // The tick that writes 0斤 also calls winInline(1000), so the dialog is due one second from the
    // present clock: closed just before, open just after.
    expect(resultAround(g, g.clock.time / 1000 + 1)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("lays its scene out in the game page's band, the things to drag and their targets apart", async () => {
    const { g, l } = await enter134();
    const things = [l.brunov!, l.gangTiao!, l.melvar_1!, l.node.getChildByName("weight_bg")!];
    const all = [...things, l.riverTri!, l.tandrel!, l.goldTiao!, l.node.getChildByName("propScroView")!, l.talk!];
    expect(layoutFaults(g, all, things)).toEqual([]);
    // At each of its places the bubble stays in the band and off the weight.
    const weight = l.node.getChildByName("weight_bg")!;
    for (const p of l.talkPosArr) {
      l.talk!.setPosition(p.x, p.y);
      expect(layoutFaults(g, [l.talk!], [l.talk!, weight])).toEqual([]);
    }
  });

  it("refuses what does not fit: the stone on the figure, a bare press, a drop beside; the bar stands still while dragging", async () => {
    const { g, l } = await enter134();
    const bar = l.node.getChildByName("propScroView")!.getComponent(ScrollView)!;
    // Index 6 is above the 5 that onMoZhen allows on the figure, so the stone is refused although
    // the boxes overlap.
    g.drag(cell(6), l.brunov!);
    g.advance(0.1);
    expect([cell(6).active, crosses(g), GameUtils.isCanTouchDrag]).toEqual([true, 1, true]);
    g.tap(cell(0));
    g.advance(0.1);
    expect([cell(0).active, crosses(g), l.dragParent?.children.some((t) => t.active)]).toEqual([true, 2, false]);
    // Over the figure and off it before the release.
    g.touchStart(0, cell(2));
    expect(bar.enabled).toBe(false);
    g.touchMove(0, l.brunov!);
    g.touchMove(0, { x: 700, y: 700 });
    g.touchEnd(0, { x: 700, y: 700 });
    g.advance(0.1);
    expect([cell(2).active, crosses(g), bar.enabled, weight()]).toEqual([true, 3, true, "1000斤"]);
    // The steel bar dropped beside the river goes home; the gate opens.
    const home = l.gangTiao!.position;
    g.drag(l.gangTiao!, { x: 100, y: 900 });
    expect([l.gangTiao!.x, l.gangTiao!.y, l.gangTiao!.active, GameUtils.isCanTouchDrag]).toEqual([
      home.x,
      home.y,
      true,
      true,
    ]);
    // setDragNode hid the finger when the stone was picked up; setDragNode_1, which serves the
    // steel bar, leaves it alone.
    expect(l.finger?.active).toBe(false);
  });

  it("while a reaction runs no other prop moves, and the next drag may start while the label still counts", async () => {
    const { g, l } = await enter134();
    g.drag(cell(0), l.brunov!);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    g.drag(cell(1), l.brunov!);
    g.advance(0.1);
    expect([cell(1).active, crosses(g), plays(g, "bird")]).toEqual([true, 0, 0]);
    untilOpen(g);
    // backToGrinding opens the gate before it starts the count-down, so the label is still on its
    // way from 1000 to 985 here.
    expect(weight()).not.toBe("985斤");
    g.drag(cell(1), l.brunov!);
    g.advance(0.1);
    expect([cell(1).active, l.yingWu?.active, plays(g, "bird")]).toEqual([false, true, 1]);
    // The bird's own weight comes off only after its 2000 ms wait and its voice line, so this is
    // 1000 less the first prop's 15 alone.
    expect(weight()).toBe("985斤");
  });

  it("as written: the steel bar is taken by the hidden river before the six props, and then a prop on the river god", async () => {
    const { g, l } = await enter134();
    dropAndWait(g, l.gangTiao, l.riverTri);
    expect([l.tandrel?.active, l.riverTri?.active]).toEqual([true, false]);
    // Once he has spoken, the river god takes any prop, but setTopItem still picks the reaction by
    // index: prop 4 gives its usual voice line and weight, 1000 − 32 = 968.
    dropAndWait(g, cell(4), l.tandrel);
    g.advance(0.5);
    expect([cell(4).active, plays(g, "zhen_6"), weight()]).toEqual([false, 1, "968斤"]);
  });

  it("a refused prop leaves no index behind: the steel bar then still brings the river god", async () => {
    const { g, l } = await enter134();
    g.drag(cell(6), l.brunov!);
    g.drag(cell(2), { x: 700, y: 700 });
    dropAndWait(g, l.gangTiao, l.riverTri);
    expect([l.tandrel?.active, l.goldTiao?.active, l.isCanDealTandrel, weight()]).toEqual([
      true,
      false,
      true,
      "1000斤",
    ]);
    // setTopItem looks at the index before the node's name, so an index 2 left over from the
    // refused drop would run that prop's reaction in place of the river god's.
    expect([plays(g, "zhen_2"), plays(g, "zhen_8")]).toEqual([1, 0]);
  });

  // Each row gives the prop dropped and the seconds until the close, so that a different callback
  // is pending each time.
  it.each([
    ["mid-line, the first prop's line playing", 0, 1],
    ["in the bird's 2000 ms wait", 1, 0.5],
    ["in the wait before the magnet's line", 2, 0.5],
  ])("closed %s: nothing acts after the close", async (_name, prop, after) => {
    const { g, l } = await enter134();
    g.drag(cell(prop), l.brunov!);
    g.advance(after);
    // Sounds are counted before the close and logs after it: a voice line set off by closing is
    // caught, while what closing itself logs is not judged.
    const clips = g.audio.length;
    leave();
    const logs = g.logs.length;
    g.advance(5);
    expect(g.audio.slice(clips).filter((a) => a.action === "play" && a.clip.startsWith("zhen_"))).toEqual([]);
    expect(g.logs.slice(logs).filter((x) => x.level !== "log")).toEqual([]);
    // The gate is shared state on GameUtils; a reaction's callback running after the close would
    // have opened it again.
    expect(GameUtils.isCanTouchDrag).toBe(false);
  });

  it("closed during the last line: no count-down, and the result dialog never opens", async () => {
    const { g } = await enter134();
    sixProps(g);
    riverAndGold(g);
    g.drag(lv().melvar_1!, lv().brunov!);
    g.advance(1.5);
    leave();
    g.advance(10);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([false, false]);
  });

  it("the answer and the hint show their own label of the panel", async () => {
    const { l } = await enter134();
    expectHintLabels(l);
  });
});
