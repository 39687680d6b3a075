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

/** Runs `work` when the page is next idle. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * Readies the physics library while the page is idle (the start page, the level list): its
 * module fetched and compiled as it streams in, then `load`, the layer's import, which
 * instantiates it and calls each kind of its work once, the part of compiling that the browser
 * leaves to first calls. A level on the physics world then opens like any other. Failures stay
 * quiet here: the level that needs the library tries again and reports as a failed bundle does.
 */
export function preparePhysics(load: () => Promise<unknown>): void {
  whenIdle(() => {
    physicsModule().then(
      () => whenIdle(() => void load().catch(() => {})),
      () => {},
    );
  });
}
