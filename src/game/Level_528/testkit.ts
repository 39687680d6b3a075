import type { WinningPaths } from "../testing";
import { musicWinningPaths } from "../testing/music";

/** Level 528 is won by placing every worker and tapping the win button; its dialog comes 1 s later. */
export const winningPaths: WinningPaths = musicWinningPaths(528, 1);
