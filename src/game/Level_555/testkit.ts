import type { WinningPaths } from "../testing";
import { musicWinningPaths } from "../testing/music";

/** Level 555 is won by placing every animal and tapping the win button; its dialog comes 0.5 s later. */
export const winningPaths: WinningPaths = musicWinningPaths(555, 0.5);
