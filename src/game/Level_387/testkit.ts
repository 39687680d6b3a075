import { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { LevelManager } from "../Scripts/Manager/LevelManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { dragOnto, startTestGame, type WinningPaths } from "../testing";
import type { Level_387 } from "./Level_387";
import { SceneId } from "./story";

export { plays, resultShown } from "../testing/template/play";

/** The level now shown. */
export function lv(): Level_387 {
  const src = LevelManager.getInstance().m_Level_Src;
  if (!src) throw new Error("level 387 is not shown");
  return src as Level_387;
}

/** A part of a scene node by path ("nv/shengzi"). */
export function partOf(scene: Node | null, path: string): Node {
  let n = scene;
  for (const seg of path.split("/")) n = n?.getChildByName(seg) ?? null;
  if (!n) throw new Error(`no "${path}" in ${scene?.name}`);
  return n;
}

/** Whether the tray takes a drag now: its slots are bound and the gate is open. */
export function trayOpen(l: Level_387): boolean {
  const slot = l.dragItem[0];
  return GameUtils.isCanTouchDrag && !!slot?.hasEventListener(Node.EventType.TOUCH_START);
}

/** Runs the clock until the tray takes a drag; the seconds it took. */
export function untilTrayOpen(g: Game, limit = 30): number {
  const l = lv();
  let t = 0;
  while (!trayOpen(l) && t < limit) {
    g.advance(0.05);
    t += 0.05;
  }
  if (!trayOpen(l)) throw new Error(`the tray did not open in ${limit} s`);
  return t;
}

/** The right slot and its target for each neighbour, in story order. */
export const RIGHT_387: readonly { scene: SceneId; slot: number; target: string }[] = [
  { scene: SceneId.SCENE_TWO, slot: 1, target: "zhangl" },
  { scene: SceneId.SCENE_THREE, slot: 2, target: "xiyiji" },
  { scene: SceneId.SCENE_FOUR, slot: 0, target: "nan" },
  { scene: SceneId.SCENE_FIVE, slot: 2, target: "nv/shengzi" },
];

/** The scene node of a neighbour scene. */
export function sceneOf(l: Level_387, scene: SceneId): Node | null {
  return [l.scene_0, l.scene_1, l.scene_2, l.scene_3, l.scene_4][scene] ?? null;
}

/** Drags the tool of a tray slot onto a part of the scene shown (0.3 s). */
export function dropSlot(g: Game, slot: number, target: string): void {
  const l = lv();
  dragOnto(g, l.dragItem[slot]?.children[0] ?? null, partOf(sceneOf(l, l._curScene), target));
}

/** Enters level 387 and helps the neighbours before the n-th (0 to 3), until that one's tray is open. */
export async function enterAtNeighbour(n: number): Promise<{ g: Game; l: Level_387 }> {
  const g = await startTestGame({ open: { level: 387 } });
  const l = lv();
  for (const right of RIGHT_387.slice(0, n)) {
    untilTrayOpen(g);
    dropSlot(g, right.slot, right.target);
  }
  untilTrayOpen(g);
  return { g, l };
}

/** The winning play for the registration test: the right tool for each of the four neighbours. */
export const winningPaths: WinningPaths = {
  387: (g) => {
    for (const right of RIGHT_387) {
      untilTrayOpen(g);
      dropSlot(g, right.slot, right.target);
    }
    // The lighter's scene, the thanks and the 1-s end.
    g.advance(7);
  },
};
