import type { Label } from "../../../engine/components";
import { registerComponentName } from "../../../engine/core";
import { PROP_XTD_KEYS, type PropCellKey } from "./installKeys";
import { PropCell } from "./PropCell";

/**
 * The prop cell of levels 191 and 201: a prop cell with its prop's name. A bundle's cell prefab gives
 * the names of its key (`nameLabArr` for 191, `nameLabArr_1` for 201); a missing name keeps the label's.
 */
export class PropItem_XTD extends PropCell {
  /** The prop's name. */
  nameLab: Label | null = null;
  /** Names by prop index, for key 191. */
  nameLabArr: string[] = [];
  /** Names by prop index, for key 201. */
  nameLabArr_1: string[] = [];

  protected override keys(): Readonly<Record<number, PropCellKey>> {
    return PROP_XTD_KEYS;
  }

  protected override dress(): void {
    super.dress();
    const key = this.names();
    if (!key || !this.nameLab) return;
    const name = (key.skins === 0 ? this.nameLabArr : this.nameLabArr_1)[this.m_PropIndex];
    if (name !== undefined) this.nameLab.string = name;
  }
}
registerComponentName(PropItem_XTD, "PropItem_XTD");
