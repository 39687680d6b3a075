import { Vec2 as PVec2, World } from "planck";
import { ctx, onEngineReset, Vec2, type XY } from "../core";
import { ParentCache } from "./body-sync";
import { ContactEvents } from "./contact-events";
import { PhaseSwitch } from "./phase-switch";
import type { RigidBody } from "./rigid-body";
import { PTM } from "./units";

const DEFAULT_STEP = 1 / 60;
const DEFAULT_ITERATIONS = 10;
// Frame time is measured in floats; a frame of exactly one step must not fall short of it.
const STEP_EPSILON = 1e-9;

/**
 * The physics world: off until a level switches it on, then stepped at a fixed time
 * step inside the frame's physics phase. Forces, speeds and sizes are in design units,
 * 32 to the metre.
 */
export class PhysicsManager {
  private _world: World | null = null;
  private _gravity = new Vec2(0, -320);
  private _step = DEFAULT_STEP;
  private _velocityIterations = DEFAULT_ITERATIONS;
  private _positionIterations = DEFAULT_ITERATIONS;
  private accumulator = 0;
  private readonly switch = new PhaseSwitch("physics", (dt) => this.update(dt));
  private deferred: (() => void)[] = [];
  private readonly parents = new ParentCache();
  /** @internal The bodies now in the world. */
  readonly bodies = new Set<RigidBody>();
  /** @internal */
  readonly contacts = new ContactEvents();
  /** Most fixed steps taken in one frame; time beyond that is dropped, so a long stall does not snowball. */
  maxSubSteps = 4;

  /** Whether the world steps; switching it on starts counting time afresh. */
  get enabled(): boolean {
    return this.switch.on;
  }
  set enabled(v: boolean) {
    if (this.switch.set(v) && this.switch.on) {
      this.accumulator = 0;
      this.getWorld();
    }
  }

  /** Gravity in design units per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: XY) {
    if (!g || !Number.isFinite(g.x) || !Number.isFinite(g.y)) {
      ctx.logger.warn("physics: bad gravity", g);
      return;
    }
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity(new PVec2(g.x / PTM, g.y / PTM));
  }

  /** Seconds of one world step. */
  get fixedTimeStep(): number {
    return this._step;
  }
  set fixedTimeStep(v: number) {
    if (!(v > 0) || !Number.isFinite(v)) {
      ctx.logger.warn("physics: bad fixed time step", v);
      return;
    }
    this._step = v;
  }

  /** Velocity solver iterations per step. */
  get velocityIterations(): number {
    return this._velocityIterations;
  }
  set velocityIterations(v: number) {
    this._velocityIterations = this.iterations(v, this._velocityIterations);
  }

  /** Position solver iterations per step. */
  get positionIterations(): number {
    return this._positionIterations;
  }
  set positionIterations(v: number) {
    this._positionIterations = this.iterations(v, this._positionIterations);
  }

  /** The planck world, made on first need. */
  getWorld(): World {
    if (!this._world) {
      const g = this._gravity;
      this._world = new World({ gravity: new PVec2(g.x / PTM, g.y / PTM), continuousPhysics: true });
      this.contacts.listen(this._world);
    }
    return this._world;
  }

  /** @internal The world if it exists (no creation). */
  get currentWorld(): World | null {
    return this._world;
  }

  /** The frame's physics phase: whole fixed steps for the time gathered, then the pending contact handlers. */
  update(dt: number): void {
    if (this.switch.on && this._world && dt > 0) {
      this.accumulator += dt;
      let n = 0;
      while (this.accumulator + STEP_EPSILON >= this._step && n < this.maxSubSteps) {
        this.accumulator -= this._step;
        this.step(this._step);
        n++;
      }
      if (this.accumulator >= this._step) this.accumulator = 0;
    }
    this.contacts.flush();
  }

  /** One world step of `dt` seconds: nodes moved by the game carry their bodies, then dynamic bodies carry their nodes. */
  step(dt: number): void {
    const world = this.getWorld();
    for (const rb of this.bodies) rb._beforeStep(dt);
    world.step(dt, this._velocityIterations, this._positionIterations);
    this.runDeferred();
    this.parents.clear();
    for (const rb of this.bodies) rb._afterStep(this.parents);
    this.contacts.flush();
  }

  /** @internal Runs a change to the world now, or after the step when planck has the world locked. */
  whenUnlocked(fn: () => void): void {
    if (this._world?.isLocked()) this.deferred.push(fn);
    else fn();
  }

  /** Back to a fresh boot: no world, switched off, default settings. */
  reset(): void {
    this.switch.reset();
    this._world = null;
    this._gravity = new Vec2(0, -320);
    this._step = DEFAULT_STEP;
    this._velocityIterations = DEFAULT_ITERATIONS;
    this._positionIterations = DEFAULT_ITERATIONS;
    this.maxSubSteps = 4;
    this.accumulator = 0;
    this.deferred = [];
    this.bodies.clear();
    this.contacts.clear();
  }

  private runDeferred(): void {
    while (this.deferred.length) for (const fn of this.deferred.splice(0)) fn();
  }

  private iterations(v: number, keep: number): number {
    if (!Number.isInteger(v) || v < 1) {
      ctx.logger.warn("physics: bad iteration count", v);
      return keep;
    }
    return v;
  }
}

/** The one physics world of the engine. */
export const physics = new PhysicsManager();
onEngineReset(() => physics.reset());
