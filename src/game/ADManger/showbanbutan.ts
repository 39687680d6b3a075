import { Component, registerComponentName } from "../../engine/core";

/** Ad glue for a banner button; no prefab carries it, and the bridge asks for banners itself when it starts. */
export class showbanbutan extends Component {}
registerComponentName(showbanbutan, "showbanbutan");
