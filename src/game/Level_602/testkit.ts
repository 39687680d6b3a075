import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import type { WinningPaths } from "../testing";
import type { Level_602 } from "./Level_602";

export { plays, resultOpens, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_602 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 602 is not shown");
  return src as Level_602;
}

/** The picture of cell `k` of the hair list ("fx") or the accessory list ("sp"). */
export function piece(list: "fx" | "sp", k: number): Node {
  const content = list === "fx" ? lv().content1! : lv().content2!;
  const pic = content.children[k]?.children[0];
  if (!pic) throw new Error(`no cell ${list}${k}`);
  return pic;
}

/** Where the character's body stands, in world space. */
export function onRole() {
  const body = lv().role_node!.getChildByName("body")!;
  return body.getBoundingBoxToWorld().center;
}

/** Drags a list picture onto the character (or elsewhere) and lets go. */
export function dragPiece(g: Game, list: "fx" | "sp", k: number, to = onRole()): void {
  g.drag(piece(list, k), to, 0.3);
}

/**
 * Swipes the shown list sideways by dx from the gap between its first two pictures (a press on a picture
 * drags the picture instead).
 */
export function scrollList(g: Game, list: "fx" | "sp", dx: number): void {
  const [a, b] = [piece(list, 0), piece(list, 1)].map((p) => p.getBoundingBoxToWorld());
  const from = { x: (a!.xMax + b!.xMin) / 2, y: a!.center.y };
  g.drag(from, { x: from.x + dx, y: from.y }, 0.4);
}

/** The front swatch of a carousel (the one a tap reaches). */
export function frontOf(a: Node, b: Node): Node {
  return a.zIndex >= b.zIndex ? a : b;
}

/** A tap on the colour carousel. */
export function tapColor(g: Game): void {
  g.tap(frontOf(lv().color_selector1!, lv().color_selector2!));
}

/** A tap on the expression carousel. */
export function tapCD(g: Game): void {
  g.tap(frontOf(lv().cd_selector1!, lv().cd_selector2!));
}

/** The winning play for the registration test: a hair, the accessory tab, an accessory, a colour, a face, OK. */
export const winningPaths: WinningPaths = {
  602: (g) => {
    g.advance(0.5);
    dragPiece(g, "fx", 0);
    g.tap(lv().tag_sp!);
    dragPiece(g, "sp", 1);
    tapColor(g);
    g.advance(0.6);
    tapCD(g);
    g.advance(0.6);
    g.tap(lv().btn_ok!.node);
    g.advance(5.5);
  },
};
