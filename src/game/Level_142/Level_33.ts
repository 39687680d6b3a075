import { type Node, registerComponentName } from "../../engine/core";
import { withNodes } from "../Scripts/Level/NodeRefs";
import type { StartTable } from "../Scripts/Level/StartState";
import { type LineLook, SwapDecorLevel } from "../Scripts/Level/swap";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { showNode } from "../Scripts/Utils/Utils";
import { GOLD_FROM, GOLD_TO, IMG_FROM, IMG_TO, SOUNDS_142, TALK_POS_142, TEXTS_142 } from "./story";

const show = (n: Node | null | undefined, on = true) => showNode(n, on);

const START_142: StartTable<Level_33> = {
  img: { active: true, position: [IMG_FROM.x, IMG_FROM.y] },
  imgBtn: { active: true },
  window: { active: true },
  window_1: { active: true },
  refrigerator: { active: true },
  gold: { active: false, position: [GOLD_FROM.x, GOLD_FROM.y] },
};

/** The old objects hidden at start, by child index: the safe, the money bag, the diamond, the wine, the trophy. */
const HIDDEN_AT_START = [4, 8, 10, 12, 14];

/**
 * Level 142 (script `Level_33`): a debtor's home stripped of its valuables with debt notes. Some hide: the
 * safe behind the wall picture, the money bag behind the curtains, the wine in the fridge (each shown by a
 * tap), the diamond and the trophy (shown by the swaps before them).
 */
export class Level_33 extends withNodes(SwapDecorLevel, [
  "img",
  "imgBtn",
  "window",
  "window_1",
  "refrigerator",
  "gold",
]) {
  protected readonly levelKey = 142;
  protected override linePrefix = audioName.RM1_TALK;
  protected override startState = START_142;
  override talkDecArr = TEXTS_142;
  override soundArr = SOUNDS_142;
  override talkPosArr = TALK_POS_142.map((p) => ({ ...p }));

  protected override ownStart(): void {
    const kids = this.itemParent?.children ?? [];
    for (const i of HIDDEN_AT_START) show(kids[i], false);
  }

  /** Only an old object on show takes a note. */
  protected override isTarget(child: Node): boolean {
    return child.activeInHierarchy;
  }

  protected override swapped(k: number): void {
    const kids = this.itemParent?.children ?? [];
    if (k === 5) show(kids[10]);
    else if (k === 7) show(kids[14]);
    else if (k === 8) show(kids[13], false);
    else if (k === 3) this.dropGold();
  }

  protected override lookOf(): LineLook {
    return { skin: 1, slot: 1 };
  }

  /** The gold falls out of the opened safe and is gone. */
  private dropGold(): void {
    const gold = this.gold;
    if (!gold) return;
    show(gold);
    ActionSystem.move_Simper(
      gold,
      0.5,
      { x: gold.x, y: gold.y },
      GOLD_TO,
      0,
      this.alive(() => show(gold, false)),
    );
  }

  /** The wall picture's tap: it falls away and the safe shows; drags wait for the fall. */
  onShowBaoXianXiang(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.imgBtn, false);
    GameUtils.isCanTouchDrag = false;
    show(this.itemParent?.children[4]);
    const img = this.img;
    if (!img) return;
    ActionSystem.move_Simper(
      img,
      0.5,
      { x: img.x, y: img.y },
      IMG_TO,
      0,
      this.alive(() => {
        GameUtils.isCanTouchDrag = true;
        show(img, false);
      }),
    );
  }

  /** The curtains' tap: they open on the money bag. */
  onOpenWindow(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.window, false);
    show(this.window_1, false);
    show(this.itemParent?.children[8]);
  }

  /** The fridge's tap: it opens on the wine. */
  onOpenRefrigerator(): void {
    AudioManager.playEffect(audioName.BTN);
    show(this.refrigerator, false);
    show(this.itemParent?.children[12]);
  }
}

registerComponentName(Level_33, "Level_33");
