export * from "./fixtures";
export * from "./game";
export * from "./probes";
export * from "./standIn";
