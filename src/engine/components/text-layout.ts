/** Measures a run of text in design units at a font size. */
export type MeasureText = (text: string, fontSize: number) => number;

export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

/** Width of one character in ems: CJK, full-width forms and emoji one em, a space 0.3, the rest 0.55. */
function charWidth(code: number): number {
  if (code >= 0x2e80 || (code >= 0x1100 && code <= 0x115f)) return 1;
  return code === 0x20 ? 0.3 : 0.55;
}

/** The headless measure, close enough to a sans-serif font for layout decisions. */
export const measureText: MeasureText = (text, fontSize) => {
  let em = 0;
  for (const ch of text) em += charWidth(ch.codePointAt(0) ?? 0);
  return em * fontSize;
};

// A word is a run of Latin-like characters; each CJK character or emoji breaks on its own.
const TOKENS = /[\u0021-\u2e7f]+|\s+|[\s\S]/gu;

// Marks that never start a line (closing punctuation) and never end one (opening punctuation).
const CLOSING = new Set([..."！？，。、；：）」』》】〉〕〗｝”’…‥·～!?,.;:)]}%"]);
const OPENING = new Set([..."（「『《【〈〔〖｛“‘([{"]);
const closes = (tok: string) => CLOSING.has([...tok][0] ?? "");
const opens = (tok: string | undefined) => tok !== undefined && OPENING.has([...tok].at(-1) ?? "");
const blank = (tok: string) => /^\s+$/.test(tok);

/**
 * Greedy wrap of one paragraph; a word longer than a line is broken between characters. A break
 * never puts closing punctuation at a line's start nor opening punctuation at its end: the
 * character before goes down with it, or, on a line of one character, the mark hangs past the width.
 */
export function wrapParagraph(text: string, width: number, fontSize: number, measure: MeasureText): string[] {
  const lines: string[][] = [];
  let cur: string[] = [];
  const fits = (s: string) => measure(s, fontSize) <= width + 1e-9;
  const str = (toks: string[]) => toks.join("");
  const push = () => {
    if (str(cur).trim() !== "") lines.push(cur);
    cur = [];
  };
  for (const tok of text.match(TOKENS) ?? []) {
    if (fits(str(cur) + tok)) cur.push(tok);
    else if (blank(tok)) push();
    else if (!fits(tok)) {
      push();
      for (const ch of tok) {
        if (cur.length > 0 && !fits(str(cur) + ch)) push();
        cur.push(ch);
      }
    } else {
      while (cur.length > 0 && blank(cur.at(-1)!)) cur.pop();
      const next = [tok];
      while (cur.length > 1 && (closes(next[0]!) || opens(cur.at(-1)))) next.unshift(cur.pop()!);
      if (cur.length > 0 && next.length === 1 && closes(tok)) cur.push(tok);
      else {
        push();
        cur = next;
      }
    }
  }
  if (cur.length > 0 || lines.length === 0) lines.push(cur);
  return lines.map((l) => str(l).trimEnd());
}

/** Whether a paragraph's lines leave one of its characters alone on a line. */
function leavesOneAlone(paragraph: string[]): boolean {
  return paragraph.length > 1 && paragraph.some((l) => [...l.trim()].length === 1);
}

/** A label's text settings and box size. */
export interface TextBox {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  width: number;
  height: number;
}

/** What a label shows: its lines at the size actually used, and whether lines were cut off. */
export interface TextLayout {
  lines: string[];
  fontSize: number;
  lineHeight: number;
  /** Height of the block of lines. */
  height: number;
  /** Lines were dropped because the box is too low (clamp). */
  clipped: boolean;
}

/** The lines of each paragraph. */
function paragraphsAt(box: TextBox, fontSize: number, measure: MeasureText): string[][] {
  const paragraphs = box.text.split("\n");
  if (!box.wrap || box.overflow === "none" || box.width <= 0) return paragraphs.map((p) => [p]);
  return paragraphs.map((p) => wrapParagraph(p, box.width, fontSize, measure));
}

/** The smallest share of its size a shrinking label takes to keep a character from standing alone. */
const ORPHAN_SHRINK = 0.7;

/** Lays a label's text out in its box following the overflow rule. */
export function layoutText(box: TextBox, measure: MeasureText = measureText): TextLayout {
  const { fontSize, lineHeight } = box;
  let paragraphs = paragraphsAt(box, fontSize, measure);
  const result = (ls: string[], fs: number, lh: number, clipped = false): TextLayout => ({
    lines: ls,
    fontSize: fs,
    lineHeight: lh,
    height: ls.length * lh,
    clipped,
  });
  if (box.overflow === "clamp" && box.height > 0) {
    const max = Math.floor(box.height / lineHeight + 1e-9);
    const lines = paragraphs.flat();
    if (lines.length > max) return result(lines.slice(0, max), fontSize, lineHeight, true);
  }
  if (box.overflow !== "shrink" || box.height <= 0) return result(paragraphs.flat(), fontSize, lineHeight);
  const fitsAt = (k: number) => {
    const ps = paragraphsAt(box, fontSize * k, measure);
    const ls = ps.flat();
    const wide = box.width > 0 && ls.some((l) => measure(l, fontSize * k) > box.width + 1e-9);
    return ls.length * lineHeight * k <= box.height + 1e-9 && !wide ? ps : null;
  };
  let scale = 1;
  if (!fitsAt(1)) {
    // Shrinking is not strictly monotonic with wrapping, so bisect on the scale and keep the best fit found.
    let lo = 0;
    let hi = 1;
    paragraphs = [];
    for (let i = 0; i < 20; i++) {
      const mid = (lo + hi) / 2;
      const ps = fitsAt(mid);
      if (ps) {
        lo = mid;
        paragraphs = ps;
      } else hi = mid;
    }
    scale = lo;
  }
  // A character left alone on a line reads as a stray: a little smaller type usually takes it back.
  if (paragraphs.some(leavesOneAlone)) {
    for (let k = scale - 0.01; k >= scale * ORPHAN_SHRINK; k -= 0.01) {
      const ps = fitsAt(k);
      if (ps && !ps.some(leavesOneAlone)) return result(ps.flat(), fontSize * k, lineHeight * k);
    }
  }
  return result(paragraphs.flat(), fontSize * scale, lineHeight * scale);
}
