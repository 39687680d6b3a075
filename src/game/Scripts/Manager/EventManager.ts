import { Component, onEngineReset, reportError } from "../../../engine/core";
import type { BusName, EventArgs } from "../Common/EventType";

/** A bus handler of one name; it is called on its registration's target with that name's arguments. */
export type EventHandler<N extends BusName = BusName> = (...args: EventArgs[N]) => void;

type AnyHandler = (...args: unknown[]) => void;

interface Registration {
  handler: AnyHandler;
  target: unknown;
  removed: boolean;
}

const registry = new Map<string, Registration[]>();

/** The process-wide event bus: a name and its arguments, delivered at once. */
export class EventManager {
  /** Adds the registration (name, handler, target); the same triple twice is kept once. */
  static on<N extends BusName>(name: N, handler: EventHandler<N>, target?: unknown): void {
    if (typeof handler !== "function") return;
    let list = registry.get(name);
    if (!list) {
      list = [];
      registry.set(name, list);
    }
    if (list.some((r) => r.handler === handler && r.target === target)) return;
    list.push({ handler: handler as AnyHandler, target, removed: false });
  }

  /** Removes the registration with that same triple. */
  static off<N extends BusName>(name: N, handler: EventHandler<N>, target?: unknown): void {
    const list = registry.get(name);
    if (!list) return;
    const i = list.findIndex((r) => r.handler === handler && r.target === target);
    if (i < 0) return;
    list[i]!.removed = true;
    list.splice(i, 1);
    if (list.length === 0) registry.delete(name);
  }

  /** Calls every handler of the name on its target with all the arguments; each has run on return. */
  static emit<N extends BusName>(name: N, ...args: EventArgs[N]): void {
    const list = registry.get(name);
    if (!list) return;
    // Handlers added during this delivery wait for the next emit; handlers removed during it are skipped.
    for (const r of list.slice()) {
      if (r.removed) continue;
      try {
        r.handler.apply(r.target, args);
      } catch (e) {
        reportError(`EventManager.emit ${name}`, e);
      }
    }
  }
}

onEngineReset(() => registry.clear());

/** An empty component that no prefab carries. */
export class EventAgent extends Component {
  override onLoad(): void {}
  /** Does nothing. */
  onEventHandle(): void {}
}
