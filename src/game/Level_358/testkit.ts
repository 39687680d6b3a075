import type { WinningPaths } from "../testing";
import { paperWinningPath } from "../testing/paper";

/** The winning play for the registration test. */
export const winningPaths: WinningPaths = { 358: paperWinningPath };
