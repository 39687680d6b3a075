/** Key-value storage as the game sees it (strings in, strings out). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  /** False when the store refused the value (it may still be kept for the session). */
  setItem(key: string, value: string): boolean | undefined;
  removeItem(key: string): void;
  /** Calls back with the key (null: all) whenever another tab on the same store changed it. */
  watch?(listener: (key: string | null) => void): void;
}

export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): boolean {
    this.data.set(key, String(value));
    return true;
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/**
 * The phone host's bridge: whether a native bridge is there, static host calls by
 * class, method and signature, and a named global object the host calls back on.
 */
export interface HostBridge {
  readonly isNative: boolean;
  callStaticMethod(className: string, methodName: string, signature: string, ...args: unknown[]): unknown;
  exposeGlobal(name: string, object: unknown): void;
}

/** No host (the browser): nothing native, calls go nowhere. */
export class NoHost implements HostBridge {
  readonly isNative = false;
  readonly globals = new Map<string, unknown>();
  callStaticMethod(): unknown {
    return undefined;
  }
  exposeGlobal(name: string, object: unknown): void {
    this.globals.set(name, object);
  }
}

export interface AnalyticsEvent {
  name: string;
  payload: unknown;
}

/** Where analytics events go; the browser drops them, tests record them. */
export interface AnalyticsSink {
  report(name: string, payload: unknown): void;
}

export class RecordingAnalytics implements AnalyticsSink {
  readonly events: AnalyticsEvent[] = [];
  report(name: string, payload: unknown): void {
    this.events.push({ name, payload });
  }
}
