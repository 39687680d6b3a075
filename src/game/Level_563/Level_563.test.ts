/*
 * Plays level 563 headlessly with simulated touches and checks what the level shows, sends and
 * logs. One test runs the whole make-over; the others stop at a stage to probe its thresholds, its
 * colour locking, its drops or its ending. The testkit helpers bring the level to a stage, so the
 * order in which they are called is the order of play. Stage ends are observed through DRAW_CLEAR,
 * whose number names the stage that comes next, and through the static state of Level_563 and
 * GameUtils.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../engine/components";
import { Color, type Node, type XY } from "../../engine/core";
import type { Game } from "../../headless";
import { missingLineClips } from "../Scripts/Level/SoundLine";
import { EventManager } from "../Scripts/Manager/EventManager";
import { GameUtils } from "../Scripts/Utils/GameUtils";
import { startTestGame, until } from "../testing";
import { enter, leave, plays, resultShown, worldAt } from "../testing/template/play";
import bundle from "./bundle";
import { PLOT_563, RING_COLOURS } from "./data";
import { HairBrush } from "./HairBrush";
import { Level_563 } from "./Level_563";
import {
  adorn,
  begin,
  brushReady,
  buttons,
  cellCentres,
  designCentre,
  dyeHair,
  FINGER,
  lv,
  makeOver,
  paintDesign,
  paintRings,
  pen,
  pencilReady,
  pick,
  placeEyes,
  putHairOn,
  scrubAt,
  shadeAndStyle,
  stroke,
  winningPaths,
} from "./testkit";

const errors = (g: Game) => g.logs.filter((x) => x.level === "error").map((x) => x.text);
const layer = (k: number) => lv().maskArr[k]!.node.children[0]!;
const hex = (k: number) => Color.fromHex(`#${RING_COLOURS[k]}`);

/** Every DRAW_CLEAR from now on, with a count the listener takes at that moment. */
function clears(count: () => number): [number, number][] {
  // The count is taken inside the listener because the stroke that ends a stage may go on
  // painting; reading it after the stroke could give a larger number.
  const out: [number, number][] = [];
  EventManager.on(Level_563.DRAW_CLEAR, (i: number) => out.push([i, count()]), out);
  return out;
}

describe("level 563, the make-over: the winning play", () => {
  it("rings, pencil and style; both eyes; the hair dyed and adorned and put on; the win 2 s after the praise", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    g.advance(0.6);
    expect(plays(g, "563_0")).toBe(1);
    expect(l.talk!.active).toBe(true);
    expect(l.talk!.children[1]!.getComponent(Label)!.string).toBe(PLOT_563[3]!.plotStr);

    begin(g);
    expect([l.move!.active, l.game!.active, l.btn_box!.y]).toEqual([false, true, -340]);
    // Sixteen colours are offered for the rings; the same box later holds a single button for the
    // pencil and twelve for the styles.
    expect(buttons().length).toBe(16);
    // Ring 0 in colour 2; ring 2's colour also tints its pencil layer, mask 5.
    const seen = clears(() => 0);
    pick(g, 2);
    expect(l.pen_color!.active).toBe(true);
    expect(layer(0).color.equals(hex(2))).toBe(true);
    for (const k of [4, 5, 6]) expect(layer(k).color.equals(hex(2))).toBe(false);
    // All 25 centres are passed although 23 are enough. Once the ring is done `selectColor` is
    // false, so what is left of the stroke marks nothing in the grid of ring 1.
    stroke(g, pen().node, cellCentres());
    expect(l.maskArr[0]!.enabled).toBe(false);
    expect(l.pen_color!.active).toBe(false);
    expect(Level_563.curMaskIndex).toBe(1);
    // The 3 × 3 grid of ring 1 is already there, since the pen empties its old cells before it
    // sends DRAW_CLEAR and the new ones are built within that call.
    expect(pen().maskCh.length).toBe(9);
    for (const k of [1, 2, 3]) {
      // Rings 1, 2 and 3 get colours 5, 6 and 7, so ring 2 passes colour 6 on to layer 5.
      pick(g, 4 + k);
      if (k === 2) expect(layer(5).color.equals(hex(6))).toBe(true);
      stroke(g, pen().node, cellCentres());
    }
    // The pen sends the index of the finished ring plus one, so four rings give 1 to 4.
    expect(seen.map(([i]) => i)).toEqual([1, 2, 3, 4]);
    g.advance(0.3);
    expect(buttons().length).toBe(1);
    expect(l.pen_color!.parent!.active).toBe(false);

    shadeAndStyle(g, 3);
    expect(l.style!.spriteFrame?.name).toBe("style_3_1");
    g.advance(0.35);
    // The finished design goes onto the eye: the rings and the pencil layers, and the style.
    expect(l.eye!.children.map((c) => c.name)).toEqual(["draw", "apply", "style"]);
    expect(l.eye!.children[1]!.children.every((c) => c.name === "mask")).toBe(true);

    placeEyes(g);
    // Both eyes must end on these exact places in the circle, wherever the finger let them go.
    expect(l.putEye!.children.map((e) => [e.x, e.y])).toEqual([
      [103, 84],
      [-86, 84],
    ]);
    const woman = l.scene_3!.getChildByName("woman")!;
    expect(woman.children.map((e) => [e.x, e.y, e.scaleX])).toEqual([
      [102, 146, 0.12],
      [-86, 147, 0.12],
    ]);

    dyeHair(g, 4);
    expect(l.brush!.active).toBe(false);
    expect(Level_563.curMaskIndex).toBe(8);
    // Adornment 2 shows child 2 of the hair alone; the hair worn at the end must show the same
    // child, which proves that the choice is carried into scene three.
    adorn(g, 2);
    expect(l.hair!.children.map((c) => c.active)).toEqual([false, false, true, false, false, false]);
    putHairOn(g);
    expect(l.scene_3!.getChildByName("woman_hair")!.active).toBe(false);
    const worn = l.scene_3!.getChildByName("hair")!;
    expect(worn.active).toBe(true);
    expect(worn.children[2]!.active).toBe(true);
    g.step();
    expect(plays(g, "563_2")).toBe(1);
    // The sparkle for 1 s, the praise 0.5 s later, the win when it ends and the dialog 2 s after.
    until(g, () => plays(g, "563_4") === 1, 3);
    // The praise has only begun here, so the win must not be set yet.
    expect(GameUtils.isSuc).toBe(false);
    until(g, () => GameUtils.isSuc, 5);
    // 1.9 s and then 0.15 s more put the dialog between 1.9 and 2.05 s after the win.
    g.advance(1.9);
    expect(resultShown(g)).toBe(false);
    g.advance(0.15);
    expect(resultShown(g)).toBe(true);
    expect(errors(g)).toEqual([]);
  });
});

describe("level 563: the paint rules", () => {
  it("each ring is done at 95 % of its cells, 23 of 25, 8 of 9, 8 of 9 and 3 of 4, and then shows whole", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    // The need is 95 % of the cells rounded down: 23.75 gives 23, 8.55 gives 8 and 3.8 gives 3.
    for (const [k, cells, need] of [
      [0, 25, 23],
      [1, 9, 8],
      [2, 9, 8],
      [3, 4, 3],
    ] as const) {
      expect(pen().maskCh.length).toBe(cells);
      const centres = cellCentres();
      pick(g, k);
      // One cell short of the need: for ring 0 this marks 22 cells, and the ring must stay masked
      // and current.
      stroke(g, pen().node, centres.slice(0, need - 1));
      g.advance(0.35);
      expect([Level_563.curMaskIndex, l.maskArr[k]!.enabled]).toEqual([k, true]);
      expect(pen().coverageArray.filter(Boolean).length).toBe(need - 1);
      // Only the one missing cell is painted, so the marks of the earlier stroke have to count for
      // the ring to finish.
      stroke(g, pen().node, centres.slice(need - 1, need));
      g.advance(0.35);
      expect([Level_563.curMaskIndex, l.maskArr[k]!.enabled]).toEqual([k + 1, false]);
    }
  });

  it("a ring's colour is fixed from its first stroke until it is done; ring 0 tints no pencil layer; a done ring's pen paints nothing", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    // Cloned, so the comparison holds even if the layer's colour object is changed in place later.
    const white = layer(4).color.clone();
    pick(g, 0);
    expect(layer(0).color.equals(hex(0))).toBe(true);
    for (const k of [4, 5, 6]) expect(layer(k).color.equals(white)).toBe(true);
    // Before a stroke the colour may change; after one it may not.
    pick(g, 1);
    expect(layer(0).color.equals(hex(1))).toBe(true);
    const centres = cellCentres();
    // Five of 25 cells leave the ring open, but the grab has raised `drawing`, and the pen does
    // not lower it on release. That is why colour 7 is refused below.
    stroke(g, pen().node, centres.slice(0, 5));
    g.advance(0.35);
    pick(g, 7);
    expect(layer(0).color.equals(hex(1))).toBe(true);
    stroke(g, pen().node, centres.slice(5));
    g.advance(0.35);
    expect(Level_563.curMaskIndex).toBe(1);
    // No colour for ring 1 yet: the pen follows the finger and paints and marks nothing.
    const shapes = l.maskArr[1]!.shapes.shapeCount;
    // With `selectColor` false, `paintAt` returns before it touches the mask or the grid, so a
    // stroke over every cell leaves both as they were.
    stroke(g, pen().node, cellCentres());
    expect(l.maskArr[1]!.shapes.shapeCount).toBe(shapes);
    expect(pen().coverageArray.some(Boolean)).toBe(false);
    // Ring 1's colour also tints mask 6.
    pick(g, 9);
    expect(layer(6).color.equals(hex(9))).toBe(true);
  });

  it("a colour tapped as the box leaves for the pencil recolours no ring and ends no stage", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintRings(g);
    // Ring 3 is done and the box is on its way out, its colour buttons still there.
    expect([Level_563.curMaskIndex, buttons().length]).toEqual([4, 16]);
    const ring3 = layer(3).color.clone();
    const seen = clears(() => 0);
    pick(g, 9);
    // The pen has no cells now, which is the case its empty-grid check is for. Without that check
    // the need would be 0, no marks would satisfy it, and the pen would send a false stage end.
    stroke(g, pen().node, [designCentre()]);
    expect(layer(3).color.equals(ring3)).toBe(true);
    expect(l.maskArr[4]!.enabled).toBe(true);
    expect(seen).toEqual([]);
    shadeAndStyle(g);
    expect(seen.map(([i]) => i)).toEqual([7]);
  });

  it("the pencil's layers are done on its 2001st paint, the hair on the brush's 350th", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintRings(g);
    // Sums the circles of the ring masks as well as those of the pencil's layers; the tests
    // subtract the number found before the pencil starts.
    const painted = () => l.maskArr.slice(0, 7).reduce((n, m) => n + m.shapes.circleCount, 0);
    until(g, () => !!l.apply?.active, 5);
    const before = painted();
    const seen = clears(() => painted() - before);
    shadeAndStyle(g);
    expect(seen[0]).toEqual([7, 2001]);
    placeEyes(g);
    const hairMask = l.brush!.getComponent(HairBrush)!.hair_mask!;
    const hair = clears(() => hairMask.shapes.circleCount);
    dyeHair(g);
    // The hair mask's own count is compared, with nothing subtracted: 350 circles at 0.002 each
    // make 0.7.
    expect(hair.find(([i]) => i === 8)).toEqual([8, 350]);
    expect(hairMask.enabled).toBe(false);
  });

  it("the hair colour may change between strokes, not during one; what is dyed stays", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintDesign(g);
    placeEyes(g);
    // Both the brush and the colour box must have finished coming in; a touch before that could
    // miss them.
    until(g, () => !!l.scene_2?.active && l.brush!.opacity === 255 && l.btn_box!.y === -340, 8);
    pick(g, 1);
    const at = l.hair!.parent!.convertToWorldSpaceAR(l.hair!.position);
    // The finger stays down, so `drawing` is still up when colour 5 is tapped and the hair keeps
    // colour 1.
    stroke(g, l.brush!, [at], false);
    pick(g, 5);
    expect(l.hair!.getComponent(Sprite)!.spriteFrame?.name).toBe("hair_color_1_2");
    // Lifting the finger ends the stroke and lowers `drawing`; the same tap is accepted from then
    // on.
    g.touchEnd(3, at);
    pick(g, 5);
    expect(l.hair!.getComponent(Sprite)!.spriteFrame?.name).toBe("hair_color_5_2");
    // The two circles of the stroke survive the change, because a new colour swaps the sprite's
    // frame and leaves the mask alone.
    expect(l.brush!.getComponent(HairBrush)!.hair_mask!.shapes.circleCount).toBe(2);
  });
});

describe("level 563: the eyes and the hair", () => {
  it("an eye let go away from the circle goes back; the style chosen last is the one on the eye", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintRings(g);
    until(g, () => !!l.apply?.active && l.pencil!.opacity === 255, 5);
    g.advance(0.05);
    // 300 moves are enough for the 2001 paints the pencil needs, so a move lays more than six on
    // average.
    scrubAt(g, l.pencil!, designCentre(), 300);
    until(g, () => buttons().length === 12 && l.btn_box!.y === -340, 5);
    // Style 1 and then style 4 are tapped before finishing; only the second may reach the eye.
    pick(g, 1);
    pick(g, 4);
    g.tap(l.btn_finish!);
    until(g, () => l.eyes.length === 2 && l.scene1_circle!.opacity === 255, 8);
    g.advance(0.1);
    const eye = l.eyes[0]!;
    expect(eye.getChildByName("style")!.getComponent(Sprite)!.spriteFrame?.name).toBe("style_4_1");
    // The drop point is far from the circle, so the eye must return to its own place in the box,
    // and the drag gate must be open again for the next try.
    g.drag(eye, worldAt(l, -250, -500), 0.3);
    g.advance(0.55);
    expect([eye.x, eye.y, eye.parent]).toEqual([94.415, 0, l.eyeBox]);
    expect(GameUtils.isCanTouchDrag).toBe(true);
  });

  it("the eye at the left dropped first ends scene two at once; the other leaves with the box", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintDesign(g);
    until(g, () => l.eyes.length === 2 && l.scene1_circle!.opacity === 255, 8);
    g.advance(0.1);
    // The left eye lifted straight up until it just meets the circle: its x in the box is still below 0.
    g.drag(l.eyes[1]!, worldAt(l, -10, 150), 0.3);
    // One eye in the circle is enough here: the box still holds the other when it slides out to
    // -850 and the scene changes.
    expect(l.putEye!.children.map((e) => [e.x, e.y])).toEqual([[-86, 84]]);
    g.advance(0.35);
    expect(l.eyeBox!.y).toBe(-850);
    until(g, () => !!l.scene_2?.active, 3);
    expect(l.scene_1!.active).toBe(false);
  });

  it("the hair let go beside the character stays there and can be taken again", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    const l = lv();
    begin(g);
    paintDesign(g);
    placeEyes(g);
    dyeHair(g);
    adorn(g);
    // The copy can be seen before the backdrop has faded out, so the fade is waited for too.
    until(g, () => !!l.scene_3?.getChildByName("hair_copy") && l.backBG!.opacity === 0, 8);
    const copy = l.scene_3!.getChildByName("hair_copy")!;
    const aside = worldAt(l, -300, -450);
    g.drag(copy, aside, 0.3);
    g.advance(1);
    const p = copy.parent!.convertToWorldSpaceAR(copy.position);
    // A precision of -1 allows a difference of just under 5 units, enough for the small offsets of
    // a simulated drag.
    expect(p.x).toBeCloseTo(aside.x, -1);
    expect(p.y).toBeCloseTo(aside.y, -1);
    // The step must not advance on a miss; it goes to 2 only when the hair is put on.
    expect(l._step).toBe(1);
    putHairOn(g);
    expect(l._step).toBe(2);
  });
});

describe("level 563: the gate, the end and the clips", () => {
  it("opens the drag gate at start, so a level that left it shut does not stop the eyes", async () => {
    const g = await startTestGame({ open: "list" });
    // The gate is static and outlives a level, so it is shut from the list, before level 563 is
    // entered. The full play that follows needs it open for the eyes and the hair.
    GameUtils.isCanTouchDrag = false;
    enter(g, 563);
    expect(GameUtils.isCanTouchDrag).toBe(true);
    winningPaths[563]!(g);
    expect(resultShown(g)).toBe(true);
    expect(GameUtils.isSuc).toBe(true);
  });

  it("leaving in the 2 s before the result dialog drops the dialog", async () => {
    const g = await startTestGame({ open: { level: 563 } });
    makeOver(g);
    until(g, () => GameUtils.isSuc, 5);
    leave();
    // 3 s is longer than the 2 s delay, so a dialog still scheduled after leaving would show up
    // here.
    g.advance(3);
    expect(resultShown(g)).toBe(false);
    expect(errors(g)).toEqual([]);
  });

  it("ships a clip for every row of its line table", () => {
    expect(missingLineClips(PLOT_563, bundle)).toEqual([]);
  });
});

describe("level 563: a stroke the system takes away judges nothing", () => {
  // What differs between the three tools, so that one test body can cancel a stroke of each. The
  // numbers are chosen so that `most` alone stays below the stage's need and `rest` takes it over.
  interface ToolCase {
    /** From the level's start until the tool takes touches; its node. */
    ready: (g: Game) => Node;
    /** Most of the stage in one stroke, the finger still down; where it is. */
    most: (g: Game, tool: Node) => XY;
    /** The rest of the stage in a stroke let go as ever. */
    rest: (g: Game, tool: Node) => void;
    /** What the stage's painting counts when it is done (null: nothing to count). */
    painted: (() => number) | null;
    /** The stage the tool's last stroke sends, and what its paints number by then. */
    sends: [number, number | null];
    /** Whether the colour stays fixed after the stroke, as after a release. */
    drawing: boolean;
  }
  const pencilPaints = () =>
    lv()
      .maskArr.slice(0, 7)
      .reduce((n, m) => n + m.shapes.circleCount, 0);
  const hairPaints = () => lv().brush!.getComponent(HairBrush)!.hair_mask!.shapes.circleCount;
  const hairAt = () => lv().hair!.parent!.convertToWorldSpaceAR(lv().hair!.position);
  /** A tool that paints where it is scrubbed: `most` moves held, then `rest` moves let go. */
  const scrubbing = (
    ready: ToolCase["ready"],
    at: () => XY,
    [most, rest]: [number, number],
    painted: () => number,
    sends: ToolCase["sends"],
  ): ToolCase => ({
    ready,
    most: (g, tool) => {
      scrubAt(g, tool, at(), most, false);
      return at();
    },
    rest: (g, tool) => scrubAt(g, tool, at(), rest),
    painted,
    sends,
    drawing: false,
  });
  const cases: [string, ToolCase][] = [
    [
      "the pen, 22 of ring 0's 25 cells",
      {
        ready: (g) => {
          begin(g);
          pick(g, 0);
          return pen().node;
        },
        // 22 marks are one short of the 23 that ring 0 needs. The finger rests one unit beside the
        // last centre, still in that cell, so the cancel adds no new one.
        most: (g, tool) => {
          const c = cellCentres().slice(0, 22);
          stroke(g, tool, c, false);
          return { x: c[21]!.x + 1, y: c[21]!.y };
        },
        // The 23rd cell alone: it finishes the ring only if the 22 marks made before the cancel
        // are kept.
        rest: (g, tool) => stroke(g, tool, cellCentres().slice(22, 23)),
        painted: null,
        sends: [1, null],
        drawing: true,
      },
    ],
    [
      "the pencil, 150 of its moves",
      scrubbing(
        (g) => {
          begin(g);
          paintRings(g);
          return pencilReady(g);
        },
        designCentre,
        [150, 300],
        pencilPaints,
        [7, 2001],
      ),
    ],
    [
      "the hair brush, 200 of its moves",
      scrubbing(
        (g) => {
          begin(g);
          paintDesign(g);
          placeEyes(g);
          const brush = brushReady(g);
          pick(g, 1);
          return brush;
        },
        hairAt,
        [200, 360],
        hairPaints,
        [8, 350],
      ),
    ],
  ];
  // Matches the pen's line for a covered mask and the one for an uncovered mask, so a check that
  // fails is counted as well as one that succeeds.
  const verdicts = (g: Game) =>
    g.logs.filter((x) => /^Mask is|涂抹完成进入下一阶段/.test(x.text)).map((x) => x.text).length;

  it.each(cases)(
    "%s, then taken away: the tool back, its paint kept; the next stroke let go ends the stage as ever",
    async (_name, c) => {
      const g = await startTestGame({ open: { level: 563 } });
      const tool = c.ready(g);
      const from = [tool.x, tool.y];
      const base = c.painted?.() ?? 0;
      // Counts from `base`, because the pencil's sum already includes the circles of the rings.
      // For the pen there is nothing to count and the number is 0.
      const seen = clears(() => (c.painted?.() ?? 0) - base);
      const at = c.most(g, tool);
      const laid = (c.painted?.() ?? 0) - base;
      // Taken before the cancel, since the pen already logs a verdict while it paints.
      const judged = verdicts(g);
      const stage = Level_563.curMaskIndex;
      g.touchCancel(FINGER, at);
      // The tool must be back at once, with no frame run in between; the half second after it
      // shows that nothing delayed moves it or ends the stage.
      expect([tool.x, tool.y]).toEqual(from);
      g.advance(0.5);
      expect([seen, verdicts(g) - judged, Level_563.curMaskIndex]).toEqual([[], 0, stage]);
      // The pen leaves the colour fixed after a cancel, while the pencil and the brush free it,
      // just as after a release.
      expect([tool.x, tool.y, Level_563.drawing]).toEqual([...from, c.drawing]);
      expect((c.painted?.() ?? 0) - base).toBe(laid);
      c.rest(g, tool);
      // Exactly one stage end, and its count includes the paints laid before the cancel: the brush
      // still sends 8 at 350 in total, not at 350 new ones.
      expect(seen).toEqual([c.sends.map((n) => n ?? 0)]);
    },
  );
});
