/** The ID-number question, the evidence against visitors 2 and 4. */
export const ID_QUESTION_500 = 40;

/** One visitor at the window: the rows, the questions, the evidence and the right decision. */
export interface Visitor500 {
  /** A real owner (admit), or a fake person (refuse). */
  real: boolean;
  /** The row the visitor asks to be let in with. */
  arrive: number;
  /** Each question button's rows: the guard's question, then the answer. */
  questions: readonly (readonly [ask: number, answer: number])[];
  /**
   * Every question counts: its row is recorded and the panel comes back until all are asked. Otherwise only
   * the ID-number question counts, and it leaves the panel closed.
   */
  asksAll: boolean;
  /** What must have been gathered before a decision: question rows answered and the phone used. */
  needs: { rows: readonly number[]; phone: boolean };
  /** The rows of the phone call, each half a second after the last. */
  call: readonly number[];
  /** The visitor's threat or complaint on being refused. */
  refuseRow: number;
}

/** The four visitors in order; only the first is a real owner. */
export const VISITORS_500: readonly Visitor500[] = [
  {
    real: true,
    arrive: 25,
    questions: [
      [44, 8],
      [36, 22],
      [37, 27],
    ],
    asksAll: true,
    needs: { rows: [44, 36, 37], phone: true },
    call: [15, 33],
    refuseRow: 46,
  },
  {
    real: false,
    arrive: 18,
    questions: [
      [38, 26],
      [39, 3],
      [40, 1],
    ],
    asksAll: false,
    needs: { rows: [ID_QUESTION_500], phone: false },
    call: [16],
    refuseRow: 29,
  },
  {
    real: false,
    arrive: 14,
    questions: [
      [42, 0],
      [43, 34],
    ],
    asksAll: true,
    needs: { rows: [], phone: true },
    call: [12, 19, 24, 11],
    refuseRow: 23,
  },
  {
    real: false,
    arrive: 13,
    questions: [
      [39, 28],
      [45, 35],
      [40, 2],
    ],
    asksAll: false,
    needs: { rows: [ID_QUESTION_500], phone: false },
    call: [21, 17, 4],
    refuseRow: 7,
  },
];

/** The rows of the decisions and the end, by role. */
export const ROW_500 = {
  /** The owner thanks on being admitted. */
  thanks: 30,
  /** Heard when a fake is admitted, and first in the dark ending. */
  fakeIn: 41,
  /** The guard must ask more before admitting. */
  askMore: 47,
  /** The guard's day is over. */
  dayDone: 9,
  /** The supervisor's praise. */
  praise: 5,
  /** The last sound of the dark ending. */
  darkEnd: 48,
  /** The call goes out. */
  dialling: 10,
} as const;

/** Whether the visitor's evidence is complete: every needed row answered, and the phone used where needed. */
export function hasEvidence500(v: Visitor500, answered: readonly number[], phoned: boolean): boolean {
  return v.needs.rows.every((r) => answered.includes(r)) && (!v.needs.phone || phoned);
}

/** After question q is answered: the row it records (null for none) and whether the panel shows again. */
export function afterQuestion500(
  v: Visitor500,
  q: number,
  answered: readonly number[],
): { record: number | null; panelAgain: boolean } {
  const ask = v.questions[q]?.[0];
  if (ask === undefined) return { record: null, panelAgain: false };
  if (v.asksAll) {
    const count = new Set([...answered, ask]).size;
    return { record: ask, panelAgain: count < v.questions.length };
  }
  return ask === ID_QUESTION_500 ? { record: ask, panelAgain: false } : { record: null, panelAgain: true };
}

/** What a decision does: asked to gather more (an admission without evidence), or the visitor goes. */
export type Decision500 = { kind: "askMore" } | { kind: "admitted" | "refused"; real: boolean; wrong: boolean };

/** The decision on a visitor: "true" admits, "false" refuses; null for any other choice. */
export function decide500(v: Visitor500, choice: string, evidence: boolean): Decision500 | null {
  if (choice === "true") {
    if (!evidence) return { kind: "askMore" };
    return { kind: "admitted", real: v.real, wrong: !v.real };
  }
  if (choice === "false") return { kind: "refused", real: v.real, wrong: v.real || !evidence };
  return null;
}

/** The part of a button's name after its last "_" ("q_2" → "2", "btn_true" → "true"). */
export function suffixOf500(name: string): string {
  const i = name.lastIndexOf("_");
  return i < 0 ? "" : name.slice(i + 1);
}
