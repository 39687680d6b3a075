export * from "./audio-engine";
