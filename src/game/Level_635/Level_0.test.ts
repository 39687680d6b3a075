/*
 * Runs the blank level skeleton in a headless runtime and checks what it does when attached and
 * when destroyed. The helper builds the nodes by hand because no prefab carries this level. Each
 * test attaches a fresh copy and reads the effects from node state and the runtime's logs.
 */
import { describe, expect, it } from "vitest";
import { ctx, director, Node } from "../../engine/core";
import { tween } from "../../engine/tween";
import { createRuntime } from "../../headless";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { Level_0 } from "./Level_0";

/** The skeleton on a level node under the canvas, its three scenes and hint panel shown. */
function attach() {
  const rt = createRuntime();
  const root = new Node("Level_0");
  const scenes = ["scene_0", "scene_1", "scene_2"].map((name) => {
    const s = new Node(name);
    root.addChild(s);
    return s;
  });
  const hint = new Node("hintPanel");
  root.addChild(hint);
  const level = root.addComponent(Level_0)!;
  [level.scene_0, level.scene_1, level.scene_2] = scenes;
  level.hintPanel = hint;
  // Joining the canvas comes last, once the node fields are set: the first test finds the scenes
  // already hidden without running a frame, so setup needs those fields by now.
  director.getScene()!.getChildByName("Canvas")!.addChild(root);
  return { rt, root, level, scenes, hint };
}

describe("the blank plotConfig skeleton", () => {
  it("attached, it hides its scenes, starts the music and binds; its one line is silent", () => {
    const { rt, level, scenes, hint } = attach();
    expect(scenes.map((s) => s.active)).toEqual([false, false, false]);
    expect(hint.active).toBe(false);
    expect(GameUtils.playSound_Pre).toBe(audioName.MAIN);
    expect(rt.logs.map((l) => l.text)).toContain("绑定关卡事件");
    // Emptying the log here leaves only what playing the silent line writes, so the check below is
    // about that line alone.
    ctx.logger.clear();
    level.playSound(0);
    rt.advance(1);
    expect(rt.logs.filter((l) => l.level !== "log")).toEqual([]);
  });

  it("closed, it unbinds and stops the tweens of its scenes", () => {
    const { rt, root, scenes } = attach();
    tween(scenes[1]!).to(2, { x: 100 }).start();
    rt.advance(0.5);
    root.destroy();
    // The tween had 1.5 s left, so 2 s more would have brought x to 100 had it survived the node's
    // end.
    rt.advance(2);
    expect(rt.logs.map((l) => l.text)).toContain("解除关卡绑定事件");
    expect(scenes[1]!.x).toBeLessThan(100);
  });
});
