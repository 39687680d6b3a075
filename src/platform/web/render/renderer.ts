import { type Component, log, type Node } from "../../../engine/core";
import { type ComponentDrawer, type Coverage, type RenderFrame, Signature } from "./frame";
import { PictureCache } from "./picture-cache";
import type { Ctx2D } from "./surface";
import type { Viewport } from "./transform";

/** Opacity below which a subtree is not drawn at all. */
const INVISIBLE = 1 / 512;
/** Opaque boxes smaller than this share of the canvas are not worth testing others against. */
const MIN_OCCLUDER = 1 / 64;
/** At most this many opaque boxes are kept to test against, the largest. */
const MAX_OCCLUDERS = 8;

/** What the renderer did in the last frame, and in all frames so far. */
export interface RenderStats {
  /** Pixels drawn in the last frame, in screens (canvas areas). */
  screens: number;
  /** Draw calls of the last frame. */
  calls: number;
  /** Whether the last frame drew at all (an unchanged scene is not drawn again). */
  drawn: boolean;
  /** Frames rendered, drawn or not. */
  frames: number;
  /** Frames that drew. */
  drawnFrames: number;
  /** Screens of pixels drawn over all frames. */
  totalScreens: number;
  /** Draw calls over all frames. */
  totalCalls: number;
}

/** One drawn component of the frame, as the look-ahead sees it. */
interface Item {
  c: Component;
  d: ComponentDrawer;
  node: Node;
  alpha: number;
  /** Under a mask or a clipping view, whose drawing goes through a layer, a cache or a clip. */
  wrapped: boolean;
}

/**
 * Draws the scene with Canvas 2D: nodes in drawing order, each node's components through
 * the drawer of their kind, opacity multiplied down the tree. Inactive and fully
 * transparent subtrees are skipped, and drawers skip what lies off the canvas.
 */
export class CanvasRenderer {
  readonly pictures = new PictureCache();
  private readonly drawers = new Map<Function, ComponentDrawer | null>();
  private readonly frame: RenderFrame;
  private _background: string | null = null;
  /**
   * Skip what cannot show: components an opaque box drawn later covers whole (the clear
   * included), components off the canvas, and whole frames whose scene has not changed.
   * Off, every frame draws everything (to compare against).
   */
  economical = true;
  /** What was drawn, for the inspector and the benchmark. */
  readonly stats: RenderStats = {
    screens: 0,
    calls: 0,
    drawn: false,
    frames: 0,
    drawnFrames: 0,
    totalScreens: 0,
    totalCalls: 0,
  };
  private readonly sig = new Signature();
  private lastScene: Node | null = null;
  private readonly items: Item[] = [];
  private itemCount = 0;
  /** Volatile content (live particles, drawers that cannot tell their state) was seen this frame. */
  private volatile = false;
  private readonly hidden = new Set<Component>();
  private readonly cov: Coverage = { x0: 0, y0: 0, x1: 0, y1: 0, opaque: false, ox0: 0, oy0: 0, ox1: 0, oy1: 0 };
  private readonly occluders: number[] = [];

  constructor(
    private readonly ctx: Ctx2D,
    readonly view: Viewport,
    drawers: readonly ComponentDrawer[] = [],
  ) {
    for (const d of drawers) this.drawers.set(d.kind, d);
    this.frame = {
      ctx,
      view,
      pictures: this.pictures,
      pictureKey: `p${view.scale}`,
      node: null as unknown as Node,
      alpha: 1,
      identity: false,
      drawerOf: (c) => this.drawerOf(c),
      stats: { pixels: 0, calls: 0 },
    };
  }

  /** Colour the canvas is cleared to each frame (null: transparent). */
  get background(): string | null {
    return this._background;
  }
  set background(v: string | null) {
    this._background = v;
    this.invalidate();
  }

  /** Draws the next frame whole, changed or not (the canvas was resized or drawn on from outside). */
  invalidate(): void {
    this.sig.reset();
  }

  /** Adds (or replaces) the drawer of a component kind. */
  addDrawer(d: ComponentDrawer): void {
    this.drawers.set(d.kind, d);
    // Subclasses resolved before may now find a closer drawer.
    for (const [k, v] of [...this.drawers]) if (v === null) this.drawers.delete(k);
  }

  /** One frame of the scene. */
  render(scene: Node | null): void {
    const ctx = this.ctx;
    const st = this.stats;
    const f = this.frame;
    st.frames++;
    f.stats.pixels = 0;
    f.stats.calls = 0;
    f.ctx = ctx;
    f.view = this.view;
    const shown = scene?.activeInHierarchy ? scene : null;
    this.hidden.clear();
    let clear = true;
    if (this.economical) {
      if (!this.lookAhead(shown)) {
        st.screens = 0;
        st.calls = 0;
        st.drawn = false;
        return;
      }
      clear = this.occlude();
    } else this.sig.reset();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    const W = ctx.canvas.width;
    const H = ctx.canvas.height;
    if (clear) {
      if (this._background) {
        ctx.fillStyle = this._background;
        ctx.fillRect(0, 0, W, H);
      } else ctx.clearRect(0, 0, W, H);
      f.stats.calls++;
      f.stats.pixels += W * H;
    }
    if (shown) {
      this.pictures.nextFrame();
      f.identity = true;
      this.drawNode(shown, 1);
    }
    const screens = f.stats.pixels / Math.max(1, W * H);
    st.screens = screens;
    st.calls = f.stats.calls;
    st.drawn = true;
    st.drawnFrames++;
    st.totalScreens += screens;
    st.totalCalls += f.stats.calls;
  }

  /**
   * Walks the scene as drawing would, listing the components to draw and reading what their
   * drawing depends on: false when nothing changed since the last frame drawn.
   */
  private lookAhead(scene: Node | null): boolean {
    const sig = this.sig;
    sig.begin();
    sig.push(scene);
    this.itemCount = 0;
    this.volatile = false;
    if (scene) this.readNode(scene, 1, false);
    const changed = sig.end() || this.volatile || scene !== this.lastScene;
    this.lastScene = scene;
    if (this.volatile) sig.reset();
    return changed;
  }

  private readNode(node: Node, parentAlpha: number, wrapped: boolean): void {
    const alpha = (parentAlpha * node.opacity) / 255;
    const sig = this.sig;
    sig.push(node);
    if (alpha < INVISIBLE) return;
    const m = node.getWorldMatrix();
    sig.push(m.a);
    sig.push(m.b);
    sig.push(m.c);
    sig.push(m.d);
    sig.push(m.tx);
    sig.push(m.ty);
    sig.push(alpha);
    sig.push(node.width);
    sig.push(node.height);
    sig.push(node.anchorX);
    sig.push(node.anchorY);
    const tint = node.tint;
    sig.push(tint.r);
    sig.push(tint.g);
    sig.push(tint.b);
    sig.push(tint.a);
    let wraps = false;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      sig.push(c);
      if (!d.signature?.(c, sig)) this.volatile = true;
      if (d.draw) this.addItem(c, d, node, alpha, wrapped);
      if (d.wrap) wraps = true;
    }
    const kids = node.sortedChildren;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.activeInHierarchy) this.readNode(k, alpha, wrapped || wraps);
    }
  }

  private addItem(c: Component, d: ComponentDrawer, node: Node, alpha: number, wrapped: boolean): void {
    let it = this.items[this.itemCount];
    if (!it) {
      it = { c, d, node, alpha, wrapped };
      this.items.push(it);
    } else {
      it.c = c;
      it.d = d;
      it.node = node;
      it.alpha = alpha;
      it.wrapped = wrapped;
    }
    this.itemCount++;
  }

  /**
   * Marks the components that cannot show, from the last drawn back to the first: off the canvas,
   * or inside an opaque box drawn after them. Returns whether the clear shows anywhere.
   */
  private occlude(): boolean {
    const f = this.frame;
    const cov = this.cov;
    const occ = this.occluders;
    occ.length = 0;
    const W = this.view.pxWidth;
    const H = this.view.pxHeight;
    const minArea = W * H * MIN_OCCLUDER;
    for (let i = this.itemCount - 1; i >= 0; i--) {
      const it = this.items[i]!;
      // Drawing under a mask goes into layers and caches that later frames reuse: left whole.
      if (it.wrapped || !it.d.cover) continue;
      f.node = it.node;
      f.alpha = it.alpha;
      let known = false;
      try {
        known = it.d.cover(it.c, f, cov);
      } catch {
        known = false;
      }
      if (!known) continue;
      const x0 = Math.max(0, cov.x0);
      const y0 = Math.max(0, cov.y0);
      const x1 = Math.min(W, cov.x1);
      const y1 = Math.min(H, cov.y1);
      if (x1 <= x0 || y1 <= y0 || covered(occ, x0, y0, x1, y1)) {
        this.hidden.add(it.c);
        continue;
      }
      if (cov.opaque) {
        const ox0 = Math.max(0, cov.ox0);
        const oy0 = Math.max(0, cov.oy0);
        const ox1 = Math.min(W, cov.ox1);
        const oy1 = Math.min(H, cov.oy1);
        if ((ox1 - ox0) * (oy1 - oy0) >= minArea && ox1 > ox0 && oy1 > oy0) addOccluder(occ, ox0, oy0, ox1, oy1);
      }
    }
    return !covered(occ, 0, 0, W, H);
  }

  private drawerOf(c: Component): ComponentDrawer | null {
    const cls = c.constructor;
    let d = this.drawers.get(cls);
    if (d !== undefined) return d;
    // A subclass draws like the nearest drawn base class.
    d = null;
    for (let p = Object.getPrototypeOf(cls); p && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
      const found = this.drawers.get(p);
      if (found) {
        d = found;
        break;
      }
    }
    this.drawers.set(cls, d);
    return d;
  }

  private drawNode(node: Node, parentAlpha: number): void {
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha < INVISIBLE) return;
    const f = this.frame;
    let wrapper: ComponentDrawer | null = null;
    let wrapped: Component | null = null;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      if (d.draw && !this.hidden.has(c)) {
        f.node = node;
        f.alpha = alpha;
        try {
          d.draw(c, f);
        } catch (e) {
          this.report(c, e);
        }
      }
      if (d.wrap && !wrapper) {
        wrapper = d;
        wrapped = c;
      }
    }
    const kids = node.sortedChildren;
    if (kids.length === 0) return;
    if (wrapper?.wrap) {
      f.node = node;
      f.alpha = alpha;
      // A wrap clips, switches contexts and restores states: the transform is unknown around it.
      f.identity = false;
      wrapper.wrap(wrapped!, f, (a = alpha) => this.drawChildren(kids, a));
      f.identity = false;
    } else this.drawChildren(kids, alpha);
  }

  /** Draws a node's children as if its opacity were `alpha` (masks draw their content apart). */
  drawChildren(kids: readonly Node[], alpha: number): void {
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.activeInHierarchy) this.drawNode(k, alpha);
    }
  }

  private reported = new WeakSet<Component>();
  private report(c: Component, e: unknown): void {
    // One line per component, not one a frame.
    if (this.reported.has(c)) return;
    this.reported.add(c);
    log.error("draw failed:", c.name, e instanceof Error ? e.message : String(e));
  }
}

/** Whether a pixel box lies inside one of the opaque boxes (x0, y0, x1, y1 in a row). */
function covered(occ: readonly number[], x0: number, y0: number, x1: number, y1: number): boolean {
  for (let i = 0; i < occ.length; i += 4) {
    if (occ[i]! <= x0 && occ[i + 1]! <= y0 && occ[i + 2]! >= x1 && occ[i + 3]! >= y1) return true;
  }
  return false;
}

/** Keeps an opaque box, in place of the smallest kept when there are enough already. */
function addOccluder(occ: number[], x0: number, y0: number, x1: number, y1: number): void {
  if (covered(occ, x0, y0, x1, y1)) return;
  let at = occ.length;
  if (occ.length >= MAX_OCCLUDERS * 4) {
    let smallest = (x1 - x0) * (y1 - y0);
    at = -1;
    for (let i = 0; i < occ.length; i += 4) {
      const a = (occ[i + 2]! - occ[i]!) * (occ[i + 3]! - occ[i + 1]!);
      if (a < smallest) {
        smallest = a;
        at = i;
      }
    }
    if (at < 0) return;
  }
  occ[at] = x0;
  occ[at + 1] = y0;
  occ[at + 2] = x1;
  occ[at + 3] = y1;
}
