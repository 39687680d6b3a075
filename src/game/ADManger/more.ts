import { Component, registerComponentName } from "../../engine/core";

/** Ad glue beside the pause dialog's "more" node; the dialog never calls it. */
export class more extends Component {}
registerComponentName(more, "more");
