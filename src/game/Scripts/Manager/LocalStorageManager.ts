import { ctx } from "../../../engine/core";

/** Small readers of local storage. */
export class LocalStorageManager {
  /** The number stored under "ADTime"; 0 when absent or not a finite number. */
  static ADTime(): number {
    let text: string | null = null;
    try {
      text = ctx.storage.getItem("ADTime");
    } catch {
      return 0;
    }
    if (text == null || text.trim() === "") return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }
}
