/*
 * Registers one shared vitest suite for a swap-decor level, driven by a config that gives the
 * bundle, the key, a winning order and the level's exceptions. The playthroughs drive a headless
 * game with touches, then compare level fields, GameUtils flags and the audio log. A swap's token,
 * objects and line are judged right at the release, while the success count and the result dialog
 * are waited for on virtual time. The level and the flags are global state, so each case starts
 * its own game through startSwap before it reads anything.
 */
import { describe, expect, it } from "vitest";
import type { ClipData } from "../../engine/assets";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults } from "./layout";
import { randomTouches } from "./random";
import { until } from "./steps";
import {
  bubbleText,
  dropToken,
  emptySpot,
  errorLines,
  newItem,
  nextToken,
  oldItem,
  startSwap,
  swapLevel,
  swapOn,
  untilDrags,
} from "./swap";
import { leave, resultOpens, resultShown } from "./template/play";

/** What the shared playthroughs need to know of one swap-decor level. */
export interface SwapPlayConfig {
  /**
   * Names the bundle and its prefab alike, because startSwap passes it for both.
   */
  bundle: string;
  key: number;
  /** The bundle's clips, by path: a line's subtitle is its clip's text. */
  clips: Readonly<Record<string, ClipData>>;
  /** A winning order of the items; its last item has a line. */
  order: readonly number[];
  /** What must happen before item k can be swapped (a tap that reveals it). */
  before?: (g: Game, k: number) => void;
  /** Items whose swap plays no line. */
  silent?: readonly number[];
  /** New objects that a later swap hides again. */
  hiddenAtEnd?: readonly number[];
  /** Whether an opening line keeps drags locked at start. */
  opening: boolean;
  /** The result dialog's delay after the winning count, in seconds. */
  winDelay: number;
  /** The success counts at the swap itself, not at its line's end. */
  countsAtSwap?: boolean;
}

/** The effect clips started since `from` (an index into the audio log), the button click left out. */
function linesSince(g: Game, from: number): string[] {
  // An index taken just before a drop limits the result to what that drop started: with 12 entries
  // logged, `from` is 12 and the first entry looked at is the new one. The channel test leaves the
  // music out.
  return g.audio
    .slice(from)
    .filter((a) => a.action === "play" && a.channel === "effect" && a.clip !== "btn")
    .map((a) => a.clip);
}

/** The playthroughs every swap-decor level passes: the win, the refusals, the close mid-line, the layout, a restless player. */
export function swapPlaythroughs(c: SwapPlayConfig): void {
  const name = `level ${c.key} (${c.bundle})`;

  describe(`${name}: the winning play`, () => {
    it("started by its key: each token dropped swaps its object and speaks its line with its subtitle, then the win", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      expect(GameUtils.playSound_Pre).toBe(audioName.WORDBG);
      // Read before the test advances a frame, so an opening line must have shut the gate by the
      // time startSwap resolves.
      expect(GameUtils.isCanTouchDrag).toBe(!c.opening);
      if (c.opening) {
        expect(bubbleText(l)).not.toBeNull();
        // Drags open when the opening line is over, and the bubble must be gone by that same
        // frame.
        untilDrags(g);
        expect(bubbleText(l)).toBeNull();
      }
      for (const k of c.order) {
        // Runs before the wait for drags, so the previous item's line may still be playing; a hook
        // whose tap needs an open gate has to wait for it itself.
        c.before?.(g, k);
        untilDrags(g);
        const heard = g.audio.length;
        // The token is the first one still active, whatever k is: tokens are not tied to items,
        // the object under the drop decides the swap.
        const token = dropToken(g, oldItem(l, k));
        // No frame runs between the release and this check, so the touch end itself has to hide
        // the token and exchange the two objects.
        expect([token.active, oldItem(l, k).active, newItem(l, k).active], `item ${k}`).toEqual([false, false, true]);
        const lines = linesSince(g, heard);
        if (c.silent?.includes(k)) {
          expect([lines, bubbleText(l)], `item ${k}`).toEqual([[], null]);
          continue;
        }
        expect(lines, `item ${k}`).toHaveLength(1);
        // A clip named `a` is looked up as `sound/a`. Where it has no text, null is expected,
        // which bubbleText gives for a hidden bubble but not for one with an empty label.
        expect(bubbleText(l), `item ${k}`).toBe(c.clips[`sound/${lines[0]}`]?.text ?? null);
      }
      const last = c.order.at(-1)!;
      // The last item has a line, so right after its drop the success is still pending unless the
      // level counts at the swap.
      expect(GameUtils.isSuc).toBe(!!c.countsAtSwap);
      until(g, () => GameUtils.isSuc);
      // Brackets the dialog's timer: with a winDelay of 1, it must be closed at 0.95 s after the
      // count and open at 1.05 s.
      g.advance(c.winDelay - 0.05);
      expect(resultShown(g)).toBe(false);
      g.advance(0.1);
      expect([resultShown(g), resultOpens(g), GameUtils.isSuc, l.comChangeNum]).toEqual([
        true,
        1,
        true,
        c.order.length,
      ]);
      // Relies on items being numbered from 1 without gaps, as the loop runs over numbers and not
      // over the order. Item 3, for instance, is children 4 (old) and 5 (new) of the room.
      for (let k = 1; k <= c.order.length; k++)
        expect([oldItem(l, k).active, newItem(l, k).active], `item ${k} after ${last}`).toEqual([
          false,
          !c.hiddenAtEnd?.includes(k),
        ]);
      expect(errorLines(g)).toEqual([]);
    });
  });

  describe(`${name}: refusals`, () => {
    it("a token dropped off every object goes back to its place and the gate opens; nothing changes", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      untilDrags(g);
      const token = nextToken(l);
      // Taken while the token rests in the row. It is the same node dropToken will pick, since no
      // token is switched off in between.
      const home = [token.x, token.y];
      const heard = g.audio.length;
      dropToken(g, emptySpot(g, l));
      expect([token.active, token.x, token.y, GameUtils.isCanTouchDrag, GameUtils.isCanInstall]).toEqual([
        true,
        ...home,
        true,
        false,
      ]);
      // Besides silence and an empty swap list, the drag's own state must be cleared: no object
      // index and no dragged node left for the next touch.
      expect([linesSince(g, heard), l.hasShowArr, l.triggerIndex, l.dragNode]).toEqual([[], [], -1, null]);
    });

    it("a token dropped on an object already swapped is refused as well", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      const k = c.order[0]!;
      c.before?.(g, k);
      swapOn(g, k);
      untilDrags(g);
      const token = nextToken(l);
      const home = [token.x, token.y];
      // The old object is hidden by now, but its centre still gives the drop point. The swap list
      // must keep its single entry from the first drop.
      dropToken(g, oldItem(l, k));
      expect([token.active, token.x, token.y, GameUtils.isCanTouchDrag, l.hasShowArr.length]).toEqual([
        true,
        ...home,
        true,
        1,
      ]);
    });

    it("no drag starts while a line plays: the token stays where it is", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      // A silent item would leave nothing to hold the gate shut, so the first item with a line is
      // taken.
      const k = c.order.find((x) => !c.silent?.includes(x))!;
      c.before?.(g, k);
      swapOn(g, k);
      g.step();
      expect(GameUtils.isCanTouchDrag).toBe(false);
      const token = nextToken(l);
      const home = [token.x, token.y];
      // Aims at another item than k, so the refusal cannot come from the target being swapped
      // already.
      g.drag(token, oldItem(l, c.order.find((x) => x !== k)!), 0.2);
      expect([token.active, token.x, token.y, l.hasShowArr.length]).toEqual([true, ...home, 1]);
    });
  });

  describe(`${name}: the close`, () => {
    it("closed during the last line: no sound, no line's end and no result afterwards", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      for (const k of c.order) {
        c.before?.(g, k);
        // swapOn waits for open drags before it drops, so earlier lines are over and after the
        // loop just the last one is playing.
        swapOn(g, k);
      }
      g.advance(0.2);
      expect(bubbleText(l)).not.toBeNull();
      // Counts starts on every channel, so music or a click begun after the close would fail the
      // test too.
      const heard = g.audio.filter((a) => a.action === "play").length;
      leave();
      g.advance(30);
      expect(g.audio.filter((a) => a.action === "play").length).toBe(heard);
      expect([resultShown(g), resultOpens(g)]).toEqual([false, 0]);
      expect(errorLines(g)).toEqual([]);
    });
  });

  describe(`${name}: the close before the result`, () => {
    it("closed after the winning count, before the result's timer: no result afterwards", async () => {
      const g = await startSwap(c.bundle, c.key);
      for (const k of c.order) {
        c.before?.(g, k);
        swapOn(g, k);
      }
      until(g, () => GameUtils.isSuc);
      // Halfway through the delay the timer is pending: the success has counted, the dialog has
      // not opened.
      g.advance(c.winDelay / 2);
      leave();
      g.advance(30);
      expect([resultShown(g), resultOpens(g)]).toEqual([false, 0]);
      expect(errorLines(g)).toEqual([]);
    });
  });

  describe(`${name}: the judge and the hint`, () => {
    it("a token over two overlapping old objects swaps the one first in the room", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      // Takes items visible from the start, as no `before` hook runs here; the order must hold at
      // least two such items with a line.
      const [a, b] = c.order.filter((k) => oldItem(l, k).active && !c.silent?.includes(k)).slice(0, 2) as [
        number,
        number,
      ];
      // Child order follows item number, so the lower number is the one first in the room,
      // whatever the winning order says.
      const [first, second] = a < b ? [a, b] : [b, a];
      // Both objects share a parent, so copying the local position puts one exactly over the other
      // and the drop point lies in both.
      oldItem(l, second).setPosition(oldItem(l, first).x, oldItem(l, first).y);
      untilDrags(g);
      dropToken(g, oldItem(l, first));
      expect([oldItem(l, first).active, oldItem(l, second).active]).toEqual([false, true]);
    });

    it("the answer and the free hint each switch on their label, the other kept; the close clicks and hides all", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      const labels = () => [l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active];
      // The order of the two calls matters: the hint switches on hintDec_1 alone, then the answer
      // adds hintDec without switching the first off.
      l.showHint(false);
      expect(labels()).toEqual([true, false, true]);
      l.showHint(true);
      expect(labels()).toEqual([true, true, true]);
      const clicks = g.audio.filter((a) => a.action === "play" && a.clip === "btn").length;
      g.tap(l.hintPanel!.getChildByName("closeHint")!);
      g.step();
      expect([...labels(), g.audio.filter((a) => a.action === "play" && a.clip === "btn").length]).toEqual([
        false,
        false,
        false,
        clicks + 1,
      ]);
    });
  });

  describe(`${name}: layout`, () => {
    it("the room's objects, old and new, and the tokens stay in the band, apart; the bubble at each of its places", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      const kids = l.itemParent!.children;
      // Children alternate old and new, starting with an old one at index 0.
      const olds = kids.filter((_, i) => i % 2 === 0);
      const tokens = l.btns!.children;
      expect(layoutFaults(g, [...olds, ...tokens], [...olds, ...tokens])).toEqual([]);
      const news = kids.filter((n, i) => i % 2 === 1 && inRoom(n));
      // Shown by hand instead of by swaps. They are checked in a call apart from the old objects,
      // so a new object is not compared with the one it replaces.
      for (const n of news) n.active = true;
      expect(layoutFaults(g, news, news)).toEqual([]);
      for (const slot of [1, 2]) {
        l.setTalkDec("", 0, slot);
        expect(layoutFaults(g, [l.talk!], []), `slot ${slot}`).toEqual([]);
      }
    });
  });

  describe(`${name}: a restless player`, () => {
    it("random taps and drags on the tokens and the room: no error, every success one swap", async () => {
      const g = await startSwap(c.bundle, c.key);
      const l = swapLevel();
      // A function rather than a list, so the children are read when it is called. Tappable extras
      // of the level are picked by node name.
      const targets = (): Node[] => [
        ...l.btns!.children,
        ...l.itemParent!.children,
        ...l.node.children.filter((n) => n.name.endsWith("Btn") || n.name === "window" || n.name === "refrigerator"),
      ];
      randomTouches(g, targets, 240, 20261230 + c.key);
      expect(errorLines(g)).toEqual([]);
      // The run can end in the middle of a line, when a swap is listed but its success has not
      // counted yet; hence at most, not equal.
      expect(l.comChangeNum).toBeLessThanOrEqual(l.hasShowArr.length);
      expect(l.btns!.children.filter((t) => !t.active).length).toBe(l.hasShowArr.length);
      // Random play need not win, so the success flag is demanded only where the dialog did open.
      if (resultShown(g)) expect(GameUtils.isSuc).toBe(true);
    });
  });
}

/** A new object that waits in the room (not outside it, for a tap to bring in). */
function inRoom(n: Node): boolean {
  // The room is 750 wide with x = 0 in its middle, so 375 is its edge: a node at x = -375 counts
  // as inside, one at x = 500 does not.
  return Math.abs(n.x) <= 375;
}
