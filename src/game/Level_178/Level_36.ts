import type { SpriteFrame } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { log, type Node, registerComponentName, type XY } from "../../engine/core";
import { EARLY } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { EarlyLevel } from "../Scripts/Level/EarlyLevel";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import { CLIP_178, handPoses, LINES_178, type Pick178, PLACE_178, STEPS_178 } from "./choices";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where the two options rest and where he raises them. `goods_R` stands on the left of the screen. */
const GOODS_R_REST: XY = { x: -201, y: 226 };
const GOODS_R_UP: XY = { x: -230, y: 211 };
const GOODS_L_REST: XY = { x: 190, y: 253 };
const GOODS_L_UP: XY = { x: 216, y: 244 };

/** Where every node of the scene starts, on each play. */
const START_178: StartTable<Level_36> = {
  startBg: { active: true },
  boy: { frame: ["boySkinArr", 0] },
  goods_R: { active: false, position: [GOODS_R_REST.x, GOODS_R_REST.y] },
  goods_L: { active: false, position: [GOODS_L_REST.x, GOODS_L_REST.y] },
  trigger_L: { active: false },
  trigger_R: { active: false },
  express_B: { active: false },
  expressParent_G: { active: false },
  makeParent: { active: false },
  hairParent: { active: false },
  cloParent: { active: false },
  trouParent: { active: false },
  endBg: { active: false },
  girlFriend: { scale: 1, position: [-10, -424] },
  blackScene: { active: false, opacity: 255 },
};

/**
 * Level 178 (script `Level_36`): a young man holds up two options in each of five steps and the player
 * picks for his girlfriend; she announces the pick, it goes on her, his face reacts. Only after the fifth
 * pick is the whole judged: five good picks win with a scene change and a dance, any bad pick loses.
 */
export class Level_36 extends withNodes(
  EarlyLevel,
  ["startBg", "boy", "goods_R", "goods_L", "trigger_L", "trigger_R", "express_B"],
  ["expressParent_G", "hairParent", "cloParent", "trouParent", "makeParent"],
  ["hand_1_L", "hand_1_R", "hand_2_L", "hand_2_R", "hand_3_L", "hand_3_R", "hand_4_L", "hand_4_R"],
  ["endBg", "girlFriend", "blackScene"],
) {
  // The close unbinds and drops what is pending (line ends, step and fade timers, the option moves and the
  // fade), so nothing presents, sounds or ends once the level is gone.
  protected override rules = { ...EARLY, cleanUp: ["unbind", "lineEnds", "tweens", "timers"] } as const;
  protected override linePrefix = audioName.SELECTCLO;
  protected override musicKey = audioName.HOUSEBG;
  protected override startState = START_178;
  override talkPosArr: XY[] = [
    { x: 140, y: 403 },
    { x: 126, y: 201 },
    { x: 148, y: 403 },
  ];

  /** His three frames: at rest, raising `goods_R`, raising `goods_L`. */
  boySkinArr: SpriteFrame[] = [];
  /** His three expressions. */
  boyExpSkinArr: SpriteFrame[] = [];

  /** The current step, 1 to 5. */
  selectStep = 1;
  /** One entry per judged step: 0 a good pick, 1 a bad one. */
  hasSelectClo: number[] = [];
  /** She wears the blue top: her arms take poses 2 and 4. */
  isHasDressClo_Blue = false;
  /** Her dance. */
  girlAni: Animation | null = null;

  override initData(): void {
    super.initData();
    log.log("执行开始36");
    this.selectStep = 1;
    this.hasSelectClo = [];
    this.isHasDressClo_Blue = false;
    this.girlAni = this.girlFriend?.getComponent(Animation) ?? null;
    this.setHandState(1, 1);
    this.setTalkDec(LINES_178[CLIP_178.open] ?? "", PLACE_178[CLIP_178.open] ?? 1);
    this.play_Sound(CLIP_178.open, () => this.presentStep());
  }

  /** The bubble with the text at place 0, 1 or (any other) 2; the bubble keeps one look. */
  override setTalkDec(text: string, position: number): void {
    if (this.talkDec) this.talkDec.string = text;
    const at = this.talkPosArr[position === 0 ? 0 : position === 1 ? 1 : 2]!;
    this.talk?.setPosition(at.x, at.y);
    show(this.talk);
  }

  /** Step `selectStep`: both options shown, his question while he raises each in turn; the buttons at its end. */
  private presentStep(): void {
    this.showGoodsROrL(false);
    this.setTalkDec(LINES_178[CLIP_178.ask] ?? "", PLACE_178[CLIP_178.ask] ?? 0);
    this.play_Sound(CLIP_178.ask, () => {
      show(this.trigger_L);
      show(this.trigger_R);
    });
    this.playHandAniCom(true);
  }

  /** He raises `goods_R` (first) or `goods_L`, 0.5 s each, the second following the first. */
  playHandAniCom(first: boolean): void {
    const goods = first ? this.goods_R : this.goods_L;
    const [rest, up] = first ? [GOODS_R_REST, GOODS_R_UP] : [GOODS_L_REST, GOODS_L_UP];
    if (!goods) return;
    setFrame(this.boy, this.boySkinArr[first ? 1 : 2] ?? null);
    ActionSystem.move_Simper(goods, 0.2, rest, up, 0, () => {
      setFrame(this.boy, this.boySkinArr[0] ?? null);
      ActionSystem.move_Simper(goods, 0.2, up, rest, 0.1, () => {
        if (first) this.playHandAniCom(false);
      });
    });
  }

  /** The prefab's pick buttons: "1" the left option, "2" the right one. */
  onSelectGood(_e: unknown, side: string): void {
    log.log(`选择${side}`);
    show(this.trigger_L, false);
    show(this.trigger_R, false);
    const left = side === "1";
    if (!left && side !== "2") {
      log.warn("选择参数错误", side);
      return;
    }
    this.setExpress_Girl(0);
    const pose = this.isHasDressClo_Blue ? 4 : 3;
    this.setHandState(pose, left ? 2 : 1);
    const clip = left ? CLIP_178.left : CLIP_178.right;
    this.setTalkDec(LINES_178[clip] ?? "", PLACE_178[clip] ?? 1);
    this.play_Sound(clip, () => {
      show(this.expressParent_G, false);
      this.judgeSelectResult(left);
    });
  }

  /** Judges the current step: what goes on her, his face, the record; then the next step or the end. */
  judgeSelectResult(left: boolean): void {
    const step = STEPS_178[this.selectStep - 1];
    if (!step) return;
    const pick: Pick178 = left ? step.left : step.right;
    if (pick.blue) this.isHasDressClo_Blue = true;
    if (pick.part !== undefined) this.setPart(pick.part, pick.child ?? 0);
    this.setHandState(this.isHasDressClo_Blue ? 2 : 1, 1);
    this.setExpress_Boy(pick.exp);
    this.hasSelectClo.push((left ? "left" : "right") === step.good ? 0 : 1);
    this.showGoodsROrL(true);
    if (this.selectStep < STEPS_178.length) {
      this.plainTimer(() => {
        show(this.express_B, false);
        this.selectStep++;
        this.presentStep();
      }, 2000);
      return;
    }
    if (this.hasSelectClo.includes(1)) this.lose();
    else this.plainTimer(() => this.win(), 1000);
  }

  /** The end scene fades in, her delight, her dance to the closing clip, then the win. */
  private win(): void {
    const black = this.blackScene;
    if (black) {
      black.active = true;
      black.opacity = 255;
    }
    show(this.startBg, false);
    show(this.endBg);
    const then = () => {
      this.setTalkDec(LINES_178[CLIP_178.win] ?? "", PLACE_178[CLIP_178.win] ?? 2);
      this.play_Sound(CLIP_178.win, () => {
        this.girlAni?.play("endGirlAni", 0);
        AudioManager.stopMusic();
        this.play_Sound(CLIP_178.dance, () => {
          this.girlAni?.stop();
          this.winInline(1000);
        });
      });
    };
    if (black) ActionSystem.fadeOut(black, 1, 255, 0, 0, then);
    else then();
  }

  /** Her scornful line, then the loss. */
  private lose(): void {
    this.setExpress_Girl(1);
    this.setTalkDec(LINES_178[CLIP_178.lose] ?? "", PLACE_178[CLIP_178.lose] ?? 1);
    this.play_Sound(CLIP_178.lose, () => this.loseInline(1000));
  }

  private setPart(part: NonNullable<Pick178["part"]>, n: number): void {
    if (part === "hair") this.setHair_Girl(n);
    else if (part === "clo") this.setClo_Girl(n);
    else if (part === "trou") this.setTrou_Girl(n);
    else this.setMake_Girl(n);
  }

  /** Both options hidden (true), or shown with only this step's child. */
  showGoodsROrL(hide: boolean): void {
    for (const g of [this.goods_R, this.goods_L]) {
      show(g, !hide);
      if (!hide) g?.children.forEach((c, i) => void (c.active = i === this.selectStep - 1));
    }
  }

  /** His face after a pick: expression 1 to 3. */
  setExpress_Boy(n: number): void {
    show(this.express_B);
    setFrame(this.express_B, this.boyExpSkinArr[n - 1] ?? null);
  }

  setExpress_Girl(n: number): void {
    this.showOnly(this.expressParent_G, n);
  }

  setHair_Girl(n: number): void {
    this.showOnly(this.hairParent, n);
  }

  setClo_Girl(n: number): void {
    this.showOnly(this.cloParent, n);
  }

  setTrou_Girl(n: number): void {
    this.showOnly(this.trouParent, n);
  }

  setMake_Girl(n: number): void {
    this.showOnly(this.makeParent, n);
  }

  private showOnly(parent: Node | null, n: number): void {
    show(parent);
    parent?.children.forEach((c, i) => void (c.active = i === n));
  }

  /** Her arms: every pose hidden, then the pair of `pose` (3 and 4 raise the arm of the side not given). */
  setHandState(pose: number, side: number): void {
    const arms = [
      [this.hand_1_L, this.hand_1_R],
      [this.hand_2_L, this.hand_2_R],
      [this.hand_3_L, this.hand_3_R],
      [this.hand_4_L, this.hand_4_R],
    ];
    for (const pair of arms) for (const a of pair) show(a, false);
    const on = handPoses(pose, side);
    if (!on) return;
    show(arms[on[0] - 1]![0]);
    show(arms[on[1] - 1]![1]);
  }
}

registerComponentName(Level_36, "Level_36");
