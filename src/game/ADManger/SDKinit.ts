import { Component, registerComponentName } from "../../engine/core";
import { Platforms_Android } from "./Platforms_Android";

/** Ad glue of the start scene: starts the host bridge once, when the game starts. */
export class SDKinit extends Component {
  override onLoad(): void {
    Platforms_Android.getInstance().onInit();
  }
}
registerComponentName(SDKinit, "SDKinit");
