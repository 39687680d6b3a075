import type { World } from "@dimforge/rapier2d-compat";
import { ctx, onEngineReset, Vec2, type XY } from "../core";
import { ParentCache } from "./body-sync";
import { ContactEvents } from "./contact-events";
import { RAPIER } from "./library";
import { PhaseSwitch } from "./phase-switch";
import type { PhysicsCollider } from "./physics-collider";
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
  private _continuous = true;
  private _locked = false;
  private accumulator = 0;
  private readonly switch = new PhaseSwitch("physics", (dt) => this.update(dt));
  private deferred: (() => void)[] = [];
  private readonly parents = new ParentCache();
  /** @internal The bodies now in the world. */
  readonly bodies = new Set<RigidBody>();
  /** @internal The collider component behind each library collider, by handle. */
  readonly owners = new Map<number, PhysicsCollider>();
  /** @internal */
  readonly contacts = new ContactEvents(this.owners);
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
    if (this._world) this._world.gravity = { x: g.x / PTM, y: g.y / PTM };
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

  /** Solver iterations per step. */
  get velocityIterations(): number {
    return this._velocityIterations;
  }
  set velocityIterations(v: number) {
    this._velocityIterations = this.iterations(v, this._velocityIterations);
    if (this._world) this._world.numSolverIterations = this._velocityIterations;
  }

  /** Position iterations per step: kept for levels that set them; the solver corrects positions within its own iterations. */
  get positionIterations(): number {
    return this._positionIterations;
  }
  set positionIterations(v: number) {
    this._positionIterations = this.iterations(v, this._positionIterations);
  }

  /** @internal Whether dynamic bodies are swept through the step (tests switch it off to see tunnelling). */
  get continuous(): boolean {
    return this._continuous;
  }
  set continuous(v: boolean) {
    this._continuous = !!v;
    for (const rb of this.bodies) rb._recheckSpeed();
  }

  /** @internal True while a step runs: from the solve handlers before it to the bodies written back after it. */
  get locked(): boolean {
    return this._locked;
  }

  /** How many bodies are in the world. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  /** @internal The library's world, made on first need. */
  getWorld(): World {
    if (!this._world) {
      const g = this._gravity;
      this._world = new RAPIER.World({ x: g.x / PTM, y: g.y / PTM });
      this._world.numSolverIterations = this._velocityIterations;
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

  /**
   * One world step of `dt` seconds: nodes moved by the game carry their bodies, the solve
   * handlers see the touching pairs, the world steps, and moving bodies carry their nodes;
   * changes asked for meanwhile happen then, and the begins and ends are delivered last.
   */
  step(dt: number): void {
    const world = this.getWorld();
    this._locked = true;
    try {
      for (const rb of this.bodies) rb._beforeStep(dt);
      this.contacts.preSolve();
      world.timestep = dt;
      world.step(this.contacts.queue ?? undefined, this.contacts.hooks);
      this.contacts.collect();
      this.parents.clear();
      for (const rb of this.bodies) rb._afterStep(this.parents);
    } finally {
      this._locked = false;
    }
    this.runDeferred();
    this.contacts.flush();
  }

  /** @internal Runs a change to the world now, or once the step has ended when one is running. */
  whenUnlocked(fn: () => void): void {
    if (this._locked) this.deferred.push(fn);
    else fn();
  }

  /** Back to a fresh boot: no world, switched off, default settings. */
  reset(): void {
    this.switch.reset();
    // Components of the old boot let go of their handles before the world's memory is given back.
    for (const rb of [...this.bodies]) rb._forgetWorld();
    this.contacts.clear();
    this._world?.free();
    this._world = null;
    this._gravity = new Vec2(0, -320);
    this._step = DEFAULT_STEP;
    this._velocityIterations = DEFAULT_ITERATIONS;
    this._positionIterations = DEFAULT_ITERATIONS;
    this._continuous = true;
    this._locked = false;
    this.maxSubSteps = 4;
    this.accumulator = 0;
    this.deferred = [];
    this.bodies.clear();
    this.owners.clear();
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
