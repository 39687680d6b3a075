/*
 * Checks how completed-level progress is turned into the picture and level need of a home-upgrade
 * item. One group covers the screen table and its lookup by id; another hands hand-built node
 * trees to the manager and reads back the item it picks; the last pins the default component data
 * those picks rest on. The trees come from `screen()`, so no prefab or bundle is loaded. Results
 * are read from return values and from logger lines, which is why the engine is booted anew before
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../../../engine/assets";
import { bootEngine, ctx, Node, VirtualClock } from "../../../engine/core";
import { DataSave } from "../Data/DataSave";
import { SimulationData } from "../Data/SimulationData";
import { SimulationBase } from "../Simulation/SimulationBase";
import { SimulationDataBase } from "../Simulation/SimulationDataBase";
import { SimulationManager } from "./SimulationManager";

/**
 * Position matters here: the manager uses an item's `item_id` as the index into this list, so
 * `item_id` 0 gives "item_0".
 */
const PICTURES = [
  new SpriteFrame("item_0", { width: 10, height: 10 }),
  new SpriteFrame("item_1", { width: 10, height: 10 }),
];

/** A screen as its prefab would make it: the root component pointing at the data node, the data left at its defaults. */
function screen(): Node {
  // The manager puts this name in its log line, where a test below expects it.
  const root = new Node("Simulation_2");
  const dataNode = new Node("data");
  dataNode.addComponent(SimulationDataBase)!.item_Spr = [...PICTURES];
  root.addChild(dataNode);
  root.addComponent(SimulationBase)!.SimulationData = dataNode;
  return root;
}

// The exact comparisons of logger lines below need a log that starts empty.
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

  // An id is turned into a zero-based position: id 1 gives 0 and id 2 gives 1. Id 3 has no record,
  // so the answer is undefined and one line is logged.
  it.each([
    [1, 0, []],
    [2, 1, []],
    [3, undefined, ["模拟经营界面 3 无下标"]],
  ])("GetSimulationIndex(%i) is %s", (id, pos, lines) => {
    SimulationData.InitData();
    // InitData has just logged its count line; without this clear it would show up among the lines
    // expected from the lookup.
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

  // The default item needs 1 level and the test is `finsh_num >= done`, so equality still matches:
  // 1 >= 0 and 1 >= 1 pick it, while 1 >= 2 fails and leaves null and -1.
  it.each([
    [0, "item_0", 1],
    [1, "item_0", 1],
    [2, null, -1],
  ])("with the default item data, %i completed levels give picture %s and need %i", (done, spr, need) => {
    DataSave.getInstance().PlayComLevelArr = [638, 633].slice(0, done);
    const m = SimulationManager.getInstance();
    m.Get_Simulation_Data(screen());
    expect([m.Get_Item_Spr()?.name ?? null, m.Get_Item_Num()]).toEqual([spr, need]);
  });

  // With no data component both getters fall back instead of throwing. A node without the root
  // component takes the same path, after a warning.
  it("gives nothing before a screen was handed over, or for a screen without data", () => {
    const m = SimulationManager.getInstance();
    expect([m.Get_Item_Spr(), m.Get_Item_Num()]).toEqual([null, -1]);
    m.Get_Simulation_Data(new Node("bare"));
    expect(m.m_Simulation_Data).toBeNull();
    expect(ctx.logger.lines.at(-1)!.level).toBe("warn");
  });
});

describe("the screen components", () => {
  it("start with the default data: one item needing one level, one empty line", () => {
    const root = screen();
    const base = root.getComponent(SimulationBase)!;
    expect([base.tween_tag, base.SimulationData?.name]).toEqual([0, "data"]);
    expect(new Node("d").addComponent(SimulationDataBase)!.item_Spr).toEqual([]);
    expect(base.SimulationData!.getComponent(SimulationDataBase)!.Item_Data).toEqual([
      { item_id: 0, simulation_id: 1, finsh_num: 1, upgradeid: 0 },
    ]);
    expect(SimulationDataBase.SoundData).toEqual([{ soundID: 0, soundkey: "", soundType: 0, talkStr: "" }]);
  });

  // Traced with the base state false: index 0 turns "a" on, index 5 matches no child, and "c" is
  // turned on by passing the node itself. Only "b" keeps the base state, giving true, false, true.
  it("the root switches children as the node helper does: each exception the opposite, a missing index skipped", () => {
    const root = screen();
    const parent = new Node("items");
    for (const n of ["a", "b", "c"]) parent.addChild(new Node(n));
    root.getComponent(SimulationBase)!.SetNodeChildActive(parent, false, [0, 5, parent.children[2]!]);
    expect(parent.children.map((c) => c.active)).toEqual([true, false, true]);
  });
});
