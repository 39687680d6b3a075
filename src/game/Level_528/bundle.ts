import type { BundleContent } from "../../engine/assets";
import { musicSlotBundle } from "../Scripts/Level/music/prefab";
import { MUSIC_528 } from "./data";
import { Drag_528, Level_528, Music_Node_528 } from "./Level_528";

/** The bundle "Level_528": the prefab, pictures, the eight songs, the hand's bob and the two materials. */
const bundle: BundleContent = musicSlotBundle(MUSIC_528, { script: Level_528, slot: Music_Node_528, icon: Drag_528 });

export default bundle;
