import { type KeyValueStorage, log } from "../../engine/core";

/** The parts of the browser's `localStorage` the game uses. */
export type BrowserStorage = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/**
 * The save record on `localStorage`. A write the browser refuses (quota, private mode)
 * is logged and kept in memory, so the session goes on with what the player did.
 */
export class WebStorage implements KeyValueStorage {
  /** Values the browser refused to keep (null: a refused removal); reads look here first. */
  private readonly unsaved = new Map<string, string | null>();

  constructor(private readonly store: BrowserStorage | null) {}

  /** The page's `localStorage`, or memory alone where even reading it throws. */
  static open(): WebStorage {
    try {
      return new WebStorage(globalThis.localStorage ?? null);
    } catch (e) {
      log.warn("storage: localStorage unavailable, keeping the save in memory", String(e));
      return new WebStorage(null);
    }
  }

  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key)!;
    if (!this.store) return null;
    try {
      return this.store.getItem(key);
    } catch (e) {
      log.warn("storage: read failed", key, String(e));
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    const v = String(value);
    if (this.store) {
      try {
        this.store.setItem(key, v);
        this.unsaved.delete(key);
        return true;
      } catch (e) {
        log.warn("storage: write refused", key, v.length, String(e));
      }
    }
    this.unsaved.set(key, v);
    return false;
  }

  /** Another tab's writes arrive as the window's `storage` events; what it stored is newer than a refused value. */
  watch(listener: (key: string | null) => void, target: Pick<Window, "addEventListener"> = globalThis): void {
    target.addEventListener?.("storage", (e: StorageEvent) => {
      if (this.store && e.storageArea && e.storageArea !== this.store) return;
      if (e.key === null) this.unsaved.clear();
      else this.unsaved.delete(e.key);
      listener(e.key);
    });
  }

  removeItem(key: string): void {
    if (this.store) {
      try {
        this.store.removeItem(key);
        this.unsaved.delete(key);
        return;
      } catch (e) {
        log.warn("storage: remove refused", key, String(e));
      }
    }
    this.unsaved.set(key, null);
  }
}
