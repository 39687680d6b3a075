import { type Node, registerComponentName } from "../../engine/core";
import { Utils } from "../Scripts/Utils/Utils";
import { CAT_COLUMN, SCENE_3 } from "./data";
import { ROW } from "./lines";
import { PackScene_573 } from "./PackScene_573";

/** The cat: fat, thin after the fight, holding the phone. */
export enum CatState {
  胖 = 0,
  瘦 = 1,
  有手机 = 2,
}

/** The footprint cell of this frame. */
const CELL = 90;

/** The fourth door: the glove fights the fat cat thin, the thin cat takes the phone, and fits one column. */
export class Scene_573_3 extends PackScene_573 {
  protected override readonly spec = SCENE_3;

  catState = CatState.胖;

  private get cat(): Node | null {
    return this.dragItem[1] ?? null;
  }
  /** The fight's cloud, the cat's last child. */
  private get fight(): Node | null {
    const cat = this.cat;
    return cat?.children[cat.childrenCount - 1] ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    // Only the middle column takes anything.
    const cells = this.bag?.childrenCount ?? 0;
    this.girdData.unVisible = Array.from({ length: cells }, (_, i) => i).filter((i) => !CAT_COLUMN.includes(i));
  }

  protected override reset(): void {
    const fight = this.fight;
    if (fight) fight.active = false;
    this.setCatState(CatState.胖);
  }

  protected override tapped(_item: Node): boolean {
    return false;
  }

  setCatState(k: CatState): void {
    this.catState = k;
    const cat = this.cat;
    if (!cat) return;
    if (k === CatState.瘦) {
      const fight = this.fight;
      // The cloud shows first, so that its clip plays on an active node.
      if (fight) fight.active = true;
      this.animate(fight, () => this.stopRow(ROW.fight));
      this.playRow(ROW.fight, true);
    } else if (k === CatState.有手机) {
      this.playRow(ROW.phone);
    }
    this.takeLook(cat, cat.children[k], CELL);
    const looks = cat.children.slice(0, -1);
    looks.forEach((look, i) => {
      look.active = i === k;
    });
  }

  protected override rule(item: Node): void {
    const cat = this.cat;
    if (!cat) return;
    switch (item.name) {
      case "quantou":
        if (this.catState === CatState.胖 && Utils.cheakCollierBox(item, cat.children[0] ?? null)) {
          this.setCatState(CatState.瘦);
          this.useUp(item);
        }
        return;
      case "shouji":
        if (this.catState === CatState.瘦 && Utils.cheakCollierBox(item, cat.children[1] ?? null)) {
          this.setCatState(CatState.有手机);
          this.useUp(item);
        }
        return;
    }
  }
}

registerComponentName(Scene_573_3, "Scene_573_3");
