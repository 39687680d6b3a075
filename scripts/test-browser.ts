// Runs the browser tests (e2e/) in the system's Chromium; as root on Debian it installs one first.
import { spawnSync } from "node:child_process";
import { ensureChromium } from "./chromium";

if (process.env.SKIP_BROWSER === "1") {
  console.log("SKIP_BROWSER=1: browser tests skipped.");
  process.exit(0);
}
const path = ensureChromium();
if (!path) process.exit(1);
const r = spawnSync(
  process.execPath,
  ["node_modules/vitest/vitest.mjs", "run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)],
  {
    stdio: "inherit",
    env: { ...process.env, CHROMIUM_PATH: path },
  },
);
process.exit(r.status ?? 1);
