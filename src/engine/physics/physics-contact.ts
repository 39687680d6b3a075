import type { Contact } from "planck";
import { Vec2 } from "../core";
import type { PhysicsCollider } from "./physics-collider";
import { PTM } from "./units";

/** Where two colliders touch, in design units: the normal points from A to B. */
export interface ContactManifold {
  normal: Vec2;
  points: Vec2[];
}

/** A touching pair of physics colliders, from its begin to its end. */
export class PhysicsContact {
  private _disabled = false;
  private _manifold: ContactManifold = { normal: new Vec2(), points: [] };
  /** @internal Set once planck has let go of the contact (its object is then reused). */
  _ended = false;
  /** @internal Set once the begin has been delivered, so solve handlers follow it. */
  _begun = false;

  constructor(
    private readonly raw: Contact,
    /** The first collider of the pair. */
    readonly colliderA: PhysicsCollider,
    /** The second collider of the pair. */
    readonly colliderB: PhysicsCollider,
  ) {
    this.getWorldManifold();
  }

  /** While set, the pair passes through each other (kept until the contact ends). */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    this._disabled = !!v;
    if (!this._ended) this.raw.setEnabled(!this._disabled);
  }

  /** Whether the two shapes still touch. */
  isTouching(): boolean {
    return !this._ended && this.raw.isTouching();
  }

  /** The collider of the pair that is not `self`. */
  other(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** Normal and touching points now, or as last seen once the contact has ended. */
  getWorldManifold(): ContactManifold {
    if (!this._ended) {
      const wm = this.raw.getWorldManifold(null);
      if (wm && wm.pointCount > 0) {
        const points: Vec2[] = [];
        for (let i = 0; i < wm.pointCount; i++) points.push(new Vec2(wm.points[i].x * PTM, wm.points[i].y * PTM));
        this._manifold = { normal: new Vec2(wm.normal.x, wm.normal.y), points };
      }
    }
    return { normal: this._manifold.normal.clone(), points: this._manifold.points.map((p) => p.clone()) };
  }

  /** @internal Applies the disabled flag again: planck re-enables every contact each step. */
  _applyDisabled(): void {
    if (this._disabled && !this._ended) this.raw.setEnabled(false);
  }
}
