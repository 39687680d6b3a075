import { asset, comp, type NodeData, node, Prefab } from "../../engine/assets";
import { Animation, Label, Mask } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { KNIFE_START_X, Level_598 } from "./Level_598";

/** The bundle's name. */
export const BUNDLE_598 = "Level_598";

const k = new PrefabKit(BUNDLE_598, "Level_598");

/** Where the fish lies: the mask over its scales and the clean fish beneath share this place and size. */
const FISH: { position: [number, number]; size: [number, number] } = { position: [25, 0], size: [500, 300] };

/** One flake of scale, thrown off at each tap. */
export const FLAKE_598: NodeData = k.sprite("lp", "flake", { size: [28, 28] });

function resultPanel(): NodeData {
  const line = (y: number, before: string, name: string, after: string): NodeData[] => [
    k.label(`${name}_pre`, before, { position: [-150, y], size: [160, 60], fontSize: 36 }),
    k.label(name, "0", { position: [20, y], size: [160, 90], fontSize: 72, color: "#E0795A" }),
    k.label(`${name}_post`, after, { position: [170, y], size: [120, 60], fontSize: 36 }),
  ];
  return k.sprite("result", "tpl_panel", { size: [620, 420], scale: 0, zIndex: 500 }, [
    k.label("title", "刮鳞结果", { position: [0, 140], size: [560, 60], fontSize: 44 }),
    ...line(30, "刮了", "dsc1", "下"),
    ...line(-90, "干净", "dsc2", "%"),
  ]);
}

/** The level's prefab: the fish under its scales, the knife on its carrier, the count, the start button, the result. */
export const PREFAB_598: NodeData = levelRoot(
  "Level_598",
  Level_598,
  [
    k.sprite("background", "bg_wait", { size: [750, 1334] }),
    k.sprite("cover", "fish_clean", FISH),
    node("mask", { ...FISH, components: [comp(Mask, { type: "stencil", inverted: true })] }, [
      k.sprite("scales", "fish_scales", { size: FISH.size }),
    ]),
    node("dao_node", { position: [KNIFE_START_X, 0] }, [
      k.sprite(
        "dao",
        "knife",
        { position: [0, 150], size: [120, 200], anchor: [0.5, 0.1], angle: 15 },
        [],
        [comp(Animation, { clips: [asset(BUNDLE_598, "anim/dao")], defaultClip: asset(BUNDLE_598, "anim/dao") })],
      ),
    ]),
    k.label("count_pre", "刮了", { position: [-150, -240], size: [160, 60], fontSize: 36 }),
    k.label("lbl_count", "0", { position: [0, -240], size: [200, 100], fontSize: 80, color: "#E0795A" }),
    k.label("tip", "刀走到鱼尾前，快点屏幕刮鱼鳞", { position: [0, 330], size: [640, 60], fontSize: 30 }),
    k.sprite("btn_node", "btn_start", { position: [0, -420], size: [240, 96] }),
    resultPanel(),
    k.hintPanel("点开始后，不停点屏幕刮鱼鳞", "点得越多刮得越干净"),
    levelData(598, "刮鱼鳞", "鱼鳞刮干净啦！", "刮鱼鳞"),
  ],
  {
    lp: asset(BUNDLE_598, "Prefabs/lp", Prefab),
    spf_bg: k.pic("bg_run"),
  },
  { mask: Mask, dsc1: Label, dsc2: Label },
);
