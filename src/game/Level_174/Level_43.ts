import type { SpriteFrame } from "../../engine/assets";
import { log, Node, registerComponentName } from "../../engine/core";
import { EARLY } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { EarlyLevel } from "../Scripts/Level/EarlyLevel";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode } from "../Scripts/Utils/Utils";
import {
  ALL_GIRLS_174,
  EXPOSURES_174,
  FIRST_HAIR_LINE_174,
  frontGirl,
  GIRL_BUBBLE_X_174,
  GIRL_BUBBLE_Y_174,
  girlBubbleAt,
  HIS_BUBBLE_174,
  LINES_174,
  SALE_LINE_174,
  TARGETS_174,
  type Target174,
  WAITER_LINE_174,
} from "./exposures";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where every node of the scene starts, on each play. */
const START_174: StartTable<Level_43> = {
  car: { active: true, position: [-357, -105] },
  boy: { frame: ["boySkinArr", 0] },
  face: { active: false },
  foot: { active: false },
  diaoPai: { active: false },
  key: { active: true },
  hairTri: { active: true },
  footTri: { active: true },
  diaoPaiTri: { active: true },
  keyTri: { active: true },
  bag_1: { active: true },
  bag_2: { active: false },
  water_1: { active: true },
  waterTri: { active: true },
  water_2: { active: false },
  diploma: { active: true },
  waiter_1: { active: true },
  waiter_2: { active: false },
  experCard: { active: true },
  phone: { active: true },
  box_1: { active: true },
  box_2: { active: false },
  lighter_1: { active: true },
  lighter_2: { active: false },
  fire: { active: false, scale: [1, 0] },
  saleLady: { active: false },
  showParent: { active: false },
};

/** A girl leaves the screen once her x reaches this. */
const OFF_STAGE_X = 380;

/**
 * Level 174 (script `Level_43`): a young man poses as rich and handsome while ten girls queue to meet him.
 * Each of ten targets on and around him exposes one pretence; the girl at the front scolds him and walks
 * out, and when the tenth has gone the level is won. The targets work in any order; nothing loses.
 */
export class Level_43 extends withNodes(
  EarlyLevel,
  // He, his outside car, and what shows on him once exposed.
  ["boy", "car", "face", "foot", "diaoPai", "key"],
  // The tap areas on him.
  ["hairTri", "footTri", "diaoPaiTri", "keyTri"],
  // The things around him: the bag, the bottle, the diploma, the waiter, the voucher, the phone, the gift.
  ["bag_1", "bag_2", "water_1", "waterTri", "water_2", "diploma", "waiter_1", "waiter_2"],
  ["experCard", "phone", "box_1", "box_2", "saleLady", "girlParent"],
  // The close-up panel and its four pictures; the lighter inside the key's.
  ["showParent", "show_1", "show_2", "show_3", "show_4", "lighter_1", "lighter_2", "fire"],
) {
  // Addresses bound first, then the start; the close unbinds and drops what is pending (lines, timers,
  // the walk and the car's drive), so nothing acts on the level once it is gone.
  protected override rules = {
    ...EARLY,
    start: ["addEvent", "initData"],
    cleanUp: ["unbind", "lineEnds", "tweens", "timers"],
  } as const;
  protected override linePrefix = audioName.EXPOSERICH;
  protected override musicKey = audioName.HOUSEBG;
  protected override startState = START_174;
  override talkPosArr = [HIS_BUBBLE_174];

  /** His three looks: made up, one hair tap, bald. */
  boySkinArr: SpriteFrame[] = [];
  /** The girls' bubble places, by girls gone. */
  talkPosArr_X: number[] = [...GIRL_BUBBLE_X_174];
  talkPosArr_Y: number[] = [...GIRL_BUBBLE_Y_174];

  /** Girls in the queue at the start. */
  allGirlNum = ALL_GIRLS_174;
  /** Girls gone. */
  levelGilrNum = 0;
  /** Pixels a leaving girl moves each walking tick. */
  runTime = 10;
  /** Taps on his hair so far. */
  changeHairTimes = 0;
  isHasClickDiploma = false;
  isHasClickWaiter = false;
  isHasClickCard = false;
  isHasClickPhone = false;
  /** An exposure is under way: taps are ignored. */
  aniIsPlaying = false;
  /** The hint panel is open: taps are ignored until it closes, whatever an exposure does meanwhile. */
  hintOpen = false;

  private readonly taps = new Map<Node, () => void>();

  override initData(): void {
    super.initData();
    this.levelGilrNum = 0;
    this.changeHairTimes = 0;
    this.isHasClickDiploma = false;
    this.isHasClickWaiter = false;
    this.isHasClickCard = false;
    this.isHasClickPhone = false;
    this.aniIsPlaying = false;
    this.hintOpen = false;
    this.initAllGirl();
  }

  override addEvent(): void {
    for (const [name, n] of Object.entries(TARGETS_174) as [Target174, number][]) {
      const target = this[name];
      if (!target) continue;
      const fn = () => this.onDealGoods(n);
      this.taps.set(target, fn);
      target.on(Node.EventType.TOUCH_END, fn, this);
    }
  }

  override cancelEvent(): void {
    for (const [target, fn] of this.taps) target.off(Node.EventType.TOUCH_END, fn, this);
    this.taps.clear();
  }

  /** Every girl back in the queue, waiting. */
  initAllGirl(): void {
    for (const g of this.girlParent?.children ?? []) {
      g.active = true;
      g.scaleX = 1;
      show(g.children[0], false);
      show(g.children[1], true);
    }
  }

  /** One tap on target `n`. */
  onDealGoods(n: number): void {
    if (this.aniIsPlaying || this.hintOpen) return;
    this.aniIsPlaying = true;
    AudioManager.playEffect(audioName.BTN);
    const ex = EXPOSURES_174[n];
    if (!ex) {
      log.warn("没有这个目标", n);
      this.aniIsPlaying = false;
      return;
    }
    if (ex.once === "flag" && this.usedFlag(n)) {
      this.aniIsPlaying = false;
      return;
    }
    switch (n) {
      case 1:
        show(this.bag_1, false);
        show(this.bag_2);
        this.aniIsPlaying = false;
        return;
      case 2:
        show(this.waterTri, false);
        show(this.water_1, false);
        show(this.water_2);
        this.plainTimer(() => {
          show(this.water_2, false);
          show(this.face);
          this.hisLine(n);
        }, 1000);
        return;
      case 3:
        this.isHasClickDiploma = true;
        show(this.diploma, false);
        this.showGoods(1);
        return;
      case 4:
        this.isHasClickWaiter = true;
        show(this.waiter_1, false);
        show(this.waiter_2);
        this.playTalkSound(WAITER_LINE_174, 0, () =>
          this.hisLine(n, () => {
            show(this.waiter_2, false);
            show(this.waiter_1);
          }),
        );
        return;
      case 5:
        this.onHair();
        return;
      case 6:
        show(this.footTri, false);
        show(this.foot);
        this.hisLine(n);
        return;
      case 7:
        show(this.diaoPaiTri, false);
        show(this.diaoPai);
        this.girlReacts(n);
        return;
      case 8:
        show(this.keyTri, false);
        show(this.key, false);
        this.showGoods(4);
        return;
      case 9:
        this.isHasClickCard = true;
        show(this.experCard, false);
        this.showGoods(2);
        return;
      case 10:
        this.isHasClickPhone = true;
        show(this.phone, false);
        this.showGoods(3);
        return;
      case 11:
        show(this.box_1, false);
        show(this.box_2);
        this.hisLine(n);
        return;
    }
  }

  private usedFlag(n: number): boolean {
    if (n === 3) return this.isHasClickDiploma;
    if (n === 4) return this.isHasClickWaiter;
    if (n === 9) return this.isHasClickCard;
    return n === 10 && this.isHasClickPhone;
  }

  /** The first tap changes his look and plays his excuse; the second shows him bald and sends a girl away. */
  private onHair(): void {
    if (this.changeHairTimes === 0) {
      this.changeHairTimes = 1;
      setFrame(this.boy, this.boySkinArr[1] ?? null);
      this.setTalkDec_1(LINES_174[FIRST_HAIR_LINE_174] ?? "", 0, 1);
      this.playTalkSound(FIRST_HAIR_LINE_174, 0, () => {
        this.aniIsPlaying = false;
      });
      return;
    }
    show(this.hairTri, false);
    setFrame(this.boy, this.boySkinArr[2] ?? null);
    this.hisLine(5);
  }

  /** His excuse for exposure `n`, then the girl's reaction. */
  private hisLine(n: number, then?: () => void): void {
    const clip = EXPOSURES_174[n]?.his;
    if (clip === undefined) {
      this.girlReacts(n, then);
      return;
    }
    this.setTalkDec_1(LINES_174[clip] ?? "", 0, 1);
    this.playTalkSound(clip, 0, () => this.girlReacts(n, then));
  }

  /** The front girl's reaction to exposure `n`; `then` follows as she starts to walk. */
  private girlReacts(n: number, then?: () => void): void {
    const clip = EXPOSURES_174[n]?.girl;
    if (clip === undefined) return;
    this.startLeave(LINES_174[clip] ?? "", clip, then);
  }

  /** Opens close-up `k` (1 diploma, 2 voucher, 3 phone, 4 key) and closes it after its time. */
  showGoods(k: number): void {
    this.aniIsPlaying = true;
    show(this.showParent);
    [this.show_1, this.show_2, this.show_3, this.show_4].forEach((s, i) => {
      show(s, i === k - 1);
    });
    if (k === 1) this.plainTimer(() => this.onCloseDip(), 1000);
    else if (k === 2) this.plainTimer(() => this.onCloseCard(), 1000);
    else if (k === 3) this.plainTimer(() => this.onClosePhone(), 1000);
    else if (k === 4) {
      this.plainTimer(() => {
        show(this.lighter_1, false);
        show(this.lighter_2);
        show(this.fire);
        AudioManager.playEffect(audioName.FIRE);
        this.plainTimer(() => this.onOpenFire(), 500);
      }, 500);
    }
  }

  /** The diploma's close-up closes; it is back on the counter as the girl starts to walk. */
  onCloseDip(): void {
    show(this.showParent, false);
    this.girlReacts(3, () => show(this.diploma));
  }

  /** The voucher's close-up closes: the saleswoman comes for the car, he complains, the car drives off. */
  onCloseCard(): void {
    show(this.showParent, false);
    show(this.experCard);
    show(this.saleLady);
    this.playTalkSound(SALE_LINE_174, 0, () => {
      this.setTalkDec_1(LINES_174[15] ?? "", 0, 1);
      this.playTalkSound(15, 0, () => {
        const car = this.car;
        if (car)
          ActionSystem.move_Simper(car, 1, { x: car.x, y: car.y }, { x: -559, y: -274 }, 0, () => show(car, false));
        show(this.saleLady, false);
        this.girlReacts(9);
      });
    });
  }

  /** The phone's close-up closes: the phone is back on the table, and his excuse follows. */
  onClosePhone(): void {
    show(this.showParent, false);
    show(this.phone);
    this.hisLine(10);
  }

  /** The lighter has flicked: the close-up closes and the "key" is back in his hand. */
  onOpenFire(): void {
    show(this.showParent, false);
    show(this.key);
    this.girlReacts(8);
  }

  /** Plays clip `n`; the bubble was set by `setTalkDec_1` (the look argument changes nothing). */
  playTalkSound(n: number, _look: number, onEnd?: () => void): void {
    this.aniIsPlaying = true;
    this.play_Sound(n, onEnd);
  }

  /** The bubble with look `look` and the text; mode 1 at his place, any other at the queue's. */
  setTalkDec_1(text: string, look: number, mode: number): void {
    if (this.talkDec) this.talkDec.string = text;
    setFrame(this.talk, this.talkSprArr[look] ?? null);
    if (mode === 1) this.talk?.setPosition(HIS_BUBBLE_174.x, HIS_BUBBLE_174.y);
    else this.setTalkPos();
    show(this.talk);
  }

  /** The bubble over the girl at the front of the queue. */
  setTalkPos(): void {
    const at = girlBubbleAt(this.levelGilrNum);
    this.talk?.setPosition(at.x, at.y);
  }

  /** The front girl's turn: she looks up, scolds him, and walks out; `then` follows as she starts. */
  startLeave(text: string, clip: number, then?: () => void): void {
    this.plainTimer(() => {
      show(this.front()?.children[1], false);
      this.setTalkDec_1(text, 1, 0);
      this.playTalkSound(clip, 1, () => {
        this.girlLeave();
        then?.();
      });
    }, 300);
  }

  private front(): Node | null {
    return this.girlParent?.children[frontGirl(this.levelGilrNum, this.allGirlNum)] ?? null;
  }

  /** The front girl turns and walks off to the right; once off the screen the next one is at the front. */
  girlLeave(): void {
    const girl = this.front();
    if (!girl) {
      this.aniIsPlaying = false;
      return;
    }
    show(girl.children[0]);
    show(girl.children[1], false);
    girl.scaleX = -1;
    const homeX = girl.x;
    const walk = () => {
      girl.x += this.runTime;
      if (girl.x < OFF_STAGE_X) return;
      this.unschedule(walk);
      girl.active = false;
      girl.x = homeX;
      this.aniIsPlaying = false;
      this.levelGilrNum++;
      if (this.levelGilrNum >= this.allGirlNum) {
        this.unscheduleAllCallbacks();
        this.winInline(1000);
      }
    };
    this.schedule(walk, 0.01);
  }

  /** Opens the hint panel; taps wait until it closes. */
  override showHint(full: boolean): void {
    this.hintOpen = true;
    super.showHint(full);
  }

  /** Closes the hint panel; an exposure under way keeps the level busy until it ends. */
  override onCloseHint(): void {
    super.onCloseHint();
    this.hintOpen = false;
  }
}

registerComponentName(Level_43, "Level_43");
