import { Mask } from "../../../engine/components";
import { ctx, type Node } from "../../../engine/core";

/** The design size a level's full-scene nodes are authored at. */
const DESIGN_W = 750;
const DESIGN_H = 1334;

/** Sizes full-scene nodes had before they were first grown, so a canvas that shrinks again gives them back. */
const authored = new WeakMap<Node, { width: number; height: number }>();

/**
 * Grows a level's full-scene nodes (backgrounds, dimming, covers, touch blockers: any node authored at
 * 750 × 1334 or taller, unscaled) to the visible canvas, which is taller than 1334 on tall phones, so no
 * band of black shows around them; called again after the canvas changed size, they follow it, never
 * below their authored size. Clip masks keep their size: they hide on purpose what lies beyond.
 * Returns how many nodes changed size.
 */
export function fillCanvas(root: Node, width = ctx.canvasWidth, height = ctx.canvasHeight): number {
  let changed = 0;
  const walk = (n: Node, scale: number) => {
    for (const c of n.children) {
      const s = scale * Math.abs(c.scaleY);
      const was = authored.get(c) ?? { width: c.width, height: c.height };
      const fullScene = was.width === DESIGN_W && was.height >= DESIGN_H;
      if (fullScene && s === 1 && Math.abs(c.scaleX) === 1 && !c.getComponent(Mask)) {
        const w = Math.max(was.width, width);
        const h = Math.max(was.height, height);
        if (c.width !== w || c.height !== h) {
          if (!authored.has(c)) authored.set(c, was);
          c.setContentSize(w, h);
          changed++;
        }
      }
      walk(c, s);
    }
  };
  walk(root, 1);
  return changed;
}
