import { Component, type Node, registerComponentName } from "../../../engine/core";
import { Utils } from "../Utils/Utils";

/** The root component of a home-upgrade screen. */
export class SimulationBase extends Component {
  /** Tag of the screen's tagged tweens. */
  tween_tag = 0;
  /** The data node, which carries the screen's `SimulationDataBase`. */
  SimulationData: Node | null = null;

  /** Every child takes the flag, each exception (an index or a node) the opposite. */
  SetNodeChildActive(node: Node | null, flag = false, exceptions?: (number | Node)[] | null): void {
    Utils.SetNodeChildActive(node, flag, exceptions);
  }
}
registerComponentName(SimulationBase, "SimulationBase");
