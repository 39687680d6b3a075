export * from "./animation";
export * from "./audio-source";
export * from "./node-pool";
export * from "./page-view";
export * from "./scroll-view";
export * from "./skeleton";
