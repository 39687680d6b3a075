/*
 * Describes the level's whole node tree as data, built once when the module loads. Small builders
 * make items and cell frames, a shared scene builder wraps them with their roots and script, and
 * the exported prefab joins the five sub-scenes with the main scene, bubbles and panels.
 * References between nodes are path strings, so a renamed node needs its paths changed too. Later
 * siblings lie over earlier ones, which makes the order of children matter.
 */
import { asset, comp, type NodeData, node, type PropValue, ref } from "../../engine/assets";
import { Animation } from "../../engine/components";
import type { ConcreteComponentClass } from "../../engine/core";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CAT_COLUMN, CAT_LOOKS, FOLD_LOOKS, GROOM, type Pair, PENCIL_LOOKS, SCENES_573, type SceneSpec } from "./data";
import { cellCentre, GirdData } from "./grid";
import { HINTS_573, Level_573 } from "./Level_573";
import { Scene_573_0 } from "./Scene_573_0";
import { Scene_573_1 } from "./Scene_573_1";
import { Scene_573_2 } from "./Scene_573_2";
import { Scene_573_3 } from "./Scene_573_3";
import { Scene_573_4 } from "./Scene_573_4";

/** The bundle's name. */
export const BUNDLE_573 = "Level_573";

/**
 * Must stand above the exported prefab, whose scene functions use this kit as soon as the module
 * is evaluated.
 */
const k = new PrefabKit(BUNDLE_573, "Level_573");

function anim(clip: string) {
  const c = asset(BUNDLE_573, `anim/${clip}`);
  return comp(Animation, { clips: [c], defaultClip: c });
}

/** An item whose own picture is its look. */
function item(
  name: string,
  frame: string,
  size: Pair,
  children: NodeData[] = [],
  extra = [] as ReturnType<typeof comp>[],
) {
  return k.sprite(name, frame, { size }, children, extra);
}

/** An item that shows one of its looks (children 0 to 2) and takes that look's size. */
function looks(
  name: string,
  frames: string[],
  sizes: Pair[],
  more: NodeData[] = [],
  extra = [] as ReturnType<typeof comp>[],
) {
  // Pictures and sizes pair up by index, so each picture needs a size. The looks come before any
  // further children, which keeps them at child positions 0 to 2; the node itself starts with the
  // first look's size.
  return node(name, { size: sizes[0]!, components: extra }, [
    ...frames.map((f, i) => k.sprite(`${name}_${i}`, f, { size: sizes[i]! })),
    ...more,
  ]);
}

/** A frame of cells at its place: the usable cells' backdrop, then the cells the frame lights. */
function frame(spec: SceneSpec, usable: (i: number) => boolean): NodeData[] {
  const f = spec.frame;
  // This grid serves only to compute cell centres, with the same arithmetic as the packing code,
  // so the drawn cells and the cells a drag finds agree.
  const g = new GirdData(f.columns, f.rows, f.hidden, f.size);
  const cells = Array.from({ length: f.columns * f.rows }, (_, i) => i);
  const big = f.size === 114 ? "_114" : "";
  // Centres are relative to the middle of the frame. The backdrop and the lit cells both hang
  // under nodes placed at the frame's position, so the same offsets suit both.
  const at = (i: number): Pair => {
    const c = cellCentre(g, i);
    return [c.x, c.y];
  };
  // Five columns and three rows of 90 units give 450 × 270; the backdrop adds 15 units on each
  // side, making 480 × 300. Each cell picture is 4 units smaller than its cell, which leaves a gap
  // between neighbours.
  const size: Pair = [f.columns * f.size, f.rows * f.size];
  // The backdrop skips unusable cells, but the bag gets a child for each cell, hidden ones
  // included, so a child's position in the bag equals its cell index. The lit cells start at
  // opacity 0.
  return [
    k.sprite("bag_bg", "frame", { position: f.at, size: [size[0] + 30, size[1] + 30] }, [
      ...cells
        .filter(usable)
        .map((i) => k.sprite(`bg${i}`, `cell_bg${big}`, { position: at(i), size: [f.size - 4, f.size - 4] })),
    ]),
    node(
      "bag",
      { position: f.at, size },
      cells.map((i) =>
        k.sprite(`gird${i}`, `cell_lit${big}`, { position: at(i), size: [f.size - 4, f.size - 4], opacity: 0 }),
      ),
    ),
  ];
}

/** One sub-scene: background, frame, and the three roots, the items lying in the first. */
function scene(
  i: number,
  script: ConcreteComponentClass<any>,
  items: NodeData[],
  props: Record<string, PropValue> = {},
  usable: (c: number) => boolean = (c) => !SCENES_573[i]!.frame.hidden.includes(c),
): NodeData {
  const spec = SCENES_573[i]!;
  const base = `scene_${i}`;
  // The item references come from the names in the scene's spec, not from the nodes passed in, so
  // the two must match. Extra properties are spread last and can replace the standard ones. The
  // drag root comes last, which keeps a held item above the packed ones.
  return node(
    base,
    {
      size: [750, 1334],
      active: false,
      components: [
        comp(script, {
          bag: ref(`${base}/bag`),
          dragItem: spec.items.map((it) => ref(`${base}/item_root/${it.name}`)),
          item_root: ref(`${base}/item_root`),
          drag_root: ref(`${base}/drag_root`),
          install_root: ref(`${base}/install_root`),
          ...props,
        }),
      ],
    },
    [
      k.sprite("bg", `bg_${i}`, { size: [750, 1334] }),
      ...frame(spec, usable),
      node("item_root", {}, items),
      node("install_root"),
      node("drag_root"),
    ],
  );
}

function scene0(): NodeData {
  // The brush and the other small item appear twice by name, once inside the box and once as loose
  // items; only their paths tell them apart. The lid is the box's last child and has its full
  // size, so it covers the contents. Sizes read by index rely on the spec listing its items in
  // this same order.
  return scene(
    0,
    Scene_573_0,
    [
      item(
        "hezi",
        "hezi",
        [250, 160],
        [
          // What it holds stands either side of its caption.
          k.sprite("shuazi", "in_shuazi", { position: [-70, 0], size: [50, 120] }),
          k.sprite("qidian", "in_qidian", { position: [70, 10], size: [80, 80] }),
          k.sprite("gai", "hezi_lid", { size: [250, 160] }),
        ],
      ),
      item("shuazi", "shuazi", [60, 150]),
      item("qidian", "qidian", SCENES_573[0]!.items[2]!.size),
      item("xiangshui", "xiangshui", SCENES_573[0]!.items[3]!.size, [
        k.sprite("mist", "mist", { position: [0, 120], size: [80, 50] }),
      ]),
    ],
    { hezi: ref("scene_0/item_root/hezi") },
  );
}

function scene1(): NodeData {
  // The names mislead: "cd" is the player, "die" the case and "die2" the loose disc. The small
  // disc is a child of the tray, so it goes wherever the tray goes. The open case is 168 units
  // high, twice the closed one's 84.
  return scene(1, Scene_573_1, [
    item("dianshi", "tv_off", [170, 150], [k.sprite("screen", "tv_on", { position: [0, 10], size: [150, 110] })]),
    item(
      "cd",
      "player",
      [160, 80],
      [
        k.sprite("mask", "tray", { position: [0, -60], size: [130, 50] }, [
          k.sprite("cd3", "disc_small", { size: [46, 46] }),
        ]),
      ],
    ),
    item("die", "case_closed", [80, 84], [k.sprite("open", "case_open", { size: [80, 168] })]),
    item("die2", "disc", [70, 70]),
  ]);
}

function scene2(): NodeData {
  const frames = (name: string) => [0, 1, 2].map((i) => `${name}_${i}`);
  // The money comes after the pocket and so lies over it. The sewing target carries its animation
  // on the item itself, not on a child.
  return scene(2, Scene_573_2, [
    looks("yifu", frames("yifu"), FOLD_LOOKS.yifu),
    item("xian", "xian", [80, 80]),
    looks("kuzi", frames("kuzi"), FOLD_LOOKS.kuzi),
    item(
      "neiku",
      "neiku",
      [100, 90],
      [
        // The pocket sits above the caption.
        k.sprite("pocket", "pocket", { position: [25, 30], size: [40, 30] }),
        k.sprite("money", "pocket_money", { position: [25, 33], size: [30, 20] }),
      ],
      [anim("feng")],
    ),
    looks("qian", frames("qian"), FOLD_LOOKS.qian),
  ]);
}

function scene3(): NodeData {
  // The empty object only fills the properties slot so that the cell filter can be passed.
  // Backdrops are drawn for the cat's column alone, while the bag still holds all its cells. The
  // fight picture follows the three looks and has its own animation.
  return scene(
    3,
    Scene_573_3,
    [
      item("quantou", "quantou", [110, 100]),
      looks("cat", ["cat_0", "cat_1", "cat_2"], CAT_LOOKS, [
        k.sprite("fight", "fight", { size: [260, 220] }, [], [anim("fight")]),
      ]),
      item("shouji", "shouji", [100, 120]),
    ],
    {},
    (c) => CAT_COLUMN.includes(c),
  );
}

function scene4(): NodeData {
  // The ink bottle is a plain node without a picture of its own; its open and capped pictures
  // share one place and size. The pen's dry and inked tips overlap in the same way. The pen's size
  // is read from index 1 of the spec, so it must stay second there.
  return scene(4, Scene_573_4, [
    item(
      "xinfeng",
      "envelope",
      [230, 150],
      [
        k.sprite("flap", "env_flap", { position: [0, 45], size: [230, 60] }),
        k.sprite("stamp", "env_stamp", { position: [80, 40], size: [50, 50] }),
      ],
    ),
    item("pen", "pen", SCENES_573[4]!.items[1]!.size, [
      k.sprite("dry", "pen_dry", { position: [0, -60], size: [30, 40] }),
      k.sprite("ink", "pen_ink", { position: [0, -60], size: [30, 40] }),
      k.sprite("clip", "pen_clip", { position: [0, 55], size: [16, 50] }),
    ]),
    looks("pencil", ["pencil_0", "pencil_1", "pencil_2"], PENCIL_LOOKS, [], [anim("xiao")]),
    node("moshui", { size: [80, 80] }, [
      k.sprite("open", "ink_open", { size: [80, 80] }),
      k.sprite("capped", "ink_capped", { size: [80, 80] }),
    ]),
    item("xiaodao", "knife", [130, 40]),
    item("youpiao", "stamp", [60, 60]),
    item(
      "xin",
      "letter",
      [160, 110],
      [
        k.sprite("head", "letter_head", { position: [-10, 35], size: [120, 16] }),
        k.sprite("line1", "letter_line", { position: [0, 5], size: [130, 10] }),
        k.sprite("line2", "letter_line", { position: [0, -20], size: [130, 10] }),
      ],
      [anim("xie")],
    ),
  ]);
}

/** The doors, a wall between the groom and the bride: the first to open (`door4`) on the left. */
const DOORS: Pair[] = [260, 130, 0, -130, -260].map((x) => [x, -75]);

/**
 * The bride's bubble: it stands at the place her rows give, which the game page's countdown covers, so
 * its picture and caption hang below that place.
 */
function brideBubble(): NodeData {
  // One offset serves both picture and caption, keeping the text inside the bubble with 20 units
  // to spare at each side and 15 above and below.
  const below: Pair = [0, -160];
  return node("talk", { active: false, zIndex: 850 }, [
    k.sprite("talk_bg", "tpl_bubble", { position: below, size: [360, 140] }),
    k.label("talk_dec", "", { position: below, size: [320, 110], fontSize: 30 }),
  ]);
}

function mainScene(): NodeData {
  // The groom follows the doors in the list, so he passes in front of them. He and the bride are
  // anchored at the bottom centre, which makes their positions the place of their feet. Doors
  // stand 130 units apart and are 120 wide, leaving 10 between them; door0 is the rightmost,
  // nearest the bride.
  return node("scene_main", { size: [750, 1334] }, [
    k.sprite("bg", "main_bg", { size: [750, 1334] }),
    k.sprite("nv", "bride", { position: [230, 60], size: [200, 320], anchor: [0.5, 0] }),
    node(
      "door",
      {},
      DOORS.map((position, i) => k.sprite(`door${i}`, `door_${i}`, { position, size: [120, 200] })),
    ),
    node("nan", { position: GROOM.start, size: [160, 240], anchor: [0.5, 0] }, [
      k.sprite("look", "groom", { size: [160, 240], anchor: [0.5, 0] }),
    ]),
  ]);
}

/** The level's prefab: five sub-scenes, the main scene over them, the bubbles, the cover, the hint panel. */
export const PREFAB_573: NodeData = levelRoot(
  "Level_573",
  Level_573,
  [
    scene0(),
    scene1(),
    scene2(),
    scene3(),
    scene4(),
    mainScene(),
    brideBubble(),
    k.plotBubble("talk1", { position: [110, -380], zIndex: 850 }),
    k.cover("backBG"),
    k.hintPanel(HINTS_573[0]!, "暂无提示"),
    levelData(573, "帮新郎打开所有的门", "新郎闯过五道门，抱得美人归！", "闯门"),
  ],
  { scene_arr: [0, 1, 2, 3, 4].map((i) => ref(`scene_${i}`)) },
);
