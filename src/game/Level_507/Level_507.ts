import { Animation, Label, type Skeleton } from "../../engine/components";
import { log, type Node, registerComponentName, type Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { playClip, stopClips } from "../Scripts/Level/ActionKit";
import { PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { bindDrag } from "../Scripts/Level/DragKit";
import type { FadeStep } from "../Scripts/Level/FadeKit";
import type { PlotBubble } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import { applyStartState, type StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode } from "../Scripts/Utils/Utils";

/** The shoot's lines: four requests, the secret ending's sound, the shutter, the opening. */
export const PLOT_507 = plotLines(507, [
  { plotStr: "大师兄，笑一个！嘴角往上翘" },
  { plotStr: "下巴上的毛乱糟糟的，衣服都盖住了" },
  { plotStr: "二师兄，眼睛别乱瞟，看镜头" },
  { plotStr: "胡子没刮干净，拍出来可不好看" },
  {},
  {},
  { plotStr: "第一位客人来拍照啦" },
]);

/** The rows of the table by their role. */
export const Row = { smile: 0, fur: 1, eyes: 2, beard: 3, secret: 4, shutter: 5, opening: 6 } as const;

/** The request each camera press speaks, by story step. */
const REQUESTS: Readonly<Record<number, number>> = { 0: Row.smile, 1: Row.fur, 6: Row.eyes, 7: Row.beard };

/** A swipe counts only beyond this many pixels (strictly). */
export const SWIPE = 70;

/** Where the camera stands, and its shutter key. */
const CAMERA_AT = [0, -364] as const;
const SHUTTER_AT = [195.5, 107.8] as const;

/** The tip lines after a photo. */
export const TIP_NEXT = "点击屏幕换人";
export const TIP_END = "点击结束拍照";

/** The squash of a touched figure: (1, 1.2) in 0.25 s, then settling to (1.1, 1.1) in six steps. */
const SQUASH: readonly (readonly [number, number])[] = [
  [1.15, 1.05],
  [1.05, 1.15],
  [1.12, 1.08],
  [1.09, 1.11],
  [1.11, 1.09],
  [1.1, 1.1],
];
const SQUASH_STEP = 0.083;

/** The start state of each customer's children, by name. */
const FIRST_KIDS = {
  hz_1: { opacity: 255 },
  hz_4: { opacity: 0 },
  huzi: { active: true, opacity: 255, scale: 1, position: [-63.7, 455.9] },
  zuiba: { opacity: 0 },
} as const satisfies StartTable<Record<string, Node>>;
const SECOND_KIDS = {
  hz_1: { opacity: 255 },
  hz_4: { opacity: 0 },
  eye: { active: true },
  huzi: { active: true },
} as const satisfies StartTable<Record<string, Node>>;

/** The children of a node by name, for a start table. */
function kidsByName(n: Node | null): Record<string, Node> {
  return Object.fromEntries((n?.children ?? []).map((c) => [c.name, c]));
}

/**
 * Level 507, the photo shoot: two customers in turn. Each camera press makes the photographer ask for
 * something that a gesture on the figure gives; the third press takes the photo. Two swipes instead of
 * the photo lead to a customer's secret ending, which is photographed too.
 */
export class Level_507 extends withNodes(
  PlotConfigLevel,
  // The customers and their secret-ending figures, the dark backdrop of those endings.
  ["peo_1", "peo_2", "peo_1_2", "peo_2_2", "black"],
  // The camera, the flash, the photo's overlay, the tip, the touch surface over the figures.
  ["xiangji", "white", "mask_white", "tip", "mask"],
) {
  override level_tag: number | null = 402;
  protected override rules = { ...PLOT_CONFIG, win: { timer: "scheduler" as const, delay: 0.5 } };
  protected override musicKey = "";
  override plotConfig = PLOT_507.map((r) => ({ ...r }));
  protected override startState: StartTable<Level_507> = { xiangji: { position: CAMERA_AT } };

  /** The secret endings' dance. */
  skeleton: Skeleton | null = null;

  /** The story step, 0 to 11. */
  plotStep = 0;
  /** The current step's request has been spoken. */
  isNext = false;
  /** Where the current touch began. */
  touchStartPos: Vec2 | null = null;

  override initData(): void {
    super.initData();
    this.plotStep = 0;
    this.dragNode = null;
    this.isNext = false;
    this.initPeo();
  }

  protected override bubbleFor(_index: number): PlotBubble {
    return { node: this.talk, labelChild: 0, place: false, mirror: false };
  }

  /** The surface listens to its touch's start and end only: a swipe is read from where it ends. */
  override addListener(node: Node | null, index = 0): void {
    if (!node) return;
    bindDrag(
      node,
      { start: (e) => this.onDragItem(node, index, e), move: () => {}, end: (e) => this.onEndDrag(e) },
      this,
    );
  }

  override onDragItem(node: Node | null, _index: number, e: EventTouch): void {
    if (!node || !GameUtils.isCanTouchDrag || !this.hold.take(e, node)) {
      log.error("接受拖拽的对象为空");
      return;
    }
    this.dragNode = node;
    AudioManager.playEffect(audioName.BTN);
    this.touchStartPos = e.getLocation();
  }

  override onEndDrag(e: EventTouch): void {
    if (!this.hold.owns(e)) return;
    this.hold.release();
    const start = this.touchStartPos;
    // A swipe the system took away does nothing.
    if (e.isInterrupted()) this.dragNode = null;
    if (!this.dragNode || !start || !GameUtils.isCanTouchDrag) return;
    GameUtils.isCanTouchDrag = false;
    const end = e.getLocation();
    this.onFigureTouch(end.x - start.x, end.y - start.y);
    this.dragNode = null;
  }

  /** Sets up the customer of the step: the first one at step 0, the second at step 5. */
  initPeo(): void {
    const sk = this.skeleton;
    if (this.plotStep === 0) {
      this.offListener(this.mask);
      this.xiangjiAnim();
      this.playSound(
        Row.opening,
        () => {
          this.stopXiangjiAnim();
          this.addListener(this.mask);
        },
        false,
        0.5,
      );
      for (const n of [this.peo_1_2, this.peo_2_2, this.black, this.peo_2]) showNode(n, false);
      this.showCustomer(this.peo_1, FIRST_KIDS);
      stopClips([this.peo_1?.getChildByName("huzi")]);
      sk?.setAnimation(0, "1", false);
    } else if (this.plotStep === 5) {
      for (const n of [this.peo_1, this.peo_2, this.peo_2_2]) showNode(n, false);
      this.showCustomer(this.peo_1_2, SECOND_KIDS);
      sk?.setAnimation(0, "2", false);
    }
    showNode(this.tip, false);
    showNode(sk?.node, false);
    showNode(this.xiangji, true);
    stopClips([this.xiangji]);
    this.xiangji?.getChildByName("zsj1")?.setPosition(SHUTTER_AT[0], SHUTTER_AT[1]);
    if (this.white) this.white.opacity = 0;
    showNode(this.mask_white, false);
  }

  private showCustomer(peo: Node | null, kids: StartTable<Record<string, Node>>): void {
    if (!peo) return;
    peo.active = true;
    peo.setScale(1.1, 1.12);
    applyStartState(kidsByName(peo), kids);
    this.setPeo_1Anim(false, peo);
  }

  /** The figure of the current customer. */
  private figure(): Node | null {
    return this.plotStep < 5 ? this.peo_1 : this.peo_1_2;
  }

  /** A touched figure squashes and settles (react), or breathes (idle); breathing opens the gate. */
  setPeo_1Anim(react: boolean, figure: Node | null): void {
    if (!figure?.isValid) return;
    Tween.stopAllByTarget(figure);
    if (!react) {
      this.breathe(figure);
      return;
    }
    const squash = tween(figure).to(0.25, { scaleX: 1, scaleY: 1.2 });
    for (const [x, y] of SQUASH) squash.to(SQUASH_STEP, { scaleX: x, scaleY: y });
    squash.call(() => this.breathe(figure)).start();
  }

  private breathe(figure: Node): void {
    GameUtils.isCanTouchDrag = true;
    tween(figure)
      .parallel(
        tween().repeatForever(tween().to(1, { scaleX: 1.12 }).to(1, { scaleX: 1.1 })),
        tween().repeatForever(tween().to(1, { scaleY: 1.1 }).to(1, { scaleY: 1.12 })),
      )
      .start();
  }

  /** The camera jiggles around where it stands while the photographer speaks. */
  xiangjiAnim(): void {
    const cam = this.xiangji;
    if (!cam) return;
    const { x, y } = cam;
    tween(cam)
      .repeatForever(
        tween()
          .to(0.04, { x: x - 1 })
          .to(0.08, { x: x + 2 })
          .to(0.08, { y: y + 2 })
          .to(0.04, { x: x - 1 })
          .to(0.04, { y: y - 1 }),
      )
      .start();
  }

  stopXiangjiAnim(): void {
    const cam = this.xiangji;
    if (!cam) return;
    cam.setPosition(CAMERA_AT[0], CAMERA_AT[1]);
    Tween.stopAllByTarget(cam);
  }

  /** The camera button: a request, the photo, or nothing, by step; never while a subtitle shows. */
  onBtnXiangjiClick(): void {
    if (this.talk?.active || !GameUtils.isCanTouchDrag) return;
    AudioManager.playEffect(audioName.BTN);
    GameUtils.isCanTouchDrag = false;
    const step = this.plotStep;
    const request = REQUESTS[step];
    if (request !== undefined) {
      this.xiangjiAnim();
      this.playSound(request, () => {
        this.stopXiangjiAnim();
        this.isNext = true;
        GameUtils.isCanTouchDrag = true;
      });
      return;
    }
    switch (step) {
      case 2:
      case 8:
        this.takePhoto(() => {
          Tween.stopAllByTarget(this.figure());
          this.setTip(step === 2 ? TIP_NEXT : TIP_END);
          this.plotStep = step === 2 ? 5 : 11;
          // The last plain photo lets the player end at once, before the tip shows.
          if (step === 8) GameUtils.isCanTouchDrag = true;
        });
        return;
      case 4:
      case 10:
        this.takePhoto(() => {
          this.setTip(step === 4 ? TIP_NEXT : TIP_END);
          if (this.skeleton) this.skeleton.paused = true;
          this.plotStep = step === 4 ? 5 : 11;
        });
        return;
    }
  }

  /** A touch on the figure, by step: dx and dy are its travel in pixels, y upwards. */
  private onFigureTouch(dx: number, dy: number): void {
    const step = this.plotStep;
    switch (step) {
      case 0:
        this.setPeo_1Anim(true, this.peo_1);
        if (dy > SWIPE && this.isNext)
          this.after(0.33, () => {
            this.isNext = false;
            this.plotStep = 1;
            const mouth = this.peo_1?.getChildByName("zuiba");
            if (mouth) mouth.opacity = 255;
          });
        return;
      case 1:
        this.setPeo_1Anim(true, this.peo_1);
        if (dy < SWIPE && this.isNext) {
          this.isNext = false;
          const fur = this.peo_1?.getChildByName("huzi") ?? null;
          this.afterClip(fur, "huzi", () => showNode(fur, false));
          this.plotStep = 2;
        }
        return;
      case 2:
      case 8:
        if (step === 2 ? dx > SWIPE : dx < -SWIPE) this.pose(step === 2 ? this.peo_1 : this.peo_1_2, step + 1);
        else this.setPeo_1Anim(true, this.figure());
        return;
      case 3:
      case 9:
        if (dx > SWIPE) this.secretEnding(step === 3 ? "1" : "2");
        else GameUtils.isCanTouchDrag = true;
        return;
      case 5:
        this.tranSceneCall2(() => {
          this.initPeo();
          this.plotStep = 6;
          GameUtils.isCanTouchDrag = true;
        });
        return;
      case 6:
      case 7:
        this.setPeo_1Anim(true, this.peo_1_2);
        if (this.isNext) {
          this.isNext = false;
          this.after(0.33, () => {
            this.plotStep = step + 1;
            showNode(this.peo_1_2?.getChildByName(step === 6 ? "eye" : "huzi"), false);
          });
        }
        return;
      case 11:
        showNode(this.tip, false);
        this.WinEnd();
        return;
      default:
        GameUtils.isCanTouchDrag = true;
    }
  }

  /** The customer strikes a pose (its own clip) with the camera away; then the next swipe may come. */
  private pose(peo: Node | null, next: number): void {
    Tween.stopAllByTarget(peo);
    showNode(this.xiangji, false);
    this.afterClip(peo, peo?.name ?? "", () => {
      GameUtils.isCanTouchDrag = true;
      this.plotStep = next;
    });
  }

  /** A customer's secret ending: its figure acts, then under the black the skeleton dances until the photo. */
  private secretEnding(a: "1" | "2"): void {
    const [peo, secret] = a === "1" ? [this.peo_1, this.peo_2] : [this.peo_1_2, this.peo_2_2];
    showNode(peo, false);
    showNode(secret, true);
    playClip(secret, secret?.name);
    this.tranSceneCall(() => {
      this.playSound(Row.secret, () => {
        GameUtils.isCanTouchDrag = true;
        this.plotStep++;
        showNode(this.xiangji, true);
      });
      const sk = this.skeleton;
      if (sk) {
        showNode(sk.node, true);
        sk.paused = false;
        sk.setToSetupPose();
        sk.timeScale = 0.5;
        sk.setAnimation(0, a, true);
        sk.setCompleteListener(() => {
          // A skeleton outliving its level switches nothing.
          if (this.isValid && sk.isValid) sk.setAnimation(0, `${a}_2`, true);
        });
      }
      showNode(secret, false);
      this.shining();
    }, 2);
  }

  /** The photo: the shutter's clip, then the step's own action and the flash. */
  private takePhoto(action: () => void): void {
    this.afterClip(this.xiangji, "xiangji", () => {
      action();
      this.shiningPhoto();
    });
  }

  /** The flash of a photo; the camera goes and the photo's overlay shows, then the tip. */
  shiningPhoto(): void {
    const white = this.white;
    if (white) {
      white.opacity = 0;
      tween(white).to(0.1, { opacity: 255 }).to(0.5, { opacity: 0 }).start();
    }
    this.after(0.1, () => {
      this.playSound(Row.shutter);
      showNode(this.xiangji, false);
      showNode(this.mask_white, true);
      this.after(1, () => {
        showNode(this.tip, true);
        GameUtils.isCanTouchDrag = true;
      });
    });
  }

  /** A flash without a photo. */
  shining(): void {
    const white = this.white;
    if (!white) return;
    white.opacity = 255;
    tween(white).to(0.5, { opacity: 0 }).start();
  }

  private setTip(text: string): void {
    const label = this.tip?.getComponent(Label);
    if (label) label.string = text;
  }

  /** Plays a node's clip and runs `then` once it has had its length. */
  private afterClip(n: Node | null, clip: string, then: () => void): void {
    playClip(n, clip);
    this.after(n?.getComponent(Animation)?.getAnimationState(clip)?.duration ?? 0, then);
  }

  /**
   * This level's cut to the secret ending: the cover, after `delay`, goes black in 1 s; then the dark
   * backdrop shows, the cover goes, and the callback runs. No fade back.
   */
  override tranSceneCall(callback: FadeStep, delay: number | FadeStep = 0): void {
    const cover = this.backBG;
    if (!cover) return;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .delay(typeof delay === "number" ? delay : 0)
      .to(1, { opacity: 255 })
      .call(() => {
        showNode(this.black, true);
        cover.active = false;
        callback?.();
      })
      .start();
  }

  /** The change of customer: black in 1 s, the callback, and back in 1 s. */
  tranSceneCall2(callback: FadeStep): void {
    const cover = this.backBG;
    if (!cover) return;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(1, { opacity: 255 })
      .call(() => callback?.())
      .to(1, { opacity: 0 })
      .start();
  }
}
registerComponentName(Level_507, "Level_507");
