import type { SpriteFrame } from "../../../engine/assets";
import { componentIsNamed, log, type Node, onEngineReset } from "../../../engine/core";
import { DataSave } from "../Data/DataSave";
import type { SimulationBase } from "../Simulation/SimulationBase";
import type { SimulationDataBase, SimulationItemData } from "../Simulation/SimulationDataBase";

let instance: SimulationManager | null = null;

/** Item lookup of the home-upgrade screen last handed over. */
export class SimulationManager {
  /** Data component of the screen last handed over. */
  m_Simulation_Data: SimulationDataBase | null = null;

  /** The singleton. */
  static getInstance(): SimulationManager {
    if (!instance) instance = new SimulationManager();
    return instance;
  }

  /** Keeps the data component found on the data node of the screen's root component. */
  Get_Simulation_Data(screen: Node): void {
    log.log(`获得模拟经营界面：${screen?.name}的数据`);
    // Found by class name, so the screen components need not be loaded with this module.
    const base = screen?.components.find((c) => componentIsNamed(c, "SimulationBase")) as SimulationBase | undefined;
    const data = base?.SimulationData?.components.find((c) => componentIsNamed(c, "SimulationDataBase")) as
      | SimulationDataBase
      | undefined;
    if (!data) log.warn("模拟经营界面缺少数据组件：", screen?.name);
    this.m_Simulation_Data = data ?? null;
  }

  /** The picture of the first item whose need is at least the completed-level count; null if none. */
  Get_Item_Spr(): SpriteFrame | null {
    const item = this.firstItem();
    return item ? (this.m_Simulation_Data!.item_Spr[item.item_id] ?? null) : null;
  }

  /** The need of that item, or -1. */
  Get_Item_Num(): number {
    return this.firstItem()?.finsh_num ?? -1;
  }

  private firstItem(): SimulationItemData | undefined {
    const done = DataSave.getInstance().getLevelComNum();
    return this.m_Simulation_Data?.Item_Data.find((d) => d.finsh_num >= done);
  }
}

onEngineReset(() => {
  instance = null;
});
