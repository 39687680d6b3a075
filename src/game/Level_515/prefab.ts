/*
 * Builds the level's node tree as data, once, when the module loads. scene1, scene2 and tray each
 * return a branch, and PREFAB_515 joins them under one root together with the template's nodes and
 * the level's data. Nodes that play their part later are present from the start but inactive,
 * transparent or scaled to nothing. The exported positions are shared: the testkit aims its scrubs
 * by URCHIN_515, so moving the urchin moves the test's finger too.
 */
import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation, Mask } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { Level_515 } from "./Level_515";

/** The bundle's name. */
export const BUNDLE_515 = "Level_515";

/**
 * One kit serves the whole tree. The picture names given to it are short ones, matching the keys
 * of FRAMES_515 after "img/".
 */
const k = new PrefabKit(BUNDLE_515, "Level_515");

/**
 * An animation component with a single clip that is also its default. The name must have an entry
 * in ANIMATIONS_515: "luobo" points at "anim/luobo".
 */
function anim(clip: string) {
  const a = asset(BUNDLE_515, `anim/${clip}`);
  return comp(Animation, { clips: [a], defaultClip: a });
}

/** The urchin's place in scene 1 and the opened one's in scene 2. */
export const URCHIN_515: [number, number] = [0, 20];
/**
 * Shared by the urchin, its foam mask, the foam, the dust area and the water layer, so that these
 * cover the same area. It equals the size of the picture "img/urchin".
 */
const URCHIN_SIZE: [number, number] = [420, 380];

/** The spines: left of the middle, right of it, and one straight up. */
export const SPINES_515: readonly [number, number][] = [
  [-190, 60],
  [-160, 170],
  [-90, 230],
  [0, 250],
  [90, 230],
  [160, 170],
  [190, 60],
];

/** The tray's slots, by own y, and the tools each holds (the third holds knife and kettle). */
export const SLOTS_515: readonly { y: number; tools: readonly [name: string, x: number, y: number][] }[] = [
  { y: 0, tools: [["qingjie", 0, 0]] },
  { y: -10, tools: [["shuazi", 0, 0]] },
  {
    y: 0,
    tools: [
      ["caidao", -80, 0],
      ["shuihu", 80, 15],
    ],
  },
  { y: 10, tools: [["luobodao", 0, 0]] },
  { y: -5, tools: [["jiandao", 0, 0]] },
  { y: 5, tools: [["niezi", 0, 0]] },
  { y: 0, tools: [["chongshui", 0, 0]] },
  { y: -15, tools: [["shaozi", 0, 0]] },
];

/**
 * The whole urchin: what belongs to its body hangs under haidan_node, so those positions count
 * from the urchin's middle, while the tool figures beside it use the scene's own space. Spines are
 * named from 1, ci1 to ci7, in the order of SPINES_515.
 */
function scene1(): NodeData {
  // The stream is anchored at its top edge, so it hangs from y 300 down to 100, past the urchin's
  // top at 20 + 190 = 210. The flashes are hidden twice, by their parent's opacity 0 and by their
  // own vertical scale 0; both must change before a slash shows.
  return node("s1", {}, [
    k.sprite("haidan_node", "urchin", { position: URCHIN_515, size: URCHIN_SIZE }, [
      node(
        "ci_node",
        {},
        SPINES_515.map(([x, y], i) =>
          k.sprite(`ci${i + 1}`, "spine", { position: [x, y], size: [60, 110], scale: 0.9 }),
        ),
      ),
      node("eyes_node", { position: [0, 90] }, [k.sprite("eyes", "eyes", { size: [160, 70] })]),
      k.sprite("yun_node", "dizzy", { position: [0, 130], size: [110, 110], active: false }),
      k.sprite("penmo_node", "dirt", { size: [360, 300] }),
      node("mask1", { size: URCHIN_SIZE, components: [comp(Mask, { type: "stencil" })] }, [
        k.sprite("foam", "foam", { size: URCHIN_SIZE }),
      ]),
      node("dust1", { size: URCHIN_SIZE }),
      k.sprite("water1", "water_layer", { size: URCHIN_SIZE, active: false }),
    ]),
    k.sprite("ani_dao", "knife", { position: [120, 250], size: [150, 150], active: false }),
    k.sprite("ani_shuihu", "kettle", { position: [270, 325], size: [170, 170], angle: -41, active: false }),
    k.sprite("liu1", "stream", { position: [120, 300], size: [40, 200], anchor: [0.5, 1], active: false }),
    k.sprite(
      "ani_luobo",
      "spin_blade",
      { position: [-100, -30], size: [180, 180], active: false },
      [],
      [anim("luobo")],
    ),
    node(
      "daoguang_node",
      { position: URCHIN_515, opacity: 0 },
      [-150, -75, 0, 75, 150].map((x, i) =>
        k.sprite(`flash${i + 1}`, "flash", { position: [x, 0], size: [24, 360], angle: 30, scale: [1, 0] }),
      ),
    ),
  ]);
}

/**
 * The opened urchin with its contents, the tool figures, the plate and the closing pictures.
 * Repeated pieces are named from 0 here, unlike the spines and flashes of scene 1, and the
 * testkit's cover excuses list shell0 to shell2 and roe0 to roe4 by name. The five roe pieces have
 * five transparent counterparts on the plate, zi0 to zi4.
 */
function scene2(): NodeData {
  // Offsets add up: the scene starts at x −750 and haidan2 at −750 inside it, so the urchin begins
  // at −1500 in the parent's space and needs both shifts undone to reach the middle.
  return node("s2", { position: [-750, 0], active: false }, [
    k.sprite("haidan2", "urchin_open", { position: [-750, 0], size: [460, 420] }, [
      node("bottom", { position: URCHIN_515, size: [380, 300] }),
      node(
        "outside",
        { position: URCHIN_515 },
        [
          [-110, 40],
          [20, 130],
          [-90, 120],
        ].map(([x, y], i) => k.sprite(`shell${i}`, "shell_piece", { position: [x!, y!], size: [130, 110] })),
      ),
      node(
        "inside",
        { position: URCHIN_515 },
        [-120, -60, 0, 60, 120].map((x, i) => k.sprite(`roe${i}`, "roe", { position: [x, -30], size: [60, 90] })),
      ),
      node(
        "yezi_node",
        { position: URCHIN_515 },
        [-100, -30, 40, 110].map((x, i) => k.sprite(`yezi${i}`, "seaweed", { position: [x, 30], size: [60, 60] })),
      ),
      k.sprite("dust", "dirt2", { position: URCHIN_515, size: [340, 260] }),
      k.sprite("shuizi2", "wet", { position: URCHIN_515, size: [380, 300], opacity: 0 }),
      k.sprite("water2", "jet", { position: [120, 295], size: [80, 260], scale: 0 }),
    ]),
    k.sprite("ani_jiandao", "scissors_open", { position: [-130, 60], size: [150, 150], active: false }),
    k.sprite("ani_niezi", "tweezers", { position: [120, 260], size: [120, 180], active: false }, [], [anim("niezi")]),
    k.sprite("ani_chongshui", "rinse", { position: [160, 350], size: [150, 150], active: false }),
    k.sprite(
      "ani_shaozi",
      "spoon",
      { position: [230, 180], size: [140, 140], active: false },
      [k.sprite("load", "roe", { position: [-30, -40], size: [50, 60], opacity: 0 })],
      [anim("shaozi")],
    ),
    k.sprite("panzi_node", "plate", { position: [550, 335], size: [260, 180], active: false }, [
      node(
        "zi_node",
        {},
        [-80, -40, 0, 40, 80].map((x, i) =>
          k.sprite(`zi${i}`, "roe", { position: [x, 0], size: [40, 60], opacity: 0 }),
        ),
      ),
      k.sprite("cai", "dish", { size: [240, 160], active: false }),
    ]),
    k.sprite("ke", "shell_empty", { position: [-750, 68], size: [300, 260], active: false }),
    k.sprite("daocha", "cutlery", { position: [750, 0], size: [200, 200], active: false }),
  ]);
}

/**
 * The tray's background comes first, so slot1 is child 1 of items_node, not child 0. Each tool's
 * name serves twice, as the node's name and in the picture's "tool_" name, so a tool added to
 * SLOTS_515 needs a matching picture in art.ts.
 */
function tray(): NodeData {
  // Slots wait off the page: −222 + 800 puts their middle at x 578, beyond the right edge at 375
  // of a page 750 wide. In the third slot the two tools, 140 wide at −80 and 80, span −150 to 150,
  // exactly the tray's width.
  return node("items_node", { position: [-222, -412] }, [
    k.sprite("tray_bg", "tray", { size: [300, 170] }),
    ...SLOTS_515.map((s, i) =>
      node(
        `slot${i + 1}`,
        { position: [800, s.y] },
        s.tools.map(([t, x, y]) => k.sprite(t, `tool_${t}`, { position: [x, y], size: [140, 140] })),
      ),
    ),
  ]);
}

/**
 * Turns picture names into references and keeps their order, so index 0 of spf_eyes is "eyes" and
 * index 1 is "eyes_dizzy".
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/** The level's prefab: the two scenes, the tray, the template's nodes and the data child. */
export const PREFAB_515: NodeData = levelRoot(
  "Level_515",
  Level_515,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    scene1(),
    scene2(),
    tray(),
    ...k.curtains("bg"),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    k.ghost(),
    levelData(515, "处理海胆", "海胆饭做好啦！", "海胆"),
  ],
  { spf_eyes: spf(["eyes", "eyes_dizzy"]), spf_jiandao: spf(["scissors_open", "scissors_closed"]) },
  { mask1: Mask },
);
