/*
 * Attaches each of the four empty ad components to a node of a headless scene, and checks that it
 * keeps its registered name and logs nothing.
 */
import { describe, expect, it } from "vitest";
import { componentName, director, Node } from "../../engine/core";
import { createRuntime } from "../../headless";
import { more } from "./more";
import { showbanbutan } from "./showbanbutan";
import { showiad } from "./showiad";
import { yszc } from "./yszc";

describe("the ad glue beside the screens", () => {
  it.each([
    ["showiad", showiad],
    ["more", more],
    ["yszc", yszc],
    ["showbanbutan", showbanbutan],
  ])("%s sits on a node under its own name and calls nothing", (name, cls) => {
    const rt = createRuntime();
    const n = new Node(name);
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    expect(n.addComponent(cls)).toBeInstanceOf(cls);
    expect(componentName(cls)).toBe(name);
    rt.advance(0.1);
    n.destroy();
    rt.advance(0.1);
    // Read after a second advance, so that anything logged while the node is destroyed shows too.
    expect(rt.logs).toEqual([]);
  });
});
