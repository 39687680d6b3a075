import type { PictureData } from "../../engine/assets";
import { Label, Mask, measureText, ScrollView, Skeleton, Sprite } from "../../engine/components";
import { Component, ctx, type Node } from "../../engine/core";
import { touches } from "../../engine/input";
import type { Game } from "../../headless";
import { SceneCurtain } from "../Scripts/Level/SceneCurtain";

/** Share of a text's box another thing may cover before the text counts as hidden. */
export const COVER_SHARE = 0.1;

/** A text and what is drawn over it on purpose, by node name (the text's may also be the text itself), and why. */
export interface CoverExcuse {
  text: string;
  over: string;
  why: string;
}

/** A box in world space, y up. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** What one node paints now, in drawing order. */
interface Drawn {
  node: Node;
  /** The boxes it paints (clipped by the masks above it). */
  paint: Box[];
  /** The texts it shows: a label's lines, a picture's caption. */
  texts: { text: string; box: Box }[];
  /** Its picture spans the whole canvas (a dialog's dimming, a scene, a full-screen reaction). */
  spans: boolean;
}

const area = (b: Box) => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);
const meet = (a: Box, b: Box): Box => ({
  x0: Math.max(a.x0, b.x0),
  y0: Math.max(a.y0, b.y0),
  x1: Math.min(a.x1, b.x1),
  y1: Math.min(a.y1, b.y1),
});

/** A part of a node's box, given from its top-left corner in the node's own units, in world space. */
function partOf(n: Node, x: number, y: number, w: number, h: number): Box {
  const b = n.getOwnWorldBox();
  const sx = n.width > 0 ? b.width / n.width : 1;
  const sy = n.height > 0 ? b.height / n.height : 1;
  return { x0: b.xMin + x * sx, x1: b.xMin + (x + w) * sx, y1: b.yMax - y * sy, y0: b.yMax - (y + h) * sy };
}

/** Where a label's lines land: their width and block height, set in the box by its alignment. */
function labelBox(n: Node, label: Label): Box {
  const lay = label.layout();
  const w = Math.max(...lay.lines.map((l) => measureText(l, lay.fontSize)));
  const h = (lay.lines.length - 1) * lay.lineHeight + lay.fontSize;
  const at = (align: string, room: number, size: number) =>
    align === "left" || align === "top" ? 0 : align === "right" || align === "bottom" ? room - size : (room - size) / 2;
  return partOf(n, at(label.horizontalAlign, n.width, w), at(label.verticalAlign, n.height, h), w, h);
}

/** A fill's own opacity, 0–1 ("#rrggbbaa"; otherwise opaque). */
function fillAlpha(fill: string): number {
  const m = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(fill);
  return m ? Number.parseInt(m[1]!, 16) / 255 : 1;
}

/** Below this opacity a fill tints what lies under it (a tap ring, a faint tap area) and hides no text. */
const HIDING_ALPHA = 0.5;

/**
 * What a placeholder picture paints in a node's box: the whole box when its fill hides what is
 * under it (at the node's opacity); its icon's square (moved up over a caption); and the caption's line.
 */
function pictureParts(n: Node, p: PictureData, sliced: boolean): { paint: Box[]; caption: Box | null } {
  // A picture is laid out at its own size and stretched over the node's box; a sliced one at the box's.
  const w = sliced ? n.width : p.width;
  const h = sliced ? n.height : p.height;
  const kx = w > 0 ? n.width / w : 1;
  const ky = h > 0 ? n.height / h : 1;
  const part = (x: number, y: number, pw: number, ph: number) => partOf(n, x * kx, y * ky, pw * kx, ph * ky);
  const short = Math.min(w, h);
  const icon = !!p.icon?.trim();
  const mark = icon || !!p.glyph?.trim();
  const caption = p.caption?.trim() ?? "";
  const chars = Math.max(1, [...caption].length);
  const cs = Math.max(10, Math.min(48, (w * 0.86) / chars, h * (mark ? 0.24 : 0.5)));
  const bare = icon && p.fill === undefined;
  let markY = h / 2;
  let markSize = bare ? short : short * (icon ? 0.62 : 0.55);
  if (mark && caption) {
    markSize = Math.max(8, Math.min(short * (bare ? 0.8 : 0.55), h - cs * 1.6));
    markY = Math.max(markSize / 2, (h - cs * 1.5) / 2);
  }
  let capBox: Box | null = null;
  if (caption) {
    const cy = mark ? Math.min(h - cs * 0.6, markY + markSize * 0.5 + cs * 0.75) : h / 2;
    const cw = Math.min(w, measureText(caption, cs));
    capBox = part((w - cw) / 2, cy - cs * 0.6, cw, cs * 1.2);
  }
  const paint: Box[] = [];
  if (!bare && fillAlpha(p.fill ?? "#cccccc") * (n.worldOpacity / 255) >= HIDING_ALPHA) paint.push(part(0, 0, w, h));
  if (mark) paint.push(part((w - markSize) / 2, markY - markSize / 2, markSize, markSize));
  if (capBox) paint.push(capBox);
  return { paint, caption: capBox };
}

/**
 * The box a mask or a clipping scroll view leaves open to what lies below it (its own box; an inverted
 * mask hides nothing here).
 */
function windowOf(n: Node): Box | null {
  const m = n.getComponent(Mask);
  const clips = m ? !m.inverted : !!n.getComponent(ScrollView)?.clipsContent;
  if (!clips) return null;
  const b = n.getOwnWorldBox();
  return { x0: b.xMin, y0: b.yMin, x1: b.xMax, y1: b.yMax };
}

/** Everything under a root that paints now, in drawing order, with its painted boxes and texts. */
export function drawnOf(root: Node): Drawn[] {
  const out: Drawn[] = [];
  const walk = (n: Node, clip: Box | null) => {
    if (!n.activeInHierarchy || n.opacity <= 0) return;
    const cut = (b: Box) => (clip ? meet(b, clip) : b);
    const d: Drawn = { node: n, paint: [], texts: [], spans: false };
    const label = n.getComponent(Label);
    if (label && label.string.trim() !== "") {
      const box = cut(labelBox(n, label));
      d.paint.push(box);
      d.texts.push({ text: label.string, box });
    }
    const sprite = n.getComponent(Sprite);
    const frame = sprite?.spriteFrame ?? n.getComponent(Skeleton)?.shownFrame;
    // A filled sprite at no fill draws nothing yet.
    if (frame && !(sprite?.type === "filled" && sprite.fillRange === 0)) {
      const parts = pictureParts(n, frame.picture, sprite?.type === "sliced");
      d.paint.push(...parts.paint.map(cut));
      d.spans = spansCanvas(cut(partOf(n, 0, 0, n.width, n.height)));
      if (parts.caption) d.texts.push({ text: frame.picture.caption!.trim(), box: cut(parts.caption) });
    }
    d.paint = d.paint.filter((b) => area(b) > 0);
    d.texts = d.texts.filter((t) => area(t.box) > 0);
    if (d.paint.length > 0 || d.spans) out.push(d);
    const win = windowOf(n);
    const inner = win ? (clip ? meet(clip, win) : win) : clip;
    for (const c of n.sortedChildren) walk(c, inner);
  };
  // What waits off the canvas is not seen.
  walk(root, { x0: 0, y0: 0, x1: ctx.canvasWidth, y1: ctx.canvasHeight });
  return out;
}

/** Whether a painted box spans the whole canvas: a dialog's dimming, a scene, a full-screen reaction. */
function spansCanvas(b: Box): boolean {
  return b.x0 <= 0.5 && b.y0 <= 0.5 && b.x1 >= ctx.canvasWidth - 0.5 && b.y1 >= ctx.canvasHeight - 0.5;
}

/** One text on screen that something drawn after it covers. */
export interface Cover {
  text: Node;
  shown: string;
  over: Node;
  share: number;
  /** Where both stand, rounded: the same key twice means both rest. */
  key: string;
}

/**
 * Each visible text under a root that a thing drawn after it covers by more than `COVER_SHARE` of
 * the text's box, apart from the text's own node and its card or parent; the edge curtains, which hide
 * what waits beyond the design area, never count. Only what is drawn after the last thing spanning the
 * canvas is judged: below a dialog's dimming or a full-screen scene, the texts are put away on purpose.
 */
export function coversOf(
  root: Node,
  excuses: readonly CoverExcuse[] = [],
  judged: (text: Node) => boolean = () => true,
): Cover[] {
  const drawn = drawnOf(root);
  let from = 0;
  drawn.forEach((d, i) => {
    if (d.spans) from = i;
  });
  const out: Cover[] = [];
  for (let i = from; i < drawn.length; i++) {
    const t = drawn[i]!;
    if (t.texts.length === 0 || !judged(t.node)) continue;
    for (const { text, box } of t.texts) {
      for (let j = i + 1; j < drawn.length; j++) {
        const c = drawn[j]!;
        if (t.node.isChildOf(c.node) || c.node === t.node || c.node.getComponent(SceneCurtain)) continue;
        const share = Math.max(0, ...c.paint.map((p) => area(meet(p, box)))) / area(box);
        if (share <= COVER_SHARE) continue;
        const excused = excuses.some(
          (e) => (e.text === t.node.name || e.text === text.trim()) && e.over === c.node.name,
        );
        if (excused) continue;
        const key = [box.x0, box.y0, ...c.paint.flatMap((p) => [p.x0, p.y0])].map(Math.round).join(",");
        out.push({ text: t.node, shown: text, over: c.node, share, key });
      }
    }
  }
  return out;
}

const say = (c: Cover) =>
  `${c.text.name} "${c.shown.replace(/\n/g, " ")}" under ${c.over.name} (${Math.round(c.share * 100)} %)`;

/** Each visible text under a root that something drawn after it covers, one line each. */
export function coverFaults(root: Node, excuses: readonly CoverExcuse[] = []): string[] {
  return coversOf(root, excuses).map(say);
}

/** How long a cover must stand unmoved to count: longer than a flash of a tick or a passing slide. */
const REST_FRAMES = 36;

/** Samples the canvas every few frames and keeps, for each cover, the frame since which it stands unmoved. */
class CoverWatch extends Component {
  excuses: readonly CoverExcuse[] = [];
  judged: (text: Node) => boolean = () => true;
  readonly found = new Set<string>();
  private since = new Map<string, number>();
  private frames = 0;

  override update(): void {
    if (++this.frames % 6 !== 0) return;
    const now = new Map<string, number>();
    for (const c of coversOf(this.node, this.excuses, this.judged))
      now.set(idOf(c), this.since.get(idOf(c)) ?? this.frames);
    this.since = now;
  }

  /** The screen as it stands: each cover there now that has stood unmoved since a while ago. */
  judge(): void {
    for (const c of coversOf(this.node, this.excuses, this.judged)) {
      const since = this.since.get(idOf(c));
      if (since !== undefined && this.frames - since >= REST_FRAMES) this.found.add(say(c));
    }
  }
}

const idOf = (c: Cover) => `${say(c)} ${c.key}`;

interface CoverWatching {
  faults(): string[];
  /** Judges only the texts this picks from now on. */
  judged(pick: (text: Node) => boolean): void;
  /** Judges the screen as it stands now. */
  judge(): void;
  stop(): void;
}

/**
 * Watches the game as it is played: at each touch, the screen the player acts on (what the step
 * before left standing) is judged, and each text that a thing drawn after it has covered for over
 * half a second, both unmoved, is noted once. A flash, a slide or a thing carried past is not judged.
 */
export function watchCovers(g: Game, excuses: readonly CoverExcuse[] = []): CoverWatching {
  const w = g.find("Canvas")!.addComponent(CoverWatch)!;
  w.excuses = excuses;
  const start = touches.touchStart;
  touches.touchStart = (point, id) => {
    if (w.isValid) w.judge();
    return start.call(touches, point, id);
  };
  return {
    faults: () => [...w.found],
    judge: () => w.judge(),
    judged: (pick) => {
      w.judged = pick;
    },
    stop: () => {
      touches.touchStart = start;
      w.destroy();
    },
  };
}

/**
 * The covers that rest on the screen as it stands, judged after watching it a little longer than they
 * must rest; `judged` picks the texts to judge (all by default).
 */
export function restingCoverFaults(
  g: Game,
  excuses: readonly CoverExcuse[] = [],
  judged?: (text: Node) => boolean,
): string[] {
  const w = watchCovers(g, excuses);
  if (judged) w.judged(judged);
  g.advance((REST_FRAMES + 6) / 60);
  w.judge();
  w.stop();
  return w.faults();
}

/** The nodes that paint something now under a root: what a panel opened next is told apart from. */
export function paintingNodes(root: Node): Set<Node> {
  return new Set(drawnOf(root).map((d) => d.node));
}
