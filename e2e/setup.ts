import { createServer } from "node:net";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type PreviewServer, preview } from "vite";
import type { TestProject } from "vitest/node";
import { chromiumVersion, findChromium } from "../scripts/chromium";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
    /** The renderer gallery, a test page built beside the game. */
    galleryUrl: string;
    /** A page whose scene steps physics, its bundle loaded as a level's is. */
    physicsUrl: string;
    chromiumPath: string;
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pagesDir = join(root, "node_modules", ".cache", "e2e-pages");

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once("error", reject);
    s.listen(0, "127.0.0.1", () => {
      const addr = s.address();
      const port = typeof addr === "object" && addr ? addr.port : 0;
      // Resolves only once the probe socket has closed, so that the preview server can bind the
      // same port.
      s.close(() => resolve(port));
    });
  });
}

const servers: PreviewServer[] = [];

async function serve(outDir: string): Promise<string> {
  const port = await freePort();
  // `strictPort` turns a port taken since the probe into an error; Vite would otherwise move to
  // another port and the URL returned below would be wrong.
  const server = await preview({
    root,
    build: { outDir },
    preview: { host: "127.0.0.1", port, strictPort: true, open: false },
    logLevel: "warn",
  });
  servers.push(server);
  return `http://127.0.0.1:${port}/`;
}

/** Builds the game once, serves it on a free localhost port, and tells the tests where it and the browser are. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    throw new Error(
      "No Chromium found: put one on PATH or set CHROMIUM_PATH (run the tests through `npm test`, which installs one on Debian as root).",
    );
  }
  console.log(`browser tests use ${chromiumVersion(chromiumPath)} (${chromiumPath})`);
  await build({ root, logLevel: "warn" });
  await build({
    root,
    logLevel: "warn",
    build: {
      outDir: pagesDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: { gallery: join(root, "e2e/pages/gallery.html"), physics: join(root, "e2e/pages/physics.html") },
      },
    },
  });
  project.provide("baseUrl", await serve(join(root, "dist")));
  const pages = await serve(pagesDir);
  // Vite writes an HTML entry at its path relative to `root`, so the page keeps `e2e/pages/` under
  // the served folder.
  project.provide("galleryUrl", `${pages}e2e/pages/gallery.html`);
  project.provide("physicsUrl", `${pages}e2e/pages/physics.html`);
  project.provide("chromiumPath", chromiumPath);
  return async () => {
    // `splice(0)` empties the list as it hands the servers over, so a second call would close
    // nothing.
    for (const s of servers.splice(0)) await s.close();
  };
}
