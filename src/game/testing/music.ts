import type { BundleContent } from "../../engine/assets";
import { AudioSource, Skeleton } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import type { MusicSlot, MusicSlotLevel } from "../Scripts/Level/music";
import { POP_HALF } from "../Scripts/Level/music";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { startTestGame } from "./game";
import type { WinningPaths } from "./levels";

/** A slot level being played. */
export interface MusicPlay {
  g: Game;
  l: MusicSlotLevel;
}

/** The pop a placed figure makes before it sings. */
export const POP = 2 * POP_HALF;

/** Opens a slot level from the list (with a bundle of its own, if given) and gives its script. */
export async function enterMusic(level: number, bundle?: BundleContent): Promise<MusicPlay> {
  const g = await startTestGame({ open: { level }, ...(bundle ? { bundles: { [`Level_${level}`]: bundle } } : {}) });
  const l = LevelManager.getInstance().m_Level_Src as MusicSlotLevel | null;
  if (!l) throw new Error(`level ${level} is not shown`);
  return { g, l };
}

export function icon(p: MusicPlay, k: number): Node {
  return p.l.drag_root!.children[k]!;
}

/** Slot k's drop zone: where its figure stands. */
export function zone(p: MusicPlay, k: number): Node {
  return p.l.trigger_root!.children[k]!;
}

export function tapZone(p: MusicPlay, k: number): Node {
  return p.l.click_root!.children[k]!;
}

export function slot(p: MusicPlay, k: number): MusicSlot {
  return p.l.slots()[k]!;
}

/** Every slot's state, in order. */
export function states(p: MusicPlay): number[] {
  return p.l.slots().map((s) => s.play_ani_type);
}

export function skeletonOf(p: MusicPlay, k: number): Skeleton {
  return slot(p, k).sp_ani!.getComponent(Skeleton)!;
}

export function sourceOf(p: MusicPlay, k: number): AudioSource {
  return slot(p, k).getComponent(AudioSource)!;
}

/** Drags icon `k` onto the place of slot `onto` (or a world point) and lets go there. */
export function place(p: MusicPlay, k: number, onto: number | { x: number; y: number }, seconds = 0.3): void {
  p.g.drag(icon(p, k), typeof onto === "number" ? zone(p, onto) : onto, seconds);
}

/** Places every icon on the slot of its own index, each popped in before the next. */
export function placeAll(p: MusicPlay): void {
  for (let k = 0; k < p.l.icons().length; k++) {
    place(p, k, k);
    p.g.advance(POP + 0.05);
  }
}

/** A slot level is won by placing every icon and tapping the win button. */
export function musicWinningPaths(level: number, winDelay: number): WinningPaths {
  return {
    [level]: (g) => {
      const l = LevelManager.getInstance().m_Level_Src as MusicSlotLevel;
      placeAll({ g, l });
      g.tap(l.win_btn!);
      g.advance(winDelay + 0.1);
    },
  };
}
