import { ctx } from "./context";
import type { Node } from "./node";
import { scheduler } from "./scheduler";
import { UpdateList } from "./update-list";

export type ComponentClass<T extends Component = Component> = abstract new () => T;
export type ConcreteComponentClass<T extends Component = Component> = new () => T;

/**
 * Base of every component. Lifecycle handlers are optional methods: a subclass that
 * defines `update` gets one call a frame while it is enabled in an active tree.
 */
export class Component {
  /** The node this component sits on; set by `Node.addComponent`. */
  node!: Node;
  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _destroyed = false;
  /** @internal Slot in the update list (-1: not in it) and the slot it last had. */
  _updateSlot = -1;
  /** @internal */ _lastUpdateSlot = -1;

  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;

  /** Masks answer true for a world point their content does not show (it takes no touch there). */
  hidesPoint?(worldPoint: { x: number; y: number }): boolean;

  /** Whether this component takes touches on its node (buttons, input blockers). */
  isTouchTarget(): boolean {
    return false;
  }

  /** Own flag; the handlers run only when the node is also active in its tree. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    v = !!v;
    if (this._destroyed || v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) enableComponent(this);
    else disableComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  get name(): string {
    return `${this.node?.name ?? "?"}<${componentName(this.constructor as ComponentClass)}>`;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node ? this.node.getComponent(cls) : null;
  }
  getComponents<T extends Component>(cls: ComponentClass<T>): T[] {
    return this.node ? this.node.getComponents(cls) : [];
  }
  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null {
    return this.node ? this.node.getComponentInChildren(cls) : null;
  }
  addComponent<T extends Component>(cls: ConcreteComponentClass<T>): T | null {
    return this.node ? this.node.addComponent(cls) : null;
  }

  /** Repeating callback: first fires one interval after arming, then every interval. */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay?: number): void {
    if (!this.canArm("schedule", callback)) return;
    scheduler.schedule(this, callback, interval, repeat, delay);
  }
  /** One-shot callback after `delay` seconds (0: the next frame). */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    if (!this.canArm("scheduleOnce", callback)) return;
    scheduler.schedule(this, callback, 0, 0, delay, true);
  }
  /** A destroyed component arms nothing; a callback that is not a function is refused here, not at every fire. */
  private canArm(what: string, callback: unknown): boolean {
    if (!this.isValid) return false;
    if (typeof callback === "function") return true;
    ctx.logger.warn(`${what}: not a function`, this.name, String(callback));
    return false;
  }
  unschedule(callback: (dt: number) => void): void {
    scheduler.unschedule(this, callback);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }
  isScheduled(callback: (dt: number) => void): boolean {
    return scheduler.isScheduled(this, callback);
  }

  /** Removes this component from its node (destroy handlers run at the end of the frame). */
  destroy(): void {
    if (this._destroyed) return;
    this.node?._removeComponent(this);
  }
}

const names = new WeakMap<Function, string>();

/** Gives a class the name that prefab button bindings use (survives minification). */
export function registerComponentName(cls: Function, name: string): void {
  names.set(cls, name);
}

export function componentName(cls: Function): string {
  return names.get(cls) ?? (cls as { className?: string }).className ?? cls.name;
}

/** Whether a component's class, or one of its base classes, bears this name. */
export function componentIsNamed(c: Component, name: string): boolean {
  let p: Function | null = c.constructor;
  while (p && p !== Component && p !== Object) {
    if (componentName(p) === name) return true;
    p = Object.getPrototypeOf(p) as Function | null;
  }
  return false;
}

/** @internal Runs the load (first time) and enable handlers of one component. */
export function enableComponent(c: Component): void {
  if (c._destroyed || c._enabledInHierarchy) return;
  if (!c._loaded) {
    c._loaded = true;
    if (c.onLoad) safe(c, "onLoad", () => c.onLoad!());
    // onLoad may have switched the component or its node off.
    if (c._destroyed || !c._enabled || !c.node.activeInHierarchy) return;
  }
  c._enabledInHierarchy = true;
  scheduler.resumeTarget(c);
  if (c.update || c.lateUpdate || (c.start && !c._started)) updateRegistry.add(c);
  if (c.onEnable) safe(c, "onEnable", () => c.onEnable!());
}

/** @internal Runs the disable handler; timers of the component wait. */
export function disableComponent(c: Component): void {
  if (!c._enabledInHierarchy) return;
  c._enabledInHierarchy = false;
  scheduler.pauseTarget(c);
  updateRegistry.delete(c);
  if (c.onDisable) safe(c, "onDisable", () => c.onDisable!());
}

/** @internal Components with an update, lateUpdate or pending start. */
export const updateRegistry = new UpdateList();

function safe(c: Component, what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    const msg = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
    ctx.logger.error(`uncaught in ${c.name}.${what}:`, msg);
  }
}

/** @internal Calls a lifecycle handler, reporting a throw instead of passing it on. */
export function callSafely(c: Component, what: string, fn: () => void): void {
  safe(c, what, fn);
}
