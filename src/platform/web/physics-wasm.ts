/// <reference types="vite/client" />
import url from "@dimforge/rapier2d/rapier_wasm2d_bg.wasm?url";

interface Fetching {
  response: Promise<Response>;
  compiled: Promise<WebAssembly.Module>;
}

let fetching: Fetching | null = null;

/** The fetch of the physics library's WebAssembly, compiled as it streams: once a page, again only after a failure. */
function fetchModule(): Fetching {
  if (!fetching) {
    const response = fetch(url);
    const f: Fetching = { response, compiled: WebAssembly.compileStreaming(response) };
    fetching = f;
    f.compiled.catch(() => {
      if (fetching === f) fetching = null;
    });
  }
  return fetching;
}

/**
 * What the library's import resolves to (the build wires it, scripts/vite-physics-wasm.ts): an
 * instance of the module, which a fetch that failed meanwhile fetches once more for.
 */
export async function instantiatePhysics(imports: WebAssembly.Imports): Promise<WebAssembly.Exports> {
  const mod = await fetchModule().compiled.catch(() => fetchModule().compiled);
  return (await WebAssembly.instantiate(mod, imports)).exports;
}

/** Runs `work` when the page is next idle. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}

/**
 * Readies the physics library while the page is idle (the start page, the level list): its
 * module fetched and compiled as it streams in, and, once the server has answered, `load`, the
 * layer's import, whose code arrives meanwhile and which then instantiates the module and calls
 * each kind of its work once (the part of compiling that the browser leaves to first calls). A
 * level on the physics world then opens like any other. Failures stay quiet here: the level
 * that needs the library tries again and reports as a failed bundle does.
 */
export function preparePhysics(load: () => Promise<unknown>): void {
  whenIdle(() => {
    const f = fetchModule();
    f.compiled.catch(() => {});
    f.response.then(
      (r) => {
        if (r.ok) load().catch(() => {});
      },
      () => {},
    );
  });
}
