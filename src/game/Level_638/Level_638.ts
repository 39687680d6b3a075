import { instantiate, type SpriteFrame } from "../../engine/assets";
import { type Label, Sprite } from "../../engine/components";
import { ctx, log, type Node, random, registerComponentName, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { TALK_REACTION } from "../Scripts/Level/Dialects";
import { bindDrag, setFrame, unbindDrag } from "../Scripts/Level/DragKit";
import { DragSession } from "../Scripts/Level/DragSession";
import { whileAlive } from "../Scripts/Level/LinePlayer";
import {
  blinkOut,
  type ChangeColours,
  changeLabel,
  driftOutwards,
  handSwing,
  laneFrozen,
  pulse,
  riseAway,
  SpawnClock,
  sweepBackwards,
} from "../Scripts/Level/lane";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { type SoundLine, talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { isInSide, Utils } from "../Scripts/Utils/Utils";
import {
  applyValue,
  DataConfig,
  gateEffect,
  ItemType,
  lookChange,
  START_COUNT,
  Stag,
  singleName,
  singleSpeed,
  singleValue,
  spawnOf,
  type TokenSide,
  WIN_COUNT,
} from "./RunnerRules";

/** The 25 lines, "talk1_638" to "talk25_638"; rows 0 to 10 speak, the rest are sounds. */
/** Where a single comes in, below the lane's root: its top clear of the countdown. */
const SPAWN_Y = -50;

export const SOUND_638: readonly SoundLine[] = talkLines(638, [
  "跑起来果然轻松多了！",
  "我的双下巴不见了！",
  "腰上的肉肉在变少！",
  "再坚持一下，继续冲！",
  "就差最后一点点了！",
  "先把体重减到一百斤，再来问我吧！",
  "刚好一百斤，完美身材！",
  "快看，我有腰线啦！",
  "好！我这就去跑步减肥！",
  "哎呀，瘦过头了！",
  "魔镜魔镜，谁是世界上最美的人？",
  ...Array.from({ length: 14 }, () => ""),
]);

/** Rows the run plays: the intro, a decreasing single, an increasing single or a gate half, the smoke. */
export const LINE_638 = { intro: [10, 5, 8], minus: 15, plus: 16, smoke: 17 } as const;

/** A gain reads red, a loss green. */
const COLOURS: ChangeColours = { gain: [204, 16, 16], loss: [26, 202, 103] };

/** The token's home, in its parent's space. */
const TOKEN_HOME = new Vec2(-320, 0);

/** Where the nodes start, on each play. */
const START_638: StartTable<Level_638> = {
  black: { opacity: 0 },
  s0: { active: true },
  secene1: { active: false },
  winBg: { active: true, opacity: 0 },
  hand_node: { active: false },
  talk_node: { active: false },
  talk1: { active: false },
  talk2: { active: false },
  yanwu_node: { active: true },
};

/** Where a level's run stands: the intro and the wait for the first touch, the run, the end. */
const INTRO = 0;
const RUN = 1;
const ENDED = 2;

/**
 * Level 638, the runner: after the mirror's challenge the heroine runs down a lane, and the player
 * steers her through falling food and seven gates. Exactly 100 at the end wins.
 */
export class Level_638 extends withNodes(
  ReactionLevel,
  // The intro: its scene, the heroine, the figure in the mirror, and their two bubbles.
  ["s0", "s0_heroine", "woman_node", "s0_heroine_talk", "s0_m_talk"],
  // The run scene; the runner's root (its child "trigger_node" is the one the player moves) and body.
  ["secene1", "s1_role_node", "s1_heroine_body"],
  // Her hit boxes (singles, gate halves), her run bubbles (`talk2` while she is left of 0) and the spare one.
  ["small_collison", "big_collison", "talk1", "talk2", "talk_node"],
  // The lane ("move1" the single template, "move3" the gate template), the drumstick, the smoke, the hand.
  ["move_node", "jitui", "yanwu_node", "hand_node"],
  // The change labels' holder (its first child the template) and the win backdrop.
  ["add_node", "winBg"],
) {
  protected override rules = {
    ...TALK_REACTION,
    // The level's own: listeners, tweens, line ends, effects, its timers, then the smoke puffs back home.
    cleanUp: ["unbind", "tweens", "lineEnds", "effects", "timers", "restore"] as const,
  };
  /** The run and the token are two drags, each held by the finger that started it (two thumbs may play). */
  private readonly steering = new DragSession<number>({ drop: () => false });
  private readonly token = new DragSession<number>({ drop: () => false });
  override level_tag: number | null = null;
  override Sound = SOUND_638.map((l) => ({ ...l }));
  protected override startState = START_638;

  /** Body looks 0 to 7. */
  spf_heroine: SpriteFrame[] = [];
  /** The singles' pictures, by kind. */
  spfFast: SpriteFrame[] = [];
  /** The gate halves' pictures, id − 1; the last is the drumstick on a half. */
  spfArr: SpriteFrame[] = [];
  /** The counter. */
  scorelbl: Label | null = null;

  /** 0 intro (and the wait for the first touch), 1 run, 2 ended. */
  cur_secene_number = INTRO;
  /** The level's own pause: a stage line, the hint panel, the end. */
  pause = false;
  /** The body stage. */
  cur_stag = Stag.a;
  /** The gate stage: 6 arms the last-gate treatment for the next pair. */
  cur_item_index = 1;
  /** Table entries taken. */
  dataIndex = 0;
  /** The spawn clock, on the wall clock. */
  readonly spawnClock = new SpawnClock(1300);
  /** Falling singles. */
  move_queue: Node[] = [];
  /** The gate pair in the air. */
  change_move_queue: Node[] = [];
  /** A gate pair is pending: the spawn clock waits. */
  change_time = false;
  /** Where the drumstick token lies. */
  right_side: TokenSide = 0;
  /** The character ignores moves: the token is being dragged. */
  role_stop = false;
  /** The token is armed. */
  listen_flag = false;
  /** The sprites of the seventh pair's halves, once the token is armed. */
  move_item1: Node | null = null;
  move_item2: Node | null = null;
  /** What has counted: singles by name, gate halves by entry number and half. */
  readonly counted = new Set<string>();
  /** The entry number of each pair in the air. */
  private readonly pairEntry = new Map<Node, number>();
  /** The smoke puffs' homes, by name. */
  private readonly puffHome = new Map<string, Vec2>();
  /** The character. */
  private role: Node | null = null;

  /** The counter, kept as the label's text. */
  get counter(): number {
    return Number.parseInt(this.scorelbl?.string ?? "", 10) || 0;
  }

  private set counter(v: number) {
    if (this.scorelbl) this.scorelbl.string = String(v);
  }

  /** The spawn clock's last time, in wall-clock ms. */
  get gameTime(): number {
    return this.spawnClock.last;
  }

  protected override resetScene(): void {
    this.steering.release();
    this.token.release();
    this.role = this.s1_role_node?.getChildByName("trigger_node") ?? null;
    for (const c of this.move_node?.children.slice(2) ?? []) c.destroy();
    this.cur_item_index = 1;
    this.cur_stag = Stag.a;
    this.right_side = 0;
    this.pause = false;
    this.role_stop = false;
    this.listen_flag = false;
    this.cur_secene_number = INTRO;
    this.dataIndex = 0;
    this.spawnClock.hold(ctx.clock.now());
    this.move_queue = [];
    this.change_move_queue = [];
    this.counted.clear();
    this.pairEntry.clear();
    this.change_time = false;
    this.move_item1 = null;
    this.move_item2 = null;
    if (this.role) this.role.x = 0;
    this.gateTemplate()?.setScale(0.5, 0.5);
    this.puffHome.clear();
    for (const p of this.yanwu_node?.children ?? []) {
      this.puffHome.set(p.name, p.getPosition());
      p.opacity = 0;
    }
    const [template, ...clones] = this.add_node?.children ?? [];
    if (template) template.active = false;
    for (const c of clones) c.destroy();
    this.counter = START_COUNT;
  }

  private singleTemplate(): Node | null {
    return this.move_node?.getChildByName("move1") ?? null;
  }

  private gateTemplate(): Node | null {
    return this.move_node?.getChildByName("move3") ?? null;
  }

  override run(): void {
    this.Run();
  }

  /** The intro: two figures breathe, three lines, then black and the run scene. */
  Run(): void {
    for (const n of [this.woman_node, this.s0_heroine]) if (n) ActionSystem.RoseBreath_tag(n, 1, 0.01, 0.3, 0.05);
    const [first, mirror, last] = LINE_638.intro;
    this.playSound2(
      first,
      () =>
        this.playSound2(
          mirror,
          () =>
            this.playSound2(
              last,
              () => this.fade_change(this.black, 0.5, 0.5, () => this.s1GameStart(), 0.5),
              this.s0_heroine_talk,
              0.5,
            ),
          this.s0_m_talk,
          0.5,
        ),
      this.s0_heroine_talk,
      0.5,
    );
  }

  /** The run scene shows and waits for the first touch; the hand shows how to steer. */
  s1GameStart(): void {
    if (this.s0) this.s0.active = false;
    if (this.secene1) this.secene1.active = true;
    const role = this.role;
    if (role) {
      bindDrag(
        this.node,
        {
          start: (e) => {
            if (this.steering.take(e, role, ItemType.TRIGGER_NODE, false))
              this._onDragItem(role, ItemType.TRIGGER_NODE, e);
          },
          move: (e) => {
            if (this.steering.owns(e)) this._onMoveDrag(e, role, ItemType.TRIGGER_NODE);
          },
          end: (e) => {
            if (!this.steering.owns(e)) return;
            this.steering.release();
            this._onEndDrag(ItemType.TRIGGER_NODE, e);
          },
        },
        this,
      );
    } else log.log(role);
    if (this.hand_node) this.hand_node.active = true;
    this.handTip();
  }

  /** The hand swings while the run waits for its first touch. */
  handTip(): void {
    handSwing(this.hand_node, () => this.cur_secene_number === INTRO);
  }

  override cancelEvent(): void {
    unbindDrag(this.node);
    super.cancelEvent();
  }

  /** The token's touches: moves go to `itemMove`, ends take the kind and the touch. */
  override addExtralListener(node: Node | null, id: number): void {
    if (!node) return;
    this.boundNodes.add(node);
    bindDrag(
      node,
      {
        start: (e) => {
          if (this.token.take(e, node, id, false)) this._onDragItem(node, id, e);
        },
        move: (e) => {
          if (this.token.owns(e)) this.itemMove(e);
        },
        end: (e) => {
          if (!this.token.owns(e)) return;
          this.token.release();
          this._onEndDrag(id, e);
        },
      },
      this,
    );
  }

  /** A touch start: the first one starts the run; on the token it locks the character. */
  override _onDragItem(node: Node | null, id: number, _e: EventTouch): void {
    if (!node) {
      log.error("接受拖拽的对象为空");
      return;
    }
    if (this.pause) return;
    if (this.cur_secene_number === INTRO) {
      this.cur_secene_number = RUN;
      log.log("场景1开始");
    }
    if (this.hand_node?.active) this.hand_node.active = false;
    if (id === ItemType.JITUI) this.role_stop = true;
  }

  /** Steering: she follows the finger sideways, refused only further out past -190 or 210 (no clamp). */
  override _onMoveDrag(e: EventTouch, _node: Node | null, id: number): void {
    if (id !== ItemType.TRIGGER_NODE || this.role_stop || !this.role) return;
    const dx = e.getDelta().x;
    const x = this.role.x;
    if ((x < -190 && dx < 0) || (x > 210 && dx > 0)) return;
    this.role.x = x + dx;
  }

  /** The token follows the finger. */
  itemMove(e: EventTouch): void {
    const t = this.jitui;
    if (!t) return;
    const d = e.getDelta();
    t.setPosition(t.x + d.x, t.y + d.y);
  }

  /** A release: the token lands on the half under the finger, or goes home. */
  override _onEndDrag(id: number, e: EventTouch): void {
    if (this.pause) return;
    log.log("松开");
    if (id !== ItemType.JITUI) return;
    this.role_stop = false;
    const at = e.getLocation();
    // A token the system took away lands on no gate half: it only goes home.
    const half = e.isInterrupted()
      ? null
      : isInSide(at, this.move_item1)
        ? this.move_item1
        : isInSide(at, this.move_item2)
          ? this.move_item2
          : null;
    if (half && this.jitui) {
      this.cancelExtralListener(this.jitui);
      this.jitui.active = false;
      this.right_side = half.name === "13" ? 1 : 2;
      setFrame(half, this.spfArr[14] ?? null);
    }
    this.jitui?.setPosition(TOKEN_HOME.x, TOKEN_HOME.y);
  }

  override update(dt: number): void {
    const now = ctx.clock.now();
    if (laneFrozen(this.pause)) {
      this.spawnClock.hold(now);
      return;
    }
    if (this.cur_secene_number !== RUN) return;
    if (!this.change_time && this.spawnClock.tick(now)) {
      const entry = DataConfig[this.dataIndex];
      this.dataIndex++;
      if (entry) this.handleData(entry, this.dataIndex);
    }
    sweepBackwards(this.move_queue, (s) => this.fallSingle(s, dt));
    if (this.move_queue.length === 0) sweepBackwards(this.change_move_queue, (p) => this.fallPair(p, dt));
    if (this.change_move_queue.length === 0) this.change_time = false;
    if (this.dataIndex >= DataConfig.length && this.move_queue.length === 0 && this.change_move_queue.length === 0) {
      if (this.pause) return;
      this.cur_secene_number = ENDED;
      this.secene2Start();
    }
  }

  /** One frame of a single; true when it leaves the list (met, or past the bottom). */
  private fallSingle(s: Node, dt: number): boolean {
    // The speed point is the single's own position taken through its own transform.
    const speedPoint = s.convertToWorldSpaceAR(s.getPosition());
    s.y -= singleSpeed(speedPoint.y) * dt;
    s.x = driftOutwards(s.x, 20 * dt, "stay");
    if (s.y >= -650) return false;
    return this.handleCollision(s) || s.y <= -1350;
  }

  /** One frame of the gate pair; true when it leaves the list. */
  private fallPair(p: Node, dt: number): boolean {
    const last = this.cur_item_index === 6;
    if (last) {
      p.y -= 60 * dt;
      if (!this.listen_flag) {
        this.move_item1 = p.children[0]?.children[0] ?? null;
        this.move_item2 = p.children[1]?.children[0] ?? null;
        this.listen_flag = true;
        this.addExtralListener(this.jitui, ItemType.JITUI);
      }
    } else p.y -= 150 * dt;
    if (p.scaleX <= 1) p.setScale(p.scaleX + 0.35 * dt, p.scaleY + 0.35 * dt);
    if (last) {
      if (!this.handleCollision2(p) && p.y > -1000) return false;
      if (this.move_node) this.move_node.active = false;
      return true;
    }
    if (p.y > -650) return false;
    return this.handleCollision2(p) || p.y <= -1500;
  }

  /** Creates a table entry: a gate pair (in either order) or a single in one of the two lanes. */
  handleData(entry: readonly unknown[], entryNumber: number): void {
    const spawn = spawnOf(entry);
    const lane = this.move_node;
    if (!lane) return;
    if (spawn.kind === "pair") {
      const template = this.gateTemplate();
      if (!template) return;
      const ids = random() < 0.5 ? spawn.ids : [spawn.ids[1], spawn.ids[0]];
      const pair = instantiate(template);
      pair.active = true;
      lane.addChild(pair);
      ["choice1", "choice2"].forEach((half, i) => {
        const pic = pair.getChildByName(half)?.children[0];
        if (!pic) return;
        pic.name = ids[i]!;
        setFrame(pic, this.spfArr[Number(ids[i]) - 1] ?? null);
      });
      this.change_time = true;
      this.change_move_queue.push(pair);
      this.pairEntry.set(pair, entryNumber);
      return;
    }
    if (spawn.kind !== "single") return;
    const template = this.singleTemplate();
    if (!template) return;
    const single = instantiate(template);
    single.name = singleName(spawn.type, entryNumber);
    single.active = true;
    // A little below the lane's top, clear of the countdown.
    single.setPosition(random() < 0.5 ? -150 : 150, SPAWN_Y);
    setFrame(single.children[0], this.spfFast[spawn.type] ?? null);
    lane.addChild(single);
    this.move_queue.push(single);
  }

  /** A single met by the small hit box counts once: it hides and its value applies. */
  handleCollision(s: Node): boolean {
    if (!Utils.cheakCollierBox(this.small_collison, s) || this.counted.has(s.name)) return false;
    this.counted.add(s.name);
    log.log(s.name);
    s.active = false;
    const v = singleValue(s.name);
    this.lblFly(v);
    this.play_Sound(v < 0 ? 15 : 16);
    return true;
  }

  /** A gate half met by the big hit box: the first half met counts, blinks, and the pair hides. */
  handleCollision2(pair: Node | null): boolean {
    if (!pair) {
      log.log("节点为空");
      return false;
    }
    const entry = this.pairEntry.get(pair) ?? 0;
    for (const half of ["choice1", "choice2"]) {
      const h = pair.getChildByName(half);
      const key = `${entry}_${half}`;
      if (!h || !Utils.cheakCollierBox(h, this.big_collison) || this.counted.has(key)) continue;
      const id = h.children[0]?.name ?? "";
      if (this.role?.x === 0 && this.cur_item_index === 6) {
        this.changeCloth(id);
        return true;
      }
      this.counted.add(key);
      blinkOut(h, () => {
        if (pair.isValid) pair.active = false;
      });
      this.changeCloth(id);
      return true;
    }
    return false;
  }

  /** A gate half applies: the counter, the mark, the gate stage, the sound. */
  changeCloth(id: string): void {
    const effect = gateEffect(id, this.right_side);
    if (!effect) return;
    if ((id === "13" || id === "14") && !effect.ok) log.log(this.right_side, "===================");
    this.lblFly(effect.value);
    this.judgeStep(effect.ok);
    if (effect.next !== null) this.cur_item_index = effect.next;
    this.play_Sound(16);
  }

  /** A value applies to the counter; an amount floats up as a change label; the counter pulses; the look follows. */
  lblFly(v: number): void {
    const next = applyValue(this.counter, v);
    this.counter = next.counter;
    const template = this.add_node?.children[0];
    if (next.label && template && this.add_node)
      riseAway(changeLabel(template, this.add_node, v, COLOURS), 80, 1, "hide");
    pulse(this.scorelbl?.node, 2, 0.15);
    this.bodyChange();
  }

  /** A new band: the run holds, smoke, the new body, and her stage line half a second later. */
  bodyChange(): void {
    const change = lookChange(this.counter, this.cur_stag);
    if (!change) return;
    this.cur_stag = change.stag;
    this.pause = true;
    this.smoke();
    const body = this.s1_heroine_body?.getComponent(Sprite);
    if (body) body.spriteFrame = this.spf_heroine[change.frame] ?? null;
    this.after(0.5, () => {
      const bubble = (this.role?.x ?? 0) < 0 ? 2 : 1;
      this.play_Sound(
        change.line,
        () => {
          for (const b of [this.talk_node, this.talk1, this.talk2]) if (b) b.active = false;
          this.pause = false;
        },
        bubble,
      );
    });
  }

  /** The smoke of a look change: eight puffs burst outwards and fade. */
  smoke(): void {
    log.log("烟雾");
    this.play_Sound(LINE_638.smoke);
    (this.yanwu_node?.children ?? []).forEach((p, i) => {
      const home = this.puffHome.get(p.name) ?? p.getPosition();
      p.opacity = 255;
      tween(p)
        .to(0.5, { opacity: 0, x: home.x + (i < 4 ? -50 : 50) })
        .call(() => p.setPosition(home.x, home.y))
        .start();
    });
  }

  /** The end: exactly 100 wins. */
  secene2Start(): void {
    if (this.counter === WIN_COUNT) {
      log.log("游戏胜利");
      this.winEnd();
    } else {
      log.log("游戏失败");
      this.failEnd();
    }
  }

  /** The win: the backdrop fades in, and the result follows (2.3 s from the end). */
  winEnd(): void {
    this.pause = true;
    if (this.winBg) ActionSystem.FadeOut_tag(this.winBg, 0, 255, 0.3, 0.5);
    // Half a second after the backdrop is in.
    this.after(0.5 + 0.3 + 0.5, () => this.WinEnd());
  }

  /** The loss: the result 1.5 s from the end. */
  failEnd(): void {
    this.pause = true;
    this.after(0.5, () => this.FailEnd());
  }

  /** A line in the spare bubble (0), `talk1` (1) or `talk2` (2); at its end every run bubble hides. */
  play_Sound(row: number, onDone?: () => void, selector = 0): void {
    const line = this.Sound[row];
    if (!line) return;
    const captioned = line.talkStr !== "";
    if (captioned) this.showTalk([this.talk_node, this.talk1, this.talk2][selector] ?? null, line.talkStr);
    AudioManager.playEffect_1(
      line.soundkey,
      whileAlive(this, () => {
        if (captioned) for (const b of [this.talk_node, this.talk1, this.talk2]) if (b) b.active = false;
        onDone?.();
      }),
    );
  }

  /** A line in a bubble after a delay; at its end that bubble hides. */
  playSound2(row: number, onDone?: () => void, bubble: Node | null = null, delay = 0): void {
    const go = () => this.talkSound(row, onDone, bubble);
    if (delay > 0) this.after(delay, go);
    else go();
  }

  /** The answer: the panel shows and the run holds. */
  override showHint(full: boolean): void {
    this.pause = true;
    super.showHint(full);
  }

  /** The panel's close button: the panel hides and the run goes on. */
  override onCloseHint(): void {
    if (this.hintPanel) this.hintPanel.active = false;
    this.pause = false;
  }

  /** The smoke puffs go back home. */
  override back2OldPos(): void {
    for (const p of this.yanwu_node?.children ?? []) {
      const home = this.puffHome.get(p.name);
      if (home) p.setPosition(home.x, home.y);
    }
  }
}
registerComponentName(Level_638, "Level_638");
