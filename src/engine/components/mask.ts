import { Component, log, registerComponentName, type XY } from "../core";
import { Stencil } from "./stencil";

/** rect and ellipse clip to the node's box; stencil clips to shapes painted at run time. */
export type MaskType = "rect" | "ellipse" | "stencil";

const MASK_TYPES: readonly MaskType[] = ["rect", "ellipse", "stencil"];

function finite(...v: number[]): boolean {
  return v.every(Number.isFinite);
}

/**
 * Clips the drawing of its node's descendants (its content). A stencil is a union of filled
 * shapes in the node's space (origin at its anchor); inverted, the shapes hide the content
 * instead. Disabled, the content shows whole; the node's opacity multiplies the content.
 */
export class Mask extends Component {
  private _type: MaskType = "rect";
  private _inverted = false;
  private readonly stencil = new Stencil();
  /** Bumps on every change of shapes, type or inversion, so a renderer knows when to re-bake. */
  version = 0;
  /** Bumps on every clear, so a renderer baking incrementally knows to start afresh. */
  clearCount = 0;

  get type(): MaskType {
    return this._type;
  }
  set type(t: MaskType) {
    if (!MASK_TYPES.includes(t)) {
      log.warn("Mask: unknown type", this.node?.name, t);
      return;
    }
    this._type = t;
    this.version++;
  }

  /** Inverted, the content shows everywhere except inside the shapes (or the box). */
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    this._inverted = !!v;
    this.version++;
  }

  /** The painted shapes (read-only for renderers and tests). */
  get shapes(): Readonly<Stencil> {
    return this.stencil;
  }

  /** Adds a filled circle to the stencil, in the node's space. */
  paintCircle(x: number, y: number, radius: number): void {
    if (!finite(x, y, radius) || radius < 0) {
      log.warn("Mask.paintCircle: bad circle", x, y, radius);
      return;
    }
    this.stencil.addCircle(x, y, radius);
    this.version++;
  }
  /** Adds a filled axis-aligned rectangle (corner and size) to the stencil. */
  paintRect(x: number, y: number, width: number, height: number): void {
    if (!finite(x, y, width, height)) {
      log.warn("Mask.paintRect: bad rect", x, y, width, height);
      return;
    }
    this.stencil.addRect(x, y, width, height);
    this.version++;
  }
  /** Adds a filled polygon (three points or more) to the stencil. */
  paintPolygon(points: readonly XY[]): void {
    if (!Array.isArray(points) || points.length < 3 || !points.every((p) => p && finite(p.x, p.y))) {
      log.warn("Mask.paintPolygon: bad points", points);
      return;
    }
    this.stencil.addPolygon(points);
    this.version++;
  }
  /** Removes every painted shape. */
  clear(): void {
    this.stencil.clear();
    this.clearCount++;
    this.version++;
  }

  /** Whether a point of the node's space shows, ignoring enabled and active. */
  isLocalPointVisible(p: XY): boolean {
    return this.insideShape(p.x, p.y) !== this._inverted;
  }

  /** Whether content at a world point shows through this mask (an inactive mask node hides it all). */
  isWorldPointVisible(p: XY): boolean {
    if (!this.node?.activeInHierarchy) return false;
    if (!this.enabled) return true;
    return this.isLocalPointVisible(this.node.convertToNodeSpaceAR(p));
  }

  /** Rect and ellipse masks keep touches off their hidden content; stencils never clip touches. */
  override hidesPoint(worldPoint: XY): boolean {
    if (this._type === "stencil" || !this.enabledInHierarchy) return false;
    return !this.isWorldPointVisible(worldPoint);
  }

  /** Fraction (0–1) of the node's box covered by painted shapes, sampled every `sampleStep` units. */
  coverage(sampleStep = 4): number {
    if (!(Number.isFinite(sampleStep) && sampleStep > 0)) {
      log.warn("Mask.coverage: bad sample step", sampleStep);
      sampleStep = 4;
    }
    const n = this.node;
    if (!n) return 0;
    return this.stencil.coverage(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, sampleStep);
  }

  private insideShape(x: number, y: number): boolean {
    if (this._type === "stencil") return this.stencil.contains(x, y);
    const n = this.node;
    const x0 = -n.anchorX * n.width;
    const y0 = -n.anchorY * n.height;
    if (this._type === "rect") return x >= x0 && x <= x0 + n.width && y >= y0 && y <= y0 + n.height;
    const rx = n.width / 2;
    const ry = n.height / 2;
    if (rx <= 0 || ry <= 0) return false;
    const dx = (x - x0 - rx) / rx;
    const dy = (y - y0 - ry) / ry;
    return dx * dx + dy * dy <= 1;
  }
}
registerComponentName(Mask, "Mask");
