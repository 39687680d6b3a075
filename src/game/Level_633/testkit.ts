import type { WinningPaths } from "../testing";
import { wordWinningPaths } from "../testing/word";

/** Level 633 is won by tracing its lines in slot order. */
export const winningPaths: WinningPaths = wordWinningPaths(633);
