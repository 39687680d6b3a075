import { type Body, Vec2 as PVec2, type World } from "planck";
import { Component, ctx, registerComponentName, Vec2, type XY } from "../core";
import { type ParentCache, type Pose, readNodePose, writeNodePose } from "./body-sync";
import { PhysicsCollider } from "./physics-collider";
import { physics } from "./physics-manager";
import { DEG, PTM } from "./units";

/** Static bodies never move by themselves, kinematic ones move at their set speed, dynamic ones under forces. */
export type RigidBodyType = "static" | "kinematic" | "dynamic";

// Node moves below these count as the body's own motion written back, not the game moving the node.
const MOVE_EPSILON = 1e-3;
const TURN_EPSILON = 1e-6;
// A kinematic node moved further than this in one step jumps there instead of sweeping through the world.
const MAX_DRIVE_METRES = 2;

function isFiniteXY(v: XY | null | undefined): v is XY {
  return !!v && Number.isFinite(v.x) && Number.isFinite(v.y);
}

/**
 * A body in the physics world for its node, there while the node is active. Static and
 * kinematic bodies follow their node when the game moves it; dynamic bodies move their
 * node after each step (and any body whose node the game moves jumps with it).
 */
export class RigidBody extends Component {
  /** Whether this body's node hears `onBeginContact`, `onEndContact`, `onPreSolve` and `onPostSolve`. */
  enabledContactListener = false;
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
  private _world: World | null = null;
  private _last: Pose = { x: 0, y: 0, angle: 0 };
  private _driven: { v: PVec2; w: number } | null = null;

  /** @internal The planck body while the node is in the world. */
  get body(): Body | null {
    return this._body;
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
    physics.whenUnlocked(() => this._body?.setType(t));
  }

  /** Swept against other moving bodies too, so a fast small body cannot pass through them. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = !!v;
    this._body?.setBullet(this._bullet);
  }

  /** Whether the body never turns. */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = !!v;
    physics.whenUnlocked(() => this._body?.setFixedRotation(this._fixedRotation));
  }

  /** Share of the world's gravity that pulls this body. */
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  /** Slowing of the body's travel, per second. */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  /** Slowing of the body's turning, per second. */
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  /** Whether the body may fall asleep once it rests. */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = !!v;
    this._body?.setSleepingAllowed(this._allowSleep);
  }

  /** Whether the body is simulated now (a resting body sleeps until something touches it). */
  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(v: boolean) {
    this._awake = !!v;
    this._body?.setAwake(this._awake);
  }

  /** Speed in design units per second. */
  get linearVelocity(): Vec2 {
    if (!this._body) return this._velocity.clone();
    const v = this._driven ? this._driven.v : this._body.getLinearVelocity();
    return new Vec2(v.x * PTM, v.y * PTM);
  }
  set linearVelocity(v: XY) {
    if (!isFiniteXY(v)) {
      ctx.logger.warn("RigidBody: bad linearVelocity", this.node?.name, v);
      return;
    }
    this._velocity = new Vec2(v.x, v.y);
    const m = new PVec2(v.x / PTM, v.y / PTM);
    if (this._driven) this._driven.v = m;
    else this._body?.setLinearVelocity(m);
  }

  /** Turning speed in degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    if (!this._body) return this._angularVelocity;
    return (this._driven ? this._driven.w : this._body.getAngularVelocity()) / DEG;
  }
  set angularVelocity(v: number) {
    if (!Number.isFinite(v)) {
      ctx.logger.warn("RigidBody: bad angularVelocity", this.node?.name, v);
      return;
    }
    this._angularVelocity = v;
    if (this._driven) this._driven.w = v * DEG;
    else this._body?.setAngularVelocity(v * DEG);
  }

  /** Pushes at the centre of mass with a force in design units (kept for the next step only). */
  applyForceToCenter(force: XY, wake = true): void {
    if (!isFiniteXY(force)) {
      ctx.logger.warn("RigidBody: bad force", this.node?.name, force);
      return;
    }
    this._body?.applyForceToCenter(new PVec2(force.x / PTM, force.y / PTM), wake);
  }

  /** Changes the speed at once by impulse ÷ mass, at a world point (default: the centre of mass). */
  applyLinearImpulse(impulse: XY, point?: XY, wake = true): void {
    if (!isFiniteXY(impulse) || (point !== undefined && !isFiniteXY(point))) {
      ctx.logger.warn("RigidBody: bad impulse", this.node?.name, impulse, point);
      return;
    }
    const b = this._body;
    if (!b) return;
    const at = point ? new PVec2(point.x / PTM, point.y / PTM) : b.getWorldCenter();
    b.applyLinearImpulse(new PVec2(impulse.x / PTM, impulse.y / PTM), at, wake);
  }

  /** Mass in kilograms (density × area in square metres); 0 for static and kinematic bodies. */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }

  override onEnable(): void {
    physics.whenUnlocked(() => this._syncPresence());
  }

  override onDisable(): void {
    physics.whenUnlocked(() => this._syncPresence());
  }

  /** @internal Puts the body in the world or takes it out, to match the component's state. */
  _syncPresence(): void {
    const wanted = this.enabledInHierarchy && !this._destroyed;
    if (this._body && this._world !== physics.currentWorld) this.forget();
    if (wanted && !this._body) this.create();
    else if (!wanted && this._body) this.remove();
  }

  private create(): void {
    const world = physics.getWorld();
    const pose = readNodePose(this.node, this._last);
    this._body = world.createBody({
      type: this._type,
      position: new PVec2(pose.x / PTM, pose.y / PTM),
      angle: pose.angle,
      linearVelocity: new PVec2(this._velocity.x / PTM, this._velocity.y / PTM),
      angularVelocity: this._angularVelocity * DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      gravityScale: this._gravityScale,
      allowSleep: this._allowSleep,
      awake: this._awake,
      userData: this,
    });
    this._world = world;
    physics.bodies.add(this);
    for (const c of this.node.getComponents(PhysicsCollider)) c._syncFixtures();
  }

  private remove(): void {
    this._world?.destroyBody(this._body!);
    this.forget();
  }

  // A body that comes back starts at rest where its node then is.
  private forget(): void {
    for (const c of this.node.getComponents(PhysicsCollider)) c._dropFixtures();
    physics.bodies.delete(this);
    this._body = null;
    this._world = null;
    this._driven = null;
    this._velocity = new Vec2();
    this._angularVelocity = 0;
    this._awake = true;
  }

  /** @internal Carries a move the game made to the node over to the body. */
  _beforeStep(dt: number): void {
    const b = this._body!;
    const last = this._last;
    const m = this.node.getWorldMatrix();
    const x = m.tx;
    const y = m.ty;
    const angle = Math.atan2(m.b, m.a);
    const turn = Math.atan2(Math.sin(angle - last.angle), Math.cos(angle - last.angle));
    if (Math.abs(x - last.x) < MOVE_EPSILON && Math.abs(y - last.y) < MOVE_EPSILON && Math.abs(turn) < TURN_EPSILON)
      return;
    last.x = x;
    last.y = y;
    last.angle = angle;
    const p = b.getPosition();
    const dx = x / PTM - p.x;
    const dy = y / PTM - p.y;
    if (this._type === "kinematic" && Math.hypot(dx, dy) <= MAX_DRIVE_METRES) {
      // Sweeping there over the step pushes what is in the way instead of jumping into it.
      const bodyTurn = Math.atan2(Math.sin(angle - b.getAngle()), Math.cos(angle - b.getAngle()));
      this._driven = { v: b.getLinearVelocity().clone(), w: b.getAngularVelocity() };
      b.setLinearVelocity(new PVec2(dx / dt, dy / dt));
      b.setAngularVelocity(bodyTurn / dt);
      b.setAwake(true);
      return;
    }
    b.setTransform(new PVec2(x / PTM, y / PTM), angle);
    b.setAwake(true);
  }

  /** @internal Writes a moving body's new place to its node. */
  _afterStep(parents: ParentCache): void {
    const b = this._body!;
    if (this._driven) {
      b.setLinearVelocity(this._driven.v);
      b.setAngularVelocity(this._driven.w);
      this._driven = null;
    }
    if (this._type === "static") return;
    const p = b.getPosition();
    const x = p.x * PTM;
    const y = p.y * PTM;
    const angle = b.getAngle();
    const last = this._last;
    if (
      Math.abs(x - last.x) < MOVE_EPSILON * 1e-3 &&
      Math.abs(y - last.y) < MOVE_EPSILON * 1e-3 &&
      Math.abs(angle - last.angle) < TURN_EPSILON
    )
      return;
    writeNodePose(this.node, x, y, this._fixedRotation ? null : angle, parents);
    // Read back what the node tree made of it, so the next step sees no move by the game.
    readNodePose(this.node, last);
  }
}
registerComponentName(RigidBody, "RigidBody");
