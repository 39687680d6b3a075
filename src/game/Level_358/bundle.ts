import type { BundleContent } from "../../engine/assets";
import { paperBundle } from "../Scripts/Level/paper";
import { PAPER_358 } from "./data";
import { Level_358, SelectRw_358, Tri_358 } from "./Level_358";

/** The bundle "Level_358": the paper prefab and its pictures, built from the paper. */
const bundle: BundleContent = paperBundle(PAPER_358, { script: Level_358, trigger: Tri_358, chooser: SelectRw_358 });

export default bundle;
