import type { WinningPaths } from "../testing";
import { wordWinningPaths } from "../testing/word";

/** Level 597 is won by tracing its lines in order. */
export const winningPaths: WinningPaths = wordWinningPaths(597);
