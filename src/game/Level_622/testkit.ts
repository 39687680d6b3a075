import type { WinningPaths } from "../testing";
import { wordWinningPaths } from "../testing/word";

/** Level 622 is won by tracing its lines in slot order. */
export const winningPaths: WinningPaths = wordWinningPaths(622);
