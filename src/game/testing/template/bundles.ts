/*
 * Builds the content of the dummy levels in code: node trees, pictures, clip lengths and line
 * tables, plus the catalogue records that make the levels openable. Each builder puts one level
 * component on the root and wires its fields with refs, which name nodes by their path below that
 * root. The shared pieces and hint refs are spread into the builders, so renaming a node means
 * changing its refs as well. templateBundles and templateRecords hand out the results, by bundle
 * name and by level id.
 */
import { type BundleContent, comp, type NodeData, node, type PictureData, ref } from "../../../engine/assets";
import { Label } from "../../../engine/components";
import type { RecordPatch } from "../../../headless";
import { editorData, levelData, PrefabKit, TEMPLATE_FRAMES } from "../../Scripts/Level/prefab/kit";
import { keyedLines, plotLines, talkLines } from "../../Scripts/Level/SoundLine";
import { Level_9101, Level_9102, Level_9103, Level_9104, Tpl_Part } from "./levels";
import { toolBundles } from "./tools";

/** The pictures of the dummy levels. */
export const FRAMES: Record<string, PictureData> = {
  ...TEMPLATE_FRAMES,
  "img/bg": { width: 750, height: 1334, shape: "rect", fill: "#E3F1F7" },
  "img/item": { width: 120, height: 120, shape: "circle", fill: "#E8B93C", icon: "star", caption: "道具" },
  "img/target": { width: 200, height: 200, shape: "round", radius: 24, fill: "#57B87A", caption: "对" },
  "img/trap": { width: 200, height: 200, shape: "round", radius: 24, fill: "#D9453B", caption: "错" },
  "img/again": { width: 200, height: 200, shape: "round", radius: 24, fill: "#9C6BD3", caption: "重来" },
  "img/skin_a": { width: 360, height: 140, shape: "round", radius: 28, fill: "#FFFFFF" },
  "img/skin_b": { width: 360, height: 140, shape: "round", radius: 28, fill: "#F7E6EE" },
};

/** Where the dummy levels keep their pieces (world space = level space: the level sits at the canvas centre). */
export const ITEM_AT: [number, number] = [-250, -300];
/**
 * The four spots keep the pieces apart, so a drop at one centre hits one piece. Taken as centres,
 * the target covers x 100 to 300 and y -100 to 100, while the piece at AGAIN_AT starts at y 250.
 */
export const TARGET_AT: [number, number] = [200, 0];
export const TRAP_AT: [number, number] = [-200, 300];
export const AGAIN_AT: [number, number] = [200, 350];

/**
 * Makes new node data on each call, so no two prefabs share a node. The names given here are the
 * ones the refs look up, and the part component sits on the target alone.
 */
function pieces(k: PrefabKit): NodeData[] {
  return [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    k.sprite("target", "target", { position: TARGET_AT, size: [200, 200] }, [], [comp(Tpl_Part)]),
    k.sprite("trap", "trap", { position: TRAP_AT, size: [200, 200] }),
    k.sprite("again", "again", { position: AGAIN_AT, size: [200, 200] }),
    k.sprite("item", "item", { position: ITEM_AT, size: [120, 120] }),
  ];
}

/**
 * The keys are field names of the level components, the strings are node names from `pieces`. The
 * node `again` is left out, and the talk level adds that ref itself.
 */
const pieceRefs = { item: ref("item"), target: ref("target"), trap: ref("trap") };
/**
 * A path such as `hintPanel/hintDec` goes down one level per part. With Label as second argument
 * the field holds the component, so a caller reaches the node through `.node`; hintPanel is the
 * node itself.
 */
const hintRefs = {
  hintPanel: ref("hintPanel"),
  hintDec: ref("hintPanel/hintDec", Label),
  hintDec_1: ref("hintPanel/hintDec_1", Label),
};

/** A dummy level's bundle: its prefab, the dummies' pictures and its clips with their lengths. */
export function bundle(name: string, root: NodeData, clips: Record<string, number>): BundleContent {
  // Adds the folder parts to the short names: Level_9101 becomes `Prefabs/Level_9101`, and a clip
  // given as `9101_0` with 1.5 becomes `sound/9101_0` with a duration of 1.5. FRAMES is one object
  // shared by the bundles, so changing it would affect them all.
  return {
    name,
    prefabs: { [`Prefabs/${name}`]: root },
    frames: FRAMES,
    clips: Object.fromEntries(Object.entries(clips).map(([k, d]) => [`sound/${k}`, { duration: d }])),
  };
}

/** The plotConfig dummy's line table: a captioned row placed at (100, 200) and mirrored, and a bare row. */
export const PLOT_LINES = plotLines(9101, [{ pos: { x: 100, y: 200 }, scale: -1, plotStr: "你好呀" }, { plotStr: "" }]);

/**
 * Wires the line table to the field plotConfig. The bubble, ghost and cover made by the kit must
 * carry the names that the refs for talk, dragItemShow and backBG ask for.
 */
function plotBundle(): BundleContent {
  const k = new PrefabKit("Level_9101", "Level_9101");
  const root = node("Level_9101", {
    size: [750, 1334],
    components: [
      comp(Level_9101, {
        plotConfig: editorData(PLOT_LINES),
        talk: ref("talk"),
        dragItemShow: ref("dragItemShow"),
        backBG: ref("backBG"),
        ...hintRefs,
        ...pieceRefs,
      }),
    ],
    children: [
      ...pieces(k),
      k.plotBubble("talk"),
      k.childGhost(),
      k.cover("backBG"),
      k.hintPanel("1. 把星星拖到绿色方块上", "绿色的才对"),
      levelData(9101, "对话模板", "null", "plotConfig"),
    ],
  });
  // One clip for each row of PLOT_LINES, numbered from 0; the row with the empty caption has a
  // sound too.
  return bundle("Level_9101", root, { "9101_0": 1.5, "9101_1": 0.8 });
}

/** The talk dummy's table: a captioned line and a sound without subtitle. */
export const TALK_LINES = talkLines(9102, ["快来帮帮我呀", ""]);

/**
 * Here the table goes into the field Sound and the bubble is called talk1. This level also gets a
 * ref to the piece `again`, on which a drop restarts it.
 */
function talkBundle(): BundleContent {
  const k = new PrefabKit("Level_9102", "Level_9102");
  const root = node("Level_9102", {
    size: [750, 1334],
    components: [
      comp(Level_9102, {
        Sound: editorData(TALK_LINES),
        talk1: ref("talk1"),
        showItem: ref("showItem"),
        black: ref("black"),
        again: ref("again"),
        ...hintRefs,
        ...pieceRefs,
      }),
    ],
    children: [
      ...pieces(k),
      k.talkBubble("talk1", { position: [0, 400] }),
      k.cover("black"),
      k.hintPanel("1. 把星星拖到绿色方块上", "绿色的才对"),
      k.ghost(),
      levelData(9102, "说话模板", "null", "talk"),
    ],
  });
  // These clip names count from 1, unlike the plot level's, and the second belongs to the line
  // without subtitle.
  return bundle("Level_9102", root, { talk1_9102: 1.6, talk2_9102: 0.6 });
}

/** The keyed dummy's table: a bare row, a row of speaker 1 and one of speaker 2. */
export const KEYED_LINES = keyedLines(9103, [{}, { type: 1, text: "看这里" }, { type: 2, text: "还有我呢" }]);

/**
 * The bubble is put together by hand, since the level refers to its background and its label
 * separately, as children of `talk`. Both the bubble and the overlay `tishi` start hidden; showing
 * the answer switches the overlay on.
 */
function keyedBundle(): BundleContent {
  const k = new PrefabKit("Level_9103", "Level_9103");
  const root = node("Level_9103", {
    size: [750, 1334],
    components: [
      comp(Level_9103, {
        Sound: editorData(KEYED_LINES),
        talk: ref("talk"),
        talk_bg: ref("talk/talk_bg"),
        talkDec: ref("talk/talkDec", Label),
        tishi: ref("tishi"),
        ...hintRefs,
      }),
    ],
    children: [
      ...pieces(k),
      node("talk", { active: false }, [
        k.sprite("talk_bg", "tpl_bubble", { size: [360, 140] }),
        k.label("talkDec", "", { size: [320, 110], fontSize: 30 }),
      ]),
      k.sprite("tishi", "again", { size: [300, 300], active: false }),
      k.hintPanel("1. 连出第一句", "从左上角开始"),
      levelData(9103, "连词模板", "null", "keyed"),
    ],
  });
  // Numbered from 0 in the order of KEYED_LINES, so `9103_0` is the bare row and the next two are
  // the speakers' rows.
  return bundle("Level_9103", root, { "9103_0": 0.8, "9103_1": 1.2, "9103_2": 1.2 });
}

/**
 * Has no line table: the level gets two bubble skins and two bubble positions instead. The bubble
 * is itself the skin sprite, starts hidden with `skin_a`, and has its label as a child.
 */
function earlyBundle(): BundleContent {
  const k = new PrefabKit("Level_9104", "Level_9104");
  const root = node("Level_9104", {
    size: [750, 1334],
    components: [
      comp(Level_9104, {
        talk: ref("talk"),
        talkDec: ref("talk/talkDec", Label),
        talkSprArr: [k.pic("skin_a"), k.pic("skin_b")],
        talkPosArr: editorData([
          { x: -100, y: 300 },
          { x: 120, y: 380 },
        ]),
        ...hintRefs,
      }),
    ],
    children: [
      ...pieces(k),
      k.sprite("talk", "skin_a", { size: [360, 140], active: false }, [
        k.label("talkDec", "", { size: [320, 110], fontSize: 30 }),
      ]),
      k.hintPanel("1. 先拖星星", "星星在左下"),
      levelData(9104, "早期模板", "null", "early"),
    ],
  });
  // Without a table to number them, the two clips carry names of their own.
  return bundle("Level_9104", root, { tpl_early_1: 1.2, tpl_early_2: 1.2 });
}

/** The four dummy level bundles, by name. */
export function templateBundles(): Record<string, BundleContent> {
  // Built afresh on each call. The tool bundles are spread last, so one with the same name would
  // replace an entry above it.
  return {
    Level_9101: plotBundle(),
    Level_9102: talkBundle(),
    Level_9103: keyedBundle(),
    Level_9104: earlyBundle(),
    ...toolBundles(),
  };
}

/** Catalogue records of the dummies: no countdown, the answer button, their sounds loaded. */
export function templateRecords(limitTime = 0): Record<number, RecordPatch> {
  // The id makes both names, so the record for 9103 points to `Level_9103` as prefab and as
  // bundle, which must match a key of templateBundles.
  const rec = (id: number): RecordPatch => ({
    lvPre: `Level_${id}`,
    res_Bundle: `Level_${id}`,
    limitTime,
    hintType: 2,
    isJumpLv: false,
    Lv_Sound: true,
  });
  // Ids 9105 to 9107 get records of the same form, and one limitTime holds for all seven:
  // templateRecords(30) gives each of them 30.
  return Object.fromEntries([9101, 9102, 9103, 9104, 9105, 9106, 9107].map((id) => [id, rec(id)]));
}
