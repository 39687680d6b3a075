import { type Ctx2D, type Picture, paintSurface, releasePicture } from "./surface";

/** Pixels of cached pictures kept at most (about 100 MB of RGBA). */
const DEFAULT_BUDGET = 24_000_000;

interface Entry {
  picture: Picture;
  owner: object;
  key: string;
  pixels: number;
  /** The frame it was last drawn in; one move to the back of the line a frame is enough. */
  frame: number;
}

/**
 * Painted pictures and their tinted and grey variants, painted once and kept while they
 * are used; the least recently drawn go first when the pixel budget is spent.
 */
export class PictureCache {
  private byOwner = new WeakMap<object, Map<string, Entry>>();
  private lru = new Map<Picture, Entry>();
  private pixels = 0;
  private frame = 0;

  constructor(private readonly budget = DEFAULT_BUDGET) {}

  /** Starts a new frame of drawing. */
  nextFrame(): void {
    this.frame++;
  }

  /** Canvases held now. */
  get size(): number {
    return this.lru.size;
  }

  /** The canvas cached for an owner (a picture, a label) under a key, painted by `make` when missing. */
  get(owner: object, key: string, make: () => Picture): Picture {
    return this.peek(owner, key) ?? this.put(owner, key, make());
  }

  /** The canvas cached for an owner under a key, or null. */
  peek(owner: object, key: string): Picture | null {
    const e = this.byOwner.get(owner)?.get(key);
    if (!e) return null;
    const hit = e.picture;
    if (e.frame !== this.frame) {
      e.frame = this.frame;
      this.lru.delete(hit);
      this.lru.set(hit, e);
    }
    return hit;
  }

  /** Caches a canvas for an owner under a key (replacing what was there) and returns it. */
  put(owner: object, key: string, c: Picture): Picture {
    this.drop(owner, key);
    let m = this.byOwner.get(owner);
    if (!m) {
      m = new Map();
      this.byOwner.set(owner, m);
    }
    const pixels = c.width * c.height;
    const e: Entry = { picture: c, owner, key, pixels, frame: this.frame };
    m.set(key, e);
    this.lru.set(c, e);
    this.pixels += pixels;
    this.evict(c);
    return c;
  }

  /** Drops what an owner has cached under a key. */
  drop(owner: object, key: string): void {
    const e = this.byOwner.get(owner)?.get(key);
    if (e) this.remove(e.picture);
  }

  private evict(keep: Picture): void {
    for (const c of this.lru.keys()) {
      if (this.pixels <= this.budget) return;
      if (c !== keep) this.remove(c);
    }
  }

  private remove(c: Picture): void {
    const e = this.lru.get(c);
    if (!e) return;
    this.lru.delete(c);
    this.byOwner.get(e.owner)?.delete(e.key);
    this.pixels -= e.pixels;
    releasePicture(c);
  }
}

/** A copy of a picture multiplied by a colour, its transparency kept. */
export function tinted(src: Picture, css: string): Picture {
  const surf = paintSurface(src.width, src.height);
  const ctx = surf.ctx;
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = css;
  ctx.fillRect(0, 0, surf.width, surf.height);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(src, 0, 0);
  return surf.finish();
}

/** A grey copy of a picture (the grey material): each pixel its luminance. */
export function greyed(src: Picture): Picture {
  const surf = paintSurface(src.width, src.height);
  surf.ctx.drawImage(src, 0, 0);
  greyPixels(surf.ctx, surf.width, surf.height);
  return surf.finish();
}

function greyPixels(ctx: Ctx2D, w: number, h: number): void {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const y = 0.299 * d[i]! + 0.587 * d[i + 1]! + 0.114 * d[i + 2]!;
    d[i] = d[i + 1] = d[i + 2] = y;
  }
  ctx.putImageData(img, 0, 0);
}
