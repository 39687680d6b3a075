/*
 * Vitest cases that drive the pause dialog through taps in a running test game. A helper starts a
 * game, enters a level and pauses it, and the cases then tap buttons inside the dialog and read
 * back the page stack, the `GameUtils` flags, the audio log and the node states. Time passes when
 * a case calls `g.advance`, so deferred work such as the music restart or the pause event is
 * checked by stepping the clock past it.
 */
import { describe, expect, it } from "vitest";
import { audioEngine } from "../../../../engine/audio";
import { Sprite } from "../../../../engine/components";
import { startTestGame, type TestGameOptions } from "../../../testing";
import {
  enter,
  FIRST_ID,
  level,
  levelClicks,
  levelNode,
  pause,
  plays,
  RESULT,
  STOP,
  showing,
} from "../../../testing/road";
import { EventType } from "../../Common/EventType";
import { DataSave } from "../../Data/DataSave";
import { AudioManager } from "../../Manager/AudioManager";
import { EventManager } from "../../Manager/EventManager";
import { GameUtils } from "../../Utils/GameUtils";

const BG = `${STOP}/bg`;

/**
 * `options` is spread last, so a `road` passed in it would replace the whole default map,
 * including the entry for `id`.
 */
async function paused(options: TestGameOptions = {}, id = FIRST_ID) {
  const g = await startTestGame({ road: { [id]: {} }, ...options });
  enter(g, id);
  pause(g);
  return g;
}

/**
 * Reads which switch image is on the button. The dialog picks index 1 of its images for off and 0
 * for on, so the frame name reveals the state drawn. A missing node, sprite or frame throws here.
 */
function frameOf(g: Awaited<ReturnType<typeof paused>>, button: string): string {
  return g.find(`${BG}/${button}`)!.getComponent(Sprite)!.spriteFrame!.name;
}

describe("pause dialog", () => {
  it("halts play while shown; continue lets it run on", async () => {
    const g = await paused();
    expect(g.shown()).toEqual(["GamePage", "StopDialog"]);
    expect(GameUtils.isStopGame).toBe(true);
    const ran = level()!.runTime;
    g.advance(2);
    // Two seconds went by on the clock and none reached the level, so the halt works on the run
    // time itself and not just on what is displayed.
    expect(level()!.runTime).toBe(ran);
    g.tap(`${BG}/按钮_继续游戏`);
    expect(g.shown()).toEqual(["GamePage"]);
    expect(GameUtils.isStopGame).toBe(false);
    expect(GameUtils.isCanMoveRole_45).toBe(true);
  });

  it("returns to the level list and leaves play halted until the next level starts", async () => {
    const g = await paused();
    g.tap(`${BG}/按钮_返回`);
    expect(g.shown()).toEqual(["LevelPage"]);
    expect(levelNode()).toBeNull();
    // Returning gives `isCanMoveRole_45` back but leaves `isStopGame` set. Entering a level clears
    // it, which the last two steps check.
    expect(GameUtils.isStopGame).toBe(true);
    enter(g, FIRST_ID);
    expect(GameUtils.isStopGame).toBe(false);
  });

  it("skips the level by video as a win", async () => {
    const g = await paused();
    g.tap(`${BG}/按钮_跳过本关`);
    // The reward callback shows the result dialog before it hides this one. The game page stays
    // beneath it.
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(showing(g, `${RESULT}/bg/panel_Suc`)).toBe(true);
    expect(DataSave.getInstance().getLevelComState(FIRST_ID)).toBe(true);
    expect(levelClicks(g)).toEqual([30001]);
  });

  it("switches the music off and back on at full volume", async () => {
    const g = await paused();
    g.tap(`${BG}/musicBtn`);
    expect(GameUtils.isStopMusic).toBe(true);
    // The handler reads `isStopMusic` before flipping it: false gives volume 0 and then becomes
    // true, and the second tap sees true and gives volume 1.
    expect(audioEngine.getMusicVolume()).toBe(0);
    expect(frameOf(g, "musicBtn")).toBe("switch_off");
    g.tap(`${BG}/musicBtn`);
    expect(GameUtils.isStopMusic).toBe(false);
    expect(audioEngine.getMusicVolume()).toBe(1);
    expect(frameOf(g, "musicBtn")).toBe("switch_on");
  });

  it("switching the sound off mutes effects and restarts the music from its beginning, a frame later", async () => {
    const g = await paused();
    const musicPlays = () => g.audio.filter((e) => e.channel === "music" && e.action === "play").length;
    // Counted after the pause, so the music already started by the game and level is left out and
    // only the restart adds to it.
    const before = musicPlays();
    g.tap(`${BG}/soundBtn`);
    expect(GameUtils.isStopSound).toBe(true);
    expect(frameOf(g, "soundBtn")).toBe("switch_off");
    // The restart is scheduled with delay 0, so it needs the clock to move before it shows up in
    // the log.
    g.advance(0.1);
    expect(musicPlays()).toBe(before + 1);
    // The restart empties `playSound_Pre` just before it asks for the music again. Reading the
    // track name here shows that the replay has filled it back in.
    expect(GameUtils.playSound_Pre).toBe(AudioManager.audioName.BGM_2);
    expect(g.audio.at(-1)).toMatchObject({ clip: "BGM_2", action: "play", volume: 1 });
    g.tap(`${BG}/soundBtn`);
    g.advance(0.1);
    expect(GameUtils.isStopSound).toBe(false);
    // Switching the sound on again only raises the effects volume. The count therefore stays one
    // above the start, not two.
    expect(musicPlays()).toBe(before + 1);
  });

  it("switching the sound off with no music starts none", async () => {
    const g = await paused();
    AudioManager.stopMusic();
    const before = g.audio.length;
    g.tap(`${BG}/soundBtn`);
    g.advance(0.1);
    // The tap logs its own click effect, so only entries on the music channel count, and only
    // those added after the stop.
    expect(g.audio.slice(before).filter((e) => e.channel === "music")).toEqual([]);
  });

  it("shows the hidden panel on the fifth tap of the title and hides it on the sixth", async () => {
    const g = await paused();
    const clicks = plays(g, AudioManager.audioName.BTN);
    // Four taps bring the count to 4, one short of the 5 needed. The fifth shows the panel, and
    // the sixth finds it active, so it hides the panel and resets the count to 0. That is why the
    // loop below needs five full taps again.
    for (let i = 0; i < 4; i++) g.tap(`${BG}/标题`);
    expect(showing(g, `${BG}/zsfz`)).toBe(false);
    g.tap(`${BG}/标题`);
    expect(showing(g, `${BG}/zsfz`)).toBe(true);
    g.tap(`${BG}/标题`);
    expect(showing(g, `${BG}/zsfz`)).toBe(false);
    for (let i = 0; i < 5; i++) g.tap(`${BG}/标题`);
    expect(showing(g, `${BG}/zsfz`)).toBe(true);
    // A switch sets the dialog up again: the panel goes and the count starts over.
    g.tap(`${BG}/musicBtn`);
    expect(showing(g, `${BG}/zsfz`)).toBe(false);
    g.advance(0.1);
    // Title taps play no click sound. Of all the taps since the baseline, only the one on the
    // music switch adds to the count.
    expect(plays(g, AudioManager.audioName.BTN)).toBe(clicks + 1);
  });

  // Level 289 stands in for all three ids, since the dialog looks them up in one list and sends
  // the same event for each.
  it("tells levels 289, 326 and 332 about the pause by a timer that continue does not cancel", async () => {
    const heard: boolean[] = [];
    const g = await startTestGame({ road: { 289: {} } });
    enter(g, 289);
    EventManager.on(EventType.JUDGEISSTOPGAME_289, (v: boolean) => heard.push(v));
    g.tap("Canvas/GamePage/stopBtn");
    g.advance(0.2);
    g.tap(`${BG}/按钮_继续游戏`);
    expect(heard).toEqual([false]);
    // The timer was set to 500 ms at the pause. Continue came at 0.2 s and sent false at once;
    // this step carries the clock to 0.6 s, past the timer, so true arrives after false.
    g.advance(0.4);
    expect(heard).toEqual([false, true]);
  });
});
