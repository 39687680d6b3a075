import { AssetManager } from "../Manager/AssetManager";

/** Helpers for floating tips; nothing uses them yet. */
export class TipUtils {
  /** The services it names. */
  static readonly uses = [AssetManager];
}
