import { Component, registerComponentName } from "../../engine/core";
import type { PhysicsCollider, PhysicsContact } from "../../engine/physics";
import { fadeAway } from "./Level_506";

/** On the rock: the first time it meets the eagle, the eagle fades and is gone; nothing after that. */
export class colliderCallBack extends Component {
  /** The eagle has been met. */
  private met = false;

  /** A contact begins: only the eagle's counts, once. */
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.met || other?.node?.name !== "ying") return;
    this.met = true;
    fadeAway(other.node);
  }

  /** Nothing. */
  onEndContact(): void {}

  /** Nothing. */
  onPreSolve(): void {}

  /** Nothing. */
  onPostSolve(): void {}
}
registerComponentName(colliderCallBack, "colliderCallBack");
