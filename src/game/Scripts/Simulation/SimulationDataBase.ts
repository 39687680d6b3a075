import type { SpriteFrame } from "../../../engine/assets";
import { Component, registerComponentName } from "../../../engine/core";
import type { SoundLine } from "../Level/SoundLine";

/** One upgradable item of a home-upgrade screen. */
export interface SimulationItemData {
  /** Index into `item_Spr`. */
  item_id: number;
  /** The screen's id. */
  simulation_id: number;
  /** Completed levels the item needs. */
  finsh_num: number;
  upgradeid: number;
}

/** The data of a home-upgrade screen, on its data node. */
export class SimulationDataBase extends Component {
  /** The screen's line table. */
  static SoundData: SoundLine[] = [{ soundID: 0, soundkey: "", soundType: 0, talkStr: "" }];

  /** The item pictures ("存放道具的对象数组"). */
  item_Spr: SpriteFrame[] = [];
  /** The items, in the order their needs are tried. */
  Item_Data: SimulationItemData[] = [{ item_id: 0, simulation_id: 1, finsh_num: 1, upgradeid: 0 }];
}
registerComponentName(SimulationDataBase, "SimulationDataBase");
