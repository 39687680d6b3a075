import type { Node } from "../../engine/core";
import type { Game } from "../../headless";

/** The band of the canvas between the game page's countdown and its bottom buttons, in world space. */
export function playBand(g: Game): { top: number; bottom: number } {
  const top = Math.min(...["timeUI", "加时"].map((n) => g.find(`Canvas/GamePage/${n}`)!.getBoundingBoxToWorld().yMin));
  const bottom = g.find("Canvas/GamePage/bottom_btn")!.getBoundingBoxToWorld().yMax;
  return { top, bottom };
}

/**
 * What a player would see wrong: each node that leaves the band or the 750-wide design area, and each
 * pair of the `apart` nodes whose boxes meet.
 */
export function layoutFaults(g: Game, nodes: Node[], apart: Node[] = nodes): string[] {
  const band = playBand(g);
  const out: string[] = [];
  for (const n of nodes) {
    const b = n.getBoundingBoxToWorld();
    if (b.yMax > band.top || b.yMin < band.bottom || b.xMin < 0 || b.xMax > 750) out.push(`${n.name} leaves the band`);
  }
  apart.forEach((a, i) => {
    for (const b of apart.slice(i + 1))
      if (a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld())) out.push(`${a.name} meets ${b.name}`);
  });
  return out;
}

/**
 * Each node whose own box (its picture or text, not its children) leaves the band or the 750-wide
 * design area: the check every level's first screen passes.
 */
export function bandFaults(g: Game, nodes: Node[]): string[] {
  const band = playBand(g);
  return nodes
    .filter((n) => {
      const b = n.getOwnWorldBox();
      return b.yMax > band.top + 0.5 || b.yMin < band.bottom - 0.5 || b.xMin < -0.5 || b.xMax > 750.5;
    })
    .map((n) => `${n.name} leaves the band`);
}
