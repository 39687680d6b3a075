import type { Fixture } from "planck";
import { Component, ctx, Vec2 } from "../core";
import { linearInBodySpace } from "./body-sync";
import { physics } from "./physics-manager";
import { RigidBody } from "./rigid-body";
import { type LocalShape, toPlanckShapes } from "./shapes";

/**
 * Base of the shapes a rigid body on the same node is made of. Sizes are in the node's
 * own space, so the node's scale at creation applies; call `apply()` after a change.
 */
export abstract class PhysicsCollider extends Component {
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
  private _fixtures: Fixture[] | null = null;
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
      this._dropFixtures(true);
      this._syncFixtures();
    });
  }

  override onEnable(): void {
    physics.whenUnlocked(() => this._syncFixtures());
  }

  override onDisable(): void {
    physics.whenUnlocked(() => this._syncFixtures());
  }

  /** @internal Adds the fixtures to the node's body, or takes them off, to match the component's state. */
  _syncFixtures(): void {
    const rb = this.body;
    const body = rb?.body ?? null;
    const wanted = this.enabledInHierarchy && !!body;
    if (!rb && this.enabledInHierarchy && !this.warned) {
      this.warned = true;
      ctx.logger.warn("PhysicsCollider: no RigidBody on node", this.node?.name);
    }
    if (!wanted) {
      this._dropFixtures(true);
      return;
    }
    if (this._fixtures) return;
    const shapes = toPlanckShapes(this.localShape(), linearInBodySpace(this.node));
    if (!shapes.length) ctx.logger.warn("PhysicsCollider: empty or degenerate shape on", this.node?.name);
    this._fixtures = shapes.map((shape) =>
      body!.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        userData: this,
      }),
    );
  }

  /** @internal Forgets the fixtures; `destroy` also takes them off a body still in the world. */
  _dropFixtures(destroy = false): void {
    const fixtures = this._fixtures;
    this._fixtures = null;
    if (!destroy || !fixtures) return;
    for (const f of fixtures) {
      const b = f.getBody();
      if (b && physics.currentWorld && b.getWorld() === physics.currentWorld) b.destroyFixture(f);
    }
  }
}
