import type { SpriteFrame } from "../../../engine/assets";
import type { Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import {
  bindDrag,
  type Drop,
  FingerHold,
  followTouch,
  frameOf,
  parkGhost,
  pickUpGhost,
  placeAtTouch,
  setFrame,
} from "./DragKit";

/**
 * What stands in for the dragged item under the finger:
 * - "over": the ghost re-attaches over the level, takes the item's picture and stands at the touch;
 * - "child": the ghost's first child takes the picture, the ghost stands at the touch;
 * - "ghost": the ghost stands at the touch and the level dresses it (`pick`);
 * - "carry": no ghost, the item itself follows the finger (the painting tools);
 * - "draw": nothing follows; each move hands the touch to the level (a route being drawn).
 */
export type GhostForm = "over" | "child" | "ghost" | "carry" | "draw";

/**
 * How a key answers a touch: "drag" (the item is picked up and followed), "start" (its action at the touch
 * start, nothing after), "move" (its action at each move, the release then goes to the drop rule) or
 * "release" (nothing follows; the drop rule runs at the lift, wherever it is).
 */
export type TouchForm = "drag" | "start" | "move" | "release";

/**
 * How a release runs: the ghost parked before the rule (the lifting point decides) or after it (the ghost's
 * box decides), and the item shown again unless the rule used it up, or always (a used item is hidden).
 */
export interface DropOrder {
  park: "beforeRule" | "afterRule";
  restore: "unlessUsed" | "always";
}

/** The common release order: the rule, the item back unless used up, then the ghost parked. */
export const DROP_AFTER_RULE: DropOrder = { park: "afterRule", restore: "unlessUsed" };

/** What a drag session is set with; every member but `drop` has a default. */
export interface DragSettings<K = number> {
  /** The stand-in's form (default "over"). */
  ghost?: GhostForm;
  /** The ghost node, read at each use (the level's fields are filled after the session is made). */
  ghostNode?: () => Node | null | undefined;
  /** The space the ghost stands in (the level node). */
  space?: () => Node | null | undefined;
  /** The busy gate: while shut, no drag starts or moves and a release applies no rule. Open by default. */
  open?: () => boolean;
  /** How a key answers a touch (default "drag"). */
  form?: (key: K) => TouchForm;
  /** The release order, read at each release (default: park before the rule, restore unless used). */
  order?: () => DropOrder;
  /** Whether a pick-up turns the item transparent (default true; "carry" and "draw" never do). */
  hides?: boolean;
  /** The picture the ghost takes (the item's own by default). */
  frame?: (item: Node, key: K) => SpriteFrame | null;
  /** The action of a key whose form is "start" or "move". */
  action?: (key: K, item: Node, e: EventTouch) => void;
  /** A pick-up taken: the level's extras, before the item hides and the ghost stands at the touch. */
  pick?: (item: Node, key: K, e: EventTouch) => void;
  /** A drag move, after the stand-in followed. */
  moved?: (e: EventTouch, item: Node, key: K) => void;
  /** A release with the gate open, before the ghost is parked by the order. */
  beforeDrop?: (key: K) => void;
  /** The drop rule; true when the drop used the item up. */
  drop: (drop: Drop & { readonly key: K }) => boolean;
  /** Shows an item again (default: opaque again, if it still stands). */
  restore?: (item: Node, key: K) => void;
  /**
   * The system took the held touch away (the page hidden, a call): after the item is shown again, back
   * where it started, and the ghost parked, the level undoes its own pick-up extras. No rule runs.
   */
  interrupted?: (item: Node, key: K) => void;
}

/** One drag at a time, for one finger: its start, moves and release, in the order its settings give. */
export class DragSession<K = number> {
  private readonly finger = new FingerHold();
  private heldKey: K | null = null;
  /** Where the held item stood when it was taken. */
  private from: { x: number; y: number } | null = null;

  constructor(private readonly s: DragSettings<K>) {}

  /** The stand-in's form. */
  get ghostForm(): GhostForm {
    return this.s.ghost ?? "over";
  }

  /** The ghost node, or null ("carry" and "draw" have none). */
  get ghost(): Node | null {
    const f = this.ghostForm;
    if (f === "carry" || f === "draw") return null;
    return this.s.ghostNode?.() ?? null;
  }

  /** Whether the busy gate is open. */
  get open(): boolean {
    return this.s.open?.() ?? true;
  }

  /** How a key answers a touch. */
  formOf(key: K): TouchForm {
    return this.s.form?.(key) ?? "drag";
  }

  /** The held item, or null. */
  get held(): Node | null {
    return this.finger.held;
  }

  /** The held drag's key, or null. */
  get key(): K | null {
    return this.finger.held ? this.heldKey : null;
  }

  /** Whether the touch is the held drag's finger. */
  owns(e: EventTouch): boolean {
    return this.finger.owns(e);
  }

  /**
   * Takes the drag for this touch's finger without its pick-up (for a level's own start); false while
   * another finger's drag is held. `hides`: the drag turns its item transparent.
   */
  take(e: EventTouch, item: Node, key?: K, hides = this.hides): boolean {
    if (!this.finger.take(e, item, hides)) return false;
    this.heldKey = key ?? null;
    this.from = { x: item.x, y: item.y };
    return true;
  }

  /** Ends the held drag without a drop. */
  release(): void {
    this.finger.release();
    this.heldKey = null;
    this.from = null;
  }

  /**
   * Whether a release is an interruption, and if so puts the held drag back unjudged: the item shown
   * again where it started, the ghost parked, the level's own undo. A level with its own end handler
   * asks this first, while it still holds the drag.
   */
  interrupts(e: EventTouch): boolean {
    if (!e.isInterrupted() || !this.owns(e)) return false;
    const node = this.held;
    const k = this.heldKey as K;
    const from = this.from;
    this.release();
    if (!node) return true;
    if (from && node.isValid) node.setPosition(from.x, from.y);
    this.restore(node, k);
    parkGhost(this.ghost);
    this.s.interrupted?.(node, k);
    return true;
  }

  /** A touch start on an item: its action, or the drag taken and picked up; true when a drag was taken. */
  start(e: EventTouch, item: Node, key: K): boolean {
    if (!this.open) return false;
    const form = this.formOf(key);
    if (form === "start") {
      this.s.action?.(key, item, e);
      return false;
    }
    const picks = form === "drag";
    if (!this.take(e, item, key, picks && this.hides)) return false;
    if (picks) this.pickUp(e, item, key);
    return true;
  }

  /** A move of the held drag's finger: the form's action, or the stand-in follows. `item` and `key` stand in for the held ones. */
  move(e: EventTouch, item = this.held, key = this.heldKey as K): void {
    if (!item || !this.owns(e) || !this.open) return;
    const form = this.formOf(key);
    if (form === "move") this.s.action?.(key, item, e);
    if (form !== "drag") return;
    const f = this.ghostForm;
    if (f === "carry") followTouch(item, e);
    else if (f !== "draw") followTouch(this.ghost, e);
    this.s.moved?.(e, item, key);
  }

  /**
   * The held drag's finger lifted: the drop rule in the session's order. With the gate shut no rule runs,
   * but the item comes back and the ghost is parked. `item` and `key` stand in for the held ones.
   */
  end(e: EventTouch, item?: Node | null, key?: K): void {
    if (!this.owns(e) || this.interrupts(e)) return;
    const node = item ?? this.held;
    const k = key ?? (this.heldKey as K);
    this.release();
    if (!node) return;
    const ghost = this.ghost;
    if (!this.open) {
      this.restore(node, k);
      parkGhost(ghost);
      return;
    }
    this.s.beforeDrop?.(k);
    const { park, restore } = this.s.order?.() ?? { park: "beforeRule", restore: "unlessUsed" };
    if (park === "beforeRule") parkGhost(ghost);
    const used = this.s.drop({ id: typeof k === "number" ? k : 0, key: k, node, e, ghost });
    if (restore === "always" || !used) this.restore(node, k);
    if (park === "afterRule") parkGhost(ghost);
  }

  /** Binds an item's four touch phases to the session, with its key. */
  bind(node: Node | null | undefined, key: K, target: unknown = this): void {
    if (!node) return;
    bindDrag(
      node,
      { start: (e) => this.start(e, node, key), move: (e) => this.move(e), end: (e) => this.end(e) },
      target,
    );
  }

  /** Drops the held drag and parks the ghost (a level's reset). */
  reset(): void {
    this.release();
    parkGhost(this.ghost);
  }

  private get hides(): boolean {
    const f = this.ghostForm;
    return f !== "carry" && f !== "draw" && (this.s.hides ?? true);
  }

  private pickUp(e: EventTouch, item: Node, key: K): void {
    this.s.pick?.(item, key, e);
    if (this.hides) item.opacity = 0;
    const ghost = this.ghost;
    const space = this.s.space?.();
    if (!ghost || !space) return;
    const frame = this.s.frame ? this.s.frame(item, key) : frameOf(item);
    if (this.ghostForm === "over") pickUpGhost(ghost, space, frame, e);
    else {
      if (this.ghostForm === "child") setFrame(ghost.children[0], frame);
      placeAtTouch(ghost, space, e);
    }
  }

  private restore(item: Node, key: K): void {
    if (this.s.restore) this.s.restore(item, key);
    else if (item.isValid) item.opacity = 255;
  }
}
