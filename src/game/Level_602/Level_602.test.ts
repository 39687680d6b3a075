/*
 * Plays level 602 in a headless game, with touches and game time driven by hand, and reads the
 * outcome from the level's nodes, counters and sound log. Each test enters its own game, so the
 * guide, both carousels and the worn pieces start from zero. Within a test the steps build on each
 * other: the guide advances only when the action it waits for is done, and a carousel moves again
 * only once its 0.5 s slide is over. The waits are therefore chosen to fall just before or just
 * after the level's own timings.
 */
import { describe, expect, it } from "vitest";
import { Animation, ScrollView } from "../../engine/components";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { Game } from "../../headless";
import { DataSave } from "../Scripts/Data/DataSave";
import { frameOf, GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import bundle from "./bundle";
import { COLORS_602, fitScale, GUIDE_602, HAIR_AT_602, overlaysFor, SP_AT_602 } from "./dress";
import { SOUND_602 } from "./Level_602";
import {
  dragPiece,
  frontOf,
  lv,
  onRole,
  piece,
  plays,
  resultOpens,
  resultShown,
  scrollList,
  tapCD,
  tapColor,
} from "./testkit";

const SWATCH = "talk3_602";
const DROPPED = "talk4_602";
const DANCE = "talk1_602";
const BTN = "btn";
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");
/**
 * Gives null when the node carries no picture, which is how the tests read "nothing worn".
 */
const pic = (n: Node | null) => frameOf(n)?.name ?? null;
const tintOf = (n: Node | null) => n!.color.toHex();
/**
 * Reads whether the two lists can scroll, hair first. This is apart from which list is shown: the
 * tabs switch the nodes' active flag, a drag switches the ScrollViews' enabled flag.
 */
const scrollsOn = () => [lv().scroll1!, lv().scroll2!].map((s) => s.getComponent(ScrollView)!.enabled);

async function enter(): Promise<Game> {
  return startTestGame({ open: { level: 602 } });
}

/**
 * A step with a slideTo moves the hand away from its start as soon as the loop runs. A step
 * without one only pulses the scale, so its x and y can be compared exactly even some frames
 * later.
 */
function handAt(step: number) {
  const l = lv();
  return { step: l.guide_index, active: l.hand!.active, at: [l.hand!.x, l.hand!.y], want: GUIDE_602[step]!.at };
}

describe("level 602, the dress-up: the guided play and the dance", () => {
  it("a hair, the accessory tab, an accessory, a colour and a face through the lists and carousels; OK; the dance and the win", async () => {
    const g = await enter();
    const l = lv();
    // The start: the hair list, both lists filled, the first colour and face, the hand on its first step.
    expect([l.scroll1!.active, l.scroll2!.active, l.content1!.children.length, l.content2!.children.length]).toEqual([
      true,
      false,
      13,
      12,
    ]);
    // The names matter beyond this check: a drag copies the picture's name to the ghost, and the
    // drop works out from it which list and index to put on.
    expect(l.content1!.children.map((c) => c.children[0]!.name)).toEqual(
      Array.from({ length: 13 }, (_, k) => `fx${k}`),
    );
    expect([l.tag_faxin!.zIndex, l.tag_sp!.zIndex, l.yp1!.active, l.yp2!.active]).toEqual([1, 0, true, false]);
    // The first step slides, so the hand may already have left its start a little; hence a margin
    // of 10 and no exact match.
    expect([l.hand!.active, Math.abs(l.hand!.x + 245) < 10, Math.abs(l.hand!.y + 388) < 10]).toEqual([
      true,
      true,
      true,
    ]);
    // The hand slides from the list to the character, and back.
    let far = -999;
    // One loop takes 0.8 s out and 0.4 s back. The highest y seen is kept, because the turning
    // point can fall between two frames.
    for (let i = 0; i < 66; i++) {
      g.step();
      far = Math.max(far, l.hand!.y);
    }
    // A precision of -1 accepts a difference of less than 5.
    expect(far).toBeCloseTo(72, -1);

    // A hair from the list onto the character: its sound, the squash, its place; the guide moves on.
    dragPiece(g, "fx", 3);
    expect([l.hair_node!.x, l.hair_node!.y, plays(g, DROPPED), l.guide_index]).toEqual([
      HAIR_AT_602[3]!.x,
      HAIR_AT_602[3]!.y,
      1,
      1,
    ]);
    // About half of the 0.1 s squash towards scaleX 0.8 has run, so the width is near 0.9.
    g.advance(0.05);
    expect(l.role_node!.scaleX).toBeLessThan(0.95);
    expect([l.showItem!.x, l.showItem!.y, piece("fx", 3).opacity, scrollsOn()]).toEqual([
      GHOST_PARK.x,
      GHOST_PARK.y,
      255,
      [true, true],
    ]);
    expect(handAt(1)).toMatchObject({ step: 1, active: true, at: [-100, -243] });
    // Off the view, the ninth hair takes no press; scrolled into it, it replaces the first.
    dragPiece(g, "fx", 8);
    expect(l.hair_node!.y).toBe(HAIR_AT_602[3]!.y);
    scrollList(g, "fx", -600);
    g.advance(1);
    dragPiece(g, "fx", 8);
    // The guide stays at 1, since a hair only advances it from step 0.
    expect([l.hair_node!.x, l.hair_node!.y, l.guide_index]).toEqual([HAIR_AT_602[8]!.x, HAIR_AT_602[8]!.y, 1]);

    // The accessory tab: the other list, the tabs turned round.
    g.tap(l.tag_sp!);
    expect([l.scroll1!.active, l.scroll2!.active, l.tag_faxin!.zIndex, l.tag_sp!.zIndex, l.guide_index]).toEqual([
      false,
      true,
      0,
      1,
      2,
    ]);
    dragPiece(g, "sp", 5);
    // A second accessory replaces the first, and the guide counts the two as one: 2 becomes 3 on
    // the first drop and the next finds no step 2 to leave.
    dragPiece(g, "sp", 2);
    expect([l.sp_node!.x, l.sp_node!.y, l.guide_index]).toEqual([SP_AT_602[2]!.x, SP_AT_602[2]!.y, 3]);
    expect(handAt(3)).toMatchObject({ at: [-233, 70] });

    // The colour carousel: the next tint on body, head and overlays; the front swatch slides away and comes back behind.
    const front = frontOf(l.color_selector1!, l.color_selector2!);
    // The front swatch has to be picked before the tap, because the end of the slide exchanges the
    // two zIndex values. The tint itself changes at once, without waiting for the slide.
    tapColor(g);
    expect([
      l.color_index,
      tintOf(l.role_node!.getChildByName("body")),
      tintOf(l.role_node!.getChildByName("head")),
    ]).toEqual([1, COLORS_602[1], COLORS_602[1]]);
    expect([tintOf(l.yp1), tintOf(l.yp2), plays(g, SWATCH), l.guide_index]).toEqual([
      COLORS_602[1],
      COLORS_602[1],
      1,
      4,
    ]);
    g.advance(0.25);
    // Half of the 0.5 s slide by -100 has run: -272 - 50 = -322.
    expect(front.x).toBeCloseTo(-322, 0);
    // Now 0.55 s have passed, so the slide's end has run: the swatch is back at home, opaque, and
    // behind the other.
    g.advance(0.3);
    expect([front.x, front.opacity, front === frontOf(l.color_selector1!, l.color_selector2!)]).toEqual([
      -272,
      255,
      false,
    ]);

    // The expression carousel: the next face and its overlays.
    tapCD(g);
    expect([l.cd_index, l.yp1!.active, l.yp2!.active, l.guide_index]).toEqual([1, ...overlaysFor(1), 5]);
    expect(handAt(5)).toMatchObject({ at: [322, 342] });
    g.advance(0.6);

    // OK: the lists fade, and 0.5 s later the music stops and everyone dances; the win 3 s after.
    g.tap(l.btn_ok!.node);
    expect(l.btn_ok!.interactable).toBe(false);
    // 0.45 s is still inside the 0.5 s fade whose end starts the dance; the next 0.1 s crosses it.
    g.advance(0.45);
    expect(plays(g, DANCE)).toBe(0);
    g.advance(0.1);
    expect([l.tag_node!.opacity, l.item_node!.opacity, plays(g, DANCE), GameUtils.playSound_Pre]).toEqual([
      0,
      0,
      1,
      "",
    ]);
    // The character and the seven children of dance_node make the eight expected below.
    const dancers = [l.role_node!, ...l.dance_node!.children];
    expect(
      dancers.map((d) =>
        d
          .getComponent(Animation)!
          .getClips()
          .some((c) => d.getComponent(Animation)!.getAnimationState(c.name)?.isPlaying),
      ),
    ).toEqual(Array(8).fill(true));
    // The dance began 0.5 s after OK and the win comes 3 s later, at 3.5 s. This wait ends at 3.45
    // s, the next at 3.55 s. The result panel opens later than the win flag, within the following
    // second.
    g.advance(2.9);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, false]);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(602)).toBe(true);
    expect(errors(g)).toEqual([]);
  });

  it("OK pressed first thing wins: the character dances with nothing on", async () => {
    const g = await enter();
    const l = lv();
    g.tap(l.btn_ok!.node);
    // Covers the 0.5 s fade, the 3 s dance and the panel's delay of up to a second.
    g.advance(4.6);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([true, true]);
    expect([pic(l.hair_node), pic(l.sp_node), l.color_index]).toEqual([null, null, 0]);
  });

  it("after OK nothing answers: no drag, no tab, no swatch, no reset, no second OK", async () => {
    const g = await enter();
    const l = lv();
    g.tap(l.btn_ok!.node);
    // These five are switched off through their Button; the tabs and the list pictures are unbound
    // as listeners instead, so they are tried by touch below.
    for (const n of [l.color_selector1, l.color_selector2, l.cd_selector1, l.cd_selector2, l.btn_reset])
      expect(n!.getComponent(Button)!.interactable).toBe(false);
    dragPiece(g, "fx", 0);
    g.tap(l.tag_sp!);
    tapColor(g);
    g.tap(l.btn_reset!);
    g.tap(l.btn_ok!.node);
    g.advance(5);
    expect([pic(l.hair_node), l.scroll2!.active, l.color_index, plays(g, DANCE), resultOpens(g)]).toEqual([
      null,
      false,
      0,
      1,
      1,
    ]);
  });

  it("the countdown running out before OK loses through the time-over dialog", async () => {
    const g = await enter();
    g.advance(242);
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

describe("level 602: what changes nothing", () => {
  it("a piece dropped beside the character: nothing worn, the cell's picture back, the ghost parked, the lists scroll again", async () => {
    const g = await enter();
    const l = lv();
    const p = piece("fx", 2);
    const away = { x: 80, y: 900 };
    // The touch is split into start, move and end so that the state in between can be read.
    g.touchStart(0, p);
    // While it is held the picture is gone, the ghost stands where it stood, and neither list scrolls.
    expect([p.opacity, scrollsOn(), l.showItem!.name]).toEqual([0, [false, false], "fx2"]);
    // Compared in world space, because the picture sits inside a list's content and the ghost does
    // not.
    expect(l.showItem!.getBoundingBoxToWorld().center).toEqual(p.getBoundingBoxToWorld().center);
    g.touchMove(0, away);
    g.touchEnd(0, away);
    expect([pic(l.hair_node), p.opacity, l.showItem!.x, scrollsOn(), plays(g, DROPPED), l.guide_index]).toEqual([
      null,
      255,
      GHOST_PARK.x,
      [true, true],
      0,
      0,
    ]);
  });

  it("a piece held over the character when the system takes the touch away: nothing worn, the picture back, the lists scroll", async () => {
    const g = await enter();
    const l = lv();
    const p = piece("fx", 2);
    g.touchStart(0, p);
    g.step();
    g.touchMove(0, onRole());
    // The touch ends over the character, where a release would put the piece on. A cancelled touch
    // skips the drop and only gives the lists their scrolling back.
    g.touchCancel(0, onRole());
    expect([pic(l.hair_node), p.opacity, l.showItem!.x, scrollsOn(), plays(g, DROPPED)]).toEqual([
      null,
      255,
      GHOST_PARK.x,
      [true, true],
      0,
    ]);
    // The same piece can be dragged again, so the cancelled touch no longer holds the drag.
    dragPiece(g, "fx", 2);
    expect(plays(g, DROPPED)).toBe(1);
  });

  it("the accessory tab before any hair leaves the guide at its first step; the hair tab turns the lists back", async () => {
    const g = await enter();
    const l = lv();
    g.tap(l.tag_sp!);
    expect([l.guide_index, l.scroll2!.active]).toEqual([0, true]);
    dragPiece(g, "sp", 0);
    // The accessory is worn all the same: the guide only points, it does not lock any action.
    expect([l.guide_index, l.sp_node!.y]).toEqual([0, SP_AT_602[0]!.y]);
    g.tap(l.tag_faxin!);
    expect([l.scroll1!.active, l.scroll2!.active, l.tag_faxin!.zIndex, l.tag_sp!.zIndex, plays(g, BTN)]).toEqual([
      true,
      false,
      1,
      0,
      2,
    ]);
  });

  it("a carousel tapped twice within its slide moves once but sounds twice", async () => {
    const g = await enter();
    const l = lv();
    tapColor(g);
    // 0.2 s is within the 0.5 s slide. The sound plays before the check for a running slide, so
    // the second tap is heard but changes neither index nor tint.
    g.advance(0.2);
    tapColor(g);
    g.advance(0.4);
    expect([l.color_index, plays(g, SWATCH)]).toEqual([1, 2]);
    // 0.6 s after the first tap the slide is over and a tap counts again.
    tapColor(g);
    expect(l.color_index).toBe(2);
  });

  it.each([
    ["the colours wrap from the sixteenth back to white", "color", 16, 0],
    ["the expressions wrap after the last swatch", "cd", 11, 0],
  ] as const)("%s", async (_what, which, taps, want) => {
    const g = await enter();
    const l = lv();
    for (let i = 0; i < taps; i++) {
      if (which === "color") tapColor(g);
      else tapCD(g);
      // Longer than the 0.5 s slide; a tap during it would be lost and the count would fall short.
      g.advance(0.55);
    }
    expect(which === "color" ? l.color_index : l.cd_index).toBe(want);
    if (which === "color") expect(tintOf(l.role_node!.getChildByName("body"))).toBe("#ffffff");
    else expect([l.yp1!.active, l.yp2!.active]).toEqual(overlaysFor(0));
  });
});

describe("level 602: reset", () => {
  it("takes off hair and accessory, back to white and the first face, without the tap sound; at the last step it hides the hand", async () => {
    const g = await enter();
    const l = lv();
    dragPiece(g, "fx", 1);
    g.tap(l.tag_sp!);
    dragPiece(g, "sp", 3);
    for (let i = 0; i < 3; i++) {
      tapColor(g);
      g.advance(0.55);
    }
    tapCD(g);
    g.advance(0.55);
    tapCD(g);
    g.advance(0.55);
    // Hair, tab, accessory, first colour and first face take the guide from 0 to 5; the later taps
    // leave it there.
    expect([l.guide_index, l.color_index, l.cd_index]).toEqual([5, 3, 2]);
    const taps = plays(g, SWATCH);
    const clicks = plays(g, BTN);
    g.tap(l.btn_reset!);
    // Reset sets each index to its last entry and then steps once, so the wrap brings both to 0.
    expect([pic(l.hair_node), pic(l.sp_node), l.color_index, l.cd_index]).toEqual([null, null, 0, 0]);
    expect([tintOf(l.role_node!.getChildByName("body")), l.yp1!.active, l.yp2!.active]).toEqual([
      "#ffffff",
      true,
      false,
    ]);
    // The hand stays hidden because the silent slides only advance the guide from 3 or 4; at 5
    // neither shows it again.
    expect([plays(g, SWATCH), plays(g, BTN), l.hand!.active, l.guide_index]).toEqual([taps, clicks + 1, false, 5]);
    // One silent slide each; the swatches come to rest at home.
    g.advance(0.6);
    for (const s of [l.color_selector1!, l.color_selector2!]) expect([s.x, s.opacity]).toEqual([-272, 255]);
    for (const s of [l.cd_selector1!, l.cd_selector2!]) expect([s.x, s.opacity]).toEqual([272, 255]);
  });

  it.each([
    // Reset's silent colour step still counts for the guide at step 3, its silent expression step at 4.
    [3, 4],
    [4, 5],
  ])("at guide step %i the reset's silent slides advance the guide to %i", async (step, next) => {
    const g = await enter();
    const l = lv();
    dragPiece(g, "fx", 0);
    g.tap(l.tag_sp!);
    dragPiece(g, "sp", 0);
    // Reaching step 4 takes one audible colour tap, which is the single swatch sound expected at
    // the end.
    if (step === 4) {
      tapColor(g);
      g.advance(0.55);
    }
    expect(l.guide_index).toBe(step);
    // Reset steps the expression first and the colour second, and that order decides the result.
    // From 3 the expression's check for 4 fails, then the colour moves the guide to 4. The other
    // way round both would match and it would end at 5.
    g.tap(l.btn_reset!);
    expect([l.guide_index, l.hand!.active, l.color_index, l.cd_index, plays(g, SWATCH)]).toEqual([
      next,
      true,
      0,
      0,
      step === 4 ? 1 : 0,
    ]);
    expect([l.hand!.x, l.hand!.y]).toEqual([GUIDE_602[next]!.at.x, GUIDE_602[next]!.at.y]);
  });
});

describe("level 602: its cells, bundle and layout", () => {
  it.each([
    [200, 100, 105 / 200],
    [100, 100, 1.05],
    [100, 200, 98 / 200],
  ])("a %i x %i picture is fitted by %f", (w, h, s) => {
    // A square picture counts as wide: 100 x 100 gets 105 / 100, not 98 / 100.
    expect(fitScale(w, h)).toBeCloseTo(s, 6);
  });

  it("each cell's picture is 105 wide, or 98 high when taller than wide", async () => {
    await enter();
    for (const list of ["fx", "sp"] as const) {
      const n = list === "fx" ? 13 : 12;
      for (let k = 0; k < n; k++) {
        const p = piece(list, k);
        // The picture keeps its frame's full size and is shrunk by its scale, so the size on
        // screen is the product.
        const [w, h] = [p.width * p.scaleX, p.height * p.scaleY];
        expect(Math.round(w >= h - 1e-9 ? w : h)).toBe(w >= h ? 105 : 98);
      }
    }
  });

  it("every clip is in the bundle; the character, carousels, tabs, lists and buttons stand in the band, apart", async () => {
    expect(missingLineClips(SOUND_602, bundle)).toEqual([]);
    const g = await enter();
    const l = lv();
    // One swatch stands for each carousel, since both of a pair rest at the same home x and would
    // overlap.
    const parts = [
      l.role_node!,
      l.color_selector1!,
      l.cd_selector1!,
      l.tag_faxin!,
      l.tag_sp!,
      l.item_node!.getChildByName("list_bg")!,
      l.btn_ok!.node,
      l.btn_reset!,
    ];
    expect(layoutFaults(g, parts)).toEqual([]);
    // The lists' views (their content runs on beyond the screen) stand inside the list's background.
    const bg = l.item_node!.getChildByName("list_bg")!.getBoundingBoxToWorld();
    // The accessory list is hidden at the start but is measured as well.
    for (const s of [l.scroll1!, l.scroll2!]) {
      const v = s.getComponent(ScrollView)!.getViewBox();
      expect([v.xMin >= bg.xMin, v.xMax <= bg.xMax, v.yMin >= bg.yMin, v.yMax <= bg.yMax]).toEqual([
        true,
        true,
        true,
        true,
      ]);
    }
  });
});
