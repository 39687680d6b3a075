import { asset, comp, type NodeData, node } from "../../engine/assets";
import { Animation, Label, Mask, Skeleton } from "../../engine/components";
import type { ConcreteComponentClass } from "../../engine/core";
import { levelData, levelRoot, PrefabKit } from "../bundles/kit";
import { LEFT_ICONS, RIGHT_ICONS } from "./art";
import { Level_589, REST_Y } from "./Level_589";

/** The bundle's name. */
export const BUNDLE_589 = "Level_589";

/** The spacing of a reel's pictures. */
export const PICTURE_STEP = 150;

/** What a slot machine's prefab is built from: its bundle, its script, its pictures per strip, its data node. */
export interface SlotMachineSpec {
  bundle: string;
  /** The prefab's root and the script's registered name. */
  name: string;
  script: ConcreteComponentClass<Level_589>;
  /** Pictures on the left and the right strip. */
  left: number;
  right: number;
  /** Level id, title, result line and name of the data node. */
  data: [number, string, string, string];
}

/** A slot machine's prefab: the machine, the singer and its gray stand-in, the stop button, the flight, the flash. */
export function slotMachinePrefab(spec: SlotMachineSpec): NodeData {
  const k = new PrefabKit(spec.bundle, spec.name);

  /** A reel: a window that shows one picture, over a strip resting with picture 0 in it. */
  const reel = (name: string, strip: string, x: number, prefix: string, count: number): NodeData =>
    node(name, { position: [x, 40], size: [150, 150], components: [comp(Mask, { type: "rect" })] }, [
      node(
        strip,
        { position: [0, REST_Y], size: [150, count * PICTURE_STEP] },
        Array.from({ length: count }, (_, i) =>
          k.sprite(`${prefix}${i}`, `${prefix}${i}`, { position: [0, -REST_Y - i * PICTURE_STEP], size: [140, 140] }),
        ),
      ),
    ]);

  const machine = k.sprite("machine_node", "machine", { position: [0, 170], size: [460, 420] }, [
    k.sprite("window", "window", { position: [0, 40], size: [360, 170] }),
    reel("reel_l", "box_node1", -90, "l_", spec.left),
    reel("reel_r", "box_node2", 90, "r_", spec.right),
    node("stick_mask", { position: [270, 60], size: [60, 240], components: [comp(Mask, { type: "rect" })] }, [
      k.sprite("stick", "stick", { size: [36, 200] }),
    ]),
  ]);

  const animations = Object.fromEntries(Array.from({ length: 6 }, (_, p) => [String(p + 1), 1.2]));
  const fly = asset(spec.bundle, "anim/fly");

  return levelRoot(
    spec.name,
    spec.script,
    [
      k.sprite("bg", "bg", { size: [750, 1334] }),
      k.sprite("bg2", "bg2", { size: [750, 1334], active: false }),
      machine,
      k.sprite("gray", "gray", { position: [0, -230], size: [220, 220] }),
      node("sp_ani", {
        position: [0, -230],
        size: [220, 220],
        active: false,
        components: [comp(Skeleton, { animations, defaultAnimation: "1", loop: true, frame: k.pic("figure") })],
      }),
      k.button("hand", "btn_stop", { position: [0, -420], size: [240, 96] }, "onClickStop"),
      k.sprite("hand_tip", "tip", { position: [245, -290], size: [100, 100], active: false }),
      node(
        "fly_node",
        {
          position: [0, -200],
          active: false,
          zIndex: 500,
          components: [comp(Animation, { clips: [fly], defaultClip: fly, playOnLoad: false })],
        },
        [
          k.sprite("l", "l_0", { position: [-79, 387], size: [140, 140] }),
          k.sprite("r", "r_0", { position: [40.5, 387], size: [140, 140] }),
        ],
      ),
      k.sprite("show_node", "final", { position: [0, 120], size: [400, 400], active: false }),
      k.sprite("white", "white", { size: [750, 1334], opacity: 0, zIndex: 800 }),
      k.hintPanel("点停按钮让转轮停下，六次都转完就过关", "点停按钮"),
      levelData(...spec.data),
    ],
    {},
    { sp_ani: Skeleton, hintDec: Label, hintDec_1: Label },
  );
}

/** The level's prefab. */
export const PREFAB_589: NodeData = slotMachinePrefab({
  bundle: BUNDLE_589,
  name: "Level_589",
  script: Level_589,
  left: LEFT_ICONS.length,
  right: RIGHT_ICONS.length,
  data: [589, "转动老虎机", "六次全中，唱得真好！", "老虎机"],
});
