import type { AudioClip } from "../../../../engine/assets";
import { log, Node } from "../../../../engine/core";
import { Button, type EventTouch } from "../../../../engine/input";
import { AudioManager, audioName } from "../../Manager/AudioManager";
import { Utils } from "../../Utils/Utils";
import { KEYED } from "../Dialects";
import { bindDrag, frameOf, parkGhost, setFrame, unbindDrag } from "../DragKit";
import { DROP_AFTER_RULE, DragSession } from "../DragSession";
import { KeyedLevel } from "../KeyedLevel";
import { withNodes } from "../NodeRefs";
import { MusicIcon, MusicSlot, SlotState } from "./MusicSlot";

/** Everything the slot levels lay out: the slots, their drop and tap zones, the icons and the panel. */
const GROUPS = [
  ["music_root", "trigger_root", "click_root", "drag_root", "Item_root"],
  ["itemShow", "win_btn", "ani_shou"],
] as const;

/**
 * The music-slot script: drag each character icon onto a free slot, where it pops in and sings its song;
 * one slot sings at a time, a grey figure sings again when tapped, and once every icon is placed the win
 * button wins. A level is this script with its result delay and tag.
 */
export abstract class MusicSlotLevel extends withNodes(KeyedLevel, ...GROUPS) {
  protected override rules = { ...KEYED, hint: "none" as const, loss: null };
  protected override musicKey = "";

  /** The songs: the icon at child index k brings song k. */
  clipArr: AudioClip[] = [];
  /** The free drop zone under the proxy, or null. */
  triggerNode: Node | null = null;
  /** The drag session: the proxy stands at the touch and shows the icon's figure; the icon hides itself. */
  private readonly finger = new DragSession<number>({
    ghost: "ghost",
    ghostNode: () => this.dragItemShow,
    space: () => this.node,
    hides: false,
    order: () => DROP_AFTER_RULE,
    pick: (icon) => {
      log.log("拖拽的对象", icon.name);
      AudioManager.playEffect(audioName.BTN);
      if (this.trigger_root) this.trigger_root.active = true;
      this.dragNode = icon;
      const drag = icon.getComponent(MusicIcon);
      setFrame(this.itemShow, drag?.item_spriteFrame ?? frameOf(drag?.item));
      drag?.SetItemActive(false);
    },
    moved: () => this.inStallItem(),
    drop: ({ node }) => {
      this.placeIcon(node);
      return true;
    },
    // Taken away by the system: the icon comes back, whatever slot it was over.
    interrupted: (icon) => {
      this.triggerNode = null;
      this.placeIcon(icon);
    },
  });

  /**
   * Takes the delay of the result dialog after the win tap and the tag its close stops; a level that
   * plays no lines of the audio manager (`lineEnds` false) leaves their pending ends alone on close.
   */
  protected useSlots(winDelay: number, tag: number, { lineEnds = true } = {}): void {
    const cleanUp = lineEnds ? this.rules.cleanUp : this.rules.cleanUp.filter((step) => step !== "lineEnds");
    this.rules = { ...this.rules, win: { timer: "scheduler", delay: winDelay }, cleanUp };
    this.level_tag = tag;
  }

  slots(): MusicSlot[] {
    return (this.music_root?.children ?? []).flatMap((n) => n.getComponent(MusicSlot) ?? []);
  }

  icons(): Node[] {
    return [...(this.drag_root?.children ?? [])];
  }

  private zones(): Node[] {
    return [...(this.trigger_root?.children ?? [])];
  }

  private taps(): Node[] {
    return [...(this.click_root?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    if (this.win_btn) this.win_btn.active = false;
    this.winButton(true);
    parkGhost(this.dragItemShow);
    for (const n of this.Item_root?.children ?? []) {
      n.active = true;
      const first = n.children[0];
      if (first) first.active = true;
    }
    if (this.Item_root) this.Item_root.active = true;
    if (this.ani_shou) this.ani_shou.active = true;
    this.AniInit();
    this.SetNodeChildActive(this.drag_root, true);
    if (this.drag_root) this.drag_root.active = true;
    this.SetNodeChildActive(this.trigger_root, true);
    if (this.trigger_root) this.trigger_root.active = false;
    this.SetNodeChildActive(this.click_root, false);
    if (this.click_root) this.click_root.active = true;
    this.triggerNode = null;
    this.finger.release();
  }

  override addEvent(): void {
    log.log("绑定关卡事件");
    for (const icon of this.icons())
      bindDrag(
        icon,
        { start: (e) => this.onDragItem(icon, e), move: (e) => this.onMoveDrag(e), end: (e) => this.onEndDrag(e) },
        this,
      );
    this.taps().forEach((zone, k) => {
      zone.on(Node.EventType.TOUCH_END, () => this.onClickItem(zone, k), this);
    });
  }

  override cancelEvent(): void {
    log.log("解除关卡绑定事件");
    for (const icon of this.icons()) unbindDrag(icon);
    for (const zone of this.taps()) zone.off(Node.EventType.TOUCH_END);
  }

  onDragItem(icon: Node | null, e: EventTouch): void {
    if (this.ani_shou) this.ani_shou.active = false;
    if (!icon) {
      log.error("接受拖拽的对象为空");
      return;
    }
    this.finger.start(e, icon, icon.getSiblingIndex());
  }

  onMoveDrag(e: EventTouch): void {
    if (this.dragNode) this.finger.move(e);
  }

  /** The first free drop zone, in child order, whose box meets the proxy's. */
  inStallItem(): void {
    if (!this.dragNode) return;
    for (const zone of this.zones()) {
      if (zone.active && Utils.cheakCollierBox(zone, this.dragItemShow)) {
        this.triggerNode = zone;
        log.log("触发", zone.name);
        return;
      }
      this.triggerNode = null;
    }
  }

  /** The drag's release; without a touch, the held drag ends wherever it is. */
  onEndDrag(e?: EventTouch): void {
    const icon = this.dragNode;
    if (!icon) return;
    if (e) {
      this.finger.end(e, icon);
      return;
    }
    this.finger.release();
    this.placeIcon(icon);
    parkGhost(this.dragItemShow);
  }

  /** The release: the icon sings in the free slot under the proxy, or comes back. */
  private placeIcon(icon: Node): void {
    let placed = false;
    const zone = this.triggerNode;
    if (zone) {
      const k = zone.getSiblingIndex();
      const slot = this.music_root?.children[k]?.getComponent(MusicSlot);
      if (slot && slot.play_ani_type === SlotState.empty) {
        const drag = icon.getComponent(MusicIcon);
        slot.SetAni(drag?.dragItem_type ?? 0, this.clipArr[icon.getSiblingIndex()] ?? null);
        zone.active = false;
        this.StopAni(k);
        placed = true;
      }
    }
    if (placed) {
      icon.active = false;
      if (this.JudgeWin()) {
        if (this.Item_root) this.Item_root.active = false;
        if (this.win_btn) this.win_btn.active = true;
      }
    } else {
      log.log("放置失败", icon.name);
      icon.active = true;
      icon.getComponent(MusicIcon)?.SetItemActive(true);
    }
    if (this.trigger_root) this.trigger_root.active = false;
    this.triggerNode = null;
    this.dragNode = null;
    log.log("手指离开屏幕");
  }

  /** A tap on a grey figure: it sings again from the start, and the one singing stops. */
  onClickItem(zone: Node, k: number): void {
    AudioManager.playEffect(audioName.BTN);
    log.log("点击对象", zone.name);
    this.PlayAni(k);
    zone.active = false;
  }

  AniInit(): void {
    for (const s of this.slots()) s.init();
  }

  /** Every other singing slot stops; ended slots and slots still popping are left alone. */
  StopAni(k: number): void {
    this.slots().forEach((s, i) => {
      if (i !== k && s.play_ani_type === SlotState.singing) s.StopAni();
    });
  }

  PlayAni(k: number): void {
    this.slots()[k]?.ResumeAni();
    this.StopAni(k);
  }

  JudgeWin(): boolean {
    return this.icons().every((n) => !n.active);
  }

  /** The win button's tap: the win, handed over once; the button takes no tap after the first. */
  override WinEnd(): void {
    this.winButton(false);
    super.WinEnd();
  }

  private winButton(on: boolean): void {
    const b = this.win_btn?.getComponent(Button);
    if (b) b.interactable = on;
  }

  SetNodeChildActive(node: Node | null, flag: boolean): void {
    Utils.SetNodeChildActive(node, flag);
  }
}
