export * from "./button";
export * from "./input-blocker";
export * from "./touch-dispatcher";
export * from "./touch-event";
export * from "./touch-phases";
