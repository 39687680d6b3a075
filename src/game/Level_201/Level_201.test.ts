/*
 * Plays level 201 headlessly: dishes are dragged from the bar onto seats by simulated touches,
 * then the level's nodes, the shared GameUtils flags and the game's recorded audio, logs and
 * analytics are compared with what is expected. An accepted dish closes the touch gate until its
 * guide's line ends, so tests that serve several dishes wait for the gate in between. Time moves
 * only when a test advances the game, which lets a check land in the middle of a line or in the
 * pause before the result.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import type { Game } from "../../headless";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "../testing";
import { expectBarInBand, expectHintLabels, propBar } from "../testing/dragProps";
import { randomTouches } from "../testing/random";
import { BAR_ORDER_201, SEATS_201 } from "./story";
import {
  cellOf,
  enter201,
  guide,
  leave,
  plays,
  resultAround,
  resultShown,
  reveal,
  seat,
  serve,
  serveAll,
  untilOpen,
} from "./testkit";

/** Crosses and ticks the game page showed so far (their sounds). */
const crosses = (g: Game) => plays(g, "faultWord");
/**
 * The count runs on through a whole test, so checks compare it with the number of dishes served so
 * far, not with one.
 */
const ticks = (g: Game) => plays(g, "installSuc");
/** A point of the scene that no seat covers. */
const AWAY = { x: 700, y: 1000 };
/**
 * Dishes and seats are numbered from 1 here while the arrays start at 0, hence the n - 1 in
 * lookups: dish 12 reads SEATS_201[11].
 */
const ALL = SEATS_201.map((_, i) => i + 1);

describe("level 201, the seat matching, started by its key", () => {
  it("each dish on its own seat: the guide stands and sings with the lyric; the twelfth line's end wins", async () => {
    const { g, l } = await enter201();
    // No music: the list's is stopped when the level starts.
    expect(GameUtils.playSound_Pre).toBe("");
    // Earlier music entries do not matter, only that the last one is a stop; with no music entry
    // at all the value is undefined and the check fails.
    expect(g.audio.filter((a) => a.channel === "music").at(-1)?.action).toBe("stop");
    // Before the first drag only the pointing finger is shown; singer, lyric and mouth stay hidden
    // until a dish is accepted.
    expect([l.standMan?.active, l.geCi?.active, l.finger?.active, l.mouthParent?.active]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(ALL.map((n) => guide(n).active)).toEqual(new Array(12).fill(true));
    // Any order: from the last seat back.
    const order = [...ALL].reverse();
    // k counts the dishes served before this one and n is the dish: the first round has k 0 and n
    // 12, the last k 11 and n 1.
    order.forEach((n, k) => {
      serve(g, n);
      g.advance(0.05);
      expect([cellOf(n).active, guide(n).active, l.standMan?.active, l.geCi?.active], `prop ${n}`).toEqual([
        false,
        false,
        true,
        true,
      ]);
      // Dish 12 is the one whose guide has no shirt. The gate must already be closed this early in
      // the line, or a second dish could be dragged over the singing guide.
      expect([l.geCiLab?.string, l.shirt?.active, GameUtils.isCanTouchDrag]).toEqual([
        SEATS_201[n - 1]!.line,
        n !== 12,
        false,
      ]);
      // An accepted drop clears the drag state at once, to null and -1, without waiting for the
      // line to end.
      expect([ticks(g), l.dragNode, l.dragItemIndex, l.finger?.active]).toEqual([k + 1, null, -1, false]);
      // The mouth moves while the line lasts.
      const shapes = new Set<boolean>();
      // Twenty steps of 0.05 s sample one second of the line. The set collects whether mouth_2 was
      // visible, so a size of 2 means it was seen both shown and hidden.
      for (let i = 0; i < 20; i++) {
        g.advance(0.05);
        shapes.add(!!l.mouth_2?.active);
      }
      expect([l.mouthParent?.active, shapes.size]).toEqual([true, 2]);
      untilOpen(g);
      expect([l.standMan?.active, l.mouthParent?.active, l.geCi?.active, l.usePropNum]).toEqual([
        false,
        false,
        false,
        k + 1,
      ]);
      // Served seats stay empty.
      expect(order.slice(0, k + 1).every((m) => !guide(m).active)).toBe(true);
      // In the last round this slice is empty and the check holds by itself.
      expect(order.slice(k + 1).every((m) => guide(m).active)).toBe(true);
      if (k < 11) expect(GameUtils.isSuc).toBe(false);
    });
    // The clock runs in milliseconds, so it is divided to give seconds. It has to be read before
    // any further advance, because the result is expected one second after the last line ends.
    const endAt = g.clock.time / 1000;
    expect(GameUtils.isSuc).toBe(true);
    expect(resultAround(g, endAt + 1)).toEqual([false, true]);
    for (const n of ALL) expect(plays(g, `wenLvHanMai_${n}`)).toBe(1);
  });

  it("the twelfth seat's guide sings without a shirt; each seat gives its own arm and shirt", async () => {
    const { g, l } = await enter201();
    serve(g, 12);
    // Gives undefined when the node or its Sprite is absent, so such a case shows up in the
    // comparison instead of throwing.
    const frame = (n: typeof l.shirt) => n?.getComponent(Sprite)?.spriteFrame;
    expect([l.shirt?.active, l.arm_Left?.active, frame(l.arm_Left)]).toEqual([false, true, l.armSprArr[11]]);
    // Without this wait the next drag would be ignored, as the gate is still closed by dish 12's
    // line.
    untilOpen(g);
    serve(g, 3);
    expect([l.shirt?.active, frame(l.shirt), frame(l.arm_Left)]).toEqual([true, l.shirtSprArr[2], l.armSprArr[2]]);
  });

  it("refuses a dish on another seat, on a served seat, on no seat, and held over its seat but released off it", async () => {
    const { g, l } = await enter201();
    let refused = 0;
    // A refusal leaves the cell in the bar, adds one cross and keeps the gate open with no singer
    // shown, so calls can follow each other without waiting. The running total catches a drop that
    // sounds no cross or two.
    const refuse = (n: number, onto: Parameters<typeof serve>[2], what: string) => {
      serve(g, n, onto);
      g.advance(0.1);
      refused++;
      expect([cellOf(n).active, crosses(g), GameUtils.isCanTouchDrag, l.standMan?.active], what).toEqual([
        true,
        refused,
        true,
        false,
      ]);
    };
    for (const [n, other] of [
      [1, 2],
      [7, 6],
      [12, 11],
      [5, 9],
    ] as const)
      refuse(n, seat(other), `prop ${n} on seat ${other}`);
    refuse(4, AWAY, "on no seat");
    serveAll(g, [6]);
    refuse(7, seat(6), "on the served seat 6");
    // Over its seat, then off it before the release.
    reveal(g, 3);
    g.touchStart(0, cellOf(3));
    g.touchMove(0, seat(3));
    // The flag follows the finger's present place: true over seat 3, false again over seat 4.
    // Having once been over the right seat is not enough at release.
    expect(GameUtils.isCanInstall).toBe(true);
    g.touchMove(0, seat(4));
    expect(GameUtils.isCanInstall).toBe(false);
    g.touchMove(0, AWAY);
    g.touchEnd(0, AWAY);
    g.advance(0.1);
    // This drag bypassed the helper, so its cross is added by hand: six refusals before it make
    // seven. The one used prop is dish 6.
    expect([cellOf(3).active, crosses(g), l.usePropNum]).toEqual([true, refused + 1, 1]);
    // The level still holds the refused twin; the reset changes nothing, the next start replaces it.
    expect(l.dragNode?.name).toBe("d_3");
    EventManager.emit("TOLMERKSETDRAG_14", null, -1);
    expect(l.dragNode?.name).toBe("d_3");
    serve(g, 3);
    // The guide leaves at the drop, but usePropNum is still 1 because it rises only when the line
    // ends.
    expect([cellOf(3).active, guide(3).active, l.usePropNum]).toEqual([false, false, 1]);
  });

  it("while a guide sings no other dish moves", async () => {
    const { g, l } = await enter201();
    serve(g, 2);
    serve(g, 5);
    g.advance(0.1);
    // Zero crosses shows that the second drag was ignored, not refused, and the lyric is still
    // that of dish 2, at index 1.
    expect([cellOf(5).active, crosses(g), guide(5).active, l.geCiLab?.string]).toEqual([
      true,
      0,
      true,
      SEATS_201[1]!.line,
    ]);
    untilOpen(g);
    serve(g, 5);
    expect(guide(5).active).toBe(false);
  });

  it.each([
    ["mid-line, the first dish's line playing", [] as number[], 1.5],
    ["mid-line, the twelfth", BAR_ORDER_201.slice(0, 11), 1.5],
  ])("closed %s: nothing acts after the close", async (_n, before, after) => {
    const { g } = await enter201();
    serveAll(g, before);
    // Takes the first dish in bar order not yet served: the very first for the empty list, the
    // twelfth after eleven.
    const last = BAR_ORDER_201.find((n) => !before.includes(n))!;
    serve(g, last);
    g.advance(after);
    // The lengths are noted before leaving, so the slices below hold only what was recorded from
    // the close onwards.
    const clips = g.audio.length;
    const logs = g.logs.length;
    leave();
    g.advance(10);
    expect(g.audio.slice(clips).filter((a) => a.action === "play" && a.clip.startsWith("wenLvHanMai_"))).toEqual([]);
    expect(g.logs.slice(logs).filter((x) => x.level === "error")).toEqual([]);
    // The end of the line would open the gate again, so a gate still closed after ten seconds
    // shows that this step did not run.
    expect([GameUtils.isCanTouchDrag, GameUtils.isSuc, resultShown(g)]).toEqual([false, false, false]);
  });

  it("closed in the win's 1000 ms: the result dialog never opens", async () => {
    const { g } = await enter201();
    serveAll(g, BAR_ORDER_201);
    // Half a second is midway through the delay before the result, so its timer is still pending
    // when the level closes.
    g.advance(0.5);
    leave();
    g.advance(5);
    expect(resultShown(g)).toBe(false);
  });

  it("lays the stage, the seats and the bar out in the game page's band, seats and singer apart", async () => {
    const { g, l } = await enter201();
    const seats = l.sitParent!.children;
    // Singer and lyric start hidden, so they are switched on by hand to be measured together with
    // the seats.
    l.standMan!.active = true;
    l.geCi!.active = true;
    const stage = [l.standMan!, l.geCi!, l.finger!];
    expect(layoutFaults(g, [...seats, ...stage], [...seats, l.standMan!])).toEqual([]);
    expect(layoutFaults(g, [l.geCi!, ...seats], [l.geCi!, ...seats])).toEqual([]);
    expectBarInBand(g, propBar(l.node));
    // Each drop area lies on its seat.
    for (const n of ALL) expect(seat(n).getBoundingBoxToWorld()).toEqual(seats[n - 1]!.getBoundingBoxToWorld());
  });

  it("the bar shows the names of key 201 in its own order; the answer and the hint show their own label", async () => {
    const { l } = await enter201();
    const names = l.propContent!.children.map((c) => c.getChildByName("name")?.getComponent(Label)?.string);
    expect(names).toEqual(BAR_ORDER_201.map((n) => SEATS_201[n - 1]!.name));
    expectHintLabels(l);
  });

  it.each([201, 2010])(
    "random taps and drags (seed %i) write no error and hand over one result at most",
    async (seed) => {
      const { g, l } = await enter201();
      // A function, so the children are read afresh at each call; a missing container counts as an
      // empty list.
      const targets = () => [...(l.propContent?.children ?? []), ...(l.sitTrigger?.children ?? [])];
      randomTouches(g, targets, 240, seed);
      g.advance(5);
      // Errors saying that the configuration table lacks an entry are tolerated here; an uncaught
      // exception is checked for separately, at whatever log level.
      expect(g.logs.filter((x) => x.level === "error" && !x.text.includes("配置表中没有"))).toEqual([]);
      expect(g.logs.some((x) => x.text.startsWith("uncaught"))).toBe(false);
      expect(
        g.analytics.filter((a) => (a.payload as { window_name?: string }).window_name === "ResultDialog").length,
      ).toBeLessThanOrEqual(1);
      // Whatever was served stays served.
      expect(l.hasShowArr.every((i) => !l.sitParent!.children[i]!.children[0]!.active)).toBe(true);
    },
  );
});
