/*
 * Plays the makeover level in a headless game, from the opening through five rounds of three cards
 * to the won or lost ending. Progress is read from two sources: which child of each figure is
 * shown, and which line clips have started, in order. Waits are computed from clip durations in
 * the bundle, or stepped frame by frame until a condition holds, so the tests follow the recorded
 * lines and not fixed times. Because the deal is the same in each play, a round and a place are
 * enough to name a card.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine/core";
import type { Game } from "../../headless";
import { DataSave } from "../Scripts/Data/DataSave";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { layoutFaults, startTestGame } from "../testing";
import { stepMarks } from "../testing/steps";
import { ANSWER_BUTTON, leave } from "../testing/template/play";
import bundle from "./bundle";
import { Item_404_Type, ItemData_404, MAKEOVERS_404, ROUND_TALKS_404, Row404 } from "./cards";
import { SOUND_404 } from "./lines";
import { cards, lv, pick, playRounds, plays, RIGHT_PLACES_404, resultOpens, resultShown, untilOpen } from "./testkit";

const key = (row: number) => SOUND_404[row]!.soundkey;
/**
 * The duration comes from the bundle's own clip, so a wait built on it follows when a recording is
 * replaced. A row without a clip throws here.
 */
const len = (row: number) => bundle.clips![`sound/${key(row)}`]!.duration;
/** The index of the one shown child of a node (or of an array), -1 for none, -2 for several. */
function only(nodes: readonly Node[]): number {
  // Two or more shown children give -2, which equals no real index, so a leftover picture fails
  // the comparison instead of passing as the first one found.
  const on = nodes.flatMap((n, i) => (n.active ? [i] : []));
  return on.length === 1 ? on[0]! : on.length === 0 ? -1 : -2;
}
const kids = (n: Node | null) => only(n!.children);
const errors = (g: Game) => g.logs.filter((x) => x.level === "error");
/** The order in which line clips started. */
const spoken = (g: Game) =>
  g.audio.filter((a) => a.action === "play" && a.channel === "effect" && a.clip.startsWith("404_")).map((a) => a.clip);

async function enter(): Promise<Game> {
  return startTestGame({ open: { level: 404 } });
}

/** The girl's look, part by part, as a player sees it. */
function look() {
  // The parts are read in different ways: `face` and `brows` give -1 when their parent node is
  // hidden, even if a child is still active; `pocks` and `patches` are counts; `bodyHair` is a
  // plain flag.
  const l = lv();
  return {
    hair: kids(l.g_tf),
    face: l.g_face!.active ? kids(l.g_face) : -1,
    brows: l.g_mm!.active ? kids(l.g_mm) : -1,
    bodyHair: l.g_mf!.active,
    pocks: l.g_mz.filter((n) => n.active).length,
    patches: l.g_hb.filter((n) => n.active).length,
    body: only(l.g_body),
    makeup: kids(l.g_hz),
  };
}

const START_LOOK = { hair: 0, face: 0, brows: 0, bodyHair: true, pocks: 0, patches: 0, body: 0, makeup: -1 };

describe("level 404, the makeover: five right cards", () => {
  it("the opening, five rounds of three cards, the girl's changes, and the won ending", async () => {
    const g = await enter();
    const l = lv();
    const marks = stepMarks();
    // The start: the girl as she comes in, the boyfriend without a look, the card row empty and clear.
    expect(look()).toEqual(START_LOOK);
    expect([kids(l.rose_2), l.click_root!.opacity, l.click_root!.children.length, l.is_can_operate]).toEqual([
      -1,
      0,
      0,
      false,
    ]);
    expect(l.rose_3!.children.map((c) => c.active)).toEqual([true, false, false, false, true, true, true, false]);
    // The waitress after 1 s, in her slot.
    g.advance(1.05);
    // The scale of -1 mirrors the bubble's background for this speaker.
    expect([l.talk!.active, l.talk!.x, l.talk!.y, l.talk_bg!.scaleX]).toEqual([true, -120, 318, -1]);
    g.advance(len(Row404.waitress));
    // He blushes at her: his first look and the heart.
    expect([kids(l.rose_2), l.ani_root!.children[0]!.active]).toEqual([0, true]);
    const open = untilOpen(g);
    // Counted from the end of the waitress's line, the wait must exceed the lines of rows 6, 3 and
    // 16 plus pauses of 1, 0.5 and 0.7 s, so no card can be taken while they are still talking.
    expect(open).toBeGreaterThan(1 + len(6) + 0.5 + len(3) + 0.7 + len(16));
    expect(spoken(g)).toEqual([key(9), key(6), key(3), key(16)]);
    expect(l.ani_root!.children.map((c) => c.active)).toEqual([false, false]);

    for (const [r, place] of RIGHT_PLACES_404.entries()) {
      // Round r is dealt rows 3r to 3r + 2 of the table; round 2, for example, takes rows 6, 7 and
      // 8.
      untilOpen(g);
      // The round's three rows of the table, in dealing order, left to right, fully shown.
      expect(cards().map((c) => c.node.name)).toEqual(ItemData_404.slice(3 * r, 3 * r + 3).map((x) => x.item_name));
      expect(l.click_root!.opacity).toBe(255);
      const card = cards()[place]!;
      expect(card.is_true).toBe(true);
      pick(g, place);
      // At once after the tap the round is closed, and the card's picture and name give way to the
      // flying copy.
      expect([l.is_can_operate, card.item!.active, card.item_name!.active, l.ani_fly!.active]).toEqual([
        false,
        false,
        false,
        true,
      ]);
      // Within 0.52 s the flight has ended: the flying node is hidden, the puff shows, and both
      // the round counter and the list of picks have moved on by one.
      g.advance(0.52);
      expect([l.ani_fly!.active, l.ani_root!.children[1]!.active, l.round_index]).toEqual([false, true, r + 1]);
      expect(l.player_select_arr).toEqual(Array(r + 1).fill(true));
    }
    // Compared with the start, six parts have changed after five right cards, while pocks and
    // patches stay at 0, since those come from wrong cards.
    expect(look()).toEqual({ ...START_LOOK, hair: 3, face: 3, brows: 1, bodyHair: false, body: 2, makeup: 1 });

    // The fifth reaction, then she presents herself, and he is smitten.
    const at = g.clock.now();
    until404(g, () => spoken(g).includes(key(Row404.present)));
    until404(g, () => kids(l.rose_2) === 2);
    expect(l.ani_root!.children[0]!.active).toBe(true);
    until404(g, () => spoken(g).includes(key(Row404.breakUp)));
    // The break-up letter in each hand, her finished face.
    expect(l.g_sb.map((a) => a.children[0]!.active)).toEqual([true, true]);
    expect([l.g_face!.active, l.g_face_good!.active]).toEqual([false, true]);
    g.advance(len(Row404.breakUp) + 0.05);
    expect(kids(l.rose_2)).toBe(3);
    // The line ended 0.05 s ago, so this stops at 0.95 s, just before the win is set, and the next
    // step lands at 1.05 s. The dialog then needs one second more.
    g.advance(0.9);
    expect(GameUtils.isSuc).toBe(false);
    g.advance(0.1);
    expect([GameUtils.isSuc, resultShown(g)]).toEqual([true, false]);
    g.advance(1);
    expect(resultShown(g)).toBe(true);
    expect(g.clock.now()).toBeGreaterThan(at);
    expect(DataSave.getInstance().getLevelComState(404)).toBe(true);
    // The won ending must not touch the line of the lost one, and this level reports no tick or
    // cross, not even for right picks.
    expect(spoken(g).filter((k) => k === key(Row404.brushOff))).toEqual([]);
    expect(marks).toEqual([]);
    expect(errors(g)).toEqual([]);
  });
});

/** Steps until `ok`, at most 20 s. */
function until404(g: Game, ok: () => boolean): void {
  // One step is a sixtieth of a second, so 20 * 60 steps make the 20 s. The check after the loop
  // turns a timeout into a failure at this point, and callers can rely on the condition holding.
  for (let i = 0; i < 20 * 60 && !ok(); i++) g.step();
  expect(ok()).toBe(true);
}

/** Every wrong card, with its round and place. */
const WRONG = ItemData_404.filter((r) => !r.is_true).map((r) => ({
  round: Math.floor(r.item_index / 3),
  place: r.item_index % 3,
  row: r,
}));

describe("level 404: four right cards and one wrong", () => {
  it.each(WRONG.map((w) => [w.row.item_name, w] as const))(
    "%s: its look and complaint, play on, then the loss",
    async (_n, w) => {
      const g = await enter();
      const l = lv();
      // The right places with one swapped: in the wrong card's round its own place is used. A card
      // with index 7 belongs to round 2, place 1.
      const places = RIGHT_PLACES_404.map((p, r) => (r === w.round ? w.place : p));
      playRounds(g, places.slice(0, w.round + 1));
      // Counted after the pick, so the wait below asks for at least one clip started since then as
      // well as the complaint itself.
      const before = spoken(g).length;
      // The wrong card's complaint follows its look change.
      until404(g, () => spoken(g).length > before && spoken(g).includes(key(w.row.talk_index)));
      const m = MAKEOVERS_404[w.row.item_type]!;
      const seen = look();
      for (const [part, to] of m.changes) {
        // Translates the level's field names, which the change table uses, into the keys of
        // `look()`.
        const field = {
          g_tf: "hair",
          g_face: "face",
          g_mm: "brows",
          g_mf: "bodyHair",
          g_mz: "pocks",
          g_hb: "patches",
          g_body: "body",
          g_hz: "makeup",
        }[part] as keyof typeof seen;
        // A change is a child index, "hide" or "all". Hiding reads as false for body hair and as
        // -1 for parts read by index; "all" means 3 pocks or 2 patches. Any other value is
        // expected unchanged.
        const want =
          to === "hide" ? (field === "bodyHair" ? false : -1) : to === "all" ? (part === "g_mz" ? 3 : 2) : to;
        // The part's name is compared along with its value so that a failure says which part is
        // wrong.
        expect([part, seen[field]]).toEqual([part, want]);
      }
      // The game goes on: the next round is dealt and taken.
      playRounds(g, places.slice(w.round + 1));
      // placeholder
      expect(l.player_select_arr.length).toBeGreaterThanOrEqual(4);
      until404(g, () => spoken(g).includes(key(Row404.present)));
      const presentAt = g.clock.now();
      until404(g, () => kids(l.rose_2) === 1);
      // His look changes as her line ends. The clock counts milliseconds, hence the division, and
      // a precision of 1 allows a difference below 0.05 s.
      expect((g.clock.now() - presentAt) / 1000).toBeCloseTo(len(Row404.present), 1);
      until404(g, () => spoken(g).includes(key(Row404.brushOff)));
      g.advance(len(Row404.brushOff) + 0.05);
      // The brush-off ended 0.05 s ago and no dialog is open yet; it opens within the next second,
      // with `isSuc` still false.
      expect([GameUtils.isSuc, resultShown(g)]).toEqual([false, false]);
      g.advance(1);
      expect(resultShown(g)).toBe(true);
      // One wrong card among five is enough to lose, and the level is not saved as completed.
      expect(l.player_select_arr.filter((p) => !p)).toEqual([false]);
      expect(spoken(g).filter((k) => k === key(Row404.praise) || k === key(Row404.breakUp))).toEqual([]);
      expect(DataSave.getInstance().getLevelComState(404)).toBe(false);
    },
  );
});

describe("level 404: the sounds and waits of the picks", () => {
  it.each([
    ["the comb: its sound, then the puff", Item_404_Type.梳子, 0, 0],
    ["the shampoo: its sound, then the puff", Item_404_Type.洗发水, 0, 1],
    ["the curling iron: the puff at once", Item_404_Type.卷发棒, 0, 2],
    ["the shaver: the razor's sound, then the puff", Item_404_Type.刮胡刀, 2, 0],
    ["the tape: its sound, then the puff", Item_404_Type.胶带, 2, 2],
  ] as const)("%s, and the reaction after the wait and 0.5 s", async (_what, type, round, place) => {
    const g = await enter();
    // Right cards lead up to the round under test, so the girl's state and the deal are the usual
    // ones when the card is picked.
    playRounds(g, RIGHT_PLACES_404.slice(0, round));
    untilOpen(g);
    expect(cards()[place]!.item_type).toBe(type);
    const m = MAKEOVERS_404[type]!;
    // Clips heard before the pick are cut off by this index; otherwise the puffs of earlier rounds
    // would enter the order checked at the end.
    const from = spoken(g).length;
    pick(g, place);
    g.advance(0.5);
    const heard = () => spoken(g).slice(-3);
    const puffLen = bundle.animations!["anim/puff"]!.duration;
    // A wait of "clip" stands for the length of the puff animation; any other value is already in
    // seconds.
    const wait = m.wait === "clip" ? puffLen : m.wait;
    const reaction = key(ItemData_404[round * 3 + place]!.talk_index);
    // Time runs from the card's landing, 0.5 s after the tap. With a wait of 1 s the reaction must
    // be absent at 1.45 s and present by 1.55 s, which pins it to 1.5 s.
    g.advance(wait + 0.5 - 0.05);
    expect(heard()).not.toContain(reaction);
    g.advance(0.1);
    expect(heard()).toContain(reaction);
    // The sound of the card, when it has one, comes before the puff's.
    const order = spoken(g)
      .slice(from)
      .filter((k) => [key(Row404.puff), ...(m.sound === undefined ? [] : [key(m.sound)])].includes(k));
    expect(order).toEqual(m.sound === undefined ? [key(Row404.puff)] : [key(m.sound), key(Row404.puff)]);
  });
});

describe("level 404: taps it refuses", () => {
  it("no card takes a tap during the opening, the need or the fade-in; a second tap in a round does nothing", async () => {
    const g = await enter();
    const l = lv();
    // Before the first round's cards exist, the row is empty; once they are dealt they fade in closed.
    until404(g, () => cards().length === 3);
    expect([l.is_can_operate, l.click_root!.opacity < 255]).toEqual([false, true]);
    // The cards exist but are still fading in, so the tap is refused: the picture stays and no
    // pick is recorded.
    pick(g, 0);
    expect([cards()[0]!.item!.active, l.player_select_arr]).toEqual([true, []]);
    untilOpen(g);
    pick(g, 2);
    // This second tap comes while the first card is in flight. One recorded pick and a card 0
    // still showing its picture prove that it was ignored.
    pick(g, 0);
    g.advance(0.6);
    expect(l.player_select_arr).toEqual([true]);
    expect(cards()[0]!.item!.active).toBe(true);
    // During the need of the next round, the old row is faded out and closed.
    g.advance(1);
    pick(g, 1);
    expect(l.round_index).toBe(1);
  });

  it("after the fifth pick a tap on the faded-out row does nothing", async () => {
    const g = await enter();
    const l = lv();
    playRounds(g);
    // Three seconds are enough for the row to fade out. Its cards still exist as nodes, so the tap
    // below has a target and must be turned down by the level.
    g.advance(3);
    expect(l.click_root!.opacity).toBe(0);
    pick(g, 0);
    g.advance(1);
    expect([l.round_index, l.player_select_arr.length, cards()[0]!.item!.active]).toEqual([5, 5, true]);
  });

  it("every play deals the same cards in the same places", async () => {
    const names: string[][] = [];
    for (let i = 0; i < 2; i++) {
      const g = await enter();
      const seen: string[] = [];
      for (const p of RIGHT_PLACES_404) {
        untilOpen(g);
        // Name and rounded world x together pin a card to its place, so a reshuffle of the same
        // three cards would also fail. Five rounds of three give the 15 entries.
        seen.push(...cards().map((c) => `${c.node.name}@${Math.round(c.node.getBoundingBoxToWorld().center.x)}`));
        pick(g, p);
      }
      names.push(seen);
      leave();
    }
    expect(names[0]).toHaveLength(15);
    expect(names[1]).toEqual(names[0]);
    expect(ROUND_TALKS_404).toHaveLength(5);
  });
});

describe("level 404: the answer, and leaving", () => {
  it("the answer button shows the five right cards and changes nothing; closing plays the button", async () => {
    const g = await enter();
    const l = lv();
    untilOpen(g);
    g.tap(ANSWER_BUTTON);
    g.advance(0.1);
    // The answer button fills the panel with the full list and hides the short hint; the two
    // labels share the panel, so one of them has to be off.
    expect([l.hintPanel!.active, l.hintDec!.node.active, l.hintDec_1!.node.active]).toEqual([true, true, false]);
    expect(l.hintDec!.string).toBe("1. 卷发棒\n2. 精华液\n3. 刮毛刀\n4. 优质碳水\n5. 艳妆");
    expect(l.hintDec_1!.string).toBe("1. 卷发棒……");
    const clicks = plays(g, "btn");
    g.tap(g.find(l.node, "closeHint")!);
    expect([l.hintPanel!.active, plays(g, "btn")]).toEqual([false, clicks + 1]);
    // Looking at the answer costs no round: the row is still open and the counter is at 0.
    expect([l.is_can_operate, l.round_index]).toEqual([true, 0]);
  });

  it("leaving in the middle of the ending opens no result and plays no line after", async () => {
    const g = await enter();
    playRounds(g);
    until404(g, () => spoken(g).includes(key(Row404.present)));
    leave();
    const heard = spoken(g).length;
    // Twenty seconds cover the remaining lines and the delay before the dialog, so anything still
    // scheduled after leaving would show up here.
    g.advance(20);
    expect([resultOpens(g), spoken(g).length]).toEqual([0, heard]);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 404: its bundle and layout", () => {
  it("every row has a clip; the three speakers' bubbles, the figures and the card row stand in the band", async () => {
    expect(missingLineClips(SOUND_404, bundle)).toEqual([]);
    const g = await enter();
    const l = lv();
    untilOpen(g);
    // In the `layoutFaults` calls below, the first list holds nodes checked against the visible
    // area and the second holds nodes that must not overlap one another.
    const figures = [l.rose_1!, l.rose_2!, l.rose_3!.getChildByName("body")!];
    // Her arms stay on the screen; her brows stand clear of her hair.
    expect(layoutFaults(g, l.g_sb, [])).toEqual([]);
    expect(layoutFaults(g, [], [l.g_mm!.children[0]!, l.g_tf!.children[0]!])).toEqual([]);
    expect(layoutFaults(g, [...figures, l.click_root!], [...figures, l.click_root!])).toEqual([]);
    // Rows 9, 6 and 3 are one line from each of the three speakers, so each bubble position is
    // tried once. The index i is compared too, to tell which speaker failed.
    for (const [i, row] of [9, 6, 3].entries()) {
      l.TalkDec(row);
      g.advance(0.05);
      expect([
        i,
        layoutFaults(g, [l.talk_bg!], [l.talk_bg!, l.rose_3!.getChildByName("head")!.getChildByName("g_tf")!]),
      ]).toEqual([i, []]);
      // Lets the line run out before the next bubble is opened.
      g.advance(len(row));
    }
  });
});
