import { onEngineReset } from "../../core";
import { notifyComponents } from "../notify";
import { PhaseSwitch } from "../phase-switch";
import type { Collider, WorldShape } from "./collider";
import { circlePolygonOverlap, circlesOverlap, polygonsOverlap } from "./overlap";

type Pair = { a: Collider; b: Collider };

function shapesOverlap(s: WorldShape, t: WorldShape): boolean {
  if (s.kind === "circle" && t.kind === "circle") return circlesOverlap(s.centre, s.radius, t.centre, t.radius);
  if (s.kind === "circle" && t.kind === "polygon")
    return t.parts.some((p) => circlePolygonOverlap(s.centre, s.radius, p));
  if (s.kind === "polygon" && t.kind === "circle")
    return s.parts.some((p) => circlePolygonOverlap(t.centre, t.radius, p));
  if (s.kind === "polygon" && t.kind === "polygon")
    return s.parts.some((p) => t.parts.some((q) => polygonsOverlap(p, q)));
  return false;
}

/**
 * Tests the simple colliders against each other once a frame, after tweens and physics
 * have moved the nodes, and tells both nodes of each pair when they begin to touch,
 * keep touching and stop. A collider that leaves (its node switched off or destroyed)
 * hears nothing more; its partner gets `onCollisionExit` in the next pass.
 */
export class CollisionManager {
  private readonly switch = new PhaseSwitch("collision", () => this.update());
  private colliders: Collider[] = [];
  private pairs = new Map<string, Pair>();

  /** Whether the manager tests colliders; switching it off forgets the pairs without exits. */
  get enabled(): boolean {
    return this.switch.on;
  }
  set enabled(v: boolean) {
    if (this.switch.set(v)) this.pairs.clear();
  }

  /** @internal */
  _add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  /** @internal */
  _remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  /** One pass: finds the touching pairs, then reports enters and stays, then exits. */
  update(): void {
    if (!this.switch.on) return;
    const items: { c: Collider; s: WorldShape }[] = [];
    for (const c of this.colliders) {
      const s = c._worldShape();
      if (s) items.push({ c, s });
    }
    // Sweep along x: only pairs whose boxes overlap in x get the exact test.
    items.sort((p, q) => p.s.box.x - q.s.box.x);
    const now = new Map<string, Pair & { fresh: boolean }>();
    for (let i = 0; i < items.length; i++) {
      const p = items[i];
      const right = p.s.box.xMax;
      for (let j = i + 1; j < items.length && items[j].s.box.x <= right; j++) {
        const q = items[j];
        if (!p.s.box.intersects(q.s.box) || !shapesOverlap(p.s, q.s)) continue;
        const [a, b] = p.c._id < q.c._id ? [p.c, q.c] : [q.c, p.c];
        const key = `${a._id}:${b._id}`;
        now.set(key, { a, b, fresh: !this.pairs.has(key) });
      }
    }
    const gone = [...this.pairs].filter(([k]) => !now.has(k)).map(([, p]) => p);
    this.pairs = new Map([...now].map(([k, p]) => [k, { a: p.a, b: p.b }]));
    const ordered = [...now.values()].sort((p, q) => p.a._id - q.a._id || p.b._id - q.b._id);
    for (const p of ordered) this.report(p, p.fresh ? "onCollisionEnter" : "onCollisionStay");
    for (const p of gone) this.report(p, "onCollisionExit");
  }

  /** Back to a fresh boot: off, no colliders, no pairs. */
  reset(): void {
    this.switch.reset();
    this.colliders = [];
    this.pairs.clear();
  }

  private report({ a, b }: Pair, method: string): void {
    if (a.enabledInHierarchy) notifyComponents(a.node, method, [b, a]);
    if (b.enabledInHierarchy) notifyComponents(b.node, method, [a, b]);
  }
}

/** The one collision manager of the engine. */
export const collisions = new CollisionManager();
onEngineReset(() => collisions.reset());
