import type { ClipData } from "../../engine/assets";

/** The spin and the reveal; the table's other rows are never played and ship no clip. */
export const SOUNDS_541: Record<string, ClipData> = {
  "sound/talk1_541": { duration: 1.5 },
  "sound/talk2_541": { duration: 1.5 },
};
