/*
 * Assembles the level's node tree as plain data: the room with the baby and the step scenes, then
 * the trays, the curtain, the hint panel and the drag ghost. Helper functions each return a
 * branch, and levelRoot joins them with the level class and the values for its fields. Level_483
 * finds its nodes by name and in places by child position, and the animation tracks address them
 * by path, so names, nesting and sibling order are part of the contract. Starting values here
 * should agree with the level's start table and resetScene, which set them again for a replay.
 */
import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation, Sprite } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { FACES_483, TRAYS_483 } from "./art";
import { ANSWER_483, Level_483, TRAY_OUT_483 } from "./Level_483";

/** The bundle's name. */
export const BUNDLE_483 = "Level_483";

const k = new PrefabKit(BUNDLE_483, "Level_483");

/** Where the tray bar stands. */
export const TRAY_Y_483 = -420;
/** The tools' places in a tray of three and of four. */
const XS: Readonly<Record<number, readonly number[]>> = { 3: [-200, 0, 200], 4: [-255, -85, 85, 255] };

/** The hat tool's node: "maozi" is the worn hat's. */
const HAT_TOOL = "maozi_tool";
/**
 * showcloth looks for "maozi" among the children of cloth_node, so the worn hat keeps that name
 * and the tool takes another. The level's maozi field is then tied to the tool by the explicit
 * path in the last argument of levelRoot.
 */
const nodeName = (tool: string) => (tool === "maozi" ? HAT_TOOL : tool);

function anim(clips: string[]) {
  const refs = clips.map((c) => asset(BUNDLE_483, `anim/${c}`));
  // The first name becomes the default clip, so the list must not be empty and its order matters:
  // the warm rub is started without a clip name, while the dry one asks for "gan_cashengti".
  return comp(Animation, { clips: refs, defaultClip: refs[0]! });
}

function baby(): NodeData[] {
  // The drop zone has no picture; centred on y 40 and 420 high, it spans y -170 to 250. The smoke
  // is anchored at its foot, so the scaleY tween stretches it upwards. Night clothes stay active
  // at opacity 0, because showcloth just fades them in.
  return [
    // The baby's picture is a face: it sits above the nappy, the clothes and the hands, under its hat.
    k.sprite("baby_node", "baby", { position: [0, 170], size: [260, 260] }),
    node("bb_trigger", { position: [0, 40], size: [360, 420] }),
    k.sprite("nk_node", "nk_0", { position: [0, -60], size: [170, 110] }),
    k.sprite("ly_node", "smoke", { position: [110, -20], size: [90, 90], anchor: [0.5, 0] }),
    k.sprite("baby_hand", "hand_0", { position: [0, 47.5], size: [110, 110] }),
    node("cloth_node", {}, [
      k.sprite("kuzi", "wear_kuzi", { position: [0, -90], size: [200, 150], opacity: 0 }),
      k.sprite("yifu", "wear_yifu", { position: [0, 20], size: [260, 180], opacity: 0 }),
      k.sprite("maozi", "wear_maozi", { position: [0, 285], size: [150, 100], opacity: 0 }),
      k.sprite("bear", "wear_bear", { position: [150, -100], size: [110, 110], opacity: 0 }),
    ]),
    k.sprite("emoji", "face_0", { position: [0, 170], size: [110, 110], active: false }),
  ];
}

function scenes(): NodeData[] {
  // Child order counts here: showFen copies the first child of fen_node and resetScene destroys
  // the ones after it, and the puff's first child is the tip where clouds appear. The paper and
  // the two hands stand where their clips begin and end.
  return [
    node("wszhi_node", { active: false }, [
      k.sprite("paper", "paper", { position: [0, -80], size: [140, 100] }, [
        k.sprite("wet", "paper_wet", { size: [140, 100], opacity: 0 }),
      ]),
    ]),
    k.sprite("big_maojin", "big_towel", { position: [0, -335], size: [420, 200], opacity: 0 }),
    node("shou_node", { components: [anim(["hands"])] }, [
      k.sprite("l_shou", "big_hand", { position: [-606, -725], size: [160, 160] }),
      k.sprite("r_shou", "big_hand", { position: [606, -725], size: [160, 160] }),
    ]),
    k.sprite("np_node", "bottle", { position: [50, 140], size: [110, 140], angle: -30, opacity: 0, active: false }),
    k.sprite(
      "maojin_ani",
      "rub",
      { position: [0, 20], size: [160, 130], active: false },
      [],
      [anim(["rub", "gan_cashengti"])],
    ),
    k.sprite("fen_body", "powder_body", { size: [320, 300], active: false }),
    node("fen_node", {}, [k.sprite("cloud", "powder_cloud", { size: [90, 70], active: false })]),
    k.sprite(
      "dafen_node",
      "puff",
      { position: [0, 60], size: [130, 130], active: false },
      [k.sprite("tip", "puff_tip", { position: [0, -60], size: [40, 40] })],
      [anim(["puff"])],
    ),
    k.sprite("hot_water", "hot_water", { position: [0, 20], size: [300, 220], opacity: 0 }),
    k.sprite("scar", "scar", { position: [0, 20], size: [260, 200], opacity: 0 }),
  ];
}

function trays(): NodeData {
  // The bar's background is child 0, so the trays start at child 1, in line with fixed [0] and
  // firstIndex 1 in the level's tray options.
  return node("items_node", { position: [0, TRAY_Y_483] }, [
    k.sprite("bg", "tray_bar", { size: [740, 170] }),
    ...TRAYS_483.map((tools, t) => {
      // There are places for three or four tools; a tray of another size finds none and fails
      // while the prefab is built.
      const xs = XS[tools.length]!;
      const own = tools.map(([name], i) =>
        k.sprite(nodeName(name), `tool_${name}`, { position: [xs[i]!, 0], size: [130, 130] }),
      );
      // The steam is a sibling of the towel, placed above the first slot at x -200, so it slides
      // with the tray but must be hidden separately when the towel is lifted. If the towel left
      // first place in its row, the steam would hang over another tool.
      if (t === 1)
        own.push(
          k.sprite("maojin_reqi", "steam", { position: [xs[0]!, 85], size: [80, 80], opacity: 0, active: false }),
        );
      // Tray 1's slots are named l, m and r because slotUsed finds them through SLOT_BG_483;
      // reordering that tray means changing that map too.
      const slots = tools.map(([, , , caption], i) =>
        k.sprite(t === 0 ? ["l", "m", "r"][i]! : `slot_${caption}`, "slot_0", {
          position: [xs[i]!, 0],
          size: [150, 150],
        }),
      );
      // The tools are listed before the slots, so zIndex 1 keeps them on top. At x 750 the widest
      // tray's left edge is 750 - 255 - 75 = 420, beyond the screen's half width of 375.
      return node(`step${t + 1}`, { position: [TRAY_OUT_483, 0] }, [
        node(`tools${t + 1}`, { zIndex: 1 }, own),
        node(t === 0 ? "step1_bg_node" : `slots${t + 1}`, {}, slots),
      ]);
    }),
  ]);
}

function hintPanel(): NodeData {
  const panel = k.hintPanel(ANSWER_483, "");
  // The title joins the panel's own child list; a panel without one would simply get no title.
  panel.children?.push(k.label("title", "答案", { position: [0, 215], size: [300, 50], fontSize: 36 }));
  // Over the curtain's hint hand, which would otherwise sweep across its close button.
  return { ...panel, zIndex: 1003 };
}

/**
 * Keeps the order of the names, since the level picks frames by index: spf_nks[1] is the wiped
 * nappy.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/** The level's prefab: the baby's room and step scenes, the three trays, the curtain and the template's nodes. */
export const PREFAB_483: NodeData = levelRoot(
  "Level_483",
  Level_483,
  [
    node("secene1", { components: [anim(["wipe"])] }, [
      k.sprite("room_bg", "room", { size: [750, 1334] }),
      ...baby(),
      ...scenes(),
    ]),
    trays(),
    // Over the kit's curtains, so on a tall phone the window curtain still reaches the top and bottom.
    k.sprite("cl_node", "curtain", { position: [-375, 0], size: [750, 1334], anchor: [0, 0.5], zIndex: 701 }),
    k.sprite("hand_node", "hint_hand", { position: [150, -100], size: [120, 150], anchor: [0.5, 0.93], zIndex: 1001 }),
    ...k.curtains("room"),
    k.sprite("shine_node", "tpl_shine", { size: [750, 2400], opacity: 0, zIndex: 1002 }),
    hintPanel(),
    node("showItem", { position: [1500, 1500], zIndex: 999, components: [comp(Sprite, { sizeMode: "trimmed" })] }, [
      k.fitSprite("reqi", null),
    ]),
    levelData(483, "照顾宝宝", "宝宝睡得真香！", "照顾宝宝"),
  ],
  {
    spf_emojis: spf(FACES_483.map((_f, i) => `face_${i}`)),
    spf_nks: spf(["nk_0", "nk_1", "nk_2"]),
    spf_bbHand: spf(["hand_0", "hand_1"]),
    spf_tool_bg: spf(["slot_0", "slot_1"]),
    tool_reqi: k.pic("steam"),
    maozi: ref(`items_node/step3/tools3/${HAT_TOOL}`),
  },
);
