import { startGameScene } from "./game";
import { startWeb } from "./platform/web/boot";
import { buildDemoScene } from "./platform/web/demo";
import { exposeInspector } from "./platform/web/inspect";

/** What the browser shows once the backends run: the one place where the game's start is wired. */
export function startGameInBrowser(): void {
  startGameScene();
}

const web = startWeb();
const params = new URLSearchParams(location.search);
// `?inspect` lets browser tests read node boxes and logs; `?demo` opens the backends' demo scene.
if (params.has("inspect")) exposeInspector(web);
if (params.has("demo")) buildDemoScene();
else startGameInBrowser();
