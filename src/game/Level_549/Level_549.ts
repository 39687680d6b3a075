import { instantiate, type SpriteFrame } from "../../engine/assets";
import { Label } from "../../engine/components";
import { ctx, Node, random, registerComponentName } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { tween } from "../../engine/tween";
import { type CleanUpStep, TALK_REACTION } from "../Scripts/Level/Dialects";
import { setFrame } from "../Scripts/Level/DragKit";
import { handOverOutcome } from "../Scripts/Level/LevelEnd";
import { blinkOut, type ChangeColours, changeLabel, handSwing, riseAway, SpawnClock } from "../Scripts/Level/lane";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { TemplateLevel } from "../Scripts/Level/TemplateLevel";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode, Utils } from "../Scripts/Utils/Utils";
import { TEXT_549 } from "./lines";
import {
  type Bound,
  bandLook,
  DataConfig,
  EFFECTS,
  fallOf,
  finalLook,
  isChoicePair,
  kindName,
  propStart,
  START_WEIGHT,
  stageStep,
  steered,
  WIN_WEIGHT,
} from "./WeightRules";

/** A gain reads red, a loss green. */
const COLOURS: ChangeColours = { gain: [255, 32, 32], loss: [100, 255, 0] };
/** Milliseconds between spawn ticks, on the wall clock. */
const TICK_MS = 3000;
/** How long a run line holds the run. */
const LINE_HOLD = 2.5;
/** Where the choice halves start. */
const CHOICE_X = 160;
const CHOICE_Y = 900;
/** Below this an item has gone. */
const GONE_Y = -600;
/** The won final scene after the verdict: the fade, the recruiter's line, the walk, the rival's line, the hand-over. */
const WON_SCENE = { fade: 1.5, line1: 4, walk: 1, line2: 2, result: 1 } as const;

const START_549: StartTable<Level_549> = {
  scene1: { active: true, opacity: 255 },
  scene2: { active: false },
  hand_node: { active: false },
};

/**
 * Level 549: a heavy heroine applies for a job and is mocked; the player steers her under falling food
 * and through six choice pairs. Her weight starts at 3000; the last pair's good half at 100 or less wins.
 */
export class Level_549 extends withNodes(
  TemplateLevel,
  // The interview scene and the run scene.
  ["scene1", "scene2"],
  // The run character, her hit boxes (props, choice halves), her odour cloud and what falls.
  ["role", "collider1", "collider2", "qiti", "items", "prop_node", "choice_node"],
  // The interview bubbles' labels, the change-label template and the steering hand.
  ["scene1_talk1", "scene1_talk2", "weightChange_node", "hand_node"],
) {
  protected override rules = {
    ...TALK_REACTION,
    start: [],
    // Leaving mid-play stops the touches, the tweens, the lines, the timers and with them a pending end.
    cleanUp: ["unbind", "tweens", "lineEnds", "effects", "timers"] as CleanUpStep[],
  };
  protected override startState = START_549;
  override level_tag: number | null = null;

  /** The heroine's heavy and slim looks, the recruiter's two poses, the rival's two. */
  scene1_role1_shape: Node[] = [];
  scene1_role2_shape: Node[] = [];
  scene1_role3_shape: Node[] = [];
  /** The run character's ten bodies and two heads. */
  bodys: Node[] = [];
  heads: Node[] = [];
  props_spf: SpriteFrame[] = [];
  choices_spf: SpriteFrame[] = [];
  /** The run bubble's text (its parent is the bubble) and the weight display. */
  talk_label: Label | null = null;
  weight_label: Label | null = null;

  _weight = START_WEIGHT;
  /** The level's own pause: a run line, the answer panel. */
  _isPause = false;
  /** The run is under way. */
  _isScene2 = false;
  /** Entries taken. */
  _dataIndex = 0;
  readonly spawnClock = new SpawnClock(TICK_MS);
  _propQueue: Node[] = [];
  _choiceQueue: Node[] = [];
  /** Which list falls: the props, or the choice halves. */
  _isProp = true;
  _isSelectChoice1 = false;
  _isSelectChoice2 = false;
  _isSelectChoice3 = false;
  _isSelectChoice4 = false;
  _isSelectChoice5 = false;
  _isSelectChoice6 = false;
  _isSelectChoice7 = false;
  _isSelectChoice8 = false;
  _isSelectChoice9 = false;
  _isSelectChoice10 = false;
  _isSelectChoice11 = false;
  _isSelectChoice12 = false;
  /** The end look is set. */
  _isSelectedEnd = false;
  _isLessThan_2000 = false;
  _isLessThan_1200 = false;
  _isLessThan_700 = false;
  _isLessThan_400 = false;
  /** The final pair's verdict. */
  _isWin = false;

  /** The spawn clock's last tick, wall-clock ms. */
  get _lastDataFetchTime(): number {
    return this.spawnClock.last;
  }

  /** Music and the hidden run bubble and label template, without the base's load handler. */
  override onLoad(): void {
    this.initData();
  }

  override initData(): void {
    super.initData();
    showNode(this.runBubble, false);
    showNode(this.weightChange_node, false);
  }

  override start(): void {
    this.firstEntryScene1();
  }

  private get runBubble(): Node | null {
    return this.talk_label?.node.parent ?? null;
  }

  private taken(n: number): boolean {
    return this[`_isSelectChoice${n}` as `_isSelectChoice${1}`];
  }

  private take(n: number): void {
    this[`_isSelectChoice${n}` as `_isSelectChoice${1}`] = true;
  }

  private spokenBounds(): Set<Bound> {
    const out = new Set<Bound>();
    if (this._isLessThan_2000) out.add(2000);
    if (this._isLessThan_1200) out.add(1200);
    if (this._isLessThan_700) out.add(700);
    if (this._isLessThan_400) out.add(400);
    return out;
  }

  private setSpoken(b: Bound, on: boolean): void {
    this[`_isLessThan_${b}`] = on;
  }

  /** Plays the clip whose key is the text; nothing waits for its end. */
  playSound(text: string): void {
    AudioManager.playEffect_1(text);
  }

  /** An interview bubble with a line, or hidden. */
  private say(label: Node | null, text: string | null): void {
    const bubble = label?.parent ?? null;
    if (text === null) {
      showNode(bubble, false);
      return;
    }
    const l = label?.getComponent(Label);
    if (l) l.string = text;
    showNode(bubble, true);
    this.playSound(text);
  }

  /** The interview: she walks in, four lines; then the run scene fades in and the hand shows the steering. */
  firstEntryScene1(): void {
    const heavy = this.scene1_role1_shape[0];
    if (!heavy) return;
    const homeX = heavy.x;
    heavy.x = -500;
    heavy.active = true;
    ActionSystem.RoseBreath_tag(heavy, 1, 0.01, 0.3, 0.05);
    this.say(this.scene1_talk1, null);
    const [l1, l2, l3, l4] = TEXT_549.intro;
    tween(heavy)
      .to(1.5, { x: homeX })
      .call(() => {
        this.say(this.scene1_talk2, l1);
        this.after(2.5, () => {
          this.say(this.scene1_talk2, null);
          this.say(this.scene1_talk1, l2);
          this.after(3, () => {
            this.say(this.scene1_talk1, null);
            this.say(this.scene1_talk2, l3);
            this.after(4, () => {
              this.say(this.scene1_talk2, null);
              this.say(this.scene1_talk1, l4);
              this.after(4, () => {
                this.say(this.scene1_talk1, null);
                heavy.active = false;
                this.toRunScene();
              });
            });
          });
        });
      })
      .start();
  }

  private toRunScene(): void {
    showNode(this.scene1, false);
    const s2 = this.scene2;
    if (!s2) return;
    s2.active = true;
    s2.opacity = 0;
    tween(s2)
      .to(2, { opacity: 255 })
      .call(() => {
        if (this.role) ActionSystem.RoseBreath_tag(this.role, 1, 0.025, 0.3, 0.05);
        this.handTip();
      })
      .start();
  }

  /** The hand swings once; then the steering is bound and 2 s later the run starts. */
  handTip(): void {
    showNode(this.hand_node, true);
    handSwing(
      this.hand_node,
      () => false,
      () => {
        this.addEvent();
        showNode(this.hand_node, false);
        this.after(2, () => {
          this._isScene2 = true;
        });
      },
    );
  }

  override addEvent(): void {
    this.node.on(Node.EventType.TOUCH_MOVE, this._onMoveDrag, this);
  }

  override cancelEvent(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this._onMoveDrag, this);
  }

  /** Steering: a move out past -190 or 210 is refused, any other taken whole. */
  _onMoveDrag(e: EventTouch): void {
    if (this.role) this.role.x = steered(this.role.x, e.getDelta().x);
  }

  override update(dt: number): void {
    if (this._isPause || GameUtils.isStopGame || !this._isScene2) return;
    this.updateDataBasedOnTime();
    this.downMove(dt);
    if (this.weight_label) this.weight_label.string = `体重:${Math.ceil(this._weight)}斤`;
  }

  /** A tick every 3 s of wall clock; on a tick with nothing falling, the next entry. */
  updateDataBasedOnTime(): void {
    if (!this.spawnClock.tick(ctx.clock.now())) return;
    if (this._propQueue.length > 0 || this._choiceQueue.length > 0) return;
    const entry = DataConfig[this._dataIndex];
    this._dataIndex++;
    if (entry) this.useData(entry);
  }

  /** A choice pair (its halves swapped by chance) or a wave of props. */
  useData(entry: readonly number[]): void {
    if (isChoicePair(entry)) {
      this._isProp = false;
      const flip = random() < 0.5 ? 1 : -1;
      entry.forEach((kind, i) => {
        const n = this.createNode(kind, (i === 0 ? -CHOICE_X : CHOICE_X) * flip, CHOICE_Y);
        if (n) this._choiceQueue.push(n);
      });
      return;
    }
    this._isProp = true;
    entry.forEach((kind, c) => {
      const at = propStart(c);
      const n = this.createNode(kind, at.x, at.y);
      if (n) this._propQueue.push(n);
    });
  }

  /** A clone of the prop or choice template, named by its kind, with its picture. */
  createNode(kind: number, x: number, y: number): Node | null {
    const name = kindName(kind);
    const prop = name.startsWith("prop");
    const template = prop ? this.prop_node : this.choice_node;
    if (!name || !template || !this.items) return null;
    const n = instantiate(template);
    n.name = name;
    n.setPosition(x, y);
    n.active = true;
    const frame = prop ? this.props_spf[kind - 1] : this.choices_spf[kind - 101];
    setFrame(n, frame ?? null);
    this.items.addChild(n);
    return n;
  }

  /** One frame of the list that falls: each item moves, is met or goes past the bottom. */
  downMove(dt: number): void {
    const prop = this._isProp;
    const list = prop ? this._propQueue : this._choiceQueue;
    for (const n of [...list]) {
      if (!list.includes(n)) continue;
      n.y -= fallOf(prop ? "prop" : "choice", n.y, dt);
      if (Utils.cheakCollierBox(n, prop ? this.collider1 : this.collider2)) {
        this.leave(list, n);
        this.colliderResult(n.name);
        if (prop) n.destroy();
        else this.blinkAway(n);
      } else if (n.y < GONE_Y) {
        this.leave(list, n);
        n.destroy();
      }
    }
  }

  private leave(list: Node[], n: Node): void {
    const i = list.indexOf(n);
    if (i >= 0) list.splice(i, 1);
  }

  private blinkAway(n: Node): void {
    blinkOut(n, () => {
      if (n.isValid) n.destroy();
    });
  }

  /** What a met item does: the mark, the weight, the partner blinked away, the final verdict, the label, the look. */
  colliderResult(name: string): void {
    const effect = EFFECTS[name];
    if (!effect) return;
    const choice = /^choice(\d+)$/.exec(name);
    if (choice) {
      const k = Number(choice[1]);
      const partner = k % 2 === 1 ? k + 1 : k - 1;
      if (this.taken(partner)) return;
      this.take(k);
    }
    this.judgeStep(effect.judge);
    const before = this._weight;
    this._weight = effect.weigh(this._weight);
    if (choice) {
      const k = Number(choice[1]);
      const other = this._choiceQueue.find((n) => n.name === `choice${k % 2 === 1 ? k + 1 : k - 1}`);
      if (other) {
        this.leave(this._choiceQueue, other);
        this.blinkAway(other);
      }
    }
    if (effect.final) {
      const final = effect.final;
      this.after(2.5, () => {
        this._isWin = final === "win" && this._weight <= WIN_WEIGHT;
        this.secondEntryScene1();
      });
    }
    this._weight = Math.ceil(this._weight);
    if (this._weight !== before) this.showChangedWeight(this._weight - before);
    this.changeSkin();
  }

  /** A change label under the character, rising away. */
  showChangedWeight(diff: number): void {
    const template = this.weightChange_node;
    if (!template || !this.role) return;
    riseAway(changeLabel(template, this.role, diff, COLOURS), 80, 0.85, "destroy");
  }

  /** Body k shows; bodies 0 to 5 hide. */
  private showBody(k: number): void {
    this.bodys.forEach((b, i) => {
      if (i <= 5) b.active = false;
    });
    showNode(this.bodys[k], true);
  }

  /** The band's look, then at most one line: the end look, or the lowest bound crossed whose line is due. */
  changeSkin(): void {
    const w = this._weight;
    const look = bandLook(w);
    if (look.head !== null) {
      showNode(this.heads[0], look.head === 0);
      showNode(this.heads[1], look.head === 1);
    }
    if (look.qiti !== null) showNode(this.qiti, look.qiti);
    if (look.body !== null) this.showBody(look.body);
    if (look.clears !== null) this.setSpoken(look.clears, false);
    const step = stageStep(w, {
      took11: this._isSelectChoice11,
      took12: this._isSelectChoice12,
      endSet: this._isSelectedEnd,
      spoken: this.spokenBounds(),
    });
    if (step.kind === "end") {
      this._isSelectedEnd = true;
      this.showBody(step.body);
      this.runLine(TEXT_549.end);
    } else if (step.kind === "bound") {
      this.setSpoken(step.bound, true);
      this.runLine(TEXT_549.bound[step.bound]);
      if (step.hideQiti) showNode(this.qiti, false);
      if (step.body !== null) this.showBody(step.body);
      if (step.slimHead) {
        showNode(this.heads[0], false);
        showNode(this.heads[1], true);
      }
    }
  }

  /** A run line: the bubble, the clip, and the run held for 2.5 s. */
  private runLine(text: string): void {
    if (this.talk_label) this.talk_label.string = text;
    showNode(this.runBubble, true);
    this.playSound(text);
    this._isPause = true;
    this.after(LINE_HOLD, () => {
      showNode(this.runBubble, false);
      this._isPause = false;
    });
  }

  /** The final scene: the job won (the slim heroine, praise, the rival's anger) or lost (the heavy one, tears). */
  secondEntryScene1(): void {
    this._isScene2 = false;
    this.cancelEvent();
    showNode(this.scene2, false);
    const s1 = this.scene1;
    if (!s1) return;
    s1.active = true;
    s1.opacity = 0;
    const [heavy, slim] = this.scene1_role1_shape;
    if (this._isWin) {
      showNode(slim, true);
      // The win is handed over now, so the countdown stops; the dialog comes when the scene is over.
      const { fade, line1, walk, line2, result } = WON_SCENE;
      handOverOutcome(this, true, { timer: "plain", delay: fade + line1 + walk + line2 + result });
    } else if (heavy) this.heavyFinalLook(heavy);
    tween(s1)
      .to(WON_SCENE.fade, { opacity: 255 })
      .call(() => (this._isWin ? this.wonScene() : this.lostScene()))
      .start();
  }

  private heavyFinalLook(heavy: Node): void {
    heavy.active = true;
    const part = (name: string) => heavy.getChildByName(name);
    showNode(part("face"), true);
    for (const name of ["body0", "body1", "body2", "body3", "body4", "body5", "body6", "head1", "head2", "qiti"])
      showNode(part(name), false);
    const look = finalLook(this._weight, this._isSelectChoice11);
    if (look.head2) showNode(part("head2"), true);
    if (look.qiti) showNode(part("qiti"), true);
    if (look.head3) showNode(part("head3"), true);
    const face = part("face");
    if (look.faceScale !== null && face) face.setScale(look.faceScale, look.faceScale);
    showNode(part(look.body), true);
  }

  private bubbleBack(mirror: boolean): void {
    const bg = this.scene1_talk1?.parent?.getChildByName("talk_bg");
    if (bg) bg.scaleX = mirror ? -1 : 1;
  }

  private wonScene(): void {
    const [boss, boss2] = this.scene1_role2_shape;
    const [rival, angry] = this.scene1_role3_shape;
    showNode(boss?.getChildByName("插兜")?.getChildByName("眼睛放光"), true);
    this.bubbleBack(false);
    const [w1, w2] = TEXT_549.won;
    this.say(this.scene1_talk1, w1);
    this.after(WON_SCENE.line1, () => {
      this.say(this.scene1_talk1, null);
      showNode(boss, false);
      showNode(boss2, true);
      const label = this.scene1_talk1?.getComponent(Label);
      if (label) label.string = "";
      this.angerLoops(angry);
      if (!boss2) return;
      tween(boss2)
        .to(WON_SCENE.walk, { x: -64 })
        .call(() => {
          showNode(rival, false);
          showNode(angry, true);
          this.bubbleBack(true);
          this.say(this.scene1_talk1, w2);
          // The win was handed over at the verdict; its dialog comes 1 s after this line.
          this.after(WON_SCENE.line2, () => this.say(this.scene1_talk1, null));
        })
        .start();
    });
  }

  /** The rival stamps and fumes, for ever. */
  private angerLoops(angry: Node | undefined): void {
    const legs = angry?.getChildByName("腿");
    const mark = angry?.getChildByName("怒");
    if (legs) {
      const step = (y: number) => tween().to(0.35, { y });
      tween(legs)
        .repeatForever(tween().sequence(step(22), step(0), step(18), step(0), tween().delay(0.1)))
        .start();
    }
    if (mark) {
      const step = (s: number) => tween().to(0.25, { scale: s });
      tween(mark)
        .repeatForever(tween().sequence(step(1.25), step(1), step(1.25), step(1), tween().delay(0.1)))
        .start();
    }
  }

  private lostScene(): void {
    const [boss] = this.scene1_role2_shape;
    const heavy = this.scene1_role1_shape[0];
    showNode(boss?.getChildByName("插兜"), false);
    const wave = boss?.getChildByName("招手");
    if (wave) {
      wave.active = true;
      const step = (a: number) => tween().to(0.35, { angle: a });
      tween(wave)
        .repeatForever(tween().sequence(step(5), step(0), step(5), step(0), tween().delay(0.1)))
        .start();
    }
    this.bubbleBack(false);
    const [l1, l2] = TEXT_549.lost;
    this.say(this.scene1_talk1, l1);
    this.after(3.6, () => {
      this.say(this.scene1_talk1, null);
      showNode(heavy?.getChildByName("head3")?.getChildByName("哭"), true);
      this.say(this.scene1_talk2, l2);
      this.after(3.5, () => {
        this.say(this.scene1_talk2, null);
        this.playSound(TEXT_549.cry);
        this.after(1.5, () => this.FailEnd());
      });
    });
  }

  /** The answer: the panel, and the run holds. */
  override showHint(full: boolean): void {
    this._isPause = true;
    super.showHint(full);
  }

  /** The panel's close button: the run goes on. */
  closeHint(): void {
    this._isPause = false;
    showNode(this.hintPanel, false);
  }

  /** Leaving stops the level's music too. */
  protected override afterCleanUp(): void {
    if (GameUtils.playSound_Pre === audioName.MAIN) AudioManager.stopMusic();
  }
}
registerComponentName(Level_549, "Level_549");
