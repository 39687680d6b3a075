import { type BundleContent, registerBundle } from "../engine/assets";
import { audioEngine } from "../engine/audio";
import {
  type AnalyticsEvent,
  bootEngine,
  director,
  type HostBridge,
  type KeyValueStorage,
  Logger,
  type LogLine,
  MemoryStorage,
  Node,
  RecordingAnalytics,
  Vec2,
  VirtualClock,
  type XY,
} from "../engine/core";
import { touches } from "../engine/input";

export interface RuntimeOptions {
  /** Design canvas size, set directly (default 750 × 1334). */
  width?: number;
  height?: number;
  /** Local wall-clock start (default "2026-12-15T10:00:00"). */
  date?: string | number | Date;
  /** Initial key-value pairs of local storage, or a storage to use (one tab of a `SharedStorage`). */
  storage?: Record<string, string> | KeyValueStorage;
  seed?: number;
  /** A fake phone host; none by default. */
  host?: HostBridge;
  /** Extra bundle contents by name, added to or replacing the registered ones. */
  bundles?: Record<string, BundleContent>;
  /** Also echo log lines to the console (debugging a test). */
  echoLogs?: boolean;
}

/** Something a touch can aim at: a path from the scene root, a node, or a world point. */
export type TouchTarget = string | Node | XY;

export const FRAME = 1 / 60;

const undoExtraBundles: (() => void)[] = [];

/** The engine alone on a virtual clock, with memory storage and silent audio. */
export class Runtime {
  readonly clock: VirtualClock;
  readonly logger: Logger;
  readonly analyticsSink = new RecordingAnalytics();
  readonly memory: KeyValueStorage;
  readonly width: number;
  readonly height: number;

  constructor(readonly options: RuntimeOptions = {}) {
    this.width = options.width ?? 750;
    this.height = options.height ?? 1334;
    this.clock = new VirtualClock(options.date ?? "2026-12-15T10:00:00");
    this.logger = new Logger(
      options.echoLogs ? (level, args) => console[level === "log" ? "log" : level](...args) : null,
    );
    const s = options.storage;
    this.memory = isStorage(s) ? s : new MemoryStorage(s);
    bootEngine({
      clock: this.clock,
      logger: this.logger,
      storage: this.memory,
      host: options.host,
      analytics: this.analyticsSink,
      seed: options.seed ?? 1,
      width: this.width,
      height: this.height,
    });
    // A test's extra bundles last for its runtime only.
    for (const undo of undoExtraBundles.splice(0)) undo();
    for (const [name, content] of Object.entries(options.bundles ?? {}))
      undoExtraBundles.push(registerBundle(name, content));
    // An empty scene with its "Canvas", until the game launches its own.
    const scene = new Node("Scene");
    scene.addChild(new Node("Canvas"));
    director.runScene(scene);
  }

  /** Frames asked for but not run yet (between −½ and ½), so that small advances add up. */
  private owedFrames = 0;

  /** Runs frames at 60 a second for this many seconds (timers and tweens in time order). */
  advance(seconds: number): void {
    if (!(Number.isFinite(seconds) && seconds > 0)) return;
    const asked = this.owedFrames + seconds * 60;
    const frames = Math.max(0, Math.round(asked));
    // Float noise (0.3 × 60 is 17.999…) is not time owed.
    this.owedFrames = Math.abs(asked - frames) < 1e-6 ? 0 : asked - frames;
    for (let i = 0; i < frames; i++) director.tick(FRAME);
  }

  /** One frame. */
  step(): void {
    director.tick(FRAME);
  }

  /** A node by names joined by "/" from the scene root; or the first descendant of that name. */
  find(path: string): Node | null;
  find(node: Node, name: string): Node | null;
  find(a: string | Node, name?: string): Node | null {
    if (typeof a === "string") {
      let n: Node | null = director.getScene();
      for (const seg of a.split("/").filter((s) => s !== "")) {
        if (!n) return null;
        n = n.getChildByName(seg);
      }
      return n;
    }
    return findDeep(a, name ?? "");
  }

  /** The world point a target stands for: a node's world-box centre. */
  pointOf(target: TouchTarget): Vec2 {
    if (typeof target === "string") {
      const n = this.find(target);
      if (!n) throw new Error(`no node at "${target}"`);
      return n.getBoundingBoxToWorld().center;
    }
    if (target instanceof Node) return target.getBoundingBoxToWorld().center;
    return new Vec2(target.x, target.y);
  }

  touchStart(id: number, at: TouchTarget): void {
    touches.touchStart(this.pointOf(at), id);
  }
  touchMove(id: number, at: TouchTarget): void {
    touches.touchMove(id, this.pointOf(at));
  }
  touchEnd(id: number, at: TouchTarget): void {
    touches.touchEnd(id, this.pointOf(at));
  }

  /** A start, one frame, and an end. */
  tap(target: TouchTarget): void {
    const p = this.pointOf(target);
    const id = touches.freeId();
    touches.touchStart(p, id);
    this.step();
    touches.touchEnd(id, p);
  }

  /** A start, a move every frame for its seconds, and an end; the clock advances with them. */
  drag(from: TouchTarget, to: TouchTarget, seconds = 0.3): void {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    const id = touches.freeId();
    touches.touchStart(a, id);
    const frames = Math.max(1, Math.round(seconds * 60));
    for (let i = 1; i <= frames; i++) {
      this.step();
      const t = i / frames;
      touches.touchMove(id, new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t));
    }
    touches.touchEnd(id, b);
  }

  get storage(): { getItem(k: string): string | null; setItem(k: string, v: string): void } {
    return this.memory;
  }
  get logs(): LogLine[] {
    return this.logger.lines;
  }
  get analytics(): AnalyticsEvent[] {
    return this.analyticsSink.events;
  }
  /** Plays, stops and ends of music and effects. */
  get audio() {
    return audioEngine.record;
  }
}

function isStorage(s: RuntimeOptions["storage"]): s is KeyValueStorage {
  return typeof (s as KeyValueStorage | undefined)?.getItem === "function";
}

function findDeep(n: Node, name: string): Node | null {
  for (const c of n.children) {
    if (c.name === name) return c;
    const f = findDeep(c, name);
    if (f) return f;
  }
  return null;
}

export function createRuntime(options?: RuntimeOptions): Runtime {
  return new Runtime(options);
}
