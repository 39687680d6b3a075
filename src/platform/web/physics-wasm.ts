/// <reference types="vite/client" />
import url from "@dimforge/rapier2d/rapier_wasm2d_bg.wasm?url";

let compiled: Promise<WebAssembly.Module> | null = null;

/**
 * The physics library's WebAssembly, compiled while it streams in: fetched once a page, and
 * again only after a failure, so a later level can still try. The build instantiates it for
 * the library's import (scripts/vite-physics-wasm.ts).
 */
export function physicsModule(): Promise<WebAssembly.Module> {
  if (!compiled) {
    const p = WebAssembly.compileStreaming(fetch(url));
    compiled = p;
    p.catch(() => {
      if (compiled === p) compiled = null;
    });
  }
  return compiled;
}

/** Starts that fetch when the page is next idle, so a physics level opens like any other. */
export function preparePhysics(): void {
  // A failure here stays quiet: the level that needs the module tries again and reports it.
  const start = () => void physicsModule().catch(() => {});
  if (typeof requestIdleCallback === "function") requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 200);
}
