import { log, onEngineReset } from "../../../engine/core";

/** One home-upgrade screen. */
export interface SimulationDataItem {
  /** Screen id. */
  Id: number;
  /** Name of the screen's bundle and of its prefab inside it. */
  Simulation_Res: string;
  /** Register the bundle's "sound" clips in the audio map. */
  has_sound: boolean;
  /** Number of upgradable items. */
  item_num: number;
}

/** The static table of home-upgrade screens. */
export class SimulationData {
  /** The screen records. */
  static readonly SimulationData_Arr: readonly SimulationDataItem[] = [
    { Id: 1, Simulation_Res: "Simulation_1", has_sound: true, item_num: 14 },
    { Id: 2, Simulation_Res: "Simulation_2", has_sound: true, item_num: 14 },
  ];
  /** The screen ids a save may hold. */
  static readonly Simulation_Arr: readonly number[] = [2];
  /** Screen id → position in `SimulationData_Arr`; empty until `InitData`. */
  static readonly Simulation_key_index_map = new Map<number, number>();

  /** Clears and rebuilds the index. */
  static InitData(): void {
    const index = SimulationData.Simulation_key_index_map;
    index.clear();
    SimulationData.SimulationData_Arr.forEach((rec, i) => {
      index.set(rec.Id, i);
    });
    log.log("初始化模拟经营数据 总数为：", index.size);
  }

  /** Position of the screen id, or undefined (with a log line) when there is no record. */
  static GetSimulationIndex(id: number): number | undefined {
    const i = SimulationData.Simulation_key_index_map.get(id);
    if (i === undefined) log.log("模拟经营界面", id, "无下标");
    return i;
  }
}

onEngineReset(() => SimulationData.Simulation_key_index_map.clear());
