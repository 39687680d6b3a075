import {
  asset,
  type BundleContent,
  type ClipData,
  comp,
  type NodeData,
  node,
  Prefab,
  SpriteAtlas,
} from "../../../../engine/assets";
import { Label } from "../../../../engine/components";
import type { ConcreteComponentClass } from "../../../../engine/core";
import { refsByName } from "../NodeRefs";
import { levelData, levelRoot, PrefabKit, TEMPLATE_FRAMES } from "../prefab/kit";
import { GRID_CELL, GRID_GAP_X, GRID_GAP_Y, GRID_SLOTS, gridNodeSize, type WordGridData } from "./grid";
import {
  boardLayout,
  boardScene,
  cellText,
  LINE_COLOURS,
  lineSeconds,
  type WordPathTexts,
  wordCellNode,
} from "./prefab";
import type { WordAnswerCell } from "./WordAnswerCell";
import type { WordCell } from "./WordCell";
import type { WordGridLevel } from "./WordGridLevel";

/** The colour atlas of a word grid: frame "k" is colour k. */
export const COLOUR_ATLAS = "Texture/btn_color";
// The grid stands a little below the centre, clear of the game page's timer and buttons.
const GRID_Y = -40;
// Both grids lay their children out alike: rows of C from the top-left corner, 85 a cell.
const gridLayout = () => boardLayout(GRID_CELL, GRID_GAP_X, GRID_GAP_Y);

/** Names of a word grid's bundle, prefabs and classes. */
export function wordGridNames(level: number) {
  return { bundle: `Level_${level}`, script: `Level_${level}`, cell: `Item_${level}`, answer: `AnswerItem_${level}` };
}

/** The line clips of the used slots ("<level>_<slot>"), and the spare clips the bundle ships beside them. */
export function wordGridClips(data: WordGridData): Record<string, ClipData> {
  const out: Record<string, ClipData> = {};
  for (const line of data.lines) {
    out[`sound/${data.level}_${line.slot}`] = { duration: lineSeconds(line.text), text: line.text };
  }
  for (const spare of data.spareClips ?? []) out[`sound/${spare}`] = { duration: lineSeconds(spare), text: spare };
  return out;
}

/** The answer cell prefab: the colour frame and the character over it. */
function answerCellPrefab(k: PrefabKit, answerClass: ConcreteComponentClass<WordAnswerCell>, name: string): NodeData {
  const size: [number, number] = [GRID_CELL, GRID_CELL];
  const children = [k.sprite("item_idle", null, { size }), cellText("", GRID_CELL, 0.5)];
  const refs = refsByName(answerClass, { name: "answer", children }, { text: Label });
  return node(name, { size, components: [comp(answerClass, refs)] }, children);
}

/** The level prefab of a word grid: scene, the grid with the answer overlay over it, the proxy and the data node. */
function wordGridLevelPrefab(
  k: PrefabKit,
  scriptClass: ConcreteComponentClass<WordGridLevel>,
  data: WordGridData,
  texts: WordPathTexts,
): NodeData {
  const names = wordGridNames(data.level);
  const [w, h] = gridNodeSize(data.cols, data.rows);
  return levelRoot(
    names.script,
    scriptClass,
    [
      ...boardScene(k, GRID_Y, [w, h], 15, [
        node("item_list", { size: [w, h], components: [gridLayout()] }),
        // Over the grid, exactly its size: the answer cell n lies on cell n.
        node("tishi", { size: [w, h], active: false, opacity: 150, zIndex: 20, components: [gridLayout()] }),
      ]),
      k.sprite("dragItemShow", "proxy", { position: [1500, 1500], size: [24, 24], zIndex: 990 }),
      ...(texts.data ? [levelData(data.level, texts.data.title, texts.data.result, texts.data.name)] : []),
    ],
    {
      item_pre: asset(names.bundle, `Prefabs/${names.cell}`, Prefab),
      answer_tem_pre: asset(names.bundle, `Prefabs/${names.answer}`, Prefab),
    },
  );
}

/** A word-grid bundle: the level, cell and answer-cell prefabs, the colour atlas and the line clips. */
export function wordGridBundle(
  data: WordGridData,
  texts: WordPathTexts,
  classes: {
    script: ConcreteComponentClass<WordGridLevel>;
    cell: ConcreteComponentClass<WordCell>;
    answer: ConcreteComponentClass<WordAnswerCell>;
  },
): BundleContent {
  const names = wordGridNames(data.level);
  const k = new PrefabKit(names.bundle, names.script);
  const [w, h] = gridNodeSize(data.cols, data.rows);
  const cell = (fill: string) => ({
    width: GRID_CELL,
    height: GRID_CELL,
    shape: "round" as const,
    radius: 16,
    fill,
    outline: "#00000033",
  });
  return {
    name: names.bundle,
    prefabs: {
      [`Prefabs/${names.script}`]: wordGridLevelPrefab(k, classes.script, data, texts),
      [`Prefabs/${names.cell}`]: wordCellNode(k, classes.cell, names.cell, GRID_CELL, {
        color_SpriteAtlas: asset(names.bundle, COLOUR_ATLAS, SpriteAtlas),
      }),
      [`Prefabs/${names.answer}`]: answerCellPrefab(k, classes.answer, names.answer),
    },
    frames: {
      ...TEMPLATE_FRAMES,
      "img/bg": { width: 750, height: 1334, shape: "rect", fill: texts.bg },
      "img/board": {
        width: w + 30,
        height: h + 30,
        shape: "round",
        radius: 24,
        fill: "#FFFFFFCC",
        outline: "#00000033",
      },
      "img/cell_idle": cell("#FFFFFF"),
      "img/proxy": { width: 24, height: 24, shape: "circle", fill: "#FFFFFF99", outline: "#00000033" },
      "img/theme": { width: 96, height: 96, icon: texts.icon },
    },
    atlases: {
      [COLOUR_ATLAS]: {
        frames: Object.fromEntries(
          Array.from({ length: GRID_SLOTS }, (_, i) => [String(i + 1), cell(LINE_COLOURS[i]!)]),
        ),
      },
    },
    clips: wordGridClips(data),
  };
}
