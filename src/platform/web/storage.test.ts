/*
 * Exercises WebStorage against a browser store that accepts, refuses or is absent, checking that
 * the session can still read what it last wrote or removed. A Map-backed fake stands in for the
 * browser, so a test can look at or alter the stored data without going through WebStorage. Log
 * lines are checked through a logger handed to the engine afresh before each test, because
 * WebStorage takes no logger of its own.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, Logger, VirtualClock } from "../../engine/core";
import { type BrowserStorage, WebStorage } from "./storage";

/** A browser store that refuses writes once it holds `quota` characters. */
function browserStore(quota = Number.POSITIVE_INFINITY): BrowserStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k) => data.get(k) ?? null,
    setItem(k, v) {
      // The key's own old value is left out because a write replaces it; only values count, not
      // key names.
      const used = [...data].reduce((n, [key, val]) => n + (key === k ? 0 : val.length), 0);
      if (used + v.length > quota) throw new DOMException("quota exceeded", "QuotaExceededError");
      data.set(k, v);
    },
    removeItem: (k) => void data.delete(k),
  };
}

let logger: Logger;
beforeEach(() => {
  logger = new Logger();
  bootEngine({ clock: new VirtualClock(), logger });
});

describe("web storage", () => {
  it("reads and writes the browser's store", () => {
    const store = browserStore();
    const s = new WebStorage(store);
    s.setItem("power", "5");
    expect(store.data.get("power")).toBe("5");
    expect(s.getItem("power")).toBe("5");
    s.removeItem("power");
    expect(s.getItem("power")).toBeNull();
    expect(logger.lines).toEqual([]);
  });

  it("logs a refused write once and keeps the value for the session", () => {
    const store = browserStore(10);
    const s = new WebStorage(store);
    s.setItem("level", "12");
    // With "12" already held, 2 + 50 exceeds the quota of 10, so this value stays in memory only.
    s.setItem("record", "x".repeat(50));
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]!.text).toContain("storage: write refused record");
    expect(s.getItem("record")).toBe("x".repeat(50));
    expect(s.getItem("level")).toBe("12");
    // Once the browser takes it again, the stored value is the one read.
    store.data.clear();
    // An accepted write must also drop the in-memory copy, or the read below would still give the
    // 50 characters.
    s.setItem("record", "ok");
    expect(store.data.get("record")).toBe("ok");
    expect(s.getItem("record")).toBe("ok");
  });

  it("keeps a removal in memory when the browser refuses it", () => {
    const store = browserStore();
    store.data.set("k", "v");
    // The fake still holds "v", so a null read can only come from the remembered removal.
    store.removeItem = () => {
      throw new Error("denied");
    };
    const s = new WebStorage(store);
    s.removeItem("k");
    expect(s.getItem("k")).toBeNull();
    expect(logger.lines[0]!.text).toContain("storage: remove refused k");
  });

  it("works from memory alone without a browser store", () => {
    const s = new WebStorage(null);
    expect(s.getItem("a")).toBeNull();
    s.setItem("a", "1");
    expect(s.getItem("a")).toBe("1");
  });

  it("hears another tab's writes, which then read before a value the browser refused here", () => {
    const store = browserStore(10);
    const s = new WebStorage(store);
    const target = new EventTarget();
    const heard: (string | null)[] = [];
    s.watch((k) => heard.push(k), target as unknown as Window);
    s.setItem("record", "x".repeat(50));
    // Goes straight into the map, as another tab's write would: no quota check, and WebStorage
    // learns nothing until an event arrives.
    store.data.set("record", "theirs");
    const event = (key: string | null, storageArea: unknown) =>
      Object.assign(new Event("storage"), { key, storageArea }) as StorageEvent;
    // A different storage area is ignored: the refused value stays and the listener is not called,
    // hence the single entry in `heard`.
    target.dispatchEvent(event("record", {}));
    expect(s.getItem("record")).toBe("x".repeat(50));
    target.dispatchEvent(event("record", store));
    expect(s.getItem("record")).toBe("theirs");
    expect(heard).toEqual(["record"]);
  });
});
