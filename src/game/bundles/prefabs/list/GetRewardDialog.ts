import { asset, comp, node, Prefab, ref } from "../../../../engine/assets";
import { Layout } from "../../../../engine/components";
import { DialogAnimationState } from "../../../Scripts/Common/BaseDialog";
import { GetRewardDialog } from "../../../Scripts/Screens/Dialogs/GetRewardDialog";
import { BUNDLE, backdrop, kit, screen } from "../screens";

/** The reward dialog: no buttons, a row of reward cells; it closes by itself. */
export default screen(
  "GetRewardDialog",
  comp(GetRewardDialog, {
    animationNode: ref("bg"),
    animationState: DialogAnimationState.FADE_TO,
    show_reward_root: ref("bg/show_reward_root"),
    Reward_Prefab: asset(BUNDLE, "Reward", Prefab),
  }),
  [
    backdrop(),
    node("bg", { size: [750, 600] }, [
      kit.label("title", "恭喜获得", { position: [0, 220], size: [400, 70], fontSize: 48, color: "#FFFFFF" }),
      node("show_reward_root", {
        size: [0, 260],
        components: [comp(Layout, { type: "horizontal", resizeMode: "container", spacingX: 20 })],
      }),
    ]),
  ],
);
