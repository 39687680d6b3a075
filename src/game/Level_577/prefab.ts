import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Layout, ScrollView } from "../../engine/components";
import { Button } from "../../engine/input";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Level_577 } from "./Level_577";
import { LIST_BAR_577, LIST_Y_577, OK_577, PIECES_577, STICKERS_577 } from "./room";

/** The bundle's name. */
export const BUNDLE_577 = "Level_577";

const k = new PrefabKit(BUNDLE_577, "Level_577");

/** The list's row, in the scene's space; the pieces fly down into it. */
const LIST_Y = LIST_Y_577;
const PIECE = 90;

/** The stickers the boxes' pieces reveal, from the end of the list backwards. */
function revealedBy(box: number): string[] {
  const before = PIECES_577.slice(0, box).reduce((a, b) => a + b, 0);
  return Array.from({ length: PIECES_577[box]! }, (_, j) => STICKERS_577[STICKERS_577.length - 1 - before - j]!.name);
}

/** Box n (1 to 3): its lid first, hinged at its left end, then its pieces, each the picture it reveals. */
function box(n: number): NodeData {
  const clip = asset(BUNDLE_577, "anim/open");
  const pieces = revealedBy(n - 1).map((name, j) =>
    k.sprite(`piece_${j + 1}`, name, { position: [0, 20], size: [PIECE, PIECE], active: false }),
  );
  return k.sprite(
    `w${n}`,
    `box_${n}`,
    { position: [-700, 0], size: [260, 200], zIndex: 4 - n },
    [k.sprite("top", `lid_${n}`, { position: [-140, 100], anchor: [0, 0], size: [280, 50] }), ...pieces],
    [comp(Animation, { clips: [clip], defaultClip: clip })],
  );
}

/** The sticker list: a horizontal scroll view whose content lays the stickers out in a row. */
function list(): NodeData {
  return node(
    "scroll_view",
    {
      position: [0, LIST_Y],
      size: [730, 190],
      components: [comp(ScrollView, { content: ref("s1/scroll_view/content"), horizontal: true, vertical: false })],
    },
    [
      node(
        "content",
        {
          position: [-365, 0],
          anchor: [0, 0.5],
          size: [0, 180],
          components: [
            comp(Layout, {
              type: "horizontal",
              resizeMode: "container",
              spacingX: 20,
              paddingLeft: 20,
              paddingRight: 20,
            }),
          ],
        },
        STICKERS_577.map((s) => k.sprite(s.name, s.name, { size: s.size })),
      ),
    ],
  );
}

const ANSWER = "1. 依次点开三个箱子\n2. 把贴纸一个个拖进房间，放在喜欢的位置\n3. 贴纸拖完后点确定";

/** The level's prefab: the room, the list under it, the boxes, OK, the shine and the hand. */
export const PREFAB_577: NodeData = levelRoot(
  "Level_577",
  Level_577,
  [
    node("s1", { size: [750, 1334] }, [
      k.sprite("wall", "wall", { size: [750, 1334] }),
      k.sprite("floor", "floor", { position: [0, -150], size: [750, 420] }),
      node("room", { size: [750, 1334] }),
      k.sprite("list_bg", "list_bg", { position: [0, LIST_Y], size: [750, LIST_BAR_577] }),
      list(),
      node("w_node", { size: [300, 240] }, [box(1), box(2), box(3)]),
      k.button(
        "btn_ok",
        "btn_ok",
        { position: [OK_577.x, OK_577.y], size: [OK_577.w, OK_577.h], active: false },
        "handleOK",
      ),
      k.sprite("shine", "tpl_shine", { size: [750, 1334], opacity: 0, zIndex: 500 }),
      k.sprite("hand", "hand", { position: [110, -70], size: [100, 100], active: false, zIndex: 600 }),
    ]),
    k.ghost(),
    k.hintPanel(ANSWER, "先点开箱子"),
    levelData(577, "摆出自己喜欢的房间造型", "你果然是个整理房间小能手", "整理房间"),
  ],
  {},
  { scroll_view: ScrollView, btn_ok: Button },
);
