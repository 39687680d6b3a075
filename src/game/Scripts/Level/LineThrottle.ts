import { type Component, ctx, log } from "../../../engine/core";
import { AudioManager } from "../Manager/AudioManager";
import { type LineDone, whileAlive } from "./LinePlayer";
import type { SoundLine } from "./SoundLine";

/** The throttle state a level carries (its own fields, so a restart clears them with the rest). */
export interface ThrottleState {
  /** The throttled player has played since the start. */
  sound_flag: boolean;
  /** Wall-clock ms of the last throttled play. */
  sound_time: number;
}

/** The guard in ms: one for every row, or one chosen by the row's index. */
export type ThrottleGuard = number | ((index: number) => number);

/** The tool levels' guard: 200 ms, 600 ms for row 8. */
export const GUARD_200_ROW8_600: ThrottleGuard = (index) => (index === 8 ? 600 : 200);

/**
 * Whether a throttled call plays now, updating the state: forced calls always play and keep the time;
 * the first call plays; a later one plays only when more than the guard passed since the last play.
 */
export function throttlePasses(state: ThrottleState, now: number, guardMs: number, force: boolean): boolean {
  if (force) return true;
  if (!state.sound_flag) {
    state.sound_flag = true;
    state.sound_time = now;
    return true;
  }
  if (now - state.sound_time > guardMs) {
    state.sound_time = now;
    return true;
  }
  return false;
}

/** Clears the throttle, so the next call plays. */
export function resetThrottle(state: ThrottleState): void {
  state.sound_flag = false;
  state.sound_time = 0;
}

/**
 * The throttled line player, for any level with a `Sound` table and the throttle state: a call within the
 * guard after the last play is dropped and never calls back; a forced one plays at once.
 */
export function playThrottled(
  level: Component & ThrottleState,
  table: readonly SoundLine[],
  index: number,
  guard: ThrottleGuard,
  force = false,
  onDone?: LineDone,
): void {
  const row = table[index];
  if (!row) {
    log.warn("play_Sound: 没有这条台词", index);
    return;
  }
  const guardMs = typeof guard === "number" ? guard : guard(index);
  if (!throttlePasses(level, ctx.clock.now(), guardMs, force)) return;
  AudioManager.playEffect_1(row.soundkey, whileAlive(level, onDone), false);
}
