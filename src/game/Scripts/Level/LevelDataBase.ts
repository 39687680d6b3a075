import { Component, registerComponentName } from "../../../engine/core";

/** A level's titles, on its prefab's child "level_node_data"; "null" or "" means unset. */
export class LevelDataBase extends Component {
  /** Editor labels of the four properties. */
  static readonly editorLabels = {
    level_id: "关卡id",
    level_title: "关卡标题",
    resultDec: "结尾语",
    level_name: "关卡名字",
  } as const;

  /** The level's id; 0 means unset. */
  level_id = 0;
  /** Title shown by the game page. */
  level_title = "null";
  /** Closing line of the result dialog. */
  resultDec = "null";
  /** The level's name, written to the console when it closes. */
  level_name = "null";
}

registerComponentName(LevelDataBase, "LevelDataBase");
