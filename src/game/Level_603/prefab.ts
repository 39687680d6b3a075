/*
 * Builds the level's node tree as data: an opening, the shop with its four scratch tickets, and an
 * ending, all handed to one root together with the pictures and components the level script gets
 * by name. Cell positions are computed once as lists of centres, and the icons, numbers and prize
 * labels of a ticket are all placed from those lists, so a cell has the same index in each of
 * them. That index is also the cell number the ticket rules use, so the order of the lists matters
 * as much as their coordinates. Covers are laid over the cells and numbered 1 to 9 across the four
 * tickets. The opening is active at the start, while the shop and the ending start inactive.
 */
import { comp, type NodeData, node } from "../../engine/assets";
import { Label, Mask } from "../../engine/components";
import { InputBlocker } from "../../engine/input";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { FRUITS_603, WORDS_603 } from "./art";
import { Level_603 } from "./Level_603";

/** The bundle's name. */
export const BUNDLE_603 = "Level_603";

/**
 * One kit serves all the builders below. Pictures are named to it without the "img/" that starts
 * their keys in the art table: "cover" here is "img/cover" there.
 */
const k = new PrefabKit(BUNDLE_603, "Level_603");

type XY2 = [number, number];
/**
 * Counts from 0 to n - 1, so range(4) is 0, 1, 2, 3 and range(0) is empty.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Cell centres of a grid, row by row: columns at `xs`, rows at `ys`. */
function grid(xs: readonly number[], ys: readonly number[]): XY2[] {
  // The rows are the outer loop, so a cell's index is its row times the number of columns plus its
  // column. In the 6-wide symbol grid, cell 8 is row 1, column 2, at (-50, 105). Swapping the
  // loops would renumber the cells.
  return ys.flatMap((y) => xs.map((x): XY2 => [x, y]));
}

/** A row of `n` centres `pitch` apart around x 0. */
function row(n: number, pitch: number): number[] {
  // Subtracting half of n - 1 centres the row: row(6, 100) runs from -250 to 250 with no cell at
  // 0, while row(7, 72) runs from -216 to 216 with its fourth cell at 0.
  return range(n).map((i) => (i - (n - 1) / 2) * pitch);
}

/**
 * Returns a new pair, so the shared lists of centres are never changed by shifting an icon up or a
 * prize down.
 */
const at = ([x, y]: XY2, dx: number, dy: number): XY2 => [x + dx, y + dy];

/** A cover: the inverted stencil mask and its picture, the area scratching paints in. */
function cover(k1: number, centre: XY2, size: XY2): NodeData {
  // The number goes into both node names, and the root binds mask1 to mask9 by name, so a number
  // must be used once and lie in that range. Because the stencil is inverted, the dust shows where
  // nothing has been painted yet and disappears where the finger has been. The dust has the mask's
  // size and so fills it. Panels list their covers after the cells, so the dust is drawn over
  // them.
  return node(`mask${k1}`, { position: centre, size, components: [comp(Mask, { type: "stencil", inverted: true })] }, [
    k.sprite(`dust${k1}`, "cover", { size }),
  ]);
}

/** Labels under a node, one per place. */
function labels(name: string, places: XY2[], size: XY2, fontSize: number, color = "#333333"): NodeData {
  // The texts start empty. The parent has no offset, so the places are in the panel's own
  // coordinates, and child i is cell i.
  return node(
    name,
    {},
    places.map((p, i) => k.label(`${name}_${i}`, "", { position: p, size, fontSize, color, overflow: "shrink" })),
  );
}

/**
 * Takes one frame for all places, or a function from the index when the pictures differ, as with
 * the fruits of the sp ticket.
 */
function sprites(name: string, frame: string | ((i: number) => string), places: XY2[], size: XY2): NodeData {
  return node(
    name,
    {},
    places.map((p, i) => k.sprite(`${name}_${i}`, typeof frame === "string" ? frame : frame(i), { position: p, size })),
  );
}

/**
 * At y 272 with height 40 the line reaches 292, just inside the panel's top edge at 300. Long
 * texts shrink to the 620 width.
 */
const header = (text: string) =>
  k.label("header", text, { position: [0, 272], size: [620, 40], fontSize: 26, overflow: "shrink" });

/**
 * The height is passed in because the covers end at a different y on each ticket that has a hint;
 * the line has to stay below them to be readable before scratching.
 */
const hint = (text: string, y: number) =>
  k.label("how", text, { position: [0, y], size: [620, 36], fontSize: 22, color: "#666666", overflow: "shrink" });

/** `gl`: 18 symbol cells in rows of 6 over 24 number cells in rows of 6, the two winning numbers on top. */
const GL_SYMBOLS: XY2[] = grid(row(6, 100), [165, 105, 45]);
/**
 * Rows are 65 apart. A cell's number reaches 26 above its centre and its prize 30 below, so 9
 * units stay free between rows.
 */
const GL_NUMBERS: XY2[] = grid(row(6, 100), [-20, -85, -150, -215]);

/**
 * Cover 1 spans y 12 to 208 and cover 2 spans -255 to 11, so they meet almost exactly between the
 * symbols and the numbers without overlapping. The symbol prizes end at y 13, one unit inside
 * cover 1, so moving a row means resizing its cover. The two winning numbers sit higher, at y 225,
 * and have no cover of their own.
 */
function glPanel(): NodeData {
  return k.sprite("gl_panel", "ticket_gl", { size: [660, 600] }, [
    header("刮出鸡腿，或刮出与中奖号码相同的数字"),
    k.label("reward_title", "中奖号码", { position: [-120, 225], size: [160, 40], fontSize: 28 }),
    k.label("gl_reward_number_l", "", { position: [40, 225], size: [100, 50], fontSize: 38, color: "#D9453B" }),
    k.label("gl_reward_number_r", "", { position: [160, 225], size: [100, 50], fontSize: 38, color: "#D9453B" }),
    sprites(
      "gl_icon_node",
      "smz",
      GL_SYMBOLS.map((p) => at(p, 0, 8)),
      [60, 44],
    ),
    labels(
      "gl_up_money_node",
      GL_SYMBOLS.map((p) => at(p, 0, -22)),
      [96, 20],
      18,
    ),
    labels(
      "gl_numbers_node",
      GL_NUMBERS.map((p) => at(p, 0, 8)),
      [80, 36],
      30,
    ),
    labels(
      "gl_down_money_node",
      GL_NUMBERS.map((p) => at(p, 0, -20)),
      [96, 20],
      18,
    ),
    cover(1, [0, 110], [640, 196]),
    cover(2, [0, -122], [640, 266]),
  ]);
}

/** `sp`: left cells in rows of 2, middle pairs, right cells in rows of 3. */
const SP_ROWS = [150, 70, -10, -90];
/**
 * Two columns by four rows make 8 cells; cell 5 is row 2, column 1, at (-175, -10).
 */
const SP_LEFT: XY2[] = grid([-265, -175], SP_ROWS);
/**
 * These are the middles of the pairs. Pair i owns icons 2i and 2i + 1, at 60 to the left and
 * right, with its prize between them. The 8 added to y lines the pairs up with the numbers of the
 * left area, which are raised by the same amount.
 */
const SP_PAIRS: XY2[] = SP_ROWS.map((y): XY2 => [0, y + 8]);
/**
 * Three rows of three, 90 apart instead of 80; cell 4 is the middle one, at (220, 60).
 */
const SP_RIGHT: XY2[] = grid([150, 220, 290], [150, 60, -30]);

/**
 * The three areas have separate covers with gaps between them, so scratching one leaves the others
 * closed. The gem waits at (1000, 1000), well outside the 660 by 600 ticket, until it is given a
 * cell. The eight icons start as eight different fruits; the remainder would repeat fruits if the
 * list were shorter than the icons.
 */
function spPanel(): NodeData {
  return k.sprite("sp_node", "ticket_sp", { size: [660, 600] }, [
    header("三区连连：任一区中奖都有奖金"),
    k.label("left_title", "找宝石", { position: [-220, 215], size: [180, 36], fontSize: 26 }),
    k.label("middle_title", "对对碰(万元)", { position: [0, 215], size: [190, 36], fontSize: 24, overflow: "shrink" }),
    k.label("right_title", "中奖号", { position: [170, 215], size: [90, 36], fontSize: 24 }),
    k.label("sp_r_award", "", { position: [270, 215], size: [80, 44], fontSize: 34, color: "#D9453B" }),
    labels(
      "sp_l_number_node",
      SP_LEFT.map((p) => at(p, 0, 8)),
      [70, 36],
      30,
    ),
    labels(
      "sp_l_money_node",
      SP_LEFT.map((p) => at(p, 0, -20)),
      [86, 20],
      18,
    ),
    k.sprite("sp_bql_node", "bql", { position: [1000, 1000], size: [60, 60] }),
    sprites(
      "sp_m_icon_node",
      (i) => `fruit_${i % FRUITS_603.length}`,
      SP_PAIRS.flatMap((p) => [at(p, -60, 0), at(p, 60, 0)]),
      [56, 56],
    ),
    labels("sp_m_money_node", SP_PAIRS, [56, 30], 24, "#B8892A"),
    labels(
      "sp_r_number_node",
      SP_RIGHT.map((p) => at(p, 0, 8)),
      [60, 36],
      28,
    ),
    labels(
      "sp_r_money_node",
      SP_RIGHT.map((p) => at(p, 0, -20)),
      [66, 20],
      18,
    ),
    cover(3, [-220, 28], [196, 306]),
    cover(4, [0, 38], [200, 310]),
    cover(5, [220, 56], [220, 256]),
    hint("左区刮出宝石，中区刮出一对相同水果，右区刮出中奖号", -200),
  ]);
}

/** `jzt`: a pyramid of word cells, 7 on the bottom (cells 0 to 6), 6 above them, 5 on top. */
const JZT_ROWS: [number, number][] = [
  [7, -200],
  [6, -115],
  [5, -30],
];
/**
 * The tiers are laid from the bottom up, which gives cells 0 to 6, 7 to 12 and 13 to 17. The prize
 * of a cell depends on these ranges, so the order of the tiers must not change. Rows of 7, 6 and 5
 * at the same pitch are offset by half a cell, which makes the pyramid: cell 0 is at x -216 and
 * cell 7 at x -180.
 */
const JZT_CELLS: XY2[] = JZT_ROWS.flatMap(([n, y]) => row(n, 72).map((x): XY2 => [x, y]));

/**
 * There is one prize label per tier, in the order of the tiers. Cover 6 ends at x 265 and the
 * labels begin at 266, so the prizes can be read before scratching. The winning word has no
 * picture until one is set, and lies under its own cover, 7.
 */
function jztPanel(): NodeData {
  return k.sprite("jzt_panel", "ticket_jzt", { size: [660, 600] }, [
    header("刮出中奖字，金字塔里每个相同的字都中奖"),
    k.label("award_title", "中奖字", { position: [-130, 175], size: [120, 40], fontSize: 28 }),
    k.sprite("jzt_award_word", null, { position: [0, 175], size: [100, 100] }),
    sprites("jzt_word_node", "word_0", JZT_CELLS, [60, 60]),
    labels(
      "jzt_money_node",
      JZT_ROWS.map(([, y]): XY2 => [296, y]),
      [60, 36],
      18,
      "#B8892A",
    ),
    cover(6, [0, -115], [530, 270]),
    cover(7, [0, 175], [120, 120]),
    hint(`每层的奖金写在右边；字有${WORDS_603.map(([w]) => w).join("、")}三种`, -268),
  ]);
}

/** `step`: six prize cells in two rows of three over three pick cells. */
const STEP_PRIZES: XY2[] = grid([-200, 0, 200], [170, 60]);
/**
 * One row of three, at the same x as the prize columns above.
 */
const STEP_PICKS: XY2[] = grid([-200, 0, 200], [-150]);

/**
 * The cells are labelled from 1 while the nodes count from 0, so a pick that reads 3 means
 * index_2. A prize cell has its "谢谢惠顾" picture and its number label at the same centre. The title
 * of the picks spans y -80 to -40, between cover 8, which ends at 12, and cover 9, which begins at
 * -88.
 */
function stepPanel(): NodeData {
  return k.sprite("step_panel", "ticket_step", { size: [660, 600] }, [
    header("步步高：你的号码对上有奖的格子就中奖"),
    node(
      "step_index",
      {},
      STEP_PRIZES.map((p, i) =>
        k.label(`index_${i}`, `${i + 1}号`, { position: at(p, 0, 45), size: [60, 24], fontSize: 20 }),
      ),
    ),
    node(
      "step_xxhg_node",
      {},
      STEP_PRIZES.map((p, i) => k.sprite(`xxhg_${i}`, "xxhg", { position: p, size: [130, 60] })),
    ),
    labels("step_number_node", STEP_PRIZES, [150, 60], 34, "#D9453B"),
    k.label("pick_title", "你的号码", { position: [0, -60], size: [200, 40], fontSize: 28 }),
    labels("step_down_number_node", STEP_PICKS, [120, 80], 44),
    cover(8, [0, 125], [640, 226]),
    cover(9, [0, -150], [620, 124]),
    hint("每个号码都对一遍，对上几次就中几次", -255),
  ]);
}

/**
 * The one scene without an inactive flag, so it is the one seen when the level opens.
 */
function opening(): NodeData {
  return node("s0", {}, [
    k.sprite("bg_s0", "bg_s0", { size: [750, 2600] }),
    k.sprite("s0_man", "s0_man", { position: [0, -80], size: [300, 400] }),
    k.talkBubble("s0_talk", { position: [0, 250] }),
  ]);
}

/**
 * The fill is anchored at its left edge and starts at x -320, exactly where the 560-wide
 * background centred on -40 begins. Its x scale is therefore the progress: 0 is empty, 0.5 ends at
 * -40 and 1 fills the bar. Width, position and anchor have to change together. Depth 530 keeps the
 * money visible above an open ticket.
 */
function topBar(): NodeData {
  return node("top_bar", { position: [0, 360], zIndex: 530 }, [
    k.sprite("money_bar", "money_bar", { position: [-200, 25], size: [330, 70] }),
    k.sprite("coin", "coin", { position: [-325, 25], size: [56, 56] }),
    k.label("own_money", "100", { position: [-185, 25], size: [240, 56], fontSize: 40, color: "#B8892A" }),
    k.sprite("goal", "goal", { position: [90, 25], size: [56, 56] }),
    k.label("goal_text", "目标1000000", { position: [240, 25], size: [220, 44], fontSize: 28 }),
    k.sprite("bar_bg", "bar_bg", { position: [-40, -35], size: [560, 28] }),
    k.sprite("progress_node", "bar", { position: [-320, -35], size: [560, 28], anchor: [0, 0.5], scale: [0, 1] }),
    k.label("lbl_progress", "0%", { position: [300, -35], size: [100, 40], fontSize: 28 }),
  ]);
}

/**
 * Stand i is child i, and code that wants the stand of a kind takes the child with that number, so
 * nothing else may be put among these children. Centres run -270, -90, 90, 270, leaving 20 between
 * stands 160 wide.
 */
function stands(): NodeData {
  return node(
    "cp_node",
    { position: [0, -330] },
    range(4).map((i) => k.sprite(`stand_${i}`, `stand_${i}`, { position: [-270 + 180 * i, 0], size: [160, 210] })),
  );
}

/**
 * The three pages lie on one spot and the first starts active; turning a page means switching
 * which one is active. The order matches the buttons p1 to p3. The blocker on the background keeps
 * touches from reaching the shop behind the panel.
 */
function planPanel(): NodeData {
  const pages = ["两倍计划：票价两倍，奖金也两倍", "五倍计划：票价五倍，奖金也五倍", "十倍计划：票价十倍，奖金也十倍"];
  return node("chose_node", { active: false, zIndex: 600 }, [
    k.sprite("chose_bg", "chose_bg", { size: [750, 2600] }, [], [comp(InputBlocker)]),
    k.sprite("plan_panel", "plan_panel", { size: [600, 640] }, [
      k.label("plan_title", "翻倍计划", { position: [0, 270], size: [400, 56], fontSize: 44 }),
      node(
        "plan_node",
        { position: [0, 130] },
        pages.map((text, i) =>
          k.label(`page_${i}`, text, { size: [520, 150], fontSize: 32, overflow: "shrink", active: i === 0 }),
        ),
      ),
      k.button("pSyy", "btn_prev", { position: [-200, 0], size: [150, 88] }, "pSyy"),
      k.button("pXyy", "btn_next", { position: [200, 0], size: [150, 88] }, "pXyy"),
      k.button("p1", "btn_p1", { position: [-190, -130], size: [160, 88] }, "p1"),
      k.button("p2", "btn_p2", { position: [0, -130], size: [160, 88] }, "p2"),
      k.button("p3", "btn_p3", { position: [190, -130], size: [160, 88] }, "p3"),
      k.button("close_plan", "tpl_close", { position: [0, -250], size: [200, 88] }, "closeChosen"),
    ]),
  ]);
}

/**
 * The text box is 10 smaller on each side than the bar: 480 by 70 leaves 460 by 60. It starts
 * hidden, and depth 700 puts it above the plan panel's 600.
 */
function notice(name: string, text: string, position: XY2, size: XY2): NodeData {
  return k.sprite(name, "notice", { position, size, active: false, zIndex: 700 }, [
    k.label("txt", text, { size: [size[0] - 20, size[1] - 10], fontSize: 30, color: "#FFFFFF" }),
  ]);
}

/**
 * Depths order the layers: dimmer 500, tickets 510, ticket buttons 520, money bar and hand 530,
 * plan panel 600, notices 700. A button placed below 500 would lie under the dimmer's blocker
 * while a ticket is open. The pay and back pair, the redeem button and the discard button all use
 * y -400 and start inactive, so they are meant to be shown in turn.
 */
function shop(): NodeData {
  return node("s1", { active: false }, [
    k.sprite("bg_s1", "bg_s1", { size: [750, 2600] }),
    k.sprite("woman_node", "woman", { position: [-275, 150], size: [170, 250] }),
    node("man_node", { position: [275, 120], size: [170, 270] }, [
      k.sprite("man_body", "man_body", { position: [0, -30], size: [170, 170] }),
      k.sprite("s1_head", "head_0", { position: [0, 105], size: [100, 100] }),
    ]),
    k.talkBubble("woman_talk", { position: [0, 210] }),
    k.talkBubble("man_talk", { position: [0, 210] }),
    k.button("chosen_icon", "plan_icon", { position: [0, 60], size: [100, 100], active: false }, "iconChoose"),
    stands(),
    k.label("fly_node", "+0", { position: [0, -190], size: [400, 64], fontSize: 52, color: "#E8B93C", active: false }),
    k.sprite(
      "mengban",
      "mengban",
      { size: [750, 2600], active: false, zIndex: 500 },
      [],
      // Nothing beneath the open ticket takes a touch.
      [comp(InputBlocker)],
    ),
    node("panel_node", { zIndex: 510 }, [glPanel(), spPanel(), jztPanel(), stepPanel()]),
    node("btn_chose", { position: [0, -400], active: false, zIndex: 520 }, [
      k.button("btn_buy", "btn_buy", { position: [-150, 0], size: [200, 88] }, "buyCaipiao"),
      k.button("btn_back", "btn_back", { position: [150, 0], size: [200, 88] }, "closeCaipiao"),
    ]),
    k.button(
      "btn_duijiang",
      "btn_duijiang",
      { position: [0, -400], size: [240, 88], active: false, zIndex: 520 },
      "duijiang",
    ),
    k.button(
      "btn_diudiao",
      "btn_diudiao",
      { position: [0, -400], size: [240, 88], active: false, zIndex: 520 },
      "diudiao",
    ),
    notice("tip_node", "先付钱再刮票", [90, -330], [400, 50]),
    k.sprite("hand_tip", "hand", { position: [-150, -330], size: [70, 70], active: false, zIndex: 530 }),
    topBar(),
    planPanel(),
    notice("bugou", "金钱不够无法支付", [0, -150], [480, 70]),
  ]);
}

/**
 * Both outcomes share one spot and start hidden, so the scene shows neither until one is chosen.
 * The two poses also overlap, with the first one active.
 */
function ending(): NodeData {
  return node("s2", { active: false }, [
    k.sprite("bg_s2", "bg_s2", { size: [750, 2600] }),
    k.sprite("win_node", "win", { position: [0, 300], size: [460, 180], active: false }),
    k.sprite("fail_node", "fail", { position: [0, 300], size: [460, 180], active: false }),
    node("s2_win_man", { position: [0, -180] }, [
      k.sprite("pose_0", "pose_0", { size: [240, 340] }),
      k.sprite("pose_1", "pose_1", { size: [240, 340], active: false }),
    ]),
    k.talkBubble("s2_talk1", { position: [0, 100] }),
    k.talkBubble("s2_talk2", { position: [0, 100] }),
  ]);
}

/** The level's prefab: the opening, the shop with its tickets and plan panel, the end scene, the black fade. */
export const PREFAB_603: NodeData = levelRoot(
  "Level_603",
  Level_603,
  [
    opening(),
    shop(),
    ending(),
    k.sprite("zhongjiang_icon", "mark", { size: [76, 76], active: false, zIndex: 650 }),
    k.cover("black"),
    k.hintPanel("买彩票，刮开，中奖就兑奖，攒到一百万", "先付钱再刮票"),
    levelData(603, "用100元刮出100万", "恭喜你成为百万富翁！", "彩票店"),
  ],
  {
    spf_s0_man: k.pic("s0_man_2"),
    s1_spf_emoji: [k.pic("head_0"), k.pic("head_1"), k.pic("head_2")],
    spf_smz: k.pic("smz"),
    spf_jitui: k.pic("jitui"),
    spf_sp_m_icon: FRUITS_603.map((_, i) => k.pic(`fruit_${i}`)),
    spf_jzt_word: WORDS_603.map((_, i) => k.pic(`word_${i}`)),
    spf_jzt_award_word: WORDS_603.map((_, i) => k.pic(`award_word_${i}`)),
  },
  {
    own_money: Label,
    lbl_progress: Label,
    ...Object.fromEntries(range(9).map((i) => [`mask${i + 1}`, Mask])),
  },
);
