import { comp, node } from "../../../engine/assets";
import { LevelDataBase } from "../../Scripts/Level/LevelDataBase";

/** The template of a level's data child; level prefabs copy it, nothing instantiates it. */
export default node("level_node_data", { components: [comp(LevelDataBase)] });
