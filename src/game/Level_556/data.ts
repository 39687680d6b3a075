/** One coloured part of a figure: the pen that colours it, where it lies on the figure, its size and colour. */
export interface FigurePart {
  pen: number;
  position: [number, number];
  size: [number, number];
  fill: string;
}

/** A figure: its parts (a pen per distinct number, left to right in the row) and its look. */
export interface Figure {
  caption: string;
  icon: string;
  parts: FigurePart[];
}

const HEAD: [number, number] = [0, 170];
const BODY: [number, number] = [0, 20];
const LEGS: [number, number] = [0, -150];

function figure(caption: string, icon: string, fills: string[]): Figure {
  const [head = "", body = "", arms = "", legs = "", extra] = fills;
  const parts: FigurePart[] = [
    { pen: 1, position: HEAD, size: [140, 140], fill: head },
    { pen: 2, position: BODY, size: [180, 160], fill: body },
    // Both arms take the third pen.
    { pen: 3, position: [-130, 40], size: [70, 160], fill: arms },
    { pen: 3, position: [130, 40], size: [70, 160], fill: arms },
    { pen: 4, position: LEGS, size: [160, 180], fill: legs },
  ];
  if (extra) parts.push({ pen: 5, position: [0, 250], size: [180, 60], fill: extra });
  return { caption, icon, parts };
}

/** The five figures, "peo_1" to "peo_5"; the third wears a hat and so has five pens. */
export const FIGURES_556: readonly Figure[] = [
  figure("小丑", "clown-face", ["#F2B8A0", "#E0795A", "#E8B93C", "#4E9BD8"]),
  figure("歌手", "microphone", ["#F2B8A0", "#9C6BD3", "#F0C8D8", "#5E6E82"]),
  figure("舞者", "man-dancing", ["#F2B8A0", "#57B87A", "#E8B93C", "#E0795A", "#9C6BD3"]),
  figure("鼓手", "drum", ["#F2B8A0", "#4E9BD8", "#57B87A", "#B08850"]),
  figure("明星", "star", ["#F2B8A0", "#E8B93C", "#E0795A", "#9C6BD3"]),
];

/** The pen numbers of a figure, in row order. */
export function pensOf(f: Figure): number[] {
  return [...new Set(f.parts.map((p) => p.pen))];
}

/** Figure k's skeleton animation (track 0, looping) and song row. */
export const PERFORMANCES_556: Readonly<Record<number, { anim: string; row: number }>> = {
  1: { anim: "5", row: 0 },
  2: { anim: "4", row: 1 },
  3: { anim: "1", row: 2 },
  4: { anim: "2", row: 3 },
  5: { anim: "3", row: 4 },
};

/** A painted circle's radius, in the mask's units; the masks are drawn at a quarter, so 70 on the stage. */
export const BRUSH_556 = 280;
/** The scale the part masks are drawn at. */
export const MASK_SCALE_556 = 0.25;
/** Where the stage and the figures on it stand. */
export const STAGE_556: [number, number] = [0, 110];
