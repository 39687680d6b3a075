export * from "./board";
export * from "./grid";
export * from "./judge";
export * from "./WordAnswerCell";
export * from "./WordCell";
export * from "./WordGridLevel";
export * from "./WordPathLevel";
export * from "./WordTraceLevel";
