import { updateRegistry } from "./component";
import { ctx, reportError } from "./context";
import { activateTree, flushDestroyed, type Node, resetPendingDestroy } from "./node";
import { scheduler } from "./scheduler";

/** A step that a subsystem (tweens, physics, collisions, drawing) adds to the frame. */
export type FramePhase = "input" | "tweens" | "physics" | "collision" | "draw";

type PhaseFn = (dt: number) => void;

/**
 * Runs frames in a fixed order: touch input, plain timers due, component updates,
 * scheduler, tweens, physics step, collision manager, late updates, end-of-frame
 * destruction, drawing.
 */
export class Director {
  private scene: Node | null = null;
  private phases = new Map<FramePhase, PhaseFn[]>();
  private totalTime = 0;
  private lastDt = 0;
  private sceneListeners: ((scene: Node) => void)[] = [];

  /** Adds a frame step; returns a function that removes it. */
  addPhase(phase: FramePhase, fn: PhaseFn): () => void {
    let list = this.phases.get(phase);
    if (!list) {
      list = [];
      this.phases.set(phase, list);
    }
    list.push(fn);
    return () => {
      const l = this.phases.get(phase);
      const i = l ? l.indexOf(fn) : -1;
      if (i >= 0) l!.splice(i, 1);
    };
  }

  getScene(): Node | null {
    return this.scene;
  }

  /** Seconds of the last frame. */
  getDeltaTime(): number {
    return this.lastDt;
  }
  /** Seconds of game time since boot. */
  getTotalTime(): number {
    return this.totalTime;
  }
  getTotalFrames(): number {
    return ctx.frame;
  }

  /** Launches a scene tree as the root: the old scene is destroyed, the new one activated. */
  runScene(scene: Node): void {
    if (!scene || scene._destroyed) {
      ctx.logger.warn("runScene: invalid scene");
      return;
    }
    const old = this.scene;
    if (old && old !== scene) {
      old.destroy();
      old._finishDestroy();
    }
    this.scene = scene;
    scene._isSceneRoot = true;
    for (const l of this.sceneListeners) l(scene);
    activateTree(scene, true);
  }

  /** Called with every newly launched scene, before its handlers run (the Canvas uses it). */
  onSceneLaunch(fn: (scene: Node) => void): void {
    this.sceneListeners.push(fn);
  }

  /** One frame of dt seconds. */
  tick(dt: number): void {
    ctx.frame++;
    this.lastDt = dt;
    this.totalTime += dt;
    ctx.clock.advanceFrame(dt);
    this.run("input", dt);
    ctx.clock.runDueTimers((e) => reportError("timer", e));
    const comps = [...updateRegistry];
    for (const c of comps) {
      if (!c._enabledInHierarchy || c._destroyed) continue;
      if (!c._started) {
        c._started = true;
        if (c.start) this.call(c, "start", () => c.start!());
        if (!c._enabledInHierarchy) continue;
        if (!c.update && !c.lateUpdate) updateRegistry.delete(c);
      }
      if (c.update) this.call(c, "update", () => c.update!(dt));
    }
    scheduler.update(dt);
    this.run("tweens", dt);
    this.run("physics", dt);
    this.run("collision", dt);
    for (const c of comps) {
      if (c.lateUpdate && c._enabledInHierarchy && !c._destroyed && c._started)
        this.call(c, "lateUpdate", () => c.lateUpdate!(dt));
    }
    flushDestroyed();
    this.run("draw", dt);
  }

  /** Forgets the scene, phases and counters (a new boot). */
  reset(): void {
    this.scene = null;
    this.phases.clear();
    this.sceneListeners = [];
    this.totalTime = 0;
    this.lastDt = 0;
    resetPendingDestroy();
  }

  private run(phase: FramePhase, dt: number): void {
    const list = this.phases.get(phase);
    if (!list) return;
    for (const fn of list.slice()) {
      try {
        fn(dt);
      } catch (e) {
        reportError(`${phase} phase`, e);
      }
    }
  }

  private call(c: { name: string }, what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      reportError(`${c.name}.${what}`, e);
    }
  }
}

export const director = new Director();
