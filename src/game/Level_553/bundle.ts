import type { BundleContent } from "../../engine/assets";
import { musicSlotBundle } from "../Scripts/Level/music/prefab";
import { MUSIC_553 } from "./data";
import { Drag_553, Level_553, Music_Node_553 } from "./Level_553";

/** The bundle "Level_553": the prefab, pictures, the eight songs, the hand's bob and the two materials. */
const bundle: BundleContent = musicSlotBundle(MUSIC_553, { script: Level_553, slot: Music_Node_553, icon: Drag_553 });

export default bundle;
