import type { SpriteFrame } from "../../../engine/assets";
import { Sprite } from "../../../engine/components";
import { Node, type XY } from "../../../engine/core";
import { type EventTouch, touchPhases } from "../../../engine/input";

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
  touchPhases(node, { ...h, cancel: h.end }, target);
}

/** A press: a touch's start, and its end or cancel (no move). */
export interface PressHandlers {
  start: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
}

/** Each press end's cancel handler: the same end, but a touch the system took away presses nothing. */
const pressCancels = new WeakMap<PressHandlers["end"], PressHandlers["end"]>();

function cancelOf(end: PressHandlers["end"]): PressHandlers["end"] {
  let fn = pressCancels.get(end);
  if (!fn) {
    fn = function (this: unknown, e: EventTouch) {
      if (!e?.isInterrupted?.()) end.call(this, e);
    };
    pressCancels.set(end, fn);
  }
  return fn;
}

/**
 * Binds a node's press, or with `on` false removes those same handlers (so a node's other listeners stay).
 * A finger lifted outside the node still ends the press; a touch the system took away does not.
 */
export function bindPress(node: Node | null | undefined, h: PressHandlers, target: unknown, on = true): void {
  if (!node) return;
  const phases = [
    [Node.EventType.TOUCH_START, h.start],
    [Node.EventType.TOUCH_END, h.end],
    [Node.EventType.TOUCH_CANCEL, cancelOf(h.end)],
  ] as const;
  for (const [phase, fn] of phases) {
    if (on) node.on(phase, fn, target);
    else node.off(phase, fn, target);
  }
}

/** The root-tracked drag's handlers on the level's root: every move, and every end or cancel. */
export interface RootHandlers {
  move: (e: EventTouch) => void;
  end: (e: EventTouch) => void;
}

/**
 * The root-tracked drag: each item hears its own touch start, and the level's root hears the moves, ends
 * and cancels of every touch begun under it (they bubble up to it), so a drag follows the finger anywhere.
 * It keeps what it bound, so `unbind` takes off exactly that and leaves a node's other listeners.
 */
export class RootDrag {
  private starts: [Node, (e: EventTouch) => void][] = [];
  private root: Node | null = null;

  constructor(
    private readonly h: RootHandlers,
    private readonly target: unknown,
  ) {}

  /** Binds an item's touch start. */
  item(node: Node | null | undefined, start: (e: EventTouch) => void): void {
    if (!node) return;
    // Items destroyed with a restart leave the list.
    this.starts = this.starts.filter(([n]) => n.isValid);
    node.on(Node.EventType.TOUCH_START, start, this.target);
    this.starts.push([node, start]);
  }

  /** Binds the root's moves, ends and cancels. */
  track(root: Node | null | undefined): void {
    if (!root) return;
    this.root = root;
    root.on(Node.EventType.TOUCH_MOVE, this.h.move, this.target);
    root.on(Node.EventType.TOUCH_END, this.h.end, this.target);
    root.on(Node.EventType.TOUCH_CANCEL, this.h.end, this.target);
  }

  /** Takes every binding of this drag off. */
  unbind(): void {
    for (const [n, start] of this.starts) n.off(Node.EventType.TOUCH_START, start, this.target);
    this.starts = [];
    const root = this.root;
    this.root = null;
    if (!root) return;
    root.off(Node.EventType.TOUCH_MOVE, this.h.move, this.target);
    root.off(Node.EventType.TOUCH_END, this.h.end, this.target);
    root.off(Node.EventType.TOUCH_CANCEL, this.h.end, this.target);
  }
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
  raiseOver(ghost, level);
  ghost.setAnchorPoint(0.5, 0.5);
  setFrame(ghost, frame);
  placeAtTouch(ghost, level, e);
}

/**
 * An item taken from a scrolling list: the ghost draws over the level (its last child) where the item
 * stands, with its picture, so the item seems lifted out of the list.
 */
export function liftFromList(ghost: Node, level: Node, item: Node): void {
  raiseOver(ghost, level);
  const at = level.convertToNodeSpaceAR(item.worldPosition);
  ghost.setPosition(at.x, at.y);
  setFrame(ghost, frameOf(item));
}

/** Makes a node the level node's last child, so it draws over the rest of the level. */
function raiseOver(ghost: Node, level: Node): void {
  if (ghost.parent === level) ghost.setSiblingIndex(level.childrenCount - 1);
  else level.addChild(ghost);
}

/** What a release hands to the level's drop rule, in every dialect. */
export interface Drop {
  /** The item's id (talk dialect) or its index (plotConfig dialect). */
  readonly id: number;
  /** The dragged item. */
  readonly node: Node;
  /** The release. */
  readonly e: EventTouch;
  /** The drag ghost, where the finger let go (unless the dialect parks it before the rule). */
  readonly ghost: Node | null;
}

/**
 * The finger a drag belongs to. A second finger's start is refused while the first one's drag is held,
 * and its moves and release are not the drag's. A held drag whose finger is gone (its item hidden or
 * destroyed under it, so its release never comes) is given up at the next start.
 */
export class FingerHold {
  private finger: number | null = null;
  private item: Node | null = null;
  private hides = true;

  /**
   * Takes the drag for this touch's finger; false while another finger's drag is held. `hides`: the drag
   * turns its item transparent (a touch that only acts leaves the item's look to the level).
   */
  take(e: EventTouch, item: Node, hides = true): boolean {
    if (this.finger !== null && this.finger !== e.getID()) {
      if (this.alive(e)) return false;
      // The lost drag's item shows again, if the drag had hidden it: nothing else will bring it back.
      if (this.hides && this.item?.isValid) this.item.opacity = 255;
    }
    this.finger = e.getID();
    this.item = item;
    this.hides = hides;
    return true;
  }

  /** Whether the touch is the held drag's finger. */
  owns(e: EventTouch): boolean {
    return this.finger !== null && this.finger === e.getID();
  }

  /** The held item, or null. */
  get held(): Node | null {
    return this.finger === null ? null : this.item;
  }

  /** Ends the held drag. */
  release(): void {
    this.finger = null;
    this.item = null;
  }

  private alive(e: EventTouch): boolean {
    const item = this.item;
    if (!item?.isValid || !item.activeInHierarchy) return false;
    return e.getAllTouches().some((t) => t.getID() === this.finger);
  }
}
