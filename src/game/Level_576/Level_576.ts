import type { SpriteFrame } from "../../engine/assets";
import { log, type Node, registerComponentName, type XY } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { type Drop, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import type { DropOrder, TouchForm } from "../Scripts/Level/TalkLevel";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import { type Recipient, takerOf, type Unlock } from "./handOut";

/** The room's items, by id; the TV and the mouse are recipients bound to no node. */
export const Item = { JUAN: 0, BOLI: 1, TV: 2, DOOR: 3, YAOKONG: 4, DESK: 5, MICE: 6, BU: 7 } as const;

/** The window, the door and the cloth act at the touch start, the cabinet at its first move. */
const TOUCH_FORMS_576: Record<number, TouchForm> = {
  [Item.BOLI]: "start",
  [Item.DOOR]: "start",
  [Item.BU]: "start",
  [Item.DESK]: "move",
};

/** The lines: 13 with subtitles, then 14 sounds. */
export const SOUND_576 = talkLines(576, [
  "电视里也塞进了一个瑞士卷",
  "儿子最爱吃瑞士卷了",
  "呜呜呜，再也不学网上给老公出题了",
  "女儿也好爱吃呀",
  "老鼠也吃饱了",
  "卖汤的也逃不过瑞士卷",
  "猫咪吃成了一个球",
  "路过的邻居也得吃一个",
  "老婆你等我一下",
  "狗狗一口就吞了",
  "八个瑞士卷，一家四口怎么分？",
  "八个太少了，附近的瑞士卷我全买来了，都得吃完",
  "我才不要吃这么多呢",
  ...Array.from({ length: 14 }, () => ""),
]);

/** Sound rows by what they are. */
const Row = { ARRIVE: 14, DING: 15, WINDOW: 17, DOOR: 18, GRASS: 21, SLIDE: 22, TV: 23, CLOTH: 24 } as const;

/** Where the rolls wait in the husband's hands. */
const HANDS: XY = { x: -265, y: 85 };
/** The size the ghost takes for a roll. */
const ROLL_GHOST = [115, 65] as const;

/** Breathing of the family and the pets: amplitude, each half, pause. */
const BREATH_576 = [
  ["man_node", 0.02, 0.5, 0.06],
  ["woman_node", 0.015, 0.3, 0.06],
  ["baby", 0.05, 0.6, 0.06],
  ["dog", 0.03, 0.6, 0.06],
  ["boy", 0.03, 0.7, 0.06],
  ["cat", 0.025, 0.6, 0.05],
  ["mice", 0.04, 0.2, 0.04],
] as const;

/** Where every node starts, on each play. */
const START_576: StartTable<Level_576> = {
  tv: { active: false },
  xianren: { position: [450, 85] },
  juan_node: { active: false },
  s1: { active: true },
  s2: { active: false },
  grass: { position: [-550, 550] },
  ding: { active: false },
  man_emoji: { active: false },
  woman_emoji: { active: false },
  tu: { active: false },
};

/**
 * Level 576, the roll give-away: the husband bought far too many cake rolls, and the player hands all
 * nine out, uncovering the cat, the neighbour, the soup seller, the TV and the mouse on the way.
 */
export class Level_576 extends withNodes(
  ReactionLevel,
  ["juan_node", "man_node", "woman_node", "boy", "baby", "dog", "cat", "mice", "shushu", "xianren", "tv"],
  ["boli", "door", "bu", "desk", "yaokong", "talk1", "talk2", "talk3"],
  ["s1", "s2", "man_emoji", "woman_emoji", "tu", "grass", "ding"],
) {
  // The tag it was given is the bedroom level's; one level runs at a time, so it tags the same.
  override level_tag: number | null = 504;
  override Sound = SOUND_576.map((l) => ({ ...l }));
  protected override startState = START_576;
  protected override touchForms = TOUCH_FORMS_576;
  // The ghost goes first, so the release point decides; the item shows again (a roll handed out is hidden).
  protected override dropOrder: DropOrder = { park: "beforeRule", restore: "always" };

  /** Pictures of the fed: 0 daughter, 1 son, 2 dog, 3 mouse, 4 cat, 5 wife. */
  spf_fat: SpriteFrame[] = [];
  /** A roll, for the seller's bowl. */
  spf_juan: SpriteFrame | null = null;

  is_bu_open = false;
  boli_open = false;
  door_open = false;
  desk_away = false;
  tv_open = false;
  /** The recipients that have their roll, by node name. */
  role_flag = new Map<string, boolean>();
  /** Each roll's place, by its name. */
  juan_pos_map = new Map<string, XY>();

  protected override bubbleNodes() {
    return [this.talk1, this.talk2, this.talk3];
  }

  protected override resetScene(): void {
    this.is_bu_open = false;
    this.boli_open = false;
    this.door_open = false;
    this.desk_away = false;
    this.tv_open = false;
    this.role_flag.clear();
    this.juan_pos_map.clear();
    showNode(this.shushu?.getChildByName("emoji"), false);
    for (const roll of this.rolls()) {
      this.juan_pos_map.set(roll.name, { x: roll.x, y: roll.y });
      roll.setPosition(HANDS.x, HANDS.y);
    }
  }

  override initTween(): void {
    for (const [name] of BREATH_576) this.breathe(name);
  }

  override run(): void {
    this.initTween();
    this.beforeDrag();
  }

  /** The opening: her question, his errand, his answer, and the rolls fly out of his hands. */
  beforeDrag(): void {
    const man = this.man_node!;
    this.after(0.5, () =>
      this.playSound(
        10,
        () =>
          this.after(0.5, () =>
            this.playSound(
              8,
              () => {
                tween(man)
                  .delay(0.2)
                  .to(0.3, { x: -500 })
                  .call(() => this.errand(man))
                  .start();
              },
              this.talk2,
            ),
          ),
        this.talk1,
      ),
    );
  }

  private errand(man: Node): void {
    const black = this.black;
    const back = () =>
      tween(man)
        .to(0.3, { x: -300 })
        .delay(0.5)
        .call(() => this.answer(man))
        .start();
    if (!black) {
      back();
      return;
    }
    tween(black).to(0.5, { opacity: 255 }).delay(0.2).to(0.5, { opacity: 0 }).call(back).start();
  }

  private answer(man: Node): void {
    this.playSound(
      11,
      () =>
        this.after(0.5, () => {
          Tween.stopAllByTarget(man);
          tween(man)
            .to(0.25, { scaleX: 0.9, scaleY: 0.9 })
            .to(0.2, { scaleX: 1.1, scaleY: 1.1 })
            .to(0.15, { scaleX: 1, scaleY: 1 })
            .call(() => this.rollsFly())
            .start();
        }),
      this.talk2,
    );
  }

  private rollsFly(): void {
    this.playSound(Row.ARRIVE);
    this.breathe("man_node");
    showNode(this.juan_node, true);
    for (const roll of this.rolls()) {
      const to = this.juan_pos_map.get(roll.name);
      if (!to) continue;
      roll.setPosition(HANDS.x, HANDS.y);
      tween(roll).to(0.5, { x: to.x }).start();
      tween(roll).by(0.25, { y: 150 }).to(0.25, { y: to.y }).start();
    }
    this.after(1, () => this.addToolSEvents());
  }

  override addToolSEvents(): void {
    for (const roll of this.rolls()) this.addExtralListener(roll, Item.JUAN);
    this.addExtralListener(this.boli, Item.BOLI);
    this.addExtralListener(this.door, Item.DOOR);
    this.addExtralListener(this.yaokong, Item.YAOKONG);
    this.addExtralListener(this.desk, Item.DESK);
    this.addExtralListener(this.bu, Item.BU);
  }

  protected override onPickUp(_node: Node, id: number): void {
    if (id === Item.JUAN) this.showItem?.setContentSize(ROLL_GHOST[0], ROLL_GHOST[1]);
  }

  protected override onTouchAction(id: number): void {
    if (id === Item.BOLI) this.handleBoli();
    else if (id === Item.DOOR) this.handleDoor();
    else if (id === Item.BU) this.handleBu();
    else if (id === Item.DESK) this.handleDesk();
  }

  protected override onDrop(d: Drop): boolean {
    const at = d.e.getLocation();
    if (d.id === Item.JUAN) this.handleJuan(d.node, at);
    else if (d.id === Item.YAOKONG) this.handleYaoKong(at);
    return false;
  }

  /** The window opens. */
  handleBoli(): void {
    this.boli_open = true;
    this.playSound(Row.WINDOW);
    if (this.boli) tween(this.boli).to(0.2, { width: 0 }).start();
  }

  /** The door opens and the soup seller steps into it. */
  handleDoor(): void {
    this.door_open = true;
    this.playSound(Row.DOOR);
    if (this.door) tween(this.door).to(0.2, { width: 0.2 }).start();
    this.after(0.3, () => {
      if (this.xianren) tween(this.xianren).to(0.2, { x: 290 }).start();
    });
  }

  /** The cloth comes off the cat. */
  handleBu(): void {
    this.playSound(Row.CLOTH);
    this.is_bu_open = true;
    showNode(this.bu, false);
  }

  /** The cabinet is pushed away from the mouse, once. */
  handleDesk(): void {
    this.cancelExtralListener(this.desk);
    this.desk_away = true;
    this.playSound(Row.SLIDE);
    // Pushed aside to the screen's left edge, still whole on it.
    if (this.desk) tween(this.desk).to(0.3, { x: -275, y: 0 }).start();
  }

  /** The remote over the TV switches it on (hidden or not): only the phone shows on it. */
  handleYaoKong(at: XY): void {
    const tv = this.tv;
    if (!tv || !this.isInSide(at, tv)) return;
    this.playSound(Row.TV);
    this.tv_open = true;
    tv.active = true;
    for (const c of tv.children) c.active = false;
    showNode(tv.getChildByName("shouji"), true);
  }

  /** A roll to the first uncovered recipient under the finger that has none yet. */
  handleJuan(roll: Node, at: XY): void {
    const taker = takerOf({
      holds: (who) => this.isInSide(at, this.recipient(who)),
      fed: (who) => this.role_flag.get(who) === true,
      open: (u: Unlock) => this[u],
    });
    if (!taker) return;
    if (taker.sound !== null) this.playSound(taker.sound);
    this.is_handle_sth = true;
    roll.active = false;
    this.role_flag.set(taker.who, true);
    this.feed(taker);
    this.after(0.2, () =>
      this.playSound(
        taker.line,
        () => {
          this.is_handle_sth = false;
          this.gameOver();
        },
        this.talk1,
      ),
    );
  }

  private feed(r: Recipient): void {
    const n = this.recipient(r.who);
    if (!n) return;
    const f = r.fed;
    if ("fat" in f) {
      setFrame(n, this.spf_fat[f.fat] ?? null);
      if (f.emoji) showNode(n.getChildByName("emoji"), true);
    } else if ("child" in f) showNode(n.getChildByName(f.child), true);
    else if ("bowl" in f) setFrame(n.getChildByName(f.bowl), this.spf_juan);
    else {
      showNode(n.getChildByName("shouji"), false);
      showNode(n.getChildByName("juan"), true);
    }
  }

  /** When no roll is left, the closing scene. */
  gameOver(): void {
    if (this.rolls().some((r) => r.active)) return;
    this.after(0.5, () => {
      const black = this.black;
      const swap = () => {
        showNode(this.s1, false);
        showNode(this.s2, true);
        showNode(this.woman_emoji, true);
        this.after(1, () => this.finalAni());
      };
      if (!black) {
        swap();
        return;
      }
      tween(black).to(0.5, { opacity: 255 }).delay(0.3).call(swap).to(0.5, { opacity: 0 }).start();
    });
  }

  /** The wife's lament, the husband's answer, and the win. */
  finalAni(): void {
    showNode(this.woman_emoji, true);
    const tu = this.tu;
    if (tu) {
      tu.active = true;
      tu.scaleY = 0;
      const pulse = tween().to(0.05, { scaleX: 1.05, scaleY: 1.05 }).to(0.05, { scaleX: 1, scaleY: 1 });
      tween(tu).to(0.3, { scaleY: 1 }).repeatForever(pulse).start();
    }
    this.playSound(2, () => this.after(0.5, () => this.grassIn()), this.talk3);
  }

  private grassIn(): void {
    this.playSound(Row.GRASS);
    const grass = this.grass;
    if (!grass) return;
    tween(grass).to(0.5, { angle: -720 }).start();
    tween(grass)
      .to(0.5, { x: -180, y: 271 })
      .delay(0.2)
      .call(() => {
        showNode(this.man_emoji, true);
        const ding = this.ding;
        if (ding) {
          ding.active = true;
          ding.opacity = 0;
          tween(ding).to(0.2, { opacity: 255 }).start();
          tween(ding).to(3, { angle: 360 }).start();
        }
        this.playSound(Row.DING);
        this.after(2, () => {
          log.log("游戏胜利");
          this.WinEnd();
        });
      })
      .start();
  }

  private rolls(): Node[] {
    return [...(this.juan_node?.children ?? [])];
  }

  private recipient(who: string): Node | null {
    return ((this as unknown as Record<string, Node | null>)[who] ?? null) as Node | null;
  }

  private breathe(name: (typeof BREATH_576)[number][0]): void {
    const row = BREATH_576.find((b) => b[0] === name);
    const n = this[name];
    if (row && n) ActionSystem.RoseBreath_tag(n, 1, row[1], row[2], row[3]);
  }
}
registerComponentName(Level_576, "Level_576");
