/*
 * Describes the level's whole node tree as plain data, put together once when the module loads.
 * Small builders make the tools, paint boxes, strips and drag ghost, and PREFAB_562 places them
 * among the fixed nodes. Components find their nodes through ref paths written as strings, so a
 * node's name and nesting must change together with the paths that lead to it. The order of
 * FOODS_562 is the food index shared by picture lists, topping tools and ghost children, so
 * reordering it affects them all.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Mask, Sprite } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Block_562 } from "./Block_562";
import { Level_562 } from "./Level_562";
import { Rubber_562_Type, RubberCon_562, RubberMode_562 } from "./RubberCon_562";
import { Tool_562, Tool_562_Type } from "./Tool_562";

/** The bundle's name. */
export const BUNDLE_562 = "Level_562";

const k = new PrefabKit(BUNDLE_562, "Level_562");

/** The four toppings, by food index: picture names. */
export const FOODS_562 = ["blueberry", "chocolate", "strawberry", "pineapple"] as const;

/** Where the plate, its boxes and the strips stand. */
const PLATE: [number, number] = [0, 120];
/**
 * Shared by the paint boxes, their masks and painted pictures, the cut sheet and the plate's drop
 * zone, so these cover the same area.
 */
const PLATE_SIZE: [number, number] = [480, 320];
/** The tray row of the tools, and where they wait off the screen. */
const TRAY_Y = -390;
/**
 * The 750-wide backdrop ends at x 375 on the right, and a 150-wide tool parked at 560 begins at
 * 485.
 */
const AWAY_X = 560;
/** The box and its drop zone. */
const BOX_AT: [number, number] = [0, -380];
/**
 * Used for both the box tool and the zone tr_box, which also share BOX_AT, so the zone matches the
 * picture.
 */
const BOX_SIZE: [number, number] = [380, 220];
/** The strips' x, left to right. */
export const STRIP_X_562 = [-240, -120, 0, 120, 240];

/**
 * The first clip becomes the default one, so the list must not be empty; the "!" merely quiets the
 * compiler.
 */
function anim(clips: string[]) {
  // The name after "anim/" must equal a key of ANIMATIONS_562, for example "anim/ani_qie".
  const refs = clips.map((c) => asset(BUNDLE_562, `anim/${c}`));
  return comp(Animation, { clips: refs, defaultClip: refs[0]! });
}

/**
 * Holds what differs from one tool to the next; the tool builder derives the hide place, node
 * paths and child parts from it.
 */
interface ToolDef {
  type: Tool_562_Type;
  frame: string;
  show: [number, number];
  /**
   * Index of a direct child in ghost(): 0 mould, 1 vessel, 2 topping, 3 sprinkles, 4 roll, 5
   * spatula. The four toppings share 2, since that child holds a picture for each food.
   */
  ghost: number;
  /**
   * Left out, it becomes 150 by 150.
   */
  size?: [number, number];
  /** A tapped tool (the toppings): its drag part waits hidden until the tap. */
  tap?: boolean;
}

/**
 * The position in this list names the node: index 0 becomes tool_1. The order also follows the
 * enum, so tool_4 is type 4, and inserting an entry in the middle would break that match. The
 * toppings stand at x -270, -90, 90 and 270.
 */
const TOOLS: readonly ToolDef[] = [
  { type: Tool_562_Type.倒模, frame: "mould", show: [0, TRAY_Y], ghost: 0 },
  { type: Tool_562_Type.酸奶, frame: "yogurt", show: [0, TRAY_Y], ghost: 1 },
  { type: Tool_562_Type.铲子, frame: "spatula", show: [260, TRAY_Y], ghost: 5 },
  ...FOODS_562.map((f, i) => ({
    type: Tool_562_Type.蓝莓 + i,
    frame: `food_${f}`,
    show: [-270 + 180 * i, TRAY_Y] as [number, number],
    ghost: 2,
    tap: true,
  })),
  { type: Tool_562_Type.盒子, frame: "box", show: BOX_AT, ghost: 0, size: BOX_SIZE },
  { type: Tool_562_Type.彩豆, frame: "sprinkles", show: [260, -170], ghost: 3 },
];

function tool(def: ToolDef, i: number): NodeData {
  const name = `tool_${i + 1}`;
  // Repeats where the node ends up in the tree, under tool_root, because the refs below are built
  // from it.
  const path = `tool_root/${name}`;
  const size = def.size ?? [150, 150];
  const isBox = def.type === Tool_562_Type.盒子;
  // There are three layouts. The box gets sprinkles and five slots but no drag part; a tapped tool
  // gets an active click part and an inactive drag part; the others get a drag part alone. The
  // slots reuse the strips' x scaled by 0.6, so 120 becomes 72, which leaves 8 between slots 64
  // wide.
  const parts: NodeData[] = isBox
    ? [
        k.sprite("caidou", "box_sprinkles", { size: [size[0] - 40, 60], position: [0, 70] }),
        // The strips' places sit above the box's name.
        node(
          "root",
          {},
          STRIP_X_562.map((x, s) => k.sprite(`slot_${s}`, null, { position: [x * 0.6, 5], size: [64, 64] })),
        ),
      ]
    : def.tap
      ? [node("click", { size }), node("drag", { size, active: false })]
      : [node("drag", { size })];
  // The refs must follow the parts made above: the box has no "drag" child and so gets null, and
  // only tapped tools have a "click". Both places take the same y, so the slide is purely
  // sideways.
  const props = {
    tool: ref(`${path}/tool`),
    drag: def.tap || !isBox ? ref(`${path}/drag`) : null,
    click: def.tap ? ref(`${path}/click`) : null,
    show_drag_index: def.ghost,
    item_type: def.type,
    hide_pos: { x: AWAY_X, y: def.show[1] },
    show_pos: { x: def.show[0], y: def.show[1] },
  };
  // Starts at the same point as hide_pos, so the tool is already put away before Init runs.
  return node(name, { position: [AWAY_X, def.show[1]], size, components: [comp(Tool_562, props)] }, [
    k.sprite("tool", def.frame, { size }),
    ...parts,
  ]);
}

/** A paint box: its finished picture on itself, the painting revealed through its mask's circles. */
function paintBox(n: number, type: Rubber_562_Type, done: string, foods?: string): NodeData {
  const name = `box_${n}`;
  // Boxes 1 and 2 pass no foods and get an empty list, so Change_Spr leaves their pictures alone;
  // for the others the list follows the food index.
  const frames = foods ? FOODS_562.map((f) => k.pic(`${foods}_${f}`)) : [];
  // The same picture sits on the box and inside its mask at the same size, so when Drag_End swaps
  // one for the other the image stays in place. The box begins inactive, so its drawing layer is
  // not taken until it is first shown.
  return k.sprite(
    name,
    done,
    { position: PLATE, size: PLATE_SIZE, active: false },
    [
      node("mask", { size: PLATE_SIZE, components: [comp(Mask, { type: "stencil" })] }, [
        k.sprite("paint", done, { size: PLATE_SIZE }),
      ]),
    ],
    [
      comp(RubberCon_562, {
        mask: ref(`${name}/mask`, Mask),
        item: ref(`${name}/mask/paint`),
        m_rubber_type: RubberMode_562.画出,
        cr: 40,
        item_SpriteFrame: frames,
        item_type: type,
      }),
    ],
  );
}

/** One strip of the cut sheet: the strip, its roll at the bottom and the finished roll at the top. */
function strip(x: number, i: number): NodeData {
  // The index in the path must be the one in the node's name below, or the refs would lead to
  // another strip's parts.
  const path = `nj_root/strip_${i}`;
  // One size for both rolls and their pictures. At 110 wide, with strips 120 apart, neighbouring
  // rolls keep a gap of 10.
  const roll = { size: [110, 60] as [number, number] };
  // The numbers belong together: item_spr is 325 high and centred at 12.5, so it reaches from -150
  // to 175, exactly the start of the moving roll and the place of the finished one. Changing one
  // of them means changing the others, including move_start_y.
  return node(
    `strip_${i}`,
    {
      position: [x, 0],
      size: [100, 400],
      components: [
        comp(Block_562, {
          item_spr: ref(`${path}/item_spr`),
          move: ref(`${path}/move`),
          drag: ref(`${path}/drag`),
          move_start_y: -150,
          item_SpriteFrame: FOODS_562.map((f) => k.pic(`strip_${f}`)),
          juan_SpriteFrame: FOODS_562.map((f) => k.pic(`roll_${f}`)),
        }),
      ],
    },
    [
      node("item_spr", {
        position: [0, 12.5],
        size: [100, 325],
        components: [
          comp(Sprite, {
            sizeMode: "custom",
            spriteFrame: k.pic("strip_blueberry"),
            type: "filled",
            fillType: "vertical",
            fillStart: 1,
            fillRange: -1,
          }),
        ],
      }),
      node("move", { position: [0, -150], ...roll }, [
        k.sprite("move_spr", "roll_blueberry", { ...roll, active: false }),
      ]),
      node("drag", { position: [0, 175], ...roll, active: false }, [k.sprite("drag_spr", "roll_blueberry", roll)]),
    ],
  );
}

/** The drag ghost: one child per kind of thing carried, all hidden, parked. */
function ghost(): NodeData {
  // The order of the direct children is what show_drag_index counts on, so a new kind belongs at
  // the end. The parking place (1500, 1500) is far outside the 750 by 1334 backdrop, and the high
  // zIndex draws the ghost over its siblings. The spatula carries a "blade" node of 110 by 30 at
  // its lower end, 70 below the ghost's origin (20 - 90).
  return node("drag_item", { position: [1500, 1500], zIndex: 999 }, [
    k.sprite("g_mould", "mould", { size: [150, 150] }),
    node("g_vessel", {}, [
      k.sprite("g_upright", "yogurt", { size: [150, 150] }),
      k.sprite("g_pouring", "yogurt_pour", { size: [150, 150], angle: -60 }),
    ]),
    node(
      "g_topping",
      {},
      FOODS_562.map((f) => k.sprite(`g_${f}`, `food_${f}`, { size: [150, 150] })),
    ),
    k.sprite("g_sprinkles", "sprinkles", { size: [150, 150] }),
    node(
      "g_roll",
      {},
      FOODS_562.map((f) => k.sprite(`g_roll_${f}`, `roll_${f}`, { size: [110, 60] })),
    ),
    k.sprite("g_spatula", "spatula", { size: [120, 160], position: [0, 20] }, [
      node("blade", { position: [0, -90], size: [110, 30] }),
    ]),
  ]);
}

/** The level's prefab. */
export const PREFAB_562: NodeData = levelRoot("Level_562", Level_562, [
  k.sprite("bg", "bg", { size: [750, 1334] }),
  k.sprite("counter", "counter", { position: [0, -390], size: [750, 220] }),
  node("step_1", { position: PLATE }, [
    k.sprite("plate", "plate", { size: [540, 380] }),
    k.sprite("sunnai_1", "yogurt_splash", { size: [200, 120], scale: 0 }),
    node("ani_1", { active: false }, [
      k.sprite("nai_1", "fry_1", { size: [360, 220], opacity: 0, active: false }),
      k.sprite("nai_2", "fry_2", { size: [380, 240], opacity: 0, active: false }),
      k.sprite("nai_3", "fry_3", { size: [400, 250], opacity: 0, active: false }),
      k.sprite("nai_4", "fry_4", { size: [420, 260], opacity: 0, active: false }),
    ]),
  ]),
  node("ani_daochu", { position: PLATE, active: false, components: [anim(["ani_daobinjilin", "ani_daonai"])] }, [
    k.sprite("icecream", "icecream", { size: [300, 200] }, [
      k.sprite("yogurt_layer", "yogurt_layer", { size: [300, 200], active: false }),
    ]),
  ]),
  node("chao_nai", { position: PLATE, active: false }, [
    k.button("btn_chao", "fry_button", { position: [0, -230], size: [200, 96] }, "onChaoShuanNai", "翻炒"),
  ]),
  k.sprite(
    "ani_hand",
    "hand",
    { position: [160, 300], size: [150, 150], active: false },
    [],
    [anim(["ani_hand_1", "ani_hand_2"])],
  ),
  paintBox(1, Rubber_562_Type.铲为一团的奶块, "heap"),
  paintBox(2, Rubber_562_Type.用铲子摊平的奶块, "flat"),
  paintBox(3, Rubber_562_Type.用勺子添加调料的奶块, "topped_blueberry", "topped"),
  paintBox(4, Rubber_562_Type.用铲子完成凃匀调料的奶块, "spread_blueberry", "spread"),
  node("step_qie", { position: PLATE, active: false, components: [anim(["ani_qie"])] }, [
    k.sprite("qie_sheet", "spread_blueberry", { size: PLATE_SIZE }),
    k.sprite("qie_knife", "spatula", { position: [-300, 0], size: [120, 160] }),
  ]),
  node("nj_root", { position: PLATE, active: false }, STRIP_X_562.map(strip)),
  node("tr_root", {}, [
    node("tr_plate", { position: PLATE, size: PLATE_SIZE }),
    node("tr_box", { position: BOX_AT, size: BOX_SIZE, active: false }),
  ]),
  node("tool_root", {}, TOOLS.map(tool)),
  k.sprite("finger", "finger", { position: [0, -300], size: [110, 110], active: false }, [], [anim(["ani_tip"])]),
  ghost(),
  ...k.curtains("bg"),
  levelData(562, "做一份炒酸奶", "炒酸奶卷装盒啦！", "炒酸奶"),
]);
