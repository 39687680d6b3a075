import { instantiate, type Prefab, type SpriteFrame } from "../../engine/assets";
import { NodePool, Sprite } from "../../engine/components";
import { Component, log, type Node, registerComponentName, Vec2, type XY } from "../../engine/core";
import { physics, RigidBody } from "../../engine/physics";
import { KEYED } from "../Scripts/Level/Dialects";
import { hideTalk, showTalk } from "../Scripts/Level/LinePlayer";
import { MatchBoardLevel } from "../Scripts/Level/match";
import { keyedLines } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";

/** The four rows: 0 the music, 1 at every clear, 2 her cry (once), 3 her plea, whose end starts the water. */
export const SOUND_590 = keyedLines(590, [{}, {}, { text: "我快撑不住了！" }, { text: "救命！快把水放掉！" }]);

export enum Game_Statu_590 {
  空 = 0,
  开场对话 = 1,
  生成石头 = 2,
  开始游戏 = 3,
  游戏中 = 4,
  结算 = 5,
}

/** Frames per drop, the spawn cap, drained drops that win, drops at her that distress her and that lose. */
export const WATER_590 = { perFrames: 2, max: 600, win: 500, distress: 15, lose: 50 } as const;

/** The push each drop gets as it comes in. */
const PUSH = { x: 3000, y: 0 } as const;

/**
 * Level 590: a girl trapped in a well as water pours in. The board's cells are the floor that holds the
 * water; each clear opens a hole. More than 500 drops drained win; 50 gathered around her lose.
 */
export class Level_590 extends MatchBoardLevel {
  /** Drops drained so far; every drop adds itself. */
  static MoveStoneNum = 0;

  // No hint; the close destroys the boxes and drops, unbinds, cancels the scheduler and the pending line
  // ends (so no line end starts the water or hides her bubble once she is gone), stops the effects and the
  // tagged tweens, then turns the world off and gives it back its step settings.
  protected override rules = {
    ...KEYED,
    cleanUp: ["unbind", "timers", "lineEnds", "effects", "tag"],
    hint: "none",
  } as const;
  override level_tag: number | null = 590;
  protected override musicKey = "590_0";
  override Sound = SOUND_590.map((l) => ({ ...l }));

  stone_root: Node | null = null;
  stone_pre: Prefab | null = null;
  stone_start_pos: XY = new Vec2(0, 0);
  /** The area around her. */
  body_triggger: Node | null = null;
  /** Her look: 0 calm, 1 distressed. */
  body: Node | null = null;
  body_spr_arr: SpriteFrame[] = [];

  m_game_statu = Game_Statu_590.空;
  is_creat_stone = false;
  update_num = 0;
  creat_stone_num = 0;
  is_talk = false;
  readonly Box_Pool = new NodePool();
  /** The world's step settings as they stood before the level changed them, put back when it closes. */
  private stepBefore: { step: number; velocity: number; position: number } | null = null;

  override onEnable(): void {
    super.onEnable();
    physics.enabled = true;
    this.stepBefore ??= {
      step: physics.fixedTimeStep,
      velocity: physics.velocityIterations,
      position: physics.positionIterations,
    };
    physics.fixedTimeStep = 1 / 30;
    physics.velocityIterations = 8;
    physics.positionIterations = 8;
  }

  protected override beforeCleanUp(): void {
    for (const root of [this.box_root, this.stone_root]) for (const c of [...(root?.children ?? [])]) c.destroy();
  }

  protected override afterCleanUp(): void {
    physics.enabled = false;
    // The settings are the whole engine's: the next physics level starts under what stood before.
    const before = this.stepBefore;
    if (!before) return;
    this.stepBefore = null;
    physics.fixedTimeStep = before.step;
    physics.velocityIterations = before.velocity;
    physics.positionIterations = before.position;
  }

  override initData(): void {
    super.initData();
    this.look(0);
    this.is_creat_stone = false;
    this.is_talk = false;
    this.Create_Pool(this.box_pre, this.Box_Pool, this.Row * this.Col);
    Level_590.MoveStoneNum = 0;
    showNode(this.talk, false);
    this.clearDrag();
    this.update_num = 0;
    this.creat_stone_num = 0;
    this.m_game_statu = Game_Statu_590.开场对话;
    this.boardStart();
  }

  /** Fills the pool with boxes up to `count`. */
  Create_Pool(prefab: Prefab | null, pool: NodePool, count: number): void {
    if (!prefab) return;
    while (pool.size() < count) pool.put(instantiate(prefab));
  }

  protected override takeBox(): Node | null {
    return this.Box_Pool.get() ?? super.takeBox();
  }

  protected override onClear(): void {
    this.play_Sound(1);
  }

  private look(i: number): void {
    const sprite = this.body?.getComponent(Sprite);
    const frame = this.body_spr_arr[i];
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  /** Her line at once in her bubble; `onDone` at the clip's end. */
  playSound(index: number, onDone?: () => void): void {
    this.sayLine(index, { next: onDone, bubble: this.talk, delay: null });
  }

  showTalk(bubble: Node, text: string, pos?: XY): void {
    showTalk(bubble, text, pos);
  }

  hideTalk(bubble: Node | null): void {
    hideTalk(bubble);
  }

  private spawn(): void {
    const root = this.stone_root;
    if (!root || !this.stone_pre) return;
    const drop = instantiate(this.stone_pre);
    root.addChild(drop);
    drop.setPosition(this.stone_start_pos.x, this.stone_start_pos.y);
    drop.active = true;
    const water = drop.getComponent(Water_590);
    if (water) water.is_recover = false;
    drop.getComponent(RigidBody)?.applyForceToCenter(PUSH, true);
  }

  override update(): void {
    if (GameUtils.isStopGame) return;
    if (this.is_creat_stone) {
      this.update_num++;
      if (this.update_num >= WATER_590.perFrames && this.creat_stone_num <= WATER_590.max) {
        this.spawn();
        this.creat_stone_num++;
        this.update_num = 0;
      }
    }
    switch (this.m_game_statu) {
      case Game_Statu_590.开场对话:
        this.m_game_statu = Game_Statu_590.生成石头;
        this.playSound(3, () => {
          this.is_creat_stone = true;
        });
        return;
      case Game_Statu_590.生成石头:
        if (this.creat_stone_num >= WATER_590.max * 0.1) this.m_game_statu = Game_Statu_590.开始游戏;
        return;
      case Game_Statu_590.开始游戏:
        this.m_game_statu = Game_Statu_590.游戏中;
        return;
      case Game_Statu_590.游戏中:
        this.judge();
        return;
      default:
        return;
    }
  }

  /** The drops at her, then the loss, her look and cry, and the win. */
  private judge(): void {
    const at = (this.stone_root?.children ?? []).filter((d) => Utils.cheakCollierPoint(d, this.body_triggger)).length;
    if (at >= WATER_590.lose) {
      this.FailEnd();
      this.is_creat_stone = false;
      this.m_game_statu = Game_Statu_590.结算;
      return;
    }
    if (at < WATER_590.distress) this.look(0);
    else {
      this.look(1);
      if (!this.is_talk) {
        this.is_talk = true;
        this.playSound(2);
      }
    }
    if (Level_590.MoveStoneNum > WATER_590.win) {
      this.WinEnd();
      this.m_game_statu = Game_Statu_590.结算;
      this.is_creat_stone = false;
    }
  }
}
registerComponentName(Level_590, "Level_590");

/** A drop of water: once at or below its end height it leaves the world and counts as drained, once. */
export class Water_590 extends Component {
  is_recover = false;
  /** In the drops' parent's frame. */
  stone_end_y = 0;

  override update(): void {
    if (this.is_recover || this.node.y > this.stone_end_y) return;
    this.node.active = false;
    this.is_recover = true;
    Level_590.MoveStoneNum++;
    log.log("回收石头++");
  }
}
registerComponentName(Water_590, "Water_590");
