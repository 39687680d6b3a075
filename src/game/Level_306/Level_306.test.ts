/*
 * Runs the shared paper playthroughs on this level's own data.
 */
import { paperPlaythroughs } from "../testing/paper";
import { PAPER_306 } from "./data";

paperPlaythroughs(PAPER_306);
