import type { BundleContent } from "../../engine/assets";
import { musicSlotBundle } from "../Scripts/Level/music/prefab";
import { MUSIC_555 } from "./data";
import { Drag_555, Level_555, Music_Node_555 } from "./Level_555";

/** The bundle "Level_555": the prefab, pictures, the eight songs, the hand's bob and the two materials. */
const bundle: BundleContent = musicSlotBundle(MUSIC_555, { script: Level_555, slot: Music_Node_555, icon: Drag_555 });

export default bundle;
