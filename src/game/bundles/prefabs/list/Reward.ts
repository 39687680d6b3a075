import { AnimationClip, asset, comp, node, ref } from "../../../../engine/assets";
import { Animation, Label } from "../../../../engine/components";
import { Reward_Item } from "../../../Scripts/Screens/Reward/Reward_Item";
import { BUNDLE, kit } from "../screens";

/** One reward cell: a turning light, the key or stamina picture, and the count; its clip pops it in. */
export default node(
  "Reward",
  {
    size: [200, 260],
    components: [
      comp(Reward_Item, {
        reward_num: ref("reward_num", Label),
        reward_item: ref("reward_item"),
        keyImg: ref("reward_item/key"),
        powerImg: ref("reward_item/power"),
      }),
      comp(Animation, { defaultClip: asset(BUNDLE, "ani/reward_show", AnimationClip) }),
    ],
  },
  [
    kit.sprite("light", "light", { position: [0, 30], size: [240, 240] }),
    node("reward_item", { position: [0, 30], size: [140, 140] }, [
      kit.sprite("key", "list/key", { size: [140, 140], active: false }),
      kit.sprite("power", "list/power", { size: [140, 140] }),
    ]),
    kit.label("reward_num", "x99", { position: [0, -100], size: [200, 56], fontSize: 44, color: "#FFFFFF" }),
  ],
);
