/*
 * Turns an authored homework sheet into the node tree of its level and describes the pictures that
 * tree uses. `sheetLayout` computes the y of each row and heading, `item` builds one answer with
 * its component, and `homeworkPrefab` sets them on a tall sheet inside a scroll view, then adds
 * the score card, hint panel and level data. Level code finds nodes by name and by child index, so
 * the names and the order of children built here are part of its contract.
 */
import { comp, type NodeData, node, type PictureData, ref } from "../../engine/assets";
import { Label, ScrollView } from "../../engine/components";
import { sectionRows } from "../Scripts/Level/paper";
import { editorData, levelData, levelRoot, PrefabKit, TEMPLATE_FRAMES } from "../Scripts/Level/prefab/kit";
import { Item_394, Level_394 } from "./Level_394";
import { answersOf, type HomeworkSheet, Item_394_Type } from "./sheets";

/** The bundle's name. */
export const BUNDLE_394 = "Level_394";

const k = new PrefabKit(BUNDLE_394, "Level_394");

/** The window of the sheet's scroll view, in the level node's space. */
export const SHEET_VIEW = { y: -45, width: 700, height: 850 } as const;
const SHEET_WIDTH = SHEET_VIEW.width;
const HEADER = 120;
const SECTION = 64;
/**
 * The heights of a row's parts derive from this: 76 for text, 86 for the select button, 92 for the
 * highlight. `FRAMES_394` repeats 86 and 92 as plain numbers, so change them together.
 */
const ROW = 100;

/** Where each answer's row and each section's heading stand on the sheet (y from its top, negative). */
export function sheetLayout(s: HomeworkSheet): { rows: number[]; sections: number[]; height: number } {
  const { rows, sections, bottom } = sectionRows(
    s.sections.map((x) => x.answers.length),
    HEADER,
    SECTION,
    ROW,
  );
  // `bottom` is negative, and 30 is kept free below it. A bottom of -784 gives 814, raised to 850
  // so that a short sheet still fills the window; -2100 gives 2130, which scrolls.
  return { rows, sections, height: Math.max(SHEET_VIEW.height, -bottom + 30) };
}

/** Where the answers stand, from the prefab's root. */
const ITEMS = "item_list/sheet/item_root";

const text = (name: string, s: string, at: [number, number], w: number, size: number, color = "#333333") =>
  node(name, {
    position: at,
    size: [w, ROW - 24],
    color,
    components: [comp(Label, { string: s, fontSize: size, overflow: "shrink", horizontalAlign: "left" })],
  });

/** One answer: the select button over the writing, tick and cross beside it, the mark of the right verdict. */
function item(i: number, a: HomeworkSheet["sections"][number]["answers"][number], y: number): NodeData {
  // The mark (x 150), cross (215) and tick (290) stand right of the select button, so judging does
  // not press it. The refs below spell out the path from the root, and the four child names double
  // as field names of `Item_394`; renaming a node means changing both.
  const mark = a.type === Item_394_Type.错误 ? "mark_wrong" : "mark_right";
  return node(
    `item_${i + 1}`,
    {
      position: [0, y],
      size: [SHEET_WIDTH, ROW],
      components: [
        comp(Item_394, {
          ...Object.fromEntries(
            ["btn_true", "btn_false", "btn_select", "answer"].map((f) => [f, ref(`${ITEMS}/item_${i + 1}/${f}`)]),
          ),
          item_type: editorData(a.type),
        }),
      ],
    },
    [
      text("question", a.question, [-195, 0], 250, 28),
      text("student", a.answer, [40, 0], 180, 30, "#2A55C8"),
      k.sprite("btn_select", "select", { position: [-110, 0], size: [440, ROW - 14] }),
      k.sprite("answer", mark, { position: [150, 0], size: [64, 64], active: false }),
      k.sprite("btn_false", "btn_false", { position: [215, 0], size: [66, 66], active: false }),
      k.sprite("btn_true", "btn_true", { position: [290, 0], size: [66, 66], active: false }),
    ],
  );
}

/** The prefab of one sheet: the sheet in its scroll view, the score card, the hint panel and the level data. */
export function homeworkPrefab(s: HomeworkSheet): NodeData {
  // `rows` runs across all sections in the order of `answersOf`, so one index i gives an answer,
  // its row, its highlight and its item. `initData` pairs highlights with items by that index.
  const { rows, sections, height } = sheetLayout(s);
  const answers = answersOf(s);
  // Anchored at its top edge and placed at half the window's height (425), the sheet starts flush
  // with the window's top, and the negative y values count down from there. `show_root` comes
  // before `item_root` to keep the highlight behind the writing, and must remain its sibling
  // because `initData` looks it up through the parent.
  const sheet = k.sprite(
    "sheet",
    "sheet",
    { position: [0, SHEET_VIEW.height / 2], size: [SHEET_WIDTH, height], anchor: [0.5, 1] },
    [
      k.label("heading", s.heading, { position: [0, -60], size: [520, 60], fontSize: 40 }),
      ...s.sections.map((sec, i) => text(`section_${i + 1}`, sec.heading, [-130, sections[i]!], 380, 30, "#1F3A68")),
      node(
        "show_root",
        {},
        answers.map((_, i) =>
          k.sprite(`show_${i + 1}`, "highlight", { position: [-60, rows[i]!], size: [560, ROW - 8], active: false }),
        ),
      ),
      node(
        "item_root",
        {},
        answers.map((a, i) => item(i, a, rows[i]!)),
      ),
    ],
  );
  const [n1, n2, n3, all] = s.scores;
  // The win fades the children of `sore_num_root` in by their order, one a second: the card at 0
  // s, `num_1` at 1 s, `all_num` at 4 s. Reordering them changes that sequence.
  const score = (name: string, v: string, at: [number, number], size: number) =>
    k.label(name, v, { position: at, size: [120, 60], fontSize: size, color: "#D23232" });
  return levelRoot(
    `Level_${s.id}`,
    Level_394,
    [
      k.sprite("bg", "desk", { size: [750, 1334] }),
      node(
        "item_list",
        {
          position: [0, SHEET_VIEW.y],
          size: [SHEET_VIEW.width, SHEET_VIEW.height],
          components: [comp(ScrollView, { content: ref("item_list/sheet") })],
        },
        [sheet],
      ),
      node("sore_num_root", { position: [0, 300], zIndex: 500 }, [
        k.sprite("score_bg", "score_card", { size: [560, 110] }),
        score("num_1", n1, [-200, 0], 40),
        score("num_2", n2, [-70, 0], 40),
        score("num_3", n3, [60, 0], 40),
        score("all_num", all, [200, 0], 56),
      ]),
      k.hintPanel(s.hint, ""),
      levelData(s.id, s.title, "null", "评改学生作业"),
    ],
    {},
    { hintDec: Label, hintDec_1: Label },
  );
}

/** The pictures of the three sheets. */
export const FRAMES_394: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/desk": { width: 750, height: 1334, shape: "rect", fill: "#CBD9C6" },
  "img/sheet": { width: SHEET_WIDTH, height: 1000, shape: "rect", fill: "#FFFFFF", outline: "#00000022" },
  "img/select": { width: 440, height: 86, shape: "rect", fill: "#FFFFFF00" },
  "img/highlight": { width: 560, height: 92, shape: "round", radius: 16, fill: "#FFE06655" },
  "img/btn_true": { width: 66, height: 66, shape: "circle", fill: "#D7EFD9", outline: "#2E8B3E", icon: "check-mark" },
  "img/btn_false": { width: 66, height: 66, shape: "circle", fill: "#F3D6D6", outline: "#C94040", icon: "cross-mark" },
  "img/mark_right": { width: 64, height: 64, icon: "check-mark" },
  "img/mark_wrong": { width: 64, height: 64, icon: "cross-mark" },
  "img/score_card": { width: 560, height: 110, shape: "round", radius: 24, fill: "#FFF6E0", outline: "#D23232" },
};
