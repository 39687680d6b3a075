import { Sprite } from "../../../engine/components";
import { Component, type Node, registerComponentName, type XY } from "../../../engine/core";

/** Design size of a scene: a node this big or bigger is a full-scene background. */
const SCENE_W = 750;
const SCENE_H = 1334;

/** Whether a node shows a fully opaque background picture over the whole design area around `c`. */
function isBackground(n: Node, c: XY): Sprite | null {
  if (!n.activeInHierarchy || n.width < SCENE_W || n.height < SCENE_H || n.opacity < 255) return null;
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

/**
 * On the kit's edge curtains: each frame the curtain shows the picture of the topmost scene background
 * drawn beneath it (a level child or a scene's own child), so a level that changes scenes, or whose
 * background is grown to a tall screen, shows no band of another colour above and below its design area.
 */
export class SceneCurtain extends Component {
  override lateUpdate(): void {
    const sprite = this.getComponent(Sprite);
    const root = this.node.parent;
    if (!sprite || !root) return;
    const centre = root.worldPosition;
    let found: Sprite | null = null;
    for (const c of root.sortedChildren) {
      if (c === this.node) break;
      if (!c.activeInHierarchy) continue;
      found = isBackground(c, centre) ?? found;
      for (const g of c.sortedChildren) found = isBackground(g, centre) ?? found;
    }
    const frame = found?.spriteFrame ?? null;
    if (frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }
}
registerComponentName(SceneCurtain, "SceneCurtain");
