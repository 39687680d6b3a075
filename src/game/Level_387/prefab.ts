import { asset, comp, type NodeData, node, ref } from "../../engine/assets";
import { Animation } from "../../engine/components";
import { levelData, levelRoot, PrefabKit } from "../Scripts/Level/prefab/kit";
import { TOOL_FRAMES_387 } from "./art";
import { Level_387 } from "./Level_387";

/** The bundle's name. */
export const BUNDLE_387 = "Level_387";

const k = new PrefabKit(BUNDLE_387, "Level_387");

function anim(clips: string[]) {
  const refs = clips.map((c) => asset(BUNDLE_387, `anim/${c}`));
  return comp(Animation, { clips: refs, defaultClip: refs[0]! });
}

function scene(name: string, bg: string, clips: string[], children: NodeData[]): NodeData {
  return node(name, { size: [750, 1334], active: false, components: clips.length ? [anim(clips)] : [] }, [
    k.sprite(`${name}_bg`, bg, { size: [750, 1334] }),
    ...children,
  ]);
}

const hidden = { active: false };

// The opening: the street, and the handyman walking along it to the first door.
const SCENE_0 = scene(
  "scene_0",
  "bg_street",
  [],
  [
    k.sprite("walker", "handyman_walk", { position: [-213, -355], size: [200, 280] }),
    k.sprite("door0", "door", { position: [235, -80], size: [260, 520] }),
  ],
);

// First neighbour: she stands in her kitchen, the cockroaches on the floor (the spray's target).
const SCENE_1 = scene(
  "scene_1",
  "bg_kitchen",
  ["shachongji", "futou", "guo"],
  [
    k.sprite("nvren", "woman", { position: [-150, 45], size: [260, 380] }, [
      k.sprite("nv_fan", "face_angry", { position: [0, 150], size: [90, 90], ...hidden }),
      k.sprite("nv_xiao", "face_happy", { position: [0, 150], size: [90, 90], ...hidden }),
      k.sprite("nv_pa", "face_scared", { position: [0, 150], size: [90, 90], ...hidden }),
    ]),
    k.sprite("futou", "axe_swing", { position: [120, 320], size: [180, 180], ...hidden }),
    node("zhangl", { position: [0, 120] }, [
      k.sprite("zl1", "cockroach", { position: [-47.448, -310.942], size: [90, 90] }),
      k.sprite("zl2", "cockroach", { position: [70, -260], size: [90, 90] }),
      k.sprite("zl3", "cockroach", { position: [170, -330], size: [90, 90] }),
    ]),
    k.sprite("shachongji", "spray", { position: [260, -120], size: [140, 180], ...hidden }),
    k.sprite("guo", "pan_swing", { position: [150, 380], size: [180, 180], ...hidden }),
  ],
);

// Second neighbour: her washing machine is stuck (the hammer's target).
const SCENE_2 = scene(
  "scene_2",
  "bg_laundry",
  ["ti", "you", "chuizi"],
  [
    k.sprite("nvren", "woman2", { position: [-220, 0], size: [230, 350] }),
    k.sprite("n2_3", "slip", { position: [-220, -200], size: [300, 120], opacity: 0 }, [
      k.sprite("n2_3_yun", "slip_mark", { position: [0, 330], size: [90, 90], ...hidden }),
    ]),
    k.sprite("xiyiji", "washer", { position: [170, -60], size: [260, 300] }),
    k.sprite("xiyiji_1", "washer_on", { position: [170, -60], size: [260, 300], ...hidden }),
    k.sprite("chuizi", "hammer_swing", { position: [260, 80], size: [160, 160], ...hidden }),
  ],
);

// Third neighbour: the lazy one who will not get out of bed.
const SCENE_3 = scene(
  "scene_3",
  "bg_bedroom",
  ["bianzi", "qianzi"],
  [
    k.sprite("nan", "lazy", { position: [140, -190], size: [400, 250] }, [
      k.sprite("nan_face", "lazy_face", { position: [-120, 110], size: [90, 90] }),
      k.sprite("nan_zzz", "slip_mark", { position: [-40, 170], size: [70, 70] }),
      k.sprite("tielian", "chained", { size: [200, 200], ...hidden }),
    ]),
    k.sprite("nan1", "worker", { position: [210, 285], size: [180, 270], ...hidden }),
    k.sprite("qianzi", "pliers_swing", { position: [260, 200], size: [160, 160], ...hidden }),
  ],
);

// Fourth neighbour: tied to a pillar (the rope is the lighter's target). The pillar stands at her
// side, its caption clear of her and under the rope, its foot above the tray.
const SCENE_4 = scene(
  "scene_4",
  "bg_cellar",
  ["jiandao", "yumao", "tifei"],
  [
    k.sprite("guanzi", "pillar", { position: [260, -70], size: [120, 520] }),
    node("nv", { position: [100, -30], size: [260, 420] }, [
      k.sprite("nv_body", "tied", { size: [260, 420] }),
      k.sprite("ti", "kick_foot", { position: [-120, -180], size: [140, 140], opacity: 0 }, [
        k.sprite("ti_xie", "kick_foot", { size: [140, 140] }),
        k.sprite("ti_jiao", "kick_bare", { size: [140, 140], ...hidden }),
      ]),
      k.sprite("tui", "leg", { position: [40, -200], size: [80, 140] }, [
        k.sprite("xie", "shoe", { position: [0, -80], size: [80, 80] }),
      ]),
      k.sprite("shengzi", "rope", { position: [0, 20], size: [300, 60] }),
    ]),
    k.sprite("nv2", "freed", { position: [100, -30], size: [260, 420], opacity: 0 }),
    k.sprite("huoji", "lighter", { position: [200, -80], size: [140, 140], ...hidden }, [
      k.sprite("huoji_fire", "flame", { position: [0, 90], size: [160, 160], scale: 0 }),
    ]),
    k.sprite("jiandao", "scissors_swing", { position: [260, 260], size: [160, 160], ...hidden }),
    k.sprite("yumao", "feather_swing", { position: [260, 260], size: [160, 160], ...hidden }),
  ],
);

// The handyman stands outside the scenes: his body, his hand, the whip's two poses, his panic and his kick.
const NANREN = node("nanren", { position: [-500, -288], size: [240, 360], components: [anim(["nanren_fei"])] }, [
  k.sprite("nr_shen", "handyman", { size: [240, 360] }),
  k.sprite("nr_shou", "pose_whip_up", { position: [110, 20], size: [60, 60], opacity: 0 }),
  k.sprite("bianzi_1", "pose_whip_up", { position: [140, 60], size: [120, 120], ...hidden }),
  k.sprite("bianzi_2", "pose_whip_down", { position: [170, -20], size: [120, 120], ...hidden }),
  k.sprite("huangzhang", "panic", { position: [0, 150], size: [110, 110], ...hidden }),
  k.sprite("ti", "pose_kick", { position: [100, -100], size: [140, 140], ...hidden }),
]);

const SLOT_X = [-190, 0, 190];

/** Where the bubble hangs from the point its line gives. */
const BUBBLE_DX = -15;
const BUBBLE_DY = -130;

const TRAY = k.sprite("list", "tray", { position: [0, -420], size: [600, 170], active: false, zIndex: 600 }, [
  ...SLOT_X.map((x, i) =>
    k.sprite(`slot${i}`, "slot", { position: [x, 0], size: [160, 160] }, [
      k.sprite(`tool${i}`, TOOL_FRAMES_387[i]!, { size: [140, 140] }),
    ]),
  ),
]);

/** The level's prefab: five scenes, the handyman, the tray, the pop-up, and the template's nodes. */
export const PREFAB_387: NodeData = levelRoot(
  "Level_387",
  Level_387,
  [
    k.sprite("bg", "bg", { size: [750, 1334] }),
    SCENE_0,
    SCENE_1,
    SCENE_2,
    SCENE_3,
    SCENE_4,
    NANREN,
    TRAY,
    ...k.curtains("bg"),
    k.cover("backBG"),
    k.sprite("bgzi", "bgzi", { position: [0, 80], size: [520, 520], scale: 0, zIndex: 850 }, [], [anim(["bgzi"])]),
    // The line table places the bubble high, by the countdown; it hangs below that point so the bar never covers it.
    node("talk", { active: false, zIndex: 860 }, [
      k.sprite("talk_bg", "tpl_bubble", { position: [BUBBLE_DX, BUBBLE_DY], size: [360, 110] }),
      k.label("talk_dec", "", { position: [BUBBLE_DX, BUBBLE_DY], size: [320, 90], fontSize: 30, overflow: "shrink" }),
    ]),
    node("dragItemShow", { position: [1500, 1500], zIndex: 950 }, [k.fitSprite("item", null)]),
    k.hintPanel(
      "1. 第一家：把杀虫剂拖到蟑螂上\n2. 第二家：把锤子拖到洗衣机上\n3. 第三家：把鞭子拖到懒汉身上\n4. 第四家：把打火机拖到绳子上",
      "每家只有一件工具帮得上忙",
    ),
    levelData(387, "帮帮邻居们", "邻居们都被你帮到了！", "万能修理工"),
  ],
  {
    dragItem: SLOT_X.map((_x, i) => ref(`list/slot${i}`)),
    itemspr: TOOL_FRAMES_387.map((f) => k.pic(f)),
  },
);
