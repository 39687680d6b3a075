/*
 * Vitest cases for the dialog that opens when a level's countdown runs out. A helper plays a level
 * with a 2 s limit until the dialog is up, and each case then takes one way out: more time by
 * video, a restart, or the level list. The checks compare the page stack, the frozen or running
 * level, the stamina and the reported click ids.
 */
import { describe, expect, it } from "vitest";
import { FakeHost } from "../../../../headless/fakeHost";
import { startTestGame, type TestGameOptions } from "../../../testing";
import {
  enter,
  FIRST_ID,
  GAME,
  level,
  levelClicks,
  levelNode,
  OPENING,
  POWER,
  plays,
  power,
  setPower,
  TIME_OVER,
  text,
} from "../../../testing/road";
import { AudioManager } from "../../Manager/AudioManager";
import { GameUtils } from "../../Utils/GameUtils";

const BG = `${TIME_OVER}/bg`;
const TIME = `${GAME}/timeUI/remainTime`;

/** A 2 s level played until its time-over dialog has opened. */
async function timedOut(options: TestGameOptions = {}) {
  const g = await startTestGame({ road: { [FIRST_ID]: { limitTime: 2 } }, ...options });
  enter(g, FIRST_ID);
  // The label counts 2, 1, 0 and the dialog follows about a second after the 0, so a 2 s limit
  // takes 3 s, with `OPENING` on top.
  g.advance(3 + OPENING);
  return g;
}

describe("time-over dialog", () => {
  it("opens with the fail sound", async () => {
    const g = await timedOut();
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(1);
  });

  it("adds 120 s by video: the label shows 0 for a second, then 119, and times out again", async () => {
    const g = await timedOut();
    g.tap(`${BG}/按钮_立即增加`);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(GameUtils.isStopGame).toBe(false);
    // The new countdown does not show 120 at first. The label keeps its old 0 until the next
    // second passes, then reads 119, and 119 s later it is at 0 again.
    expect(text(g, TIME)).toBe("0");
    g.advance(1);
    expect(text(g, TIME)).toBe("119");
    g.advance(119);
    expect(text(g, TIME)).toBe("0");
    // One more second at 0 precedes the time-out, and the extra 0.05 s carries the clock past that
    // edge.
    g.advance(1.05);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    expect(levelClicks(g)).toEqual([30006]);
  });

  it("stays, with the level frozen, when the video does not complete", async () => {
    // The host is built here so that the case can fail the video itself. The reward callback then
    // never runs, and it is the only place in this path that clears `isStopGame` and hides the
    // dialog.
    const host = new FakeHost({ adType: 1 });
    const g = await timedOut({ host });
    g.tap(`${BG}/按钮_立即增加`);
    host.failVideo();
    const ran = level()!.runTime;
    g.advance(3);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    expect(level()!.runTime).toBe(ran);
  });

  it("restarts the same level 1 s later, spending no stamina", async () => {
    const g = await timedOut();
    // Taken after the level was entered, so the comparison covers the restart alone.
    const before = power();
    g.tap(`${BG}/按钮_重新开始`);
    expect(g.shown()).toEqual(["LoadPage"]);
    expect(levelNode()).toBeNull();
    // The reload is scheduled 1 s after the tap, and 1.1 s steps just past it. Until then only the
    // loading page is up and there is no level node.
    g.advance(1.1);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(level()!.play).toBe(2);
    expect(text(g, TIME)).toBe("2");
    expect(power()).toBe(before);
  });

  it("restart without stamina opens the stamina dialog; refusing only closes that", async () => {
    const g = await timedOut();
    setPower(0);
    g.tap(`${BG}/按钮_重新开始`);
    // The stamina check returns before anything is hidden or unfrozen, so the new dialog simply
    // stacks on top and refusing it uncovers the time-over dialog with the level still in place.
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog", "AddPowerDialog"]);
    g.tap(`${POWER}/bg/按钮_残忍拒绝`);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    expect(levelNode()).not.toBeNull();
  });

  it("returns to the level list; the next time-out opens it again", async () => {
    const g = await timedOut();
    g.tap(`${BG}/按钮_返回`);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(levelNode()).toBeNull();
    // Unlike the way back from the pause dialog, this one clears the halt at once.
    expect(GameUtils.isStopGame).toBe(false);
    expect(levelClicks(g)).toEqual([30008]);
    enter(g, FIRST_ID);
    g.advance(3.1);
    expect(g.shown()).toEqual(["GamePage", "TimeOverDialog"]);
    // The fail sound belongs to the dialog's `onEnable`, so each opening plays it once more.
    expect(plays(g, AudioManager.audioName.FAILED)).toBe(2);
  });
});
