import { paperPlaythroughs } from "../testing/paper";
import { PAPER_358 } from "./data";

paperPlaythroughs(PAPER_358);
