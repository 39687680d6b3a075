import { build, preview } from "vite";

/** Builds the game into `outDir` and serves it on a free localhost port, for browser tools. */
export async function serveBuild(root: string, outDir: string): Promise<{ base: string; close(): Promise<void> }> {
  await build({ root, logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const base = server.resolvedUrls?.local?.[0];
  if (!base) throw new Error("preview server has no address");
  return { base, close: () => server.close() };
}
