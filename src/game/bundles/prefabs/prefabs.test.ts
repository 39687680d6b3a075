/*
 * Checks the screens of one level's road, both as bundle data and as live nodes. Apart from the
 * first test, which reads the bundle's content directly, the tests start a game and look the
 * screens up in UIManager's page and dialog maps, then inspect each root or its whole tree.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/components";
import { componentIsNamed, type Node } from "../../../engine/core";
import { Button, InputBlocker } from "../../../engine/input";
import { UIManager } from "../../Scripts/Manager/UIManager";
import { startTestGame } from "../../testing";
import content from "./index";

const SCREENS = ["StartPage", "LoadPage", "GamePage", "ResultDialog", "StopDialog", "TimeOverDialog", "AddPowerDialog"];

/**
 * Lists a node before its children, inactive ones included; the recursion fills one shared array.
 */
function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

async function screens(): Promise<[string, Node][]> {
  await startTestGame({ road: true });
  // The maps are read once the game has started. A name may be in either map, and the registration
  // test is what reports one that is in neither.
  return SCREENS.map((name) => [name, (UIManager.pageMap.get(name) ?? UIManager.dialogMap.get(name))!]);
}

describe("prefabs bundle", () => {
  it("holds the screens of one level's road and the level data template, each under its root's name", () => {
    for (const name of [...SCREENS, "level_node_data"]) expect(content.prefabs[name]?.name).toBe(name);
  });

  it("registers every screen once, with no reference left unresolved", async () => {
    const g = await startTestGame({ road: true });
    for (const name of SCREENS) expect(UIManager.pageMap.has(name) || UIManager.dialogMap.has(name)).toBe(true);
    expect(g.logs.filter((l) => l.text.includes("unresolved"))).toEqual([]);
  });

  it("lets touches through the game page only", async () => {
    for (const [name, root] of await screens()) {
      // The name sits in both tuples so that a failure tells which screen it was.
      expect([name, !!root.getComponent(InputBlocker)]).toEqual([name, name !== "GamePage"]);
    }
  });

  it("binds every button to a method of its screen, on a thumb-sized button", async () => {
    for (const [name, root] of await screens()) {
      for (const n of walk(root)) {
        const button = n.getComponent(Button);
        if (!button) continue;
        expect(n.height, `${name}/${n.name}`).toBeGreaterThanOrEqual(88);
        for (const h of button.clickEvents) {
          // The handler's method is looked up by name on the target node's component, so a
          // misspelt name fails here and not at the first press.
          const comp = h.target!.components.find((c) => componentIsNamed(c, h.component));
          expect(typeof (comp as unknown as Record<string, unknown>)?.[h.handler], `${n.name} → ${h.handler}`).toBe(
            "function",
          );
        }
      }
    }
  });

  it("gives every picture a frame and keeps every node on a 750-wide screen", async () => {
    for (const [name, root] of await screens()) {
      for (const n of walk(root)) {
        const sprite = n.getComponent(Sprite);
        if (sprite) expect(sprite.spriteFrame, `${name}/${n.name}`).not.toBeNull();
        // Just the width is compared, with the 750 of the design size; roots and nodes named
        // "mask" or "bg" are exempt.
        if (n !== root && n.name !== "mask" && n.name !== "bg")
          expect(n.width, `${name}/${n.name}`).toBeLessThanOrEqual(750);
      }
    }
  });
});
