import { onEngineReset } from "../../../engine/core";

/** A holder of level information that nothing fills or reads. */
export class LevelInforData {
  /** Always empty in the shipped game. */
  static LevelInForDataArr: unknown[] = [];
}

onEngineReset(() => {
  LevelInforData.LevelInForDataArr.length = 0;
});
