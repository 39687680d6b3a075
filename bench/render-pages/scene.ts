// The benchmark scene, shared by both engines: positions in pixels from the top-left.
import type { PictureData } from "../../src/engine/assets/asset";

export const WIDTH = 750;
export const HEIGHT = 1334;
export const SPRITES = 300;
export const LABELS = 50;
export const WARMUP = 60;
export const FRAMES = 300;
export const SPRITE_SIZE = 80;
/** The masked picture and the brush that reveals it. */
export const MASK_BOX = { x: 75, y: 900, width: 600, height: 360 };
export const BRUSH = 26;

const FILLS = ["#E0795A", "#4E9BD8", "#57B87A", "#E8B93C", "#9C6BD3"];

const ICONS = [
  "oyster",
  "kitchen-knife",
  "gloves",
  "gem-stone",
  "toothbrush",
  "sponge",
  "cut-of-meat",
  "cooking",
  "paintbrush",
  "trophy",
];

/** Ten placeholder pictures of the art conventions: five colours, round and circle, an icon and a caption each. */
export const PICTURES: PictureData[] = Array.from({ length: 10 }, (_, k) => ({
  width: SPRITE_SIZE,
  height: SPRITE_SIZE,
  shape: k % 2 ? "circle" : "round",
  fill: FILLS[k % 5],
  outline: "#00000033",
  icon: ICONS[k],
  caption: `物${k}`,
}));

export const BACKGROUND: PictureData = { width: WIDTH, height: HEIGHT, shape: "rect", fill: "#F6EBDD" };
export const PRIZE: PictureData = { ...MASK_BOX, shape: "round", fill: "#E8B93C", caption: "中奖啦" };

/** Where sprite i is at frame n: a slow drift about its home. */
export function spriteAt(i: number, n: number): { x: number; y: number } {
  const t = n / 60;
  const hx = 40 + ((i * 97) % (WIDTH - 80));
  const hy = 40 + ((i * 53) % (HEIGHT - 500));
  return { x: hx + Math.sin(t * 1.3 + i) * 30, y: hy + Math.cos(t * 1.1 + i * 0.7) * 30 };
}

/** Where label i sits and what it says. */
export function labelAt(i: number): { x: number; y: number; text: string } {
  return { x: 120 + (i % 4) * 170, y: 60 + Math.floor(i / 4) * 64, text: `第${i + 1}关 ★★☆` };
}

/** The brush's stamp at frame n, inside the masked box. */
export function stampAt(n: number): { x: number; y: number } {
  const t = n / 60;
  return {
    x: MASK_BOX.x + MASK_BOX.width / 2 + Math.sin(t * 2.1) * (MASK_BOX.width / 2 - BRUSH),
    y: MASK_BOX.y + MASK_BOX.height / 2 + Math.sin(t * 3.3 + 1) * (MASK_BOX.height / 2 - BRUSH),
  };
}

export interface BenchResult {
  engine: string;
  /** The engine's step: scene update and every drawing call of the frame (ms). */
  median: number;
  p90: number;
  mean: number;
  /** Time from one frame to the next, the browser's rasterising and painting included (ms). */
  interval: number;
  frames: number;
}

const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[xs.length >> 1]!;

/**
 * Wraps one engine step so that each call is timed, and posts the result on
 * `window.__bench` after the warm-up and the measured frames. Drawing calls are recorded
 * in the step and rasterised by the browser after it (on a phone, by the GPU), so the
 * time between frames is kept too.
 */
export function timeSteps<A extends unknown[]>(engine: string, step: (...a: A) => void): (...a: A) => void {
  const times: number[] = [];
  const gaps: number[] = [];
  let calls = 0;
  let last = 0;
  return (...a: A) => {
    const t0 = performance.now();
    step(...a);
    const ms = performance.now() - t0;
    calls++;
    if (calls > WARMUP && times.length < FRAMES) {
      times.push(ms);
      gaps.push(t0 - last);
      if (times.length === FRAMES) {
        const s = [...times].sort((x, y) => x - y);
        const result: BenchResult = {
          engine,
          median: median(times),
          p90: s[Math.floor(s.length * 0.9)]!,
          mean: times.reduce((x, y) => x + y, 0) / times.length,
          interval: median(gaps),
          frames: times.length,
        };
        (globalThis as { __bench?: BenchResult }).__bench = result;
      }
    }
    last = t0;
  };
}
