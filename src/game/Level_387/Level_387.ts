import type { SpriteFrame } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { log, type Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { stopClips } from "../Scripts/Level/ActionKit";
import { type Drop, setFrame } from "../Scripts/Level/DragKit";
import { blackBg } from "../Scripts/Level/FadeKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { LINES_387, REQUEST_387, type Reaction, SceneId, TOOLS_387, toolAt } from "./story";

/** The line table: the bubble's place and mirror per row, and its caption. */
export const PLOT_387 = plotLines(
  387,
  LINES_387.map((r) => ({ pos: r.pos, scale: r.scale, plotStr: r.plotStr })),
);

/** The handyman, off the scene before his first walk and after each job. */
const OUTSIDE_X = -500;
/** Where he stands at a neighbour's door. */
const AT_DOOR_X = -181;

/** Every scene hidden, the tray hidden, the pop-up folded and the handyman waiting outside, on each play. */
const START_387: StartTable<Level_387> = {
  list: { active: false },
  scene_0: { active: false },
  scene_1: { active: false },
  scene_2: { active: false },
  scene_3: { active: false },
  scene_4: { active: false },
  bgzi: { scale: 0 },
  nanren: { position: [OUTSIDE_X, -288], angle: 0 },
};

/**
 * Level 387, the handyman: he calls on four neighbours in turn, and for each the player drags one of three
 * tools from the tray onto the scene. The right tool helps and the story moves on; a wrong one that reaches
 * its target plays a mishap and loses at once. Helping the fourth wins.
 */
export class Level_387 extends withNodes(
  PlotConfigLevel,
  // The opening and the four neighbours' homes.
  ["scene_0", "scene_1", "scene_2", "scene_3", "scene_4"],
  // The tray, the pop-up of the axe mishap, the handyman.
  ["list", "bgzi", "nanren"],
) {
  override level_tag: number | null = 387;
  override plotConfig = PLOT_387.map((r) => ({ ...r }));
  protected override startState = START_387;

  /** The tray's three slots; each slot's first child is the tool picture. */
  dragItem: Node[] = [];
  /** The twelve tool pictures, in tool order. */
  itemspr: SpriteFrame[] = [];

  /** The scene shown. */
  _curScene: SceneId = SceneId.SCENE_ONE;
  /** The tool being dragged; -1 for none. */
  _curIndex = -1;

  override initData(): void {
    super.initData();
    this._curIndex = -1;
    GameUtils.isCanTouchDrag = true;
    const man = this.nanren;
    if (man) {
      Utils.SetNodeChildActive(man, false, [0, 1]);
      man.getComponent(Animation)?.stop();
      ActionSystem.RoseBreath_tag(man, 1, 0.02, 1);
    }
    for (const slot of this.dragItem) this.offListener(slot);
    this.initScene(SceneId.SCENE_ONE);
  }

  /** The scene nodes, by scene. */
  private scenes(): (Node | null)[] {
    return [this.scene_0, this.scene_1, this.scene_2, this.scene_3, this.scene_4];
  }

  private sceneNode(): Node | null {
    return this.scenes()[this._curScene] ?? null;
  }

  /** A part of the scene shown, by path. */
  private inScene(path: string): Node | null {
    let n = this.sceneNode();
    for (const seg of path.split("/")) n = n?.getChildByName(seg) ?? null;
    return n;
  }

  /** Shows one scene and puts its parts into their start state. */
  initScene(scene: SceneId): void {
    this._curScene = scene;
    const scenes = this.scenes();
    showNode(scenes[scene - 1], false);
    const s = scenes[scene];
    showNode(s, true);
    if (!s) return;
    const part = (path: string) => this.inScene(path);
    const breathe = (n: Node | null, amp: number, half: number) => {
      if (n) ActionSystem.RoseBreath_tag(n, 1, amp, half);
    };
    switch (scene) {
      case SceneId.SCENE_ONE:
        this.opening(s);
        return;
      case SceneId.SCENE_TWO: {
        showNode(this.list, true);
        s.children.forEach((c, i) => {
          c.active = i === 0 || i === 1 || i === 3;
        });
        const roaches = part("zhangl");
        for (const r of roaches?.children ?? []) {
          r.active = true;
          r.opacity = 255;
        }
        const first = roaches?.children[0];
        if (first) {
          first.setPosition(-47.448, -310.942);
          first.scaleX = 1;
        }
        Utils.SetNodeChildActive(part("nvren"), false);
        breathe(part("nvren"), 0.02, 0.75);
        break;
      }
      case SceneId.SCENE_THREE: {
        const woman = part("nvren");
        if (woman) {
          woman.setScale(1, 1);
          woman.angle = 0;
          woman.opacity = 255;
        }
        const n23 = part("n2_3");
        if (n23) n23.opacity = 0;
        Utils.SetNodeChildActive(n23, false);
        const washer = part("xiyiji");
        if (washer) {
          washer.angle = 0;
          washer.active = true;
        }
        showNode(part("xiyiji_1"), false);
        showNode(part("chuizi"), false);
        breathe(n23, 0.02, 0.75);
        breathe(woman, 0.01, 0.75);
        break;
      }
      case SceneId.SCENE_FOUR: {
        const man = part("nan");
        if (man) {
          man.active = true;
          man.opacity = 255;
          Utils.SetNodeChildActive(man, false, [0, 1]);
        }
        showNode(part("nan1"), false);
        showNode(part("qianzi"), false);
        breathe(man, 0.01, 0.75);
        breathe(part("nan1"), 0.01, 0.75);
        break;
      }
      case SceneId.SCENE_FIVE: {
        showNode(part("jiandao"), false);
        showNode(part("yumao"), false);
        const kick = part("nv/ti");
        if (kick) {
          kick.opacity = 0;
          showNode(kick.children[0], true);
          showNode(kick.children[1], false);
        }
        const leg = part("nv/tui");
        if (leg) {
          leg.opacity = 255;
          leg.angle = 0;
          showNode(leg.getChildByName("xie"), true);
        }
        const rope = part("nv/shengzi");
        if (rope) rope.opacity = 255;
        for (const name of ["nv", "guanzi"]) {
          const n = part(name);
          if (n) n.opacity = 255;
        }
        const after = part("nv2");
        if (after) after.opacity = 0;
        const lighter = part("huoji");
        showNode(lighter, false);
        lighter?.children[0]?.setScale(0, 0);
        breathe(part("nv"), 0.01, 0.75);
        breathe(after, 0.01, 0.75);
        break;
      }
    }
    this.setListItemSpr();
  }

  /** Each slot's picture for the neighbour shown, at full opacity. */
  setListItemSpr(): void {
    this.dragItem.forEach((slot, i) => {
      const pic = slot.children[0];
      if (!pic) return;
      setFrame(pic, this.itemspr[toolAt(this._curScene, i)] ?? null);
      pic.opacity = 255;
    });
  }

  /** The opening: the handyman introduces himself and walks off to the first door. */
  private opening(s: Node): void {
    const walker = s.children[1];
    if (walker) {
      walker.x = -213;
      ActionSystem.RoseBreath_tag(walker, 1, 0.02, 1);
    }
    this.playSound(
      11,
      () => {
        const toDoor = () =>
          this.tranSceneCall(
            () => this.initScene(SceneId.SCENE_TWO),
            () => this.neighbourPlot(),
            true,
          );
        if (!walker) {
          toDoor();
          return;
        }
        tween(walker).delay(1).to(1, { x: 190 }).call(toDoor).start();
      },
      false,
      1,
    );
  }

  /** At a neighbour's door: the handyman steps up and greets, the neighbour asks, and the tray opens. */
  neighbourPlot(): void {
    const first = this._curScene === SceneId.SCENE_TWO;
    if (!first) GameUtils.isCanTouchDrag = false;
    const request = REQUEST_387[this._curScene];
    const asked = () => {
      if (first) {
        this.dragItem.forEach((slot, i) => {
          this.addListener(slot, i);
        });
      } else GameUtils.isCanTouchDrag = true;
    };
    const greet = () => this.playSound(12, () => this.playSound(request ?? 12, asked, false, 0.5), false, 0.5);
    if (!this.nanren) {
      greet();
      return;
    }
    tween(this.nanren).delay(0.5).to(1, { x: AT_DOOR_X }).call(greet).start();
  }

  /** A drag from a slot takes its tool picture; a second one while a drag runs is refused. */
  override onDragItem(slot: Node | null, index: number, e: EventTouch): void {
    const pic = slot?.children[0] ?? null;
    super.onDragItem(pic, index, e);
    if (!pic || this.dragNode !== pic) return;
    this._curIndex = toolAt(this._curScene, index);
    log.log("当前拖拽的道具：", TOOLS_387[this._curIndex]?.word ?? "");
  }

  /** A tool on its target: the gate shuts, the reaction plays and the step is marked; elsewhere it comes back. */
  protected override onDrop(d: Drop): boolean {
    const tool = TOOLS_387[this._curIndex];
    if (!tool || tool.scene !== this._curScene) return false;
    if (!Utils.cheakCollierBox(d.ghost, this.inScene(tool.target))) return false;
    GameUtils.isCanTouchDrag = false;
    this.react(tool.reaction);
    this.judgeStep(tool.right);
    return true;
  }

  private react(r: Reaction): void {
    const reactions: Record<Reaction, () => void> = {
      shachongji: () => this.shachongji(),
      futou: () => this.futou(),
      guo: () => this.guo(),
      jiaoti: () => this.jiaoti(),
      you: () => this.you(),
      chuizi: () => this.chuizi(),
      bianzi: () => this.bianzi(),
      qianzi: () => this.qianzi(),
      tielian: () => this.tielian(),
      jiandao: () => this.kickedAway("jiandao", 7),
      yumao: () => this.yumao(),
      dahuoji: () => this.dahuoji(),
    };
    reactions[r]();
  }

  /** Plays a clip of the scene's animation; `then` when its length has run, on the scheduler. */
  private sceneClip(clip: string, then?: () => void): void {
    const state = this.sceneNode()?.getComponent(Animation)?.play(clip) ?? null;
    if (!state) log.warn("场景没有这段动画", clip);
    this.after(state?.duration ?? 0, () => then?.());
  }

  /** The handyman's panicked face. */
  private panic(): void {
    showNode(this.nanren?.getChildByName("huangzhang"), true);
  }

  /** The mishap's line after 0.5 s, then the loss. */
  private loseAfter(line: number): void {
    this.playSound(line, () => this.FailEnd(), false, 0.5);
  }

  /** The job is done: the handyman walks out and the next neighbour's door comes. */
  private walkOutTo(next: SceneId): void {
    const toNext = () =>
      this.tranSceneCall(
        () => this.initScene(next),
        () => this.neighbourPlot(),
        true,
      );
    if (!this.nanren) {
      toNext();
      return;
    }
    tween(this.nanren).delay(0.5).to(1, { x: OUTSIDE_X }).call(toNext).start();
  }

  /** Insecticide: the cockroaches are sprayed away, and the neighbour thanks him. */
  shachongji(): void {
    this.sceneClip("shachongji", () => {
      this.stopSound(22);
      showNode(this.inScene("nvren")?.children[1], true);
      this.playSound(0, () => this.walkOutTo(SceneId.SCENE_THREE), false, 0.5);
    });
    this.playSound(22, null, true, 0.2);
  }

  /** Axe: she is frightened, he swings it, and the screen goes black on the pop-up. */
  futou(): void {
    const woman = this.inScene("nvren");
    showNode(woman?.children[2], true);
    if (woman) ActionSystem.shakeRepeat(woman, 0.05, 0.5, 0);
    this.playSound(
      24,
      () => {
        this.panic();
        this.sceneClip("futou", () =>
          blackBg(this.backBG, () => {
            this.playSound(1, () => {
              this.bgzi?.getComponent(Animation)?.stop();
              this.FailEnd();
            });
            if (!this.bgzi) return;
            tween(this.bgzi)
              .to(0.3, { scaleX: 1, scaleY: 1 }, { easing: "quintIn" })
              .call(() => this.bgzi?.getComponent(Animation)?.play())
              .start();
          }),
        );
      },
      false,
      0.5,
    );
  }

  /** Frying pan: it clangs on her head. */
  guo(): void {
    this.sceneClip("guo", () => {
      this.stopSound(26);
      this.panic();
      this.loseAfter(27);
    });
    this.playSound(21, null, true, 1.8);
    this.stopSound(21, 3.1);
    this.playSound(26, null, true, 3.2);
  }

  /** Kick: he kicks her instead of the machine. */
  jiaoti(): void {
    const woman = this.inScene("nvren");
    if (woman) Tween.stopAllByTarget(woman);
    this.after(0.5, () => {
      const man = this.nanren;
      const pose = man?.getChildByName("ti");
      if (man && pose) Utils.SetNodeChildActive(man, false, [pose]);
      this.sceneClip("ti", () => {
        this.panic();
        this.loseAfter(10);
      });
      this.playSound(18);
      this.after(0.5, () => Utils.SetNodeChildActive(this.nanren, false, [0, 1]));
    });
  }

  /** Oil: it spills and she slips. */
  you(): void {
    this.sceneClip("you", () => {
      this.panic();
      this.loseAfter(2);
    });
    this.playSound(23);
  }

  /** Hammer: a knock and the washing machine runs again. */
  chuizi(): void {
    this.sceneClip("chuizi", () => this.playSound(3, () => this.walkOutTo(SceneId.SCENE_FOUR), false, 0.5));
    this.playSound(19);
    this.stopSound(19, 1);
  }

  /** Whip: four lashes, and the lazy neighbour gets up. */
  bianzi(): void {
    const man = this.nanren;
    const [pose1, pose2] = [man?.getChildByName("bianzi_1"), man?.getChildByName("bianzi_2")];
    showNode(man?.children[1], false);
    showNode(pose1, true);
    for (let k = 0; k < 4; k++) {
      this.after(0.5 + 0.6 * k, () => {
        showNode(pose1, false);
        showNode(pose2, true);
        this.playSound(17);
        this.stopSound(17, 0.5);
        this.sceneClip("bianzi");
        this.after(0.1, () => {
          showNode(pose2, false);
          // The fourth lash puts the whip away, whichever of the two timers due then runs first.
          if (k < 3) showNode(pose1, true);
        });
      });
    }
    this.after(0.5 + 0.6 * 3 + 0.1, () => {
      Utils.SetNodeChildActive(man ?? null, false, [0, 1]);
      this.playSound(4, () => this.playSound(25, () => this.walkOutTo(SceneId.SCENE_FIVE), false, 0.5), false, 0.5);
    });
  }

  /** Pliers: they pinch him. */
  qianzi(): void {
    this.sceneClip("qianzi", () => {
      this.panic();
      this.loseAfter(5);
    });
  }

  /** Iron chain: he is chained up at once. */
  tielian(): void {
    showNode(this.inScene("nan/tielian"), true);
    this.panic();
    this.loseAfter(6);
  }

  /** Feather: she is tickled, kicks her shoe off, and then him away. */
  yumao(): void {
    const kick = this.inScene("nv/ti");
    showNode(kick?.children[0], false);
    showNode(kick?.children[1], true);
    showNode(this.inScene("nv/tui/xie"), false);
    this.kickedAway("yumao", 8);
  }

  /** A wrong tool on the tied neighbour: her line, then she kicks him out of the scene. */
  private kickedAway(clip: string, line: number): void {
    this.sceneClip(clip, () => {
      this.panic();
      this.playSound(
        line,
        () => {
          this.sceneClip("tifei", () => {
            const state = this.nanren?.getComponent(Animation)?.play() ?? null;
            this.after(state?.duration ?? 0, () => this.FailEnd());
          });
          this.playSound(20);
        },
        false,
        0.5,
      );
    });
  }

  /** Lighter: the rope burns through, she is free, and thanks him: the win. */
  dahuoji(): void {
    const lighter = this.inScene("huoji");
    const flame = lighter?.children[0];
    showNode(lighter, true);
    if (flame) {
      const flicker = tween().to(0.2, { scaleX: -0.3, scaleY: 0.3 }).to(0.3, { scaleX: -0.4, scaleY: 0.4 });
      tween(flame).repeat(2, flicker).start();
    }
    const rope = this.inScene("nv/shengzi");
    if (rope) tween(rope).to(1, { opacity: 0 }).start();
    this.after(1, () => {
      showNode(lighter, false);
      for (const name of ["nv", "guanzi"]) {
        const n = this.inScene(name);
        if (n) tween(n).to(1, { opacity: 0 }).start();
      }
      const freed = this.inScene("nv2");
      if (freed) tween(freed).delay(0.5).to(0.5, { opacity: 255 }).start();
      this.after(1, () => this.playSound(9, () => this.WinEnd(), false, 0.5));
    });
  }

  protected override afterCleanUp(): void {
    stopClips([this.bgzi, this.scene_1, this.scene_2, this.scene_3, this.scene_4]);
  }
}
registerComponentName(Level_387, "Level_387");
