import { describe, expect, it } from "vitest";
import { Animation, Sprite } from "../../engine/components";
import { DataSave } from "../Scripts/Data/DataSave";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame } from "../testing";
import { Step_518 } from "./face";
import { build, buildBoth, doneReady, key, lv, option, plays, put, resultShown, until, untilReady } from "./testkit";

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
    expect(plays(g, "518_0")).toBe(2);
    expect(plays(g, "518_8")).toBe(0);
    g.advance(1.05);
    expect(resultShown(g)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(518)).toBe(true);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });
});

/** Plays the current character's steps before `step` by its key, until that step's panel is in. */
function reach(g: Parameters<typeof until>[0], step: number): void {
  const l = lv();
  for (let s = l._curStep; s < step; s++) {
    untilReady(g);
    put(g, key()[s]!);
    if (s >= 2) {
      until(g, () => !!l.btn_next?.active && GameUtils.isCanTouchDrag);
      g.tap(l.btn_next!);
    }
    until(g, () => l._curStep === s + 1);
  }
  untilReady(g);
}

describe("level 518: the verdict", () => {
  it("one matching build is not enough: the second off in its eyebrows loses", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    buildBoth(g, (k) => k.map((v, s) => (s === Step_518.眉毛 ? (v + 1) % 4 : v)));
    until(g, () => resultShown(g), 60);
    expect([GameUtils.isSuc, lv().successNum]).toEqual([false, 1]);
    expect([plays(g, "518_0"), plays(g, "518_8")]).toEqual([1, 1]);
  });

  it("builds off only in the free lipstick still match", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const otherLips = (k: readonly number[]) => k.map((v, s) => (s === Step_518.口红 ? (v + 1) % 4 : v));
    build(g, otherLips(key()));
    until(g, () => lv()._curGirlNum === 1 && GameUtils.isCanTouchDrag, 60);
    build(g, otherLips(key()));
    until(g, () => resultShown(g), 60);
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
    g.step();
    g.step();
    expect(plays(g, "518_9")).toBe(1);
    expect(l.head!.getChildByName("mouth")!.getComponent(Sprite)!.spriteFrame).toBe(l.mouthSpr[2]);
    until(g, () => !!l.btn_next?.active);
    g.tap(l.btn_next!);
    untilReady(g);
    put(g, 0);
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
    until(g, () => plays(g, "518_2") === 2, 60);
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
    expect(doneReady()).toBe(false);
    const shut = plays(g, "518_1");
    // The same outfit again: no curtain, no line; the done button opens at once.
    put(g, 2);
    expect([doneReady(), l.btn_next!.active, plays(g, "518_1")]).toEqual([true, false, shut]);
  });
});

describe("level 518: the hints", () => {
  it("the answer finger points at the key's option, at the lipstick step too; the free hint twice a play", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    untilReady(g);
    l.showHint(false);
    expect(l.finger!.parent).toBe(l.list!.children[0]);
    reach(g, Step_518.口红);
    l.showHint(true);
    expect(l.finger!.parent).toBe(option(key()[Step_518.口红]!));
    expect(l.finger!.getComponent(Animation)?.getAnimationState("point")?.isPlaying).toBe(true);
    l.showHint(false);
    expect(l.hintTimes).toBe(0);
    l.showHint(false);
    expect([l.tip!.active, l.tip!.opacity]).toEqual([true, 255]);
    g.advance(1.05);
    expect(l.tip!.active).toBe(false);
    l.showHint(true);
    expect(l.finger!.active).toBe(true);
  });

  it("the target look opens and closes with the click", async () => {
    const g = await startTestGame({ open: { level: 518 } });
    const l = lv();
    untilReady(g);
    const clicks = plays(g, "btn");
    l.onBtnOpenTipsClick();
    expect(l.tips!.active).toBe(true);
    l.onBtnCloseTipsClick();
    g.step();
    expect([l.tips!.active, plays(g, "btn")]).toEqual([false, clicks + 2]);
  });
});
