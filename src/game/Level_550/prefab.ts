/*
 * Builds the node tree of level 550 as data when the module loads, and ties its parts to the
 * fields of Level_550. The card list feeds it in two orders: palette order for the cards and ghost
 * pictures, number order for the performers and extras. Node names are part of the contract, since
 * the level finds extras by their bare number and reads a card's number out of its name.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CARDS_550, TIP_FROM } from "./data";
import { Level_550 } from "./Level_550";

/** The bundle's name. */
export const BUNDLE_550 = "Level_550";

const k = new PrefabKit(BUNDLE_550, "Level_550");

/**
 * The first clip becomes the default, which is what the level's play() calls without a name rely
 * on for the dance, the lights and the hand. Performers name their clip in each call. Pass at
 * least one name.
 */
function anim(...clips: string[]) {
  const a = clips.map((c) => asset(BUNDLE_550, `anim/${c}`));
  return comp(Animation, { clips: a, defaultClip: a[0]! });
}

const COLUMNS = [-270, -90, 90, 270] as const;
/**
 * The stage, 560 high, spans -160 to 400 and the palette, 320 high, spans -490 to -170, leaving a
 * gap of 10 between them.
 */
const STAGE_Y = 120;
const PALETTE_Y = -330;
/**
 * Sorted because the level takes performer n from walk[n - 1] and walkSpr[n - 1]. The filter makes
 * a new array, so the palette order of CARDS_550 is not disturbed.
 */
const PERFORMERS = CARDS_550.filter((c) => c.n <= 4).sort((a, b) => a.n - b.n);
const EXTRAS = CARDS_550.filter((c) => c.n > 4).sort((a, b) => a.n - b.n);

/** A card at palette position i, in two rows of four. */
function card(n: number, i: number): NodeData {
  // Position 5 gives column 1 and the second row, so that card stands at (-90, -75) within the
  // palette.
  const x = COLUMNS[i % 4]!;
  const y = i < 4 ? 75 : -75;
  return k.sprite(`ui_${n}`, `ui_${n}`, { position: [x, y], size: [150, 130] });
}

/** The level's prefab: the stage with its layers and lights, the palette, the tip, the hand and the ghost. */
export const PREFAB_550: NodeData = levelRoot(
  "Level_550",
  Level_550,
  [
    k.sprite("scene", "scene", { size: [750, 1334] }),
    k.sprite("bg", "stage", { position: [0, STAGE_Y], size: [720, 560] }),
    node("walkEnd", { zIndex: 2 }),
    node(
      "walkIng",
      { zIndex: 3 },
      PERFORMERS.map((c) =>
        k.sprite(
          `walk${c.n}`,
          `walk_${c.n}`,
          { position: [-300, 200], size: [200, 300], scale: 0.5, active: false },
          [],
          [anim("walk_1", "walk_2", "walk_3", "walk_4")],
        ),
      ),
    ),
    node(
      "npc",
      { zIndex: 4 },
      EXTRAS.map((c, i) =>
        k.sprite(
          String(c.n),
          `npc_${c.n}`,
          { position: [COLUMNS[i]!, -130], size: [200, 300], anchor: [0.5, 0], scale: 0.6, active: false },
          [],
          [anim("dance")],
        ),
      ),
    ),
    k.sprite(
      "light",
      "light",
      { position: [0, STAGE_Y], size: [720, 560], zIndex: 5, active: false },
      [],
      [anim("light")],
    ),
    k.sprite(
      "btn_bg",
      "palette",
      { position: [0, PALETTE_Y], size: [730, 320] },
      CARDS_550.map((c, i) => card(c.n, i)),
    ),
    k.label("tips", "主角还未登场", { position: [TIP_FROM.x, TIP_FROM.y], size: [500, 50], active: false, zIndex: 10 }),
    k.sprite("finger", "hand", { position: [-215, -300], size: [110, 110], zIndex: 950 }, [], [anim("finger")]),
    k.childGhost(),
    levelData(550, "让所有人都在舞台上", "你就是《节拍星球》里的舞台明星！", "节拍星球"),
  ],
  {
    walk: PERFORMERS.map((c) => ref(`walkIng/walk${c.n}`)),
    walkSpr: PERFORMERS.map((c) => k.pic(`walk_${c.n}`)),
    dragSpr: CARDS_550.map((_, i) => k.pic(`drag_${i}`)),
    light: ref("light", Animation),
    finger: ref("finger", Animation),
  },
);
