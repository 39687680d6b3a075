import { type KeyValueStorage, MemoryStorage } from "../engine/core";

/**
 * One storage that several games see at once, as the tabs of one browser see `localStorage`: each
 * game takes its own `tab()`, and a write through one tab reaches the watchers of the others (never
 * its own), at once, as the browser's `storage` event reaches another tab between its frames.
 */
export class SharedStorage {
  readonly memory: MemoryStorage;
  private readonly watchers: { tab: KeyValueStorage; listener: (key: string | null) => void }[] = [];

  constructor(initial?: Record<string, string>) {
    this.memory = new MemoryStorage(initial);
  }

  /** The storage of one more game. */
  tab(): KeyValueStorage {
    const { memory, watchers } = this;
    const tell = (from: KeyValueStorage, key: string) => {
      for (const w of watchers.slice()) if (w.tab !== from) w.listener(key);
    };
    const tab: KeyValueStorage = {
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => {
        const changed = memory.getItem(key) !== String(value);
        memory.setItem(key, value);
        if (changed) tell(tab, key);
        return true;
      },
      removeItem: (key) => {
        const had = memory.getItem(key) !== null;
        memory.removeItem(key);
        if (had) tell(tab, key);
      },
      watch: (listener) => {
        watchers.push({ tab, listener });
      },
    };
    return tab;
  }
}
