/*
 * Builds the level's node tree as data and ties the fields of Level_517 to its nodes by path. The
 * face-off, race, ready cover and end panel all start inactive, and the level switches them on in
 * turn; the z-order puts the cover (710) above the face-off (705) and the end panel (715) above
 * both. Level_517 finds many children by name and some by index, and the clips address theirs by
 * name, so renaming or reordering nodes here needs matching changes there.
 */
import { asset, comp, type NodeData, node, ref, SpriteAtlas } from "../../engine/assets";
import { Animation, Label, Layout, ProgressBar, Sprite } from "../../engine/components";
import { levelData, PrefabKit } from "../bundles/kit";
import { Level_517 } from "./Level_517";

/** The bundle's name. */
export const BUNDLE_517 = "Level_517";

const k = new PrefabKit(BUNDLE_517, "Level_517");

/**
 * The clip is also set as the default because the level calls play() without a name and uses the
 * returned duration to time its next step. With no clip playing, that duration counts as 0 and the
 * step follows at once.
 */
function anim(clip: string) {
  const a = asset(BUNDLE_517, `anim/${clip}`);
  return comp(Animation, { clips: [a], defaultClip: a });
}

/** The bar of the end panel. */
const BAR = 520;
/** The pip rows: where they start and how far apart the pips stand. */
const LAY_X = -230;

function label(name: string, text: string, at: [number, number], size: [number, number], fontSize = 34) {
  return k.label(name, text, { position: at, size, fontSize });
}

function card(name: string, frame: string, at: [number, number], children: NodeData[]): NodeData {
  return k.sprite(name, frame, { position: at, size: [460, 220] }, children);
}

// The face-off, the ready cover and the end panel draw over the curtains, so on a tall phone their
// backgrounds and dimming reach the canvas's edges; what they park waits beyond any canvas.
function faceOff(): NodeData {
  // The cards wait off screen: the upper one's lower edge is at 1000 - 110 = 890, beyond the half
  // height of 667. The clip on bg_mask slides them to 260 and -260. The opponent's icon has no
  // frame because the portrait is drawn when the face-off starts.
  return k.sprite("scene_0", "faceoff_bg", { size: [750, 1334], active: false, zIndex: 705 }, [
    node("bg_mask", { components: [anim("faceoff")] }, [
      card(
        "computer",
        "card_computer",
        [0, 1000],
        [
          k.sprite("icon", null, { position: [-140, 0], size: [150, 150] }),
          label("label_name", "", [80, 40], [260, 60]),
          label("label_winNum", "", [80, -40], [260, 60], 30),
        ],
      ),
      card(
        "player",
        "card_player",
        [0, -1000],
        [
          k.sprite("player_icon", "me", { position: [-140, 0], size: [150, 150] }),
          label("player_name", "（我）", [80, 40], [260, 60]),
          label("label_winNum", "", [80, -40], [260, 60], 30),
        ],
      ),
      k.sprite("pk_3", "vs", { size: [200, 160], opacity: 0 }),
    ]),
  ]);
}

/**
 * Anchored at its left edge, so pips fill rightwards from x -230. Twenty pips 18 wide with gaps of
 * 2 take 20 * 18 + 19 * 2 = 398, which just fits the 400. The row must start empty, since its
 * child count is the score shown.
 */
function pipRow(name: string, y: number): NodeData {
  return node(name, {
    position: [LAY_X, y],
    size: [400, 40],
    anchor: [0, 0.5],
    components: [comp(Layout, { type: "horizontal", resizeMode: "none", spacingX: 2 })],
  });
}

/**
 * Rows stand at y 70, -70 and -210. The 140 spacing has to match ROW_Y and ROW_STEP in Level_517,
 * which place the rows again and move them up one place after a right answer.
 */
function row(i: number): NodeData {
  return k.sprite(`row${i}`, "row", { position: [0, 70 - 140 * i], size: [560, 120] }, [
    label("label_befor", "", [-170, 0], [160, 100], 64),
    k.sprite("answer", "sign_blank", { size: [90, 90] }),
    label("label_after", "", [170, 0], [160, 100], 64),
  ]);
}

function race(): NodeData {
  // The order is the meaning: initBtn gives each button its child index, and that is compared with
  // the question's result. 0 is left larger, 1 equal, 2 right larger.
  const buttons: [string, string][] = [
    ["btn_more", "左边大"],
    ["btn_equal", "一样大"],
    ["btn_less", "右边大"],
  ];
  // The item node stays inactive because it is only the template; addItem copies it and activates
  // the copy. The buttons name their handler as a string, so renaming onBtnAnswerClick must be
  // repeated here.
  return k.sprite("scene_1", "race_bg", { size: [750, 1334], active: false }, [
    label("label_title", "0/20题", [0, 390], [300, 60], 40),
    k.sprite("computer", "avatar_frame", { position: [-300, 310], size: [80, 80] }, [
      k.sprite("icon", null, { size: [80, 80] }),
    ]),
    pipRow("computer_lay", 310),
    label("computer_num", "0/20题", [290, 310], [130, 50], 28),
    k.sprite("me_avatar", "me", { position: [-300, 220], size: [80, 80] }),
    pipRow("player_lay", 220),
    label("player_num", "0/20题", [290, 220], [130, 50], 28),
    k.sprite("item", "pip", { size: [18, 34], active: false }),
    node("question", { position: [0, -40] }, [0, 1, 2].map(row)),
    node(
      "answerBtn",
      { position: [0, -420] },
      buttons.map(([name, caption], i) =>
        k.button(name, `btn_${i}`, { position: [-220 + 220 * i, 0], size: [190, 120] }, "onBtnAnswerClick", caption),
      ),
    ),
  ]);
}

/**
 * The child order matters: initData resets the second child's scale and the third's opacity by
 * index, so the dimming picture must stay first. The end panel shows this node again as its
 * backdrop.
 */
function ready(): NodeData {
  return node("backBG", { active: false, zIndex: 710, components: [anim("ready")] }, [
    k.sprite("ready_bg", "dim", { size: [750, 1334] }),
    k.sprite("ready_go", "ready", { position: [0, 80], size: [360, 140], scale: 0 }),
    k.sprite("ready_fight", "fight", { position: [0, -80], size: [300, 120], opacity: 0 }),
  ]);
}

/**
 * The bar is anchored at its left end, x -260, so it grows rightwards. Its 260 width is half of
 * BAR, matching the progress of 0.5 the level starts from; a share of 3/23 would leave about 68.
 * The tap area comes last, so it covers the whole panel, and the level keeps it disabled until the
 * bar has filled.
 */
function endPanel(): NodeData {
  return k.sprite("scene_2", "end_panel", { size: [660, 900], active: false, zIndex: 715 }, [
    k.sprite("player_end", "card_small", { position: [-160, 250], size: [260, 220] }, [
      k.sprite("end_me", "me", { position: [0, 20], size: [110, 110] }),
      label("end_name", "（我）", [0, -70], [220, 50], 28),
      k.sprite("win", "win_badge", { position: [90, 80], size: [90, 90], active: false }),
    ]),
    k.sprite("computer_end", "card_small", { position: [160, 250], size: [260, 220] }, [
      k.sprite("icon", null, { position: [0, 20], size: [110, 110] }),
      label("label_name", "", [0, -70], [220, 50], 28),
      k.sprite("win", "win_badge", { position: [90, 80], size: [90, 90], active: false }),
    ]),
    node("end_anim", { position: [0, 20], components: [anim("end")] }, [
      k.sprite("end_banner", null, { size: [420, 110] }),
      k.sprite("end_star1", null, { position: [-240, 10], size: [70, 70] }),
      k.sprite("end_star2", null, { position: [240, 10], size: [70, 70] }),
    ]),
    k.sprite(
      "pro",
      "bar_bg",
      { position: [0, -130], size: [BAR, 36] },
      [k.sprite("bar", "bar", { position: [-BAR / 2, 0], size: [BAR / 2, 36], anchor: [0, 0.5] })],
      [comp(ProgressBar, { barSprite: ref("scene_2/pro/bar", Sprite), mode: "horizontal", totalLength: BAR })],
    ),
    label("label_tips", "", [0, -230], [600, 60], 32),
    node("label_tip", { position: [0, -360], active: false, components: [anim("tip")] }, [
      label("tip_text", "点击屏幕结束", [0, 0], [400, 60], 34),
    ]),
    k.button("bg", "tap_area", { size: [750, 1334] }, "gameOver"),
  ]);
}

/**
 * List order becomes the index the level uses: signs 0 to 2 follow the question's result and 3 is
 * the blank, while the banner and two stars or clouds follow the children of end_anim.
 */
const spf = (names: string[]) => names.map((n) => k.pic(n));

/** The level's prefab: the face-off, the race, the ready cover, the end panel, the template's nodes. */
export const PREFAB_517: NodeData = node(
  "Level_517",
  {
    size: [750, 1334],
    components: [
      comp(Level_517, {
        hintPanel: ref("hintPanel"),
        hintDec: ref("hintPanel/hintDec", Label),
        hintDec_1: ref("hintPanel/hintDec_1", Label),
        backBG: ref("backBG"),
        scene_0: ref("scene_0"),
        scene_1: ref("scene_1"),
        scene_2: ref("scene_2"),
        icon: asset(BUNDLE_517, "atlas/icon", SpriteAtlas),
        bg_mask: ref("scene_0/bg_mask"),
        computer: ref("scene_1/computer"),
        answerBtn: ref("scene_1/answerBtn"),
        question: ref("scene_1/question"),
        answerSpf: spf(["sign_0", "sign_1", "sign_2", "sign_blank"]),
        label_title: ref("scene_1/label_title", Label),
        player_lay: ref("scene_1/player_lay", Layout),
        computer_lay: ref("scene_1/computer_lay", Layout),
        player_num: ref("scene_1/player_num", Label),
        computer_num: ref("scene_1/computer_num", Label),
        item: ref("scene_1/item"),
        player_end: ref("scene_2/player_end"),
        computer_end: ref("scene_2/computer_end"),
        end_anim: ref("scene_2/end_anim"),
        endWinSpf: spf(["banner_win", "star", "star"]),
        endFailSpf: spf(["banner_fail", "cloud", "cloud"]),
        pro: ref("scene_2/pro", ProgressBar),
      }),
    ],
  },
  [
    k.sprite("bg", "race_bg", { size: [750, 1334] }),
    faceOff(),
    race(),
    ready(),
    endPanel(),
    ...k.curtains("race_bg"),
    k.hintPanel("", ""),
    levelData(517, "口算PK", "赢三盘妈妈就可以让我玩游戏了", "口算PK"),
  ],
);
