/** The "prefabs" bundle's module: its content is built from the list of prefabs in `./index`. */
export { default } from "./index";
