export * from "./fixtures";
export * from "./game";
export * from "./layout";
export * from "./levels";
export * from "./probes";
export * from "./standIn";
export * from "./steps";
