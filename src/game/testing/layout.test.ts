/*
 * Checks layoutFaults on a started game with square boxes laid on its canvas by world position, so
 * that the expected faults follow from simple distances.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine/core";
import { startTestGame } from "./game";
import { layoutFaults, playBand } from "./layout";
import { FIRST_ID } from "./road";

describe("layoutFaults: what leaves the game page's band, and what overlaps", () => {
  it("names a node above the countdown, one past the right edge and a pair whose boxes meet", async () => {
    const g = await startTestGame({ road: true, open: { level: FIRST_ID } });
    const band = playBand(g);
    expect(band.top).toBeGreaterThan(band.bottom);
    const canvas = g.find("Canvas")!;
    const box = (name: string, x: number, y: number) => {
      const n = new Node(name);
      n.setContentSize(100, 100);
      canvas.addChild(n);
      n.setPosition(canvas.convertToNodeSpaceAR({ x, y }));
      return n;
    };
    const mid = (band.top + band.bottom) / 2;
    const a = box("a", 200, mid);
    const b = box("b", 260, mid);
    const c = box("c", 500, mid);
    const high = box("high", 375, band.top + 10);
    const wide = box("wide", 720, mid);
    expect(layoutFaults(g, [a, c])).toEqual([]);
    // Boxes a and b stand 60 apart at 100 wide, so they overlap by 40, while c is 240 from b and
    // clear of both.
    expect(layoutFaults(g, [a, b, c])).toEqual(["a meets b"]);
    // With c alone in the apart list there is no pair to compare, so only band faults can appear.
    expect(layoutFaults(g, [high, wide, c], [c])).toEqual(["high leaves the band", "wide leaves the band"]);
  });
});
