import { Component } from "../../engine/core";
import type { Level_516 } from "./Level_516";

/**
 * One stage of the fan's making, a component on the level's node: it holds the stage's actions and works
 * on the level's nodes and counters, scheduling on the level, so the level's close stops it too.
 */
export abstract class FanStage_516 extends Component {
  /** The level whose stage this is. */
  lv!: Level_516;
}
