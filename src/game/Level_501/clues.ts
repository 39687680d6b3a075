/** The scenes of the door-clue level. */
export const SCENE_501 = { SCENE_ONE: 1, SCENE_TWO: 2, SCENE_THREE: 3 } as const;

/** Clues to find on each visitor before the door can be decided. */
export const CLUES_PER_VISITOR_501 = 4;

/** One visitor at the door: the clue parts, the rows of the story, and whether opening is right. */
export interface Visitor501 {
  /** The clue parts, in the walkthrough's order. */
  parts: readonly string[];
  /** The rows the visitor speaks at the door, each 0.5 s after the one before. */
  intro: readonly number[];
  /** The resident's row for keeping the door shut. */
  shut: number;
  /** The row after the door opened on a fake person (none for the real one). */
  grab: number | null;
}

/** The three visitors in visit order: two fake people, then a real one. */
export const VISITORS_501: readonly Visitor501[] = [
  { parts: ["head", "hand", "dao", "zhangyu"], intro: [4, 11], shut: 5, grab: 13 },
  { parts: ["head", "face", "bozi", "hand"], intro: [6], shut: 7, grab: 14 },
  { parts: ["body", "head", "face", "xiong"], intro: [8], shut: 9, grab: null },
];

/** What a decision leads to. */
export type Outcome501 = "next" | "grab" | "win" | "turnedAway";

/** The decision at visitor `v` (0 to 2): "0" keeps the door shut, "1" opens it. */
export function decide501(v: number, choice: string): Outcome501 | null {
  const visitor = VISITORS_501[v];
  if (!visitor || (choice !== "0" && choice !== "1")) return null;
  const real = visitor.grab === null;
  if (choice === "0") return real ? "turnedAway" : "next";
  return real ? "win" : "grab";
}

/** The part a child's name carries after its first "_" ("correct_head" → "head"). */
export function partOf501(name: string): string {
  const i = name.indexOf("_");
  return i < 0 ? "" : name.slice(i + 1);
}

/** The prefix of a child's name before its first "_" ("" for none). */
export function prefixOf501(name: string): string {
  const i = name.indexOf("_");
  return i < 0 ? "" : name.slice(0, i);
}
