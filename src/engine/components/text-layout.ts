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

/** Greedy wrap of one paragraph; a word longer than a line is broken between characters. */
export function wrapParagraph(text: string, width: number, fontSize: number, measure: MeasureText): string[] {
  const lines: string[] = [];
  let cur = "";
  const fits = (s: string) => measure(s, fontSize) <= width + 1e-9;
  const push = () => {
    lines.push(cur.trimEnd());
    cur = "";
  };
  for (const tok of text.match(TOKENS) ?? []) {
    if (fits(cur + tok)) cur += tok;
    else if (/^\s+$/.test(tok)) {
      if (cur.trim() !== "") push();
      cur = "";
    } else {
      if (cur.trim() !== "") push();
      cur = "";
      for (const ch of tok) {
        if (cur !== "" && !fits(cur + ch)) push();
        cur += ch;
      }
    }
  }
  if (cur !== "" || lines.length === 0) lines.push(cur.trimEnd());
  return lines;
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

function linesAt(box: TextBox, fontSize: number, measure: MeasureText): string[] {
  const paragraphs = box.text.split("\n");
  if (!box.wrap || box.overflow === "none" || box.width <= 0) return paragraphs;
  return paragraphs.flatMap((p) => wrapParagraph(p, box.width, fontSize, measure));
}

/** Lays a label's text out in its box following the overflow rule. */
export function layoutText(box: TextBox, measure: MeasureText = measureText): TextLayout {
  const { fontSize, lineHeight } = box;
  let lines = linesAt(box, fontSize, measure);
  const result = (ls: string[], fs: number, lh: number, clipped = false): TextLayout => ({
    lines: ls,
    fontSize: fs,
    lineHeight: lh,
    height: ls.length * lh,
    clipped,
  });
  if (box.overflow === "clamp" && box.height > 0) {
    const max = Math.floor(box.height / lineHeight + 1e-9);
    if (lines.length > max) return result(lines.slice(0, max), fontSize, lineHeight, true);
  }
  if (box.overflow !== "shrink" || box.height <= 0) return result(lines, fontSize, lineHeight);
  const fitsAt = (k: number) => {
    const ls = linesAt(box, fontSize * k, measure);
    const wide = box.width > 0 && ls.some((l) => measure(l, fontSize * k) > box.width + 1e-9);
    return ls.length * lineHeight * k <= box.height + 1e-9 && !wide ? ls : null;
  };
  if (fitsAt(1)) return result(lines, fontSize, lineHeight);
  // Shrinking is not strictly monotonic with wrapping, so bisect on the scale and keep the best fit found.
  let lo = 0;
  let hi = 1;
  lines = [];
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    const ls = fitsAt(mid);
    if (ls) {
      lo = mid;
      lines = ls;
    } else hi = mid;
  }
  return result(lines, fontSize * lo, lineHeight * lo);
}
