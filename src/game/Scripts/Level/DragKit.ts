import type { SpriteFrame } from "../../../engine/assets";
import { Sprite } from "../../../engine/components";
import { Node, Rect, Vec2, type XY } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";

/** Where an idle drag ghost waits, in the level node's space: outside every screen. */
export const GHOST_PARK: Readonly<XY> = { x: 1500, y: 1500 };

/** The four touch phases a draggable listens to. */
export const DRAG_PHASES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

/** A draggable's three handlers; the end handler also takes the cancel. */
export interface DragHandlers {
  start: (e: EventTouch) => void;
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
}

/** Binds a node's four touch phases to the three drag handlers. */
export function bindDrag(node: Node, h: DragHandlers, target: unknown): void {
  node.on(Node.EventType.TOUCH_START, h.start, target);
  node.on(Node.EventType.TOUCH_MOVE, h.move, target);
  node.on(Node.EventType.TOUCH_END, h.end, target);
  node.on(Node.EventType.TOUCH_CANCEL, h.end, target);
}

/** Removes every listener of the four touch phases from a node. */
export function unbindDrag(node: Node | null | undefined): void {
  // A node being destroyed is unbound too: its clean-up runs before it is gone.
  if (!node) return;
  for (const phase of DRAG_PHASES) node.off(phase);
}

/** Parks a ghost off-screen. */
export function parkGhost(ghost: Node | null | undefined): void {
  ghost?.setPosition(GHOST_PARK.x, GHOST_PARK.y);
}

/** Moves a ghost by the touch's movement since the last event. */
export function followTouch(ghost: Node | null | undefined, e: EventTouch): void {
  if (!ghost) return;
  const d = e.getDelta();
  ghost.setPosition(ghost.x + d.x, ghost.y + d.y);
}

/** Places a node at the touch point, converted into the space of `space`. */
export function placeAtTouch(node: Node, space: Node, e: EventTouch): void {
  const p = space.convertToNodeSpaceAR(e.getLocation());
  node.setPosition(p.x, p.y);
}

/** The picture a node shows, or null. */
export function frameOf(n: Node | null | undefined): SpriteFrame | null {
  return n?.getComponent(Sprite)?.spriteFrame ?? null;
}

/** Gives a node's sprite a picture (null clears it). */
export function setFrame(n: Node | null | undefined, frame: SpriteFrame | null): void {
  const s = n?.getComponent(Sprite);
  if (s) s.spriteFrame = frame;
}

/**
 * The talk ghost takes over a drag: it re-attaches to the level node as its last child (so it draws over
 * the level), centres its anchor, takes the item's picture and stands at the touch point.
 */
export function pickUpGhost(ghost: Node, level: Node, frame: SpriteFrame | null, e: EventTouch): void {
  if (ghost.parent === level) ghost.setSiblingIndex(level.childrenCount - 1);
  else level.addChild(ghost);
  ghost.setAnchorPoint(0.5, 0.5);
  setFrame(ghost, frame);
  placeAtTouch(ghost, level, e);
}

const NO_OFFSET: Readonly<XY> = { x: 0, y: 0 };

/**
 * The tool levels' hit test: the point moved by `offset`; with a size, whether the node's world box meets
 * the rectangle whose lower-left corner is that point, else whether the box holds it. Edges count.
 */
export function isInSide(point: XY, node: Node | null | undefined, offset: XY = NO_OFFSET, size?: XY | null): boolean {
  if (!node?.isValid) return false;
  const p = new Vec2(point.x + offset.x, point.y + offset.y);
  const box = node.getBoundingBoxToWorld();
  return size ? box.intersects(new Rect(p.x, p.y, size.x, size.y)) : box.contains(p);
}
