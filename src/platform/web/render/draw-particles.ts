import { ParticleSystem } from "../../../engine/components";
import { affineBox, type Coverage, drawer, type RenderFrame, type Signature, useImageSpace } from "./frame";
import { cssColor, type Picture, paintSurface } from "./surface";
import { type Affine, imageTransform } from "./transform";

const DOT_PX = 32;

/** A soft round dot in the system's colour, painted once per colour. */
function dot(f: RenderFrame, ps: ParticleSystem): Picture {
  const css = cssColor(ps.startColor);
  return f.pictures.get(ParticleSystem, css, () => {
    const surf = paintSurface(DOT_PX, DOT_PX);
    const ctx = surf.ctx;
    const g = ctx.createRadialGradient(DOT_PX / 2, DOT_PX / 2, 0, DOT_PX / 2, DOT_PX / 2, DOT_PX / 2);
    g.addColorStop(0, css);
    g.addColorStop(0.6, css);
    g.addColorStop(1, cssColor(ps.startColor, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, DOT_PX, DOT_PX);
    return surf.finish();
  });
}

function draw(ps: ParticleSystem, f: RenderFrame): void {
  const list = ps.particles;
  if (list.length === 0) return;
  const img = dot(f, ps);
  const ctx = f.ctx;
  useImageSpace(f, f.node.getWorldMatrix());
  for (const p of list) {
    const fade = p.life > 0 ? Math.max(0, 1 - p.age / p.life) : 0;
    if (fade <= 0 || p.size <= 0) continue;
    ctx.globalAlpha = f.alpha * fade;
    // Particles live in the node's y-up space; the picture space runs y down.
    ctx.drawImage(img, p.x - p.size / 2, -p.y - p.size / 2, p.size, p.size);
    f.stats.calls++;
    f.stats.pixels += p.size * p.size * f.view.scale * f.view.scale;
  }
}

/** Live particles move every frame; a system without any draws nothing. */
function signature(ps: ParticleSystem, sig: Signature): boolean {
  sig.push(ps.particles.length);
  return ps.particles.length === 0;
}

/** Particle systems: each live particle a dot that fades over its life. */
const t: Affine = [0, 0, 0, 0, 0, 0];
const b: [number, number, number, number] = [0, 0, 0, 0];

/** The bounds of the live particles' dots. */
function cover(ps: ParticleSystem, f: RenderFrame, out: Coverage): boolean {
  out.opaque = false;
  out.x0 = out.y0 = out.x1 = out.y1 = 0;
  const list = ps.particles;
  if (list.length === 0) return true;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const p of list) {
    const r = p.size / 2;
    x0 = Math.min(x0, p.x - r);
    x1 = Math.max(x1, p.x + r);
    y0 = Math.min(y0, -p.y - r);
    y1 = Math.max(y1, -p.y + r);
  }
  imageTransform(f.view, f.node.getWorldMatrix(), t);
  affineBox(t, x0, y0, x1 - x0, y1 - y0, b);
  out.x0 = Math.floor(b[0]) - 1;
  out.y0 = Math.floor(b[1]) - 1;
  out.x1 = Math.ceil(b[2]) + 1;
  out.y1 = Math.ceil(b[3]) + 1;
  return true;
}

export const particlesDrawer = drawer({ kind: ParticleSystem, draw, signature, cover });
