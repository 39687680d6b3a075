import type { WinningPaths } from "../testing";
import { musicWinningPaths } from "../testing/music";

/** Level 553 is won by placing every family member and tapping the win button; its dialog comes 1 s later. */
export const winningPaths: WinningPaths = musicWinningPaths(553, 1);
