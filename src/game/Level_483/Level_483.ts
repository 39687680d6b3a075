import { instantiate, type SpriteFrame } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { log, Node, registerComponentName, Vec2 } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Tween, tween } from "../../engine/tween";
import { playClip } from "../Scripts/Level/ActionKit";
import { TALK_TOOL } from "../Scripts/Level/Dialects";
import { type Drop, parkGhost, setFrame } from "../Scripts/Level/DragKit";
import { withNodes } from "../Scripts/Level/NodeRefs";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import { type StepDrop, ToolStepLevel } from "../Scripts/Level/ToolStepLevel";
import { TRAY, type TrayOptions } from "../Scripts/Level/TrayKit";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { EventManager } from "../Scripts/Manager/EventManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { isInSide, showNode } from "../Scripts/Utils/Utils";

/** The ten tools, with their ids, in tray order (bottle, nappy, tissue; towel, talc, basin; the night items). */
export const Tool_483 = {
  naizui: 2,
  niaobushi: 1,
  weishengzhi: 3,
  maojin: 4,
  shuangshengfen: 5,
  wenshui: 6,
  shuiku: 7,
  maozi: 8,
  shuiyi: 9,
  beartoy: 10,
} as const;

/** Thirteen sounds without subtitles, "talk1_483" to "talk13_483". */
export const SOUND_483 = talkLines(
  483,
  Array.from({ length: 13 }, () => ""),
);

/** The lines the level asks for. */
export const LINE_483 = {
  smallCry: 0,
  puff: 1,
  curtain: 2,
  rub: 3,
  bigCry: 4,
  cheer: 5,
  sparkle: 6,
  bottle: 8,
  warmed: 9,
  cloth: 10,
  scald: 11,
  dry: 12,
} as const;

/** The answer: the six instructions in step order. */
export const ANSWER_483 =
  "1.用纸巾擦干净屁屁 2.换上新的尿不湿 3.用奶瓶给宝宝喂奶 4.把毛巾放进温水里 5.用热毛巾给宝宝擦身体 6.给宝宝拍上爽身粉";

/** The big cry comes back every 2.9 s until the tissue scene ends. */
export const BIG_CRY_483 = 2.9;

const T = Tool_483;

/** The drops, tested in order with the finger's lifting point; the first that holds applies. */
export const DROPS_483: readonly StepDrop<Level_483>[] = [
  { step: 1, id: T.weishengzhi, target: "bb_trigger", action: "wszhiAni", hide: true },
  { step: 2, id: T.niaobushi, target: "bb_trigger", action: "nbsAni", hide: true },
  { step: 3, id: T.naizui, target: "bb_trigger", action: "nzAni", hide: true },
  { step: 4, id: T.maojin, target: "wenshui", action: "wetMaoji" },
  { step: 4, id: T.wenshui, target: "maojin", action: "wetMaoji" },
  { step: 4, id: T.wenshui, target: "bb_trigger", action: "scald" },
  { step: 4, id: T.maojin, target: "bb_trigger", action: "dryTowel" },
  { step: 4, id: T.shuangshengfen, target: "bb_trigger", action: "showWrong" },
  { step: 5, id: T.maojin, target: "bb_trigger", action: "dashiBaby", hide: true },
  { step: 6, id: T.shuangshengfen, target: "bb_trigger", action: "dafen", hide: true },
  { step: 7, id: T.shuiku, target: "bb_trigger", action: "putOnTrousers", hide: true },
  { step: 7, id: T.maozi, target: "bb_trigger", action: "putOnHat", hide: true },
  { step: 7, id: T.shuiyi, target: "bb_trigger", action: "putOnTop", hide: true },
  { step: 7, id: T.beartoy, target: "bb_trigger", action: "putOnBear", hide: true },
];

/** At these steps any other tool dropped on the baby is a cross. */
export const CROSS_STEPS_483: readonly number[] = [1, 2, 3];

/** How far right a tray waits and how far left a used one goes: its widest, four slots, wholly off the screen. */
export const TRAY_OUT_483 = 750;

/** Tray 1's slot background of each of its tools. */
const SLOT_BG_483: Readonly<Record<number, string>> = { [T.naizui]: "l", [T.niaobushi]: "m", [T.weishengzhi]: "r" };

/** The night items to wear before the win. */
const NIGHT_ITEMS = 4;

/** Where the scenes start, on each play. */
const START_483: StartTable<Level_483> = {
  emoji: { active: false },
  ly_node: { scale: [1, 0.8], opacity: 255 },
  nk_node: { active: true, frame: ["spf_nks", 0] },
  baby_hand: { frame: ["spf_bbHand", 0], position: [0, 47.5] },
  fen_body: { active: false },
  cloth_node: { children: { opacity: 0 } },
  secene1: { active: true, opacity: 255 },
  hand_node: { active: true, scale: 1.5 },
  cl_node: { scaleX: 1 },
  maojin_reqi: { scale: 1, active: false, opacity: 0 },
  dafen_node: { active: false, scale: 1 },
  maojin_ani: { active: false },
  step1_bg_node: { children: { frame: ["spf_tool_bg", 0] } },
  wszhi_node: { active: false },
  shou_node: { active: true, opacity: 255 },
  big_maojin: { active: true, opacity: 0, position: [0, -335] },
  np_node: { active: false, opacity: 0, scaleX: 1 },
  hot_water: { opacity: 0 },
  scar: { opacity: 0 },
};

/**
 * Level 483, baby care: a swipe opens the curtain; then tissue, nappy, bottle, a towel warmed in the basin
 * and talc from three trays, and four night items in any order. The basin or a dry towel on the baby loses.
 */
export class Level_483 extends withNodes(
  ToolStepLevel,
  // The ten tools, in tray order.
  ["naizui", "niaobushi", "weishengzhi", "maojin", "shuangshengfen", "wenshui", "shuiku", "maozi", "shuiyi", "beartoy"],
  // Tray 1's slot backgrounds; the baby, its drop zone, face, nappy, smoke lines, hands and night items.
  ["step1_bg_node", "baby_node", "bb_trigger", "emoji", "nk_node", "ly_node", "baby_hand", "cloth_node"],
  // The curtain and the step scenes.
  ["cl_node", "secene1", "wszhi_node", "big_maojin", "shou_node", "np_node", "maojin_reqi", "maojin_ani"],
  ["dafen_node", "fen_node", "fen_body", "hot_water", "scar"],
) {
  override level_tag: number | null = 483;
  override Sound = SOUND_483.map((l) => ({ ...l }));
  protected override rules = {
    ...TALK_TOOL,
    start: ["addEvent", "initData"] as const,
    cleanUp: ["unbind", "tag", "tweens", "lineEnds", "lineEnds", "effects", "timers"] as const,
    hint: "panel" as const,
  };
  protected override toolTable = Tool_483;
  protected override drops = DROPS_483;
  protected override startState = START_483;
  protected override guard = 0;
  protected override shineLine = LINE_483.sparkle;
  override trayOptions: TrayOptions = {
    ...TRAY,
    waitingX: TRAY_OUT_483,
    usedX: -TRAY_OUT_483,
    firstSlide: 0.8,
    slide: 0.8,
    fixed: [0],
    firstIndex: 1,
    movesAt: [3, 6],
    keepSlotY: true,
  };

  /** The face: 0 crying, 1 sobbing, 2 calm, 3 happy. */
  spf_emojis: SpriteFrame[] = [];
  /** The nappy: 0 dirty, 1 wiped, 2 fresh. */
  spf_nks: SpriteFrame[] = [];
  /** The hands: 0 free, 1 holding the bottle. */
  spf_bbHand: SpriteFrame[] = [];
  /** Tray 1's slot background: 0 not yet used, 1 used. */
  spf_tool_bg: SpriteFrame[] = [];
  /** The steam the ghost carries with the warm towel. */
  tool_reqi: SpriteFrame | null = null;

  /** Night items worn. */
  cloth_count = 0;

  private readonly bigCry = () => this.babyBigCry();
  private readonly hintHeard = () => this.showHint(false);
  private readonly puffBeat = () => this.fenScale();
  private readonly cloud = () => this.showFen();
  private readonly curtainSwipe = (e: EventTouch) => this.curtainMove(e);

  protected override resetScene(): void {
    this.cloth_count = 0;
    if (this.shine_node) this.shine_node.opacity = 0;
    if (this.items_node) this.items_node.opacity = 0;
    for (const c of this.fen_node?.children.slice(1) ?? []) c.destroy();
    for (const tool of this.tools()) showNode(tool[0], true);
    const paper = this.wszhi_node?.children[0];
    if (paper) {
      paper.setPosition(0, -80);
      const wet = paper.getChildByName("wet");
      if (wet) wet.opacity = 0;
    }
    const [left, right] = [this.shou_node?.getChildByName("l_shou"), this.shou_node?.getChildByName("r_shou")];
    left?.setPosition(-606, -725);
    right?.setPosition(606, -725);
    this.ghostChild()?.setPosition(0, 0);
    setFrame(this.ghostChild(), null);
  }

  private ghostChild(): Node | null {
    return this.showItem?.children[0] ?? null;
  }

  /** The answer reaches the level only through the level loader; this name is never sent. */
  override addEvent(): void {
    EventManager.on("HINT_TOLMERK_483", this.hintHeard, this);
  }

  override cancelEvent(): void {
    EventManager.off("HINT_TOLMERK_483", this.hintHeard, this);
    super.cancelEvent();
    this.cancelCurtainEvents();
  }

  protected override afterCleanUp(): void {
    if (this.ly_node) Tween.stopAllByTarget(this.ly_node);
    // A scene's clip cut short must not end it later, in a replay of the level.
    for (const n of [this.secene1, this.shou_node, this.maojin_ani, this.dafen_node]) {
      n?.getComponent(Animation)?.stop();
      n?.off(Animation.EVENT_FINISHED);
    }
  }

  /** The face of that index. */
  changeEmoji(index: number): void {
    const face = this.emoji;
    if (!face) return;
    face.active = true;
    setFrame(face, this.spf_emojis[index] ?? null);
  }

  override s1Start(): void {
    this.beforePlayAni();
  }

  /** The hint, the idle motion, the crying face, the curtain listener and the big cry. */
  beforePlayAni(): void {
    this.handTip();
    this.initTween();
    this.changeEmoji(0);
    this.lvyanRepeat();
    this.addCurtainEvents();
    this.schedule(this.bigCry, BIG_CRY_483);
  }

  /** The swipe hint over the curtain: right to left, again and again. */
  handTip(): void {
    const hand = this.hand_node;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = true;
    const once = tween()
      .set({ scaleX: 2, scaleY: 2, x: 150, opacity: 0 })
      .to(0.5, { opacity: 255 })
      .to(1, { scaleX: 1.5, scaleY: 1.5 })
      .delay(0.2)
      .to(1, { x: -150 })
      .to(0.5, { opacity: 0 });
    tween(hand).repeatForever(once).start();
  }

  /** The baby breathes. */
  initTween(): void {
    const baby = this.baby_node;
    if (baby) ActionSystem.RoseBreath_tag(baby, baby.scaleY, 0.02, 0.35, 0.05);
  }

  /** The smoke lines over the dirty nappy rise and sink. */
  lvyanRepeat(): void {
    const ly = this.ly_node;
    if (!ly) return;
    tween(ly)
      .repeatForever(tween().to(1, { scaleY: 1 }).to(1, { scaleY: 0.8 }))
      .start();
  }

  addCurtainEvents(): void {
    this.cl_node?.on(Node.EventType.TOUCH_MOVE, this.curtainSwipe, this);
  }

  cancelCurtainEvents(): void {
    this.cl_node?.off(Node.EventType.TOUCH_MOVE, this.curtainSwipe, this);
  }

  /** The first move over the curtain that is not to the right opens it, and play begins. */
  curtainMove(e: EventTouch): void {
    if (e.getDelta().x > 0) return;
    this.play_Sound(LINE_483.curtain);
    this.stopHand();
    this.cancelCurtainEvents();
    const curtain = this.cl_node;
    if (!curtain) return;
    tween(curtain)
      .to(1.5, { scaleX: 0 })
      .delay(0.5)
      .call(() => this.gameStart())
      .start();
  }

  babyBigCry(): void {
    this.play_Sound(LINE_483.bigCry);
  }

  babySmallCry(): void {
    this.play_Sound(LINE_483.smallCry);
  }

  /** Stops a line's clip and its end timer. */
  stopOneAudio(line: number): void {
    const row = this.Sound[line];
    if (row) AudioManager.stopOneEffect(row.soundkey);
  }

  /** The tools answer at once, while the bar fades in and tray 1 slides in. */
  override gameStart(): void {
    this.showTools();
    this.addToolSEvents();
  }

  showTools(): void {
    const bar = this.items_node;
    if (!bar) return;
    tween(bar)
      .to(0.5, { opacity: 255 })
      .delay(0.5)
      .call(() => this.showStepTools(this.tool_index))
      .start();
  }

  /** The tray at that index slides in to x 0. */
  showStepTools(index: number): void {
    const tray = this.tray.child(index);
    if (tray) this.tray.bringIn(index, tray.y);
  }

  /** The start leaves the hint alone; the warm towel carries its steam. */
  protected override onPickUp(_node: Node, id: number): void {
    if (this.step !== 5 || id !== T.maojin) return;
    if (this.maojin_reqi) this.maojin_reqi.opacity = 0;
    const child = this.ghostChild();
    child?.setPosition(0, 60);
    setFrame(child, this.tool_reqi);
  }

  /** A move of any tool stops the hint; moves are never judged. */
  protected override onScrub(): void {
    this.stopHand();
  }

  protected override onDrop(d: Drop): boolean {
    parkGhost(this.showItem);
    const at = d.e.getLocation();
    const fields = this as unknown as Record<string, unknown>;
    const step = this.step;
    const row = this.drops.find(
      (r) => r.step === step && r.id === d.id && isInSide(at, fields[r.target] as Node | null),
    );
    if (row) {
      if (row.hide) d.node.active = false;
      this.runDrop(row, d);
    } else if (CROSS_STEPS_483.includes(step) && isInSide(at, this.bb_trigger)) {
      this.showWrong();
    }
    if (step === 7) this.judgeWin();
    return !!row;
  }

  /** The tool shows again, with the towel's steam at step 5; the ghost's steam is cleared. */
  protected override toolsVisibility(id: number, node: Node | null): void {
    super.toolsVisibility(id, node);
    if (this.step === 5 && id === T.maojin && this.maojin_reqi) this.maojin_reqi.opacity = 255;
    const child = this.ghostChild();
    child?.setPosition(0, 0);
    setFrame(child, null);
  }

  /** Tray 1's slot of a used tool turns grey. */
  private slotUsed(id: number): void {
    setFrame(this.step1_bg_node?.getChildByName(SLOT_BG_483[id] ?? ""), this.spf_tool_bg[1] ?? null);
  }

  /** Step 1, the tissue: the nappy is wiped; the big cry ends with the scene, and a sob follows. */
  wszhiAni(): void {
    this.slotUsed(T.weishengzhi);
    const used = this.wszhi_node;
    if (used) {
      used.active = true;
      used.opacity = 255;
    }
    this.is_tool_working = true;
    this.after(0.2, () => {
      const scene = this.secene1;
      scene?.getComponent(Animation)?.once(Animation.EVENT_FINISHED, () => this.afterTissue());
      playClip(scene);
      this.play_Sound(LINE_483.rub);
      const wet = used?.children[0]?.getChildByName("wet");
      if (!wet) return;
      tween(wet)
        .delay(0.5)
        .to(2, { opacity: 255 })
        .call(() => {
          setFrame(this.nk_node, this.spf_nks[1] ?? null);
          const ly = this.ly_node;
          if (ly)
            tween(ly)
              .to(0.5, { opacity: 0 })
              .call(() => Tween.stopAllByTarget(ly))
              .start();
          this.changeEmoji(1);
        })
        .start();
    });
  }

  private afterTissue(): void {
    this.unschedule(this.bigCry);
    this.stopOneAudio(LINE_483.bigCry);
    this.babySmallCry();
    if (this.wszhi_node) tween(this.wszhi_node).to(0.5, { opacity: 0 }).start();
    this.nextStep();
    this.is_tool_working = false;
  }

  /** Step 2, the nappy: the big cloth comes up, the hands change the nappy. */
  nbsAni(): void {
    this.slotUsed(T.niaobushi);
    this.is_tool_working = true;
    const [cloth, hands] = [this.big_maojin, this.shou_node];
    if (!cloth || !hands) return;
    tween(cloth)
      .to(0.5, { opacity: 255 })
      .to(0.5, { position: new Vec2(0, -200) })
      .call(() => {
        hands.getComponent(Animation)?.once(Animation.EVENT_FINISHED, () => {
          tween(hands).to(0.5, { opacity: 0 }).start();
          tween(cloth)
            .to(0.5, { opacity: 0 })
            .call(() => {
              this.nextStep();
              this.is_tool_working = false;
            })
            .start();
        });
        playClip(hands);
        setFrame(this.nk_node, this.spf_nks[2] ?? null);
      })
      .start();
  }

  /** Step 3, the bottle: the baby drinks and calms down; 2.7 s in all. */
  nzAni(): void {
    this.slotUsed(T.naizui);
    this.is_tool_working = true;
    const bottle = this.np_node;
    if (!bottle) return;
    bottle.active = true;
    setFrame(this.baby_hand, this.spf_bbHand[1] ?? null);
    this.baby_hand?.setPosition(0, 31.7);
    this.stopOneAudio(LINE_483.smallCry);
    tween(bottle)
      .to(0.2, { opacity: 255 })
      .call(() => {
        this.changeEmoji(2);
        this.stopOneAudio(LINE_483.smallCry);
        this.play_Sound(LINE_483.bottle);
        tween(bottle)
          .to(0.5, { scaleX: 0.8 })
          .to(0.5, { scaleX: 1 })
          .to(0.5, { scaleX: 0.8 })
          .to(0.5, { scaleX: 1 })
          .start();
      })
      .delay(2)
      .to(0.5, { opacity: 0 })
      .call(() => {
        setFrame(this.baby_hand, this.spf_bbHand[0] ?? null);
        this.baby_hand?.setPosition(0, 47.5);
        this.nextStep();
        this.is_tool_working = false;
      })
      .start();
  }

  /** Step 4, the warming: the basin goes and the towel steams. */
  wetMaoji(): void {
    showNode(this.wenshui, false);
    const steam = this.maojin_reqi;
    if (steam) {
      ActionSystem.RoseBreath_tag(steam, this.baby_node?.scaleY ?? 1, 0.3, 0.6, 0.05);
      steam.active = true;
      tween(steam).to(0.5, { opacity: 255 }).start();
    }
    this.play_Sound(LINE_483.warmed);
    this.nextStep();
  }

  /** Step 5, the warm towel: a rub, a cheer and the sparkle; the next step 3 s after the rub. */
  dashiBaby(): void {
    this.is_tool_working = true;
    showNode(this.maojin_reqi, false);
    const rub = this.maojin_ani;
    if (!rub) return;
    rub.active = true;
    this.play_Sound(LINE_483.rub);
    rub.getComponent(Animation)?.once(Animation.EVENT_FINISHED, () => {
      rub.active = false;
      this.play_Sound(LINE_483.cheer);
      this.bulingbuling();
      this.changeEmoji(3);
      this.after(3, () => {
        this.changeEmoji(2);
        this.nextStep();
        this.is_tool_working = false;
      });
    });
    playClip(rub);
  }

  /** Here the shine ends nothing: the level is won by the night items. */
  protected override afterShine(): void {}

  /** Step 6, the talc: the puff beats and leaves clouds; then the powder shows for 2 s. */
  dafen(): void {
    const puff = this.dafen_node;
    if (!puff) return;
    puff.active = true;
    puff.opacity = 255;
    this.is_tool_working = true;
    this.play_Sound(LINE_483.puff);
    this.schedule(this.puffBeat, 0.2);
    puff.getComponent(Animation)?.once(Animation.EVENT_FINISHED, () => {
      this.unschedule(this.puffBeat);
      this.unschedule(this.cloud);
      puff.active = false;
      this.changeEmoji(3);
      showNode(this.fen_body, true);
      this.play_Sound(LINE_483.cheer);
      this.after(2, () => {
        this.changeEmoji(2);
        showNode(this.fen_body, false);
        this.nextStep();
        this.is_tool_working = false;
      });
    });
    playClip(puff);
    this.schedule(this.cloud, 0.3);
  }

  fenScale(): void {
    const puff = this.dafen_node;
    if (puff) tween(puff).to(0.08, { scaleX: 0.8, scaleY: 0.8 }).to(0.08, { scaleX: 1, scaleY: 1 }).start();
  }

  /** A powder cloud where the puff's tip is, a little lower; it fades after 0.3 s. */
  showFen(): void {
    const [clouds, tip] = [this.fen_node, this.dafen_node?.children[0]];
    const model = clouds?.children[0];
    if (!clouds || !tip || !model) return;
    const copy = instantiate(model);
    clouds.addChild(copy);
    const p = clouds.convertToNodeSpaceAR(tip.worldPosition);
    copy.setPosition(p.x, p.y - 50);
    copy.active = true;
    copy.opacity = 255;
    tween(copy).delay(0.3).to(0.3, { opacity: 0 }).start();
  }

  putOnTrousers(): void {
    showNode(this.nk_node, false);
    this.showcloth("kuzi");
  }

  putOnHat(): void {
    this.showcloth("maozi");
  }

  putOnTop(): void {
    this.showcloth("yifu");
  }

  putOnBear(): void {
    this.showcloth("bear");
  }

  /** Step 7: a night item is on. */
  showcloth(worn: string): void {
    this.play_Sound(LINE_483.cloth);
    this.cloth_count++;
    const item = this.cloth_node?.getChildByName(worn);
    if (item) tween(item).to(0.3, { opacity: 255 }).start();
  }

  /** Four night items on: the happy face, the cheer, and the win 2 s later. */
  judgeWin(): void {
    if (this.cloth_count !== NIGHT_ITEMS) return;
    this.changeEmoji(3);
    this.play_Sound(LINE_483.cheer);
    this.after(2, () => this.WinEnd());
  }

  /** The basin on the baby: it is scalded, and the level is lost 2.3 s later. */
  scald(): void {
    // Busy from here: a second trap during this one hands over no second loss.
    this.is_tool_working = true;
    this.changeEmoji(0);
    this.play_Sound(LINE_483.scald);
    const mark = this.hot_water;
    if (!mark) {
      this.gameFailed();
      return;
    }
    tween(mark)
      .to(0.3, { opacity: 255 })
      .delay(2)
      .call(() => {
        this.play_Sound(LINE_483.dry);
        this.gameFailed();
      })
      .start();
  }

  /** The towel on the baby before it is warm: a rough rub, red marks, and the level is lost. */
  dryTowel(): void {
    this.changeEmoji(0);
    const rub = this.maojin_ani;
    this.is_tool_working = true;
    this.play_Sound(LINE_483.dry);
    this.play_Sound(LINE_483.rub);
    if (this.scar) tween(this.scar).to(2, { opacity: 255 }).start();
    if (!rub) {
      this.after(2, () => this.gameFailed());
      return;
    }
    rub.active = true;
    rub.getComponent(Animation)?.once(Animation.EVENT_FINISHED, () => {
      rub.active = false;
      this.after(2, () => this.gameFailed());
    });
    playClip(rub, "gan_cashengti");
  }

  gameFailed(): void {
    log.log("游戏结束");
    this.FailEnd();
  }
}
registerComponentName(Level_483, "Level_483");
