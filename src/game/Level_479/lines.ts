import { plotLines } from "../Scripts/Level/SoundLine";

/** The ten rows, "479_0" to "479_9": the keeper's remarks; rows 6 to 8 are sounds without a caption. */
export const PLOT_479 = plotLines(479, [
  { plotStr: "套中一个，运气不错嘛！" },
  { plotStr: "哎哟，圈别往我身上扔！" },
  { plotStr: "一个都没套中，再试试吧。" },
  { plotStr: "全都套中了！奖品都归你啦！" },
  { plotStr: "小车可是会跑的哦！" },
  { plotStr: "这只猴子可机灵了！" },
  { plotStr: "" },
  { plotStr: "" },
  { plotStr: "" },
  { plotStr: "套圈啦，套中什么拿什么！" },
]);
