/*
 * Drives level 576 through simulated touches and a hand-advanced clock, and checks flags,
 * pictures, sounds and the result dialog. The first group plays the full give-away and leaves
 * midway, the second tries what the room turns down, and the third measures where things stand.
 * Most cases start from enterReady, while those about the opening start the game themselves and
 * step through it. Timings are bracketed by small steps around the delays in Level_576, so
 * changing a delay there moves the expectations here.
 */
import { describe, expect, it } from "vitest";
import { DataSave } from "../Scripts/Data/DataSave";
import { frameOf, GHOST_PARK } from "../Scripts/Level/DragKit";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { audioName } from "../Scripts/Manager/AudioManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { leave, resultOpens } from "../testing/template/play";
import bundle from "./bundle";
import { SOUND_576 } from "./Level_576";
import {
  closingTime,
  enterReady,
  give,
  handOutAll,
  len,
  lv,
  OPENING,
  plays,
  push,
  resultShown,
  roll,
  untilCalm,
} from "./testkit";

const FREE = { x: 375, y: 900 };

describe("level 576, the roll give-away: the winning play", () => {
  it("nine rolls to nine recipients, each with its line; the closing scene, and the win", async () => {
    const g = await startTestGame({ open: { level: 576 } });
    const l = lv();
    // The rolls leave the husband's hands 1 s before the touch listeners are added, so this moment
    // falls just after the flight starts. The next 1.05 s covers the 0.5 s flight.
    g.advance(OPENING - 1.05);
    expect(l.juan_node!.active).toBe(true);
    g.advance(1.05);
    // resetScene stores each roll's place before moving it to the hands at (-265, 85). Landing
    // here shows that the stored place was used, and that the 150 rise in y was taken back.
    expect([roll(1).x, roll(1).y]).toEqual([-320, -190]);
    handOutAll(g);
    expect([...l.role_flag.keys()].sort()).toEqual(
      ["baby", "boy", "cat", "dog", "mice", "shushu", "tv", "woman_node", "xianren"].sort(),
    );
    // Each line once, in the first bubble.
    for (const row of [12, 1, 3, 9, 6, 5, 7, 0, 4]) expect(plays(g, `talk${row + 1}_576`)).toBe(1);
    expect(l.woman_node!.getChildByName("emoji")!.active).toBe(true);
    expect(l.tv!.getChildByName("juan")!.active).toBe(true);
    // After the last line come a 0.5 s wait, a 0.5 s fade to black and a 0.3 s hold, so the scenes
    // swap at 1.3 s and this looks just past it.
    g.advance(1.35);
    expect([l.s1!.active, l.s2!.active, l.woman_emoji!.active]).toEqual([false, true, true]);
    // With 1.35 s already spent, this stops 0.1 s short of closingTime(). The 0.2 s step below
    // ends 0.1 s beyond it, which pins the dialog between the two.
    g.advance(closingTime() - 1.45);
    expect([l.man_emoji!.active, l.ding!.active]).toEqual([true, true]);
    expect(resultShown(g)).toBe(false);
    g.advance(0.2);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
    expect(DataSave.getInstance().getLevelComState(576)).toBe(true);
    expect(g.audio.filter((a) => a.clip === audioName.INSTALLSUC || a.clip === audioName.FAULTWORD)).toEqual([]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("a roll's line plays 0.2 s after its eating sound, and the room waits for its end", async () => {
    const { g, l } = await enterReady();
    g.drag(roll(1), l.dog!);
    expect([plays(g, "talk17_576"), roll(1).active, l.is_handle_sth]).toEqual([1, false, true]);
    // The line is scheduled 0.2 s after the drop: at 0.15 s the bubble must still be hidden, and
    // at 0.25 s it must show.
    g.advance(0.15);
    expect(l.talk1!.active).toBe(false);
    g.advance(0.1);
    expect(l.talk1!.active).toBe(true);
    // is_handle_sth is still true here, so the second roll must stay in play. It is cleared by the
    // callback at the end of the dog's line, row 9, and then the same roll can be given.
    g.drag(roll(2), l.boy!);
    expect(roll(2).active).toBe(true);
    g.advance(len(9));
    expect(l.is_handle_sth).toBe(false);
    give(g, 2, l.boy);
    expect(l.role_flag.get("boy")).toBe(true);
  });

  it("each recipient eats with its own sound and shows it: the fed pictures, the neighbour's face, the bowl, the TV", async () => {
    const { g, l } = await enterReady();
    handOutAll(g);
    // Turns the picture a recipient now shows into its index in spf_fat. One still showing its
    // hungry picture would give -1, so the list checks both that each was fed and that nobody got
    // another's picture.
    const fat = (who: "woman_node" | "boy" | "baby" | "dog" | "cat" | "mice") => l.spf_fat.indexOf(frameOf(l[who])!);
    expect([fat("baby"), fat("boy"), fat("dog"), fat("mice"), fat("cat"), fat("woman_node")]).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
    expect(l.shushu!.getChildByName("emoji")!.active).toBe(true);
    expect(frameOf(l.xianren!.getChildByName("tang"))).toBe(l.spf_juan);
    expect([l.tv!.getChildByName("shouji")!.active, l.tv!.getChildByName("juan")!.active]).toEqual([false, true]);
    // Five eat with the common sound; the dog, the mouse and the cat with their own; the TV in silence.
    expect([plays(g, "talk14_576"), plays(g, "talk17_576"), plays(g, "talk20_576"), plays(g, "talk21_576")]).toEqual([
      5, 1, 1, 1,
    ]);
  });

  it("left during the closing scene: nothing more plays and no result opens over the list", async () => {
    const { g, l } = await enterReady();
    handOutAll(g);
    // Leaves between the swap at 1.3 s and finalAni at 2.3 s, while a scheduled step is still
    // pending. The wait after leaving runs past the whole closing scene, so a surviving timer
    // would add a sound or open the result.
    g.advance(1.35);
    expect(l.s2!.active).toBe(true);
    leave();
    const heard = g.audio.filter((a) => a.action === "play").length;
    g.advance(closingTime() + 2);
    expect(g.audio.filter((a) => a.action === "play").length).toBe(heard);
    expect([resultOpens(g), resultShown(g)]).toEqual([0, false]);
    expect(g.logs.filter((x) => x.level === "error")).toEqual([]);
  });

  it("left after the win was asked, before its dialog: the dialog does not open", async () => {
    const { g } = await enterReady();
    handOutAll(g);
    // The win flag is set before the dialog's delay has run out, so at this point isSuc is already
    // true while the dialog is still to come. Leaving must cancel the dialog without needing the
    // flag to change.
    g.advance(closingTime() - 0.5);
    expect(GameUtils.isSuc).toBe(true);
    leave();
    g.advance(2);
    expect([resultOpens(g), resultShown(g)]).toEqual([0, false]);
  });

  it("every clip of the line table is in the bundle", () => {
    expect(missingLineClips(SOUND_576, bundle)).toEqual([]);
  });
});

describe("level 576: what the room refuses", () => {
  it("nothing answers during the opening", async () => {
    const g = await startTestGame({ open: { level: 576 } });
    const l = lv();
    // Stops 0.1 s before the rolls fly, over a second before addToolSEvents runs, so neither the
    // roll nor the cloth has a listener yet.
    g.advance(OPENING - 1.1);
    g.drag(roll(1), l.woman_node!);
    g.tap(l.bu!);
    expect([l.role_flag.size, l.is_bu_open, l.bu!.active]).toEqual([0, false, true]);
  });

  // Each of these five has an unlock flag that is still false on entry. handleJuan then finds no
  // taker and returns before it touches the roll, the map or is_handle_sth, and the drop order
  // brings the item back and parks the ghost.
  it.each([
    ["the cat", "cat"],
    ["the neighbour", "shushu"],
    ["the soup seller", "xianren"],
    ["the TV", "tv"],
    ["the mouse", "mice"],
  ] as const)("a roll over %s before it is uncovered comes back", async (_name, who) => {
    const { g, l } = await enterReady();
    g.drag(roll(1), l[who]!.getBoundingBoxToWorld().center);
    expect([roll(1).active, roll(1).opacity, l.role_flag.size, l.is_handle_sth]).toEqual([true, 255, 0, false]);
    expect([l.showItem!.x, l.showItem!.y]).toEqual([GHOST_PARK.x, GHOST_PARK.y]);
  });

  it("a roll dropped over nobody, or over one who has a roll, comes back", async () => {
    const { g, l } = await enterReady();
    g.drag(roll(1), FREE);
    expect(roll(1).active).toBe(true);
    give(g, 1, l.boy);
    g.drag(roll(2), l.boy!);
    expect([roll(2).active, roll(2).opacity, l.is_handle_sth]).toEqual([true, 255, false]);
  });

  // onPickUp sizes the ghost for rolls alone. The remote therefore shows 110 by 70 at first, but
  // after a roll has set 115 by 65 nothing sets it back, and the order of the drags matters.
  it("the ghost takes the roll's size, and keeps it for the remote", async () => {
    const { g, l } = await enterReady();
    g.touchStart(0, l.yaokong!);
    expect(l.showItem!.getContentSize()).toEqual({ width: 110, height: 70 });
    g.touchEnd(0, FREE);
    g.drag(roll(1), FREE);
    g.touchStart(0, l.yaokong!);
    expect(l.showItem!.getContentSize()).toEqual({ width: 115, height: 65 });
    g.touchEnd(0, FREE);
  });

  it("the window, the door and the cloth act at the touch start; the cabinet at its first move, once", async () => {
    const { g, l } = await enterReady();
    for (const n of [l.boli!, l.door!, l.bu!]) {
      g.touchStart(0, n);
      g.touchEnd(0, n);
    }
    expect([l.boli_open, l.door_open, l.is_bu_open, l.bu!.active]).toEqual([true, true, true, false]);
    // The slowest of the three is the door: the seller starts 0.3 s after the touch and walks for
    // 0.2 s, arriving at 0.5 s.
    g.advance(0.6);
    expect([l.boli!.width, l.door!.width, l.xianren!.x]).toEqual([0, 0.2, 290]);
    // A tap has no move, so the cabinet stays. The push below moves it and handleDesk cancels its
    // listener, which is why the second push adds no sound.
    g.tap(l.desk!);
    expect(l.desk_away).toBe(false);
    push(g, l.desk);
    expect([l.desk_away, plays(g, "talk23_576")]).toEqual([true, 1]);
    g.advance(0.3);
    expect([l.desk!.x, l.desk!.y]).toEqual([-275, 0]);
    push(g, l.desk);
    expect(plays(g, "talk23_576")).toBe(1);
    // The window and the door answer again.
    g.tap(l.boli!);
    expect(plays(g, "talk18_576")).toBe(2);
  });

  it("all four, and every drag, are ignored while a line plays", async () => {
    const { g, l } = await enterReady();
    g.drag(roll(1), l.dog!);
    g.tap(l.boli!);
    g.tap(l.door!);
    g.tap(l.bu!);
    push(g, l.desk);
    g.drag(l.yaokong!, l.tv!);
    expect([l.boli_open, l.door_open, l.is_bu_open, l.desk_away, l.tv_open]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    untilCalm(g);
    g.tap(l.bu!);
    expect(l.is_bu_open).toBe(true);
  });

  it("the remote over the TV again replays its sound and hides the roll it was given; the flag stays", async () => {
    const { g, l } = await enterReady();
    g.drag(l.yaokong!, FREE);
    expect([l.tv_open, l.yaokong!.opacity]).toEqual([false, 255]);
    g.drag(l.yaokong!, l.tv!);
    expect([l.tv_open, l.tv!.active, l.tv!.getChildByName("shouji")!.active]).toEqual([true, true, true]);
    give(g, 1, l.tv);
    expect(l.tv!.getChildByName("juan")!.active).toBe(true);
    // handleYaoKong hides all of the TV's children before showing the phone, so the roll's picture
    // goes too. role_flag is left alone, so the TV still counts as fed and refuses roll 2.
    g.drag(l.yaokong!, l.tv!);
    expect(plays(g, "talk24_576")).toBe(2);
    expect([l.tv!.getChildByName("shouji")!.active, l.tv!.getChildByName("juan")!.active]).toEqual([true, false]);
    expect(l.role_flag.get("tv")).toBe(true);
    g.drag(roll(2), l.tv!);
    expect(roll(2).active).toBe(true);
  });
});

describe("level 576: the layout a player sees", () => {
  it("the family, the door and the floor's things stand inside the screen, the children and the remote apart", async () => {
    const { g, l } = await enterReady();
    const family = [l.man_node!, l.woman_node!, l.boy!, l.baby!];
    const floor = [l.door!, l.dog!, l.cat!, l.desk!, l.yaokong!];
    expect(layoutFaults(g, [...family, ...floor], [l.boy!, l.baby!, l.yaokong!])).toEqual([]);
    // The soup seller waits beside the door: what of him is on the screen is behind it.
    const [seller, door] = [l.xianren!.getBoundingBoxToWorld(), l.door!.getBoundingBoxToWorld()];
    // 750 is the screen's width. The seller is either wholly past the right edge, or starts no
    // further left than a door that reaches that edge, so the door covers his visible part.
    expect(seller.xMin >= 750 || (seller.xMin >= door.xMin && door.xMax >= 750)).toBe(true);
  });

  it("the wife's and the husband's opening bubbles sit between the window and TV and the people's heads", async () => {
    const g = await startTestGame({ open: { level: 576 } });
    const l = lv();
    // The TV's casing stands in for the TV, whose own node is inactive until the remote is used.
    const top = [l.boli!, l.tv!.parent!.getChildByName("tv_set")!, l.shushu!];
    const people = [l.man_node!, l.woman_node!, l.boy!, l.door!];
    const seen: string[] = [];
    const spoke = new Set<string>();
    // Samples the first 6 s every 0.1 s, because the bubbles come and go and a single look could
    // miss one. The check on spoke keeps the empty fault list from passing when no bubble ever
    // showed.
    for (let t = 0; t < 6; t += 0.1) {
      g.advance(0.1);
      for (const bubble of [l.talk1!, l.talk2!].filter((b) => b.active)) {
        spoke.add(bubble.name);
        for (const other of [...top, ...people]) seen.push(...layoutFaults(g, [bubble], [bubble, other]));
      }
    }
    expect([...spoke].sort()).toEqual(["talk1", "talk2"]);
    expect([...new Set(seen)]).toEqual([]);
  });
});
