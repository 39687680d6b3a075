import { instantiate, type Prefab } from "../../engine/assets";
import type { Label } from "../../engine/components";
import { Animation } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { KEYED } from "../Scripts/Level/Dialects";
import { bindDrag, unbindDrag } from "../Scripts/Level/DragKit";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { type LineDone, whileAlive } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { isOrb, MAX_ITEM_NUM_640, Node_Data_640, type SpawnEntry, talksOf } from "./data";
import { Item_640 } from "./Item_640";
import { LINE_640, SOUND_640 } from "./lines";
import { Prop_640, Prop_Type_640 } from "./Prop_640";

/** Where a play stands. `对话` is never entered. */
export enum GameState_640 {
  开场 = 0,
  引导 = 1,
  对话 = 2,
  游戏中 = 3,
  结算 = 4,
}

/** Where the steering stops. */
const EDGE = 220;
/** Where a spawned orb or pair starts, above the top. */
const SPAWN_Y = 800;
/** Seconds between spawns. */
const SPAWN_INTERVAL = 1.5;

/**
 * Level 640: after the mother and the master speak, the player steers the child under falling orbs and
 * seven pairs of props; the prop on the child's side dresses the child and adds its worth, and the last
 * pair's two manuals can be swiped together. 1200 or more once the last entry is gone wins.
 */
export class Level_640 extends withNodes(
  KeyedLevel,
  // The opening and its master; the catch scene, the child and the child's look.
  ["scene_0", "role_zr", "scene_1", "role_1", "role_body"],
  // The catch effect's holder, the score panel, the child's boxes, the bottom box, the steering area, the finger.
  ["ani_root", "num_root", "trigger_prop", "trigger_item", "trigger_recovery", "role_operate", "finger"],
  // The holders of what falls, the win scene and its animation, the black cover.
  ["prop_root", "item_root", "scene_2", "ani_win", "backBG"],
) {
  protected override rules = {
    ...KEYED,
    // Tweens with the default tag (the master's slide, the merge, the spring-back) are left running.
    cleanUp: ["unbind", "timers", "lineEnds", "effects", "tag"] as const,
    hint: "panel" as const,
    closeHint: { sound: true, panel: true, tishi: false },
  };
  override level_tag: number | null = 640;
  override Sound = SOUND_640.map((l) => ({ ...l }));

  /** The running number's label. */
  game_num: Label | null = null;
  /** The prop-pair and orb prefabs. */
  prop_pre: Prefab | null = null;
  item_pre: Prefab | null = null;

  /** The 37 entries, in order. */
  Node_Data: readonly SpawnEntry[] = Node_Data_640;
  /** What is still to come; each spawn takes the first. */
  Current_Data: SpawnEntry[] = [];
  m_game_statu = GameState_640.开场;
  /** The running number. */
  item_num = 0;
  max_item_num = MAX_ITEM_NUM_640;
  /** The player may steer. */
  is_can_operate = false;
  /** The spawn timer runs. */
  is_creat_node = false;
  /** Seconds since the last spawn. */
  creat_node_time = 0;
  creat_node_time_interval = SPAWN_INTERVAL;

  /** The bubble's places by speaker slot; the child's slot follows the child when the line starts. */
  override TalkDec(index: number, onEnd?: LineDone, delay = 0): void {
    this.talkSlots = [
      { pos: { x: 137, y: 87 }, scale: 1 },
      { pos: { x: -145, y: 87 }, scale: -1 },
      // Beside the child, kept whole on the screen (the bubble is 410 wide).
      { pos: { x: Math.min(170, Math.max(-170, (this.role_1?.x ?? 0) - 100)), y: 50 }, scale: 1 },
      { pos: { x: 50, y: 365 }, scale: -1 },
    ];
    super.TalkDec(index, onEnd, delay);
  }

  override initData(): void {
    super.initData();
    for (const n of [this.backBG, this.scene_1, this.scene_2]) showNode(n, false);
    const tag = this.level_tag ?? undefined;
    if (this.role_body) ActionSystem.RoseBreath_tag(this.role_body, 1, 0.01, 0.65, 0, tag);
    if (this.role_zr) ActionSystem.RoseBreath_tag(this.role_zr, 1, 0.01, 0.7, 0, tag);
    this.creat_node_time = 0;
    this.item_num = 0;
    if (this.game_num) this.game_num.string = "0";
    if (this.role_1) {
      this.role_1.x = 0;
      this.role_1.active = true;
    }
    showNode(this.role_operate, true);
    this.role_body?.children.forEach((c, i) => {
      c.active = i === 0;
    });
    for (const c of this.childBody?.children ?? []) c.active = true;
    this.prop_root?.destroyAllChildren();
    this.item_root?.destroyAllChildren();
    this.Current_Data = [...this.Node_Data];
    this.m_game_statu = GameState_640.开场;
    this.is_creat_node = false;
    this.is_can_operate = false;
    showNode(this.finger, false);
    showNode(this.num_root, false);
    this.opening();
  }

  /** The child's body under the baby: its bare hands go as weapons come. */
  private get childBody(): Node | null {
    return this.role_body?.getChildByName("孩子身体") ?? null;
  }

  /** The mother speaks, the master slides in and speaks; then black, and the catch scene waits for a touch. */
  private opening(): void {
    showNode(this.scene_0, true);
    const zr = this.role_zr;
    if (zr) {
      zr.x = -800;
      for (const c of zr.children) c.active = false;
    }
    this.TalkDec(
      LINE_640.mother,
      () => {
        if (!zr) return;
        ActionSystem.MoveSimper_tag(
          zr,
          -800,
          zr.y,
          -215,
          zr.y,
          0.75,
          0,
          whileAlive(this, () => {
            for (const c of zr.children) c.active = true;
            this.TalkDec(
              LINE_640.master,
              () =>
                this.BlackBG(
                  1,
                  () => {
                    showNode(this.scene_0, false);
                    showNode(this.scene_1, true);
                  },
                  () => {
                    this.is_can_operate = true;
                    showNode(this.finger, true);
                    this.m_game_statu = GameState_640.引导;
                  },
                ),
              0.5,
            );
          }),
        );
      },
      1,
    );
  }

  override addEvent(): void {
    super.addEvent();
    const area = this.role_operate;
    if (area)
      bindDrag(area, { start: (e) => this.onDown(e), move: (e) => this.onMove(e), end: () => this.onUp() }, this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    unbindDrag(this.role_operate);
  }

  /** A touch puts the child under the finger at once; the first one starts the play. */
  onDown(e: EventTouch): void {
    const role = this.role_1;
    if (!this.is_can_operate || !role) return;
    AudioManager.playEffect(audioName.BTN);
    log.log("点击主角");
    role.x = this.node.convertToNodeSpaceAR(e.getLocation()).x;
    if (this.m_game_statu !== GameState_640.引导) return;
    this.m_game_statu = GameState_640.游戏中;
    this.is_creat_node = true;
    showNode(this.finger, false);
    showNode(this.num_root, true);
  }

  /** Steering: the x before the move decides; past ±220 the child is pulled back and the move dropped. */
  onMove(e: EventTouch): void {
    const role = this.role_1;
    if (!this.is_can_operate || !role) return;
    if (role.x > EDGE) role.x = EDGE;
    else if (role.x < -EDGE) role.x = -EDGE;
    else role.x += e.getDelta().x;
  }

  onUp(): void {
    const role = this.role_1;
    if (!this.is_can_operate || !role) return;
    if (role.x > EDGE) role.x = EDGE;
    else if (role.x < -EDGE) role.x = -EDGE;
    log.log("手指离开屏幕");
  }

  override update(dt: number): void {
    if (GameUtils.isStopGame || this.m_game_statu !== GameState_640.游戏中) return;
    this.CreatNode(dt);
    this.UpdateObject(dt);
    this.Item_Trigger();
    this.Item_Recovery();
  }

  /** Every 1.5 s the next entry; a prop pair holds the timer until it is gone. */
  CreatNode(dt: number): void {
    if (!this.is_creat_node) return;
    this.creat_node_time += dt;
    if (this.creat_node_time <= this.creat_node_time_interval) return;
    this.creat_node_time = 0;
    const entry = this.Current_Data.shift();
    if (!entry) return;
    const isEnd = this.Current_Data.length === 0;
    if (isOrb(entry)) {
      const orb = this.spawn(this.item_pre, this.item_root)?.getComponent(Item_640);
      orb?.Init(entry.item.data, entry.item.dir, entry.item._t, isEnd);
      return;
    }
    const pair = this.spawn(this.prop_pre, this.prop_root)?.getComponent(Prop_640);
    pair?.Init(
      entry.prop_1.data,
      entry.prop_1.type,
      entry.prop_2.data,
      entry.prop_2.type,
      isEnd,
      entry.prop_3 !== undefined,
      talksOf(entry),
    );
    this.is_creat_node = false;
  }

  private spawn(pre: Prefab | null, root: Node | null): Node | null {
    if (!pre || !root) return null;
    const n = instantiate(pre);
    n.setPosition(0, SPAWN_Y);
    n.active = true;
    root.addChild(n);
    return n;
  }

  private get pairs(): Prop_640[] {
    return (this.prop_root?.children ?? [])
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(Prop_640))
      .filter((p): p is Prop_640 => !!p);
  }

  private get orbs(): Item_640[] {
    return (this.item_root?.children ?? [])
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(Item_640))
      .filter((o): o is Item_640 => !!o);
  }

  /** Every pair falls, then every orb. */
  UpdateObject(dt: number): void {
    for (const p of this.pairs) p.Update_Prop(dt);
    for (const o of this.orbs) o.Update_Item(dt);
  }

  /** The prop on the child's side (or the merged piece) against the prop box, then each orb against the orb box. */
  Item_Trigger(): void {
    for (const p of this.pairs) {
      const left = (this.role_1?.x ?? 0) < 0;
      const [box, value, row, kind] =
        p.m_is_merge && p.m_merged
          ? [p.tr_3, p.m_data3, 2, p.m_prop_type_3]
          : left
            ? [p.tr_1, p.m_data1, 0, p.m_prop_type_1]
            : [p.tr_2, p.m_data2, 1, p.m_prop_type_2];
      if (!this.CheakCollierBox(box, this.trigger_prop)) continue;
      this.addToNumber(value);
      this.Show_Role(p, kind);
      log.log("触发道具", p.prop_name[kind]);
      p.node.destroy();
      const line = p.m_talk_arr[row] ?? -1;
      const last = p.m_is_end;
      if (line !== -1) {
        this.is_can_operate = false;
        this.TalkDec(line, () => {
          this.is_creat_node = true;
          this.is_can_operate = true;
          if (last) this.settle(2);
        });
      } else if (last) this.settle(2);
      this.is_creat_node = true;
    }
    for (const o of this.orbs) {
      if (!this.CheakCollierBox(o.tr, this.trigger_item)) continue;
      log.log("触发道具", o.m_node_type);
      this.addToNumber(o.m_data);
      o.node.destroy();
      if (o.m_is_end) this.settle(2);
    }
  }

  /** What reaches the bottom box goes; a pair lets the spawning go on. */
  Item_Recovery(): void {
    for (const p of this.pairs) {
      if (!this.CheakCollierBox(p.tr_1, this.trigger_recovery) && !this.CheakCollierBox(p.tr_2, this.trigger_recovery))
        continue;
      p.node.destroy();
      this.is_creat_node = true;
      log.log("触底回收道具节点", p.node.name);
      if (p.m_is_end) this.settle(1);
    }
    for (const o of this.orbs) {
      if (!this.CheakCollierBox(o.tr, this.trigger_recovery)) continue;
      o.node.destroy();
      log.log("触底回收砖头节点", o.node.name);
      if (o.m_is_end) this.settle(1);
    }
  }

  private addToNumber(value: number): void {
    this.item_num += value;
    if (this.game_num) this.game_num.string = String(this.item_num);
  }

  /** The last entry is gone: nothing moves any more, and the end comes `seconds` later. */
  private settle(seconds: number): void {
    this.m_game_statu = GameState_640.结算;
    this.after(seconds, () => this.Game_End());
  }

  /** The caught prop shows on the child, with the catch effect; the bellybands grow the baby into a child. */
  Show_Role(pair: Prop_640, kind: Prop_Type_640): void {
    const name = pair.prop_name[kind];
    for (const c of this.role_body?.children ?? []) if (c.name === name) c.active = true;
    const fx = this.ani_root?.children[0] ?? null;
    if (fx) {
      fx.active = true;
      this.PlayAni(fx, () => {
        if (fx.isValid) fx.active = false;
      });
    }
    const body = this.childBody;
    switch (kind) {
      case Prop_Type_640.红肚兜:
      case Prop_Type_640.蓝肚兜:
        showNode(this.role_body?.getChildByName("婴儿"), false);
        showNode(body, true);
        for (const c of body?.children ?? []) c.active = true;
        return;
      case Prop_Type_640.闪电鞭:
        showNode(body?.getChildByName("初始左手"), false);
        return;
      case Prop_Type_640.长枪:
        showNode(body?.getChildByName("初始右手"), false);
        return;
    }
  }

  /** 1200 or more: black, the win scene and its lines, the win; else the loss. */
  Game_End(): void {
    if (this.item_num < this.max_item_num) {
      this.FailEnd();
      return;
    }
    AudioManager.stopMusic();
    this.BlackBG(
      1,
      () => {
        showNode(this.scene_1, false);
        showNode(this.scene_2, true);
        showNode(this.ani_win, true);
      },
      () => {
        this.play_Sound(LINE_640.winSound);
        this.TalkDec(LINE_640.win, () => this.WinEnd());
      },
    );
  }

  /** Plays a node's animation; `onDone` after its default clip, on the level's scheduler. */
  PlayAni(node: Node, onDone?: LineDone): void {
    const anim = node.getComponent(Animation);
    const state = anim?.play();
    this.after(state?.duration ?? 0, () => onDone?.());
  }

  /** The black cover: after 1 s it fades in over `duration`, `mid`, and at once back out; then `end`. */
  BlackBG(duration = 1, mid?: () => void, end?: () => void): void {
    const cover = this.backBG;
    if (!cover) return;
    cover.active = true;
    ActionSystem.fadeOut(cover, duration, 0, 255, 1, () => {
      mid?.();
      ActionSystem.fadeOut(cover, duration, 255, 0, 0, () => {
        cover.active = false;
        end?.();
      });
    });
  }

  /** The level's own box test: false when either node is missing. */
  CheakCollierBox(a: Node | null | undefined, b: Node | null | undefined): boolean {
    if (!a || !b) return false;
    return Utils.cheakCollierBox(a, b);
  }

  /** The answer: the panel, and everything but the touches stands still. */
  override showHint(full: boolean): void {
    log.log("点击提示");
    GameUtils.isStopGame = true;
    super.showHint(full);
  }

  override onCloseHint(): void {
    GameUtils.isStopGame = false;
    super.onCloseHint();
  }
}
registerComponentName(Level_640, "Level_640");
