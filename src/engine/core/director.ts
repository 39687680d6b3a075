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
  /** Clock time when the first frame since boot began (null before it). */
  private startMs: number | null = null;
  private lastDt = 0;
  private sceneListeners: ((scene: Node) => void)[] = [];

  /** Adds a frame step; returns a function that removes it. */
  addPhase(phase: FramePhase, fn: PhaseFn): () => void {
    // Lists are replaced, never changed, so a frame walks them without a copy.
    this.phases.set(phase, [...(this.phases.get(phase) ?? []), fn]);
    return () => {
      const l = this.phases.get(phase);
      if (l?.includes(fn))
        this.phases.set(
          phase,
          l.filter((f) => f !== fn),
        );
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
    return this.startMs === null ? 0 : (ctx.clock.time - this.startMs) / 1000;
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
    // Its children's world matrices no longer include it.
    scene.markWorldDirty();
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
    if (this.startMs === null) this.startMs = ctx.clock.time;
    ctx.clock.advanceFrame(dt);
    this.run("input", dt);
    ctx.clock.runDueTimers(reportTimerError);
    const walk = updateRegistry.beginFrame();
    for (let i = 0; i < walk; i++) {
      const c = updateRegistry.at(i);
      if (!c?._enabledInHierarchy || c._destroyed) continue;
      if (!c._started) {
        c._started = true;
        if (c.start) {
          try {
            c.start();
          } catch (e) {
            reportError(`${c.name}.start`, e);
          }
        }
        if (!c._enabledInHierarchy) continue;
        if (!c.update && !c.lateUpdate) updateRegistry.delete(c);
      }
      if (!c.update) continue;
      try {
        c.update(dt);
      } catch (e) {
        reportError(`${c.name}.update`, e);
      }
    }
    scheduler.update(dt);
    this.run("tweens", dt);
    this.run("physics", dt);
    this.run("collision", dt);
    for (let i = 0; i < walk; i++) {
      const c = updateRegistry.at(i);
      if (!c?.lateUpdate || !c._enabledInHierarchy || c._destroyed || !c._started) continue;
      try {
        c.lateUpdate(dt);
      } catch (e) {
        reportError(`${c.name}.lateUpdate`, e);
      }
    }
    flushDestroyed();
    this.run("draw", dt);
  }

  /** Forgets the scene, phases and counters (a new boot). */
  reset(): void {
    this.scene = null;
    this.phases.clear();
    this.sceneListeners = [];
    this.startMs = null;
    this.lastDt = 0;
    resetPendingDestroy();
  }

  private run(phase: FramePhase, dt: number): void {
    const list = this.phases.get(phase);
    if (!list) return;
    for (const fn of list) {
      try {
        fn(dt);
      } catch (e) {
        reportError(`${phase} phase`, e);
      }
    }
  }
}

const reportTimerError = (e: unknown) => reportError("timer", e);

export const director = new Director();
