import type { Animation } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import { Button, EventTouch } from "../../engine/input";
import {
  bindDrag,
  bindPress,
  followTouch,
  frameOf,
  parkGhost,
  placeAtTouch,
  setFrame,
  unbindDrag,
} from "../Scripts/Level/DragKit";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import {
  FINDS_PER_GIRL,
  faceShows,
  type Girl509,
  girlAt,
  LAYER_AT_509,
  NECKLACE_ROWS_509,
  partOf,
  pickSpot,
  SCENE_509,
  SUNGLASSES_ROW_509,
  verdict509,
} from "./inspection";
import { PLOT_509 } from "./lines";

/** Where the figures wait, off to the right of the room, and how far a walk takes them. */
const SON_X = 724;
// Parked far enough right that the magnifier at a waiting girl's side stays off the screen.
const GIRL_X = 625.26;
const WALK = 540;

/** Shows a node that may be gone (or hides it). */
const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/**
 * Level 509: a son brings his mother four girlfriends. The magnifier finds three things on each; the
 * first three must be turned away, the fourth, who pleases the mother, kept.
 */
export class Level_509 extends PlotConfigLevel {
  override level_tag: number | null = 509;
  override plotConfig = PLOT_509.map((r) => ({ ...r }));

  /** The room of the inspections, whose touches drive the magnifier. */
  scene_0: Node | null = null;
  /** The fail scene. */
  scene_1: Node | null = null;
  /** The four girlfriends. */
  nv1: Node | null = null;
  nv2: Node | null = null;
  nv3: Node | null = null;
  nv4: Node | null = null;
  /** The son: children "nan" (his normal look) and "cry". */
  nan: Node | null = null;
  /** The verdict box: "agree" and "unargee". */
  box: Node | null = null;
  /** The mother seated; child 0 her speaking mouth. */
  sit: Node | null = null;
  /** The mother standing, the necklace's target. */
  stand: Node | null = null;
  /** The necklace shown at the mother. */
  ring: Node | null = null;
  /** The pointing finger of the first inspection. */
  finger: Animation | null = null;

  curScene: number = SCENE_509.SCENE_ONE;
  /** Finds on the current girlfriend. */
  curFindNum = 0;
  curGirl: Node | null = null;
  curBadMask: Node | null = null;
  curNormalMask: Node | null = null;
  curBad: Node | null = null;
  /** The current girlfriend's layers, collected at each accepted touch in the room. */
  curMaskArr: Node[] = [];
  /** The mouth's repeating toggle. */
  speakCall: ((dt: number) => void) | null = null;
  /** 0 the opening, 1 to 4 girlfriend 1 to 4. */
  plotStep = 0;

  private girls(): (Node | null)[] {
    return [this.nv1, this.nv2, this.nv3, this.nv4];
  }

  private girl(): Girl509 | null {
    return girlAt(this.plotStep);
  }

  override initData(): void {
    super.initData();
    for (const n of [this.talk, this.backBG, this.hintPanel, this.scene_0, this.scene_1, this.box, this.ring])
      show(n, false);
    if (this.ring) this.ring.opacity = 255;
    const f = this.finger?.node;
    if (f) {
      f.active = false;
      f.setScale(1.3, 1.3);
    }
    this.curMaskArr = [];
    this.plotStep = 0;
    this.open = false;
    this.curGirl = this.curBadMask = this.curNormalMask = this.curBad = null;
    this.box?.children.forEach((c, i) => {
      const click = c.getComponent(Button)?.clickEvents[0];
      if (click) click.customEventData = String(i);
    });
    this.initScene(SCENE_509.SCENE_ONE);
  }

  /** Sets up one scene. */
  initScene(scene: number): void {
    this.curScene = scene;
    this.curFindNum = 0;
    if (scene === SCENE_509.SCENE_ONE) this.setUpOpening();
    else if (scene === SCENE_509.SCENE_SIX) this.setUpFailScene();
    else this.setUpGirl(scene - 1);
  }

  private setUpOpening(): void {
    show(this.scene_0);
    show(this.sit);
    show(this.stand, false);
    for (const m of [this.sit, this.stand]) show(m?.getChildByName("angre"), false);
    for (const n of [this.sit, this.stand, this.nan, ...this.girls()])
      if (n) ActionSystem.RoseBreath_tag(n, 1, 0.02, 1);
    const mouth = this.sit?.children[0] ?? null;
    this.speak(mouth);
    if (this.nan) this.nan.x = SON_X;
    for (const g of this.girls()) if (g) g.x = GIRL_X;
    this.playSound(
      0,
      () => {
        this.stopSpeak(mouth);
        this.tranSceneCall(
          () => this.initScene(SCENE_509.SCENE_TWO),
          () => this.setScenePlot(),
        );
      },
      false,
      1,
    );
  }

  private setUpGirl(step: number): void {
    this.plotStep = step;
    const g = this.girls()[step - 1] ?? null;
    const data = this.girl();
    this.curGirl = g;
    show(this.stand?.getChildByName("mama6"));
    this.curBadMask = g?.getChildByName("bad_mask") ?? null;
    this.curNormalMask = g?.getChildByName("normal_mask") ?? null;
    this.curBad = g?.getChildByName("bad") ?? null;
    Utils.SetNodeChildActive(this.curBadMask, true);
    Utils.SetNodeChildActive(this.curNormalMask, true);
    Utils.SetNodeChildActive(this.curBad, false);
    show(g?.getChildByName("face"), false);
    show(g?.getChildByName("mojing"));
    const necklace = step === 4 ? (g?.getChildByName("ring") ?? null) : null;
    if (necklace) {
      necklace.active = true;
      necklace.opacity = 255;
    }
    for (const layer of [this.curBadMask, this.curNormalMask]) layer?.setPosition(LAYER_AT_509[0], LAYER_AT_509[1]);
    for (const [name, [x, y]] of Object.entries(data?.covers ?? {}))
      this.curNormalMask?.getChildByName(name)?.setPosition(x, y);
    for (const [name, [x, y]] of Object.entries(data?.spots ?? {}))
      this.curBadMask?.getChildByName(name)?.setPosition(x, y);
    show(g?.getChildByName("nanshou"));
    show(this.nan?.getChildByName("nan"));
    show(this.nan?.getChildByName("cry"), false);
    if (step === 1) {
      show(this.sit, false);
      show(this.stand);
    }
  }

  private setUpFailScene(): void {
    show(this.scene_0, false);
    show(this.scene_1);
    const third = this.scene_1?.children[2];
    if (third) ActionSystem.RoseBreath_tag(third, 1, 0.02, 1);
  }

  /** The opening of the scene now set up: a girlfriend's walk-in, or the fail scene's last lines. */
  setScenePlot(): void {
    if (this.curScene === SCENE_509.SCENE_SIX) {
      this.playSound(14, () => this.playSound(28, () => this.FailEnd(), false, 1));
      return;
    }
    const g = this.curGirl;
    const data = this.girl();
    if (!g || !data) return;
    if (this.plotStep === 4) this.offItemListener(g.getChildByName("ring"));
    this.movePos(g, true);
    this.movePos(this.nan, true, () => {
      show(this.stand?.getChildByName("mama6"), false);
      const ask = () =>
        this.playSound(
          2,
          () => {
            this.addListener(this.scene_0);
            if (this.plotStep === 1) {
              show(this.finger?.node);
              this.finger?.play();
            }
            if (this.plotStep === 4) this.addItemListener(g.getChildByName("ring"));
            this.open = true;
          },
          false,
          0.5,
        );
      this.playSound(
        data.intro,
        () => {
          if (this.plotStep > 1) {
            show(this.stand);
            show(this.stand?.getChildByName("angre"), false);
            show(this.sit, false);
          }
          ask();
        },
        false,
        0.5,
      );
    });
  }

  /** A walk of 500 px in 1 s, left to walk in, right to walk out. */
  movePos(n: Node | null, walkIn: boolean, onDone?: () => void): void {
    if (!n) return;
    ActionSystem.move_Simper(n, 1, { x: n.x, y: n.y }, { x: n.x + (walkIn ? -WALK : WALK), y: n.y }, 0, onDone);
  }

  /** The room's touches: a start places the magnifier, an end checks the spot under it. */
  override addListener(n: Node | null): void {
    bindPress(n, { start: this.onDragItem, end: this.onDragEnd }, this);
  }

  override offListener(n: Node | null): void {
    bindPress(n, { start: this.onDragItem, end: this.onDragEnd }, this, false);
  }

  /** The necklace's drag, one finger at a time on the level's drag session. */
  addItemListener(n: Node | null): void {
    if (!n) return;
    bindDrag(n, { start: (e) => this.onItemTouch(n, 0, e), move: this.onMoveItem, end: this.onEndItem }, this);
  }

  offItemListener(n: Node | null): void {
    unbindDrag(n);
  }

  /** A touch start in the room: the magnifier goes where the finger is. */
  override onDragItem(e: EventTouch | Node | null): void {
    if (!this.open) {
      log.error("不可拖动");
      return;
    }
    const g = this.curGirl;
    if (!(e instanceof EventTouch) || !g) return;
    this.curMaskArr = g.children.filter((c) => c.name === "bad_mask" || c.name === "normal_mask");
    AudioManager.playEffect(audioName.BTN);
    const btn = g.getChildByName("btn");
    if (btn) placeAtTouch(btn, g, e);
  }

  /** A touch end in the room: the spot under the magnifier is checked. */
  onDragEnd(): void {
    if (this.open && this.curMaskArr.length > 0) this.onBtnBadMaskClick();
  }

  /** The spot check: the last hidden flaw under the magnifier is revealed and excused. */
  onBtnBadMaskClick(): void {
    this.open = false;
    const btn = this.curGirl?.getChildByName("btn") ?? null;
    const revealOf = (spot: Node) => this.curBad?.getChildByName(spot.name) ?? null;
    const spot = pickSpot(this.curBadMask?.children ?? [], (s) => {
      const reveal = revealOf(s);
      return !!reveal && !reveal.active && Utils.cheakCollierPoint(btn, s);
    });
    const data = this.girl();
    if (!spot || !data) {
      this.open = true;
      return;
    }
    const part = partOf(spot.name);
    show(this.curNormalMask?.getChildByName(part), false);
    show(revealOf(spot));
    show(spot, false);
    this.judgeStep(true);
    const f = this.finger?.node;
    if (f?.active) {
      this.finger?.stop();
      f.active = false;
    }
    const face = this.curGirl?.getChildByName("face") ?? null;
    show(face, faceShows(data.face, !!this.curBad?.getChildByName("bad_face")?.active));
    this.playRows(data.finds[part] ?? [], () => {
      show(face, false);
      this.open = true;
      this.judgeBoxShow();
    });
  }

  /** Rows in turn, each 0.5 s after the one before, then `done`. */
  private playRows(rows: readonly number[], done: () => void): void {
    const [first, ...rest] = rows;
    if (first === undefined) {
      done();
      return;
    }
    this.playSound(first, () => this.playRows(rest, done), false, 0.5);
  }

  /** Girlfriend 3's sunglasses: her small eyes. */
  onBtnMojingClick(): void {
    if (!this.open) {
      log.error("不可点击");
      return;
    }
    AudioManager.playEffect(audioName.BTN);
    const g = this.curGirl;
    show(g?.getChildByName("mojing"), false);
    const face = g?.getChildByName("face") ?? null;
    show(face);
    this.open = false;
    this.judgeStep(true);
    this.playSound(
      SUNGLASSES_ROW_509,
      () => {
        this.judgeBoxShow();
        show(face, false);
        this.open = true;
      },
      false,
      0.5,
    );
  }

  /** Girlfriend 4's necklace picked up: the ghost takes it. */
  onItemTouch(n: Node, _index: number, e: EventTouch): void {
    if (!this.open) {
      log.error("不可拖动");
      return;
    }
    if (!this.hold.take(e, n)) return;
    this.dragNode = n;
    n.opacity = 0;
    log.log("拖拽的对象", n.name);
    AudioManager.playEffect(audioName.BTN);
    const ghost = this.dragItemShow;
    if (!ghost) return;
    setFrame(ghost.children[0], frameOf(n));
    placeAtTouch(ghost, this.node, e);
  }

  onMoveItem(e: EventTouch): void {
    if (this.open && this.hold.owns(e)) followTouch(this.dragItemShow, e);
  }

  /** The necklace let go: on the standing mother it is a find, elsewhere (or taken away by the system) it comes back. */
  onEndItem(e: EventTouch): void {
    if (!this.hold.owns(e)) return;
    this.hold.release();
    const n = this.dragNode;
    if (!this.open || !n) return;
    this.open = false;
    if (!e.isInterrupted() && Utils.cheakCollierBox(this.dragItemShow, this.stand)) {
      n.active = false;
      const ring = this.ring;
      if (ring) {
        ring.active = true;
        ActionSystem.fadeOut(ring, 1, 255, 0);
      }
      this.judgeStep(true);
      this.playRows(NECKLACE_ROWS_509, () => {
        this.judgeBoxShow();
        this.open = true;
      });
    } else {
      this.open = true;
      n.opacity = 255;
    }
    this.dragNode = null;
    parkGhost(this.dragItemShow);
  }

  /** One more find; at the third the son asks for the verdict. */
  judgeBoxShow(): void {
    this.curFindNum++;
    if (this.curFindNum === FINDS_PER_GIRL) this.playSound(3, () => show(this.box), false, 0.5);
  }

  /** A verdict button: "0" agrees, "1" disagrees. */
  onBtnJudgeClick(_e: unknown, data: string): void {
    if (!this.open) {
      log.error("不可点击");
      return;
    }
    this.open = false;
    show(this.box, false);
    const girl = this.girl();
    if (!girl) return;
    const v = verdict509(girl, data === "0");
    if (v.next === "girl") {
      this.reject(v.rows[0] ?? 0);
      return;
    }
    const end = v.next === "win" ? () => this.WinEnd() : () => this.failEnding();
    const [first, ...rest] = v.rows;
    this.playSound(first ?? 0, () => this.playRows(rest, end));
  }

  /** The girlfriend is shown out, the son follows in tears, and the next one comes. */
  private reject(scorn: number): void {
    const g = this.curGirl;
    show(this.stand?.getChildByName("angre"));
    show(g?.getChildByName("nanshou"), false);
    show(this.nan?.getChildByName("nan"), false);
    show(this.nan?.getChildByName("cry"));
    this.playSound(scorn, () =>
      this.movePos(g, false, () =>
        this.playSound(28, () =>
          this.movePos(this.nan, false, () => {
            show(this.stand?.getChildByName("angre"), false);
            show(this.stand, false);
            show(this.sit);
            this.playSound(
              5,
              () =>
                this.tranSceneCall(
                  () => this.initScene(this.curScene + 1),
                  () => this.setScenePlot(),
                ),
              false,
              0.5,
            );
          }),
        ),
      ),
    );
  }

  private failEnding(): void {
    this.tranSceneCall(
      () => this.initScene(SCENE_509.SCENE_SIX),
      () => this.setScenePlot(),
    );
  }

  /** The mouth flips every 0.3 s until `stopSpeak`. */
  speak(n: Node | null): void {
    if (!n) return;
    this.speakCall = () => {
      if (n.isValid) n.active = !n.active;
    };
    this.schedule(this.speakCall, 0.3);
  }

  stopSpeak(n: Node | null): void {
    if (this.speakCall) this.unschedule(this.speakCall);
    this.speakCall = null;
    show(n, false);
  }
}

registerComponentName(Level_509, "Level_509");
