/*
 * Plays the level in a headless game, with simulated touches and stepped time, and checks the
 * score, the busy flag `is_handle_sth`, the sounds played and the result. Tests that need the
 * items to answer first get past the opening plea, through `enterAwake` or by advancing `OPENING`.
 * The waits add up the level's own tween and timer lengths, written here as plain numbers, and
 * clip lengths read from the bundle. A changed delay in the level must therefore be changed here
 * too, while a clip of another length needs no edit.
 */
import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { resultOpens } from "../testing/template/play";
import bundle from "./bundle";
import { SOUND_504 } from "./Level_504";
import { enterAwake, feed, lv, OPENING, plays, resultShown, swipe, untilCalm, winningPlay } from "./testkit";

/** How long a row's clip lasts. */
const len = (row: number) => bundle.clips![`sound/${SOUND_504[row]!.soundkey}`]!.duration;
/**
 * Returns the matching plays themselves, so an empty list means neither sound was heard.
 */
const noMarks = (g: { audio: { clip: string }[] }) =>
  g.audio.filter((a) => a.clip === audioName.INSTALLSUC || a.clip === audioName.FAULTWORD);
/**
 * A point outside the mother's drop area. The refusal tests depend on that, so it has to move if
 * the area ever grows over it.
 */
const FREE = { x: 375, y: 900 };

describe("level 504, wake the mother: the winning play", () => {
  it("eight scoring items wake her, the threshold being the item pictures less two; the result 3 s after her line", async () => {
    const g = await startTestGame({ open: { level: 504 } });
    const l = lv();
    g.advance(OPENING);
    // The same sum as in `isWin`: ten pictures less two. `SCORING` also holds ten ids, so two of
    // them can be left untried.
    expect(l.item_node!.childrenCount - 2).toBe(8);
    // Stops one short of the threshold with the mother asleep again, so the TV below is the eighth
    // and deciding item.
    winningPlay(g, 7);
    expect([l.score, l.is_handle_sth, l.zzz_node!.active]).toEqual([7, false, true]);
    g.tap(l.tv!);
    expect(l.score).toBe(8);
    // The TV's 3 s, her eyes' 0.8 s, her line, 0.8 s: she is up.
    g.advance(3 + 0.8 + len(0) + 0.8 + 0.05);
    // Sound names count from 1 and rows from 0: talk13_504 is row 12, the line `gameWin` plays.
    expect(plays(g, "talk13_504")).toBe(1);
    expect(l.talk_node!.active).toBe(true);
    g.advance(len(12));
    expect(l.xiao!.active).toBe(true);
    // With the 0.05 s carried over from above, the two checks fall about 2.95 s and 3.15 s after
    // the line. The level itself waits 2 s of that before it calls `WinEnd`.
    g.advance(2.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(504)).toBe(true);
    expect(noMarks(g)).toEqual([]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("the light switch scores though the answer leaves it out", async () => {
    const { g, l } = await enterAwake();
    g.drag(l.switch_trigger!, FREE);
    expect(l.score).toBe(1);
    expect([plays(g, "talk17_504"), plays(g, "talk18_504")]).toEqual([1, 1]);
    expect(l.light!.active).toBe(false);
    // The grumble, row 4, starts 0.9 s after the shock. `halfAwake` follows it, and `womanSleep`
    // at its end clears the busy flag.
    untilCalm(g);
    expect(plays(g, "talk5_504")).toBe(1);
    expect(l.is_handle_sth).toBe(false);
  });

  it("every clip of the line table is in the bundle", () => {
    expect(missingLineClips(SOUND_504, bundle)).toEqual([]);
  });
});

describe("level 504: what the bedroom refuses", () => {
  it("no item answers during the girl's plea", async () => {
    const g = await startTestGame({ open: { level: 504 } });
    const l = lv();
    // The plea starts at 1 s and the items are bound only in its end callback, so at 1.5 s no item
    // has a listener yet.
    g.advance(1.5);
    feed(g, l.xigua);
    g.tap(l.clock!);
    expect([l.score, l.is_handle_sth, l.xigua!.opacity]).toEqual([0, false, 255]);
    g.advance(OPENING);
    feed(g, l.xigua);
    expect(l.score).toBe(1);
  });

  it.each(["xigua", "tiechui", "mbi", "tuomao", "laba", "ghost", "reshui"] as const)(
    "%s dropped beside the mother comes back, and she snores on",
    async (name) => {
      const { g, l } = await enterAwake();
      g.drag(l[name]!, FREE);
      expect([l[name]!.opacity, l.showItem!.x, l.showItem!.y]).toEqual([255, GHOST_PARK.x, GHOST_PARK.y]);
      const snores = plays(g, "talk14_504");
      g.advance(4);
      // Four seconds hold two ticks of the 2 s snore timer. A refused drop returns before
      // `stopDahan`, so the timer runs on undisturbed.
      expect(plays(g, "talk14_504")).toBe(snores + 2);
      expect([l.score, l.is_handle_sth]).toEqual([0, false]);
    },
  );

  it("a tap on the curtain does nothing; its first move opens it", async () => {
    const { g, l } = await enterAwake();
    // The curtain's touch form is "move", and `onDrop` just returns true for it, so a press and
    // lift without a move reaches no action.
    g.tap(l.cl!);
    g.advance(0.5);
    expect([l.score, l.cl!.opacity, plays(g, "talk19_504")]).toEqual([0, 255, 0]);
    swipe(g, l.cl);
    expect([l.score, l.is_handle_sth, plays(g, "talk19_504")]).toEqual([1, true, 1]);
    g.advance(0.5);
    expect([l.cl!.opacity, l.cl_ed!.opacity]).toEqual([0, 255]);
  });

  it("the drawn curtain stays open when the next item is touched by another finger, as each touch on a phone is", async () => {
    const { g, l } = await enterAwake();
    const p = g.pointOf(l.cl!);
    g.touchStart(3, l.cl!);
    g.step();
    g.touchMove(3, { x: p.x + 40, y: p.y });
    g.step();
    g.touchEnd(3, { x: p.x + 80, y: p.y });
    // The breakfast scene has to end first, since the watermelon would be refused while the busy
    // flag is set.
    untilCalm(g);
    expect([l.score, l.cl!.opacity, l.cl_ed!.opacity]).toEqual([1, 0, 255]);
    g.touchStart(4, l.xigua!);
    g.step();
    g.touchMove(4, l.woman_trigger_node!);
    g.touchEnd(4, l.woman_trigger_node!);
    expect([l.score, l.cl!.opacity]).toEqual([2, 0]);
  });

  it.each(["switch_trigger", "tv", "clock", "cover"] as const)(
    "%s acts at the lift, wherever the finger is lifted",
    async (name) => {
      const { g, l } = await enterAwake();
      g.touchStart(0, l[name]!);
      g.step();
      // The cabinet door never sets the busy flag; its only visible effect is that the cover goes.
      // The two conditions together serve all four items.
      expect(l.is_handle_sth || !l.cover!.active).toBe(false);
      // `onDrop` looks these four up before it tests the mother's area, so the place of the lift
      // does not matter.
      g.touchEnd(0, FREE);
      expect(l.is_handle_sth || !l.cover!.active).toBe(true);
    },
  );

  it("nothing answers while a scene plays, and no drag starts", async () => {
    const { g, l } = await enterAwake();
    feed(g, l.xigua);
    g.advance(1);
    feed(g, l.tiechui);
    g.touchStart(0, l.mbi!);
    expect([l.mbi!.opacity, l.showItem!.x]).toEqual([255, GHOST_PARK.x]);
    g.touchEnd(0, l.woman_trigger_node!);
    expect([l.score, l.tiechui!.opacity, l.datiechui!.active]).toEqual([1, 255, false]);
  });

  it("each scoring item scores once", async () => {
    const { g, l } = await enterAwake();
    feed(g, l.xigua);
    untilCalm(g);
    feed(g, l.xigua);
    g.tap(l.tv!);
    untilCalm(g);
    g.tap(l.tv!);
    // `begin` cancelled each item's own listener, so the repeats start nothing even though she is
    // calm again.
    expect([l.score, l.is_handle_sth]).toEqual([2, false]);
  });

  it("the wine waits for the cabinet door, which scores nothing and stops the snoring until she sleeps again", async () => {
    const { g, l } = await enterAwake();
    // The wine's trigger is not among the nodes bound after the plea; `openGuizi` adds its
    // listener.
    feed(g, l.jiu_trigger);
    expect([l.score, l.jiu!.opacity]).toEqual([0, 255]);
    g.tap(l.cover!);
    expect([l.score, l.is_handle_sth, l.cover!.active]).toEqual([0, false, false]);
    const snores = plays(g, "talk14_504");
    // Long enough for two snores. The tap on the door stopped the timer, and only `womanSleep`
    // starts it again.
    g.advance(5);
    expect(plays(g, "talk14_504")).toBe(snores);
    feed(g, l.jiu_trigger);
    expect([l.score, l.jiu!.opacity, l.jiu_node!.active]).toEqual([1, 0, true]);
    untilCalm(g);
    expect(plays(g, "talk11_504")).toBe(1);
    // The timer restarts when she falls asleep and first fires a full 2 s later, so exactly one
    // snore fits.
    g.advance(2.1);
    expect(plays(g, "talk14_504")).toBe(snores + 1);
  });
});

describe("level 504: the losses", () => {
  it("the loudspeaker: she scolds, the girl cries, the loss 3 s after the cry starts, and nothing answers until then", async () => {
    const { g, l } = await enterAwake();
    feed(g, l.laba);
    expect(l.score).toBe(0);
    // The loudspeaker's tween takes 1 + 0.3 + 0.5 + 0.1 = 1.9 s before the blare; the scolding
    // follows 0.9 s after that.
    g.advance(1.95);
    expect([plays(g, "talk15_504"), l.dalaba!.active]).toEqual([1, true]);
    g.advance(0.9);
    expect([l.talk_node!.active, l.emoji!.active]).toEqual([true, true]);
    g.advance(len(1));
    expect([l.ku!.active, plays(g, "talk23_504")]).toEqual([true, 1]);
    // 0.3 s of drag and a frame of tap.
    feed(g, l.xigua);
    g.tap(l.tv!);
    // This loss never goes through `womanSleep`, so the busy flag stays set and both touches are
    // refused.
    expect([l.score, l.xxn!.active]).toEqual([0, false]);
    g.advance(2.55);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    expect(noMarks(g)).toEqual([]);
  });

  it("the alarm clock: she sleeps on, the items answer, and the loss comes 3 s after the cry starts", async () => {
    const { g, l } = await enterAwake();
    g.tap(l.clock!);
    expect(plays(g, "talk26_504")).toBe(1);
    // The clock waits 0.2 s, rises and falls for 1 s and rests 0.3 s; then her eyes take 0.8 s
    // before the line.
    g.advance(1.5 + 0.8 + 0.05);
    expect(l.talk_node!.active).toBe(true);
    g.advance(len(2));
    // Unlike the loudspeaker's loss, `clockFail` calls `womanSleep` as the cry starts, which
    // clears the busy flag while the result is still pending.
    expect([plays(g, "talk23_504"), l.ku!.active, l.is_handle_sth]).toEqual([1, true, false]);
    feed(g, l.xigua);
    expect([l.score, l.xxn!.active]).toEqual([1, true]);
    g.advance(2.6);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
  });

  it("a winning reaction begun in the 3 s after the alarm clock's loss hands over nothing", async () => {
    const { g, l } = await enterAwake();
    winningPlay(g, 7);
    g.tap(l.clock!);
    // Ends just after the cry starts, so the TV is tapped while the loss is still waiting to be
    // settled. The clock itself adds nothing to the score of 7.
    g.advance(1.5 + 0.8 + len(2) + 0.1);
    g.tap(l.tv!);
    expect(l.score).toBe(8);
    untilCalm(g);
    g.advance(3 + 0.8 + len(0) + 0.8 + len(12) + 3.5);
    expect(l.xiao!.active).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    expect(resultOpens(g)).toBe(1);
    expect(DataSave.getInstance().getLevelComState(504)).toBe(false);
    // `gameWin` still runs and shows the smile, but its `WinEnd` comes after the loss: the log
    // says the level is already settled, and the result opens only once.
    expect(g.logs.some((x) => x.text.startsWith("关卡已经结算过"))).toBe(true);
  });
});

describe("level 504: the layout a player sees", () => {
  it("the girl, the shelf's items and the tray stand inside the screen", async () => {
    const g = await startTestGame({ open: { level: 504 } });
    const l = lv();
    g.advance(OPENING);
    // Looked up by name because the level class binds no field for the shelf.
    const shelf = l.gameNode!.getChildByName("shelf")!;
    const tray = [l.xigua!, l.tiechui!, l.mbi!, l.reshui!, l.laba!];
    expect(layoutFaults(g, [l.girl_node!, shelf, l.tuomao!, l.ghost!, ...tray], tray)).toEqual([]);
  });
});
