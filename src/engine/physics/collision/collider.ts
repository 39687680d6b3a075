import { Component, Rect, Vec2, type XY } from "../../core";
import { collisions } from "./collision-manager";

/** A collider's outline in world space for one pass of the collision manager. */
export type WorldShape =
  { kind: "circle"; centre: XY; radius: number; box: Rect } | { kind: "polygon"; parts: XY[][]; box: Rect };

let nextId = 1;

/**
 * Base of the simple colliders the collision manager tests each frame (no physics).
 * Every component of each collider's node hears `onCollisionEnter(other, self)`,
 * `onCollisionStay` and `onCollisionExit`.
 */
export abstract class Collider extends Component {
  /** A number the game may use to tell colliders apart. */
  tag = 0;
  /** A group name kept with the collider (every group collides with every other). */
  group = "default";
  /** Centre of the shape from the node's anchor point, in the node's space. */
  offset = new Vec2();
  /** @internal Stable order of pairs. */
  readonly _id = nextId++;

  /** @internal The outline in world space from the node's current world matrix, or null if degenerate. */
  abstract _worldShape(): WorldShape | null;

  override onEnable(): void {
    collisions._add(this);
  }

  override onDisable(): void {
    collisions._remove(this);
  }
}

/** Axis-aligned box around points. */
export function boxOf(points: readonly XY[]): Rect {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}
