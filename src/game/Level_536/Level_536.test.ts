/*
 * Puts board 536 through the shared word-path playthroughs, with no extra checks.
 */
import { wordPathPlaythroughs } from "../testing/wordPlays";

wordPathPlaythroughs(536);
