/*
 * Registers the shared word-grid playthrough tests for level 637.
 */
import { wordGridPlaythroughs } from "../testing/wordPlays";

wordGridPlaythroughs(637);
