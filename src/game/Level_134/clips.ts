import type { AnimationData, ClipData } from "../../engine/assets";
import { track } from "../Scripts/Level/prefab/kit";
import { voiceLength } from "../Scripts/Level/SoundLine";
import { LINES_134 } from "./story";

/** The eight voice lines "zhen_1" to "zhen_8", each as long as it reads. */
export const SOUNDS_134: Record<string, ClipData> = Object.fromEntries(
  Object.entries(LINES_134).map(([n, text]) => [`sound/zhen_${n}`, { duration: voiceLength(text), text }]),
);

/** A sway of the main figure: its angle through the keys, over `seconds`. */
function sway(seconds: number, angles: number[], loop = false): AnimationData {
  const keys = angles.map((a, i) => [(seconds * i) / (angles.length - 1), a] as const);
  return { duration: seconds, wrapMode: loop ? "loop" : "normal", tracks: [track("", "angle", keys)] };
}

/** The main figure's clips: 1 the grinding between reactions (looped), 2 to 7 the reactions. */
export const ANIMATIONS_134: Record<string, AnimationData> = {
  "anim/moZhenAni_1": sway(1.2, [0, -4, 0, 4, 0], true),
  "anim/moZhenAni_2": sway(0.6, [0, -15, 10, 0]),
  "anim/moZhenAni_3": sway(1, [0, 8, -8, 0]),
  "anim/moZhenAni_4": sway(1, [0, -10, 10, 0]),
  "anim/moZhenAni_5": sway(1, [0, 6, -6, 6, 0]),
  "anim/moZhenAni_6": sway(0.8, [0, 12, 0]),
  "anim/moZhenAni_7": sway(1, [0, -20, 20, 0]),
};
