import type { BundleContent } from "../../engine/assets";
import { Animation, Label, Mask, measureText, ScrollView, Skeleton, Sprite } from "../../engine/components";
import { Component, ctx, type Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { playBand } from "./layout";

/** A text a player sees, and the node that shows it. */
export interface SeenText {
  node: Node;
  text: string;
}

/** Whether a node is drawn now: shown, not faded out, and at least partly on the canvas. */
export function onScreen(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  const b = n.getOwnWorldBox();
  return b.xMax > 0 && b.xMin < ctx.canvasWidth && b.yMax > 0 && b.yMin < ctx.canvasHeight;
}

/** Every node below a root, depth first, the root included. */
function nodesOf(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** The texts drawn now under a root: label strings and the captions, glyphs and cells of the pictures shown. */
export function visibleTexts(root: Node): SeenText[] {
  const out: SeenText[] = [];
  for (const n of nodesOf(root)) {
    if (!onScreen(n)) continue;
    const label = n.getComponent(Label);
    if (label && label.string.trim() !== "") out.push({ node: n, text: label.string });
    const frame = n.getComponent(Sprite)?.spriteFrame ?? n.getComponent(Skeleton)?.shownFrame;
    const pic = frame?.picture;
    for (const t of [pic?.caption, pic?.glyph, pic?.cells]) if (t?.trim()) out.push({ node: n, text: t });
  }
  return out;
}

const lastPart = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/**
 * The data's own names under a root and in a bundle's content: node names, animation and clip names,
 * picture paths. A name with a Chinese character may also be a word the player reads, so only names
 * without one count.
 */
export function internalNames(root: Node, content: BundleContent = {}): Set<string> {
  const names = new Set<string>();
  for (const n of nodesOf(root)) {
    names.add(n.name);
    for (const a of Object.keys(n.getComponent(Skeleton)?.animations ?? {})) names.add(a);
    for (const c of n.getComponent(Animation)?.getClips() ?? []) names.add(c.name);
  }
  for (const section of [content.clips, content.animations, content.frames, content.atlases])
    for (const path of Object.keys(section ?? {})) names.add(lastPart(path));
  for (const n of [...names]) if (n.trim() === "" || /\p{Script=Han}/u.test(n)) names.delete(n);
  return names;
}

/** Each text on screen under a root that is one of the data's own names. */
export function internalNameFaults(root: Node, content: BundleContent = {}): string[] {
  const names = internalNames(root, content);
  return visibleTexts(root)
    .filter((t) => names.has(t.text.trim()))
    .map((t) => `${t.node.name} shows the name "${t.text}"`);
}

/**
 * Each label on screen under a root whose text runs past its box: a line wider than the box, or a
 * block of lines taller than it (the last line counted at its type size, without the leading).
 */
export function labelFitFaults(root: Node): string[] {
  const out: string[] = [];
  for (const n of nodesOf(root)) {
    const label = n.getComponent(Label);
    if (!label || label.string.trim() === "" || !onScreen(n)) continue;
    const { width, height } = n;
    if (width <= 0 || height <= 0) continue;
    const lay = label.layout();
    const widest = Math.max(...lay.lines.map((l) => measureText(l, lay.fontSize)));
    const tall = (lay.lines.length - 1) * lay.lineHeight + lay.fontSize;
    if (widest > width + 1 || tall > height + 1 || lay.clipped)
      out.push(`${n.name} "${label.string}" runs past its ${Math.round(width)} × ${Math.round(height)} box`);
  }
  return out;
}

/** Whether some picture on screen under a root covers the whole canvas (no band of black around the scene). */
export function coversCanvas(root: Node): boolean {
  return nodesOf(root).some((n) => {
    const frame = n.getComponent(Sprite)?.spriteFrame;
    if (!frame || !onScreen(n) || frame.picture.fill === undefined) return false;
    const b = n.getBoundingBoxToWorld();
    return b.xMin <= 0.5 && b.yMin <= 0.5 && b.xMax >= ctx.canvasWidth - 0.5 && b.yMax >= ctx.canvasHeight - 0.5;
  });
}

/** Whether a node is below a clip mask (its window is the thing seen; what scrolls in it may lie beyond). */
function masked(n: Node, root: Node): boolean {
  for (let p = n.parent; p && p !== root; p = p.parent)
    if (p.getComponent(Mask) || p.getComponent(ScrollView)) return true;
  return false;
}

/**
 * The things of a level's scene a player looks at or acts on: the pictures with an icon, glyph or
 * caption and the texts on screen, without full-scene pictures, what stays off the canvas, and what
 * moves inside a clip mask (the mask's own box stands for it).
 */
export function sceneThings(root: Node): Node[] {
  return nodesOf(root).filter((n) => {
    if (n === root || !onScreen(n) || n.width >= 750 || n.height >= 1334) return false;
    if (masked(n, root)) return false;
    if (n.getComponent(Mask)) return true;
    const label = n.getComponent(Label);
    if (label) return label.string.trim() !== "";
    const pic = (n.getComponent(Sprite)?.spriteFrame ?? n.getComponent(Skeleton)?.shownFrame)?.picture;
    return !!(pic && (pic.icon || pic.glyph || pic.caption || pic.cells));
  });
}

/** Samples the level's things every few frames and notes each one that rests outside the band. */
class BandWatch extends Component {
  band = { top: 0, bottom: 0 };
  readonly found = new Map<Node, string>();
  private readonly last = new Map<Node, string>();
  private frames = 0;

  override update(): void {
    if (++this.frames % 15 !== 0) return;
    const level = LevelManager.getInstance().m_Level_Node;
    if (!level?.isValid || !level.activeInHierarchy) return;
    for (const n of sceneThings(level)) {
      const b = n.getOwnWorldBox();
      const key = [b.xMin, b.yMin, b.xMax, b.yMax].map(Math.round).join(",");
      const resting = this.last.get(n) === key;
      this.last.set(n, key);
      const out = b.yMax > this.band.top + 0.5 || b.yMin < this.band.bottom - 0.5 || b.xMin < -0.5 || b.xMax > 750.5;
      if (resting && out) this.found.set(n, `${n.name} rests outside the band (${key})`);
    }
  }
}

/**
 * Watches a level as it plays: each thing of its scenes that comes to rest (unmoved over a quarter
 * second) outside the game page's band is noted once. Moving things (slides, falls) are not judged.
 */
export function watchBand(g: Game): { faults(): string[]; stop(): void } {
  const w = g.find("Canvas")!.addComponent(BandWatch)!;
  w.band = playBand(g);
  return { faults: () => [...w.found.values()], stop: () => w.destroy() };
}
