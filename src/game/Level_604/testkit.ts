import type { WinningPaths } from "../testing";
import { wordWinningPaths } from "../testing/word";

/** Level 604 is won by tracing its lines in order. */
export const winningPaths: WinningPaths = wordWinningPaths(604);
