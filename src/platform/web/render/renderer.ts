import { type Component, log, type Node } from "../../../engine/core";
import type { ComponentDrawer, RenderFrame } from "./frame";
import { PictureCache } from "./picture-cache";
import type { Ctx2D } from "./surface";
import type { Viewport } from "./transform";

/** Opacity below which a subtree is not drawn at all. */
const INVISIBLE = 1 / 512;

/**
 * Draws the scene with Canvas 2D: nodes in drawing order, each node's components through
 * the drawer of their kind, opacity multiplied down the tree. Inactive and fully
 * transparent subtrees are skipped, and drawers skip what lies off the canvas.
 */
export class CanvasRenderer {
  readonly pictures = new PictureCache();
  private readonly drawers = new Map<Function, ComponentDrawer | null>();
  private readonly frame: RenderFrame;
  /** Colour the canvas is cleared to each frame (null: transparent). */
  background: string | null = null;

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
    };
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
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    if (!scene?.activeInHierarchy) return;
    this.pictures.nextFrame();
    this.frame.ctx = ctx;
    this.frame.view = this.view;
    this.frame.identity = true;
    this.drawNode(scene, 1);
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
      if (d.draw) {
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
