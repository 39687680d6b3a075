import { Animation } from "../../engine/components";
import { Component, log, type Node, onEngineReset, registerComponentName } from "../../engine/core";
import { BoxColour, MatchBox, MatchCell } from "../Scripts/Level/match";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";

/** The level's colours: the board's. */
export const Box_Color_607 = BoxColour;

/** A box of the board. */
export class Box_607 extends MatchBox {}
registerComponentName(Box_607, "Box_607");

/** A cell of the board. */
export class Gird_607 extends MatchCell {}
registerComponentName(Gird_607, "Gird_607");

/** Seconds of run that take the girl along her whole path. */
export const END_TIME_607 = 11.33;

/** Plays a looping or one-shot clip of a node's body by name, if the node still stands. */
function playOn(n: Node | null, clip: string): void {
  if (n?.isValid) n.getComponent(Animation)?.play(clip);
}

/**
 * The girl: her escape path is her node's own default clip, which runs only while she has run time; each
 * clear gives her new run time. Her body plays her intro, run, idle and failure clips.
 */
export class Girl_607 extends Component {
  body: Node | null = null;
  m_anim: Animation | null = null;
  m_end_time = END_TIME_607;
  /** Run time left, in seconds. */
  m_run_time = 0;
  /** Her intro is over: she may run. */
  m_isrun = false;
  /** Her path has been started. */
  m_isplay = false;
  /** Her path has ended. */
  m_isend = false;

  override onEnable(): void {
    this.m_anim = this.node.getComponent(Animation);
    this.m_anim?.on(Animation.EVENT_FINISHED, this.AniCallBack, this);
  }

  override onDisable(): void {
    this.m_anim?.off(Animation.EVENT_FINISHED, this.AniCallBack, this);
  }

  AniCallBack(): void {
    log.log("人物抵达终点");
    this.m_isend = true;
  }

  /** Her intro clip; when its time is up she may run, and stands idle until she has run time. */
  start_run(): void {
    this.m_isend = false;
    this.m_isplay = false;
    Utils.PlayAni(
      this.body,
      () => {
        if (!this.isValid) return;
        this.m_isrun = true;
        playOn(this.body, "ani_girl_idle");
      },
      "ani_1",
    );
  }

  /** The path's state, once it has been started. */
  private path() {
    const clip = this.m_anim?.defaultClip;
    return clip ? (this.m_anim?.getAnimationState(clip.name) ?? null) : null;
  }

  override update(dt: number): void {
    const anim = this.m_anim;
    if (!anim || !this.m_isrun) return;
    if (GameUtils.isStopGame || this.m_isend) {
      if (this.m_isplay) anim.pause();
      return;
    }
    if (this.m_run_time > 0) {
      this.m_run_time -= dt;
      if (!this.m_isplay) {
        anim.play();
        this.m_isplay = true;
        playOn(this.body, "ani_girl_run");
        log.log("人物跑起跑");
      } else if (this.path()?.isPaused) {
        playOn(this.body, "ani_girl_run");
        anim.resume();
      }
      return;
    }
    this.m_run_time = 0;
    const path = this.path();
    if (path?.isPlaying && !path.isPaused) {
      anim.pause();
      if (this.body) this.body.angle = 0;
      playOn(this.body, "ani_girl_idle");
    }
  }
}
registerComponentName(Girl_607, "Girl_607");

/**
 * One segment of the snake: its default clip moves it along the snake's path, after its wait. The snake's
 * state is shared by every segment, the controller and the level.
 */
export class Snake_607 extends Component {
  /** The snake runs. */
  static m_isrun = false;
  /** The snake has stopped for good: its head finished its path, or the girl got away. */
  static m_isend = false;

  is_head = false;
  m_anim: Animation | null = null;
  wait_time = 0;
  updatetime = 0;
  m_isplay = false;

  override onEnable(): void {
    this.m_isplay = false;
    this.m_anim = this.node.getComponent(Animation);
    this.m_anim?.on(Animation.EVENT_FINISHED, this.AniCallBack, this);
  }

  override onDisable(): void {
    this.m_anim?.off(Animation.EVENT_FINISHED, this.AniCallBack, this);
  }

  AniCallBack(): void {
    if (!this.is_head) return;
    log.log("蛇抵达终点");
    Snake_607.m_isend = true;
  }

  override update(dt: number): void {
    if (!Snake_607.m_isrun) return;
    if (GameUtils.isStopGame || Snake_607.m_isend) {
      if (this.m_isplay) this.m_anim?.pause();
      return;
    }
    if (!this.m_isplay) {
      this.updatetime += dt;
      if (this.updatetime >= this.wait_time) {
        this.updatetime = 0;
        this.m_anim?.play();
        this.m_isplay = true;
      }
      return;
    }
    this.m_anim?.resume();
  }
}
registerComponentName(Snake_607, "Snake_607");
onEngineReset(() => {
  Snake_607.m_isrun = false;
  Snake_607.m_isend = false;
});

/** The snake's controller: starts the segments one after another, and breathes its fire. */
export class Snake_ctrl extends Component {
  /** The fire, hidden until it breathes. */
  huo: Node | null = null;

  override onEnable(): void {
    showNode(this.huo, false);
  }

  /** The last segment starts at once and each one before it 0.75 s after the next; the fire at 1 s. */
  start_move(): void {
    const kids = this.node.children;
    kids.forEach((_, k) => {
      const seg = kids[kids.length - 1 - k]?.getComponent(Snake_607);
      if (seg) seg.wait_time = 0.75 * k;
    });
    Snake_607.m_isrun = true;
    Snake_607.m_isend = false;
    this.scheduleOnce(() => this.play_huo(() => showNode(this.huo, false)), 1);
  }

  /** Shows the fire and plays its clip; `onDone` when the clip's time is up. */
  play_huo(onDone?: () => void): void {
    showNode(this.huo, true);
    Utils.PlayAni(this.huo, onDone);
  }
}
registerComponentName(Snake_ctrl, "Snake_ctrl");
