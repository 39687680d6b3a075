import { Component, registerComponentName } from "../../engine/core";

/** Ad glue of the screens that would show an interstitial; ads other than rewarded videos are not shown. */
export class showiad extends Component {}
registerComponentName(showiad, "showiad");
