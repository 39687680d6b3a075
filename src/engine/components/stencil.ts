import type { XY } from "../core";

/** Most samples a coverage query takes; a finer step is coarsened to stay under it. */
const MAX_SAMPLES = 1_000_000;

function grow(a: Float64Array<ArrayBuffer>, need: number): Float64Array<ArrayBuffer> {
  if (need <= a.length) return a;
  const b = new Float64Array(Math.max(need, a.length * 2));
  b.set(a);
  return b;
}

/**
 * A union of filled shapes, kept in typed arrays so thousands of brush stamps stay cheap.
 * A renderer bakes them into a bitmap; `circles` holds (cx, cy, r) triples and `rects`
 * (x, y, w, h) quadruples, of which only the first `circleCount` / `rectCount` are live.
 */
export class Stencil {
  /** (cx, cy, r) triples. */
  circles = new Float64Array(3 * 64);
  circleCount = 0;
  /** (x, y, w, h) quadruples, sizes made positive. */
  rects = new Float64Array(4 * 16);
  rectCount = 0;
  /** Polygons as flat x, y lists. */
  polygons: Float64Array[] = [];
  /** The cells of the last coverage query, kept so the next one only marks new shapes. */
  private grid: CoverageGrid | null = null;

  /** Number of live shapes of every kind. */
  get shapeCount(): number {
    return this.circleCount + this.rectCount + this.polygons.length;
  }

  /** Adds a filled circle. */
  addCircle(cx: number, cy: number, r: number): void {
    this.circles = grow(this.circles, (this.circleCount + 1) * 3);
    const i = this.circleCount++ * 3;
    this.circles[i] = cx;
    this.circles[i + 1] = cy;
    this.circles[i + 2] = r;
  }

  /** A rectangle from a corner and a size; a negative size extends the other way. */
  addRect(x: number, y: number, w: number, h: number): void {
    this.rects = grow(this.rects, (this.rectCount + 1) * 4);
    const i = this.rectCount++ * 4;
    this.rects[i] = Math.min(x, x + w);
    this.rects[i + 1] = Math.min(y, y + h);
    this.rects[i + 2] = Math.abs(w);
    this.rects[i + 3] = Math.abs(h);
  }

  /** Adds a filled polygon (even-odd inside). */
  addPolygon(points: readonly XY[]): void {
    const flat = new Float64Array(points.length * 2);
    points.forEach((p, k) => {
      flat[2 * k] = p.x;
      flat[2 * k + 1] = p.y;
    });
    this.polygons.push(flat);
  }

  /** An independent copy (node copies get their own stencil). */
  clone(): Stencil {
    const s = new Stencil();
    s.circles = this.circles.slice();
    s.circleCount = this.circleCount;
    s.rects = this.rects.slice();
    s.rectCount = this.rectCount;
    s.polygons = this.polygons.map((p) => p.slice());
    return s;
  }

  /** Drops every shape (the buffers are kept for reuse). */
  clear(): void {
    this.circleCount = 0;
    this.rectCount = 0;
    this.polygons = [];
    this.grid = null;
  }

  /** Whether a point lies inside any shape. */
  contains(x: number, y: number): boolean {
    const c = this.circles;
    for (let i = 0, n = this.circleCount * 3; i < n; i += 3) {
      const dx = x - c[i];
      const dy = y - c[i + 1];
      if (dx * dx + dy * dy <= c[i + 2] * c[i + 2]) return true;
    }
    const r = this.rects;
    for (let i = 0, n = this.rectCount * 4; i < n; i += 4) {
      if (x >= r[i] && x <= r[i] + r[i + 2] && y >= r[i + 1] && y <= r[i + 1] + r[i + 3]) return true;
    }
    for (const p of this.polygons) if (insidePolygon(p, x, y)) return true;
    return false;
  }

  /**
   * Fraction of a box covered by the shapes, sampled at the centres of a grid of `step`-sized
   * cells; each shape marks only the cells under its bounds, so the cost follows the painted area.
   * The grid of the last query is kept: asked again for the same box, only the shapes painted
   * since are marked, so a level can check its progress after every stroke.
   */
  coverage(x0: number, y0: number, width: number, height: number, step: number): number {
    if (!(width > 0 && height > 0)) return 0;
    step = Math.max(step, Math.sqrt((width * height) / MAX_SAMPLES));
    let g = this.grid;
    if (!g || g.x0 !== x0 || g.y0 !== y0 || g.width !== width || g.height !== height || g.step !== step) {
      g = this.grid = new CoverageGrid(x0, y0, width, height, step);
    }
    const c = this.circles;
    for (let k = g.circlesDone * 3; k < this.circleCount * 3; k += 3) g.markCircle(c[k], c[k + 1], c[k + 2]);
    g.circlesDone = this.circleCount;
    const q = this.rects;
    for (let k = g.rectsDone * 4; k < this.rectCount * 4; k += 4) g.markRect(q[k], q[k + 1], q[k + 2], q[k + 3]);
    g.rectsDone = this.rectCount;
    for (let k = g.polygonsDone; k < this.polygons.length; k++) g.markPolygon(this.polygons[k]!);
    g.polygonsDone = this.polygons.length;
    return g.hits / g.cells.length;
  }
}

/** The sample cells of one coverage box, and how many shapes of each kind are marked in it. */
class CoverageGrid {
  readonly cells: Uint8Array;
  readonly nx: number;
  readonly ny: number;
  private readonly sx: number;
  private readonly sy: number;
  hits = 0;
  circlesDone = 0;
  rectsDone = 0;
  polygonsDone = 0;

  constructor(
    readonly x0: number,
    readonly y0: number,
    readonly width: number,
    readonly height: number,
    readonly step: number,
  ) {
    this.nx = Math.max(1, Math.ceil(width / step));
    this.ny = Math.max(1, Math.ceil(height / step));
    this.sx = width / this.nx;
    this.sy = height / this.ny;
    this.cells = new Uint8Array(this.nx * this.ny);
  }

  /** First index of the sample centres o + (i + 0.5) * s at or above lo. */
  private first(lo: number, o: number, s: number): number {
    return Math.max(0, Math.ceil((lo - o) / s - 0.5));
  }
  /** Last index of the sample centres at or below hi. */
  private last(hi: number, o: number, s: number, n: number): number {
    return Math.min(n - 1, Math.floor((hi - o) / s - 0.5));
  }

  private markRow(j: number, i0: number, i1: number): void {
    const cells = this.cells;
    let added = 0;
    for (let i = j * this.nx + i0, end = j * this.nx + i1; i <= end; i++) {
      added += cells[i] ^ 1;
      cells[i] = 1;
    }
    this.hits += added;
  }

  markCircle(cx: number, cy: number, r: number): void {
    const { x0, y0, sx, sy, nx, ny } = this;
    const j1 = this.last(cy + r, y0, sy, ny);
    for (let j = this.first(cy - r, y0, sy); j <= j1; j++) {
      const dy = y0 + (j + 0.5) * sy - cy;
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      const i0 = this.first(cx - half, x0, sx);
      const i1 = this.last(cx + half, x0, sx, nx);
      if (i0 <= i1) this.markRow(j, i0, i1);
    }
  }

  markRect(x: number, y: number, w: number, h: number): void {
    const i0 = this.first(x, this.x0, this.sx);
    const i1 = this.last(x + w, this.x0, this.sx, this.nx);
    const j1 = this.last(y + h, this.y0, this.sy, this.ny);
    if (i0 > i1) return;
    for (let j = this.first(y, this.y0, this.sy); j <= j1; j++) this.markRow(j, i0, i1);
  }

  markPolygon(p: Float64Array): void {
    const { x0, y0, sx, sy, nx, ny, cells } = this;
    const [minX, minY, maxX, maxY] = polygonBounds(p);
    const i0 = this.first(minX, x0, sx);
    const i1 = this.last(maxX, x0, sx, nx);
    const j1 = this.last(maxY, y0, sy, ny);
    for (let j = this.first(minY, y0, sy); j <= j1; j++)
      for (let i = i0; i <= i1; i++) {
        const k = j * nx + i;
        if (!cells[k] && insidePolygon(p, x0 + (i + 0.5) * sx, y0 + (j + 0.5) * sy)) {
          cells[k] = 1;
          this.hits++;
        }
      }
  }
}

/** Even-odd test against a flat x, y list. */
function insidePolygon(p: Float64Array, x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const xi = p[i];
    const yi = p[i + 1];
    const xj = p[j];
    const yj = p[j + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function polygonBounds(p: Float64Array): [number, number, number, number] {
  let [minX, minY, maxX, maxY] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < p.length; i += 2) {
    minX = Math.min(minX, p[i]);
    maxX = Math.max(maxX, p[i]);
    minY = Math.min(minY, p[i + 1]);
    maxY = Math.max(maxY, p[i + 1]);
  }
  return [minX, minY, maxX, maxY];
}
