/*
 * Checks how a level's outcome reaches the result dialog. Asking for an end sets GameUtils.isSuc
 * at once and starts a wait of one second, on the scheduler or on a plain timer depending on the
 * level and the call. The first request of a run decides. Leaving the level or restarting it in
 * place drops a wait still running, and a new run may ask again.
 */
import { describe, expect, it } from "vitest";
import { scheduler } from "../../../engine/core";
import { DataSave } from "../../Scripts/Data/DataSave";
import { levelEndAsked } from "../../Scripts/Level/LevelEnd";
import type { TemplateLevel } from "../../Scripts/Level/TemplateLevel";
import { LevelManager } from "../../Scripts/Manager/LevelManager";
import { UIManager } from "../../Scripts/Manager/UIManager";
import { GameUtils } from "../../Scripts/Utils/GameUtils";
import { startTestGame } from "../game";
import { type Level_9102, type Level_9104, Tpl_Part } from "./levels";
import { enter, leave, part, resultOpens, resultShown } from "./play";

type End = "WinEnd" | "FailEnd" | "winInline";

/**
 * The cast holds because ENDS pairs winInline with level 9104 alone. A row pairing it with another
 * level would compile and could fail only when run.
 */
function end(lv: TemplateLevel, which: End): void {
  if (which === "winInline") (lv as Level_9104).winInline();
  else lv[which]();
}

/**
 * Columns: the kind of level, its id, the call that ends it, the queue its wait runs on, and
 * whether it is a win. Level 9102 uses both queues: a plain timer for the win, the scheduler for
 * the loss.
 */
const ENDS: [string, number, End, "scheduler" | "plain", boolean][] = [
  ["plotConfig", 9101, "WinEnd", "scheduler", true],
  ["plotConfig", 9101, "FailEnd", "scheduler", false],
  ["talk", 9102, "WinEnd", "plain", true],
  ["talk", 9102, "FailEnd", "scheduler", false],
  ["keyed", 9103, "WinEnd", "scheduler", true],
  ["keyed", 9103, "FailEnd", "scheduler", false],
  ["early", 9104, "winInline", "plain", true],
];

describe("the hand-off of a level's outcome", () => {
  it.each(ENDS)(
    "%s level %i, %s: on the %s, the result dialog 1 s later with the outcome",
    async (_d, id, which, kind, won) => {
      const g = await startTestGame({ templates: 0 });
      const lv = enter<TemplateLevel>(g, id);
      // Both counts are taken after the level is entered, so the differences below hold only what
      // the end itself adds: one entry in the named queue and none in the other.
      const timers = g.clock.pendingTimers;
      const scheduled = scheduler.size;
      end(lv, which);
      expect(g.clock.pendingTimers - timers).toBe(kind === "plain" ? 1 : 0);
      expect(scheduler.size - scheduled).toBe(kind === "scheduler" ? 1 : 0);
      expect(GameUtils.isSuc).toBe(won);
      expect(GameUtils.isStopGame).toBe(false);
      g.advance(0.95);
      expect(resultShown(g)).toBe(false);
      g.advance(0.1);
      expect(resultShown(g)).toBe(true);
      expect(GameUtils.isSuc).toBe(won);
    },
  );

  it.each(ENDS)(
    "%s level %i, %s: a level left before its end fires opens nothing and records nothing",
    async (_d, id, which) => {
      const g = await startTestGame({ templates: 0 });
      const lv = enter<TemplateLevel>(g, id);
      const before = GameUtils.SelectLevelKey;
      end(lv, which);
      // Half of the wait is over when the level closes, and the further second would carry it past
      // its due time.
      g.advance(0.5);
      leave();
      UIManager.showPage(UIManager.pageName.STARTPAGE);
      g.advance(1);
      expect(resultOpens(g)).toBe(0);
      expect(g.shown()).toEqual(["StartPage"]);
      expect(DataSave.getInstance().getLevelComState(id)).toBe(false);
      expect(GameUtils.SelectLevelKey).toBe(before);
    },
  );

  it("a win left for the next level does not end the next level", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.WinEnd();
    g.advance(0.5);
    // The next level is entered without leave(), so replacing a level has to drop its wait as
    // well. At the check the win is 2 s old.
    enter(g, 9101);
    g.advance(1.5);
    expect(resultOpens(g)).toBe(0);
    expect(LevelManager.getInstance().m_Level_Node?.name).toBe("Level_9101");
    expect(DataSave.getInstance().getLevelComState(9102)).toBe(false);
  });

  it("an end asked by a component of the level dies with the level too", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    const comp = part(lv, "target").getComponent(Tpl_Part)!;
    expect(comp.win({ timer: "plain", delay: 1 })).toBe(true);
    // The second request returns false because the first was already taken, even though its wait
    // has not run out.
    expect(comp.win({ timer: "plain", delay: 1 })).toBe(false);
    g.advance(0.3);
    leave();
    g.advance(1);
    expect(resultOpens(g)).toBe(0);
  });

  it.each([
    ["a win, then a loss", "WinEnd", "FailEnd", true],
    ["a loss, then a win", "FailEnd", "WinEnd", false],
    ["a win, then a win", "WinEnd", "WinEnd", true],
  ] as const)("only the first end of a level counts: %s", async (_name, first, second, won) => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv[first]();
    g.advance(0.5);
    // Asked while the first end is still waiting. The same call comes again at 2.5 s, after the
    // dialog has opened, so both a pending and a finished end are shown to block it.
    lv[second]();
    expect(GameUtils.isSuc).toBe(won);
    g.advance(2);
    lv[second]();
    g.advance(2);
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(won);
  });

  it("a restart in place starts a fresh count", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.FailEnd();
    expect(levelEndAsked()).toBe(true);
    lv.restartInPlace();
    expect(levelEndAsked()).toBe(false);
    lv.WinEnd();
    expect(GameUtils.isSuc).toBe(true);
    // The loss and the win were asked at the same clock time, so if the restart had not dropped
    // the loss, two hand-offs would fall due here.
    g.advance(1.1);
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("an end still pending when the level restarts in place lapses", async () => {
    const g = await startTestGame({ templates: 0 });
    const lv = enter<Level_9102>(g, 9102);
    lv.WinEnd();
    g.advance(0.5);
    lv.restartInPlace();
    g.advance(1.5);
    expect(resultOpens(g)).toBe(0);
    lv.FailEnd();
    g.advance(1.1);
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("a new instance of the level starts a fresh count", async () => {
    const g = await startTestGame({ templates: 0 });
    const first = enter<Level_9102>(g, 9102);
    first.FailEnd();
    leave();
    const second = enter<Level_9102>(g, 9102);
    // levelEndAsked takes no level, so it answers for the current run and must read false once a
    // new instance is open.
    expect(levelEndAsked()).toBe(false);
    second.WinEnd();
    g.advance(1.1);
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(true);
  });

  // These two pass once the game page's countdown asks `levelEndAsked()` (see the kit's report); flip them then.
  it("once the level asked for its end the countdown stops: a last-second win does not time out", async () => {
    const g = await startTestGame({ templates: 3 });
    const lv = enter<Level_9102>(g, 9102);
    g.advance(2.5);
    lv.WinEnd();
    g.advance(3);
    expect(g.shown()).not.toContain("TimeOverDialog");
    expect(resultOpens(g)).toBe(1);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("a win inside the last second before the time-over dialog still wins", async () => {
    const g = await startTestGame({ templates: 2 });
    const lv = enter<Level_9102>(g, 9102);
    g.advance(2.2);
    expect(GameUtils.isStopGame).toBe(true);
    lv.WinEnd();
    g.advance(2);
    expect(g.shown()).not.toContain("TimeOverDialog");
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });
});
