import {
  asset,
  type BundleContent,
  type ClipData,
  type ComponentData,
  comp,
  type NodeData,
  node,
  type PictureData,
  Prefab,
  type PropValue,
} from "../../../../engine/assets";
import { Label, Layout } from "../../../../engine/components";
import { type ConcreteComponentClass, Size } from "../../../../engine/core";
import { refsByName } from "../NodeRefs";
import { levelData, levelRoot, PrefabKit, TEMPLATE_FRAMES } from "../prefab/kit";
import { type BoardGeometry, boardGeometry, boardOf, cellCentre, type WordPathData } from "./board";
import { MIN_LINE_CLIP } from "./judge";
import type { WordCell } from "./WordCell";
import type { WordPathLevel } from "./WordPathLevel";

/** The colours of lines 1 to 11, light enough for dark text and apart enough to tell eleven side by side. */
export const LINE_COLOURS = [
  "#F28B82",
  "#FBBC04",
  "#81C995",
  "#78B7F0",
  "#C58AF9",
  "#80CBC4",
  "#FFF176",
  "#BCAAA4",
  "#F8BBD0",
  "#FCAD70",
  "#B0BEC5",
] as const;

/** The texts a word-path level shows: its data node (none for a level without one) and its hint panel. */
export interface WordPathTexts {
  /** The scene's background colour. */
  bg: string;
  /** The icon of the song's theme, on the board's corner and beside the answer's title. */
  icon: string;
  data: { title: string; result: string; name: string } | null;
  /** The panel's short hint (the family's own by default). */
  hint?: string;
  /** false: the level has no hint panel (its answer is the overlay alone). */
  hintPanel?: boolean;
  /** What the panel `UIPanel` says; it is hidden in the prefab, and empty without a text. */
  uiPanel?: string;
}

/** Names of a word level's bundle, prefabs and classes. */
export function wordNames(level: number) {
  return { bundle: `Level_${level}`, script: `Level_${level}`, cell: `Item_${level}` };
}

const TEXT = "#333333";
/** The short hint of a word path's panel. */
export const WORD_PATH_HINT = "从一句的第一个字起，一笔按顺序划到最后一个字";
// The board stands a little below the centre, clear of the game page's title and buttons.
const BOARD_Y = -40;
// A shown panel sits just under the game page's timer; the board then gives it a strip of its room.
const UI_PANEL_Y = 370;
const UI_PANEL_STRIP = 110;
// The highest the answer's title stands: its line just under the game page's timer.
const ANSWER_TITLE_Y = 387;

/** Where a word-path board stands: its cells' geometry and its centre's y in the scene. */
export function boardStand(data: WordPathData, texts: WordPathTexts): { geom: BoardGeometry; y: number } {
  if (!texts.uiPanel) return { geom: boardGeometry(data.cols, data.rows), y: BOARD_Y };
  return {
    geom: boardGeometry(data.cols, data.rows, [700, 840 - UI_PANEL_STRIP]),
    y: BOARD_Y - UI_PANEL_STRIP / 2,
  };
}

/** The seconds a line is sung: a quarter second a letter, never shorter than the right blink. */
export function lineSeconds(text: string | readonly string[]): number {
  const n = typeof text === "string" ? Array.from(text).length : text.length;
  return Math.max(MIN_LINE_CLIP, Math.round(n * 0.25 * 100) / 100);
}

/** The bundle's "sound" directory: one clip per line, carrying the line it sings. */
export function wordPathClips(data: WordPathData): Record<string, ClipData> {
  return Object.fromEntries(
    data.lines.map((l) => {
      const text = typeof l.text === "string" ? l.text : l.text.join("");
      return [`sound/${l.clip}`, { duration: lineSeconds(l.text), text }];
    }),
  );
}

/** The pictures of a word-path bundle: scene, board, cells idle and in each line's colour, the proxy. */
export function wordPathFrames(data: WordPathData, texts: WordPathTexts): Record<string, PictureData> {
  const { geom } = boardStand(data, texts);
  const cell = (fill: string): PictureData => ({
    width: geom.cell,
    height: geom.cell,
    shape: "round",
    radius: Math.round(geom.cell / 5),
    fill,
    outline: "#00000033",
  });
  const frames: Record<string, PictureData> = {
    ...TEMPLATE_FRAMES,
    "img/bg": { width: 750, height: 1334, shape: "rect", fill: texts.bg },
    "img/board": {
      width: geom.width + 40,
      height: geom.height + 40,
      shape: "round",
      radius: 28,
      fill: "#FFFFFFCC",
      outline: "#00000033",
    },
    "img/cell_idle": cell("#FFFFFF"),
    "img/proxy": { width: 24, height: 24, shape: "circle", fill: "#FFFFFF99", outline: "#00000033" },
    "img/answer_bg": { width: 750, height: 1334, shape: "rect", fill: "#00000096" },
    "img/theme": { width: 96, height: 96, icon: texts.icon },
  };
  if (texts.uiPanel) {
    frames["img/ui_panel"] = {
      width: 600,
      height: 80,
      shape: "round",
      radius: 24,
      fill: "#FFFFFF",
      outline: "#00000033",
    };
  }
  data.lines.forEach((_, k) => {
    frames[`img/color_${k + 1}`] = cell(LINE_COLOURS[k % LINE_COLOURS.length]!);
  });
  return frames;
}

// A cell's text: one character fills it; a short word shrinks to fit.
export function cellText(text: string, cell: number, scale: number): NodeData {
  const label = comp(Label, { string: text, fontSize: Math.round(cell * scale), overflow: "shrink" });
  return node("text", { size: [cell - 8, cell - 8], color: TEXT, components: [label] });
}

/**
 * A cell prefab's root `name` of side `side`: the face (idle look, pressed look, text) first, the touch area
 * two levels down, and the cell's colour source in `colours`.
 */
export function wordCellNode(
  k: PrefabKit,
  cellClass: ConcreteComponentClass<WordCell>,
  name: string,
  side: number,
  colours: Record<string, PropValue>,
): NodeData {
  const size: [number, number] = [side, side];
  const children = [
    node("item_node", { size }, [
      k.sprite("item_idle", "cell_idle", { size }),
      k.sprite("item_down", null, { size, active: false }),
      cellText("", side, 0.55),
    ]),
    node("touch_node", { size }, [node("touch", { size })]),
  ];
  const props = { ...refsByName(cellClass, { name: "cell", children }, { text: Label }), ...colours };
  return node(name, { size, components: [comp(cellClass, props)] }, children);
}

/** The cell prefab of a word path: its colour frames listed, entry 0 the idle frame. */
export function wordCellPrefab(
  k: PrefabKit,
  cellClass: ConcreteComponentClass<WordCell>,
  data: WordPathData,
  geom: BoardGeometry = boardGeometry(data.cols, data.rows),
): NodeData {
  const colours = data.lines.map((_, i) => k.pic(`color_${i + 1}`));
  return wordCellNode(k, cellClass, wordNames(data.level).cell, geom.cell, {
    color_spriteFrame_arr: [k.pic("cell_idle"), ...colours],
  });
}

// The answer: the board again over a dark backdrop, each cell in its line's colour with its step number.
function answerOverlay(k: PrefabKit, data: WordPathData, geom: BoardGeometry, y: number): NodeData {
  const board = boardOf(data);
  const step = new Map<number, number>();
  for (const path of board.AllSucArr) {
    path.forEach((cell, j) => {
      step.set(cell, j + 1);
    });
  }
  const size: [number, number] = [geom.cell, geom.cell];
  const cells = board.gameData.map((row, i) => {
    const c = cellCentre(i, data.cols, geom);
    return k.sprite(`answer_${i}`, `color_${row.color}`, { position: [c.x, c.y], size }, [
      cellText(row.wordDec, geom.cell, 0.5),
      k.label("step", String(step.get(i) ?? ""), {
        position: [geom.cell * 0.3, geom.cell * 0.32],
        size: [geom.cell * 0.4, geom.cell * 0.3],
        fontSize: Math.max(14, Math.round(geom.cell * 0.22)),
        color: TEXT,
      }),
    ]);
  });
  // The title stays under the game page's timer, the board stepping down as far as it needs to clear it.
  const top = Math.min(y + geom.height / 2 + 60, ANSWER_TITLE_Y);
  const boardY = Math.min(y, top - 40 - geom.height / 2);
  return k.sprite("tishi", "answer_bg", { size: [750, 2400], active: false, zIndex: 950 }, [
    node("answer_board", { position: [0, boardY] }, cells),
    k.label("answer_title", "答案：数字是划的顺序，点一下关闭", {
      position: [0, top],
      size: [700, 60],
      fontSize: 32,
      color: "#FFFFFF",
    }),
  ]);
}

/** A grid layout of square cells: rows from the top-left corner, left to right, then down. */
export function boardLayout(cell: number, gapX: number, gapY: number): ComponentData {
  return comp(Layout, {
    type: "grid",
    resizeMode: "none",
    cellSize: new Size(cell, cell),
    spacingX: gapX,
    spacingY: gapY,
    startAxis: "horizontal",
    horizontalDirection: "left-to-right",
    verticalDirection: "top-to-bottom",
  });
}

/**
 * The scene of a word level: its background and curtains, and the node "gameNode" at height `y` with
 * the board's frame (`pad` round a board of `size`), the theme's icon on its corner, then `board`.
 */
export function boardScene(
  k: PrefabKit,
  y: number,
  size: readonly [number, number],
  pad: number,
  board: NodeData[],
): NodeData[] {
  const [w, h] = size;
  return [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    ...k.curtains("bg"),
    node("gameNode", { position: [0, y] }, [
      k.sprite("board_bg", "board", { size: [w + 2 * pad, h + 2 * pad] }),
      // On the board's top-left corner (a little inside, clear of the countdown), kept on the screen when the board is as wide as it.
      k.sprite("theme", "theme", {
        position: [Math.max(-w / 2 - pad, -339), h / 2 + pad - 8],
        size: [64, 64],
        zIndex: 10,
      }),
      ...board,
    ]),
  ];
}

/** The level prefab of a word-path level: scene, board, proxy, hint panel, answer overlay and data node. */
export function wordPathLevelPrefab(
  k: PrefabKit,
  scriptClass: ConcreteComponentClass<WordPathLevel>,
  data: WordPathData,
  texts: WordPathTexts,
): NodeData {
  const { geom, y } = boardStand(data, texts);
  const names = wordNames(data.level);
  const answer = data.lines.map((l, i) => `${i + 1}. ${typeof l.text === "string" ? l.text : l.text.join("")}`);
  const panel = texts.hintPanel !== false;
  return levelRoot(
    names.script,
    scriptClass,
    [
      ...boardScene(k, y, [geom.width, geom.height], 20, [
        node("item_list", {
          size: [geom.width, geom.height],
          components: [boardLayout(geom.cell, geom.gap, geom.gap)],
        }),
      ]),
      texts.uiPanel
        ? k.sprite("UIPanel", "ui_panel", { position: [0, UI_PANEL_Y], size: [600, 80], active: false }, [
            k.label("txt", texts.uiPanel, { size: [580, 70], fontSize: 32 }),
          ])
        : node("UIPanel", { active: false }),
      k.sprite("dragItemShow", "proxy", { position: [1500, 1500], size: [24, 24], zIndex: 990 }),
      ...(panel ? [k.hintPanel(answer.join("\n"), texts.hint ?? WORD_PATH_HINT)] : []),
      answerOverlay(k, data, geom, y),
      ...(texts.data ? [levelData(data.level, texts.data.title, texts.data.result, texts.data.name)] : []),
    ],
    { item_pre: asset(names.bundle, `Prefabs/${names.cell}`, Prefab) },
  );
}

/** A word-path bundle: the level and cell prefabs, the pictures and one clip per line, all from its board. */
export function wordPathBundle(
  data: WordPathData,
  texts: WordPathTexts,
  classes: { script: ConcreteComponentClass<WordPathLevel>; cell: ConcreteComponentClass<WordCell> },
): BundleContent {
  const names = wordNames(data.level);
  const k = new PrefabKit(names.bundle, names.script);
  return {
    name: names.bundle,
    prefabs: {
      [`Prefabs/${names.script}`]: wordPathLevelPrefab(k, classes.script, data, texts),
      [`Prefabs/${names.cell}`]: wordCellPrefab(k, classes.cell, data, boardStand(data, texts).geom),
    },
    frames: wordPathFrames(data, texts),
    clips: wordPathClips(data),
  };
}
