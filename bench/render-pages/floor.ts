// The same frame issued as bare Canvas 2D calls, no engine at all: what the browser's own
// drawing calls cost, the floor under any engine's step.
import { FONT_STACK } from "../../src/platform/web/render/fonts";
import { iconImage, iconsReady } from "../../src/platform/web/render/icon-images";
import { paintPicture } from "../../src/platform/web/render/picture";
import "./bundle";
import {
  BACKGROUND,
  BRUSH,
  HEIGHT,
  LABELS,
  labelAt,
  MASK_BOX,
  PICTURES,
  PRIZE,
  SPRITE_SIZE,
  SPRITES,
  spriteAt,
  stampAt,
  timeSteps,
  WIDTH,
} from "./scene";

/**
 * Paints every picture and label to a bitmap once, then redraws the whole scene each animation
 * frame with plain `drawImage` calls through `timeSteps`. Positions come from the shared scene
 * functions, with the frame counter `n` driving the motion, so it matches the engine pages. The
 * masked prize lives on its own canvas, `composite`, which is never cleared and so keeps what
 * earlier stamps revealed.
 */
const canvas = document.createElement("canvas");
canvas.width = WIDTH;
canvas.height = HEIGHT;
canvas.style.position = "absolute";
document.body.appendChild(canvas);
const ctx = canvas.getContext("2d", { alpha: false })!;
const bg = paintPicture(BACKGROUND, 1);
// `iconImage` is read synchronously just below, so the icons must have loaded first.
await iconsReady(PICTURES.map((p) => p.icon!));
const pics = PICTURES.map((p) => paintPicture(p, 1, iconImage(p.icon!) ?? null));
const labels = Array.from({ length: LABELS }, (_, i) => {
  const c = new OffscreenCanvas(170, 50);
  const x = c.getContext("2d")!;
  x.font = `28px ${FONT_STACK}`;
  x.fillStyle = "#333333";
  x.textAlign = "center";
  x.textBaseline = "middle";
  x.fillText(labelAt(i).text, 85, 25);
  return c.transferToImageBitmap();
});
const prize = paintPicture(PRIZE, 1);
const composite = document.createElement("canvas");
composite.width = MASK_BOX.width;
composite.height = MASK_BOX.height;
const cc = composite.getContext("2d")!;

let n = 0;
const frame = timeSteps("floor", () => {
  n++;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.fillStyle = "#000";
  ctx.fillRect(0, 0, WIDTH, HEIGHT);
  ctx.drawImage(bg, 0, 0);
  for (let i = 0; i < SPRITES; i++) {
    const p = spriteAt(i, n);
    ctx.globalAlpha = 1;
    ctx.drawImage(pics[i % pics.length]!, Math.round(p.x - SPRITE_SIZE / 2), Math.round(p.y - SPRITE_SIZE / 2));
  }
  for (let i = 0; i < LABELS; i++) {
    const l = labelAt(i);
    ctx.globalAlpha = 1;
    // The 85 and 25 are half the label bitmap's 170 × 50, centring it: label 0 at (120, 60) is
    // drawn from (35, 35).
    ctx.drawImage(labels[i]!, Math.round(l.x - 85), Math.round(l.y - 25));
  }
  // The painted mask as a kept bitmap gaining one stamp a frame.
  const s = stampAt(n);
  // Clips only ever intersect, so without save and restore the second stamp would be limited to
  // its overlap with the first.
  cc.save();
  cc.beginPath();
  cc.arc(s.x - MASK_BOX.x, s.y - MASK_BOX.y, BRUSH, 0, Math.PI * 2);
  cc.clip();
  cc.drawImage(prize, 0, 0);
  cc.restore();
  ctx.drawImage(composite, MASK_BOX.x, MASK_BOX.y);
});
const loop = () => {
  requestAnimationFrame(loop);
  frame();
};
requestAnimationFrame(loop);
