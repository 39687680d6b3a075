import { type Component, log, type Node } from "../../../engine/core";
import { affineBox, type ComponentDrawer, type Coverage, type RenderFrame, Signature } from "./frame";
import { PictureCache } from "./picture-cache";
import { addBox, type Boxes, coveredBy, insideOne, meetingInside, meets, meetsAny } from "./region";
import type { Ctx2D } from "./surface";
import { type Affine, shapeTransform, type Viewport } from "./transform";

/** Opacity below which a subtree is not drawn at all. */
const INVISIBLE = 1 / 512;
/** Opaque boxes smaller than this share of the canvas are not worth testing others against. */
const MIN_OCCLUDER = 1 / 64;
/** At most this many opaque boxes are kept to test against. */
const MAX_OCCLUDERS = 8;
/** Past this share of the canvas, or this many boxes, a changed region is drawn as the whole frame. */
const WHOLE_SHARE = 0.6;
const MAX_DIRTY_BOXES = 12;
/**
 * After this many frames in a row drawn whole though read ahead, the reading is not paying: the
 * next frames are drawn whole without it, and then read afresh to see whether parts pay again.
 */
const WHOLE_RUN = 3;
/** Frames drawn without reading: at first this many, twice as many each time reading still does not pay. */
const UNREAD_FIRST = 15;
const UNREAD_MOST = 120;
/** Unless opaque boxes hid more than this share of the canvas in the last frame read: that saving stays. */
const HIDING_PAYS = 0.25;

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

type Box = [number, number, number, number];

/** A drawn component (or a wrapper such as a mask) as the look-ahead last saw it. */
interface Entry {
  c: Component;
  node: Node;
  /** Under a mask or a clipping view: drawn through a layer, a cache or a clip. */
  wrapped: boolean;
  /** What its drawing depends on: transform, opacity, size, tint, its own state, what is drawn before it. */
  sig: Signature;
  /** Its pixel box on the canvas (x0, y0, x1, y1), clamped; for a wrapper, that of all its content. */
  box: Box;
  /** Whether `box` is known; a change of a component whose box is not known redraws the whole frame. */
  known: boolean;
  /** Drawn as whole-pixel copies only: a clip across it leaves its pixels as they are unclipped. */
  exact: boolean;
  /** The inner box surely painted opaque, when `opaque`. */
  opaque: boolean;
  opaqueBox: Box;
  /** Look-ahead round it was last seen in. */
  seen: number;
  /** A wrapper that changed itself this frame: its new box is drawn again once known. */
  changed: boolean;
  /** A wrapper that cuts its content to its own box (`cut`), and the part well inside that box when upright. */
  clips: boolean;
  cut: Box;
  inner: Box;
  /** Not drawn this frame, whatever changed: off the canvas, or under opaque boxes drawn after it. */
  hidden: boolean;
}

/**
 * Draws the scene with Canvas 2D: nodes in drawing order, each node's components through
 * the drawer of their kind, opacity multiplied down the tree. Inactive and fully
 * transparent subtrees are skipped, and drawers skip what lies off the canvas.
 *
 * Each frame a look-ahead walks the scene first and tells, by what each drawing depends on,
 * what changed since the last frame: only the part of the canvas that changed is drawn again
 * (nothing at all when nothing changed), and components that an opaque box drawn after them
 * covers whole are not drawn (the clear included).
 */
export class CanvasRenderer {
  readonly pictures = new PictureCache();
  private readonly drawers = new Map<Function, ComponentDrawer | null>();
  private readonly frame: RenderFrame;
  private _background: string | null = null;
  /** Draw only what changed and what can show (the default); off, every frame is drawn whole, to compare against. */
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
  private readonly entries = new Map<Component, Entry>();
  /** This frame's entries in drawing order. */
  private readonly order: Entry[] = [];
  private round = 0;
  private whole = true;
  /** Frames in a row drawn whole though read ahead. */
  private wholeRun = 0;
  /** Frames still to draw whole without reading ahead, and how many the last such run had. */
  private unread = 0;
  private unreadRun = 0;
  /** Share of the canvas that opaque boxes hid in the last frame read. */
  private hiddenShare = 0;
  private lastScene: Node | null = null;
  /** The changed part of the canvas, boxes that never overlap. */
  private readonly dirty: Boxes = [];
  private readonly occluders: Boxes = [];
  private readonly cov: Coverage = {
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
    exact: false,
    opaque: false,
    ox0: 0,
    oy0: 0,
    ox1: 0,
    oy1: 0,
  };
  /** The changed box being drawn, in a frame drawn in parts (null: the whole frame). */
  private pass: Box | null = null;
  /** Wrappers whose content is being read, innermost last. */
  private readonly wrappers: Entry[] = [];

  constructor(
    private readonly ctx: Ctx2D,
    private _view: Viewport,
    drawers: readonly ComponentDrawer[] = [],
  ) {
    const view = _view;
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
      clip: null,
      clipCtx: ctx,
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

  /** Where the design space lands on the canvas's pixels. */
  get view(): Viewport {
    return this._view;
  }

  /** The canvas changed size: the next frame is drawn whole, its pictures at the new scale. */
  setView(view: Viewport): void {
    this._view = view;
    this.frame.pictureKey = `p${view.scale}`;
    this.invalidate();
  }

  /** Draws the next frame whole, changed or not (the canvas was resized or drawn on from outside). */
  invalidate(): void {
    this.whole = true;
  }

  /** Adds (or replaces) the drawer of a component kind. */
  addDrawer(d: ComponentDrawer): void {
    this.drawers.set(d.kind, d);
    // Subclasses resolved before may now find a closer drawer.
    for (const [k, v] of [...this.drawers]) if (v === null) this.drawers.delete(k);
    this.invalidate();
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
    f.clip = null;
    const shown = scene?.activeInHierarchy ? scene : null;
    const W = this.view.pxWidth;
    const H = this.view.pxHeight;
    const economical = this.economical;
    const reading = economical && this.unread === 0;
    if (this.unread > 0) this.unread--;
    if (shown !== this.lastScene) this.whole = true;
    this.lastScene = shown;
    const forced = this.whole || !reading;
    if (reading) this.lookAhead(shown);
    else if (this.entries.size > 0 || this.order.length > 0) {
      // Drawn whole: nothing is compared, so nothing is kept.
      this.entries.clear();
      this.order.length = 0;
      this.dirty.length = 0;
    }
    let whole = this.whole || !reading;
    // The first frame read after frames drawn without reading is drawn whole.
    this.whole = !reading;
    const dirty = this.dirty;
    if (!whole && dirty.length === 0) {
      this.paid();
      st.screens = 0;
      st.calls = 0;
      st.drawn = false;
      return;
    }
    if (!whole) whole = !partsPay(dirty, W, H);
    this.occluders.length = 0;
    if (reading) {
      this.hide();
      if (!whole) whole = !this.contain();
      if (!whole) this.paid();
      else if (!forced && ++this.wholeRun >= WHOLE_RUN && this.hiddenShare <= HIDING_PAYS) {
        this.unreadRun = this.unreadRun === 0 ? UNREAD_FIRST : Math.min(UNREAD_MOST, this.unreadRun * 2);
        this.unread = this.unreadRun;
      }
    }
    if (whole) {
      dirty.length = 0;
      dirty.push(0, 0, W, H);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (shown) this.pictures.nextFrame();
    if (whole) this.drawPass(ctx, shown, 0);
    else {
      // One pass a box, each under a single rectangle: a clip of several shifts blended edges.
      const pass: Box = [0, 0, 0, 0];
      this.pass = pass;
      f.clip = pass;
      try {
        for (let i = 0; i < dirty.length; i += 4) {
          setBox(pass, dirty[i]!, dirty[i + 1]!, dirty[i + 2]!, dirty[i + 3]!);
          ctx.save();
          ctx.beginPath();
          ctx.rect(pass[0], pass[1], pass[2] - pass[0], pass[3] - pass[1]);
          ctx.clip();
          try {
            this.drawPass(ctx, shown, i);
          } finally {
            ctx.restore();
          }
        }
      } finally {
        this.pass = null;
        f.clip = null;
      }
    }
    const screens = f.stats.pixels / Math.max(1, W * H);
    st.screens = screens;
    st.calls = f.stats.calls;
    st.drawn = true;
    st.drawnFrames++;
    st.totalScreens += screens;
    st.totalCalls += f.stats.calls;
  }

  /** Reading ahead saved drawing this frame. */
  private paid(): void {
    this.wholeRun = 0;
    this.unreadRun = 0;
  }

  /** Clears one changed box (the `i`-th), and draws the scene over it. */
  private drawPass(ctx: Ctx2D, shown: Node | null, i: number): void {
    this.clear(ctx, i);
    if (!shown) return;
    this.frame.identity = true;
    this.drawNode(shown, 1);
  }

  /** Clears one changed box of the canvas, unless opaque boxes will cover it anyway. */
  private clear(ctx: Ctx2D, i: number): void {
    const dirty = this.dirty;
    const occ = this.occluders;
    const s = this.frame.stats;
    const x0 = dirty[i]!;
    const y0 = dirty[i + 1]!;
    const x1 = dirty[i + 2]!;
    const y1 = dirty[i + 3]!;
    if (occ.length > 0 && coveredBy(occ, x0, y0, x1, y1)) return;
    if (this._background) {
      ctx.fillStyle = this._background;
      ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    } else ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
    s.calls++;
    s.pixels += (x1 - x0) * (y1 - y0);
  }

  /**
   * Walks the scene as drawing would: lists what is drawn, in order, with its box on the canvas,
   * and gathers the changed part of the canvas (the old and new boxes of whatever changed or is
   * gone) into `dirty`; a change whose box cannot be told makes the frame whole.
   */
  private lookAhead(scene: Node | null): void {
    this.round++;
    this.order.length = 0;
    this.dirty.length = 0;
    if (scene) this.readNode(scene, 1, false);
    for (const [c, e] of this.entries) {
      if (e.seen === this.round) continue;
      this.entries.delete(c);
      this.dirtyBox(e.box, e.known);
    }
  }

  private dirtyBox(b: Box, known: boolean): void {
    if (this.whole) return;
    if (!known) this.whole = true;
    else this.addDirty(b[0], b[1], b[2], b[3]);
  }

  /** Adds a changed box; once the region is past drawing in parts, the frame is whole and boxes are no longer kept. */
  private addDirty(x0: number, y0: number, x1: number, y1: number): void {
    const dirty = this.dirty;
    addBox(dirty, x0, y0, x1, y1);
    if (!partsPay(dirty, this.view.pxWidth, this.view.pxHeight)) this.whole = true;
  }

  private readNode(node: Node, parentAlpha: number, wrapped: boolean): void {
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha < INVISIBLE) return;
    let wrapper: Entry | null = null;
    let clips = false;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      const e = this.read(c, d, node, alpha, wrapped);
      if (d.wrap && !wrapper) {
        wrapper = e;
        clips = !!d.clipsToBox?.(c);
      }
    }
    const kids = node.sortedChildren;
    if (wrapper) {
      ownBox(this.view, node, wrapper.box, clips ? wrapper.inner : null);
      wrapper.known = true;
      wrapper.clips = clips;
      if (!clips) setBox(wrapper.inner, 0, 0, 0, 0);
      else {
        const [x0, y0, x1, y1] = wrapper.box;
        setBox(wrapper.cut, x0, y0, x1, y1);
        this.cutByWrappers(wrapper.cut);
      }
      this.wrappers.push(wrapper);
    }
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (k.activeInHierarchy) this.readNode(k, alpha, wrapped || !!wrapper);
    }
    if (wrapper) {
      this.wrappers.pop();
      const b = wrapper.box;
      if (wrapper.clips) cutBox(b, wrapper.cut);
      const W = this.view.pxWidth;
      const H = this.view.pxHeight;
      setBox(b, Math.max(0, b[0]), Math.max(0, b[1]), Math.min(W, b[2]), Math.min(H, b[3]));
      if (!(b[2] > b[0] && b[3] > b[1])) setBox(b, 0, 0, 0, 0);
      if (wrapper.changed) this.dirtyBox(b, wrapper.known);
      // An enclosing wrapper spans this one's content too.
      this.spread(wrapper);
    }
  }

  /** Narrows a box to what the enclosing wrappers that cut their content let show. */
  private cutByWrappers(b: Box): void {
    const ws = this.wrappers;
    for (let i = 0; i < ws.length; i++) if (ws[i]!.clips) cutBox(b, ws[i]!.cut);
  }

  /** Widens the enclosing wrappers' boxes by an entry's box (one not known leaves theirs not known). */
  private spread(e: Entry): void {
    const ws = this.wrappers;
    for (let i = 0; i < ws.length; i++) {
      const w = ws[i]!;
      if (!e.known) w.known = false;
      const b = w.box;
      b[0] = Math.min(b[0], e.box[0]);
      b[1] = Math.min(b[1], e.box[1]);
      b[2] = Math.max(b[2], e.box[2]);
      b[3] = Math.max(b[3], e.box[3]);
    }
  }

  /** Reads one drawn component: its box, and whether anything its drawing depends on changed. */
  private read(c: Component, d: ComponentDrawer, node: Node, alpha: number, wrapped: boolean): Entry {
    let e = this.entries.get(c);
    const fresh = !e;
    if (!e) {
      e = {
        c,
        node,
        wrapped,
        sig: new Signature(),
        box: [0, 0, 0, 0],
        known: false,
        exact: false,
        opaque: false,
        opaqueBox: [0, 0, 0, 0],
        seen: 0,
        changed: false,
        clips: false,
        cut: [0, 0, 0, 0],
        inner: [0, 0, 0, 0],
        hidden: false,
      };
      this.entries.set(c, e);
    }
    const [o0, o1, o2, o3] = e.box;
    const oldKnown = e.known;
    e.node = node;
    e.wrapped = wrapped;
    e.seen = this.round;
    e.changed = false;
    e.hidden = false;
    const wasExact = e.exact;
    e.exact = false;
    e.opaque = false;
    const sig = e.sig;
    sig.begin();
    // What is drawn just before it: a change of order changes what shows over what.
    sig.push(this.order.length > 0 ? this.order[this.order.length - 1]!.c : null);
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
    sig.push(wrapped);
    const steady = !!d.signature?.(c, sig);
    let changed = sig.end() || !steady || fresh;
    if (!steady) sig.reset();
    if (d.draw) this.measure(e, c, d, alpha);
    else e.known = true;
    // Drawn another way now (a scaled picture become a copy at its size): its pixels may move a level.
    if (e.exact !== wasExact) changed = true;
    this.order.push(e);
    if (!changed) return e;
    // The old picture goes and the new one comes: both boxes are drawn again.
    if (!fresh && !this.whole) {
      if (!oldKnown) this.whole = true;
      else this.addDirty(o0, o1, o2, o3);
    }
    // Under a mask or a view its pixels stay inside its own box; drawing that box again draws
    // the whole wrapper again (see `contain`), its caches brought up to date.
    if (d.draw) this.dirtyBox(e.box, e.known);
    // A wrapper's own change (a mask painted, a view's clip) shows anywhere over its content:
    // its old box now, its new one once its content is read.
    else {
      e.changed = true;
      if (!fresh) this.dirtyBox(e.box, e.known);
    }
    return e;
  }

  /** Where a drawn component lands: its box, and its opaque inner box. */
  private measure(e: Entry, c: Component, d: ComponentDrawer, alpha: number): void {
    const f = this.frame;
    const cov = this.cov;
    f.node = e.node;
    f.alpha = alpha;
    let known = false;
    cov.exact = false;
    try {
      known = !!d.cover?.(c, f, cov);
    } catch {
      known = false;
    }
    e.known = known;
    const W = this.view.pxWidth;
    const H = this.view.pxHeight;
    const b = e.box;
    if (!known) setBox(b, 0, 0, W, H);
    else {
      setBox(b, Math.max(0, cov.x0), Math.max(0, cov.y0), Math.min(W, cov.x1), Math.min(H, cov.y1));
      if (e.wrapped) this.cutByWrappers(b);
      if (!(b[2] > b[0] && b[3] > b[1])) setBox(b, 0, 0, 0, 0);
      e.exact = cov.exact;
      if (cov.opaque && !e.wrapped) {
        const o = e.opaqueBox;
        setBox(o, Math.max(0, cov.ox0), Math.max(0, cov.oy0), Math.min(W, cov.ox1), Math.min(H, cov.oy1));
        e.opaque = o[2] > o[0] && o[3] > o[1] && (o[2] - o[0]) * (o[3] - o[1]) >= W * H * MIN_OCCLUDER;
      }
    }
    this.spread(e);
  }

  /**
   * From the last drawn back to the first, marks what is hidden, whatever changed: what lies off
   * the canvas, and what opaque boxes drawn after it cover whole. Content under a mask is only
   * skipped with its mask, as its layers and caches are kept from frame to frame.
   */
  private hide(): void {
    const occ = this.occluders;
    let hidden = 0;
    for (let i = this.order.length - 1; i >= 0; i--) {
      const e = this.order[i]!;
      e.hidden = false;
      if (e.wrapped || !e.known) continue;
      const b = e.box;
      if (b[2] <= b[0] || b[3] <= b[1]) {
        e.hidden = true;
        continue;
      }
      if (occ.length > 0 && coveredBy(occ, b[0], b[1], b[2], b[3])) {
        e.hidden = true;
        hidden += (b[2] - b[0]) * (b[3] - b[1]);
        continue;
      }
      const o = e.opaqueBox;
      if (e.opaque && occ.length < MAX_OCCLUDERS * 4 && !(occ.length > 0 && coveredBy(occ, o[0], o[1], o[2], o[3]))) {
        occ.push(o[0], o[1], o[2], o[3]);
      }
    }
    this.hiddenShare = hidden / Math.max(1, this.view.pxWidth * this.view.pxHeight);
  }

  /**
   * Widens the changed region until everything drawn that it touches lies wholly inside one of its
   * boxes, but for whole-pixel copies: Chromium blends the edges of a turned, scaled or curved
   * drawing a little differently when a clip cuts across it, and those pixels would then differ
   * from the same frame drawn whole. False when the region has grown past drawing in parts.
   */
  private contain(): boolean {
    const dirty = this.dirty;
    const order = this.order;
    const W = this.view.pxWidth;
    const H = this.view.pxHeight;
    for (let grown = true; grown; ) {
      grown = false;
      for (let i = 0; i < order.length; i++) {
        const e = order[i]!;
        if (e.hidden || e.exact) continue;
        const b = e.box;
        if (b[2] <= b[0] || b[3] <= b[1]) continue;
        if (!meetsAny(dirty, b[0], b[1], b[2], b[3]) || insideOne(dirty, b[0], b[1], b[2], b[3])) continue;
        // A wrapper's cut blends only at its edges: parts well inside draw again like any content.
        const n = e.inner;
        if (n[2] > n[0] && meetingInside(dirty, b[0], b[1], b[2], b[3], n)) continue;
        addBox(dirty, b[0], b[1], b[2], b[3]);
        grown = true;
      }
      if (grown && !partsPay(dirty, W, H)) return false;
    }
    return true;
  }

  /** Whether the entry is not drawn in this pass: hidden, or outside the box drawn now. */
  private skips(c: Component): boolean {
    const e = this.entries.get(c);
    if (!e) return false;
    if (e.hidden) return true;
    const p = this.pass;
    return p !== null && !e.wrapped && e.known && !meets(e.box, 0, p[0], p[1], p[2], p[3]);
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
    // Without a look-ahead nothing is skipped.
    const read = this.order.length > 0;
    let wrapper: ComponentDrawer | null = null;
    let wrapped: Component | null = null;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabledInHierarchy) continue;
      const d = this.drawerOf(c);
      if (!d) continue;
      if (d.draw && !(read && this.skips(c))) {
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
      if (read && this.skips(wrapped!)) return;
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

/** Whether a changed region is small enough to be drawn in parts rather than whole. */
function partsPay(dirty: Boxes, W: number, H: number): boolean {
  let area = 0;
  for (let i = 0; i < dirty.length; i += 4) area += (dirty[i + 2]! - dirty[i]!) * (dirty[i + 3]! - dirty[i + 1]!);
  return area <= WHOLE_SHARE * W * H && dirty.length <= MAX_DIRTY_BOXES * 4;
}

const nt: Affine = [0, 0, 0, 0, 0, 0];
const nb: Box = [0, 0, 0, 0];

/**
 * A node's own box on the canvas, a pixel to spare, into `out` (a wrapper's clip may reach past its
 * content); and into `inner`, when given, the whole pixels a pixel inside its edges when upright.
 */
function ownBox(view: Viewport, node: Node, out: Box, inner: Box | null): void {
  const t = shapeTransform(view, node.getWorldMatrix(), nt);
  affineBox(t, -node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height, nb);
  setBox(out, Math.floor(nb[0]) - 1, Math.floor(nb[1]) - 1, Math.ceil(nb[2]) + 1, Math.ceil(nb[3]) + 1);
  if (!inner) return;
  if (t[1] === 0 && t[2] === 0) {
    setBox(inner, Math.ceil(nb[0]) + 1, Math.ceil(nb[1]) + 1, Math.floor(nb[2]) - 1, Math.floor(nb[3]) - 1);
  } else setBox(inner, 0, 0, 0, 0);
}

/** Narrows a box to its overlap with another (empty when they do not meet). */
function cutBox(b: Box, by: Box): void {
  setBox(b, Math.max(b[0], by[0]), Math.max(b[1], by[1]), Math.min(b[2], by[2]), Math.min(b[3], by[3]));
  if (!(b[2] > b[0] && b[3] > b[1])) setBox(b, 0, 0, 0, 0);
}

function setBox(b: Box, x0: number, y0: number, x1: number, y1: number): void {
  b[0] = x0;
  b[1] = y0;
  b[2] = x1;
  b[3] = y1;
}
