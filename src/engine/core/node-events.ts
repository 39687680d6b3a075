import { ctx } from "./context";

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

/**
 * A node's listeners by event type. Removing listeners during an emit (one, or every one of a
 * type) is safe: they are marked and pruned once the outermost emit is over.
 */
export class NodeEvents {
  name: string;
  private _listeners: Map<string, Listener[]> | null = null;
  private _emitDepth = 0;

  constructor(name: string) {
    this.name = name;
  }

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
        if (this.emitHalted) break;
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

  /** True once the node is gone: an emit under way calls no further listeners. */
  protected get emitHalted(): boolean {
    return false;
  }

  /** Forgets every listener (destruction). */
  protected dropListeners(): void {
    this._listeners = null;
  }
}
