/*
 * Chooses the key table from which the inherited `PropCell` code takes this cell's events and icon
 * list by level key.
 */
import { registerComponentName } from "../../../engine/core";
import { PROP_JRV_KEYS, type PropCellKey } from "./installKeys";
import { PropCell } from "./PropCell";

/** The prop cell of levels 134 and 197. */
export class PropItem_JRV extends PropCell {
  protected override keys(): Readonly<Record<number, PropCellKey>> {
    return PROP_JRV_KEYS;
  }
}
registerComponentName(PropItem_JRV, "PropItem_JRV");
