import { instantiate, type Prefab, type SpriteFrame } from "../../engine/assets";
import { Animation, type Label, ScrollView } from "../../engine/components";
import { Component, log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { frameOf, parkGhost, RootDrag, setFrame } from "../Scripts/Level/DragKit";
import { DROP_AFTER_RULE, DragSession } from "../Scripts/Level/DragSession";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { type LineDone, playKeyedTalk } from "../Scripts/Level/LinePlayer";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { SOUND_546 } from "./lines";
import {
  CARD_TYPES_546,
  judgeDrop546,
  LIVES_546,
  loseLife546,
  moveToilet,
  OPENING_ROW_546,
  ROUNDS_546,
  snapToilet,
  TALK_ARR_546,
  TOILET_546,
  Type_546,
} from "./rounds";

/** Plays a node's animation and stops it a frame later, so that it rests on its first frame. */
function rewind(owner: Component, n: Node | null | undefined): void {
  const ani = n?.getComponent(Animation);
  if (!ani) return;
  ani.play();
  owner.scheduleOnce(() => {
    if (ani.isValid) ani.stop();
  }, 0);
}

/** What a drop target or a card stands for. */
export class Object_546 extends Component {
  /** Editor tooltip of `m_type`. */
  static readonly editorLabels = { m_type: "用于判断这个节点的对象" } as const;

  /** The card this target accepts, or the card's own kind. */
  m_type: Type_546 = Type_546.空;
}

/** A card of the list: its picture and name by kind, its touch area, its tip. */
export class Item_546 extends Object_546 {
  /** The card's picture; its animation is the tip. */
  item_spr: Node | null = null;
  /** The pictures by kind (index = kind − 1). */
  item_spr_arr: SpriteFrame[] = [];
  /** The card's name picture. */
  item_name_spr: Node | null = null;
  /** The name pictures by kind (index = kind − 1). */
  item_name_spr_arr: SpriteFrame[] = [];
  /** Where the card is pressed. */
  touch: Node | null = null;
  /** Not used by the script. */
  item: Node | null = null;

  /** Becomes a card of `type`, shown, its tip at rest. */
  Init(type: Type_546): void {
    this.m_type = type;
    setFrame(this.item_spr, this.item_spr_arr[type - 1] ?? null);
    setFrame(this.item_name_spr, this.item_name_spr_arr[type - 1] ?? null);
    for (const n of [this.item_spr, this.item_name_spr, this.touch]) if (n) n.active = true;
    rewind(this, this.item_spr);
  }

  /** The card's picture goes with the finger. */
  Item_Down(): void {
    if (this.item_spr) this.item_spr.active = false;
  }

  /** The card's picture is back. */
  Item_Up(): void {
    if (this.item_spr) this.item_spr.active = true;
  }

  /** The tip runs until it is hidden. */
  Item_ShowTip(): void {
    this.item_spr?.getComponent(Animation)?.play();
  }

  /** The tip rests on its first frame. */
  Item_HideTip(): void {
    rewind(this, this.item_spr);
  }
}

/**
 * Level 546: eight toilet scenes, one after the other; drag the card of the people who belong in each onto
 * its target. The last one needs the toilet switched first. Two lives: the second wrong card loses.
 */
export class Level_546 extends KeyedLevel {
  override level_tag: number | null = 546;
  override Sound = SOUND_546.map((l) => ({ ...l }));

  /** The eight scenes in round order. */
  scene: Node | null = null;
  /** The eight drop targets in round order, each with an `Object_546`. */
  tr_root: Node | null = null;
  /** The upper part of the switchable toilet. */
  matong: Node | null = null;
  /** Its lower part. */
  bianchi: Node | null = null;
  /** The grab areas of the switch. */
  click_root: Node | null = null;
  /** The node of the list's scroll view. */
  item_list: Node | null = null;
  /** The list's content, where the cards are made. */
  item_root: Node | null = null;
  /** The card prefab. */
  item_pre: Prefab | null = null;
  /** The hearts. */
  hp_root: Node | null = null;
  /** The heart prefab. */
  hp_pre: Prefab | null = null;
  /** The drag ghost. */
  drag_item: Node | null = null;
  /** The hand that points at the switch. */
  finger: Node | null = null;
  /** The bubble's caption. */
  talk_dec: Label | null = null;
  /** Not used by the script. */
  game_root: Node | null = null;

  /** The 0-based index of the current scene. */
  round = 0;
  /** Lives left. */
  hp_num = LIVES_546;
  /** Whether the toilet is switched. */
  is_change = false;
  /** Whether input is open. */
  is_can_operate = false;
  /** The card being dragged. */
  drag_item_src: Item_546 | null = null;
  /** The grabbed switch area. */
  click_object: Node | null = null;
  /** The target under the ghost during this drag. */
  tr_node: Node | null = null;
  /** The line after each round's right card. */
  talk_arr = [...TALK_ARR_546];
  /** One finger at a time: a card's ghost goes with it, or the switch slides the toilet. */
  private readonly drag = new DragSession<"card" | "switch">({
    ghost: "ghost",
    ghostNode: () => this.drag_item,
    space: () => this.node,
    hides: false,
    form: (k) => (k === "card" ? "drag" : "move"),
    order: () => DROP_AFTER_RULE,
    pick: (n) => {
      const card = n.getComponent(Item_546);
      const view = this.scroll();
      if (view) view.enabled = false;
      this.drag_item_src = card;
      setFrame(this.drag_item, frameOf(card?.item_spr));
      card?.Item_Down();
      log.log("拖拽的是", card?.m_type);
    },
    moved: () => this.inStallItem(),
    action: (_k, _n, e) => this.slideToilet(e),
    drop: () => {
      this.dropped();
      return true;
    },
    restore: () => {},
    interrupted: () => this.putBack(),
  });
  /** Cards and the switch start a drag; the level's root follows it. */
  private readonly touch = new RootDrag({ move: (e) => this.onMove(e), end: (e) => this.onUp(e) }, this);
  /** The toilet's heights and state when the switch was grabbed, for a slide the system interrupts. */
  private toiletFrom: { matong: number; bianchi: number; switched: boolean } | null = null;

  private scroll(): ScrollView | null {
    return this.item_list?.getComponent(ScrollView) ?? null;
  }

  private targets(): Node[] {
    return [...(this.tr_root?.children ?? [])];
  }

  private scenes(): Node[] {
    return [...(this.scene?.children ?? [])];
  }

  private cards(): Item_546[] {
    return (this.item_root?.children ?? []).flatMap((n) => n.getComponent(Item_546) ?? []);
  }

  private typeOf(n: Node | null | undefined): Type_546 {
    return n?.getComponent(Object_546)?.m_type ?? Type_546.空;
  }

  /** This level's bubble stays where the prefab put it: caption at once, bubble and line after the delay. */
  override TalkDec(index: number, onEnd?: LineDone, delay = 0): void {
    playKeyedTalk(this, this.Sound, index, onEnd, delay, {
      talk: this.talk,
      talkDec: this.talk_dec,
      talk_bg: null,
      slots: [],
    });
  }

  override initData(): void {
    super.initData();
    parkGhost(this.drag_item);
    for (const root of [this.item_root, this.hp_root]) for (const c of [...(root?.children ?? [])]) c.destroy();
    this.round = 0;
    this.hp_num = LIVES_546;
    this.is_change = false;
    this.is_can_operate = false;
    this.drag_item_src = null;
    this.click_object = null;
    this.tr_node = null;
    this.drag.release();
    this.talk_arr = [...TALK_ARR_546];
    this.matong?.setPosition(this.matong.x, TOILET_546.matong.start);
    this.bianchi?.setPosition(this.bianchi.x, TOILET_546.bianchi.start);
    for (const n of [this.finger, this.talk]) if (n) n.active = false;
    this.CreatItem();
    this.CreatHp();
    for (const s of this.scenes()) {
      s.active = false;
      rewind(this, s);
      Utils.SetNodeChildActive(s);
    }
    for (const n of [this.bianchi, this.matong]) if (n) n.active = true;
    for (const c of this.click_root?.children ?? []) c.active = true;
    if (this.click_root) this.click_root.active = false;
    Utils.SetNodeChildActive(this.tr_root);
    if (this.tr_root) this.tr_root.active = true;
    const first = this.scenes()[0];
    if (!first) return;
    first.active = true;
    this.FadeScene(first, true, () => {
      const t = this.targets()[0];
      if (t) t.active = true;
      this.TalkDec(OPENING_ROW_546, () => {
        this.is_can_operate = true;
      });
    });
  }

  override addEvent(): void {
    super.addEvent();
    for (const c of this.click_root?.children ?? []) this.touch.item(c, (e) => this.onObjectDown(c, e));
    this.touch.track(this.node);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    this.touch.unbind();
  }

  /** Deals the eight cards in a new order each play. */
  CreatItem(): void {
    const types = Utils.ShuffleArray([...CARD_TYPES_546]);
    log.log("随机得到的数组", types);
    if (!this.item_pre || !this.item_root) return;
    for (const type of types) {
      const n = instantiate(this.item_pre);
      this.item_root.addChild(n);
      const card = n.getComponent(Item_546);
      if (!card) continue;
      card.Init(type);
      this.touch.item(card.touch, (e) => this.onItemDown(card, e));
    }
  }

  /** Fills the hearts, one per life. */
  CreatHp(): void {
    if (!this.hp_pre || !this.hp_root) return;
    for (let i = 0; i < this.hp_num; i++) {
      const n = instantiate(this.hp_pre);
      this.hp_root.addChild(n);
      Utils.SetNodeChildActive(n, true);
    }
  }

  /** Fades a scene in (0 → 255) or out (255 → 0, then hidden) in 1 s, then the callback. */
  FadeScene(n: Node, fadeIn = true, callback?: () => void): void {
    n.active = true;
    const [from, to] = fadeIn ? [0, 255] : [255, 0];
    ActionSystem.FadeOut_tag(
      n,
      from,
      to,
      1,
      0,
      () => {
        if (!fadeIn) n.active = false;
        callback?.();
      },
      546,
    );
  }

  private canAct(): boolean {
    return this.is_can_operate && !GameUtils.isStopGame;
  }

  /** A card pressed: the ghost takes its picture and the list holds still. */
  onItemDown(card: Item_546, e: EventTouch): void {
    AudioManager.playEffect(audioName.BTN);
    if (!this.canAct() || !this.drag_item) return;
    this.drag.start(e, card.node, "card");
  }

  /** The switch grabbed. */
  onObjectDown(area: Node, e: EventTouch): void {
    AudioManager.playEffect(audioName.BTN);
    if (!this.canAct() || !this.drag.start(e, area, "switch")) return;
    this.click_object = area;
    this.toiletFrom = { matong: this.matong?.y ?? 0, bianchi: this.bianchi?.y ?? 0, switched: this.is_change };
  }

  /** A move: the ghost follows and finds its target, or the toilet slides. */
  onMove(e: EventTouch): void {
    this.drag.move(e);
  }

  private slideToilet(e: EventTouch): void {
    if (!this.click_object || !this.matong || !this.bianchi) return;
    const at = moveToilet({ matong: this.matong.y, bianchi: this.bianchi.y, switched: this.is_change }, e.getDelta().y);
    this.matong.y = at.matong;
    this.bianchi.y = at.bianchi;
    this.is_change = at.switched;
  }

  /** The first shown target, in child order, that the ghost overlaps; none else. */
  inStallItem(): void {
    this.tr_node = this.targets().find((t) => t.active && Utils.cheakCollierBox(this.drag_item, t)) ?? null;
  }

  /** The drag's finger lifts. */
  onUp(e: EventTouch): void {
    this.drag.end(e);
  }

  /** A release: the toilet snaps, a card over a target is judged; then the drag is over. */
  private dropped(): void {
    if (this.click_object) {
      this.is_can_operate = false;
      if (this.is_change) {
        AudioManager.playEffect(audioName.INSTALLSUC);
        this.HideTip();
      }
      const to = snapToilet(this.is_change);
      for (const [n, y] of [
        [this.matong, to.matong],
        [this.bianchi, to.bianchi],
      ] as const) {
        if (n) ActionSystem.MoveSimper_tag(n, n.x, n.y, n.x, y, 0.15);
      }
      this.scheduleOnce(() => {
        this.is_can_operate = true;
      }, 0.15);
    }
    if (this.drag_item_src && this.tr_node) {
      const type = this.typeOf(this.tr_node);
      log.log("触发的是：", type);
      if (type === Type_546.加班狗 && !this.is_change) this.SubHP();
      else this.JudgeSus(this.tr_node);
    }
    this.dragOver();
    log.log("手指离开屏幕");
  }

  /** The list scrolls again, the card shows its idle look, and nothing is held. */
  private dragOver(): void {
    const view = this.scroll();
    if (view) view.enabled = true;
    if (this.drag_item_src?.isValid) this.drag_item_src.Item_Up();
    this.drag_item_src = null;
    this.click_object = null;
    this.tr_node = null;
    this.toiletFrom = null;
  }

  /** An interrupted drag: the card back in the list, the toilet where it stood, nothing judged. */
  private putBack(): void {
    const from = this.toiletFrom;
    if (this.click_object && from) {
      if (this.matong) this.matong.y = from.matong;
      if (this.bianchi) this.bianchi.y = from.bianchi;
      this.is_change = from.switched;
    }
    this.dragOver();
  }

  /** The dropped card judged against the target: the round won, or a life lost. */
  JudgeSus(target: Node): void {
    const card = this.drag_item_src;
    if (!card || judgeDrop546(this.typeOf(target), card.m_type, this.is_change) !== "right") {
      this.SubHP();
      return;
    }
    this.is_can_operate = false;
    AudioManager.playEffect(audioName.INSTALLSUC);
    const now = this.scenes()[this.round];
    if (now) {
      Utils.SetNodeChildActive(now, true);
      now.getComponent(Animation)?.play();
    }
    card.node.removeFromParent();
    card.node.destroy();
    this.TalkDec(
      this.talk_arr[this.round] ?? 0,
      () =>
        this.scheduleOnce(() => {
          if (now) this.FadeScene(now, false, () => this.nextRound());
          else this.nextRound();
        }, 0.5),
      0.5,
    );
  }

  private nextRound(): void {
    this.round++;
    if (this.round >= ROUNDS_546.length) {
      this.WinEnd();
      return;
    }
    const target = this.targets()[this.round];
    if (this.typeOf(target) === Type_546.加班狗 && this.click_root) this.click_root.active = true;
    Utils.SetNodeChildActive(this.tr_root);
    if (target) target.active = true;
    const next = this.scenes()[this.round];
    if (!next) return;
    this.FadeScene(next, true, () => {
      this.is_can_operate = true;
    });
  }

  /** A life lost: the last full heart empties; the last life loses the level. */
  SubHP(): void {
    const loss = loseLife546(this.hp_num);
    if (loss.heart === null) return;
    AudioManager.playEffect(audioName.FAULTWORD);
    this.hp_num = loss.lives;
    Utils.SetNodeChildActive(this.hp_root?.children[loss.heart] ?? null);
    if (loss.lost) this.FailEnd();
  }

  /** The lost level takes no more cards while the result is on its way. */
  override FailEnd(): void {
    this.is_can_operate = false;
    super.FailEnd();
  }

  /** Every card's tip back at rest, and the pointing hand gone. */
  HideTip(): void {
    for (const c of this.cards()) c.Item_HideTip();
    if (this.finger) this.finger.active = false;
  }

  /** The answer: the right card shows its tip; before the switch, the hand points at the toilet. */
  override showHint(full: boolean): void {
    log.log("点击提示");
    if (!full || !this.canAct()) return;
    const type = this.typeOf(this.targets()[this.round]);
    const card = this.cards().find((c) => c.m_type === type);
    if (type === Type_546.加班狗 && !this.is_change) {
      if (this.finger) this.finger.active = true;
      return;
    }
    card?.Item_ShowTip();
  }
}

registerComponentName(Object_546, "Object_546");
registerComponentName(Item_546, "Item_546");
registerComponentName(Level_546, "Level_546");
