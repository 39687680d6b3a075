import {
  Component,
  type ComponentClass,
  type ConcreteComponentClass,
  callSafely,
  disableComponent,
  enableComponent,
} from "./component";
import { ctx } from "./context";
import { Color, clamp, Mat23, Rect, Size, Vec2, type XY } from "./math";
import { scheduler } from "./scheduler";

export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback;
  target: unknown;
  once: boolean;
  removed: boolean;
}

/** Names of the node events the engine itself emits. */
export const NodeEventType = {
  TOUCH_START: "touch-start",
  TOUCH_MOVE: "touch-move",
  TOUCH_END: "touch-end",
  TOUCH_CANCEL: "touch-cancel",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
]);

const DEG = Math.PI / 180;

/** Nodes waiting for the end of the frame to leave their parents. */
const pendingDestroy: Node[] = [];

/** A scene-graph node: transform, children, components and events. */
export class Node {
  static readonly EventType = NodeEventType;

  name: string;
  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _destroying = false;
  /** Set on the root of a launched scene. */
  /** @internal */ _isSceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _skewX = 0;
  private _skewY = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;

  /** Listeners of touches that see the start but let the search go on below. */
  passThroughTouches = false;

  private _local = new Mat23();
  private _world = new Mat23();
  private _localDirty = true;
  /** @internal */ _worldDirty = true;
  // World boxes are cached: the own box follows the world matrix, size and anchor; the
  // whole box also follows the children, their own flags and their boxes (marked upwards).
  private _ownBox = new Rect();
  private _box = new Rect();
  private _ownBoxDirty = true;
  /** @internal */ _boxDirty = true;
  private _sorted: Node[] | null = null;
  private _listeners: Map<string, Listener[]> | null = null;
  private _emitDepth = 0;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- validity ----------------------------------------------------------

  /** False once destroyed (also while waiting for the end of the frame). */
  get isValid(): boolean {
    return !this._destroyed && !this._destroying;
  }

  // ---- hierarchy ---------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildByIndex(i: number): Node | null {
    return this._children[i] ?? null;
  }

  /** Appends a child (optionally with a zIndex); moves it here from any other parent. */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || !this.isValid) {
      ctx.logger.warn("addChild: invalid node", child?.name, this.name);
      return;
    }
    if (child === this || this.isChildOf(child)) {
      ctx.logger.warn("addChild: a node cannot be its own ancestor", child.name, this.name);
      return;
    }
    if (child._destroyed) {
      ctx.logger.warn("addChild: node was destroyed", child.name);
      return;
    }
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    if (child._parent === this) return;
    if (child._parent) child._parent.detachChild(child);
    child._parent = this;
    this._children.push(child);
    this._sorted = null;
    child.markWorldDirty();
    this.emit(NodeEventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) activateTree(child, true);
  }

  /** Inserts a child at a sibling index. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    if (child._parent === this) child.setSiblingIndex(index);
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  removeChild(child: Node): void {
    if (child && child._parent === this) this.detachChild(child);
  }

  removeFromParent(): void {
    this._parent?.detachChild(this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.detachChild(c);
  }

  private detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    const wasActive = child._activeInHierarchy;
    this._children.splice(i, 1);
    child._parent = null;
    this._sorted = null;
    child.markWorldDirty();
    invalidateBoxUp(this);
    if (wasActive) activateTree(child, false);
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  isChildOf(ancestor: Node): boolean {
    let p = this._parent;
    while (p) {
      if (p === ancestor) return true;
      p = p._parent;
    }
    return false;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  getSiblingIndex(): number {
    return this.siblingIndex;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    const j = clamp(Math.floor(index < 0 ? list.length + index : index), 0, list.length - 1);
    if (i === j) return;
    list.splice(i, 1);
    list.splice(j, 0, this);
    p._sorted = null;
  }

  /** Children in drawing order: zIndex, then child-list order (later on top). */
  get sortedChildren(): readonly Node[] {
    if (!this._sorted) {
      const s = this._children.slice();
      if (s.some((c) => c._zIndex !== 0)) {
        const order = new Map(s.map((c, i) => [c, i]));
        s.sort((a, b) => a._zIndex - b._zIndex || order.get(a)! - order.get(b)!);
      }
      this._sorted = s;
    }
    return this._sorted;
  }

  /** The scene root this node is in, if any. */
  get scene(): Node | null {
    let n: Node | null = this;
    while (n) {
      if (n._isSceneRoot) return n;
      n = n._parent;
    }
    return null;
  }

  // ---- activity ----------------------------------------------------------

  /** The node's own flag. */
  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active || !this.isValid) return;
    this._active = v;
    if (this._parent) invalidateBoxUp(this._parent);
    const parentActive = this._isSceneRoot || !!this._parent?._activeInHierarchy;
    if (parentActive) activateTree(this, v);
  }

  /** Active with all its ancestors, under a launched scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform ---------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x || !this.finite("x", v)) return;
    this._x = v;
    this.markLocalDirty();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y || !this.finite("y", v)) return;
    this._y = v;
    this.markLocalDirty();
  }
  /** A copy of the position; assign to move. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    if (!this.finite("setPosition", x, ny)) return;
    this._x = x;
    this._y = ny;
    this.markLocalDirty();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale (reads scaleX). */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number | XY) {
    if (typeof v === "object") this.setScale(v.x, v.y);
    else this.setScale(v, v);
  }
  setScale(sx: number, sy?: number): void {
    const ny = sy ?? sx;
    if (!this.finite("setScale", sx, ny)) return;
    this._scaleX = sx;
    this._scaleY = ny;
    this.markLocalDirty();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (!this.finite("scaleX", v)) return;
    this._scaleX = v;
    this.markLocalDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (!this.finite("scaleY", v)) return;
    this._scaleY = v;
    this.markLocalDirty();
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (!this.finite("angle", v)) return;
    this._angle = v;
    this.markLocalDirty();
  }
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (!this.finite("skewX", v)) return;
    this._skewX = v;
    this.markLocalDirty();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (!this.finite("skewY", v)) return;
    this._skewY = v;
    this.markLocalDirty();
  }

  /** A NaN or infinite value would make the node and its subtree untouchable: refuse it, keep the old one. */
  private finite(what: string, ...values: number[]): boolean {
    for (const v of values) {
      if (typeof v !== "number" || !Number.isFinite(v)) {
        ctx.logger.warn(`${what}: not a finite number`, this.name, String(v));
        return false;
      }
    }
    return true;
  }

  /** 0–255, kept fractional, multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Number.isFinite(v) ? clamp(v, 0, 255) : this._opacity;
  }
  /** Opacity multiplied down from the root, 0–255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    let p = this._parent;
    while (p) {
      o *= p._opacity / 255;
      p = p._parent;
    }
    return o * 255;
  }

  /** Tint colour (a copy; assign to change). */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  /** The tint itself, for readers that only look (the renderer, every frame). */
  get tint(): Readonly<Color> {
    return this._color;
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  get contentSize(): Size {
    return this.getContentSize();
  }
  set contentSize(s: Size) {
    this.setContentSize(s.width, s.height);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "object") {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (w === this._width && nh === this._height) return;
    if (!this.finite("setContentSize", w, nh)) return;
    this._width = w;
    this._height = nh;
    this.ownBoxChanged();
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.ownBoxChanged();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.ownBoxChanged();
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    this._anchorX = x;
    this._anchorY = y ?? this._anchorY;
    this.ownBoxChanged();
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._sorted = null;
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  /** @internal Marks this subtree's world matrices and boxes stale, and the boxes of its ancestors. */
  markWorldDirty(): void {
    this.markSubtreeDirty();
    if (this._parent) invalidateBoxUp(this._parent);
  }

  /** A world-dirty node's descendants are all dirty, and so are its boxes. */
  private markSubtreeDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    this._ownBoxDirty = true;
    this._boxDirty = true;
    for (const c of this._children) c.markSubtreeDirty();
  }

  private ownBoxChanged(): void {
    this._ownBoxDirty = true;
    invalidateBoxUp(this);
  }

  /** Local matrix: translate, rotate, skew, scale. */
  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = this._angle * DEG; // counter-clockwise in a y-up space
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const kx = Math.tan(this._skewX * DEG);
      const ky = Math.tan(this._skewY * DEG);
      // rotation times skew [[1, kx], [ky, 1]], then scale
      const ra = cos - sin * ky;
      const rb = sin + cos * ky;
      const rc = cos * kx - sin;
      const rd = sin * kx + cos;
      const m = this._local;
      m.a = ra * this._scaleX;
      m.b = rb * this._scaleX;
      m.c = rc * this._scaleY;
      m.d = rd * this._scaleY;
      m.tx = this._x;
      m.ty = this._y;
      this._localDirty = false;
    }
    return this._local;
  }

  /** Maps this node's space (origin at its anchor) to world space. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent && !this._parent._isSceneRoot) Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copy(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  /** World point → this node's space (origin at its anchor). */
  convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(p.x, p.y);
  }
  /** This node's space (origin at its anchor) → world point. */
  convertToWorldSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }
  /** World position of the node's origin (its anchor point). */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Own box in the parent's space. */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.ownRect());
  }

  /** Own box in world space, united with the world boxes of descendants whose own flag is set. */
  getBoundingBoxToWorld(): Rect {
    return this._worldBox().clone();
  }

  /** Own box in world space only (no descendants). */
  getOwnWorldBox(): Rect {
    return this._ownWorldBox().clone();
  }

  /** @internal The cached world box; engine code reads it without a copy and never changes it. */
  _worldBox(): Readonly<Rect> {
    if (this._boxDirty) {
      const r = this._box;
      const own = this._ownWorldBox();
      r.x = own.x;
      r.y = own.y;
      r.width = own.width;
      r.height = own.height;
      for (const c of this._children) if (c._active) uniteInto(r, c._worldBox());
      this._boxDirty = false;
    }
    return this._box;
  }

  /** @internal The cached own world box, read-only like `_worldBox`. */
  _ownWorldBox(): Readonly<Rect> {
    if (this._ownBoxDirty) {
      const w = this._width;
      const h = this._height;
      transformRectInto(this.getWorldMatrix(), -this._anchorX * w, -this._anchorY * h, w, h, this._ownBox);
      this._ownBoxDirty = false;
    }
    return this._ownBox;
  }

  private ownRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  // ---- components --------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  /** The first component of this class (or derived from it). */
  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof cls && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof cls && !c._destroyed) as T[];
  }
  /** Depth-first, this node first. */
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    const own = this.getComponent(cls);
    if (own) return own;
    for (const ch of this._children) {
      const f = ch.getComponentInChildren(cls);
      if (f) return f;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(cls));
      for (const ch of n._children) walk(ch);
    };
    walk(this);
    return out;
  }

  /** Adds a component; on an active node it is loaded and enabled at once. */
  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T | null {
    if (!this.isValid) return null;
    let c: T;
    try {
      c = new cls();
    } catch (e) {
      ctx.logger.error("addComponent failed:", cls?.name, String(e));
      return null;
    }
    this._attachComponent(c);
    return c;
  }

  /** @internal Attaches a constructed component (prefab instantiation sets props first). */
  _attachComponent(c: Component, enableNow = true): void {
    c.node = this;
    this._components.push(c);
    if (enableNow && this._activeInHierarchy && c._enabled) enableComponent(c);
  }

  /** @internal */
  _removeComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i < 0) return;
    disableComponent(c);
    this._components.splice(i, 1);
    destroyComponent(c);
  }

  removeComponent(cls: ComponentClass | Component): void {
    const c = cls instanceof Component ? cls : this.getComponent(cls);
    if (c) this._removeComponent(c);
  }

  // ---- events ------------------------------------------------------------

  /** Listens for an event; the same callback and target listen once. */
  on(type: string, callback: EventCallback, target?: unknown, once = false): EventCallback {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (!list.some((l) => !l.removed && l.callback === callback && l.target === target)) {
      list.push({ callback, target, once, removed: false });
    }
    return callback;
  }
  once(type: string, callback: EventCallback, target?: unknown): EventCallback {
    return this.on(type, callback, target, true);
  }
  /** Without a callback, removes every listener of the type. */
  off(type: string, callback?: EventCallback, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if (!callback || (l.callback === callback && (target === undefined || l.target === target))) l.removed = true;
    }
    if (this._emitDepth === 0) this.pruneListeners(type);
  }
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const l of list) if (l.target === target) l.removed = true;
      if (this._emitDepth === 0) this.pruneListeners(type);
    }
  }
  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.some((l) => !l.removed);
  }
  /** Whether a touch start can land here (listeners or touch-taking components). */
  get isTouchTarget(): boolean {
    if (this._listeners) for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    for (const c of this._components) if (c._enabled && c.isTouchTarget()) return true;
    return false;
  }
  /** Calls every listener of the type with the arguments, at once. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    this._emitDepth++;
    try {
      for (const l of list.slice()) {
        if (l.removed) continue;
        if (l.once) l.removed = true;
        try {
          l.callback.apply(l.target, args);
        } catch (e) {
          const msg = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
          ctx.logger.error(`uncaught in ${this.name} "${type}" listener:`, msg);
        }
        if (this._destroyed) break;
      }
    } finally {
      this._emitDepth--;
    }
    if (this._emitDepth === 0) this.pruneListeners(type);
  }
  private pruneListeners(type: string): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const kept = list.filter((l) => !l.removed);
    if (kept.length) this._listeners!.set(type, kept);
    else this._listeners!.delete(type);
  }

  // ---- destruction -------------------------------------------------------

  /** Deactivates at once; leaves the parent at the end of the frame, then destroy handlers run. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    markDestroying(this);
    if (this._activeInHierarchy) activateTree(this, false, true);
    pendingDestroy.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal */
  _finishDestroy(): void {
    if (this._destroyed) return;
    for (const ch of [...this._children]) {
      ch._destroying = true;
      ch._finishDestroy();
    }
    this._parent?.detachChild(this);
    this._destroyed = true;
    for (const c of [...this._components]) destroyComponent(c);
    this._listeners = null;
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

/** The whole subtree stops being valid at once, not only its root, and its timers are gone. */
function markDestroying(n: Node): void {
  n._destroying = true;
  for (const c of n._components) scheduler.unscheduleAll(c);
  for (const c of n._children) markDestroying(c);
}

function destroyComponent(c: Component): void {
  if (c._destroyed) return;
  disableComponent(c);
  c._destroyed = true;
  scheduler.unscheduleAll(c);
  if (c.onDestroy && c._loaded) callSafely(c, "onDestroy", () => c.onDestroy!());
}

/** @internal Runs end-of-frame destruction (called by the director). */
export function flushDestroyed(): void {
  while (pendingDestroy.length) {
    const batch = pendingDestroy.splice(0);
    for (const n of batch) n._finishDestroy();
  }
}

/** @internal Drops anything queued (engine reset). */
export function resetPendingDestroy(): void {
  pendingDestroy.length = 0;
}

/**
 * Walks a subtree on activation or deactivation, parent before children; per node
 * each component gets load (first time) then enable before the next component.
 */
export function activateTree(node: Node, on: boolean, force = false): void {
  if (on) {
    if (node._activeInHierarchy || !node._active || node._destroyed || node._destroying) return;
    node._activeInHierarchy = true;
    for (const c of node._components.slice()) {
      if (c._enabled && node._activeInHierarchy && c.node === node) enableComponent(c);
    }
    for (const ch of node._children.slice()) {
      if (!node._activeInHierarchy) break;
      if (ch._parent === node) activateTree(ch, true);
    }
  } else {
    if (!node._activeInHierarchy && !force) return;
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const c of node._components.slice()) disableComponent(c);
    for (const ch of node._children.slice()) if (ch._activeInHierarchy) activateTree(ch, false);
  }
}

/** Marks the whole boxes of a node and its ancestors stale; an already stale one has stale ancestors. */
function invalidateBoxUp(from: Node): void {
  for (let n: Node | null = from; n && !n._boxDirty; n = n._parent) n._boxDirty = true;
}

function uniteInto(r: Rect, o: Readonly<Rect>): void {
  const x0 = Math.min(r.x, o.x);
  const y0 = Math.min(r.y, o.y);
  r.width = Math.max(r.x + r.width, o.x + o.width) - x0;
  r.height = Math.max(r.y + r.height, o.y + o.height) - y0;
  r.x = x0;
  r.y = y0;
}

/** Transforms a rect by a matrix and returns the axis-aligned box of the result. */
export function transformRect(m: Mat23, r: Rect): Rect {
  return transformRectInto(m, r.x, r.y, r.width, r.height, new Rect());
}

/** The axis-aligned box of a transformed rect, written into `out`. */
function transformRectInto(m: Mat23, x: number, y: number, w: number, h: number, out: Rect): Rect {
  const ax = m.a * x;
  const bx = m.b * x;
  const aw = m.a * (x + w);
  const bw = m.b * (x + w);
  const cy = m.c * y;
  const dy = m.d * y;
  const ch = m.c * (y + h);
  const dh = m.d * (y + h);
  const minX = Math.min(ax, aw) + Math.min(cy, ch) + m.tx;
  const maxX = Math.max(ax, aw) + Math.max(cy, ch) + m.tx;
  const minY = Math.min(bx, bw) + Math.min(dy, dh) + m.ty;
  const maxY = Math.max(bx, bw) + Math.max(dy, dh) + m.ty;
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}
