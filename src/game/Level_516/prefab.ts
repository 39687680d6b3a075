/*
 * Builds the level's whole node tree as data while the module loads. Each stage has a function
 * that returns its nodes; `craft` gathers them under "s1", and `levelRoot` joins that with the
 * intro, the template's nodes, the picture lists and the mask components. Names are the links:
 * node names must match the level's fields and the start table, clip names the keys in the
 * animation table, and `ref` paths the nesting built here. Several positions are repeated in the
 * start table, so a move has to be made in both places.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Mask } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { SHAPE_KEYS_516 } from "./art";
import { Level_516, SHAPES_516 } from "./Level_516";

/** The bundle's name. */
export const BUNDLE_516 = "Level_516";

/**
 * One kit serves all the builders. Like the sizes and the helper constants, it must be set before
 * `PREFAB_516` is evaluated, since that runs every builder at once.
 */
const k = new PrefabKit(BUNDLE_516, "Level_516");

/**
 * Pass false for `withDefault` when the clip depends on the player's choice, as for the pencil and
 * the scissors with their four clips. With a default, `clips` must not be empty, because the first
 * one is taken.
 */
function anim(clips: string[], withDefault = true) {
  // The prefix completes the key used in `ANIMATIONS_516`: "ca" becomes "anim/ca". A clip renamed
  // there must be renamed at the caller too.
  const refs = clips.map((c) => asset(BUNDLE_516, `anim/${c}`));
  return comp(Animation, withDefault ? { clips: refs, defaultClip: refs[0]! } : { clips: refs });
}

/** The bamboo's box in its own space; every mask and area of the bamboo stage has it. */
const BAMBOO: [number, number] = [600, 110];
/** The paper's outline areas, in the paper's space. */
const OUTLINE: [number, number] = [380, 340];
/** Where the paper, the cut shapes and the fans stand in the top panel. */
export const PAPER_Y_516 = 200;
/** The fans' size; they hang from their top edge, so their centre is half a fan below it. */
const FAN = 300;
/** Where the fans' holder stands in the top panel. */
const FANS_Y = 238.5;

/** A mask over `size` with its content picture, and its paint area beside it. */
function masked(n: number, content: string, size: [number, number]): NodeData[] {
  // The two nodes are siblings, so callers spread the result. `masked(2, "ink", BAMBOO)` gives
  // `mask2` holding `m2_in`, then `dust2`, all 600 by 110. A new number also needs its entry in
  // the `Mask` list passed to `levelRoot`.
  return [
    node(`mask${n}`, { size, components: [comp(Mask, { type: "stencil" })] }, [
      k.sprite(`m${n}_in`, content, { size }),
    ]),
    node(`dust${n}`, { size }),
  ];
}

/**
 * "s0" starts active while "s1" does not, so the intro is what shows first. Each bubble stands on
 * the side of its speaker: x -120 for the girl at -150, 120 for the woman at 150.
 */
function intro(): NodeData {
  return node("s0", {}, [
    k.sprite("intro_bg", "intro_bg", { size: [750, 1334] }),
    node("role_node", { position: [0, -80] }, [
      k.sprite("girl", "girl", { position: [-150, -30], size: [220, 220] }),
      k.sprite("woman", "woman", { position: [150, 0], size: [260, 260] }),
    ]),
    k.talkBubble("talk1", { position: [-120, 260] }),
    k.talkBubble("talk2", { position: [120, 300] }),
  ]);
}

/**
 * The moving tools are children of the bamboo, so their clips run in its space: a sweep from x
 * -280 to 280 stays inside the 600 wide box, which ends at 300 on either side.
 */
function bamboo(): NodeData {
  return node("zhuzi_node", { position: [0, 91.3] }, [
    k.sprite("zz_last", "bamboo_scraped", { size: BAMBOO, active: false }),
    k.sprite("green_ba", "bamboo_green", { position: [0, 40], size: [600, 24], active: false }),
    k.sprite("zhuzi_cut", "bamboo_cut", { size: BAMBOO }),
    ...masked(2, "ink", BAMBOO),
    ...masked(3, "scraped", BAMBOO),
    ...masked(4, "sanded", BAMBOO),
    ...masked(5, "lacquer", BAMBOO),
    k.sprite("zhuzi_com", "bamboo", { size: [680, 110] }),
    node("muxie_node", { position: [0, -40] }, [k.sprite("chip", "chip_0", { size: [24, 16], active: false })]),
    node("dao_muxie", {}, [k.sprite("shaving", "shaving_0", { size: [40, 14], active: false })]),
    k.sprite("ani_juzi", "ani_saw", { position: [360, -30], size: [170, 110], active: false }),
    k.sprite(
      "ani_maobi",
      "ani_brush",
      { position: [-280, 50], size: [90, 150], active: false },
      [],
      [anim(["maobi_move"])],
    ),
    k.sprite(
      "ani_dao",
      "ani_knife",
      { position: [-280, 50], size: [150, 90], active: false },
      [],
      [anim(["dao_move"])],
    ),
    k.sprite("ani_sha", "ani_sand", { position: [-290, 20], size: [120, 90], active: false }, [], [anim(["sha_move"])]),
    k.sprite(
      "ani_shuai",
      "ani_lacquer",
      { position: [-280, 10], size: [100, 150], active: false },
      [],
      [anim(["shuai_move"])],
    ),
  ]);
}

/**
 * In slot order. Each name gives both the node and its picture: "juzi" is the node in `slot1` with
 * the picture "tool_juzi".
 */
const TRAY_TOOLS = ["juzi", "maobi", "dao", "sha", "shua"];

/**
 * All five slots wait at the same place, x 800, and a slot at x 0 is in the tray. The tool itself
 * stays at its slot's origin, so sliding moves the slot only.
 */
function tray(): NodeData[] {
  return [
    node(
      "items_node",
      { position: [0, -420] },
      TRAY_TOOLS.map((t, i) =>
        node(`slot${i + 1}`, { position: [800, 0] }, [k.sprite(t, `tool_${t}`, { size: [140, 140] })]),
      ),
    ),
  ];
}

/**
 * Shapes are 0 to 3, and 4 is the spare fan. The y is 200 + 150 - 238.5 = 111.5, which puts the
 * top edge at 350 in the panel and the centre at 200, right over the paper. Children are measured
 * from the top edge, hence the word at -150.
 */
function fan(i: number): NodeData {
  return k.sprite(
    `shan${i}`,
    i < 4 ? `fan_${SHAPE_KEYS_516[i]}` : "fan_shan",
    { position: [0, PAPER_Y_516 + FAN / 2 - FANS_Y], size: [FAN, FAN], anchor: [0.5, 1], active: false },
    [
      k.sprite(`word${i}`, "word_layer", { position: [0, -FAN / 2], size: [120, 120], opacity: 0 }),
      k.sprite(`pendant${i}`, "pendant_0", { position: [0, -440], size: [80, 110], active: false }),
      k.sprite(`handle${i}`, "handle", { position: [0, -360], size: [36, 140] }),
    ],
  );
}

/**
 * Paper, cut shapes and fans are all centred on `PAPER_Y_516`, so one can replace another without
 * a jump. The pencil is anchored at its bottom edge, so its clip moves the tip along the outline
 * in the paper's space.
 */
function topPanel(): NodeData {
  return node("t_node", { position: [0, 800] }, [
    k.sprite("paper_node", "paper", { position: [0, PAPER_Y_516], size: [420, 380] }, [
      ...[6, 7, 8, 9].flatMap((n) => masked(n, "outline", OUTLINE)),
      k.sprite(
        "ani_pencil",
        "pencil_shan",
        { size: [60, 150], anchor: [0.5, 0], active: false },
        [],
        [
          anim(
            SHAPES_516.map((s) => s.draw),
            false,
          ),
        ],
      ),
      k.sprite("ani_eraser", "ani_eraser", { size: [100, 100], active: false }, [], [anim(["ca"])]),
      k.sprite(
        "ani_jiandao",
        "scissors_open",
        { size: [110, 110], active: false },
        [],
        [
          anim(
            SHAPES_516.map((s) => s.cut),
            false,
          ),
        ],
      ),
    ]),
    node(
      "com_node",
      { position: [0, PAPER_Y_516] },
      SHAPE_KEYS_516.map((s, i) => k.sprite(`cut${i}`, `cut_${s}`, { size: [300, 300], opacity: 0 })),
    ),
    node(
      "stick_shan_node",
      { position: [0, FANS_Y] },
      [0, 1, 2, 3, 4].map((i) => fan(i)),
    ),
    k.sprite(
      "s4_ani_maobi",
      "ani_write",
      { position: [0, PAPER_Y_516], size: [90, 150], active: false },
      [],
      [anim(["xie"])],
    ),
  ]);
}

/**
 * The pencils wait on the left and the eraser and scissors on the right, while the stick hangs
 * directly under "stage2" and has no slide. The `ref` paths in `PREFAB_516` name `l_node`,
 * `pencil_node` and `r_node`.
 */
function paperPanels(): NodeData[] {
  const grid: [number, number][] = [
    [-290, -290],
    [-170, -290],
    [-290, -430],
    [-170, -430],
  ];
  // The grid's index is the shape's index, so `p3` at [-290, -430] carries the picture of shape 2.
  // Reordering the points moves the pencils but keeps their shapes.
  return [
    node("l_node", { position: [-800, 0] }, [
      node(
        "pencil_node",
        {},
        grid.map((p, i) =>
          k.sprite(`p${i + 1}`, "tool_pencil", { position: p, size: [100, 120] }, [
            k.sprite(`p${i + 1}_shape`, `cut_${SHAPE_KEYS_516[i]}`, { position: [0, -10], size: [60, 50] }),
          ]),
        ),
      ),
    ]),
    node("r_node", { position: [800, 0] }, [
      k.sprite("eraser", "tool_eraser", { position: [240, -290], size: [120, 120] }),
      k.sprite("jiandao", "tool_jiandao", { position: [240, -430], size: [120, 120] }),
    ]),
    k.sprite("stick", "stick", { position: [20, -360], size: [50, 200] }),
  ];
}

/**
 * `pen` is the drop target and `pen_box` only carries it with its contents. Swirls shrink by
 * index: 200 by 120, 160 by 96, 120 by 72. In `dyed2_3` the shape counts from 0 and the colour set
 * from 1; both the holder and the picture start inactive.
 */
function basin(): NodeData {
  return node("pen_box", { position: [162, -302] }, [
    k.sprite("pen", "basin", { size: [300, 180] }),
    // The spots float round the basin's name, left, top and right, all on the water.
    node(
      "color_node",
      {},
      [
        [-100, 0],
        [0, 55],
        [100, -5],
      ].map((p, i) =>
        k.sprite(`spot${i}`, `spot_${i}`, { position: p as [number, number], size: [80, 60], opacity: 0 }),
      ),
    ),
    node(
      "mix_color_node",
      {},
      [0, 1, 2].map((i) => k.sprite(`swirl${i}`, `swirl_${i}`, { size: [200 - 40 * i, 120 - 24 * i], opacity: 0 })),
    ),
    node("bottle_node", { position: [20, 240], opacity: 0 }, [
      k.sprite("body", "bottle_0", { size: [100, 140], opacity: 0 }),
      k.sprite("shui", "shui_0", { position: [-21, -60], size: [30, 120], opacity: 0 }),
    ]),
    k.sprite(
      "ani_jiaoban",
      "ani_jiaoban",
      { position: [0, 40], size: [60, 200], active: false },
      [],
      [anim(["jiaoban"])],
    ),
    node(
      "color_shan_node",
      { position: [0, 60] },
      SHAPE_KEYS_516.map((s, i) =>
        node(`dyed${i}`, { active: false }, [
          k.sprite(`plain${i}`, `fan_${s}`, { size: [FAN, FAN], active: false }),
          ...[1, 2, 3].map((c) => k.sprite(`dyed${i}_${c}`, `fan_${s}_${c}`, { size: [FAN, FAN], active: false })),
        ]),
      ),
    ),
  ]);
}

/**
 * The draggable is the handle `rt_1`, although its id is `Item_516.row1`; the node `row1` is the
 * picture beside it.
 */
function dyePanels(): NodeData[] {
  // Rows are 130 apart, which leaves 20 between handles 110 high. Node names count from 1 and
  // pictures from 0, so y -310 holds `row2` with "row_1".
  const ys = [-180, -310, -440];
  return [
    node(
      "s3_l_node",
      { position: [-800, 0] },
      ys.flatMap((y, i) => [
        k.sprite(`row${i + 1}`, `row_${i}`, { position: [-150, y], size: [220, 90] }),
        k.sprite(`rt_${i + 1}`, "handle_bottle", { position: [-310, y], size: [90, 110] }),
      ]),
    ),
    node("s3_r_node", { position: [800, 0] }, [
      k.sprite("bang", "bang", { position: [330, -20], size: [50, 160] }),
      k.sprite("color_reset", "reset", { position: [300, -170], size: [130, 80] }),
      basin(),
    ]),
  ];
}

/**
 * The pens are split over two panels, `bi1` and `bi3` left and `bi2` right, so child order is not
 * pen order. Pictures count from 0: `bi3` shows "tool_bi2".
 */
function writingPanels(): NodeData {
  return node("s4_node", {}, [
    node("s4_l_node", { position: [-800, 0] }, [
      k.sprite("bi1", "tool_bi0", { position: [-240, -300], size: [120, 140] }),
      k.sprite("bi3", "tool_bi2", { position: [-240, -440], size: [120, 120] }),
    ]),
    node("s4_r_node", { position: [800, 0] }, [
      k.sprite("bi2", "tool_bi1", { position: [240, -300], size: [120, 140] }),
    ]),
  ]);
}

/**
 * The start table resets only this panel's x, so its y comes from here alone. The child must keep
 * the name "item", by which the test kit finds the pendants in order of choice.
 */
function pendantPanel(): NodeData {
  return k.sprite("last_node", "pendant_panel", { position: [800, -380], size: [620, 200] }, [
    node(
      "item",
      {},
      [-200, 0, 200].map((x, i) => k.sprite(`g${i + 1}`, `tool_g${i}`, { position: [x, 0], size: [120, 140] })),
    ),
  ]);
}

/**
 * The later stages share the parent "stage2", so one flag hides them all while the bamboo and tray
 * are in play. The holder "shanzi" starts empty.
 */
function craft(): NodeData {
  return node("s1", { active: false }, [
    bamboo(),
    ...tray(),
    node("stage2", { active: false }, [
      topPanel(),
      ...paperPanels(),
      ...dyePanels(),
      writingPanels(),
      pendantPanel(),
      k.sprite("s5_node", "final_bg", { size: [750, 1334], active: false }, [node("shanzi", { position: [0, 330] })]),
    ]),
  ]);
}

/**
 * Keeps the order of the names, which gives each picture its index: in `spf_muxie` the chips are 0
 * to 2 and the shavings 3 to 5.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));
/**
 * Needs pictures numbered 0 to 8 without a gap: "spot" gives "spot_0" to "spot_8", of which the
 * basin shows the first three at the start.
 */
const nine = (prefix: string) => spf(Array.from({ length: 9 }, (_, i) => `${prefix}_${i}`));

/** The level's prefab: the intro, the craft scene with every stage, the template's nodes and the data child. */
export const PREFAB_516: NodeData = levelRoot(
  "Level_516",
  Level_516,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    intro(),
    craft(),
    node("outside_move", {}),
    k.sprite("move_node", null, { size: [140, 140] }),
    k.sprite("hand_node", "hint_hand", { size: [120, 150], anchor: [0.5, 0.93], zIndex: 1001, active: false }),
    ...k.curtains("bg"),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    k.cover("black"),
    k.ghost(),
    k.hintPanel("", ""),
    levelData(516, "制作漆扇", "漆扇做好啦！", "漆扇"),
  ],
  {
    s2_node_arr: [ref("s1/stage2/l_node/pencil_node"), ref("s1/stage2/r_node")],
    spf_muxie: spf(["chip_0", "chip_1", "chip_2", "shaving_0", "shaving_1", "shaving_2"]),
    spf_pencil: spf(SHAPE_KEYS_516.map((s) => `pencil_${s}`)),
    spf_jiandao: spf(["scissors_open", "scissors_closed"]),
    spf_shape: spf(SHAPE_KEYS_516.map((s) => `fan_${s}`)),
    spf_bottle: nine("bottle"),
    spf_shui: nine("shui"),
    spf_color: nine("spot"),
    spf_mixed: nine("swirl"),
    spf_word: spf(["word_0", "word_1", "word_2"]),
    spf_g: spf(["pendant_0", "pendant_1", "pendant_2"]),
  },
  {
    mask2: Mask,
    mask3: Mask,
    mask4: Mask,
    mask5: Mask,
    mask6: Mask,
    mask7: Mask,
    mask8: Mask,
    mask9: Mask,
  },
);
