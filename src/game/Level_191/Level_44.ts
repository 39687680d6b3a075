import type { Prefab, SpriteFrame } from "../../engine/assets";
import { log, type Node, registerComponentName } from "../../engine/core";
import { fillPropBar } from "../Scripts/Game/PropCell";
import { EARLY } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { EarlyLevel } from "../Scripts/Level/EarlyLevel";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { GLOVES_FROM, GLOVES_TO, type InstallFlag, LINES_191, PROP_RULES_191, TALK_POS_191 } from "./story";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

/** Where every node of the six scenes starts, on each play. */
const START_191: StartTable<Level_44> = {
  sceneBg: { frame: ["sceneSprArr", 0] },
  scene_1: { active: true },
  car: { active: false },
  laBa: { active: false },
  tip: { active: false },
  carTri: { active: true },
  scene_2: { active: false },
  alpacaParent: { active: false },
  neck_1: { active: true },
  neck_2: { active: false },
  alpTri: { active: true },
  saliva: { active: false, scale: 0 },
  admin: { active: false },
  arm: { frame: ["armSprArr", 0] },
  scene_3: { active: false },
  hongShu_2: { active: true },
  shouTao_1: { active: false, position: [GLOVES_FROM[0].x, GLOVES_FROM[0].y] },
  shouTao_2: { active: false, position: [GLOVES_FROM[1].x, GLOVES_FROM[1].y] },
  hongShu_3: { active: false },
  spoon: { active: false },
  scene_4: { active: false },
  whiteSugar: { active: false },
  sugarTri: { active: true },
  liZi_1: { active: true },
  liZi_2: { active: false },
  knife: { active: false },
  scene_5: { active: false },
  ballon: { active: false },
  boat: { active: false },
  boatTri: { active: true },
  scene_6: { active: false },
  girl_4: { active: true },
  girl_5: { active: false },
  cameraMa: { active: false },
  girl_1: { active: true },
  girl_2: { active: false },
  girl_3: { active: false },
  express: { active: false },
  tranBg: { active: false, opacity: 0 },
  flash: { active: false, opacity: 0 },
  photo: { active: false },
  starParent: { active: false },
  sucTip: { active: false },
  fauTip: { active: false },
  finger: { active: true },
};

/** How long the curtain and the flash take to cover, and to clear. */
const CURTAIN_SECONDS = 0.3;

/**
 * Level 191 (script `Level_44`), the six scenes: a girl travels through six winter scenes, and in each the
 * player drags two props from the bar onto the scene. A prop is taken only in its own scene, over its own
 * target, and in four scenes only after the first; each plays its reaction, a curtain brings the next
 * scene once both are in, and the camera's photo wins. Drops go through the drag-install protocol, on the events of key 13.
 */
export class Level_44 extends withNodes(
  EarlyLevel,
  ["sceneBg", "girl_1", "girl_2", "girl_3", "express", "tranBg", "flash", "photo", "starParent"],
  ["sucTip", "fauTip", "finger", "propContent", "dragParent"],
  ["scene_1", "car", "laBa", "tip", "carTri"],
  ["scene_2", "alpacaParent", "neck_1", "neck_2", "alpTri", "saliva", "admin", "arm"],
  ["scene_3", "hongShu_2", "shouTao_1", "shouTao_2", "hongShu_3", "spoon"],
  ["scene_4", "whiteSugar", "sugarTri", "liZi_1", "liZi_2", "knife"],
  ["scene_5", "ballon", "boat", "boatTri"],
  ["scene_6", "girl_4", "girl_5", "cameraMa"],
) {
  // The close unbinds, drops the pending line ends and the level's timers, and stops its moves and fades,
  // so nothing re-arms, sounds or ends once the level is gone.
  protected override rules = { ...EARLY, cleanUp: ["unbind", "lineEnds", "tweens"] } as const;
  protected override linePrefix = audioName.ERBINKE;
  protected override musicKey = audioName.BRUNOVBG;
  protected override startState = START_191;
  override talkPosArr = TALK_POS_191.map((p) => ({ ...p }));

  /** The prop-cell prefab. */
  propItem: Prefab | null = null;
  /** Bubble looks: 0 the girl's, 1 the others'. */
  talkSkinArr: SpriteFrame[] = [];
  /** The six scenes' backgrounds. */
  sceneSprArr: SpriteFrame[] = [];
  /** The girl's expressions. */
  expressSprArr: SpriteFrame[] = [];
  /** The attendant's arm: at rest, pushing. */
  armSprArr: SpriteFrame[] = [];

  /** The twelve props, by index. */
  propsData = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  /** The scene, 0 to 5. */
  plotStep = 0;
  isHasInstall_Car = false;
  isHasInstall_Alpaca = false;
  isHasInstall_ShouTao = false;
  isHasInstall_Sugar = false;
  isHasInstall_Knife = false;
  isHasInstall_Ballon = false;
  isHasInstall_Boat = false;
  isHasInstall_Fox = false;

  override initData(): void {
    super.initData();
    GameUtils.isCanTouchDrag = true;
    this.plotStep = 0;
    for (const f of FLAGS) this[f] = false;
    if (this.propContent && this.propContent.childrenCount > 0) this.propContent.removeAllChildren();
    this.showProps();
    for (const twin of this.dragParent?.children ?? []) twin.active = false;
  }

  override addEvent(): void {
    EventManager.on("TOLMERKSETDRAG_13", this.setDragNode, this);
    EventManager.on("TOLMERKJUDGECAN_13", this.onMoZhen, this);
    EventManager.on("TOLMERKSETRESU_13", this.setTopItem, this);
  }

  override cancelEvent(): void {
    EventManager.off("TOLMERKSETDRAG_13", this.setDragNode, this);
    EventManager.off("TOLMERKJUDGECAN_13", this.onMoZhen, this);
    EventManager.off("TOLMERKSETRESU_13", this.setTopItem, this);
  }

  /** The bubble: the text, skin `skin` of `talkSkinArr`, place `place` of `talkPosArr`. */
  override setTalkDec(text: string, skin: number, place: number): void {
    if (this.talkDec) this.talkDec.string = text;
    setFrame(this.talk, this.talkSkinArr[skin] ?? null);
    const at = this.talkPosArr[place];
    if (at) this.talk?.setPosition(at.x, at.y);
    show(this.talk);
  }

  /** Builds the bar: one cell per prop, in index order. */
  showProps(): void {
    if (!this.propItem || !this.propContent) return;
    fillPropBar(this.propContent, this.propItem, this.propsData, this.dragParent, CELL_PITCH_191);
  }

  /** The girl's expression k; the first also sounds. */
  showGirlExp(k: number): void {
    show(this.express);
    setFrame(this.express, this.expressSprArr[k] ?? null);
    if (k === 0) this.sound(6);
  }

  /** The level's own success mark, for a second. */
  sucOrFau(_ok: boolean): void {
    AudioManager.playEffect(audioName.INSTALLSUC);
    show(this.sucTip);
    this.plainTimer(() => {
      show(this.sucTip, false);
      show(this.fauTip, false);
    }, 1000);
  }

  /** The curtain (true) or the flash covers the scene; at full cover `then` runs, and it clears. */
  showCurtain(fade: boolean, then: () => void): void {
    const cover = fade ? this.tranBg : this.flash;
    if (!cover) {
      then();
      return;
    }
    show(cover);
    ActionSystem.fadeOut(cover, CURTAIN_SECONDS, 0, 255, 0, () => {
      then();
      ActionSystem.fadeOut(cover, CURTAIN_SECONDS, 255, 0, 0, () => show(cover, false));
    });
  }

  /** A prop cell's start (twin, index); its reset (nothing, −1) changes nothing. */
  setDragNode(node: Node | null, index?: number): void {
    if (!node) return;
    if (this.finger?.active) show(this.finger, false);
    this.dragNode = node;
    this.dragItemIndex = index ?? -1;
    log.log("拖拽", node.name);
  }

  /** The verdict: a prop of this scene, its first prop in where it waits for one, over its target. */
  onMoZhen(): void {
    const node = this.dragNode;
    if (!node) return;
    log.log("检测是否相撞", node.name);
    const rule = PROP_RULES_191[this.dragItemIndex];
    GameUtils.isCanInstall =
      !!rule &&
      rule.step === this.plotStep &&
      (!rule.after || this[rule.after]) &&
      Utils.cheakCollierBox(node, this[rule.target]);
  }

  /** Applies an accepted drop: the prop's reaction starts, and the drag is forgotten. */
  setTopItem(): void {
    if (!this.dragNode) return;
    const react = REACTIONS[this.dragItemIndex];
    if (react) react.call(this);
    this.dragNode = null;
    this.dragItemIndex = -1;
  }

  /** Sound n of the bundle, with no bubble. */
  private sound(n: number, loop = false): void {
    AudioManager.playEffect(`${this.linePrefix}${n}`, null, loop);
  }

  /** Line n in the bubble of skin and place, then `done` at its end. */
  private line(n: number, skin: number, place: number, done?: () => void): void {
    this.setTalkDec(LINES_191[n] ?? "", skin, place);
    this.play_Sound(n, done);
  }

  private rearm(): void {
    GameUtils.isCanTouchDrag = true;
  }

  /** The curtain to the next scene; `also` runs with the change, at full cover. */
  private nextScene(also?: () => void): void {
    this.showCurtain(true, () => {
      this.rearm();
      this.plotStep++;
      show(this.express, false);
      setFrame(this.sceneBg, this.sceneSprArr[this.plotStep] ?? null);
      show(this.sceneNode(this.plotStep - 1), false);
      show(this.sceneNode(this.plotStep));
      also?.();
    });
  }

  private sceneNode(step: number): Node | null {
    return [this.scene_1, this.scene_2, this.scene_3, this.scene_4, this.scene_5, this.scene_6][step] ?? null;
  }

  /** The car. */
  car_7(): void {
    this.sound(7);
    show(this.car);
    this.isHasInstall_Car = true;
    this.rearm();
    this.sucOrFau(true);
  }

  /** The loudspeaker on the car: the driver calls, the girl is moved; then scene 2. */
  laBa_0(): void {
    show(this.laBa);
    show(this.tip);
    this.line(4, 1, 0, () => {
      this.showGirlExp(0);
      this.line(24, 0, 1, () => {
        this.sucOrFau(true);
        this.nextScene();
      });
    });
  }

  /** The alpaca spits. */
  alpaca_5(): void {
    show(this.alpacaParent);
    this.plainTimer(() => {
      this.sucOrFau(true);
      this.spit(true);
      this.sound(12);
      this.plainTimer(() => {
        this.spit(false);
        this.isHasInstall_Alpaca = true;
        this.rearm();
        this.showGirlExp(1);
      }, 300);
    }, 300);
  }

  /** The attendant holds the alpaca back, four pushes 200 ms apart; then scene 3. */
  admin_11(): void {
    show(this.admin);
    this.line(18, 1, 3, () => {
      this.sucOrFau(true);
      this.sound(14, true);
      this.showGirlExp(2);
      const pushes = [true, false, true, false];
      pushes.forEach((pushed, i) => {
        this.plainTimer(
          () => {
            show(this.neck_2, pushed);
            show(this.neck_1, !pushed);
            setFrame(this.arm, this.armSprArr[pushed ? 1 : 0] ?? null);
            if (i < pushes.length - 1) return;
            // As the level has it: every pending line end is dropped with the loop.
            AudioManager.stopSoundEffect();
            this.showGirlExp(0);
            this.line(1, 0, 1, () =>
              this.nextScene(() => {
                show(this.saliva, false);
                show(this.admin, false);
              }),
            );
          },
          200 * (i + 1),
        );
      });
    });
  }

  /** The gloved hands pull the sweet potato open. */
  gloves_3(): void {
    show(this.shouTao_1);
    show(this.shouTao_2);
    this.line(19, 1, 4, () => this.sucOrFau(true));
    this.sound(2);
    const [a, b] = [this.shouTao_1, this.shouTao_2];
    if (a) ActionSystem.move_Simper(a, 0.5, a.position, GLOVES_TO[0], 0);
    if (!b) return;
    ActionSystem.move_Simper(b, 0.5, b.position, GLOVES_TO[1], 0, () => {
      for (const n of [a, b, this.hongShu_2]) show(n, false);
      show(this.hongShu_3);
      this.isHasInstall_ShouTao = true;
      this.rearm();
    });
  }

  /** The spoon: the girl eats; then scene 4. */
  spoon_6(): void {
    show(this.spoon);
    this.line(17, 1, 4, () => {
      this.sucOrFau(true);
      show(this.girl_1, false);
      show(this.girl_2);
      show(this.hongShu_3, false);
      show(this.spoon, false);
      this.showGirlExp(0);
      this.line(16, 0, 1, () =>
        this.nextScene(() => {
          show(this.girl_2, false);
          show(this.girl_1);
        }),
      );
    });
  }

  /** The white sugar on the pudding. */
  sugar_8(): void {
    this.sound(9);
    show(this.sugarTri, false);
    show(this.whiteSugar);
    this.line(20, 1, 4, () =>
      this.line(21, 0, 1, () => {
        this.sucOrFau(true);
        this.rearm();
        this.isHasInstall_Sugar = true;
        if (this.isHasInstall_Knife) this.scene4End();
      }),
    );
  }

  /** The fruit knife cuts the frozen pear. */
  knife_4(): void {
    show(this.knife);
    this.sound(8);
    this.line(26, 1, 4, () => {
      this.sucOrFau(true);
      show(this.knife, false);
      show(this.liZi_1, false);
      show(this.liZi_2);
      this.isHasInstall_Knife = true;
      this.rearm();
      if (this.isHasInstall_Sugar) this.scene4End();
    });
  }

  private scene4End(): void {
    this.showGirlExp(0);
    this.line(13, 0, 1, () => this.nextScene());
  }

  /** The hot-air balloon. */
  balloon_2(): void {
    this.sound(3);
    show(this.ballon);
    this.line(23, 0, 1, () => {
      this.sucOrFau(true);
      this.rearm();
      this.isHasInstall_Ballon = true;
      if (this.isHasInstall_Boat) this.scene5End();
    });
  }

  /** The hovercraft. */
  boat_9(): void {
    show(this.boat);
    this.line(22, 0, 1, () => {
      this.sucOrFau(true);
      this.rearm();
      this.isHasInstall_Boat = true;
      if (this.isHasInstall_Ballon) this.scene5End();
    });
  }

  private scene5End(): void {
    show(this.girl_1, false);
    show(this.girl_3);
    this.showGirlExp(0);
    this.plainTimer(() => this.nextScene(() => show(this.girl_3, false)), 1000);
  }

  /** The white fox beside the girl. */
  fox_1(): void {
    show(this.girl_4, false);
    show(this.girl_5);
    this.line(10, 1, 2, () => {
      this.sucOrFau(true);
      this.rearm();
      this.isHasInstall_Fox = true;
    });
  }

  /** The camera: the photographer counts down, the flash, the photo and the win; the drag stays shut. */
  camera_10(): void {
    show(this.cameraMa);
    this.plainTimer(() => {
      this.sound(15);
      this.line(25, 1, 2, () => {
        this.sucOrFau(true);
        this.sound(15);
        this.sound(15);
        this.showCurtain(false, () => {
          show(this.photo);
          show(this.cameraMa, false);
          show(this.starParent);
          this.winInline(2000);
        });
      });
    }, 500);
  }

  /** The spit shows growing, or goes. */
  private spit(on: boolean): void {
    const s = this.saliva;
    if (!s) return;
    show(s, on);
    if (on) ActionSystem.scale_Simple(s, 0.2, 0, 1, 0);
  }
}

/** The eight flags, cleared at every start. */
const FLAGS: readonly InstallFlag[] = [
  "isHasInstall_Car",
  "isHasInstall_Alpaca",
  "isHasInstall_ShouTao",
  "isHasInstall_Sugar",
  "isHasInstall_Knife",
  "isHasInstall_Ballon",
  "isHasInstall_Boat",
  "isHasInstall_Fox",
];

/** Each prop's reaction, by index. */
const REACTIONS: Readonly<Record<number, (this: Level_44) => void>> = {
  7: Level_44.prototype.car_7,
  0: Level_44.prototype.laBa_0,
  5: Level_44.prototype.alpaca_5,
  11: Level_44.prototype.admin_11,
  3: Level_44.prototype.gloves_3,
  6: Level_44.prototype.spoon_6,
  8: Level_44.prototype.sugar_8,
  4: Level_44.prototype.knife_4,
  2: Level_44.prototype.balloon_2,
  9: Level_44.prototype.boat_9,
  1: Level_44.prototype.fox_1,
  10: Level_44.prototype.camera_10,
};

registerComponentName(Level_44, "Level_44");

/** The distance between two cells of the prop bar. */
export const CELL_PITCH_191 = 124;
