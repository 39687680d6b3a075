import { type Node, Random, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import { playBand } from "./layout";
import { resultShown } from "./template/play";

/**
 * Random taps and drags on one level, for `seconds` of virtual time or until the result dialog shows:
 * on the nodes `targets` names (its buttons and draggables, say), between them, and from them anywhere in
 * the band between the game page's countdown and its buttons. The seed makes a run repeatable.
 */
export function randomTouches(g: Game, targets: () => Node[], seconds: number, seed: number): number {
  const rnd = new Random(seed);
  const r = () => rnd.next();
  const band = playBand(g);
  const anywhere = (): XY => ({ x: r() * 750, y: band.bottom + r() * (band.top - band.bottom) });
  const pick = (): XY | null => {
    const list = targets().filter((n) => n.isValid && n.activeInHierarchy);
    const n = list[Math.floor(r() * list.length)];
    return n ? n.getBoundingBoxToWorld().center : null;
  };
  const end = g.clock.now() + seconds * 1000;
  let actions = 0;
  while (g.clock.now() < end && !resultShown(g)) {
    const roll = r();
    const on = pick();
    if (roll < 0.45 && on) g.tap(on);
    else if (roll < 0.6) g.tap(anywhere());
    else if (roll < 0.85) g.drag(on ?? anywhere(), anywhere(), 0.05 + r() * 0.4);
    else g.advance(r() * 2);
    g.advance(r() * 0.3);
    actions++;
  }
  return actions;
}

/**
 * Taps `count` random points of the game page's play band, each after a random wait of up to `maxWait`
 * seconds, as a restless player would; `stop` ends the run early (a result on screen, say).
 */
export function randomTaps(g: Game, seed: number, count: number, maxWait = 0.5, stop = () => false): number {
  const rnd = new Random(seed);
  const r = () => rnd.next();
  const band = playBand(g);
  let done = 0;
  for (; done < count && !stop(); done++) {
    g.tap({ x: r() * 750, y: band.bottom + r() * (band.top - band.bottom) });
    g.advance(r() * maxWait);
  }
  return done;
}

/**
 * Random drags over a level for `seconds` of virtual time or until the result dialog shows, about a third
 * of them starting on one of `tools` (read afresh before each drag) and the rest anywhere in the level's
 * space, 700 by 900 around its centre (`at` turns a point of that space into world space); gives the
 * uncaught errors and error lines written meanwhile.
 */
export function randomDrags(
  g: Game,
  seed: number,
  seconds: number,
  tools: () => readonly Node[],
  at: (x: number, y: number) => XY,
): string[] {
  const rnd = new Random(seed);
  const r = () => rnd.next();
  const from = g.logs.length;
  const end = g.clock.now() + seconds * 1000;
  while (g.clock.now() < end && !resultShown(g)) {
    const list = tools();
    const start =
      r() < 0.35 && list.length > 0 ? list[Math.floor(r() * list.length)]! : at(r() * 700 - 350, r() * 900 - 480);
    g.drag(start, at(r() * 700 - 350, r() * 900 - 480), 0.05 + r() * 0.6);
    g.advance(r() * 0.8);
  }
  return g.logs
    .slice(from)
    .filter((x) => x.level === "error" || x.text.startsWith("uncaught"))
    .map((x) => x.text);
}
