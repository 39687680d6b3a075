import { comp, node, ref } from "../../../../engine/assets";
import { Sprite } from "../../../../engine/components";
import { Button } from "../../../../engine/input";
import { LevelItem } from "../../../Scripts/Screens/LevelItem";
import { kit } from "../screens";

/**
 * One level cell: a card with the thumbnail and its marks. The whole card is the button; it
 * does not scale when pressed, since the list bounces the cells by their scale.
 */
export default node(
  "levelItem",
  {
    size: [300, 310],
    components: [
      comp(Button, {
        transition: "none",
        clickEvents: [{ target: ref(""), component: "LevelItem", handler: "onSelectLevel" }],
      }),
      comp(LevelItem, {
        level_spr: ref("level_spr"),
        lock: ref("lock"),
        com: ref("com"),
        new: ref("new"),
        weikong: ref("weikong"),
        re: ref("re"),
      }),
    ],
  },
  [
    kit.sprite("card", "list/cell_bg", { size: [300, 310] }),
    node("level_spr", { size: [280, 280], components: [comp(Sprite, { sizeMode: "custom" })] }),
    kit.sprite("lock", "list/lock", { size: [280, 280], active: false }, [
      kit.sprite("badge", "list/lock_badge", { position: [90, 90], size: [96, 96] }),
    ]),
    kit.sprite("new", "list/new", { position: [-96, 121], size: [96, 48], active: false }),
    kit.sprite("com", "list/com", { position: [106, 111], size: [80, 80], active: false }),
    kit.sprite("weikong", "list/weikong", { position: [0, -119], size: [120, 48], active: false }),
    kit.sprite("re", "list/replay", { position: [110, -107], size: [64, 64], active: false }),
  ],
);
