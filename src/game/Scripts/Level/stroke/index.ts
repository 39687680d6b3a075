export * from "./pen";
export * from "./pick";
