import { registerComponentName } from "../../engine/core";
import { BoxColour, MatchBox, MatchCell } from "../Scripts/Level/match";

/** The level's colours: the board's. */
export const Box_Color_590 = BoxColour;

/** A box of the board. */
export class Box_590 extends MatchBox {}
registerComponentName(Box_590, "Box_590");

/** A cell of the board; its body is a piece of the floor that holds the water back. */
export class Gird_590 extends MatchCell {}
registerComponentName(Gird_590, "Gird_590");
