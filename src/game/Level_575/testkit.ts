import type { WinningPaths } from "../testing";
import { musicWinningPaths } from "../testing/music";

/** Level 575 is won by placing every fruit and tapping the win button; its dialog comes 1 s later. */
export const winningPaths: WinningPaths = musicWinningPaths(575, 1);
