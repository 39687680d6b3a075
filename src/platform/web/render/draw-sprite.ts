import type { PictureData, SpriteFrame } from "../../../engine/assets";
import { Sprite } from "../../../engine/components";
import { director, type Mat23, type Node } from "../../../engine/core";
import { Button } from "../../../engine/input";
import { fillRects } from "./fill-rects";
import {
  affineBox,
  type Coverage,
  copiesWholePixels,
  countDraw,
  drawer,
  drawPicture,
  placeUpright,
  type RenderFrame,
  type Signature,
  useImageSpace,
} from "./frame";
import { iconImage, iconsSettled } from "./icon-images";
import { paintPicture } from "./picture";
import { greyed, tinted } from "./picture-cache";
import { pictureLayout, pictureOpaque, pictureUniform } from "./picture-layout";
import { cssColor, isWhite, type Picture, paintSurface } from "./surface";
import { type Affine, boxOnCanvas, imageTransform } from "./transform";

/** A painted frame ready to draw: the canvas and the part of it the frame shows (pixels). */
export interface FrameImage {
  image: Picture;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

// One result object reused by every call: drawing a sprite allocates nothing on the common path.
const out: FrameImage = { image: null as unknown as Picture, sx: 0, sy: 0, sw: 0, sh: 0 };

/** A disabled button greys the sprites on its own node. */
function greyOf(sprite: Sprite, node: Node): boolean {
  if (sprite.grayscale) return true;
  return node.components.length > 1 && (node.getComponent(Button)?.grayed ?? false);
}

/**
 * The painted (and tinted, greyed) canvas of a frame, painted once at the view's scale. The
 * returned object is reused by the next call.
 */
export function frameImage(f: RenderFrame, frame: SpriteFrame, node: Node, grey: boolean, sliced = false): FrameImage {
  const pic = frame.picture;
  const s = f.view.scale;
  let key = f.pictureKey;
  let sizeW = 0;
  let sizeH = 0;
  if (sliced) {
    // A sliced frame keeps its corners and outline at any size, so it is painted at the node's size.
    sizeW = Math.round(node.width);
    sizeH = Math.round(node.height);
    key = `${key}|${sizeW}x${sizeH}`;
  }
  const mirrored = textMirrored(pic, node);
  if (mirrored) key = `${key}|mirror`;
  // Painted under this key only once its icons have come: then nothing more is asked.
  let image = f.pictures.peek(pic, key);
  if (!image) {
    // A picture whose icons still decode is painted without them under its own key, and again once they have come.
    const icon = pic.icon ? iconImage(pic.icon) : null;
    const badge = pic.badge ? iconImage(pic.badge) : null;
    const waiting = icon === undefined || badge === undefined;
    if (waiting) key = `${key}|wait`;
    image = waiting ? f.pictures.peek(pic, key) : null;
    if (!image) {
      if ((pic.icon || pic.badge) && !waiting) f.pictures.drop(pic, `${key}|wait`);
      const painted = sliced ? ({ ...pic, width: sizeW, height: sizeH } as PictureData) : pic;
      image = f.pictures.put(pic, key, paintPicture(painted, s, icon ?? null, { badge: badge ?? null, mirrored }));
    }
  }
  const color = node.tint;
  const white = isWhite(color);
  if (!white || grey) {
    const base = image;
    const css = white ? "" : cssColor(color);
    const vkey = `${key}|${css}|${grey ? "g" : ""}`;
    image = f.pictures.peek(pic, vkey);
    if (!image) {
      const t = white ? base : tinted(base, css);
      image = f.pictures.put(pic, vkey, grey ? greyed(t) : t);
    }
  }
  out.image = image;
  if (sliced) {
    out.sx = 0;
    out.sy = 0;
    out.sw = image.width;
    out.sh = image.height;
    return out;
  }
  const kx = image.width / (pic.width || 1);
  const ky = image.height / (pic.height || 1);
  const r = frame.rect;
  out.sx = r.x * kx;
  out.sy = r.y * ky;
  out.sw = r.width * kx;
  out.sh = r.height * ky;
  return out;
}

/** A picture with text drawn through a mirroring transform (a node flipped on one axis) paints its text mirrored back. */
function textMirrored(pic: PictureData, node: Node): boolean {
  if (!(pic.caption || pic.glyph || pic.cells)) return false;
  const m = node.getWorldMatrix();
  return m.a * m.d < m.b * m.c;
}

function drawRadial(
  f: RenderFrame,
  img: FrameImage,
  startAngle: number,
  sweep: number,
  x0: number,
  top: number,
  w: number,
  h: number,
): void {
  const ctx = f.ctx;
  sweep = Math.max(-360, Math.min(360, sweep));
  if (sweep === 0) return;
  ctx.save();
  if (Math.abs(sweep) < 360) {
    const cx = x0 + w / 2;
    const cy = top + h / 2;
    const a0 = (-startAngle * Math.PI) / 180;
    const a1 = (-(startAngle + sweep) * Math.PI) / 180;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Counter-clockwise in y-up space runs anticlockwise on the y-down canvas.
    ctx.arc(cx, cy, Math.hypot(w, h), a0, a1, sweep > 0);
    ctx.closePath();
    ctx.clip();
  }
  ctx.drawImage(img.image, img.sx, img.sy, img.sw, img.sh, x0, top, w, h);
  ctx.restore();
}

/** The source rectangle `frameImage` gives for a frame (sx, sy, sw, sh into `out`), from the size `paintPicture` makes. */
function sourceRect(f: RenderFrame, frame: SpriteFrame, sliced: boolean, w: number, h: number, out: number[]): void {
  const s = f.view.scale;
  const pic = frame.picture;
  const imgW = Math.max(1, Math.ceil((sliced ? Math.round(w) : pic.width) * s));
  const imgH = Math.max(1, Math.ceil((sliced ? Math.round(h) : pic.height) * s));
  const r = frame.rect;
  out[0] = sliced ? 0 : (r.x * imgW) / (pic.width || 1);
  out[1] = sliced ? 0 : (r.y * imgH) / (pic.height || 1);
  out[2] = sliced ? imgW : (r.width * imgW) / (pic.width || 1);
  out[3] = sliced ? imgH : (r.height * imgH) / (pic.height || 1);
}

/** Whether the sprite's picture is one colour, drawn untinted: filled as a rectangle when upright. */
function fillsUniform(sprite: Sprite, frame: SpriteFrame, n: Node): boolean {
  const pic = frame.picture;
  // Most pictures carry a mark or a caption: told apart without a lookup.
  if (pic.icon || pic.caption || pic.glyph || pic.cells || pic.badge) return false;
  return pictureUniform(pic) && isWhite(n.tint) && !greyOf(sprite, n);
}

/**
 * A picture of one colour, upright and untinted, is filled as a rectangle over the pixels its
 * copy would take: the same colour, without sampling a bitmap. False when it is not drawn so.
 */
function fillUniform(sprite: Sprite, f: RenderFrame, frame: SpriteFrame, m: Mat23, x: number, y: number): boolean {
  const n = f.node;
  if (!fillsUniform(sprite, frame, n)) return false;
  imageTransform(f.view, m, t);
  sourceRect(f, frame, sprite.type === "sliced", n.width, n.height, src);
  if (!placeUpright(t, src[2]!, src[3]!, x, y, n.width, n.height, place)) return false;
  const [left, top, pw, ph] = place;
  const v = f.view;
  if (left > v.pxWidth || top > v.pxHeight || left + pw < 0 || top + ph < 0) return true;
  const ctx = f.ctx;
  if (!f.identity) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    f.identity = true;
  }
  ctx.globalAlpha = f.alpha;
  // A colour the canvas cannot read leaves black, as it does when the picture is painted.
  ctx.fillStyle = "#000000";
  ctx.fillStyle = pictureLayout(frame.picture).fill ?? "";
  ctx.fillRect(left, top, pw, ph);
  countDraw(f, left, top, left + pw, top + ph);
  return true;
}

/** Game frames a scaled sprite keeps its size on the page before its picture is kept at that size. */
const STEADY_FRAMES = 4;
/** A copy at the shown size is kept only up to this share of the page's pixels. */
const MAX_COPY_SHARE = 1.5;

const sizes = new WeakMap<Sprite, { w: number; h: number; since: number }>();

/**
 * Whether an upright sprite drawn scaled to `place` has kept that size for some frames: then its
 * picture is drawn from a copy painted at that size, a whole-pixel copy that a clip leaves as it
 * is. A sprite that keeps growing and shrinking is drawn scaled each frame, with nothing cached.
 */
function steadyScaled(sprite: Sprite, f: RenderFrame, sw: number, sh: number): boolean {
  const pw = place[2];
  const ph = place[3];
  if (copiesWholePixels(place, src[0]!, src[1]!, sw, sh)) return false;
  if (!(Number.isInteger(pw) && Number.isInteger(ph) && pw > 0 && ph > 0)) return false;
  if (pw * ph > f.view.pxWidth * f.view.pxHeight * MAX_COPY_SHARE) return false;
  // Game frames, not drawings: a scene drawn twice in one frame (to check it) is drawn alike.
  const now = director.getTotalFrames();
  const s = sizes.get(sprite);
  if (!s) {
    sizes.set(sprite, { w: pw, h: ph, since: now });
    return false;
  }
  if (s.w !== pw || s.h !== ph) {
    s.w = pw;
    s.h = ph;
    s.since = now;
    return false;
  }
  return now - s.since >= STEADY_FRAMES;
}

/** The frame's picture painted at the size it is shown (`place`), cached with the picture it is cut from. */
function copyAtSize(f: RenderFrame, img: FrameImage): Picture {
  const pw = place[2];
  const ph = place[3];
  const key = `${img.sx},${img.sy},${img.sw},${img.sh}|${pw}x${ph}`;
  const base = img.image;
  return f.pictures.get(base, key, () => {
    const surf = paintSurface(pw, ph);
    surf.ctx.drawImage(base, img.sx, img.sy, img.sw, img.sh, 0, 0, pw, ph);
    return surf.finish();
  });
}

/** Draws an upright, steadily scaled sprite from its copy at the shown size; false when it is not such a sprite. */
function drawSteady(sprite: Sprite, f: RenderFrame, img: FrameImage, m: Mat23, x: number, y: number): boolean {
  const n = f.node;
  imageTransform(f.view, m, t);
  if (!placeUpright(t, img.sw, img.sh, x, y, n.width, n.height, place)) return false;
  src[0] = img.sx;
  src[1] = img.sy;
  if (!steadyScaled(sprite, f, img.sw, img.sh)) return false;
  const [left, top, pw, ph] = place;
  const v = f.view;
  if (left > v.pxWidth || top > v.pxHeight || left + pw < 0 || top + ph < 0) return true;
  const copy = copyAtSize(f, img);
  const ctx = f.ctx;
  if (!f.identity) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    f.identity = true;
  }
  ctx.drawImage(copy, left, top);
  countDraw(f, left, top, left + pw, top + ph);
  return true;
}

function draw(sprite: Sprite, f: RenderFrame): void {
  const frame = sprite.spriteFrame;
  const n = f.node;
  const w = n.width;
  const h = n.height;
  if (!frame || w === 0 || h === 0) return;
  const m = n.getWorldMatrix();
  const x0 = -n.anchorX * w;
  const top = -(1 - n.anchorY) * h;
  if (sprite.type !== "filled") {
    if (fillUniform(sprite, f, frame, m, x0, top)) return;
    const img = frameImage(f, frame, n, greyOf(sprite, n), sprite.type === "sliced");
    f.ctx.globalAlpha = f.alpha;
    if (drawSteady(sprite, f, img, m, x0, top)) return;
    drawPicture(f, m, img.image, img.sx, img.sy, img.sw, img.sh, x0, top, w, h);
    return;
  }
  if (!boxOnCanvas(f.view, m, x0, -n.anchorY * h, w, h)) return;
  const img = frameImage(f, frame, n, greyOf(sprite, n));
  f.ctx.globalAlpha = f.alpha;
  const portion = sprite.getFillPortion();
  if (portion.kind === "radial") {
    useImageSpace(f, m);
    drawRadial(f, img, portion.startAngle, portion.sweep, x0, top, w, h);
  } else if (portion.kind !== "whole") {
    const r = fillRects(portion, [img.sx, img.sy, img.sw, img.sh], [x0, top, w, h]);
    if (r) drawPicture(f, m, img.image, r.src[0], r.src[1], r.src[2], r.src[3], r.dst[0], r.dst[1], r.dst[2], r.dst[3]);
  }
}

function signature(sprite: Sprite, sig: Signature): boolean {
  const c = sprite.node.tint;
  sig.push(sprite.spriteFrame);
  sig.push(sprite.type);
  sig.push(sprite.fillType);
  sig.push(sprite.fillStart);
  sig.push(sprite.fillRange);
  sig.push(greyOf(sprite, sprite.node));
  const pic = sprite.spriteFrame?.picture;
  sig.push(pic?.icon || pic?.badge ? iconsSettled() : 0);
  sig.push(pic ? textMirrored(pic, sprite.node) : false);
  sig.push(c.r);
  sig.push(c.g);
  sig.push(c.b);
  sig.push(c.a);
  return true;
}

const t: Affine = [0, 0, 0, 0, 0, 0];
const b: [number, number, number, number] = [0, 0, 0, 0];
const place: [number, number, number, number] = [0, 0, 0, 0];
const src = [0, 0, 0, 0];

/** Whether the frame shows an opaque picture, cut inside its bounds. */
function opaqueFrame(frame: SpriteFrame): boolean {
  const r = frame.rect;
  const p = frame.picture;
  return pictureOpaque(p) && r.x >= 0 && r.y >= 0 && r.x + r.width <= p.width && r.y + r.height <= p.height;
}

/**
 * The node's box on the page; it is surely opaque when an opaque picture is drawn whole, at full
 * opacity, untinted and not greyed, turned by a multiple of a right angle at most.
 */
function cover(sprite: Sprite, f: RenderFrame, out: Coverage): boolean {
  const n = f.node;
  const frame = sprite.spriteFrame;
  const w = n.width;
  const h = n.height;
  out.opaque = false;
  if (!frame || w === 0 || h === 0) {
    out.x0 = out.y0 = out.x1 = out.y1 = 0;
    return true;
  }
  const x = -n.anchorX * w;
  const y = -(1 - n.anchorY) * h;
  imageTransform(f.view, n.getWorldMatrix(), t);
  affineBox(t, x, y, w, h, b);
  // Whole pixels, with one to spare for the rounding onto the pixel grid.
  out.x0 = Math.floor(b[0]) - 1;
  out.y0 = Math.floor(b[1]) - 1;
  out.x1 = Math.ceil(b[2]) + 1;
  out.y1 = Math.ceil(b[3]) + 1;
  const filled = sprite.type === "filled";
  let upright = false;
  if (!filled) {
    const pic = frame.picture;
    sourceRect(f, frame, sprite.type === "sliced", w, h, src);
    const [sx, sy, sw, sh] = src as [number, number, number, number];
    upright = placeUpright(t, sw, sh, x, y, w, h, place);
    if (upright) {
      // Drawn on whole pixels, it touches nothing beyond them.
      out.x0 = place[0];
      out.y0 = place[1];
      out.x1 = place[0] + Math.ceil(place[2]);
      out.y1 = place[1] + Math.ceil(place[3]);
      // A picture of one colour is filled as a rectangle: on whole pixels, nothing blended at its edges.
      out.exact =
        copiesWholePixels(place, sx, sy, sw, sh) ||
        (pictureUniform(pic) && Number.isInteger(place[2]) && Number.isInteger(place[3])) ||
        (!fillsUniform(sprite, frame, n) && steadyScaled(sprite, f, sw, sh));
    }
  }
  const c = n.tint;
  if (filled || f.alpha < 1 || !isWhite(c) || c.a < 255 || greyOf(sprite, n)) return true;
  if (!opaqueFrame(frame)) return true;
  if (upright) {
    out.ox0 = place[0];
    out.oy0 = place[1];
    out.ox1 = place[0] + Math.floor(place[2]);
    out.oy1 = place[1] + Math.floor(place[3]);
  } else if ((t[1] === 0 && t[2] === 0) || (t[0] === 0 && t[3] === 0)) {
    // Flipped or turned a quarter: edges may fall between pixels and blend there.
    out.ox0 = Math.ceil(b[0]) + 1;
    out.oy0 = Math.ceil(b[1]) + 1;
    out.ox1 = Math.floor(b[2]) - 1;
    out.oy1 = Math.floor(b[3]) - 1;
  } else return true;
  out.opaque = out.ox1 > out.ox0 && out.oy1 > out.oy0;
  return true;
}

/** Sprites: placeholder frames, cut cells, sliced and filled sprites, tint and grey. */
export const spriteDrawer = drawer({ kind: Sprite, draw, signature, cover });
