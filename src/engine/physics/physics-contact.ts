import type { World } from "@dimforge/rapier2d-compat";
import { Vec2 } from "../core";
import type { ContactEvents } from "./contact-events";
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
  /** @internal Set once the pair has stopped touching or one side left the world. */
  _ended = false;
  /** @internal Set once the begin has been delivered, so solve handlers follow it. */
  _begun = false;

  constructor(
    private readonly events: ContactEvents,
    private readonly world: World,
    /** @internal The library colliders of A and B. */
    readonly _handles: readonly [number, number],
    /** The first collider of the pair. */
    readonly colliderA: PhysicsCollider,
    /** The second collider of the pair. */
    readonly colliderB: PhysicsCollider,
  ) {
    this._snapshot();
  }

  /** While set, the pair passes through each other (kept until the contact ends). */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    v = !!v;
    if (v === this._disabled || this._ended) {
      this._disabled = v;
      return;
    }
    this._disabled = v;
    this.events._setDisabled(this, v);
  }

  /** Whether the two shapes still touch (as of the last step). */
  isTouching(): boolean {
    return !this._ended;
  }

  /** The collider of the pair that is not `self`. */
  other(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** Normal and touching points as of the last step, or as last seen once the contact has ended. */
  getWorldManifold(): ContactManifold {
    if (!this._ended) this._snapshot();
    return { normal: this._manifold.normal.clone(), points: this._manifold.points.map((p) => p.clone()) };
  }

  /** @internal Reads the pair's manifold from the world while both colliders are in it. */
  _snapshot(): void {
    const a = this.world.getCollider(this._handles[0]);
    const b = this.world.getCollider(this._handles[1]);
    if (!a || !b) return;
    this.world.contactPair(a, b, (m, flipped) => {
      const n = m.numSolverContacts();
      if (n === 0) return;
      const points: Vec2[] = [];
      for (let i = 0; i < n; i++) {
        const p = m.solverContactPoint(i);
        if (p) points.push(new Vec2(p.x * PTM, p.y * PTM));
      }
      const normal = m.normal();
      const s = flipped ? -1 : 1;
      this._manifold = { normal: new Vec2(normal.x * s, normal.y * s), points };
    });
  }
}
