import { defineConfig, type Plugin } from "vite";
import { bundleIcons } from "./scripts/vite-icons.ts";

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
  plugins: [bundleIcons(), devInlineStyles()],
  build: {
    target: "es2022",
    outDir: "dist",
    emptyOutDir: true,
    minify: "oxc",
    sourcemap: false,
    // The physics library, its WebAssembly inlined, is a chunk of about 3 MB that only levels on
    // the physics world load.
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        keepNames: true,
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
