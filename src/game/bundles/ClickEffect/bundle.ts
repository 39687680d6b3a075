import { asset, type BundleContent, comp, node, Prefab } from "../../../engine/assets";
import { Skeleton } from "../../../engine/components";
import { ClickEffect_Manager } from "../../Scripts/Utils/ClickEffect_Manager";

/** Length of the tap effect's one animation, in seconds. */
export const CLICK_EFFECT_SECONDS = 0.4;

/** The "ClickEffect" bundle: the full-screen tap layer and the effect it pools. */
export default {
  name: "ClickEffect",
  prefabs: {
    "Prefabs/ClickEffect_Manager": node("ClickEffect_Manager", {
      size: [750, 1334],
      components: [
        comp(ClickEffect_Manager, { ClickEffect_Prefab: asset("ClickEffect", "Prefabs/ClickEffect_Prefab", Prefab) }),
      ],
    }),
    "Prefabs/ClickEffect_Prefab": node("ClickEffect_Prefab", {}, [
      node("effect", {
        size: [96, 96],
        components: [
          comp(Skeleton, {
            animations: { animation: CLICK_EFFECT_SECONDS },
            loop: false,
            frame: asset("ClickEffect", "ring"),
          }),
        ],
      }),
    ]),
  },
  frames: {
    ring: { width: 96, height: 96, shape: "circle", fill: "#FFFFFF66", outline: "#E8B93C" },
  },
} satisfies BundleContent;
