/*
 * Builds the level's node tree as plain data. One entry of FIGURES_556 yields a hidden figure
 * peo_N with its pens, a box_N in the tray, and a place in both peo_arr and boxSpr. Node names
 * count from 1 while the arrays count from 0, and peo_arr refers to the figures by name, so a
 * change of naming has to reach all of these. The test helpers also look up box_N and "pen" by
 * name.
 */
import { asset, comp, Material, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Mask, Skeleton } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { FIGURES_556, type Figure, MASK_SCALE_556, pensOf, STAGE_556 } from "./data";
import { Level_556 } from "./Level_556";

/** The bundle's name. */
export const BUNDLE_556 = "Level_556";

const k = new PrefabKit(BUNDLE_556, "Level_556");

/**
 * One asset value serves as both the listed clip and the default, so the two cannot drift apart.
 */
function anim(clip: string) {
  const c = asset(BUNDLE_556, `anim/${clip}`);
  return comp(Animation, { clips: [c], defaultClip: c });
}

/**
 * Figure k: its grey parts, each holding a stencil mask (drawn at a quarter scale) over its colour, then its
 * pens in a row below the stage. The parts are named by the pen that colours them.
 */
function figure(f: Figure, i: number): NodeData {
  const n = i + 1;
  // Undoes the mask's scale: at a quarter, up is 4, so a part 100 wide gets a mask and colour 400
  // wide that show at 100 again.
  const up = 1 / MASK_SCALE_556;
  // Parts coloured by the same pen share a node name; the picture name uses the part's index j,
  // which keeps them apart.
  const parts = f.parts.map((p, j) =>
    k.sprite(String(p.pen), `part_${n}_${j}`, { position: p.position, size: p.size }, [
      node(
        "mask",
        {
          size: [p.size[0] * up, p.size[1] * up],
          scale: MASK_SCALE_556,
          components: [comp(Mask, { type: "stencil" })],
        },
        [k.sprite("colour", `colour_${n}_${j}`, { size: [p.size[0] * up, p.size[1] * up] })],
      ),
    ]),
  );
  const pens = pensOf(f);
  // Centres the row on x = 0 with 130 between pens: four pens stand at -195, -65, 65 and 195. At
  // 110 wide they leave gaps of 20.
  const row = pens.map((pen, j) =>
    k.sprite(`pen_${pen}`, `pen_${n}_${pen}`, { position: [(j - (pens.length - 1) / 2) * 130, 0], size: [110, 150] }),
  );
  return node(`peo_${n}`, { position: STAGE_556, size: [360, 480], active: false }, [
    ...parts,
    node("pen", { position: [0, -500] }, row),
  ]);
}

/** The level's prefab: the stage, the figures with their pens, the tray of boxes, the performer, the ghost. */
export const PREFAB_556: NodeData = levelRoot(
  "Level_556",
  Level_556,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.button("begin", "stage", { position: STAGE_556, size: [560, 560] }, "onBtnBeginClick"),
    ...FIGURES_556.map(figure),
    k.sprite(
      "spine",
      null,
      { position: STAGE_556, size: [360, 480], active: false },
      [],
      [
        comp(Skeleton, {
          animations: { "1": 2, "2": 2, "3": 2, "4": 2, "5": 2 },
          frame: k.pic("performer"),
        }),
      ],
    ),
    k.sprite("pen_anim", "pen_1_1", { position: STAGE_556, size: [110, 150], opacity: 0 }, [], [anim("pen_draw")]),
    k.sprite("ani_pencil", "pencil", { position: [220, 350], size: [120, 120], active: false }, [], [anim("pencil")]),
    k.sprite(
      "box_bg",
      "tray",
      { position: [0, -400], size: [720, 200] },
      FIGURES_556.map((_, i) =>
        k.sprite(`box_${i + 1}`, `box_${i + 1}`, { position: [(i - 2) * 140, 0], size: [120, 150] }),
      ),
    ),
    k.button("btn_finish", "finish", { position: [0, -400], size: [240, 96] }, "onBtnFinishClick"),
    k.childGhost(),
    k.plotBubble("talk"),
    k.cover("backBG"),
    levelData(556, "画笔表演", "五位演员都表演完啦！", "画笔表演"),
  ],
  {
    peo_arr: FIGURES_556.map((_, i) => ref(`peo_${i + 1}`)),
    boxSpr: FIGURES_556.map((_, i) => k.pic(`box_${i + 1}`)),
    spf_finish: [k.pic("finish")],
    normal_material: asset(BUNDLE_556, "mat/normal", Material),
    gray_material: asset(BUNDLE_556, "mat/gray", Material),
  },
  { pen_anim: Animation, spine: Skeleton },
);
