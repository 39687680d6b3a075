/**
 * The colours an icon paints and the share of its area each covers, from the icon's SVG body: each
 * shape's area is measured from its outline (curves and arcs sampled), overlaps not taken away. It is
 * an estimate, good enough to tell a green shirt from a blue one.
 */
export function iconColours(body: string): { colour: string; share: number }[] {
  const areas = new Map<string, number>();
  for (const m of body.matchAll(/<(path|circle|ellipse|rect)\b([^>]*)>/g)) {
    const attrs = m[2]!;
    const fill = /\bfill="(#[0-9a-fA-F]{3,8})"/.exec(attrs)?.[1];
    // Only a hex fill written on the shape itself counts. A shape with fill="none" or a named
    // colour is left out of the total as well.
    if (!fill) continue;
    const num = (k: string) => Number(new RegExp(`\\b${k}="([^"]+)"`).exec(attrs)?.[1] ?? 0);
    let area = 0;
    if (m[1] === "path") area = pathArea(/\bd="([^"]+)"/.exec(attrs)?.[1] ?? "");
    else if (m[1] === "circle") area = Math.PI * num("r") ** 2;
    else if (m[1] === "ellipse") area = Math.PI * num("rx") * num("ry");
    else area = num("width") * num("height");
    // Spellings of one colour share a key, so #0F0 and #00ff00 add up to one entry.
    const colour = normalHex(fill);
    areas.set(colour, (areas.get(colour) ?? 0) + area);
  }
  // Shares are of the summed shape areas, not of the icon's canvas: 75 and 25 give 0.75 and 0.25.
  // A zero total gives shares of 0 instead of dividing by zero.
  const total = [...areas.values()].reduce((a, b) => a + b, 0);
  return [...areas]
    .map(([colour, a]) => ({ colour, share: total > 0 ? a / total : 0 }))
    .sort((x, y) => y.share - x.share);
}

/**
 * Doubles the digits of a short form and drops the alpha digits: #0F08 and #00FF0080 both become
 * #00ff00.
 */
function normalHex(h: string): string {
  const s = h.slice(1).toLowerCase();
  const full = s.length <= 4 ? [...s.slice(0, 3)].map((c) => c + c).join("") : s.slice(0, 6);
  return `#${full}`;
}

type Pt = [number, number];

/** The filled area of a path: the signed areas of its subpaths summed (holes wound against it subtract). */
export function pathArea(d: string): number {
  let total = 0;
  for (const poly of flatten(d)) {
    let a = 0;
    for (let i = 0; i < poly.length; i++) {
      const [x1, y1] = poly[i]!;
      // The modulo joins the last point to the first, so a subpath without a closing command is
      // measured as closed.
      const [x2, y2] = poly[(i + 1) % poly.length]!;
      a += x1 * y2 - x2 * y1;
    }
    total += a / 2;
  }
  // The sign is dropped only after summing, or holes would add: a 10 by 10 square with a 4 by 4
  // hole wound the other way gives 100 - 16 = 84.
  return Math.abs(total);
}

/**
 * Straight pieces per curve or arc. A circle drawn as two half arcs becomes a 32-sided polygon
 * with about 99.4 % of the true area.
 */
const STEPS = 16;

/** The subpaths of a path as polygons. */
function flatten(d: string): Pt[][] {
  const polys: Pt[][] = [];
  let poly: Pt[] = [];
  let i = 0;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i]!)) i++;
  };
  const number = (): number => {
    skip();
    // Numbers may stand without separators: "1.5.5" reads as 1.5 and .5, and "10-5" as 10 and -5.
    const m = /^[-+]?(?:\d*\.\d+|\d+\.?)(?:[eE][-+]?\d+)?/.exec(d.slice(i));
    if (!m) throw new Error(`bad path at ${i}`);
    i += m[0].length;
    return Number(m[0]);
  };
  const flag = (): number => {
    skip();
    // Takes a single character, since arc flags may be packed against what follows: "0110" is flag
    // 0, flag 1, then the number 10.
    return d[i++] === "1" ? 1 : 0;
  };
  // True when another number follows without a new letter, as in "L1 1 2 2", so that the same
  // command runs again.
  const more = () => {
    skip();
    return i < d.length && /[-+.\d]/.test(d[i]!);
  };
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  let ctrl: Pt | null = null;
  let cmd = "";
  const close = () => {
    // Fewer than three points enclose no area and are dropped.
    if (poly.length > 2) polys.push(poly);
    poly = [];
  };
  const to = (p: Pt) => {
    poly.push(p);
    cur = p;
  };
  try {
    while (true) {
      skip();
      if (i >= d.length) break;
      if (/[a-zA-Z]/.test(d[i]!)) cmd = d[i++]!;
      const rel = cmd === cmd.toLowerCase();
      // Reads cur when called. A curve moves cur only after its last point is read, so all its
      // relative points count from the curve's start.
      const at = (x: number, y: number): Pt => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
      const c = cmd.toUpperCase();
      if (c === "Z") {
        close();
        // The pen goes back to the subpath's start, so in "M10 10h5v5z m20 0" the second subpath
        // begins at (30, 10).
        cur = start;
        ctrl = null;
        continue;
      }
      do {
        if (c === "M") {
          close();
          const p = at(number(), number());
          start = p;
          to(p);
          cmd = rel ? "l" : "L";
          ctrl = null;
        } else if (c === "L") {
          to(at(number(), number()));
          ctrl = null;
        } else if (c === "H") {
          const x = number();
          to([rel ? cur[0] + x : x, cur[1]]);
          ctrl = null;
        } else if (c === "V") {
          const y = number();
          to([cur[0], rel ? cur[1] + y : y]);
          ctrl = null;
        } else if (c === "C" || c === "S") {
          const p0 = cur;
          // S reads no first control point: it mirrors the last one about the current point, so
          // (8, 6) seen from (10, 10) gives (12, 14). With ctrl null the current point itself
          // serves, which is why straight lines and arcs reset ctrl.
          const p1: Pt = c === "C" ? at(number(), number()) : ctrl ? [2 * p0[0] - ctrl[0], 2 * p0[1] - ctrl[1]] : p0;
          const p2 = at(number(), number());
          const p3 = at(number(), number());
          // Starts at 1 because the curve's first point is already in the polygon; the last step
          // lands on p3.
          for (let k = 1; k <= STEPS; k++) {
            const t = k / STEPS;
            const u = 1 - t;
            poly.push([
              u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
              u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
            ]);
          }
          cur = p3;
          ctrl = p2;
        } else if (c === "Q" || c === "T") {
          const p0 = cur;
          const p1: Pt = c === "Q" ? at(number(), number()) : ctrl ? [2 * p0[0] - ctrl[0], 2 * p0[1] - ctrl[1]] : p0;
          const p2 = at(number(), number());
          for (let k = 1; k <= STEPS; k++) {
            const t = k / STEPS;
            const u = 1 - t;
            poly.push([
              u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
              u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
            ]);
          }
          cur = p2;
          // Keeps the control point even when it was mirrored, so a chain of T commands mirrors
          // each one from the one before.
          ctrl = p1;
        } else if (c === "A") {
          const rx = number();
          const ry = number();
          const rot = number();
          const large = flag();
          const sweep = flag();
          const p = at(number(), number());
          for (const q of arcPoints(cur, p, rx, ry, rot, large, sweep)) poly.push(q);
          cur = p;
          ctrl = null;
        } else throw new Error(`unknown command ${cmd}`);
      } while (more());
    }
  } catch {
    // A path this reader does not follow counts with what it has read.
  }
  // Takes in a last subpath without Z, also after a failed read: "M0 0H10V10" still counts as a
  // triangle of area 50.
  close();
  return polys;
}

/** Points along an SVG arc, its end included (the endpoint form turned into centre and angles). */
function arcPoints(p0: Pt, p1: Pt, rxIn: number, ryIn: number, rotDeg: number, large: number, sweep: number): Pt[] {
  let rx = Math.abs(rxIn);
  let ry = Math.abs(ryIn);
  // An arc with a zero radius is a straight line to its end.
  if (rx === 0 || ry === 0) return [p1];
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (p0[0] - p1[0]) / 2;
  const dy = (p0[1] - p1[1]) / 2;
  // Half the chord, turned into the ellipse's own axes, where the rotation drops out of the
  // equations below.
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  const lambda = (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
  // Radii too small to reach both ends are enlarged until they just do: ends 20 apart with radius
  // 5 give lambda 4, so the radius doubles to 10.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1 * y1 - ry * ry * x1 * x1;
  const den = rx * rx * y1 * y1 + ry * ry * x1 * x1;
  // Two centres fit the same ends and radii, and the flags pick one by the sign. The clamp keeps a
  // rounding error below zero out of the square root.
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cx1 = (k * rx * y1) / ry;
  const cy1 = (-k * ry * x1) / rx;
  const cx = cos * cx1 - sin * cy1 + (p0[0] + p1[0]) / 2;
  const cy = sin * cx1 + cos * cy1 + (p0[1] + p1[1]) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (x1 - cx1) / rx, (y1 - cy1) / ry);
  let dt = angle((x1 - cx1) / rx, (y1 - cy1) / ry, (-x1 - cx1) / rx, (-y1 - cy1) / ry);
  // atan2 gives the turn between -180 and 180 degrees; a full turn is added or taken away to
  // follow the sweep flag, so -90 with sweep set becomes 270.
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const out: Pt[] = [];
  for (let s = 1; s <= STEPS; s++) {
    const t = t1 + (dt * s) / STEPS;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    out.push([cos * x - sin * y + cx, sin * x + cos * y + cy]);
  }
  return out;
}
