import type { SpriteFrame } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { log, type Node, registerComponentName, Vec2 } from "../../engine/core";
import { Tween, tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import type { TouchForm } from "../Scripts/Level/TalkLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import {
  Btn,
  type Captive,
  CHOPS_595,
  DROP_Y_595,
  NEXT_595,
  OFFERS_595,
  type Offer,
  type Pic,
  type Scene,
  sceneOf,
} from "./choices";

/** Every button acts at its touch start; nothing is dragged. */
const TOUCH_FORMS_595: Record<number, TouchForm> = Object.fromEntries(
  Object.values(Btn).map((id) => [id, "start" as const]),
);

/** The lines: 0 to 7 with subtitles, 8 to 13 sounds, 14 and 15 with subtitles. */
export const SOUND_595 = talkLines(595, [
  "战斗还没有结束！",
  "小黄，你还有什么遗言？",
  "轮到你了小红，有什么遗言？",
  "最后一个，小绿，你的遗言呢？",
  "想收买我？没门！",
  "请你喝可乐，放了我吧",
  "这个送给你，放了我吧",
  "三个小家伙，先拿谁开刀呢？",
  "",
  "",
  "",
  "",
  "",
  "",
  "谢谢你们，我终于不再被人控制了",
  "哎哟，我的头好痛",
]);

/** Sound rows by what they are. */
const Row = { SMOKE: 8, CHOP: 9, HIT: 10, PIPE: 11, WIN: 12, LOSS: 13 } as const;

/** Idle breathing: base, amplitude, each half, pause. */
type Breath = readonly [base: number, amplitude: number, half: number, pause: number];
const BREATH_OPENING: readonly (readonly ["black_node" | "shen1" | "shen2" | "shen3", ...Breath])[] = [
  ["black_node", 1, 0.03, 0.5, 0.05],
  ["shen1", 1, 0.03, 0.2, 0.01],
  ["shen2", 1, 0.03, 0.3, 0.03],
  ["shen3", 1, 0.03, 0.2, 0.02],
];
const BREATH_LINE_UP: readonly (readonly ["yellow" | "green" | "red", ...Breath])[] = [
  ["yellow", 1, 0.03, 0.2, 0.01],
  ["green", 1, 0.03, 0.3, 0.03],
  ["red", 1, 0.03, 0.2, 0.02],
];

/** The rescuer's fist swings between these two places. */
const FIST_A = new Vec2(-135, 30);
const FIST_B = new Vec2(-117, 72);

/** Where every node starts, on each play. */
const START_595: StartTable<Level_595> = {
  btn_node1: { active: false },
  btn_node2: { active: false },
  btn_node3: { active: false },
  shen1: { active: true },
  shen2: { active: true },
  shen3: { active: true },
  fly_h: { active: true, children: { active: false } },
  wooden: { position: [0, 103] },
  black_node: { x: 0 },
  b_smile: { active: false },
  b_pain: { active: false },
  green: { active: false },
  door_node: { active: false },
  shine: { opacity: 0 },
};

/**
 * Level 595, the captives' last words: the villain asks three captives in turn, and each offers him
 * something on one of two buttons. The first two are chopped through the floor whatever they offer;
 * the third one's cola ends the same way, the steel pipe starts the rescue and the win.
 */
export class Level_595 extends withNodes(
  ReactionLevel,
  ["secen1", "btn_node1", "btn_node2", "btn_node3", "shen1", "shen2", "shen3", "black_node", "b_talk", "down_talk"],
  ["b_smile", "b_pain", "c_node", "h_node", "l_node", "d1", "d2", "d3", "gg1", "gg2"],
  ["fly_h", "fly_yellow", "shine", "shine2", "green", "yellow", "red", "wooden", "door_node"],
) {
  override level_tag: number | null = 595;
  override Sound = SOUND_595.map((l) => ({ ...l }));
  protected override startState = START_595;
  protected override touchForms = TOUCH_FORMS_595;

  spf_c: SpriteFrame[] = [];
  spf_h: SpriteFrame[] = [];
  spf_l: SpriteFrame[] = [];

  /** The captive being asked, 1 to 3. */
  step = 1;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  btn6: Node | null = null;
  /** The villain's axe. */
  futou: Node | null = null;

  /** One flash of the rescuer's blows; `hideEffects` takes it away again. */
  private readonly showEffects = () => {
    showNode(this.fly_h?.getChildByName("effects"), true);
    this.scheduleOnce(this.hideEffects, 0.05);
  };
  private readonly hideEffects = () => showNode(this.fly_h?.getChildByName("effects"), false);

  protected override bubbleNodes() {
    return [this.b_talk, this.down_talk];
  }

  protected override resetScene(): void {
    const pair = (p: Node | null) => [p?.getChildByName("l") ?? null, p?.getChildByName("r") ?? null];
    [this.btn1, this.btn2] = pair(this.btn_node1);
    [this.btn3, this.btn4] = pair(this.btn_node2);
    [this.btn5, this.btn6] = pair(this.btn_node3);
    this.futou = this.black_node?.getChildByName("futou") ?? null;
    showNode(this.l_node?.getChildByName("evil"), false);
    for (const row of [this.gg1, this.gg2]) for (const pipe of row?.children ?? []) pipe.scaleY = 0;
    this.step = 1;
  }

  override initTween(): void {
    for (const [name, ...b] of BREATH_OPENING) this.breathe(this[name], b);
  }

  /** The opening: the villain wonders whom to take first, paces, and asks the first captive. */
  override run(): void {
    this.initTween();
    this.sayLine(7, { bubble: this.b_talk, delay: 0.5 });
    const villain = this.black_node;
    if (villain) {
      tween(villain)
        .delay(0.5)
        .to(1, { x: -120 })
        .delay(0.5)
        .to(2, { x: 120 })
        .delay(0.5)
        .to(2, { x: -120 })
        .call(() => this.ask(1, this.btn_node1))
        .start();
    }
    this.addToolSEvents();
  }

  override addToolSEvents(): void {
    const buttons = [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5, this.btn6];
    for (const [id, b] of buttons.entries()) this.addExtralListener(b, id);
  }

  /** The villain's question to a captive; its pair of buttons shows when it ends. */
  private ask(row: number, pair: Node | null): void {
    this.sayLine(row, { next: () => showNode(pair, true), bubble: this.b_talk, delay: 0.5 });
  }

  private pairOf(step: number): Node | null {
    return [null, this.btn_node1, this.btn_node2, this.btn_node3][step] ?? null;
  }

  /** A press: the click, its pair gone at once, and the scene of the choice. */
  protected override onTouchAction(id: number, node: Node): void {
    AudioManager.playEffect(audioName.BTN);
    const pair = this.pairOf(this.step);
    // Two fingers on one pair in one frame: only the first press is a choice.
    if (!pair?.active || node.parent !== pair) return;
    const scene = sceneOf(this.step, id);
    if (!scene) return;
    showNode(pair, false);
    log.log("选择", this.step, id, scene);
    this.play(scene);
  }

  private play(scene: Scene): void {
    if (scene === "finalAni") this.finalAni();
    else this.offerAni(OFFERS_595[scene]);
  }

  private frame(pic: Pic): SpriteFrame | null {
    return this[pic[0]][pic[1]] ?? null;
  }

  private captive(name: Captive): Node | null {
    return this[name];
  }

  /** A captive offers something: the villain smiles, refuses, and the axe falls. */
  private offerAni(offer: Offer): void {
    const who = this.captive(offer.captive);
    this.after(0.5, () => {
      showNode(who?.getChildByName(offer.child), true);
      setFrame(who?.getChildByName("emoji"), this.frame(offer.face));
      this.sayLine(offer.line, {
        next: () => {
          this.after(0.5, () => showNode(this.b_smile, true));
          this.sayLine(4, { next: () => this.after(0.5, () => this.blackCut()), bubble: this.b_talk, delay: 0.5 });
        },
        bubble: this.down_talk,
        delay: 0,
      });
    });
  }

  /** The chop: the axe swings, the captive's face and body change, and the floor under it drops away. */
  blackCut(): void {
    const axe = this.futou;
    this.after(0.6, () => this.sayLine(Row.CHOP, { delay: 0 }));
    if (!axe) {
      this.chop();
      return;
    }
    tween(axe)
      .to(0.6, { angle: 150 })
      .to(0.2, { angle: 0 })
      .call(() => this.chop())
      .start();
  }

  private chop(): void {
    const c = CHOPS_595[this.step];
    if (!c) return;
    const who = this.captive(c.captive);
    for (const name of c.hide) showNode(who?.getChildByName(name), false);
    setFrame(who?.getChildByName("body"), this.frame(c.body));
    setFrame(who?.getChildByName("emoji"), this.frame(c.face));
    const body = this[c.breath];
    if (body) Tween.stopAllByTarget(body);
    const next = () => {
      if (c.after === "nextStep") this.nextStep();
      else this.loseAfterDrop();
    };
    const piece = this[c.piece];
    if (piece) tween(piece).to(1.5, { y: DROP_Y_595 }).call(next).start();
    else next();
  }

  /** The villain walks over to the next captive and asks it. */
  nextStep(): void {
    const next = NEXT_595[this.step];
    if (!next) return;
    this.step++;
    showNode(this.b_smile, false);
    const pair = this.pairOf(this.step);
    const villain = this.black_node;
    if (!villain) {
      this.ask(next.row, pair);
      return;
    }
    tween(villain)
      .to(1.5, { x: next.x })
      .call(() => this.ask(next.row, pair))
      .start();
  }

  private loseAfterDrop(): void {
    this.sayLine(Row.LOSS, { delay: 0 });
    this.after(2, () => this.FailEnd());
  }

  /** The steel pipe: the last captive turns, the pipes rise, and the rescue begins. */
  finalAni(): void {
    this.after(0.5, () => {
      for (const c of this.l_node?.children ?? []) c.active = false;
      showNode(this.l_node?.getChildByName("evil"), true);
      this.sayLine(0, {
        next: () =>
          this.after(0.2, () => {
            this.risePipes(this.gg1);
            this.after(1.8, () => {
              this.risePipes(this.gg2);
              showNode(this.b_pain, true);
              this.after(1.5, () => this.smoke());
            });
          }),
        bubble: this.down_talk,
        delay: 0,
      });
    });
  }

  /** A row of pipes rises one after another. */
  private risePipes(row: Node | null): void {
    (row?.children ?? []).forEach((pipe, k) => {
      tween(pipe)
        .delay(0.36 * k)
        .to(0.2, { scaleY: 1 })
        .call(() => this.sayLine(Row.PIPE, { delay: 0 }))
        .start();
    });
  }

  /** The first rescuer comes in a puff of smoke. */
  smoke(): void {
    this.sayLine(Row.SMOKE, { delay: 0 });
    const puff = this.fly_h?.getChildByName("yanwu");
    if (puff) {
      puff.active = true;
      puff.opacity = 0;
      tween(puff)
        .to(0.1, { opacity: 255 })
        .call(() => {
          showNode(this.fly_h?.getChildByName("body"), true);
          showNode(this.fly_h?.getChildByName("shou"), true);
        })
        .delay(0.5)
        .to(0.3, { opacity: 0 })
        .start();
    }
    this.after(1.5, () => this.redAni());
  }

  /** He punches the villain: flashes every 0.1 s, the fist swinging. */
  redAni(): void {
    showNode(this.fly_h?.getChildByName("effects"), false);
    this.schedule(this.showEffects, 0.1);
    this.sayLine(Row.HIT, { delay: 0 });
    const fist = this.fly_h?.getChildByName("shou");
    if (fist) {
      fist.setPosition(FIST_A.x, FIST_A.y);
      const swing = tween().to(0.1, { position: FIST_B }).to(0.1, { position: FIST_A });
      tween(fist).repeatForever(swing).start();
    }
    this.after(0.1, () => showNode(this.black_node?.getChildByName("hand_node"), true));
    this.after(0.5, () => this.yellowAni());
  }

  /** The second rescuer comes down, takes the last captive away, and the villain comes to himself. */
  yellowAni(): void {
    const flyer = this.fly_yellow;
    if (!flyer) return;
    tween(flyer)
      .to(1.5, { y: -410 })
      .delay(0.2)
      .call(() => this.carryOff())
      .start();
  }

  private carryOff(): void {
    const shine = this.shine;
    const taken = () => {
      showNode(this.l_node, false);
      showNode(this.fly_yellow?.getChildByName("save_node"), true);
    };
    if (!shine) {
      taken();
      this.villainHurt();
      return;
    }
    tween(shine)
      .to(2, { opacity: 255 })
      .delay(1)
      .call(taken)
      .to(0.5, { opacity: 0 })
      .delay(0.5)
      .call(() => this.villainHurt())
      .start();
  }

  private villainHurt(): void {
    showNode(this.black_node?.getChildByName("hurt"), true);
    this.sayLine(15, { bubble: this.b_talk, delay: 0 });
    const glow = this.shine2;
    if (!glow) {
      this.after(2.5, () => this.turnGood());
      return;
    }
    tween(glow)
      .to(0.5, { opacity: 255 })
      .delay(2)
      .call(() => {
        tween(glow).to(0.5, { opacity: 0 }).start();
        this.after(0.5, () => this.turnGood());
      })
      .start();
  }

  /** The blows stop, a spark, and the villain is good again; the pipes fade away. */
  private turnGood(): void {
    const fist = this.fly_h?.getChildByName("shou");
    if (fist) Tween.stopAllByTarget(fist);
    this.unschedule(this.showEffects);
    this.unschedule(this.hideEffects);
    showNode(this.fly_h?.getChildByName("effects"), false);
    const villain = this.black_node;
    const spark = villain?.getChildByName("sp_node");
    if (spark) {
      spark.active = true;
      spark.opacity = 255;
      spark.getComponent(Animation)?.play();
      this.after(0.2, () => tween(spark).to(0.1, { opacity: 0 }).start());
    }
    for (const c of villain?.children ?? []) c.active = c.name === "sp_node" || c.name === "good";
    for (const row of [this.gg1, this.gg2]) {
      if (!row) continue;
      tween(row)
        .to(0.5, { opacity: 0 })
        .call(() => {
          row.active = false;
        })
        .start();
    }
    this.after(0.5, () => this.doorAni());
  }

  /** Everyone comes down, the rescuers leave through the door, and the three stand in a row. */
  doorAni(): void {
    for (const n of [this.wooden, this.black_node, this.green]) if (n) tween(n).by(2, { y: -300 }).start();
    const flyer = this.fly_yellow;
    if (!flyer) return;
    tween(flyer)
      .to(2, { y: 150 })
      .to(0.3, { angle: -20 })
      .call(() => this.landed())
      .start();
  }

  private landed(): void {
    const saved = this.fly_yellow?.getChildByName("save_node");
    if (saved) tween(saved).to(0.1, { opacity: 0 }).start();
    const green = this.green;
    if (green) {
      green.active = true;
      green.opacity = 0;
      tween(green).to(0.1, { opacity: 255 }).start();
    }
    for (const [name, ...b] of BREATH_LINE_UP) this.breathe(this[name], b);
    if (this.black_node) tween(this.black_node).to(0.1, { x: 80 }).start();
    this.after(1, () => this.doorIn());
  }

  private doorIn(): void {
    const door = this.door_node;
    const leave = () => {
      for (const n of [this.fly_h, this.fly_yellow]) {
        if (n) tween(n).to(1.5, { angle: -360, scaleX: 0, scaleY: 0 }).start();
      }
    };
    if (!door) {
      leave();
      this.after(2, () => this.lineUp());
      return;
    }
    door.active = true;
    door.opacity = 0;
    tween(door)
      .to(0.5, { opacity: 255 })
      .call(() => {
        leave();
        this.after(2, () => this.lineUp());
      })
      .start();
  }

  private lineUp(): void {
    const y = this.green?.y ?? 0;
    const moves: [Node | null, number][] = [
      [this.yellow, -230],
      [this.red, 230],
    ];
    for (const [n, x] of moves) {
      if (!n) continue;
      n.y = y;
      tween(n).to(0.5, { x }).start();
    }
    this.after(0.5 + 0.5, () =>
      this.sayLine(14, { next: () => this.after(0.5, () => this.thanks()), bubble: this.b_talk, delay: 0 }),
    );
  }

  /** The closing sound, and the win 3.5 s after it starts. */
  private thanks(): void {
    this.sayLine(Row.WIN, { delay: 0 });
    this.after(3.5, () => {
      log.log("游戏胜利");
      this.WinEnd();
    });
  }

  /** The hint panel's close button: the panel goes, its texts stay as they are, no sound. */
  closeHint(): void {
    showNode(this.hintPanel, false);
  }

  private breathe(n: Node | null, [base, amplitude, half, pause]: Breath): void {
    if (n) ActionSystem.RoseBreath_tag(n, base, amplitude, half, pause);
  }
}
registerComponentName(Level_595, "Level_595");
