import { type Bundle, launchScene } from "../engine/assets";
import { log } from "../engine/core";
import { registerShippedBundles } from "./bundles";
import { AssetManager } from "./Scripts/Manager/AssetManager";

/** The bundles the start scene needs before it launches: its own, and the tap effect's. */
const BEFORE_LAUNCH = ["main", "ClickEffect"];

/** Starts the game: registers the bundles, loads the start scene's two bundles and launches "LoadingScene". */
export function startGameScene(onLaunched?: () => void): void {
  registerShippedBundles();
  const loaded = new Map<string, Bundle | null>();
  for (const name of BEFORE_LAUNCH) {
    void AssetManager.loadBundle(name, undefined, (bundle) => {
      loaded.set(name, bundle);
      if (loaded.size === BEFORE_LAUNCH.length) launch(loaded.get("main") ?? null, onLaunched);
    });
  }
}

function launch(main: Bundle | null, onLaunched?: () => void): void {
  if (!main) {
    log.error("没有 main bundle，游戏无法启动");
    return;
  }
  main.loadScene("LoadingScene", (err, scene) => {
    if (err || !scene) {
      log.error("加载 LoadingScene 失败", err?.message ?? "");
      return;
    }
    launchScene(scene);
    onLaunched?.();
  });
}
