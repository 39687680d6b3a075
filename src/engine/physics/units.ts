/** Design units per metre: the world runs in metres, the game in design units. */
export const PTM = 32;

/** Design units → metres. */
export function toMetres(v: number): number {
  return v / PTM;
}

/** Metres → design units. */
export function toDesign(v: number): number {
  return v * PTM;
}

export const DEG = Math.PI / 180;
