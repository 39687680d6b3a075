/*
 * Turns an authored test paper into a level bundle: a prefab whose tall sheet scrolls inside a
 * masked window, plus the pictures it uses. The row layout is worked out first, and its height
 * feeds both the sheet's size and the drag limits, so the two agree. Answer i is child i of the
 * zones, the marks and the choosers alike, because the grading script pairs them by index alone.
 */
import { asset, type BundleContent, comp, type NodeData, node, type PictureData, ref } from "../../../../engine/assets";
import { Label, Mask } from "../../../../engine/components";
import type { ConcreteComponentClass } from "../../../../engine/core";
import { DragBgCon } from "../../Utils/DragBgCon";
import { FontClip } from "../../Utils/FontClip";
import { refsByName } from "../NodeRefs";
import { editorData, levelData, PrefabKit, TEMPLATE_FRAMES } from "../prefab/kit";
import type { PaperChooser, PaperGradingLevel, PaperTrigger } from "./PaperLevel";
import { answersOf, type PaperData, sectionRows } from "./paper";

/** The window the paper scrolls behind, in the level node's space. */
export const PAPER_WINDOW = { y: -45, width: 700, height: 850 } as const;
/**
 * Half of this, 340, is also where a chooser's right edge falls (centre 272 plus half of 136), so
 * a narrower sheet would leave the buttons hanging over its side.
 */
const PAPER_WIDTH = 680;
const HEADER = 190;
// A mark stands right of its answer's box (0 to 200), so a long answer is never drawn over.
const MARK_X = 240;
const SECTION = 70;
/**
 * Text boxes follow this value (90 - 14 = 76), but the touch zones have a fixed height of 76, so
 * rows lower than that would make neighbouring zones overlap.
 */
const ROW = 90;
const FOOTER = 40;

/** The script classes a paper bundle registers. */
export interface PaperClasses {
  /**
   * The three classes must carry the same suffix: it forms the bus names, and a zone or chooser
   * with another one would emit events this level does not listen for.
   */
  script: ConcreteComponentClass<PaperGradingLevel>;
  trigger: ConcreteComponentClass<PaperTrigger>;
  chooser: ConcreteComponentClass<PaperChooser>;
}

/** Where answer i's row and section i's heading stand on the paper (y down from its top edge, negative). */
export function paperLayout(d: PaperData): { rows: number[]; sections: number[]; height: number } {
  // With two answers in each section, the first heading centres at -190 - 35 = -225, the first row
  // at -260 - 45 = -305, and the second heading at -440 - 35 = -475.
  const { rows, sections, bottom } = sectionRows(
    d.sections.map((s) => s.answers.length),
    HEADER,
    SECTION,
    ROW,
  );
  // The bottom is negative, so it is negated before the footer is added: three sections of two
  // answers end at -940, which gives a height of 980.
  return { rows, sections, height: -bottom + FOOTER };
}

/** The paper's drag limits: from its start (its top at the window's top) up until its bottom shows. */
export function paperLimits(d: PaperData): { top: number; bottom: number } {
  // A sheet of 980 in the window of 850 can travel 130; one shorter than the window gets 0, so
  // both limits coincide instead of crossing.
  const travel = Math.max(0, paperLayout(d).height - PAPER_WINDOW.height);
  return { top: d.start[1] + travel, bottom: d.start[1] };
}

/**
 * Serves both as the cells of the digit pictures and as the sheet string of the score labels, so
 * the two keep the same order.
 */
const DIGITS = "0123456789";
/**
 * The width also picks the sheet: 44 takes the big digits (440 / 10 cells), 32 the small ones (320
 * / 10). Labels start inactive at opacity 0, ready for the script's fade.
 */
const score =
  (name: string, at: [number, number], w: number, h: number) =>
  (b: string): NodeData =>
    node(name, {
      position: at,
      size: [w, h],
      active: false,
      opacity: 0,
      components: [
        comp(FontClip, {
          spriteFrame: asset(b, w > 40 ? "img/digits_big" : "img/digits"),
          sheet: DIGITS,
          value: "",
          fontW: w,
          fontH: h,
          spaceX: 2,
        }),
      ],
    });

/**
 * The window picture repeats the size in PAPER_WINDOW as plain numbers, so the two have to be
 * changed together.
 */
const PICTURES: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/desk": { width: 750, height: 1334, shape: "rect", fill: "#D9C7A8" },
  "img/window": { width: 700, height: 850, shape: "rect", fill: "#F4EBD9" },
  "img/zone": { width: 220, height: 76, shape: "rect", fill: "#FFFFFF" },
  "img/btn_cuo": { width: 64, height: 64, shape: "circle", fill: "#F3D6D6", outline: "#C94040", icon: "cross-mark" },
  "img/btn_dui": { width: 64, height: 64, shape: "circle", fill: "#D7EFD9", outline: "#2E8B3E", icon: "check-mark" },
  "img/sign_right": { width: 64, height: 64, icon: "check-mark" },
  "img/sign_wrong": { width: 64, height: 64, icon: "cross-mark" },
  "img/digits": { width: 320, height: 46, cells: DIGITS, captionColor: "#D23232" },
  "img/digits_big": { width: 440, height: 64, cells: DIGITS, captionColor: "#D23232" },
  "img/teacher": { width: 120, height: 120, icon: "man-teacher" },
};

/**
 * The bundle of a paper-grading level: the prefab (the paper in its window, dragged by `DragBgCon`, with
 * a zone, a chooser and a mark per answer, the answer overlay and the four score labels) and its pictures.
 */
export function paperBundle(d: PaperData, classes: PaperClasses): BundleContent {
  const b = `Level_${d.id}`;
  const k = new PrefabKit(b, b);
  const { rows, sections, height } = paperLayout(d);
  const answers = answersOf(d);
  // Marks and overlay both take their picture from the key, so the overlay shows exactly what a
  // correct verdict will stamp.
  const mark = (i: number) => (d.key[i] === 1 ? "sign_right" : "sign_wrong");
  const text = (name: string, s: string, at: [number, number], w: number, size: number, color = "#333333") =>
    node(name, {
      position: at,
      size: [w, ROW - 14],
      color,
      components: [comp(Label, { string: s, fontSize: size, overflow: "shrink", horizontalAlign: "left" })],
    });
  // Anchored at its top edge, so the layout's negative y values serve directly as child positions
  // and extra rows only lengthen the sheet downwards.
  const paper = k.sprite("paper", "paper", { position: d.start, size: [PAPER_WIDTH, height], anchor: [0.5, 1] }, [
    k.label("heading", d.heading, { position: [-40, -60], size: [520, 60], fontSize: 40 }),
    text("student", d.student, [-170, -130], 300, 28),
    score("scoreNode_4", [230, -100], 44, 64)(b),
    ...d.sections.map((s, i) => text(`section_${i + 1}`, s.heading, [-130, sections[i]!], 380, 30, "#1F3A68")),
    ...[0, 1, 2].map((i) => score(`scoreNode_${i + 1}`, [250, sections[i]!], 32, 46)(b)),
    ...answers.flatMap((a, i) => [
      text(`q_${i + 1}`, a.question, [-170, rows[i]!], 300, 26),
      text(`a_${i + 1}`, a.answer, [100, rows[i]!], 200, 28, "#2A55C8"),
    ]),
    node(
      "triggerParent",
      {},
      answers.map((_, i) =>
        k.sprite(
          `tri_${i + 1}`,
          "zone",
          { position: [95, rows[i]!], size: [220, 76], opacity: 1 },
          [],
          [comp(classes.trigger, {})],
        ),
      ),
    ),
    node(
      "signParent",
      {},
      answers.map((_, i) =>
        k.sprite(`sign_${i + 1}`, mark(i), { position: [MARK_X, rows[i]!], size: [64, 64], active: false, opacity: 0 }),
      ),
    ),
    node(
      "hintParent",
      { active: false, opacity: 50 },
      answers.map((_, i) => k.sprite(`hint_${i + 1}`, mark(i), { position: [MARK_X, rows[i]!], size: [64, 64] })),
    ),
    node(
      "rwParent",
      {},
      answers.map((_, i) =>
        node(
          `rw_${i + 1}`,
          {
            position: [272, rows[i]!],
            size: [136, 64],
            active: false,
            components: [comp(classes.chooser, { writeROWArr: editorData([...d.key]) })],
          },
          [
            k.sprite("btn_cuo", "btn_cuo", { position: [-34, 0], size: [64, 64] }),
            k.sprite("btn_dui", "btn_dui", { position: [34, 0], size: [64, 64] }),
          ],
        ),
      ),
    ),
  ]);
  // The holder cancels the paper's start: with a start of [0, 100] it sits at y 425 - 100 = 325,
  // and 325 + 100 puts the sheet's top at 425, half the window's height.
  const children: NodeData[] = [
    k.sprite("desk", "desk", { size: [750, 1334] }),
    k.sprite(
      "maskNode",
      "window",
      {
        position: [0, PAPER_WINDOW.y],
        size: [PAPER_WINDOW.width, PAPER_WINDOW.height],
      },
      // The paper stands at its start with its top edge on the window's top.
      [node("holder", { position: [-d.start[0], PAPER_WINDOW.height / 2 - d.start[1]] }, [paper])],
      [comp(Mask, { type: "rect" })],
    ),
    k.hintPanel(...d.hint),
    levelData(d.id, d.title, d.result, d.name),
  ];
  const lim = paperLimits(d);
  const root = node(
    b,
    {
      size: [750, 1334],
      components: [
        comp(classes.script, refsByName(classes.script, { name: b, children }, { hintDec: Label, hintDec_1: Label })),
        comp(DragBgCon, {
          zone: ref("maskNode"),
          targetMap: ref("maskNode/holder/paper"),
          isCanDrag_X: false,
          isCanDrag_Y: true,
          topLimit: lim.top,
          bottomLimit: lim.bottom,
          leftLimit: d.start[0],
          rightLimit: d.start[0],
        }),
      ],
    },
    children,
  );
  return {
    name: b,
    prefabs: { [`Prefabs/${b}`]: root },
    frames: {
      ...PICTURES,
      "img/paper": { width: PAPER_WIDTH, height, shape: "rect", fill: "#FFFFFF", outline: "#00000022" },
    },
  };
}
