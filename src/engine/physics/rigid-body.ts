import type { RigidBody as Body, Collider } from "@dimforge/rapier2d-compat";
import { Component, ctx, registerComponentName, Vec2, type XY } from "../core";
import { type ParentCache, type Pose, readNodePose, writeNodePose } from "./body-sync";
import { RAPIER } from "./library";
import { PhysicsCollider } from "./physics-collider";
import { physics } from "./physics-manager";
import { DEG, PTM } from "./units";

/** Static bodies never move by themselves, kinematic ones move at their set speed, dynamic ones under forces. */
export type RigidBodyType = "static" | "kinematic" | "dynamic";

const LIBRARY_TYPE = {
  static: RAPIER.RigidBodyType.Fixed,
  kinematic: RAPIER.RigidBodyType.KinematicVelocityBased,
  dynamic: RAPIER.RigidBodyType.Dynamic,
} as const;

const LISTENING = RAPIER.ActiveEvents.COLLISION_EVENTS | RAPIER.ActiveEvents.CONTACT_FORCE_EVENTS;

// Node moves below these count as the body's own motion written back, not the game moving the node.
const MOVE_EPSILON = 1e-3;
const TURN_EPSILON = 1e-6;
// A kinematic node moved further than this in one step jumps there instead of sweeping through the world.
const MAX_DRIVE_METRES = 2;

function isFiniteXY(v: XY | null | undefined): v is XY {
  return !!v && Number.isFinite(v.x) && Number.isFinite(v.y);
}

function wrap(a: number): number {
  return Math.atan2(Math.sin(a), Math.cos(a));
}

/**
 * A body in the physics world for its node, there while the node is active. Static and
 * kinematic bodies follow their node when the game moves it; dynamic bodies move their
 * node after each step (and any body whose node the game moves jumps with it).
 */
export class RigidBody extends Component {
  /** Handles into the world belong to one instance: a copy of a live node makes its own body. */
  static uncopiedFields = [
    "_body",
    "_last",
    "_read",
    "_driven",
    "_forced",
    "_swept",
    "_speedUnknown",
    "_restSynced",
    "_thickness",
  ];
  private _listen = false;
  private _type: RigidBodyType = "dynamic";
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _awake = true;
  private _velocity = new Vec2();
  private _angularVelocity = 0;
  private _body: Body | null = null;
  private _last: Pose = { x: 0, y: 0, angle: 0 };
  // What the body last said of itself (metres, and its angle unwrapped so a spinning node keeps counting).
  private _read = { x: 0, y: 0, raw: 0, angle: 0 };
  private _driven: { vx: number; vy: number; w: number; x: number; y: number; angle: number } | null = null;
  private _forced = false;
  private _swept = false;
  private _speedUnknown = true;
  private _restSynced = false;
  private _thickness = -1;

  /** @internal The library's body while the node is in the world. */
  get body(): Body | null {
    return this._body;
  }

  /** Whether this body's node hears `onBeginContact`, `onEndContact`, `onPreSolve` and `onPostSolve`. */
  get enabledContactListener(): boolean {
    return this._listen;
  }
  set enabledContactListener(v: boolean) {
    this._listen = !!v;
    physics.whenUnlocked(() => {
      if (!this._body || !this.node) return;
      for (const c of this.node.getComponents(PhysicsCollider)) c._setActiveEvents(this._activeEvents());
    });
  }

  /** Body type; changing it keeps the body where it is. */
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t !== "static" && t !== "kinematic" && t !== "dynamic") {
      ctx.logger.warn("RigidBody: unknown type", t);
      return;
    }
    this._type = t;
    physics.whenUnlocked(() => {
      this._body?.setBodyType(LIBRARY_TYPE[t], true);
      this._speedUnknown = true;
    });
  }

  /** Kept for prefabs that mark fast bodies: every dynamic body is already swept against everything it could pass through. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
  }

  /** Whether the body never turns. */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    physics.whenUnlocked(() => this._body?.lockRotations(this._fixedRotation, true));
  }

  /** Share of the world's gravity that pulls this body. */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    if (!this.finite("gravityScale", v)) return;
    this._gravityScale = v;
    this._body?.setGravityScale(v, true);
  }

  /** Slowing of the body's travel, per second. */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    if (!this.finite("linearDamping", v)) return;
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  /** Slowing of the body's turning, per second. */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    if (!this.finite("angularDamping", v)) return;
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  /** Whether the body may fall asleep once it rests. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    if (!this._allowSleep) this._body?.wakeUp();
  }

  /** Whether the body is simulated now (a resting body sleeps until something touches it). */
  get awake(): boolean {
    return this._body ? !this._body.isSleeping() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = !!v;
    if (!this._body) return;
    if (this._awake) this._body.wakeUp();
    else this._body.sleep();
  }

  /** Speed in design units per second. */
  get linearVelocity(): Vec2 {
    if (!this._body) return this._velocity.clone();
    if (this._driven) return new Vec2(this._driven.vx * PTM, this._driven.vy * PTM);
    const v = this._body.linvel();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: XY) {
    if (!isFiniteXY(v)) {
      ctx.logger.warn("RigidBody: bad linearVelocity", this.node?.name, v);
      return;
    }
    this._velocity = new Vec2(v.x, v.y);
    this._speedUnknown = true;
    if (this._driven) {
      this._driven.vx = v.x / PTM;
      this._driven.vy = v.y / PTM;
    } else this._body?.setLinvel({ x: v.x / PTM, y: v.y / PTM }, true);
  }

  /** Turning speed in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    if (!this._body) return this._angularVelocity;
    return (this._driven ? this._driven.w : this._body.angvel()) / DEG;
  }
  set angularVelocity(v: number) {
    if (!Number.isFinite(v)) {
      ctx.logger.warn("RigidBody: bad angularVelocity", this.node?.name, v);
      return;
    }
    this._angularVelocity = v;
    if (this._driven) this._driven.w = v * DEG;
    else this._body?.setAngvel(v * DEG, true);
  }

  /** Pushes at the centre of mass with a force in design units (kept for the next step only). */
  applyForceToCenter(force: XY, wake = true): void {
    if (!isFiniteXY(force)) {
      ctx.logger.warn("RigidBody: bad force", this.node?.name, force);
      return;
    }
    if (!this._body) return;
    this._body.addForce({ x: force.x / PTM, y: force.y / PTM }, wake);
    this._forced = true;
    this._speedUnknown = true;
  }

  /** Changes the speed at once by impulse ÷ mass, at a world point (default: the centre of mass). */
  applyLinearImpulse(impulse: XY, point?: XY, wake = true): void {
    if (!isFiniteXY(impulse) || (point !== undefined && !isFiniteXY(point))) {
      ctx.logger.warn("RigidBody: bad impulse", this.node?.name, impulse, point);
      return;
    }
    const b = this._body;
    if (!b) return;
    const j = { x: impulse.x / PTM, y: impulse.y / PTM };
    if (point) b.applyImpulseAtPoint(j, { x: point.x / PTM, y: point.y / PTM }, wake);
    else b.applyImpulse(j, wake);
    this._speedUnknown = true;
  }

  /** Mass in kilograms (density × area in square metres); 0 for static and kinematic bodies. */
  getMass(): number {
    if (!this._body || this._type !== "dynamic") return 0;
    let m = 0;
    for (const c of this.node.getComponents(PhysicsCollider)) m += c.mass;
    return m;
  }

  override onEnable(): void {
    physics.whenUnlocked(() => this._syncPresence());
  }

  override onDisable(): void {
    physics.whenUnlocked(() => this._syncPresence());
  }

  /** @internal Where the library has the body: design units and radians, or null when it is out of the world. */
  _pose(): Pose | null {
    const b = this._body;
    if (!b) return null;
    const t = b.translation();
    return { x: t.x * PTM, y: t.y * PTM, angle: b.rotation() };
  }

  /** @internal Which contact events the library reports for this body's shapes. */
  _activeEvents(): number {
    return this._listen ? LISTENING : RAPIER.ActiveEvents.NONE;
  }

  /** @internal Its shapes changed: their thickness is measured again before the next step. */
  _shapesChanged(): void {
    this._thickness = -1;
  }

  /** @internal Something may have changed the body's speed: it is read again before the next step. */
  _recheckSpeed(): void {
    this._speedUnknown = true;
  }

  /**
   * Sweeps a dynamic body through the step while it travels far enough in one to pass through
   * something thin, and only then: the library misses the hit when both bodies of a pair are
   * swept, so a resting body must not be.
   */
  private sweep(travel: number): void {
    let fast = false;
    if (this._type === "dynamic" && physics.continuous) {
      if (this._thickness < 0) {
        this._thickness = Number.POSITIVE_INFINITY;
        for (const c of this.node.getComponents(PhysicsCollider))
          this._thickness = Math.min(this._thickness, c.thickness);
      }
      fast = travel > this._thickness / 2;
    }
    if (fast !== this._swept) {
      this._swept = fast;
      this._body!.enableCcd(fast);
    }
  }

  /** @internal Puts the body in the world or takes it out, to match the component's state. */
  _syncPresence(): void {
    const wanted = this.enabledInHierarchy && !this._destroyed;
    if (wanted && !this._body) this.create();
    else if (!wanted && this._body) this.remove();
  }

  /** @internal The world is going away (a new boot): let go of it without touching it. */
  _forgetWorld(): void {
    for (const c of this.node?.getComponents(PhysicsCollider) ?? []) c._dropShapes();
    this.forget();
  }

  private create(): void {
    const world = physics.getWorld();
    const pose = readNodePose(this.node, this._last);
    const desc = new RAPIER.RigidBodyDesc(LIBRARY_TYPE[this._type])
      .setTranslation(pose.x / PTM, pose.y / PTM)
      .setRotation(pose.angle)
      .setLinvel(this._velocity.x / PTM, this._velocity.y / PTM)
      .setAngvel(this._angularVelocity * DEG)
      .setLinearDamping(this._linearDamping)
      .setAngularDamping(this._angularDamping)
      .setGravityScale(this._gravityScale)
      .setSleeping(!this._awake);
    if (this._fixedRotation) desc.lockRotations();
    const b = world.createRigidBody(desc);
    this._body = b;
    const t = b.translation();
    const raw = b.rotation();
    this._read = { x: t.x, y: t.y, raw, angle: pose.angle };
    physics.bodies.add(this);
    for (const c of this.node.getComponents(PhysicsCollider)) c._syncShapes();
  }

  private remove(): void {
    // Shapes go first and one by one, so whatever rested on them wakes up and falls.
    for (const c of this.node.getComponents(PhysicsCollider)) c._dropShapes(true);
    physics.currentWorld?.removeRigidBody(this._body!);
    this.forget();
  }

  // A body that comes back starts at rest where its node then is.
  private forget(): void {
    physics.bodies.delete(this);
    this._body = null;
    this._driven = null;
    this._forced = false;
    this._swept = false;
    this._speedUnknown = true;
    this._restSynced = false;
    this._thickness = -1;
    this._velocity = new Vec2();
    this._angularVelocity = 0;
    this._awake = true;
  }

  private finite(name: string, v: number): boolean {
    if (Number.isFinite(v)) return true;
    ctx.logger.warn(`RigidBody: bad ${name}`, this.node?.name, v);
    return false;
  }

  /** @internal Carries a move the game made to the node over to the body. */
  _beforeStep(dt: number): void {
    const b = this._body!;
    if (!this._allowSleep) b.wakeUp();
    if (this._speedUnknown) {
      this._speedUnknown = false;
      const v = b.linvel();
      // Gravity and forces add to the speed within the step; count a little of it.
      this.sweep((Math.hypot(v.x, v.y) + 0.5) * dt);
    }
    const last = this._last;
    const m = this.node.getWorldMatrix();
    const x = m.tx;
    const y = m.ty;
    const angle = Math.atan2(m.b, m.a);
    const turn = wrap(angle - last.angle);
    if (Math.abs(x - last.x) < MOVE_EPSILON && Math.abs(y - last.y) < MOVE_EPSILON && Math.abs(turn) < TURN_EPSILON)
      return;
    last.x = x;
    last.y = y;
    last.angle = angle;
    const p = b.translation();
    const dx = x / PTM - p.x;
    const dy = y / PTM - p.y;
    if (this._type === "kinematic" && Math.hypot(dx, dy) <= MAX_DRIVE_METRES) {
      // Sweeping there over the step pushes what is in the way instead of jumping into it.
      const v = b.linvel();
      this._driven = { vx: v.x, vy: v.y, w: b.angvel(), x: x / PTM, y: y / PTM, angle };
      b.setLinvel({ x: dx / dt, y: dy / dt }, true);
      b.setAngvel(wrap(angle - b.rotation()) / dt, true);
      return;
    }
    b.setTranslation({ x: x / PTM, y: y / PTM }, true);
    b.setRotation(angle, true);
    this._read = { x: x / PTM, y: y / PTM, raw: b.rotation(), angle };
    if (this._type === "static") this.wakeWhatItLandsOn();
  }

  // The library never wakes a sleeping body for a static one that jumped into it; do it here.
  private wakeWhatItLandsOn(): void {
    const world = physics.currentWorld;
    if (!world) return;
    world.propagateModifiedBodyPositionsToColliders();
    const found: Collider[] = [];
    for (const c of this.node.getComponents(PhysicsCollider)) {
      for (const part of c.parts) {
        // The library is busy inside the query: note what it finds, wake it after.
        world.intersectionsWithShape(part.translation(), part.rotation(), part.shape, (other) => {
          found.push(other);
          return true;
        });
      }
    }
    for (const other of found) {
      const body = other.parent();
      if (body?.isDynamic() && body.isSleeping()) body.wakeUp();
    }
  }

  /** @internal Writes a moving body's new place to its node. */
  _afterStep(parents: ParentCache): void {
    const b = this._body!;
    if (this._forced) {
      b.resetForces(false);
      this._forced = false;
    }
    const d = this._driven;
    if (d) {
      // The node is where the game put it; the body lands exactly there and gets its own speed back.
      this._driven = null;
      b.setLinvel({ x: d.vx, y: d.vy }, false);
      b.setAngvel(d.w, false);
      b.setTranslation({ x: d.x, y: d.y }, false);
      b.setRotation(d.angle, false);
      this._read = { x: d.x, y: d.y, raw: b.rotation(), angle: d.angle };
      return;
    }
    if (this._type === "static") return;
    // A body asleep since a reading that found it still has not moved: one question, no reading.
    if (this._restSynced && b.isSleeping()) return;
    const t = b.translation();
    const raw = b.rotation();
    const r = this._read;
    this.sweep(Math.hypot(t.x - r.x, t.y - r.y));
    if (t.x === r.x && t.y === r.y && raw === r.raw) {
      this._restSynced = b.isSleeping();
      return;
    }
    this._restSynced = false;
    r.x = t.x;
    r.y = t.y;
    r.angle += wrap(raw - r.raw);
    r.raw = raw;
    writeNodePose(this.node, t.x * PTM, t.y * PTM, this._fixedRotation ? null : r.angle, parents);
    // Read back what the node tree made of it, so the next step sees no move by the game.
    readNodePose(this.node, this._last);
  }
}
registerComponentName(RigidBody, "RigidBody");
