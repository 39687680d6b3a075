import type { Component, Mat23, Node } from "../../../engine/core";
import type { PictureCache } from "./picture-cache";
import { sharedArea } from "./region";
import type { Ctx2D } from "./surface";
import { type Affine, affineBoxOnCanvas, imageTransform, shapeTransform, type Viewport } from "./transform";

/** What a draw function gets: where to draw, the node's opacity, and the shared caches. */
export interface RenderFrame {
  /** The context drawn into now (the page's canvas, or a mask's layer). */
  ctx: Ctx2D;
  /** Where drawing goes now (a mask's cached picture has its own). */
  view: Viewport;
  readonly pictures: PictureCache;
  /** Cache key of pictures painted at the view's scale. */
  pictureKey: string;
  /** The node being drawn. */
  node: Node;
  /** Its opacity multiplied down the tree, 0–1. */
  alpha: number;
  /**
   * The context's transform is known to be the identity (so upright pictures need not set it).
   * Whatever changes the transform, the context or restores a saved state clears it.
   */
  identity: boolean;
  /** The drawer of a component's kind, if it is drawn at all. */
  drawerOf(c: Component): ComponentDrawer | null;
  /** What this frame has drawn so far. */
  readonly stats: DrawStats;
  /** The boxes drawing on `clipCtx` is clipped to this frame (null: none), for the statistic. */
  clip: readonly number[] | null;
  readonly clipCtx: Ctx2D | null;
}

/** Work of one frame: pixels touched by draw calls (on any target) and the calls themselves. */
export interface DrawStats {
  pixels: number;
  calls: number;
}

/** Counts one draw call over a pixel box of the target, clipped to it. */
export function countDraw(f: RenderFrame, x0: number, y0: number, x1: number, y1: number): void {
  const v = f.view;
  f.stats.calls++;
  if (f.clip && f.ctx === f.clipCtx) {
    f.stats.pixels += sharedArea(f.clip, x0, y0, x1, y1);
    return;
  }
  const w = Math.min(x1, v.pxWidth) - Math.max(x0, 0);
  const h = Math.min(y1, v.pxHeight) - Math.max(y0, 0);
  if (w > 0 && h > 0) f.stats.pixels += w * h;
}

/**
 * Where a component's drawing lands on the page, in pixels: a box it never leaves, and an
 * inner box it surely paints opaque, whole (so whatever lies under that box need not be drawn).
 */
export interface Coverage {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /**
   * Drawn only as whole-pixel copies, nothing blended at an edge or resampled: a clip that cuts it
   * leaves its pixels as they are unclipped (false by default; the renderer sets it so before asking).
   */
  exact: boolean;
  opaque: boolean;
  ox0: number;
  oy0: number;
  ox1: number;
  oy1: number;
}

/** Records what a drawing depends on, value by value, and tells whether any changed since last time. */
export class Signature {
  private values: unknown[] = [];
  private i = 0;
  private diff = false;

  /** Starts a new reading. */
  begin(): void {
    this.i = 0;
    this.diff = false;
  }
  push(v: unknown): void {
    if (this.values[this.i] !== v) {
      this.values[this.i] = v;
      this.diff = true;
    }
    this.i++;
  }
  /** Ends the reading: true when it differs from the one before. */
  end(): boolean {
    if (this.i !== this.values.length) {
      this.values.length = this.i;
      this.diff = true;
    }
    return this.diff;
  }
  /** Forgets the last reading, so the next one counts as changed. */
  reset(): void {
    this.values = [];
  }
}

/** Draws one kind of component; `wrap` draws the node's children through it (masks). */
export interface ComponentDrawer<C extends Component = Component> {
  kind: abstract new () => C;
  draw?(c: C, f: RenderFrame): void;
  /** Pushes everything its drawing depends on besides the node's transform; false when that cannot be told. */
  signature?(c: C, sig: Signature): boolean;
  /**
   * Fills `out` with where the drawing lands on the page's canvas (`f.node` and `f.alpha` are
   * set); false when that cannot be told, and the component is then always drawn.
   */
  cover?(c: C, f: RenderFrame, out: Coverage): boolean;
  /** `drawChildren` takes the opacity to start the children from (the node's own by default). */
  wrap?(c: C, f: RenderFrame, drawChildren: (alpha?: number) => void): void;
  /**
   * A wrapper that draws its content straight onto the target, at most cut to the node's own
   * box (never through a layer or a cache of its own): the content can then be drawn again in
   * parts, away from that box's edges.
   */
  clipsToBox?(c: C): boolean;
}

const t: Affine = [0, 0, 0, 0, 0, 0];

/** Sets the context to the node's space with y down (pictures, text). */
export function useImageSpace(f: RenderFrame, m: Mat23): void {
  imageTransform(f.view, m, t);
  f.ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  f.identity = false;
}

/** Sets the context to the node's space with y up (vector shapes). */
export function useShapeSpace(f: RenderFrame, m: Mat23): void {
  shapeTransform(f.view, m, t);
  f.ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  f.identity = false;
}

/** Defines a drawer with its component type checked. */
export function drawer<C extends Component>(d: ComponentDrawer<C>): ComponentDrawer {
  return d as unknown as ComponentDrawer;
}

/**
 * Draws a picture over a box of the node's y-down space, unless the box misses the target.
 * An upright, unrotated node is drawn on whole device pixels, and at 1:1 when the picture
 * was painted at the size it shows: crisper, and a plain copy instead of a filtered resample.
 */
export function drawPicture(
  f: RenderFrame,
  m: Mat23,
  image: CanvasImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  const ctx = f.ctx;
  const v = f.view;
  imageTransform(v, m, t);
  if (placeUpright(t, sw, sh, x, y, w, h, place)) {
    const [left, top, pw, ph] = place;
    if (left > v.pxWidth || top > v.pxHeight || left + pw < 0 || top + ph < 0) return;
    if (!f.identity) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      f.identity = true;
    }
    ctx.drawImage(image, sx, sy, sw, sh, left, top, pw, ph);
    countDraw(f, left, top, left + pw, top + ph);
    return;
  }
  if (!affineBoxOnCanvas(v, t, x, y, w, h)) return;
  ctx.setTransform(t[0], t[1], t[2], t[3], t[4], t[5]);
  f.identity = false;
  ctx.drawImage(image, sx, sy, sw, sh, x, y, w, h);
  affineBox(t, x, y, w, h, box);
  countDraw(f, box[0], box[1], box[2], box[3]);
}

const box: [number, number, number, number] = [0, 0, 0, 0];
const place: [number, number, number, number] = [0, 0, 0, 0];

/**
 * Where `drawPicture` lays a picture of sw × sh source pixels over a local y-down box under an
 * upright canvas transform (left, top, width, height, into `out`): on whole device pixels, and
 * at the source's own size when it shows within a pixel of it. False when turned or flipped.
 */
export function placeUpright(
  t: Affine,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
  out: [number, number, number, number],
): boolean {
  if (!(t[1] === 0 && t[2] === 0 && t[0] > 0 && t[3] > 0)) return false;
  const left = Math.round(t[4] + t[0] * x);
  const top = Math.round(t[5] + t[3] * y);
  let pw = Math.round(t[0] * (x + w) + t[4]) - left;
  let ph = Math.round(t[3] * (y + h) + t[5]) - top;
  if (Math.abs(pw - sw) <= 1 && Math.abs(ph - sh) <= 1) {
    pw = sw;
    ph = sh;
  }
  out[0] = left;
  out[1] = top;
  out[2] = pw;
  out[3] = ph;
  return true;
}

/** Whether a picture laid by `placeUpright` is a plain copy of whole source pixels. */
export function copiesWholePixels(placed: readonly number[], sx: number, sy: number, sw: number, sh: number): boolean {
  return (
    placed[2] === sw &&
    placed[3] === sh &&
    Number.isInteger(sx) &&
    Number.isInteger(sy) &&
    Number.isInteger(sw) &&
    Number.isInteger(sh)
  );
}

/** The pixel bounds (min x, min y, max x, max y) of a local box under a canvas transform, into `out`. */
export function affineBox(
  t: Affine,
  x: number,
  y: number,
  w: number,
  h: number,
  out: [number, number, number, number],
): [number, number, number, number] {
  const ax = t[0] * x + t[2] * y + t[4];
  const ay = t[1] * x + t[3] * y + t[5];
  const ux = t[0] * w;
  const uy = t[1] * w;
  const vx = t[2] * h;
  const vy = t[3] * h;
  out[0] = ax + Math.min(0, ux) + Math.min(0, vx);
  out[2] = ax + Math.max(0, ux) + Math.max(0, vx);
  out[1] = ay + Math.min(0, uy) + Math.min(0, vy);
  out[3] = ay + Math.max(0, uy) + Math.max(0, vy);
  return out;
}
