import { ParticleSystem } from "../../../engine/components";
import { drawer, type RenderFrame, type Signature, useImageSpace } from "./frame";
import { cssColor, type Picture, paintSurface } from "./surface";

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
export const particlesDrawer = drawer({ kind: ParticleSystem, draw, signature });
