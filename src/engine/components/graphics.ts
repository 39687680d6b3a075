import { Color, Component, log, registerComponentName, type XY } from "../core";

/** One figure of a drawing, in the node's space (origin at its anchor). */
export type GraphicsShape =
  | { kind: "path"; points: XY[]; closed: boolean }
  | { kind: "rect"; x: number; y: number; width: number; height: number }
  | { kind: "circle"; cx: number; cy: number; r: number }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number };

/** Line width and colour a stroke was painted with. */
export interface StrokeStyle {
  lineWidth: number;
  color: Color;
}

/** A painted stroke or fill with the style it had when it was painted. */
export type DrawCommand =
  | { kind: "stroke"; style: StrokeStyle; shapes: GraphicsShape[] }
  | { kind: "fill"; style: { color: Color }; shapes: GraphicsShape[] };

function toColor(v: Color | string, what: string): Color | null {
  if (v instanceof Color) return v.clone();
  if (typeof v === "string") return Color.fromHex(v);
  log.warn(`Graphics: bad ${what}`, v);
  return null;
}

function finite(...v: number[]): boolean {
  return v.every(Number.isFinite);
}

/** Vector drawing: figures collect in a pending path until a stroke or fill paints them. */
export class Graphics extends Component {
  private _lineWidth = 1;
  private _stroke = new Color(0, 0, 0, 255);
  private _fill = new Color(255, 255, 255, 255);
  private pending: GraphicsShape[] = [];
  private pen: XY | null = null;
  private _drawn: DrawCommand[] = [];
  /** Bumps on every paint or clear, so a renderer knows when to redraw its cache. */
  version = 0;

  /** Width of later strokes. */
  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    if (!(Number.isFinite(v) && v >= 0)) {
      log.warn("Graphics: bad line width", v);
      return;
    }
    this._lineWidth = v;
  }
  /** Stroke colour (a copy); a "#rrggbbaa" string is accepted too. */
  get strokeColor(): Color {
    return this._stroke.clone();
  }
  set strokeColor(v: Color | string) {
    this._stroke = toColor(v, "stroke colour") ?? this._stroke;
  }
  /** Fill colour (a copy), alpha included. */
  get fillColor(): Color {
    return this._fill.clone();
  }
  set fillColor(v: Color | string) {
    this._fill = toColor(v, "fill colour") ?? this._fill;
  }

  /** Everything painted since the last clear, oldest first. */
  get drawn(): readonly DrawCommand[] {
    return this._drawn;
  }
  /** Where the next lineTo starts; it survives strokes and fills. */
  get penPosition(): XY | null {
    return this.pen ? { ...this.pen } : null;
  }

  /** Starts a new path at a point. */
  moveTo(x: number, y: number): void {
    if (!finite(x, y)) {
      log.warn("Graphics.moveTo: bad point", x, y);
      return;
    }
    this.pending.push({ kind: "path", points: [{ x, y }], closed: false });
    this.pen = { x, y };
  }

  /** A segment from the pen; after a stroke it continues from the last point. */
  lineTo(x: number, y: number): void {
    if (!finite(x, y)) {
      log.warn("Graphics.lineTo: bad point", x, y);
      return;
    }
    const last = this.pending[this.pending.length - 1];
    if (last?.kind === "path" && !last.closed) last.points.push({ x, y });
    else this.pending.push({ kind: "path", points: this.pen ? [this.pen, { x, y }] : [{ x, y }], closed: false });
    this.pen = { x, y };
  }

  /** Closes the open path back to its first point, where the pen goes. */
  close(): void {
    const last = this.pending[this.pending.length - 1];
    if (last?.kind !== "path" || last.closed) return;
    last.closed = true;
    this.pen = { ...last.points[0] };
  }

  /** Adds a rectangle from its bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    if (!finite(x, y, width, height)) {
      log.warn("Graphics.rect: bad rect", x, y, width, height);
      return;
    }
    this.pending.push({ kind: "rect", x, y, width, height });
  }
  /** Adds a circle. */
  circle(cx: number, cy: number, r: number): void {
    if (!finite(cx, cy, r) || r < 0) {
      log.warn("Graphics.circle: bad circle", cx, cy, r);
      return;
    }
    this.pending.push({ kind: "circle", cx, cy, r });
  }
  /** Adds an axis-aligned ellipse. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (!finite(cx, cy, rx, ry) || rx < 0 || ry < 0) {
      log.warn("Graphics.ellipse: bad ellipse", cx, cy, rx, ry);
      return;
    }
    this.pending.push({ kind: "ellipse", cx, cy, rx, ry });
  }

  /** Paints the figures added since the last stroke, fill or clear with the current line width and colour. */
  stroke(): void {
    const shapes = this.takePending();
    if (shapes)
      this.paint({ kind: "stroke", style: { lineWidth: this._lineWidth, color: this._stroke.clone() }, shapes });
  }
  /** Fills the figures added since the last stroke, fill or clear (open paths close for the fill). */
  fill(): void {
    const shapes = this.takePending();
    if (shapes) this.paint({ kind: "fill", style: { color: this._fill.clone() }, shapes });
  }

  /** Wipes the drawing, the pending figures and the pen. */
  clear(): void {
    this._drawn = [];
    this.pending = [];
    this.pen = null;
    this.version++;
  }

  private takePending(): GraphicsShape[] | null {
    if (this.pending.length === 0) return null;
    const shapes = this.pending;
    this.pending = [];
    return shapes;
  }
  private paint(cmd: DrawCommand): void {
    this._drawn.push(cmd);
    this.version++;
  }
}
registerComponentName(Graphics, "Graphics");
