import { comp, type NodeData, node, ref } from "../../engine/assets";
import { Label } from "../../engine/components";
import { levelData, PrefabKit } from "../Scripts/Level/prefab/kit";
import { CELL_519 } from "./grid";
import { ITEMS_519, Level_519 } from "./Level_519";

/** The bundle's name. */
export const BUNDLE_519 = "Level_519";

const k = new PrefabKit(BUNDLE_519, "Level_519");

/** The box: where it stands, its columns and rows. */
export const BOX_519 = { x: 0, y: 300, columns: 4, rows: 2 } as const;

/** The block's place in the level, over the box's top right cell. */
export const BLOCK_AT_519: [number, number] = [BOX_519.x + 1.5 * CELL_519, BOX_519.y + 0.5 * CELL_519];

/** The centre of a cell of the box, in the level's space (column 0 on the left, row 0 at the top). */
export function cellAt(column: number, row: number): [number, number] {
  const { x, y, columns, rows } = BOX_519;
  return [x + (column - (columns - 1) / 2) * CELL_519, y + ((rows - 1) / 2 - row) * CELL_519];
}

function cells(): NodeData[] {
  const out: NodeData[] = [];
  for (let r = 0; r < BOX_519.rows; r++) {
    for (let c = 0; c < BOX_519.columns; c++) {
      const [x, y] = cellAt(c, r);
      const i = r * BOX_519.columns + c + 1;
      out.push(k.sprite(`grid${i}`, "cell", { position: [x - BOX_519.x, y - BOX_519.y], size: [85, 85], opacity: 0 }));
    }
  }
  return out;
}

/** The pouring kettle over a bowl: the kettle tilts and its stream runs. */
function pouring(): NodeData {
  return node("shuihu_node", { position: [-70, 18], active: false }, [
    k.sprite("shuihu", "pour_kettle", { size: [110, 110], anchor: [0.3, 0.3] }),
    k.sprite("liu", "stream", { position: [40, -60], size: [16, 110], anchor: [0.5, 1] }),
  ]);
}

/** A bowl: its picture, its body (the cells it covers), water, steam and the pouring kettle. */
function bowl(name: "pen" | "cup", at: [number, number], size: [number, number], body: [number, number]) {
  return k.sprite(name, name, { position: at, size }, [
    node("body", { size: body }),
    k.sprite("shui", "water", { position: [0, 10], size: [body[0] - 20, 60], active: false }),
    // Low enough that, with the bowl in the box, the steam and the pouring kettle stay below the countdown.
    k.sprite("steam", "steam", { position: [0, size[1] / 2 - 10], size: [90, 90], active: false }),
    pouring(),
  ]);
}

function items(): NodeData[] {
  return [
    k.sprite("huolu", "huolu", { position: [-230, -300], size: [170, 220] }, [
      // The fire burns on the stove's top, clear of its caption.
      k.sprite("bg", "fire", { position: [0, 85], size: [110, 110], active: false }),
      node("huolu_ani", { position: [0, 140], active: false }, [
        k.sprite("mei", "red_coal", { position: [0, 0], size: [60, 50] }),
        k.sprite("qianzi_node", "qianzi", { position: [0, 0], size: [40, 200] }),
      ]),
    ]),
    k.sprite("shuihu", "shuihu", { position: [0, -300], size: [150, 150] }, [
      k.sprite("light", "glow", { size: [170, 170], active: false }),
      k.sprite("steam", "steam", { position: [50, 100], size: [90, 90], active: false }),
    ]),
    bowl("pen", [230, -300], [170, 170], [170, 170]),
    k.sprite("huochai", "huochai", { position: [-270, 60], size: [60, 160] }),
    node("qianzi", { position: [-110, -20], size: [90, 300] }, [
      k.sprite("bg", "qianzi", { size: [90, 300] }),
      node("ani", { active: false }, [
        node("ani_node", { position: [65, 200] }, [
          k.sprite("left", "jaw", { position: [-12, 0], size: [16, 160], anchor: [0.5, 0] }),
          k.sprite("right", "jaw", { position: [12, 0], size: [16, 160], anchor: [0.5, 0] }),
          k.sprite("red", "red_coal", { position: [0, -10], size: [60, 50] }),
        ]),
      ]),
    ]),
    bowl("cup", [130, -40], [88, 170], [80, 170]),
    k.sprite("mei", "mei", { position: [-260, -110], size: [120, 100] }, [
      k.sprite("red", "mei_red", { size: [130, 110], opacity: 0 }),
      node("trigger", { size: [120, 100] }, [
        node("huochai_node", { active: false }, [
          k.sprite("ca", "match_stick", { position: [-100, -8], size: [30, 110], angle: -20 }),
          node("huo", { position: [56, 54] }, [k.sprite("flame", "flame", { position: [0, 30], size: [56, 56] })]),
        ]),
      ]),
    ]),
  ];
}

const ITEM_REFS = Object.fromEntries(ITEMS_519.map((n) => [n, ref(`item_node/${n}`)]));

/** The level's prefab: the box, the block, the seven items, the template's nodes and the data child. */
export const PREFAB_519: NodeData = node(
  "Level_519",
  {
    size: [750, 1334],
    components: [
      comp(Level_519, {
        ...ITEM_REFS,
        grid_node: ref("grid_node"),
        block_node: ref("block_node"),
        item_node: ref("item_node"),
        huolu_ani: ref("item_node/huolu/huolu_ani"),
        talk_node: ref("talk_node"),
        showItem: ref("showItem"),
        hintPanel: ref("hintPanel"),
        hintDec: ref("hintPanel/hintDec", Label),
        hintDec_1: ref("hintPanel/hintDec_1", Label),
      }),
    ],
  },
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("box", "box", { position: [BOX_519.x, BOX_519.y], size: [370, 192] }),
    node("grid_node", { position: [BOX_519.x, BOX_519.y] }, cells()),
    k.sprite("block_node", "block", { position: BLOCK_AT_519, size: [56, 56] }),
    node("item_node", {}, items()),
    k.talkBubble("talk_node", { position: [0, 500] }),
    ...k.curtains("bg"),
    k.ghost(),
    k.hintPanel(
      "1. 火柴拖到煤块上点燃\n2. 火钳夹起烧红的煤\n3. 火钳把煤放进火炉\n4. 水壶放到火炉上烧开\n5. 开水倒进脸盆和杯子",
      "点亮格子里所有的方块",
    ),
    levelData(519, "点亮所有格子", "格子全亮啦！", "烧水点格子"),
  ],
);
