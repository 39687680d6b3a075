import type { Game } from "../../headless";
import { playBand } from "./layout";

/** A small seeded generator of fractions in [0, 1), so that a failing run replays. */
function fractions(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Taps `count` random points of the game page's play band, each after a random wait of up to `maxWait`
 * seconds, as a restless player would; `stop` ends the run early (a result on screen, say).
 */
export function randomTaps(g: Game, seed: number, count: number, maxWait = 0.5, stop = () => false): number {
  const r = fractions(seed);
  const band = playBand(g);
  let done = 0;
  for (; done < count && !stop(); done++) {
    g.tap({ x: r() * 750, y: band.bottom + r() * (band.top - band.bottom) });
    g.advance(r() * maxWait);
  }
  return done;
}
