import { AnimationClip, type SpriteAtlas } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import { Component, log, registerComponentName } from "../../engine/core";

/** A looping frame clip built at run time from an atlas: all its frames, in order. */
export class Ani_609 extends Component {
  /** 动画图集 */
  atlas: SpriteAtlas | null = null;
  /** 动画速度; a negative speed plays backwards. */
  m_speed = 0.1;

  private clip: AnimationClip | null = null;

  private get anim(): Animation | null {
    return this.getComponent(Animation);
  }

  /** Builds a clip from the atlas when one is given, then plays the current clip. */
  play(atlas: SpriteAtlas | null, index: number): void {
    if (atlas) this.setAtlas(atlas, index);
    this.SetSpeed(this.m_speed);
    const sprite = this.getComponent(Sprite);
    if (sprite) {
      sprite.trim = false;
      sprite.sizeMode = "raw";
      sprite.spriteFrame = this.atlas?.getSpriteFrames()[0] ?? null;
    } else log.error(this.node.name, "无精灵组件");
    if (!this.clip) return;
    this.anim?.play(this.clip.name);
    log.warn(this.clip.name);
  }

  /** The current clip's speed. */
  SetSpeed(speed: number): void {
    if (!this.clip) return;
    const state = this.anim?.getAnimationState(this.clip.name);
    if (state) state.speed = speed;
  }

  setAtlas(atlas: SpriteAtlas, index: number): void {
    this.atlas = atlas;
    this.createAndAddClip(index);
  }

  createAndAddClip(index = 0): void {
    if (!this.atlas) {
      log.error("SpriteAtlas is not assigned.");
      return;
    }
    const anim = this.anim;
    if (!anim) {
      log.error("Animation component is not found on the node.");
      return;
    }
    const clip = AnimationClip.createWithSpriteFrames(this.getFramesFromAtlas(), 60, `clip_${index}`);
    clip.speed = 0.14;
    clip.wrapMode = "loop";
    anim.addClip(clip, clip.name);
    this.clip = clip;
    log.warn(clip.name);
  }

  getFramesFromAtlas() {
    return this.atlas?.getSpriteFrames() ?? [];
  }
}
registerComponentName(Ani_609, "Ani_609");
