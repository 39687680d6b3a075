/*
 * Feeds this level's paper to the shared paper playthroughs.
 */
import { paperPlaythroughs } from "../testing/paper";
import { PAPER_348 } from "./data";

paperPlaythroughs(PAPER_348);
