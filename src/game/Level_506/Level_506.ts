import type { SpriteFrame } from "../../engine/assets";
import type { Label } from "../../engine/components";
import { log, Node, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { physics } from "../../engine/physics";
import { tween } from "../../engine/tween";
import { setFrame } from "../Scripts/Level/DragKit";
import type { LineDone } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { countPass, MARKS_506, PULL_506, rightPulls } from "./rules";

/** The two lines, heard only: 0 on the win, 1 on a loss. */
export const SOUND_506 = talkLines(506, ["", ""]);

/** The fish's looks in `spf_fish`. */
export const FishLook = { NORMAL: 0, LOST: 1, WON: 2 } as const;

const TAG_506 = 506;

/** Where the scene starts on each play. */
const START_506: StartTable<Level_506> = {
  stick_node: { children: { active: true, opacity: 255 } },
  ying: { active: true, opacity: 255 },
  yugang_water: { opacity: 80 },
  water_node: { opacity: 255 },
  fish: { frame: ["spf_fish", FishLook.NORMAL], position: [0, 0], scaleX: 1 },
  talk_node: { active: false, position: [5.2, 170] },
  black: { active: true, opacity: 255 },
  showItem: { position: [1500, 1500] },
};

/** The fade of whatever is pulled out or flies off, then it is hidden (and its body leaves the world). */
export function fadeAway(node: Node | null, tag = TAG_506): void {
  if (!node?.isValid) return;
  tween(node)
    .to(PULL_506.fade, { opacity: 0 })
    .call(() => {
      if (node.isValid) node.active = false;
    })
    .tag(tag)
    .start();
}

/**
 * Level 506, the pin pull: a fish in a tank with little water. Pins hold back the water, the fire and a
 * rock; the eagle sits in the mouth above the tank. Dragging a pin or the eagle far enough pulls it out.
 * Most of the water at the bottom with no fire fallen wins; fire at the bottom, or the level's own
 * countdown run out without the right pulls, loses.
 */
export class Level_506 extends withNodes(
  ReactionLevel,
  ["fish", "ying", "stick_node", "fire_node", "water_node", "rock_node", "yugang_water"],
  ["talk_node", "colliders", "collider_node"],
) {
  override level_tag: number | null = TAG_506;
  override Sound = SOUND_506.map((l) => ({ ...l }));
  protected override startState = START_506;

  /** The fish's looks: 0 normal, 1 lost, 2 won. */
  spf_fish: SpriteFrame[] = [];
  /** The countdown digits. */
  time_number: Label | null = null;

  /** Path length dragged so far, by node name. */
  moving_distance = new Map<string, number>();
  /** Clip keys played in this play. */
  sound_map = new Map<string, boolean>();
  /** Drops counted at the bottom, by child index. */
  water_map = new Map<number, boolean>();
  water_count = 0;
  /** False for good once fire has fallen past its pin. */
  can_win = true;
  /** The countdown runs. */
  game_start = false;
  is_rock = false;
  is_fire = false;
  is_water = false;
  is_fly = false;

  /** The countdown's tick, every second from the first move. */
  private readonly cutTimeTick = () => this.cutTime();
  /** The water count, every 2 s from the start. */
  private readonly waterCountTick = () => this.waterCount();

  override onEnable(): void {
    physics.enabled = true;
    super.onEnable();
  }

  protected override beforeCleanUp(): void {
    physics.enabled = false;
  }

  /** Each clip key plays once a play; a later call does nothing, not even its callback. */
  override playSound(index: number, onDone?: LineDone, bubble: Node | null = null): void {
    const key = this.Sound[index]?.soundkey;
    if (key === undefined || this.sound_map.get(key)) return;
    this.sound_map.set(key, true);
    this.talkSound(index, onDone, bubble);
  }

  protected override bubbleNodes() {
    return [this.talk_node];
  }

  /** The pins and the eagle, each moved by its own drags. */
  private draggables(): Node[] {
    return [...(this.stick_node?.children ?? []), ...(this.ying ? [this.ying] : [])];
  }

  override addEvent(): void {
    for (const n of this.draggables()) n.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => this._onMoveDrag(e, n), this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const n of this.draggables()) n.off(Node.EventType.TOUCH_MOVE);
  }

  protected override resetScene(): void {
    this.moving_distance.clear();
    this.sound_map.clear();
    this.water_map.clear();
    this.can_win = true;
    this.water_count = 0;
    for (const n of this.draggables()) this.moving_distance.set(n.name, 0);
    this.is_rock = false;
    this.is_fire = false;
    this.is_water = false;
    this.is_fly = false;
    this.game_start = false;
    if (this.time_number) this.time_number.string = String(PULL_506.countdown);
  }

  override initTween(): void {
    if (this.fish) ActionSystem.RoseBreath_tag(this.fish, 1, 0.08, 0.5, 0.02);
    if (this.ying) ActionSystem.RoseBreath_tag(this.ying, 1, 0.06, 1.2, 0.04);
  }

  override run(): void {
    this.initTween();
    this.schedule(this.waterCountTick, PULL_506.countEvery);
    if (this.black) tween(this.black).to(0.2, { opacity: 0 }).start();
  }

  /** A move of a pin or the eagle: it follows the finger, and comes out once dragged far enough. */
  override _onMoveDrag(e: EventTouch, node: Node | null): void {
    if (!node?.isValid) return;
    if (!this.game_start) {
      this.game_start = true;
      this.schedule(this.cutTimeTick, 1);
    }
    const d = e.getDelta();
    const dist = (this.moving_distance.get(node.name) ?? 0) + Math.abs(d.x) + Math.abs(d.y);
    this.moving_distance.set(node.name, dist);
    node.setPosition(node.x + d.x, node.y + d.y);
    if (dist >= PULL_506.distance) {
      node.off(Node.EventType.TOUCH_MOVE);
      fadeAway(node);
    }
    const mark = MARKS_506[node.name as keyof typeof MARKS_506];
    if (mark) this[mark] = true;
    if (node.name === "stick2") this.after(PULL_506.fireDelay, () => this.fireScares());
  }

  /** A while after the fire pin moves: the eagle flies off unless it was moved, and a fallen rock goes. */
  private fireScares(): void {
    if (!this.is_fly) fadeAway(this.ying);
    if (this.is_rock && this.rock_node && this.rock_node.y < 0) fadeAway(this.rock_node);
  }

  /** The countdown: one less each second; a second after "0" the time is out. */
  cutTime(): void {
    const label = this.time_number;
    const n = Number(label?.string) || 0;
    if (n !== 0) {
      if (label) label.string = String(n - 1);
      return;
    }
    if (label) label.string = "0";
    this.gameOver();
  }

  /** The time is out: the right pulls wait for their water; any other play is lost. */
  gameOver(): void {
    log.log("游戏结束");
    this.unschedule(this.cutTimeTick);
    if (rightPulls(this)) return;
    this.look(FishLook.LOST);
    this.playSound(1);
    this.unschedule(this.waterCountTick);
    this.after(PULL_506.timeLoss, () => this.FailEnd());
  }

  /** The water count: fire first (it forbids, or loses), then the drops newly at the bottom, then the win. */
  waterCount(): void {
    const water = this.water_node?.children ?? [];
    const counted = new Set([...this.water_map].filter(([, v]) => v).map(([i]) => i));
    const v = countPass({
      fire: (this.fire_node?.children ?? []).map((n) => n.y),
      water: water.map((n) => n.y),
      counted,
      canWin: this.can_win,
    });
    this.can_win = v.canWin;
    if (v.lost) {
      this.stopPlay();
      this.playSound(1);
      this.look(FishLook.LOST);
      this.after(PULL_506.fireLoss, () => this.FailEnd());
      return;
    }
    for (const i of v.fresh) this.water_map.set(i, true);
    this.water_count += v.fresh.length;
    if (!v.won) return;
    log.log("能赢");
    this.stopPlay();
    this.winAni();
  }

  /** The end of the play: no more pulls, no more counts, no countdown. */
  private stopPlay(): void {
    this.cancelEvent();
    this.unschedule(this.waterCountTick);
    this.unschedule(this.cutTimeTick);
  }

  /** The water pours into the tank; the fish dances, and 1 s after its dance the level is won. */
  winAni(): void {
    this.cancelEvent();
    this.look(FishLook.WON);
    if (this.water_node) tween(this.water_node).to(2, { opacity: 0 }).tag(TAG_506).start();
    if (!this.yugang_water) return;
    tween(this.yugang_water)
      .to(2, { opacity: 255 })
      .call(() => this.dance())
      .tag(TAG_506)
      .start();
  }

  private dance(): void {
    this.playSound(0);
    const fish = this.fish;
    if (!fish?.isValid) return;
    const x0 = fish.x;
    const turn = (sx: number) => () => {
      fish.scaleX = sx;
    };
    tween(fish)
      .to(0.1, { x: x0 + 30 })
      .delay(0.5)
      .call(turn(-1))
      .delay(0.1)
      .delay(0.5)
      .to(0.1, { x: x0 })
      .delay(0.5)
      .to(0.1, { x: x0 - 30 })
      .delay(0.5)
      .call(turn(1))
      .to(0.1, { x: 0, y: 0 })
      .delay(0.5)
      .call(() => this.after(1, () => this.WinEnd()))
      .tag(TAG_506)
      .start();
  }

  private look(i: number): void {
    setFrame(this.fish, this.spf_fish[i] ?? null);
  }
}
registerComponentName(Level_506, "Level_506");
