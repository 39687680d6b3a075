export * from "./board";
export * from "./judge";
export * from "./WordCell";
export * from "./WordPathLevel";
export * from "./WordTraceLevel";
