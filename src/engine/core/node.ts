import {
  Component,
  type ComponentClass,
  type ConcreteComponentClass,
  callSafely,
  disableComponent,
  enableComponent,
} from "./component";
import { ctx } from "./context";
import { clamp } from "./math";
import { NodeEventType } from "./node-events";
import { invalidateBoxUp, NodeSpace } from "./node-space";
import { scheduler } from "./scheduler";

const TOUCH_TYPES = new Set<string>([
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
]);

/** Nodes waiting for the end of the frame to leave their parents. */
const pendingDestroy: Node[] = [];

/** A scene-graph node: children, components and the lifecycle, over its place in space and its events. */
export class Node extends NodeSpace {
  static readonly EventType = NodeEventType;

  /** @internal */ declare _parent: Node | null;
  /** @internal */ declare _children: Node[];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _destroying = false;
  private _zIndex = 0;

  /** Listeners of touches that see the start but let the search go on below. */
  passThroughTouches = false;

  private _sorted: Node[] | null = null;

  constructor(name = "New Node") {
    super(name);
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

  /** Drawing order among siblings (then child-list order). */
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._sorted = null;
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

  /** Whether a touch start can land here (listeners or touch-taking components). */
  get isTouchTarget(): boolean {
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    for (const c of this._components) if (c._enabled && c.isTouchTarget()) return true;
    return false;
  }

  protected override get emitHalted(): boolean {
    return this._destroyed;
  }

  // ---- destruction -------------------------------------------------------

  /** Deactivates at once; leaves the parent at the end of the frame, then destroy handlers run. */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    markDestroying(this);
    if (this._activeInHierarchy) activateTree(this, false);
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
    this.dropListeners();
  }

  override toString(): string {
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
export function activateTree(node: Node, on: boolean): void {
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
    if (!node._activeInHierarchy) return;
    node._activeInHierarchy = false;
    for (const c of node._components.slice()) disableComponent(c);
    for (const ch of node._children.slice()) if (ch._activeInHierarchy) activateTree(ch, false);
  }
}
