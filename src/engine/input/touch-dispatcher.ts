import { type Component, director, type Node, NodeEventType, onEngineReset, Vec2, type XY } from "../core";
import { EventTouch, Touch, type TouchEventType, type TouchWatcher } from "./touch-event";

interface Gesture {
  touch: Touch;
  /** The node that keeps the touch; null once its later events are dropped, or when it hit nothing. */
  owner: Node | null;
  watchers: (Component & TouchWatcher)[];
  /** Set once a watcher took the touch over. */
  taker: (Component & TouchWatcher) | null;
}

function isWatcher(c: Component): c is Component & TouchWatcher {
  return typeof (c as Partial<TouchWatcher>).watchTouch === "function";
}

/**
 * Routes touches: a start goes to the topmost touch target under the point, which keeps
 * the touch; every event bubbles from it up its ancestors until a handler stops it.
 * Every finger down holds its id until it lifts or is cancelled, whether or not it hit anything.
 */
export class TouchDispatcher {
  private gestures = new Map<number, Gesture>();
  private delivering: { id: number; keeper: Node | null }[] = [];

  /** Lowest id not held by a finger. */
  freeId(): number {
    let id = 0;
    while (this.gestures.has(id)) id++;
    return id;
  }

  /** The id of the touch whose event is being delivered now (the innermost one), or null between events. */
  get dispatching(): number | null {
    return this.delivering[this.delivering.length - 1]?.id ?? null;
  }

  /** The node that keeps the touch being delivered now, or null. */
  get dispatchKeeper(): Node | null {
    return this.delivering[this.delivering.length - 1]?.keeper ?? null;
  }

  /** Ids of the touches now down. */
  get activeIds(): number[] {
    return [...this.gestures.keys()];
  }

  /** The node that would take a touch starting at this world point. */
  hitTest(p: XY): Node | null {
    const scene = director.getScene();
    if (!scene) return null;
    let found: Node | null = null;
    walkHits(scene, p, (n) => {
      if (n.passThroughTouches) return false;
      found = n;
      return true;
    });
    return found;
  }

  touchStart(point: XY, id?: number): number {
    const tid = id ?? this.freeId();
    if (this.gestures.has(tid)) this.touchCancel(tid, point);
    // Fingers whose node went away end their views' watches before a new touch is watched.
    for (const held of this.activeIds) this.live(held);
    const touch = new Touch(tid, new Vec2(point.x, point.y));
    const g: Gesture = { touch, owner: null, watchers: [], taker: null };
    this.gestures.set(tid, g);
    const scene = director.getScene();
    if (!scene) return tid;
    let owner: Node | null = null;
    walkHits(scene, point, (n) => {
      if (n.passThroughTouches) {
        // Sees the start at its place; the search goes on below it.
        const ev = new EventTouch("touch-start", touch, [touch], this.allTouches(touch), this.gestures.size);
        ev.target = n;
        ev.currentTarget = n;
        this.during(tid, () => n.emit(NodeEventType.TOUCH_START, ev), n);
        return false;
      }
      owner = n;
      return true;
    });
    if (!owner || this.gestures.get(tid) !== g) return tid;
    g.owner = owner;
    g.watchers = collectWatchers(owner);
    this.deliver(g, "touch-start");
    return tid;
  }

  touchMove(id: number, point: XY): void {
    const held = this.gestures.get(id);
    if (held) moveTouch(held.touch, point);
    const g = this.live(id);
    if (!g) return;
    if (g.taker) {
      this.during(id, () => g.taker!.watchTouch("touch-move", this.makeEvent(g, "touch-move"), true), g.owner);
      return;
    }
    this.deliver(g, "touch-move");
  }

  touchEnd(id: number, point?: XY): void {
    this.finish(id, point, false);
  }

  /** The system took the touch away (the page hidden, a system cancel): a cancel that is not a lift. */
  touchCancel(id: number, point?: XY): void {
    this.finish(id, point, true);
  }

  /** Drops every gesture (a new scene or boot). */
  reset(): void {
    this.gestures.clear();
    this.delivering = [];
  }

  private finish(id: number, point: XY | undefined, cancelled: boolean): void {
    const held = this.gestures.get(id);
    if (!held) return;
    if (point) moveTouch(held.touch, point);
    const g = this.live(id);
    this.gestures.delete(id);
    if (!g) return;
    // An end outside the keeping node's box arrives as a cancel.
    const type =
      cancelled || (!g.taker && !g.owner!._worldBox().contains(g.touch._location)) ? "touch-cancel" : "touch-end";
    // The lifting finger is no longer held, but it was down at this event.
    const down = this.gestures.size + 1;
    if (g.taker)
      this.during(id, () => g.taker!.watchTouch(type, this.makeEvent(g, type, down, cancelled), true), g.owner);
    else this.deliver(g, type, down, cancelled);
  }

  private during(id: number, run: () => void, keeper: Node | null = null): void {
    this.delivering.push({ id, keeper });
    try {
      run();
    } finally {
      this.delivering.pop();
    }
  }

  /** The gesture if its events still go somewhere; a keeping node gone inactive or destroyed drops them. */
  private live(id: number): Gesture | null {
    const g = this.gestures.get(id);
    if (!g?.owner) return null;
    if (g.taker ? g.taker.enabledInHierarchy : g.owner.isValid && g.owner.activeInHierarchy) return g;
    // The finger keeps its id until it lifts, but no view may go on measuring it.
    const ev = this.makeEvent(g, "touch-cancel");
    const watchers = g.watchers;
    const taker = g.taker;
    g.owner = null;
    g.watchers = [];
    g.taker = null;
    for (const w of watchers) if (w !== taker && w.isValid) w.watchTouch("touch-cancel", ev, false);
    return null;
  }

  /** The touches in play: a finger that hit nothing, or whose events are dropped, holds its id but is not among them. */
  private allTouches(extra?: Touch): Touch[] {
    const list: Touch[] = [];
    for (const g of this.gestures.values()) if (g.owner || g.touch === extra) list.push(g.touch);
    return list;
  }

  private makeEvent(g: Gesture, type: TouchEventType, down = this.gestures.size, interrupted = false): EventTouch {
    const ev = new EventTouch(type, g.touch, [g.touch], this.allTouches(), down, interrupted);
    ev.target = g.owner;
    return ev;
  }

  /** Bubbles one event from the owner up, then lets the watchers above see it. */
  private deliver(g: Gesture, type: TouchEventType, down?: number, interrupted = false): void {
    this.during(g.touch.id, () => this.deliverNow(g, type, down, interrupted), g.owner);
  }

  private deliverNow(g: Gesture, type: TouchEventType, down: number | undefined, interrupted: boolean): void {
    const ev = this.makeEvent(g, type, down, interrupted);
    // The chain is fixed when the dispatch starts: a handler that re-parents a node does not redirect it.
    const chain = ancestry(g.owner);
    let reached = 0;
    while (reached < chain.length && !ev._stopped) {
      const n = chain[reached++]!;
      ev.currentTarget = n;
      n.emit(type, ev);
    }
    for (const w of g.watchers) {
      // A view that got the event through bubbling handles it there already.
      const at = chain.indexOf(w.node);
      if ((at >= 0 && at < reached) || !w.enabledInHierarchy) continue;
      const take = w.watchTouch(type, ev, false);
      if (take && type === "touch-move" && this.gestures.get(g.touch.id) === g && g.owner) {
        g.taker = w;
        this.deliverCancelToOwner(g);
        return;
      }
    }
  }

  private deliverCancelToOwner(g: Gesture): void {
    const ev = this.makeEvent(g, "touch-cancel");
    for (const n of ancestry(g.owner)) {
      if (ev._stopped) break;
      ev.currentTarget = n;
      n.emit("touch-cancel", ev);
    }
  }
}

function moveTouch(t: Touch, to: XY): void {
  t._previous = t._location;
  t._location = new Vec2(to.x, to.y);
}

/** A node and its ancestors, nearest first. */
function ancestry(node: Node | null): Node[] {
  const out: Node[] = [];
  for (let n = node; n; n = n.parent) out.push(n);
  return out;
}

function collectWatchers(owner: Node): (Component & TouchWatcher)[] {
  const out: (Component & TouchWatcher)[] = [];
  let n = owner.parent;
  while (n) {
    for (const c of n.components) if (isWatcher(c) && c.enabledInHierarchy) out.push(c);
    n = n.parent;
  }
  return out;
}

/**
 * Visits touch targets under a point from the top of the drawing order down; `visit`
 * returns true to stop. Subtrees under a mask that hides the point are skipped.
 */
function walkHits(node: Node, p: XY, visit: (n: Node) => boolean): boolean {
  if (!node.activeInHierarchy) return false;
  for (const c of node.components) if (c.enabledInHierarchy && c.hidesPoint?.(p)) return false;
  const kids = node.sortedChildren;
  for (let i = kids.length - 1; i >= 0; i--) if (walkHits(kids[i]!, p, visit)) return true;
  if (node.isTouchTarget && node._worldBox().contains(p)) return visit(node);
  return false;
}

/** The one touch dispatcher of the engine. */
export const touches = new TouchDispatcher();
onEngineReset(() => touches.reset());
