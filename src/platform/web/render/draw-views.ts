/*
 * Cuts a scroll view's children to its node's box with a canvas clip set around their drawing, or
 * draws them straight through when clipping is off.
 */
import { ScrollView } from "../../../engine/components";
import { drawer, type RenderFrame, type Signature, useShapeSpace } from "./frame";

/** Scroll and page views show their content only inside their own box. */
function wrap(view: ScrollView, f: RenderFrame, drawChildren: () => void): void {
  const n = f.node;
  if (!view.clipsContent) {
    drawChildren();
    return;
  }
  const ctx = f.ctx;
  ctx.save();
  useShapeSpace(f, n.getWorldMatrix());
  ctx.beginPath();
  // Y-up node space: a 200 by 100 box anchored at 0.5 starts at (-100, -50).
  ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  ctx.clip();
  try {
    drawChildren();
  } finally {
    // Runs even if a child throws, so the clip cannot leak.
    ctx.restore();
  }
}

function signature(view: ScrollView, sig: Signature): boolean {
  sig.push(view.clipsContent);
  return true;
}

export const scrollViewDrawer = drawer({ kind: ScrollView, wrap, signature, clipsToBox: () => true });
