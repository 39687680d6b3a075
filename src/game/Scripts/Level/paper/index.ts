export * from "./PaperLevel";
export * from "./paper";
export * from "./paperPrefab";
