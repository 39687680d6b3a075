import type { AudioClip, Material, SpriteFrame } from "../../../../engine/assets";
import { audioEngine } from "../../../../engine/audio";
import { AudioSource, Skeleton } from "../../../../engine/components";
import { Component, log, type Node } from "../../../../engine/core";
import { ActionSystem } from "../../Utils/ActionSystem";

/** What a music slot is doing (`play_ani_type`). */
export const SlotState = {
  /** No figure yet, or one still popping in. */
  empty: -1,
  /** Stopped because another slot started: grey, frozen, tappable. */
  stopped: 0,
  singing: 1,
  /** Its song reached its last 0.1 s: grey, frozen, tappable. */
  ended: 2,
} as const;

/** A song this close to its end counts as ended; the rest plays out. */
export const SONG_TAIL = 0.1;
/** Each half of the pop a placed figure makes before it sings. */
export const POP_HALF = 0.15;

/**
 * One music slot: empty until a figure is placed, then a looping figure that sings its song through the
 * slot's own audio source. A stopped or ended figure turns grey and shows its tap zone to sing again.
 */
export abstract class MusicSlot extends Component {
  /** Tag of the pop tweens. */
  level_tag = 528;
  /** The empty slot's look. */
  idle: Node | null = null;
  /** Carries the figure's skeleton. */
  sp_ani: Node | null = null;
  /** The slot's tap zone (the level's tap zone of the same index); may be missing. */
  click: Node | null = null;
  gray: Material | null = null;
  normal: Material | null = null;
  play_ani_type: number = SlotState.empty;

  protected skeleton: Skeleton | null = null;
  protected audio: AudioSource | null = null;

  /** The figure's animation for a character number. */
  protected aniName(n: number): string {
    return String(n);
  }

  /** Makes the slot empty. */
  init(): void {
    if (this.idle) this.idle.active = true;
    if (this.sp_ani) this.sp_ani.active = false;
    this.skeleton = this.sp_ani?.getComponent(Skeleton) ?? null;
    this.audio = this.node.getComponent(AudioSource);
    this.play_ani_type = SlotState.empty;
    this.idle?.setPosition(0, 210);
    this.paint(this.normal);
    this.showClick(false);
  }

  /** Places character `n` with its song: a pop of 0.3 s, then it sings. */
  SetAni(n: number, clip: AudioClip | null, done?: () => void): void {
    if (this.idle) this.idle.active = false;
    const ani = this.sp_ani;
    if (ani) ani.active = true;
    if (this.audio) {
      this.audio.clip = clip;
      this.audio.loop = false;
    }
    this.skeleton?.setAnimation(0, this.aniName(n), true);
    this.freeze(true);
    if (!ani) return;
    ActionSystem.Scale_Simple_tag(
      ani,
      1,
      1,
      1,
      1.1,
      POP_HALF,
      0,
      () =>
        ActionSystem.Scale_Simple_tag(
          ani,
          1,
          1.1,
          1,
          1,
          POP_HALF,
          0,
          () => {
            this.freeze(false);
            this.play_ani_type = SlotState.singing;
            this.audio?.play();
            log.log(this.node.name, "设置动画", n, "设置音乐", clip?.name ?? "");
            done?.();
          },
          this.level_tag,
        ),
      this.level_tag,
    );
  }

  /** A singing slot stops: grey, frozen, silent, tappable. */
  StopAni(): void {
    if (this.play_ani_type !== SlotState.singing) return;
    log.log(this.node.name, "音乐停止播放");
    this.play_ani_type = SlotState.stopped;
    this.showClick(true);
    this.audio?.stop();
    this.freeze(true);
    this.paint(this.gray);
  }

  /** A stopped or ended slot sings again, its song from the start, its figure from the frozen pose. */
  ResumeAni(): void {
    if (this.play_ani_type !== SlotState.stopped && this.play_ani_type !== SlotState.ended) return;
    this.play_ani_type = SlotState.singing;
    this.showClick(false);
    this.audio?.play();
    log.log(this.node.name, "音乐恢复播放");
    this.freeze(false);
    this.paint(this.normal);
  }

  /** The song is at its tail: grey, frozen, tappable; the tail plays out. */
  EndAni(): void {
    log.log(this.node.name, "音乐播放完成");
    this.showClick(true);
    this.play_ani_type = SlotState.ended;
    this.freeze(true);
    this.paint(this.gray);
  }

  /** Sings whatever the state, keeping the material. */
  PlayAni(): void {
    log.log(this.node.name, "音乐开始播放");
    this.showClick(false);
    this.freeze(false);
    this.play_ani_type = SlotState.singing;
    this.audio?.play();
  }

  override update(): void {
    const a = this.audio;
    if (!a) return;
    // The songs follow the music switch, not the sound switch.
    a.volume = audioEngine.getMusicVolume();
    if (a.clip && this.play_ani_type === SlotState.singing && a.getDuration() - a.getCurrentTime() <= SONG_TAIL)
      this.EndAni();
  }

  private freeze(frozen: boolean): void {
    if (this.skeleton) this.skeleton.timeScale = frozen ? 0 : 1;
  }

  private paint(material: Material | null): void {
    this.skeleton?.setMaterial(0, material);
  }

  private showClick(on: boolean): void {
    if (this.click) this.click.active = on;
  }
}

/** The character an icon puts into a slot: none, or animation 1 to 8. */
export enum MusicItem {
  空 = 0,
  动画1 = 1,
  动画2 = 2,
  动画3 = 3,
  动画4 = 4,
  动画5 = 5,
  动画6 = 6,
  动画7 = 7,
  动画8 = 8,
}

/** A draggable icon: which character it brings, its picture, and what the drag proxy shows of it. */
export abstract class MusicIcon extends Component {
  dragItem_type: MusicItem = MusicItem.空;
  /** The icon's picture, hidden while it is dragged. */
  item: Node | null = null;
  /** What the drag proxy shows. */
  item_spriteFrame: SpriteFrame | null = null;

  /** Shows or hides the picture. */
  SetItemActive(flag = true): void {
    if (!this.item) {
      log.error(this.node.name, "的item 为空");
      return;
    }
    this.item.active = flag;
  }
}
