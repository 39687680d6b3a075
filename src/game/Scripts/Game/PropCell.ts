import { instantiate, type Prefab, type SpriteFrame } from "../../../engine/assets";
import { ScrollView } from "../../../engine/components";
import { log, type Node } from "../../../engine/core";
import type { EventTouch } from "../../../engine/input";
import { EventType } from "../Common/EventType";
import { frameOf, placeAtTouch, setFrame } from "../Level/DragKit";
import { EventManager } from "../Manager/EventManager";
import { GameUtils } from "../Utils/GameUtils";
import { showNode } from "../Utils/Utils";
import { InstallDrag } from "./InstallDrag";
import { keyOf, type PropCellKey } from "./installKeys";

/**
 * A cell of a drag-prop level's prop bar: the player drags the prop's twin (child `m_PropIndex` of the
 * twin parent) out of it, under the finger in the space of the bar's parent. A refused drop brings the
 * icon back and shows a cross; an accepted one hides the cell for the rest of the play. The bar (the
 * cell's third ancestor) does not scroll while a prop is dragged.
 */
export abstract class PropCell extends InstallDrag {
  /** The cell's icon. */
  propItem: Node | null = null;
  /** Icons by prop index, for the class's first key. */
  propSkinArr: SpriteFrame[] = [];
  /** Icons by prop index, for its second key. */
  propSkinArr_1: SpriteFrame[] = [];
  /** What the icon shows while its prop is dragged. */
  emptySpr: SpriteFrame | null = null;

  /** The prop index: into the skin tables and the twin parent's children. */
  m_PropIndex = 0;
  /** The twin parent. */
  dragItemsParent: Node | null = null;

  protected override ghostForm = "ghost" as const;

  /** The class's key table. */
  protected abstract keys(): Readonly<Record<number, PropCellKey>>;

  protected override names(): PropCellKey | null {
    return keyOf(this.keys(), GameUtils.SelectLevelKey);
  }

  protected override startArgs(): unknown[] {
    return [this.twin(), this.m_PropIndex];
  }

  /** Stores the index and the twin parent, shows the icon from the key's table, and no twin. */
  setData(index: number, parent: Node | null): void {
    this.m_PropIndex = index;
    showNode(this.propItem, true);
    this.dress();
    this.dragItemsParent = parent;
    this.setDragItem(-1);
  }

  /** The prop index. */
  getPropIndex(): number {
    return this.m_PropIndex;
  }

  /** Shows or hides the icon. */
  isShowItem(show: boolean): void {
    showNode(this.propItem, show);
  }

  /** Shows twin i of the twin parent and hides the others (−1 hides all). */
  setDragItem(i: number): void {
    this.dragItemsParent?.children.forEach((c, k) => {
      c.active = k === i;
    });
  }

  /** The icon (and name) of the key's table for this prop; a key without tables keeps the prefab's. */
  protected dress(): void {
    const key = this.names();
    if (!key) return;
    const frame = (key.skins === 0 ? this.propSkinArr : this.propSkinArr_1)[this.m_PropIndex];
    if (frame) setFrame(this.propItem, frame);
  }

  protected override twin(): Node | null {
    return this.dragItemsParent?.children[this.m_PropIndex] ?? null;
  }

  protected override twinSpace(): Node | null {
    return this.ancestor(4);
  }

  protected override prepare(): void {
    this.scrolls(false);
    setFrame(this.propItem, this.emptySpr ?? frameOf(this.propItem));
    this.setDragItem(this.m_PropIndex);
  }

  protected override followed(e: EventTouch): void {
    this.node.opacity = 255;
    // Under the finger, not offset by where the cell was grabbed.
    const twin = this.twin();
    const space = this.twinSpace();
    if (twin && space) placeAtTouch(twin, space, e);
  }

  protected override accept(): void {
    this.node.active = false;
    this.setDragItem(-1);
    this.sendResult();
  }

  protected override refuse(): void {
    log.log("停止拖拽");
    EventManager.emit(EventType.JUDGESTEP, false);
    GameUtils.isCanTouchDrag = true;
    showNode(this.propItem, true);
    this.setDragItem(-1);
    this.dress();
  }

  protected override ended(): void {
    this.scrolls(true);
  }

  private ancestor(n: number): Node | null {
    let p: Node | null = this.node;
    for (let i = 0; i < n && p; i++) p = p.parent;
    return p;
  }

  private scrolls(on: boolean): void {
    const view = this.ancestor(3)?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }
}

/**
 * Builds a prop bar: one cell of the prefab per prop index, in the order given, `pitch` apart around the
 * content's centre (a used cell leaves its place), each given its index and the twin parent.
 */
export function fillPropBar(
  content: Node,
  cell: Prefab,
  props: readonly number[],
  twins: Node | null,
  pitch: number,
): void {
  for (const index of props) {
    const c = instantiate(cell);
    c.getComponent(PropCell)?.setData(index, twins);
    c.setPosition((index - (props.length - 1) / 2) * pitch, 0);
    content.addChild(c);
  }
}
