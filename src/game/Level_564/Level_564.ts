import type { SpriteFrame } from "../../engine/assets";
import { type Graphics, Skeleton, type Sprite } from "../../engine/components";
import { Component, log, type Node, registerComponentName, Vec2, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type Collider, collisions } from "../../engine/physics/collision";
import { Tween, tween } from "../../engine/tween";
import { type DialectRules, PLOT_CONFIG } from "../Scripts/Level/Dialects";
import { bindDrag, unbindDrag } from "../Scripts/Level/DragKit";
import type { LevelDataBase } from "../Scripts/Level/LevelDataBase";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { PlotConfigLevel } from "../Scripts/Level/PlotConfigLevel";
import { plotLines } from "../Scripts/Level/SoundLine";
import { firstHit, penDown, penTo } from "../Scripts/Level/stroke";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { isInSide, Utils } from "../Scripts/Utils/Utils";
import {
  BRUSH_564,
  COLOURS_564,
  idleOf,
  NAMES_564,
  runOf,
  SCENE_ROLES_564,
  SCENES_564,
  Scene564,
  SPEED_564,
  START_X_564,
  START_Y_564,
  TEXTS_564,
} from "./data";

/** The tune of the scene (looped), a role off its box, a role stopped by a bump, everyone home. */
export const PLOT_564 = plotLines(564, [{}, {}, {}, {}]);

// Win after 2 s, loss after 1 s, no hint.
const RULES_564: DialectRules = {
  ...PLOT_CONFIG,
  win: { timer: "scheduler", delay: 2 },
  loss: { timer: "scheduler", delay: 1 },
  hint: "none",
};

/** Loops an animation on a role's skeleton. */
function loopAnim(role: Node, name: string): void {
  role.getComponent(Skeleton)?.setAnimation(0, name, true);
}

/**
 * Level 564 (also 579 and 580): draw each figure's route to its own music box, starting on the figure;
 * once all have one they walk together. All home wins; one off its box or two that bump lose.
 */
export class Level_564 extends withNodes(PlotConfigLevel, ["scene_0", "scene_1", "scene_2"]) {
  /** The level's own bus event: a role's collider began to touch another (own parent, other's parent). */
  static readonly COLLIER_HIT_564 = "COLLIER_HIT_564";

  protected override rules = RULES_564;
  override level_tag: number | null = 564;
  override plotConfig = PLOT_564.map((r) => ({ ...r }));
  // The scene's tune replaces the music.
  protected override musicKey = "";

  /** The routes; its node takes the level's touches. */
  line: Graphics | null = null;
  /** The background, one picture per scene. */
  bg: Sprite | null = null;
  bgList: SpriteFrame[] = [];
  /** The nine roles, named "1" to "9". */
  rolesList: Node[] = [];
  /** The nine music boxes: icon k − 1 is the role named k's. */
  iconList: Node[] = [];
  level_node_data: LevelDataBase | null = null;

  brushSize = BRUSH_564;
  speed = SPEED_564;
  colorList = COLOURS_564;
  curScene: Scene564 = Scene564.SCENE_ONE;
  /** The scene's roles without a route yet, in `rolesList` order. */
  curRolesList: Node[] = [];
  /** The routed roles, in the order their strokes began. */
  hasLineRolesList: Node[] = [];
  /** Each routed role's route (entry k is role k of `hasLineRolesList`'s). */
  pathList: XY[][] = [];
  /** The route point each routed role has reached. */
  pathIndexList: number[] = [];
  /** The route being drawn, in world points: the role's own place first. */
  path: XY[] = [];
  curRole: Node | null = null;
  isDraw = false;
  /** Role → walking. */
  movingMap = new Map<Node, boolean>();
  /** A role ended off its box, or a bump stopped one. */
  hasCollier = false;
  /** The first touch accepted in the scene, -1 until then. */
  touchId = -1;

  override onEnable(): void {
    collisions.enabled = true;
    EventManager.on(Level_564.COLLIER_HIT_564, this.onCollisionEnter, this);
    super.onEnable();
  }

  protected override beforeCleanUp(): void {
    collisions.enabled = false;
    EventManager.off(Level_564.COLLIER_HIT_564, this.onCollisionEnter, this);
    this.offListener();
  }

  override initData(): void {
    super.initData();
    for (const s of [this.scene_0, this.scene_1, this.scene_2]) if (s) s.active = false;
    if (this.line) this.line.lineWidth = this.brushSize;
    this.addListener();
    const key = GameUtils.SelectLevelKey;
    const scene = SCENES_564[key];
    const data = this.level_node_data;
    if (scene !== undefined && data) {
      data.level_title = TEXTS_564.title;
      data.resultDec = TEXTS_564.result;
      data.level_name = NAMES_564[key] ?? TEXTS_564.name;
    }
    if (data) data.level_id = key;
    this.initScene(scene ?? Scene564.SCENE_ONE);
  }

  /** Opens a scene: its tune, fresh routes, the gate open, its background, its roles at the start idling. */
  initScene(scene: Scene564): void {
    AudioManager.stopMusic();
    AudioManager.stopSoundEffect();
    this.playSound(0, undefined, true);
    this.curScene = scene;
    this.curRolesList = [];
    this.hasLineRolesList = [];
    this.pathList = [];
    this.pathIndexList = [];
    this.movingMap = new Map();
    GameUtils.isCanTouchDrag = true;
    if (this.bg) this.bg.spriteFrame = this.bgList[scene] ?? null;
    this.line?.clear();
    this.hasCollier = false;
    this.touchId = -1;
    const node = [this.scene_0, this.scene_1, this.scene_2][scene];
    if (node) node.active = true;
    for (const i of SCENE_ROLES_564[scene] ?? []) {
      const role = this.rolesList[i];
      if (!role) continue;
      role.setPosition(START_X_564, START_Y_564[i]!);
      this.curRolesList.push(role);
      loopAnim(role, idleOf(role.name));
    }
  }

  /** Binds the strokes' touches on the routes' node. */
  override addListener(): void {
    const n = this.line?.node;
    if (!n) return;
    // As the template binds a drag item: the node and index 0 in front of the event.
    bindDrag(
      n,
      { start: (e) => this.onDragItem(n, 0, e), move: (e) => this.onMoveDrag(e), end: (e) => this.onEndDrag(e) },
      this,
    );
  }

  /** Removes the strokes' touches. */
  override offListener(): void {
    unbindDrag(this.line?.node);
  }

  /** Whether input is refused: the gate is shut, or more than one finger is down. */
  private refused(e: EventTouch): boolean {
    // One changed touch comes per event, so the fingers down tell a second finger, not the touch list.
    if (GameUtils.isCanTouchDrag && e.getFingerCount() <= 1) return false;
    log.error("不可绘制");
    return true;
  }

  /** A stroke starts: on an unrouted role it becomes that role's route, in its colour. */
  override onDragItem(_node: Node | null, _index: number, e: EventTouch): void {
    if (this.refused(e)) return;
    if (this.touchId === -1) this.touchId = e.getID();
    else if (e.getID() !== this.touchId) return;
    AudioManager.playEffect(audioName.BTN);
    this.isDraw = false;
    this.curRole = null;
    this.path = [];
    const i = firstHit(e.getLocation(), this.curRolesList);
    if (i < 0) return;
    const role = this.curRolesList[i]!;
    this.curRole = role;
    this.pathIndexList.push(0);
    if (this.line) this.line.strokeColor = this.colorList[Number(role.name) - 1] ?? "#ffffff";
    this.path.push(role.worldPosition);
    this.curRolesList.splice(i, 1);
    this.hasLineRolesList.push(role);
    this.movingMap.set(role, true);
  }

  /** The finger draws the route on; the drawing begins at its first move, not at the role. */
  override onMoveDrag(e: EventTouch): void {
    if (this.refused(e)) return;
    if (!this.curRole || e.getID() !== this.touchId) return;
    const p = e.getLocation();
    if (!this.isDraw) {
      penDown(this.line, p);
      this.isDraw = true;
    } else penTo(this.line, p);
    this.path.push(p);
  }

  /** A stroke ends: its route is kept; once every role has one, all walk. */
  override onEndDrag(e: EventTouch): void {
    if (this.refused(e)) {
      GameUtils.isCanTouchDrag = true;
      this.unroute(e);
      return;
    }
    // A stroke the system took away routes nothing, as a refused one.
    if (e.isInterrupted()) {
      this.unroute(e);
      return;
    }
    const role = this.curRole;
    if (!role || e.getID() !== this.touchId) return;
    // Kept beside its role, so every role walks only its own route.
    this.pathList[this.hasLineRolesList.indexOf(role)] = this.path;
    this.curRole = null;
    if (this.curRolesList.length > 0) return;
    GameUtils.isCanTouchDrag = false;
    this.hasLineRolesList.forEach((r, k) => {
      loopAnim(r, runOf(r.name));
      this.moveRole(k);
    });
  }

  /** A refused stroke end: its role goes back among those still to route, so no route list shifts. */
  private unroute(e: EventTouch): void {
    const role = this.curRole;
    if (!role || e.getID() !== this.touchId) return;
    this.curRole = null;
    const k = this.hasLineRolesList.indexOf(role);
    if (k < 0) return;
    this.hasLineRolesList.splice(k, 1);
    this.pathIndexList.splice(k, 1);
    this.pathList.splice(k, 1);
    this.movingMap.delete(role);
    // Back in its place in the roles' order, so the next stroke finds it as before.
    const order = this.rolesList.indexOf(role);
    const at = this.curRolesList.findIndex((r) => this.rolesList.indexOf(r) > order);
    this.curRolesList.splice(at < 0 ? this.curRolesList.length : at, 0, role);
  }

  /** Walks routed role k to its next route point, on and on, then ends its walk. */
  moveRole(k: number): void {
    const role = this.hasLineRolesList[k];
    if (!role?.isValid) return;
    const route = this.pathList[k] ?? [];
    const reached = this.pathIndexList[k] ?? 0;
    if (!this.movingMap.get(role) || reached >= route.length - 1 || !role.parent) {
      this.moveEnd(role);
      return;
    }
    const to = role.parent.convertToNodeSpaceAR(route[reached + 1]!);
    to.y -= role.height / 2;
    const seconds = Vec2.distance(role.position, to) / this.speed;
    tween(role)
      .to(seconds, { position: to })
      .call(() => {
        this.pathIndexList[k] = reached + 1;
        this.moveRole(k);
      })
      .start();
  }

  /** A role's walk is over: home on its own box, or a miss or a bump; after the last, the outcome. */
  moveEnd(role: Node, collided = false): void {
    log.warn("移动完成");
    GameUtils.isCanTouchDrag = false;
    this.movingMap.set(role, false);
    const allOver = this.hasLineRolesList.every((r) => !this.movingMap.get(r));
    const icon = this.iconList[Number(role.name) - 1] ?? null;
    if (Utils.cheakCollierBox(role, icon)) {
      loopAnim(role, `chenggong${role.name}`);
      if (!allOver) return;
      if (!this.hasCollier) this.playSound(3);
      this.stopSound(0);
      this.showBtn();
      return;
    }
    this.hasCollier = true;
    if (collided) {
      loopAnim(role, `shenqi${role.name}`);
      this.playSound(2);
    } else {
      this.playSound(1);
      loopAnim(role, `shibai${role.name}`);
    }
    if (allOver) this.showBtn();
  }

  /** Two colliders met: each walking role of the two stops where it is. */
  onCollisionEnter(first: Node, second: Node): void {
    log.warn("发生碰撞");
    const walks = (n: Node) => !!this.movingMap.get(n);
    if (!walks(first) && !walks(second)) return;
    for (const n of [second, first]) {
      if (!walks(n)) continue;
      this.movingMap.set(n, false);
      Tween.stopAllByTarget(n);
      this.moveEnd(n, true);
    }
    this.hasCollier = true;
  }

  /** The outcome: lost after any failure, else won. */
  showBtn(): void {
    if (this.hasCollier) this.FailEnd();
    else this.WinEnd();
  }

  /** Whether a world point lies in a node's world box. */
  checkPointIsinNode(point: XY, node: Node | null): boolean {
    return isInSide(point, node);
  }
}
registerComponentName(Level_564, "Level_564");

/** On a child of each role, beside its box collider: tells the level of each contact that begins. */
export class CheckCollier_564 extends Component {
  onCollisionEnter(other: Collider, self: Collider): void {
    const mine = self.node.parent;
    const theirs = other.node.parent;
    if (mine && theirs) EventManager.emit(Level_564.COLLIER_HIT_564, mine, theirs);
  }
}
registerComponentName(CheckCollier_564, "CheckCollier_564");
