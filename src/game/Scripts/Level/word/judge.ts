import type { ClipData } from "../../../../engine/assets";
import type { WordBoard } from "./board";

/** A cell's state: idle, pressed by the swipe under way, or finished with its line. */
export const CELL_IDLE = 0;
export const CELL_PRESSED = 1;
export const CELL_FINISHED = 2;

/** What the capture reads of a cell. */
export interface CellState {
  item_type: number;
  /** Its touch area is on (off once its line is found). */
  touchOn: boolean;
}

/**
 * The cells one move of the drag proxy takes, in board order: those it reaches whose touch area is on
 * and that are idle. Pressed cells (the swipe's own) and finished ones are never taken again.
 */
export function takenByMove(cells: readonly CellState[], reached: (index: number) => boolean): number[] {
  const out: number[] = [];
  cells.forEach((c, i) => {
    if (c.touchOn && c.item_type === CELL_IDLE && reached(i)) out.push(i);
  });
  return out;
}

/** Whether a swipe took exactly the line's cells in the line's order. */
export function checkTrace(expected: readonly number[] | undefined, taken: readonly number[]): boolean {
  if (!expected || expected.length !== taken.length) return false;
  return expected.every((cell, i) => taken[i] === cell);
}

/** A judged swipe: the colour of its first cell, the cells taken in order of first contact, the verdict. */
export interface SwipeOutcome {
  colour: number;
  taken: number[];
  right: boolean;
}

/**
 * One whole swipe on a board whose lines `found` are finished: it starts on `start`, then each move
 * reaches the listed cells. Null when the start takes no swipe (a finished cell, or beside the board).
 */
export function judgeSwipe(
  board: WordBoard,
  found: readonly number[],
  start: number,
  moves: readonly (readonly number[])[],
): SwipeOutcome | null {
  const cells: CellState[] = board.gameData.map((row) => {
    const done = found.includes(row.color);
    return { item_type: done ? CELL_FINISHED : CELL_IDLE, touchOn: !done };
  });
  const first = cells[start];
  if (!first?.touchOn || first.item_type !== CELL_IDLE) return null;
  const colour = board.gameData[start]!.color;
  first.item_type = CELL_PRESSED;
  const taken = [start];
  for (const move of moves) {
    for (const i of takenByMove(cells, (i) => move.includes(i))) {
      cells[i]!.item_type = CELL_PRESSED;
      taken.push(i);
    }
  }
  return { colour, taken, right: checkTrace(board.AllSucArr[colour - 1], taken) };
}

/**
 * The blinks in seconds from the release. A right swipe blinks twice and clears at 1.2 s; input reopens
 * only once the blink has cleared and 0.1 s after the line's clip has ended, so a swipe begun then is
 * never emptied by the blink. A wrong swipe blinks once, turns idle at 0.6 s and reopens at 0.7 s.
 */
export const BLINK = {
  step: 0.3,
  rightSteps: 4,
  rightClearAt: 1.2,
  afterClip: 0.1,
  wrongSteps: 2,
  wrongIdleAt: 0.6,
  wrongReopenAt: 0.7,
} as const;

/** The shortest line clip: the right blink lasts this long. */
export const MIN_LINE_CLIP = 1.2;

/** When input reopens after a right swipe whose clip starts `clipStart` s after the release and lasts `clip` s. */
export function rightReopenAt(clip: number, clipStart = 0): number {
  return Math.max(clipStart + clip + BLINK.afterClip, BLINK.rightClearAt);
}

/** The line clips that are missing from a bundle's clips or shorter than the right blink. */
export function lineClipFaults(keys: readonly string[], clips: Readonly<Record<string, ClipData>>): string[] {
  const out: string[] = [];
  for (const key of keys) {
    const clip = clips[`sound/${key}`];
    if (!clip) out.push(`${key} is missing`);
    else if (!(clip.duration >= MIN_LINE_CLIP)) out.push(`${key} lasts ${clip.duration} s`);
  }
  return out;
}
