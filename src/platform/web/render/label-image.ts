import type { Label } from "../../../engine/components";
import type { Node } from "../../../engine/core";
import { fontAt } from "./fonts";
import { type Ctx2D, cssColor, makeSurface, type Picture, paintSurface } from "./surface";

/** A label painted into its own canvas, and where that canvas sits in the node's space (y down). */
export interface LabelImage {
  image: Picture;
  x: number;
  y: number;
  w: number;
  h: number;
}

const MAX_SIDE = 4096;
let measurer: Ctx2D | null = null;

/** Width of a run of text in design units, measured with the real type face. */
export function measureWithCanvas(text: string, fontSize: number): number {
  if (!measurer) measurer = makeSurface(1, 1).ctx;
  const font = fontAt(fontSize);
  if (measurer.font !== font) measurer.font = font;
  return measurer.measureText(text).width;
}

/** Everything that changes a label's picture, as it was when it was painted. */
export interface LabelLook {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: string;
  wrap: boolean;
  hAlign: string;
  vAlign: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  r: number;
  g: number;
  b: number;
  a: number;
  resolution: number;
}

/** How a label looks now. */
export function lookOf(label: Label, node: Node, resolution: number): LabelLook {
  const c = node.tint;
  return {
    text: label.string,
    fontSize: label.fontSize,
    lineHeight: label.lineHeight,
    overflow: label.overflow,
    wrap: label.enableWrapText,
    hAlign: label.horizontalAlign,
    vAlign: label.verticalAlign,
    width: node.width,
    height: node.height,
    anchorX: node.anchorX,
    anchorY: node.anchorY,
    r: c.r,
    g: c.g,
    b: c.b,
    a: c.a,
    resolution,
  };
}

/** Whether a label still looks as it did (checked every frame, so field by field with no allocation but the colour's copy). */
export function sameLook(k: LabelLook, label: Label, node: Node, resolution: number): boolean {
  if (
    k.text !== label.string ||
    k.fontSize !== label.fontSize ||
    k.lineHeight !== label.lineHeight ||
    k.overflow !== label.overflow ||
    k.wrap !== label.enableWrapText ||
    k.hAlign !== label.horizontalAlign ||
    k.vAlign !== label.verticalAlign ||
    k.width !== node.width ||
    k.height !== node.height ||
    k.anchorX !== node.anchorX ||
    k.anchorY !== node.anchorY ||
    k.resolution !== resolution
  )
    return false;
  const c = node.tint;
  return k.r === c.r && k.g === c.g && k.b === c.b && k.a === c.a;
}

/** Lays the label out with the real type face and paints its lines at `resolution` pixels per unit. */
export function paintLabel(label: Label, node: Node, resolution: number): LabelImage | null {
  const lay = label.layout(measureWithCanvas);
  if (lay.lines.length === 0 || lay.lines.every((l) => l === "")) return null;
  const w = node.width;
  const h = node.height;
  const left = -node.anchorX * w;
  const top = -(1 - node.anchorY) * h;
  const blockH = lay.lines.length * lay.lineHeight;
  const vAlign = label.verticalAlign;
  const blockTop = vAlign === "top" ? top : vAlign === "bottom" ? top + h - blockH : top + (h - blockH) / 2;
  const hAlign = label.horizontalAlign;
  const anchorX = hAlign === "left" ? left : hAlign === "right" ? left + w : left + w / 2;
  const widths = lay.lines.map((l) => measureWithCanvas(l, lay.fontSize));
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  for (const lw of widths) {
    const x = hAlign === "left" ? anchorX : hAlign === "right" ? anchorX - lw : anchorX - lw / 2;
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x + lw);
  }
  if (label.overflow === "clamp" && w > 0) {
    minX = Math.max(minX, left);
    maxX = Math.min(maxX, left + w);
  }
  const pad = lay.fontSize * 0.25;
  const x = minX - pad;
  const y = blockTop - pad;
  const cw = maxX - minX + 2 * pad;
  const ch = blockH + 2 * pad;
  if (!(cw > 0 && ch > 0)) return null;
  const res = Math.min(resolution, MAX_SIDE / cw, MAX_SIDE / ch);
  const surf = paintSurface(cw * res, ch * res);
  const ctx = surf.ctx;
  ctx.scale(res, res);
  ctx.translate(-x, -y);
  ctx.font = fontAt(lay.fontSize);
  ctx.fillStyle = cssColor(node.tint);
  ctx.textBaseline = "middle";
  ctx.textAlign = hAlign;
  lay.lines.forEach((line, i) => {
    ctx.fillText(line, anchorX, blockTop + (i + 0.5) * lay.lineHeight);
  });
  return { image: surf.finish(), x, y, w: cw, h: ch };
}
