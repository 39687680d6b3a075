/*
 * Plays level 518 in a headless game, through touches, and compares the level's state, pictures
 * and sound counts with what each choice should give. A test usually opens the level, moves to the
 * step it needs by choosing the key's options, then acts and lets frames pass until input opens or
 * a sound is counted. The cases run from a full win through the panels and the verdict to refused
 * input and the hints. Many checks depend on timing, because effects shut input and finish some
 * frames or seconds after the drop.
 */
import { describe, expect, it } from "vitest";
import type { SpriteFrame } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { DataSave } from "../Scripts/Data/DataSave";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { ANSWER_BUTTON, worldAt } from "../testing/template/play";
import { CLOTHES_AT_518, EYESHADOW_AT_518, HAIR_AT_518, Step_518 } from "./face";
import { build, buildBoth, doneReady, key, lv, option, plays, put, resultShown, until, untilReady } from "./testkit";

/** The picture a node shows now. */
const pic = (n: Node | null | undefined): SpriteFrame | null => n?.getComponent(Sprite)?.spriteFrame ?? null;
const errors = (g: Game) => g.logs.filter((x) => x.level === "error").map((x) => x.text);
/** Finger 0, already down, moves onto the face and lifts there. */
function dropHeld(g: Game): void {
  // Expects a press made earlier by the test, which lets a case look at the ghost or press
  // something else between picking an option up and dropping it.
  g.touchMove(0, lv().targetNode!);
  g.step();
  g.touchEnd(0, lv().targetNode!);
}
/** Each step's choice changed by one option (only on the judged step given). */
const offAt = (step: number) => (k: readonly number[]) => k.map((v, s) => (s === step ? (v + 1) % 4 : v));

describe("level 518, the face builder: the winning play", () => {
  it("two different characters built by their keys: the stamps, the praise, the win", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    expect(l.randomArray).toHaveLength(2);
    expect(l.randomArray[0]).not.toBe(l.randomArray[1]);
    expect(l._curIdx).toBe(l.randomArray[0]);
    buildBoth(g);
    until(g, () => GameUtils.isSuc, 60);
    expect(l.successNum).toBe(2);
    // Sound 0 is the praise after a matching stamp and sound 8 the disappointment, so the two
    // counts tell how many builds matched and how many did not.
    expect(plays(g, "518_0")).toBe(2);
    expect(plays(g, "518_8")).toBe(0);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(518)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

describe("level 518: the face built panel by panel", () => {
  it("each panel slides in alone, the ghost shows the step's option, and the face and outfit take each choice", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    const k = key();
    const ghosts: (SpriteFrame | null)[] = [];
    for (let step = 0; step < 10; step++) {
      until(g, () => l._curStep === step);
      untilReady(g);
      // A panel that leaves slides to −750 and is then put back at 750, so once input opens the
      // current panel stands at 0 and the other nine wait on the right.
      expect(l.list!.children.map((p) => p.x)).toEqual(l.list!.children.map((_, i) => (i === step ? 0 : 750)));
      const n = option(k[step]!);
      g.touchStart(0, n);
      g.step();
      // The ghost's picture has to be read while the option is still held, as the drop ends the
      // drag.
      ghosts.push(pic(l.dragItemShow!.children[0]));
      expect(n.opacity).toBe(0);
      dropHeld(g);
      expect([n.opacity, l._curSelect[step]]).toEqual([255, k[step]]);
      // Steps 0 and 1 move on by themselves when their effect ends, and step 9 opens the done
      // button, so the next button is tapped for steps 2 to 8.
      if (step >= 2 && step <= 8) {
        until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
        g.tap(l.btn_next!);
      }
    }
    until(g, doneReady);
    const [, , brows, eyes, mouth, lips, hair, dye, shadow, outfit] = k as number[];
    // Lipstick, hair and clothes show the picture of the dragged option; the other steps show one
    // tool picture per step, whichever option is held.
    expect(ghosts).toEqual([
      ...l.item.slice(0, 5),
      l.lipstickpenSpr[lips!],
      l.hairSpr[hair!],
      l.item[7],
      l.item[8],
      l.clothesSpr[outfit!],
    ]);
    const face = l.face!;
    const mask = face.getChildByName("mask_face")!;
    expect([face.getChildByName("face")!.opacity, face.getChildByName("face_1")!.opacity]).toEqual([0, 255]);
    expect([mask.width, mask.height]).toEqual([450, 450]);
    const head = (name: string) => l.head!.getChildByName(name)!;
    // Lipstick and dye pictures depend on two choices, four to a row: mouth 2 with lipstick 3 is
    // frame 4 × 2 + 3 = 11, and hair 1 with dye 2 is frame 6.
    expect(["meimao", "eye", "mouth", "lipstick", "color_hair", "eyeshadow"].map((n) => pic(head(n)))).toEqual([
      l.meimaoSpr[brows!],
      l.eyeSpr[eyes!],
      l.mouthSpr[mouth!],
      l.lipstickSpr[4 * mouth! + lips!],
      l.colorhairSpr[4 * hair! + dye!],
      l.eyeshadowSpr[shadow!],
    ]);
    const at = (n: Node) => [n.x, n.y];
    expect([pic(l.hair!.children[0]), l.hair!.opacity]).toEqual([l.hairSpr[hair!], 255]);
    // The dyed layer takes its place from the hair option, not from the dye, so that it lies
    // exactly over the hair chosen a step earlier.
    expect([at(l.hair!.children[0]!), at(head("color_hair"))]).toEqual([HAIR_AT_518[hair!], HAIR_AT_518[hair!]]);
    expect(at(head("eyeshadow"))).toEqual(EYESHADOW_AT_518[shadow!]);
    expect([l.clothes!.spriteFrame, at(l.clothes!.node)]).toEqual([l.clothesSpr[outfit!], CLOTHES_AT_518[outfit!]]);
    // Face shape and hair sculpted, skin and dye coloured, brows and eyes drawn, mouth and lipstick, the curtain.
    expect(["518_6", "518_7", "518_5", "518_9", "518_1", "518_2"].map((c) => plays(g, c))).toEqual([2, 2, 2, 2, 1, 1]);
    expect(l.btn_next!.active).toBe(false);

    g.tap(l.btn_done!);
    // The praise starts after the stamp's clip, so by then the caption and panels have faded, the
    // list is switched off and the sparkle is fully shown.
    until(g, () => plays(g, "518_0") === 1, 20);
    expect([l.list!.active, l.step_sp!.node.opacity, l.buling!.opacity]).toEqual([false, 0, 255]);
    expect([pic(l.tag_anim!.node), plays(g, "518_10"), plays(g, "518_4")]).toEqual([l.tagSpr[1], 1, 1]);
  });
});

/** Plays the current character's steps before `step` by its key, until that step's panel is in. */
function reach(g: Parameters<typeof until>[0], step: number): void {
  const l = lv();
  // Starts from the step the level is at, so a test can call it again to go further; a `step`
  // already passed plays nothing.
  for (let s = l._curStep; s < step; s++) {
    untilReady(g);
    put(g, key()[s]!);
    if (s >= 2) {
      until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
      g.tap(l.btn_next!);
    }
    // The step number changes as soon as the next button is tapped, while the panel still has a
    // second to slide; hence the further wait before each choice and after the loop.
    until(g, () => l._curStep === s + 1);
  }
  untilReady(g);
}

describe("level 518: the verdict", () => {
  it("one matching build is not enough: the second off in its eyebrows loses", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    buildBoth(g, (k) => k.map((v, s) => (s === Step_518.眉毛 ? (v + 1) % 4 : v)));
    until(g, () => resultShown(g), 60);
    // The first build counts as one match, but `judgeNext` asks for two before it calls the win.
    expect([GameUtils.isSuc, lv().successNum]).toEqual([false, 1]);
    expect([plays(g, "518_0"), plays(g, "518_8")]).toEqual([1, 1]);
  });

  it.each([
    ["the first off in its eyes, the second right", offAt(Step_518.眼睛), (k: readonly number[]) => k, 1],
    ["the first off in its hair, the second in its clothes", offAt(Step_518.头发), offAt(Step_518.衣服), 0],
  ])("%s: each stamp says so, and the level is lost only after the second", async (_name, first, second, matched) => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    build(g, first(key()));
    until(g, () => plays(g, "518_8") === 1, 20);
    // The disappointment sound follows the stamp, so the mismatch look is already set here, and no
    // result may show because a second character is still to come.
    expect([pic(l.tag_anim!.node), l.successNum, resultShown(g)]).toEqual([l.tagSpr[0], 0, false]);
    // `_curGirlNum` rises before the scene change resets the step, so all three conditions are
    // needed to be sure that the second character's first panel is in.
    until(g, () => l._curGirlNum === 1 && l._curStep === 0 && GameUtils.isCanTouchDrag, 20);
    build(g, second(key()));
    until(g, () => resultShown(g), 60);
    // The first build is off in both rows, so `matched` is the second build's verdict, the index
    // of its stamp and the final number of matches all at once.
    expect(pic(l.tag_anim!.node)).toBe(l.tagSpr[matched]);
    expect([GameUtils.isSuc, l.successNum]).toEqual([false, matched]);
    expect([plays(g, "518_0"), plays(g, "518_8")]).toEqual([matched, 2 - matched]);
  });

  it("builds off only in the free lipstick still match", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const otherLips = (k: readonly number[]) => k.map((v, s) => (s === Step_518.口红 ? (v + 1) % 4 : v));
    build(g, otherLips(key()));
    until(g, () => lv()._curGirlNum === 1 && GameUtils.isCanTouchDrag, 60);
    build(g, otherLips(key()));
    until(g, () => resultShown(g), 60);
    // Both builds differ from the key in the lipstick alone, so a win here shows that this step
    // has no part in the match.
    expect(GameUtils.isSuc).toBe(true);
  });
});

describe("level 518: the steps", () => {
  it("the mouth plays its clip by option; the lipstick the mouth's clip, its lips placed by the pair", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.嘴巴);
    put(g, 2);
    const mouth = l.mouth_anim!;
    expect(mouth.getAnimationState("mouth_2")?.isPlaying).toBe(true);
    expect(plays(g, "518_9")).toBe(0);
    // The effect blanks the mouth's pictures at the drop and fills them on a later frame, so
    // frames must pass before the picture can be checked.
    g.step();
    g.step();
    expect(plays(g, "518_9")).toBe(1);
    expect(l.head!.getChildByName("mouth")!.getComponent(Sprite)!.spriteFrame).toBe(l.mouthSpr[2]);
    until(g, () => !!l.btn_next?.active);
    g.tap(l.btn_next!);
    untilReady(g);
    put(g, 0);
    // The clip follows mouth 2 although lipstick 0 was dropped; the height of the lips comes from
    // the pair and is set at once, without waiting for a frame.
    expect(l.lipstick_anim!.getAnimationState("lip_2")?.isPlaying).toBe(true);
    expect(l.lipstick_anim!.node.children[0]!.y).toBe(-30.609);
    g.step();
    g.step();
    expect(plays(g, "518_9")).toBe(2);
  });

  it("the option already chosen changes nothing and offers the way on again", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.眉毛);
    put(g, 1);
    until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
    const drawn = plays(g, "518_5");
    // Hidden by hand, so that its return can come from nothing but the second drop of the same
    // option.
    l.btn_next!.active = false;
    put(g, 1);
    g.advance(0.1);
    expect([l.btn_next!.active, plays(g, "518_5"), l._curSelect[Step_518.眉毛]]).toEqual([true, drawn, 1]);
  });

  it("after the eye shadow the play area moves by −1500; the second character starts at 0 with the panels parked", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.衣服);
    expect(l.game!.x).toBe(-1500);
    put(g, key()[Step_518.衣服]!);
    until(g, doneReady);
    g.tap(l.btn_done!);
    // The second intro sound marks the start of the second character. The panels are still parked
    // then, since the first one slides in after the intro clip.
    until(g, () => plays(g, "518_2") === 2, 60);
    expect(l._curIdx).toBe(l.randomArray[1]);
    expect(pic(l.tips!.children[0])).toBe(l.characterSpr[l._curIdx]);
    expect(l.game!.x).toBe(0);
    expect(l.list!.children.map((p) => p.x)).toEqual(Array(10).fill(750));
  });

  it("a drag begun at the clothes step leaves the done button shut until an outfit is dropped again", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.衣服);
    put(g, 2);
    until(g, doneReady);
    g.drag(option(1), { x: 720, y: 250 }, 0.3);
    // Starting the drag shuts the done button, and a drop away from the face never reaches the
    // code that opens it again.
    expect(doneReady()).toBe(false);
    const shut = plays(g, "518_1");
    // The same outfit again: no curtain, no line; the done button opens at once.
    put(g, 2);
    expect([doneReady(), l.btn_next!.active, plays(g, "518_1")]).toEqual([true, false, shut]);
  });
});

describe("level 518: the refusals", () => {
  it("a touch while the pencil draws, or a second finger during a drag, is refused with its console line", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.眉毛);
    put(g, 1);
    g.step();
    const drawn = plays(g, "518_5");
    expect(drawn).toBe(1);
    g.touchStart(0, option(2));
    g.step();
    // The refused touch hides no option and leaves the ghost parked at 1500; lifting that finger
    // over the face afterwards must not choose anything either.
    expect(errors(g)).toEqual(["接受拖拽的对象为空"]);
    expect([option(2).opacity, l.dragItemShow!.x]).toEqual([255, 1500]);
    dropHeld(g);
    until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
    expect([l._curSelect[Step_518.眉毛], plays(g, "518_5")]).toEqual([1, drawn]);

    g.touchStart(0, option(2));
    g.step();
    g.touchStart(1, option(3));
    g.step();
    // The log keeps the earlier refusal, so two lines mean one new one. Finger 0 still owns the
    // drag: finger 1 lifting on the face changes nothing, and finger 0's drop then chooses option
    // 2.
    expect(errors(g)).toEqual(["接受拖拽的对象为空", "接受拖拽的对象为空"]);
    expect([option(2).opacity, option(3).opacity]).toEqual([0, 255]);
    g.touchEnd(1, l.targetNode!);
    expect(l._curSelect[Step_518.眉毛]).toBe(1);
    dropHeld(g);
    expect(l._curSelect[Step_518.眉毛]).toBe(2);
  });

  it("an option let go beside the face comes back and chooses nothing; on the face it is taken", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.眉毛);
    const drawn = plays(g, "518_5");
    g.drag(option(2), worldAt(l, -280, -560), 0.3);
    // A miss runs no effect: the option is visible again, the choice stays at −1, no next button
    // appears and no pencil sound is added.
    expect([option(2).opacity, l._curSelect[Step_518.眉毛], l.btn_next!.active, plays(g, "518_5")]).toEqual([
      255,
      -1,
      false,
      drawn,
    ]);
    expect([l.dragItemShow!.x, GameUtils.isCanTouchDrag]).toEqual([1500, true]);
    put(g, 2);
    expect(l._curSelect[Step_518.眉毛]).toBe(2);
  });

  it("input stays shut while the next panel slides in: the leaving panel's options are not taken for the new step", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    reach(g, Step_518.眉毛);
    put(g, 1);
    until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
    // Kept as nodes because both are used again after the step has changed.
    const [brow0, brow2] = [option(0), option(2)];
    // One finger holds an eyebrow while another taps the next step.
    g.touchStart(0, brow2);
    g.step();
    g.tap(l.btn_next!);
    dropHeld(g);
    // The tap moves the level to step 3 and shuts input, so the late drop is ignored for the eyes,
    // yet the drag still has to end: option visible, `dragNode` cleared, ghost parked.
    expect([l._curStep, l._curSelect[Step_518.眼睛], brow2.opacity, l.dragNode, l.dragItemShow!.x]).toEqual([
      3,
      -1,
      255,
      null,
      1500,
    ]);
    // A fresh drag from the leaving panel is refused at its start, which is why it leaves a
    // console line while the drop above left none.
    g.drag(brow0, l.targetNode!, 0.2);
    expect(errors(g)).toEqual(["接受拖拽的对象为空"]);
    expect([l._curSelect[Step_518.眼睛], brow0.opacity]).toEqual([-1, 255]);
    untilReady(g);
    put(g, key()[Step_518.眼睛]!);
    expect(l._curSelect[Step_518.眼睛]).toBe(key()[Step_518.眼睛]);
  });
});

describe("level 518: the hints", () => {
  it("the game page's answer button points at the key's lipstick; a drag or the next step puts the finger away", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    const lips = key()[Step_518.口红]!;
    reach(g, Step_518.口红);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.finger!.parent, l.finger!.active]).toEqual([option(lips), true]);
    g.touchStart(0, option((lips + 1) % 4));
    g.step();
    expect(l.finger!.active).toBe(false);
    // Lifted beside the face, so the wrong lipstick is not chosen and the step still waits for a
    // first choice.
    g.touchEnd(0, worldAt(l, -280, -560));
    put(g, lips);
    until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect(l.finger!.active).toBe(true);
    // The finger must go at the tap itself, since it hangs on an option of the panel that is about
    // to leave.
    g.tap(l.btn_next!);
    expect(l.finger!.active).toBe(false);
    untilReady(g);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    expect([l.finger!.parent, l.finger!.active]).toEqual([option(key()[Step_518.头发]!), true]);
  });

  it("the answer finger points at the key's option, at the lipstick step too; the free hint twice a play", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    untilReady(g);
    l.showHint(false);
    // The first step's hint names no option, so the finger goes onto the panel itself.
    expect(l.finger!.parent).toBe(l.list!.children[0]);
    reach(g, Step_518.口红);
    l.showHint(true);
    expect(l.finger!.parent).toBe(option(key()[Step_518.口红]!));
    expect(l.finger!.getComponent(Animation)?.getAnimationState("point")?.isPlaying).toBe(true);
    l.showHint(false);
    // Two free hints have now been spent; the full answer between them cost none.
    expect(l.hintTimes).toBe(0);
    l.showHint(false);
    expect([l.tip!.active, l.tip!.opacity]).toEqual([true, 255]);
    // Just past the one second that the notice floats, after which it switches itself off.
    g.advance(1.05);
    expect(l.tip!.active).toBe(false);
    // The full answer does not look at the free count, so it still points when that is 0.
    l.showHint(true);
    expect(l.finger!.active).toBe(true);
  });

  it("the target look opens and closes with the click", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    untilReady(g);
    const clicks = plays(g, "btn");
    g.tap(g.find(l.node, "open_tips")!);
    expect(l.tips!.active).toBe(true);
    expect(pic(l.tips!.children[0])).toBe(l.characterSpr[l._curIdx]);
    g.tap(g.find(l.tips!, "close_tips")!);
    g.step();
    // Opening and closing play one click each, counted from the number taken before the first tap.
    expect([l.tips!.active, plays(g, "btn")]).toEqual([false, clicks + 2]);
  });
});
