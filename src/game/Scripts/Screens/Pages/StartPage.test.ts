/*
 * Covers the title page in a running test game: its music, the pulse of its start button and the
 * way on to the level list. The tests tap the button by its node path, let game time pass, and
 * then read the recorded audio, logs, analytics and screens on show.
 */
import { describe, expect, it } from "vitest";
import { startTestGame } from "../../../testing";
import { AudioManager } from "../../Manager/AudioManager";
import { UIManager } from "../../Manager/UIManager";
import { GameUtils } from "../../Utils/GameUtils";
import { StartPage } from "./StartPage";

const BTN = "Canvas/StartPage/startGameBtn";

describe("start page", () => {
  it("plays the menu music and leads to the level list", async () => {
    const g = await startTestGame({ road: true });
    g.advance(0.1);
    expect(GameUtils.playSound_Pre).toBe(AudioManager.audioName.BGM_2);
    expect(g.audio.filter((e) => e.channel === "music" && e.action === "play").map((e) => e.clip)).toEqual(["BGM_2"]);
    g.tap(BTN);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(g.logs.some((l) => l.text === "开始游戏")).toBe(true);
  });

  it("keeps the music playing without a restart when shown again", async () => {
    const g = await startTestGame({ road: true });
    g.advance(0.1);
    g.tap(BTN);
    UIManager.hidePage("LevelPage");
    UIManager.showPage("StartPage");
    g.advance(0.1);
    // The level list asks for the same track, so one "play" across all three shows means that no
    // request restarted the music.
    expect(g.audio.filter((e) => e.channel === "music").map((e) => e.action)).toEqual(["play"]);
  });

  it("pulses its button while shown and stops when hidden", async () => {
    const g = await startTestGame({ road: true });
    const btn = g.find(BTN)!;
    const scales = new Set<number>();
    // After its first swell the pulse stays between 1.3 and 1.5.
    g.advance(0.7);
    for (let i = 0; i < 10; i++) {
      g.advance(0.05);
      scales.add(Math.round(btn.scale * 100));
    }
    expect(scales.size).toBeGreaterThan(3);
    // Scales are kept as whole hundredths, so 130 to 150 stands for 1.3 to 1.5.
    for (const s of scales) expect(s >= 130 && s <= 150).toBe(true);
    g.tap(BTN);
    // The tap hides the page, which stops the button's tweens; one still running would change the
    // scale during the next second.
    const left = btn.scale;
    g.advance(1);
    expect(btn.scale).toBe(left);
  });

  it("opens the sign-in dialog from its unbound handler", async () => {
    const g = await startTestGame({ road: true });
    g.find("Canvas/StartPage")!.getComponent(StartPage)!.onShowSign();
    expect(g.analytics).toContainEqual({ name: "enter_window", payload: { window_name: "SignDialog" } });
  });
});
