/*
 * Checks that a switch hooks its pass into the frame once per boot, by ticking the director by
 * hand and counting the runs.
 */
import { describe, expect, it } from "vitest";
import { bootEngine, director, VirtualClock } from "../core";
import { PhaseSwitch } from "./phase-switch";

function boot(): void {
  bootEngine({ clock: new VirtualClock() });
}

describe("PhaseSwitch", () => {
  it("adds its pass once: switching off and on again does not run it twice a frame", () => {
    boot();
    let passes = 0;
    const sw = new PhaseSwitch("physics", () => passes++);
    expect([sw.set(true), sw.set(true), sw.set(false), sw.set(true)]).toEqual([true, false, true, true]);
    director.tick(1 / 60);
    expect(passes).toBe(1);
  });

  it("after a new boot and a reset, the first switch-on adds the pass again", () => {
    boot();
    let passes = 0;
    const sw = new PhaseSwitch("collision", () => passes++);
    sw.set(true);
    // The new boot clears the frame's phases while the switch still counts its pass as added;
    // without the reset, the next switch-on would add nothing.
    boot();
    sw.reset();
    expect(sw.on).toBe(false);
    director.tick(1 / 60);
    expect(passes).toBe(0);
    sw.set(true);
    director.tick(1 / 60);
    expect(passes).toBe(1);
  });
});
