/*
 * Plays the lottery level headlessly, from its opening to both endings, and checks money, covers,
 * panels, sounds and scenes. Most tests enter the shop first and then fix the random draws, so
 * that a ticket's outcome and every sum after it can be worked out by hand. The sums rest on a
 * start of 100 and on ticket prices of 20 for jzt, 30 for sp, 50 for step and 80 for gl. Time
 * passes only when a test steps or advances the game, so the order of taps and waits is part of
 * each check. The last group replaces the fixed draws with seeded random play and asks only that
 * no error is logged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label } from "../../engine/components";
import { ctx, type Node, Random } from "../../engine/core";
import { Button } from "../../engine/input";
import type { Game } from "../../headless";
import { frameOf } from "../Scripts/Level/DragKit";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, until } from "../testing";
import { layoutFaults } from "../testing/layout";
import { clipEnded, endedAt, leave, plays, resultAround, resultShown } from "../testing/template/play";
import { LINE_603, SOUND_603 } from "./Level_603";
import { button, cellPoints, lv, scratch, stand, untilNext, untilShop } from "./testkit";
import { Cp603, KINDS_603, type Kind603 } from "./tickets";

/** Every draw from now on is `u`: 0 wins every draw at its first place, 0.99 loses them all. */
const drawsAre = (u: number) => vi.spyOn(ctx.random, "next").mockReturnValue(u);
/** Draws in the order given, then `rest`. */
function drawsFrom(list: number[], rest: number) {
  // The copy keeps the caller's array whole while draws are taken from the front. The ?? matters:
  // a queued 0 is a real draw and must not give way to rest, which takes over only once the queue
  // is empty.
  const queue = [...list];
  return vi.spyOn(ctx.random, "next").mockImplementation(() => queue.shift() ?? rest);
}
// The spies sit on the shared ctx.random, so without this a fixed draw would carry over into the
// next test, including the seeded ones.
afterEach(() => vi.restoreAllMocks());

const clip = (row: number) => SOUND_603[row]!.soundkey;
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");
/**
 * A missing node or label reads as an empty string, so a comparison fails with a readable
 * difference instead of throwing.
 */
const text = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? "";
/**
 * Gives the places of the active panels under panel_node. The tests compare them with Cp603
 * values, so the panels must stand in the order of the kinds.
 */
const shownPanels = () => lv().panel_node!.children.flatMap((p, k) => (p.active ? [k] : []));

/**
 * Draws are fixed after this returns, so the opening itself runs on the game's own random numbers.
 */
async function inShop(): Promise<Game> {
  const g = await startTestGame({ open: { level: 603 } });
  untilShop(g);
  return g;
}

/**
 * Only taps the stand; it does not check that a panel opened. Tests of refusals rely on that and
 * look at shownPanels() afterwards.
 */
function open(g: Game, kind: Kind603): void {
  g.tap(stand(kind));
}

/** Opens a kind, buys it and scratches it bare. */
function buyAndScratch(g: Game, kind: Kind603): void {
  // The caller must have enough money for the kind. An unpaid ticket stays open and its covers
  // take no paint, so neither final button would appear.
  open(g, kind);
  g.tap(button(g, "btn_buy"));
  scratch(g);
}

/** A whole ticket: bought, scratched, redeemed or thrown away, and its line over. */
function playOne(g: Game, kind: Kind603): void {
  // A won ticket shows btn_duijiang and a lost one btn_diudiao, so the active button decides the
  // tap. After the second ticket the plan panel opens by itself, and the caller must close it or
  // choose a plan before the next stand can be tapped. Tests that run into an ending press the
  // button themselves, since no next ticket follows.
  buyAndScratch(g, kind);
  const l = lv();
  g.tap(l.btn_duijiang!.active ? l.btn_duijiang! : l.btn_diudiao!);
  untilNext(g);
}

describe("level 603, the lottery shop: the opening and the four tickets", () => {
  it("two lines of the figure, the black fade into the shop, the seller's welcome, then the stands take taps", async () => {
    const g = await startTestGame({ open: { level: 603 } });
    const l = lv();
    expect([l.s0!.active, l.s1!.active, l.s2!.active, l.own_money!.string]).toEqual([true, false, false, "100"]);
    g.advance(0.6);
    expect(plays(g, clip(LINE_603.opening1))).toBe(1);
    expect(text(l.s0_talk!.getChildByName("talkDec"))).toBe(SOUND_603[LINE_603.opening1]!.talkStr);
    until(g, () => clipEnded(g, clip(LINE_603.opening1)));
    // Brackets the pause between the two lines: silent 0.45 s after the first ends, playing by
    // 0.55 s. The man's picture changes together with the second line.
    g.advance(0.45);
    expect(plays(g, clip(LINE_603.opening2))).toBe(0);
    g.advance(0.1);
    expect([plays(g, clip(LINE_603.opening2)), frameOf(l.s0_man)]).toEqual([1, l.spf_s0_man]);
    until(g, () => l.s1!.active);
    expect(l.s0!.active).toBe(false);
    g.advance(0.6);
    // The welcome plays; a stand tapped before it ends is not bound yet.
    expect([plays(g, clip(LINE_603.welcome)), l.woman_talk!.active]).toEqual([1, true]);
    open(g, Cp603.sp);
    expect(shownPanels()).toEqual([]);
    untilShop(g);
    expect(l.woman_talk!.active).toBe(false);
    open(g, Cp603.sp);
    expect(shownPanels()).toEqual([Cp603.sp]);
    // The first opening of a ticket brings the backdrop, the row of buttons, the tip and the
    // pointing hand together.
    expect([l.mengban!.active, l.btn_chose!.active, l.tip_node!.active, l.hand_tip!.active]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(errors(g)).toEqual([]);
  });

  it("the four kinds bought, scratched and redeemed with their prizes, and the million wins", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0);
    // sp: the special mark on left cell 0, the first pair, the right cell 0.
    buyAndScratch(g, Cp603.sp);
    // 100 less the price of 30 leaves 70. The redeem button is already there because every cover
    // has been scratched and the ticket has won.
    expect([l.money(), plays(g, clip(LINE_603.buyFx)), l.btn_duijiang!.active]).toEqual([70, 1, true]);
    const left0 = l.sp_l_number_node!.children[0]!;
    expect([left0.opacity, l.sp_bql_node!.getBoundingBoxToWorld().center]).toEqual([
      0,
      left0.getBoundingBoxToWorld().center,
    ]);
    const marks = l.win_icon_queue.map((m) => m.getBoundingBoxToWorld().center);
    const icon0 = l.sp_m_icon_node!.children[0]!.getBoundingBoxToWorld().center;
    expect(marks).toEqual([
      left0.getBoundingBoxToWorld().center,
      { x: icon0.x + 60, y: icon0.y },
      l.sp_r_number_node!.children[0]!.getBoundingBoxToWorld().center,
    ]);
    // Redeeming empties the queue, so a copy is kept to show later that the mark nodes themselves
    // were destroyed and not merely forgotten.
    const shown = [...l.win_icon_queue];
    g.tap(l.btn_duijiang!);
    g.step();
    // 70 + 200,000 gives 200,070. The bar measures money against 1,000,000, so its scale is
    // 0.20007 while the label shows whole per cents.
    expect([l.money(), text(l.fly_node), l.lbl_progress!.string, l.progress_node!.scaleX]).toEqual([
      200_070,
      "+200000",
      "20%",
      0.20007,
    ]);
    expect([shown.every((m) => !m.isValid), l.win_icon_queue, l.mengban!.active, shownPanels()]).toEqual([
      true,
      [],
      false,
      [],
    ]);
    expect([frameOf(l.s1_head), l.man_talk!.active]).toEqual([l.s1_spf_emoji[2], true]);
    untilNext(g);
    expect([frameOf(l.s1_head), l.is_handle_sth]).toEqual([l.s1_spf_emoji[0], false]);

    // jzt: every word cell shows the winning word, so every cell pays its tier.
    buyAndScratch(g, Cp603.jzt);
    // The 18 marks are one for each cell: 7 in the 100 tier, 6 in the 10,000 tier and 5 in the
    // 100,000 tier.
    expect(l.win_icon_queue).toHaveLength(18);
    g.tap(l.btn_duijiang!);
    // The ticket costs 20, so 200,070 falls to 200,050 before the prizes of 560,700 bring it to
    // 760,750.
    expect(l.money()).toBe(200_050 + 7 * 100 + 6 * 10_000 + 5 * 100_000);
    untilNext(g);
    // The second ticket brings the plan panel; closing it brings the plan icon.
    expect([l.chose_node!.active, l.is_handle_sth]).toEqual([true, true]);
    g.tap(button(g, "close_plan"));
    expect([l.chose_node!.active, l.chosen_icon!.active, l.is_handle_sth]).toEqual([false, true, false]);

    // step: every cell holds 100, the three picks all name cell 1; no marks.
    buyAndScratch(g, Cp603.step);
    // This kind wins without any mark, so an empty mark queue does not mean a lost ticket. The
    // three picks name the same cell and each pays its 100: 760,750 - 50 + 300 = 761,000.
    expect([l.win_icon_queue.length, l.btn_duijiang!.active, l.win_queue]).toEqual([0, true, [100, 100, 100]]);
    g.tap(l.btn_duijiang!);
    expect(l.money()).toBe(761_000);
    untilNext(g);

    // gl: the symbol cell 0 and both number draws on cell 0, marked twice.
    buyAndScratch(g, Cp603.gl);
    expect([text(l.gl_reward_number_l), text(l.gl_reward_number_r)]).toEqual(["1", "1"]);
    // Both number draws may land on the same cell, which then pays twice. The prizes add up to
    // 970,000.
    expect(l.win_queue).toEqual([850_000, 60_000, 60_000]);
    const cell0 = l.gl_numbers_node!.children[0]!.getBoundingBoxToWorld().center;
    // The first mark belongs to the symbol, so slice(1) leaves the two number marks, both on cell
    // 0.
    expect(l.win_icon_queue.map((m) => m.getBoundingBoxToWorld().center).slice(1)).toEqual([cell0, cell0]);
    const from = g.audio.length;
    g.tap(l.btn_duijiang!);
    // 761,000 - 80 + 970,000 = 1,730,920. The label goes past 100 %, but the bar's scale stops at
    // 1.
    expect([l.money(), l.lbl_progress!.string, l.progress_node!.scaleX]).toEqual([1_730_920, "173%", 1]);

    // The win: the three lines of the exchange, the end scene, the last line, its effect, the dialog.
    until(g, () => resultShown(g), 30);
    // Starting from the log length taken before the redeem leaves out the earlier tickets. The
    // _603 ending keeps the level's own clips and drops shared ones such as the button click.
    const heard = g.audio
      .slice(from)
      .filter((a) => a.action === "play" && a.channel === "effect" && a.clip.endsWith("_603"))
      .map((a) => a.clip);
    // The redeem's effect came within 350 ms of the last dab's, so the throttle dropped it.
    expect(heard).toEqual(
      [LINE_603.winTalk1, LINE_603.winTalk2, LINE_603.winTalk3, LINE_603.endWin, LINE_603.winFx].map(clip),
    );
    expect([l.s1!.active, l.s2!.active, l.win_node!.active, l.fail_node!.active, GameUtils.isSuc]).toEqual([
      false,
      true,
      true,
      false,
      true,
    ]);
    expect(l.s2_win_man!.children.map((p) => p.active)).toEqual([false, true]);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 603: what an open ticket refuses", () => {
  it("a stand or the plan icon touched while a ticket is open, bought or revealed does nothing; returning brings the icon back", async () => {
    const g = await inShop();
    const l = lv();
    // Each ticket now loses and costs just its price: three jzt tickets take 100 down to 40.
    drawsAre(0.99);
    playOne(g, Cp603.jzt);
    playOne(g, Cp603.jzt);
    g.tap(button(g, "close_plan"));
    playOne(g, Cp603.jzt);
    expect([l.money(), l.chosen_icon!.active, l.is_handle_sth]).toEqual([40, true, false]);
    // The position is read while the icon is still visible. Opening a ticket hides the icon, and
    // the later taps must land on the spot where it stood.
    const iconAt = l.chosen_icon!.getBoundingBoxToWorld().center;
    const touchAll = () => {
      g.tap(iconAt);
      for (const k of [Cp603.gl, Cp603.jzt, Cp603.step] as const) g.tap(stand(k));
    };

    open(g, Cp603.sp);
    expect(l.chosen_icon!.active).toBe(false);
    touchAll();
    expect([shownPanels(), l.cur_cp_index, l.chose_node!.active]).toEqual([[Cp603.sp], Cp603.sp, false]);
    g.tap(button(g, "btn_back"));
    // Going back before buying costs nothing, so the money is still 40 and the icon returns.
    expect([shownPanels(), l.mengban!.active, l.chosen_icon!.active, l.money()]).toEqual([[], false, true, 40]);

    open(g, Cp603.sp);
    g.tap(button(g, "btn_buy"));
    const points = cellPoints(Cp603.sp);
    // Three points leave the ticket bought but only partly revealed, the middle state between
    // unpaid and finished. No final button shows yet.
    scratch(g, points.slice(0, 3));
    touchAll();
    expect([shownPanels(), l.chose_node!.active, l.btn_diudiao!.active]).toEqual([[Cp603.sp], false, false]);
    scratch(g, points);
    expect(l.btn_diudiao!.active).toBe(true);
    touchAll();
    expect([shownPanels(), l.chose_node!.active, l.cur_cp_index]).toEqual([[Cp603.sp], false, Cp603.sp]);
    // Thrown away, the fourth ticket brings the icon back, and it opens the plan panel again.
    g.tap(l.btn_diudiao!);
    untilNext(g);
    // The panel opens by itself after the second ticket; after this one only the icon returns. The
    // price of 30 has left 10.
    expect([l.money(), l.chosen_icon!.active]).toEqual([10, true]);
    g.tap(l.chosen_icon!);
    expect([l.chose_node!.active, l.chosen_icon!.active]).toEqual([true, false]);
    expect(errors(g)).toEqual([]);
  });

  it("too little money for the open ticket: the notice rises and hides, the ticket stays open unpaid", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    playOne(g, Cp603.gl);
    expect(l.money()).toBe(20);
    open(g, Cp603.sp);
    g.tap(button(g, "btn_buy"));
    expect(g.logs.some((x) => x.text === "买不起")).toBe(true);
    // After a gl ticket 20 are left, less than the 30 for sp. The refusal puts the notice at its
    // starting height and keeps the buttons, so the player can still go back.
    expect([l.bugou!.active, l.bugou!.y, l.btn_chose!.active, l.tip_node!.active, l.money()]).toEqual([
      true,
      -150,
      true,
      false,
      20,
    ]);
    g.advance(1.5);
    // The notice climbs from -150 to 0 in 3 s, so halfway through it is near -75. Zero digits
    // allow a difference under 0.5, enough for the frame steps.
    expect(l.bugou!.y).toBeCloseTo(-75, 0);
    // A new refusal starts the notice over.
    g.tap(button(g, "btn_buy"));
    expect(l.bugou!.y).toBe(-150);
    g.advance(3.1);
    expect([l.bugou!.active, l.bugou!.y]).toEqual([false, 0]);
    // Scratching an unpaid ticket paints nothing.
    scratch(g);
    expect([l.maskOf(3)!.shapes.circleCount, l.maskOf(3)!.node.active]).toEqual([0, true]);
    g.tap(button(g, "btn_back"));
    open(g, Cp603.jzt);
    g.tap(button(g, "btn_buy"));
    // Money equal to the price is enough: 20 buys the jzt ticket and leaves exactly 0.
    expect(l.money()).toBe(0);
  });

  it("from 100, three lost sp tickets leave 10: nothing can be bought, and the level goes on until the countdown ends it", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    playOne(g, Cp603.sp);
    playOne(g, Cp603.sp);
    // The plan panel opens by itself; the stands ignore taps until it closes.
    expect(l.chose_node!.active).toBe(true);
    g.tap(stand(Cp603.jzt));
    expect(shownPanels()).toEqual([]);
    g.tap(button(g, "close_plan"));
    playOne(g, Cp603.sp);
    expect([l.money(), l.s1!.active, l.is_handle_sth]).toEqual([10, true, false]);
    // With 10 left each of the four prices is out of reach. Each pass opens a ticket, is refused
    // and goes back, so neither the money nor the count of bought tickets moves.
    for (const k of KINDS_603) {
      open(g, k);
      g.tap(button(g, "btn_buy"));
      g.tap(button(g, "btn_back"));
    }
    expect([l.money(), l.buy_times]).toEqual([10, 3]);
    g.advance(150);
    expect(g.shown()).not.toContain("TimeOverDialog");
    // Being unable to buy anything is not an ending: it is the countdown that stops the level, and
    // neither the result nor the end scene is shown.
    until(g, () => g.shown().includes("TimeOverDialog"), 100);
    expect([resultShown(g), l.s2!.active]).toEqual([false, false]);
    expect(errors(g)).toEqual([]);
  });

  it("a discard with 0 left plays the losing ending: the end scene, its line, its effect, then the lost result", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    playOne(g, Cp603.gl);
    buyAndScratch(g, Cp603.jzt);
    // The last 20 have gone on this ticket, but the level goes on while it is open. The losing
    // ending starts with the discard.
    expect(l.money()).toBe(0);
    const from = g.audio.length;
    g.tap(l.btn_diudiao!);
    g.advance(0.6);
    expect([l.s1!.active, l.s2!.active, l.fail_node!.active, l.win_node!.active]).toEqual([false, true, true, false]);
    // The end scene shows the same second picture of the man here as after a win; what tells the
    // endings apart is win_node and fail_node.
    expect(l.s2_win_man!.children.map((p) => p.active)).toEqual([false, true]);
    g.advance(1);
    expect(l.s2_talk2!.active).toBe(true);
    until(g, () => clipEnded(g, clip(LINE_603.endLose)));
    // The effect at once, the loss 1 s later, and the dialog 1000 ms after that.
    expect(resultAround(g, endedAt(g, clip(LINE_603.endLose)) + 2)).toEqual([false, true]);
    expect(GameUtils.isSuc).toBe(false);
    const heard = g.audio
      .slice(from)
      .filter((a) => a.action === "play" && a.channel === "effect" && a.clip.endsWith("_603"))
      .map((a) => a.clip);
    // The discard's effect came within 350 ms of the last dab's, so the throttle dropped it.
    expect(heard).toEqual([LINE_603.endLose, LINE_603.loseFx].map(clip));
    expect(errors(g)).toEqual([]);
  });
});

describe("level 603: the plan panel", () => {
  it("a plan needs its money, turns pages both ways, multiplies price and prize until a redeem, and stays over discards", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0);
    playOne(g, Cp603.sp);
    drawsAre(0.99);
    playOne(g, Cp603.jzt);
    expect([l.money(), l.chose_node!.active]).toEqual([200_050, true]);
    // Pages wrap both ways and stay as they were when the panel reopens.
    const page = () => l.plan_node!.children.findIndex((p) => p.active);
    g.tap(button(g, "pXyy"));
    g.tap(button(g, "pXyy"));
    g.tap(button(g, "pXyy"));
    expect(page()).toBe(0);
    g.tap(button(g, "pSyy"));
    // There are three pages, so three steps forward came back to page 0, and one step back from
    // there wraps to page 2. Exactly one page is active at a time.
    expect([page(), l.p_index, l.plan_node!.children.filter((p) => p.active).length]).toEqual([2, 2, 1]);
    g.tap(button(g, "close_plan"));
    g.tap(l.chosen_icon!);
    // Opened from the icon, the panel leaves is_handle_sth false; opened by itself after the
    // second ticket, it sets the flag. Either way the stands are out of reach, here because of the
    // backdrop alone.
    expect([l.chose_node!.active, page(), l.is_handle_sth]).toEqual([true, 2, false]);
    // Opened from its icon, the panel's backdrop still keeps the stands from taps.
    g.tap(stand(Cp603.sp));
    expect(shownPanels()).toEqual([]);
    const clicks = plays(g, "btn");
    g.tap(button(g, "p1"));
    expect([l.cost_rate, l.award_rate, l.chose_node!.active, l.chosen_icon!.active, l.is_handle_sth]).toEqual([
      2,
      2,
      false,
      false,
      false,
    ]);
    expect(plays(g, "btn")).toBeGreaterThan(clicks);
    // Thrown away at ×2, the plan stays; the next ticket costs double again.
    playOne(g, Cp603.jzt);
    // At double rate the jzt ticket costs 40: 200,050 - 40 = 200,010. A discard does not use the
    // plan up.
    expect([l.money(), l.cost_rate]).toEqual([200_010, 2]);
    drawsAre(0);
    buyAndScratch(g, Cp603.sp);
    // The sp ticket costs 2 × 30, leaving 199,950.
    expect(l.money()).toBe(199_950);
    g.tap(l.btn_duijiang!);
    // The redeem pays at the rate in force, then both rates are 1 at once.
    expect([l.money(), text(l.fly_node), l.cost_rate, l.award_rate]).toEqual([599_950, "+400000", 1, 1]);
    untilNext(g);
    // ×10 makes the jzt ticket cost 200.
    g.tap(l.chosen_icon!);
    g.tap(button(g, "p3"));
    open(g, Cp603.jzt);
    g.tap(button(g, "btn_buy"));
    expect(l.money()).toBe(599_750);
  });

  it("a plan with too little money floats the notice and changes nothing; the stands wait until the panel closes", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    playOne(g, Cp603.jzt);
    playOne(g, Cp603.sp);
    // The two lost tickets cost 20 and 30. A plan can be refused for lack of money, and 50 is
    // enough for p1 but not for p2 or p3.
    expect([l.money(), l.chose_node!.active, l.is_handle_sth]).toEqual([50, true, true]);
    for (const p of ["p2", "p3"]) {
      g.tap(button(g, p));
      expect([l.bugou!.active, l.chose_node!.active, l.cost_rate]).toEqual([true, true, 1]);
    }
    g.tap(button(g, "p1"));
    expect([l.cost_rate, l.chose_node!.active]).toEqual([2, false]);
    // The plan icon stays away until the next ticket is over.
    expect(l.chosen_icon!.active).toBe(false);
    playOne(g, Cp603.jzt);
    // The plan doubled the price to 40, which takes 50 down to 10.
    expect([l.money(), l.chosen_icon!.active]).toEqual([10, true]);
  });
});

describe("level 603: scratching", () => {
  it("each cover lifts at its count of cells reached, wherever it was painted; the winning word's cover at its first point", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    open(g, Cp603.sp);
    g.tap(button(g, "btn_buy"));
    const left = l.cellsOf(Cp603.sp, "number").map((c) => c.getBoundingBoxToWorld().center);
    scratch(g, left.slice(0, 3));
    // Three of the cells are reached and the cover still holds; only the painted spots have
    // opened, as the next two checks show at cells 0 and 5.
    expect([l.number_count, l.maskOf(3)!.node.active]).toEqual([3, true]);
    expect(l.maskOf(3)!.isWorldPointVisible(left[0]!)).toBe(false);
    expect(l.maskOf(3)!.isWorldPointVisible(left[5]!)).toBe(true);
    // The same cells again count once.
    scratch(g, left.slice(0, 3));
    expect(l.number_count).toBe(3);
    scratch(g, left.slice(3, 4));
    // The fourth distinct cell lifts the whole number cover, though other cells under it were
    // never touched. The neighbouring cover keeps its own count and stays, and so no final button
    // appears.
    expect([l.number_count, l.maskOf(3)!.node.active, l.maskOf(4)!.node.active]).toEqual([4, false, true]);
    expect([l.btn_diudiao!.active, l.btn_duijiang!.active]).toEqual([false, false]);

    scratch(g);
    g.tap(l.btn_diudiao!);
    untilNext(g);
    open(g, Cp603.jzt);
    g.tap(button(g, "btn_buy"));
    scratch(g, [l.jzt_award_word!.getBoundingBoxToWorld().center]);
    // On a jzt ticket one point is enough for the winning word's cover, while the cover over the
    // word cells has counted just 1 and remains.
    expect([l.maskOf(7)!.node.active, l.maskOf(6)!.node.active, l.number_count2]).toEqual([false, true, 1]);
  });

  it("the brush paints only inside the cover's picture, and the scratch sound plays at most every 350 ms", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0.99);
    open(g, Cp603.gl);
    g.tap(button(g, "btn_buy"));
    // The purchase's effect is the last one played; the first dab comes after its guard.
    g.advance(0.4);
    const mask = l.maskOf(2)!;
    const box = l.dust2!.getBoundingBoxToWorld();
    const sounds = plays(g, clip(LINE_603.scratchFx));
    g.touchStart(4, { x: box.xMin + 30, y: box.center.y });
    // One second across the number cover, a move a frame, the last quarter beyond its edge.
    for (let i = 0; i < 60; i++) {
      // The brush reaches the right edge at step 45 and goes on beyond it until step 59. Only
      // about 46 of the 60 moves fall inside, hence the limits of 40 and 50 circles.
      g.touchMove(4, { x: box.xMin + 30 + ((box.width - 30) * i) / 45, y: box.center.y });
      g.step();
    }
    g.touchEnd(4, { x: box.xMax + 100, y: box.center.y });
    expect(mask.shapes.circleCount).toBeGreaterThan(40);
    expect(mask.shapes.circleCount).toBeLessThan(50);
    // About 0.75 s of dabs: the first and one more past each 350 ms.
    expect(plays(g, clip(LINE_603.scratchFx)) - sounds).toBe(3);
    expect(l.maskOf(1)!.shapes.circleCount).toBe(0);
  });

  it("a ticket returned unpaid drops its outcome: the next opening draws anew under whole covers", async () => {
    const g = await inShop();
    const l = lv();
    drawsAre(0);
    open(g, Cp603.sp);
    expect([l.is_win1, l.is_win2, l.is_win3]).toEqual([true, true, true]);
    g.tap(button(g, "btn_back"));
    drawsAre(0.99);
    open(g, Cp603.sp);
    // The new draw leaves nothing of the winning one: no win flags, an empty prize queue and the
    // special mark parked at x 1000, away from the cells.
    expect([l.is_win1, l.is_win2, l.is_win3, l.win_queue, l.sp_bql_node!.x]).toEqual([false, false, false, [], 1000]);
    g.tap(button(g, "btn_buy"));
    scratch(g);
    g.tap(l.btn_diudiao!);
    untilNext(g);
    open(g, Cp603.sp);
    // Covers 3, 4 and 5 belong to the sp ticket. The previous ticket had scratched them away, so
    // opening must both show them again and clear their painted circles.
    expect([3, 4, 5].map((k) => [l.maskOf(k)!.node.active, l.maskOf(k)!.shapes.circleCount])).toEqual([
      [true, 0],
      [true, 0],
      [true, 0],
    ]);
    expect(l.hand_tip!.active).toBe(false);
  });

  it("a touch on a stand that lifts off it opens nothing", async () => {
    const g = await inShop();
    const at = stand(Cp603.gl).getBoundingBoxToWorld().center;
    g.touchStart(1, at);
    g.step();
    // The press begins on the stand but ends 400 higher, so it does not count as a tap.
    g.touchEnd(1, { x: at.x, y: at.y + 400 });
    expect(shownPanels()).toEqual([]);
  });

  it("a won jzt ticket whose word no cell shows pays +0", async () => {
    const g = await inShop();
    const l = lv();
    // Every cell's word 0; the word draw hits; the winning word is 2.
    drawsFrom([...Array(18).fill(0), 0, 0.9], 0.99);
    buyAndScratch(g, Cp603.jzt);
    expect([l.btn_duijiang!.active, l.win_icon_queue]).toEqual([true, []]);
    g.tap(l.btn_duijiang!);
    // The ticket counts as won and is redeemed, but no cell matches the word, so 100 - 20 stays at
    // 80.
    expect([l.money(), text(l.fly_node)]).toEqual([80, "+0"]);
  });
});

describe("level 603: the screen and its close", () => {
  it("lays every scene out inside the band; what shows together does not overlap", async () => {
    const g = await startTestGame({ open: { level: 603 } });
    const l = lv();
    const s0 = [l.s0_man!, l.s0_talk!];
    expect(layoutFaults(g, s0)).toEqual([]);
    untilShop(g);
    const top = g.find(l.s1!, "top_bar")!;
    // The icon and the man's speech are switched on by hand, so the fullest state of the shop is
    // measured at once, and switched off again before the tickets are opened.
    const shop = [top, l.woman_node!, l.man_node!, l.chosen_icon!, ...l.cp_node!.children];
    l.chosen_icon!.active = true;
    l.man_talk!.active = true;
    expect(layoutFaults(g, [...shop, l.man_talk!], [...shop, l.man_talk!])).toEqual([]);
    l.chosen_icon!.active = false;
    l.man_talk!.active = false;
    for (const k of KINDS_603) {
      open(g, k);
      const ticket = [l.panelOf(k)!, l.btn_chose!, l.tip_node!, top];
      // The pointing hand is in the first list only: it must stay inside the band but may lie over
      // the ticket.
      expect(layoutFaults(g, [...ticket, l.hand_tip!], ticket), `kind ${k}`).toEqual([]);
      g.tap(button(g, "btn_back"));
    }
    l.chose_node!.active = true;
    const panel = g.find(l.chose_node!, "plan_panel")!;
    expect(layoutFaults(g, [panel])).toEqual([]);
    l.chose_node!.active = false;
    l.s2!.active = true;
    l.win_node!.active = true;
    l.s2_talk1!.active = true;
    const end = [l.win_node!, l.s2_win_man!, l.s2_talk1!];
    expect(layoutFaults(g, end)).toEqual([]);
  });

  it("the hint panel's close does nothing; leaving mid-line drops every pending line and timer", async () => {
    const g = await inShop();
    const l = lv();
    l.hintPanel!.active = true;
    g.tap(button(g, "closeHint"));
    expect(l.hintPanel!.active).toBe(true);
    l.hintPanel!.active = false;
    drawsAre(0);
    buyAndScratch(g, Cp603.gl);
    g.tap(l.btn_duijiang!);
    // Leaves right after the redeem, while its line and timers are still pending. In the 10 s that
    // follow they must neither show a result nor log an error.
    leave();
    g.advance(10);
    expect(resultShown(g)).toBe(false);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 603 under random taps", () => {
  /** Buttons and stands of the level on screen now. */
  function targets(): Node[] {
    const out: Node[] = [];
    const walk = (n: Node) => {
      // A hidden node ends the walk for its whole branch, so only what is on screen is offered.
      // Stands are recognised by their parent cp_node, besides anything with a Button.
      if (!n.activeInHierarchy) return;
      if (n.getComponent(Button) || n.parent === lv().cp_node) out.push(n);
      for (const c of n.children) walk(c);
    };
    walk(lv().node);
    return out;
  }

  it.each([11, 12, 13])(
    "seed %i: taps on its buttons, stands and screen, scratches and waits, up to an ending, write no error",
    async (seed) => {
      const g = await startTestGame({ open: { level: 603 }, seed });
      // The test draws its choices from its own generator, so they use up none of the game's
      // draws. The same seed then repeats the same run.
      const r = new Random(seed);
      const pick = <T>(list: T[]): T => list[Math.floor(r.next() * list.length)]!;
      // Stops at a result, at the time-over dialog or after 1500 actions, whichever comes first.
      for (let i = 0; i < 1500 && !resultShown(g) && !g.shown().includes("TimeOverDialog"); i++) {
        const roll = r.next();
        const on = targets();
        // Half of the rolls tap a target and the next quarter scratches while the backdrop is up.
        // Without a backdrop that quarter falls through to a tap on the screen. Scratches use
        // about 70 % of the points, so partly revealed tickets occur too.
        if (roll < 0.5 && on.length > 0) g.tap(pick(on));
        else if (roll < 0.75 && lv().mengban?.active)
          scratch(
            g,
            cellPoints(lv().cur_cp_index).filter(() => r.next() < 0.7),
          );
        // Within the band: the game page's skip would end the level at once.
        else if (roll < 0.85) g.tap({ x: r.next() * 750, y: 180 + r.next() * 900 });
        else g.advance(r.next() * 2);
      }
      expect(errors(g)).toEqual([]);
      // Uncaught failures are looked for by their text, whatever level they were logged at.
      expect(g.logs.filter((x) => x.text.startsWith("uncaught"))).toEqual([]);
    },
  );
});
