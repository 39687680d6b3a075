import type { EndTiming } from "./LevelEnd";

/** What the enable handler calls after the base's, in order. */
export type StartCall = "initData" | "addEvent" | "init";

/**
 * One step of the clean-up on close: unbind the listeners, cancel the pending line ends, stop every
 * effect, stop the tweens of `level_tag`, stop the tweens of the level's tree, cancel the scheduler,
 * put moved nodes back, stop the timeline animations.
 */
export type CleanUpStep = "unbind" | "lineEnds" | "effects" | "tag" | "tweens" | "timers" | "restore" | "stopAnis";

/**
 * How `showHint` shows the hint panel: both labels switched ("panel"), only the chosen one switched on
 * ("panelKeep"), the word-path form with the overlay `tishi` ("wordPath"), the overlay alone ("overlay"),
 * or nothing ("none", the base's).
 */
export type HintForm = "panel" | "panelKeep" | "wordPath" | "overlay" | "none";

/** What `onCloseHint` does: the button sound first, then the panel and labels hidden, and the overlay. */
export interface CloseHintForm {
  sound: boolean;
  panel: boolean;
  tishi: boolean;
}

/** The rules of a dialect of the level-script template; a level spreads them and changes what differs. */
export interface DialectRules {
  readonly name: "plotConfig" | "talk" | "keyed" | "early";
  readonly start: readonly StartCall[];
  readonly cleanUp: readonly CleanUpStep[];
  readonly win: EndTiming;
  /** Null: the level has no loss end of its own (only the countdown loses it). */
  readonly loss: EndTiming | null;
  readonly hint: HintForm;
  readonly closeHint: CloseHintForm;
}

const SCHEDULER_1S: EndTiming = { timer: "scheduler", delay: 1 };
const PLAIN_1S: EndTiming = { timer: "plain", delay: 1 };

/** The plotConfig dialect. */
export const PLOT_CONFIG: DialectRules = {
  name: "plotConfig",
  start: ["initData", "addEvent"],
  cleanUp: ["unbind", "lineEnds", "effects", "tag", "tweens", "timers"],
  win: SCHEDULER_1S,
  loss: SCHEDULER_1S,
  hint: "panel",
  closeHint: { sound: true, panel: true, tishi: false },
};

/** The talk dialect, reaction lineage. */
export const TALK_REACTION: DialectRules = {
  name: "talk",
  start: ["addEvent", "initData"],
  cleanUp: ["unbind", "tag", "tweens", "lineEnds", "effects", "timers"],
  win: PLAIN_1S,
  loss: SCHEDULER_1S,
  hint: "panel",
  closeHint: { sound: false, panel: true, tishi: false },
};

/** The talk dialect, tool lineage: listeners are bound once the first tool is in. */
export const TALK_TOOL: DialectRules = {
  name: "talk",
  start: ["initData"],
  cleanUp: ["tag", "tweens", "lineEnds", "effects", "timers", "restore", "stopAnis", "unbind"],
  win: PLAIN_1S,
  loss: SCHEDULER_1S,
  hint: "none",
  closeHint: { sound: false, panel: true, tishi: false },
};

/** The keyed dialect (the word levels' hint form; other keyed levels change it). */
export const KEYED: DialectRules = {
  name: "keyed",
  start: ["initData", "addEvent"],
  cleanUp: ["unbind", "lineEnds", "effects", "tag"],
  win: SCHEDULER_1S,
  loss: SCHEDULER_1S,
  hint: "wordPath",
  closeHint: { sound: true, panel: true, tishi: true },
};

/** The early dialect: the end is inline, on a plain timer; no loss end. */
export const EARLY: DialectRules = {
  name: "early",
  start: ["initData", "addEvent"],
  cleanUp: ["unbind", "lineEnds"],
  win: PLAIN_1S,
  loss: null,
  hint: "panelKeep",
  closeHint: { sound: true, panel: true, tishi: false },
};
