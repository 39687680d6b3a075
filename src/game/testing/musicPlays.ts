/*
 * Registers the vitest suites of one music-slot level from its number, the delay of its win dialog
 * and a few options. The tests start a game of their own, drive it with drags and taps through the
 * music helpers, advance the clock by hand, and then read slot states, skeletons and the audio
 * record. A slot's state reads -1 while it is empty or its figure still pops, 1 while it sings, 0
 * once another figure has silenced it and 2 once its song has ended by itself. Drags use up game
 * time too, so the order and length of the steps decide what an assertion sees.
 */
import { describe, expect, it } from "vitest";
import { type AudioOutput, audioEngine } from "../../engine/audio";
import { Button } from "../../engine/input";
import { MusicIcon } from "../Scripts/Level/music";
import { GamePage } from "../Scripts/Screens/Pages/GamePage";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "./layout";
import {
  enterMusic,
  icon,
  type MusicPlay,
  POP,
  place,
  placeAll,
  skeletonOf,
  slot,
  sourceOf,
  states,
  tapZone,
  zone,
} from "./music";
import { leave, plays, resultAround, resultOpens, resultShown } from "./template/play";

/**
 * Slots and icons count from 0 but clips from 1, so icon 2 of level 553 would sing song_553_3.
 */
const song = (level: number, k: number) => `song_${level}_${k + 1}`;
const songPlays = (p: MusicPlay, level: number, k: number) => plays(p.g, song(level, k));
/**
 * Counts over the whole log of the game, so a test expects the running total of refusals and not
 * those of its last drop.
 */
const failed = (p: MusicPlay) => p.g.logs.filter((l) => l.text.includes("放置失败")).length;
const grey = (p: MusicPlay, k: number) => skeletonOf(p, k).grayscale;

/** Where two neighbouring slots' drop zones both lie under the proxy: halfway between them. */
function between(p: MusicPlay, a: number, b: number) {
  const pa = p.g.pointOf(zone(p, a));
  const pb = p.g.pointOf(zone(p, b));
  return { x: (pa.x + pb.x) / 2, y: (pa.y + pb.y) / 2 };
}

/** How a slot level differs from the sing-along the kit was first built for. */
export interface MusicPlayOptions {
  /** The tag its close stops (553). */
  tag?: number;
  /** Its slots, and as many icons (8). */
  slots?: number;
  /** Whether the game page counts down (true: 240 s). */
  countdown?: boolean;
  /** The skeleton's animation names by character number (none: the number's decimal text). */
  aniNames?: readonly string[];
}

/**
 * The playthroughs every music-slot level shares: the placing, one song at a time, the grey figures
 * tapped to sing again, the win button and its one dialog after `winDelay`, the refusals, the music
 * switch, leaving and the countdown or its absence.
 */
export function musicSlotPlaythroughs(
  level: number,
  winDelay: number,
  { tag = 553, slots = 8, countdown = true, aniNames }: MusicPlayOptions = {},
): void {
  const enter = () => enterMusic(level);
  // Builds a new array at each call, the expected states of a board on which no figure has sung.
  const empty = () => Array<number>(slots).fill(-1);

  describe(`level ${level}: placing and singing`, () => {
    it(`the line, the figures and the icons stand in the play band, none over another; its close stops tag ${tag}`, async () => {
      const p = await enter();
      const tip = p.l.node.getChildByName("tip")!;
      // All three groups go in as one list, which also serves as the list of pairs, so a figure
      // over an icon is a fault just as two touching icons are.
      expect(layoutFaults(p.g, [tip, ...p.l.click_root!.children, ...p.l.icons()])).toEqual([]);
      expect(p.l.level_tag).toBe(tag);
    });

    it("each icon placed pops for 0.3 s, then sings its own song while the one before turns grey and tappable", async () => {
      const p = await enter();
      const n = p.l.icons().length;
      expect(n).toBe(slots);
      expect(p.l.slots().length).toBe(slots);
      expect(states(p)).toEqual(Array(n).fill(-1));
      expect(p.l.click_root!.children.every((c) => !c.active)).toBe(true);
      // Each round looks at the slot three times: at the drop, 0.05 s before the pop ends and 0.05
      // s after it. The song must not have started at the first two and must have started exactly
      // once at the third.
      for (let k = 0; k < n; k++) {
        place(p, k, k);
        expect(icon(p, k).active).toBe(false);
        expect(zone(p, k).active).toBe(false);
        // toMatchObject compares x and y alone, so further fields of the position do not matter.
        // The dragged picture has to be parked there after each drop.
        expect(p.l.dragItemShow!.position).toMatchObject({ x: 1500, y: 1500 });
        // The one singing falls silent at the drop; the new one is still popping.
        expect(slot(p, k).play_ani_type).toBe(-1);
        // The first figure has no predecessor. For the others the state must be 0, silenced, and
        // not 2, which would mean the song had run to its end.
        if (k > 0) expect([states(p)[k - 1], grey(p, k - 1), tapZone(p, k - 1).active]).toEqual([0, true, true]);
        expect(songPlays(p, level, k)).toBe(0);
        p.g.advance(POP - 0.05);
        expect(slot(p, k).play_ani_type).toBe(-1);
        p.g.advance(0.1);
        expect([slot(p, k).play_ani_type, grey(p, k), skeletonOf(p, k).timeScale]).toEqual([1, false, 1]);
        expect(songPlays(p, level, k)).toBe(1);
      }
      // The prefix filter keeps other effects out of the comparison. Of all the songs started in
      // the loop only the last may still sound.
      expect(audioEngine.playingEffects.filter((c) => c.startsWith("song_"))).toEqual([song(level, n - 1)]);
    });

    it("the figure is the icon's character and the song the icon's by its place in the panel, whichever slot it goes to", async () => {
      const p = await enter();
      // Icon and slot differ on purpose: a song chosen by slot would be number 6 here, while the
      // icon's place in the panel gives number 3.
      place(p, 2, 5);
      p.g.advance(POP + 0.05);
      const type = icon(p, 2).getComponent(MusicIcon)!.dragItem_type;
      // Where the editor numbers the icons, the panel mixes them, so the two mappings differ.
      if (!aniNames) expect(type).not.toBe(3);
      // Character 3 plays the animation named at index 3 of aniNames, or "3" when there is no list
      // or no entry at that index.
      expect(skeletonOf(p, 5).currentAnimation).toBe(aniNames?.[type] ?? String(type));
      expect(sourceOf(p, 5).clip?.name).toBe(song(level, 2));
      expect(states(p)).toEqual(empty().map((s, k) => (k === 5 ? 1 : s)));
    });

    it("the last drop hides the panel and shows the win button while the figure still pops; the tap wins", async () => {
      const p = await enter();
      const last = slots - 1;
      // Stops one short of the full board, since the panel must stay and the win button stay
      // hidden until the last icon is down.
      for (let k = 0; k < last; k++) {
        place(p, k, k);
        p.g.advance(POP + 0.05);
        expect([p.l.Item_root!.active, p.l.win_btn!.active]).toEqual([true, false]);
      }
      place(p, last, last);
      expect([p.l.Item_root!.active, p.l.win_btn!.active, slot(p, last).play_ani_type]).toEqual([false, true, -1]);
      // A second is longer than the pop, so the last figure is singing by now. The full board
      // alone must not count as a win; the tap has to do that.
      p.g.advance(1);
      expect(GameUtils.isSuc).toBe(false);
      p.g.tap(p.l.win_btn!);
      expect(GameUtils.isSuc).toBe(true);
      // The clock counts milliseconds and winDelay seconds, hence the division. The moment is
      // taken before any advance, so it is the time of the tap itself.
      const at = p.g.clock.time / 1000;
      expect(resultAround(p.g, at + winDelay)).toEqual([false, true]);
    });

    it("the win button hands over one result: disabled at its first tap, a second tap shows nothing", async () => {
      const p = await enter();
      placeAll(p);
      const btn = p.l.win_btn!;
      p.g.tap(btn);
      expect(btn.getComponent(Button)!.interactable).toBe(false);
      // The second tap falls while the first result is still pending. If it were accepted, its own
      // dialog would come 1.5 times winDelay after the first tap, and the advance that follows
      // runs past that point, so a second opening would be counted.
      p.g.advance(winDelay / 2);
      p.g.tap(btn);
      p.g.advance(winDelay + 1);
      expect([resultShown(p.g), resultOpens(p.g), GameUtils.isSuc]).toEqual([true, 1, true]);
      expect(p.g.logs.filter((l) => l.text.includes("结算过"))).toEqual([]);
    });

    it("a waiting figure wears the grey material in its frozen pose; singing, the normal one", async () => {
      const p = await enter();
      place(p, 0, 0);
      p.g.advance(POP + 1);
      place(p, 1, 1);
      const waiting = skeletonOf(p, 0);
      // Read after the second drop has already frozen the first figure. Finding the same track
      // time more than two seconds later proves that the pose stands still.
      const pose = waiting.trackTime;
      p.g.advance(POP + 2);
      expect([waiting.getMaterial(0), waiting.timeScale, waiting.trackTime]).toEqual([slot(p, 0).gray, 0, pose]);
      expect(waiting.getMaterial(0)?.name).toMatch(/gray$/);
      expect([skeletonOf(p, 1).getMaterial(0), skeletonOf(p, 1).timeScale]).toEqual([slot(p, 1).normal, 1]);
      // An ended song waits the same way.
      p.g.advance(sourceOf(p, 1).getDuration());
      const ended = skeletonOf(p, 1);
      const endPose = ended.trackTime;
      // The extra second would move the track time if the ended figure were still animated.
      p.g.advance(1);
      expect([states(p)[1], ended.getMaterial(0), ended.timeScale, ended.trackTime]).toEqual([
        2,
        slot(p, 1).gray,
        0,
        endPose,
      ]);
    });

    it("a tap on a grey figure sings its song from the start and greys the one singing", async () => {
      const p = await enter();
      place(p, 0, 0);
      // These 2 s hold the 0.3 s pop and 1.7 s of singing. The next icon's drag adds 0.3 s before
      // its drop silences the figure, so the animation freezes close to 2 s, the value checked at
      // the end.
      p.g.advance(2);
      place(p, 1, 1);
      p.g.advance(POP + 0.05);
      const btn = plays(p.g, "btn");
      p.g.tap(tapZone(p, 0));
      expect(plays(p.g, "btn")).toBe(btn + 1);
      expect(states(p).slice(0, 2)).toEqual([1, 0]);
      expect([grey(p, 0), grey(p, 1), tapZone(p, 0).active, tapZone(p, 1).active]).toEqual([false, true, false, true]);
      expect(songPlays(p, level, 0)).toBe(2);
      // The song goes back to its beginning although the animation does not, so the two run out of
      // step after a second tap.
      expect(sourceOf(p, 0).getCurrentTime()).toBe(0);
      // The figure goes on from the pose it froze in.
      expect(skeletonOf(p, 0).trackTime).toBeCloseTo(2, 1);
    });

    it("a second figure placed, or a grey one tapped, while one still pops: both sing", async () => {
      const p = await enter();
      place(p, 0, 0);
      p.g.advance(POP + 0.05);
      place(p, 1, 1);
      // The short drag of 0.1 s drops this icon while figure 1 is still popping. A drop silences
      // only figures already singing, so figure 1 is passed over and starts its song regardless.
      place(p, 2, 2, 0.1);
      p.g.advance(POP);
      expect(states(p).slice(0, 3)).toEqual([0, 1, 1]);
      p.g.advance(0.1);
      // Figures 1 and 2 sing by now and this drop turns both to 0. The tap on figure 0 then starts
      // it during the pop of figure 3, which joins in afterwards, giving 1, 0, 0, 1.
      place(p, 3, 3);
      p.g.tap(tapZone(p, 0));
      p.g.advance(POP);
      expect(states(p).slice(0, 4)).toEqual([1, 0, 0, 1]);
    });

    it("a song ends by itself 0.1 s before its clip: the figure greys, the tail plays out, no other starts", async () => {
      const p = await enter();
      place(p, 0, 0);
      place(p, 1, 1);
      p.g.advance(POP + 0.02);
      expect(states(p).slice(0, 2)).toEqual([0, 1]);
      const length = sourceOf(p, 1).getDuration();
      // The song is 0.02 s old here, so this leads to 0.13 s before the clip's end, just ahead of
      // the 0.1 s mark. The next 0.1 s leads to 0.03 s before the end, where the figure is grey
      // but the clip still sounds, and the last 0.1 s to 0.07 s past it.
      p.g.advance(length - 0.15);
      expect(slot(p, 1).play_ani_type).toBe(1);
      p.g.advance(0.1);
      expect([slot(p, 1).play_ani_type, grey(p, 1), tapZone(p, 1).active]).toEqual([2, true, true]);
      expect(audioEngine.playingEffects).toContain(song(level, 1));
      p.g.advance(0.1);
      expect(audioEngine.playingEffects).not.toContain(song(level, 1));
      expect(states(p).slice(0, 2)).toEqual([0, 2]);
      // Stopping an ended slot must leave it at 2 and not turn it into a silenced 0.
      p.l.slots()[1]!.StopAni();
      expect(slot(p, 1).play_ani_type).toBe(2);
      p.g.tap(tapZone(p, 1));
      expect(slot(p, 1).play_ani_type).toBe(1);
      // Resuming a slot that already sings must not start the clip again: the two plays counted
      // are the placing and the tap.
      p.l.slots()[1]!.ResumeAni();
      expect(songPlays(p, level, 1)).toBe(2);
    });
  });

  describe(`level ${level}: refused drops`, () => {
    it("a drop beside every slot: the icon back with its picture, and the first touch hides the hand", async () => {
      const p = await enter();
      expect(p.l.ani_shou!.active).toBe(true);
      place(p, 0, { x: 20, y: 200 });
      expect(p.l.ani_shou!.active).toBe(false);
      expect([icon(p, 0).active, icon(p, 0).children[0]!.active]).toEqual([true, true]);
      expect(failed(p)).toBe(1);
      expect(states(p)).toEqual(empty());
      expect(p.l.trigger_root!.active).toBe(false);
      // Both references have to be cleared after a refusal too, or the next touch would find a
      // drag still going on.
      expect([p.l.dragNode, p.l.triggerNode]).toEqual([null, null]);
    });

    it("a tap on an icon without a move places nothing", async () => {
      const p = await enter();
      // A tap ends like a drop beside the slots: the refusal is logged once and the icon gets its
      // picture back.
      p.g.tap(icon(p, 3));
      expect([icon(p, 3).active, icon(p, 3).children[0]!.active, failed(p)]).toEqual([true, true, 1]);
    });

    it("over two free zones the lower one wins; over a filled slot the icon returns unless a free zone lies under it too", async () => {
      const p = await enter();
      // Both slots are still free, so the lower index takes the figure. The states show which one
      // only after the pop, since a popping slot reads -1 like an empty one.
      place(p, 0, between(p, 0, 1));
      expect(states(p).slice(0, 2)).toEqual([-1, -1]);
      p.g.advance(POP + 0.05);
      expect(states(p).slice(0, 2)).toEqual([1, -1]);
      place(p, 1, 0);
      expect([icon(p, 1).active, failed(p)]).toEqual([true, 1]);
      // The same point as the first drop, but slot 0 is now filled, so the search has to go on to
      // slot 1 and not refuse at the first zone it meets.
      place(p, 1, between(p, 0, 1));
      p.g.advance(POP + 0.05);
      expect(states(p).slice(0, 2)).toEqual([0, 1]);
      expect(sourceOf(p, 1).clip?.name).toBe(song(level, 1));
    });

    it("a second finger cannot take an icon while one is dragged; the first finger's drop stands", async () => {
      const p = await enter();
      p.g.touchStart(1, icon(p, 0));
      p.g.step();
      p.g.touchStart(2, icon(p, 1));
      p.g.step();
      p.g.touchEnd(2, zone(p, 1));
      expect(p.l.dragNode).toBe(icon(p, 0));
      // A complete drag of a third icon is tried as well while finger 1 still holds icon 0; it
      // must leave icon 5 in the panel.
      p.g.drag(icon(p, 5), zone(p, 5));
      const from = p.g.pointOf(icon(p, 0));
      const to = p.g.pointOf(zone(p, 0));
      // Moves finger 1 in ten equal parts, one a frame, so at i = 5 it is halfway between icon and
      // zone.
      for (let i = 1; i <= 10; i++) {
        p.g.step();
        p.g.touchMove(1, { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 });
      }
      p.g.touchEnd(1, to);
      expect([icon(p, 0).active, icon(p, 1).active, icon(p, 5).active]).toEqual([false, true, true]);
      expect(icon(p, 1).children[0]!.active).toBe(true);
      p.g.advance(POP + 0.05);
      expect(states(p)).toEqual(empty().map((s, k) => (k === 0 ? 1 : s)));
    });
  });

  describe(`level ${level}: the music switch, leaving and the ${countdown ? "countdown" : "missing countdown"}`, () => {
    it("the songs follow the music switch, not the sound switch, and a silent song still ends", async () => {
      const p = await enter();
      const heard = new Map<number, number>();
      const out: AudioOutput = audioEngine.output;
      // Stands between the engine and its real output: each call is passed on unchanged while
      // heard keeps the latest volume under the play's handle. The volume at the start is recorded
      // too, so a song begun while muted is seen as 0.
      audioEngine.output = {
        start: (h, c, ch, l, v) => {
          heard.set(h, v);
          out.start(h, c, ch, l, v);
        },
        stop: (h) => out.stop(h),
        setVolume: (h, v) => {
          heard.set(h, v);
          out.setVolume(h, v);
        },
      };
      try {
        place(p, 0, 0);
        p.g.advance(POP + 0.05);
        // A function and not a constant, because a replay gets a new id and the later checks must
        // follow the latest play.
        const id = () => audioEngine.record.filter((r) => r.clip === song(level, 0) && r.action === "play").at(-1)!.id;
        p.g.tap("Canvas/GamePage/stopBtn");
        p.g.advance(0.5);
        // Looked up once and used again after the dialog has been closed and reopened, so the test
        // relies on the same node coming back.
        const dialog = p.g.find("Canvas/StopDialog")!;
        p.g.tap(p.g.find(dialog, "soundBtn")!);
        p.g.advance(0.1);
        expect(heard.get(id())).toBe(1);
        p.g.tap(p.g.find(dialog, "musicBtn")!);
        p.g.advance(0.05);
        expect(heard.get(id())).toBe(0);
        // Runs the whole clip with the volume at 0 and the dialog open; the slot must still reach
        // state 2.
        p.g.advance(sourceOf(p, 0).getDuration());
        expect(slot(p, 0).play_ani_type).toBe(2);
        p.g.tap(p.g.find(dialog, "按钮_继续游戏")!);
        p.g.tap(tapZone(p, 0));
        expect(slot(p, 0).play_ani_type).toBe(1);
        expect(heard.get(id())).toBe(0);
        p.g.tap("Canvas/GamePage/stopBtn");
        p.g.advance(0.5);
        p.g.tap(p.g.find(dialog, "musicBtn")!);
        // The volume returns a frame after the switch is tapped, so it is read before and after
        // one step.
        expect(heard.get(id())).toBe(0);
        p.g.step();
        expect(heard.get(id())).toBe(1);
      } finally {
        // The engine is shared by all tests in the module, so the output has to be put back even
        // when an assertion throws.
        audioEngine.output = out;
      }
    });

    it("leaving before the win's dialog opens no dialog, and the songs stop with the level", async () => {
      const p = await enter();
      placeAll(p);
      p.g.tap(p.l.win_btn!);
      // Leaves while the dialog is still due; the advance after it runs past the moment at which
      // it would have opened.
      p.g.advance(winDelay / 2);
      leave();
      p.g.advance(winDelay + 1);
      expect(resultShown(p.g)).toBe(false);
      expect(audioEngine.playingEffects.filter((c) => c.startsWith("song_"))).toEqual([]);
    });

    // The choice is made when the suite is registered, so a level gets just one of the two tests.
    if (countdown)
      it("with every icon placed but the win button not tapped, the countdown runs out to the time-over dialog", async () => {
        const p = await enter();
        placeAll(p);
        // Two seconds more than the 240 s countdown, on top of the time spent placing the icons.
        p.g.advance(242);
        expect(p.g.shown()).toContain("TimeOverDialog");
        expect(resultShown(p.g)).toBe(false);
      });
    else
      it("without a countdown the page shows no time, and the placed figures wait for the win tap as long as it takes", async () => {
        const p = await enter();
        expect(p.g.find("Canvas/GamePage")!.getComponent(GamePage)!.timeUI?.active).toBe(false);
        placeAll(p);
        // Two and a half times the 240 s countdown of the other levels, so a limit still running
        // unseen would show its dialog here.
        p.g.advance(600);
        expect(p.g.shown()).not.toContain("TimeOverDialog");
        expect(resultShown(p.g)).toBe(false);
        p.g.tap(p.l.win_btn!);
        p.g.advance(winDelay + 0.1);
        expect([resultShown(p.g), GameUtils.isSuc]).toEqual([true, true]);
      });
  });
}
