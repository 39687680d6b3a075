/*
 * Checks what closing, replaying and restarting a template level does to its clean-up steps,
 * tweens, timers and music, and how its hint panel and step marks behave. Each test starts a game,
 * enters a dummy level and mostly acts through leave, showHint or a touch. The dummies write their
 * life-cycle steps into tplLog, a list shared by the whole module, so a test empties it just
 * before the part it wants to read.
 */
import { describe, expect, it } from "vitest";
import { Tween, tween } from "../../../engine/tween";
import { EARLY, KEYED, PLOT_CONFIG, TALK_REACTION } from "../../Scripts/Level/Dialects";
import type { TemplateLevel } from "../../Scripts/Level/TemplateLevel";
import { UIManager } from "../../Scripts/Manager/UIManager";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { startTestGame } from "../game";
import { AGAIN_AT } from "./bundles";
import { type Level_9101, type Level_9102, type Level_9103, type Level_9104, tplLog } from "./levels";
import { enter, leave, plays } from "./play";

describe("the clean-up on close", () => {
  // A row pairs a dummy level with its dialect's own cleanUp list, so a change to that list
  // changes the expectation with it.
  it.each([
    ["plotConfig", 9101, PLOT_CONFIG.cleanUp],
    ["talk", 9102, TALK_REACTION.cleanUp],
    ["keyed", 9103, KEYED.cleanUp],
    ["early", 9104, EARLY.cleanUp],
  ])("%s level %i runs its steps in the dialect's order", async (_d, id, steps) => {
    const g = await startTestGame({ templates: 0 });
    enter<TemplateLevel>(g, id);
    // Entering has logged steps of its own. Setting the length empties the shared array in place,
    // which keeps the dummies writing to the same list.
    tplLog.length = 0;
    leave();
    expect(tplLog).toEqual(steps.map((s) => `Level_${id}:${s}`));
  });

  it("stops the level's own tweens (its tag, its nodes, its components) and leaves the screens' running", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9101>(g, 9101);
    const page = UIManager.pageMap.get("GamePage")!;
    // The tweens last 10 s and a single frame runs before the close, so one that is no longer
    // running was stopped, not finished.
    const pageTween = tween(page).by(10, { angle: 360 }).start();
    const pageTagged = tween(page.children[0]!).by(10, { angle: 360 }).start();
    const untagged = tween(lv.item!).by(10, { x: 100 }).start();
    const ofComponent = tween(lv).delay(10).start();
    // Its target is a plain object that belongs to no node, so the tag 9101 is the one thing that
    // ties it to the level.
    const tagged = tween({ v: 0 }).to(10, { v: 1 }).tag(9101).start();
    g.step();
    leave();
    expect([untagged.isRunning, ofComponent.isRunning, tagged.isRunning]).toEqual([false, false, false]);
    expect([pageTween.isRunning, pageTagged.isRunning]).toEqual([true, true]);
    // The two page tweens are meant to survive the close, so they are stopped here to keep them
    // out of later tests.
    Tween.stopAll();
  });

  it("a tween stopped by the close never runs its later steps", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    let called = false;
    tween(lv.item!)
      .delay(0.5)
      .call(() => {
        called = true;
      })
      .start();
    // Closes at 0.2 s, ahead of the call due at 0.5 s; the further second runs well past that
    // moment.
    g.advance(0.2);
    leave();
    g.advance(1);
    expect(called).toBe(false);
  });

  it("cancels the level's scheduled work", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    let fired = false;
    lv.after(0.5, () => {
      fired = true;
    });
    leave();
    g.advance(1);
    expect(fired).toBe(false);
  });
});

describe("music across plays", () => {
  it("a replay keeps the music going; a restart in place starts it again", async () => {
    const g = await startTestGame({ templates: 0 });
    enter<Level_9101>(g, 9101);
    g.step();
    // The number of starts so far, not a flag, so that a later restart shows up as one more.
    const first = plays(g, "BGM_1", "music");
    expect(first).toBeGreaterThan(0);
    expect(GameUtils.playSound_Pre).toBe("Public/BGM_1");
    leave();
    enter<Level_9104>(g, 9104);
    leave();
    const lv = enter<Level_9102>(g, 9102);
    g.step();
    // Two more levels have been entered and one left in between, yet the count stands: the music
    // ran on across them.
    expect(plays(g, "BGM_1", "music")).toBe(first);
    // The drop on this piece restarts the level in place. Its position is in level space, so it is
    // converted to the world point a touch needs.
    g.drag(lv.item!, lv.node.convertToWorldSpaceAR({ x: AGAIN_AT[0], y: AGAIN_AT[1] }));
    // Emptied after the drag, so the first and last entries are those of the restart: it begins
    // with unbind and ends with initData, within 1.6 s.
    tplLog.length = 0;
    g.advance(1.6);
    expect(tplLog[0]).toBe("Level_9102:unbind");
    expect(tplLog.at(-1)).toBe("Level_9102:initData");
    g.step();
    expect(plays(g, "BGM_1", "music")).toBe(first + 1);
  });
});

describe("the hint pair", () => {
  // The triples give panel, hintDec and hintDec_1. In the early dialect the hint leaves hintDec on
  // from the answer before it, so all three end up true.
  it.each([
    ["plotConfig, both labels switched", 9101, [true, true, false], [true, false, true]],
    ["early, only the chosen label switched on", 9104, [true, true, false], [true, true, true]],
  ] as const)("%s", async (_name, id, afterFull, afterHint) => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<TemplateLevel>(g, id);
    const state = () => [lv.hintPanel!.active, lv.hintDec!.node.active, lv.hintDec_1!.node.active];
    // Gives both dialects the same start; otherwise a label already on would look like one
    // switched on by showHint.
    lv.hintDec_1!.node.active = false;
    lv.showHint(true);
    expect(state()).toEqual(afterFull);
    lv.showHint(false);
    expect(state()).toEqual(afterHint);
    g.tap(lv.node.getChildByName("hintPanel")!.getChildByName("closeHint")!);
    expect(state()).toEqual([false, false, false]);
  });

  it("keyed word levels: the answer is the overlay, the hint the panel", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9103>(g, 9103);
    lv.showHint(true);
    expect([lv.hintPanel!.active, lv.tishi!.active]).toEqual([false, true]);
    // Here the hint uses hintDec, the label that carries the answer in the dialects above, and it
    // also takes the overlay down.
    lv.showHint(false);
    expect([lv.hintPanel!.active, lv.hintDec!.node.active, lv.hintDec_1!.node.active, lv.tishi!.active]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    lv.onCloseHint();
    expect([lv.hintPanel!.active, lv.tishi!.active]).toEqual([false, false]);
    g.step();
    // One click in total: it comes from the close, and the two showHint calls add none.
    expect(plays(g, "btn")).toBe(1);
  });

  it("a judged step shows the game page's mark", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.judgeStep(true);
    expect(g.find("Canvas/GamePage/comStep")!.active).toBe(true);
    // Neither mark waits for a frame: both are read straight after the call.
    lv.showWrong();
    expect(g.find("Canvas/GamePage/faiStep")!.active).toBe(true);
  });
});
