import { type Component, director, type Node, NodeEventType, onEngineReset, Vec2, type XY } from "../core";
import { EventTouch, Touch, type TouchEventType, type TouchWatcher } from "./touch-event";

interface Gesture {
  touch: Touch;
  owner: Node;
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
 */
export class TouchDispatcher {
  private gestures = new Map<number, Gesture>();

  /** Lowest id not held by a finger. */
  freeId(): number {
    let id = 0;
    while (this.gestures.has(id)) id++;
    return id;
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
    const scene = director.getScene();
    if (!scene) return tid;
    const touch = new Touch(tid, new Vec2(point.x, point.y));
    let owner: Node | null = null;
    walkHits(scene, point, (n) => {
      if (n.passThroughTouches) {
        // Sees the start at its place; the search goes on below it.
        const ev = new EventTouch("touch-start", touch, [touch], this.allTouches(touch));
        ev.target = n;
        ev.currentTarget = n;
        n.emit(NodeEventType.TOUCH_START, ev);
        return false;
      }
      owner = n;
      return true;
    });
    if (!owner) return tid;
    const g: Gesture = { touch, owner, watchers: collectWatchers(owner), taker: null };
    this.gestures.set(tid, g);
    this.deliver(g, "touch-start");
    return tid;
  }

  touchMove(id: number, point: XY): void {
    const g = this.live(id);
    if (!g) return;
    g.touch._previous = g.touch._location;
    g.touch._location = new Vec2(point.x, point.y);
    if (g.taker) {
      g.taker.watchTouch("touch-move", this.makeEvent(g, "touch-move"), true);
      return;
    }
    this.deliver(g, "touch-move");
  }

  touchEnd(id: number, point?: XY): void {
    this.finish(id, point, false);
  }

  touchCancel(id: number, point?: XY): void {
    this.finish(id, point, true);
  }

  /** Drops every gesture (a new scene or boot). */
  reset(): void {
    this.gestures.clear();
  }

  private finish(id: number, point: XY | undefined, cancelled: boolean): void {
    const g = this.live(id);
    if (!g) return;
    if (point) {
      g.touch._previous = g.touch._location;
      g.touch._location = new Vec2(point.x, point.y);
    }
    this.gestures.delete(id);
    // An end outside the keeping node's box arrives as a cancel.
    const type =
      cancelled || (!g.taker && !g.owner.getBoundingBoxToWorld().contains(g.touch._location))
        ? "touch-cancel"
        : "touch-end";
    if (g.taker) g.taker.watchTouch(type, this.makeEvent(g, type), true);
    else this.deliver(g, type);
  }

  private live(id: number): Gesture | null {
    const g = this.gestures.get(id);
    if (!g) return null;
    // A keeping node gone inactive or destroyed mid-gesture drops the touch's later events.
    if (!g.taker && (!g.owner.isValid || !g.owner.activeInHierarchy)) {
      this.gestures.delete(id);
      return null;
    }
    if (g.taker && !g.taker.enabledInHierarchy) {
      this.gestures.delete(id);
      return null;
    }
    return g;
  }

  private allTouches(extra?: Touch): Touch[] {
    const list = [...this.gestures.values()].map((g) => g.touch);
    if (extra && !list.includes(extra)) list.push(extra);
    return list;
  }

  private makeEvent(g: Gesture, type: TouchEventType): EventTouch {
    const ev = new EventTouch(type, g.touch, [g.touch], this.allTouches(g.touch));
    ev.target = g.owner;
    return ev;
  }

  /** Bubbles one event from the owner up, then lets the watchers above see it. */
  private deliver(g: Gesture, type: TouchEventType): void {
    const ev = this.makeEvent(g, type);
    const reached = new Set<Node>();
    let n: Node | null = g.owner;
    while (n && !ev._stopped) {
      reached.add(n);
      ev.currentTarget = n;
      n.emit(type, ev);
      n = n.parent;
    }
    for (const w of g.watchers) {
      // A view that got the event through bubbling handles it there already.
      if (reached.has(w.node) || !w.enabledInHierarchy) continue;
      const take = w.watchTouch(type, ev, false);
      if (take && type === "touch-move" && this.gestures.get(g.touch.id) === g) {
        g.taker = w;
        this.deliverCancelToOwner(g);
        return;
      }
    }
  }

  private deliverCancelToOwner(g: Gesture): void {
    const ev = this.makeEvent(g, "touch-cancel");
    let n: Node | null = g.owner;
    while (n && !ev._stopped) {
      ev.currentTarget = n;
      n.emit("touch-cancel", ev);
      n = n.parent;
    }
  }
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
  if (node.isTouchTarget && node.getBoundingBoxToWorld().contains(p)) return visit(node);
  return false;
}

/** The one touch dispatcher of the engine. */
export const touches = new TouchDispatcher();
onEngineReset(() => touches.reset());
