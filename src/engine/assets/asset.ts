import { Color, Rect, Size } from "../core";

/** Base of every loadable thing; `name` is the last segment of its path. */
export class Asset {
  /** Set by the bundle that made it. */
  bundleName = "";
  /** Path inside the bundle, e.g. "Prefabs/Level_521". */
  path = "";
  constructor(public name = "") {}
  get isValid(): boolean {
    return true;
  }
}

export type PictureShape = "rect" | "round" | "circle" | "ellipse" | "polygon";

/** How a placeholder picture looks; the renderer paints it once and caches it. */
export interface PictureData {
  width: number;
  height: number;
  shape?: PictureShape;
  /** Fill colour, "#rrggbb" or "#rrggbbaa". */
  fill?: string;
  outline?: string;
  /** Corner radius of "round" shapes. */
  radius?: number;
  /** Polygon points in picture space (0..width, 0..height) for "polygon". */
  points?: [number, number][];
  /**
   * An icon of the Fluent Emoji Flat set, by the set's own name ("oyster", "kitchen-knife"),
   * fitted inside the box. Without a fill, the box itself is transparent.
   */
  icon?: string;
  /** A second, smaller icon of the set over the lower right of the first (a thumbnail's thing beside its figure). */
  badge?: string;
  /** A character drawn as text in the icon's place: only what every machine's fonts render. */
  glyph?: string;
  /** A glyph sheet: each character drawn in its own column of equal width, left to right, in place of a mark. */
  cells?: string;
  /** A short caption under or inside the shape. */
  caption?: string;
  captionColor?: string;
}

/** A placeholder picture, or a cell cut out of one. */
export class SpriteFrame extends Asset {
  readonly picture: PictureData;
  /** The part of the source picture this frame shows (the whole picture unless cut). */
  readonly rect: Rect;
  /** The source frame when this one was cut out of a sheet. */
  readonly source: SpriteFrame | null;
  constructor(name: string, picture: PictureData, rect?: Rect, source: SpriteFrame | null = null) {
    super(name);
    this.picture = picture;
    this.rect = rect ?? new Rect(0, 0, picture.width, picture.height);
    this.source = source;
  }
  /** The frame's original size (what raw and trimmed size modes show). */
  getOriginalSize(): Size {
    return new Size(this.rect.width, this.rect.height);
  }
  getRect(): Rect {
    return this.rect.clone();
  }
  get fillColor(): Color {
    return Color.fromHex(this.picture.fill ?? "#cccccc");
  }
}

/** Named frames in a fixed order. */
export class SpriteAtlas extends Asset {
  constructor(
    name: string,
    private readonly frames: SpriteFrame[],
  ) {
    super(name);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.find((f) => f.name === name) ?? null;
  }
  /** Every frame in atlas order. */
  getSpriteFrames(): SpriteFrame[] {
    return this.frames.slice();
  }
}

/** A sound: headless it only keeps time, so its length is authored. */
export class AudioClip extends Asset {
  constructor(
    name: string,
    /** Seconds. */
    public duration: number,
    /** The spoken line of a voice clip. */
    public text?: string,
  ) {
    super(name);
  }
}

/** A material stand-in (the grey switch and shaders only need a name). */
export class Material extends Asset {}

/** One keyframe: time in seconds and a value (number, [x, y], boolean, "#rrggbb", frame, …). */
export interface Keyframe<V = unknown> {
  time: number;
  value: V;
  /** Easing name towards the next keyframe (linear when absent). */
  easing?: string;
}

/** Keyframes of one property of the node at `path` ("" = the animated node itself). */
export interface AnimationTrack {
  path: string;
  /** "position" | "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "active" | "color" | "spriteFrame" | "width" | "height" */
  property: string;
  keys: Keyframe[];
}

export type WrapMode = "normal" | "loop" | "reverse" | "pingpong";

/** A timeline clip of keyframe tracks; sprite frames in tracks are SpriteFrame objects. */
export class AnimationClip extends Asset {
  duration: number;
  speed: number;
  wrapMode: WrapMode;
  sample: number;
  tracks: AnimationTrack[];
  constructor(
    name: string,
    opts: { duration: number; speed?: number; wrapMode?: WrapMode; sample?: number; tracks?: AnimationTrack[] },
  ) {
    super(name);
    this.duration = opts.duration;
    this.speed = opts.speed ?? 1;
    this.wrapMode = opts.wrapMode ?? "normal";
    this.sample = opts.sample ?? 60;
    this.tracks = opts.tracks ?? [];
  }
  /** A clip that shows the frames one after another at `sample` frames a second. */
  static createWithSpriteFrames(frames: SpriteFrame[], sample: number, name = "frames"): AnimationClip {
    const s = sample > 0 ? sample : 10;
    const keys = frames.map((f, i) => ({ time: i / s, value: f }));
    return new AnimationClip(name, {
      duration: frames.length / s,
      sample: s,
      tracks: [{ path: "", property: "spriteFrame", keys }],
    });
  }
}
