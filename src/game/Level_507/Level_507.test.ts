/*
 * Plays level 507 in a headless game through simulated touches and a clock moved by hand, then
 * reads the level's nodes, skeleton, sounds and dialogs. `enter` starts a game and can play ahead
 * to a given stop of the plot. From there a camera press speaks a request or takes a photo, and a
 * gesture answers it, moving `plotStep`. The first customer runs from 0 to 2 and then to 5, by way
 * of 3 and 4 for the secret ending; the second runs from 6 to 8 and then to 11, by way of 9 and
 * 10. `GameUtils.isCanTouchDrag` is the gate that decides whether touches count, so many tests
 * check it beside the step.
 */
import { describe, expect, it } from "vitest";
import { Label, Skeleton } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { EventType } from "../Scripts/Common/EventType";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { EventManager } from "../Scripts/Manager/EventManager";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { leave } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_507, Row, TIP_END, TIP_NEXT } from "./Level_507";
import {
  ask,
  figureAt,
  gesture,
  lineSeconds,
  lv,
  OPENING,
  plays,
  playTo,
  pressCamera,
  resultOpens,
  resultShown,
  type Stop,
  secretEnding,
  swipe,
  tapFigure,
  untilReady,
} from "./testkit";

/**
 * Looks the sound key up in the level's own line table, so the play counts follow the table when a
 * clip is renamed.
 */
const clip = (row: number) => PLOT_507[row]!.soundKey;
const kid = (n: Node | null, name: string) => n!.getChildByName(name)!;
const tipText = () => lv().tip!.getComponent(Label)!.string;
const sk = () => lv().skeleton!;
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");

/**
 * The stop is compared with undefined because 0 is a real stop: `enter(0)` plays up to step 0 with
 * its request spoken, while `enter()` leaves the level at its very start.
 */
async function enter(stop?: Stop): Promise<Game> {
  const g = await startTestGame({ open: { level: 507 } });
  if (stop !== undefined) playTo(g, stop);
  return g;
}

describe("level 507, the photo shoot: the plain route", () => {
  it("two customers, two requests and a photo each, then the tap that ends the shoot", async () => {
    const g = await enter();
    const l = lv();
    const marks: boolean[] = [];
    // Collects each JUDGESTEP event of the full route; the list must still be empty at the end, so
    // this level wins without sending one.
    const onMark = (ok: boolean) => marks.push(ok);
    EventManager.on(EventType.JUDGESTEP, onMark);

    // The first customer stands breathing; the skeleton waits hidden on its first dance.
    expect([l.peo_1!.active, l.peo_1_2!.active, l.black!.active, l.tip!.active]).toEqual([true, false, false, false]);
    expect([sk().node.active, sk().currentAnimation, sk().getCurrent(0)!.loop]).toEqual([false, "1", false]);
    expect(GameUtils.playSound_Pre).toBe("");

    // The opening line after 0.5 s, the camera jiggling while it lasts; then the figure listens.
    g.advance(0.55);
    // Row 6 of the table is the opening line. The clock stands 0.05 s past the 0.5 s delay, and
    // the mask takes no touches yet.
    expect([l.talk!.active, l.talk!.children[0]!.getComponent(Label)!.string]).toEqual([true, PLOT_507[6]!.plotStr]);
    expect(l.mask!.hasEventListener("touch-start")).toBe(false);
    // Brings the clock to `OPENING` + 0.05 s, just past the end of the line.
    g.advance(OPENING - 0.5);
    expect([l.talk!.active, l.xiangji!.x, l.xiangji!.y]).toEqual([false, 0, -364]);
    expect(l.mask!.hasEventListener("touch-start")).toBe(true);

    // A smile: the request, then an upward swipe; the mouth shows 0.33 s after it.
    pressCamera(g);
    g.advance(0.1);
    expect(l.talk!.active).toBe(true);
    g.advance(lineSeconds(Row.smile));
    expect([GameUtils.isCanTouchDrag, l.isNext]).toEqual([true, true]);
    swipe(g, 0, 150);
    // 0.3 s falls short of the 0.33 s the mouth needs, so the step must still be 0; the next 0.05
    // s carries it over.
    g.advance(0.3);
    expect(l.plotStep).toBe(0);
    g.advance(0.05);
    expect([l.plotStep, kid(l.peo_1, "zuiba").opacity, l.isNext]).toEqual([1, 255, false]);
    untilReady(g);

    // The fur: the request, a tap; it flies off and is gone after its clip.
    ask(g);
    tapFigure(g);
    // Unlike the smile, the fur moves the step at the touch itself; the node is hidden later, when
    // its clip is over.
    expect(l.plotStep).toBe(2);
    g.advance(0.85);
    expect(kid(l.peo_1, "huzi").active).toBe(false);
    untilReady(g);

    // The photo: the shutter's 0.3 s, then the flash; the camera goes, the tip comes 1.1 s after the shutter.
    pressCamera(g);
    // The checks bracket each moment, counted from the press: at 0.25 s the shutter is still
    // pending, at 0.35 s the flash is on, at 0.45 s the camera is gone, and at 1.45 s the tip is
    // up, since 0.3 + 1.1 = 1.4.
    g.advance(0.25);
    expect(l.plotStep).toBe(2);
    g.advance(0.1);
    // The step jumps from 2 to 5 because 3 and 4 belong to the secret ending.
    expect([l.plotStep, l.white!.opacity > 0, l.xiangji!.active]).toEqual([5, true, true]);
    g.advance(0.1);
    expect([l.xiangji!.active, l.mask_white!.active, plays(g, clip(Row.shutter))]).toEqual([false, true, 1]);
    expect([l.tip!.active, GameUtils.isCanTouchDrag]).toEqual([false, false]);
    g.advance(1);
    expect([l.tip!.active, tipText(), GameUtils.isCanTouchDrag]).toEqual([true, TIP_NEXT, true]);

    // A tap changes the customer under the black cover.
    tapFigure(g);
    g.advance(1.05);
    // The customers are swapped while the cover is up, and the camera hidden by the first photo is
    // back for the second one.
    expect([l.peo_1!.active, l.peo_1_2!.active, l.plotStep, l.xiangji!.active]).toEqual([false, true, 6, true]);
    expect([l.mask_white!.active, l.tip!.active, l.white!.opacity]).toEqual([false, false, 0]);
    expect([sk().currentAnimation, sk().getCurrent(0)!.loop]).toEqual(["2", false]);
    g.advance(1);
    expect(l.backBG!.opacity).toBe(0);

    // His eyes, his stubble, his photo.
    ask(g);
    // A gesture of (0, 0) is a tap: steps 6 and 7 ask for no direction.
    gesture(g, 0, 0);
    expect([l.plotStep, kid(l.peo_1_2, "eye").active]).toEqual([7, false]);
    ask(g);
    gesture(g, 0, 0);
    expect([l.plotStep, kid(l.peo_1_2, "huzi").active]).toEqual([8, false]);
    // This photo opens the gate as it is taken, before its tip shows.
    ask(g);
    expect([l.plotStep, tipText(), l.tip!.active]).toEqual([11, TIP_END, false]);
    g.advance(1.15);
    expect(l.tip!.active).toBe(true);

    // The tap that ends it: the win at once, its dialog 0.5 s later.
    tapFigure(g);
    expect([GameUtils.isSuc, l.tip!.active]).toEqual([true, false]);
    // 0.45 s and then 0.55 s after the tap bracket the dialog's 0.5 s delay, while `isSuc` is
    // already set at the tap.
    g.advance(0.45);
    expect(resultShown(g)).toBe(false);
    g.advance(0.1);
    expect(resultShown(g)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(507)).toBe(true);
    // Removed with the same function that was registered, so the listener does not stay behind for
    // later tests.
    EventManager.off(EventType.JUDGESTEP, onMark);
    expect(marks).toEqual([]);
    expect(errors(g)).toEqual([]);
  });

  it("the countdown of 240 s is the only way to lose", async () => {
    const g = await enter(0);
    g.advance(240);
    // Running out of time opens a dialog of its own, so the result dialog must stay away.
    expect(g.shown()).toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(false);
  });
});

describe("level 507: the secret endings", () => {
  it("two right swipes before the first photo: the cloud, the cut to black, the dance at half speed, its photo", async () => {
    // Stop 2 has the smile and the fur done but no photo taken, the one point where the first
    // customer's secret ending can begin.
    const g = await enter(2);
    const l = lv();
    gesture(g, 150, 0);
    expect([l.plotStep, l.xiangji!.active, kid(l.peo_1, "hz_4").opacity]).toEqual([3, false, 255]);

    swipe(g, 150, 0);
    expect([l.peo_1!.active, l.peo_2!.active, l.backBG!.active]).toEqual([false, true, true]);
    // 2.95 s and then 3.05 s bracket the cut to black; until then the skeleton stays hidden.
    g.advance(2.95);
    expect([l.black!.active, l.peo_2!.active, sk().node.active]).toEqual([false, true, false]);
    g.advance(0.1);
    // Under the full cover: the backdrop goes dark, the cover goes, and the skeleton dances from its setup pose.
    expect([l.black!.active, l.backBG!.active, l.peo_2!.active, sk().node.active]).toEqual([true, false, false, true]);
    // Dance "1" is set to loop although it gives way to "1_2" after one pass, so a looping track
    // must still report its completion.
    expect([sk().currentAnimation, sk().getCurrent(0)!.loop, sk().timeScale, sk().paused]).toEqual([
      "1",
      true,
      0.5,
      false,
    ]);
    expect([plays(g, clip(Row.secret)), l.xiangji!.active, GameUtils.isCanTouchDrag]).toEqual([1, false, false]);

    // The camera is back once the sound has ended; the first dance (2 s at half speed) gives way to its repeat.
    g.advance(lineSeconds(Row.secret));
    expect([l.plotStep, l.xiangji!.active, GameUtils.isCanTouchDrag]).toEqual([4, true, true]);
    // One pass of the 2 s dance takes 4 s at half speed. The sound's length has already gone by,
    // so the remainder plus a 0.1 s margin lands just after the switch.
    g.advance(4 - lineSeconds(Row.secret) + 0.1);
    expect([sk().currentAnimation, sk().getCurrent(0)!.loop]).toEqual(["1_2", true]);
    // Another 2 s on, "1_2" must still be playing: the switch happens once and does not swing back
    // to "1".
    g.advance(2);
    expect(sk().currentAnimation).toBe("1_2");

    // Its photo holds the dance; the second customer comes up in front of the dark backdrop.
    ask(g);
    expect([l.plotStep, sk().paused, tipText()]).toEqual([5, true, TIP_NEXT]);
    tapFigure(g);
    g.advance(2.05);
    expect([l.plotStep, l.black!.active, sk().node.active, l.peo_1_2!.active]).toEqual([6, true, false, true]);
    // The dance for the second customer is loaded in advance, unlooped, while the skeleton is
    // hidden.
    expect([sk().currentAnimation, sk().getCurrent(0)!.loop]).toEqual(["2", false]);
    // Hidden, the skeleton holds its next dance: the first one's repeat never takes it over.
    g.advance(5);
    expect([sk().currentAnimation, sk().getCurrent(0)!.loop]).toEqual(["2", false]);
  });

  it("the second customer's: a left swipe, then a right one; its photo ends the shoot", async () => {
    const g = await enter(8);
    const l = lv();
    // The second customer's secret opens to the left, where the first one's opened to the right;
    // the swipe that follows goes right for both.
    gesture(g, -150, 0);
    expect([l.plotStep, kid(l.peo_1_2, "hz_4").opacity]).toEqual([9, 255]);
    secretEnding(g);
    expect([l.plotStep, l.peo_2_2!.active, sk().node.active, sk().currentAnimation]).toEqual([10, false, true, "2"]);
    g.advance(4);
    expect(sk().currentAnimation).toBe("2_2");
    ask(g);
    // After a secret photo the tip already shows when `ask` returns, whereas after the plain photo
    // at step 8 it comes later.
    expect([l.plotStep, sk().paused, tipText(), l.tip!.active]).toEqual([11, true, TIP_END, true]);
    tapFigure(g);
    g.advance(0.55);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([true, true]);
  });

  it.each([
    ["the first", 2 as Stop, 5],
    ["the second", 8 as Stop, 11],
  ])("a photo taken at once leaves %s customer's secret ending out of reach", async (_who, stop, after) => {
    const g = await enter(stop);
    const l = lv();
    ask(g);
    expect(l.plotStep).toBe(after);
    swipe(g, 150, 0);
    g.advance(0.05);
    // At 5 the swipe changes the customer, at 11 it ends the shoot: no secret figure shows.
    expect([l.peo_2!.active, l.peo_2_2!.active]).toEqual([false, false]);
    // The same swipe proves two things: from stop 2 the backdrop rises for the change of customer,
    // from stop 8 the shoot is won.
    expect(stop === 2 ? l.backBG!.active : GameUtils.isSuc).toBe(true);
  });

  it("a completion of the dance that comes after the level has closed switches nothing", async () => {
    const g = await enter(3);
    secretEnding(g);
    // Kept in a variable because the level is closed below, and the skeleton is still driven by
    // hand afterwards.
    const dance = sk();
    expect(dance.currentAnimation).toBe("1");
    LevelManager.getInstance().hideLevel();
    const before = g.logs.length;
    // Ten seconds exceed the 4 s that one pass takes at half speed, so the completion falls inside
    // this update, after the close.
    dance.update(10);
    expect(dance.currentAnimation).toBe("1");
    // Only entries logged after the close are looked at, and plain logs are let through: a warning
    // or an error fails the test.
    expect(g.logs.slice(before).filter((x) => x.level !== "log")).toEqual([]);
  });
});

describe("level 507: what each step takes", () => {
  // Each row gives a name, the stop, the gesture as [dx, dy] with up positive, and the step
  // expected afterwards. Step 1 reads its threshold the other way round: 70 px up is refused,
  // while 69 up, a tap or a swipe down is taken.
  it.each([
    // Steps 0, 2, 3, 8 and 9 compare strictly: 70 px is not enough.
    ["step 0, up 70: stays", 0, [0, 70], 0],
    ["step 0, up 71: goes on to 1", 0, [0, 71], 1],
    ["step 0, a tap: stays", 0, [0, 0], 0],
    ["step 0, down 150: stays", 0, [0, -150], 0],
    ["step 1, up 70: stays", 1, [0, 70], 1],
    ["step 1, up 69: goes on to 2", 1, [0, 69], 2],
    ["step 1, a tap: goes on to 2", 1, [0, 0], 2],
    ["step 1, down 150: goes on to 2", 1, [0, -150], 2],
    ["step 2, right 70: stays", 2, [70, 0], 2],
    ["step 2, right 71: goes on to 3", 2, [71, 0], 3],
    ["step 2, left 150: stays", 2, [-150, 0], 2],
    ["step 3, right 70: stays", 3, [70, 0], 3],
    ["step 3, right 71: goes on to 4", 3, [71, 0], 4],
    ["step 8, left 70: stays", 8, [-70, 0], 8],
    ["step 8, left 71: goes on to 9", 8, [-71, 0], 9],
    ["step 8, right 150: stays", 8, [150, 0], 8],
    ["step 9, right 70: stays", 9, [70, 0], 9],
    ["step 9, right 71: goes on to 10", 9, [71, 0], 10],
  ] as const)("%s", async (_name, stop, [dx, dy], next) => {
    const g = await enter(stop);
    gesture(g, dx, dy);
    expect(lv().plotStep).toBe(next);
    // The gate must be open again after a refused gesture as well as after an accepted one, or the
    // player would be stuck.
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it.each([0, 6, 7] as const)(
    "at step %i a touch before the request is spoken only squashes the figure",
    async (stop) => {
      // Steps 6 and 7 are reached from the stop before, 5 or 6, and then by a tap, because playing
      // to the stop itself would also speak the request. Step 0 has no stop before it, so there
      // the opening line is waited out instead.
      const g = await enter(stop === 0 ? undefined : ((stop - 1) as Stop));
      const l = lv();
      if (stop === 0) g.advance(OPENING + 0.05);
      else gesture(g, 0, 0);
      const at = l.plotStep;
      const fig = stop === 0 ? l.peo_1! : l.peo_1_2!;
      swipe(g, 0, 150);
      g.advance(0.25);
      // One digit of precision accepts a scale within 0.05 of 1.2, so the check does not depend on
      // the exact frame of the squash.
      expect(fig.scaleY).toBeCloseTo(1.2, 1);
      untilReady(g);
      expect([l.plotStep, l.isNext]).toEqual([at, false]);
    },
  );

  it("while a reaction runs, a second gesture is dropped", async () => {
    const g = await enter(0);
    const l = lv();
    swipe(g, 0, 150);
    // Sent before the first swipe's 0.33 s are over, so it meets a shut gate; if it were queued,
    // the step or the request would be out of place below.
    swipe(g, 0, 150);
    g.advance(0.4);
    expect(l.plotStep).toBe(1);
    untilReady(g);
    ask(g);
    // The request is spoken: the step is 1, and a touch now gives the fur, once.
    tapFigure(g);
    tapFigure(g);
    expect(l.plotStep).toBe(2);
  });

  it("a swipe the system takes away does nothing; the next one plays", async () => {
    const g = await enter(0);
    const l = lv();
    const start = figureAt();
    g.touchStart(0, start);
    // Twelve moves of 12 px go 144 px up, twice what step 0 needs, so the cancel alone is what
    // keeps the step from changing.
    for (let k = 1; k <= 12; k++) {
      g.step();
      g.touchMove(0, { x: start.x, y: start.y + 12 * k });
    }
    g.touchCancel(0, { x: start.x, y: start.y + 150 });
    g.advance(0.4);
    expect([l.plotStep, GameUtils.isCanTouchDrag]).toEqual([0, true]);
    swipe(g, 0, 150);
    g.advance(0.4);
    expect(l.plotStep).toBe(1);
  });

  it("the camera ignores presses while a subtitle shows, even with the figure idle", async () => {
    const g = await enter();
    const l = lv();
    g.advance(1);
    // The gate is open here, which leaves the visible subtitle as the reason the press is ignored.
    expect([l.talk!.active, GameUtils.isCanTouchDrag]).toEqual([true, true]);
    const before = g.audio.length;
    pressCamera(g);
    g.advance(0.1);
    // No audio entry at all may be added, not even the button's own sound.
    expect(g.audio.length).toBe(before);
    expect(plays(g, clip(Row.smile))).toBe(0);
  });

  it.each([3, 5, 9, 11])("a camera press at step %i shuts the gate and does nothing more", async (step) => {
    // Step 11 is set by hand from stop 9, so the handler is tried there without the flash timer of
    // a real photo, which would reopen the gate.
    const g = await enter(step === 3 || step === 5 ? step : 9);
    const l = lv();
    l.plotStep = step;
    untilReady(g);
    const before = g.audio.filter((a) => a.action === "play").length;
    // The handler is called directly because the camera is hidden at some of these steps, at 3 for
    // one, and a touch could not reach it.
    l.onBtnXiangjiClick();
    g.advance(3);
    expect([l.plotStep, GameUtils.isCanTouchDrag]).toEqual([step, false]);
    // Only the button's own sound.
    expect(g.audio.filter((a) => a.action === "play").length).toBe(before + 1);
  });

  it("after the last plain photo the camera, still shown for 0.1 s, takes a press that only shuts the gate until the tip", async () => {
    const g = await enter(8);
    const l = lv();
    pressCamera(g);
    // 0.32 s lies between the shutter at 0.3 s and the camera's hiding 0.1 s later, the short span
    // in which this press is possible.
    g.advance(0.32);
    expect([l.plotStep, GameUtils.isCanTouchDrag, l.xiangji!.active]).toEqual([11, true, true]);
    pressCamera(g);
    expect(GameUtils.isCanTouchDrag).toBe(false);
    // With the gate shut, the tap that would end the shoot is dropped.
    tapFigure(g);
    expect(GameUtils.isSuc).toBe(false);
    // The clock is now 1.42 s past the first press, just after the tip's 0.3 + 1.1 = 1.4 s, and
    // the tip's arrival opens the gate again.
    g.advance(1.1);
    expect([l.tip!.active, GameUtils.isCanTouchDrag]).toEqual([true, true]);
    tapFigure(g);
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe("level 507: the end of the shoot", () => {
  it("the last plain photo lets the shoot end before its tip shows", async () => {
    const g = await enter(8);
    const l = lv();
    pressCamera(g);
    // 0.05 s after the shutter the step is already 11 with the gate open, so the end does not
    // depend on the tip being visible.
    g.advance(0.35);
    expect([l.plotStep, GameUtils.isCanTouchDrag, l.tip!.active]).toEqual([11, true, false]);
    tapFigure(g);
    g.advance(0.55);
    expect([resultShown(g), GameUtils.isSuc]).toEqual([true, true]);
  });

  it("a second tap as the tip comes back hands over one result: one dialog", async () => {
    const g = await enter(8);
    pressCamera(g);
    // The first end falls 1.1 s after the press, late enough that the flash's timer at 1.4 s comes
    // before that end's dialog at about 1.6 s.
    g.advance(0.3 + 0.8);
    tapFigure(g);
    expect(GameUtils.isSuc).toBe(true);
    // The flash's timer reopens the gate 1.1 s after the shutter, before the first end's dialog.
    g.advance(0.35);
    expect([GameUtils.isCanTouchDrag, resultShown(g)]).toEqual([true, false]);
    tapFigure(g);
    g.advance(2);
    // `resultShown` alone would not notice a second dialog, so the openings are counted too.
    expect([resultShown(g), resultOpens(g)]).toEqual([true, 1]);
  });
});

describe("level 507: the answer, and leaving", () => {
  it("the answer panel opened mid-shoot shows the answer and changes nothing; closing it plays the button", async () => {
    const g = await enter(1);
    const l = lv();
    l.showHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toContain("隐藏结局");
    // The count runs over the whole session, so it is read first and the close must add exactly
    // one.
    const clicks = plays(g, "btn");
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, plays(g, "btn")]).toEqual([false, clicks + 1]);
    expect([l.plotStep, l.isNext, GameUtils.isCanTouchDrag]).toEqual([1, true, true]);
    // The request spoken before the panel opened still stands: a tap gives the fur without another
    // camera press.
    gesture(g, 0, 0);
    expect(l.plotStep).toBe(2);
  });

  it("leaving after the last tap, before its dialog, opens no result and no line ends later", async () => {
    const g = await enter(8);
    ask(g);
    g.advance(1.2);
    tapFigure(g);
    expect(GameUtils.isSuc).toBe(true);
    leave();
    // Well beyond the dialog's 0.5 s delay, so a timer that outlived the level would show itself
    // here.
    g.advance(3);
    expect(resultOpens(g)).toBe(0);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 507: what the player sees stands clear of the game page's bars", () => {
  it("the bubble over both customers, the camera in front of their feet, the dance and the tip", async () => {
    const g = await enter();
    const l = lv();
    g.advance(0.55);
    // One part of each customer stands for the figure; the bubble is tested against each in turn,
    // since the two share it at different times.
    const fronts = [kid(l.peo_1, "hz_1"), kid(l.peo_1_2, "hz_1")];
    const shown = [l.talk!, ...fronts, l.xiangji!, sk().node, l.tip!, l.peo_2!, l.peo_2_2!];
    expect(layoutFaults(g, shown, [l.talk!, fronts[0]!])).toEqual([]);
    expect(layoutFaults(g, [], [l.talk!, fronts[1]!])).toEqual([]);
    expect(layoutFaults(g, [], [l.talk!, l.xiangji!])).toEqual([]);
    // The surface that reads the gestures stops short of the camera.
    expect(layoutFaults(g, [l.mask!], [l.mask!, l.xiangji!])).toEqual([]);
  });
});

describe("level 507: its bundle", () => {
  it("every row of its line table has a clip; the skeleton knows the four dances", () => {
    // Both checks of this test read the bundle's data directly, with no game started.
    expect(missingLineClips(PLOT_507, bundle)).toEqual([]);
    const skeleton = bundle.prefabs!["Prefabs/Level_507"]!.children!.find((n) => n.name === "skeleton")!;
    const props = skeleton.components!.find((c) => c.type === Skeleton)!.props as { animations: object };
    // Sorted because integer-like keys such as "1" and "2" come first in an object's key order,
    // ahead of "1_2".
    expect(Object.keys(props.animations).sort()).toEqual(["1", "1_2", "2", "2_2"]);
  });
});
