// The browser build's form of the library: its WebAssembly ships as a file of its own, compiled
// while it streams in, and its import resolves once that module is instantiated (the build's
// physicsWasm plugin does it).
export * from "@dimforge/rapier2d";
