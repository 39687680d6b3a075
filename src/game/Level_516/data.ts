/*
 * Describes the play of the level in plain tables: ids, sound rows, shapes, drops, scrubs and
 * start states. Steps 1 to 3 and 6 to 9 are played by dropping a tool on a target, and steps 4 and
 * 5 by scrubbing, so the drop and scrub tables together cover all nine. The ids tie a bound node
 * to its entry, and each action is handed the level it acts on, so the tables keep no state
 * between plays. The level class is imported as a type only, which adds no runtime import back to
 * its module.
 */
import type { Node } from "../../engine/core";
import type { Drop } from "../Scripts/Level/DragKit";
import { talkLines } from "../Scripts/Level/SoundLine";
import type { StartTable } from "../Scripts/Level/StartState";
import type { StepDrop } from "../Scripts/Level/ToolStepLevel";
import type { Level_516 } from "./Level_516";

/** Every draggable's id. */
export const Item_516 = {
  juzi: 0,
  maobi: 1,
  dao: 2,
  sha: 3,
  shua: 4,
  p1: 5,
  p2: 6,
  p3: 7,
  p4: 8,
  stick: 9,
  eraser: 10,
  jiandao: 11,
  bang: 12,
  row1: 13,
  row2: 14,
  row3: 15,
  stick_shan: 16,
  bi1: 17,
  bi2: 18,
  bi3: 19,
  g1: 20,
  g2: 21,
  g3: 22,
  color_reset: 23,
} as const;

/** The nodes bound from the start, by field name, with their ids (the tray's five first). */
export const TOOLS_516 = {
  juzi: Item_516.juzi,
  maobi: Item_516.maobi,
  dao: Item_516.dao,
  sha: Item_516.sha,
  shua: Item_516.shua,
  p1: Item_516.p1,
  p2: Item_516.p2,
  p3: Item_516.p3,
  p4: Item_516.p4,
  stick: Item_516.stick,
  eraser: Item_516.eraser,
  jiandao: Item_516.jiandao,
  bang: Item_516.bang,
  rt_1: Item_516.row1,
  rt_2: Item_516.row2,
  rt_3: Item_516.row3,
  bi1: Item_516.bi1,
  bi2: Item_516.bi2,
  bi3: Item_516.bi3,
  color_reset: Item_516.color_reset,
};

/** Twelve lines: the intro's two with captions, then ten sounds. */
export const SOUND_516 = talkLines(516, [
  "妈妈，我想要一把漆扇！",
  "好呀，我们一起去做一把吧。",
  ...Array.from({ length: 10 }, () => ""),
]);

/** The rows the steps ask for. */
export const LINE_516 = {
  brush: 2,
  snip: 3,
  ink: 5,
  stir: 6,
  pour: 7,
  knife: 8,
  sand: 9,
  saw: 10,
  shine: 11,
} as const;

/** The four shapes of the paper stage, by pencil: its clips and times. */
export const SHAPES_516 = [
  { name: "fan", draw: "hua_shan", drawTime: 3, cut: "jian_shanzi", cutTime: 3 },
  { name: "circle", draw: "hua_yuan", drawTime: 3, cut: "jian_yuan", cutTime: 3 },
  { name: "leaf", draw: "hua_ye", drawTime: 4, cut: "jian_ye", cutTime: 4 },
  { name: "butterfly", draw: "hua_hudie", drawTime: 4, cut: "jian_hudie", cutTime: 4 },
] as const;

/** The leaf's fan is smaller from the dye stage on. */
export const LEAF = 2;
/** The fans' child that takes no part in the play. */
export const SPARE_FAN = 4;

/**
 * Short name for the ids in the two tables below. It has to stand above them, because their
 * entries read it while the module loads.
 */
export const I = Item_516;
/** What each step takes, where, and the action it starts; the actions check their own conditions. */
export const DROPS_516: readonly StepDrop<Level_516>[] = [
  {
    step: 1,
    id: I.juzi,
    target: "zhuzi_node",
    // The arrow looks up `bamboo` on the level only when the drop happens, so one table serves
    // every play.
    action: (l: Level_516) => l.bamboo.cutZhuzi(),
    hide: true,
  },
  {
    step: 2,
    id: I.maobi,
    target: "zhuzi_node",
    // Steps 1 to 3 share the target `zhuzi_node`, so only the step and the id tell their entries
    // apart.
    action: (l: Level_516) => l.bamboo.drawZhuzi(),
    hide: true,
  },
  {
    step: 3,
    id: I.dao,
    target: "zhuzi_node",
    // Last drop on the bamboo: steps 4 and 5 have no entry here because `SCRUBS_516` describes
    // them.
    action: (l: Level_516) => l.bamboo.scratchZhuzi(),
    hide: true,
  },
  ...[I.p1, I.p2, I.p3, I.p4].map(
    (id) =>
      ({
        step: 6,
        id,
        target: "paper_node",
        // Four pencils share this action, so the dropped node is passed on to tell which one was
        // used. The `as const` keeps `target` a literal type; without it the mapped entries would
        // widen to `string`.
        action: (l: Level_516, n: Node) => l.paper.drawShanzi(n),
      }) as const,
  ),
  { step: 6, id: I.eraser, target: "paper_node", action: (l: Level_516) => l.paper.caAni() },
  {
    step: 6,
    id: I.jiandao,
    target: "paper_node",
    // Drawing, rubbing out, cutting and gluing all belong to step 6, so the step number does not
    // order them. The winning play in the test kit draws, cuts, waits for `stick_start` and only
    // then drops the stick on `com_node`.
    action: (l: Level_516) => l.paper.jiandaoAni(),
  },
  { step: 6, id: I.stick, target: "com_node", action: (l: Level_516) => l.paper.stickAni() },
  ...[I.row1, I.row2, I.row3].map(
    (id) => ({ step: 7, id, target: "pen", action: (l: Level_516, n: Node, d: Drop) => l.dye.diMoShui(n, d) }) as const,
  ),
  { step: 7, id: I.bang, target: "pen", action: (l: Level_516) => l.dye.jiaoBan() },
  { step: 7, id: I.stick_shan, target: "pen", action: (l: Level_516, n: Node) => l.dye.shanMixed(n) },
  ...[I.bi1, I.bi2, I.bi3].map(
    (id) =>
      ({
        step: 8,
        id,
        target: "write_node",
        // `write_node` is a field of the level, not a node name in the prefab. In the winning play
        // the same node is dragged into the basin in step 7 and then receives the drops of steps 8
        // and 9, so it must be set before step 8.
        action: (l: Level_516, n: Node, d: Drop) => l.finish.write(n, d),
      }) as const,
  ),
  ...[I.g1, I.g2, I.g3].map(
    (id) =>
      ({ step: 9, id, target: "write_node", action: (l: Level_516, n: Node, d: Drop) => l.finish.gAni(n, d) }) as const,
  ),
];

/** The scrub steps: tool, sound row, increment a counted move, and the point's shift by the tool's height. */
export const SCRUBS_516 = {
  4: { tool: I.sha, line: LINE_516.sand, increment: 0.03, halfHeightDown: false },
  5: { tool: I.shua, line: LINE_516.brush, increment: 0.02, halfHeightDown: true },
} as const;

/** Where the bamboo stage's nodes start, on each play. */
export const START_516: StartTable<Level_516> = {
  black: { active: true, opacity: 0 },
  sha: { position: [0, 0], opacity: 255 },
  shua: { position: [0, 0], opacity: 255 },
  zhuzi_node: { active: true, position: [0, 91.3] },
  zhuzi_com: { active: true, opacity: 255 },
  zhuzi_cut: { active: true },
  zz_last: { active: false },
  green_ba: { active: false },
  ani_juzi: { active: false },
  ani_maobi: { active: false, position: [-280, 50] },
  ani_dao: { active: false, position: [-280, 50], scaleX: 1 },
  ani_sha: { active: false, position: [-290, 20] },
  ani_shuai: { active: false, position: [-280, 10] },
  // The later stages.
  stage2: { active: false },
  paper_node: { active: true, opacity: 255 },
  eraser: { active: true },
  stick: { active: true },
  ani_pencil: { active: false },
  ani_eraser: { active: false },
  ani_jiandao: { active: false },
  t_node: { position: [0, 800] },
  l_node: { active: true, position: [-800, 0] },
  r_node: { active: true, position: [800, 0] },
  s3_l_node: { active: true, position: [-800, 0] },
  s3_r_node: { active: true, position: [800, 0] },
  com_node: { active: true, children: { active: true, opacity: 0 } },
  stick_shan_node: { position: [0, 238.5] },
  bang: { active: true },
  row1: { active: true, opacity: 255 },
  row2: { active: true, opacity: 255 },
  row3: { active: true, opacity: 255 },
  rt_1: { active: true },
  rt_2: { active: true },
  rt_3: { active: true },
  bottle_node: { active: true, opacity: 0, children: { opacity: 0 } },
  color_node: { active: true, opacity: 255, children: { opacity: 0 } },
  mix_color_node: { active: true, opacity: 255, angle: 0, children: { opacity: 0 } },
  ani_jiaoban: { active: false },
  color_reset: { active: true },
  s4_l_node: { x: -800, children: { active: true } },
  s4_r_node: { x: 800, children: { active: true } },
  s4_ani_maobi: { active: false },
  s5_node: { active: false },
  last_node: { active: true, x: 800, opacity: 255 },
};
