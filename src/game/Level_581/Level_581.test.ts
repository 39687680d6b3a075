/*
 * Plays level 581 in a headless game through taps and a drag, then checks the counter, each duck's
 * marks, the sounds and the result dialog. Every test calls start() for a game of its own. The
 * helpers look the level up through lv() at each call, so they work only once start() has
 * resolved.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/components";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { linesOf, startTestGame, stepMarks } from "../testing";
import { plays, resultOpens, resultShown } from "../testing/template/play";
import bundle from "./bundle";
import { SOUND_581 } from "./Level_581";
import { lv, tapDucks } from "./testkit";

/** The success sound by its clip name. */
const INSTALLSUC = audioName.INSTALLSUC.split("/").at(-1)!;

async function start() {
  const g = await startTestGame({ open: { level: 581 } });
  g.step();
  return g;
}

const counter = () => [lv().get_num!.string, lv().all_num!.string];
const duck = (i: number) => lv().duck_root!.children[i]!;

describe("level 581, the duck pond", () => {
  it("starts with every duck shown and unmarked, the counter at 0 of the prefab's ten, the shared music", async () => {
    expect(missingLineClips(SOUND_581, bundle)).toEqual([]);
    const g = await start();
    expect(counter()).toEqual(["0", "10"]);
    // Child order matters: duck(i) and tapDucks pick ducks by index, so ys_i has to sit at index
    // i.
    expect(lv().duck_root!.children.map((d) => d.name)).toEqual(Array.from({ length: 10 }, (_, i) => `ys_${i}`));
    for (const d of lv().duck_root!.children) {
      expect(d.active).toBe(true);
      expect(d.children.map((c) => c.active)).toEqual([false, false]);
    }
    expect(g.audio.filter((a) => a.action === "play" && a.channel === "music").map((a) => a.clip)).toContain("BGM_1");
  });

  it("ducks found in any order count once each, 0 to 10; the tenth wins in the tap that draws its circle", async () => {
    const g = await start();
    const marks = stepMarks();
    // Nine of the ten indexes; duck 4 is left out so that its tap can be checked by itself below.
    const order = [7, 2, 9, 0, 5, 3, 8, 1, 6];
    const seen: string[] = [];
    for (const i of order) {
      tapDucks(g, [i]);
      seen.push(lv().get_num!.string);
      expect(duck(i).children.map((c) => c.active)).toEqual([true, true]);
    }
    expect(seen).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    expect(GameUtils.isSuc).toBe(false);
    // Tapped without the frame step that tapDucks adds, so the next checks see the win already set
    // while the circle's fill is still on its way from 0 to -1.
    g.tap(duck(4));
    expect(counter()).toEqual(["10", "10"]);
    expect(GameUtils.isSuc).toBe(true);
    expect(duck(4).children[1]!.getComponent(Sprite)!.fillRange).toBeGreaterThan(-1);
    g.advance(0.35);
    expect(duck(4).children[1]!.getComponent(Sprite)!.fillRange).toBe(-1);
    expect(plays(g, "581_0")).toBe(10);
    expect(plays(g, INSTALLSUC)).toBe(10);
    // With the 0.35 s above this makes 0.85 s since the last tap, short of the dialog's 1 s delay;
    // the next 0.6 s brings it to 1.45 s, past it.
    g.advance(0.5);
    expect(resultShown(g)).toBe(false);
    g.advance(0.6);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
    expect(marks).toEqual([]);
  });

  it("a second tap on a found duck and taps beside the ducks do nothing", async () => {
    const g = await start();
    tapDucks(g, [3]);
    // The handler logs before it looks at the mark, so these repeats still log a line each but
    // return before the count and the sounds.
    tapDucks(g, [3, 3]);
    g.tap({ x: 375, y: 140 });
    g.tap(lv().node.getChildByName("game_root")!.children[0]!.children[0]!);
    expect(counter()).toEqual(["1", "10"]);
    expect(plays(g, "581_0")).toBe(1);
    expect(linesOf(g, "log").filter((t) => t.startsWith("点击对象")).length).toBe(3);
  });

  it("a touch that starts on a duck and ends off it finds nothing", async () => {
    const g = await start();
    // A duck listens for TOUCH_END alone, so pressing on it must not count when the release lands
    // elsewhere.
    g.drag(duck(0), { x: 700, y: 1100 }, 0.2);
    expect(counter()).toEqual(["0", "10"]);
  });
});
