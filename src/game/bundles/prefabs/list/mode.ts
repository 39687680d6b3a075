import { comp, node, ref } from "../../../../engine/assets";
import { Label, Sprite } from "../../../../engine/components";
import { Button } from "../../../../engine/input";
import { ModelItem } from "../../../Scripts/Screens/ModelItem";
import { kit } from "../screens";

/** One mode cell: the mode's picture, "n人在玩" and its tag; the whole cell is the button. */
export default node(
  "mode",
  {
    size: [620, 260],
    components: [
      comp(Sprite, { sizeMode: "custom" }),
      comp(Button, { clickEvents: [{ target: ref(""), component: "ModelItem", handler: "onClickModel" }] }),
      comp(ModelItem, { text: ref("players/text", Label), tag: ref("tag"), btn: ref("btn") }),
    ],
  },
  [
    // Right of the picture's caption, which sits under its icon.
    node("players", { position: [190, -100], size: [340, 48] }, [
      kit.label("text", "999999", { position: [-50, 0], size: [160, 44], fontSize: 30, color: "#FFFFFF" }),
      kit.label("人在玩", "人在玩", { position: [80, 0], size: [120, 44], fontSize: 30, color: "#FFFFFF" }),
    ]),
    node("tag", { position: [-240, 95], size: [110, 48] }, [
      kit.sprite("new", "list/tag_new", { size: [110, 48] }),
      kit.sprite("hot", "list/tag_hot", { size: [110, 48] }),
    ]),
    node("btn", { position: [220, 95], size: [120, 48] }),
  ],
);
