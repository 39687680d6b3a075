/*
 * Checks that two helper classes name the asset service and that one works as a component on a
 * node.
 */
import { describe, expect, it } from "vitest";
import { componentName, director, Node } from "../../../engine/core";
import { createRuntime } from "../../../headless";
import { AssetManager } from "../Manager/AssetManager";
import { ParticleUtils } from "./ParticleUtils";
import { TipUtils } from "./TipUtils";

describe("the tip and particle helpers nothing uses", () => {
  it("both name the asset service; the particle helper sits on a node under its own name", () => {
    expect([TipUtils.uses, ParticleUtils.uses]).toEqual([[AssetManager], [AssetManager]]);
    // The runtime comes first because the lines below need its scene and the "Canvas" node in it.
    createRuntime();
    const n = new Node("particles");
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    expect(n.addComponent(ParticleUtils)).toBeInstanceOf(ParticleUtils);
    expect(componentName(ParticleUtils)).toBe("ParticleUtils");
  });
});
