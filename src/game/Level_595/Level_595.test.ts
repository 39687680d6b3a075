/*
 * Plays level 595 headless and checks nodes, sounds and results at computed moments. Game time
 * passes as a test advances it, so the expected moments are sums of fixed delays and line lengths
 * from len, plus a small margin. The testkit brings a game to its first or third question, a
 * button is pressed, and the test then reads the level's nodes and the game's record of audio and
 * logs. Changing a delay in the level's script therefore means changing the matching sums here.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine/components";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { DataSave } from "../Scripts/Data/DataSave";
import { frameOf } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { GAME } from "../testing/road";
import { leave, resultOpens } from "../testing/template/play";
import bundle from "./bundle";
import { Btn, DROP_Y_595, sceneOf } from "./choices";
import { type Level_595, SOUND_595 } from "./Level_595";
import {
  enterAsked,
  FIRST_ASK,
  len,
  lv,
  plays,
  press,
  resultShown,
  toThirdAsk,
  UNTIL_THANKS,
  untilDropped,
  untilNextAsk,
} from "./testkit";

const SKIP = `${GAME}/bottom_btn/huaXianBtns/跳过`;
/**
 * Rows count from 0 and clip names from 1: row 14 is "talk15_595".
 */
const clip = (row: number) => `talk${row + 1}_595`;
/**
 * Collects plays of the two shared result marks; the tests expect none from this level.
 */
const marks = (g: Game) => g.audio.filter((a) => a.clip === audioName.INSTALLSUC || a.clip === audioName.FAULTWORD);
/**
 * A wrong name gives null despite the assertion, so the test fails at the next property read, not
 * here.
 */
const child = (n: Node | null, name: string) => n!.getChildByName(name)!;
const BTN = "btn";
/** How far a tall phone's screen (1623 high) reaches below the design's 1334. */
const BELOW_TALL = (1623 - 1334) / 2;

/** Advances to `t` seconds after the moment it was made. */
function clockFrom(g: Game): (t: number) => void {
  // Holds the time reached so far, so calls take absolute times and must come in rising order.
  // After at(0.55), at(1.2) advances 0.65 s.
  let now = 0;
  return (t) => {
    g.advance(t - now);
    now = t;
  };
}

/** The level's clips now playing: started, neither ended nor stopped. */
function linesPlaying(g: Game): string[] {
  // Matches by play id and not by clip name, because one line can sound several times in a game;
  // an old play that ended must not hide a new one still running.
  const over = new Set(g.audio.filter((a) => a.action !== "play").map((a) => a.id));
  return g.audio.filter((a) => a.action === "play" && a.clip.endsWith("_595") && !over.has(a.id)).map((a) => a.clip);
}

describe("level 595, the captives' last words: the winning play", () => {
  // Follows the right answer through the whole rescue on one clock. From the first pipes on,
  // moments are offsets from g1, so a longer row 0 shifts them all together.
  it("the steel pipe: the turned captive, the pipes, both rescuers, the villain good again, the line-up", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g);
    press(g, l.btn5);
    const at = clockFrom(g);
    at(0.55);
    expect(l.l_node!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["evil"]);
    expect(l.down_talk!.active).toBe(true);
    // The first row of pipes rises 0.2 s after the turned captive's line, one pipe after another.
    const g1 = 0.5 + len(0) + 0.2 + 0.02;
    // By 1.3 s all four pipes stand at full height and row 11 has sounded four times, but the pain
    // is not yet shown; the check at 1.85 s confines its start to the half second between.
    at(g1 + 1.3);
    expect(l.gg1!.children.map((p) => p.scaleY)).toEqual([1, 1, 1, 1]);
    expect(plays(g, clip(11))).toBe(4);
    expect(l.b_pain!.active).toBe(false);
    at(g1 + 1.85);
    expect(l.b_pain!.active).toBe(true);
    at(g1 + 3.45);
    expect(l.gg2!.children.map((p) => p.scaleY)).toEqual([1, 1, 1, 1]);
    expect(["body", "shou"].map((n) => child(l.fly_h, n).active)).toEqual([true, true]);
    expect(plays(g, clip(8))).toBe(1);
    at(g1 + 4.95);
    expect(plays(g, clip(10))).toBe(1);
    expect(child(l.black_node, "hand_node").active).toBe(true);
    at(g1 + 6.85);
    // Her landing height of -410 is reached while the captive is still visible; he must vanish
    // from his own place by 10.05 s, when save_node shows on her instead.
    expect([l.fly_yellow!.y, l.l_node!.active]).toEqual([-410, true]);
    at(g1 + 10.05);
    expect([l.l_node!.active, child(l.fly_yellow, "save_node").active]).toEqual([false, true]);
    at(g1 + 11.05);
    expect(child(l.black_node, "hurt").active).toBe(true);
    expect(l.b_talk!.active).toBe(true);
    at(g1 + 14.05);
    // Filtering by the active flag checks the whole look at once: a leftover "hurt" or other child
    // would add a name and fail.
    expect(l.black_node!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["sp_node", "good"]);
    expect(child(l.fly_h, "effects").active).toBe(false);
    at(g1 + 16.85);
    expect([l.gg1!.active, l.gg2!.active, l.green!.active]).toEqual([false, false, true]);
    // Both heights carry the same 300 offset, giving -197 and -95, so the villain and the wooden
    // part must have moved together.
    expect([l.wooden!.y, l.black_node!.y, l.black_node!.x]).toEqual([103 - 300, 205 - 300, 80]);
    at(g1 + 18.35);
    expect(l.door_node!.active).toBe(true);
    at(g1 + 20.85);
    expect([l.fly_h!.scaleX, l.fly_yellow!.scaleX]).toEqual([0, 0]);
    expect([l.yellow!.y, l.red!.y, l.yellow!.x, l.red!.x]).toEqual([l.green!.y, l.green!.y, -230, 230]);
    // Row 14 is silent at 20.85 s and has started by 21.35 s, which brackets its beginning. The
    // win must still be pending then, since it waits for that line to end.
    expect(plays(g, clip(14))).toBe(0);
    at(g1 + 21.35);
    expect(plays(g, clip(14))).toBe(1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
    expect(marks(g)).toEqual([]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("the win 4 s after row 14 ends, and the result dialog 1 s after that", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g);
    press(g, l.btn5);
    g.advance(UNTIL_THANKS + len(14));
    expect(plays(g, clip(14))).toBe(1);
    // The steps after row 14 add up around the 4 s mark: 0.6 + 3.3 = 3.9 s is still no win, 4.1 s
    // is a win without a dialog, and 5.1 s has the dialog.
    g.advance(0.6);
    expect(plays(g, clip(12))).toBe(1);
    g.advance(3.3);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.2);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, false]);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(resultOpens(g)).toBe(1);
    expect(DataSave.getInstance().getLevelComState(595)).toBe(true);
  });

  it("every clip of the line table is in the bundle", () => {
    expect(missingLineClips(SOUND_595, bundle)).toEqual([]);
  });
});

describe("level 595: the first two pairs", () => {
  // One round of question, refusal and chop, as data. The sprite expectations are functions
  // because the table is built before any level exists; they read the frames from the running
  // level.
  type Case = {
    btn: "btn1" | "btn2" | "btn3" | "btn4";
    who: "c_node" | "h_node";
    offer: string;
    face: (l: Level_595) => unknown;
    fallen: (l: Level_595) => [unknown, unknown];
    piece: "d1" | "d3";
    breath: "shen1" | "shen3";
    walksTo: number;
    next: "btn_node2" | "btn_node3";
    ask: number;
  };
  // What both buttons of a pair share, since either choice ends with the same captive dropped: the
  // first pair moves the villain to x 285 and asks row 2, the second to x 0 and asks row 3.
  const first = { who: "c_node", piece: "d1", breath: "shen1", walksTo: 285, next: "btn_node2", ask: 2 } as const;
  const second = { who: "h_node", piece: "d3", breath: "shen3", walksTo: 0, next: "btn_node3", ask: 3 } as const;
  const cases: [string, Case][] = [
    ["BTN1, the money", { ...first, btn: "btn1", offer: "qian_ani", face: (l) => l.spf_c[1], fallen: fallC }],
    ["BTN2, the earphones", { ...first, btn: "btn2", offer: "erji_ani", face: (l) => l.spf_c[0], fallen: fallC }],
    ["BTN3, the game", { ...second, btn: "btn3", offer: "youxi_ani", face: (l) => l.spf_h[0], fallen: fallH }],
    ["BTN4, the hat", { ...second, btn: "btn4", offer: "maozi_ani", face: (l) => l.spf_h[0], fallen: fallH }],
  ];
  // Returns the body frame first, then the face, the order in which the test unpacks it. As a
  // function declaration it is hoisted, so the table above may already name it.
  function fallC(l: Level_595): [unknown, unknown] {
    return [l.spf_c[3], l.spf_c[2]];
  }
  function fallH(l: Level_595): [unknown, unknown] {
    return [l.spf_h[2], l.spf_h[1]];
  }

  it.each(cases)("%s: the offer, the refusal, the chop, the drop and the next captive", async (_name, c) => {
    const { g, l } = await enterAsked();
    // The second captive is asked only after the first has fallen, so these cases first play a
    // full round with btn2 and wait for the second question.
    if (c.who === "h_node") {
      press(g, l.btn2);
      g.advance(untilNextAsk(6, 2));
    }
    const who = l[c.who]!;
    // Counted after that earlier round, which already sounded row 9 once; the test then looks for
    // exactly one more.
    const chops = plays(g, clip(9));
    press(g, l[c.btn]);
    const at = clockFrom(g);
    at(0.55);
    expect(child(who, c.offer).active).toBe(true);
    expect(frameOf(child(who, "emoji"))).toBe(c.face(l));
    expect(l.down_talk!.active).toBe(true);
    expect(child(l.down_talk, "talkDec").getComponent(Label)!.string).toBe(SOUND_595[6]!.talkStr);
    // Sums the script's waits: 0.5 s, the captive's row 6, and 0.5 s before the villain answers.
    // The cut below adds his row 4, another 0.5 s and 0.03 s of margin.
    const refusal = 0.5 + len(6) + 0.5;
    at(refusal + 0.05);
    expect([l.b_smile!.active, l.b_talk!.active]).toEqual([true, true]);
    const cut = refusal + len(4) + 0.5 + 0.03;
    at(cut + 0.55);
    // The axe is raised past 120 degrees at 0.55 s, row 9 has sounded by 0.65 s, and the angle is
    // back at 0 by 0.85 s.
    expect(l.futou!.angle).toBeGreaterThan(120);
    at(cut + 0.65);
    expect(plays(g, clip(9))).toBe(chops + 1);
    at(cut + 0.85);
    expect(l.futou!.angle).toBe(0);
    const [body, face] = c.fallen(l);
    expect([frameOf(child(who, "body")), frameOf(child(who, "emoji"))]).toEqual([body, face]);
    expect(child(who, c.offer).active).toBe(false);
    // Sampled just after the chop and compared 1.5 s later, once the captive has dropped: a
    // breathing tween left running would show as a changed scale.
    const breathing = l[c.breath]!.scaleY;
    at(cut + 0.8 + 1.55);
    expect(l[c.piece]!.y).toBe(DROP_Y_595);
    // Dropped, the captive is gone below the screen's bottom, even on a tall phone.
    expect(who.getBoundingBoxToWorld().yMax).toBeLessThan(-BELOW_TALL);
    expect(l[c.breath]!.scaleY).toBe(breathing);
    expect(l.b_smile!.active).toBe(false);
    at(cut + 0.8 + 1.5 + 1.55);
    expect(l.black_node!.x).toBe(c.walksTo);
    // The villain has arrived but his question has not ended, so the next pair must still be
    // hidden; it shows after the 0.5 s pause and the whole of the asking row.
    expect(l[c.next]!.active).toBe(false);
    at(cut + 0.8 + 1.5 + 1.5 + 0.5 + len(c.ask) + 0.1);
    expect(l[c.next]!.active).toBe(true);
    expect(plays(g, clip(c.ask))).toBe(1);
    expect(l.step).toBe(c.who === "c_node" ? 2 : 3);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
  });

  // Tests the choice table without a game. The last row holds the edge case: past the third pair,
  // at step 4, even the right button starts no scene.
  it.each([
    [1, Btn.BTN1, "qianAni"],
    [1, Btn.BTN2, "erjiAni"],
    [2, Btn.BTN3, "youxiAni"],
    [2, Btn.BTN4, "maoziAni"],
    [3, Btn.BTN5, "finalAni"],
    [3, Btn.BTN6, "keleAni"],
    [4, Btn.BTN5, null],
  ] as const)("at step %i, button %i starts %s", (step, id, scene) => {
    expect(sceneOf(step, id)).toBe(scene);
  });
});

describe("level 595: the buttons", () => {
  it("a button acts at its touch down: the click, its whole pair gone at once; the other one takes no second choice", async () => {
    const { g, l } = await enterAsked();
    const clicks = plays(g, BTN);
    // The pair must be hidden before any frame runs, so the touch handler itself has to hide it; a
    // later tween or timer would be too late to block a second touch.
    g.touchStart(0, l.btn1!);
    expect(l.btn_node1!.active).toBe(false);
    g.advance(0.55);
    expect(plays(g, BTN)).toBe(clicks + 1);
    expect(child(l.c_node, "qian_ani").active).toBe(true);
    g.touchEnd(0, l.btn1!);
    g.tap(l.btn2!);
    g.advance(0.2);
    expect(child(l.c_node, "erji_ani").active).toBe(false);
    expect(plays(g, clip(6))).toBe(1);
  });

  // No time passes between the two touches, so only a guard that acts at once can reject the
  // second finger. Row 6 sounding once shows that a single scene ran.
  it("two fingers on one pair in one frame make one choice", async () => {
    const { g, l } = await enterAsked();
    g.touchStart(0, l.btn1!);
    g.touchStart(1, l.btn2!);
    g.touchEnd(0, l.btn1!);
    g.touchEnd(1, l.btn2!);
    g.advance(0.6);
    expect([child(l.c_node, "qian_ani").active, child(l.c_node, "erji_ani").active]).toEqual([true, false]);
    expect(plays(g, clip(6))).toBe(1);
  });

  it("no pair shows while a line plays, and each shows as the villain's question to its captive ends", async () => {
    // Starts at the opening instead of at the first question, so that the frames before any pair
    // appears are watched as well.
    const g = await startTestGame({ open: { level: 595 } });
    const l = lv();
    const pairs = [l.btn_node1!, l.btn_node2!, l.btn_node3!];
    const questions = [clip(1), clip(2), clip(3)];
    const faults: string[] = [];
    const seen = new Set<number>();
    // Steps frame by frame at 60 a second, since a pair visible for a single wrong frame would
    // slip past a longer advance. Faults are gathered and compared at the end, so a failure names
    // them all.
    const watch = (seconds: number) => {
      for (let i = 0; i < Math.round(seconds * 60); i++) {
        g.step();
        pairs.forEach((p, k) => {
          if (!p.active) return;
          const playing = linesPlaying(g);
          if (playing.length > 0) faults.push(`${p.name} over ${playing.join(" ")}`);
          // The sound check above runs on every frame a pair is visible; the checks below run
          // once, on the frame it first appears.
          if (seen.has(k)) return;
          seen.add(k);
          // Looks for an "end" record, so a question that was merely stopped does not count as
          // asked.
          const ended = g.audio.some((a) => a.action === "end" && a.clip === questions[k]);
          if (!ended) faults.push(`${p.name} before its question ended`);
          if (l.b_talk!.active) faults.push(`${p.name} under the bubble`);
        });
      }
    };
    // Touches while the villain talks and paces start nothing.
    watch(2);
    press(g, l.btn1);
    expect([l.step, plays(g, clip(6))]).toEqual([1, 0]);
    // Takes off the 2 s already watched, to arrive at the first question.
    watch(FIRST_ASK - 2);
    expect(l.btn_node1!.active).toBe(true);
    press(g, l.btn2);
    watch(untilNextAsk(6, 2));
    press(g, l.btn4);
    watch(untilNextAsk(6, 3));
    press(g, l.btn6);
    watch(untilDropped(5) + 4);
    expect(faults).toEqual([]);
    // A Set keeps insertion order, so this also proves that the pairs appeared first to last. Row
    // 6 sounds twice because btn2 and btn4 are refused with it, while btn6 uses row 5.
    expect([...seen]).toEqual([0, 1, 2]);
    expect(plays(g, clip(6))).toBe(2);
  });
});

describe("level 595: the cola at the third pair", () => {
  it("BTN6: refused, chopped, dropped; the loss 2 s after the drop and the result dialog 1 s later", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g, "btn2", "btn4");
    press(g, l.btn6);
    expect(l.btn_node3!.active).toBe(false);
    g.advance(0.55);
    expect(child(l.l_node, "kele_ani").active).toBe(true);
    expect(frameOf(child(l.l_node, "emoji"))).toBe(l.spf_l[0]);
    expect(plays(g, clip(5))).toBe(1);
    // Removes the 0.55 s already spent and lands 0.05 s after the drop. The next two advances
    // reach 2.95 s and 3.15 s, on either side of the 2 s + 1 s at which the dialog is due.
    g.advance(untilDropped(5) - 0.55 + 0.05);
    expect(l.d2!.y).toBe(DROP_Y_595);
    expect([frameOf(child(l.l_node, "body")), frameOf(child(l.l_node, "emoji"))]).toEqual([l.spf_l[1], l.spf_l[2]]);
    expect(child(l.l_node, "kele_ani").active).toBe(false);
    expect(plays(g, clip(13))).toBe(1);
    g.advance(2.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(false);
    expect(DataSave.getInstance().getLevelComState(595)).toBe(false);
    // The turned captive belongs to the steel pipe's scene, so a losing choice must leave it
    // hidden.
    expect(child(l.l_node, "evil").active).toBe(false);
    expect(marks(g)).toEqual([]);
  });
});

describe("level 595: the rescue's end", () => {
  it("closed during the rescue: no tween, schedule or line end acts, and no result dialog opens over the list", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g);
    press(g, l.btn5);
    // The fists fly and the second rescuer is on her way down.
    g.advance(0.5 + len(0) + 0.2 + 1.8 + 1.5 + 1.5 + 0.5 + 0.6);
    // Keeps the node itself, to look at it after the level closes. The two bounds below prove that
    // it is in mid-flight; otherwise an unchanged height would say nothing about stopped tweens.
    const flyer = l.fly_yellow!;
    const y = flyer.y;
    expect(y).toBeLessThan(1100);
    expect(y).toBeGreaterThan(-410);
    leave();
    const played = g.audio.filter((a) => a.action === "play").length;
    g.advance(60);
    // Closing may destroy the node, and then there is no height to compare; if it is still valid,
    // it must not have moved.
    expect(flyer.isValid ? flyer.y : y).toBe(y);
    expect(g.audio.filter((a) => a.action === "play").length).toBe(played);
    expect([resultOpens(g), resultShown(g)]).toEqual([0, false]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("closed after the win was asked and before its dialog: the plain timer opens nothing", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g);
    press(g, l.btn5);
    // Stops 0.3 s after the win, inside the 1 s before its dialog, when only that timer is
    // pending. The 3 s after leaving would be ample for it to fire.
    g.advance(UNTIL_THANKS + len(14) + 4 + 0.3);
    expect(GameUtils.isSuc).toBe(true);
    leave();
    g.advance(3);
    expect([resultOpens(g), resultShown(g)]).toEqual([0, false]);
  });

  it("a skip during the rescue and the level's own win are one result", async () => {
    const { g, l } = await enterAsked();
    toThirdAsk(g);
    press(g, l.btn5);
    g.advance(10);
    g.tap(SKIP);
    // Runs past the moment of the level's own win and its dialog, 5 s after row 14 ends, so a
    // second result would have had time to open and sound.
    g.advance(UNTIL_THANKS + len(14) + 6);
    expect(resultOpens(g)).toBe(1);
    expect(g.shown()).toEqual(["GamePage", "ResultDialog"]);
    expect(plays(g, "success")).toBe(1);
  });
});

describe("level 595: the hint", () => {
  it("the answer names the steel pipe; its close button hides the panel alone, without a sound", async () => {
    const { g, l } = await enterAsked();
    l.showHint(true);
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toContain("钢管");
    const clicks = plays(g, BTN);
    g.tap(child(l.hintPanel, "closeHint"));
    // The text's own active flag stays true although its parent is hidden: closing switches off
    // the panel, not its children.
    expect([l.hintPanel!.active, l.hintDec!.node.active]).toEqual([false, true]);
    expect(plays(g, BTN)).toBe(clicks);
  });
});

describe("level 595: the layout a player sees", () => {
  it("the villain's bubble, while he paces and asks, stays below the countdown and off his head and axe", async () => {
    const g = await startTestGame({ open: { level: 595 } });
    const l = lv();
    const villain = l.black_node!;
    const [body, axe] = [villain.getChildByName("body")!, villain.getChildByName("futou")!];
    const seen = new Set<string>();
    let shown = 0;
    // Samples every 0.1 s for 8 s, because the villain moves and the bubble with him. Repeated
    // faults collapse in the set, and samples without a bubble are skipped.
    for (let t = 0; t < 8; t += 0.1) {
      g.advance(0.1);
      if (!l.b_talk!.active) continue;
      shown++;
      for (const part of [body, axe]) for (const f of layoutFaults(g, [l.b_talk!], [l.b_talk!, part])) seen.add(f);
    }
    // Without this, a bubble that never showed would leave the fault set empty and the test would
    // pass unearned.
    expect(shown).toBeGreaterThan(0);
    expect([...seen]).toEqual([]);
  });
});
