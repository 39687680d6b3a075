import { log, Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { frameOf, parkGhost, placeAtTouch, RootDrag, setFrame } from "../Scripts/Level/DragKit";
import { DragSession } from "../Scripts/Level/DragSession";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { whileAlive } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Utils } from "../Scripts/Utils/Utils";
import { Block_562 } from "./Block_562";
import { RubberCon_562 } from "./RubberCon_562";
import {
  CUT_REVEAL_562,
  DRAG_TYPE_562,
  DragType_562,
  FRY_TAPS_562,
  GameState_562,
  GHOST_562,
  LINE_562,
  PAINT_562,
  SOUND_562,
} from "./steps";
import { Tool_562 } from "./Tool_562";

/** Rolls the box takes before the sprinkles come. */
const STRIPS_562 = 5;

/** What shows from the start: the plate scene; every later stage hidden. */
const START_562: StartTable<Level_562> = {
  finger: { active: false },
  sunnai_1: { scale: 0 },
  step_1: { active: true },
  ani_daochu: { active: false },
  ani_1: { active: false, children: { active: false } },
  ani_hand: { active: false },
  chao_nai: { active: false },
  box_1: { active: false },
  box_2: { active: false },
  box_3: { active: false },
  box_4: { active: false },
  step_qie: { active: false },
  nj_root: { active: false },
  tr_root: { active: true, children: { active: false } },
};

/**
 * Level 562, fried yogurt in thirteen steps: pour, fry by tapping, heap and spread by painting, choose a
 * topping, cut, scrape into rolls and box them. Each step offers only its own tool, so nothing is wrong;
 * only the countdown loses.
 */
export class Level_562 extends withNodes(
  KeyedLevel,
  ["tool_root", "tool_1", "tool_2", "tool_3", "tool_4", "tool_5", "tool_6", "tool_7", "tool_8", "tool_9"],
  ["drag_item", "tr_root", "step_1", "sunnai_1", "finger"],
  ["ani_daochu", "chao_nai", "ani_hand", "ani_1", "nai_1", "nai_2", "nai_3", "nai_4"],
  ["box_1", "box_2", "box_3", "box_4", "step_qie", "nj_root"],
) {
  override level_tag: number | null = 562;
  override Sound = SOUND_562.map((l) => ({ ...l }));
  protected override startState = START_562;

  m_game_state: GameState_562 = GameState_562.倒冰激凌_0;
  /** A new drag or a topping tap is taken only while this holds. */
  is_can_operate = false;
  drag_type: DragType_562 = DragType_562.Tool;
  drag_tool_src: Tool_562 | null = null;
  drag_juan_src: Block_562 | null = null;
  /** The active zone under the ghost. */
  tr_node: Node | null = null;
  chao_num = 0;
  drag_finish_num = 0;
  /** The step mark's 2-s guard. */
  is_step_finish = false;
  is_playhand_ani = false;
  food_index = 0;
  cur_food: Node | null = null;

  private tools(): Tool_562[] {
    return (this.tool_root?.children ?? []).flatMap((n) => n.getComponent(Tool_562) ?? []);
  }

  private strips(): Block_562[] {
    return (this.nj_root?.children ?? []).flatMap((n) => n.getComponent(Block_562) ?? []);
  }

  private toppings(): (Node | null)[] {
    return [this.tool_4, this.tool_5, this.tool_6, this.tool_7];
  }

  private box(name: "box_1" | "box_2" | "box_3" | "box_4"): RubberCon_562 | null {
    return this[name]?.getComponent(RubberCon_562) ?? null;
  }

  private ghostChild(i: number): Node | null {
    return this.drag_item?.children[i] ?? null;
  }

  /** One finger at a time drags a tool or a roll; the level dresses and moves the ghost itself. */
  private readonly drag = new DragSession<"tool" | "roll">({ ghost: "ghost", hides: false, drop: () => false });
  /** Tools and rolls start a drag; the level's root follows it. */
  private readonly touch = new RootDrag({ move: (e) => this.onMove(e), end: (e) => this.onUp(e) }, this);

  override initData(): void {
    super.initData();
    parkGhost(this.drag_item);
    this.drag.release();
    this.tr_node = null;
    this.drag_tool_src = null;
    this.drag_juan_src = null;
    this.chao_num = 0;
    this.drag_finish_num = 0;
    Block_562.FinishNum = 0;
    this.m_game_state = GameState_562.倒冰激凌_0;
    this.is_can_operate = false;
    this.is_playhand_ani = false;
    this.is_step_finish = false;
    const box = this.tool_8;
    if (box) {
      Utils.SetNodeChildActive(box.getChildByName("root"));
      Utils.SetNodeChildActive(box, false, [0, 2]);
    }
    Utils.SetNodeChildActive(this.tr_root, false, [0]);
    this.emptyGhost();
    Utils.SetNodeChildActive(this.ghostChild(GHOST_562.vessel), false, [0]);
    for (const t of this.tools()) {
      t.Init();
      t.node.active = false;
    }
    this.SetTool(this.tool_1, true, () => {
      this.is_can_operate = true;
    });
  }

  override addEvent(): void {
    super.addEvent();
    for (const t of this.tools()) {
      const n = t.node;
      this.touch.item(t.drag, (e) => this.onToolDown(n, e));
      t.click?.on(Node.EventType.TOUCH_END, (e: EventTouch) => this.onClickFool(n, e), this);
    }
    for (const s of this.strips()) {
      const n = s.node;
      this.touch.item(s.drag, (e) => this.onDragJuan(n, e));
    }
    this.touch.track(this.node);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const t of this.tools()) t.click?.off(Node.EventType.TOUCH_END);
    this.touch.unbind();
  }

  private canAct(): boolean {
    return this.is_can_operate && !GameUtils.isStopGame;
  }

  /** Shows a tool and slides it in, or slides it out and puts it away; `done` after the slide. */
  SetTool(n: Node | null, show = true, done?: () => void): void {
    const tool = n?.getComponent(Tool_562);
    if (!n || !tool) return;
    if (show) {
      n.active = true;
      log.log("显示工具", n.name);
      tool.ShowTool(done);
      return;
    }
    tool.HideTool(() => {
      log.log("隐藏工具", n.name);
      tool.Drag_Up();
      n.active = false;
      done?.();
    });
  }

  /** The first active zone the ghost overlaps, or none. */
  inStallItem(): void {
    const zones = this.tr_root?.children ?? [];
    this.tr_node = zones.find((z) => z.active && Utils.cheakCollierBox(this.drag_item, z)) ?? null;
  }

  /** The step mark, at most once in 2 s. */
  Show_finish_step(): void {
    if (this.is_step_finish) return;
    this.is_step_finish = true;
    this.judgeStep(true);
    this.scheduleOnce(() => {
      this.is_step_finish = false;
    }, 2);
  }

  private done(state: GameState_562): void {
    log.log(`完成 ${GameState_562[state]}`);
  }

  private emptyGhost(): void {
    parkGhost(this.drag_item);
    Utils.SetNodeChildActive(this.drag_item);
  }

  /** Plays a node's clip; its end comes by a plain timer, which leaves a closed level alone. */
  private playAni(n: Node | null, then: () => void, clip?: string): void {
    Utils.PlayAni(n, whileAlive(this, then), clip);
  }

  /** A tool pressed: it goes with the finger, in the drag its state asks for. */
  onToolDown(n: Node, e: EventTouch): void {
    log.log("准备拖拽 工具", n.name);
    AudioManager.playEffect(audioName.BTN);
    const tool = n.getComponent(Tool_562);
    if (!this.canAct() || !tool || !this.drag_item || !this.drag.take(e, n, "tool")) return;
    log.log("拖拽 工具", n.name);
    placeAtTouch(this.drag_item, this.node, e);
    this.drag_type = DRAG_TYPE_562[this.m_game_state] ?? this.drag_type;
    tool.Drag_Down();
    this.drag_tool_src = tool;
    Utils.SetNodeChildActive(this.drag_item, false, [tool.show_drag_index]);
  }

  /** A finished roll pressed, while the rolls go into the box. */
  onDragJuan(n: Node, e: EventTouch): void {
    log.log("准备拖拽 酸奶卷", n.name);
    AudioManager.playEffect(audioName.BTN);
    const strip = n.getComponent(Block_562);
    if (!this.canAct() || this.m_game_state !== GameState_562.把奶卷放到盒子_11 || !strip || !this.drag_item) return;
    if (!this.drag.take(e, n, "roll")) return;
    log.log("酸奶卷", n.name);
    placeAtTouch(this.drag_item, this.node, e);
    this.drag_type = DragType_562.Roll;
    this.drag_juan_src = strip;
    strip.Drag_Down();
    Utils.SetNodeChildActive(this.drag_item, false, [GHOST_562.roll]);
  }

  /** A topping tapped: it stays and the others leave; the strips, ghost and boxes take its pictures. */
  onClickFool(n: Node, _e: EventTouch): void {
    log.log("准备选择 食物", n.name);
    AudioManager.playEffect(audioName.BTN);
    if (!this.canAct() || this.m_game_state !== GameState_562.选择食材_6) return;
    this.is_can_operate = false;
    log.log("选择 食物", n.name);
    this.cur_food = n;
    this.toppings().forEach((t, i) => {
      if (t !== n) {
        this.SetTool(t, false);
        return;
      }
      const tool = t.getComponent(Tool_562);
      if (tool?.click) tool.click.active = false;
      if (tool?.drag) tool.drag.active = true;
      this.food_index = i;
    });
    this.ChangeFood();
    this.done(GameState_562.选择食材_6);
    this.scheduleOnce(() => {
      this.m_game_state = GameState_562.放置食材_7;
      if (this.box_3) this.box_3.active = true;
      this.is_can_operate = true;
    }, 0.3);
  }

  /** The chosen food's pictures on the strips, the ghost and the last two boxes. */
  ChangeFood(): void {
    const i = this.food_index;
    for (const s of this.strips()) s.Init(i);
    Utils.SetNodeChildActive(this.ghostChild(GHOST_562.topping), false, [i]);
    Utils.SetNodeChildActive(this.ghostChild(GHOST_562.roll), false, [i]);
    this.box("box_3")?.Change_Spr(i);
    this.box("box_4")?.Change_Spr(i);
  }

  /** A move of any touch in the level, by the kind of drag under way. */
  onMove(e: EventTouch): void {
    const ghost = this.drag_item;
    if (!ghost || !this.drag.owns(e)) return;
    const d = e.getDelta();
    const follow = () => ghost.setPosition(ghost.x + d.x, ghost.y + d.y);
    switch (this.drag_type) {
      case DragType_562.Tool: {
        if (!this.drag_tool_src) return;
        follow();
        this.inStallItem();
        const vessel = this.ghostChild(GHOST_562.vessel);
        if (vessel?.active) {
          const pouring = this.m_game_state === GameState_562.倒酸奶_1 && !!this.tr_node;
          Utils.SetNodeChildActive(vessel, false, [pouring ? 1 : 0]);
        }
        return;
      }
      case DragType_562.Paint:
        follow();
        this.paint(e);
        return;
      case DragType_562.Scrape:
        follow();
        this.scrape(e);
        return;
      case DragType_562.Roll:
        if (!this.drag_juan_src) return;
        follow();
        this.inStallItem();
        return;
    }
  }

  /** A paint move: over the first box, the box of the state paints a circle, or its step ends once it is done. */
  private paint(e: EventTouch): void {
    const rule = PAINT_562[this.m_game_state];
    if (!rule) return;
    const brush = this.ghostChild(rule.brush);
    // Every paint state tests against the first box, wherever the box being painted is.
    if (!brush?.active || !Utils.cheakCollierBox(brush, this.box_1)) return;
    const box = this.box(rule.box);
    if (!box) return;
    if (!box.is_finish) {
      box._onTouchMove(e);
      return;
    }
    this.Show_finish_step();
    this.painted(this.m_game_state);
  }

  /** What follows a finished box. */
  private painted(state: GameState_562): void {
    switch (state) {
      case GameState_562.把所有酸奶堆成一堆_4:
        this.m_game_state = GameState_562.把酸奶摊平_5;
        this.scheduleOnce(() => {
          this.done(state);
          if (this.box_2) this.box_2.active = true;
        }, 1);
        return;
      case GameState_562.把酸奶摊平_5:
        this.m_game_state = GameState_562.选择食材_6;
        this.emptyGhost();
        this.SetTool(this.tool_3, false);
        this.scheduleOnce(() => {
          this.done(state);
          if (this.box_1) this.box_1.active = false;
          for (const t of this.toppings()) this.SetTool(t, true);
        }, 1);
        return;
      case GameState_562.放置食材_7:
        this.is_can_operate = false;
        this.m_game_state = GameState_562.凃匀食材_8;
        this.scheduleOnce(() => {
          this.done(state);
          if (this.box_4) this.box_4.active = true;
          this.emptyGhost();
          this.SetTool(this.cur_food, false, () =>
            this.SetTool(this.tool_3, true, () => {
              this.is_can_operate = true;
            }),
          );
        }, 1);
        return;
      case GameState_562.凃匀食材_8:
        // The state stays until the second is up, so each move meanwhile arms this again.
        this.scheduleOnce(() => {
          this.done(state);
          this.m_game_state = GameState_562.切奶块_9;
        }, 1);
        return;
      default:
        return;
    }
  }

  /** A scrape move: every strip is pushed by the blade; the fifth roll opens the box. */
  private scrape(e: EventTouch): void {
    const blade = this.ghostChild(GHOST_562.spatula)?.children[0] ?? null;
    for (const s of this.strips()) s.Move(blade, e);
    if (this.m_game_state !== GameState_562.铲成奶卷_10 || Block_562.FinishNum < STRIPS_562) return;
    this.emptyGhost();
    this.m_game_state = GameState_562.把奶卷放到盒子_11;
    Utils.SetNodeChildActive(this.tr_root, false, [1]);
    this.SetTool(this.tool_3, false, () =>
      this.SetTool(this.tool_8, true, () => {
        this.is_can_operate = true;
      }),
    );
  }

  /** The drag's release, anywhere: a drop on a zone does its state's step; else the picture comes back. */
  onUp(e: EventTouch): void {
    if (!this.drag.owns(e)) return;
    this.drag.release();
    this.emptyGhost();
    // A touch the system took away drops nothing: the picture comes back.
    if (this.tr_node && !e.isInterrupted()) {
      log.log("抬起，投触发器");
      this.dropped();
    } else {
      this.drag_tool_src?.Drag_Up();
      this.drag_juan_src?.Drag_Up();
    }
    this.drag_tool_src?.Drag_Up();
    this.drag_tool_src = null;
    this.drag_juan_src = null;
    this.tr_node = null;
    log.log("手指离开屏幕");
  }

  /** The step of a drop on a zone, by state. */
  private dropped(): void {
    const state = this.m_game_state;
    switch (state) {
      case GameState_562.倒冰激凌_0:
        this.is_can_operate = false;
        if (this.ani_daochu) this.ani_daochu.active = true;
        if (this.tool_1) this.tool_1.active = false;
        this.drag_tool_src = null;
        this.m_game_state = GameState_562.倒酸奶_1;
        this.done(state);
        this.play_Sound(LINE_562.mould);
        this.playAni(this.ani_daochu, () =>
          this.SetTool(this.tool_2, true, () => {
            this.is_can_operate = true;
          }),
        );
        return;
      case GameState_562.倒酸奶_1: {
        const layer = this.ani_daochu?.children[0]?.children[0];
        if (layer) layer.active = true;
        this.is_can_operate = false;
        this.m_game_state = GameState_562.拖铲子给盘子准备炒酸奶_2;
        this.done(state);
        this.play_Sound(LINE_562.yogurt);
        this.SetTool(this.tool_2, false, () =>
          this.SetTool(this.tool_3, true, () => {
            this.is_can_operate = true;
          }),
        );
        return;
      }
      case GameState_562.拖铲子给盘子准备炒酸奶_2:
        // Its picture stays with the finger until the slide-out puts it back.
        this.drag_tool_src = null;
        if (this.chao_nai) {
          this.chao_nai.active = true;
          Utils.SetNodeChildActive(this.chao_nai, true);
        }
        this.m_game_state = GameState_562.玩家点击酸奶_3;
        this.done(state);
        if (this.ani_1) this.ani_1.active = true;
        this.SetTool(this.tool_3, false);
        if (this.ani_hand) this.ani_hand.active = true;
        return;
      case GameState_562.切奶块_9:
        this.cut();
        return;
      case GameState_562.把奶卷放到盒子_11:
        this.boxRoll();
        return;
      case GameState_562.把放彩豆_12:
        Utils.SetNodeChildActive(this.tool_8, true);
        // The win closes input, so a further drop cannot hand over a second result.
        this.is_can_operate = false;
        this.WinEnd();
        return;
      default:
        return;
    }
  }

  /** The spatula on the plate: the sheet is cut into five strips, shown one after the other. */
  private cut(): void {
    this.is_can_operate = false;
    if (this.step_qie) this.step_qie.active = true;
    for (const n of [this.box_1, this.box_2, this.box_3, this.step_1]) if (n) n.active = false;
    if (this.nj_root) {
      this.nj_root.active = true;
      Utils.SetNodeChildActive(this.nj_root);
    }
    this.play_Sound(LINE_562.cut);
    this.playAni(this.step_qie, () => {
      this.m_game_state = GameState_562.铲成奶卷_10;
      this.is_can_operate = true;
      for (const n of [this.box_4, this.step_qie]) if (n) n.active = false;
      this.scheduleOnce(() => {
        for (const s of this.strips()) if (s.move) s.move.y = s.move_start_y;
      }, 0.5);
    });
    for (const [at, shown] of CUT_REVEAL_562) {
      this.scheduleOnce(() => {
        Utils.SetNodeChildActive(this.nj_root, false, [...shown]);
      }, at);
    }
  }

  /** A roll in the box: it lands in the slot of its own strip; the fifth brings the sprinkles. */
  private boxRoll(): void {
    const strip = this.drag_juan_src;
    if (!strip) return;
    if (strip.drag) strip.drag.active = false;
    const slots = this.tool_8?.getChildByName("root");
    const slot = slots?.children[strip.node.getSiblingIndex()];
    if (slot) {
      slot.active = true;
      const roll = strip.move?.children[0];
      setFrameOf(slot, roll);
    }
    this.drag_finish_num++;
    if (this.drag_finish_num < STRIPS_562) return;
    this.m_game_state = GameState_562.把放彩豆_12;
    this.SetTool(this.tool_9, true);
  }

  /** A frying tap: the layers fade in, the hand stirs; the twelfth ends the step. */
  onChaoShuanNai(): void {
    if (GameUtils.isStopGame || this.m_game_state !== GameState_562.玩家点击酸奶_3) return;
    this.chao_num++;
    log.log("玩家炒酸奶：", this.chao_num);
    const tap = FRY_TAPS_562[this.chao_num - 1];
    const layer = tap?.layer ? this[tap.layer] : null;
    if (layer && !layer.active) {
      layer.active = true;
      ActionSystem.FadeOut_tag(layer, 0, 255, 0.5, 0, undefined, 562);
    }
    if (this.chao_num === FRY_TAPS_562.length) this.fried();
    if (this.is_playhand_ani) return;
    this.is_playhand_ani = true;
    this.play_Sound(LINE_562.fry);
    this.playAni(
      this.ani_hand,
      () => {
        this.is_playhand_ani = false;
      },
      tap?.clip,
    );
  }

  /** The twelfth tap: the yogurt is fried, and the spatula comes for the heap. */
  private fried(): void {
    this.m_game_state = GameState_562.把所有酸奶堆成一堆_4;
    if (this.box_1) this.box_1.active = true;
    this.done(GameState_562.玩家点击酸奶_3);
    if (this.chao_nai) this.chao_nai.active = false;
    this.is_can_operate = false;
    if (this.ani_hand) this.ani_hand.active = false;
    Utils.SetNodeChildActive(this.chao_nai);
    this.SetTool(this.tool_3, true, () => {
      this.is_can_operate = true;
      if (this.box_1) this.box_1.active = true;
    });
  }
}

/** A node takes the picture another one shows. */
function setFrameOf(to: Node, from: Node | null | undefined): void {
  setFrame(to, frameOf(from));
}

registerComponentName(Level_562, "Level_562");
