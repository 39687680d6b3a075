/*
 * Describes the shared sounds and a few small animations as data. A sound is given by its length
 * alone, under the path it is loaded by. Three of the five animations scale a node up and back and
 * share one track builder, while the other two write out their position and angle keys by hand.
 */
import type { AnimationTrack, BundleContent, ClipData } from "../../../engine/assets";

/**
 * Lengths of the shared clips, in seconds. The two musics not named by a sound key
 * ("BGM_3", "click_2") ship unused, as they always did.
 */
export const AUDIO_CLIPS: Record<string, ClipData> = {
  "Public/BGM_1": { duration: 24 },
  "Public/BGM_2": { duration: 20 },
  "Public/BGM_3": { duration: 18 },
  "Public/wordBg": { duration: 16 },
  "Public/houseBg": { duration: 16 },
  "Public/kuBg": { duration: 12 },
  "Public/brunovBg": { duration: 14 },
  "Public/btn": { duration: 0.2 },
  "Public/click_2": { duration: 0.2 },
  "Public/downKey": { duration: 0.2 },
  "Public/installSuc": { duration: 0.4 },
  "Public/faultWord": { duration: 0.4 },
  "Public/success": { duration: 2 },
  "Public/failed": { duration: 1.6 },
  "Public/reward": { duration: 1.2 },
  "Public/bird": { duration: 3 },
  "Public/dianju": { duration: 1.5 },
  "Public/duankai": { duration: 0.6 },
  "Public/fire": { duration: 0.8 },
};

/**
 * Builds a swell from `low` to `high` and back on both axes. `seconds` should equal the clip's
 * duration, so that the last key falls on its end.
 */
function pulse(path: string, low: number, high: number, seconds: number): AnimationTrack[] {
  // For (1, 1.1, 0.8) the keys are 1 at 0 s, 1.1 at 0.4 s and 1 at 0.8 s. Ending on the starting
  // value lets a looping clip repeat without a jump.
  const keys = [
    { time: 0, value: low },
    { time: seconds / 2, value: high },
    { time: seconds, value: low },
  ];
  // Both tracks hold the same `keys` array, so the axes stay in step, and a change to one track's
  // keys would show in the other.
  return [
    { path, property: "scaleX", keys },
    { path, property: "scaleY", keys },
  ];
}

/** The "audio" bundle: the shared clips under "Public", and five animation clips that no code loads. */
export default {
  name: "audio",
  clips: AUDIO_CLIPS,
  animations: {
    "Ani/ani_finger": {
      duration: 1,
      wrapMode: "loop",
      tracks: [
        {
          path: "",
          property: "position",
          keys: [
            { time: 0, value: [0, 0] },
            { time: 0.5, value: [20, -20] },
            { time: 1, value: [0, 0] },
          ],
        },
      ],
    },
    "Ani/ani_fx_btn": { duration: 0.8, wrapMode: "loop", tracks: pulse("", 1, 1.1, 0.8) },
    "Ani/ani_item": { duration: 0.6, tracks: pulse("", 0, 1, 0.6) },
    "Ani/ani_light": {
      duration: 2,
      wrapMode: "loop",
      tracks: [
        {
          path: "",
          property: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 2, value: -360 },
          ],
        },
      ],
    },
    "Ani/ani_xdfl_btn": { duration: 1, wrapMode: "loop", tracks: pulse("", 1, 1.05, 1) },
  },
} satisfies BundleContent;
