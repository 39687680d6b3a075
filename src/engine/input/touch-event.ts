import type { Node, Vec2 } from "../core";

/** One finger (or the mouse) on the screen, in world space. */
export class Touch {
  /** @internal */ _location: Vec2;
  /** @internal */ _previous: Vec2;
  /** @internal */ readonly _start: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
  ) {
    this._location = at.clone();
    this._previous = at.clone();
    this._start = at.clone();
  }
  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._location.clone();
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  getPreviousLocation(): Vec2 {
    return this._previous.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._location.sub(this._previous);
  }
}

export type TouchEventType = "touch-start" | "touch-move" | "touch-end" | "touch-cancel";

/** What a touch listener receives; it bubbles from the node that keeps the touch to the root. */
export class EventTouch {
  /** The node that keeps the touch. */
  target: Node | null = null;
  /** The node whose listeners run now. */
  currentTarget: Node | null = null;
  /** @internal */ _stopped = false;
  constructor(
    public type: TouchEventType,
    readonly touch: Touch,
    /** The touches this event changed. */
    readonly touches: Touch[],
    /** Every touch in play now (a finger that hit nothing, or whose events are dropped, is not). */
    readonly allTouches: Touch[],
    /** Fingers on the screen at this event, whatever they hit, the one that lifts now included. */
    readonly fingersDown = allTouches.length,
    /** A cancel the system made (the page hidden, a system `touchcancel`), not a finger lifted. */
    readonly interrupted = false,
  ) {}
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
  getID(): number {
    return this.touch.id;
  }
  getTouches(): Touch[] {
    return this.touches.slice();
  }
  getAllTouches(): Touch[] {
    return this.allTouches.slice();
  }
  /** How many fingers are down at this event, the ending one included (a touch list cannot say). */
  getFingerCount(): number {
    return this.fingersDown;
  }
  /**
   * Whether this cancel is an interruption: the system took the touch away (the page hidden, a call), so
   * the finger never let go. A finger lifted outside its node is a cancel too, but not an interruption.
   */
  isInterrupted(): boolean {
    return this.interrupted;
  }
  /** Ancestors further up do not see this event. */
  stopPropagation(): void {
    this._stopped = true;
  }
  get propagationStopped(): boolean {
    return this._stopped;
  }
}

/**
 * A component on an ancestor that watches touches beginning on its content, buttons
 * included (scroll and page views). Returning true from a move takes the touch over:
 * the content gets a cancel and later events go to the watcher only.
 */
export interface TouchWatcher {
  watchTouch(type: TouchEventType, event: EventTouch, taken: boolean): boolean | undefined;
}
