export * from "./SwapDecorLevel";
export * from "./swapPrefab";
