import type { Collider } from "@dimforge/rapier2d-compat";
import { Component, ctx, Vec2 } from "../core";
import { linearInBodySpace } from "./body-sync";
import { RAPIER } from "./library";
import { physics } from "./physics-manager";
import { RigidBody } from "./rigid-body";
import { type LocalShape, toShapeParts } from "./shapes";

/**
 * Base of the shapes a rigid body on the same node is made of. Sizes are in the node's
 * own space, so the node's scale at creation applies; call `apply()` after a change.
 */
export abstract class PhysicsCollider extends Component {
  /** Handles into the world belong to one instance: a copy of a live node makes its own shapes. */
  static uncopiedFields = ["_parts", "_area", "_thickness", "warned"];
  /** Mass per square metre. */
  density = 1;
  /** Friction against other colliders (0 slides freely). */
  friction = 0.2;
  /** Bounciness (0 does not bounce, 1 bounces back fully). */
  restitution = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;
  /** A number the game may use to tell colliders apart. */
  tag = 0;
  /** Centre of the shape from the node's anchor point, in the node's space. */
  offset = new Vec2();
  private _parts: Collider[] | null = null;
  private _area = 0;
  private _thickness = Number.POSITIVE_INFINITY;
  private warned = false;

  /** The outline in the node's space. */
  protected abstract localShape(): LocalShape;

  /** The rigid body this collider belongs to (on the same node). */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** Rebuilds the shape from the current fields and the node's scale. */
  apply(): void {
    physics.whenUnlocked(() => {
      this._dropShapes(true);
      this._syncShapes();
    });
  }

  override onEnable(): void {
    physics.whenUnlocked(() => this._syncShapes());
  }

  override onDisable(): void {
    physics.whenUnlocked(() => this._syncShapes());
  }

  /** @internal The library colliders while the shape is on a body in the world. */
  get parts(): readonly Collider[] {
    return this._parts ?? [];
  }

  /** @internal Mass the shape gives its body: density × area in square metres. */
  get mass(): number {
    return this._parts ? this.density * this._area : 0;
  }

  /** @internal Metres: the thinnest of its pieces (infinite when it has none). */
  get thickness(): number {
    return this._parts ? this._thickness : Number.POSITIVE_INFINITY;
  }

  /** @internal Adds the shape to the node's body, or takes it off, to match the component's state. */
  _syncShapes(): void {
    const rb = this.body;
    const body = rb?.body ?? null;
    const wanted = this.enabledInHierarchy && !!body;
    if (!rb && this.enabledInHierarchy && !this.warned) {
      this.warned = true;
      ctx.logger.warn("PhysicsCollider: no RigidBody on node", this.node?.name);
    }
    if (!wanted) {
      this._dropShapes(true);
      return;
    }
    if (this._parts) return;
    const parts = toShapeParts(this.localShape(), linearInBodySpace(this.node));
    if (!parts.length) ctx.logger.warn("PhysicsCollider: empty or degenerate shape on", this.node?.name);
    const world = physics.getWorld();
    const events = rb!._activeEvents();
    this._area = 0;
    this._thickness = Number.POSITIVE_INFINITY;
    rb!._shapesChanged();
    this._parts = parts.map(({ desc, area, thickness }) => {
      this._area += area;
      this._thickness = Math.min(this._thickness, thickness);
      desc
        .setDensity(Number(this.density) || 0)
        .setFriction(Number(this.friction) || 0)
        .setRestitution(Number(this.restitution) || 0)
        .setSensor(!!this.sensor)
        // The pair's friction is the mean and its bounce the larger one, as the game was tuned with.
        .setFrictionCombineRule(RAPIER.CoefficientCombineRule.Average)
        .setRestitutionCombineRule(RAPIER.CoefficientCombineRule.Max)
        .setActiveEvents(events)
        .setContactForceEventThreshold(0);
      const c = world.createCollider(desc, body!);
      physics.owners.set(c.handle, this);
      return c;
    });
  }

  /** @internal Which contact events the library reports for this shape. */
  _setActiveEvents(events: number): void {
    for (const c of this.parts) c.setActiveEvents(events);
  }

  /** @internal Forgets the shape and ends its contacts; `destroy` also takes it off a body that stays in the world. */
  _dropShapes(destroy = false): void {
    const parts = this._parts;
    this._parts = null;
    if (!parts) return;
    this.body?._shapesChanged();
    const world = physics.currentWorld;
    for (const c of parts) {
      physics.contacts.dropCollider(c.handle);
      physics.owners.delete(c.handle);
      if (destroy && world) world.removeCollider(c, true);
    }
  }
}
