import { Color, Component, log, random, registerComponentName, Vec2 } from "../core";

/** Hard cap on live particles: the stand-in is a light spray, not a simulation. */
export const MAX_PARTICLES = 60;

/** One live dot, in the emitter node's space (it follows the node). */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived so far. */
  age: number;
  /** Seconds it lives in all. */
  life: number;
  size: number;
}

function spread(base: number, variance: number): number {
  return base + variance * (random() * 2 - 1);
}

/**
 * A stand-in for a particle emitter: a small, deterministic spray of dots relative to its node,
 * enough for a renderer to draw and for a test to see whether it emits.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission; −1 emits until stopped. */
  duration = -1;
  /** Particles emitted a second. */
  emissionRate = 20;
  /** Most live particles (at most 60). */
  totalParticles = MAX_PARTICLES;
  /** Seconds a particle lives. */
  life = 1;
  /** Spread of the life either way. */
  lifeVar = 0.25;
  /** Units a second. */
  speed = 150;
  /** Spread of the speed either way. */
  speedVar = 50;
  /** Direction of emission, degrees counter-clockwise from the right. */
  angle = 90;
  /** Spread of the direction either way, degrees. */
  angleVar = 30;
  /** Spread of birth positions around the node's origin. */
  posVar = new Vec2(0, 0);
  /** Acceleration in units a second squared. */
  gravity = new Vec2(0, -300);
  /** Diameter of a dot. */
  startSize = 10;
  /** Colour of the dots. */
  startColor = new Color(255, 255, 255, 255);
  /** Starts emitting when first loaded. */
  playOnLoad = true;
  private _particles: Particle[] = [];
  private _active = false;
  private elapsed = 0;
  private debt = 0;
  private warned = false;

  /** Whether the system is emitting. */
  get active(): boolean {
    return this._active;
  }
  /** Live particles (read-only), positions relative to the node. */
  get particles(): readonly Particle[] {
    return this._particles;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  /** Stopped, with every particle gone. */
  get stopped(): boolean {
    return !this._active && this._particles.length === 0;
  }

  /** Starts again from the beginning: no particles, the emission clock at 0. */
  resetSystem(): void {
    this._particles = [];
    this.elapsed = 0;
    this.debt = 0;
    this._active = true;
  }
  /** Stops emitting; live particles run out their lives. */
  stopSystem(): void {
    this._active = false;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    if (!(dt > 0)) return;
    const gx = Number.isFinite(this.gravity?.x) ? this.gravity.x : 0;
    const gy = Number.isFinite(this.gravity?.y) ? this.gravity.y : 0;
    this._particles = this._particles.filter((p) => {
      p.age += dt;
      p.vx += gx * dt;
      p.vy += gy * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      return p.age < p.life;
    });
    if (!this._active) return;
    this.elapsed += dt;
    const rate = Number.isFinite(this.emissionRate) && this.emissionRate > 0 ? this.emissionRate : 0;
    this.debt += rate * dt;
    const cap = Math.min(MAX_PARTICLES, Math.max(0, Math.floor(this.totalParticles) || 0));
    while (this.debt >= 1) {
      this.debt -= 1;
      if (this._particles.length < cap) this._particles.push(this.emit());
    }
    if (this.duration >= 0 && this.elapsed >= this.duration) this._active = false;
  }

  private emit(): Particle {
    const a = (spread(this.angle, this.angleVar) * Math.PI) / 180;
    const v = Math.max(0, spread(this.speed, this.speedVar));
    const life = Math.max(0.05, spread(this.life, this.lifeVar));
    if (!Number.isFinite(a + v + life) && !this.warned) {
      this.warned = true;
      log.warn("ParticleSystem: bad emitter settings", this.node?.name);
    }
    const fin = (n: number) => (Number.isFinite(n) ? n : 0);
    return {
      x: fin(spread(0, this.posVar?.x ?? 0)),
      y: fin(spread(0, this.posVar?.y ?? 0)),
      vx: fin(Math.cos(a) * v),
      vy: fin(Math.sin(a) * v),
      age: 0,
      life: Number.isFinite(life) ? life : 1,
      size: fin(this.startSize),
    };
  }
}
registerComponentName(ParticleSystem, "ParticleSystem");
