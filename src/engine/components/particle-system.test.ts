/*
 * Runs the emitter frame by frame at 60 frames a second and checks how many dots live, where they
 * are and whether it still emits. Settings are changed before the node enters the scene, because
 * loading is what starts the emission.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core";
import { bootTestScene } from "../core/testkit";
import { MAX_PARTICLES, ParticleSystem } from "./particle-system";

function confetti(setup?: (p: ParticleSystem) => void) {
  const t = bootTestScene();
  const n = new Node("caiDai");
  const p = n.addComponent(ParticleSystem)!;
  setup?.(p);
  t.canvas.addChild(n);
  return { ...t, p };
}

describe("ParticleSystem", () => {
  it("plays on load and emits a bounded spray", () => {
    const { p, frames } = confetti((s) => {
      s.emissionRate = 1000;
    });
    expect(p.active).toBe(true);
    frames(30);
    // Half a second at 1000 a second makes about 500 births due. Those over the cap are dropped,
    // not saved for later, and a life of at least 0.75 s means no dot has died yet.
    expect(p.particleCount).toBe(MAX_PARTICLES);
    for (const d of p.particles) expect(d.age).toBeLessThan(d.life);
  });

  it("stop ends the emission and the live dots run out", () => {
    const { p, frames } = confetti();
    frames(30);
    expect(p.particleCount).toBeGreaterThan(0);
    p.stopSystem();
    expect(p.active).toBe(false);
    // Two seconds outlast the longest life, 1 + 0.25 s.
    frames(120);
    expect(p.particleCount).toBe(0);
    expect(p.stopped).toBe(true);
  });

  it("reset starts again from an empty spray", () => {
    const { p, frames } = confetti((s) => {
      s.playOnLoad = false;
    });
    frames(10);
    expect(p.particleCount).toBe(0);
    p.resetSystem();
    expect(p.particleCount).toBe(0);
    frames(10);
    expect(p.active).toBe(true);
    expect(p.particleCount).toBeGreaterThan(0);
    p.resetSystem();
    expect(p.particleCount).toBe(0);
  });

  it("a timed system stops emitting after its duration", () => {
    const { p, frames } = confetti((s) => {
      s.duration = 0.5;
    });
    // 29 frames are about 0.483 s and 31 about 0.517 s, so the checks stand clear of frame 30,
    // where rounding in the summed time could decide.
    frames(29);
    expect(p.active).toBe(true);
    frames(2);
    expect(p.active).toBe(false);
  });

  it("the same seed gives the same spray", () => {
    const run = () => {
      const { p, frames } = confetti();
      frames(20);
      return p.particles.map((d) => [d.x, d.y]);
    };
    // Life, speed and angle are drawn from random(), so the positions match only if its sequence
    // starts over with each boot.
    expect(run()).toEqual(run());
  });

  it("dots are placed relative to the emitter, so they follow its node", () => {
    const { p, frames } = confetti((s) => {
      s.speed = 0;
      s.speedVar = 0;
      s.gravity.set(0, 0);
    });
    frames(10);
    p.node.setPosition(300, 300);
    frames(1);
    // With no speed, gravity or birth spread a dot stays at its origin, and moving the node leaves
    // these local positions alone.
    for (const d of p.particles) expect([d.x, d.y]).toEqual([0, 0]);
  });

  it("does not emit while its node is inactive", () => {
    const { p, frames } = confetti();
    p.node.active = false;
    frames(30);
    expect(p.particleCount).toBe(0);
  });
});
