import type { Skeleton } from "../../engine/components";
import { Animation, Sprite } from "../../engine/components";
import { ctx, log, type Node, random, registerComponentName } from "../../engine/core";
import { tween } from "../../engine/tween";
import { type DialectRules, TALK_REACTION } from "../Scripts/Level/Dialects";
import { frameOf } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { ReactionLevel } from "../Scripts/Level/ReactionLevel";
import { talkLines } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";

/** The six picture pairs [left, right] the reels can rest on; pair p plays animation p + 1 and line p. */
export const COMBINATIONS_589: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 3],
  [4, 5],
  [4, 7],
  [6, 7],
  [0, 7],
];

/** Ten rows without subtitles: the six pairs, the lever, the roll, a reel at rest, the final line. */
export const SOUND_589 = talkLines(
  589,
  Array.from({ length: 10 }, () => ""),
);
export const LINE_LEVER = 6;
export const LINE_ROLL = 7;
export const LINE_REST = 8;
export const LINE_FINAL = 9;
/** Turns in a play. */
export const TURNS = 6;
/** Where a strip rests with picture 0 in the window, and where it jumps back to when it runs off. */
export const REST_Y = 80;
export const WRAP_Y = -48.5;
const START_SPEED = 900;

// The reaction form with its own start: the music and the play's counters once, then the first turn.
const RULES_589: DialectRules = { ...TALK_REACTION, start: ["addEvent", "init"] };

/**
 * Level 589, the slot machine: six turns of a self-pulling lever, two spinning reels and a stop button; the
 * reels rest on a pair never drawn before in the play, its pictures fly out and its figure sings. Always won.
 */
export class Level_589 extends withNodes(ReactionLevel, [
  "white",
  "bg2",
  "machine_node",
  "gray",
  "hand",
  "box_node1",
  "box_node2",
  "hand_tip",
  "show_node",
  "fly_node",
]) {
  protected override rules = RULES_589;
  override level_tag: number | null = 504;
  override Sound = SOUND_589.map((l) => ({ ...l }));
  /** The picture pairs the reels rest on (a copy of the script has its own). */
  combination_arr: readonly (readonly [number, number])[] = COMBINATIONS_589;
  /** The row played after the sixth turn. */
  finalLine = LINE_FINAL;

  sp_ani: Skeleton | null = null;

  score = 0;
  index_cache: number[] = [];
  start_roll = false;
  stop_roll = false;
  can_roll = false;
  time_delay = 0;
  speed1 = START_SPEED;
  speed2 = START_SPEED;
  l_index = 0;
  r_index = 0;
  l_stop = false;
  r_stop = false;
  l_done = false;
  can_fly = false;
  data_index = 0;
  delta_item_y = 0;
  private readonly rollSound = () => this.playSound(LINE_ROLL);

  override init(): void {
    AudioManager.playMusic(audioName.MAIN, true, 1);
    this.score = 0;
    this.index_cache = [];
    this.initData();
  }

  /** A turn's start; the strips stay where the last turn left them. */
  override initData(): void {
    this.score++;
    this.node.setScale(1, 1);
    if (this.sp_ani) this.sp_ani.node.active = false;
    this.is_handle_sth = false;
    this.start_roll = this.stop_roll = this.can_roll = false;
    this.l_stop = this.r_stop = this.l_done = this.can_fly = false;
    this.speed1 = this.speed2 = START_SPEED;
    this.time_delay = 0;
    this.data_index = 0;
    this.show(this.bg2, false);
    this.show(this.show_node, false);
    this.show(this.gray, true);
    for (const strip of this.strips()) {
      strip.active = true;
      for (const pic of strip.children) pic.active = true;
    }
    this.flight()?.stop();
    if (this.fly_node) {
      this.fly_node.active = false;
      this.fly_node.getChildByName("l")?.setPosition(-79, 387);
      this.fly_node.getChildByName("r")?.setPosition(40.5, 387);
    }
    const pics = this.box_node1?.children ?? [];
    this.delta_item_y = pics.length > 1 ? pics[0]!.y - pics[1]!.y : 0;
    const lever = this.lever();
    if (lever) lever.y = 0;
    this.show(this.hand, true);
    this.show(this.machine_node, true);
    if (this.hand_tip) {
      this.hand_tip.active = false;
      this.hand_tip.setPosition(245, -290);
    }
    this.run();
  }

  override run(): void {
    this.after(0.5, () => this.handleRoll());
    if (this.score > 1) return;
    if (this.hand_tip) {
      tween(this.hand_tip)
        .repeatForever(tween().to(0.5, { scale: 1.3 }).to(0.5, { scale: 1 }))
        .start();
    }
    if (this.hand) {
      tween(this.hand)
        .repeatForever(tween().to(1, { scale: 1.05 }).to(1, { scale: 1 }))
        .start();
    }
  }

  /** The lever pulls itself: down in three jerks, up again, and the reels start. */
  handleRoll(): void {
    this.is_handle_sth = true;
    this.playSound(LINE_LEVER);
    const lever = this.lever();
    if (!lever) return;
    tween(lever)
      .delay(0.2)
      .by(0, { y: -10 })
      .delay(0.05)
      .by(0, { y: -15 })
      .delay(0.05)
      .by(0, { y: -30 })
      .delay(0.2)
      .by(0.5, { y: 55 })
      .call(() => this.startRoll())
      .start();
  }

  startRoll(): void {
    this.start_roll = true;
    this.can_roll = true;
    this.is_handle_sth = false;
    this.playSound(LINE_ROLL);
    this.schedule(this.rollSound, 3.5);
    if (this.score <= 1) this.show(this.hand_tip, true);
  }

  /** The stop button: a click always; in the spin, once, the pair is drawn and the reels head for it. */
  onClickStop(): void {
    AudioManager.playEffect(audioName.BTN);
    if (!this.start_roll || this.is_handle_sth) return;
    this.is_handle_sth = true;
    this.show(this.hand_tip, false);
    this.data_index = this.getIntegerRand(this.combination_arr.length);
    [this.l_index, this.r_index] = this.combination_arr[this.data_index]!;
    this.start_roll = false;
    this.stop_roll = true;
    log.log("随机下标:  ", this.data_index, "l_index: ", this.l_index, "r_index: ", this.r_index);
  }

  /** A pair index below n not drawn before in this play. */
  getIntegerRand(n: number): number {
    if (this.index_cache.length >= n) {
      log.warn("没有没抽过的下标了", this.score);
      return Math.floor(random() * n);
    }
    for (;;) {
      const v = Math.floor(random() * n);
      if (!this.index_cache.includes(v)) {
        this.index_cache.push(v);
        return v;
      }
      log.log("下标重复", this.score);
    }
  }

  override update(dt: number): void {
    if (!this.can_roll) return;
    const [left, right] = [this.box_node1, this.box_node2];
    if (!left || !right) return;
    if (this.start_roll) {
      if (this.time_delay === 0) this.time_delay = ctx.clock.now();
      left.y += this.speed1 * dt;
      if (this.speed1 <= 1000) this.speed1 += 1;
      if (ctx.clock.now() - this.time_delay >= 100) {
        right.y += this.speed2 * dt;
        if (this.speed2 <= 1000) this.speed2 += 2;
      }
      this.wrap(left);
      this.wrap(right);
    } else if (this.stop_roll) {
      this.wrap(left);
      if (!this.l_stop && this.near(left, this.l_index)) {
        this.l_stop = true;
        this.rest(left, this.l_index, () => {
          this.l_done = true;
        });
      }
      if (!this.l_stop) left.y += this.speed1 * dt;
      if (!this.r_stop && this.l_done && this.near(right, this.r_index)) {
        this.r_stop = true;
        this.rest(right, this.r_index, () => {
          this.can_fly = true;
        });
      }
      if (!this.r_stop) right.y += this.speed2 * dt;
      this.wrap(right);
    }
    if (this.l_stop && this.r_stop && this.can_fly) {
      this.is_handle_sth = true;
      this.can_roll = false;
      this.unschedule(this.rollSound);
      AudioManager.stopOneEffect(this.Sound[LINE_ROLL]!.soundkey);
      this.after(0.5, () => this.cardFly());
    }
  }

  /** The two pictures fly out of the machine; at the flight's end a flash and the pair's show. */
  cardFly(): void {
    for (const strip of this.strips()) strip.active = false;
    const fly = this.fly_node;
    if (!fly) return;
    this.setFrame(fly.getChildByName("l"), this.box_node1?.children[this.l_index]);
    this.setFrame(fly.getChildByName("r"), this.box_node2?.children[this.r_index]);
    fly.active = true;
    const anim = this.flight();
    if (!anim) {
      this.lighting();
      return;
    }
    anim.once(Animation.EVENT_FINISHED, () => this.lighting());
    anim.play();
  }

  lighting(): void {
    const white = this.white;
    if (!white) {
      this.playSpAni();
      return;
    }
    tween(white)
      .to(0.2, { opacity: 255 })
      .call(() => this.playSpAni())
      .to(0.1, { opacity: 0 })
      .start();
  }

  /** The pair's figure dances and sings; at the line's end the next turn, or the final. */
  playSpAni(): void {
    this.show(this.fly_node, false);
    this.show(this.gray, false);
    if (this.sp_ani) {
      const scale = this.pairScale(this.data_index);
      if (scale !== null) this.sp_ani.node.setScale(scale, scale);
      this.sp_ani.node.active = true;
      this.sp_ani.setAnimation(0, String(this.data_index + 1), true);
    }
    if (this.data_index >= 3) this.show(this.bg2, true);
    this.after(0.2, () => this.playSound(this.data_index, () => this.next()));
  }

  next(): void {
    const white = this.white;
    if (this.score >= TURNS) {
      if (white) {
        tween(white)
          .to(0.3, { opacity: 255 })
          .call(() => {
            this.show(this.hand, false);
            this.show(this.machine_node, false);
            this.show(this.show_node, true);
          })
          .to(0.2, { opacity: 0 })
          .start();
      }
      this.after(0.5, () => {
        this.playSound(this.finalLine);
        this.after(2, () => this.WinEnd());
      });
      return;
    }
    if (!white) {
      this.initData();
      return;
    }
    tween(white)
      .to(0.3, { opacity: 255 })
      .call(() => this.initData())
      .to(0.2, { opacity: 0 })
      .start();
  }

  /** The scale the skeleton takes before a pair's animation; null leaves it as the prefab has it. */
  protected pairScale(_pair: number): number | null {
    return null;
  }

  private near(strip: Node, k: number): boolean {
    return Math.abs(strip.y - this.target(k)) < 50;
  }

  private target(k: number): number {
    return REST_Y + k * this.delta_item_y;
  }

  /** A reel at rest on picture k: the click, and a bounce of 30 up and back. */
  private rest(strip: Node, k: number, done: () => void): void {
    strip.y = this.target(k);
    this.playSound(LINE_REST);
    tween(strip)
      .by(0.2, { y: 30 })
      .to(0.1, { y: this.target(k) })
      .call(done)
      .start();
  }

  private wrap(strip: Node): void {
    if (strip.y >= strip.height + 80) strip.y = WRAP_Y;
  }

  private strips(): Node[] {
    return [this.box_node1, this.box_node2].filter((n): n is Node => !!n);
  }

  private lever(): Node | null {
    return this.machine_node?.getChildByName("stick_mask")?.getChildByName("stick") ?? null;
  }

  private flight(): Animation | null {
    return this.fly_node?.getComponent(Animation) ?? null;
  }

  private setFrame(to: Node | null | undefined, from: Node | null | undefined): void {
    const s = to?.getComponent(Sprite);
    if (s) s.spriteFrame = frameOf(from);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n?.isValid) n.active = on;
  }
}
registerComponentName(Level_589, "Level_589");
