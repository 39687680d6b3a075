/*
 * Declares the start scene as plain data and exports it, with the three pictures it draws, as one
 * bundle. The nodes carry the components that drive the scene, and those components find each
 * other through ref paths written from the scene root, even when the target is a child of the node
 * that holds the component. A renamed or moved node therefore needs its paths changed too. The tap
 * effect's prefab is looked up in the separate "ClickEffect" bundle, not in this one.
 */
import { asset, type BundleContent, Canvas, comp, node, Prefab, ref } from "../../../engine/assets";
import { ProgressBar, Sprite } from "../../../engine/components";
import { SDKinit } from "../../ADManger/SDKinit";
import { Loading } from "../../Scripts/Screens/Loading";
import { ClickEffect_Manager } from "../../Scripts/Utils/ClickEffect_Manager";

/**
 * Shared by the track's width, the fill's totalLength, the fill's start offset and both bar
 * pictures, so these must change together. The fill is anchored at its left edge and starts at x =
 * -250 with width 0; a width of 250 ends at x = 0, and the full 500 ends at 250, the track's right
 * edge.
 */
const BAR_LENGTH = 500;

/** The start scene: background, loading bar and the tap-effect layer under "Canvas". */
const LoadingScene = node("LoadingScene", {}, [
  node(
    "Canvas",
    {
      size: [750, 1334],
      components: [
        comp(Canvas),
        comp(Loading, { loadProgress: ref("Canvas/loadProgressBar", ProgressBar) }),
        comp(SDKinit),
      ],
    },
    [
      node("bg", { size: [750, 1334], components: [comp(Sprite, { spriteFrame: asset("main", "jz_1") })] }),
      node(
        "loadProgressBar",
        {
          position: [0, -420],
          size: [BAR_LENGTH, 28],
          components: [
            comp(Sprite, { sizeMode: "custom", spriteFrame: asset("main", "jz_2") }),
            comp(ProgressBar, {
              barSprite: ref("Canvas/loadProgressBar/bar", Sprite),
              mode: "horizontal",
              totalLength: BAR_LENGTH,
            }),
          ],
        },
        [
          node("bar", {
            position: [-BAR_LENGTH / 2, 0],
            size: [0, 28],
            anchor: [0, 0.5],
            components: [comp(Sprite, { sizeMode: "custom", spriteFrame: asset("main", "jz_3") })],
          }),
        ],
      ),
      node("ClickEffect_Manager", {
        size: [750, 1334],
        components: [
          comp(ClickEffect_Manager, {
            ClickEffect_Prefab: asset("ClickEffect", "Prefabs/ClickEffect_Prefab", Prefab),
          }),
        ],
      }),
      node("New Node"),
      node("Main Camera"),
    ],
  ),
]);

/** The "main" bundle: the start scene and its three pictures. */
export default {
  name: "main",
  scenes: { LoadingScene },
  frames: {
    jz_1: { width: 750, height: 1334, shape: "rect", fill: "#F6EBDD", icon: "puzzle-piece", caption: "加载中" },
    jz_2: { width: BAR_LENGTH, height: 28, shape: "round", radius: 14, fill: "#00000033" },
    jz_3: { width: BAR_LENGTH, height: 28, shape: "round", radius: 14, fill: "#E8B93C" },
  },
} satisfies BundleContent;
