import type { BundleContent } from "../../engine/assets";
import { musicSlotBundle } from "../Scripts/Level/music/prefab";
import { MUSIC_575 } from "./data";
import { Drag_575, Level_575, Music_Node_575 } from "./Level_575";

/** The bundle "Level_575": the prefab, pictures, the seven songs, the hand's bob and the two materials. */
const bundle: BundleContent = musicSlotBundle(MUSIC_575, { script: Level_575, slot: Music_Node_575, icon: Drag_575 });

export default bundle;
