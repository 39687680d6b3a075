import type { Material, SpriteFrame } from "../assets";
import { Component, log, registerComponentName } from "../core";

// Frame steps of 1/60 s add up to a hair under a whole loop; this lets that count as the end.
const EPS = 1e-6;
const GREY_NAME = /gr[ae]y/i;

/** One animation set on a track of a skeleton. */
export class TrackEntry {
  /** Seconds played since it was set, across loops. */
  trackTime = 0;
  /** @internal Loop ends already reported. */ _completions = 0;
  constructor(
    /** The track it plays on. */
    readonly trackIndex: number,
    /** The animation's name. */
    readonly animationName: string,
    /** Starts again at each end. */
    public loop: boolean,
    /** The animation's authored length in seconds. */
    readonly animationEnd: number,
  ) {}

  /** Where in the animation the pose is, 0 to its length. */
  get animationTime(): number {
    const d = this.animationEnd;
    if (d <= 0) return 0;
    if (!this.loop) return this.isComplete ? d : Math.min(this.trackTime, d);
    const t = this.trackTime % d;
    return t > d - EPS ? 0 : t;
  }

  /** A play that is not looping has reached its end. */
  get isComplete(): boolean {
    return !this.loop && this._completions > 0;
  }
}

export type CompleteListener = (entry: TrackEntry) => void;

/**
 * Stand-in for a skeletal animation: each named animation has only a length, and the
 * renderer shows the picture of the animation playing (else `frame`), never its name.
 */
export class Skeleton extends Component {
  /** Animation names and their lengths in seconds (authored with the prefab). */
  animations: Record<string, number> = {};
  /** Set on track 0 when the component loads ("" for none). */
  defaultAnimation = "";
  /** Whether the default animation loops. */
  loop = true;
  /** Freezes every track. */
  paused = false;
  /** Speed of every track; 0 freezes the pose, 1 is normal speed. */
  timeScale = 1;
  /** Drawn in grey. */
  grayscale = false;
  /** The picture drawn for the skeleton; null draws a placeholder box. */
  frame: SpriteFrame | null = null;
  /** Pictures of single animations (a figure per animation), drawn instead of `frame` while one plays. */
  animationFrames: Record<string, SpriteFrame> = {};
  /** Set by `setToSetupPose` until the tracks next move. */
  inSetupPose = false;

  private tracks = new Map<number, TrackEntry>();
  private queued = new Map<number, TrackEntry[]>();
  private onComplete: CompleteListener | null = null;
  private materials: (Material | null)[] = [];

  override onLoad(): void {
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Name of the animation on track 0, or "". */
  get currentAnimation(): string {
    return this.tracks.get(0)?.animationName ?? "";
  }

  /** The picture drawn now: that of the animation on track 0, else `frame`. */
  get shownFrame(): SpriteFrame | null {
    return this.animationFrames[this.currentAnimation] ?? this.frame;
  }

  /** Seconds played by the animation on track 0 (0 when none). */
  get trackTime(): number {
    return this.tracks.get(0)?.trackTime ?? 0;
  }

  /** Starts a named animation on a track at once, replacing what it played; null for an unknown name. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const e = this.makeEntry(track, name, loop, "setAnimation");
    if (!e) return null;
    this.tracks.set(track, e);
    this.queued.delete(track);
    this.inSetupPose = false;
    return e;
  }

  /** Queues an animation to start when the track's current play (or loop) ends. */
  addAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    if (!this.tracks.has(track)) return this.setAnimation(track, name, loop);
    const e = this.makeEntry(track, name, loop, "addAnimation");
    if (!e) return null;
    const q = this.queued.get(track) ?? [];
    q.push(e);
    this.queued.set(track, q);
    return e;
  }

  /** The entry playing on a track, or null. */
  getCurrent(track: number): TrackEntry | null {
    return this.tracks.get(track) ?? null;
  }

  /** Called at the end of every loop, and at the end of a play that does not loop. */
  setCompleteListener(fn: CompleteListener | null): void {
    this.onComplete = fn;
  }

  /** Shows the setup pose; the tracks keep their times. */
  setToSetupPose(): void {
    this.inSetupPose = true;
  }

  /** Empties every track. */
  clearTracks(): void {
    this.tracks.clear();
    this.queued.clear();
  }

  /** Puts a material in a slot; one named grey (e.g. "gray") in slot 0 greys the skeleton, any other restores it. */
  setMaterial(index: number, material: Material | null): void {
    if (!Number.isInteger(index) || index < 0) return void log.warn("Skeleton.setMaterial: bad index", index);
    this.materials[index] = material ?? null;
    if (index === 0) this.grayscale = !!material && GREY_NAME.test(material.name);
  }
  getMaterial(index: number): Material | null {
    return this.materials[index] ?? null;
  }

  override update(dt: number): void {
    if (this.paused || !(this.timeScale > 0) || !(dt > 0)) return;
    const step = dt * this.timeScale;
    for (const e of [...this.tracks.values()]) this.advance(e, step);
  }

  private makeEntry(track: number, name: string, loop: boolean, what: string): TrackEntry | null {
    if (!this.isValid) return null;
    const d = this.animations[name];
    if (typeof d !== "number" || !Number.isFinite(d)) {
      log.warn(`Skeleton.${what}: no animation`, name, this.node.name);
      return null;
    }
    if (!Number.isInteger(track) || track < 0) {
      log.warn(`Skeleton.${what}: bad track`, track, this.node.name);
      return null;
    }
    return new TrackEntry(track, name, !!loop, Math.max(0, d));
  }

  private advance(e: TrackEntry, step: number): void {
    if (e.isComplete) return;
    e.trackTime += step;
    this.inSetupPose = false;
    const d = e.animationEnd;
    // A zero-length animation ends once; it cannot loop.
    const ends = d > 0 ? Math.floor(e.trackTime / d + EPS) : 1;
    const due = e.loop && d > 0 ? ends : Math.min(ends, 1);
    while (e._completions < due) {
      e._completions++;
      this.onComplete?.(e);
      if (this.tracks.get(e.trackIndex) !== e) return; // the listener set another animation
      if (d <= 0) e.loop = false;
      if (this.startQueued(e, e._completions * d)) return;
    }
  }

  private startQueued(e: TrackEntry, endTime: number): boolean {
    const next = this.queued.get(e.trackIndex)?.shift();
    if (!next) return false;
    this.tracks.set(e.trackIndex, next);
    const left = Math.max(0, e.trackTime - endTime);
    if (left > 0) this.advance(next, left);
    return true;
  }
}
registerComponentName(Skeleton, "Skeleton");
