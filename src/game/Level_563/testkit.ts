import { Node, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { until, type WinningPaths } from "../testing";
import type { CoverExcuse } from "../testing/covers";
import { ColorPen } from "./ColorPen";
import type { Level_563 } from "./Level_563";

/** The level now shown. */
export function lv(): Level_563 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 563 is not shown");
  return src as Level_563;
}

/** The pen's component. */
export function pen(): ColorPen {
  return lv().pen_color!.parent!.getComponent(ColorPen)!;
}

/** The content buttons now in the box, in order. */
export function buttons(): Node[] {
  const l = lv();
  const holder = l.list?.content?.active ? l.list.content : l.content2;
  return [...(holder?.children ?? [])];
}

/** Taps content button k. */
export function pick(g: Game, k: number): void {
  const b = buttons()[k];
  if (!b) throw new Error(`no content button ${k}`);
  g.tap(b);
}

/** The finger the strokes take. */
export const FINGER = 3;

/**
 * One stroke of a tool through world points: the finger takes the tool where it stands and moves through
 * them; one last short move paints the last point (each move paints where the tool stood before it).
 */
export function stroke(g: Game, tool: Node, points: readonly XY[], release = true): void {
  const from = tool.parent!.convertToWorldSpaceAR(tool.position);
  g.touchStart(FINGER, from);
  for (const p of points) g.touchMove(FINGER, p);
  const last = points[points.length - 1] ?? from;
  g.touchMove(FINGER, { x: last.x + 1, y: last.y });
  if (release) g.touchEnd(FINGER, { x: last.x + 1, y: last.y });
}

/** The world centres of the current ring's cells, in order. */
export function cellCentres(): XY[] {
  return pen().maskCh.map((c) => c.parent!.convertToWorldSpaceAR(c.position));
}

/** `count` small moves of a tool around a world point, the finger held; then it lets go, unless `release` is false. */
export function scrubAt(g: Game, tool: Node, at: XY, count: number, release = true): void {
  const pts = Array.from({ length: count - 1 }, (_, i) => ({ x: at.x + (i % 2 ? 2 : -2), y: at.y }));
  const from = tool.parent!.convertToWorldSpaceAR(tool.position);
  g.touchStart(FINGER, from);
  // The first move brings the tool onto the point; the rest paint there.
  g.touchMove(FINGER, at);
  for (const p of pts) g.touchMove(FINGER, p);
  g.touchMove(FINGER, at);
  if (release) g.touchEnd(FINGER, at);
}

/** Waits until the begin button shows, taps it, and waits until the pen takes touches. */
export function begin(g: Game): void {
  const l = lv();
  until(g, () => !!l.btn_begin?.active, 10);
  g.tap(l.btn_begin!);
  until(g, () => pen().node.opacity === 255, 5);
  g.advance(0.05);
}

/** Ring k: a colour, then the pen through every cell of its grid. */
export function paintRing(g: Game, colour: number): void {
  pick(g, colour);
  stroke(g, pen().node, cellCentres());
}

/** The four rings, in colours 0 to 3. */
export function paintRings(g: Game): void {
  for (let k = 0; k < 4; k++) paintRing(g, k);
}

/** Waits until the pencil takes touches; its node. */
export function pencilReady(g: Game): Node {
  const l = lv();
  until(g, () => !!l.apply?.active && l.pencil!.opacity === 255, 5);
  g.advance(0.05);
  return l.pencil!;
}

/** Waits until the hair brush takes touches and the box is up; its node. */
export function brushReady(g: Game): Node {
  const l = lv();
  until(g, () => !!l.scene_2?.active && l.brush!.opacity === 255 && l.btn_box!.y === -340, 8);
  g.advance(0.05);
  return l.brush!;
}

/** The pencil until its layers are done, then style `style` and finish. */
export function shadeAndStyle(g: Game, style = 0): void {
  const l = lv();
  pencilReady(g);
  scrubAt(g, l.pencil!, designCentre(), 300);
  until(g, () => buttons().length === 12 && l.btn_box!.y === -340, 5);
  pick(g, style);
  g.tap(l.btn_finish!);
}

/** The centre of the eye design, in world space. */
export function designCentre(): XY {
  const d = lv().draw!;
  return d.parent!.convertToWorldSpaceAR(d.position);
}

/** The eye design: four rings, the pencil to the end, and style `style`, finished. */
export function paintDesign(g: Game, style = 0): void {
  paintRings(g);
  shadeAndStyle(g, style);
}

/** Scene two: both eyes onto the circle, the first one first; then the fade to scene three. */
export function placeEyes(g: Game): void {
  const l = lv();
  until(
    g,
    () =>
      l.eyes.length === 2 &&
      l.scene1_circle!.opacity === 255 &&
      !!l.eyes[0]?.hasEventListener(Node.EventType.TOUCH_START),
    8,
  );
  const [first, second] = l.eyes;
  g.drag(first!, l.scene1_circle!, 0.3);
  // The circle moves over to the second place, and the box's lid opens.
  until(g, () => GameUtils.isCanTouchDrag && l.scene1_circle!.x === -95, 3);
  g.drag(second!, l.scene1_circle!, 0.3);
}

/** Scene three: waits for the brush, picks hair colour `colour` and brushes until the hair is dyed. */
export function dyeHair(g: Game, colour = 0): void {
  const l = lv();
  brushReady(g);
  pick(g, colour);
  const at = l.hair!.parent!.convertToWorldSpaceAR(l.hair!.position);
  scrubAt(g, l.brush!, at, 360);
}

/** The ornament `acc`, then finish: the fade to scene four. */
export function adorn(g: Game, acc = 0): void {
  const l = lv();
  until(g, () => buttons().length === 6 && !l.interactable, 5);
  pick(g, acc);
  g.tap(l.btn_finish!);
}

/** Scene four: the hair copy onto the character. */
export function putHairOn(g: Game): void {
  const l = lv();
  until(g, () => !!l.scene_3?.getChildByName("hair_copy") && l.backBG!.opacity === 0, 8);
  const copy = l.scene_3!.getChildByName("hair_copy")!;
  g.drag(copy, l.scene_3!.getChildByName("woman")!, 0.3);
}

/** The whole make-over, from the begin button until the hair is on. */
export function makeOver(g: Game): void {
  begin(g);
  paintDesign(g);
  placeEyes(g);
  dyeHair(g);
  adorn(g);
  putHairOn(g);
}

/** The winning play for the registration test: to the result dialog, 2 s after the praise. */
export const winningPaths: WinningPaths = {
  563: (g) => {
    makeOver(g);
    until(g, () => g.shown().includes("ResultDialog"), 12);
  },
};

/** What lies over a text on purpose: the eyes in their box, the dyed hair painted over the plain one. */
export const coverExcuses: readonly CoverExcuse[] = [
  { text: "eyeBox", over: "eye", why: "the two finished eyes lie in their box, side by side over its middle" },
  { text: "eyeBox", over: "layer", why: "the two finished eyes lie in their box with their drawn layers" },
  { text: "hair_plain", over: "hair", why: "the brush paints the dyed hair over the plain hair piece" },
];
