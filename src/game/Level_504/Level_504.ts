import type { SpriteFrame } from "../../engine/assets";
import type { Animation } from "../../engine/components";
import { log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { type Drop, frameOf, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import type { TouchForm } from "../Scripts/Level/TalkLevel";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode, Utils } from "../Scripts/Utils/Utils";

/** The bedroom's items, by id. */
export const Item = {
  CL: 0,
  SWITCH: 1,
  XIGUA: 2,
  TIECHUI: 3,
  MBI: 4,
  TUOMAO: 5,
  LABA: 6,
  GHOST: 7,
  RESHUI: 8,
  JIU: 9,
  TV: 10,
  CLOCK: 11,
  COVER: 12,
} as const;

/** The items that bring the mother a step nearer to waking. */
export const SCORING: readonly number[] = [
  Item.CL,
  Item.SWITCH,
  Item.TV,
  Item.XIGUA,
  Item.TIECHUI,
  Item.TUOMAO,
  Item.MBI,
  Item.GHOST,
  Item.RESHUI,
  Item.JIU,
];

/** The curtain opens at its first move; the switch, the TV, the clock and the cabinet door at the lift. */
const TOUCH_FORMS_504: Record<number, TouchForm> = {
  [Item.CL]: "move",
  [Item.SWITCH]: "release",
  [Item.TV]: "release",
  [Item.CLOCK]: "release",
  [Item.COVER]: "release",
};

/** The nodes bound once the opening plea is over, with their ids (the wine comes with the cabinet door). */
const BOUND_504 = [
  ["cl", Item.CL],
  ["switch_trigger", Item.SWITCH],
  ["xigua", Item.XIGUA],
  ["tiechui", Item.TIECHUI],
  ["mbi", Item.MBI],
  ["tuomao", Item.TUOMAO],
  ["laba", Item.LABA],
  ["ghost", Item.GHOST],
  ["reshui", Item.RESHUI],
  ["tv", Item.TV],
  ["clock", Item.CLOCK],
  ["cover", Item.COVER],
] as const;

/** The item pictures that a close shows again. */
const RESTORED_504 = ["cl", "switch", "xigua", "tiechui", "mbi", "tuomao", "laba", "ghost", "reshui", "jiu"] as const;

/** What the mother's pictures stand for in `spf_woman`. */
export const Pose = { ASLEEP: 0, HALF: 1, SHOCKED: 2, DIZZY: 3, SCARED: 4, UP: 6 } as const;

/** The lines: 13 with subtitles, then 14 sounds. */
export const SOUND_504 = talkLines(504, [
  "再让我睡五分钟嘛……",
  "你这孩子，吓死妈妈了！",
  "都这个点了，反正也迟到了，接着睡吧",
  "别闹了，让妈妈再睡会儿",
  "谁开的灯，好刺眼啊",
  "吵死了，什么声音呀",
  "好热好热，被窝里像蒸笼",
  "好香啊，可是妈妈不饿",
  "妈妈快起床，上学要迟到啦！",
  "怎么突然这么冷",
  "不行不行，我要上厕所",
  "几点了？我再睡一会儿",
  "好啦好啦，妈妈起床送你上学",
  ...Array.from({ length: 14 }, () => ""),
]);

/** Sound rows by what they are. */
const Row = {
  SNORE: 13,
  BLARE: 14,
  WINE: 15,
  SWITCH_A: 16,
  SWITCH_B: 17,
  CURTAIN: 18,
  HAMMER: 19,
  DEPILATE: 20,
  DRONE: 21,
  CRY: 22,
  TV: 23,
  DANCE: 24,
  ALARM: 25,
  GHOST: 26,
} as const;

const HALF_AT = new Vec2(-42, 83);
const EMOJI_AT = new Vec2(196, 56);

/** Where every node of the bedroom starts, on each play. */
const START_504: StartTable<Level_504> = {
  cl_ed: { opacity: 0 },
  cl: { opacity: 255 },
  item_node: { children: { active: true, opacity: 255 } },
  switch: { frame: ["spf_items", 0] },
  tv: { children: { active: false } },
  clock: { position: [-73, 88], angle: 0, children: { active: false } },
  xxn: { active: false },
  datiechui: { active: false, angle: 0 },
  jiu_node: { active: false },
  maobi_node: { active: false },
  effects: { active: false },
  tuomao_node: { active: false },
  shufu: { active: false },
  red: { active: false },
  shuiqi: { active: false, scale: 1 },
  reshui_node: { active: false },
  len: { active: false },
  ku: { active: false },
  xiao: { active: false },
  dalaba: { active: false, scale: 1, frame: ["spf_laba", 0] },
  cover: { active: true },
  guihuo: { angle: 0 },
  light: { active: true, frame: ["spf_light", 0] },
  wrj_node: { position: [5, 350], active: true, opacity: 255, scale: 0.6, children: { active: false } },
  food_node: { position: [237, -120], scale: 0.8, opacity: 0 },
  hot_body: { opacity: 0 },
  han: { opacity: 0 },
  girl_wuyu: { scale: [1, 0.65] },
  talk_node: { position: [5.2, 170] },
};

/**
 * Level 504, wake the mother: the girl tries the bedroom's items on her sleeping mother. Each one plays
 * a scene, the mother half wakes and says a line, then sleeps on, until enough of them have worked and
 * she gets up. The loudspeaker and the alarm clock lose the level.
 */
export class Level_504 extends withNodes(
  ReactionLevel,
  // The items and their touch areas.
  ["cl", "cl_ed", "light", "switch", "switch_trigger", "xigua", "tiechui", "mbi", "tuomao", "laba", "ghost"],
  ["reshui", "jiu", "jiu_trigger", "cover", "tv", "clock", "item_node"],
  // The mother, her drop area and the girl.
  ["woman_node", "woman_trigger_node", "zzz_node", "girl_node", "girl_wuyu", "ku", "xiao"],
  // The bubbles.
  ["talk_node", "talk1", "talk2"],
  // The scenes the items play.
  ["wrj_node", "gameNode", "food_node", "xxn", "nanshou", "datiechui", "effects", "tuomao_node", "red", "emoji"],
  ["shufu", "maobi_node", "dalaba", "guihuo", "reshui_node", "shuiqi", "han", "hot_body", "jiu_node", "len"],
) {
  override level_tag: number | null = 504;
  override Sound = SOUND_504.map((l) => ({ ...l }));
  protected override startState = START_504;
  protected override touchForms = TOUCH_FORMS_504;

  /** Plays the clips of the drone, the dancing watermelon, the big hammer and the brush. */
  ani_manager: Animation | null = null;
  spf_light: SpriteFrame[] = [];
  spf_items: SpriteFrame[] = [];
  spf_woman: SpriteFrame[] = [];
  spf_emoji: SpriteFrame[] = [];
  spf_laba: SpriteFrame[] = [];

  /** Scoring actions so far. */
  score = 0;
  private wrjIndex = 0;
  private body: Node | null = null;
  private wuyu: Node | null = null;
  private zamao: Node | null = null;
  private reqi: Node | null = null;

  /** One snore, every 2 s while the mother sleeps. */
  private readonly womanDahan = () => this.playSound(Row.SNORE);

  protected override bubbleNodes() {
    return [this.talk_node, this.talk1, this.talk2];
  }

  protected override resetScene(): void {
    this.score = 0;
    this.body = this.woman_node?.getChildByName("body") ?? null;
    this.wuyu = this.woman_node?.getChildByName("wuyu") ?? null;
    this.zamao = this.woman_node?.getChildByName("zamao") ?? null;
    this.reqi = this.food_node?.getChildByName("reqi") ?? null;
    this.wrjIndex = this.wrj_node?.getSiblingIndex() ?? 0;
    if (this.reqi) {
      this.reqi.opacity = 0;
      this.reqi.setScale(0.5, 0.5);
    }
    this.womanSleep();
    if (this.zamao) this.zamao.opacity = 255;
    const cream = this.tuomao_node?.getChildByName("tuomaogao");
    if (cream) cream.opacity = 0;
    if (this.tuomao_node?.children[0]) this.tuomao_node.children[0].scaleX = 1;
  }

  protected override afterCleanUp(): void {
    for (const name of RESTORED_504) showNode(this[name], true);
    if (this.wrj_node?.isValid) this.wrj_node.setSiblingIndex(this.wrjIndex);
  }

  override initTween(): void {
    if (this.girl_node) ActionSystem.RoseBreath_tag(this.girl_node, 1, 0.02, 0.5, 0.06);
    if (this.woman_node) ActionSystem.RoseBreath_tag(this.woman_node, 1, 0.03, 1.2, 0.04);
    if (this.girl_wuyu) {
      const blink = tween().to(0.65, { scaleY: 1 }).to(0.65, { scaleY: 0.65 });
      tween(this.girl_wuyu).repeatForever(blink).start();
    }
  }

  /** The opening: the girl's plea, then the items answer. */
  override run(): void {
    this.initTween();
    this.after(1, () => this.playSound(8, () => this.addToolSEvents(), this.talk2));
  }

  override addToolSEvents(): void {
    for (const [name, id] of BOUND_504) this.addExtralListener(this[name], id);
  }

  // The curtain is the only item that acts at a move.
  protected override onTouchAction(id: number): void {
    if (id === Item.CL) this.openCurtain();
  }

  protected override onPickUp(_node: Node, id: number): void {
    if (id === Item.JIU && this.jiu) this.jiu.opacity = 0;
  }

  protected override ghostFrame(node: Node, id: number): SpriteFrame | null {
    const own = { [Item.TUOMAO]: 3, [Item.RESHUI]: 4, [Item.JIU]: 5 }[id];
    return own === undefined ? frameOf(node) : (this.spf_items[own] ?? null);
  }

  protected override toolsVisibility(id: number, node: Node | null): void {
    super.toolsVisibility(id, node);
    if (id === Item.JIU && this.jiu?.isValid) this.jiu.opacity = 255;
  }

  protected override onDrop(d: Drop): boolean {
    const taps: Record<number, () => void> = {
      [Item.SWITCH]: () => this.lighting(),
      [Item.TV]: () => this.watchTV(),
      [Item.CLOCK]: () => this.clockAni(),
      [Item.COVER]: () => this.openGuizi(),
    };
    if (d.id === Item.CL) return true;
    const tap = taps[d.id];
    if (tap) {
      this.stopDahan();
      tap();
      return true;
    }
    if (!this.isInSide(d.e.getLocation(), this.woman_trigger_node)) return false;
    this.stopDahan();
    this.reaction(d.id);
    return true;
  }

  private reaction(id: number): void {
    const drops: Record<number, () => void> = {
      [Item.XIGUA]: () => this.xiguaDance(),
      [Item.TIECHUI]: () => this.tiechuAni(),
      [Item.TUOMAO]: () => this.tuomaoAni(),
      [Item.MBI]: () => this.maobiAni(),
      [Item.GHOST]: () => this.ghostAni(),
      [Item.RESHUI]: () => this.reshuiAni(),
      [Item.JIU]: () => this.jiuAni(),
      [Item.LABA]: () => this.labaAni(),
    };
    drops[id]?.();
  }

  /** A reaction begins: busy, its item answers no more, and a scoring item counts. */
  private begin(id: number, carrier: Node | null): void {
    this.is_handle_sth = true;
    this.cancelExtralListener(carrier);
    if (SCORING.includes(id)) this.score++;
  }

  /** The sleep state: snoring every 2 s, the sleep symbol pulsing, the marks of the last scene gone. */
  womanSleep(): void {
    this.is_handle_sth = false;
    this.pose(Pose.ASLEEP, 0, 0);
    const zzz = this.zzz_node;
    if (zzz) {
      Tween.stopAllByTarget(zzz);
      zzz.active = true;
      zzz.opacity = 255;
      zzz.setScale(0.5, 0.5);
      const pulse = tween().to(1, { scaleX: 1, scaleY: 1 }).to(1, { scaleX: 0.5, scaleY: 0.5 });
      tween(zzz).repeatForever(pulse).start();
    }
    this.stopDahan();
    this.schedule(this.womanDahan, 2);
    if (this.zamao) {
      Tween.stopAllByTarget(this.zamao);
      this.zamao.active = false;
      this.zamao.angle = 2;
    }
    this.wuyu?.setScale(0, 0);
    if (this.food_node) this.food_node.opacity = 0;
    if (this.reqi) this.reqi.opacity = 0;
    if (this.nanshou) {
      this.nanshou.active = false;
      this.nanshou.opacity = 255;
      this.nanshou.angle = 0;
    }
    showNode(this.emoji, false);
    this.emoji?.setPosition(EMOJI_AT.x, EMOJI_AT.y);
    showNode(this.tuomao_node, false);
    showNode(this.guihuo, false);
  }

  /** The snoring stops. */
  stopDahan(): void {
    this.unschedule(this.womanDahan);
    AudioManager.stopOneEffect(this.Sound[Row.SNORE]!.soundkey);
  }

  /** The curtain opens, the light comes in, and a drone brings breakfast. */
  openCurtain(): void {
    this.begin(Item.CL, this.cl);
    this.stopDahan();
    this.playSound(Row.CURTAIN);
    if (this.cl_ed) tween(this.cl_ed).to(0.5, { opacity: 255 }).start();
    if (!this.cl) return;
    tween(this.cl)
      .to(0.5, { opacity: 0 })
      .call(() => {
        setFrame(this.light, this.spf_light[1] ?? null);
        this.wrjAni();
      })
      .start();
  }

  private wrjAni(): void {
    this.playSound(Row.DRONE);
    this.after(2, () => this.wrj_node?.setSiblingIndex((this.gameNode?.childrenCount ?? 1) - 1));
    Utils.PlayAni(
      this.ani_manager?.node ?? null,
      () => {
        showNode(this.wrj_node?.children[0], true);
        showNode(this.wrj_node, false);
        if (this.food_node) {
          tween(this.food_node)
            .to(0.5, { y: -210, scaleX: 1, scaleY: 1, opacity: 255 })
            .call(() => this.playSound(7, () => this.after(0.5, () => this.halfAwake(11)), this.talk1))
            .start();
        }
        const steam = this.reqi;
        if (steam) {
          const pulse = tween().to(1, { scaleX: 1, scaleY: 1 }).to(1, { scaleX: 0.5, scaleY: 0.5 });
          tween(steam).to(1, { opacity: 255 }).start();
          tween(steam).repeatForever(pulse).start();
        }
      },
      "songwaimai",
    );
  }

  /** The light switch: the room turns bright. */
  lighting(): void {
    this.begin(Item.SWITCH, this.switch_trigger);
    setFrame(this.switch, this.spf_items[1] ?? null);
    this.playSound(Row.SWITCH_B);
    this.playSound(Row.SWITCH_A);
    showNode(this.light, false);
    this.womanShocked(false);
  }

  /** The TV goes on. */
  watchTV(): void {
    this.begin(Item.TV, this.tv);
    showNode(this.tv?.children[0], true);
    this.playSound(Row.TV);
    if (this.zzz_node) tween(this.zzz_node).to(1, { opacity: 0 }).start();
    this.after(3, () => this.halfAwake(0));
  }

  /** The watermelon dances on her. */
  xiguaDance(): void {
    this.begin(Item.XIGUA, this.xigua);
    showNode(this.xxn, true);
    this.ani_manager?.play("xxn");
    this.pose(Pose.DIZZY);
    if (this.zzz_node) tween(this.zzz_node).to(0.2, { opacity: 0 }).start();
    showNode(this.nanshou, true);
    this.playSound(Row.DANCE);
    this.after(4, () => {
      this.ani_manager?.stop("xxn");
      this.playSound(5, () => this.halfAwake(11), this.talk1);
    });
  }

  /** The big hammer comes down. */
  tiechuAni(): void {
    this.begin(Item.TIECHUI, this.tiechui);
    const hammer = this.datiechui;
    showNode(hammer, true);
    Utils.PlayAni(
      this.ani_manager?.node ?? null,
      () => {
        if (!hammer) return;
        this.sideShake(hammer, 0.01, 1.5);
        this.after(1, () => {
          Tween.stopAllByTarget(hammer);
          tween(hammer)
            .to(0.1, { angle: -1090 })
            .call(() => {
              this.playSound(Row.HAMMER);
              showNode(this.effects, true);
              this.screen_shake(true);
              this.after(0.5, () => {
                showNode(hammer, false);
                showNode(this.effects, false);
                this.playSound(3, () => this.after(0.5, () => this.halfAwake(11)), this.talk1);
              });
            })
            .start();
        });
      },
      "datiechui",
    );
  }

  /** The depilatory cream on her leg. */
  tuomaoAni(): void {
    this.begin(Item.TUOMAO, this.tuomao);
    const scene = this.tuomao_node;
    showNode(scene, true);
    const [cream, brush] = [scene?.children[0], scene?.children[1]];
    if (!cream || !brush) return;
    brush.setPosition(-50, -105);
    tween(brush)
      .to(1, { position: new Vec2(20, -130) })
      .to(1, { position: new Vec2(-50, -105) })
      .to(1, { position: new Vec2(-20, -130) })
      .start();
    tween(cream)
      .to(3, { opacity: 255 })
      .call(() => this.playSound(Row.DEPILATE))
      .to(0.2, { scaleX: 0 })
      .call(() => {
        showNode(this.red, true);
        this.showEmoji(0, EMOJI_AT);
        this.after(1.5, () => this.halfAwake(0));
      })
      .start();
  }

  /** The brush tickles her. */
  maobiAni(): void {
    this.begin(Item.MBI, this.mbi);
    showNode(this.maobi_node, true);
    this.ani_manager?.play("naoyang");
    this.showEmoji(1);
    showNode(this.shufu, true);
    this.after(3.5, () => this.playSound(3, () => this.after(0.5, () => this.halfAwake(11)), this.talk1));
  }

  /** The mask: a ghost fire circles her. */
  ghostAni(): void {
    this.begin(Item.GHOST, this.ghost);
    this.pose(Pose.SCARED);
    showNode(this.shufu, true);
    if (this.zzz_node) this.zzz_node.opacity = 0;
    const fire = this.guihuo;
    if (!fire) return;
    fire.active = true;
    fire.opacity = 125;
    tween(fire).to(1, { opacity: 255 }).to(1, { opacity: 125 }).to(1, { opacity: 255 }).start();
    tween(fire)
      .to(3, { angle: -360 })
      .delay(0.2)
      .call(() => this.halfAwake(9))
      .start();
    this.after(0.6, () => this.playSound(Row.GHOST));
  }

  /** The hot-water bag warms her up. */
  reshuiAni(): void {
    this.begin(Item.RESHUI, this.reshui);
    showNode(this.reshui_node, true);
    const steam = this.shuiqi;
    showNode(steam, true);
    if (steam) tween(steam).to(1, { scaleY: 0.5 }).to(1, { scaleY: 1 }).start();
    if (!this.hot_body) return;
    tween(this.hot_body)
      .to(2, { opacity: 255 })
      .call(() => {
        showNode(steam, false);
        if (this.han) tween(this.han).to(0.5, { opacity: 255 }).start();
        this.after(3, () => this.halfAwake(6));
      })
      .start();
  }

  /** The cabinet door opens on the wine; nothing scores, and she stays quiet until she next sleeps. */
  openGuizi(): void {
    showNode(this.cover, false);
    this.addExtralListener(this.jiu_trigger, Item.JIU);
  }

  /** The wine. */
  jiuAni(): void {
    this.begin(Item.JIU, this.jiu_trigger);
    showNode(this.jiu_node, true);
    this.playSound(Row.WINE);
    this.after(3, () => {
      if (this.zzz_node) this.zzz_node.opacity = 0;
      showNode(this.jiu_node, false);
      this.pose(Pose.DIZZY);
      showNode(this.shufu, true);
      showNode(this.len, true);
      this.after(2, () => this.halfAwake(10));
    });
  }

  /** The loudspeaker blares in her ear: a loss. */
  labaAni(): void {
    this.begin(Item.LABA, this.laba);
    const big = this.dalaba;
    showNode(big, true);
    if (!big) return;
    tween(big)
      .delay(1)
      .to(0.3, { scaleX: 0.7, scaleY: 0.7 })
      .delay(0.5)
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .call(() => {
        setFrame(big, this.spf_laba[1] ?? null);
        this.playSound(Row.BLARE);
        this.womanShocked(true);
      })
      .start();
  }

  /** The alarm clock rings: a loss, though she sleeps on and the items answer until the result shows. */
  clockAni(): void {
    this.begin(Item.CLOCK, this.clock);
    const clock = this.clock;
    if (!clock) return;
    for (const c of clock.children.slice(0, 2)) c.active = true;
    clock.angle = 0;
    this.playSound(Row.ALARM);
    tween(clock)
      .delay(0.2)
      .to(0.5, { y: 155 })
      .to(0.5, { y: 88 })
      .delay(0.3)
      .call(() => this.clockFail())
      .start();
    tween(clock)
      .delay(0.2)
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 0 })
      .start();
  }

  /** A shock: the screen shakes and her face shows it; then the loudspeaker's loss, or a grumble. */
  womanShocked(fromLaba = false): void {
    this.screen_shake();
    this.pose(Pose.SHOCKED);
    this.after(0.9, () => {
      if (fromLaba) this.labaFail();
      else this.playSound(4, () => this.halfAwake(0), this.talk1);
    });
  }

  /** She half wakes and says a line; 0.8 s after it she is up or asleep again. */
  halfAwake(row: number): void {
    const gone = [this.zzz_node, this.emoji, this.red, this.shufu, this.maobi_node, this.dalaba, this.guihuo];
    for (const n of [...gone, this.reshui_node, this.shuiqi, this.jiu_node, this.xxn]) showNode(n, false);
    if (this.han) this.han.opacity = 0;
    if (this.hot_body) this.hot_body.opacity = 0;
    this.stopDahan();
    this.pose(Pose.HALF, HALF_AT.x, HALF_AT.y);
    if (this.zamao) {
      this.zamao.active = true;
      const rock = tween().to(0.1, { angle: -2 }).to(0.1, { angle: 2 });
      tween(this.zamao).repeatForever(rock).start();
    }
    const eyes = this.wuyu;
    const say = () =>
      this.playSound(
        row,
        () => this.after(0.8, () => (this.isWin() ? this.gameWin() : this.womanSleep())),
        this.talk_node,
      );
    if (eyes) tween(eyes).to(0.8, { scaleX: 1, scaleY: 1 }).call(say).start();
    else say();
  }

  /** Whether enough has been tried: all the item pictures but two. */
  isWin(): boolean {
    return this.score >= (this.item_node?.childrenCount ?? 0) - 2;
  }

  /** She gets up: the win. */
  override gameWin(): void {
    log.log("游戏胜利");
    this.wuyu?.setScale(0, 0);
    showNode(this.zamao, false);
    this.pose(Pose.UP, -98, -78);
    this.talk_node?.setPosition(-100, 125);
    this.playSound(
      12,
      () => {
        showNode(this.xiao, true);
        this.after(2, () => this.WinEnd());
      },
      this.talk_node,
    );
  }

  /** The loudspeaker's loss: she scolds, the girl cries. */
  labaFail(): void {
    this.clearMarks();
    this.pose(Pose.HALF, HALF_AT.x, HALF_AT.y);
    this.showEmoji(2, new Vec2(129, 196));
    this.playSound(
      1,
      () => {
        showNode(this.ku, true);
        this.playSound(Row.CRY);
        this.after(2, () => this.FailEnd());
      },
      this.talk_node,
    );
  }

  /** The alarm clock's loss: she gives up on school and sleeps on; the girl cries. */
  clockFail(): void {
    this.clearMarks();
    this.pose(Pose.HALF, HALF_AT.x, HALF_AT.y);
    const say = () =>
      this.playSound(
        2,
        () => {
          this.playSound(Row.CRY);
          showNode(this.ku, true);
          this.womanSleep();
          this.after(2, () => this.FailEnd());
        },
        this.talk_node,
      );
    if (this.wuyu) tween(this.wuyu).to(0.8, { scaleX: 1, scaleY: 1 }).call(say).start();
    else say();
  }

  private clearMarks(): void {
    for (const n of [this.zzz_node, this.emoji, this.red, this.shufu, this.maobi_node, this.dalaba]) showNode(n, false);
  }

  /** The mother's picture, and where it stands when given. */
  private pose(index: number, x?: number, y?: number): void {
    setFrame(this.body, this.spf_woman[index] ?? null);
    if (x !== undefined && y !== undefined) this.body?.setPosition(x, y);
  }

  private showEmoji(index: number, at?: Vec2): void {
    showNode(this.emoji, true);
    setFrame(this.emoji, this.spf_emoji[index] ?? null);
    if (at) this.emoji?.setPosition(at.x, at.y);
  }
}
registerComponentName(Level_504, "Level_504");
