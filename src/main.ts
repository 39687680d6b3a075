import { startGameScene } from "./game";
import { startWeb } from "./platform/web/boot";

/** What the browser shows once the backends run: the one place where the game's start is wired. */
export function startGameInBrowser(): void {
  startGameScene();
}

const params = new URLSearchParams(location.search);
// `?drawall` draws every frame whole at full resolution, the baseline the benchmark compares with.
const web = startWeb(document.body, { economical: !params.has("drawall") });
// `?inspect` lets browser tests read node boxes and logs; `?demo` opens the backends' demo scene.
// Both load on demand, so a player's first screen carries neither.
if (params.has("inspect")) {
  void import("./platform/web/inspect").then((m) => m.exposeInspector(web));
  // The level gallery opens each shipped level bundle straight from the start page.
  void import("./game/playLevel").then((m) => {
    (globalThis as { __openLevel?: (bundle: string) => void }).__openLevel = m.openLevelBundle;
    // `&loadlimit=<s>` shortens the level load's time limit, so a test of a stalled download waits less.
    if (params.has("loadlimit")) m.setLoadTimeLimit(Number(params.get("loadlimit")));
  });
}
if (params.has("demo")) void import("./platform/web/demo").then((m) => m.buildDemoScene());
else startGameInBrowser();
