import type { Contact, World } from "planck";
import { notifyComponents } from "./notify";
import type { PhysicsCollider } from "./physics-collider";
import { PhysicsContact } from "./physics-contact";

function listens(c: PhysicsCollider): boolean {
  return !!c.body?.enabledContactListener;
}

function colliders(raw: Contact): [PhysicsCollider, PhysicsCollider] | null {
  const a = raw.getFixtureA().getUserData() as PhysicsCollider | undefined;
  const b = raw.getFixtureB().getUserData() as PhysicsCollider | undefined;
  return a && b ? [a, b] : null;
}

/**
 * Turns planck's contact events into the components' handlers. Begins and ends come
 * in the middle of a step, when the world must not change, so they wait for `flush`;
 * the solve handlers run inside the step (the world defers any change they make).
 */
export class ContactEvents {
  private live = new Map<Contact, PhysicsContact>();
  private queue: { end: boolean; contact: PhysicsContact }[] = [];

  /** Hooks the events of a new world. */
  listen(world: World): void {
    world.on("begin-contact", (raw) => {
      const pair = colliders(raw);
      if (!pair || (!listens(pair[0]) && !listens(pair[1]))) return;
      const c = new PhysicsContact(raw, pair[0], pair[1]);
      this.live.set(raw, c);
      this.queue.push({ end: false, contact: c });
    });
    world.on("end-contact", (raw) => {
      const c = this.live.get(raw);
      if (!c) return;
      this.live.delete(raw);
      c.getWorldManifold();
      c._ended = true;
      this.queue.push({ end: true, contact: c });
    });
    world.on("pre-solve", (raw) => {
      const c = this.live.get(raw);
      if (!c) return;
      if (c._begun) this.solve(c, "onPreSolve");
      c._applyDisabled();
    });
    world.on("post-solve", (raw) => {
      const c = this.live.get(raw);
      if (c?._begun) this.solve(c, "onPostSolve");
    });
  }

  /** Delivers the begins and ends queued since the last flush, in the order they happened. */
  flush(): void {
    while (this.queue.length) {
      for (const { end, contact } of this.queue.splice(0)) {
        if (!end) contact._begun = true;
        this.solve(contact, end ? "onEndContact" : "onBeginContact");
      }
    }
  }

  /** Forgets every contact (a new world). */
  clear(): void {
    this.live.clear();
    this.queue.length = 0;
  }

  private solve(c: PhysicsContact, method: string): void {
    const { colliderA: a, colliderB: b } = c;
    if (listens(a)) notifyComponents(a.node, method, [c, a, b]);
    if (listens(b)) notifyComponents(b.node, method, [c, b, a]);
  }
}
