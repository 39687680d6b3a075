import { defineConfig, type Plugin } from "vite";
import { bundleIcons } from "./scripts/vite-icons.ts";
import { physicsWasm } from "./scripts/vite-physics-wasm.ts";

/** The dev server injects the page's CSS as inline styles; the built page links it and needs none. */
function devInlineStyles(): Plugin {
  return {
    name: "dev-inline-styles",
    apply: "serve",
    transformIndexHtml: (html) => html.replace("style-src 'self';", "style-src 'self' 'unsafe-inline';"),
  };
}

/**
 * Prefab data binds button handlers to components by class name, so the build keeps the
 * `name` of every class and function: the bundler's keepNames, and the minifier told to
 * keep names while it still shortens everything else.
 */
export default defineConfig({
  plugins: [bundleIcons(), devInlineStyles(), physicsWasm()],
  // The physics library's WebAssembly import is the physicsWasm plugin's to resolve.
  optimizeDeps: { exclude: ["@dimforge/rapier2d"] },
  build: {
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    minify: "oxc",
    sourcemap: false,
    rolldownOptions: {
      output: {
        keepNames: true,
        // The physics library's WebAssembly goes by what it is for.
        assetFileNames: (asset) =>
          asset.names.some((n) => n.endsWith(".wasm"))
            ? "assets/physics-[hash][extname]"
            : "assets/[name]-[hash][extname]",
        minify: {
          compress: { keepNames: { function: true, class: true } },
          mangle: { keepNames: true },
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 4173 },
});
