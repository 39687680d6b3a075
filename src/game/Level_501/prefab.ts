/*
 * Describes the level's node tree as data, built once when the module loads: the flat, the door
 * view and the end scene, then the bubbles, the black cover and the hint panel. The three scenes
 * start hidden, and `Level_501` shows them as the story moves on. The script finds many nodes by
 * name prefix or by child index, so names and child order here are part of its logic. The
 * visitors' clue nodes are generated from `VISITORS_501`, with their places taken from
 * `PART_AT_501`.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { VISITORS_501 } from "./clues";
import { Level_501 } from "./Level_501";

/** The bundle's name. */
export const BUNDLE_501 = "Level_501";

const k = new PrefabKit(BUNDLE_501, "Level_501");

/** Where each visitor's clue parts sit on her or his figure. */
export const PART_AT_501: readonly Record<string, [number, number]>[] = [
  { head: [0, 250], hand: [-120, 40], dao: [20, -50], zhangyu: [115, -160] },
  { head: [0, 275], face: [0, 165], bozi: [0, 60], hand: [-120, -50] },
  { head: [0, 275], face: [0, 165], body: [0, -90], xiong: [110, 40] },
];

const SPOT = 100;
const FIGURE: [number, number] = [320, 640];
/** The visitors stand in the doorway; the slot row and the decision sit under them. */
const DOORWAY: [number, number] = [0, -20];
const SLOTS_Y = -420;
/**
 * One slot per clue, filled left to right in the order of finding. Steps of 150 with slots 130
 * wide leave gaps of 20.
 */
const SLOT_XS = [-225, -75, 75, 225];

/**
 * Builds visitor `i` (0 to 2) with four nodes per clue part, told apart by prefix. The node name
 * keeps the index from 0 while the pictures count from 1: `people_0` uses "visitor_1".
 */
function visitor(i: number): NodeData {
  const at = PART_AT_501[i]!;
  const parts = VISITORS_501[i]!.parts;
  const n = i + 1;
  // Shared by all four nodes of a part, so the reveal replaces the plain look in place and the
  // clue flies off from the same point.
  const place = (p: string) => ({ position: at[p]!, size: [SPOT, SPOT] as [number, number] });
  const normals = parts.map((p) => k.sprite(`normal_${p}`, `normal_${n}_${p}`, place(p)));
  const bads = parts.map((p) => k.sprite(`bad_${p}`, `bad_${n}_${p}`, { ...place(p), active: false }));
  // These stay hidden themselves: `flyClue` activates a copy, and the copy's picture ends up in
  // the slot.
  const clues = parts.map((p) => k.sprite(`spr_${p}`, `clue_${n}_${p}`, { ...place(p), active: false }));
  const extra: NodeData[] = [];
  // Her raincoat covers the helmet until the outfit is looked at.
  if (n === 3) {
    // Not a clue, but the "bad_" prefix makes `setUpDoorView` hide it with the reveals;
    // `turnedAway` shows it over her face.
    extra.push(k.sprite("bad_jujue", "face_3_sad", { position: [0, 165], size: [120, 120], active: false }));
  }
  // The touch targets. They start with a fill of 0, and `onEndDrag` fills the ring once the clue
  // is found.
  const spots = parts.map((p) =>
    node(`correct_${p}`, {
      ...place(p),
      components: [
        comp(Sprite, {
          sizeMode: "custom",
          spriteFrame: k.pic("spot"),
          type: "filled",
          fillType: "horizontal",
          fillStart: 0,
          fillRange: 0,
        }),
      ],
    }),
  );
  // "figure" has no underscore, so `prefixOf501` returns "" and `setUpDoorView` leaves it as it
  // is.
  return node(`people_${i}`, { position: DOORWAY, size: FIGURE, active: i === 0 }, [
    k.sprite("figure", `visitor_${n}`, { size: FIGURE }),
    ...normals,
    ...bads,
    ...extra,
    ...clues,
    ...spots,
  ]);
}

/**
 * The door button can be pressed from the start, but its handler returns until `knock` has set
 * `open` after the last flash.
 */
function flat(): NodeData {
  return node("scene_0", { size: [750, 1334], active: false }, [
    k.sprite(
      "bg",
      "flat",
      { size: [750, 1334] },
      [],
      [comp(Animation, { clips: [asset(BUNDLE_501, "anim/zoom")], defaultClip: asset(BUNDLE_501, "anim/zoom") })],
    ),
    k.button("door", "door", { position: [0, 40], size: [280, 520] }, "onBtnOpenDoorClick"),
    k.sprite("hit_effect", "knock", { position: [0, 160], size: [160, 160], active: false }),
    k.sprite("phone", "phone", { position: [-220, -300], size: [140, 140], active: false }),
  ]);
}

/**
 * "pic" has to stay each slot's first child, since the script sets the frame on `children[0]`. The
 * digit in a button's name is the decision: "select_1" reaches `decide501` as "1".
 */
function doorView(): NodeData {
  return k.sprite("scene_1", "landing", { size: [750, 1334], active: false }, [
    ...VISITORS_501.map((_, i) => visitor(i)),
    node(
      "lay",
      { position: [0, SLOTS_Y], size: [600, 130] },
      SLOT_XS.map((x, i) =>
        k.sprite(`slot_${i}`, "slot", { position: [x, 0], size: [130, 130], opacity: 0 }, [
          k.sprite("pic", null, { size: [100, 100] }),
        ]),
      ),
    ),
    node("btn_select", { position: [0, -300], size: [560, 100], active: false, zIndex: 600 }, [
      k.button("select_0", "btn_shut", { position: [-140, 0], size: [240, 96] }, "onBtnSelectClick", "不开门"),
      k.button("select_1", "btn_open", { position: [140, 0], size: [240, 96] }, "onBtnSelectClick", "开门"),
    ]),
  ]);
}

/**
 * The two child lists are indexed differently: `failed` holds the sent-away picture first, so fake
 * visitor 2 uses `peo_1` but `grab_2`, at index 2.
 */
function endScene(): NodeData {
  // The empty "name" sprite keeps "mark" at index 1, where the script looks for it.
  const figure = (i: number, mark: string) =>
    k.sprite(`peo_${i}`, `end_${i + 1}`, { position: [0, -60], size: [360, 640], opacity: 0 }, [
      k.sprite("name", null, { size: [10, 10] }),
      k.sprite("mark", mark, { position: [120, 200], size: [140, 140], active: false }),
    ]);
  return k.sprite("scene_2", "hall", { size: [750, 1334], active: false }, [
    node("peo", { size: [360, 640] }, [figure(0, "mark_1"), figure(1, "mark_2"), figure(2, "mark_3")]),
    node("failed", { position: [0, -330], size: [420, 220], active: false }, [
      k.sprite("sent_away", "failed_0", { size: [420, 220], active: false }),
      k.sprite("grab_1", "failed_1", { size: [420, 220], active: false }),
      k.sprite("grab_2", "failed_2", { size: [420, 220], active: false }),
    ]),
  ]);
}

/**
 * Kept apart because the shortened hint reuses it without the decision.
 */
const CLUES_1 = "2. 楼上男人：头、手臂上的污渍、肚子上的刀、口袋";
/**
 * The first entry must stay a single line, as the hint takes everything before the first line
 * break. For visitor 3 the clothes come before the helmet because `onEndDrag` ignores her head
 * while `normal_body` is still showing.
 */
const ANSWER = [
  "1. 敲门声后点门口",
  `${CLUES_1}，不开门`,
  "3. 找猫女人：头顶、脸、脖子、左手，不开门",
  "4. 修车女人：衣服、头盔、眼睛、另一只手，开门",
].join("\n");

/** The level's prefab. */
export const PREFAB_501: NodeData = levelRoot(
  "Level_501",
  Level_501,
  [
    flat(),
    doorView(),
    endScene(),
    // The visitor's bubble hangs below its point, so that high on the landing it stays under the countdown.
    node("talk", { active: false, zIndex: 700 }, [
      k.sprite("talk_bg", "tpl_bubble", { position: [0, -50], size: [360, 140] }),
      k.label("talk_dec", "", { position: [0, -50], size: [320, 110], fontSize: 30, overflow: "shrink" }),
    ]),
    k.talkBubble("talk1", { position: [-180, 340], zIndex: 700 }),
    k.sprite("backBG", "tpl_black", { size: [750, 1334], opacity: 0, active: false, zIndex: 800 }, [
      k.sprite("dark_grab", "dark_grab", { size: [420, 420], active: false }),
    ]),
    k.hintPanel(ANSWER, `${ANSWER.split("\n")[0]}\n${CLUES_1}...`),
    levelData(501, "分辨出伪人和真人", "这个小区到底是怎么了", "门外是谁"),
  ],
  {
    people: [ref("scene_1/people_0"), ref("scene_1/people_1"), ref("scene_1/people_2")],
    bg: ref("scene_0/bg", Animation),
  },
);
