import { Animation } from "../../engine/components";
import { Component, log, type Node, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { EventType } from "../Scripts/Common/EventType";
import { bindDrag, FingerHold, unbindDrag } from "../Scripts/Level/DragKit";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import BackpackStorage_573, { GirdData, type ItemData } from "./BackpackStorage_573";
import type { SceneSpec } from "./data";
import { itemDataFor, putBack, type TakenState, takenState } from "./grid";
import { Level_573 } from "./Level_573";

/** Where an item that does not fit is pushed back to, off the frame. */
const PUSH_TO = new Vec2(0, -200);

/**
 * One door's test: the player changes some items by taps and drops, then packs every item into the frame.
 * A sub-scene states its items, its own reset and its rules; dragging, packing and the hand-back are here.
 */
export abstract class PackScene_573 extends Component {
  /** The frame: one child per cell, row by row from the top-left. */
  bag: Node | null = null;
  /** The items, in the order the rules index. */
  dragItem: Node[] = [];
  /** Parent of the items lying in the scene. */
  item_root: Node | null = null;
  /** Parent of the item being dragged. */
  drag_root: Node | null = null;
  /** Parent of the packed items. */
  install_root: Node | null = null;

  /** The frame's record. */
  girdData: GirdData = new GirdData(1, 1);
  /** One record per item. */
  mapData = new Map<Node, ItemData>();
  /** The item being dragged. */
  dragNode: Node | null = null;
  /** The path length of the current drag: |dx| + |dy| summed over its moves. */
  distance = 0;
  /** The finger the current drag belongs to: another finger's moves and releases are not the drag's. */
  private readonly hold = new FingerHold();
  /** Where the dragged item was taken from and its packing state then, for a drag the system interrupts. */
  private taken: { parent: Node | null; index: number; x: number; y: number; state: TakenState | null } | null = null;

  /** The sub-scene's frame, items and footprint cell. */
  protected abstract readonly spec: SceneSpec;
  /** Whether the items are moved under `item_root` at the start. */
  protected readonly gatherItems: boolean = false;

  override onEnable(): void {
    const f = this.spec.frame;
    this.girdData = new GirdData(f.columns, f.rows, f.hidden, f.size);
    this.mapData = new Map();
    this.dragItem.forEach((item, i) => {
      const at = this.spec.items[i]?.at ?? [0, 0];
      if (this.wakes(item)) item.active = true;
      item.setPosition(at[0], at[1]);
      if (this.gatherItems && this.item_root) item.setParent(this.item_root);
      this.mapData.set(item, itemDataFor(item.width, item.height, this.spec.cell || this.girdData.girdSize));
    });
    this.reset();
    this.dragNode = null;
    this.hold.release();
    this.taken = null;
    this.distance = 0;
    BackpackStorage_573.getInstance().hideGird(this.bag);
    GameUtils.isCanTouchDrag = true;
    this.addListener();
  }

  /** The record of an item. */
  recOf(item: Node | null | undefined): ItemData | null {
    return (item && this.mapData.get(item)) ?? null;
  }

  /** Whether an item counts as packed. */
  packed(item: Node | null | undefined): boolean {
    return this.recOf(item)?.isinstall ?? false;
  }

  /** Binds every item's touches. */
  addListener(): void {
    this.offListener();
    for (const item of this.dragItem) {
      bindDrag(
        item,
        {
          start: (e) => this.onDragItem(item, e),
          move: (e) => this.onMoveDrag(e),
          end: (e) => this.onEndDrag(e),
        },
        this,
      );
    }
  }

  /** Removes every item's touch listeners. */
  offListener(): void {
    for (const item of this.dragItem) unbindDrag(item);
  }

  /** Drag start: one drag at a time, and none while the gate is shut. */
  onDragItem(item: Node, e: EventTouch): void {
    if (this.dragNode || !GameUtils.isCanTouchDrag || !this.hold.take(e, item)) {
      log.error("接受拖拽的对象为空");
      return;
    }
    this.dragNode = item;
    log.log("拖拽的对象", item.name);
    AudioManager.playEffect(audioName.BTN);
    const rec = this.recOf(item);
    this.taken = {
      parent: item.parent,
      index: item.siblingIndex,
      x: item.x,
      y: item.y,
      state: rec ? takenState(rec) : null,
    };
    // The disc lies inside its case: it leaves from where the finger took it.
    if (item.name === "die2") {
      const p = this.node.convertToNodeSpaceAR(e.getLocation());
      item.setPosition(p.x, p.y);
    }
    if (this.drag_root) item.setParent(this.drag_root);
    this.distance = 0;
    BackpackStorage_573.getInstance().clearIdx();
  }

  /** Drag move: the item follows the finger and the frame shows where it would go. */
  onMoveDrag(e: EventTouch): void {
    const item = this.dragNode;
    if (!item || !GameUtils.isCanTouchDrag || !this.hold.owns(e)) return;
    const d = e.getDelta();
    item.setPosition(item.x + d.x, item.y + d.y);
    this.distance += Math.abs(d.x) + Math.abs(d.y);
    const rec = this.recOf(item);
    if (rec) BackpackStorage_573.getInstance().changGirdState(this.bag, item, this.girdData, rec, this.install_root);
  }

  /** Release: packed where it fits, else back among the items (pushed off the frame); then the item's rule. */
  onEndDrag(e: EventTouch): void {
    const item = this.dragNode;
    if (!item || !this.hold.owns(e)) return;
    if (e.isInterrupted()) {
      this.putBack(item);
      return;
    }
    if (!GameUtils.isCanTouchDrag) return;
    this.hold.release();
    this.taken = null;
    const rec = this.recOf(item);
    if (rec?.canInstall) {
      this.girdData.install(rec.occupy);
      rec.isinstall = true;
      if (this.install_root) item.setParent(this.install_root);
      item.setPosition(rec.installPos.x, rec.installPos.y);
      log.log("安置成功");
    } else {
      if (this.item_root) item.setParent(this.item_root);
      if (Utils.cheakCollierPoint(item, this.bag)) {
        GameUtils.isCanTouchDrag = false;
        tween(item).to(0.5, { position: PUSH_TO }, { easing: "expoOut" }).start();
        this.scheduleOnce(() => {
          GameUtils.isCanTouchDrag = true;
        }, 0.5);
      }
      if (rec) BackpackStorage_573.getInstance().clearTempShowGird(this.bag, this.girdData, rec);
    }
    this.rule(item);
    this.dragNode = null;
    this.juedge();
  }

  /**
   * The system took the touch away (the page hidden, a call): the item back where it was taken, in its
   * parent and place there, its cells in the frame as they were. No rule, no packing, no step.
   */
  private putBack(item: Node): void {
    const t = this.taken;
    this.hold.release();
    this.dragNode = null;
    this.taken = null;
    if (!t) return;
    if (t.parent?.isValid) {
      item.setParent(t.parent);
      item.setSiblingIndex(t.index);
    }
    item.setPosition(t.x, t.y);
    const rec = this.recOf(item);
    if (rec && t.state) putBack(this.girdData, rec, t.state);
    BackpackStorage_573.getInstance().showPacked(this.bag, this.girdData);
  }

  /** Hands back to the level once every item counts as packed. */
  juedge(): void {
    const all = this.dragItem.every((item) => this.packed(item));
    if (!all || !this.finished()) {
      log.log("未完成");
      return;
    }
    this.offListener();
    EventManager.emit(EventType.JUDGESTEP, true);
    this.scheduleOnce(() => EventManager.emit(Level_573.NEXT_SCENE_573), 1.5);
  }

  /** Asks the level for a row of its line table, once or looping. */
  protected playRow(row: number, loop = false): void {
    if (loop) EventManager.emit(Level_573.PLAY_EFFECT_MUSIC_573, row, null, 0, 0, true);
    else EventManager.emit(Level_573.PLAY_EFFECT_MUSIC_573, row);
  }

  /** Ends a looping row. */
  protected stopRow(row: number): void {
    EventManager.emit(Level_573.STOP_EFFECT_MUSIC_573, row);
  }

  /** Plays a node's default clip with the gate shut, then runs `done`; the gate opens for `done`. */
  protected animate(n: Node | null | undefined, done: () => void): void {
    GameUtils.isCanTouchDrag = false;
    const state = n?.getComponent(Animation)?.play() ?? null;
    const seconds = state ? state.duration / (state.speed || 1) : 0;
    this.scheduleOnce(() => {
      GameUtils.isCanTouchDrag = true;
      done();
    }, seconds);
  }

  /** A rule used the item up: it hides and counts as packed. */
  protected useUp(item: Node): void {
    item.active = false;
    const rec = this.recOf(item);
    if (rec) rec.isinstall = true;
  }

  /** Gives an item the content size of one of its children and measures its footprint again. */
  protected takeLook(item: Node | null | undefined, look: Node | null | undefined, cell: number): void {
    if (!item || !look) return;
    item.setContentSize(look.width, look.height);
    this.refit(item, cell);
  }

  /** Measures an item's footprint from its present size; its cells and packed flag stay. */
  protected refit(item: Node, cell: number): void {
    this.recOf(item)?.setTotalNum(Math.floor(item.width / cell) + 1, Math.floor(item.height / cell) + 1);
  }

  /** Whether the last release was a tap (its path stayed under the sub-scene's threshold). */
  protected abstract tapped(item: Node): boolean;

  /** Whether an item is made active at the start. */
  protected wakes(_item: Node): boolean {
    return true;
  }

  /** The sub-scene's own start state. */
  protected abstract reset(): void;

  /** The sub-scene's rule for the released item, by its name. */
  protected abstract rule(item: Node): void;

  /** What the sub-scene needs besides every item packed. */
  protected finished(): boolean {
    return true;
  }
}
