import { Animation, Graphics } from "../../engine/components";
import { Color, log, Node, onEngineReset, random, registerComponentName, type XY } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type DialectRules, TALK_REACTION } from "../Scripts/Level/Dialects";
import { FingerHold } from "../Scripts/Level/DragKit";
import { type LineDone, whileAlive } from "../Scripts/Level/LinePlayer";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { TalkLevel } from "../Scripts/Level/TalkLevel";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import {
  BLINK_START,
  type Blink,
  blinkStep,
  DRAG_LINE,
  FIRST_ORDER,
  FIXED_LINE,
  GREEN,
  HINT_LINE,
  IDLE,
  PAIRS,
  type Rgba,
  SOUND_538,
  shuffleOrder,
  slotOf,
  sungRow,
} from "./data";

// The talk form with its own start order (initData, then the buttons bound); no music, no hint panel.
// Its clean-up unbinds and drops its drawing copies first (beforeCleanUp), then unbinds again.
const RULES_538: DialectRules = {
  ...TALK_REACTION,
  start: ["initData", "addEvent"],
  loss: null,
  hint: "none",
  closeHint: { sound: false, panel: false, tishi: false },
};

/** The order list lives with the level's code: every start shuffles it further, for as long as the game runs. */
const order: string[] = [...FIRST_ORDER];
onEngineReset(() => order.splice(0, order.length, ...FIRST_ORDER));

const rgba = ([r, g, b, a]: Rgba) => new Color(r, g, b, a);

/**
 * Level 538, the line match: ten snippet buttons and ten shuffled lyric lines. A tap plays a button's
 * snippet; a line drawn from a button onto its lyric line stays, turns the line green and sings it.
 * Ten matches win; only the countdown loses.
 */
export class Level_538 extends withNodes(TalkLevel, ["btn_node", "geci_node", "draw_node", "geci_area"]) {
  protected override rules = RULES_538;
  protected override musicKey = "";
  override level_tag: number | null = 538;
  override Sound = SOUND_538.map((l) => ({ ...l }));

  /** The order list every instance shares (entry k, as a number, is 1 + the slot of line k). */
  static get order(): readonly string[] {
    return order;
  }

  /** Per button: 0 open, 1 matched. */
  correctFlag: number[] = [];
  /** Matches so far; −1 once the win is under way. */
  count = 0;
  /** The current drag's start, in drawing-layer space. */
  startPos: XY = { x: 0, y: 0 };
  /** Per slot, its anchor: the left-edge midpoint of the line that stands there in the prefab. */
  endPos: XY[] = [];
  /** The fixed lines' copy of the drawing layer, and the hint's above it. */
  stableDrawNode: Node | null = null;
  hintDrawNode: Node | null = null;
  isBlink = false;
  /** The hint line's pulse now. */
  blink: Blink = { ...BLINK_START };
  /** By button name: its snippet plays, its wave animation, its wave node. */
  readonly effectsMap = new Map<string, boolean>();
  readonly aniMap = new Map<string, Animation | null>();
  readonly soundNodeMap = new Map<string, Node>();
  /** The button whose snippet played last ("" none). */
  curPlayingMusic = "";

  private readonly finger = new FingerHold();
  private hintFrom: XY = { x: 0, y: 0 };
  private hintTo: XY = { x: 0, y: 0 };
  private readonly blinkTick = () => this.drawBlink();

  override initData(): void {
    super.initData();
    this.count = 0;
    this.isBlink = false;
    this.curPlayingMusic = "";
    this.effectsMap.clear();
    this.finger.release();
    this.stableDrawNode = this.copyDrawLayer("stableDrawNode");
    this.hintDrawNode = this.copyDrawLayer("hintDrawNode");
    this.correctFlag = [];
    this.buttons().forEach((btn, k) => {
      this.tint(this.faceOf(btn), IDLE);
      this.effectsMap.set(btn.name, false);
      const wave = btn.getChildByName("sound1");
      this.aniMap.set(btn.name, wave?.getComponent(Animation) ?? null);
      if (wave) this.soundNodeMap.set(btn.name, wave);
      this.correctFlag[k] = 0;
      this.showBars(wave);
    });
    this.endPos = this.lines().map((line) => {
      this.tint(line, IDLE);
      const p = this.toDraw(line.parent, line.position);
      return { x: p.x - line.width / 2, y: p.y };
    });
    this.getRandomSeq();
  }

  /** Ten more swaps of the order list, then each line k moves to the prefab place of its slot. */
  getRandomSeq(): void {
    shuffleOrder(order, random);
    log.log(order);
    const lines = this.lines();
    const places = lines.map((_, k) => {
      const at = lines[slotOf(order, k)];
      return at ? { x: at.x, y: at.y } : null;
    });
    lines.forEach((line, k) => {
      const p = places[k];
      if (p) line.setPosition(p.x, p.y);
    });
  }

  override addEvent(): void {
    this.buttons().forEach((btn, k) => {
      this.addExtralListener(btn, k);
    });
  }

  override _onDragItem(node: Node | null, k: number, e: EventTouch): void {
    if (!node) return;
    if (this.correctFlag[k] === 1) {
      log.log("已通过");
      return;
    }
    if (!this.finger.take(e, node, false)) return;
    log.log("拖拽的对象", node.name);
    this.buttons().forEach((btn, i) => {
      if (this.correctFlag[i] !== 1) this.tint(this.faceOf(btn), IDLE);
    });
    this.tint(this.faceOf(node), GREEN);
    this.startPos = this.rightEdgeOf(node);
  }

  override _onMoveDrag(e: EventTouch, _node: Node | null, k: number): void {
    if (!this.finger.owns(e) || this.correctFlag[k] === 1) return;
    AudioManager.stopSoundEffect();
    const g = this.graphicsOf(this.draw_node);
    if (!g) return;
    g.clear();
    this.strokeLine(g, this.startPos, this.toDraw(null, e.getLocation()), DRAG_LINE.colour, DRAG_LINE.width);
  }

  override _onEndDrag(k: number, e: EventTouch): void {
    if (!this.finger.owns(e)) return;
    this.finger.release();
    this.graphicsOf(this.draw_node)?.clear();
    // A line the system took away is not judged.
    if (this.correctFlag[k] === 1 || e.isInterrupted()) return;
    const btn = this.buttons()[k];
    if (!btn) return;
    const at = e.getLocation();
    const face = this.faceOf(btn);
    if (this.isInSide(at, face)) {
      this.tint(face, GREEN);
      this.play_Sound(k, () => this.snippetEnded(btn), btn.name);
      this.aniMap.get(btn.name)?.play();
      log.log("播放特效");
    }
    const line = this.lines()[k];
    const slot = slotOf(order, k);
    if (this.isInSide(at, line)) this.match(k, slot);
    else if (this.isInSide(at, this.geci_area)) {
      log.log("选错了", slot);
      this.showWrong();
    }
    this.stopBlink();
  }

  /** The answer: the line from the lowest open button to its lyric line blinks. */
  override showHint(_full: boolean): void {
    const k = this.correctFlag.indexOf(0);
    const btn = this.buttons()[k];
    if (k < 0 || !btn) return;
    this.hintFrom = this.rightEdgeOf(btn);
    this.stopBlink();
    this.graphicsOf(this.hintDrawNode)?.clear();
    this.hintTo = this.endPos[slotOf(order, k)] ?? this.hintFrom;
    this.blink = { ...BLINK_START };
    this.isBlink = true;
    this.schedule(this.blinkTick, 0);
  }

  /** Ends the blink and wipes the hint line. */
  stopBlink(): void {
    this.unschedule(this.blinkTick);
    this.graphicsOf(this.hintDrawNode)?.clear();
    this.isBlink = false;
  }

  /** Reports a right step. */
  showRight(): void {
    this.judgeStep(true);
  }

  /**
   * The level's line player: only the clip started last can call its end. A snippet (with its button's
   * name) makes that button current; a sung line stops the current button's waves.
   */
  play_Sound(row: number, onEnd?: LineDone, name?: string): void {
    const cur = this.curPlayingMusic;
    if (cur) this.effectsMap.set(cur, false);
    if (name) {
      this.effectsMap.set(name, true);
      if (cur && cur !== name) this.stopWaves(cur);
      this.curPlayingMusic = name;
    } else if (cur) this.stopWaves(cur);
    AudioManager.stopSoundEffect();
    const key = this.Sound[row]?.soundkey;
    if (!key) {
      log.warn("play_Sound: 没有这条台词", row);
      return;
    }
    AudioManager.playEffect_1(key, whileAlive(this, onEnd));
  }

  private match(k: number, slot: number): void {
    this.correctFlag[k] = 1;
    const to = this.endPos[slot];
    const g = this.graphicsOf(this.stableDrawNode);
    if (g && to) this.strokeLine(g, this.startPos, to, FIXED_LINE.colour, FIXED_LINE.width);
    this.tint(this.lines()[k], GREEN);
    this.count++;
    this.showRight();
    this.play_Sound(sungRow(k), () => {
      log.log("音乐播放完毕============", this.count);
      if (this.count >= PAIRS) {
        this.count = -1;
        this.after(2, () => this.WinEnd());
      }
    });
  }

  private snippetEnded(btn: Node): void {
    this.effectsMap.set(btn.name, false);
    this.stopWaves(btn.name);
  }

  private stopWaves(name: string): void {
    this.aniMap.get(name)?.stop();
    this.showBars(this.soundNodeMap.get(name));
  }

  private drawBlink(): void {
    const g = this.graphicsOf(this.hintDrawNode);
    if (!g) return;
    g.clear();
    const [r, gr, b] = HINT_LINE.rgb;
    this.strokeLine(g, this.hintFrom, this.hintTo, [r, gr, b, this.blink.alpha], HINT_LINE.width);
    this.blink = blinkStep(this.blink);
  }

  protected override beforeCleanUp(): void {
    this.cancelEvent();
    for (const n of [this.stableDrawNode, this.hintDrawNode]) if (n?.isValid) n.destroy();
    this.stableDrawNode = this.hintDrawNode = null;
    this.finger.release();
  }

  /** A fresh copy of the drawing layer, attached to the root after all its children. */
  private copyDrawLayer(name: string): Node {
    const src = this.draw_node;
    const copy = new Node(name);
    copy.addComponent(Graphics);
    if (src) {
      copy.setPosition(src.x, src.y);
      copy.setContentSize(src.width, src.height);
      copy.setScale(src.scaleX, src.scaleY);
    }
    this.node.addChild(copy);
    return copy;
  }

  private strokeLine(g: Graphics, from: XY, to: XY, colour: Rgba, width: number): void {
    g.lineWidth = width;
    g.strokeColor = rgba(colour);
    g.moveTo(from.x, from.y);
    g.lineTo(to.x, to.y);
    g.stroke();
  }

  /** A point of a node's parent space (null: world space) in drawing-layer space. */
  private toDraw(parent: Node | null, p: XY): XY {
    const world = parent ? parent.convertToWorldSpaceAR(p) : p;
    return this.draw_node ? this.draw_node.convertToNodeSpaceAR(world) : world;
  }

  /** Where a drag from a button starts: its right-edge midpoint, in drawing-layer space. */
  private rightEdgeOf(btn: Node): XY {
    const p = this.toDraw(btn.parent, btn.position);
    return { x: p.x + btn.width / 2, y: p.y };
  }

  private buttons(): Node[] {
    return this.btn_node?.children.slice(0, PAIRS) ?? [];
  }

  private lines(): Node[] {
    return this.geci_node?.children.slice(0, PAIRS) ?? [];
  }

  private faceOf(btn: Node): Node | null {
    return btn.children[0] ?? null;
  }

  private graphicsOf(n: Node | null | undefined): Graphics | null {
    return n?.isValid ? n.getComponent(Graphics) : null;
  }

  private tint(n: Node | null | undefined, c: Rgba): void {
    if (n?.isValid) n.color = rgba(c);
  }

  private showBars(wave: Node | null | undefined): void {
    for (const bar of wave?.children ?? []) bar.active = true;
  }
}
registerComponentName(Level_538, "Level_538");
