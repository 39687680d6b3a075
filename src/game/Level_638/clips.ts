import type { ClipData } from "../../engine/assets";
import { LINE_638, SOUND_638 } from "./Level_638";

/** A voice line lasts about a quarter second a character, 1.2 s at least. */
function voice(text: string): ClipData {
  const chars = [...text].filter((c) => /\p{Script=Han}/u.test(c)).length;
  return { duration: Math.max(1.2, Math.round(chars * 0.25 * 20) / 20), text };
}

/** The rows the level plays: the eleven spoken lines and its three sounds. */
const PLAYED = [...SOUND_638.slice(0, 11).map((l) => l.soundID), LINE_638.minus, LINE_638.plus, LINE_638.smoke];

const SOUND_LENGTH: Record<number, number> = { [LINE_638.minus]: 0.4, [LINE_638.plus]: 0.4, [LINE_638.smoke]: 0.6 };

/** The bundle's "sound" directory: a clip for every row the level plays, and none for the others. */
export const SOUNDS_638: Record<string, ClipData> = Object.fromEntries(
  PLAYED.map((row) => {
    const line = SOUND_638[row]!;
    const clip = line.talkStr ? voice(line.talkStr) : { duration: SOUND_LENGTH[row] ?? 0.4 };
    return [`sound/${line.soundkey}`, clip];
  }),
);
