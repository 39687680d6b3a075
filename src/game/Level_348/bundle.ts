import type { BundleContent } from "../../engine/assets";
import { paperBundle } from "../Scripts/Level/paper";
import { PAPER_348 } from "./data";
import { Level_348, SelectRw_348, Tri_348 } from "./Level_348";

/** The bundle "Level_348": the paper prefab and its pictures, built from the paper. */
const bundle: BundleContent = paperBundle(PAPER_348, { script: Level_348, trigger: Tri_348, chooser: SelectRw_348 });

export default bundle;
