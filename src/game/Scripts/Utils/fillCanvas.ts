import { Mask } from "../../../engine/components";
import { ctx, type Node } from "../../../engine/core";

/** The design size a level's full-scene nodes are authored at. */
const DESIGN_W = 750;
const DESIGN_H = 1334;

/**
 * Grows a level's full-scene nodes (backgrounds, dimming, covers, touch blockers: any node authored at
 * 750 × 1334 or taller, unscaled) to the visible canvas, which is taller than 1334 on tall phones, so no
 * band of black shows around them. Clip masks keep their size: they hide on purpose what lies beyond.
 * Returns how many nodes grew.
 */
export function fillCanvas(root: Node, width = ctx.canvasWidth, height = ctx.canvasHeight): number {
  if (width <= DESIGN_W && height <= DESIGN_H) return 0;
  let grown = 0;
  const walk = (n: Node, scale: number) => {
    for (const c of n.children) {
      const s = scale * Math.abs(c.scaleY);
      const fullScene = c.width === DESIGN_W && c.height >= DESIGN_H && c.height < height;
      if (fullScene && s === 1 && Math.abs(c.scaleX) === 1 && !c.getComponent(Mask)) {
        c.setContentSize(Math.max(c.width, width), height);
        grown++;
      }
      walk(c, s);
    }
  };
  walk(root, 1);
  return grown;
}
