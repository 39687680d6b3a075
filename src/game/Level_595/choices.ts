/** The buttons, "l" and "r" of the three pairs in order. */
export const Btn = { BTN1: 0, BTN2: 1, BTN3: 2, BTN4: 3, BTN5: 4, BTN6: 5 } as const;

/** The captives' node fields. */
export type Captive = "c_node" | "h_node" | "l_node";

/** A picture from one of the captives' lists. */
export type Pic = readonly [list: "spf_c" | "spf_h" | "spf_l", index: number];

/** The scenes a press starts. */
export type Scene = "qianAni" | "erjiAni" | "youxiAni" | "maoziAni" | "keleAni" | "finalAni";

/** An offer the villain refuses: which captive, the child that shows it, the face and the line. */
export interface Offer {
  captive: Captive;
  child: string;
  face: Pic;
  line: number;
}

/** The five refused offers. */
export const OFFERS_595: Readonly<Record<Exclude<Scene, "finalAni">, Offer>> = {
  qianAni: { captive: "c_node", child: "qian_ani", face: ["spf_c", 1], line: 6 },
  erjiAni: { captive: "c_node", child: "erji_ani", face: ["spf_c", 0], line: 6 },
  youxiAni: { captive: "h_node", child: "youxi_ani", face: ["spf_h", 0], line: 6 },
  maoziAni: { captive: "h_node", child: "maozi_ani", face: ["spf_h", 0], line: 6 },
  keleAni: { captive: "l_node", child: "kele_ani", face: ["spf_l", 0], line: 5 },
};

/** Per step: the button that starts its own scene, that scene, and the scene of the other button. */
const PRESS_595: Readonly<Record<number, readonly [Btn: number, own: Scene, other: Scene]>> = {
  1: [Btn.BTN1, "qianAni", "erjiAni"],
  2: [Btn.BTN3, "youxiAni", "maoziAni"],
  3: [Btn.BTN5, "finalAni", "keleAni"],
};

/** The scene a press starts at a step; null for a step that asks nothing. */
export function sceneOf(step: number, id: number): Scene | null {
  const row = PRESS_595[step];
  if (!row) return null;
  return id === row[0] ? row[1] : row[2];
}

/** What the chop does to the captive of a step, and what follows the drop. */
export interface Chop {
  captive: Captive;
  /** The offer children hidden. */
  hide: readonly string[];
  body: Pic;
  face: Pic;
  /** The idle body whose breathing stops. */
  breath: "shen1" | "shen2" | "shen3";
  /** The piece that drops away. */
  piece: "d1" | "d2" | "d3";
  after: "nextStep" | "lose";
}

/** The chop of each step. */
export const CHOPS_595: Readonly<Record<number, Chop>> = {
  1: {
    captive: "c_node",
    hide: ["qian_ani", "erji_ani"],
    body: ["spf_c", 3],
    face: ["spf_c", 2],
    breath: "shen1",
    piece: "d1",
    after: "nextStep",
  },
  2: {
    captive: "h_node",
    hide: ["youxi_ani", "maozi_ani"],
    body: ["spf_h", 2],
    face: ["spf_h", 1],
    breath: "shen3",
    piece: "d3",
    after: "nextStep",
  },
  3: {
    captive: "l_node",
    hide: ["kele_ani"],
    body: ["spf_l", 1],
    face: ["spf_l", 2],
    breath: "shen2",
    piece: "d2",
    after: "lose",
  },
};

/** Where a chopped captive's piece of floor drops to: far enough that the captive on it leaves even a tall screen. */
export const DROP_Y_595 = -1100;

/** Where the villain goes to ask the next captive, and which question he asks (by the step he leaves). */
export const NEXT_595: Readonly<Record<number, { x: number; row: number }>> = {
  1: { x: 285, row: 2 },
  2: { x: 0, row: 3 },
};
