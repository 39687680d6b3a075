import {
  Component,
  ctx,
  log,
  type Node,
  type Rect,
  registerComponentName,
  transformRect,
  Vec2,
  type XY,
} from "../core";
import {
  type ClickHandler,
  callBoundHandler,
  type EventTouch,
  type TouchEventType,
  type TouchWatcher,
  touchPhases,
} from "../input";

/** How far (design units) a touch on the content, a button say, moves before the view takes it. */
export const TAKE_OVER_DISTANCE = 10;

const EPS = 1e-6;
/** Finger speed (units/s) below which a release does not glide on. */
const FLING_MIN_SPEED = 50;
const FLING_STOP_SPEED = 10;
/** A fling loses speed as e^(−k·t). */
const FLING_DECAY = 4;
/** Release speed is measured over the last moves of this many ms. */
const VELOCITY_WINDOW_MS = 100;

interface Drag {
  id: number;
  /** Finger at the start, in the content parent's space. */
  from: Vec2;
  contentFrom: Vec2;
  samples: { t: number; p: Vec2 }[];
  moved: boolean;
}

interface Glide {
  from: Vec2;
  to: Vec2;
  seconds: number;
  elapsed: number;
}

/** Where the content may stand, in its parent's space. */
export interface ContentLimits {
  /** The view's box. */
  view: Rect;
  /** Content x with its left edge at the view's left (the greatest x). */
  left: number;
  /** Content x with its right edge at the view's right (never above `left`). */
  right: number;
  /** Content y with its top edge at the view's top (the least y). */
  top: number;
  /** Content y with its bottom edge at the view's bottom (never below `top`). */
  bottom: number;
}

/**
 * Scrolls its content inside its own box with a finger, horizontally and/or vertically;
 * the content never leaves the box's edges. The view clips its content to its box.
 */
export class ScrollView extends Component implements TouchWatcher {
  static readonly EVENT_SCROLLING = "scrolling";
  static readonly EVENT_SCROLL_ENDED = "scroll-ended";

  /** The node that moves. */
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** A quick release glides on and slows down. */
  inertia = true;
  /** Handlers bound in prefab data, called with (view, event name, customEventData). */
  scrollEvents: ClickHandler[] = [];
  /** The renderer clips the content to the view's box. */
  readonly clipsContent = true;

  private drag: Drag | null = null;
  /** Touches begun on the content that may still become a scroll, by id, with their start. */
  private readonly watched = new Map<number, Vec2>();
  private glide: Glide | null = null;
  private fling: Vec2 | null = null;

  override isTouchTarget(): boolean {
    return true;
  }

  /** Content outside the view's box neither shows nor takes touches. */
  override hidesPoint(p: XY): boolean {
    return !this.node._ownWorldBox().contains(p);
  }

  /** The box the content is clipped to, in world space. */
  getViewBox(): Rect {
    return this.node.getOwnWorldBox();
  }

  private readonly phases = {
    start: this.onTouchStart,
    move: this.onTouchMove,
    end: this.onTouchEnd,
    cancel: this.onTouchEnd,
  };

  override onEnable(): void {
    touchPhases(this.node, this.phases, this);
  }

  override onDisable(): void {
    touchPhases(this.node, this.phases, this, false);
    // Switched off mid-drag: the content stays where it is, and the touch is forgotten.
    this.drag = null;
    this.watched.clear();
    this.stopAutoScroll();
  }

  /** Stops a timed scroll or a glide where the content is now. */
  stopAutoScroll(): void {
    this.glide = null;
    this.fling = null;
  }

  /** Whether the content is moving by itself (a timed scroll or a glide). */
  isAutoScrolling(): boolean {
    return this.glide !== null || this.fling !== null;
  }

  /** Scrolls to the top edge over some seconds (0: at once). */
  scrollToTop(seconds = 0): void {
    this.scrollToPercentVertical(1, seconds);
  }

  /** Scrolls vertically to a fraction of the way, 1 the top and 0 the bottom. */
  scrollToPercentVertical(percent: number, seconds = 0): void {
    const lim = this.contentLimits("scrollToPercentVertical");
    if (!lim || !Number.isFinite(percent)) return;
    const p = Math.max(0, Math.min(1, percent));
    this.moveContentTo({ x: this.content!.x, y: lim.bottom - p * (lim.bottom - lim.top) }, seconds);
  }

  /** How far the content is scrolled from its top-left: x to the right, y down, both ≥ 0. */
  getScrollOffset(): Vec2 {
    const lim = this.contentLimits();
    if (!lim) return new Vec2();
    return new Vec2(lim.left - this.content!.x, this.content!.y - lim.top);
  }

  /** The greatest offset `getScrollOffset` can give. */
  getMaxScrollOffset(): Vec2 {
    const lim = this.contentLimits();
    return lim ? new Vec2(lim.left - lim.right, lim.bottom - lim.top) : new Vec2();
  }

  /** Touches that begin on the content: a move past the take-over distance makes it a scroll. */
  watchTouch(type: TouchEventType, e: EventTouch, taken: boolean): boolean {
    const id = e.touch.id;
    if (taken) {
      if (type === "touch-move") this.dragTo(id, e.getLocation());
      else if (type === "touch-end" || type === "touch-cancel") this.endDrag(id, e.getLocation());
      return false;
    }
    if (type === "touch-start") {
      this.watched.set(id, e.getStartLocation());
      return false;
    }
    const start = this.watched.get(id);
    if (!start) return false;
    if (type !== "touch-move") {
      this.watched.delete(id);
      return false;
    }
    if (!(this.horizontal || this.vertical) || Vec2.distance(e.getLocation(), start) <= TAKE_OVER_DISTANCE)
      return false;
    this.watched.delete(id);
    // Every finger that swipes the content is the view's; only the first one moves it.
    if (this.drag) return this.enabledInHierarchy;
    this.beginDrag(id, start);
    if (!this.drag) return false;
    this.dragTo(id, e.getLocation());
    return true;
  }

  override update(dt: number): void {
    if (this.glide) this.stepGlide(this.glide, dt);
    else if (this.fling) this.stepFling(this.fling, dt);
  }

  // ---- for page views --------------------------------------------------

  /** The content's limits, or null (with a warning when `what` names the caller) without content. */
  protected contentLimits(what?: string): ContentLimits | null {
    const c = this.content;
    if (!c?.isValid || !c.parent || !this.node?.isValid) {
      if (what) log.warn(`${what}: no content`, this.node?.name);
      return null;
    }
    const view = transformRect(c.parent.getWorldMatrix().invert(), this.node.getOwnWorldBox());
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const left = view.xMin + c.anchorX * w;
    const top = view.yMax - (1 - c.anchorY) * h;
    return {
      view,
      left,
      right: Math.min(left, view.xMax - (1 - c.anchorX) * w),
      top,
      bottom: Math.max(top, view.yMin + c.anchorY * h),
    };
  }

  /** Moves the content to a position (clamped) over some seconds; at once, without events, for 0. */
  protected moveContentTo(target: XY, seconds: number): void {
    this.stopAutoScroll();
    const lim = this.contentLimits();
    if (!lim) return;
    const to = clampTo(lim, target);
    if (!(seconds > 0)) {
      this.content!.setPosition(to.x, to.y);
      return;
    }
    this.glide = { from: this.content!.position, to, seconds, elapsed: 0 };
  }

  /** A drag ended: glide on when quick, else report the end of the scroll. */
  protected release(velocity: Vec2, _fingerMove: Vec2, moved: boolean): void {
    if (this.inertia && velocity.len() >= FLING_MIN_SPEED) {
      this.fling = velocity;
      return;
    }
    if (moved) this.finishScroll();
  }

  /** Runs when a scroll comes to rest, before the scroll-ended event. */
  protected landed(): void {}

  /** Emits an event on the node and calls the bound handlers. */
  protected emitEvent(name: string, handlers: readonly ClickHandler[] = this.scrollEvents): void {
    if (!this.node?.isValid) return;
    this.node.emit(name, this);
    for (const h of handlers.slice()) callBoundHandler(h, this, name);
  }

  // ---- dragging ----------------------------------------------------------

  private onTouchStart(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    this.beginDrag(e.touch.id, e.getLocation());
  }
  private onTouchMove(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    this.dragTo(e.touch.id, e.getLocation());
  }
  private onTouchEnd(e: EventTouch): void {
    if (e.target === this.node) e.stopPropagation();
    this.endDrag(e.touch.id, e.getLocation());
  }

  private beginDrag(id: number, at: XY): void {
    if (this.drag || !this.enabledInHierarchy) return;
    const c = this.content;
    if (!this.contentLimits("ScrollView drag")) return;
    this.stopAutoScroll();
    const p = c!.parent!.convertToNodeSpaceAR(at);
    this.drag = { id, from: p, contentFrom: c!.position, samples: [{ t: ctx.clock.time, p }], moved: false };
  }

  private dragTo(id: number, at: XY): void {
    const d = this.drag;
    if (!d || d.id !== id) return;
    const lim = this.contentLimits();
    if (!lim) {
      this.drag = null;
      return;
    }
    const c = this.content!;
    const p = c.parent!.convertToNodeSpaceAR(at);
    d.samples.push({ t: ctx.clock.time, p });
    if (d.samples.length > 32) d.samples.shift();
    const to = clampTo(lim, {
      x: this.horizontal ? d.contentFrom.x + p.x - d.from.x : c.x,
      y: this.vertical ? d.contentFrom.y + p.y - d.from.y : c.y,
    });
    if (to.x === c.x && to.y === c.y) return;
    c.setPosition(to.x, to.y);
    d.moved = true;
    this.emitEvent(ScrollView.EVENT_SCROLLING);
  }

  private endDrag(id: number, at: XY): void {
    const d = this.drag;
    if (!d || d.id !== id) return;
    this.dragTo(id, at);
    this.drag = null;
    const last = d.samples[d.samples.length - 1]!;
    const v = velocityOf(d.samples);
    this.release(new Vec2(this.horizontal ? v.x : 0, this.vertical ? v.y : 0), last.p.sub(d.from), d.moved);
  }

  // ---- moving by itself --------------------------------------------------

  private stepGlide(g: Glide, dt: number): void {
    g.elapsed += dt;
    const k = g.elapsed >= g.seconds - EPS ? 1 : g.elapsed / g.seconds;
    const e = 1 - (1 - k) ** 3; // eases out
    const c = this.content;
    if (!c?.isValid) {
      this.glide = null;
      return;
    }
    if (k >= 1) c.setPosition(g.to.x, g.to.y);
    else c.setPosition(g.from.x + (g.to.x - g.from.x) * e, g.from.y + (g.to.y - g.from.y) * e);
    this.emitEvent(ScrollView.EVENT_SCROLLING);
    if (k < 1 || this.glide !== g) return;
    this.glide = null;
    this.finishScroll();
  }

  private stepFling(v: Vec2, dt: number): void {
    const lim = this.contentLimits();
    if (!lim) {
      this.fling = null;
      return;
    }
    const c = this.content!;
    const to = clampTo(lim, { x: c.x + v.x * dt, y: c.y + v.y * dt });
    const moved = to.x !== c.x || to.y !== c.y;
    // An edge stops the glide along its axis.
    if (to.x !== c.x + v.x * dt) v.x = 0;
    if (to.y !== c.y + v.y * dt) v.y = 0;
    const k = Math.exp(-FLING_DECAY * dt);
    v.x *= k;
    v.y *= k;
    if (moved) {
      c.setPosition(to.x, to.y);
      this.emitEvent(ScrollView.EVENT_SCROLLING);
    }
    if (this.fling !== v || (moved && v.len() >= FLING_STOP_SPEED)) return;
    this.fling = null;
    this.finishScroll();
  }

  private finishScroll(): void {
    this.landed();
    this.emitEvent(ScrollView.EVENT_SCROLL_ENDED);
  }
}
registerComponentName(ScrollView, "ScrollView");

function clampTo(lim: ContentLimits, p: XY): Vec2 {
  return new Vec2(Math.max(lim.right, Math.min(lim.left, p.x)), Math.max(lim.top, Math.min(lim.bottom, p.y)));
}

/** Finger speed over the last moves, in units per second. */
function velocityOf(samples: { t: number; p: Vec2 }[]): Vec2 {
  const last = samples[samples.length - 1]!;
  let i = samples.length - 1;
  while (i > 0 && last.t - samples[i - 1]!.t <= VELOCITY_WINDOW_MS) i--;
  if (i === samples.length - 1 && i > 0) i--;
  const first = samples[i]!;
  const dt = (last.t - first.t) / 1000;
  return dt > 0 ? last.p.sub(first.p).mul(1 / dt) : new Vec2();
}
