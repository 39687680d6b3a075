import { type AnimationClip, type AnimationTrack, type Keyframe, SpriteFrame, type WrapMode } from "../assets";
import { Color, Component, type EventCallback, log, type Node, registerComponentName } from "../core";
import { easingByName, easings } from "../tween";
import { Sprite } from "./sprite";

// Frame steps of 1/60 s add up to a hair under a whole clip; this lets that count as the end.
const EPS = 1e-6;
const WRAP_MODES: readonly WrapMode[] = ["normal", "loop", "reverse", "pingpong"];

/** The playing state of one clip on an animation component. */
export class AnimationState {
  /** Playback rate; 0.5 takes twice the clip's length, a negative rate plays backwards. */
  speed: number;
  /** @internal Seconds of clip time played, from the start time on. */ _elapsed = 0;
  /** @internal */ _playing = false;
  /** @internal */ _paused = false;
  private _wrapMode: WrapMode;

  constructor(
    /** The clip played. */
    readonly clip: AnimationClip,
    /** The name the component knows it by. */
    readonly name: string,
  ) {
    this.speed = Number.isFinite(clip.speed) ? clip.speed : 1;
    this._wrapMode = WRAP_MODES.includes(clip.wrapMode) ? clip.wrapMode : "normal";
  }

  /** The clip's length in seconds. */
  get duration(): number {
    return Number.isFinite(this.clip.duration) ? Math.max(0, this.clip.duration) : 0;
  }

  /** normal, loop, reverse (once, backwards) or pingpong (forwards and back, for ever). */
  get wrapMode(): WrapMode {
    return this._wrapMode;
  }
  set wrapMode(m: WrapMode) {
    if (WRAP_MODES.includes(m)) this._wrapMode = m;
    else log.warn("Animation: unknown wrap mode", m);
  }

  /** Seconds played since the start of the play (a reverse clip shows the pose at duration − time). */
  get time(): number {
    return this._elapsed;
  }
  set time(t: number) {
    if (Number.isFinite(t)) this._elapsed = t;
  }

  /** Played and not stopped or finished (also while paused). */
  get isPlaying(): boolean {
    return this._playing;
  }

  /** Playing but held. */
  get isPaused(): boolean {
    return this._playing && this._paused;
  }

  /** @internal Whether a play of this state ever ends on its own. */
  get _ends(): boolean {
    return this._wrapMode === "normal" || this._wrapMode === "reverse";
  }

  /** @internal The clip time shown for the elapsed time. */
  _clipTime(): number {
    const d = this.duration;
    const t = this._elapsed;
    if (d <= 0) return 0;
    switch (this._wrapMode) {
      case "normal":
        return clampTime(t, d);
      case "reverse":
        return d - clampTime(t, d);
      case "loop": {
        const r = ((t % d) + d) % d;
        return r > d - EPS ? 0 : r;
      }
      case "pingpong": {
        const r = ((t % (2 * d)) + 2 * d) % (2 * d);
        return r <= d ? r : 2 * d - r;
      }
    }
  }

  /** @internal Whether an ending play has run out. */
  _done(): boolean {
    if (!this._ends) return false;
    const d = this.duration;
    return this.speed >= 0 ? this._elapsed >= d - EPS : this._elapsed <= EPS;
  }
}

function clampTime(t: number, d: number): number {
  return Math.max(0, Math.min(d, t));
}

/**
 * Plays timeline clips: keyframe tracks over properties of its node and of the node's
 * descendants by path. Clips are sampled once a frame in update.
 */
export class Animation extends Component {
  static readonly EVENT_FINISHED = "finished";

  /** The clips it can play, by name. */
  clips: (AnimationClip | null)[] = [];
  /** The clip `play()` plays without a name. */
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip when the component loads. */
  playOnLoad = false;
  /** The clip last started. */
  currentClip: AnimationClip | null = null;

  private states = new Map<string, AnimationState>();
  /** Playing states in start order; later ones win on a shared property. */
  private playing: AnimationState[] = [];
  private warned = new Set<string>();

  override onLoad(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  /** Every clip it knows (authored and added). */
  getClips(): AnimationClip[] {
    const out: AnimationClip[] = [];
    for (const c of this.clips) if (c && !out.includes(c)) out.push(c);
    if (this.defaultClip && !out.includes(this.defaultClip)) out.push(this.defaultClip);
    for (const s of this.states.values()) if (!out.includes(s.clip)) out.push(s.clip);
    return out;
  }

  /** Adds a clip (e.g. one built from sprite frames at run time) and returns its state. */
  addClip(clip: AnimationClip, name?: string): AnimationState | null {
    if (!clip) {
      log.warn("Animation.addClip: no clip", this.node?.name);
      return null;
    }
    const key = name ?? clip.name;
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const old = this.states.get(key);
    if (old && old.clip === clip) return old;
    if (old) this.stopState(old);
    const s = new AnimationState(clip, key);
    this.states.set(key, s);
    return s;
  }

  /** The state of a clip by name, or null. */
  getAnimationState(name: string): AnimationState | null {
    return this.stateOf(name);
  }

  /** Stops every clip and plays one (the default clip without a name) from a start time. */
  play(name?: string, startTime = 0): AnimationState | null {
    const s = name === undefined || name === "" ? this.defaultState() : this.stateOf(name);
    if (!s) {
      log.warn("Animation.play: no clip", name ?? "(default)", this.node?.name);
      return null;
    }
    for (const p of [...this.playing]) if (p !== s) this.stopState(p);
    return this.startState(s, startTime);
  }

  /** Plays a clip beside those already playing. */
  playAdditive(name: string, startTime = 0): AnimationState | null {
    const s = this.stateOf(name);
    if (!s) {
      log.warn("Animation.playAdditive: no clip", name, this.node?.name);
      return null;
    }
    return this.startState(s, startTime);
  }

  /** Plays the clip at this index of `clips`. */
  playByIndex(index: number, startTime = 0): AnimationState | null {
    const clip = this.clips[index];
    if (!clip) {
      log.warn("Animation.playByIndex: no clip at", index, this.node?.name);
      return null;
    }
    return this.play(this.keyOf(clip), startTime);
  }

  /** Stops one clip, or every clip; the pose stays where it is and no finished event follows. */
  stop(name?: string): void {
    if (name === undefined) {
      for (const s of [...this.playing]) this.stopState(s);
      return;
    }
    const s = this.stateOf(name);
    if (s) this.stopState(s);
  }

  /** Holds one clip, or every clip. */
  pause(name?: string): void {
    for (const s of this.selected(name)) s._paused = true;
  }

  /** Lets held clips run on. */
  resume(name?: string): void {
    for (const s of this.selected(name)) s._paused = false;
  }

  /** Listens for this component's events ("finished" with the type and the state); they are the node's. */
  on(type: string, callback: EventCallback, target?: unknown): EventCallback {
    return this.node ? this.node.on(type, callback, target) : callback;
  }
  once(type: string, callback: EventCallback, target?: unknown): EventCallback {
    return this.node ? this.node.once(type, callback, target) : callback;
  }
  off(type: string, callback?: EventCallback, target?: unknown): void {
    this.node?.off(type, callback, target);
  }

  override update(dt: number): void {
    for (const s of [...this.playing]) {
      if (!s._playing || s._paused) continue;
      s._elapsed += dt * s.speed;
      this.sample(s);
      if (s._done()) {
        this.stopState(s);
        if (this.node?.isValid) this.node.emit(Animation.EVENT_FINISHED, Animation.EVENT_FINISHED, s);
      }
    }
  }

  override onDestroy(): void {
    this.playing.length = 0;
  }

  private startState(s: AnimationState, startTime: number): AnimationState {
    s._elapsed = Number.isFinite(startTime) ? startTime : 0;
    s._paused = false;
    s._playing = true;
    this.playing = this.playing.filter((p) => p !== s);
    this.playing.push(s);
    this.currentClip = s.clip;
    this.sample(s);
    return s;
  }

  private stopState(s: AnimationState): void {
    s._playing = false;
    s._paused = false;
    this.playing = this.playing.filter((p) => p !== s);
  }

  private selected(name?: string): AnimationState[] {
    if (name === undefined) return this.playing.slice();
    const s = this.stateOf(name);
    return s ? [s] : [];
  }

  private defaultState(): AnimationState | null {
    return this.defaultClip ? this.stateOf(this.keyOf(this.defaultClip)) : null;
  }

  private keyOf(clip: AnimationClip): string {
    for (const [k, s] of this.states) if (s.clip === clip) return k;
    return clip.name;
  }

  private stateOf(name: string): AnimationState | null {
    const known = this.states.get(name);
    if (known) return known;
    const clip =
      this.clips.find((c) => c?.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    if (!clip) return null;
    const s = new AnimationState(clip, name);
    this.states.set(name, s);
    return s;
  }

  private sample(s: AnimationState): void {
    if (!this.node?.isValid) return;
    const t = s._clipTime();
    for (const track of s.clip.tracks) {
      const target = this.resolve(track.path);
      if (!target) {
        this.warnOnce(`path:${s.name}:${track.path}`, "Animation: no node at path", track.path, s.name);
        continue;
      }
      if (track.keys.length === 0) continue;
      const value = valueAt(track, t);
      if (!applyProperty(target, track.property, value)) {
        this.warnOnce(`prop:${s.name}:${track.property}`, "Animation: cannot animate", track.property, s.name);
      }
    }
  }

  private resolve(path: string): Node | null {
    let n: Node | null = this.node;
    for (const seg of path.split("/")) {
      if (seg === "" || seg === ".") continue;
      n = n.getChildByName(seg);
      if (!n) return null;
    }
    return n;
  }

  private warnOnce(key: string, ...args: unknown[]): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    log.warn(...args, this.node?.name);
  }
}
registerComponentName(Animation, "Animation");

/** The track's value at clip time t: held before the first key and after the last. */
function valueAt(track: AnimationTrack, t: number): unknown {
  const keys = track.keys;
  if (t <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    // A key counts as reached a hair early, so 30 steps of 1/60 s show the key at 0.5 s.
    if (t + EPS < b.time) {
      const span = b.time - a.time;
      return span > 0 ? interpolate(a, b, ease(a.easing, Math.max(0, (t - a.time) / span))) : b.value;
    }
  }
  return keys[keys.length - 1]!.value;
}

function interpolate(a: Keyframe, b: Keyframe, k: number): unknown {
  const va = a.value;
  const vb = b.value;
  if (typeof va === "number" && typeof vb === "number") return va + (vb - va) * k;
  const pa = pair(va);
  const pb = pair(vb);
  if (pa && pb) return [pa[0] + (pb[0] - pa[0]) * k, pa[1] + (pb[1] - pa[1]) * k];
  if (typeof va === "string" && typeof vb === "string") {
    const ca = Color.fromHex(va);
    const cb = Color.fromHex(vb);
    const mix = (x: number, y: number) => Math.round(x + (y - x) * k);
    return new Color(mix(ca.r, cb.r), mix(ca.g, cb.g), mix(ca.b, cb.b), mix(ca.a, cb.a));
  }
  // Booleans, sprite frames and anything else hold until the next key.
  return va;
}

function pair(v: unknown): [number, number] | null {
  if (Array.isArray(v) && typeof v[0] === "number" && typeof v[1] === "number") return [v[0], v[1]];
  if (v && typeof v === "object" && typeof (v as { x?: unknown }).x === "number") {
    const o = v as { x: number; y?: number };
    return [o.x, typeof o.y === "number" ? o.y : 0];
  }
  return null;
}

/** A key's curve to the next key: a tween easing by name, or "constant" (hold until the next key); anything else is linear. */
function ease(name: string | undefined, k: number): number {
  if (!name) return k;
  if (name === "constant") return 0;
  return (easingByName(name) ?? easings.linear)(k);
}

/** Sets one animated property; false when the property or value does not fit. */
function applyProperty(n: Node, prop: string, v: unknown): boolean {
  switch (prop) {
    case "position": {
      const p = pair(v);
      if (!p) return false;
      n.setPosition(p[0], p[1]);
      return true;
    }
    case "scale": {
      if (typeof v === "number") n.setScale(v, v);
      else {
        const p = pair(v);
        if (!p) return false;
        n.setScale(p[0], p[1]);
      }
      return true;
    }
    case "x":
    case "y":
    case "scaleX":
    case "scaleY":
    case "angle":
    case "opacity":
    case "width":
    case "height":
      if (typeof v !== "number") return false;
      n[prop] = v;
      return true;
    case "active":
      n.active = !!v;
      return true;
    case "color":
      if (v instanceof Color) n.color = v;
      else if (typeof v === "string") n.color = Color.fromHex(v);
      else return false;
      return true;
    case "spriteFrame": {
      if (v !== null && !(v instanceof SpriteFrame)) return false;
      const sprite = n.getComponent(Sprite);
      if (!sprite) return false;
      if (sprite.spriteFrame !== v) sprite.spriteFrame = v;
      return true;
    }
    default:
      return false;
  }
}
