import type { BundleContent } from "../../engine/assets";
import { paperBundle } from "../Scripts/Level/paper";
import { PAPER_306 } from "./data";
import { Level_21, RwC, TriggerC } from "./Level_306";

/** The bundle "Level_306": the paper prefab and its pictures, built from the paper. */
const bundle: BundleContent = paperBundle(PAPER_306, { script: Level_21, trigger: TriggerC, chooser: RwC });

export default bundle;
