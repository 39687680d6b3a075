import { Sprite } from "../../../engine/components";
import { Component, type Node, registerComponentName, type XY } from "../../../engine/core";

/** Design size of a scene: a node this big or bigger is a full-scene background. */
const SCENE_W = 750;
const SCENE_H = 1334;

/** Whether a node shows an opaque background picture over the whole design area around `c`. */
function isBackground(n: Node, c: XY): Sprite | null {
  if (!n.activeInHierarchy || n.width < SCENE_W || n.height < SCENE_H) return null;
  // One parked off the scene or shrunk away (an end scene waiting) is not the floor now.
  const b = n.getBoundingBoxToWorld();
  const covers =
    b.x <= c.x - SCENE_W / 2 && b.xMax >= c.x + SCENE_W / 2 && b.y <= c.y - SCENE_H / 2 && b.yMax >= c.y + SCENE_H / 2;
  if (!covers) return null;
  const s = n.getComponent(Sprite);
  const fill = s?.enabled ? s.spriteFrame?.picture.fill : undefined;
  if (!fill) return null;
  // "#RRGGBBAA" below ff lets what lies beneath show through: not a floor.
  return fill.length === 9 && !fill.toLowerCase().endsWith("ff") ? null : s!;
}

/** The share of its opacity a node is drawn at under its ancestors up to `top` (not included). */
function shownOpacity(n: Node, top: Node): number {
  let k = 1;
  for (let p: Node | null = n; p && p !== top; p = p.parent) k *= p.opacity / 255;
  return k;
}

/**
 * On the kit's edge curtains: each frame the curtain shows the picture of the topmost scene background
 * drawn beneath it whole (a level child or a scene's own child), and its child "veil" the topmost one
 * above that which is fading in or out, at the opacity it is drawn at; so a level that changes scenes,
 * or whose background is grown to a tall screen, shows no band of another colour above and below its
 * design area, also while one scene fades into the next.
 */
export class SceneCurtain extends Component {
  override lateUpdate(): void {
    const sprite = this.getComponent(Sprite);
    const root = this.node.parent;
    if (!sprite || !root) return;
    const centre = root.worldPosition;
    let floor: Sprite | null = null;
    let fading: { sprite: Sprite; opacity: number } | null = null;
    const consider = (n: Node) => {
      const bg = isBackground(n, centre);
      if (!bg) return;
      const k = shownOpacity(n, root);
      if (k >= 1) {
        floor = bg;
        fading = null;
      } else if (k > 0) fading = { sprite: bg, opacity: k * 255 };
    };
    for (const c of root.sortedChildren) {
      if (c === this.node) break;
      if (!c.activeInHierarchy) continue;
      consider(c);
      for (const g of c.sortedChildren) consider(g);
    }
    const frame = (floor as Sprite | null)?.spriteFrame ?? null;
    if (frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
    const veil = this.node.getChildByName("veil");
    const veilSprite = veil?.getComponent(Sprite);
    if (!veil || !veilSprite) return;
    const f = fading as { sprite: Sprite; opacity: number } | null;
    if (f && veilSprite.spriteFrame !== f.sprite.spriteFrame) veilSprite.spriteFrame = f.sprite.spriteFrame;
    veil.opacity = f ? f.opacity : 0;
  }
}
registerComponentName(SceneCurtain, "SceneCurtain");
