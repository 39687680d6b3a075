// Ships with each bundle's module the icons its pictures name, and the icon set's licence beside the build.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type EnvironmentModuleNode, type Plugin, type ViteDevServer } from "vite";
import type { BundleContent } from "../src/engine/assets/content";
import { iconMarkup, iconNotice, nearIcons } from "./icon-set.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const ICONS_MODULE = join(root, "src/engine/assets/icons.ts").replaceAll("\\", "/");
const PICTURES_MODULE = join(root, "src/engine/assets/pictures.ts").replaceAll("\\", "/");
/** Where the notice lands in the build. */
export const NOTICE_FILE = "licenses/fluent-emoji-flat.txt";

/** A bundle's module: a `bundle.ts` of the project whose default export is the bundle's content. */
export function isBundleModule(id: string): boolean {
  const path = id.split("?")[0]!.replaceAll("\\", "/");
  return path.startsWith(`${root}/`) && !path.includes("/node_modules/") && path.endsWith("/bundle.ts");
}

/** The project's files a module evaluated for the server side was built from, itself included. */
function sourcesOf(server: ViteDevServer, id: string): string[] {
  const seen = new Set<string>();
  const walk = (m: EnvironmentModuleNode | undefined) => {
    const file = m?.file;
    if (!m || !file || seen.has(file) || file.includes("/node_modules/")) return;
    seen.add(file);
    for (const dep of m.importedModules) walk(dep);
  };
  walk(server.environments.ssr.moduleGraph.getModuleById(id));
  return [...seen];
}

/**
 * Bundle content is plain data built by code (helpers, spreads), so each bundle module is
 * evaluated once in Node to read which icons its pictures name; the markup of those icons
 * is appended to the module, which adds them to the engine's icons when it loads. A bundle
 * code-split into its own chunk thus carries its own icons and nothing else of the set.
 */
export function bundleIcons(): Plugin {
  let devServer: ViteDevServer | null = null;
  let own: Promise<ViteDevServer> | null = null;
  const loader = (): Promise<ViteDevServer> => {
    if (devServer) return Promise.resolve(devServer);
    own ??= createServer({
      root,
      configFile: false,
      logLevel: "error",
      appType: "custom",
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
    return own;
  };
  let shipped = 0;
  /** Served bundle modules and the files their content was built from. */
  const built = new Map<string, Set<string>>();
  return {
    name: "bundle-icons",
    configureServer(server) {
      devServer = server;
      // While serving, an edit to any module a bundle's content is built from transforms the bundle module again.
      server.watcher.on("change", (file) => {
        const graph = server.environments.client.moduleGraph;
        for (const [id, sources] of built) {
          if (!sources.has(file)) continue;
          const mod = graph.getModuleById(id);
          if (mod) graph.invalidateModule(mod);
        }
      });
    },
    async transform(code, id) {
      if (this.environment?.name !== "client" || !isBundleModule(id)) return null;
      const server = await loader();
      const mod = (await server.ssrLoadModule(id)) as { default?: BundleContent };
      const { contentIcons } = (await server.ssrLoadModule(
        PICTURES_MODULE,
      )) as typeof import("../src/engine/assets/pictures");
      if (devServer) built.set(id, new Set(sourcesOf(devServer, id)));
      const icons: Record<string, string> = {};
      for (const name of contentIcons(mod.default ?? (mod as BundleContent))) {
        const markup = iconMarkup(name);
        // The headless picture test names the culprit; the picture draws without it meanwhile.
        if (markup) icons[name] = markup;
        else this.warn(`no icon "${name}" in the set (${id}); near: ${nearIcons(name).join(", ") || "none"}`);
      }
      if (Object.keys(icons).length === 0) return null;
      shipped++;
      return {
        code: `${code}\nimport { addIcons as __addIcons } from ${JSON.stringify(ICONS_MODULE)};\n__addIcons(${JSON.stringify(icons)});\n`,
        map: null,
      };
    },
    generateBundle() {
      if (shipped > 0) this.emitFile({ type: "asset", fileName: NOTICE_FILE, source: iconNotice() });
    },
    async closeBundle() {
      const s = own;
      own = null;
      if (s) await (await s).close();
    },
  };
}
