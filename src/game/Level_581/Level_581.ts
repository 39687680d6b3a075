import type { Label } from "../../engine/components";
import { log, Node, registerComponentName } from "../../engine/core";
import { KEYED } from "../Scripts/Level/Dialects";
import { KeyedLevel } from "../Scripts/Level/KeyedLevel";
import { keyedLines } from "../Scripts/Level/SoundLine";
import { AudioManager, audioName } from "../Scripts/Manager/AudioManager";
import { ActionSystem } from "../Scripts/Utils/ActionSystem";
import { Utils } from "../Scripts/Utils/Utils";

/** The one row: the sound of a found duck. */
export const SOUND_581 = keyedLines(581, [{}]);

/** Level 581: ten ducks hidden in a picture; each tapped one is marked and circled; the last one wins. */
export class Level_581 extends KeyedLevel {
  // No hint; the close unbinds, stops the lines and effects and the circles' tagged tweens.
  protected override rules = { ...KEYED, hint: "none" } as const;
  override level_tag: number | null = 581;
  override Sound = SOUND_581.map((l) => ({ ...l }));

  /** The picture; not read. */
  game_root: Node | null = null;
  /** The ducks; each one's first child is its found mark, its second its circle. */
  duck_root: Node | null = null;
  get_num: Label | null = null;
  all_num: Label | null = null;

  find_num = 0;

  private ducks(): Node[] {
    return [...(this.duck_root?.children ?? [])];
  }

  override initData(): void {
    super.initData();
    this.find_num = 0;
    if (this.get_num) this.get_num.string = "0";
    if (this.all_num) this.all_num.string = String(this.ducks().length);
    for (const duck of this.ducks()) {
      duck.active = true;
      Utils.SetNodeChildActive(duck);
    }
  }

  override addEvent(): void {
    super.addEvent();
    for (const duck of this.ducks()) duck.on(Node.EventType.TOUCH_END, () => this.onClickItem(duck), this);
  }

  override cancelEvent(): void {
    super.cancelEvent();
    for (const duck of this.ducks()) duck.off(Node.EventType.TOUCH_END);
  }

  /** A tap on a duck: marked, circled and counted the first time; the last one wins. */
  onClickItem(duck: Node): void {
    log.log("点击对象", duck.name);
    const [mark, circle] = duck.children;
    if (!mark || mark.active) return;
    AudioManager.playEffect(audioName.INSTALLSUC);
    mark.active = true;
    if (circle) circle.active = true;
    this.find_num++;
    if (this.get_num) this.get_num.string = String(this.find_num);
    this.play_Sound(0);
    if (this.find_num === this.ducks().length) this.WinEnd();
    ActionSystem.ChangeFillRange_tag(circle ?? null, 0.35, 0, -1, 0.3, 0, () => {}, 581);
  }
}
registerComponentName(Level_581, "Level_581");
