/*
 * Runs the folding and pocket puzzle on top of the shared packing scene. A released item reaches
 * rule, which separates taps from drops and moves one of four state fields forward through its
 * setter. The fold setters pass the new state to fold, so picture, size and footprint change with
 * the field; setNeikuState handles the pocket and its money. The money needs its own state and
 * that of the underpants to agree before it is used up.
 */
import { type Node, registerComponentName } from "../../engine/core";
import { Utils } from "../Scripts/Utils/Utils";
import { SCENE_2 } from "./data";
import { ROW } from "./lines";
import { PackScene_573 } from "./PackScene_573";

/** How far a garment or the money is folded. */
export enum FoldState {
  /**
   * The values are also child indexes: fold shows the child with the number of the state, so both
   * orders must match.
   */
  未折叠 = 0,
  折叠一次 = 1,
  折叠二次 = 2,
}

/** The underpants: no pocket, a pocket sewn on, money in the pocket. */
export enum PocketState {
  无口袋 = 0,
  有口袋 = 1,
  有钱 = 2,
}

/** The footprint cell of this frame. */
const CELL = 114;

/** The third door: fold the clothes, the trousers and the money, sew a pocket, hide the money in it, pack. */
export class Scene_573_2 extends PackScene_573 {
  protected override readonly spec = SCENE_2;

  yifuState = FoldState.未折叠;
  kuziState = FoldState.未折叠;
  qianState = FoldState.未折叠;
  neikuState = PocketState.无口袋;

  private item(k: number): Node | null {
    return this.dragItem[k] ?? null;
  }
  private get underpants(): Node | null {
    return this.item(3);
  }

  /**
   * Going through the setters restores pictures, sizes and footprints along with the fields.
   */
  protected override reset(): void {
    this.setYifuState(FoldState.未折叠);
    this.setKuziState(FoldState.未折叠);
    this.setQianState(FoldState.未折叠);
    this.setNeikuState(PocketState.无口袋);
  }

  protected override tapped(_item: Node): boolean {
    return this.distance < 3;
  }

  setYifuState(k: FoldState): void {
    this.yifuState = k;
    this.fold(this.item(0), k);
  }

  setKuziState(k: FoldState): void {
    this.kuziState = k;
    this.fold(this.item(2), k);
  }

  setQianState(k: FoldState): void {
    this.qianState = k;
    this.fold(this.item(4), k);
  }

  setNeikuState(k: PocketState): void {
    this.neikuState = k;
    const pants = this.underpants;
    if (!pants) return;
    switch (k) {
      case PocketState.无口袋:
        Utils.SetNodeChildActive(pants, false);
        return;
      case PocketState.有口袋:
        // The state changes at once, but the pocket's picture appears when the animation ends,
        // which also stops the looping sound.
        this.playRow(ROW.sew, true);
        this.animate(pants, () => {
          const pocket = pants.children[0];
          if (pocket) pocket.active = true;
          this.stopRow(ROW.sew);
        });
        return;
      case PocketState.有钱: {
        // The pocket's picture is left on, so pocket and money show together.
        const money = pants.children[1];
        if (money) money.active = true;
        return;
      }
    }
  }

  protected override rule(item: Node): void {
    const tap = this.tapped(item);
    switch (item.name) {
      case "yifu":
        // Two taps lead from 0 through 1 to 2; after that the comparison fails and further taps
        // change nothing.
        if (tap && !this.packed(item) && this.yifuState < FoldState.折叠二次) this.setYifuState(this.yifuState + 1);
        return;
      case "kuzi":
        if (tap && !this.packed(item) && this.kuziState < FoldState.折叠二次) this.setKuziState(this.kuziState + 1);
        return;
      case "qian":
        // Unlike the garments, the money folds even while packed. A release that counts as a tap
        // never puts it into the pocket, even over the underpants.
        if (tap) {
          if (this.qianState < FoldState.折叠二次) this.setQianState(this.qianState + 1);
        } else if (this.fitsPocket(item)) {
          this.setNeikuState(PocketState.有钱);
          this.useUp(item);
        }
        return;
      case "xian":
        if (!this.packed(this.underpants) && Utils.cheakCollierBox(item, this.underpants)) {
          this.setNeikuState(PocketState.有口袋);
          this.useUp(item);
        }
        return;
    }
  }

  /**
   * Once money is in, the state is no longer 有口袋, so the pocket takes it just once. Packed
   * underpants take none.
   */
  private fitsPocket(money: Node): boolean {
    return (
      this.neikuState === PocketState.有口袋 &&
      !this.packed(this.underpants) &&
      this.qianState === FoldState.折叠二次 &&
      Utils.cheakCollierBox(money, this.underpants)
    );
  }

  /** Shows look k alone and takes its size and footprint. */
  private fold(item: Node | null, k: number): void {
    if (!item) return;
    // The footprint follows from the look's size and the cell: a shirt folded to 200 by 100 takes
    // two columns and one row.
    this.takeLook(item, item.children[k], CELL);
    // With false, the children are hidden except those listed, which leaves look k showing.
    Utils.SetNodeChildActive(item, false, [k]);
  }
}

registerComponentName(Scene_573_2, "Scene_573_2");
