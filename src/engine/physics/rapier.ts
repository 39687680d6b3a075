// Node loads no WebAssembly import of its own, so headless the library comes with its module
// inlined, decoded and compiled here once. The browser build takes rapier.web.ts instead.
import { init } from "@dimforge/rapier2d-compat";

await init();

export * from "@dimforge/rapier2d-compat";
