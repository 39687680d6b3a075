/*
 * Checks what level scripts inherit from their base class and which defaults a level's data
 * component starts with. Each test gets a newly booted engine and an empty scene, into which
 * `play` puts one script on its own node. The two small subclasses stand for scripts that use
 * inherited fields and scripts that redeclare them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { bootEngine, componentIsNamed, director, Node, VirtualClock } from "../../../engine/core";
import { LevelBase } from "./LevelBase";
import { LevelDataBase } from "./LevelDataBase";

/** A script in the older style: uses the base's counters without declaring them. */
class Level_28 extends LevelBase {
  order: string[] = [];
  override onLoad(): void {
    super.onLoad();
    this.order.push("load");
  }
  override onEnable(): void {
    super.onEnable();
    this.order.push("enable");
    // Incremented before the push, so a first enable stores 1, not 0.
    this.comChangeNum += 1;
    this.hasShowArr.push(this.comChangeNum);
  }
}

/** A script that declares its own `dragNode`. */
class Level_31 extends LevelBase {
  /**
   * Subclass initializers run after the base's, so this node replaces the inherited null.
   */
  override dragNode: Node | null = new Node("own");
  hints: boolean[] = [];
  override showHint(full: boolean): void {
    this.hints.push(full);
  }
}

/**
 * Needs a running scene; `onLoad` and `onEnable` have run by the time it returns, without a tick.
 */
function play<T extends LevelBase>(cls: new () => T): T {
  const level = new Node("level");
  const script = level.addComponent(cls)!;
  director.getScene()!.addChild(level);
  return script;
}

beforeEach(() => {
  bootEngine({ clock: new VirtualClock() });
  director.runScene(new Node("Scene"));
});

describe("LevelBase", () => {
  it("gives every play fresh fields, so counts start from 0 on a replay", () => {
    const first = play(Level_28);
    first.node.destroy();
    director.tick(1 / 60);
    const again = play(Level_28);
    expect(again.order).toEqual(["load", "enable"]);
    // State carried over from the first play would give 2 and [1, 2] here.
    expect([again.comChangeNum, again.hasShowArr, again.dragNode, again.dragItemIndex, again.triggerIndex]).toEqual([
      1,
      [1],
      null,
      -1,
      -1,
    ]);
  });

  it("lets a script keep its own field and its own showHint; the base's does nothing", () => {
    const s = play(Level_31);
    expect(s.dragNode!.name).toBe("own");
    s.showHint(true);
    expect(s.hints).toEqual([true]);
    expect(() => new LevelBase().showHint(false)).not.toThrow();
  });

  it("is found by its base name", () => {
    const s = play(Level_31);
    expect(componentIsNamed(s, "LevelBase")).toBe(true);
    // `levelRootOf` relies on this: looking up the base class must find a derived script.
    expect(s.node.getComponent(LevelBase)).toBe(s);
  });
});

describe("LevelDataBase", () => {
  it("defaults to an unset id and the string null", () => {
    const d = new Node("level_node_data").addComponent(LevelDataBase)!;
    // The titles are the four-letter string, which is truthy, so a plain truthiness test takes an
    // unset title for a set one.
    expect([d.level_id, d.level_title, d.resultDec, d.level_name]).toEqual([0, "null", "null", "null"]);
    expect(LevelDataBase.editorLabels).toEqual({
      level_id: "关卡id",
      level_title: "关卡标题",
      resultDec: "结尾语",
      level_name: "关卡名字",
    });
  });
});
