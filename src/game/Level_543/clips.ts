import type { AnimationData } from "../../engine/assets";
import { lineClips } from "../Scripts/Level/SoundLine";
import { PLOT_543 } from "./lines";

/** The "sound" directory: the thirty lines, each as long as it reads; the punches and the crying are heard only. */
export const SOUNDS_543 = lineClips(PLOT_543, { "543_28": 1.2, "543_29": 1.5 });

const wobble = (path: string, property: string, values: number[], step: number) => ({
  path,
  property,
  keys: values.map((value, i) => ({ time: i * step, value })),
});

/** The shiver, the boxing and the fan. */
export const ANIMATIONS_543: Record<string, AnimationData> = {
  "anim/shiver": { duration: 0.4, wrapMode: "loop", tracks: [wobble("", "x", [0, -6, 6, -6, 0], 0.1)] },
  "anim/boxing": { duration: 0.6, wrapMode: "loop", tracks: [wobble("quan", "x", [110, 150, 110, 150], 0.2)] },
  "anim/shanzi": { duration: 0.6, wrapMode: "loop", tracks: [wobble("shanzi", "angle", [0, 20, -20, 0], 0.2)] },
};
