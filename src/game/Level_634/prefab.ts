/*
 * Describes the level's node tree and the coin prefab as data. Small builders turn each row of
 * THINGS_634 and each of the two roles into a subtree, and PREFAB_634 puts these together under
 * gameNode/scene. Node names matter as much as structure: the roles refer to their own nodes by
 * path, and the testkit finds things, roles and drop areas by name.
 */
import { asset, comp, type NodeData, node, Prefab, ref } from "../../engine/assets";
import { Mask, Skeleton } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { Item_634 } from "./Item_634";
import { Level_634 } from "./Level_634";
import { GIRL_AT_634, Role_634, SNAKE_AT_634 } from "./Role_634";
import { GIRL_TALK_634, Item_634_Type, RoleType_634, SNAKE_TALK_634, THINGS_634, type Thing634 } from "./room";

/** The bundle's name. */
export const BUNDLE_634 = "Level_634";

const k = new PrefabKit(BUNDLE_634, "Level_634");

/** Where the purse lies; the refill's flying layer sits so that its coins land on the purse's stack. */
export const PURSE_AT_634: [number, number] = [-100, -40];
/**
 * The layer's offset cancels the odd fractions in refillTo. With the purse at (-100, -40) the
 * layer sits at (-3.768, 19.996), so coin 0, landing at (-96.232, -99.996) inside it, ends at
 * (-100, -80) in gameNode, 40 below the origin of item_root. Coin k ends 13 × k above that.
 */
const FLY_LAYER_AT: [number, number] = [PURSE_AT_634[0] + 96.232, PURSE_AT_634[1] - 40 + 99.996];

/**
 * This must match the names of the nested nodes in PREFAB_634, because the paths given to ref are
 * built from it.
 */
const ROOM = "gameNode/scene";
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Every node made here is named 634, so a skeleton is told apart by its parent, not by its own
 * name.
 */
function skeleton(frame: string, animations: Record<string, number>, idle: string, size: [number, number]) {
  return node("634", {
    size,
    components: [comp(Skeleton, { animations, defaultAnimation: idle, loop: true, frame: k.pic(frame) })],
  });
}

/** A thing to mend: its broken and mended looks (the old man: his skeleton) and its drop area. */
function thing(t: Thing634): NodeData {
  // The mended look starts inactive, so just the broken one shows at first. The old man has no
  // such pair; one skeleton with two animations carries both his states.
  const looks =
    t.type === Item_634_Type.老人
      ? [skeleton("laoren", { "1": 1.2, "2": 1 }, "1", t.size)]
      : [
          k.sprite("坏", `${t.name}_bad`, { size: t.size }),
          k.sprite("好", `${t.name}_good`, { size: t.size, active: false }),
        ];
  // The drop area is a direct child here, while the roles keep theirs under body; dropArea in the
  // testkit tries both places in that order.
  return node(
    t.name,
    {
      position: t.at,
      size: t.size,
      components: [comp(Item_634, { m_type: t.type, m_is_sclae: t.pop, m_talk_index: t.talk })],
    },
    [...looks, node("tr", { size: t.size })],
  );
}

/** The girl: behind a mask that hides her as she slips out of the door; her looks, her walking skeleton. */
function girl(): NodeData {
  const at = `${ROOM}/girl_src/body`;
  // The mask sits on the outer node and the figure on body, so body can move while the masked area
  // stays where it is. The mask starts disabled and clips nothing until it is switched on.
  return node(
    "girl_src",
    {
      size: [600, 1334],
      components: [
        comp(Mask, { type: "rect", enabled: false }),
        comp(Role_634, {
          m_roleType: RoleType_634.女孩,
          body: ref(at),
          body_ani: ref(`${at}/girl_looks`),
          m_talk_arr: GIRL_TALK_634,
        }),
      ],
    },
    [
      node("body", { position: [...GIRL_AT_634.home], size: [160, 260] }, [
        node(
          "girl_looks",
          {},
          range(5).map((i) => k.sprite(`look${i}`, `girl${i}`, { size: [160, 260], active: i === 0 })),
        ),
        skeleton("girl_walk", { "3": 0.8, "4": 0.8, "5": 1 }, "3", [160, 260]),
        node("tr", { size: [160, 260] }),
      ]),
    ],
  );
}

/**
 * Built like the girl, but with no mask and no walking skeleton. The five looks match states 0 to
 * LAST_STATE_634, and look 0 alone is active at the start.
 */
function snake(): NodeData {
  const at = `${ROOM}/shejing/body`;
  return node(
    "shejing",
    {
      components: [
        comp(Role_634, {
          m_roleType: RoleType_634.蛇精,
          body: ref(at),
          body_ani: ref(`${at}/snake_looks`),
          m_talk_arr: SNAKE_TALK_634,
        }),
      ],
    },
    [
      node("body", { position: [...SNAKE_AT_634.home], size: [200, 300] }, [
        node(
          "snake_looks",
          {},
          range(5).map((i) => k.sprite(`look${i}`, `snake${i}`, { size: [200, 300], active: i === 0 })),
        ),
        node("tr", { size: [200, 300] }),
      ]),
    ],
  );
}

/** One coin of the purse. */
export const MONEY_634: NodeData = k.sprite("money", "coin", { size: [56, 40] });

/** The level's prefab. The room's first child is the door, so every thing to mend stands after it. */
export const PREFAB_634: NodeData = levelRoot(
  "Level_634",
  Level_634,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    node("gameNode", { size: [750, 1334] }, [
      node("scene", {}, [
        k.sprite("door", "door", { position: [-330, -170], size: [90, 260] }),
        ...THINGS_634.map(thing),
        snake(),
        girl(),
      ]),
      k.sprite("purse", "purse", { position: [PURSE_AT_634[0], PURSE_AT_634[1] - 90], size: [150, 80] }),
      node("item_root", { position: PURSE_AT_634, size: [150, 260] }),
      node("menoy_ani", { position: FLY_LAYER_AT }),
    ]),
    node("dragItemShow", { position: [1500, 1500], zIndex: 600 }),
    node("talk", { active: false, zIndex: 700 }, [
      k.sprite("talk_bg", "tpl_bubble", { size: [360, 140] }),
      k.label("talkDec", "", { size: [320, 110], fontSize: 30, overflow: "shrink" }),
    ]),
    ...k.curtains("bg"),
    k.cover("backBG"),
    k.hintPanel(
      "1. 先把四枚铜钱都给蛇精，她会还你八枚\n2. 再给每样破东西各一枚铜钱，把屋子全修好",
      "先把四枚铜钱都给蛇精",
    ),
    levelData(634, "用钱袋里的钱修好爷爷的屋子", "屋子修好啦！", "爷爷的钱袋"),
  ],
  { item_prefab: asset(BUNDLE_634, "Prefabs/Money_634", Prefab) },
  { girl_src: Role_634 },
);
