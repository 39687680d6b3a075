export { Game, type GameOptions, type RecordPatch, startGame } from "./game";
export { createRuntime, FRAME, Runtime, type RuntimeOptions, type TouchTarget } from "./runtime";
export { SharedStorage } from "./sharedStorage";
