import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, Component, ctx, Node, VirtualClock } from "../../../engine/core";
import { DataSave } from "../Data/DataSave";
import { SimulationData } from "../Data/SimulationData";
import { type SimulationItemData, SimulationManager } from "./SimulationManager";

// Stand-ins for the screen components, found by their class names.
class SimulationDataBase extends Component {
  item_Spr: unknown[] = ["picture 0", "picture 1"];
  Item_Data: SimulationItemData[] = [{ item_id: 0, simulation_id: 1, finsh_num: 1, upgradeid: 0 }];
}
class SimulationBase extends Component {
  SimulationData: Node | null = null;
}

function screen(): Node {
  const root = new Node("Simulation_2");
  const dataNode = new Node("data");
  dataNode.addComponent(SimulationDataBase);
  root.addChild(dataNode);
  root.addComponent(SimulationBase)!.SimulationData = dataNode;
  return root;
}

beforeEach(() => bootEngine({ clock: new VirtualClock() }));

describe("SimulationData", () => {
  it("builds its index with the count line", () => {
    SimulationData.InitData();
    expect(ctx.logger.lines).toEqual([{ level: "log", text: "初始化模拟经营数据 总数为： 2" }]);
    expect(SimulationData.Simulation_Arr).toEqual([2]);
    expect(SimulationData.SimulationData_Arr.map((r) => [r.Id, r.Simulation_Res, r.has_sound, r.item_num])).toEqual([
      [1, "Simulation_1", true, 14],
      [2, "Simulation_2", true, 14],
    ]);
  });

  it.each([
    [1, 0, []],
    [2, 1, []],
    [3, undefined, ["模拟经营界面 3 无下标"]],
  ])("GetSimulationIndex(%i) is %s", (id, pos, lines) => {
    SimulationData.InitData();
    ctx.logger.clear();
    expect(SimulationData.GetSimulationIndex(id)).toBe(pos);
    expect(ctx.logger.lines.map((l) => l.text)).toEqual(lines);
  });
});

describe("SimulationManager", () => {
  it("keeps the data component of the screen it is handed", () => {
    const m = SimulationManager.getInstance();
    expect(m.m_Simulation_Data).toBeNull();
    const s = screen();
    m.Get_Simulation_Data(s);
    expect(ctx.logger.lines[0]!.text).toBe("获得模拟经营界面：Simulation_2的数据");
    expect(m.m_Simulation_Data).toBe(s.getChildByName("data")!.getComponent(SimulationDataBase));
  });

  it.each([
    [0, "picture 0", 1],
    [1, "picture 0", 1],
    [2, null, -1],
  ])("with %i completed levels gives picture %s and need %i", (done, spr, need) => {
    DataSave.getInstance().PlayComLevelArr = [638, 633].slice(0, done);
    const m = SimulationManager.getInstance();
    m.Get_Simulation_Data(screen());
    expect([m.Get_Item_Spr(), m.Get_Item_Num()]).toEqual([spr, need]);
  });

  it("gives nothing before a screen was handed over, or for a screen without data", () => {
    const m = SimulationManager.getInstance();
    expect([m.Get_Item_Spr(), m.Get_Item_Num()]).toEqual([null, -1]);
    m.Get_Simulation_Data(new Node("bare"));
    expect(m.m_Simulation_Data).toBeNull();
    expect(ctx.logger.lines.at(-1)!.level).toBe("warn");
  });
});
