import { Mask, Skeleton } from "../../engine/components";
import { Component, log, type Node, registerComponentName } from "../../engine/core";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { Utils } from "../Scripts/Utils/Utils";
import { LAST_STATE_634, RoleType_634 } from "./room";

const TAG = 634;
/** Where the girl and the snake spirit stand, and where their walks take them. */
export const GIRL_AT_634 = { home: [-45, -300], door: [-45, -155], out: [-355, -155] } as const;
export const SNAKE_AT_634 = { home: [275, -80], out: [600, -80] } as const;

/** A role of the room that coins move on, one state a coin: the girl or the snake spirit. */
export class Role_634 extends Component {
  level_tag = TAG;
  m_roleType: RoleType_634 = RoleType_634.女孩;
  /** The figure: the looks, (the girl's skeleton "634"), and the drop area "tr". */
  body: Node | null = null;
  /** One look per state, 0 to 4. */
  body_ani: Node | null = null;
  tr: Node | null = null;
  /** Coins received. */
  m_roleState = 0;
  /** It can still be paid. */
  m_change = false;
  /** Entry s − 1: the row spoken on reaching state s. */
  m_talk_arr: number[] = [];

  private get isGirl(): boolean {
    return this.m_roleType === RoleType_634.女孩;
  }

  private get skeleton(): Skeleton | null {
    return this.body?.getChildByName("634")?.getComponent(Skeleton) ?? null;
  }

  private setMask(on: boolean): void {
    const m = this.node.getComponent(Mask);
    if (m) m.enabled = on;
  }

  private look(state: number): void {
    Utils.SetNodeChildActive(this.body_ani, false, [state]);
  }

  /** The girl's body shows its looks or its skeleton, never both. */
  private showLooks(looks: boolean): void {
    const [first, second] = [this.body?.children[0], this.body?.children[1]];
    if (first) first.active = looks;
    if (second) second.active = !looks;
  }

  Init(): void {
    this.m_roleState = 0;
    this.m_change = true;
    this.tr = this.body?.getChildByName("tr") ?? null;
    const b = this.body;
    const [x, y] = this.isGirl ? GIRL_AT_634.home : SNAKE_AT_634.home;
    b?.setPosition(x, y);
    b?.setScale(1, 1);
    this.look(0);
    if (this.isGirl) {
      this.showLooks(true);
      this.setMask(false);
    }
    if (this.body_ani) ActionSystem.RoseBreath_tag(this.body_ani, 1, 0.01, this.isGirl ? 0.65 : 0.5, 0, TAG);
  }

  /** One coin more: the next state's look, or at states 3 and 4 a walk; then the continuation. */
  Be_Good(done: () => void): void {
    this.m_roleState += 1;
    const s = this.m_roleState;
    log.log(this.isGirl ? "女孩变身" : "蛇精变身");
    if (s > LAST_STATE_634) return void done();
    if (this.isGirl) this.girlState(s, done);
    else this.snakeState(s, done);
  }

  private girlState(s: number, done: () => void): void {
    const ske = this.skeleton;
    if (s <= 2) {
      this.look(s);
      done();
    } else if (s === 3) {
      this.Role_Girl_MoveOut(() => {
        this.look(3);
        this.showLooks(false);
        if (ske) ske.node.scaleX = -1;
        ske?.setAnimation(0, "3", true);
        this.Role_Girl_MoveBack(() => {
          if (ske) ske.node.scaleX = 1;
          this.showLooks(true);
          done();
        });
      });
    } else {
      this.m_change = false;
      this.showLooks(false);
      if (ske) ske.node.scaleX = 1;
      ske?.setAnimation(0, "3", true);
      this.Role_Girl_MoveOut(() => {
        ske?.setAnimation(0, "4", true);
        this.Role_Girl_MoveBack(() => {
          ske?.setAnimation(0, "5", true);
          done();
        });
      });
    }
  }

  private snakeState(s: number, done: () => void): void {
    if (s <= 3) {
      this.look(s);
      done();
      return;
    }
    this.m_change = false;
    this.Role_Snake_MoveOut(() => {
      this.look(4);
      this.scheduleOnce(() => this.Role_Snake_MoveBack(done), 1);
    });
  }

  /** The girl shrinks towards the door, then slips out behind the mask. */
  Role_Girl_MoveOut(done: () => void): void {
    const b = this.body;
    if (!b) return void done();
    const { home, door, out } = GIRL_AT_634;
    ActionSystem.Scale_Simple_tag(b, 1, 1, 0.8, 0.8, 0.75, 0, undefined, TAG);
    ActionSystem.MoveSimper_tag(
      b,
      home[0],
      home[1],
      door[0],
      door[1],
      0.75,
      0,
      () => {
        this.setMask(true);
        ActionSystem.MoveSimper_tag(b, door[0], door[1], out[0], out[1], 1, 0, done, TAG);
      },
      TAG,
    );
  }

  /** She comes back in through the door and grows to her place. */
  Role_Girl_MoveBack(done: () => void): void {
    const b = this.body;
    if (!b) return void done();
    const { home, door, out } = GIRL_AT_634;
    this.setMask(true);
    b.setScale(0.8, 0.8);
    ActionSystem.MoveSimper_tag(
      b,
      out[0],
      out[1],
      door[0],
      door[1],
      1,
      0.5,
      () => {
        this.setMask(false);
        ActionSystem.Scale_Simple_tag(b, 0.8, 0.8, 1, 1, 1, 0, undefined, TAG);
        ActionSystem.MoveSimper_tag(b, door[0], door[1], home[0], home[1], 1, 0, done, TAG);
      },
      TAG,
    );
  }

  Role_Snake_MoveOut(done: () => void): void {
    const b = this.body;
    if (!b) return void done();
    const { home, out } = SNAKE_AT_634;
    ActionSystem.MoveSimper_tag(b, home[0], home[1], out[0], out[1], 1, 0, done, TAG);
  }

  Role_Snake_MoveBack(done: () => void): void {
    const b = this.body;
    if (!b) return void done();
    const { home, out } = SNAKE_AT_634;
    ActionSystem.MoveSimper_tag(b, out[0], out[1], home[0], home[1], 1, 0, done, TAG);
  }
}

registerComponentName(Role_634, "Role_634");
