export { createRuntime, FRAME, Runtime, type RuntimeOptions, type TouchTarget } from "./runtime";
