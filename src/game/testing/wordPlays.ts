import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { WordPathLevel } from "../Scripts/Level/word";
import { AudioManager } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { plays, resultShown } from "./template/play";
import { enterWord, lift, press, swipe, traceAll, traceLine, untilOpen, type WordPlay } from "./word";

/** The step mark the game page shows now: "tick", "cross" or "". */
export function mark(p: WordPlay): string {
  if (p.g.find("Canvas/GamePage/comStep")?.active) return "tick";
  return p.g.find("Canvas/GamePage/faiStep")?.active ? "cross" : "";
}

/** The game page's title now. */
export function title(p: WordPlay): string {
  return p.g.find("Canvas/GamePage/titleBg/level_title")?.getComponent(Label)?.string ?? "";
}

/** The length of a clip the level registered. */
export function clipSeconds(key: string): number {
  const clip = AudioManager.audioMap.get(key);
  if (!clip) throw new Error(`no clip ${key}`);
  return clip.duration;
}

/** The game page's answer button. */
export const ANSWER_BUTTON = "Canvas/GamePage/bottom_btn/huaXianBtns/答案";

/**
 * The playthroughs every word-path level passes: each line traced in order wins, a wrong swipe is refused
 * with its mark and undone, the answer overlay and the hint panel show and close.
 */
export function wordPathPlaythroughs(id: number): void {
  const enter = () => enterWord<WordPathLevel>(id);

  describe(`level ${id}, a word path: the playthroughs every word path passes`, () => {
    it("each line traced in order: a tick and the line's clip each, the result dialog 1 s after the last clip", async () => {
      const p = await enter();
      const clips = p.l.Sound.map((s) => s.soundkey);
      p.l.AllSucArr.forEach((_, k) => {
        if (k > 0) expect(untilOpen(p)).toBe(true);
        traceLine(p, k + 1);
        expect(mark(p)).toBe("tick");
        p.g.step();
        expect(plays(p.g, clips[k]!)).toBe(1);
      });
      expect(p.l.Find_Item_Num).toEqual(p.l.AllSucArr.map((_, k) => k + 1));
      // The clip started a frame after the release; the win comes when it ends.
      p.g.advance(clipSeconds(clips.at(-1)!) - 0.05);
      expect(GameUtils.isSuc).toBe(false);
      p.g.advance(0.1);
      expect(GameUtils.isSuc).toBe(true);
      p.g.advance(1);
      expect(resultShown(p.g)).toBe(true);
      expect(p.l.isCanClick).toBe(false);
    });

    it("a wrong swipe, the first line from its last cell, is refused with a cross and undone", async () => {
      const p = await enter();
      swipe(p, [...p.l.AllSucArr[0]!].reverse());
      expect(mark(p)).toBe("cross");
      expect(p.l.isCanClick).toBe(false);
      p.g.advance(0.75);
      expect(p.l.isCanClick).toBe(true);
      expect(p.l.cells().every((c) => c.item_type === 0)).toBe(true);
      expect(p.l.Find_Item_Num).toEqual([]);
    });

    it("the answer overlay shows from the answer button and closes on a tap; the hint panel shows and closes", async () => {
      const p = await enter();
      p.g.tap(ANSWER_BUTTON);
      p.g.advance(0.1);
      expect(p.l.tishi!.active).toBe(true);
      press(p, 0);
      lift(p, 0);
      expect(p.l.tishi!.active).toBe(false);
      expect(p.l.clickarr).toEqual([]);
      p.l.showHint(false);
      expect(p.l.hintPanel!.active).toBe(true);
      p.g.tap(p.g.find(p.l.hintPanel!, "closeHint")!);
      expect(p.l.hintPanel!.active).toBe(false);
      traceAll(p);
      expect(p.l.Find_Item_Num).toHaveLength(p.l.AllSucArr.length);
    });
  });
}
