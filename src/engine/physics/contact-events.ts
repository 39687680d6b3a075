import type { EventQueue, PhysicsHooks, World } from "@dimforge/rapier2d-compat";
import { RAPIER } from "./library";
import { notifyComponents } from "./notify";
import type { PhysicsCollider } from "./physics-collider";
import { PhysicsContact } from "./physics-contact";

function listens(c: PhysicsCollider): boolean {
  return !!c.body?.enabledContactListener;
}

/** One key for a pair of library colliders, whichever comes first. */
export function pairKey(h1: number, h2: number): string {
  return h1 < h2 ? `${h1}|${h2}` : `${h2}|${h1}`;
}

type Kind = "onBeginContact" | "onEndContact" | "onPostSolve";

/**
 * Turns the library's contact events into the components' handlers, all outside the
 * library's step: the pre-solve handlers run just before it for the pairs that touch, the
 * begins, ends and post-solve handlers after it. Ends come before begins: first those of
 * bodies that left the world since the last step, then the pairs the step pulled apart, then
 * the pairs it brought together (a drop rolling from one cell onto the next has left the first
 * when it reaches the second), and last the post-solve handlers of the pairs the solver pushed
 * apart.
 */
export class ContactEvents {
  private world: World | null = null;
  private live = new Map<string, PhysicsContact>();
  private byCollider = new Map<number, Set<PhysicsContact>>();
  private disabledOn = new Map<number, number>();
  private pending: { kind: Kind; contact: PhysicsContact }[] = [];
  private solved: PhysicsContact[] = [];
  /** @internal The library's event queue for the step. */
  queue: EventQueue | null = null;
  /** @internal Called by the library during its step for pairs with a disabled contact; reads only. */
  readonly hooks: PhysicsHooks = {
    filterContactPair: (c1, c2) =>
      this.live.get(pairKey(c1, c2))?.disabled ? RAPIER.SolverFlags.EMPTY : RAPIER.SolverFlags.COMPUTE_IMPULSE,
    filterIntersectionPair: () => true,
  };

  constructor(private readonly owners: ReadonlyMap<number, PhysicsCollider>) {}

  /** Starts on a new world. */
  listen(world: World): void {
    this.world = world;
    this.queue = new RAPIER.EventQueue(true);
  }

  /** Pre-solve handlers for every touching pair that is not a sensor's, before the step. */
  preSolve(): void {
    for (const c of [...this.live.values()]) {
      if (c._ended || c.colliderA.sensor || c.colliderB.sensor) continue;
      this.solve(c, "onPreSolve");
    }
  }

  /** Reads what the step reported: pairs that began or ended touching, and pairs pushed apart. */
  collect(): void {
    const q = this.queue;
    if (!q) return;
    const begins: [number, number][] = [];
    q.drainCollisionEvents((h1, h2, started) => {
      if (started) begins.push([h1, h2]);
      else this.end(this.live.get(pairKey(h1, h2)));
    });
    for (const [h1, h2] of begins) this.begin(h1, h2);
    q.drainContactForceEvents((e) => {
      const c = this.live.get(pairKey(e.collider1(), e.collider2()));
      if (c) this.solved.push(c);
    });
  }

  /** A library collider leaves the world: its pairs end now, as the game sees it. */
  dropCollider(handle: number): void {
    const set = this.byCollider.get(handle);
    if (!set) return;
    for (const c of [...set]) this.end(c);
    this.byCollider.delete(handle);
    this.disabledOn.delete(handle);
  }

  /** @internal The contact asks its pair to pass through (or not) from the next step on. */
  _setDisabled(c: PhysicsContact, on: boolean): void {
    const h = c._handles[0];
    const n = (this.disabledOn.get(h) ?? 0) + (on ? 1 : -1);
    if (n > 0) this.disabledOn.set(h, n);
    else this.disabledOn.delete(h);
    const collider = this.world?.getCollider(h);
    collider?.setActiveHooks(n > 0 ? RAPIER.ActiveHooks.FILTER_CONTACT_PAIRS : RAPIER.ActiveHooks.NONE);
  }

  /** Delivers the begins, ends and post-solves gathered since the last flush, in that order of happening. */
  flush(): void {
    while (this.pending.length || this.solved.length) {
      for (const { kind, contact } of this.pending.splice(0)) {
        if (kind === "onBeginContact") contact._begun = true;
        this.solve(contact, kind);
      }
      for (const c of this.solved.splice(0)) if (!c._ended && c._begun) this.solve(c, "onPostSolve");
    }
  }

  /** Forgets every contact (a new world). */
  clear(): void {
    for (const c of this.live.values()) c._ended = true;
    this.live.clear();
    this.byCollider.clear();
    this.disabledOn.clear();
    this.pending.length = 0;
    this.solved.length = 0;
    this.queue?.free();
    this.queue = null;
    this.world = null;
  }

  private begin(h1: number, h2: number): void {
    const a = this.owners.get(h1);
    const b = this.owners.get(h2);
    const world = this.world;
    if (!a || !b || !world || (!listens(a) && !listens(b))) return;
    const key = pairKey(h1, h2);
    if (this.live.has(key)) return;
    const c = new PhysicsContact(this, world, [h1, h2], a, b);
    this.live.set(key, c);
    for (const h of [h1, h2]) {
      let set = this.byCollider.get(h);
      if (!set) this.byCollider.set(h, (set = new Set()));
      set.add(c);
    }
    this.pending.push({ kind: "onBeginContact", contact: c });
  }

  private end(c: PhysicsContact | undefined): void {
    if (!c || c._ended) return;
    c._snapshot();
    c._ended = true;
    const [h1, h2] = c._handles;
    this.live.delete(pairKey(h1, h2));
    this.byCollider.get(h1)?.delete(c);
    this.byCollider.get(h2)?.delete(c);
    if (c.disabled) this._setDisabled(c, false);
    this.pending.push({ kind: "onEndContact", contact: c });
  }

  private solve(c: PhysicsContact, method: string): void {
    const { colliderA: a, colliderB: b } = c;
    if (listens(a)) notifyComponents(a.node, method, [c, a, b]);
    if (listens(b)) notifyComponents(b.node, method, [c, b, a]);
  }
}
