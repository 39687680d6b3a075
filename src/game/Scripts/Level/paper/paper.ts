/** Which family of bus names a paper uses: level 306 none, the others their number. */
export type PaperSuffix = "" | "_348" | "_358";

/** One answer on the paper: the question and what the student wrote. */
export interface PaperAnswer {
  question: string;
  answer: string;
}

/** A section of the paper: its heading and its answers. */
export interface PaperSection {
  heading: string;
  answers: PaperAnswer[];
}

/** A test paper as authored: its texts, answer key, scores and where it starts. */
export interface PaperData {
  id: number;
  suffix: PaperSuffix;
  /** The paper's heading and the student's name line. */
  heading: string;
  student: string;
  /** Three sections; their answers, in order, are the answers of the paper. */
  sections: [PaperSection, PaperSection, PaperSection];
  /** One entry per answer: 1 the student's answer is right, 0 it is wrong. */
  key: number[];
  /** The three section scores and the total. */
  scores: [number, number, number, number];
  /** Where the paper stands when the level starts, in its parent's space. */
  start: [number, number];
  title: string;
  result: string;
  name: string;
  /** The hint panel's two texts (neither is shown in play). */
  hint: [answer: string, short: string];
}

/** The paper's answers in answer order. */
export function answersOf(d: PaperData): PaperAnswer[] {
  return d.sections.flatMap((s) => s.answers);
}

/** The four bus names of a paper. */
export function paperEvents(s: PaperSuffix) {
  return {
    select: `SHOWRWSELECT${s}`,
    hideTri: `HIDETRISELECT${s}`,
    sign: `SHOWRWSIGN${s}`,
    cancelHint: `CANCELHINT_PIJUAN${s}`,
  } as const;
}

/** What is wrong with a paper as authored: a key that does not cover its answers, a total that is not the sum. */
export function paperFaults(d: PaperData): string[] {
  const out: string[] = [];
  const n = answersOf(d).length;
  if (d.key.length !== n) out.push(`key has ${d.key.length} entries for ${n} answers`);
  if (d.key.some((k) => k !== 0 && k !== 1)) out.push("key entries are 0 or 1");
  const [a, b, c, total] = d.scores;
  if (a + b + c !== total) out.push(`total ${total} is not ${a} + ${b} + ${c}`);
  return out;
}

/** Where rows of sections stand down a sheet: each section's heading, then its rows (centres, y from the top, negative). */
export interface SectionRows {
  rows: number[];
  sections: number[];
  /** The y under the last row. */
  bottom: number;
}

/** Lays sections of `counts` rows down a sheet under a header of `header`, headings `heading` and rows `row` high. */
export function sectionRows(counts: readonly number[], header: number, heading: number, row: number): SectionRows {
  let y = -header;
  const rows: number[] = [];
  const sections: number[] = [];
  for (const n of counts) {
    sections.push(y - heading / 2);
    y -= heading;
    for (let i = 0; i < n; i++) {
      rows.push(y - row / 2);
      y -= row;
    }
  }
  return { rows, sections, bottom: y };
}
