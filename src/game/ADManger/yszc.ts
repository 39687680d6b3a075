import { Component, registerComponentName } from "../../engine/core";

/** Ad glue beside the pause dialog's privacy-notice node; the dialog never calls it. */
export class yszc extends Component {}
registerComponentName(yszc, "yszc");
